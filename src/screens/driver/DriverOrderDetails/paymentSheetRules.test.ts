/*
 * Checks the payment sheet's pure rules without rendering anything. The three builders below cover
 * the three ways a payment is worked out: a ride, a delivery with a fixed fee, and a delivery
 * whose fee is what the amount leaves over the goods. Their inputs run through table tests, first
 * for cleaning and reading the typed text, then for presets and the starting amount, and last for
 * the verdict on whether the driver may confirm.
 */
import {
  AMOUNT_ERROR_KEYS,
  normalizeAmountText,
  paymentPresets,
  type PaymentSheetInput,
  prefilledAmountText,
  readAmountText,
  readPaymentSheet,
  shownDeliveryFee,
} from './paymentSheetRules';

/**
 * The goods and fee stay 0 because ride mode works from `expectedFare` alone.
 */
const ride = (expectedFare: number): PaymentSheetInput => ({
  paymentMode: 'ride',
  orderSubtotal: 0,
  deliveryFee: 0,
  expectedFare,
});
/**
 * With `deliveryFeeKnown` true the fee does not depend on the amount typed: 300 received for goods
 * of 100 still shows a fee of 20.
 */
const fixedFee = (goods: number, fee: number): PaymentSheetInput => ({
  paymentMode: 'delivery',
  orderSubtotal: goods,
  deliveryFee: fee,
  deliveryFeeKnown: true,
  expectedFare: goods + fee,
});
/**
 * With `deliveryFeeKnown` false the sheet starts from the first preset, not from `expectedFare`:
 * goods of 100 prefill 110.
 */
const feeFromAmount = (goods: number): PaymentSheetInput => ({
  paymentMode: 'delivery',
  orderSubtotal: goods,
  deliveryFee: 0,
  deliveryFeeKnown: false,
  expectedFare: goods,
});

describe('the amount field', () => {
  it.each<[string, string, string, number | null]>([
    ['Arabic-Indic digits and the Arabic decimal separator', '١٢٫٥', '12.5', 12.5],
    ['Persian digits', '۱۲۰', '120', 120],
    ['a comma as the decimal point', '12,5', '12.5', 12.5],
    ['only the first point stays', '1.2.3', '1.23', 1.23],
    ['signs are dropped', '-5', '5', 5],
    ['letters and blanks are dropped', ' 4 2 EGP', '42', 42],
    ['letters alone leave nothing', 'abc', '', null],
    ['a lone point reads as none', '.', '.', null],
    ['a trailing point is ignored', '12.', '12.', 12],
    ['a leading point is a fraction', '.5', '.5', 0.5],
    ['leading zeros are ignored', '007', '007', 7],
  ])('%s: %s', (_rule, typed, shown, amount) => {
    expect(normalizeAmountText(typed)).toBe(shown);
    // Reading comes after normalising because `readAmountText` relies on `Number`, which does not
    // understand Arabic or Persian digits.
    expect(readAmountText(normalizeAmountText(typed))).toBe(amount);
  });
});

describe('presets and the starting amount', () => {
  it.each<[string, PaymentSheetInput, number[], string]>([
    ['a ride rounds its fare', ride(42.6), [43, 48, 53], '42.6'],
    ['a ride with no fare', ride(0), [25, 35, 50], ''],
    ['a fixed fee adds goods and fee', fixedFee(100, 20), [120, 125, 130], '120'],
    [
      'a fee from the amount adds 10, 25 and 50 to the goods',
      feeFromAmount(100),
      [110, 125, 150],
      '110',
    ],
    [
      'goods with a fraction round to the nearest whole',
      feeFromAmount(100.4),
      [110, 125, 150],
      '110',
    ],
    ['a fee from the amount without goods', feeFromAmount(0), [10, 25, 50], '10'],
  ])('%s', (_rule, input, presets, prefill) => {
    // Presets are whole numbers but a ride's prefill is not rounded: 42.6 gives floor(43.1) = 43
    // as the first preset, while the field starts at 42.6.
    expect(paymentPresets(input)).toEqual(presets);
    expect(prefilledAmountText(input)).toBe(prefill);
  });

  it('counts the fee as fixed when nothing says otherwise and the order has one', () => {
    // Taking the key out, rather than setting it to false, makes the rules fall back to testing
    // the fee itself: 20 counts as fixed, 0 does not.
    const { deliveryFeeKnown: _unset, ...input } = fixedFee(100, 20);
    expect(paymentPresets(input)).toEqual([120, 125, 130]);
    expect(paymentPresets({ ...input, deliveryFee: 0 })).toEqual([110, 125, 150]);
  });
});

describe('what the driver may confirm', () => {
  it.each<[string, PaymentSheetInput, string, number | null, boolean, string | null]>([
    ['a ride takes any amount above 0', ride(40), '35', null, true, null],
    ['a ride refuses 0', ride(40), '0', null, false, AMOUNT_ERROR_KEYS.amount],
    ['an empty amount is refused', ride(40), '', null, false, AMOUNT_ERROR_KEYS.amount],
    ['a fixed fee shows that fee', fixedFee(100, 20), '300', 20, true, null],
    ['a fee of 10 is the lowest accepted', feeFromAmount(100), '110', 10, true, null],
    ['a fee of 50 is the highest accepted', feeFromAmount(100), '150', 50, true, null],
    ['a fee above 50 is refused', feeFromAmount(100), '160', 60, false, AMOUNT_ERROR_KEYS.feeRange],
    ['a fee below 10 is refused', feeFromAmount(100), '105', 5, false, AMOUNT_ERROR_KEYS.feeRange],
    [
      'an amount below the goods leaves a fee of 0',
      feeFromAmount(100),
      '90',
      0,
      false,
      AMOUNT_ERROR_KEYS.feeRange,
    ],
    [
      'the prefilled 110 over goods of 100.4 leaves 9.6',
      feeFromAmount(100.4),
      '110',
      9.6,
      false,
      AMOUNT_ERROR_KEYS.feeRange,
    ],
    [
      'without goods the whole amount is the fee',
      feeFromAmount(0),
      '60',
      60,
      false,
      AMOUNT_ERROR_KEYS.feeRange,
    ],
    [
      'without an amount there is no fee to show',
      feeFromAmount(100),
      '',
      null,
      false,
      AMOUNT_ERROR_KEYS.amount,
    ],
  ])('%s', (_rule, input, amountText, fee, canConfirm, errorKey) => {
    // `true` marks the field as touched; without it `errorKey` would be null in every row. For 90
    // over goods of 100 the rest is -10, shown as 0, which lies below the range.
    const view = readPaymentSheet(input, amountText, true);
    expect(view.fee).toBe(fee);
    expect(view.canConfirm).toBe(canConfirm);
    expect(view.errorKey).toBe(errorKey);
  });

  it('shows no error before the driver has touched the field', () => {
    expect(readPaymentSheet(ride(0), '', false)).toMatchObject({
      canConfirm: false,
      errorKey: null,
    });
  });

  it('shows no fee in ride mode', () => {
    expect(shownDeliveryFee(ride(40), 40)).toBeNull();
  });
});
