export type { ScreenViewContext, SignedInIdentity } from './analytics';
export {
  ANALYTICS_EVENTS,
  buildScreenViewParams,
  DEFAULT_EVENT_PARAMETERS,
  initializeFirebaseAnalytics,
  readSignedInIdentity,
  setAnalyticsAdapter,
  syncFirebaseAnalyticsUser,
  trackFirebaseLogin,
  trackFirebaseScreenView,
} from './analytics';
export type {
  AnalyticsAdapter,
  AnalyticsParams,
  AnalyticsParamValue,
  CrashReportAdapter,
} from './analyticsAdapter';
export {
  enableCrashlyticsCollection,
  MANUAL_TEST_CRASH_LOG,
  reportAppFailure,
  setCrashReportAdapter,
  syncCrashlyticsUser,
  triggerCrashlyticsTestCrash,
} from './crashReports';
export type {
  AnalyticsCall,
  RecordingAnalyticsAdapter,
  RecordingCrashReportAdapter,
} from './recordingAnalyticsAdapter';
export {
  createRecordingAnalyticsAdapter,
  createRecordingCrashReportAdapter,
} from './recordingAnalyticsAdapter';
export type {
  FirebaseScreenIdentifier,
  RootNavigationState,
  ScreenDescription,
} from './screenIdentity';
export {
  ANALYTICS_PARAM_KEYS,
  describeFocusedScreen,
  getFirebaseScreenIdentifier,
  getFocusedRouteChain,
  mapRouteParamsForAnalytics,
  toAnalyticsParamValue,
} from './screenIdentity';
