import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  registerNotificationDeviceApi,
  unregisterNotificationDeviceApi,
  updateNotificationDevicePreferenceApi,
} from '@/api';

import { createPlatformPushAdapter } from './platformPushAdapter';
import type { PushAdapter, PushClickEvent, Unsubscribe } from './pushAdapter';

export const NOTIFICATIONS_ENABLED_KEY = 'notifications_enabled';
export const PUSH_PROMPTED_KEY = 'onesignal_push_prompted_v2';

export const PUSH_PROMPT_DELAY_MS = 1200;
export const SUBSCRIPTION_ID_READS = 5;
export const SUBSCRIPTION_ID_RETRY_MS = 2000;

let adapter: PushAdapter = createPlatformPushAdapter();
let started = false;

/** Replaces the push service underneath this module (tests, other platforms). */
export function setPushAdapter(next: PushAdapter): void {
  adapter = next;
}

/** True once the service was started with a non-blank application id. */
export function isPushStarted(): boolean {
  return started;
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Starts the push service with the application id; a blank id leaves push off for this run. */
export function initializeOneSignal(appId: string): void {
  const id = typeof appId === 'string' ? appId.trim() : '';
  if (id === '') {
    started = false;
    return;
  }
  adapter.start(id);
  started = true;
}

/** Asks for the permission to notify, once per install, 1200 ms after it is called. */
export async function promptOneSignalPushPermissionOnce(): Promise<void> {
  if (!started) return;
  try {
    if ((await AsyncStorage.getItem(PUSH_PROMPTED_KEY)) === '1') return;
    await wait(PUSH_PROMPT_DELAY_MS);
    if (await adapter.canRequestPermission()) {
      const granted = await adapter.requestPermission(true);
      if (granted) adapter.optIn();
    }
    await AsyncStorage.setItem(PUSH_PROMPTED_KEY, '1');
  } catch {
    // The flag stays unwritten, so the prompt runs again at the next start.
  }
}

/** Reads the stored choice: on when absent, "1" or "true"; off for anything else. */
export function readStoredPushChoice(stored: string | null | undefined): boolean {
  return stored === null || stored === undefined || stored === '1' || stored === 'true';
}

export async function getLocalPushNotificationsEnabled(): Promise<boolean> {
  return readStoredPushChoice(await AsyncStorage.getItem(NOTIFICATIONS_ENABLED_KEY));
}

/** Up to five reads, 2000 ms apart; the first non-empty id wins. A failing read fails it all. */
export async function getSubscriptionIdWithRetry(): Promise<string | null> {
  for (let read = 1; read <= SUBSCRIPTION_ID_READS; read += 1) {
    const id = await adapter.getSubscriptionId();
    if (typeof id === 'string' && id !== '') return id;
    if (read < SUBSCRIPTION_ID_READS) await wait(SUBSCRIPTION_ID_RETRY_MS);
  }
  return null;
}

/**
 * Stores the user's push choice and, with push on, applies it to the subscription and tells the
 * backend. Rejects when a step fails; the steps already done stay done.
 */
export async function setPushNotificationsEnabled(enabled: boolean): Promise<void> {
  await AsyncStorage.setItem(NOTIFICATIONS_ENABLED_KEY, enabled ? '1' : '0');
  if (!started) return;
  if (enabled) adapter.optIn();
  else adapter.optOut();
  const playerId = await getSubscriptionIdWithRetry();
  if (!playerId) return;
  await updateNotificationDevicePreferenceApi({ player_id: playerId, push_enabled: enabled });
}

/** Registers this device with the backend under the stored choice. Never fails. */
export async function syncDeviceWithBackend(): Promise<void> {
  if (!started) return;
  try {
    const playerId = await getSubscriptionIdWithRetry();
    if (!playerId) return;
    const enabled = await getLocalPushNotificationsEnabled();
    if (enabled) adapter.optIn();
    else adapter.optOut();
    await registerNotificationDeviceApi({
      player_id: playerId,
      device_type: 'android',
      push_enabled: enabled,
    });
  } catch {
    // A later trigger registers the device again.
  }
}

/**
 * At the end of a session: asks the backend to forget this device for the account that just
 * signed out, then logs the push user out. The request carries the ended session's token, since
 * the store no longer holds one by now.
 */
export async function forgetDeviceForEndedSession(endedAccessToken: string): Promise<void> {
  try {
    if (!started) return;
    const playerId = await adapter.getSubscriptionId();
    if (typeof playerId === 'string' && playerId !== '') {
      unregisterNotificationDeviceApi(
        { player_id: playerId },
        endedAccessToken !== '' ? endedAccessToken : undefined,
      ).catch(() => undefined);
    }
  } catch {
    // The push logout below still happens.
  } finally {
    clearOneSignalUser();
  }
}

export function identifyOneSignalUser(userId: string): void {
  if (!started) return;
  const id = typeof userId === 'string' ? userId.trim() : '';
  if (id !== '') adapter.login(id);
}

export function clearOneSignalUser(): void {
  if (started) adapter.logout();
}

export function addOneSignalTags(tags: Record<string, string>): void {
  if (started) adapter.addTags(tags);
}

export function addOneSignalTag(name: string, value: string): void {
  addOneSignalTags({ [name]: value });
}

export function addOneSignalEmail(email: string): void {
  if (started) adapter.addEmail(email);
}

export function addOneSignalSms(phone: string): void {
  if (started) adapter.addSms(phone);
}

export function setOneSignalUserLanguage(language: string): void {
  if (started) adapter.setLanguage(language);
}

export type NotificationClickListener = (event: PushClickEvent) => void;
export type PermissionChangeListener = (granted: boolean) => void;

/** Listens to notification taps, whether or not push was started. */
export function addNotificationClickListener(listener: NotificationClickListener): Unsubscribe {
  return adapter.onClick(listener);
}

/** Listens to changes of the permission to notify, whether or not push was started. */
export function addPermissionChangeListener(listener: PermissionChangeListener): Unsubscribe {
  return adapter.onPermissionChange(listener);
}

/** Has every notice that arrives while the app is in front displayed; returns the remover. */
export function displayForegroundNotifications(): Unsubscribe {
  return adapter.onForegroundWillDisplay((event) => event.display());
}
