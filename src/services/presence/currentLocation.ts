import { ensureLocationPermission } from './locationPermission';
import { getCurrentLocationModule } from './nativeModules';

export const CURRENT_LOCATION_TIMEOUT_MS = 8000;

/** The phone's position as the native module reports it. */
export interface DriverCurrentPosition {
  latitude: number;
  longitude: number;
  /** Metres; null when the fix carries none. */
  accuracy: number | null;
  /** The time of the fix, as the native module gave it. */
  captured_at: string | number | null;
}

function finiteNumber(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

export function readDriverPosition(raw: unknown): DriverCurrentPosition | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const record = raw as Record<string, unknown>;
  const latitude = finiteNumber(record.latitude);
  const longitude = finiteNumber(record.longitude);
  if (latitude === null || longitude === null) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  const capturedAt = record.captured_at;
  return {
    latitude,
    longitude,
    accuracy: finiteNumber(record.accuracy),
    captured_at:
      typeof capturedAt === 'string' || typeof capturedAt === 'number' ? capturedAt : null,
  };
}

function giveUpAfter<T>(promise: Promise<T>, ms: number): Promise<T | null> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve(null), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** The current position, or null (no module, no permission, native failure or time-out). */
export async function getDriverCurrentLocation(): Promise<DriverCurrentPosition | null> {
  const native = getCurrentLocationModule();
  if (!native) return null;
  try {
    if (!(await ensureLocationPermission())) return null;
    const raw = await giveUpAfter(
      native.getCurrentLocation(CURRENT_LOCATION_TIMEOUT_MS),
      CURRENT_LOCATION_TIMEOUT_MS,
    );
    return readDriverPosition(raw);
  } catch {
    return null;
  }
}
