import type { AuthSessionPayload } from '@/api';

import { readSignedInIdentity, syncFirebaseAnalyticsUser } from './analytics';
import type { CrashReportAdapter } from './analyticsAdapter';
import { createPlatformCrashReportAdapter } from './platformAnalyticsAdapter';

export const MANUAL_TEST_CRASH_LOG = 'Manual Crashlytics test crash from login screen.';

let adapter: CrashReportAdapter = createPlatformCrashReportAdapter();

/** Replaces the crash-report service underneath this module (tests, other platforms). */
export function setCrashReportAdapter(next: CrashReportAdapter): void {
  adapter = next;
}

/**
 * Tags crash reports with the user who signed in, and starts the analytics user sync alongside.
 * A failing step ends it quietly; callers do not wait for it.
 */
export async function syncCrashlyticsUser(payload: AuthSessionPayload): Promise<void> {
  syncFirebaseAnalyticsUser(payload).catch(() => undefined);
  try {
    const identity = readSignedInIdentity(payload);
    await adapter.setUserId(identity.userId);
    await adapter.setAttributes({
      user_type: identity.userType,
      roles: identity.roles.join(','),
      has_email: identity.hasEmail,
    });
  } catch {
    // Reporting never disturbs signing in.
  }
}

/** Switches crash-report collection on; a failure is swallowed. */
export async function enableCrashlyticsCollection(): Promise<void> {
  try {
    await adapter.setCollectionEnabled(true);
  } catch {
    // Collection stays at the service's own setting.
  }
}

/** Checks crash reporting by hand: collection on, a log line, an attribute, then a crash. */
export async function triggerCrashlyticsTestCrash(): Promise<void> {
  await enableCrashlyticsCollection();
  try {
    adapter.log(MANUAL_TEST_CRASH_LOG);
    await adapter.setAttributes({ manual_test_screen: 'login' });
  } finally {
    adapter.crash();
  }
}

const FAILURE_LOG_LIMIT = 300;

/**
 * Notes a failure that stopped the app's screens (caught by the app's error boundary) in the crash
 * reports: its kind and message only, shortened; never the state or props it happened with.
 */
export function reportAppFailure(failure: unknown): void {
  const text =
    failure instanceof Error ? `${failure.name}: ${failure.message}` : `Thrown: ${String(failure)}`;
  try {
    adapter.log(`App failure. ${text}`.slice(0, FAILURE_LOG_LIMIT));
  } catch {
    // Reporting never disturbs the failure screen.
  }
}
