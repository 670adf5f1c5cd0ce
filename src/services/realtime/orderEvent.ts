// Order events arrive from the network: every field is read defensively into a typed record, and
// anything of an unexpected shape counts as missing.

import { isRecord } from '@/utils/readers';

export interface OrderEventDriver {
  id?: number;
}

export interface OrderEventCustomer {
  name?: string;
  phone?: string;
}

export interface OrderRealtimeEventData {
  order_id?: number;
  id?: number;
  ref?: string;
  status?: string;
  driver_id?: number | null;
  driver?: OrderEventDriver | null;
  type?: string;
  vehicle_type?: string;
  customer?: OrderEventCustomer;
  pickup_address?: string;
  from_text?: string;
  dropoff_address?: string;
  to_text?: string;
  updated_at?: string;
}

/** The payload the channel hands to a handler for each order event. */
export interface OrderRealtimeEvent {
  data?: OrderRealtimeEventData;
}

export const ORDER_EVENT_NEW_FOR_DRIVERS = 'new.order.for.drivers';
export const ORDER_EVENT_DRIVER_ASSIGNED = 'order.driver_assigned';
export const ORDER_EVENT_STATUS_UPDATED = 'order.status.updated';

/** A whole number ≥ 0 given as a number or as a text of decimal digits; anything else is absent. */
export function readWholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  }
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) {
    const parsed = Number(value.trim());
    return Number.isSafeInteger(parsed) ? parsed : undefined;
  }
  return undefined;
}

function readText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function readDriver(value: unknown): OrderEventDriver | null | undefined {
  if (value === null) return null;
  if (!isRecord(value)) return undefined;
  const id = readWholeNumber(value.id);
  return id === undefined ? {} : { id };
}

function readCustomer(value: unknown): OrderEventCustomer | undefined {
  if (!isRecord(value)) return undefined;
  const customer: OrderEventCustomer = {};
  const name = readText(value.name);
  const phone = readText(value.phone);
  if (name !== undefined) customer.name = name;
  if (phone !== undefined) customer.phone = phone;
  return customer;
}

function assignDefined<K extends keyof OrderRealtimeEventData>(
  target: OrderRealtimeEventData,
  key: K,
  value: OrderRealtimeEventData[K] | undefined,
): void {
  if (value !== undefined) target[key] = value;
}

/** Reads an event payload as received from the channel. */
export function readOrderRealtimeEvent(raw: unknown): OrderRealtimeEvent {
  let payload = raw;
  if (typeof payload === 'string') {
    try {
      payload = JSON.parse(payload) as unknown;
    } catch {
      return {};
    }
  }
  if (!isRecord(payload) || !isRecord(payload.data)) return {};
  const source = payload.data;
  const data: OrderRealtimeEventData = {};
  assignDefined(data, 'order_id', readWholeNumber(source.order_id));
  assignDefined(data, 'id', readWholeNumber(source.id));
  assignDefined(data, 'ref', readText(source.ref));
  assignDefined(data, 'status', readText(source.status));
  assignDefined(
    data,
    'driver_id',
    source.driver_id === null ? null : readWholeNumber(source.driver_id),
  );
  assignDefined(data, 'driver', readDriver(source.driver));
  assignDefined(data, 'type', readText(source.type));
  assignDefined(data, 'vehicle_type', readText(source.vehicle_type));
  assignDefined(data, 'customer', readCustomer(source.customer));
  assignDefined(data, 'pickup_address', readText(source.pickup_address));
  assignDefined(data, 'from_text', readText(source.from_text));
  assignDefined(data, 'dropoff_address', readText(source.dropoff_address));
  assignDefined(data, 'to_text', readText(source.to_text));
  assignDefined(data, 'updated_at', readText(source.updated_at));
  return { data };
}

/** The order an event is about: `order_id` when present, else `id`; 0 or none gives null. */
export function readOrderEventKey(event: OrderRealtimeEvent): number | null {
  const data = event.data;
  if (!data) return null;
  const key = data.order_id !== undefined ? data.order_id : data.id;
  return key === undefined || key === 0 ? null : key;
}

/** The event's status, lower-cased; empty when it has none. */
export function readOrderEventStatus(event: OrderRealtimeEvent): string {
  return (event.data?.status ?? '').toLowerCase();
}

/**
 * Whether an order event on the drivers' channel says that the order has left the pool: it is
 * cancelled, has a driver, or its status is neither "pending" nor "searching" (no status counts).
 */
export function hasOrderLeftPool(event: OrderRealtimeEvent): boolean {
  const status = readOrderEventStatus(event);
  const data = event.data ?? {};
  const hasDriverId = data.driver_id !== undefined && data.driver_id !== null;
  const hasDriver = data.driver !== undefined && data.driver !== null;
  return (
    status === 'cancelled' ||
    hasDriverId ||
    hasDriver ||
    (status !== 'pending' && status !== 'searching')
  );
}
