/** @jest-environment node */
import { act, renderHook } from '@testing-library/react-native';

import type * as ApiModule from '@/api';
import type * as ControllersModule from '@/controllers';
import type * as RealtimeModule from '@/services/realtime';
import type { OrderRealtimeEvent } from '@/services/realtime';
import type * as StoreModule from '@/store';
import type { AppStore } from '@/store';
import { setUpLiveBackend } from '@/testing/liveBackend';
import { disconnectRealtime } from '@/testing/realtime';
import { storeWrapper } from '@/testing/render';
import { memoryStorageEngine, whenRehydrated } from '@/testing/store';
import { captureConsole, sleep, waitUntil } from '@/testing/wait';

import type { DemoServer } from '../../server';
import { call, signIn } from '../../server/testing/apiClient';

// Real sockets and a real backend: allow for a busy machine.
jest.setTimeout(20000);

const live = setUpLiveBackend();
let server: DemoServer;
let api: typeof ApiModule;
let controllers: typeof ControllersModule;
let realtime: typeof RealtimeModule;
let storeModule: typeof StoreModule;
let output: ReturnType<typeof captureConsole>;
/**
 * Each case assigns this before it renders a hook; stamps and the callbacks read whichever store
 * it holds when they run.
 */
let store: AppStore;

const DRIVERS = 'private-drivers.available';

beforeAll(async () => {
  server = live.server;
  // These modules are required here, once the server is at hand; the imports at the top bring in
  // their types alone.
  api = require('@/api') as typeof ApiModule;
  controllers = require('@/controllers') as typeof ControllersModule;
  realtime = require('@/services/realtime') as typeof RealtimeModule;
  storeModule = require('@/store') as typeof StoreModule;
});

beforeEach(() => {
  output = captureConsole();
});

afterEach(async () => {
  // Disconnects before the console is restored, so lines logged during the disconnect are still
  // captured.
  await disconnectRealtime(server, realtime);
  output.restore();
});

/**
 * Signs the account in on the backend, then builds a store with that token, user type and
 * availability and ties the HTTP client to it. The user type is separate from the account, so a
 * case can pair a valid customer token with an empty type. Availability goes to the store as
 * given, but to the backend just for an online driver.
 */
async function signedInStore(
  account: 'customer' | 'driver',
  userType: string,
  availability: string | null,
): Promise<AppStore> {
  const token = await signIn(server, account);
  // The backend lets only online drivers join the pool channel.
  if (account === 'driver' && availability === 'online') {
    await call(server, 'PATCH', '/api/driver/status', {
      token,
      body: { availability: 'online' },
    });
  }
  // Every store gets its own memory storage, so nothing persisted by one case reaches the next.
  // Rehydration is awaited before the first dispatch, as it could otherwise finish later and merge
  // over the session written below.
  const made = storeModule.makeStore(undefined, { storage: memoryStorageEngine() });
  await whenRehydrated(made.persistor);
  const fresh = made.store;
  fresh.dispatch(
    storeModule.setAuthToken({
      access_token: token,
      token_type: 'Bearer',
      roles: [],
      user_type: userType,
    }),
  );
  fresh.dispatch(storeModule.setDriverAvailability(availability));
  // The HTTP client takes its token from this store, as it does from the app's store.
  api.bindApiSession({
    // Reads the state at each call, so the client follows a later change of the token, such as a
    // logout, instead of keeping the one it started with.
    getAccessToken: () => fresh.getState().auth.access_token,
    onSessionEnded: () => fresh.dispatch(storeModule.logout()),
  });
  return fresh;
}

/**
 * Counts attempts to join a private channel: 0 means no join was tried, 1 that two users shared
 * one, 2 a first join and a rejoin. The exact counts below rely on the record being empty when a
 * case starts.
 */
const authRequests = () =>
  server.backend.recorded.filter((entry) => entry.path === '/api/broadcasting/auth');
/**
 * Asks the backend who is subscribed, so a case sees the real effect on the socket and not what
 * the client believes.
 */
const isOccupied = (channel: string) =>
  server.backend.realtime.occupiedChannels().includes(channel);
const stamps = () => store.getState().invalidation.eventTimestamps;

describe('useDriverOrderSubscription', () => {
  it.each([
    ['a customer', 'customer', 'customer'],
    ['a user without a type', 'customer', ''],
  ] as const)('never joins the drivers channel for %s', async (_name, account, userType) => {
    // Availability is online and enabled is true, which leaves the user type as the reason not to
    // join. The second row uses a valid customer sign-in with an empty type.
    store = await signedInStore(account, userType, 'online');
    const hook = renderHook(
      () => controllers.useDriverOrderSubscription(jest.fn(), { enabled: true }),
      {
        wrapper: storeWrapper(store),
      },
    );
    // There is no event to wait for when nothing should happen, so a fixed pause gives a wrong
    // join time to show up. The log line checked afterwards proves that the hook ran and decided
    // against it.
    await sleep(200);
    expect(authRequests()).toHaveLength(0);
    expect(isOccupied(DRIVERS)).toBe(false);
    expect(output.lines).toContainEqual(expect.stringContaining(`user type "${userType}"`));
    hook.unmount();
  });

  it('releases the drivers channel at once on a break and subscribes anew when online, stamping nothing', async () => {
    store = await signedInStore('driver', 'driver', 'online');
    const hook = renderHook(() => controllers.useDriverOrderSubscription(jest.fn()), {
      wrapper: storeWrapper(store),
    });
    await waitUntil(() => isOccupied(DRIVERS), { what: 'the pool subscription' });

    // Changes the store alone; the backend still has the driver online, so the release must come
    // from the hook and not from the server.
    act(() => {
      store.dispatch(storeModule.setDriverAvailability('break'));
    });
    await waitUntil(() => !isOccupied(DRIVERS), { what: 'the pool to be released' });
    expect(output.lines).toContainEqual(expect.stringContaining('availability "break"'));

    // A copy taken before the driver goes back online. Comparing whole stamps also catches an
    // existing key that merely got a newer time. Coming back from a break is meant to stamp
    // nothing, unlike the rejoin after a dropped connection tested further down.
    const before = { ...stamps() };
    act(() => {
      store.dispatch(storeModule.setDriverAvailability('online'));
    });
    await waitUntil(() => isOccupied(DRIVERS), { what: 'the pool subscription again' });
    expect(stamps()).toEqual(before);
    hook.unmount();
    await waitUntil(() => !isOccupied(DRIVERS), { what: 'the release at unmount' });
  });

  it('does not subscribe while enabled is false', async () => {
    // The driver is online on both sides and of the right type, so enabled is the one condition
    // that holds the subscription back.
    store = await signedInStore('driver', 'driver', 'online');
    const hook = renderHook(
      () => controllers.useDriverOrderSubscription(jest.fn(), { enabled: false }),
      {
        wrapper: storeWrapper(store),
      },
    );
    await sleep(200);
    expect(authRequests()).toHaveLength(0);
    hook.unmount();
  });

  it('counts a new order at once, lets the probe replace the count, and hands over the event read defensively', async () => {
    store = await signedInStore('driver', 'driver', 'online');
    // Fetches the backend's unread count directly, past the app's own client, to know the number
    // that the probe should store later.
    const inbox = await call(server, 'GET', '/api/notifications?page=1&per_page=1', {
      token: store.getState().auth.access_token,
    });
    const serverUnread = (inbox.body.data as { unread_count: number }).unread_count;
    act(() => {
      // A made-up start value that tells the two steps apart: the event must raise 100 to 101 at
      // once, and the probe must then replace 101 with the backend's count.
      store.dispatch(storeModule.setUnreadNotificationsCount(100));
    });

    const seen: Array<{ event: OrderRealtimeEvent; unread: number }> = [];
    const hook = renderHook(
      () =>
        controllers.useDriverOrderSubscription((event) => {
          // Notes the count at the moment of the callback, which shows that the increment comes
          // before the caller hears of the order.
          seen.push({ event, unread: store.getState().auth.unread_notifications_count });
        }),
      { wrapper: storeWrapper(store) },
    );
    await waitUntil(() => isOccupied(DRIVERS), { what: 'the pool subscription' });

    // Some fields have the wrong type on purpose: the id is text, the pickup address a number and
    // the driver a string.
    server.publish(DRIVERS, 'new.order.for.drivers', {
      data: {
        order_id: '77',
        type: 'delivery',
        vehicle_type: 'car',
        customer: { name: 'Mona', phone: '+20100' },
        pickup_address: 42,
        from_text: 'Zamalek',
        driver: 'nobody',
      },
    });
    await waitUntil(() => seen.length === 1, { what: 'the new-order callback' });
    expect(seen[0]?.unread).toBe(101);
    // The id "77" is read as the number 77, while pickup_address and driver are left out because
    // their values do not fit. The rest arrives unchanged.
    expect(seen[0]?.event).toEqual({
      data: {
        order_id: 77,
        type: 'delivery',
        vehicle_type: 'car',
        customer: { name: 'Mona', phone: '+20100' },
        from_text: 'Zamalek',
      },
    });
    // The event names its order: no list is stamped for a read again.
    expect(stamps().order_created).toBeUndefined();
    expect(stamps().driver_orders_updated).toBeUndefined();

    await waitUntil(() => store.getState().auth.unread_notifications_count === serverUnread, {
      what: 'the probe to store the backend count',
    });
    // Checked without a further wait, so the stamp must already be there when the new count is
    // seen.
    expect(stamps().notifications_updated).toEqual(expect.any(Number));

    // A malformed event still counts and reaches the caller, which filters; the lists are read
    // again, since it does not say what changed.
    server.publish(DRIVERS, 'new.order.for.drivers', 'not an order');
    await waitUntil(() => seen.length === 2, { what: 'the malformed event' });
    // A payload that is plain text is read as an empty event, so callers must expect one without
    // data.
    expect(seen[1]?.event).toEqual({});
    expect(stamps()).toEqual(
      expect.objectContaining({
        order_created: expect.any(Number),
        driver_orders_updated: expect.any(Number),
      }),
    );
    // The first event carried a customer's phone number; it must not end up in the console output.
    expect(output.lines.join('\n')).not.toContain('+20100');
    hook.unmount();
  });

  it('reads the unread count at most twice for a burst of new orders, ending on the backend count', async () => {
    store = await signedInStore('driver', 'driver', 'online');
    const seen: OrderRealtimeEvent[] = [];
    const hook = renderHook(
      () => controllers.useDriverOrderSubscription((event) => seen.push(event)),
      { wrapper: storeWrapper(store) },
    );
    await waitUntil(() => isOccupied(DRIVERS), { what: 'the pool subscription' });
    const probes = () =>
      server.backend.recorded.filter((entry) => entry.path === '/api/notifications').length;
    // Taken after the subscription is up, so reads made before the burst do not count against the
    // limit.
    const before = probes();
    // One read per event would make six. The bounds below accept one or two: at least one so the
    // count gets corrected, and no more than two for the whole burst.
    for (let id = 1; id <= 6; id += 1) {
      server.publish(DRIVERS, 'new.order.for.drivers', { data: { order_id: id } });
    }
    await waitUntil(() => seen.length === 6, { what: 'the burst' });
    await waitUntil(() => stamps().notifications_updated !== undefined, { what: 'a probe' });
    // Leaves time for late reads to arrive; without it the upper bound could be checked before a
    // surplus read was made.
    await sleep(300);
    expect(probes() - before).toBeGreaterThanOrEqual(1);
    expect(probes() - before).toBeLessThanOrEqual(2);
    // Comes after the bounds are checked, because this request goes to the same path that probes
    // counts.
    const inbox = await call(server, 'GET', '/api/notifications?page=1&per_page=1', {
      token: store.getState().auth.access_token,
    });
    expect(store.getState().auth.unread_notifications_count).toBe(
      (inbox.body.data as { unread_count: number }).unread_count,
    );
    hook.unmount();
  });

  // An order stays in the pool while its status is searching or pending, in whatever letter case,
  // and it has no driver; any other event that names it takes it out, even one without a status.
  // The id is read from order_id, and from id when order_id is absent. An order_id of 0 does not
  // fall back to id, so that row is ignored although its id 5 is in the pool.
  it.each([
    ['"Searching" without a driver is ignored', { order_id: 5, status: 'Searching' }, false],
    [
      '"pending" with driver_id 5 leaves the pool',
      { order_id: 5, status: 'pending', driver_id: 5 },
      true,
    ],
    ['no status and no driver leaves the pool', { order_id: 5 }, true],
    [
      '"PENDING" with a null driver is ignored',
      { order_id: 5, status: 'PENDING', driver: null, driver_id: null },
      false,
    ],
    ['"cancelled" leaves the pool', { order_id: 5, status: 'cancelled' }, true],
    ['"accepted" keyed by id leaves the pool', { id: 5, status: 'accepted' }, true],
    [
      'a driver record leaves the pool',
      { order_id: '5', status: 'searching', driver: { id: 9 } },
      true,
    ],
    ['without order_id and id it is ignored', { status: 'cancelled' }, false],
    ['order_id 0 is ignored', { order_id: 0, id: 5, status: 'cancelled' }, false],
  ])('pool removal: %s', async (_name, data, removed) => {
    store = await signedInStore('driver', 'driver', 'online');
    act(() => {
      // Order 5 is the one the events name; order 6 is there to show that a removal leaves its
      // neighbours alone.
      store.dispatch(storeModule.setDriverPoolOrders([{ id: 5 }, { id: 6 }]));
    });
    const removals: OrderRealtimeEvent[] = [];
    const newOrders: OrderRealtimeEvent[] = [];
    const hook = renderHook(
      () =>
        controllers.useDriverOrderSubscription((event) => newOrders.push(event), {
          onPoolOrderRemoved: (event) => removals.push(event),
        }),
      { wrapper: storeWrapper(store) },
    );
    await waitUntil(() => isOccupied(DRIVERS), { what: 'the pool subscription' });
    server.publish(DRIVERS, 'order.status.updated', { data });
    // Events on one socket arrive in order: once this one is handled, the one before it was too.
    server.publish(DRIVERS, 'new.order.for.drivers', { data: { order_id: 1 } });
    await waitUntil(() => newOrders.length === 1, { what: 'the sentinel event' });

    // The callback follows the same decision as the stored pool: one call for a removal, none for
    // an ignored event.
    expect(removals).toHaveLength(removed ? 1 : 0);
    // Applied to the stored pool at once; only the screens of one order are stamped.
    expect(store.getState().auth.driver_pool_orders.map((order) => order.id)).toEqual(
      removed ? [6] : [5, 6],
    );
    // The pool stamp appears exactly when an order was removed, while the driver's order lists are
    // not stamped in either case.
    expect(stamps().driver_pool_updated !== undefined).toBe(removed);
    expect(stamps().driver_orders_updated).toBeUndefined();
    hook.unmount();
  });
});

describe('useOrderStatusSubscription', () => {
  // None of these is a positive whole number: zero and nothing, as value and as text, then a
  // fraction and a negative number.
  it.each([[0], [null], [undefined], ['0'], [''], ['12.5'], ['-3']])(
    'subscribes to nothing for order id %p and says why',
    async (orderId) => {
      store = await signedInStore('customer', 'customer', null);
      const hook = renderHook(
        () => controllers.useOrderStatusSubscription(orderId, jest.fn(), jest.fn()),
        { wrapper: storeWrapper(store) },
      );
      await sleep(150);
      expect(authRequests()).toHaveLength(0);
      // Matches the whole captured line, level prefix included, so changing the wording or the log
      // level breaks this case.
      expect(output.lines).toContain('info: [WS] Order subscription skipped: no order id');
      hook.unmount();
    },
  );

  it('stamps, then calls the latest callbacks with each event, without subscribing again for new callbacks', async () => {
    store = await signedInStore('customer', 'customer', null);
    const calls: string[] = [];
    // The callbacks are new functions on every render and carry that render's tag, so the recorded
    // text tells which render's callbacks ran. The status callback also notes whether the stamp
    // was already set when it was called.
    const hook = renderHook(
      ({ tag }: { tag: string }) =>
        controllers.useOrderStatusSubscription(
          1005,
          (event) =>
            calls.push(
              `${tag} status ${JSON.stringify(event)} stamped=${String(stamps().order_status_updated !== undefined)}`,
            ),
          (event) => calls.push(`${tag} assigned ${JSON.stringify(event)}`),
        ),
      { wrapper: storeWrapper(store), initialProps: { tag: 'first' } },
    );
    await waitUntil(() => isOccupied('private-order.1005'), { what: 'the order subscription' });
    // Renders again after the join and before anything is published. "second" in both results then
    // proves that the newest callbacks are used, and the single authorization request that the
    // channel was not joined again for them.
    hook.rerender({ tag: 'second' });

    server.publish('private-order.1005', 'order.status.updated', {
      data: { order_id: '1005', status: 'ACCEPTED', driver: 'someone' },
    });
    server.publish('private-order.1005', 'order.driver_assigned', {
      data: { order_id: 1005, driver: { id: 2, name: 'Karim' } },
    });
    await waitUntil(() => calls.length === 2, { what: 'both callbacks' });
    // The text id "1005" arrives as a number and the status keeps its upper case. A driver given
    // as text is dropped, and a driver record is cut down to its id, so the name does not reach
    // the callback.
    expect(calls).toEqual([
      'second status {"data":{"order_id":1005,"status":"ACCEPTED"}} stamped=true',
      'second assigned {"data":{"order_id":1005,"driver":{"id":2}}}',
    ]);
    expect(stamps().orders_updated).toEqual(expect.any(Number));
    expect(authRequests()).toHaveLength(1);

    hook.unmount();
    await waitUntil(() => !isOccupied('private-order.1005'), { what: 'the release at unmount' });
  });

  it('shares the channel with a second user of the same order, whether its id came as text or number', async () => {
    store = await signedInStore('customer', 'customer', null);
    const wrapper = storeWrapper(store);
    // Route params carry the id as the booking received it, here as text.
    const screen = renderHook(
      () => controllers.useOrderStatusSubscription('1005', jest.fn(), jest.fn()),
      { wrapper },
    );
    // The same order with a numeric id. Both forms must lead to one channel, or the first unmount
    // would release it and a second authorization would be recorded.
    const tracker = renderHook(
      () => controllers.useOrderStatusSubscription(1005, jest.fn(), jest.fn()),
      { wrapper },
    );
    await waitUntil(() => isOccupied('private-order.1005'), { what: 'the order subscription' });
    screen.unmount();
    // Gives a wrong release time to reach the backend before the check that the remaining user
    // still holds the channel.
    await sleep(100);
    expect(isOccupied('private-order.1005')).toBe(true);
    tracker.unmount();
    await waitUntil(() => !isOccupied('private-order.1005'), { what: 'the last release' });
    expect(authRequests()).toHaveLength(1);
  });
});

describe('a dropped connection', () => {
  // The last column lists the stamps that the rejoin must set; the drivers channel adds
  // driver_orders_updated to the two of the order channel.
  it.each([
    [
      'the order channel',
      'customer',
      'private-order.1005',
      ['order_status_updated', 'orders_updated'],
    ],
    [
      'the drivers channel',
      'driver',
      DRIVERS,
      ['driver_orders_updated', 'order_status_updated', 'orders_updated'],
    ],
  ] as const)(
    'rejoins %s once the socket is back and stamps what it follows, missed meanwhile',
    async (_name, account, channel, followed) => {
      store = await signedInStore(account, account, account === 'driver' ? 'online' : null);
      // The choice of hook depends on the row alone and stays the same for the whole life of this
      // render, which keeps the order of hooks stable.
      const hook = renderHook(
        () =>
          account === 'driver'
            ? controllers.useDriverOrderSubscription(jest.fn())
            : controllers.useOrderStatusSubscription(1005, jest.fn(), jest.fn()),
        { wrapper: storeWrapper(store) },
      );
      await waitUntil(() => isOccupied(channel), { what: 'the first subscription' });
      // The first join stamps nothing: the screen has just read what it shows.
      await sleep(100);
      // Also the baseline for the wait below: with no stamps now, those found after the drop must
      // come from the rejoin.
      expect(stamps()).toEqual({});

      server.backend.realtime.dropAll();
      await waitUntil(() => isOccupied(channel), { what: 'the subscription after the drop' });
      // The surer sign of a rejoin: occupancy was already true before the drop, whereas these
      // stamps did not exist.
      await waitUntil(() => followed.every((event) => stamps()[event] !== undefined), {
        what: 'the stamps of the rejoin',
      });
      // One authorization for the first join and one for the rejoin, so the channel is authorized
      // anew on the new connection and joined no more than once there.
      expect(authRequests()).toHaveLength(2);
      hook.unmount();
    },
  );
});
