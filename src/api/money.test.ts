/*
 * Tests how order money and route figures are read from untyped backend values and then printed.
 * Tables of fixed cases pin down the reading rules, while properties over arbitrary JSON check
 * that the readers never throw and keep their result shapes. The printing tests compare against
 * `isolateDirection`, since a printed figure is wrapped as one run. Only the `formatMoney` table
 * needs i18next, which is set up once for its group and switched to the language of each row.
 */
import fc from 'fast-check';
import i18next from 'i18next';

import { ar, en } from '@/i18n';
import { isolateDirection } from '@/utils/bidi';

import {
  formatMoney,
  formatRouteDistanceLabel,
  formatRouteDurationLabel,
  readOrderAmount,
  readOrderAmountNumeric,
  readOrderDeliveryFee,
  readOrderDeliveryFeeNumeric,
  readOrderMoneyPayload,
  readOrderRouteMetrics,
} from './money';

describe('readOrderMoneyPayload', () => {
  // The amount is judged by its leading number but kept as text: '30 EGP' parses to 30 and stays
  // '30 EGP', while '0abc' parses to 0 and gives null. The currency never decides whether there is
  // money; an unusable one only falls back to EGP.
  it.each([
    [
      'a decimal text keeps its decimals',
      { amount: '125.50', currency: 'EGP' },
      { amount: '125.50', currency: 'EGP' },
    ],
    [
      'a number is written shortest, the code trimmed as sent',
      { amount: 80, currency: ' egp ' },
      { amount: '80', currency: 'egp' },
    ],
    [
      'a text is trimmed and the currency defaults',
      { amount: ' 12.5 ' },
      { amount: '12.5', currency: 'EGP' },
    ],
    [
      'a text with a trailing word keeps its text',
      { amount: '30 EGP' },
      { amount: '30 EGP', currency: 'EGP' },
    ],
    [
      'a currency that is not text gives EGP',
      { amount: 10, currency: 5 },
      { amount: '10', currency: 'EGP' },
    ],
    [
      'a blank currency gives EGP',
      { amount: 10, currency: '  ' },
      { amount: '10', currency: 'EGP' },
    ],
    ['zero', { amount: 0 }, null],
    ['zero as text with decimals', { amount: '0.00' }, null],
    ['a negative amount', { amount: -5 }, null],
    ['a text that is no number', { amount: 'abc' }, null],
    ['a text that reads as zero', { amount: '0abc' }, null],
    ['no amount', { currency: 'EGP' }, null],
    ['infinity', { amount: Number.POSITIVE_INFINITY }, null],
    ['a list', [{ amount: 5 }], null],
    ['a text', '125', null],
    ['a number', 125, null],
    ['null', null, null],
  ])('%s', (_rule, value, expected) => {
    expect(readOrderMoneyPayload(value)).toEqual(expected);
  });

  it('never throws and gives null or a positive amount with a currency', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        // Null is a valid outcome for arbitrary JSON, so the checks below apply only when an
        // amount was found. They parse the text again because the amount is returned as text even
        // when it was sent as a number.
        const money = readOrderMoneyPayload(value);
        if (money === null) return;
        expect(Number.parseFloat(money.amount)).toBeGreaterThan(0);
        expect(money.currency.trim()).toBe(money.currency);
        expect(money.currency).not.toBe('');
      }),
    );
  });
});

describe('order readers', () => {
  // `fee` is a decoy beside `delivery_fee`: a reader that took the wrong field would give 3
  // instead of 15. The duration is sent as text on purpose, because route metrics accept numbers
  // only, unlike money amounts.
  const order = {
    amount: { amount: '99.90', currency: 'USD' },
    delivery_fee: { amount: 15 },
    fee: { amount: 3 },
    route_metrics: { distance_km: 3.2, duration_minutes: '15', eta_minutes: 4 },
  };

  it('read only their own field', () => {
    expect(readOrderAmount(order)).toEqual({ amount: '99.90', currency: 'USD' });
    expect(readOrderDeliveryFee(order)).toEqual({ amount: '15', currency: 'EGP' });
    // The numeric form loses the trailing zero that the text form keeps: '99.90' becomes 99.9.
    expect(readOrderAmountNumeric(order)).toBe(99.9);
    expect(readOrderDeliveryFeeNumeric(order)).toBe(15);
    expect(readOrderDeliveryFeeNumeric({ fee: { amount: 3 } })).toBeNull();
    expect(readOrderAmountNumeric({})).toBeNull();
  });

  // Each row gives the source, the metrics read from it, and the two labels before direction
  // isolation. In the first row the duration '15' is text, so it reads as null and prints as the
  // dash, although the distance beside it is kept.
  it.each([
    [
      'finite numbers only',
      order,
      { distance_km: 3.2, duration_minutes: null, eta_minutes: 4 },
      '3.2 km',
      '—',
    ],
    [
      'no route_metrics',
      {},
      { distance_km: null, duration_minutes: null, eta_minutes: null },
      '—',
      '—',
    ],
    [
      'a list in its place',
      { route_metrics: [1, 2] },
      { distance_km: null, duration_minutes: null, eta_minutes: null },
      '—',
      '—',
    ],
    [
      'decimals kept',
      { route_metrics: { distance_km: 12.345, duration_minutes: 7.5 } },
      { distance_km: 12.345, duration_minutes: 7.5, eta_minutes: null },
      '12.345 km',
      '7.5 min',
    ],
  ])('route metrics: %s', (_rule, source, metrics, distance, duration) => {
    const read = readOrderRouteMetrics(source);
    expect(read).toEqual(metrics);
    // A figure with its unit is one run of its own; no figure is the dash.
    expect(formatRouteDistanceLabel(read)).toBe(
      distance === '—' ? distance : isolateDirection(distance),
    );
    expect(formatRouteDurationLabel(read)).toBe(
      duration === '—' ? duration : isolateDirection(duration),
    );
  });

  it('never throw on any order and give the documented shapes', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const metrics = readOrderRouteMetrics(value);
        for (const field of Object.values(metrics)) {
          expect(field === null || Number.isFinite(field)).toBe(true);
        }
        const numeric = readOrderAmountNumeric(value);
        expect(numeric === null || numeric > 0).toBe(true);
        // No expectation is needed here: an exception from the reader would fail the property by
        // itself.
        readOrderDeliveryFee(value);
      }),
    );
  });
});

describe('formatMoney', () => {
  // `formatMoney` translates through the global i18next instance by default, so it has to be
  // initialised before the rows run. A key missing in English is looked up in Arabic next, and
  // only then does the currency code serve as the label.
  beforeAll(async () => {
    await i18next.init({
      lng: 'en',
      fallbackLng: 'ar',
      resources: { en: { translation: en }, ar: { translation: ar } },
    });
  });

  // Amounts are printed as they came, without grouping or rounding. 'egp' prints as 'EGP' because
  // the lower-cased code finds a name in the table, while 'usd' finds none and keeps its own
  // spelling. Turning the object with a numeric `toString` into text would throw, so that row
  // shows that the type is checked first.
  it.each([
    ['en', { amount: '125.50', currency: 'EGP' }, '125.50 EGP'],
    ['ar', { amount: '125.50', currency: 'EGP' }, '125.50 ج.م'],
    ['en', { amount: '80', currency: ' egp ' }, '80 EGP'],
    ['en', { amount: 50, currency: 'USD' }, '50 USD'],
    ['en', { amount: 50, currency: 'usd' }, '50 usd'],
    ['en', { amount: 50, currency: '  ' }, '50'],
    ['en', { amount: 50 }, '50'],
    ['en', { amount: '1234.5' }, '1234.5'],
    ['en', { amount: { toString: 1 } as never, currency: 'EGP' }, ''],
    ['en', { amount: Number.NaN, currency: 'EGP' }, ''],
  ])('in %s prints %j as %s, one direction-isolated run', async (language, money, expected) => {
    // The language is global state that stays switched after a row, so each row sets its own
    // before printing.
    await i18next.changeLanguage(language);
    expect(formatMoney(money)).toBe(isolateDirection(expected));
  });

  it('takes a separator and a translation of its own', () => {
    // The translation is trimmed before joining, the separator is not: ' pounds ' becomes 'pounds'
    // after the no-break space.
    expect(formatMoney({ amount: 5, currency: 'EGP' }, '\u00a0', () => ' pounds ')).toBe(
      isolateDirection('5\u00a0pounds'),
    );
    // A blank translation drops the separator together with the label, so no trailing space is
    // left after the 5.
    expect(formatMoney({ amount: 5, currency: 'EGP' }, ' ', () => '  ')).toBe(
      isolateDirection('5'),
    );
  });
});
