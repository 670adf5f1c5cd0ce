import type { MoneyValue } from '@/api/money';

import type { ActiveTripStage, ApiOrderPayload, OrderKind, OrderState } from './records';
import {
  asText,
  field,
  firstPresent,
  isNonEmptyText,
  isNumber,
  isRecord,
  isText,
  leadingDecimal,
} from './values';

/**
 * Money with its currency: the value's `currency` when a non-empty text (as sent), else the
 * fallback; the amount as sent when a text that starts with a finite number, or a finite number
 * written out. Zero and negative amounts pass; anything else gives null.
 */
export function readMoneyObject(value: unknown, fallbackCurrency: string): MoneyValue | null {
  if (!isRecord(value)) return null;
  const currency = isNonEmptyText(value.currency) ? value.currency : fallbackCurrency;
  const amount = value.amount;
  if (isNonEmptyText(amount) && leadingDecimal(amount) !== null) return { amount, currency };
  if (isNumber(amount)) return { amount: String(amount), currency };
  return null;
}

function addressLine(address: unknown, text: unknown, altText: unknown): string {
  const line = isText(field(address, 'address'))
    ? (field(address, 'address') as string)
    : isText(address)
      ? address
      : '';
  return line !== '' ? line : asText(firstPresent(text, altText));
}

/** The pickup and drop-off lines of an order, untrimmed. */
export function readRoute(payload: ApiOrderPayload): { from: string; to: string } {
  return {
    from: addressLine(payload.pickup_address, payload.from, payload.fromAddr),
    to: addressLine(payload.dropoff_address, payload.to, payload.toAddr),
  };
}

const PLATE_FIELDS = ['plate', 'license_plate', 'vehicle_plate', 'plate_number', 'plate_no'];
const NO_PLATE_MARKS = new Set(['—', '-']);
const NO_PLATE_WORDS = new Set(['n/a', 'null', 'undefined']);

function isUsablePlate(value: unknown): value is string {
  if (!isText(value)) return false;
  const trimmed = value.trim();
  return (
    trimmed !== '' && !NO_PLATE_MARKS.has(trimmed) && !NO_PLATE_WORDS.has(trimmed.toLowerCase())
  );
}

/** The first usable plate of the driver, then of the order, trimmed; empty when none is. */
export function readDriverPlate(driver: unknown, payload: ApiOrderPayload): string {
  const sources = isRecord(driver) ? [driver, payload] : [payload];
  for (const source of sources) {
    for (const name of PLATE_FIELDS) {
      const candidate = field(source, name);
      if (isUsablePlate(candidate)) return candidate.trim();
    }
  }
  return '';
}

/** "delivery" for any delivery or shop order, else "passenger". */
export function readOrderKind(payload: ApiOrderPayload): OrderKind {
  const kind = asText(firstPresent(payload.type, payload.category)).toLowerCase();
  return kind.includes('delivery') || kind === 'shop' ? 'delivery' : 'passenger';
}

/** The order state; the status is compared lower-cased but untrimmed. */
export function readOrderState(status: string): OrderState {
  const folded = status.toLowerCase();
  if (folded === 'cancelled') return 'cancelled';
  return isApiOrderTerminalSuccessStatus(folded) ? 'completed' : 'active';
}

/** Whether the status ends an order well ("completed" or "delivered", any case). */
export function isApiOrderTerminalSuccessStatus(status: string): boolean {
  const folded = asText(status).toLowerCase();
  return folded === 'completed' || folded === 'delivered';
}

const WAITING_STATUSES = new Set(['', 'pending', 'searching']);
const ARRIVED_STATUSES = new Set(['arrived', 'at_pickup', 'at_dropoff']);

/** The stage of an active trip; the status is trimmed and lower-cased first. */
export function mapApiLineStatusToActiveTrip(status: string): ActiveTripStage {
  const folded = asText(status).trim().toLowerCase();
  if (WAITING_STATUSES.has(folded)) return 'waiting';
  return ARRIVED_STATUSES.has(folded) ? 'arrived' : 'onTheWay';
}
