import {
  DEFAULT_CURRENCY,
  formatMoney,
  formatRouteDistanceLabel,
  formatRouteDurationLabel,
  readOrderAmount,
  readOrderAmountNumeric,
  readOrderRouteMetrics,
} from '@/api';
import { type OrderDateFilter, orderMatchesDateFilter } from '@/utils/orderDateFilter';
import { isApiOrderTerminalSuccessStatus } from '@/utils/orderRecord';
import { isRecord } from '@/utils/readers';

export type DriverRideType = 'people' | 'packages';
export type DriverRideTypeFilter = 'all' | DriverRideType;

/** One trip card of the driver's history. */
export interface DriverOrderHistoryItem {
  tripId: string;
  customerName: string;
  status: string;
  isCompleted: boolean;
  rating: number;
  ratingLabel: string;
  dateLabel: string;
  pickupLabel: string;
  dropLabel: string;
  distanceLabel: string;
  durationLabel: string;
  hasTripValue: boolean;
  earningsLabel: string;
  rideType: DriverRideType;
}

export interface DriverHistorySummary {
  summaryEarningsLabel: string;
  summaryCancelledCount: string;
  summaryCompletedCount: string;
  summaryTotalCount: string;
}

export interface DriverHistoryFilters {
  rideType: DriverRideTypeFilter;
  date: OrderDateFilter;
  search: string;
}

type Trip = Record<string, unknown>;

const NO_VALUE = '—';

function idText(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value !== '') return value;
  return null;
}

function dayOf(value: unknown): string | null {
  return typeof value === 'string' && value.length >= 10 ? value.slice(0, 10) : null;
}

function addressLine(address: unknown, plain: unknown): string {
  if (isRecord(address) && typeof address.address === 'string' && address.address !== '') {
    return address.address;
  }
  return typeof plain === 'string' ? plain : '';
}

/** A shortest decimal form of a sum of money, rounded to cents (0.1 + 0.2 writes 0.3). */
function writeAmount(value: number): string {
  return String(Math.round(value * 100) / 100);
}

/** The trip number the card shows: `id`, else `orderId`, else empty. */
export function readTripId(trip: Trip): string {
  return idText(trip.id) ?? idText(trip.orderId) ?? '';
}

/**
 * People or packages: `request_type` decides first (a shop order carries goods, so it is a
 * delivery, as on the customer's history and the fare screen); without one, a `type` (else
 * `category`) that names a delivery or a shop.
 */
export function readDriverRideType(trip: Trip): DriverRideType {
  if (trip.request_type === 'delivery' || trip.request_type === 'shop') return 'packages';
  if (trip.request_type === 'ride') return 'people';
  const kind = typeof trip.type === 'string' ? trip.type : trip.category;
  const text = typeof kind === 'string' ? kind.trim().toLowerCase() : '';
  return text.includes('delivery') || text === 'shop' ? 'packages' : 'people';
}

function ratingNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') {
    const read = Number.parseFloat(value.trim());
    return Number.isFinite(read) ? read : null;
  }
  return null;
}

function ratingText(value: unknown): string | null {
  if (typeof value === 'string' && value.trim() !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value.toFixed(1);
  return null;
}

/**
 * The customer's rating as whole stars (0 to 5, halves up) and its label: the given score, else
 * the average, a number written with one decimal; "—" when the customer has no rating at all.
 */
export function readCustomerRating(customer: unknown): { rating: number; ratingLabel: string } {
  if (!isRecord(customer)) return { rating: 0, ratingLabel: NO_VALUE };
  const holder = isRecord(customer.profile_metadata) ? customer.profile_metadata : customer;
  const block = isRecord(holder.rating) ? holder.rating : null;
  const value = ratingNumber(block?.average) ?? ratingNumber(customer.rating_average);
  const label =
    ratingText(block?.display_score) ??
    ratingText(customer.rating_average) ??
    (value !== null ? value.toFixed(1) : NO_VALUE);
  const rating = value === null ? 0 : Math.min(5, Math.max(0, Math.floor(value + 0.5)));
  return { rating, ratingLabel: label };
}

export function mapTripToHistoryItem(trip: Trip): DriverOrderHistoryItem {
  const customer = trip.customer;
  const name = isRecord(customer) && typeof customer.name === 'string' ? customer.name : NO_VALUE;
  const status = typeof trip.status === 'string' ? trip.status : '';
  const updated =
    trip.updated_at === undefined || trip.updated_at === null ? trip.created_at : trip.updated_at;
  const metrics = readOrderRouteMetrics(trip);
  const numeric = readOrderAmountNumeric(trip);
  return {
    tripId: readTripId(trip),
    customerName: name,
    status,
    isCompleted: isApiOrderTerminalSuccessStatus(status),
    ...readCustomerRating(customer),
    dateLabel: dayOf(trip.date) ?? dayOf(updated) ?? '',
    pickupLabel: addressLine(trip.pickup_address, trip.pickupText),
    dropLabel: addressLine(trip.dropoff_address, trip.dropoffText),
    distanceLabel: formatRouteDistanceLabel(metrics),
    durationLabel: formatRouteDurationLabel(metrics),
    hasTripValue: numeric !== null,
    earningsLabel: formatMoney({
      amount: writeAmount(numeric ?? 0),
      currency: readOrderAmount(trip)?.currency ?? DEFAULT_CURRENCY,
    }),
    rideType: readDriverRideType(trip),
  };
}

/** The trips of a reply's `data`: its `items` when that is a list, records only. */
export function readTrips(data: unknown): Trip[] {
  if (!isRecord(data) || !Array.isArray(data.items)) return [];
  return data.items.filter(isRecord);
}

/** Whether a card passes the search: trip number with or without "#", customer, either address. */
export function matchesTripSearch(item: DriverOrderHistoryItem, text: string): boolean {
  const needle = text.trim().toLowerCase();
  if (needle === '') return true;
  const number = item.tripId === '' ? '' : `${item.tripId} #${item.tripId}`;
  return [number, item.customerName, item.pickupLabel, item.dropLabel]
    .join(' ')
    .toLowerCase()
    .includes(needle);
}

/** The cards shown: ride type, date range and search over the mapped trips, in the backend's order. */
export function filterTripItems(
  items: readonly DriverOrderHistoryItem[],
  filters: DriverHistoryFilters,
  now: Date = new Date(),
): DriverOrderHistoryItem[] {
  return items.filter(
    (item) =>
      (filters.rideType === 'all' || item.rideType === filters.rideType) &&
      orderMatchesDateFilter(item.dateLabel, filters.date, now) &&
      matchesTripSearch(item, filters.search),
  );
}

/**
 * The four figures over every trip: counts, and the fare of completed trips only, one sum per
 * currency in the order the currencies first appear ("0" in EGP when none).
 */
export function summarizeTrips(trips: readonly Trip[]): DriverHistorySummary {
  let completed = 0;
  let cancelled = 0;
  const sums = new Map<string, number>();
  for (const trip of trips) {
    const status = typeof trip.status === 'string' ? trip.status : '';
    if (status.toLowerCase() === 'cancelled') cancelled += 1;
    if (!isApiOrderTerminalSuccessStatus(status)) continue;
    completed += 1;
    const money = readOrderAmount(trip);
    if (money) sums.set(money.currency, (sums.get(money.currency) ?? 0) + Number(money.amount));
  }
  const labels = [...sums].map(([currency, sum]) =>
    formatMoney({ amount: writeAmount(sum), currency }),
  );
  return {
    summaryEarningsLabel:
      labels.length > 0
        ? labels.join(' · ')
        : formatMoney({ amount: '0', currency: DEFAULT_CURRENCY }),
    summaryCancelledCount: String(cancelled),
    summaryCompletedCount: String(completed),
    summaryTotalCount: String(trips.length),
  };
}
