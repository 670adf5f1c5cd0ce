/*
 * Checks how raw order records become the texts of the success page: address lines, status, shop
 * cards and grand total. Inputs are partial plain objects, since the functions under test have to
 * cope with missing and unreadable fields. Most cases are table rows whose first entry names the
 * rule they pin down.
 */
import i18nObject from '@/i18n/i18n';
import { loadTextTables } from '@/testing/texts';
import { isolateDirection } from '@/utils/bidi';

import {
  buildDeliveryAddressLines,
  orderGrandTotalText,
  orderStatusText,
  successShops,
} from './successRecords';

// Has to run before any case: expected words such as 'Pending' come from the English table.
beforeAll(() => loadTextTables('en'));
const t = (key: string, values?: Record<string, string>) => i18nObject.t(key, values);
const withAddress = (dropoff_address: Record<string, unknown>) => ({ dropoff_address });
/**
 * Flattens each line to `role:text`, so one comparison covers role, text and order. The variant is
 * not checked.
 */
const texts = (order: unknown, param = '') =>
  buildDeliveryAddressLines(order, param, t).map((line) => `${line.role}:${line.text}`);

describe('delivery address lines', () => {
  it.each([
    [
      'a name and a different full line: both',
      withAddress({ address_name: 'Office', address: 'Road 9, Maadi' }),
      ['title:Office', 'line:Road 9, Maadi'],
    ],
    [
      'a street equal to the full line: once',
      withAddress({ street: 'Road 9', address: 'Road 9' }),
      ['line:Road 9'],
    ],
    [
      'a short street and a full line longer by more than 8: both',
      withAddress({ street: 'Road 9A', address: 'Road 9A, Building 12, Floor 3, Flat 7 X' }),
      ['line:Road 9A', 'line:Road 9A, Building 12, Floor 3, Flat 7 X'],
    ],
    [
      'a full line whose start is not among the lines: added',
      withAddress({
        street: 'Abu El Feda Street, Zamalek',
        address: 'Twenty-six July Corridor, Cairo',
      }),
      ['line:Abu El Feda Street, Zamalek', 'line:Twenty-six July Corridor, Cairo'],
    ],
    ['a city alone as the locality', withAddress({ city_name: 'Maadi' }), ['secondary:Maadi']],
    [
      'city and governorate in one locality line, then area, street and details',
      withAddress({
        city_name: 'Maadi',
        gov_name: 'Cairo',
        area: 'Degla',
        street: 'Road 233',
        building: '7',
        floor: '3',
        unit: '',
      }),
      ['secondary:Maadi · Cairo', 'line:Degla', 'line:Road 233', 'line:7 · 3'],
    ],
    ['only a full line', withAddress({ address: 'Near the mosque' }), ['line:Near the mosque']],
  ])('%s', (_case, order, expected) => {
    expect(texts(order)).toEqual(expected);
  });

  // With no order to read, the text passed by navigation is split at both kinds of comma and each
  // part trimmed; spaces alone give no lines.
  it.each([
    [
      'three parts by Arabic and ASCII commas',
      'شارع 9، المعادي , القاهرة',
      ['line:شارع 9', 'line:المعادي', 'line:القاهرة'],
    ],
    ['no commas: the whole text', '  Road 9 Maadi ', ['line:Road 9 Maadi']],
    ['nothing: no card', '   ', []],
  ])('without an order, the param with %s', (_case, param, expected) => {
    expect(texts(null, param)).toEqual(expected);
  });
});

describe('order status and totals', () => {
  // A status without a translation is shown as it came, so a new server value stays visible and
  // not blank.
  it.each([
    ['no order reads Pending', null, 'Pending'],
    ['a known status', { status: 'delivered' }, 'Delivered'],
    ['an unknown status shows itself', { status: 'on_the_moon' }, 'on_the_moon'],
  ])('status: %s', (_case, order, expected) => {
    expect(orderStatusText(order, t)).toBe(expected);
  });

  // Amounts may be strings or numbers. The first case adds 120.50, 80 and 45.00 to 245.50; the
  // second counts the missing subtotal as 0, so 90 and 20 make 110.00. Without a shop list the
  // result is null, not a zero total.
  it.each([
    [
      'subtotals and the delivery fee in the order’s currency',
      {
        delivery_fee: { amount: '45.00', currency: 'SAR' },
        shops: [
          { subtotal: '120.50', currency: 'SAR' },
          { subtotal: 80, currency: 'SAR' },
        ],
      },
      isolateDirection('245.50 SAR'),
    ],
    [
      'a missing subtotal counts nothing',
      {
        delivery_fee: { amount: 20, currency: 'EGP' },
        shops: [{ currency: 'EGP' }, { subtotal: '90', currency: 'EGP' }],
      },
      isolateDirection('110.00 EGP'),
    ],
    ['no shop list: no total', { shops: null }, null],
  ])('grand total: %s', (_case, order, expected) => {
    expect(orderGrandTotalText(order)).toBe(expected);
  });

  // The first shop's items come to 110.00 while its subtotal reads 90.00, which shows that the
  // subtotal is taken from the record and not summed. The second item has only `total`, so that
  // field has to work when `line_total` is absent.
  it('shows each shop’s subtotal in its currency, a dash for an unreadable one', () => {
    const shops = successShops({
      shops: [
        {
          shop_id: 1,
          shop_name: 'Nile Bakery',
          branch_name: 'Zamalek',
          subtotal: '90.00',
          currency: 'SAR',
          items: [
            { id: 4, qty: 2, title: 'Croissant box', line_total: '90.00' },
            { id: 5, qty: 1, title: 'Cake', total: '20.00' },
          ],
        },
        { shop_id: 2, shop_name: 'Green Basket', subtotal: 'n/a', items: [] },
      ],
    });
    // If `successShops` returned null, the optional chaining would give undefined and the
    // comparison would fail, so no separate null check is needed.
    expect(shops?.map((shop) => shop.subtotal_text)).toEqual([isolateDirection('90.00 SAR'), '—']);
    expect(shops?.[0]?.items.map((item) => [item.text, item.total])).toEqual([
      ['2 × Croissant box', '90.00'],
      ['1 × Cake', '20.00'],
    ]);
  });
});
