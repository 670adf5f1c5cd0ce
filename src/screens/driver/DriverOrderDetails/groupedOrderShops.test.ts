/*
 * Pins how a grouped order's loosely typed backend data becomes the driver's checklist and a goods
 * value. The cases feed raw records with missing fields, numbers sent as text and entries of the
 * wrong type, and check that each falls to a defined result instead of throwing. They go from
 * single items and pickup lines to whole shop lists with their counts, then to money. The money
 * cases rest on the quantity rules checked first, because a collected item is priced at the
 * quantity the driver sees.
 */
import {
  computeCollectedGoodsFromGroupedShops,
  countGroupedItems,
  normalizeDriverGroupedItem,
  pickGroupedShopPickupLine,
  readDriverGroupedShops,
  readGroupedGoodsValue,
} from './groupedOrderShops';

describe('item quantity the driver sees', () => {
  // The quantity starts from qty, may be raised by quantity (or ordered_qty when that is null) and
  // then by the snapshot, and is inferred from prices only if it is still 1. That is why qty 2
  // with a total of 90 at price 10 stays 2. When inferring, a ratio within 0.02 of a whole number
  // takes that number, so 37.49 / 12.50 = 2.9992 gives 3. Otherwise the ratio must reach 1.51
  // before it is rounded: 1.5 stays 1, 1.52 gives 2.
  it.each<[string, Record<string, unknown>, number]>([
    [
      'qty 1 with a line total three times the price',
      { qty: 1, unit_price: 10, line_total: 30 },
      3,
    ],
    ['ratio 1.5 keeps 1', { qty: 1, unit_price: 10, line_total: 15 }, 1],
    ['ratio 1.52 gives 2', { qty: 1, unit_price: 10, line_total: 15.2 }, 2],
    ['ratio 2.6 gives 3', { qty: 1, unit_price: '10', line_total: '26' }, 3],
    ['ratio a hair off a whole number', { qty: 1, unit_price: '12.50', line_total: '37.49' }, 3],
    ['qty 2 keeps 2 whatever the prices say', { qty: 2, unit_price: 10, line_total: 90 }, 2],
    ['qty 2.7 drops the fraction', { qty: 2.7 }, 2],
    ['qty as text', { qty: ' 4 ' }, 4],
    ['qty that does not read', { qty: '4 pcs' }, 1],
    ['qty below 1', { qty: -3 }, 1],
    ['quantity raises qty', { qty: 2, quantity: 4 }, 4],
    [
      'ordered_qty raises qty when quantity is null',
      { qty: 2, quantity: null, ordered_qty: '5' },
      5,
    ],
    ['quantity wins over ordered_qty', { qty: 1, quantity: 2, ordered_qty: 6 }, 2],
    ['a smaller snapshot qty changes nothing', { qty: 3, price_snapshot: { qty: 2 } }, 3],
    ['a larger snapshot qty raises', { qty: 1, price_snapshot: { qty: 3 } }, 3],
    ['inferred from the snapshot price', { line_total: 20, price_snapshot: { amount: 10 } }, 2],
    ['no prices: 1', {}, 1],
    ['a zero price infers nothing', { unit_price: 0, line_total: 30 }, 1],
  ])('%s', (_rule, entry, qty) => {
    expect(normalizeDriverGroupedItem(entry).qty).toBe(qty);
  });
});

describe('item fields', () => {
  // The snapshot amount of 10 serves just to infer the quantity, 20 / 10 = 2. It must not leak
  // into unit_price, since the sums treat an item with a null unit price as unpriced.
  it('keeps the backend fields and leaves the unit price without the snapshot price', () => {
    expect(
      normalizeDriverGroupedItem({
        id: '7',
        title: 'Croissant',
        price_snapshot: { amount: '10', amount_total: ' 20.00 ' },
        collection_status: 'partial',
        collected_qty: '1',
        missing_reason: 'no_stock',
      }),
    ).toEqual({
      id: 7,
      title: 'Croissant',
      qty: 2,
      unit_price: null,
      line_total: '20.00',
      collection_status: 'partial',
      collected_qty: 1,
      missing_reason: 'no_stock',
    });
  });

  // A value that is not an object is read as an empty entry rather than dropped, so inside a
  // shop's items it still becomes a pending item of quantity 1 and adds to the total count.
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [1, 2]],
    ['a text', 'item'],
  ])('reads %s as an empty entry', (_name, value) => {
    expect(normalizeDriverGroupedItem(value)).toEqual({
      id: 0,
      title: null,
      qty: 1,
      unit_price: null,
      line_total: null,
      collection_status: 'pending',
      collected_qty: null,
      missing_reason: null,
    });
  });

  // Null and the empty string take different paths for the line total. Null moves on to total,
  // while an empty string stops there and can be replaced only by the snapshot's amount_total;
  // with no snapshot it stays empty. Statuses are matched exactly, so a different case falls back
  // to pending.
  it.each<
    [string, Record<string, unknown>, Partial<ReturnType<typeof normalizeDriverGroupedItem>>]
  >([
    ['a number line total as text', { line_total: 12.5 }, { line_total: '12.5' }],
    ['total when line_total is null', { line_total: null, total: '9.00' }, { line_total: '9.00' }],
    [
      'an empty line total falls to the snapshot',
      { line_total: '', price_snapshot: { amount_total: 8 } },
      { line_total: '8' },
    ],
    ['an empty line total stays without a snapshot', { line_total: '' }, { line_total: '' }],
    ['a blank unit price is none', { unit_price: '  ' }, { unit_price: null }],
    ['a unit price trimmed', { unit_price: ' 4.50 ' }, { unit_price: '4.50' }],
    [
      'a status in capitals is pending',
      { collection_status: 'Collected' },
      { collection_status: 'pending' },
    ],
    [
      'an unknown status is pending',
      { collection_status: 'lost' },
      { collection_status: 'pending' },
    ],
    ['an empty collected_qty is none', { collected_qty: '' }, { collected_qty: null }],
    [
      'a collected_qty that does not read is none',
      { collected_qty: 'two' },
      { collected_qty: null },
    ],
    ['an id that does not read is 0', { id: 'x7' }, { id: 0 }],
    ['an empty title stays', { title: '' }, { title: '' }],
    ['an empty missing reason is none', { missing_reason: '' }, { missing_reason: null }],
  ])('%s', (_rule, entry, expected) => {
    // Compares just the fields named in the row; the other defaults are pinned by the full
    // comparisons above.
    expect(normalizeDriverGroupedItem(entry)).toMatchObject(expected);
  });
});

describe('shop pickup line', () => {
  // Both text fields are tried before either address object, and trimming happens after the
  // choice. An empty string is therefore passed over, but a blank one is chosen, trims to nothing
  // and gives null even though a usable second address exists.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['a text pickup_address, trimmed', { pickup_address: '  Zamalek  ' }, 'Zamalek'],
    [
      'pickupAddress text before an address object',
      { pickup_address: { address: 'A' }, pickupAddress: 'B' },
      'B',
    ],
    ['the address of an object', { pickup_address: { address: 'A' } }, 'A'],
    ['the address of the second object', { pickupAddress: { address: 'C' } }, 'C'],
    [
      'a blank text is taken first and gives none',
      { pickup_address: '  ', pickupAddress: 'B' },
      null,
    ],
    ['an empty text is passed over', { pickup_address: '', pickupAddress: 'B' }, 'B'],
    ['a list is no address object', { pickup_address: [{ address: 'A' }] }, null],
    ['nothing', {}, null],
  ])('%s', (_rule, shop, line) => {
    expect(pickGroupedShopPickupLine(shop)).toBe(line);
  });
});

/**
 * Items is typed unknown so that cases can pass something other than a list, and extra is spread
 * last so that it can override the defaults.
 */
const shop = (items: unknown, extra: Record<string, unknown> = {}) => ({
  shop_id: 1,
  shop_name: 'Nile Bakery',
  items,
  ...extra,
});

describe('grouped shop list and counts', () => {
  it('reads each shop entry, skipping what is not an object', () => {
    const shops = readDriverGroupedShops({
      is_grouped: 1,
      shops: [
        null,
        shop([{ id: 1, qty: 2, collection_status: 'collected' }, { id: 2 }], {
          branch_name: 'Zamalek',
          pickup_address: { address: ' 26th of July St ' },
          subtotal: '70.00',
          currency: 'EGP',
        }),
        'shop',
        { shop_id: 'b2', items: [{ id: 3, collection_status: 'missing' }] },
        { shop_id: 3, items: 'none' },
      ],
    });
    // The null and the text in the list are dropped, but a shop whose items is not a list stays,
    // with no items. A numeric shop_id and a text one both keep their type.
    expect(shops).toEqual([
      {
        shop_id: 1,
        shop_name: 'Nile Bakery',
        branch_name: 'Zamalek',
        pickup_address: '26th of July St',
        subtotal: '70.00',
        currency: 'EGP',
        items: [
          expect.objectContaining({ id: 1, qty: 2, collection_status: 'collected' }),
          expect.objectContaining({ id: 2, collection_status: 'pending' }),
        ],
      },
      expect.objectContaining({
        shop_id: 'b2',
        shop_name: null,
        branch_name: null,
        items: [expect.objectContaining({ id: 3 })],
      }),
      expect.objectContaining({ shop_id: 3, items: [] }),
    ]);
    // Missing counts as handled just like collected; item 2 has no status, reads as pending and is
    // the one left over.
    expect(countGroupedItems(shops)).toEqual({ handled: 2, total: 3 });
  });

  // The last row passes the list check but holds no objects, the nested list included, so nothing
  // is left after filtering. That gives null rather than an empty list, and the counter must
  // accept null.
  it.each<[string, unknown]>([
    ['no record', null],
    ['not grouped', { is_grouped: false, shops: [shop([])] }],
    ['shops not a list', { is_grouped: true, shops: { 0: shop([]) } }],
    ['an empty list', { is_grouped: true, shops: [] }],
    ['no objects in the list', { is_grouped: true, shops: [null, 3, [shop([])]] }],
  ])('has no grouped shops and counts 0 of 0: %s', (_name, record) => {
    const shops = readDriverGroupedShops(record);
    expect(shops).toBeNull();
    expect(countGroupedItems(shops)).toEqual({ handled: 0, total: 0 });
  });
});

describe('collected goods value', () => {
  // Without a readable collected_qty, a collected item counts its whole quantity but a partial one
  // counts 0. A readable value is held between 0 and the quantity, so partial 5 of 2 at 12.5 gives
  // 25. Prices are read more loosely than quantities: text after the leading number is ignored, so
  // "7.25 EGP" times 2 is 14.5.
  it.each<[string, Record<string, unknown>, number]>([
    [
      'collected: the whole quantity',
      { unit_price: '12.5', qty: 2, collection_status: 'collected' },
      25,
    ],
    [
      'collected with a collected_qty',
      { unit_price: 10, qty: 3, collection_status: 'collected', collected_qty: 2 },
      20,
    ],
    [
      'collected with a collected_qty that does not read',
      { unit_price: 10, qty: 3, collection_status: 'collected', collected_qty: 'x' },
      30,
    ],
    [
      'partial: capped at the quantity',
      { unit_price: '12.5', qty: 2, collection_status: 'partial', collected_qty: 5 },
      25,
    ],
    [
      'partial with a text collected_qty',
      { unit_price: 10, qty: 3, collection_status: 'partial', collected_qty: '1' },
      10,
    ],
    [
      'partial without collected_qty',
      { unit_price: '12.5', qty: 2, collection_status: 'partial' },
      0,
    ],
    [
      'partial below 0 counts 0',
      { unit_price: 10, qty: 2, collection_status: 'partial', collected_qty: -1 },
      0,
    ],
    ['missing', { unit_price: 10, qty: 2, collection_status: 'missing' }, 0],
    ['pending', { unit_price: 10, qty: 2 }, 0],
    [
      'a price that does not read',
      { unit_price: 'free', qty: 2, collection_status: 'collected' },
      0,
    ],
    // The checklist shows one item here, so one is what the driver collected.
    ['no qty: the one the driver sees', { unit_price: 12.5, collection_status: 'collected' }, 12.5],
    [
      'qty inferred from the line total',
      { unit_price: '10', qty: 1, line_total: '30', collection_status: 'collected' },
      30,
    ],
    [
      'a fractional qty as the driver sees it',
      { unit_price: 10, qty: 2.7, collection_status: 'collected' },
      20,
    ],
    [
      'a leading number in the price',
      { unit_price: '7.25 EGP', qty: 2, collection_status: 'collected' },
      14.5,
    ],
  ])('%s', (_rule, item, value) => {
    // Takes the raw item, not a normalized one, because the function normalizes it itself.
    expect(computeCollectedGoodsFromGroupedShops([shop([item])])).toBe(value);
  });

  // The items add up to 1.005 + 4 = 5.005, and rounding is applied once, to the sum. Binary
  // fractions can put 5.005 * 100 just under 500.5, which would round down to 5.00; cutting to six
  // decimals first restores the half and gives 5.01.
  it('sums across shops, skips what is not a shop or an item, and rounds halves up', () => {
    expect(
      computeCollectedGoodsFromGroupedShops([
        shop([{ unit_price: '1.005', qty: 1, collection_status: 'collected' }, null, 'x']),
        shop('items'),
        null,
        shop([{ unit_price: 2, qty: 2, collection_status: 'collected' }]),
      ]),
    ).toBe(5.01);
    expect(computeCollectedGoodsFromGroupedShops('shops')).toBe(0);
  });

  // A backend subtotal wins whenever it starts with a number, so "0" beats a local sum of 9. The
  // choice tests for a finite number, not for truthiness, which would wrongly discard a numeric
  // zero.
  it.each<[string, Record<string, unknown>, number]>([
    [
      '"0" from the backend is used',
      {
        collected_goods_subtotal: '0',
        shops: [shop([{ unit_price: 9, qty: 1, collection_status: 'collected' }])],
      },
      0,
    ],
    ['a number', { collected_goods_subtotal: 41.5 }, 41.5],
    ['a text with a leading number', { collected_goods_subtotal: '70.00 EGP' }, 70],
    [
      'null falls to the local sum',
      {
        collected_goods_subtotal: null,
        shops: [shop([{ unit_price: 9, qty: 1, collection_status: 'collected' }])],
      },
      9,
    ],
    [
      'a text that does not read falls to the local sum',
      { collected_goods_subtotal: 'n/a', shops: [] },
      0,
    ],
    ['no shops list', {}, 0],
  ])('%s', (_rule, record, value) => {
    expect(readGroupedGoodsValue(record)).toBe(value);
  });
});
