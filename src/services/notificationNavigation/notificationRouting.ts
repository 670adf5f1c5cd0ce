import { CommonActions } from '@react-navigation/native';

import {
  navigateDriverHomeTabReset,
  navigateToCustomerOrderDetails,
  navigationRef,
} from '@/navigation/navigationRef';
import { store } from '@/store';

import {
  extractResolvableOrderId,
  isRecord,
  mergeNotificationNavigationContext,
  normalizeLegacyNotificationScreen,
  type NotificationNavigationPayload,
  parseNavigateAction,
} from './payload';

export interface PendingNotificationNavigation {
  payload: NotificationNavigationPayload;
  userType?: string;
}

let pending: PendingNotificationNavigation | null = null;

/** Keeps one tap for later; a newer tap replaces an older one. */
export function queueNotificationNavigation(payload: unknown, userType?: string | null): void {
  pending = {
    payload: isRecord(payload) ? payload : {},
    ...(typeof userType === 'string' ? { userType } : {}),
  };
}

/** The tap waiting for the navigator, if any. */
export function getPendingNotificationNavigation(): PendingNotificationNavigation | null {
  return pending;
}

/** Drops the waiting tap without routing it. */
export function clearPendingNotificationNavigation(): void {
  pending = null;
}

/** Routes the waiting tap, with the role of the session held now when the tap carried none. */
export function flushPendingNotificationNavigation(): void {
  const entry = pending;
  if (!entry) return;
  pending = null;
  const userType =
    typeof entry.userType === 'string' && entry.userType !== ''
      ? entry.userType
      : store.getState().auth.user_type;
  navigateFromNotificationPayload(entry.payload, userType);
}

interface NavigatorState {
  key?: unknown;
  index?: unknown;
  routeNames?: unknown;
  routes?: unknown;
}

function registers(state: NavigatorState | undefined, name: string): boolean {
  return Array.isArray(state?.routeNames) && state.routeNames.includes(name);
}

/** The tab navigator's state while the signed-in tree is shown; nothing on the sign-in stack. */
function signedInTree(): { root: NavigatorState; tabs?: NavigatorState } | null {
  const root = navigationRef.getRootState() as NavigatorState | undefined;
  if (!root || !registers(root, 'home')) return null;
  const routes = Array.isArray(root.routes) ? (root.routes as unknown[]) : [];
  const focused = routes[typeof root.index === 'number' ? root.index : 0];
  const tabs = isRecord(focused) && isRecord(focused.state) ? focused.state : undefined;
  return { root, tabs: tabs as NavigatorState | undefined };
}

// Addressed to the tab navigator (or the signed-in stack before the tabs are drawn): a plain
// navigate to "home" would be taken by the customer home stack, which has a "home" screen too.
function openTabScreen(tab: string, screen: string): void {
  const tree = signedInTree();
  if (!tree) return;
  const { root, tabs } = tree;
  if (tabs && typeof tabs.key === 'string') {
    if (!registers(tabs, tab)) return;
    navigationRef.dispatch({ ...CommonActions.navigate(tab, { screen }), target: tabs.key });
    return;
  }
  if (typeof root.key !== 'string') return;
  navigationRef.dispatch({
    ...CommonActions.navigate('home', { screen: tab, params: { screen } }),
    target: root.key,
  });
}

function openOrderOrHistory(orderId: string | null, isDriver: boolean): void {
  if (!signedInTree()) return;
  if (isDriver) {
    if (orderId !== null) navigateDriverHomeTabReset('driverOrderDetails', { tripId: orderId });
    else openTabScreen('driverOrdersTab', 'driverOrderHistory');
    return;
  }
  if (orderId !== null) navigateToCustomerOrderDetails(orderId);
  else openTabScreen('homeTab', 'orderHistory');
}

function openShopOffers(isDriver: boolean): void {
  if (!isDriver) openTabScreen('homeTab', 'shopOffersAll');
}

const ORDER_TARGETS = new Set(['orderDetails', 'driverOrderDetails', 'orderHistory']);

/**
 * Opens the screen a tapped notification leads to, for a driver or a customer; waits in the
 * one-slot queue while the navigator is not ready. Malformed data leads nowhere and never throws.
 */
export function navigateFromNotificationPayload(payload: unknown, userType?: string | null): void {
  if (!navigationRef.isReady()) {
    queueNotificationNavigation(payload, userType);
    return;
  }
  const isDriver = userType === 'driver';
  const context = mergeNotificationNavigationContext(isRecord(payload) ? payload : {});
  const action = parseNavigateAction(context);

  if (!action || action.screen === '') {
    if (context.cta === 'shop_offers') {
      openShopOffers(isDriver);
      return;
    }
    if (context.topic !== 'order_status') return;
    openOrderOrHistory(extractResolvableOrderId(context), isDriver);
    return;
  }

  const target = normalizeLegacyNotificationScreen(action.screen, userType);
  if (ORDER_TARGETS.has(target)) {
    openOrderOrHistory(extractResolvableOrderId(context, action), isDriver);
  } else if (target === 'shopOffersAll') {
    openShopOffers(isDriver);
  }
}
