/*
 * Checks the values the trip screen derives: the duration text, the joined date and time, the
 * goods test and the money rows of a grouped order. Tables and single examples fix the exact
 * wording and sums. The last suite passes generated records through the shop and money readers,
 * then through `readGroupedMoney`, and looks for broken texts in the result.
 */
import fc from 'fast-check';
import i18next from 'i18next';

import { loadTexts } from '@/testing/i18n';
import { brokenTexts, READER_RUNS, shapedLike } from '@/testing/outsideValues';
import { isolateDirection } from '@/utils/bidi';

import {
  carriesGoods,
  formatTripDuration,
  joinDateAndTime,
  readGroupedMoney,
} from './driverOrderView';
import { type DriverOrderRecord, readDriverOrderMoney } from './driverOrderWorkflow';
import {
  type DriverGroupedItem,
  type DriverGroupedShop,
  readDriverGroupedShops,
} from './groupedOrderShops';

// The durations are built through `i18next.t`, so the expected English words need the texts loaded
// first.
beforeAll(() => loadTexts('en'));

const shop = (
  subtotal: DriverGroupedShop['subtotal'],
  currency: string | null,
): DriverGroupedShop => ({
  shop_id: 1,
  shop_name: 'Bakery',
  branch_name: null,
  pickup_address: null,
  subtotal,
  currency,
  items: [],
});

describe('what the trip screen works out itself', () => {
  it.each<[number, string]>([
    [59, '59 sec'],
    [60, '1 min'],
    [3600, '1 h'],
    [3725, '1 h 2 min 5 sec'],
    [0, '0 sec'],
  ])('%p seconds read %p', (seconds, shown) => {
    // 3725 splits into 3600 + 120 + 5. Parts that are 0 drop out, but 0 seconds keeps its seconds
    // part so that the text is not empty.
    expect(formatTripDuration(seconds, i18next.t)).toBe(shown);
  });

  it.each<[string, string, string]>([
    ['01-01-2027', '09:05 AM', '01-01-2027 | 09:05 AM'],
    ['01-01-2027', '', '01-01-2027'],
    ['', '', '—'],
  ])('date %p and time %p read %p', (date, time, shown) => {
    expect(joinDateAndTime(date, time)).toBe(shown);
  });

  it.each<[string, string, boolean]>([
    ['ride', 'Economy', false],
    ['delivery', '', true],
    ['shop', '', true],
    ['', 'Parcel - Express', true],
    ['', 'توصيل طلبات', true],
    ['ride', 'Car', false],
  ])('%p with the service %p carries goods: %p', (requestType, service, goods) => {
    // Spaces and hyphens fold into one underscore, so "Parcel - Express" becomes "parcel_express"
    // and contains "parcel". The Arabic label matches for the same reason: the word list spells it
    // with an underscore.
    expect(carriesGoods(requestType, service)).toBe(goods);
  });

  it('adds the shops that read as numbers, the fee and their total', () => {
    // The subtotal "n/a" adds nothing instead of spoiling the sum: 12.50 of goods plus the fee of
    // 15 gives 27.50.
    expect(readGroupedMoney([shop('12.50', 'EGP'), shop('n/a', 'EGP')], 15, 'EGP')).toEqual({
      goods: isolateDirection('12.50 EGP'),
      fee: isolateDirection('15.00 EGP'),
      total: isolateDirection('27.50 EGP'),
    });
    // A blank shop currency counts in the order currency, so the 20 reads as EGP.
    expect(readGroupedMoney([shop(20, ' ')], 0, 'EGP')?.total).toBe(isolateDirection('20.00 EGP'));
    expect(readGroupedMoney([], 15, 'EGP')).toBeNull();
    expect(readGroupedMoney(null, 15, 'EGP')).toBeNull();
  });

  it('keeps each currency apart, the fee in the order currency', () => {
    // The fee of 23 joins the EGP run only, 90 + 23 = 113, and the 12 SAR stay as they are. The
    // escapes are the Unicode marks that isolate the direction of each run.
    expect(readGroupedMoney([shop('90', 'EGP'), shop('12', 'SAR')], 23, 'EGP')).toEqual({
      goods: '\u206890.00 EGP\u2069 + \u206812.00 SAR\u2069',
      fee: isolateDirection('23.00 EGP'),
      total: '\u2068113.00 EGP\u2069 + \u206812.00 SAR\u2069',
    });
  });

  it('counts the goods at the quantities the driver brings: a missing item adds nothing', () => {
    const item = (id: number, status: DriverGroupedItem['collection_status']) => ({
      id,
      title: 'Bread',
      qty: 3,
      unit_price: '35.00',
      line_total: '105.00',
      collection_status: status,
      collected_qty: status === 'partial' ? 1 : null,
      missing_reason: status === 'pending' || status === 'collected' ? null : 'no_stock',
    });
    const shops = [
      {
        ...shop('240.00', 'EGP'),
        items: [item(1, 'collected'), item(2, 'missing'), item(3, 'partial'), item(4, 'pending')],
      },
    ];
    // The items decide, not the shop subtotal of 240: 105 collected, 0 missing, 1 × 35 partial and
    // 105 still pending make 245.
    expect(readGroupedMoney(shops, 0, 'EGP')?.goods).toBe(isolateDirection('245.00 EGP'));
  });
});

describe('any grouped driver order', () => {
  // The sample holds two currencies and gives subtotals both as text and as a number, so the
  // generated records start from a mixed order.
  const order = {
    id: 1014,
    request_type: 'shop',
    is_grouped: true,
    amount: { amount: '265.00', currency: 'EGP' },
    delivery_fee: { amount: '25.00', currency: 'EGP' },
    collected_goods_subtotal: '90.00',
    shops: [
      {
        shop_id: 1,
        shop_name: 'Nile Bakery',
        subtotal: '90.00',
        currency: 'EGP',
        items: [
          {
            id: 1,
            title: 'Croissants',
            qty: 2,
            unit_price: '45.00',
            line_total: '90.00',
            collection_status: 'partial',
            collected_qty: 1,
          },
        ],
      },
      { shop_id: 2, shop_name: 'Green Basket', subtotal: 150, currency: 'SAR', items: [] },
    ],
  };

  it('draws the checklist money and the amount to collect without a broken text', () => {
    fc.assert(
      fc.property(shapedLike(order), (record) => {
        const shops = readDriverGroupedShops(record);
        const money = readDriverOrderMoney(record as DriverOrderRecord);
        const drawn = {
          rows: readGroupedMoney(shops, money.deliveryFee, money.fareCurrency),
          titles: (shops ?? []).map((shop) => [
            shop.shop_name ?? '',
            shop.items.map((item) => `${item.qty} × ${item.title ?? ''}`),
          ]),
          money,
        };
        expect(brokenTexts(drawn)).toEqual([]);
        expect(Number.isFinite(money.orderSubtotal)).toBe(true);
      }),
      READER_RUNS,
    );
  });
});
