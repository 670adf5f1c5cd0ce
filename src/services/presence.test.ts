import AsyncStorage from '@react-native-async-storage/async-storage';
import { NativeModules, PermissionsAndroid } from 'react-native';

import { BUILD_SETTINGS, normalizeConfigResponseData } from '@/api';
import {
  getDriverCurrentLocation,
  refreshDriverPresenceBackgroundTask,
  startDriverPresenceBackgroundTask,
  stopDriverPresenceBackgroundTask,
} from '@/services';
import {
  logout,
  resetAppConfig,
  setAppConfig,
  setAuthToken,
  setDriverAvailability,
  store,
} from '@/store';

// The two native modules are the app's own Android code; here they are stand-ins set on the
// platform's module table, recording what the JavaScript side hands them.
type Modules = Record<string, unknown>;
const modules = NativeModules as Modules;
let calls: unknown[][];

function installPresenceTask(): void {
  modules.DriverPresenceBackgroundTask = {
    start: jest.fn(async (...args: unknown[]) => void calls.push(['start', ...args])),
    stop: jest.fn(async () => void calls.push(['stop'])),
  };
}

function signIn(userType: string, availability: string | null = 'online'): void {
  store.dispatch(
    setAuthToken({ access_token: 'tok-9', token_type: 'Bearer', roles: [], user_type: userType }),
  );
  store.dispatch(setDriverAvailability(availability));
}

beforeEach(async () => {
  calls = [];
  await AsyncStorage.removeItem('languageCode');
});

afterEach(() => {
  store.dispatch(logout());
  store.dispatch(resetAppConfig());
  delete modules.DriverPresenceBackgroundTask;
  delete modules.DriverCurrentLocation;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('presence background task', () => {
  it('does nothing at all when the app is built without the module', async () => {
    signIn('driver');
    await expect(startDriverPresenceBackgroundTask()).resolves.toBeUndefined();
    await expect(stopDriverPresenceBackgroundTask()).resolves.toBeUndefined();
    await expect(refreshDriverPresenceBackgroundTask()).resolves.toBeUndefined();
    expect(calls).toEqual([]);
  });

  it.each([
    ['no settings yet: 45 s', null, 45],
    ['a setting of 10 is raised to 15', 10, 15],
    ['a setting of 30 is kept', 30, 30],
    ['a fractional setting is kept', 22.5, 22.5],
    ['an hour is kept', 3600, 3600],
    ['a setting beyond an hour gives 45 s', 2147484, 45],
  ])('starts with origin, token, language and interval: %s', async (_name, setting, interval) => {
    installPresenceTask();
    if (setting !== null) {
      store.dispatch(
        setAppConfig(
          normalizeConfigResponseData({ appSettings: { driverHeartbeatIntervalSeconds: setting } }),
        ),
      );
    }
    signIn('driver');
    await startDriverPresenceBackgroundTask();
    expect(calls).toEqual([['start', BUILD_SETTINGS.backendOrigin, 'tok-9', 'ar', interval]]);
  });

  it('passes the stored language', async () => {
    installPresenceTask();
    await AsyncStorage.setItem('languageCode', 'en');
    signIn('driver');
    await startDriverPresenceBackgroundTask();
    expect(calls[0]?.[3]).toBe('en');
  });

  it.each([
    ['a customer', () => signIn('customer')],
    ['nobody signed in', () => undefined],
  ])('does not start for %s', async (_name, arrange) => {
    installPresenceTask();
    arrange();
    await startDriverPresenceBackgroundTask();
    expect(calls).toEqual([]);
  });

  it('does not start once the session ended while the language was being read', async () => {
    installPresenceTask();
    signIn('driver');
    const starting = startDriverPresenceBackgroundTask();
    store.dispatch(logout());
    await starting;
    expect(calls).toEqual([]);
  });

  it('stops the task', async () => {
    installPresenceTask();
    await stopDriverPresenceBackgroundTask();
    expect(calls).toEqual([['stop']]);
  });

  it('renews an online driver’s task by stopping it and then starting it', async () => {
    installPresenceTask();
    signIn('driver');
    await refreshDriverPresenceBackgroundTask();
    expect(calls.map((call) => call[0])).toEqual(['stop', 'start']);
  });

  it.each([
    ['on a break', 'driver', 'break'],
    ['offline', 'driver', 'offline'],
    ['for a customer', 'customer', 'online'],
  ])('leaves the task alone %s', async (_name, userType, availability) => {
    installPresenceTask();
    signIn(userType, availability);
    await refreshDriverPresenceBackgroundTask();
    expect(calls).toEqual([]);
  });
});

describe('current position', () => {
  const FIX = {
    latitude: 30.05,
    longitude: 31.23,
    accuracy: 12,
    captured_at: '2027-01-01T06:00:00Z',
  };

  function installLocation(getCurrentLocation: (timeoutMs: number) => Promise<unknown>) {
    const native = { getCurrentLocation: jest.fn(getCurrentLocation) };
    modules.DriverCurrentLocation = native;
    return native;
  }

  function permissions(granted: { fine: boolean; coarse: boolean }, answer: string) {
    const check = jest
      .spyOn(PermissionsAndroid, 'check')
      .mockImplementation(async (permission) =>
        permission === PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION
          ? granted.fine
          : granted.coarse,
      );
    const request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue(answer as 'granted' | 'denied');
    return { check, request };
  }

  it('is null without the module, and asks for no permission', async () => {
    const { check, request } = permissions({ fine: false, coarse: false }, 'granted');
    await expect(getDriverCurrentLocation()).resolves.toBeNull();
    expect(check).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });

  it.each([
    ['fine permission held', { fine: true, coarse: false }, 'denied', FIX, 0],
    ['coarse permission held', { fine: false, coarse: true }, 'denied', FIX, 0],
    ['fine permission granted when asked', { fine: false, coarse: false }, 'granted', FIX, 1],
    ['permission refused when asked', { fine: false, coarse: false }, 'denied', null, 1],
    ['"never ask again"', { fine: false, coarse: false }, 'never_ask_again', null, 1],
  ])('%s', async (_name, granted, answer, expected, requests) => {
    const native = installLocation(async () => FIX);
    const { request } = permissions(granted, answer);
    await expect(getDriverCurrentLocation()).resolves.toEqual(expected);
    expect(request).toHaveBeenCalledTimes(requests);
    if (requests > 0) {
      expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION);
    }
    if (expected !== null) expect(native.getCurrentLocation).toHaveBeenCalledWith(8000);
  });

  it.each([
    ['the native lookup fails', () => Promise.reject(new Error('no fix'))],
    ['the fix has no coordinates', async () => ({ accuracy: 5 })],
    ['the coordinates are not numbers', async () => ({ latitude: '30', longitude: 31 })],
  ])('is null when %s', async (_name, lookup) => {
    installLocation(lookup);
    permissions({ fine: true, coarse: true }, 'granted');
    await expect(getDriverCurrentLocation()).resolves.toBeNull();
  });

  it('keeps a fix without accuracy or time, with those as null', async () => {
    installLocation(async () => ({ latitude: 1.5, longitude: -2 }));
    permissions({ fine: true, coarse: false }, 'granted');
    await expect(getDriverCurrentLocation()).resolves.toEqual({
      latitude: 1.5,
      longitude: -2,
      accuracy: null,
      captured_at: null,
    });
  });

  it('gives up after 8000 ms when the native lookup never answers', async () => {
    jest.useFakeTimers();
    installLocation(() => new Promise(() => undefined));
    permissions({ fine: true, coarse: true }, 'granted');
    const result = getDriverCurrentLocation();
    await jest.advanceTimersByTimeAsync(8000);
    await expect(result).resolves.toBeNull();
  });
});
