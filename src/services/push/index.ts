export type {
  PushAdapter,
  PushClickEvent,
  PushForegroundEvent,
  PushNotificationContent,
  Unsubscribe,
} from './pushAdapter';
export type { NotificationClickListener, PermissionChangeListener } from './pushService';
export {
  addNotificationClickListener,
  addOneSignalEmail,
  addOneSignalSms,
  addOneSignalTag,
  addOneSignalTags,
  addPermissionChangeListener,
  clearOneSignalUser,
  displayForegroundNotifications,
  forgetDeviceForEndedSession,
  getLocalPushNotificationsEnabled,
  getSubscriptionIdWithRetry,
  identifyOneSignalUser,
  initializeOneSignal,
  isPushStarted,
  NOTIFICATIONS_ENABLED_KEY,
  promptOneSignalPushPermissionOnce,
  PUSH_PROMPT_DELAY_MS,
  PUSH_PROMPTED_KEY,
  readStoredPushChoice,
  setOneSignalUserLanguage,
  setPushAdapter,
  setPushNotificationsEnabled,
  SUBSCRIPTION_ID_READS,
  SUBSCRIPTION_ID_RETRY_MS,
  syncDeviceWithBackend,
} from './pushService';
export type { PushCall, RecordingPushAdapter } from './recordingPushAdapter';
export { createRecordingPushAdapter } from './recordingPushAdapter';
export { DEVICE_SYNC_AFTER_SESSION_START_MS, useOneSignalAuthSync } from './useOneSignalAuthSync';
export { useOneSignalNotificationHandlers } from './useOneSignalNotificationHandlers';
