/*
 * Checks which calls the app makes to its analytics and crash-report services, and in which order.
 * Recording adapters take the place of both services before each test; their calls lists are
 * compared with the expected ones, and setting failWith makes an adapter fail. The first groups
 * call the service functions directly. The last one renders the real router on the app's shared
 * store and reads the screen views that navigation causes.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { navigateToCustomerOrderDetails, navigationRef, Router } from '@/navigation';
import {
  createRecordingAnalyticsAdapter,
  createRecordingCrashReportAdapter,
  initializeFirebaseAnalytics,
  type RecordingAnalyticsAdapter,
  type RecordingCrashReportAdapter,
  setAnalyticsAdapter,
  setCrashReportAdapter,
  syncCrashlyticsUser,
  syncFirebaseAnalyticsUser,
  trackFirebaseLogin,
  triggerCrashlyticsTestCrash,
} from '@/services';
import { logout, setAuthToken, store } from '@/store';
import { renderWithStore } from '@/testing/render';

// The navigators are under test here, not the screens: each route draws its own name.
jest.mock(
  '@/navigation/screenRegistry',
  () => require('@/testing/screenStandIns').screenRegistryStandIn,
);

let analytics: RecordingAnalyticsAdapter;
let crashes: RecordingCrashReportAdapter;

// New adapters for each test start with no calls and no failWith, so neither carries over.
beforeEach(() => {
  analytics = createRecordingAnalyticsAdapter();
  crashes = createRecordingCrashReportAdapter();
  setAnalyticsAdapter(analytics);
  setCrashReportAdapter(crashes);
});

// The store is shared by the whole suite, so a sign-in must be undone or the guest test would
// depend on test order. The act covers a router that re-renders on the change.
afterEach(() => {
  act(() => {
    store.dispatch(logout());
  });
});

/**
 * Two roles tell the first role from the joined list, and the numeric id shows the conversion to
 * text. The token and the phone number are there to be searched for in what is sent.
 */
const SIGN_IN = {
  token: 'never-sent',
  user_type: 'customer',
  roles: ['customer', 'beta'],
  user: { id: 17, email: 'a@example.com', phone: '+201001234567' },
};

describe('start-up', () => {
  it('switches collection on, sets the default parameters and logs "app_open"', async () => {
    await initializeFirebaseAnalytics();
    expect(analytics.calls).toEqual([
      { method: 'setCollectionEnabled', args: [true] },
      {
        method: 'setDefaultEventParameters',
        args: [{ app_platform: 'android', app_surface: 'mobile' }],
      },
      { method: 'logEvent', args: ['app_open', undefined] },
    ]);
  });

  it('stops silently at the first failure', async () => {
    analytics.failWith = new Error('no service');
    await expect(initializeFirebaseAnalytics()).resolves.toBeUndefined();
    // The failing call is itself recorded, so one entry means that nothing was tried after it.
    expect(analytics.calls.map((call) => call.method)).toEqual(['setCollectionEnabled']);
  });
});

describe('sign-in events', () => {
  // Only registration in this table counts as a sign-up; the method is sent along in each case.
  it.each([
    ['password', 'login'],
    ['otp', 'login'],
    ['registration', 'sign_up'],
  ])('%s logs %s with the method', async (method, event) => {
    await trackFirebaseLogin(method);
    expect(analytics.calls).toEqual([{ method: 'logEvent', args: [event, { method }] }]);
  });

  it('swallows a failure', async () => {
    analytics.failWith = new Error('offline');
    await expect(trackFirebaseLogin('otp')).resolves.toBeUndefined();
  });
});

describe('the signed-in user', () => {
  // Each row gives the payload, then the analytics properties, then the crash-report attributes.
  // The two differ: analytics gets the first role, or null without one, while crash reports get
  // the roles joined by commas, or empty text. In both, has_email is the text 'true' or 'false',
  // and an empty address counts as none.
  it.each([
    [
      'first role, and an e-mail',
      SIGN_IN,
      { user_type: 'customer', role: 'customer', has_email: 'true' },
      { user_type: 'customer', roles: 'customer,beta', has_email: 'true' },
    ],
    [
      'no roles and no e-mail',
      { ...SIGN_IN, roles: [], user: { id: '17', email: '' } },
      { user_type: 'customer', role: null, has_email: 'false' },
      { user_type: 'customer', roles: '', has_email: 'false' },
    ],
  ])('%s', async (_rule, payload, properties, attributes) => {
    await syncCrashlyticsUser(payload);
    // The analytics calls are waited for on their own, as the awaited crash-report sync need not
    // have finished them.
    await waitFor(() => expect(analytics.calls).toHaveLength(2));
    expect(analytics.calls).toEqual([
      { method: 'setUserId', args: ['17'] },
      { method: 'setUserProperties', args: [properties] },
    ]);
    expect(crashes.calls).toEqual([
      { method: 'setUserId', args: ['17'] },
      { method: 'setAttributes', args: [attributes] },
    ]);
  });

  it('never sends the token or the phone number', async () => {
    await syncCrashlyticsUser(SIGN_IN);
    // Without this wait the two negative checks could pass simply because little had been recorded
    // yet.
    await waitFor(() => expect(analytics.calls).toHaveLength(2));
    const sent = JSON.stringify([analytics.calls, crashes.calls]);
    expect(sent).not.toContain('never-sent');
    // Searched without the country code, so the number would be found in its local form too.
    expect(sent).not.toContain('1001234567');
  });

  it('a failing crash-report service leaves the analytics sync running; nothing is thrown', async () => {
    crashes.failWith = new Error('no crash service');
    await expect(syncCrashlyticsUser(SIGN_IN)).resolves.toBeUndefined();
    await waitFor(() => expect(analytics.calls).toHaveLength(2));
    // The attributes are not tried after the user id fails, while the analytics sync still makes
    // both its calls.
    expect(crashes.calls.map((call) => call.method)).toEqual(['setUserId']);
  });

  // A missing user and an id of spaces only are treated alike: neither service is called.
  it('a payload without a user sets nothing', async () => {
    await syncFirebaseAnalyticsUser({ user_type: 'customer' });
    await syncCrashlyticsUser({ user: { id: '  ' } });
    expect(analytics.calls).toEqual([]);
    expect(crashes.calls).toEqual([]);
  });
});

describe('the test crash', () => {
  // The order matters: the crash comes last because a real one ends the app, and collection is on
  // before anything is written.
  it('switches collection on, writes the log line and the attribute, then crashes', async () => {
    await triggerCrashlyticsTestCrash();
    expect(crashes.calls).toEqual([
      { method: 'setCollectionEnabled', args: [true] },
      { method: 'log', args: ['Manual Crashlytics test crash from login screen.'] },
      { method: 'setAttributes', args: [{ manual_test_screen: 'login' }] },
      { method: 'crash', args: [] },
    ]);
  });
});

describe('screen views from the router', () => {
  // Reads the current adapter at each call and leaves out other events, so the counts below are of
  // screen views alone.
  const screenViews = () =>
    analytics.calls
      .filter((call) => call.method === 'logEvent' && call.args[0] === 'screen_view')
      .map((call) => call.args[1] as Record<string, unknown>);

  it('a signed-out screen view is a guest view', async () => {
    renderWithStore(<Router />, store);
    await screen.findByTestId('splashscreen');
    await waitFor(() => expect(screenViews()).toHaveLength(1));
    expect(screenViews()[0]).toMatchObject({
      screen_name: 'splashscreen',
      auth_state: 'guest',
      user_type: 'guest',
    });
  });

  it('two orders give two views, the second naming the first; other changes give none', async () => {
    // Signing in before the render makes the router open on the home tab instead of the splash
    // screen.
    act(() => {
      store.dispatch(
        setAuthToken({ access_token: 't', token_type: 'Bearer', roles: [], user_type: 'customer' }),
      );
    });
    renderWithStore(<Router />, store);
    await screen.findByText('home');
    await waitFor(() => expect(screenViews()).toHaveLength(1));
    expect(screenViews()[0]).toMatchObject({
      screen_path: 'home/homeTab/home',
      auth_state: 'authenticated',
      user_type: 'customer',
      tab_route: 'homeTab',
    });

    act(() => navigateToCustomerOrderDetails(5));
    // Waiting after each navigation keeps the two orders apart, so the second has the first as its
    // previous screen.
    await waitFor(() => expect(screenViews()).toHaveLength(2));
    act(() => navigateToCustomerOrderDetails(6));
    await waitFor(() => expect(screenViews()).toHaveLength(3));
    // The route name is the same for both orders, so a new order id alone must count as a new
    // view. The id is reported as the number 6, though the route holds the text '6'.
    expect(screenViews()[2]).toMatchObject({
      screen_name: 'orderDetails',
      order_id: 6,
      previous_screen: 'orderDetails',
      previous_screen_path: 'home/homeTab/orderDetails',
    });

    act(() => navigationRef.setParams({ note: 'not reported' } as never));
    // Lets pending effects finish before the count is checked; a waitFor on three views would pass
    // at once.
    await act(async () => undefined);
    // Shows that the parameter did change; otherwise an unchanged count would prove nothing.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      orderId: '6',
      note: 'not reported',
    });
    expect(screenViews()).toHaveLength(3);
  });
});
