import type { ApiOrderPayload } from '@/store';
import { readTimestamp } from '@/utils/orderRecord';
import { isRecord } from '@/utils/readers';

export type RecentOrderType = 'ride' | 'delivery' | 'shop';

export type Translate = (key: string, values?: Record<string, unknown>) => string;

/** "delivery" and "shop" as sent; any other request type, or none, is a ride. */
export function recentOrderType(order: ApiOrderPayload): RecentOrderType {
  const type = order.request_type;
  return type === 'delivery' || type === 'shop' ? type : 'ride';
}

export const RECENT_ORDER_TYPE_KEYS: Record<RecentOrderType, string> = {
  ride: 'home.orders.typeRide',
  delivery: 'home.orders.typeDelivery',
  shop: 'home.orders.typeShop',
};

/** `ref` when it is not empty, else "#" and the id. */
export function recentOrderReference(order: ApiOrderPayload): string {
  const ref = order.ref;
  if (typeof ref === 'string' && ref !== '') return ref;
  const id = order.id;
  return `#${typeof id === 'string' || typeof id === 'number' ? String(id) : ''}`;
}

const filledText = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value : null;

/** An address line: the full `address`, else the branch, governorate and city names. */
export function recentOrderAddressText(address: unknown): string {
  if (!isRecord(address)) return '';
  const line = filledText(address.address);
  if (line !== null) return line;
  return [address.branch_name, address.gov_name, address.city_name]
    .map(filledText)
    .filter((part): part is string => part !== null)
    .join(', ');
}

/** `updated_at`, or `created_at` when `updated_at` is null or absent. */
function orderTimestamp(order: ApiOrderPayload): unknown {
  const updated = order.updated_at;
  return updated === null || updated === undefined ? order.created_at : updated;
}

const MINUTE_MS = 60000;

/**
 * The age of a moment as "3 hours and 5 minutes ago", in the current language's digits
 * (Arabic-Indic in Arabic, never grouped).
 */
export function relativeTimeText(
  t: Translate,
  language: string,
  timestampMs: number,
  nowMs: number,
): string {
  const totalMinutes = Math.floor(Math.max(0, (nowMs - timestampMs) / MINUTE_MS));
  if (totalMinutes < 1) return t('driverHome.recentOrders.relative.justNow');
  const days = Math.floor(totalMinutes / 1440);
  const hours = Math.floor((totalMinutes % 1440) / 60);
  const minutes = totalMinutes % 60;
  const numbers = new Intl.NumberFormat(language.startsWith('ar') ? 'ar-EG' : 'en-US', {
    useGrouping: false,
  });
  const written = (value: number) => numbers.format(value);
  if (days > 0) {
    return t('driverHome.recentOrders.relative.days', { days: written(days), count: days });
  }
  if (hours > 0 && minutes > 0) {
    return t('driverHome.recentOrders.relative.hoursMinutes', {
      hours,
      minutes,
      hoursText: written(hours),
      minutesText: written(minutes),
      // The units take the language's plural form of their own number.
      hourUnit: t('driverHome.recentOrders.relative.hoursUnit', { count: hours }),
      minuteUnit: t('driverHome.recentOrders.relative.minutesUnit', { count: minutes }),
    });
  }
  if (hours > 0) {
    return hours === 1
      ? t('driverHome.recentOrders.relative.oneHour', { count: 1 })
      : t('driverHome.recentOrders.relative.hours', { hours: written(hours), count: hours });
  }
  return minutes === 1
    ? t('driverHome.recentOrders.relative.oneMinute', { count: 1 })
    : t('driverHome.recentOrders.relative.minutes', { minutes: written(minutes), count: minutes });
}

/** The relative-time text of an order at this moment, or null without a usable timestamp. */
export function makeRecentOrderRelativeTime(
  t: Translate,
  language: string,
  now: () => number = Date.now,
): (order: ApiOrderPayload) => string | null {
  return (order) => {
    const timestamp = readTimestamp(orderTimestamp(order));
    return timestamp === null ? null : relativeTimeText(t, language, timestamp.getTime(), now());
  };
}
