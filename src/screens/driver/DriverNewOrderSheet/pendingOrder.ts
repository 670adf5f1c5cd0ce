// The orders the new-order sheet offers, as it builds them from the stored pool list and from the
// drivers' channel, and the rules that decide which of them an online driver is offered.

import type { OrderRealtimeEvent } from '@/services/realtime';
import type { ApiOrderPayload, DriverStatusRecord } from '@/store';
import { isRecord, readText } from '@/utils/readers';

import {
  recentOrderReference,
  type RecentOrderType,
  recentOrderType,
} from '../DriverHome/recentOrder';

/** An order id as the backend sends it; ids are compared exactly, text never equals number. */
export type PendingOrderId = number | string;

export type PendingOrderType = RecentOrderType;

/** One offered order, as queued and as shown. */
export interface PendingOrder {
  orderId: PendingOrderId;
  orderRef: string;
  requestType: PendingOrderType;
  customerName: string;
  /** The customer's phone as sent; empty when the order names none. */
  customerPhone: string;
  pickupText: string;
  dropoffText: string;
}

/** Only the first entries of the stored pool list are ever considered. */
export const POOL_WINDOW = 10;

const OPEN_STATUSES = ['pending', 'searching'];

// 0 and the empty text name no order.
function readOrderId(value: unknown): PendingOrderId | null {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? value : null;
  if (typeof value === 'string') return value === '' ? null : value;
  return null;
}

function customerNameOf(customer: unknown): string {
  return isRecord(customer) ? readText(customer.name) : '';
}

function customerPhoneOf(customer: unknown): string {
  return isRecord(customer) ? readText(customer.phone).trim() : '';
}

/** The first of the values that is a non-empty text, else the empty text. */
function firstText(...values: unknown[]): string {
  for (const value of values) {
    if (typeof value === 'string' && value !== '') return value;
  }
  return '';
}

function addressLineOf(address: unknown): string {
  return isRecord(address) ? readText(address.address) : '';
}

/** Whether a pool entry is still open: status "pending" or "searching" (any case), no driver. */
export function isAvailablePoolOrder(order: unknown): boolean {
  if (!isRecord(order)) return false;
  const status = typeof order.status === 'string' ? order.status.toLowerCase() : '';
  const driver = order.driver;
  return OPEN_STATUSES.includes(status) && (driver === undefined || driver === null);
}

/** A pool entry as offered; null when it carries no usable id. */
export function pendingOrderFromPool(order: ApiOrderPayload): PendingOrder | null {
  const orderId = readOrderId(order.id);
  if (orderId === null) return null;
  return {
    orderId,
    orderRef: recentOrderReference(order),
    requestType: recentOrderType(order),
    customerName: customerNameOf(order.customer),
    customerPhone: customerPhoneOf(order.customer),
    pickupText: firstText(order.pickupText, addressLineOf(order.pickup_address)),
    dropoffText: firstText(order.dropoffText, addressLineOf(order.dropoff_address)),
  };
}

/** A "new.order.for.drivers" event as offered; null when it names no order. */
export function pendingOrderFromEvent(event: OrderRealtimeEvent): PendingOrder | null {
  const data = event.data;
  const orderId = readOrderId(data?.order_id);
  if (!data || orderId === null) return null;
  const type = data.type;
  return {
    orderId,
    orderRef: `#${String(orderId)}`,
    requestType: type === 'delivery' || type === 'shop' ? type : 'ride',
    customerName: customerNameOf(data.customer),
    customerPhone: customerPhoneOf(data.customer),
    pickupText: firstText(data.pickup_address, data.from_text),
    dropoffText: firstText(data.dropoff_address, data.to_text),
  };
}

/**
 * Whether the driver may be offered an order from the drivers' channel: approved, online by both
 * fields, presence not known to be stale, and the order's vehicle "any" or the driver's own.
 */
export function mayOfferRealtimeOrder(
  status: DriverStatusRecord | null | undefined,
  event: OrderRealtimeEvent,
): boolean {
  if (!isRecord(status)) return false;
  const vehicle = event.data?.vehicle_type;
  return (
    status.approval_status === 'approved' &&
    status.is_online === true &&
    status.availability === 'online' &&
    status.is_presence_fresh !== false &&
    (vehicle === 'any' || (typeof vehicle === 'string' && vehicle === status.vehicle_type))
  );
}

/**
 * The queue a rebuild makes: the open entries among the first `POOL_WINDOW` of the stored pool,
 * in list order, without declined orders and without those left out (the order on display).
 */
export function queueFromPool(
  pool: unknown,
  declined: ReadonlySet<PendingOrderId>,
  leftOut: ReadonlyArray<PendingOrderId | null> = [],
): PendingOrder[] {
  if (!Array.isArray(pool)) return [];
  const queue: PendingOrder[] = [];
  for (const entry of pool.slice(0, POOL_WINDOW) as unknown[]) {
    if (!isAvailablePoolOrder(entry)) continue;
    const pending = pendingOrderFromPool(entry as ApiOrderPayload);
    if (pending === null || declined.has(pending.orderId) || leftOut.includes(pending.orderId)) {
      continue;
    }
    if (queue.some((queued) => queued.orderId === pending.orderId)) continue;
    queue.push(pending);
  }
  return queue;
}

/**
 * A "new.order.for.drivers" event as an entry of the stored pool, as the pool list would hold it:
 * id, reference, type, status, vehicle, customer and address lines; null when it names no order.
 */
export function poolOrderFromEvent(event: OrderRealtimeEvent): ApiOrderPayload | null {
  const data = event.data;
  const orderId = readOrderId(data?.order_id ?? data?.id);
  if (!data || orderId === null) return null;
  const order: ApiOrderPayload = {
    id: orderId,
    status: data.status ?? 'pending',
    request_type: data.type ?? 'ride',
    pickup_address: { address: firstText(data.pickup_address, data.from_text) },
    dropoff_address: { address: firstText(data.dropoff_address, data.to_text) },
  };
  if (data.ref !== undefined) order.ref = data.ref;
  if (data.vehicle_type !== undefined) order.vehicle_type = data.vehicle_type;
  if (data.customer?.name !== undefined) order.customer = { name: data.customer.name };
  if (data.updated_at !== undefined) order.updated_at = data.updated_at;
  return order;
}
