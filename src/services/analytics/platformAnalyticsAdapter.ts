import type { AnalyticsAdapter, CrashReportAdapter } from './analyticsAdapter';
import {
  createRecordingAnalyticsAdapter,
  createRecordingCrashReportAdapter,
} from './recordingAnalyticsAdapter';

// Where the SDKs do not run (the browser build, type checks), reports go to stand-ins that only
// record them.
export function createPlatformAnalyticsAdapter(): AnalyticsAdapter {
  return createRecordingAnalyticsAdapter();
}

export function createPlatformCrashReportAdapter(): CrashReportAdapter {
  return createRecordingCrashReportAdapter();
}
