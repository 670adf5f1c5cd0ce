// The searching-driver screen's rules that need no screen: its params, cancel reasons, price block,
// vehicle glyph and the order statuses it acts on.

import type { CancelReason } from '@/api';
import type { SearchingDriverParams } from '@/navigation/types';
import { isRecord } from '@/utils/readers';

/** The route params as the screen reads them: texts are '' when missing, optional texts null. */
export interface SearchingDriverTrip {
  from: string;
  to: string;
  vehicle: string;
  priceAmount: string;
  priceCurrency: string | null;
  deliveryFeeAmount: string | null;
  deliveryFeeCurrency: string | null;
  serviceType: SearchingDriverParams['serviceType'] | '';
  orderId: number | string | null;
  shopName: string | null;
  offerTitle: string | null;
  deliveryOptionName: string | null;
  note: string | null;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value : null;

function readServiceType(value: unknown): SearchingDriverTrip['serviceType'] {
  return value === 'passenger' || value === 'delivery' || value === 'shop' ? value : '';
}

/** Reads the screen's route params, whatever an opener or a restored state put there. */
export function readSearchingDriverTrip(params: unknown): SearchingDriverTrip {
  const source = isRecord(params) ? params : {};
  const orderId = source.orderId;
  return {
    from: text(source.from),
    to: text(source.to),
    vehicle: text(source.vehicle),
    priceAmount: text(source.priceAmount),
    priceCurrency: textOrNull(source.priceCurrency),
    deliveryFeeAmount: textOrNull(source.deliveryFeeAmount),
    deliveryFeeCurrency: textOrNull(source.deliveryFeeCurrency),
    serviceType: readServiceType(source.serviceType),
    orderId: typeof orderId === 'number' || typeof orderId === 'string' ? orderId : null,
    shopName: textOrNull(source.shopName),
    offerTitle: textOrNull(source.offerTitle),
    deliveryOptionName: textOrNull(source.deliveryOptionName),
    note: textOrNull(source.note),
  };
}

/** A cancel reason as the sheet lists it. */
export interface SearchingDriverCancelReason {
  id: number;
  kind: string;
  name: string;
}

/** A reason id as a number: a finite number, or a text that reads as one; anything else is none. */
export function readReasonId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const read = Number(value.trim());
    return Number.isFinite(read) ? read : null;
  }
  return null;
}

/** The configuration's cancel reasons in its order, keeping those whose id is a number above 0. */
export function readCancelReasons(list: unknown): SearchingDriverCancelReason[] {
  if (!Array.isArray(list)) return [];
  const reasons: SearchingDriverCancelReason[] = [];
  for (const entry of list as unknown[]) {
    if (!isRecord(entry)) continue;
    const reason = entry as CancelReason;
    const id = readReasonId(reason.id);
    if (id === null || id <= 0) continue;
    reasons.push({ id, kind: text(reason.kind), name: text(reason.name) });
  }
  return reasons;
}

/** The trip card's price block; null when it is not shown. */
export interface SearchingDriverPrice {
  /** The large figure: the total when a fee counts, else the price text as it came (maybe ''). */
  figure: string;
  currency: string | null;
  /** "price + fee = total currency", only when a fee counts. */
  breakdown: string | null;
}

function readFee(amount: string | null): number | null {
  if (amount === null || amount.trim() === '') return null;
  const fee = Number(amount.trim());
  return Number.isFinite(fee) && fee > 0 ? fee : null;
}

export function readSearchingDriverPrice(
  trip: Pick<
    SearchingDriverTrip,
    'priceAmount' | 'priceCurrency' | 'deliveryFeeAmount' | 'deliveryFeeCurrency'
  >,
  showEstimatedFare: boolean,
): SearchingDriverPrice | null {
  if (!showEstimatedFare) return null;
  const fee = readFee(trip.deliveryFeeAmount);
  const currency = trip.deliveryFeeCurrency ?? trip.priceCurrency ?? null;
  if (fee === null) return { figure: trip.priceAmount, currency, breakdown: null };
  const price = Number(trip.priceAmount.trim());
  const total = (Number.isFinite(price) && trip.priceAmount.trim() !== '' ? price : 0) + fee;
  const breakdown = `${trip.priceAmount} + ${fee.toFixed(2)} = ${total.toFixed(2)} ${currency ?? ''}`;
  return { figure: total.toFixed(2), currency, breakdown: breakdown.trim() };
}

export type VehicleGlyph = 'toktok' | 'cycle' | 'car';

const TOKTOK_WORDS = ['toktok', 'tok_tok', 'tuktuk', 'tuk_tuk', 'توكتوك', 'توك_توك'];
const CYCLE_WORDS = [
  'motorcycle',
  'motorbike',
  'scooter',
  'bike',
  'cycle',
  'موتوسيكل',
  'دراجة',
  'سكوتر',
];

/** The glyph of a vehicle or service name: the tuk-tuk, the motorcycle, else the car. */
export function vehicleGlyphFor(vehicle: string): VehicleGlyph {
  const key = vehicle
    .trim()
    .toLowerCase()
    .replace(/[\s-]+/g, '_');
  if (TOKTOK_WORDS.some((word) => key.includes(word))) return 'toktok';
  if (CYCLE_WORDS.some((word) => key.includes(word))) return 'cycle';
  return 'car';
}

/**
 * Statuses in which a driver holds the order and the trip is under way: the search is over, so the
 * screen gives way to the order details, however it learnt of the status.
 */
const DRIVER_HOLDS_ORDER_STATUSES = new Set([
  'accepted',
  'assigned',
  'driver_assigned',
  'arrived',
  'arrived_pickup',
  'at_pickup',
  'started',
  'ride_started',
  'picked_up',
  'out_for_delivery',
  'started_delivery',
  'arrived_dropoff',
  'at_dropoff',
  'ride_completed',
]);

export function isDriverHoldingStatus(status: string): boolean {
  return DRIVER_HOLDS_ORDER_STATUSES.has(status.toLowerCase());
}
