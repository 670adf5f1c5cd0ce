/*
 * Checks how raw shop replies turn into the values the shop screen draws, from the branch, offer
 * and shop readers through to the texts and limits on an offer card. Most offer cases start from a
 * raw record passed through `offersVmFromApi`, so the card and branch rules are tested on what the
 * reader really produces. The last group chains the readers together and feeds them generated
 * replies, looking for broken texts instead of fixed results.
 */
import fc from 'fast-check';

import { brokenTexts, READER_RUNS, shapedLike } from '@/testing/outsideValues';
import { loadTextTables } from '@/testing/texts';
import { isolateDirection } from '@/utils/bidi';
import { isRecord } from '@/utils/readers';

import {
  branchesVmFromApi,
  offerCardValues,
  offersVmFromApi,
  resolveOfferBranch,
  shopDetailVmFromResponse,
  type ShopOfferVm,
} from './shopDetailRecords';

// Expected strings such as '1.2 km' are English, so the texts must be loaded before any case runs.
beforeAll(() => loadTextTables('en'));

/**
 * Each record lacks something different, to reach a different fallback. The offer cases use the
 * same list by default, so changing an id or a name here also changes what they expect.
 */
const BRANCHES = [
  { id: 1, name: 'North', address: 'Street 9', phone: '0100' },
  { id: 2, name: '  ', address: ' Road 4 ', phone: null },
  { id: 3, name: 'South' },
  { id: 7 },
  { id: 8, phone: '0122' },
];

describe('branches', () => {
  it('titles and subtitles from name, address and phone', () => {
    // The title falls back from name to address to phone to '#id'. Record 2 has a blank name, so
    // its trimmed address 'Road 4' serves as both title and subtitle. A name is left bare as a
    // title but isolated as a subtitle.
    expect(branchesVmFromApi(BRANCHES)).toEqual([
      // The place and the phone are each outside text of their own direction.
      {
        id: 1,
        title: 'North',
        subtitle: `${isolateDirection('Street 9')} · ${isolateDirection('0100')}`,
      },
      { id: 2, title: isolateDirection('Road 4'), subtitle: isolateDirection('Road 4') },
      { id: 3, title: 'South', subtitle: isolateDirection('South') },
      { id: 7, title: '#7', subtitle: '#7' },
      { id: 8, title: isolateDirection('0122'), subtitle: isolateDirection('0122') },
    ]);
  });

  // A value that is not a list gives an empty result instead of throwing.
  it.each([[undefined], [null], ['x']])('%p gives no branches', (value) => {
    expect(branchesVmFromApi(value)).toEqual([]);
  });
});

/**
 * `extra` is spread last, so a case can override the id or the title as well as add fields.
 */
const offerRecord = (extra: Record<string, unknown>) => ({ id: 5, title: 'Box', ...extra });
/**
 * Builds one offer through the real reader instead of writing the view model by hand.
 */
const offerVm = (extra: Record<string, unknown>, branches: unknown = BRANCHES): ShopOfferVm => {
  const [vm] = offersVmFromApi([offerRecord(extra)], branches);
  // If the reader drops the record, the case stops here with a clear message and does not go on
  // with undefined.
  if (!vm) throw new Error('one offer in, one out');
  return vm;
};

describe('offers', () => {
  // Ids are cleaned before they are matched: '3' becomes 3 and 'x' is dropped, while 99 stays in
  // the id list but yields no branch. Missing `meta` leaves the price null, whereas a null amount
  // inside `meta` becomes the empty string. A stock of -2.5 is floored to -3 and then raised to 0.
  it.each<[string, Record<string, unknown>, Partial<ShopOfferVm>]>([
    [
      'branch ids as numbers, unknown ones dropped from the branches',
      { shop_address_ids: [1, '3', 'x', 99] },
      {
        shop_address_ids: [1, 3, 99],
        availableBranches: [
          { id: 1, name: 'North' },
          { id: 3, name: 'South' },
        ],
      },
    ],
    [
      'no list, no branches',
      { shop_address_ids: '1' },
      { shop_address_ids: [], availableBranches: [] },
    ],
    [
      'a null price is empty, a null currency EGP',
      { meta: { price_amount: null, price_currency: null } },
      { price_amount: '', price_currency: 'EGP', original_price_currency: 'EGP' },
    ],
    ['no meta, no price', {}, { price_amount: null, price_currency: null }],
    [
      'a numeric price as text',
      { meta: { price_amount: 12.5, price_currency: 'SAR' }, original_price_amount: '15.00' },
      {
        price_amount: '12.5',
        price_currency: 'SAR',
        original_price_amount: '15.00',
        original_price_currency: 'SAR',
      },
    ],
    [
      'stock floored and raised to 0, maximum raised to 1',
      { available_qty: -2.5, max_qty_per_order: 0 },
      { available_qty: 0, max_qty: 1 },
    ],
    ['stock and maximum absent', {}, { available_qty: null, max_qty: null, end_date: null }],
    [
      'a blank end date',
      { end_date: '  ', original_price_amount: '' },
      { end_date: null, original_price_amount: null },
    ],
  ])('%s', (_name, extra, expected) => {
    // Only the listed fields are compared, but an expected array must still match in length, so an
    // extra branch would fail.
    expect(offerVm(extra)).toMatchObject(expected);
  });
});

describe('the shop', () => {
  // Rating and distance are rounded to one decimal, 4.46 to '4.5' and 1.23 to '1.2', while the
  // 15.5 minutes stay as they are.
  it('figures with their units, or an em dash', () => {
    const vm = shopDetailVmFromResponse({
      shop: {
        name: 'Nile',
        rating: 4.46,
        distance_km: 1.23,
        eta_minutes: 15.5,
        min_order_amount: '0.00',
      },
      offers: [],
    });
    expect(vm).toMatchObject({
      rating: '4.5',
      distance: isolateDirection('1.2 km'),
      eta: isolateDirection('15.5 min'),
      minOrder: { amount: '0.00', currency: '' },
      delivery_fee: null,
      heroImageUri: '',
      addressLine: '',
    });
    // Missing figures become an em dash, unlike the minimum of '0.00' above, which is a real value
    // and is kept.
    expect(shopDetailVmFromResponse({ shop: { name: 'X' }, offers: [] })).toMatchObject({
      rating: '—',
      distance: '—',
      eta: '—',
      minOrder: { amount: '—' },
    });
  });

  // The shop must be a record of its own: a missing one or an array makes the whole reply null.
  it.each([[null], [{ offers: [] }], [{ shop: [] }]])('%p is no shop', (data) => {
    expect(shopDetailVmFromResponse(data)).toBeNull();
  });

  // The object with a numeric `toString` throws when converted to a string, so this case also
  // catches a reader that tries to turn unknown input into text.
  it.each([
    ['no offers', undefined],
    ['offers that are no list', { toString: 1 }],
  ])('a shop with %s has an empty offer list', (_case, offers) => {
    expect(shopDetailVmFromResponse({ shop: { name: 'X' }, offers })).toMatchObject({
      name: 'X',
      offers: [],
    });
  });
});

/**
 * Priced at 30 with an empty currency, which the card shows as EGP. Passing `meta` in `extra`
 * replaces the price entirely.
 */
const priced = (extra: Record<string, unknown> = {}) =>
  offerVm({ meta: { price_amount: '30.00', price_currency: '' }, ...extra });

describe('offer card values', () => {
  // The columns are name, offer, chosen quantity, minimum order and expected values. The limit is
  // the smaller of stock and maximum per order, so 5 and 3 give 3. At 30 each, three pieces make
  // 90 and miss a minimum of 100, while four make 120 and meet it. Without a price the line total
  // is null, and that counts as missing a minimum above 0.
  it.each<[string, ShopOfferVm, unknown, number, Partial<ReturnType<typeof offerCardValues>>]>([
    [
      'sold out',
      priced({ available_qty: 0 }),
      1,
      0,
      { soldOut: true, lowStock: false, qtyLimit: null, canDecrease: false, canIncrease: false },
    ],
    [
      'stock 5 with at most 3 per order',
      priced({ available_qty: 5, max_qty_per_order: 3 }),
      3,
      0,
      { lowStock: true, qtyLimit: 3, canIncrease: false, canDecrease: true },
    ],
    ['stock 20 is low', priced({ available_qty: 20 }), 1, 0, { lowStock: true, qtyLimit: 20 }],
    ['stock 21 is not', priced({ available_qty: 21 }), 1, 0, { lowStock: false }],
    [
      'no stock figure, no limit',
      priced(),
      1,
      0,
      { lowStock: false, qtyLimit: null, canIncrease: true },
    ],
    [
      'at most 0 per order is 1',
      priced({ max_qty_per_order: 0 }),
      1,
      0,
      { qtyLimit: 1, canIncrease: false },
    ],
    ['a quantity that is no number is 1', priced(), Number.NaN, 0, { qty: 1, lineTotal: 30 }],
    ['2.7 is 2', priced(), 2.7, 0, { qty: 2, lineTotal: 60 }],
    ['below the minimum at 3', priced(), 3, 100, { belowMinimum: true }],
    ['at 4 it is met', priced(), 4, 100, { belowMinimum: false, lineTotal: 120 }],
    [
      'no price always misses a minimum',
      offerVm({}),
      9,
      100,
      { belowMinimum: true, lineTotal: null, priceText: null },
    ],
    ['a minimum of 0 is never missed', offerVm({}), 1, 0, { belowMinimum: false }],
    [
      'the price with EGP for an empty currency',
      priced(),
      1,
      0,
      { priceText: isolateDirection('30.00 EGP'), struckPriceText: null },
    ],
    [
      'the struck price beside it',
      priced({ original_price_amount: '40.00' }),
      1,
      0,
      { priceText: isolateDirection('30.00 EGP'), struckPriceText: isolateDirection('40.00 EGP') },
    ],
    [
      'a null price shows no struck price',
      offerVm({ meta: { price_amount: null }, original_price_amount: '9' }),
      1,
      0,
      { priceText: null, struckPriceText: null },
    ],
    [
      'an unreadable end date shows no expiry',
      priced({ end_date: 'soon' }),
      1,
      0,
      { expiryDate: null },
    ],
  ])('%s', (_name, offer, qty, minimum, expected) => {
    expect(offerCardValues(offer, qty, minimum)).toMatchObject(expected);
  });

  it('a readable end date is shown as a date', () => {
    // The formatter is passed in and cuts the date from the UTC form, so the result does not
    // depend on the machine's time zone or locale.
    const values = offerCardValues(priced({ end_date: '2027-01-04T10:00:00Z' }), 1, 0, (d) =>
      d.toISOString().slice(0, 10),
    );
    expect(values.expiryDate).toBe('2027-01-04');
  });
});

describe('the branch an offer goes to', () => {
  const single = offerVm({ shop_address_ids: [3] });
  const double = offerVm({ shop_address_ids: [1, 3] });
  // An offer sold at one branch goes there even when another is selected. With several, the
  // selection counts only if it is among them; otherwise the result is null and no branch is
  // guessed.
  it.each([
    ['its only branch, whatever is selected', single, 1, 3],
    ['its only branch with none selected', single, null, 3],
    ['the selected branch when it sells the offer', double, 3, 3],
    ['none when the selected branch does not', double, 2, null],
    ['none without a selection', double, null, null],
  ])('%s', (_name, offer, selected, expected) => {
    expect(resolveOfferBranch(offer, selected)).toBe(expected);
  });
});

describe('any shop reply', () => {
  // A fully filled reply, used both as the template for generated data and as the base of the
  // price case below.
  const shopReply = {
    shop: {
      name: 'Nile Bakery',
      rating: 4.6,
      distance_km: 1.2,
      eta_minutes: 15,
      min_order_amount: '50.00',
      min_order_currency: 'EGP',
      delivery_fee: '15.00',
      delivery_fee_currency: 'EGP',
      hero_image_url: 'http://127.0.0.1/hero.png',
      address: '12 Brazil St',
    },
    offers: [
      {
        id: 3,
        title: 'Croissants',
        subtitle: 'Box of 6',
        image_url: 'http://127.0.0.1/c.png',
        shop_address_ids: [1, 2],
        meta: { price_amount: '45.00', price_currency: 'EGP' },
        max_qty_per_order: 5,
        available_qty: 12,
        original_price_amount: '60.00',
        end_date: '2031-05-01',
      },
    ],
    shop_addresses: [
      { id: 1, name: 'Zamalek', address: '12 Brazil St', phone: '+20 2 2735 0000' },
      { id: 2, name: 'Maadi', address: 'Road 9', phone: null },
    ],
  };

  // Runs a reply through the readers and the card values, with a quantity of 1, no minimum and a
  // fixed date text.
  const drawn = (data: unknown) => {
    const shop = shopDetailVmFromResponse(data);
    // The generated reply need not be an object, so it is checked before its addresses are read.
    const branches = branchesVmFromApi(isRecord(data) ? data.shop_addresses : undefined);
    const cards = (shop?.offers ?? []).map((offer) => ({
      offer,
      values: offerCardValues(offer, 1, 0, () => '1 May'),
    }));
    // The offers are emptied in the shop because each one is already in `cards` and would
    // otherwise be searched twice.
    return { shop: shop && { ...shop, offers: [] }, branches, cards };
  };

  it('draws each offer with an id and a price in its own currency', () => {
    // The amount is itself an object with its own currency, and `meta` has no `price_currency` to
    // fall back on, so 'SAR' can only come from inside it. The second offer has no id and must
    // disappear.
    const money = {
      ...shopReply.offers[0],
      meta: { price_amount: { amount: '12', currency: 'SAR' } },
    };
    const { cards } = drawn({ ...shopReply, offers: [money, { title: 'no id' }] });
    expect(cards.map((card) => [card.offer.id, card.values.priceText])).toEqual([
      ['3', isolateDirection('12 SAR')],
    ]);
  });

  it('draws any reply shaped like a shop without a broken text', () => {
    fc.assert(
      fc.property(shapedLike(shopReply), (data) => {
        // Comparing with an empty list, not just a count, makes a failure print the offending
        // texts.
        expect(brokenTexts(drawn(data))).toEqual([]);
      }),
      READER_RUNS,
    );
  });
});
