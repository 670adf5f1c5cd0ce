import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiClient, BUILD_SETTINGS, LANGUAGE_STORAGE_KEY } from '@/api';
import { store } from '@/store';

import { getPresenceTaskModule } from './nativeModules';

export const DEFAULT_HEARTBEAT_INTERVAL_SECONDS = 45;
export const MIN_HEARTBEAT_INTERVAL_SECONDS = 15;
/**
 * The longest interval taken from a setting or a reply. Timers hold at most 2^31 - 1 ms (about 24.8
 * days); a longer delay overflows and fires at once, over and over. An hour is far inside that and
 * far beyond any presence the backend could still call fresh.
 */
export const MAX_HEARTBEAT_INTERVAL_SECONDS = 3600;

/**
 * The task's interval: the app setting, 45 before the settings arrive, never below 15; a setting
 * beyond an hour is out of range and gives 45 as well.
 */
export function presenceTaskIntervalSeconds(setting: unknown): number {
  const seconds =
    typeof setting === 'number' &&
    Number.isFinite(setting) &&
    setting <= MAX_HEARTBEAT_INTERVAL_SECONDS
      ? setting
      : DEFAULT_HEARTBEAT_INTERVAL_SECONDS;
  return Math.max(MIN_HEARTBEAT_INTERVAL_SECONDS, seconds);
}

async function readStoredLanguage(): Promise<string> {
  try {
    const stored = await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY);
    return typeof stored === 'string' && stored !== '' ? stored : 'ar';
  } catch {
    return 'ar';
  }
}

function backendOrigin(): string {
  const base = apiClient.defaults.baseURL;
  return typeof base === 'string' && base !== '' ? base : BUILD_SETTINGS.backendOrigin;
}

function signedInDriverToken(): string | null {
  const { auth } = store.getState();
  return auth.access_token !== '' && auth.user_type === 'driver' ? auth.access_token : null;
}

/** Starts the native presence task for the signed-in driver; does nothing without the module. */
export async function startDriverPresenceBackgroundTask(): Promise<void> {
  const task = getPresenceTaskModule();
  if (!task) return;
  if (signedInDriverToken() === null) return;
  const language = await readStoredLanguage();
  // The session may have ended while the language was read; the task never starts for a gone one.
  const token = signedInDriverToken();
  if (token === null) return;
  const setting = store.getState().config.app_settings?.driverHeartbeatIntervalSeconds;
  await task.start(backendOrigin(), token, language, presenceTaskIntervalSeconds(setting));
}

/** Stops the native presence task. */
export async function stopDriverPresenceBackgroundTask(): Promise<void> {
  const task = getPresenceTaskModule();
  if (!task) return;
  await task.stop();
}

/** Renews the task (stop, then start) so it takes up a new token, language or interval. */
export async function refreshDriverPresenceBackgroundTask(): Promise<void> {
  const { auth } = store.getState();
  if (auth.user_type !== 'driver' || auth.driver_availability !== 'online' || !auth.access_token) {
    return;
  }
  if (!getPresenceTaskModule()) return;
  await stopDriverPresenceBackgroundTask();
  await startDriverPresenceBackgroundTask();
}
