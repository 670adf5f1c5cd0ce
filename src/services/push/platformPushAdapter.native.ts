import { LogLevel, OneSignal } from 'react-native-onesignal';

import type { PushAdapter } from './pushAdapter';

/** The push service on the phone. */
export function createPlatformPushAdapter(): PushAdapter {
  return {
    start: (appId) => {
      OneSignal.Debug.setLogLevel(LogLevel.Warn);
      OneSignal.initialize(appId);
    },
    login: (externalId) => OneSignal.login(externalId),
    logout: () => OneSignal.logout(),
    addTags: (tags) => OneSignal.User.addTags(tags),
    addEmail: (email) => OneSignal.User.addEmail(email),
    addSms: (phone) => OneSignal.User.addSms(phone),
    setLanguage: (language) => OneSignal.User.setLanguage(language),
    getSubscriptionId: () => OneSignal.User.pushSubscription.getIdAsync(),
    optIn: () => OneSignal.User.pushSubscription.optIn(),
    optOut: () => OneSignal.User.pushSubscription.optOut(),
    canRequestPermission: () => OneSignal.Notifications.canRequestPermission(),
    requestPermission: (fallbackToSettings) =>
      OneSignal.Notifications.requestPermission(fallbackToSettings),
    onClick: (listener) => {
      const handler = (event: { notification: { rawPayload: object; additionalData?: object } }) =>
        listener({
          notification: {
            rawPayload: event.notification.rawPayload,
            additionalData: event.notification.additionalData,
          },
        });
      OneSignal.Notifications.addEventListener('click', handler);
      return () => OneSignal.Notifications.removeEventListener('click', handler);
    },
    onPermissionChange: (listener) => {
      const handler = (granted: boolean) => listener(granted);
      OneSignal.Notifications.addEventListener('permissionChange', handler);
      return () => OneSignal.Notifications.removeEventListener('permissionChange', handler);
    },
    onForegroundWillDisplay: (listener) => {
      const handler = (event: {
        preventDefault: () => void;
        getNotification: () => { display: () => void };
      }) =>
        listener({
          display: () => {
            // Taken over from the service's own display so that it shows exactly once.
            event.preventDefault();
            event.getNotification().display();
          },
        });
      OneSignal.Notifications.addEventListener('foregroundWillDisplay', handler);
      return () => OneSignal.Notifications.removeEventListener('foregroundWillDisplay', handler);
    },
  };
}
