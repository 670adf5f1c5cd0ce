import type { ApiOrderPayload } from '@/store';
import { isolateDirection } from '@/utils/bidi';
import { isApiOrderTerminalSuccessStatus } from '@/utils/orderRecord';
import { isRecord } from '@/utils/readers';

export type HomeOrderKind = 'ride' | 'delivery' | 'shop';

/** A relative time as a text key and its count. */
export interface RelativeTime {
  key:
    | 'home.orders.relativeJustNow'
    | 'home.orders.relativeHoursAgo'
    | 'home.orders.relativeYesterday'
    | 'home.orders.relativeDaysAgo';
  count?: number;
}

/** What one recent-order card shows, worked out from the order alone. */
export interface HomeOrderCard {
  status: string;
  kind: HomeOrderKind;
  /** Completed or delivered, in any case. */
  isDone: boolean;
  /** Neither done nor cancelled. */
  isLive: boolean;
  pickupLine: string;
  dropoffLine: string;
  shopCaption: string;
  /** Shop orders only: amount and currency. */
  priceText: string;
  /** Orders that are not live only. */
  relativeTime: RelativeTime | null;
  orderNumber: string;
  driverName: string;
  driverAvatar: string | null;
}

const HOUR_MS = 3_600_000;

function nonBlank(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

function joinNonBlank(values: unknown[], separator: string): string {
  return values.filter(nonBlank).join(separator);
}

/**
 * An address field as one direction-isolated line: its full line, else its branch, governorate
 * and city.
 */
export function orderAddressLine(address: unknown): string {
  if (!isRecord(address)) return '';
  if (nonBlank(address.address)) return isolateDirection(address.address);
  return isolateDirection(
    joinNonBlank([address.branch_name, address.gov_name, address.city_name], ', '),
  );
}

function priceTextOf(order: ApiOrderPayload): string {
  const price = order.offer_price;
  if (!isRecord(price)) return '';
  const { amount, currency } = price;
  const hasAmount =
    (typeof amount === 'string' && amount !== '') ||
    (typeof amount === 'number' && Number.isFinite(amount) && amount !== 0);
  if (!hasAmount) return '';
  const currencyText = typeof currency === 'string' ? currency : '';
  return isolateDirection(`${String(amount)} ${currencyText}`.trim());
}

/** Whole hours since the order's time, as the card words it; null when no time can be read. */
export function orderRelativeTime(order: ApiOrderPayload, now: number): RelativeTime | null {
  const stamp =
    order.created_at !== undefined && order.created_at !== null
      ? order.created_at
      : order.updated_at;
  if (typeof stamp !== 'string' && typeof stamp !== 'number') return null;
  const time = new Date(stamp).getTime();
  if (!Number.isFinite(time)) return null;
  const hours = Math.trunc((now - time) / HOUR_MS);
  if (hours < 1) return { key: 'home.orders.relativeJustNow' };
  if (hours < 24) return { key: 'home.orders.relativeHoursAgo', count: hours };
  const days = Math.trunc(hours / 24);
  if (days === 1) return { key: 'home.orders.relativeYesterday' };
  return { key: 'home.orders.relativeDaysAgo', count: days };
}

export function homeOrderCard(order: ApiOrderPayload, now: number): HomeOrderCard {
  const status = typeof order.status === 'string' ? order.status : '';
  const type = order.request_type;
  const kind: HomeOrderKind = type === 'delivery' || type === 'shop' ? type : 'ride';
  const isDone = isApiOrderTerminalSuccessStatus(status);
  const isLive = !isDone && status.toLowerCase() !== 'cancelled';
  const driver = isRecord(order.driver) ? order.driver : null;
  const ref = order.ref;
  return {
    status,
    kind,
    isDone,
    isLive,
    pickupLine: orderAddressLine(order.pickup_address),
    dropoffLine: orderAddressLine(order.dropoff_address),
    // Each part is outside text of its own direction.
    shopCaption: [order.shop_name, order.offer_title, order.delivery_option_name]
      .filter(nonBlank)
      .map(isolateDirection)
      .join(' · '),
    priceText: kind === 'shop' ? priceTextOf(order) : '',
    relativeTime: isLive ? null : orderRelativeTime(order, now),
    orderNumber: isolateDirection(
      typeof ref === 'string' && ref !== ''
        ? ref
        : `#${typeof order.id === 'number' || typeof order.id === 'string' ? order.id : ''}`,
    ),
    driverName: typeof driver?.name === 'string' ? driver.name : '',
    driverAvatar: typeof driver?.avatar === 'string' && driver.avatar !== '' ? driver.avatar : null,
  };
}
