import type { AuthSessionPayload } from '@/api';

import type { AnalyticsAdapter, AnalyticsParams } from './analyticsAdapter';
import { createPlatformAnalyticsAdapter } from './platformAnalyticsAdapter';
import { describeFocusedScreen, type RootNavigationState } from './screenIdentity';

export const DEFAULT_EVENT_PARAMETERS: Readonly<AnalyticsParams> = Object.freeze({
  app_platform: 'android',
  app_surface: 'mobile',
});

export const ANALYTICS_EVENTS = {
  appOpen: 'app_open',
  screenView: 'screen_view',
  login: 'login',
  signUp: 'sign_up',
} as const;

let adapter: AnalyticsAdapter = createPlatformAnalyticsAdapter();

/** Replaces the analytics service underneath this module (tests, other platforms). */
export function setAnalyticsAdapter(next: AnalyticsAdapter): void {
  adapter = next;
}

/** Switches collection on, sets the default parameters and logs "app_open"; never fails. */
export async function initializeFirebaseAnalytics(): Promise<void> {
  try {
    await adapter.setCollectionEnabled(true);
    await adapter.setDefaultEventParameters({ ...DEFAULT_EVENT_PARAMETERS });
    await adapter.logEvent(ANALYTICS_EVENTS.appOpen);
  } catch {
    // Reporting never disturbs the app.
  }
}

export interface ScreenViewContext {
  state: RootNavigationState;
  userType: string | null | undefined;
  isAuthenticated: boolean;
  previousScreenName?: string;
  previousScreenPath?: string;
  /** The name to use when the navigator state holds no focused route. */
  screenName?: string;
}

/** The parameters of one "screen_view", or nothing when no screen name can be found. */
export function buildScreenViewParams(context: ScreenViewContext): AnalyticsParams | null {
  const screen = describeFocusedScreen(context.state, context.screenName);
  if (!screen) return null;
  const userType = typeof context.userType === 'string' ? context.userType : '';
  const params: AnalyticsParams = {
    screen_name: screen.screenName,
    screen_class: screen.screenName,
    screen_path: screen.screenPath,
    route_depth: screen.routeDepth,
    root_route: screen.rootRoute,
    auth_state: context.isAuthenticated ? 'authenticated' : 'guest',
    user_type: userType !== '' ? userType : 'guest',
  };
  if (screen.tabRoute) params.tab_route = screen.tabRoute;
  if (context.previousScreenName) params.previous_screen = context.previousScreenName;
  if (context.previousScreenPath) params.previous_screen_path = context.previousScreenPath;
  return { ...params, ...screen.params };
}

export async function trackFirebaseScreenView(context: ScreenViewContext): Promise<void> {
  try {
    const params = buildScreenViewParams(context);
    if (params) await adapter.logEvent(ANALYTICS_EVENTS.screenView, params);
  } catch {
    // Reporting never disturbs navigation.
  }
}

/** "registration" logs "sign_up", any other method "login"; both carry the method. */
export async function trackFirebaseLogin(method: string): Promise<void> {
  try {
    const event = method === 'registration' ? ANALYTICS_EVENTS.signUp : ANALYTICS_EVENTS.login;
    await adapter.logEvent(event, { method });
  } catch {
    // Reporting never disturbs signing in.
  }
}

export interface SignedInIdentity {
  userId: string;
  userType: string;
  roles: string[];
  hasEmail: 'true' | 'false';
}

/** Reads who signed in from a sign-in payload; throws when it holds no usable user id. */
export function readSignedInIdentity(payload: AuthSessionPayload): SignedInIdentity {
  const user: unknown = payload?.user;
  if (typeof user !== 'object' || user === null) throw new Error('The sign-in holds no user.');
  const { id, email } = user as { id?: unknown; email?: unknown };
  const userId =
    typeof id === 'number' && Number.isFinite(id)
      ? String(id)
      : typeof id === 'string' && id.trim() !== ''
        ? id.trim()
        : null;
  if (userId === null) throw new Error('The sign-in holds no user id.');
  const roles: unknown = payload.roles;
  return {
    userId,
    userType: typeof payload.user_type === 'string' ? payload.user_type : '',
    roles: Array.isArray(roles)
      ? roles.filter((role): role is string => typeof role === 'string')
      : [],
    hasEmail: typeof email === 'string' && email.trim() !== '' ? 'true' : 'false',
  };
}

/** Sets the analytics user id and properties of the user who signed in; never fails. */
export async function syncFirebaseAnalyticsUser(payload: AuthSessionPayload): Promise<void> {
  try {
    const identity = readSignedInIdentity(payload);
    await adapter.setUserId(identity.userId);
    await adapter.setUserProperties({
      user_type: identity.userType,
      role: identity.roles[0] ?? null,
      has_email: identity.hasEmail,
    });
  } catch {
    // Reporting never disturbs signing in.
  }
}
