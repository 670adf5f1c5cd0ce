// The server cart read from a reply: every field the cart screens draw is checked here, so a value
// of the wrong kind reads as missing and a group or line without its id is left out.
import type { CartItem, CartRecord, CartStoreGroup } from '@/store/records';

import { DEFAULT_CURRENCY_CODE } from './currencySums';
import {
  isRecord,
  readNonBlankText,
  readNumber,
  readPositiveWholeNumber,
  readRecords,
  readText,
} from './readers';

/** An amount as text: a text starting with a number as sent, a finite number written out. */
function amountText(value: unknown): string {
  if (isRecord(value)) return amountText(value.amount);
  if (typeof value === 'number') return Number.isFinite(value) ? `${value}` : '';
  if (typeof value !== 'string') return '';
  const text = value.trim();
  return Number.isFinite(Number.parseFloat(text)) ? text : '';
}

/** The currency a money object names, if the amount came as one. */
function moneyCurrency(value: unknown): string | null {
  return isRecord(value) ? readNonBlankText(value.currency) : null;
}

const optionalText = (value: unknown): string | null => readNonBlankText(value);
const optionalNumber = (value: unknown): number | null => readNumber(value);
const optionalFlag = (value: unknown): boolean | null =>
  typeof value === 'boolean' ? value : null;

function readCartItem(item: Record<string, unknown>, groupCurrency: string): CartItem | null {
  const id = readPositiveWholeNumber(item.cart_item_id);
  if (id === null) return null;
  return {
    ...item,
    cart_item_id: id,
    offer_title: readText(item.offer_title),
    image_url: optionalText(item.image_url),
    unit_price: amountText(item.unit_price),
    line_total: amountText(item.line_total),
    currency:
      readNonBlankText(item.currency) ??
      moneyCurrency(item.unit_price) ??
      moneyCurrency(item.line_total) ??
      groupCurrency,
    qty: readNumber(item.qty) ?? 0,
    is_valid: optionalFlag(item.is_valid),
    invalid_reason: optionalText(item.invalid_reason),
    max_qty_per_order: optionalNumber(item.max_qty_per_order),
    available_qty: optionalNumber(item.available_qty),
  };
}

function readCartGroup(group: Record<string, unknown>): CartStoreGroup | null {
  const id = readPositiveWholeNumber(group.shop_address_id);
  if (id === null) return null;
  const currency =
    readNonBlankText(group.currency) ??
    moneyCurrency(group.subtotal) ??
    moneyCurrency(group.delivery_fee) ??
    DEFAULT_CURRENCY_CODE;
  const shopSubtotal = amountText(group.shop_subtotal);
  const minimum = amountText(group.min_order_amount);
  return {
    ...group,
    shop_address_id: id,
    shop_name: readText(group.shop_name),
    branch_name: optionalText(group.branch_name),
    branch_address: optionalText(group.branch_address),
    branch_phone: optionalText(group.branch_phone),
    subtotal: amountText(group.subtotal),
    shop_subtotal: shopSubtotal === '' ? null : shopSubtotal,
    delivery_fee: amountText(group.delivery_fee),
    currency,
    min_order_amount: minimum === '' ? null : minimum,
    meets_min_order: optionalFlag(group.meets_min_order),
    items: readRecords(group.items).flatMap((item) => readCartItem(item, currency) ?? []),
  };
}

/** The cart a reply carries, or null when it is no object. */
export function readCartRecord(value: unknown): CartRecord | null {
  if (!isRecord(value)) return null;
  return {
    ...value,
    cart_id: readPositiveWholeNumber(value.cart_id),
    total_items: readNumber(value.total_items) ?? 0,
    can_checkout: value.can_checkout === true,
    stores: readRecords(value.stores).flatMap((group) => readCartGroup(group) ?? []),
  };
}

/** How many lines a read cart holds over all its groups. */
export function cartLineCount(cart: CartRecord): number {
  return (cart.stores ?? []).reduce((sum, group) => sum + group.items.length, 0);
}
