import i18next from 'i18next';

import { isolateDirection } from '@/utils/bidi';
import { isRecord } from '@/utils/readers';

/** An amount that is present (above zero), with its currency code. */
export interface MoneyValue {
  amount: string;
  currency: string;
}

/** Distance and durations of an order's route; null where the backend sent no finite number. */
export interface RouteMetrics {
  distance_km: number | null;
  duration_minutes: number | null;
  eta_minutes: number | null;
}

/** Money as printed by `formatMoney`. */
export interface MoneyRecord {
  amount: string | number;
  currency?: unknown;
}

/** A translation lookup with a text to use when the key is missing. */
export type TranslateWithDefault = (key: string, defaultValue: string) => unknown;

export const DEFAULT_CURRENCY = 'EGP';
const NO_FIGURE = '—';

// The leading decimal number of a text (sign, digits, fraction, exponent), as parseFloat reads it.
function leadingNumber(text: string): number {
  return Number.parseFloat(text);
}

/** Reads `{ amount, currency }`; a missing, zero, negative or non-numeric amount gives null. */
export function readOrderMoneyPayload(value: unknown): MoneyValue | null {
  if (!isRecord(value)) return null;
  const currency =
    typeof value.currency === 'string' && value.currency.trim() !== ''
      ? value.currency.trim()
      : DEFAULT_CURRENCY;
  const amount = value.amount;
  if (typeof amount === 'string' && amount.trim() !== '') {
    const parsed = leadingNumber(amount);
    return Number.isFinite(parsed) && parsed > 0 ? { amount: amount.trim(), currency } : null;
  }
  if (typeof amount === 'number' && Number.isFinite(amount) && amount > 0) {
    return { amount: String(amount), currency };
  }
  return null;
}

function orderField(order: unknown, field: string): unknown {
  return isRecord(order) ? order[field] : undefined;
}

function moneyToNumber(money: MoneyValue | null): number | null {
  if (!money) return null;
  const parsed = leadingNumber(money.amount);
  return Number.isFinite(parsed) ? parsed : null;
}

export function readOrderAmount(order: unknown): MoneyValue | null {
  return readOrderMoneyPayload(orderField(order, 'amount'));
}

export function readOrderDeliveryFee(order: unknown): MoneyValue | null {
  return readOrderMoneyPayload(orderField(order, 'delivery_fee'));
}

export function readOrderAmountNumeric(order: unknown): number | null {
  return moneyToNumber(readOrderAmount(order));
}

export function readOrderDeliveryFeeNumeric(order: unknown): number | null {
  return moneyToNumber(readOrderDeliveryFee(order));
}

const finiteOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

export function readOrderRouteMetrics(order: unknown): RouteMetrics {
  const metrics = orderField(order, 'route_metrics');
  if (!isRecord(metrics)) return { distance_km: null, duration_minutes: null, eta_minutes: null };
  return {
    distance_km: finiteOrNull(metrics.distance_km),
    duration_minutes: finiteOrNull(metrics.duration_minutes),
    eta_minutes: finiteOrNull(metrics.eta_minutes),
  };
}

export function formatRouteDistanceLabel(metrics: RouteMetrics): string {
  return metrics.distance_km === null
    ? NO_FIGURE
    : isolateDirection(`${String(metrics.distance_km)} km`);
}

export function formatRouteDurationLabel(metrics: RouteMetrics): string {
  return metrics.duration_minutes === null
    ? NO_FIGURE
    : isolateDirection(`${String(metrics.duration_minutes)} min`);
}

const appTranslate: TranslateWithDefault = (key, defaultValue) => i18next.t(key, { defaultValue });

/**
 * The amount as it came, the separator, then the currency's name in the current language
 * ("common.currency." + the code in lower case; the code itself when no table names it), as one
 * direction-isolated run, so it keeps its order beside text of either direction.
 */
export function formatMoney(
  money: MoneyRecord,
  separator: string = ' ',
  translate: TranslateWithDefault = appTranslate,
): string {
  // An amount of the wrong kind reads as none: no object is ever turned into text here.
  const raw: unknown = money.amount;
  const amountText =
    typeof raw === 'string' ? raw : typeof raw === 'number' && Number.isFinite(raw) ? `${raw}` : '';
  if (amountText === '') return '';
  const code =
    typeof money.currency === 'string' && money.currency.trim() !== ''
      ? money.currency.trim()
      : null;
  if (code === null) return isolateDirection(amountText);
  const translated = translate(`common.currency.${code.toLowerCase()}`, code);
  const label = typeof translated === 'string' ? translated.trim() : code;
  return isolateDirection(label !== '' ? `${amountText}${separator}${label}` : amountText);
}
