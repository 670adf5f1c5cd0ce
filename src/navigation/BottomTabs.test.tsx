import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { normalizeConfigResponseData } from '@/api';
import { navigate, navigationRef, Router } from '@/navigation';
import {
  logout,
  resetAppConfig,
  setAppConfig,
  setAuthToken,
  setCartSummaryLite,
  store,
} from '@/store';
import { renderWithStore } from '@/testing/render';
import { loadTextTables } from '@/testing/texts';

import { cartBadgeText, tabNamesFor } from './tabSets';

// The navigators are under test here, not the screens: each route draws its own name.
jest.mock(
  '@/navigation/screenRegistry',
  () => require('@/testing/screenStandIns').screenRegistryStandIn,
);

/**
 * `state` is missing for a route that holds no nested navigator, or whose navigator has not been
 * drawn yet.
 */
type Route = { name: string; state?: { routes: Route[]; index?: number } };

const HOME = 'الرئيسية';
const CART = 'السلة';
const HISTORY = 'السجل';
const DRIVER_ORDERS = 'طلبات السائق';
const PROFILE = 'الملف';

beforeAll(() => loadTextTables('ar'));

// The store is shared by all tests, so session, settings and cart count are each put back. A
// leftover `showCart: false` would remove the cart tab from later tests.
afterEach(() => {
  act(() => {
    store.dispatch(logout());
    store.dispatch(resetAppConfig());
    store.dispatch(setCartSummaryLite({ total_items: 0 }));
  });
});

function signIn(userType: string) {
  act(() => {
    store.dispatch(
      setAuthToken({ access_token: 't', token_type: 'Bearer', roles: [], user_type: userType }),
    );
  });
}

/**
 * The raw settings pass through the API's normalizer first, so the store receives the shape that
 * it produces.
 */
function settingsArrive(appSettings: Record<string, unknown>) {
  act(() => {
    store.dispatch(setAppConfig(normalizeConfigResponseData({ appSettings })));
  });
}

/** The labels of the bar's tabs, in the order they are drawn. */
function tabLabels(): string[] {
  // The pattern accepts only texts without a digit. It therefore skips a badge such as "3" or
  // "99+", which would otherwise be a second match and make `getByText` throw.
  return screen
    .queryAllByRole('tab')
    .map((tab) => within(tab).getByText(/^\D+$/).props.children as string);
}

/**
 * Walks down from the root's first route through the tabs to the home tab's own stack. The list is
 * empty while any of these levels has no state yet.
 */
function homeStack(): string[] {
  const root = navigationRef.getRootState() as unknown as { routes: Route[] };
  const homeTab = root.routes[0]?.state?.routes.find((route) => route.name === 'homeTab');
  return homeTab?.state?.routes.map((route) => route.name) ?? [];
}

describe('tab sets', () => {
  it.each([
    ['customer', true, ['homeTab', 'cartTab', 'historyTab', 'profileTab']],
    ['customer', false, ['homeTab', 'historyTab', 'profileTab']],
    ['', true, ['homeTab', 'cartTab', 'historyTab', 'profileTab']],
    ['driver', true, ['homeTab', 'driverOrdersTab', 'profileTab']],
    ['driver', false, ['homeTab', 'driverOrdersTab', 'profileTab']],
  ])('user type %p with the cart switch %p', (userType, showCart, tabs) => {
    // An empty user type gets the customer's tabs, and the cart switch makes no difference to a
    // driver.
    expect(tabNamesFor(userType, showCart)).toEqual(tabs);
  });

  it.each([
    ['customer', [HOME, CART, HISTORY, PROFILE]],
    ['', [HOME, CART, HISTORY, PROFILE]],
    ['driver', [HOME, DRIVER_ORDERS, PROFILE]],
  ])('the bar of user type %p shows its labels in order', async (userType, labels) => {
    signIn(userType);
    renderWithStore(<Router />, store);
    await screen.findByRole('tab', { name: HOME });
    expect(tabLabels()).toEqual(labels);
    expect(screen.getByRole('tab', { name: HOME }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});

describe('cart switch', () => {
  it('settings arriving with showCart false rebuild the tabs without the cart, on home', async () => {
    signIn('customer');
    renderWithStore(<Router />, store);
    // Leaving home first is what gives the later check its meaning: home can be selected again
    // only because the tabs were rebuilt.
    fireEvent.press(await screen.findByRole('tab', { name: HISTORY }));
    await screen.findByText('orderHistory');
    // The count of 3 would show as a badge, so its absence later proves that the badge went away
    // with its tab.
    act(() => {
      store.dispatch(setCartSummaryLite({ total_items: 3 }));
    });
    settingsArrive({ showCart: false });
    await waitFor(() => expect(tabLabels()).toEqual([HOME, HISTORY, PROFILE]));
    expect(await screen.findByText('home')).toBeTruthy();
    expect(screen.getByRole('tab', { name: HOME }).props.accessibilityState.selected).toBe(true);
    expect(screen.queryByText('3')).toBeNull();
    // The cart screen itself is still reachable inside the home tab.
    act(() => navigate('cart'));
    // Only the tab is gone; the route "cart" still resolves.
    expect(await screen.findByText('cart')).toBeTruthy();
  });
});

describe('cart badge', () => {
  it.each([
    [0, null],
    [-2, null],
    [Number.NaN, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('count %p → %p', (count, text) => {
    // Zero, negative and NaN counts give no badge. 99 is the last count shown exactly, and 100
    // becomes "99+".
    expect(cartBadgeText(count)).toBe(text);
  });

  it('sits on the cart tab only and follows the store', async () => {
    signIn('customer');
    renderWithStore(<Router />, store);
    await screen.findByRole('tab', { name: CART });
    act(() => {
      store.dispatch(setCartSummaryLite({ total_items: 120 }));
    });
    // The tab is found by pattern here, so the lookup holds whether or not the badge text counts
    // as part of the tab's name.
    expect(within(screen.getByRole('tab', { name: /السلة/ })).getByText('99+')).toBeTruthy();
    act(() => {
      store.dispatch(setCartSummaryLite({ total_items: 0 }));
    });
    expect(screen.queryByText('99+')).toBeNull();
  });
});

describe('the bar in use', () => {
  it('is not drawn while the cart tab is in front, and returns when leaving it', async () => {
    signIn('customer');
    renderWithStore(<Router />, store);
    fireEvent.press(await screen.findByRole('tab', { name: CART }));
    await screen.findByText('cart');
    await waitFor(() => expect(screen.queryAllByRole('tab')).toHaveLength(0));
    // With the bar gone there is no tab to press, so the test leaves the cart from code.
    act(() => navigate('profileTab'));
    expect(await screen.findByRole('tab', { name: PROFILE })).toBeTruthy();
  });

  it('a press on the focused home tab takes its stack back to the first screen', async () => {
    signIn('customer');
    renderWithStore(<Router />, store);
    await screen.findByText('home');
    act(() => navigate('shopDetails', { shopId: '1' }));
    act(() => navigate('orderDetails', { orderId: '2' }));
    // The full stack has to be seen before the press; otherwise a stack that never grew would pass
    // the next check.
    await waitFor(() => expect(homeStack()).toEqual(['home', 'shopDetails', 'orderDetails']));
    fireEvent.press(screen.getByRole('tab', { name: HOME }));
    await waitFor(() => expect(homeStack()).toEqual(['home']));
    // A second press finds only the first screen left and must change nothing.
    fireEvent.press(screen.getByRole('tab', { name: HOME }));
    expect(homeStack()).toEqual(['home']);
  });
});

describe('screens not in front', () => {
  /** The accessibility props of the frame around a route's screen. */
  function frameOf(routeName: string) {
    // Hidden elements are included because a screen behind another tab would otherwise not be
    // found at all.
    let node = screen.getByTestId(routeName, { includeHiddenElements: true }).parent;
    // Climbs to the nearest ancestor that sets the accessibility prop. If there is none, `node`
    // ends as null and both values come back undefined, which fails the comparison.
    while (node && node.props.importantForAccessibility === undefined) node = node.parent;
    return {
      importantForAccessibility: node?.props.importantForAccessibility as unknown,
      hidden: node?.props.accessibilityElementsHidden as unknown,
    };
  }

  it('a tab screen behind the chosen tab is hidden from screen readers until it is in front again', async () => {
    signIn('customer');
    renderWithStore(<Router />, store);
    await screen.findByText('home');
    // The same frame is checked in front, behind and in front again, so a frame that never changes
    // cannot pass.
    expect(frameOf('home')).toEqual({ importantForAccessibility: 'auto', hidden: false });
    fireEvent.press(screen.getByRole('tab', { name: HISTORY }));
    await screen.findByText('orderHistory');
    // Both props are expected because Android reads `importantForAccessibility` and iOS reads
    // `accessibilityElementsHidden`.
    expect(frameOf('home')).toEqual({
      importantForAccessibility: 'no-hide-descendants',
      hidden: true,
    });
    expect(frameOf('orderHistory')).toEqual({ importantForAccessibility: 'auto', hidden: false });
    fireEvent.press(screen.getByRole('tab', { name: HOME }));
    await waitFor(() =>
      expect(frameOf('home')).toEqual({ importantForAccessibility: 'auto', hidden: false }),
    );
  });
});
