/** @jest-environment node */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';

import type * as ApiModule from '@/api';
import type { SearchingDriverParams } from '@/navigation/types';
import type * as RealtimeModule from '@/services/realtime';
import type * as StoreModule from '@/store';
import type { AppStore } from '@/store';
import { setUpLiveBackend } from '@/testing/liveBackend';
import { disconnectRealtime } from '@/testing/realtime';
import type * as SignedInModule from '@/testing/signedInScreens';
import type { ScreenNavigationRef } from '@/testing/signedInScreens';
import { loadTextTables } from '@/testing/texts';
import { captureConsole, waitUntil } from '@/testing/wait';

import type { DemoServer } from '../../../../server';
import { call, signIn } from '../../../../server/testing/apiClient';
import type * as ScreenModule from './SearchingDriver';
import type * as ControllerModule from './useSearchingDriverController';

// A real backend and real sockets, with the countdown on fake time: allow for a busy machine.
jest.setTimeout(30000);

/**
 * The server is taken from this object inside beforeAll, not here at load time. Any beforeAll hook
 * registered by this call runs ahead of the one below, because Jest runs them in the order they
 * are defined.
 */
const live = setUpLiveBackend();
let server: DemoServer;
/**
 * Filled by require in beforeAll. The imports of these modules at the top are type-only and vanish
 * when compiled, so they do not load the modules early; turning one into a plain import would.
 */
let api: typeof ApiModule;
let realtime: typeof RealtimeModule;
let storeModule: typeof StoreModule;
let harness: typeof SignedInModule;
let controller: typeof ControllerModule;
let view: typeof ScreenModule;
let output: ReturnType<typeof captureConsole>;
let store: AppStore;

// The realtime client reads the backend's address when it loads, so the app's modules load once
// the backend runs.
beforeAll(async () => {
  server = live.server;
  api = require('@/api') as typeof ApiModule;
  realtime = require('@/services/realtime') as typeof RealtimeModule;
  storeModule = require('@/store') as typeof StoreModule;
  harness = require('@/testing/signedInScreens') as typeof SignedInModule;
  controller = require('./useSearchingDriverController') as typeof ControllerModule;
  view = require('./SearchingDriver') as typeof ScreenModule;
  // The tests look up English wording, such as button labels and the refusal message, so the
  // tables have to be loaded before any test runs.
  await loadTextTables('en');
});

beforeEach(async () => {
  output = captureConsole();
  api.apiClient.defaults.baseURL = server.url;
  // Only the countdown's interval runs on fake time; sockets and requests keep real time.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'clearTimeout', 'Date'],
  });
  // Each test gets a fresh signed-in customer. The store has to exist before loadConfig, which
  // dispatches into it.
  store = await harness.signedInStore(server, 'customer');
  await loadConfig();
});

afterEach(async () => {
  // Real timers return first, so that nothing in the disconnect waits on a faked interval. The
  // console is restored last, which keeps output from the disconnect inside the capture.
  jest.useRealTimers();
  await disconnectRealtime(server, realtime);
  output.restore();
});

/**
 * Takes the backend's own configuration and replaces whole top-level keys before normalising, so
 * overrides use the key names of the raw reply. Passing cancelReasons as an empty list removes
 * every reason. A test that wants other settings calls this again before it opens the screen.
 */
async function loadConfig(overrides: Record<string, unknown> = {}): Promise<void> {
  const reply = await call(server, 'GET', '/api/config');
  const data = { ...(reply.body.data as Record<string, unknown>), ...overrides };
  store.dispatch(storeModule.setAppConfig(api.normalizeConfigResponseData(data)));
}

/** A delivery booked by the demo customer, as the booking would leave it: stored as active. */
async function bookDelivery(): Promise<number> {
  // The order is booked with the token of the signed-in store, so the backend ties it to the same
  // customer the screen acts for.
  const token = store.getState().auth.access_token;
  const reply = await call(server, 'POST', '/api/orders', {
    token,
    body: { type: 'delivery', vehicle_type: 'any', pickup_address_id: 1, dropoff_address_id: 2 },
  });
  const id = (reply.body.data as { order_id: number }).order_id;
  store.dispatch(storeModule.setActiveOrderId(id));
  return id;
}

/**
 * Params of a plain delivery without price or fee. The order id may be a number or a text, because
 * the screen has to cope with both.
 */
function paramsFor(orderId: number | string): SearchingDriverParams {
  return {
    from: 'Zamalek, Cairo',
    to: 'Maadi, Cairo',
    vehicle: 'Delivery',
    priceAmount: '',
    priceCurrency: null,
    deliveryFeeAmount: null,
    deliveryFeeCurrency: null,
    serviceType: 'delivery',
    orderId,
  };
}

/**
 * Runs the controller alone, without drawing the screen, on a stack with home below it. Having
 * home there lets a test tell a replaced search screen from one that was covered by a pushed
 * route.
 */
function openSearch(orderId: number | string) {
  const { wrapper, navigation } = harness.screenWrapper(
    store,
    'searchingDriver',
    paramsFor(orderId),
    {
      below: 'home',
    },
  );
  const hook = renderHook(() => controller.useSearchingDriverController(), { wrapper });
  return { hook, navigation };
}

/** Route names of the stack, bottom first, with the focused route's params. */
function stackOf(navigation: ScreenNavigationRef): { routes: string[]; params?: unknown } {
  // The root state can be undefined while navigation is not ready; that reads as an empty stack,
  // so a waiting test simply tries again.
  const state = navigation.getRootState();
  return {
    routes: (state?.routes ?? []).map((route) => route.name),
    params: harness.currentRoute(navigation).params,
  };
}

const channelOf = (id: number) => `private-order.${id}`;
/**
 * Asks the backend, not the app, so it turns true only when the subscription has arrived there.
 * Tests wait for it before they trigger events, since an event sent earlier would find no
 * subscriber.
 */
const isFollowed = (id: number) =>
  server.backend.realtime.occupiedChannels().includes(channelOf(id));

/**
 * Acts as the driver through plain HTTP calls: sign in, go online, then accept. The app under test
 * is not told directly and has to learn of it from the backend.
 */
async function acceptAsDriver(id: number): Promise<void> {
  const token = await signIn(server, 'driver');
  await call(server, 'PATCH', '/api/driver/status', { token, body: { availability: 'online' } });
  const accepted = await call(server, 'POST', `/api/orders/${id}/accept`, {
    token,
    body: { suppress_driver_push: true },
  });
  // Makes a rejected acceptance fail here with its status instead of later as a timeout while
  // waiting for the screen.
  expect(accepted.status).toBe(200);
}

/**
 * Reads the recorded requests anew at each call and counts cancels for any order, so a cancel sent
 * for the wrong order would show up as well.
 */
const cancelRequests = () =>
  server.backend.recorded.filter((entry) => entry.path.endsWith('/cancel'));

/**
 * Reads the status the backend holds, as opposed to what the app's store believes; undefined when
 * there is no such order.
 */
function orderStatus(id: number): string | undefined {
  return server.backend.state.orders.find((order) => order.id === id)?.status;
}

describe('useSearchingDriverController', () => {
  it('opens the order details once when a driver accepts, in place of the search', async () => {
    const id = await bookDelivery();
    // Passes the id as text on purpose: the details route must receive it as "id" text again,
    // while the active order in the store stays the number set by the booking.
    const { navigation } = openSearch(String(id));
    await waitUntil(() => isFollowed(id), { what: 'the order channel' });

    await acceptAsDriver(id);
    await waitUntil(() => harness.currentRoute(navigation).name === 'orderDetails', {
      what: 'the order details',
    });
    // The assignment, the "accepted" status and the reload they start all name a taken order.
    await waitUntil(() => !isFollowed(id), { what: 'the search to let go of the channel' });
    // The whole stack is compared, so a second orderDetails route, or a search screen left
    // underneath, would fail the test.
    expect(stackOf(navigation)).toEqual({
      routes: ['home', 'orderDetails'],
      params: { orderId: String(id) },
    });
    expect(store.getState().activeOrder.orderId).toBe(id);
  });

  it('counts down to the no-driver state without cancelling, and still leaves for a late driver', async () => {
    const id = await bookDelivery();
    const { hook, navigation } = openSearch(id);
    await waitUntil(() => isFollowed(id), { what: 'the order channel' });
    expect(hook.result.current.secondsLeft).toBe(controller.SEARCHING_DRIVER_DURATION_SEC);

    // Date stays real in these tests, so the countdown has to follow the faked interval. After 299
    // of the 300 seconds one is left, and progress is 1/300.
    act(() => jest.advanceTimersByTime(299_000));
    expect(hook.result.current).toMatchObject({ secondsLeft: 1, noDriverFound: false });
    expect(hook.result.current.progress).toBeCloseTo(1 / 300);
    // Goes four seconds beyond the end, 304 in all, to show that the count stops at 0 and does not
    // turn negative.
    act(() => jest.advanceTimersByTime(5_000));
    expect(hook.result.current).toMatchObject({ secondsLeft: 0, noDriverFound: true, progress: 0 });

    // Running out of time changes only what the screen shows. The order is still searching at the
    // backend, still active in the store and still followed, which is what allows a late driver to
    // be noticed below.
    expect(cancelRequests()).toHaveLength(0);
    expect(orderStatus(id)).toBe('searching');
    expect(store.getState().activeOrder.orderId).toBe(id);
    expect(isFollowed(id)).toBe(true);

    await acceptAsDriver(id);
    await waitUntil(() => harness.currentRoute(navigation).name === 'orderDetails', {
      what: 'the order details after the countdown',
    });
  });

  it('cancels with the chosen reason once the backend accepts, then lets go of the order and goes home', async () => {
    const id = await bookDelivery();
    const { hook, navigation } = openSearch(id);
    act(() => hook.result.current.onPressClose());
    expect(hook.result.current.modalStep).toBe('confirm');
    act(() => hook.result.current.onPressCancelNext());
    expect(hook.result.current.modalStep).toBe('reasons');
    // The reason id is given as text and is kept as the number 2, which is also how it is sent to
    // the backend.
    act(() => hook.result.current.onSelectReason('2'));
    expect(hook.result.current.selectedReasonId).toBe(2);

    // Holds back the reply to the cancel request until the release call further down. Without it
    // the answer could arrive before the in-between state is checked.
    await call(server, 'POST', '/__test/delay', {
      body: { path: `/api/orders/${id}/cancel`, hold: true },
    });
    act(() => hook.result.current.onPressFinalConfirmCancel());
    // The second press falls while the first request is still held and must not send another one;
    // the count of cancel requests is checked again after the screen has gone home.
    act(() => hook.result.current.onPressFinalConfirmCancel());
    await waitUntil(() => cancelRequests().length === 1, { what: 'the cancel request' });
    // Until the backend answers, the order is still followed and the screen stays.
    expect(hook.result.current.cancelling).toBe(true);
    expect(store.getState().activeOrder.orderId).toBe(id);
    await call(server, 'POST', '/__test/release', { body: {} });

    // Home alone means that the search screen was removed from the stack, not that a second home
    // was put on top of it.
    await waitUntil(() => stackOf(navigation).routes.join() === 'home', { what: 'home alone' });
    expect(store.getState().activeOrder.orderId).toBeNull();
    expect(cancelRequests()).toHaveLength(1);
    expect(cancelRequests()[0]?.body).toEqual({ reason_id: 2 });
    expect(orderStatus(id)).toBe('cancelled');
  });

  // The same refusal arrives in two forms: as HTTP 422, and as HTTP 200 with an error code in the
  // reply. Both have to count as failed, so a check of the HTTP status alone would not be enough.
  it.each([
    ['a refusal with an error status', 422],
    ['a refusal inside a successful reply', 200],
  ])('keeps the order and the screen on %s and shows why', async (_name, status) => {
    const id = await bookDelivery();
    const { hook, navigation } = openSearch(id);
    await call(server, 'POST', '/__test/fail-next', {
      body: { path: `/api/orders/${id}/cancel`, status, error_code: 'OrderInvalidStatus' },
    });
    // Both presses run in one act, before a new render is flushed, so moving on to the reasons
    // must not depend on a render after the first press.
    act(() => {
      hook.result.current.onPressClose();
      hook.result.current.onPressCancelNext();
    });
    act(() => hook.result.current.onSelectReason(1));
    act(() => hook.result.current.onPressFinalConfirmCancel());

    await waitUntil(() => hook.result.current.cancelError !== null, { what: 'the refusal' });
    expect(hook.result.current.cancelError).toBe(
      'This action is not available for the order’s current status.',
    );
    // After a refusal the sheet stays on the reasons with the choice kept and the loading state
    // cleared, so the customer can try again at once.
    expect(hook.result.current).toMatchObject({
      modalStep: 'reasons',
      selectedReasonId: 1,
      cancelling: false,
    });
    expect(store.getState().activeOrder.orderId).toBe(id);
    expect(harness.currentRoute(navigation).name).toBe('searchingDriver');
    await waitUntil(() => isFollowed(id), { what: 'the order channel, still followed' });
  });

  it('opens the order details on a forced in-trip status after the acceptance went unheard', async () => {
    const id = await bookDelivery();
    const { navigation } = openSearch(id);
    await waitUntil(() => isFollowed(id), { what: 'the order channel' });
    // The driver took the order while the app heard nothing of it.
    const order = server.backend.state.orders.find((entry) => entry.id === id);
    // Stops with a clear message if the booking is missing, and narrows the type for the
    // assignments below.
    if (!order) throw new Error('the booked order is missing');
    // Writing to the backend's state directly publishes no event, so the screen still believes the
    // search is on. The forced status that follows is the first news it gets.
    order.status = 'accepted';
    order.driver_id = 2;

    await call(server, 'POST', `/__test/orders/${id}/status`, {
      body: { status: 'arrived_pickup' },
    });
    await waitUntil(() => harness.currentRoute(navigation).name === 'orderDetails', {
      what: 'the order details',
    });
    await waitUntil(() => !isFollowed(id), { what: 'the search to let go of the channel' });
    // "arrived_pickup" has to be enough to leave the search even though no "accepted" came before
    // it.
    expect(stackOf(navigation).routes).toEqual(['home', 'orderDetails']);
  });

  it('acts only on events about its own order', async () => {
    const id = await bookDelivery();
    const { navigation } = openSearch(id);
    await waitUntil(() => isFollowed(id), { what: 'the order channel' });
    const before = cancelRequests().length;

    // These two events arrive on this order's own channel but name order 1004, so the channel
    // alone is not proof of a match. Acting on the first would open the order details; acting on
    // the second would go home too early.
    server.publish(channelOf(id), 'order.driver_assigned', {
      data: { order_id: 1004, driver: { id: 2 } },
    });
    server.publish(channelOf(id), 'order.status.updated', {
      data: { order_id: 1004, status: 'cancelled' },
    });
    // Events on one socket arrive in order: once the last is handled, the ones before it were too.
    server.publish(channelOf(id), 'order.status.updated', { data: { status: 'Cancelled' } });
    await waitUntil(() => stackOf(navigation).routes.join() === 'home', { what: 'home alone' });
    // The order was cancelled elsewhere, so the screen goes home without sending a cancel of its
    // own.
    expect(cancelRequests()).toHaveLength(before);
  });

  it.each([
    ['an accepted order opens its details', 'accepted', ['home', 'orderDetails'], false],
    ['a cancelled order goes home', 'cancelled', ['home'], false],
    [
      'a delivered order stays and is no longer followed',
      'delivered',
      ['home', 'searchingDriver'],
      false,
    ],
  ])('on its first load, %s', async (_name, status, routes, followed) => {
    const id = await bookDelivery();
    // The status is set before the screen opens, so no event about it reaches the screen. Only the
    // order it loads at the start can tell it.
    await call(server, 'POST', `/__test/orders/${id}/status`, { body: { status } });
    const loads = () =>
      server.backend.recorded.filter((entry) => entry.path === `/api/orders/${id}`);
    // For the delivered order the expected stack is already there when the screen opens. Waiting
    // for a recorded load of the order as well keeps that case from passing before any request was
    // made.
    const { navigation } = openSearch(id);
    await waitUntil(
      () => loads().length > 0 && stackOf(navigation).routes.join() === routes.join(),
      {
        what: `the stack ${routes.join(' › ')}`,
      },
    );
    await waitUntil(() => isFollowed(id) === followed, { what: 'the channel state' });
  });

  it('without an order id sends no cancel, lets go of the active order and goes home', async () => {
    // Puts some other order into the store, so that the check for null below proves it was really
    // cleared and not merely unset from the start.
    store.dispatch(storeModule.setActiveOrderId(1005));
    const { hook, navigation } = openSearch('');
    act(() => {
      hook.result.current.onPressClose();
      hook.result.current.onPressCancelNext();
    });
    act(() => hook.result.current.onSelectReason(1));
    act(() => hook.result.current.onPressFinalConfirmCancel());
    // Checked straight away, without waiting: with no order to cancel there is no request whose
    // answer the screen would have to await.
    expect(stackOf(navigation).routes).toEqual(['home']);
    expect(store.getState().activeOrder.orderId).toBeNull();
    expect(cancelRequests()).toHaveLength(0);
  });

  it('without cancel reasons offers no way to confirm', async () => {
    await loadConfig({ cancelReasons: [] });
    const id = await bookDelivery();
    const { wrapper, navigation } = harness.screenWrapper(store, 'searchingDriver', paramsFor(id), {
      below: 'home',
    });
    // Draws the full screen instead of the controller alone, because the disabled confirm button
    // exists only in the view.
    render(<view.SearchingDriver />, { wrapper });

    // Searching by text finds the bottom button alone. The header's close button carries the same
    // wording only as an accessibility label, which a text query does not match.
    fireEvent.press(await screen.findByText('Cancel search'));
    fireEvent.press(await screen.findByText('Continue'));
    await screen.findByText('Why cancel?');
    const confirm = screen.getByRole('button', { name: 'Yes, cancel' });
    expect(confirm.props.accessibilityState).toMatchObject({ disabled: true });
    // Presses the disabled button anyway: the checks after it show that no request goes out, the
    // route stays and the order remains active.
    fireEvent.press(confirm);
    expect(harness.currentRoute(navigation).name).toBe('searchingDriver');
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(cancelRequests()).toHaveLength(0);
    expect(store.getState().activeOrder.orderId).toBe(id);
    await waitUntil(() => isFollowed(id), { what: 'the order channel' });
  });
});
