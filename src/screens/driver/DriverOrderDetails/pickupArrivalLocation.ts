import type { DriverOrderPhaseBody } from '@/api';
import { type DriverCurrentPosition, getDriverCurrentLocation } from '@/services';

import { shouldCapturePickupArrivalLocation } from './driverOrderWorkflow';

/** How long an arrival step waits for the driver's position before it is sent without one. */
export const PICKUP_ARRIVAL_LOCATION_WAIT_MS = 2000;

export type PickupArrivalLocationFields = Pick<
  DriverOrderPhaseBody,
  | 'pickup_arrived_latitude'
  | 'pickup_arrived_longitude'
  | 'pickup_arrived_accuracy_meters'
  | 'pickup_arrived_captured_at'
>;

function capturedAtText(value: DriverCurrentPosition['captured_at']): string | null {
  if (typeof value === 'string') return value.trim() === '' ? null : value;
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date.toISOString();
}

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The position fields of an arrival step: the driver's position when it comes within 2000 ms, else
 * none. Other steps ask for no position. Only finite coordinates are sent; a lookup that loses the
 * race keeps running and its result is dropped.
 */
export async function buildPickupArrivalLocationPayload(
  key: string,
  lookUp: () => Promise<DriverCurrentPosition | null> = getDriverCurrentLocation,
): Promise<PickupArrivalLocationFields> {
  if (!shouldCapturePickupArrivalLocation(key)) return {};
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), PICKUP_ARRIVAL_LOCATION_WAIT_MS);
  });
  const lookup = lookUp().catch(() => null);
  const position = await Promise.race([lookup, timeout]);
  clearTimeout(timer);
  if (!position || !finite(position.latitude) || !finite(position.longitude)) return {};
  const fields: PickupArrivalLocationFields = {
    pickup_arrived_latitude: position.latitude,
    pickup_arrived_longitude: position.longitude,
  };
  if (finite(position.accuracy)) fields.pickup_arrived_accuracy_meters = position.accuracy;
  const capturedAt = capturedAtText(position.captured_at);
  if (capturedAt !== null) fields.pickup_arrived_captured_at = capturedAt;
  return fields;
}
