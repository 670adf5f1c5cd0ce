/*
 * Starts the push and analytics services and registers the two push listeners. Failures of the
 * promises are swallowed, so they cannot stop the launch.
 */
import { LogBox } from 'react-native';

import { BUILD_SETTINGS } from '@/api';
import {
  addNotificationClickListener,
  addPermissionChangeListener,
  initializeFirebaseAnalytics,
  initializeOneSignal,
  navigateFromNotificationPayload,
  promptOneSignalPushPermissionOnce,
  syncDeviceWithBackend,
} from '@/services';
import { store } from '@/store';

import { readNotificationTapData } from './notificationTap';

export const DEVICE_SYNC_AFTER_PERMISSION_CHANGE_MS = 2000;

/** Runs once when the app's script loads, after the store and the translation engine exist. */
export function runStartup(pushAppId: string = BUILD_SETTINGS.pushAppId): void {
  LogBox.ignoreLogs(['Warning: ...']);
  initializeOneSignal(pushAppId);
  promptOneSignalPushPermissionOnce().catch(() => undefined);
  initializeFirebaseAnalytics().catch(() => undefined);

  // The user type is read at the tap, not at registration; before the saved session is reloaded it
  // is still empty.
  addNotificationClickListener((event) => {
    const data = readNotificationTapData(event.notification);
    navigateFromNotificationPayload(data, store.getState().auth.user_type);
  });

  // Timers are not merged: changes at 0 and 1000 ms sync at 2000 and 3000 ms.
  addPermissionChangeListener(() => {
    setTimeout(() => {
      syncDeviceWithBackend().catch(() => undefined);
    }, DEVICE_SYNC_AFTER_PERMISSION_CHANGE_MS);
  });
}
