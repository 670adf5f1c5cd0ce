import { formatMoney } from '@/api/money';
import type { CartItem } from '@/store';

const isNumber = (value: unknown): value is number => typeof value === 'number';

/** The stepper's cap for a line: the smaller of its order cap and its stock, when either is a number. */
export function cartItemMaxQty(item: Pick<CartItem, 'max_qty_per_order' | 'available_qty'>) {
  const figures = [item.max_qty_per_order, item.available_qty].filter(isNumber);
  return figures.length === 0 ? null : Math.min(...figures);
}

/**
 * The line's quantity as a number: a number as it is, a numeric text read as its number, anything
 * else 0, so that a step never joins texts ("2" + 1 giving "21").
 */
export function cartItemQty(item: Pick<CartItem, 'qty'>): number {
  const value: unknown = item.qty;
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const read = Number(value);
    return Number.isFinite(read) ? read : 0;
  }
  return 0;
}

/** Only an explicit `false` marks a line invalid. */
export function isCartItemValid(item: Pick<CartItem, 'is_valid'>): boolean {
  return item.is_valid !== false;
}

const REASON_KEYS: Readonly<Record<string, string>> = {
  offer_unavailable: 'cart.reasonUnavailable',
  qty_exceeds_max: 'cart.reasonQtyMax',
  insufficient_stock: 'cart.reasonSoldOut',
};

/** The text key of an invalid line's reason, or null for a reason the app does not name. */
export function cartItemReasonKey(reason: unknown): string | null {
  return typeof reason === 'string' && Object.prototype.hasOwnProperty.call(REASON_KEYS, reason)
    ? (REASON_KEYS[reason] ?? null)
    : null;
}

/**
 * An amount as the backend wrote it (a text or a finite number) with its currency; anything else
 * draws nothing rather than a made-up figure.
 */
export function amountWithCurrency(amount: unknown, currency: unknown): string {
  const text =
    typeof amount === 'string'
      ? amount.trim()
      : typeof amount === 'number' && Number.isFinite(amount)
        ? `${amount}`
        : '';
  return text === '' ? '' : formatMoney({ amount: text, currency });
}
