/** @jest-environment node */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus, NativeModules } from 'react-native';

import type * as ApiModule from '@/api';
import type * as ControllersModule from '@/controllers';
import type * as PushModule from '@/services/push';
import type * as StoreModule from '@/store';
import { type LocalHttpServer, type Reply, startLocalHttpServer } from '@/testing/localHttpServer';
import { storeWrapper } from '@/testing/render';
import { sleep, waitUntil } from '@/testing/wait';

// Real requests to a local server under fake timers: allow for a busy machine.
jest.setTimeout(20000);

let server: LocalHttpServer;
let controllers: typeof ControllersModule;
let storeModule: typeof StoreModule;
let api: typeof ApiModule;
let taskCalls: string[];

const HEARTBEAT = '/api/driver/heartbeat';
const DEVICE = '/api/notifications/device';

beforeAll(async () => {
  server = await startLocalHttpServer();
  // The origin is set before the app modules are required, so code that reads it while loading
  // already finds the local server. The static imports of those modules are types only and load
  // nothing.
  process.env.DORVA_BACKEND_ORIGIN = server.url;
  api = require('@/api') as typeof ApiModule;
  controllers = require('@/controllers') as typeof ControllersModule;
  storeModule = require('@/store') as typeof StoreModule;
  // The push service plays its part through the recording stand-in, so a device sync reaches
  // the local server as the registration request.
  const push = require('@/services/push') as typeof PushModule;
  const adapter = push.createRecordingPushAdapter();
  // This id comes back as `player_id` in the device registration that the foreground test
  // compares.
  adapter.subscriptionId = 'player-1';
  push.setPushAdapter(adapter);
  push.initializeOneSignal('app-id');
});

afterAll(async () => {
  delete process.env.DORVA_BACKEND_ORIGIN;
  await server.close();
});

beforeEach(() => {
  server.reset();
  // The heartbeat timers and the server's reply delays move only when a test advances the clock.
  // The three functions left real are the ones Node's sockets and promise callbacks need; faked, a
  // request to the local server would never complete.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // `returnToForeground` takes its listeners from this mock's calls, so calls left from an earlier
  // test would wake listeners of hooks already unmounted.
  (AppState.addEventListener as jest.Mock).mockClear();
  taskCalls = [];
  (NativeModules as Record<string, unknown>).DriverPresenceBackgroundTask = {
    start: async (...args: unknown[]) => void taskCalls.push(`start ${args.length}`),
    stop: async () => void taskCalls.push('stop'),
  };
});

// One store serves all tests, so a signed-in driver or a configured interval would otherwise carry
// over into the next test.
afterEach(() => {
  act(() => {
    storeModule.store.dispatch(storeModule.logout());
    storeModule.store.dispatch(storeModule.resetAppConfig());
  });
  jest.useRealTimers();
  delete (NativeModules as Record<string, unknown>).DriverPresenceBackgroundTask;
});

const heartbeats = () => server.requests.filter((request) => request.path === HEARTBEAT);
const deviceSyncs = () =>
  server.requests.filter((request) => request.path === DEVICE && request.method === 'POST');

/**
 * `index` counts heartbeats only, from 0, so index 1 is the second heartbeat. A request to another
 * path gets undefined and does not move the count.
 */
function replyToHeartbeats(reply: (index: number) => Reply): void {
  let index = 0;
  server.reply((request) => (request.path === HEARTBEAT ? reply(index++) : undefined));
}

/**
 * With `undefined` the reply is still a success but names no usable interval, so the current one
 * stays.
 */
const withInterval = (seconds: unknown): Reply => ({
  body: { isSuccess: true, data: { driver: { heartbeat_interval_seconds: seconds } } },
});

function signInDriver(availability = 'online'): void {
  const { store } = storeModule;
  act(() => {
    store.dispatch(
      storeModule.setAuthToken({
        access_token: 'tok-driver',
        token_type: 'Bearer',
        roles: ['driver'],
        user_type: 'driver',
      }),
    );
    store.dispatch(storeModule.setDriverAvailability(availability));
  });
}

function setIntervalSetting(seconds: number): void {
  act(() => {
    storeModule.store.dispatch(
      storeModule.setAppConfig(
        api.normalizeConfigResponseData({
          appSettings: { driverHeartbeatIntervalSeconds: seconds },
        }),
      ),
    );
  });
}

/**
 * `enabled` is worked out from the store on each render, so a test starts or stops the loop just
 * by dispatching another availability.
 */
function mountHeartbeat() {
  const { store } = storeModule;
  return renderHook(
    () => {
      const auth = storeModule.useAppSelector((state) => state.auth);
      controllers.useDriverOnlineHeartbeat({
        enabled:
          auth.user_type === 'driver' &&
          auth.access_token !== '' &&
          auth.driver_availability === 'online',
      });
    },
    { wrapper: storeWrapper(store) },
  );
}

/** Lets the replies that reached the client run their callbacks. */
const settle = () => sleep(30);

/**
 * The async advance lets promise callbacks run between timers. The wait afterwards gives requests
 * sent by those timers real time to reach the server and be answered.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await settle();
}

/**
 * Proves the moment to the millisecond. `count` is the total so far including the awaited
 * heartbeat: for 45000 and 2, one heartbeat is expected after 44999 ms and the second after 1 ms
 * more. The timer under test must already be running when this is called.
 */
async function expectHeartbeatsAfter(ms: number, count: number): Promise<void> {
  await advance(ms - 1);
  expect(heartbeats()).toHaveLength(count - 1);
  await advance(1);
  await waitUntil(() => heartbeats().length === count, { what: `heartbeat ${count}` });
}

/**
 * Plays an app state change by calling each listener registered since the mock was last cleared;
 * the listener is the second argument of `addEventListener`.
 */
function returnToForeground(state: AppStateStatus = 'active'): void {
  const listeners = (AppState.addEventListener as jest.Mock).mock.calls.map(
    (call: unknown[]) => call[1] as (next: AppStateStatus) => void,
  );
  act(() => listeners.forEach((listener) => listener(state)));
}

describe('heartbeat loop', () => {
  it('sends one at once, the next after 45 s, then one reply interval after the previous settled', async () => {
    replyToHeartbeats((index) => (index === 1 ? withInterval(20) : withInterval(undefined)));
    signInDriver();
    const hook = mountHeartbeat();
    await waitUntil(() => heartbeats().length === 1, { what: 'the first heartbeat' });
    expect(heartbeats()[0]?.method).toBe('POST');
    expect(heartbeats()[0]?.headers.authorization).toBe('Bearer tok-driver');

    await expectHeartbeatsAfter(45000, 2);
    // The reply to the second heartbeat sets the next wait, so it must be handled before the clock
    // moves, or the 20 s would start too late.
    await settle();
    await expectHeartbeatsAfter(20000, 3);
    hook.unmount();
  });

  // Each row gives a reply and the wait it should cause before the third heartbeat. 15 and 3600
  // are accepted, 10 and 3601 are refused, and a refused value leaves 45 s in force. 2147484 s is
  // 2147484000 ms, just above the 2147483647 ms a timer can hold.
  it.each([
    ['10 is too small', withInterval(10), 45000],
    ['a text "20" is not a number', withInterval('20'), 45000],
    ['15 is accepted', withInterval(15), 15000],
    ['an hour is accepted', withInterval(3600), 3600000],
    ['beyond an hour is out of range', withInterval(3601), 45000],
    ['beyond what a timer holds is out of range', withInterval(2147484), 45000],
    ['a fraction is used unchanged', withInterval(20.5), 20500],
    [
      'a failed reply is ignored',
      { body: { isSuccess: false, data: { driver: { heartbeat_interval_seconds: 20 } } } },
      45000,
    ],
    ['an error status is swallowed', { status: 503, body: { isSuccess: false } }, 45000],
  ])('reply interval: %s', async (_name, reply, expectedMs) => {
    replyToHeartbeats(() => reply);
    signInDriver();
    const hook = mountHeartbeat();
    await waitUntil(() => heartbeats().length === 1, { what: 'the first heartbeat' });
    // The second heartbeat comes after 45 s in each row, even where the first reply already named
    // 15 s: a run's first wait uses the interval known when the run started.
    await expectHeartbeatsAfter(45000, 2);
    await settle();
    await expectHeartbeatsAfter(expectedMs, 3);
    hook.unmount();
  });

  it.each([
    ['30 becomes the interval', 30, 30000],
    ['10 leaves the interval at 45 s', 10, 45000],
    ['2147484 (beyond what a timer holds) leaves the interval at 45 s', 2147484, 45000],
  ])('setting driverHeartbeatIntervalSeconds: %s', async (_name, seconds, expectedMs) => {
    // The setting is stored before the hook mounts, so it already governs the first wait.
    setIntervalSetting(seconds);
    signInDriver();
    const hook = mountHeartbeat();
    await waitUntil(() => heartbeats().length === 1, { what: 'the first heartbeat' });
    await expectHeartbeatsAfter(expectedMs, 2);
    hook.unmount();
  });

  it('stops on a break and, online again, sends at once and keeps the last accepted interval', async () => {
    replyToHeartbeats(() => withInterval(20));
    signInDriver();
    const hook = mountHeartbeat();
    await waitUntil(() => heartbeats().length === 1, { what: 'the first heartbeat' });

    act(() => {
      storeModule.store.dispatch(storeModule.setDriverAvailability('break'));
    });
    // Two minutes would hold several heartbeats at either 20 s or 45 s, so an unchanged count
    // shows that no timer survived the break.
    await advance(120000);
    expect(heartbeats()).toHaveLength(1);

    act(() => {
      storeModule.store.dispatch(storeModule.setDriverAvailability('online'));
    });
    await waitUntil(() => heartbeats().length === 2, { what: 'the heartbeat on going online' });
    // A run's first wait does not depend on the reply to its first heartbeat, so these 20 s were
    // learned before the break.
    await expectHeartbeatsAfter(20000, 3);
    hook.unmount();
  });

  it('lets a heartbeat in flight finish without a further timer once the loop stopped', async () => {
    replyToHeartbeats((index) =>
      index === 1 ? { ...withInterval(undefined), delayMs: 10000 } : withInterval(undefined),
    );
    signInDriver();
    const hook = mountHeartbeat();
    await waitUntil(() => heartbeats().length === 1, { what: 'the first heartbeat' });
    await expectHeartbeatsAfter(45000, 2);
    act(() => {
      storeModule.store.dispatch(storeModule.setDriverAvailability('offline'));
    });
    // The reply due after 10 s arrives within these 20 s, while the loop is stopped.
    await advance(20000);

    act(() => {
      storeModule.store.dispatch(storeModule.setDriverAvailability('online'));
    });
    await waitUntil(() => heartbeats().length === 3, { what: 'the heartbeat on going online' });
    // Only the new run's timer is pending: one heartbeat per interval, none in between.
    await expectHeartbeatsAfter(45000, 4);
    await settle();
    await expectHeartbeatsAfter(45000, 5);
    hook.unmount();
  });

  it('does not run for a user who is not a driver', async () => {
    act(() => {
      storeModule.store.dispatch(
        storeModule.setAuthToken({
          access_token: 'tok-c',
          token_type: 'Bearer',
          roles: [],
          user_type: 'customer',
        }),
      );
    });
    // No options are passed here, so the hook itself has to find in the store that this user is no
    // driver.
    const hook = renderHook(() => controllers.useDriverOnlineHeartbeat(), {
      wrapper: storeWrapper(storeModule.store),
    });
    await settle();
    await advance(100000);
    expect(heartbeats()).toHaveLength(0);
    hook.unmount();
  });

  it('never overlaps a heartbeat that takes longer than the interval', async () => {
    // The first reply comes 50 s late; the local server's delay runs on the same fake clock.
    replyToHeartbeats((index) =>
      index === 0 ? { ...withInterval(undefined), delayMs: 50000 } : withInterval(undefined),
    );
    signInDriver();
    const hook = mountHeartbeat();
    await waitUntil(() => heartbeats().length === 1, { what: 'the first heartbeat' });

    await advance(45000);
    expect(heartbeats()).toHaveLength(1);
    // Coming back to the foreground must not send a second heartbeat while the first is still
    // unanswered.
    returnToForeground();
    await settle();
    expect(heartbeats()).toHaveLength(1);

    // The late reply settles at 50 s; the next heartbeat follows it by the interval.
    await advance(5000);
    // The second heartbeat is thus due 95 s after the first was sent; ticks at a fixed 45 s would
    // have sent it at 90 s.
    await expectHeartbeatsAfter(45000, 2);
    hook.unmount();
  });
});

describe('return to the foreground', () => {
  it('sends a heartbeat and renews the task each time, but syncs the device at most once in 30 s', async () => {
    signInDriver();
    const hook = mountHeartbeat();
    await waitUntil(() => heartbeats().length === 1, { what: 'the first heartbeat' });
    // The first heartbeat must be answered before the return, because one still in flight would
    // keep the foreground heartbeat from being sent.
    await settle();

    returnToForeground();
    await waitUntil(() => heartbeats().length === 2 && deviceSyncs().length === 1, {
      what: 'heartbeat and device sync',
    });
    await advance(10000);
    returnToForeground();
    await waitUntil(() => heartbeats().length === 3, { what: 'the second foreground heartbeat' });
    await settle();
    expect(deviceSyncs()).toHaveLength(1);
    // One stop and start pair for each of the two returns; mounting the hook adds none.
    expect(taskCalls).toEqual(['stop', 'start 4', 'stop', 'start 4']);

    returnToForeground('background');
    await settle();
    expect(heartbeats()).toHaveLength(3);

    // With the 10 s above this makes exactly 30 s since the first device sync, which is enough for
    // the next one.
    await advance(20000);
    returnToForeground();
    await waitUntil(() => deviceSyncs().length === 2, { what: 'the device sync after 30 s' });
    // The body is compared as text, so the order of the keys counts too.
    expect(deviceSyncs()[0]?.body).toBe(
      JSON.stringify({ player_id: 'player-1', device_type: 'android', push_enabled: true }),
    );
    hook.unmount();
  });

  it('starts the 30 s limit afresh each time the loop starts', async () => {
    signInDriver();
    const hook = mountHeartbeat();
    await waitUntil(() => heartbeats().length === 1, { what: 'the first heartbeat' });
    returnToForeground();
    await waitUntil(() => deviceSyncs().length === 1, { what: 'the first device sync' });

    // The clock does not move between the two syncs, so the second can only pass because going
    // online again forgot the time of the first.
    act(() => {
      storeModule.store.dispatch(storeModule.setDriverAvailability('break'));
    });
    act(() => {
      storeModule.store.dispatch(storeModule.setDriverAvailability('online'));
    });
    await settle();
    returnToForeground();
    await waitUntil(() => deviceSyncs().length === 2, { what: 'the device sync of the new run' });
    hook.unmount();
  });
});
