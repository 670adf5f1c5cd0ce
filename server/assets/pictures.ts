/*
 * Turns the file name of a demo picture into PNG bytes. `demoImage` checks the name, answers from
 * a cache when it can, and otherwise has `describePicture` turn the name into a description that
 * `drawPicture` hands to the matching scene function. Names in `DEMO_PICTURES` are kept in `drawn`
 * without a limit, while other names go to the bounded `guessed` map and share a budget per
 * minute. A guess depends on nothing but the words of the name and a hash of it, so the same name
 * gives the same description in every process.
 */
import { createHash } from 'node:crypto';

import type { GoodsKind } from './goods';
import type { PersonLook } from './people';
import type { Canvas, Rgb } from './raster';
import {
  drawAvatar,
  drawCover,
  drawDocument,
  drawLogo,
  drawOffer,
  drawOnboardingCourier,
  drawOnboardingShops,
  drawOnboardingTracking,
  type ShopLook,
} from './scenes';
import { TONE } from './tones';

/** What one demo picture shows; the picture is drawn from it on first request. */
export type PictureDescription =
  | { readonly kind: 'logo' | 'cover'; readonly shop: ShopLook }
  | { readonly kind: 'offer'; readonly goods: GoodsKind }
  | { readonly kind: 'avatar'; readonly look: PersonLook }
  | { readonly kind: 'onboarding'; readonly scene: OnboardingScene }
  | { readonly kind: 'document'; readonly key: string };

type OnboardingScene = 'courier' | 'tracking' | 'shops';

/** Shop looks by kind of shop (the category codes and the words shop picture names use). */
export const SHOP_LOOKS = {
  bakery: { brand: TONE.amber, goods: ['croissant', 'bread', 'cake'] },
  grocery: { brand: TONE.leaf, goods: ['fruit', 'vegetables', 'juice'] },
  pharmacy: { brand: TONE.teal, goods: ['medicine', 'vitamins'] },
  sweets: { brand: TONE.red, goods: ['cupcake', 'donut', 'cake'] },
  drinks: { brand: TONE.orange, goods: ['juice', 'coffee'] },
  coffee: { brand: TONE.brown, goods: ['coffee', 'croissant', 'donut'] },
  restaurants: { brand: TONE.wine, goods: ['burger', 'pizza', 'juice'] },
  koshary: { brand: TONE.red, goods: ['koshary', 'hawawshi', 'soup'] },
  juice: { brand: TONE.amber, goods: ['juice', 'mango'] },
  flowers: { brand: TONE.purple, goods: ['flowers', 'gift'] },
  market: { brand: TONE.indigo, goods: ['bag', 'gift', 'parcel'] },
} as const satisfies Record<string, ShopLook>;

type ShopKind = keyof typeof SHOP_LOOKS;

/**
 * Kept apart from `GOODS_WORDS` because one word can mean different things for a shop and for an
 * offer: "cake" here picks the sweets shop look, while there it picks the cake itself. Keys must
 * be single lower-case words, since names are split at dashes and underscores before the lookup.
 */
const SHOP_WORDS: Record<string, ShopKind> = {
  bakery: 'bakery',
  bakeries: 'bakery',
  bread: 'bakery',
  pastry: 'bakery',
  grocery: 'grocery',
  groceries: 'grocery',
  supermarket: 'grocery',
  fruit: 'grocery',
  vegetables: 'grocery',
  basket: 'grocery',
  pharmacy: 'pharmacy',
  pharma: 'pharmacy',
  health: 'pharmacy',
  care: 'pharmacy',
  sweets: 'sweets',
  desserts: 'sweets',
  dessert: 'sweets',
  candy: 'sweets',
  cake: 'sweets',
  cakes: 'sweets',
  drinks: 'drinks',
  juice: 'juice',
  juices: 'juice',
  koshary: 'koshary',
  koshari: 'koshary',
  coffee: 'coffee',
  cafe: 'coffee',
  roastery: 'coffee',
  restaurants: 'restaurants',
  restaurant: 'restaurants',
  grill: 'restaurants',
  burger: 'restaurants',
  pizza: 'restaurants',
  kitchen: 'restaurants',
  food: 'restaurants',
  flowers: 'flowers',
  florist: 'flowers',
  market: 'market',
  gifts: 'market',
  store: 'market',
};

/**
 * Several spellings lead to one kind because the lookup is an exact match with no stemming: a
 * plural or synonym that is not listed here is simply not found.
 */
const GOODS_WORDS: Record<string, GoodsKind> = {
  croissant: 'croissant',
  croissants: 'croissant',
  pastry: 'croissant',
  bread: 'bread',
  baguette: 'bread',
  loaf: 'bread',
  toast: 'bread',
  cake: 'cake',
  cheesecake: 'cake',
  dessert: 'cake',
  desserts: 'cake',
  cupcake: 'cupcake',
  cupcakes: 'cupcake',
  muffin: 'cupcake',
  sweets: 'cupcake',
  donut: 'donut',
  donuts: 'donut',
  doughnut: 'donut',
  chocolate: 'donut',
  fruit: 'fruit',
  fruits: 'fruit',
  apple: 'fruit',
  apples: 'fruit',
  orange: 'fruit',
  oranges: 'fruit',
  banana: 'fruit',
  grapes: 'fruit',
  berries: 'fruit',
  vegetables: 'vegetables',
  vegetable: 'vegetables',
  veg: 'vegetables',
  tomato: 'vegetables',
  tomatoes: 'vegetables',
  carrot: 'vegetables',
  carrots: 'vegetables',
  salad: 'vegetables',
  greens: 'vegetables',
  grocery: 'vegetables',
  vitamin: 'vitamins',
  vitamins: 'vitamins',
  supplements: 'vitamins',
  medicine: 'medicine',
  pharmacy: 'medicine',
  pills: 'medicine',
  painkiller: 'medicine',
  bandage: 'medicine',
  care: 'medicine',
  firstaid: 'medicine',
  coffee: 'coffee',
  latte: 'coffee',
  espresso: 'coffee',
  tea: 'coffee',
  cafe: 'coffee',
  juice: 'juice',
  drink: 'juice',
  drinks: 'juice',
  smoothie: 'juice',
  lemonade: 'juice',
  soda: 'juice',
  water: 'water',
  flowers: 'flowers',
  flower: 'flowers',
  roses: 'roses',
  rose: 'roses',
  bouquet: 'flowers',
  koshary: 'koshary',
  koshari: 'koshary',
  hawawshi: 'hawawshi',
  pudding: 'pudding',
  rice: 'pudding',
  custard: 'pudding',
  yogurt: 'pudding',
  soup: 'soup',
  lentil: 'soup',
  lentils: 'soup',
  mango: 'mango',
  burger: 'burger',
  burgers: 'burger',
  sandwich: 'burger',
  meal: 'burger',
  restaurant: 'burger',
  restaurants: 'burger',
  pizza: 'pizza',
  bag: 'bag',
  basket: 'bag',
  parcel: 'parcel',
  package: 'parcel',
  box: 'parcel',
  gift: 'gift',
  gifts: 'gift',
};

/**
 * Typed as a full record over `GoodsKind`, so a new kind of goods fails to compile until it has a
 * backdrop. `GOODS_LIST` is read from these keys, which also gives the new kind its own
 * "offer-….png" entry in the table.
 */
const OFFER_BACKDROPS: Record<GoodsKind, Rgb> = {
  croissant: TONE.peach,
  bread: TONE.peach,
  cake: TONE.blush,
  cupcake: TONE.blush,
  donut: TONE.lavender,
  fruit: TONE.mint,
  vegetables: TONE.mint,
  vitamins: TONE.lavender,
  medicine: TONE.mint,
  coffee: TONE.peach,
  juice: TONE.peach,
  flowers: TONE.blush,
  burger: TONE.peach,
  pizza: TONE.peach,
  bag: TONE.lavender,
  parcel: TONE.peach,
  gift: TONE.blush,
  koshary: TONE.peach,
  hawawshi: TONE.peach,
  pudding: TONE.blush,
  soup: TONE.mint,
  roses: TONE.blush,
  mango: TONE.mint,
  water: TONE.lavender,
};

/**
 * The order of the keys matters here and in `SHOP_LIST`: a hash byte picks by position, so adding
 * or moving an entry changes which picture some guessed names get.
 */
const GOODS_LIST = Object.keys(OFFER_BACKDROPS) as GoodsKind[];
const SHOP_LIST = Object.keys(SHOP_LOOKS) as ShopKind[];

/** The pictures the seed refers to, by file name. */
export const DEMO_PICTURES: Readonly<Record<string, PictureDescription>> = {
  'onboarding-1.png': { kind: 'onboarding', scene: 'courier' },
  'onboarding-2.png': { kind: 'onboarding', scene: 'tracking' },
  'onboarding-3.png': { kind: 'onboarding', scene: 'shops' },
  'avatar-customer.png': {
    kind: 'avatar',
    look: { skin: 0, hair: 1, hairStyle: 'long', top: TONE.purple, background: TONE.blush },
  },
  'avatar-driver.png': {
    kind: 'avatar',
    look: {
      skin: 2,
      hair: 0,
      hairStyle: 'short',
      top: TONE.teal,
      headwear: 'cap',
      beard: true,
      background: TONE.lavender,
    },
  },
  'avatar-hany.png': {
    kind: 'avatar',
    look: {
      skin: 1,
      hair: 1,
      hairStyle: 'short',
      top: TONE.indigo,
      glasses: true,
      background: TONE.mint,
    },
  },
  'avatar-mahmoud.png': {
    kind: 'avatar',
    look: {
      skin: 3,
      hair: 3,
      hairStyle: 'short',
      top: TONE.orange,
      headwear: 'cap',
      beard: true,
      background: TONE.peach,
    },
  },
  'avatar-omar.png': {
    kind: 'avatar',
    look: { skin: 1, hair: 3, hairStyle: 'curly', top: TONE.indigo, background: TONE.mint },
  },
  'avatar-salma.png': {
    kind: 'avatar',
    look: {
      skin: 1,
      hair: 2,
      hairStyle: 'hijab',
      top: TONE.teal,
      glasses: true,
      background: TONE.peach,
    },
  },
  ...Object.fromEntries(
    SHOP_LIST.flatMap((kind) => [
      [`shop-${kind}.png`, { kind: 'logo', shop: SHOP_LOOKS[kind] }],
      [`shop-${kind}-cover.png`, { kind: 'cover', shop: SHOP_LOOKS[kind] }],
    ]),
  ),
  ...Object.fromEntries(
    GOODS_LIST.map((goods) => [`offer-${goods}.png`, { kind: 'offer', goods }]),
  ),
  'offer-orange-juice.png': { kind: 'offer', goods: 'juice' },
  'offer-mango-juice.png': { kind: 'offer', goods: 'mango' },
  'offer-rice-pudding.png': { kind: 'offer', goods: 'pudding' },
  'offer-lentil-soup.png': { kind: 'offer', goods: 'soup' },
  'offer-greek-salad.png': { kind: 'offer', goods: 'vegetables' },
  ...Object.fromEntries(
    ['civil_id_front', 'civil_id_back', 'driving_license'].map((key) => [
      `document-${key}.png`,
      { kind: 'document', key },
    ]),
  ),
};

/**
 * Gives each name 20 stable bytes to choose from. The hash only spreads names over the choices; it
 * protects nothing.
 */
function digest(name: string): Buffer {
  return createHash('sha1').update(name).digest();
}

/**
 * The index wraps round the digest, so no index from zero up can read past its end.
 */
function byte(bytes: Buffer, index: number): number {
  return bytes[index % bytes.length] as number;
}

/**
 * Empty pieces are dropped, so a leading, trailing or doubled separator adds no word:
 * "shop--blue_door" gives shop, blue, door.
 */
function wordsOf(stem: string): string[] {
  return stem.split(/[-_]+/).filter((word) => word !== '');
}

/**
 * The order of the words in the name decides, not the order of the table. For "offer-orange-soda"
 * the goods lookup stops at "orange" and answers fruit, although "soda" is listed too.
 */
function firstWord<T>(words: readonly string[], table: Record<string, T>): T | undefined {
  for (const word of words) {
    const found = table[word];
    if (found) return found;
  }
  return undefined;
}

/**
 * Picked by hash byte modulo the length, so reordering or extending any of these three lists
 * changes the look of avatars that are guessed.
 */
const HAIR_STYLES: ReadonlyArray<PersonLook['hairStyle']> = ['short', 'long', 'curly', 'hijab'];
const TOPS: readonly Rgb[] = [TONE.purple, TONE.teal, TONE.indigo, TONE.orange, TONE.leaf];
const BACKDROPS: readonly Rgb[] = [TONE.lavender, TONE.mint, TONE.peach, TONE.blush];

/**
 * Each trait reads its own byte of the digest, so traits vary independently and adding one with a
 * new index leaves the others as they were. Skin and hair are handed on as raw bytes from 0 to
 * 255, not reduced here.
 */
function guessedLook(words: readonly string[], bytes: Buffer): PersonLook {
  // Looks at every word, the prefix included, so both "driver-7" and "avatar-courier-7" count as a
  // driver.
  const driver = words.some(
    (word) => word === 'driver' || word === 'courier' || word === 'captain',
  );
  // A driver has a cap, short hair and, on an even byte, a beard. For others the `headwear` and
  // `beard` keys are left out altogether instead of being set to undefined. Glasses appear for 52
  // of the 256 byte values, about one in five.
  return {
    skin: byte(bytes, 0),
    hair: byte(bytes, 1),
    hairStyle: driver
      ? 'short'
      : (HAIR_STYLES[byte(bytes, 2) % HAIR_STYLES.length] as PersonLook['hairStyle']),
    top: TOPS[byte(bytes, 3) % TOPS.length] as Rgb,
    background: BACKDROPS[byte(bytes, 4) % BACKDROPS.length] as Rgb,
    ...(driver ? { headwear: 'cap' as const, beard: byte(bytes, 5) % 2 === 0 } : {}),
    glasses: byte(bytes, 6) % 5 === 0,
  };
}

/**
 * What a picture name shows: the table's entry, else a guess from its words ("shop-…-cover",
 * "offer-orange-juice", "avatar-…"), else a shopping bag, so no demo picture is ever missing.
 */
export function describePicture(name: string): PictureDescription {
  // Must come before the guessing: "offer-orange-juice.png" is listed as juice, but its words
  // alone would give fruit, because "orange" comes first.
  const known = DEMO_PICTURES[name];
  if (known) return known;
  // The hash is taken from the stem, so a name gives the same guess with or without its ".png".
  const stem = name.replace(/\.png$/, '');
  const words = wordsOf(stem);
  const bytes = digest(stem);
  const [prefix] = words;
  // Falls back to a shop look chosen by hash when no word names a kind of shop, so it returns a
  // look for any list of words, even an empty one.
  const shopOf = (rest: readonly string[]): ShopLook =>
    SHOP_LOOKS[
      firstWord(rest, SHOP_WORDS) ?? (SHOP_LIST[byte(bytes, 0) % SHOP_LIST.length] as ShopKind)
    ];
  // The prefix branches run from the most specific to the loosest, and the first match wins.
  // Moving the goods lookup further up would let a word such as "parcel" in an onboarding name
  // turn it into an offer.
  if (prefix === 'onboarding') {
    const scene = firstWord<OnboardingScene>(words, {
      ride: 'courier',
      rides: 'courier',
      courier: 'courier',
      scooter: 'courier',
      track: 'tracking',
      tracking: 'tracking',
      send: 'tracking',
      parcel: 'tracking',
      map: 'tracking',
      shop: 'shops',
      shops: 'shops',
      store: 'shops',
    });
    // A number counts scenes from 1: "onboarding-4" gives (4 + 2) % 3 = 0, the courier again, and
    // "onboarding-5" gives tracking. A second word that is missing or not a number becomes NaN,
    // and then the hash chooses. A scene word found above takes precedence over both.
    const index = Number(words[1]);
    const scenes: OnboardingScene[] = ['courier', 'tracking', 'shops'];
    return {
      kind: 'onboarding',
      scene:
        scene ??
        (scenes[(Number.isFinite(index) ? index + 2 : byte(bytes, 0)) % 3] as OnboardingScene),
    };
  }
  // The words are joined with underscores again, so "document-civil-id-front" and
  // "document-civil_id_front" share the key "civil_id_front".
  if (prefix === 'document') return { kind: 'document', key: words.slice(1).join('_') };
  // Checked before the shop prefixes, otherwise "shop-blue-door-cover" would come out as a logo.
  if (words.includes('cover') || words.includes('banner') || words.includes('hero')) {
    return { kind: 'cover', shop: shopOf(words) };
  }
  if (prefix === 'shop' || prefix === 'logo' || prefix === 'merchant') {
    const rest = words.slice(1);
    // The prefix is left out of the lookup, so only the words after it can choose the kind of
    // shop.
    if (firstWord(rest, SHOP_WORDS)) return { kind: 'logo', shop: shopOf(rest) };
    // A shop of no known kind gets a monogram of its name's first letters.
    const initials = rest
      .filter((word) => /^[a-z]/.test(word))
      .map((word) => word.charAt(0).toUpperCase())
      .join('');
    // The look is still picked by hash and only the initials are added to a copy, which leaves the
    // shared `SHOP_LOOKS` entry untouched. "shop-blue-door" gives "BD", and "shop-24" has no word
    // starting with a letter, so it gets "D".
    return {
      kind: 'logo',
      shop: { ...shopOf(rest), initials: initials === '' ? 'D' : initials.slice(0, 2) },
    };
  }
  if (prefix === 'avatar' || prefix === 'driver' || prefix === 'customer' || prefix === 'user') {
    return { kind: 'avatar', look: guessedLook(words, bytes) };
  }
  // Runs for any prefix that got this far, so a bare "pizza.png" becomes a pizza offer as well.
  const goods = firstWord(words, GOODS_WORDS);
  if (goods) return { kind: 'offer', goods };
  // An offer whose words name no known goods still gets some goods, fixed by the hash; a name with
  // any other prefix ends at the bag below.
  if (prefix === 'offer' || prefix === 'product' || prefix === 'item') {
    return { kind: 'offer', goods: GOODS_LIST[byte(bytes, 0) % GOODS_LIST.length] as GoodsKind };
  }
  return { kind: 'offer', goods: 'bag' };
}

/**
 * Holds the functions themselves, not their results, so nothing is drawn when the module loads.
 */
const ONBOARDING_SCENES: Record<OnboardingScene, () => Canvas> = {
  courier: drawOnboardingCourier,
  tracking: drawOnboardingTracking,
  shops: drawOnboardingShops,
};

/**
 * There is no default branch, so a new kind of description needs its own case here. This draws
 * afresh on every call; keeping the result is left to the callers.
 */
export function drawPicture(description: PictureDescription): Canvas {
  switch (description.kind) {
    case 'logo':
      return drawLogo(description.shop);
    case 'cover':
      return drawCover(description.shop);
    case 'offer':
      return drawOffer(description.goods, OFFER_BACKDROPS[description.goods]);
    case 'avatar':
      return drawAvatar(description.look);
    case 'onboarding':
      return ONBOARDING_SCENES[description.scene]();
    case 'document':
      return drawDocument(description.key);
  }
}

/**
 * Allows a single plain file name only: no slash, no further dot, no capitals, and a letter or
 * digit first. A new `DEMO_PICTURES` key must fit this pattern too, or `demoImage` answers null
 * before it looks in the table.
 */
const NAME = /^[a-z0-9][a-z0-9_-]*\.png$/;
/** Pictures for names outside the table are kept too, but only this many of them. */
const GUESSED_KEPT = 64;
/**
 * Names outside the table drawn per minute. Drawing takes the event loop for tens of
 * milliseconds, so past this a name gets the table's picture of its kind, already drawn.
 */
export const GUESSES_PER_MINUTE = 12;

/** The table's picture that stands in for a name of each kind while guesses are spent. */
const STAND_INS: Record<PictureDescription['kind'], string> = {
  logo: 'shop-bakery.png',
  cover: 'shop-bakery-cover.png',
  offer: 'offer-bread.png',
  avatar: 'avatar-customer.png',
  onboarding: 'onboarding-1.png',
  document: 'document-civil_id_front.png',
};

/**
 * Filled only by `drawKnown`, whose callers pass names from the table, so it cannot outgrow the
 * table and needs no eviction.
 */
const drawn = new Map<string, Buffer>();
const guessed = new Map<string, Buffer>();
/**
 * Start times of the guesses drawn in the last minute, shared by all callers in the process.
 */
let guessTimes: number[] = [];

/**
 * Expects a name from the table. Any other name would be guessed and kept for good, bypassing both
 * the budget and the size limit.
 */
function drawKnown(name: string): Buffer {
  const cached = drawn.get(name);
  if (cached) return cached;
  const png = drawPicture(describePicture(name)).toPng();
  drawn.set(name, png);
  return png;
}

/**
 * Not a mere question: a true answer spends one slot, so call it only when a drawing follows. A
 * refusal records nothing and therefore does not lengthen the wait.
 */
function mayGuess(now: number): boolean {
  // The window slides instead of resetting each minute: a guess 59,999 ms old still counts, and
  // one exactly 60,000 ms old is dropped.
  guessTimes = guessTimes.filter((at) => now - at < 60000);
  if (guessTimes.length >= GUESSES_PER_MINUTE) return false;
  guessTimes.push(now);
  return true;
}

/**
 * The demo picture of a file name, drawn on first request and kept for the life of the process;
 * null for a name that is not a plain lower-case ".png" file name. Names outside the table are
 * drawn only within a budget per minute; past it they get the table's picture of their kind.
 */
export function demoImage(name: string, now = Date.now()): Buffer | null {
  if (!NAME.test(name)) return null;
  if (DEMO_PICTURES[name]) return drawKnown(name);
  // Looked up before the budget is touched, so asking again for a picture that is still kept costs
  // no slot.
  const cached = guessed.get(name);
  if (cached) return cached;
  const description = describePicture(name);
  if (!mayGuess(now)) return drawKnown(STAND_INS[description.kind]);
  const png = drawPicture(description).toPng();
  // A Map lists its keys in insertion order, so the first key is the picture drawn longest ago.
  // Being requested does not move a picture back in that order.
  if (guessed.size >= GUESSED_KEPT) guessed.delete(guessed.keys().next().value as string);
  guessed.set(name, png);
  return png;
}
