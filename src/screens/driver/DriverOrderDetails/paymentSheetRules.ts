import type { CompleteTripPaymentMode } from './driverOrderWorkflow';
import { roundToHundredths } from './groupedOrderShops';

/** A fee left over from the amount received must lie in this range, both ends included. */
export const DELIVERY_FEE_RANGE = { min: 10, max: 50 } as const;

const FALLBACK_PRESETS: readonly number[] = [25, 35, 50];
const FALLBACK_FEE_PRESETS: readonly number[] = [10, 25, 50];

export const AMOUNT_ERROR_KEYS = {
  amount: 'driverOrderDetailsV2.completeTripModal.validationError',
  feeRange: 'driverOrderDetailsV2.completeTripModal.deliveryFeeRangeError',
} as const;

const ARABIC_INDIC_ZERO = 0x0660;
const EXTENDED_ARABIC_INDIC_ZERO = 0x06f0;
const ARABIC_DECIMAL_SEPARATOR = '\u066b';

/**
 * What the amount field keeps of a typed text: Western digits and at most one point. Arabic and
 * Persian digits become their Western twins, the Arabic decimal separator and a comma a point;
 * signs, blanks, letters and any further point are dropped.
 */
export function normalizeAmountText(typed: string): string {
  let kept = '';
  let hasPoint = false;
  for (const char of typed) {
    const code = char.codePointAt(0) ?? 0;
    let next = char;
    if (code >= ARABIC_INDIC_ZERO && code <= ARABIC_INDIC_ZERO + 9) {
      next = String(code - ARABIC_INDIC_ZERO);
    } else if (code >= EXTENDED_ARABIC_INDIC_ZERO && code <= EXTENDED_ARABIC_INDIC_ZERO + 9) {
      next = String(code - EXTENDED_ARABIC_INDIC_ZERO);
    } else if (char === ARABIC_DECIMAL_SEPARATOR || char === ',') {
      next = '.';
    }
    if (next >= '0' && next <= '9') {
      kept += next;
    } else if (next === '.' && !hasPoint) {
      hasPoint = true;
      kept += next;
    }
  }
  return kept;
}

/** The amount a normalised text spells; none for an empty text or a lone point. */
export function readAmountText(text: string): number | null {
  if (text === '' || text === '.') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** The nearest whole number, halves going up. */
function nearestWhole(value: number): number {
  return Number.isFinite(value) ? Math.floor(value + 0.5) : 0;
}

function finiteOr0(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

/** Two decimals, halves going up: 9.6 gives "9.60". */
export function formatTwoDecimals(value: number): string {
  return roundToHundredths(finiteOr0(value)).toFixed(2);
}

export interface PaymentSheetInput {
  paymentMode: CompleteTripPaymentMode | string;
  orderSubtotal: number;
  deliveryFee: number;
  /** When not given, the fee counts as fixed while `deliveryFee` is above 0. */
  deliveryFeeKnown?: boolean;
  expectedFare: number;
}

export function isDeliveryMode(input: PaymentSheetInput): boolean {
  return input.paymentMode === 'delivery';
}

/** Delivery without a fixed fee: the fee is whatever the amount leaves over the goods. */
export function isFeeFromAmount(input: PaymentSheetInput): boolean {
  if (!isDeliveryMode(input)) return false;
  const known = input.deliveryFeeKnown ?? finiteOr0(input.deliveryFee) > 0;
  return !known;
}

export function paymentPresets(input: PaymentSheetInput): number[] {
  if (isFeeFromAmount(input)) {
    const goods = nearestWhole(input.orderSubtotal);
    return goods > 0 ? [goods + 10, goods + 25, goods + 50] : [...FALLBACK_FEE_PRESETS];
  }
  const base = isDeliveryMode(input)
    ? nearestWhole(finiteOr0(input.orderSubtotal) + finiteOr0(input.deliveryFee))
    : nearestWhole(input.expectedFare);
  return base > 0 ? [base, base + 5, base + 10] : [...FALLBACK_PRESETS];
}

/** The delivery fee the breakdown shows; none in ride mode, and none while no amount counts. */
export function shownDeliveryFee(input: PaymentSheetInput, amount: number | null): number | null {
  if (!isDeliveryMode(input)) return null;
  if (!isFeeFromAmount(input)) return roundToHundredths(finiteOr0(input.deliveryFee));
  if (amount === null || !(amount > 0)) return null;
  const goods = input.orderSubtotal;
  if (!(Number.isFinite(goods) && goods > 0)) return roundToHundredths(amount);
  const rest = roundToHundredths(amount - goods);
  return rest > 0 ? rest : 0;
}

/** The amount text the sheet starts from each time it is shown. */
export function prefilledAmountText(input: PaymentSheetInput): string {
  const start = isFeeFromAmount(input) ? (paymentPresets(input)[0] ?? 0) : input.expectedFare;
  return Number.isFinite(start) && start > 0 ? String(start) : '';
}

export interface PaymentSheetView {
  amount: number | null;
  presets: number[];
  fee: number | null;
  canConfirm: boolean;
  /** The text key of the error line, or null while none shows. */
  errorKey: string | null;
}

/** Everything the payment sheet draws from its input, the amount text and whether it was touched. */
export function readPaymentSheet(
  input: PaymentSheetInput,
  amountText: string,
  touched: boolean,
): PaymentSheetView {
  const amount = readAmountText(amountText);
  const fee = shownDeliveryFee(input, amount);
  const amountValid = amount !== null && amount > 0;
  const feeValid =
    !isFeeFromAmount(input) ||
    (fee !== null && fee >= DELIVERY_FEE_RANGE.min && fee <= DELIVERY_FEE_RANGE.max);
  const canConfirm = amountValid && feeValid;
  let errorKey: string | null = null;
  if (touched && !canConfirm) {
    errorKey = amountValid ? AMOUNT_ERROR_KEYS.feeRange : AMOUNT_ERROR_KEYS.amount;
  }
  return { amount, presets: paymentPresets(input), fee, canConfirm, errorKey };
}
