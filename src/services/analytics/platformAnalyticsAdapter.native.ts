import {
  getAnalytics,
  logEvent,
  setAnalyticsCollectionEnabled,
  setDefaultEventParameters,
  setUserId,
  setUserProperties,
} from '@react-native-firebase/analytics';
import {
  crash,
  getCrashlytics,
  log,
  setAttributes,
  setCrashlyticsCollectionEnabled,
  setUserId as setCrashlyticsUserId,
} from '@react-native-firebase/crashlytics';

import type { AnalyticsAdapter, CrashReportAdapter } from './analyticsAdapter';

// The service instances are looked up on each call: a build without the services' project settings
// then fails inside the call, where the callers swallow it, and never at import.

/** Firebase Analytics on the phone. */
export function createPlatformAnalyticsAdapter(): AnalyticsAdapter {
  return {
    setCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(getAnalytics(), enabled),
    setDefaultEventParameters: (params) => setDefaultEventParameters(getAnalytics(), params),
    logEvent: async (name, params) => {
      await logEvent(getAnalytics(), name, params);
    },
    setUserId: (id) => setUserId(getAnalytics(), id),
    setUserProperties: (properties) => setUserProperties(getAnalytics(), properties),
  };
}

/** Firebase Crashlytics on the phone. */
export function createPlatformCrashReportAdapter(): CrashReportAdapter {
  return {
    setCollectionEnabled: async (enabled) => {
      await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled);
    },
    setUserId: async (id) => {
      await setCrashlyticsUserId(getCrashlytics(), id);
    },
    setAttributes: async (attributes) => {
      await setAttributes(getCrashlytics(), attributes);
    },
    log: (message) => log(getCrashlytics(), message),
    crash: () => crash(getCrashlytics()),
  };
}
