import { NativeModules } from 'react-native';

// The app's own Android modules for driver presence. They are looked up on every use, and a
// build without them (the browser build, a device build that leaves them out) gets null.

export interface DriverPresenceBackgroundTaskModule {
  /** Backend origin, access token, language code and heartbeat interval in seconds (≥ 15). */
  start(
    origin: string,
    accessToken: string,
    language: string,
    intervalSeconds: number,
  ): Promise<unknown>;
  stop(): Promise<unknown>;
}

export interface DriverCurrentLocationModule {
  getCurrentLocation(timeoutMs: number): Promise<unknown>;
}

function nativeModule(name: string): Record<string, unknown> | null {
  const modules: unknown = NativeModules;
  if (typeof modules !== 'object' || modules === null) return null;
  const candidate = (modules as Record<string, unknown>)[name];
  return typeof candidate === 'object' && candidate !== null
    ? (candidate as Record<string, unknown>)
    : null;
}

export function getPresenceTaskModule(): DriverPresenceBackgroundTaskModule | null {
  const found = nativeModule('DriverPresenceBackgroundTask');
  return found && typeof found.start === 'function' && typeof found.stop === 'function'
    ? (found as unknown as DriverPresenceBackgroundTaskModule)
    : null;
}

export function getCurrentLocationModule(): DriverCurrentLocationModule | null {
  const found = nativeModule('DriverCurrentLocation');
  return found && typeof found.getCurrentLocation === 'function'
    ? (found as unknown as DriverCurrentLocationModule)
    : null;
}
