export { isolateDirection } from './bidi';
export {
  ATTENDANCE_FILTER_FORMAT,
  CALENDAR_DATE_FORMAT,
  functionNotImplemented,
  IS_ANDROID,
  IS_IOS,
  MODAL_BACKDROP_COLOR,
  MODAL_BACKDROP_OPACITY,
  TOUCHABLE_ACTIVE_OPACITY,
} from './constants';
export { PREFERRED_GCC_COUNTRIES } from './countries';
export type {
  DeviceCompatibilityInfo,
  DeviceCompatibilityPolicy,
  DeviceCompatibilityReasonCode,
  DeviceCompatibilityResult,
} from './deviceCompatibility';
export { evaluateDeviceCompatibility, getDeviceCompatibilityInfo } from './deviceCompatibility';
export { isOpenableLink, mapsLinkForAddress, openExternalLink, telLinkForPhone } from './links';
export type { LinkSettings } from './linkSettings';
export { LINK_SETTINGS } from './linkSettings';
export type { OrderStatusColors, OrderStatusTone } from './orderStatus';
export {
  getOrderStatusCardStyle,
  getOrderStatusI18nKey,
  getOrderStatusIconBoxStyle,
  getOrderStatusLabelColors,
  getOrderStatusLabelContainerStyle,
  getOrderStatusLabelTextStyle,
  getOrderStatusTone,
  ORDER_STATUS_LABEL_COLORS,
} from './orderStatus';
export { internationalDigitsForWhatsApp, openWhatsAppForPhone } from './whatsapp';
// Analytics and crash reports live with the services; screens may also take them from here.
export {
  enableCrashlyticsCollection,
  getFirebaseScreenIdentifier,
  initializeFirebaseAnalytics,
  syncCrashlyticsUser,
  syncFirebaseAnalyticsUser,
  trackFirebaseLogin,
  trackFirebaseScreenView,
  triggerCrashlyticsTestCrash,
} from '@/services/analytics';
// Navigation from outside screens, push notifications and navigation from their payloads are also
// offered here, beside the helpers above.
export {
  isCustomerOrderFlowRoute,
  navigate,
  navigateDriverHomeTabReset,
  navigateHomeTabReset,
  navigateToCustomerOrderDetails,
  pushHomeTabOrderDetails,
} from '@/navigation/navigationRef';
export type {
  NotificationNavigateAction,
  NotificationNavigationPayload,
  PendingNotificationNavigation,
} from '@/services/notificationNavigation';
export {
  clearPendingNotificationNavigation,
  extractResolvableOrderId,
  flushPendingNotificationNavigation,
  getPendingNotificationNavigation,
  mergeNotificationNavigationContext,
  navigateFromNotificationPayload,
  normalizeLegacyNotificationScreen,
  parseNavigateAction,
  queueNotificationNavigation,
  readOrderId,
} from '@/services/notificationNavigation';
export type {
  NotificationClickListener,
  PermissionChangeListener,
  PushAdapter,
  PushCall,
  PushClickEvent,
  PushForegroundEvent,
  PushNotificationContent,
  RecordingPushAdapter,
  Unsubscribe,
} from '@/services/push';
export {
  addNotificationClickListener,
  addOneSignalEmail,
  addOneSignalSms,
  addOneSignalTag,
  addOneSignalTags,
  addPermissionChangeListener,
  clearOneSignalUser,
  createRecordingPushAdapter,
  DEVICE_SYNC_AFTER_SESSION_START_MS,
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
  useOneSignalAuthSync,
  useOneSignalNotificationHandlers,
} from '@/services/push';
