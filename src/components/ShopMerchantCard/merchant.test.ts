/*
 * Checks the path from dashboard data to card model: choosing the source of shops, filtering and
 * sorting them, then mapping each to texts and a badge variant. The `shop` helper supplies a
 * complete record with empty figures, so each case names only the fields it is about. Badge texts
 * are checked against the Arabic tables, where a translated code cannot be mistaken for the raw
 * label.
 */
import { loadTexts, text } from '@/testing/i18n';

import {
  type DashboardShop,
  dashboardShopsSource,
  mapDashboardShopToMerchant,
  merchantBadgeFromLabel,
  merchantBadgeText,
  merchantInitial,
  visibleDashboardShops,
} from './merchant';

/**
 * `fields` is spread last and so overrides the defaults; `shop(3, { rating: 4 })` is "Shop 3" with
 * a rating and no distance.
 */
function shop(id: number, fields: Partial<DashboardShop> = {}): DashboardShop {
  return {
    id,
    name: `Shop ${id}`,
    badge: null,
    rating: null,
    eta_minutes: null,
    distance_km: null,
    category_code: 'grocery',
    hero_image_url: null,
    ...fields,
  };
}

describe('merchantBadgeFromLabel', () => {
  // Anything but a known label falls back to "popular", but the label text is kept if it was text:
  // the variant alone does not tell whether there is a badge.
  it.each([
    ['blanks around a known label', '  hot ', { label: 'hot', variant: 'hot' }],
    ['capitals keep their case, the variant does not', 'NEW', { label: 'NEW', variant: 'new' }],
    ['a label outside the six', 'Weekend deal', { label: 'Weekend deal', variant: 'popular' }],
    ['null', null, { label: '', variant: 'popular' }],
    ['missing', undefined, { label: '', variant: 'popular' }],
    ['a number', 5, { label: '', variant: 'popular' }],
  ])('%s', (_case, label, expected) => {
    expect(merchantBadgeFromLabel(label)).toEqual(expected);
  });
});

describe('merchantBadgeText', () => {
  // The tables must be loaded before the cases run, since `text` looks the badge codes up in them.
  beforeAll(() => loadTexts('ar'));

  it.each([
    ['a code reads in the language', 'new', 'جديد'],
    ['a code in capitals too', 'FAST', 'سريع'],
    ["a label of the backend's own shows as sent", 'موسمي', 'موسمي'],
  ])('%s', (_case, label, shown) => {
    expect(merchantBadgeText(text, merchantBadgeFromLabel(label))).toBe(shown);
  });
});

describe('dashboardShopsSource', () => {
  // Shop 7 appears twice with different values in each field, so a mix of its two offers would
  // show up in the result.
  const offers = [
    {
      shop_id: 7,
      title: 'Bread',
      image_url: 'a.png',
      badge: 'new',
      rating: 4.5,
      eta_minutes: 20,
      distance_km: 1.2,
      category_code: 'bakery',
    },
    {
      shop_id: 9,
      title: 'Milk',
      image_url: null,
      badge: null,
      rating: null,
      eta_minutes: null,
      distance_km: 3,
      category_code: 'grocery',
    },
    {
      shop_id: 7,
      title: 'Cake',
      image_url: 'b.png',
      badge: 'hot',
      rating: 1,
      eta_minutes: 5,
      distance_km: 0.1,
      category_code: 'sweets',
    },
  ];

  // Bread comes first for shop 7, so Cake is skipped and its better distance of 0.1 is not taken
  // over.
  it('an empty shop list derives one shop per shop id from its first offer, in order', () => {
    expect(dashboardShopsSource([], offers)).toEqual([
      shop(7, {
        name: 'Bread',
        hero_image_url: 'a.png',
        badge: 'new',
        rating: 4.5,
        eta_minutes: 20,
        distance_km: 1.2,
        category_code: 'bakery',
      }),
      shop(9, { name: 'Milk', distance_km: 3 }),
    ]);
  });

  it.each([
    ['a non-empty shop list is used whatever the offers hold', [shop(1)], [shop(1)]],
    ['no shops and no offers', null, []],
  ])('%s', (_case, shops, expected) => {
    // The null case also passes undefined offers, so both sources are absent and the result is an
    // empty list, not an error.
    expect(dashboardShopsSource(shops, shops === null ? undefined : offers)).toEqual(expected);
  });
});

describe('mapDashboardShopToMerchant', () => {
  // Zero minutes must survive as 0, since a plain truth test would turn it into an unknown time.
  it.each([
    ['a whole rating gets one decimal', { rating: 4 }, { rating: '4.0' }],
    ['a rating is rounded to one decimal', { rating: 4.26 }, { rating: '4.3' }],
    ['no rating shows an em dash', { rating: null }, { rating: '—' }],
    ['eta 0 is kept', { eta_minutes: 0 }, { eta_minutes: 0 }],
    [
      'the badge becomes label and variant, the picture the image',
      { badge: ' Fast ', hero_image_url: 'x.png' },
      { badge: 'Fast', badgeVariant: 'fast', imageUri: 'x.png' },
    ],
  ])('%s', (_case, fields, expected) => {
    // The numeric id 3 becomes the text "3"; `toMatchObject` leaves the fields a case does not
    // name unchecked.
    expect(mapDashboardShopToMerchant(shop(3, fields))).toMatchObject({ id: '3', ...expected });
  });

  it('a rating sent as text counts as none', () => {
    // The cast gets a value past the type checker that the backend could still send at run time.
    const sent = { ...shop(3), rating: '4.5' } as unknown as DashboardShop;
    expect(mapDashboardShopToMerchant(sent).rating).toBe('—');
  });
});

describe('visibleDashboardShops', () => {
  // Shops 2 and 5 share the distance 2, shops 1 and 4 share the rating 3 and have no distance, and
  // shop 2 has no rating, so both sort orders meet ties and missing keys.
  const shops = [
    shop(1, { distance_km: null, rating: 3, category_code: 'bakery' }),
    shop(2, { distance_km: 2, rating: null }),
    shop(3, { distance_km: 1, rating: 5 }),
    shop(4, { distance_km: null, rating: 3 }),
    shop(5, { distance_km: 2, rating: 4.5 }),
  ];
  const ids = (list: DashboardShop[]) => list.map((s) => s.id);

  // By rating the keys are 5, 4.5, 3, 3 and null, giving 3, 5, 1, 4, 2: the missing rating stays
  // last although the direction is reversed. `as const` keeps the sort names as literal types,
  // which the function's parameter requires.
  it.each([
    [
      'all, nearest first, ties and unknown distances keep their order',
      'all',
      'nearest',
      [3, 2, 5, 1, 4],
    ],
    ['all, best rated first, unrated last', 'all', 'top_rated', [3, 5, 1, 4, 2]],
    ['one category', 'bakery', 'nearest', [1]],
    ['a category no shop has', 'pharmacy', 'nearest', []],
  ] as const)('%s', (_case, category, sort, expected) => {
    expect(ids(visibleDashboardShops(shops, category, sort))).toEqual(expected);
  });
});

describe('merchantInitial', () => {
  // The leading blanks are trimmed before the first character is taken, and Arabic letters have no
  // upper case, so they come back unchanged.
  it.each([
    ['  nile bakery', 'N'],
    ['صيدلية', 'ص'],
    ['   ', '?'],
  ])('%p → %p', (name, expected) => {
    expect(merchantInitial(name)).toBe(expected);
  });
});
