import type { CartItem } from '@/store';

const isNumber = (value: unknown): value is number => typeof value === 'number';

/** The stepper's cap for a line: the smaller of its order cap and its stock, when either is a number. */
export function cartItemMaxQty(item: Pick<CartItem, 'max_qty_per_order' | 'available_qty'>) {
  const figures = [item.max_qty_per_order, item.available_qty].filter(isNumber);
  return figures.length === 0 ? null : Math.min(...figures);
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

/** An amount as the backend wrote it, a blank and the currency code. */
export function amountWithCurrency(amount: unknown, currency: unknown): string {
  const text = amount === null || amount === undefined ? '' : String(amount);
  const code = typeof currency === 'string' ? currency : '';
  return code === '' ? text : `${text} ${code}`;
}
