import type { NavigationState, PartialState } from '@react-navigation/native';

// Analytics entry points used by start-up and the router. Minimal bodies until analytics is wired in.
export interface FirebaseScreenIdentifier {
  screenName: string;
  screenPath: string;
  trackingKey: string;
}

export type RootNavigationState = NavigationState | PartialState<NavigationState> | undefined;

export interface ScreenViewContext {
  previousScreenName?: string;
  previousScreenPath?: string;
  userType: string;
  isAuthenticated: boolean;
}

export async function initializeFirebaseAnalytics(): Promise<void> {}

export function getFirebaseScreenIdentifier(
  _rootState: RootNavigationState,
  focusedRouteName: string | undefined,
): FirebaseScreenIdentifier | null {
  if (!focusedRouteName) return null;
  return {
    screenName: focusedRouteName,
    screenPath: focusedRouteName,
    trackingKey: focusedRouteName,
  };
}

export async function trackFirebaseScreenView(
  _rootState: RootNavigationState,
  _context: ScreenViewContext,
): Promise<void> {}
