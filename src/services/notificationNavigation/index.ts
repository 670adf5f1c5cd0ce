export * from './notificationRouting';
export {
  extractResolvableOrderId,
  mergeNotificationNavigationContext,
  normalizeLegacyNotificationScreen,
  type NotificationNavigateAction,
  type NotificationNavigationPayload,
  parseNavigateAction,
  readOrderId,
} from './payload';
