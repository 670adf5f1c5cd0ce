/*
 * Sends notification payloads through the real router and checks which screen ends up in front. A
 * test signs a role in through the store, draws the router, passes a payload to
 * navigateFromNotificationPayload and reads the focused routes back from navigationRef. Taps sent
 * before the router is drawn take the one-slot queue instead and are routed once the navigator is
 * ready. The store, the navigation ref and that queue are shared by the tests, so what one leaves
 * behind can reach the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import fc from 'fast-check';
import React from 'react';

import { navigationRef, Router } from '@/navigation';
import {
  clearPendingNotificationNavigation,
  flushPendingNotificationNavigation,
  getPendingNotificationNavigation,
  navigateFromNotificationPayload,
} from '@/services';
import { logout, setAuthToken, store } from '@/store';
import { renderWithStore } from '@/testing/render';

// The navigators are under test here, not the screens: each route draws its own name.
jest.mock(
  '@/navigation/screenRegistry',
  () => require('@/testing/screenStandIns').screenRegistryStandIn,
);

type Role = 'customer' | 'driver';
type Route = { name: string; params?: unknown; state?: { routes: Route[]; index?: number } };

/**
 * The user_type stored here is the role a queued tap is routed with when it carried none of its
 * own.
 */
function signIn(userType: Role) {
  act(() => {
    store.dispatch(
      setAuthToken({ access_token: 't', token_type: 'Bearer', roles: [], user_type: userType }),
    );
  });
}

/** The focused route names from the root down, and the focused route's params. */
function focused(): { chain: string[]; params: unknown } {
  const chain: string[] = [];
  let params: unknown;
  let state = navigationRef.getRootState() as unknown as { routes: Route[]; index?: number };
  // A nested navigator's state hangs on the route that holds it, so the walk goes down until the
  // focused route has none. A state without an index counts as focused on its first route.
  while (state?.routes?.length) {
    const route = state.routes[state.index ?? 0];
    if (!route) break;
    chain.push(route.name);
    params = route.params;
    state = route.state as typeof state;
  }
  return { chain, params };
}

/**
 * The whole chain is what a tap that leads nowhere must leave in place; the last name is also the
 * text showSignedIn waits for. A customer has two routes called home, one on the signed-in stack
 * and one inside the home tab.
 */
const START: Record<Role, string[]> = {
  customer: ['home', 'homeTab', 'home'],
  driver: ['home', 'homeTab', 'driverHome'],
};

/**
 * Waiting for the first screen lets the navigator become ready, so a tap sent afterwards is routed
 * at once instead of being queued.
 */
async function showSignedIn(role: Role) {
  signIn(role);
  renderWithStore(<Router />, store);
  await screen.findByText(START[role][2] ?? '');
}

/** Signs in and draws the router without waiting for the first screen (a queued tap moves on). */
function drawSignedIn(role: Role) {
  signIn(role);
  renderWithStore(<Router />, store);
}

// Without the clearing, a tap left in the queue would be routed when the next test draws the
// router, and a session left in the store would decide its role.
afterEach(() => {
  clearPendingNotificationNavigation();
  act(() => {
    store.dispatch(logout());
  });
});

const customerOrder = (id: string) => ({
  chain: ['home', 'homeTab', 'orderDetails'],
  params: { orderId: id },
});
/**
 * The driver's screen takes the same order id under the name tripId.
 */
const driverTrip = (id: string) => ({
  chain: ['home', 'homeTab', 'driverOrderDetails'],
  params: { tripId: id },
});
const customerHistory = { chain: ['home', 'homeTab', 'orderHistory'] };
/**
 * A driver's history sits on the orders tab, while a single trip opens on the home tab.
 */
const driverHistory = { chain: ['home', 'driverOrdersTab', 'driverOrderHistory'] };
const allShops = { chain: ['home', 'homeTab', 'shopOffersAll'] };
const NOWHERE = 'nowhere' as const;

type Expected = { chain: string[]; params?: unknown } | typeof NOWHERE;

describe('routing a tap by role', () => {
  // Without an id the entity_id key is left out altogether, so those rows exercise the fallback to
  // order_id and metadata.
  const navigateAction = (screenName: string, entityId?: unknown) => ({
    type: 'navigate',
    screen: screenName,
    entity_type: 'order',
    ...(entityId === undefined ? {} : { entity_id: entityId }),
  });

  // An order screen's name only says that an order is meant; the role picks the actual screen. A
  // driver_pool action with id 44 therefore opens orderDetails for a customer. Ids arrive as text
  // after flooring, so '7.9' becomes '7'. Without a usable action, cta is looked at before topic,
  // which is why shop offers stop a driver's tap even though order_status and order 5 are present.
  it.each<[string, Role, Record<string, unknown>, Expected]>([
    [
      "the action's id wins for a customer",
      'customer',
      { action: navigateAction('orderDetails', '15'), order_id: 20 },
      customerOrder('15'),
    ],
    [
      "the action's id wins for a driver, on the home tab",
      'driver',
      { action: navigateAction('orderDetails', '15'), order_id: 20 },
      driverTrip('15'),
    ],
    [
      'an action id of 0 falls back to order_id',
      'customer',
      { action: navigateAction('orderDetails', 0), order_id: 20 },
      customerOrder('20'),
    ],
    [
      'an id from metadata fills a missing order_id',
      'customer',
      { action: navigateAction('orderDetails'), metadata: { order_id: 31 } },
      customerOrder('31'),
    ],
    [
      'a null order_id keeps metadata out: the history',
      'customer',
      { action: navigateAction('orderDetails'), order_id: null, metadata: { order_id: 31 } },
      customerHistory,
    ],
    [
      'an older screen with a fractional id, customer',
      'customer',
      { screen: 'order_details', order_id: '7.9' },
      customerOrder('7'),
    ],
    [
      'an older screen with a fractional id, driver',
      'driver',
      { screen: 'order_details', order_id: '7.9' },
      driverTrip('7'),
    ],
    [
      'an older screen without an id leads nowhere',
      'customer',
      { screen: 'order_details' },
      NOWHERE,
    ],
    [
      '…unless the topic is order_status (customer)',
      'customer',
      { screen: 'order_details', topic: 'order_status' },
      customerHistory,
    ],
    [
      '…unless the topic is order_status (driver)',
      'driver',
      { screen: 'order_details', topic: 'order_status' },
      driverHistory,
    ],
    [
      'shop offers win over the topic for a customer',
      'customer',
      { cta: 'shop_offers', topic: 'order_status', order_id: 5 },
      allShops,
    ],
    [
      'shop offers do nothing for a driver',
      'driver',
      { cta: 'shop_offers', topic: 'order_status', order_id: 5 },
      NOWHERE,
    ],
    [
      'a shop-offers action for a customer',
      'customer',
      { action: navigateAction('shop_offers') },
      allShops,
    ],
    [
      'a shop-offers action for a driver',
      'driver',
      { action: navigateAction('shop_offers') },
      NOWHERE,
    ],
    [
      'a driver-pool action with an id opens a customer order',
      'customer',
      { action: navigateAction('driver_pool', 44) },
      customerOrder('44'),
    ],
    [
      'an order-history action with an id opens the order',
      'driver',
      { action: navigateAction('orderHistory', '9') },
      driverTrip('9'),
    ],
    [
      'topic order_status without an id: customer history',
      'customer',
      { topic: 'order_status' },
      customerHistory,
    ],
    [
      'topic order_status without an id: driver trip history',
      'driver',
      { topic: 'order_status' },
      driverHistory,
    ],
    [
      'an empty action screen falls back to the topic',
      'customer',
      { action: navigateAction('', 3), topic: 'order_status', order_id: 6 },
      customerOrder('6'),
    ],
    ['an unknown screen leads nowhere', 'driver', { action: navigateAction('wallet', 3) }, NOWHERE],
    [
      'an action of another type leads nowhere',
      'customer',
      { action: { type: 'open', screen: 'orderDetails' }, order_id: 4 },
      NOWHERE,
    ],
    ['empty data leads nowhere', 'driver', {}, NOWHERE],
  ])('%s', async (_rule, role, payload, expected) => {
    await showSignedIn(role);
    act(() => navigateFromNotificationPayload(payload, role));
    if (expected === NOWHERE) {
      // There is no change to wait for here, so pending updates get one turn to run; a wrong
      // navigation would otherwise be missed.
      await act(async () => undefined);
      expect(focused().chain).toEqual(START[role]);
      return;
    }
    await waitFor(() => expect(focused().chain).toEqual(expected.chain));
    // The history and shop rows name no params, so for them only the route chain is compared.
    if (expected.params) expect(focused().params).toEqual(expected.params);
  });

  // Only the exact text 'driver' makes a driver. The navigator is ready here, so the stored role
  // is not consulted and even undefined routes as a customer.
  it.each(['merchant', '', undefined])(
    'the user type %s routes as a customer',
    async (userType) => {
      await showSignedIn('customer');
      act(() =>
        navigateFromNotificationPayload({ screen: 'order_details', order_id: 8 }, userType),
      );
      await waitFor(() => expect(focused()).toEqual(customerOrder('8')));
    },
  );

  it("opens a customer's history on the home tab while another tab is in front", async () => {
    await showSignedIn('customer');
    // The profile tab, by its Arabic label.
    fireEvent.press(screen.getByRole('tab', { name: 'الملف' }));
    await screen.findByText('profile');
    // The history belongs to the home tab's stack, so the action has to reach the tab navigator,
    // which then switches tabs. Handled by the profile tab in front, it would not find that
    // screen.
    act(() => navigateFromNotificationPayload({ topic: 'order_status' }, 'customer'));
    await waitFor(() => expect(focused().chain).toEqual(customerHistory.chain));
  });
});

describe('taps before the navigator is ready', () => {
  it('waits in one slot: only the later tap is routed, with the role of the restored session', async () => {
    // No router is drawn yet, so both calls only write the slot and the second replaces the first.
    // The empty role counts as none, and the flush reads 'driver' from the store: order 2 opens as
    // trip 2.
    navigateFromNotificationPayload({ topic: 'order_status', order_id: 1 }, '');
    navigateFromNotificationPayload({ topic: 'order_status', order_id: 2 }, '');
    expect(getPendingNotificationNavigation()?.payload).toEqual({
      topic: 'order_status',
      order_id: 2,
    });

    drawSignedIn('driver');
    await waitFor(() => expect(focused()).toEqual(driverTrip('2')));
    // The flush empties the slot before it routes, so the same tap cannot be opened a second time.
    expect(getPendingNotificationNavigation()).toBeNull();
  });

  it('keeps the role the tap carried when it had one', async () => {
    // A role that is not empty is passed on as it is, without asking the store.
    navigateFromNotificationPayload({ topic: 'order_status' }, 'customer');
    drawSignedIn('customer');
    await waitFor(() => expect(focused().chain).toEqual(customerHistory.chain));
  });

  it('a flush before readiness puts the tap back', () => {
    navigateFromNotificationPayload({ topic: 'order_status' }, 'driver');
    // The flush takes the tap out of the slot, then navigateFromNotificationPayload finds the
    // navigator not ready and queues the same payload and role again.
    flushPendingNotificationNavigation();
    expect(getPendingNotificationNavigation()).toEqual({
      payload: { topic: 'order_status' },
      userType: 'driver',
    });
  });

  // The sign-in stack registers no home route, so openOrderOrHistory returns before navigating. By
  // then the tap has already left the slot, and signing in finds nothing to replay.
  it('a tap while signed out opens nothing and is not replayed after signing in', async () => {
    navigateFromNotificationPayload({ topic: 'order_status', order_id: 3 }, '');
    renderWithStore(<Router />, store);
    await screen.findByTestId('splashscreen');
    expect(getPendingNotificationNavigation()).toBeNull();
    expect(focused().chain).toEqual(['splashscreen']);
    signIn('customer');
    await screen.findByText('home');
    // Gives a late replay the chance to show itself before the chain is compared.
    await act(async () => undefined);
    expect(focused().chain).toEqual(START.customer);
  });
});

describe('untrusted notification data', () => {
  // The start screens are listed because an ignored payload leaves the app where it is. These are
  // the innermost route names, as getCurrentRoute reports them.
  const ALLOWED: Record<Role, string[]> = {
    customer: ['home', 'orderDetails', 'orderHistory', 'shopOffersAll'],
    driver: ['driverHome', 'driverOrderDetails', 'driverOrderHistory'],
  };

  // The doubles include NaN, the infinities and fractions. The fixed texts pin the edges that
  // random strings would rarely hit, such as a padded decimal or an exponent.
  const idLike = fc.oneof(
    fc.integer({ min: -5, max: 1e6 }),
    fc.double(),
    fc.string(),
    fc.constantFrom('12', ' 7.9 ', '0', '-1', '1e3', 'Infinity', ''),
    fc.constant(null),
    fc.jsonValue(),
  );
  // Here login and driverWallet stand outside both allowed lists. The names __proto__ and
  // constructor exist on ordinary objects, so a careless table lookup would find something for
  // them.
  const screenLike = fc.oneof(
    fc.constantFrom(
      'orderDetails',
      'driverOrderDetails',
      'orderHistory',
      'shopOffersAll',
      'shop_offers',
      'order_tracking',
      'active_order',
      'driver_pool',
      'order_details',
      'order_summary',
      'order_history',
      'login',
      'driverWallet',
      'home',
      '__proto__',
      'constructor',
    ),
    fc.string(),
  );
  // Bare JSON values cover payloads that are not records at all. In the records each key is
  // optional, so fields go missing in many combinations while known values still lead deep into
  // the routing.
  const payloadLike = fc.oneof(
    fc.jsonValue(),
    fc.record(
      {
        action: fc.oneof(
          fc.record(
            {
              type: fc.oneof(fc.constant('navigate'), fc.jsonValue()),
              screen: fc.oneof(screenLike, fc.jsonValue()),
              entity_type: fc.jsonValue(),
              entity_id: idLike,
            },
            { requiredKeys: [] },
          ),
          fc.jsonValue(),
        ),
        screen: fc.oneof(screenLike, fc.jsonValue()),
        order_id: idLike,
        metadata: fc.oneof(
          fc.record({ order_id: idLike, linked_order_id: idLike }),
          fc.jsonValue(),
        ),
        data: fc.oneof(fc.record({ order_id: idLike, linked_order_id: idLike }), fc.jsonValue()),
        cta: fc.oneof(fc.constant('shop_offers'), fc.jsonValue()),
        topic: fc.oneof(fc.constant('order_status'), fc.jsonValue()),
      },
      { requiredKeys: [] },
    ),
  );

  it.each<Role>(['customer', 'driver'])(
    'never throws and never leaves the screens a %s can be sent to',
    async (role) => {
      // One router serves all 120 payloads, so a run starts on the screen the previous one left,
      // and the rule has to hold from there too.
      await showSignedIn(role);
      await fc.assert(
        fc.asyncProperty(payloadLike, async (payload) => {
          act(() => navigateFromNotificationPayload(payload, role));
          await act(async () => undefined);
          const name = navigationRef.getCurrentRoute()?.name ?? '';
          expect(ALLOWED[role]).toContain(name);
          const params = navigationRef.getCurrentRoute()?.params as
            Record<string, unknown> | undefined;
          const id = params?.orderId ?? params?.tripId;
          // An id that reaches a screen must be plain decimal text from 1 upwards: ' 7.9 ' may
          // arrive as '7', while '0', '-1' or '1e3' may not arrive at all. Screens opened without
          // an id are skipped.
          if (id !== undefined) expect(id).toMatch(/^[1-9][0-9]*$/);
        }),
        { numRuns: 120 },
      );
    },
  );
});
