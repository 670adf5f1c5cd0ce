import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
  StackActions,
  TabActions,
} from '@react-navigation/native';

import type { RootParamList } from './types';

export const navigationRef = createNavigationContainerRef<RootParamList>();

type AnyState = NavigationState | PartialState<NavigationState>;

/** True for the screens of the customer's own order flow. */
export function isCustomerOrderFlowRoute(name: string | null | undefined): boolean {
  return name === 'searchingDriver' || name === 'orderDetails';
}

/** The tab navigator's state and the key of the home tab's stack, when they have been drawn. */
function locateHomeTab(): { tabsKey?: string; stackKey?: string } {
  const root = navigationRef.getRootState() as AnyState | undefined;
  if (!root?.routes?.length) return {};
  const focused = root.routes[root.index ?? 0] ?? root.routes[0];
  const tabs = focused?.state as AnyState | undefined;
  const homeTab = tabs?.routes?.find((route) => route.name === 'homeTab');
  const stackKey = (homeTab?.state as AnyState | undefined)?.key;
  return {
    tabsKey: typeof tabs?.key === 'string' ? tabs.key : undefined,
    stackKey: typeof stackKey === 'string' ? stackKey : undefined,
  };
}

// Addressed to the tab navigator itself: a plain navigate to "home" would be taken by the customer
// home stack (it has a "home" screen too) whenever the home tab is already in front.
function bringHomeTabToFront(tabsKey: string | undefined): void {
  if (tabsKey) navigationRef.dispatch({ ...TabActions.jumpTo('homeTab'), target: tabsKey });
  else navigationRef.navigate('home', { screen: 'homeTab' } as never);
}

function resetHomeTabTo(base: 'home' | 'driverHome', name: string, params: object | undefined) {
  if (!navigationRef.isReady()) return;
  const stack = { index: 1, routes: [{ name: base }, { name, params }] };
  const { tabsKey, stackKey } = locateHomeTab();
  if (stackKey) {
    navigationRef.dispatch({ ...CommonActions.reset(stack), target: stackKey });
    bringHomeTabToFront(tabsKey);
    return;
  }
  navigationRef.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name: 'home', state: { index: 0, routes: [{ name: 'homeTab', state: stack }] } }],
    }),
  );
}

/** Customer home tab: its stack becomes [home, name], the home tab comes to the front. */
export function navigateHomeTabReset(name: string, params?: object): void {
  resetHomeTabTo('home', name, params);
}

/** Driver home tab: its stack becomes [driverHome, name], the home tab comes to the front. */
export function navigateDriverHomeTabReset(name: string, params?: object): void {
  resetHomeTabTo('driverHome', name, params);
}

/** Opens a customer order on the home tab, as a new screen even when one is already shown. */
export function navigateToCustomerOrderDetails(orderId: number | string): void {
  if (!navigationRef.isReady()) return;
  const params = { orderId: String(orderId) };
  const { tabsKey, stackKey } = locateHomeTab();
  if (stackKey) {
    navigationRef.dispatch({ ...StackActions.push('orderDetails', params), target: stackKey });
    bringHomeTabToFront(tabsKey);
    return;
  }
  navigationRef.navigate('home', {
    screen: 'homeTab',
    params: { screen: 'orderDetails', params },
  } as never);
}

interface NavigatesByName {
  navigate: (name: 'orderDetails', params: { orderId: string }) => void;
}

/** Pushes the order details on the given screen's own navigation. */
export function pushHomeTabOrderDetails(
  navigation: NavigatesByName,
  orderId: number | string,
): void {
  navigation.navigate('orderDetails', { orderId: String(orderId) });
}

/** Navigates through the container reference once it is ready. */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  const navigateByName = navigationRef.navigate as (name: string, params?: object) => void;
  navigateByName(name, params);
}
