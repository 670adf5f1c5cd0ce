import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import {
  isCustomerOrderFlowRoute,
  navigate,
  navigateDriverHomeTabReset,
  navigateHomeTabReset,
  navigateToCustomerOrderDetails,
  navigationRef,
  Router,
} from '@/navigation';
import { logout, setAuthToken, store } from '@/store';
import { renderWithStore } from '@/testing/render';
import { clearLoadedScreens, loadedScreens } from '@/testing/screenStandIns';
import { loadTextTables } from '@/testing/texts';

// The navigators are under test here, not the screens: each route draws its own name.
jest.mock(
  '@/navigation/screenRegistry',
  () => require('@/testing/screenStandIns').screenRegistryStandIn,
);

/**
 * The part of the navigation state read here; `state` is missing on a route whose nested navigator
 * has not been drawn.
 */
type Route = { name: string; state?: { routes: Route[]; index?: number } };

/**
 * Wrapped in `act` so that the redraw caused by the new session is finished before the test goes
 * on.
 */
function signIn(userType: 'customer' | 'driver') {
  act(() => {
    store.dispatch(
      setAuthToken({ access_token: 't', token_type: 'Bearer', roles: [], user_type: userType }),
    );
  });
}

/** Route names of the home tab's stack and the focused tab, read from the container. */
function homeStackAndFocusedTab(): { stack: string[]; tab: string | undefined } {
  const root = navigationRef.getRootState() as unknown as { routes: Route[] };
  // The first root route holds the tabs while signed in. If its state is missing, the result is an
  // empty stack and an undefined tab rather than an exception, which lets `waitFor` try again.
  const tabs = root.routes[0]?.state;
  const homeTab = tabs?.routes.find((route) => route.name === 'homeTab');
  return {
    stack: homeTab?.state?.routes.map((route) => route.name) ?? [],
    tab: tabs?.routes[tabs.index ?? 0]?.name,
  };
}

// The tabs are looked up by their Arabic labels, so the text tables must be loaded before any test
// draws the bar.
beforeAll(() => loadTextTables('ar'));

/** A tab of the bar, found as a person finds it: by its label. */
function tab(label: string) {
  return screen.getByRole('tab', { name: label });
}

// Without this, a session left by one test would make the next one start signed in.
afterEach(() => {
  act(() => {
    store.dispatch(logout());
  });
});

describe('isCustomerOrderFlowRoute', () => {
  it.each([
    ['searchingDriver', true],
    ['orderDetails', true],
    ['home', false],
    [undefined, false],
  ])('%s → %s', (name, expected) => {
    expect(isCustomerOrderFlowRoute(name)).toBe(expected);
  });
});

describe('Router', () => {
  it('starts signed out on the splash and returns there after signing out', async () => {
    renderWithStore(<Router />, store);
    expect(await screen.findByTestId('splashscreen')).toBeTruthy();
    // Signing in after the first draw makes the mounted Router swap stacks, a different path from
    // the tests that sign in before rendering.
    signIn('customer');
    expect(await screen.findByText('home')).toBeTruthy();
    act(() => {
      store.dispatch(logout());
    });
    expect(await screen.findByTestId('splashscreen')).toBeTruthy();
  });

  it('signing out deep in another tab leaves nothing of it; signing in again starts on home', async () => {
    signIn('customer');
    renderWithStore(<Router />, store);
    await screen.findByText('home');
    fireEvent.press(tab('الملف'));
    await screen.findByText('profile');
    // Goes one screen deeper inside the profile tab, so there is both a chosen tab and a pushed
    // screen that could wrongly survive the sign-out.
    act(() => navigate('profileEdit'));
    await screen.findByText('profileEdit');
    act(() => {
      store.dispatch(logout());
    });
    expect(await screen.findByTestId('splashscreen')).toBeTruthy();
    // This "home" is the root route that holds the tabs, not the home screen inside them.
    expect((navigationRef.getRootState()?.routes ?? []).map((route) => route.name)).not.toContain(
      'home',
    );

    signIn('customer');
    await screen.findByText('home');
    // A tab state carried over from the first session would show up here as the profile tab in
    // front.
    expect(homeStackAndFocusedTab()).toEqual({ stack: ['home'], tab: 'homeTab' });
  });

  it('gives a driver the driver tabs, home and profile', async () => {
    signIn('driver');
    renderWithStore(<Router />, store);
    expect(await screen.findByText('driverHome')).toBeTruthy();
    // The driver navigator declares no cart tab, whatever the cart switch says.
    expect(screen.queryByRole('tab', { name: 'السلة' })).toBeNull();
    fireEvent.press(tab('الملف'));
    expect(await screen.findByText('driverProfile')).toBeTruthy();
    expect(tab('طلبات السائق')).toBeTruthy();
  });

  it('loads a screen only when its route is first drawn', async () => {
    // The list of loaded screens outlives a single test, so it is emptied first for the exact
    // comparisons below.
    clearLoadedScreens();
    renderWithStore(<Router />, store);
    await screen.findByTestId('splashscreen');
    expect(loadedScreens).toEqual(['splashscreen']);

    signIn('customer');
    await screen.findByText('home');
    // Signing in adds "home" alone: the cart, history and profile tabs exist, but their first
    // screens are not loaded until chosen.
    expect(loadedScreens).toEqual(['splashscreen', 'home']);
    fireEvent.press(tab('الملف'));
    await screen.findByText('profile');
    expect(loadedScreens).toEqual(['splashscreen', 'home', 'profile']);
  });

  it('fetches the configuration once however often it redraws', async () => {
    // Installed before rendering, so the Router picks up the spied dispatch.
    const dispatch = jest.spyOn(store, 'dispatch');
    const view = renderWithStore(<Router />, store);
    view.rerender(<Router />);
    signIn('customer');
    await screen.findByText('home');
    // Thunks reach dispatch as functions and plain actions as objects, so this counts thunks such
    // as `fetchAppConfig()` and ignores the sign-in action.
    const fetches = dispatch.mock.calls.filter((call) => typeof call[0] === 'function');
    expect(fetches).toHaveLength(1);
    dispatch.mockRestore();
  });
});

describe('navigation from outside screens', () => {
  it('does nothing while the container is not ready', () => {
    // No Router is rendered in this test, so the helpers run with no container attached.
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      navigateHomeTabReset('orderDetails', { orderId: '1' });
      navigateDriverHomeTabReset('driverOrderDetails', { tripId: '1' });
      navigateToCustomerOrderDetails(1);
    }).not.toThrow();
  });

  it('navigateHomeTabReset replaces the home stack and brings the home tab forward', async () => {
    signIn('customer');
    renderWithStore(<Router />, store);
    await screen.findByText('home');
    // Builds the stack home, shopDetails and then leaves the tab, so the reset has both an extra
    // screen to drop and another tab to leave.
    act(() => navigate('shopDetails', { shopId: '3' }));
    await screen.findByText('shopDetails');
    fireEvent.press(tab('الملف'));
    await screen.findByText('profile');

    // The expected result is home, orderDetails: shopDetails is gone, and home stays underneath as
    // the screen to go back to.
    act(() => navigateHomeTabReset('orderDetails', { orderId: '42' }));
    await waitFor(() =>
      expect(homeStackAndFocusedTab()).toEqual({ stack: ['home', 'orderDetails'], tab: 'homeTab' }),
    );
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ orderId: '42' });
  });

  it('navigateToCustomerOrderDetails pushes the order on the home tab from the cart tab', async () => {
    signIn('customer');
    renderWithStore(<Router />, store);
    await screen.findByText('home');
    fireEvent.press(tab('السلة'));
    await screen.findByText('cart');

    // The cart tab is in front and hides the bar, yet the order must open in the home tab's stack,
    // over the untouched "home".
    act(() => navigateToCustomerOrderDetails(42));
    await waitFor(() =>
      expect(homeStackAndFocusedTab()).toEqual({ stack: ['home', 'orderDetails'], tab: 'homeTab' }),
    );
    // Opening the same order again adds a third entry, home, orderDetails, orderDetails, so the
    // helper pushes even when that order is already in front. The id is accepted as a number or a
    // string.
    act(() => navigateToCustomerOrderDetails('42'));
    await waitFor(() => expect(homeStackAndFocusedTab().stack).toHaveLength(3));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ orderId: '42' });
  });

  it('navigateDriverHomeTabReset opens the driver order over the driver home', async () => {
    signIn('driver');
    renderWithStore(<Router />, store);
    await screen.findByText('driverHome');
    fireEvent.press(tab('الملف'));
    await screen.findByText('driverProfile');
    // The driver form of the reset: it starts from the profile tab and must leave "driverHome"
    // under the order, not the customer's "home".
    act(() => navigateDriverHomeTabReset('driverOrderDetails', { tripId: '7' }));
    await waitFor(() =>
      expect(homeStackAndFocusedTab()).toEqual({
        stack: ['driverHome', 'driverOrderDetails'],
        tab: 'homeTab',
      }),
    );
  });
});
