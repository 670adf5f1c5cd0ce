export type { PendingNotificationNavigation } from './notificationRouting';
export {
  clearPendingNotificationNavigation,
  flushPendingNotificationNavigation,
  getPendingNotificationNavigation,
  navigateFromNotificationPayload,
  queueNotificationNavigation,
} from './notificationRouting';
export {
  extractResolvableOrderId,
  mergeNotificationNavigationContext,
  normalizeLegacyNotificationScreen,
  type NotificationNavigateAction,
  type NotificationNavigationPayload,
  parseNavigateAction,
  readOrderId,
} from './payload';
