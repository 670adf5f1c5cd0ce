/**
 * @jest-environment ./test/fixedTimeZoneEnvironment.js
 * @time-zone Africa/Cairo
 */
import i18next from 'i18next';

import { loadTexts } from '@/testing/i18n';
import { isolateDirection } from '@/utils/bidi';

import {
  buildFareQuery,
  fareCurrencyLabel,
  type FarePeriodAnchors,
  formatFarePeriodLabel,
  initialFareAnchors,
  mapFareTransactions,
  readFareSummary,
  shiftMonthAnchor,
  shiftYearAnchor,
  withCustomFrom,
  withCustomTo,
} from './fareCollection';

// The texts must be loaded before any test runs, since the row titles and currency labels are
// compared with their English wording.
beforeAll(() => loadTexts('en'));
const t = (key: string, options?: Record<string, unknown>) => i18next.t(key, options);

/**
 * Without a zone suffix, a date and time text is read as local time, so this is midnight in the
 * test's time zone and not in UTC.
 */
const day = (text: string) => new Date(`${text}T00:00:00`);
/**
 * A time in mid-afternoon makes the start of the day differ from now, as it would in real use.
 */
const anchorsOn = (now: string): FarePeriodAnchors =>
  initialFareAnchors(new Date(`${now}T15:30:00`));

describe('the fare query', () => {
  // Each row names the rule, the period kind, today's date, the number of steps and the expected
  // query. Months count from 1 in the query, while JavaScript dates count them from 0.
  it.each([
    [
      'opens on the current month',
      'month',
      '2027-03-14',
      0,
      { period: 'month', month: 3, year: 2027 },
    ],
    [
      'steps back from January into December',
      'month',
      '2027-01-10',
      -1,
      { period: 'month', month: 12, year: 2026 },
    ],
    [
      'steps on from December into January',
      'month',
      '2026-12-31',
      1,
      { period: 'month', month: 1, year: 2027 },
    ],
    [
      'steps back a whole year of months',
      'month',
      '2027-03-31',
      -12,
      { period: 'month', month: 3, year: 2026 },
    ],
    ['asks for the current year', 'year', '2027-03-14', 0, { period: 'year', year: 2027 }],
    ['steps years without a bound', 'year', '2027-03-14', -30, { period: 'year', year: 1997 }],
  ] as const)('%s', (_rule, kind, now, step, expected) => {
    const anchors = anchorsOn(now);
    // Only the anchor of the kind under test moves; the other one is shifted by 0. Going back one
    // month from 10 January 2027 must change the year too and give month 12 of 2026.
    const moved = {
      ...anchors,
      month: shiftMonthAnchor(anchors.month, kind === 'month' ? step : 0),
      year: shiftYearAnchor(anchors.year, kind === 'year' ? step : 0),
    };
    // With no step the initial anchors are used untouched, so those rows test the opening period
    // without passing through the shift functions.
    expect(buildFareQuery(kind, step === 0 ? anchors : moved)).toEqual(expected);
  });

  it('keeps the month anchor on the first of a month (31 March back one is 1 February)', () => {
    // Staying on the first avoids overflow between months of different length. In plain date
    // arithmetic, 31 March 2027 moved to February becomes 31 February, which rolls over to 3
    // March.
    expect(shiftMonthAnchor(day('2027-03-01'), -1)).toEqual(day('2027-02-01'));
  });

  it('starts a custom range on the first of the month and ends it today, as local days', () => {
    // Local days matter here: midnight on 1 March in Cairo is still 28 February in UTC, so a date
    // text taken from UTC would start the range a day early.
    expect(buildFareQuery('custom', anchorsOn('2027-03-14'))).toEqual({
      period: 'custom',
      date_from: '2027-03-01',
      date_to: '2027-03-14',
    });
  });

  // The range opens as 1 to 14 March 2028, and the start must never lie after the end. 2028 is a
  // leap year, so 29 February is a real day just before that range.
  it.each([
    ['a start after the end takes the end along', 'from', '2028-03-20', '2028-03-20', '2028-03-20'],
    ['a start before the end leaves it', 'from', '2028-02-29', '2028-02-29', '2028-03-14'],
    [
      'an end before the start takes the start along',
      'to',
      '2028-02-29',
      '2028-02-29',
      '2028-02-29',
    ],
    ['an end after the start leaves it', 'to', '2028-03-20', '2028-03-01', '2028-03-20'],
  ] as const)('%s', (_rule, end, picked, from, to) => {
    const anchors = anchorsOn('2028-03-14');
    // Only one end is picked in each case, and the function moves the other end only when the
    // order would break. Picking 29 February as the end pulls the start back from 1 March to the
    // same day.
    const next =
      end === 'from' ? withCustomFrom(anchors, day(picked)) : withCustomTo(anchors, day(picked));
    expect(buildFareQuery('custom', next)).toEqual({
      period: 'custom',
      date_from: from,
      date_to: to,
    });
  });
});

describe('the period label', () => {
  // All rows share these anchors, so the custom label runs from the first of the month to today,
  // 14 March.
  const anchors = anchorsOn('2027-03-14');
  it.each([
    ['month', 'en', 'March 2027'],
    ['year', 'en', '2027'],
    ['custom', 'en', '03/01/2027 - 03/14/2027'],
    // One kind of digits on the screen: the year alone and the amounts are in Western digits.
    ['month', 'ar', 'مارس 2027'],
    ['year', 'ar', '2027'],
    ['custom', 'ar', '01\u200f/03\u200f/2027 - 14\u200f/03\u200f/2027'],
  ] as const)('%s in %s', (kind, language, expected) => {
    // The comparison is exact, including the invisible right-to-left marks before the slashes in
    // the Arabic range, which are written as escapes so that they can be seen here.
    expect(formatFarePeriodLabel(kind, anchors, language)).toBe(expected);
  });
});

describe('reading a reply', () => {
  it('fills what the summary lacks with the default money', () => {
    // Each missing value is filled separately. The SAR of today's fare is not carried over to the
    // total or the week, which fall back to 0.00 EGP.
    expect(
      readFareSummary({ summary: { today_collected_fare: { amount: '35.00', currency: 'SAR' } } }),
    ).toEqual({
      totalCollectedFare: { amount: '0.00', currency: 'EGP' },
      statToday: { amount: '35.00', currency: 'SAR' },
      statWeek: { amount: '0.00', currency: 'EGP' },
      completedOrdersCount: 0,
    });
    // A reply of null is read like an empty summary instead of throwing.
    expect(readFareSummary(null).completedOrdersCount).toBe(0);
  });

  it('maps rows in the order received: shop as delivery, a blank reference as the order id', () => {
    // The second row has an unreadable time and no amount, and both become empty strings. The
    // third has an unknown type, which is shown as a ride.
    const rows = mapFareTransactions(
      {
        transactions: [
          {
            id: 1,
            occurred_at: '2027-03-02T22:30:00Z',
            order_ref: 'DRV-1',
            order_id: 1001,
            request_type: 'ride',
            amount: { amount: '35.00', currency: 'EGP' },
          },
          { id: 2, occurred_at: 'soon', order_ref: ' ', order_id: 1002, request_type: 'shop' },
          { id: 3, request_type: 'van', amount: { amount: '12.5', currency: 'SAR' } },
        ],
      },
      t,
      'en',
    );
    // The first row happened at 22:30 UTC on 2 March, which is 00:30 on 3 March in Cairo, so the
    // local day is shown. Amounts stay as sent: '12.5' is not padded to two decimals.
    expect(rows).toEqual([
      {
        id: '1',
        visual: 'ride',
        requestType: 'ride',
        title: `Order ${isolateDirection('DRV-1')} fare`,
        status: 'Ride',
        time: '03/03/2027',
        amount: '35.00',
        currency: 'EGP',
      },
      {
        id: '2',
        visual: 'delivery',
        requestType: 'delivery',
        title: `Order ${isolateDirection('1002')} fare`,
        status: 'Delivery',
        time: '',
        amount: '',
        currency: '',
      },
      {
        id: '3',
        visual: 'ride',
        requestType: 'ride',
        title: 'Order  fare',
        status: 'Ride',
        time: '',
        amount: '12.5',
        currency: 'SAR',
      },
    ]);
  });

  it('labels EGP with its word and any other code as sent', () => {
    // Both labels are read with the English texts loaded; SAR passes through unchanged.
    expect([fareCurrencyLabel('EGP', t), fareCurrencyLabel('SAR', t)]).toEqual(['EGP', 'SAR']);
  });
});
