/** @jest-environment node */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, renderHook, waitFor } from '@testing-library/react-native';
import React, { type PropsWithChildren } from 'react';
import { Linking, NativeModules } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { apiClient, normalizeConfigResponseData } from '@/api';
import type { HomeTabStackParamList } from '@/navigation/types';
import {
  invalidateEvents,
  logout,
  resetAppConfig,
  setAppConfig,
  setAuthToken,
  setDriverPoolOrders,
  store,
} from '@/store';
import { RouteName } from '@/testing/authScreens';
import { DEMO_ACCOUNTS, type DemoServer, startDemoServer } from '@/testing/demoServer';
import { loadTexts, text } from '@/testing/i18n';
import { sleep } from '@/testing/wait';

import { DriverHome } from './DriverHome';
import { type DriverHomeController, useDriverHomeController } from './useDriverHomeController';

// Tests talk to a local HTTP server and wait on fixed sleeps, some of them 700 or 800 ms long, so
// Jest's five-second default is raised to 20 seconds.
jest.setTimeout(20000);

let demo: DemoServer;
/**
 * Start and stop calls of the stubbed background task, in order. The stub reads this variable at
 * call time, so giving it a new array before each test is enough to begin empty.
 */
let taskCalls: string[];

beforeAll(async () => {
  await loadTexts('en');
  // Port 0 lets the system pick a free port, which is why later code reads the address from
  // demo.url instead of a constant.
  demo = await startDemoServer({ port: 0, testMode: true });
});

afterAll(() => demo.close());

beforeEach(() => {
  // Tests that compare the whole list of recorded status changes count on this leaving nothing
  // behind from the test before.
  demo.reset();
  // Set again for every test because some of them point the client at a port that does not answer.
  apiClient.defaults.baseURL = demo.url;
  taskCalls = [];
  // Put in place before the hook mounts, since the first driver record the hook reads already
  // starts or stops this task.
  (NativeModules as Record<string, unknown>).DriverPresenceBackgroundTask = {
    start: async () => void taskCalls.push('start'),
    stop: async () => void taskCalls.push('stop'),
  };
  // Drops recorded calls and the behaviour a test gave the mock, so a rejecting dialler does not
  // leak into the next test.
  (Linking.openURL as jest.Mock).mockReset();
});

afterEach(async () => {
  // Lets the last replies of a test land before its session goes.
  await sleep(50);
  // The store is one object shared by the whole run. Without these two resets the next test would
  // begin with this session and these support phones.
  act(() => {
    store.dispatch(logout());
    store.dispatch(resetAppConfig());
  });
  delete (NativeModules as Record<string, unknown>).DriverPresenceBackgroundTask;
});

type Account = 'driver' | 'newDriver';

const Stack = createStackNavigator<HomeTabStackParamList>();
const navigation = createNavigationContainerRef<HomeTabStackParamList>();

/**
 * Renders the hook as the content of a real driverHome screen, so navigation, focus and blur work
 * as in the app. The stack is the root navigator here: it has no parent, and controls that go
 * through navigation.getParent() do nothing.
 */
function HomeStack({ children }: PropsWithChildren): React.JSX.Element {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="driverHome" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="driverHome">{() => <>{children}</>}</Stack.Screen>
            <Stack.Screen name="notifications" component={RouteName} />
            <Stack.Screen name="driverVerificationVehicle" component={RouteName} />
            <Stack.Screen name="driverOrderDetails" component={RouteName} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>
  );
}

/**
 * Logs in over HTTP to get a token the demo backend issued, then stores it as the session. This
 * has to finish before the hook mounts, because mounting sends the first requests at once.
 */
async function signInAs(account: Account): Promise<void> {
  const { phone, password } = DEMO_ACCOUNTS[account];
  const reply = await fetch(`${demo.url}/api/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify({ login: phone, password, login_type: 'password' }),
  });
  const body = (await reply.json()) as { data: { token: string } };
  act(() => {
    store.dispatch(
      setAuthToken({
        access_token: body.data.token,
        token_type: 'Bearer',
        roles: ['driver'],
        user_type: 'driver',
      }),
    );
  });
}

/**
 * Finds the account's user by phone, then the driver whose user_id matches. The result is the
 * backend's own record and not a copy, so a test that writes to it before mounting changes what
 * the first dashboard reports. It throws when there is no match, so a missing demo account fails
 * with a clear message.
 */
function driverProfile(account: Account) {
  const user = demo.backend.state.users.find((u) => u.phone === DEMO_ACCOUNTS[account].phone);
  const profile = demo.backend.state.drivers.find((d) => d.user_id === user?.id);
  if (!profile) throw new Error(`no driver profile for ${account}`);
  return profile;
}

/**
 * Returns once screenLoading is false, which the hook sets only after its first dashboard, pool
 * and unread loads have ended. Requests a test counts after this point are therefore not mixed
 * with the start of those loads.
 */
async function mountHome(account: Account = 'driver') {
  await signInAs(account);
  const hook = renderHook(() => useDriverHomeController(), { wrapper: HomeStack });
  await waitFor(() => expect(hook.result.current.screenLoading).toBe(false));
  return hook;
}

type Hook = Awaited<ReturnType<typeof mountHome>>;

/**
 * Takes the callback from the latest render at the moment of the press. A callback kept from an
 * earlier render could hold old values.
 */
const press = (hook: Hook, pick: (controller: DriverHomeController) => () => void) =>
  act(() => pick(hook.result.current)());

async function settled(hook: Hook): Promise<void> {
  // A press raises the flag before its first await, so this cannot pass too early. The flag falls
  // only after the heartbeat and the pool load that follow an accepted change.
  await waitFor(() => expect(hook.result.current.statusChangeInFlight).toBe(false));
  // The stamp's refresh runs beside the change; let it land too.
  await sleep(80);
}

/**
 * The method is part of the filter so that only requests to change the status count, not other
 * calls to the same path.
 */
const statusChanges = () =>
  demo.backend.recorded.filter((r) => r.path === '/api/driver/status' && r.method === 'PATCH');

const requestsTo = (path: string) => demo.backend.recorded.filter((r) => r.path === path);

/**
 * Arms a failure or a delay in the demo backend. It throws when the control call is refused, since
 * otherwise the test would go on against a backend that behaves normally and fail for a misleading
 * reason.
 */
async function controlBackend(route: string, body: Record<string, unknown>): Promise<void> {
  const reply = await fetch(`${demo.url}/__test/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`test control ${route} refused: ${reply.status}`);
}

/**
 * Works only from a state other than online: while online the same press opens the reason sheet
 * and sends nothing.
 */
async function goOnline(hook: Hook): Promise<void> {
  press(hook, (c) => c.onPressStatusPill);
  await settled(hook);
  expect(hook.result.current.availability).toBe('online');
}

describe('availability changes against the local backend', () => {
  // Columns are the case name, whether the driver goes online first, the gesture, the exact
  // request body expected, and the availability shown at the end.
  it.each<[string, boolean, (hook: Hook) => void, Record<string, unknown>, string]>([
    [
      'the toggle while offline sends the availability alone',
      false,
      (hook) => press(hook, (c) => c.onPressStatusPill),
      { availability: 'online' },
      'online',
    ],
    [
      'Apply with a vehicle issue and a return in 2 hours goes offline',
      true,
      (hook) => {
        // Each step has its own act, because Apply reads the chosen reason and return time from
        // refs that are written during render. Steps merged into one act would send the earlier
        // choices.
        press(hook, (c) => c.onPressStatusPill);
        act(() => hook.result.current.onSelectAvailabilityReason('vehicle_issue'));
        act(() => hook.result.current.onSelectExpectedResume('2hr'));
        press(hook, (c) => c.onApplyAvailabilityReason);
      },
      {
        availability: 'offline',
        service_close_reason: 'vehicle_issue',
        service_expected_reopen: '2hr',
      },
      'offline',
    ],
    [
      'Apply with a break of 45 minutes and no known return',
      true,
      (hook) => {
        press(hook, (c) => c.onPressStatusPill);
        act(() => hook.result.current.onSelectAvailabilityReason('break'));
        act(() => hook.result.current.onChangeBreakMinutes(45));
        // The sheet starts at "1hr", so picking another value shows that the body carries the
        // sheet's choice and not the default.
        act(() => hook.result.current.onSelectExpectedResume('unspecified'));
        press(hook, (c) => c.onApplyAvailabilityReason);
      },
      {
        availability: 'break',
        break_duration_minutes: 45,
        service_close_reason: 'break',
        service_expected_reopen: 'unspecified',
      },
      'break',
    ],
    [
      'Start break in the picker, straight from offline',
      false,
      (hook) => {
        // The picker asks only for a length. The "unspecified" in the expected body comes from the
        // confirm handler, not from the reason sheet.
        press(hook, (c) => c.onPressQuickBreak);
        act(() => hook.result.current.onChangeBreakMinutes(45));
        press(hook, (c) => c.onPressConfirmBreak);
      },
      {
        availability: 'break',
        break_duration_minutes: 45,
        service_close_reason: 'break',
        service_expected_reopen: 'unspecified',
      },
      'break',
    ],
  ])('%s', async (_case, startOnline, gesture, body, shown) => {
    const hook = await mountHome();
    if (startOnline) await goOnline(hook);
    // Going online first has already recorded one status change, so only the requests after this
    // count are compared.
    const before = statusChanges().length;
    gesture(hook);
    await settled(hook);
    // Comparing with a one-element list checks the body and also that the gesture sent exactly one
    // request.
    expect(
      statusChanges()
        .slice(before)
        .map((r) => r.body),
    ).toEqual([body]);
    expect(hook.result.current.availability).toBe(shown);
    // The store gets its value from the dispatched driver record, separately from the hook's own
    // state, so both are checked.
    expect(store.getState().auth.driver_availability).toBe(shown);
    expect(hook.result.current.availabilityReasonModalVisible).toBe(false);
    hook.unmount();
  });

  it('the toggle while online only opens the reason sheet, with the last choices', async () => {
    const hook = await mountHome();
    await goOnline(hook);
    const before = statusChanges().length;
    press(hook, (c) => c.onPressStatusPill);
    expect(hook.result.current.availabilityReasonModalVisible).toBe(true);
    // Nothing was picked in this test, so the sheet shows the initial choices.
    expect(hook.result.current.selectedAvailabilityReason).toBe('busy');
    expect(hook.result.current.expectedResume).toBe('1hr');
    // Gives a request sent by mistake time to reach the backend before the count is compared.
    await sleep(100);
    expect(statusChanges()).toHaveLength(before);
    hook.unmount();
  });

  it('going online sends the heartbeat, then loads the pool and bumps the sheet nonce', async () => {
    const hook = await mountHome();
    const nonce = store.getState().auth.driver_home_orders_refresh_nonce;
    // Mounting has already loaded the pool once. Cutting the list here keeps that earlier request
    // out of the order check.
    const since = demo.backend.recorded.length;
    await goOnline(hook);
    const paths = demo.backend.recorded.slice(since).map((r) => `${r.method} ${r.path}`);
    const status = paths.indexOf('PATCH /api/driver/status');
    const heartbeat = paths.indexOf('POST /api/driver/heartbeat');
    // indexOf gives -1 for a missing request, so this check comes first. Without it, a heartbeat
    // at index 0 would pass as later than a status change that was never sent.
    expect(status).toBeGreaterThanOrEqual(0);
    expect(heartbeat).toBeGreaterThan(status);
    expect(paths.indexOf('GET /api/driver/orders', heartbeat)).toBeGreaterThan(heartbeat);
    // Mounting as an offline driver has already recorded a stop, so the test looks for a start
    // among the calls and does not compare the whole list.
    expect(taskCalls).toContain('start');
    // The change and the refresh its stamp started both bump the nonce.
    expect(store.getState().auth.driver_home_orders_refresh_nonce).toBeGreaterThan(nonce);
    expect(store.getState().auth.driver_status).toMatchObject({
      availability: 'online',
      approval_status: 'approved',
    });
    hook.unmount();
  });

  // The second column is what the backend is told to answer, or "no reply" for a dead connection.
  // The third is the expected text: a value beginning with "apiErrors." is looked up in the texts,
  // another string is compared as it stands, and null means that no error sheet appears.
  it.each<[string, Record<string, unknown> | 'no reply', string | null]>([
    [
      'a 4xx refusal shows its text',
      { status: 403, error_code: 'OrderDriverNotApproved' },
      'apiErrors.OrderDriverNotApproved',
    ],
    [
      'a refusal inside a 200 shows the server message for a code the tables lack',
      { status: 200, error_code: 'DriverShiftLimitReached', message: 'Shift limit reached' },
      'Shift limit reached',
    ],
    ['a failure without a reply shows nothing', 'no reply', null],
  ])('%s, and the break started from offline is taken back', async (_case, failure, shown) => {
    const hook = await mountHome();
    // Switched only after mounting, so the first loads succeed and the status change is the first
    // request to fail. An error without a response has no refusal body, hence no sheet.
    if (failure === 'no reply') apiClient.defaults.baseURL = 'http://127.0.0.1:1';
    else
      await controlBackend('fail-next', {
        path: '/api/driver/status',
        method: 'PATCH',
        ...failure,
      });
    press(hook, (c) => c.onPressQuickBreak);
    press(hook, (c) => c.onPressConfirmBreak);
    // The break shows at once, with its rest mode.
    expect(hook.result.current.availability).toBe('break');
    expect(hook.result.current.restModeActive).toBe(true);
    await settled(hook);
    const controller = hook.result.current;
    expect(controller.availability).toBe('offline');
    // The snapshot was taken before the break's timing was set, so putting it back clears the
    // timing and ends the rest mode as well.
    expect(controller.restModeActive).toBe(false);
    expect(store.getState().auth.driver_availability).toBe('offline');
    expect(controller.statusErrorVisible).toBe(shown !== null);
    if (shown !== null) {
      expect(controller.statusErrorMessage).toBe(
        shown.startsWith('apiErrors.') ? text(shown) : shown,
      );
      // Only the incomplete-documents code offers a way to resolve the refusal inside the app.
      expect(controller.statusErrorCanResolveInApp).toBe(false);
    }
    hook.unmount();
  });

  it('a 401 on the change ends the session and takes the change back, without a sheet', async () => {
    const hook = await mountHome();
    // A 401 takes its own branch: it ends the session and skips the error sheet, yet still puts
    // the earlier availability back.
    await controlBackend('fail-next', { path: '/api/driver/status', method: 'PATCH', status: 401 });
    press(hook, (c) => c.onPressStatusPill);
    await settled(hook);
    expect(store.getState().auth.access_token).toBe('');
    expect(hook.result.current.availability).toBe('offline');
    expect(hook.result.current.statusErrorVisible).toBe(false);
    hook.unmount();
  });

  it('accepts no second change while one is in flight', async () => {
    const hook = await mountHome();
    // The delay holds the first change open while the presses below are made.
    await controlBackend('delay', { path: '/api/driver/status', method: 'PATCH', delay_ms: 400 });
    press(hook, (c) => c.onPressStatusPill);
    expect(hook.result.current.statusChangeInFlight).toBe(true);
    // Each of these meets the in-flight guard except onPressQuickBreak, which only opens the
    // picker. The confirm that follows it is what gets turned away.
    press(hook, (c) => c.onPressStatusPill);
    press(hook, (c) => c.onPressQuickBreak);
    press(hook, (c) => c.onPressConfirmBreak);
    press(hook, (c) => c.onPressResumeFromBreak);
    // Going online is shown only once the backend has accepted it.
    expect(hook.result.current.availability).toBe('offline');
    await settled(hook);
    expect(statusChanges().map((r) => r.body)).toEqual([{ availability: 'online' }]);
    expect(hook.result.current.availability).toBe('online');
    hook.unmount();
  });

  it('the break sheet offers no Start while a status change runs', async () => {
    // Written to the backend before mounting, so the screen starts online without a status change
    // of its own and the counts below begin at zero.
    driverProfile('driver').availability = 'online';
    await signInAs('driver');
    const view = render(<DriverHome />, { wrapper: HomeStack });
    const breakAction = await view.findByText(text('driverHome.quickActions.break'));
    fireEvent.press(breakAction);
    // Armed before Start is pressed, so the break request stays open long enough to show the sheet
    // again.
    await controlBackend('delay', { path: '/api/driver/status', method: 'PATCH', delay_ms: 600 });
    fireEvent.press(await view.findByText(text('driverHome.breakPicker.confirm')));
    // Shown again while the break is still being sent, the sheet cannot start another.
    fireEvent.press(breakAction);
    const start = await view.findByRole('button', { name: text('driverHome.breakPicker.confirm') });
    expect(start.props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(start);
    await waitFor(() => expect(statusChanges()).toHaveLength(1));
    // Waits past the 600 ms delay, so a second request held back until the first one ended would
    // be counted too.
    await act(() => sleep(700));
    expect(statusChanges()).toHaveLength(1);
    view.unmount();
  });

  it('a dashboard asked for before an accepted change does not take it back', async () => {
    const hook = await mountHome();
    // Delays a single dashboard, the one asked for before the change. The dashboard that the
    // change's own stamp starts is answered without delay.
    await controlBackend('delay', {
      path: '/api/driver/dashboard',
      method: 'GET',
      delay_ms: 600,
      times: 1,
    });
    // A reload the stamps started is under way, so the change's own stamp waits behind it.
    act(() => {
      store.dispatch(invalidateEvents('orders_updated'));
    });
    // Lets the reload send its dashboard request first, which makes it the older of the two
    // requests.
    await sleep(50);
    press(hook, (c) => c.onPressStatusPill);
    await settled(hook);
    // Outlasts the 600 ms delay, so the old dashboard has arrived by now. Its request number is
    // behind the one the accepted change raised, so the hook drops it.
    await sleep(800);
    expect(hook.result.current.availability).toBe('online');
    expect(store.getState().auth.driver_availability).toBe('online');
    hook.unmount();
  });

  it('the documents-missing driver is refused with the in-app way into verification', async () => {
    const hook = await mountHome('newDriver');
    press(hook, (c) => c.onPressStatusPill);
    await settled(hook);
    const controller = hook.result.current;
    expect(controller.availability).toBe('offline');
    expect(controller.statusErrorVisible).toBe(true);
    expect(controller.statusErrorI18nKey).toBe('apiErrors.DriverOnlineBlockedIncompleteDocuments');
    expect(controller.statusErrorMessage).toBe(
      text('apiErrors.DriverOnlineBlockedIncompleteDocuments'),
    );
    expect(controller.statusErrorCanResolveInApp).toBe(true);
    press(hook, (c) => c.onPressResolveStatusError);
    expect(hook.result.current.statusErrorVisible).toBe(false);
    // The container's ref gives the route that is really shown, which proves the navigation itself
    // and not just the call.
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.name).toBe('driverVerificationVehicle'),
    );
    hook.unmount();
  });
});

describe('loads', () => {
  it('a break record gives the rest mode and its clock; ending it asks to go online', async () => {
    const profile = driverProfile('driver');
    // A 30-minute break that began 20 minutes ago and ends in 10. The remaining time starts at
    // 10:00 and the progress at 20 / 30, about 66.7 percent.
    profile.availability = 'break';
    profile.break_duration_minutes = 30;
    profile.break_started_at = new Date(Date.now() - 20 * 60000).toISOString();
    profile.break_ends_at = new Date(Date.now() + 10 * 60000).toISOString();
    const hook = await mountHome();
    const controller = hook.result.current;
    expect(controller.availability).toBe('break');
    expect(controller.restModeActive).toBe(true);
    expect(controller.breakDurationLabel).toBe('30 min');
    // Accepts 10:00 down to 09:50, which leaves some ten seconds for signing in and mounting.
    expect(controller.breakRemainingLabel).toMatch(/^(10:00|09:5\d)$/);
    expect(controller.breakProgressPercent).toBeGreaterThan(66);
    press(hook, (c) => c.onPressResumeFromBreak);
    // The rest mode ends at once; the availability waits for the reply.
    expect(hook.result.current.restModeActive).toBe(false);
    expect(hook.result.current.availability).toBe('break');
    await settled(hook);
    expect(hook.result.current.availability).toBe('online');
    hook.unmount();
  });

  it('mounting bumps the nonce for an online driver; a pull to refresh does not', async () => {
    driverProfile('driver').availability = 'online';
    // Read before mounting, because the bump under test happens during the first load.
    const before = store.getState().auth.driver_home_orders_refresh_nonce;
    const hook = await mountHome();
    await waitFor(() =>
      expect(store.getState().auth.driver_home_orders_refresh_nonce).toBe(before + 1),
    );
    press(hook, (c) => c.onRefresh);
    expect(hook.result.current.refreshing).toBe(true);
    await waitFor(() => expect(hook.result.current.refreshing).toBe(false));
    expect(store.getState().auth.driver_home_orders_refresh_nonce).toBe(before + 1);
    hook.unmount();
  });

  it('stores the pool and the unread count without stamping, so nothing reloads again', async () => {
    const hook = await mountHome();
    // Lets requests that follow the first load settle. The second wait below then shows whether a
    // load starts another one.
    await sleep(300);
    const unreadLoads = requestsTo('/api/notifications').length;
    const dashboards = requestsTo('/api/driver/dashboard').length;
    await sleep(300);
    expect(requestsTo('/api/notifications')).toHaveLength(unreadLoads);
    expect(requestsTo('/api/driver/dashboard')).toHaveLength(dashboards);
    expect(dashboards).toBe(1);
    // Storing the count must leave this stamp unset: the home reloads on that stamp, so setting it
    // here would make each load start the next.
    expect(store.getState().invalidation.eventTimestamps.notifications_updated).toBeUndefined();
    expect(hook.result.current.driverRecentOrders).toEqual(
      store.getState().auth.driver_pool_orders,
    );
    expect(hook.result.current.driverRecentOrders.length).toBeGreaterThan(0);
    expect(hook.result.current.statsTripsValue).toEqual(expect.any(String));
    expect(hook.result.current.headerDriverName).toBe(DEMO_ACCOUNTS.driver.name);
    hook.unmount();
  });

  it('keeps what it shows when a reload fails', async () => {
    const hook = await mountHome();
    const pool = store.getState().auth.driver_pool_orders;
    apiClient.defaults.baseURL = 'http://127.0.0.1:1';
    press(hook, (c) => c.onRefresh);
    await waitFor(() => expect(hook.result.current.refreshing).toBe(false));
    expect(hook.result.current.headerDriverName).toBe(DEMO_ACCOUNTS.driver.name);
    // Compares by reference, so it also fails when a failed reload stores a new array with equal
    // content.
    expect(store.getState().auth.driver_pool_orders).toBe(pool);
    // The list follows the store, so orders removed elsewhere disappear here without a request.
    act(() => store.dispatch(setDriverPoolOrders([])));
    expect(hook.result.current.driverRecentOrders).toEqual([]);
    hook.unmount();
  });
});

describe('support contact', () => {
  // Runs the settings through the same normalizer the API module exports, so the hook reads them
  // in the shape the store expects.
  function withSupportPhones(customerService: string, phone: string): void {
    act(() => {
      store.dispatch(
        setAppConfig(
          normalizeConfigResponseData({
            appSettings: { customer_service_phone: customerService, phone_number: phone },
          }),
        ),
      );
    });
  }

  // Columns are the case name, the customer service phone, the general phone, whether the dialler
  // opens, the link expected to be dialled, and the text key of the alert. Null means no link or
  // no alert.
  it.each<[string, string, string, boolean, string | null, string | null]>([
    [
      'dials digits and the leading "+" only',
      ' +20 (100) 000-0000 ',
      '',
      true,
      'tel:+201000000000',
      null,
    ],
    ['falls back to the general phone', '  ', '0100 000 0099', true, 'tel:01000000099', null],
    [
      'a phone the dialler cannot open shows the number',
      '+201000000090',
      '',
      false,
      'tel:+201000000090',
      'driverHome.statusError.callFailedBody',
    ],
    [
      'fewer than 8 digits: contact unavailable',
      '12-34',
      '',
      true,
      null,
      'driverHome.statusError.contactUnavailableBody',
    ],
    [
      'no phone: contact unavailable',
      '',
      '',
      true,
      null,
      'driverHome.statusError.contactUnavailableBody',
    ],
  ])('Call %s', async (_case, customerService, phone, opens, dialled, alertKey) => {
    const hook = await mountHome();
    withSupportPhones(customerService, phone);
    // A rejected openURL plays the device without a dialler. The link is still attempted, so it
    // appears in the recorded calls together with the alert.
    (Linking.openURL as jest.Mock).mockImplementation(() =>
      opens ? Promise.resolve(true) : Promise.reject(new Error('no dialler')),
    );
    press(hook, (c) => c.onPressCallSupport);
    // The alert is raised only after the promise from opening the link settles, so this wait comes
    // before the checks.
    await act(() => sleep(20));
    const calls = (Linking.openURL as jest.Mock).mock.calls.map((call: unknown[]) => call[0]);
    expect(calls).toEqual(dialled === null ? [] : [dialled]);
    const { alertState } = hook.result.current;
    expect(alertState.visible).toBe(alertKey !== null);
    if (alertKey !== null) {
      expect(alertState.title).toBe(text('driverHome.statusError.contactAdminTitle'));
      // The number appears trimmed in the alert because the hook trims the setting before using
      // it.
      expect(alertState.message).toBe(
        text(alertKey, { customer_service_phone: customerService.trim() }),
      );
    }
    hook.unmount();
  });

  // A short number behaves differently from Call: it is not empty, so no alert is raised, and no
  // chat opens either. Only a missing phone gives the alert.
  it.each([
    ['opens a chat with the digits', '+20 100 000 0090', ['https://wa.me/201000000090'], false],
    ['opens nothing for a short number', '1234', [], false],
    ['says contact is unavailable without a phone', '', [], true],
  ])('WhatsApp %s', async (_case, customerService, opened, unavailable) => {
    const hook = await mountHome();
    withSupportPhones(customerService, '');
    press(hook, (c) => c.onPressContactSupportWhatsApp);
    await act(() => sleep(20));
    expect((Linking.openURL as jest.Mock).mock.calls.map((call: unknown[]) => call[0])).toEqual(
      opened,
    );
    expect(hook.result.current.alertState.visible).toBe(unavailable);
    hook.unmount();
  });
});
