/*
 * Checks the pure rules behind the order details screen: vehicle tiles, durations, payment lines,
 * dates, status chips and cancel reasons. Small builders make money, shops and records, so each
 * case states just the fields it depends on. A closing property test sends varied order replies
 * through the record mapper and the same rules, looking for broken texts.
 */
import fc from 'fast-check';

import { formatMoney } from '@/api/money';
import { CarIcon, CycleIcon, TokTokIcon } from '@/assets';
import type { ApiOrderPayload } from '@/store';
import { brokenTexts, READER_RUNS, shapedLike } from '@/testing/outsideValues';
import { loadTextTables } from '@/testing/texts';
import { isolateDirection } from '@/utils/bidi';
import {
  mapApiOrderPayloadToOrderDetailRecord,
  type OrderDetailRecord,
  type OrderDetailShop,
} from '@/utils/orderRecord';

import {
  cancelReasonsOf,
  formatOrderDateLabel,
  formatTripDurationText,
  getVehicleVisuals,
  orderDateTimeLine,
  orderIdFromParam,
  paymentCardOf,
  shopSubtotalsText,
  statusChipOf,
} from './orderDetailsRules';

/**
 * Stands in for the translator: it returns the key with its count, so an expected string shows
 * which unit was used and its number.
 */
const t = (key: string, values?: Record<string, unknown>) =>
  values ? `${key}:${String(values.count)}` : key;

describe('the vehicle tile', () => {
  // Spaces and hyphens become underscores before matching. The bike rack row holds words of both
  // lists and pins that tuk-tuk words are tested first; a text matching neither list is a car.
  it.each([
    ['Tuk-Tuk', TokTokIcon],
    ['توكتوك', TokTokIcon],
    ['E-Bike', CycleIcon],
    ['bicycle', CycleIcon],
    ['Motorcycle · Bajaj Boxer', CycleIcon],
    ['tuk tuk with a bike rack', TokTokIcon],
    ['Car · Hyundai', CarIcon],
    ['—', CarIcon],
  ])('%j', (vehicle, Icon) => {
    expect(getVehicleVisuals(vehicle).Icon).toBe(Icon);
  });
});

describe('the trip duration', () => {
  // 725 is 12 × 60 + 5, so it reads 12 minutes and 5 seconds with no hour part. Zero parts are
  // dropped, except that 0 keeps its seconds so the text is not empty. Null falls back to the
  // route's text.
  it.each([
    [3600, '', 'common.duration.hours:1'],
    [725, '', 'common.duration.minutes:12 common.duration.seconds:5'],
    [0, '', 'common.duration.seconds:0'],
    [3661, '', 'common.duration.hours:1 common.duration.minutes:1 common.duration.seconds:1'],
    [null, '27 min', '27 min'],
    [null, '', ''],
  ])('%j seconds', (seconds, routeDuration, text) => {
    expect(formatTripDurationText(t, seconds, routeDuration)).toBe(text);
  });
});

// Runs before the first test of the file, though the it.each tables are built earlier, while tests
// are collected.
beforeAll(() => loadTextTables('en'));

const money = (amount: string, currency = 'EGP') => ({ amount, currency });
const shop = (subtotal: string, currency = 'EGP'): OrderDetailShop => ({
  shopId: 1,
  shopName: 'Shop',
  branchName: null,
  pickupAddress: null,
  subtotal: money(subtotal, currency),
  items: [],
});

/**
 * The cast lets a case leave fields out. As it stands the base record has no offer or fare and a
 * total of 0, so a case must set an amount before a card appears.
 */
function record(fields: Partial<OrderDetailRecord>): OrderDetailRecord {
  return {
    id: '1',
    status: 'active',
    apiStatus: 'accepted',
    offerPrice: null,
    deliveryFare: null,
    paymentTotal: money('0'),
    paymentSubtotal: money('0'),
    isGroupedOrder: false,
    ...fields,
  } as OrderDetailRecord;
}

describe('the payment card', () => {
  // In the offer case the total of 95 differs from the subtotal of 80, which would normally add a
  // subtotal line; the offer above 0 suppresses it. The ride has no subtotal line because it is
  // not grouped.
  it.each([
    [
      'a grouped order with a fee shows the subtotal',
      {
        isGroupedOrder: true,
        deliveryFare: money('25'),
        paymentSubtotal: money('100'),
        paymentTotal: money('125'),
      },
      true,
      ['orders.details.deliveryFare', 'orders.details.subtotal'],
    ],
    [
      'a grouped order with an offer shows no subtotal',
      {
        isGroupedOrder: true,
        offerPrice: money('40'),
        paymentSubtotal: money('80'),
        paymentTotal: money('95'),
      },
      true,
      ['orders.details.offerPrice'],
    ],
    [
      'a ride with its fare only',
      { deliveryFare: money('35'), paymentTotal: money('35') },
      true,
      ['orders.details.deliveryFare'],
    ],
  ])('%s', (_case, fields, completed, labels) => {
    expect(paymentCardOf(record(fields), completed, true)?.lines.map((l) => l.labelI18Key)).toEqual(
      labels,
    );
  });

  it('is hidden for a running order with the fare switch off, and shown once completed', () => {
    const detail = record({ paymentTotal: money('35') });
    // The total of 35 would allow a card, so the null here comes from the switch alone.
    expect(paymentCardOf(detail, false, false)).toBeNull();
    expect(paymentCardOf(detail, true, false)).not.toBeNull();
  });

  it('is hidden when total, offer and fare are all absent or 0', () => {
    expect(paymentCardOf(record({}), true, true)).toBeNull();
  });
});

describe('small readers', () => {
  // Non-digits are stripped first, so "#1024" reads as 1024. With no digits left the id is 0.
  it.each([
    ['1024', 1024],
    ['#1024', 1024],
    [1024, 1024],
    ['abc', 0],
    [undefined, 0],
  ])('order id of %j', (param, id) => {
    expect(orderIdFromParam(param)).toBe(id);
  });

  // The unreadable "x" counts as 0, so 10.5 + 0 + 4 gives 14.50. In the mixed case the two pound
  // shops join, 90 + 12.5 = 102.50, though a riyal shop stands between them.
  it.each([
    ['one currency', [shop('10.5'), shop('x'), shop('4')], isolateDirection('14.50 EGP')],
    [
      'each currency on its own, never added into one figure',
      [shop('90'), shop('12', 'SAR'), shop('12.5')],
      '\u2068102.50 EGP\u2069 + \u206812.00 SAR\u2069',
    ],
    ['no shops', null, isolateDirection('0.00 EGP')],
  ])('shop subtotals: %s', (_case, shops, text) => {
    expect(shopSubtotalsText(shops)).toBe(text);
  });

  // The record's own subtotal of 102 and total of 125 mix currencies and must not be drawn. The
  // fee joins the pounds, 90 + 23 = 113.00, and the riyals stay at 12.00.
  it('a grouped order of two currencies totals one run per currency, the fee in its own', () => {
    const detail = record({
      isGroupedOrder: true,
      shops: [shop('90'), shop('12', 'SAR')],
      deliveryFare: money('23'),
      paymentSubtotal: money('102'),
      paymentTotal: money('125'),
    });
    expect(paymentCardOf(detail, true, true)).toEqual({
      lines: [
        { labelI18Key: 'orders.details.deliveryFare', text: isolateDirection('23 EGP') },
        {
          labelI18Key: 'orders.details.subtotal',
          text: '\u206890.00 EGP\u2069 + \u206812.00 SAR\u2069',
        },
      ],
      totalText: '\u2068113.00 EGP\u2069 + \u206812.00 SAR\u2069',
    });
  });

  it('writes a day as DD-MM-YYYY and an unreadable one as it came', () => {
    expect(formatOrderDateLabel('2027-03-05')).toBe('05-03-2027');
    // "soon" makes an invalid Date once the time is appended, so the text is returned unchanged.
    expect(formatOrderDateLabel('soon')).toBe('soon');
    expect(formatOrderDateLabel('')).toBe('');
  });

  // Runs of spaces inside a side collapse into one no-break space, as the double space in "11:05
  // AM" shows. The spaces beside the bar stay ordinary, leaving the line a place to break.
  it.each([
    ['English time', '05-03-2027', '3:45 PM', '05-03-2027 | 3:45\u00a0PM'],
    ['Arabic time', '05-03-2027', '3:45 م', '05-03-2027 | 3:45\u00a0م'],
    ['a day of words', '5 March 2027', '11:05  AM', '5\u00a0March\u00a02027 | 11:05\u00a0AM'],
  ])('the date line keeps the words of each side together: %s', (_case, date, time, line) => {
    expect(orderDateTimeLine(date, time)).toBe(line);
  });

  // While the record is active the backend status decides: an empty one reads as pending, and an
  // unknown one such as "teleporting" falls back to in progress.
  it.each([
    ['completed', 'delivered', 'orders.status.completed'],
    ['cancelled', 'cancelled', 'orders.status.cancelled'],
    ['active', '', 'orders.status.pending'],
    ['active', 'ride_completed', 'orders.status.completed'],
    ['active', 'teleporting', 'orders.status.inProgress'],
  ] as const)('status chip of %s / %j', (status, apiStatus, key) => {
    expect(statusChipOf(record({ status, apiStatus })).statusI18nKey).toBe(key);
  });

  // The text id "2" becomes the number 2. The zero id, the missing id and the entry that is not an
  // object are dropped, and a missing list gives an empty one.
  it('keeps cancel reasons with an id above 0', () => {
    expect(
      cancelReasonsOf([{ id: '2', name: 'Late' }, { id: 0, name: 'x' }, { name: 'y' }, 'z']),
    ).toEqual([{ id: 2, name: 'Late' }]);
    expect(cancelReasonsOf(undefined)).toEqual([]);
  });
});

describe('any order reply', () => {
  // The shape that the generated replies start from. Its two shops use different currencies, and
  // the second lacks a branch and an address, so optional fields and per-currency sums are both
  // exercised.
  const groupedOrder = {
    id: 1014,
    status: 'picked_up',
    request_type: 'shop',
    amount: { amount: '265.00', currency: 'EGP' },
    delivery_fee: { amount: '25.00', currency: 'EGP' },
    driver: { name: 'Karim Hassan', phone: '+201000000002', rating_average: 4.8 },
    shops: [
      {
        shop_id: 1,
        shop_name: 'Nile Bakery',
        branch_name: 'Zamalek',
        pickup_address: '12 Brazil St',
        subtotal: '90.00',
        currency: 'EGP',
        items: [{ id: 1, title: 'Croissants', qty: 2, unit_price: '45.00', line_total: '90.00' }],
      },
      { shop_id: 2, shop_name: 'Green Basket', subtotal: '150.00', currency: 'SAR', items: [] },
    ],
    created_at: '2027-01-01T10:00:00Z',
    rating_state: { context: 'rider_rates_driver', can_rate: true },
  };

  it('draws the shops and the payment card without a broken text', () => {
    fc.assert(
      fc.property(shapedLike(groupedOrder), (payload) => {
        const detail = mapApiOrderPayloadToOrderDetailRecord(payload as ApiOrderPayload);
        // A payload the mapper rejects has nothing to draw, so that run passes.
        if (detail === null) return;
        // Gathers the texts much as the screen would draw them; an item's price is formatted only
        // when it has one.
        const drawn = {
          id: detail.id,
          shops: (detail.shops ?? []).map((shop) => [
            shop.shopName,
            shop.branchName,
            shop.pickupAddress,
            formatMoney(shop.subtotal),
            shop.items.map((item) => [
              `${item.qty} × ${item.title}`,
              item.totalPrice && formatMoney(item.totalPrice),
            ]),
          ]),
          goods: shopSubtotalsText(detail.shops),
          card: paymentCardOf(detail, true, true),
        };
        // Asserted inside the property, so fast-check can shrink a failing reply to a smaller one.
        expect(brokenTexts(drawn)).toEqual([]);
      }),
      READER_RUNS,
    );
  });
});
