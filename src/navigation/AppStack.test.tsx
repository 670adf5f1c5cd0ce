/** @jest-environment node */
import { act } from '@testing-library/react-native';
import React from 'react';
import { NativeModules } from 'react-native';

import type * as NavigationModule from '@/navigation';
import type * as RealtimeModule from '@/services/realtime';
import type * as StoreModule from '@/store';
import { setUpLiveBackend } from '@/testing/liveBackend';
import { disconnectRealtime } from '@/testing/realtime';
import { renderWithStore } from '@/testing/render';
import { loadTextTables } from '@/testing/texts';
import { captureConsole, waitUntil } from '@/testing/wait';

import type { DemoServer } from '../../server';
import { signIn } from '../../server/testing/apiClient';

// The navigators are under test here, not the screens: each route draws its own name.
jest.mock(
  '@/navigation/screenRegistry',
  () => require('@/testing/screenStandIns').screenRegistryStandIn,
);

// Each test renders the whole signed-in app over a real local backend.
jest.setTimeout(20000);

const live = setUpLiveBackend();
let server: DemoServer;
let navigation: typeof NavigationModule;
let realtime: typeof RealtimeModule;
let storeModule: typeof StoreModule;
let taskCalls: string[];
let output: ReturnType<typeof captureConsole>;

// The imports of these modules above bring in types only. Their values are loaded here, when the
// hooks run, and `live.server` is likewise read now and not while the test file loads.
beforeAll(async () => {
  server = live.server;
  navigation = require('@/navigation') as typeof NavigationModule;
  realtime = require('@/services/realtime') as typeof RealtimeModule;
  storeModule = require('@/store') as typeof StoreModule;
  await loadTextTables('ar');
});

beforeEach(() => {
  output = captureConsole();
  // A fresh list for each test lets the tests compare exact call counts from zero.
  taskCalls = [];
  // The app's presence task module, as a stand-in on the platform's module table.
  (NativeModules as Record<string, unknown>).DriverPresenceBackgroundTask = {
    // `void` drops the number that `push` returns, so the promise resolves to undefined.
    start: async () => void taskCalls.push('start'),
    stop: async () => void taskCalls.push('stop'),
  };
});

afterEach(async () => {
  act(() => {
    storeModule.store.dispatch(storeModule.logout());
  });
  await disconnectRealtime(server, realtime);
  delete (NativeModules as Record<string, unknown>).DriverPresenceBackgroundTask;
  output.restore();
});

/**
 * Signs in at the backend and puts the session in the store before the first draw, so the router
 * opens straight on the signed-in area without passing the login screen. The token is returned for
 * tests that subscribe to private channels.
 */
async function enter(account: 'customer' | 'driver', availability: string | null = null) {
  const token = await signIn(server, account);
  const { store } = storeModule;
  act(() => {
    store.dispatch(
      storeModule.setAuthToken({
        access_token: token,
        token_type: 'Bearer',
        roles: [],
        user_type: account,
      }),
    );
    store.dispatch(storeModule.setDriverAvailability(availability));
  });
  renderWithStore(<navigation.Router />, store);
  return token;
}

/** Waits until the navigator shows a route; screens' own texts are theirs to change. */
async function routeShown(name: string): Promise<void> {
  await waitUntil(() => navigation.navigationRef.getCurrentRoute()?.name === name, {
    what: `the route ${name}`,
  });
}

/**
 * A function and not a stored list, so that each poll in `waitUntil` sees the requests recorded so
 * far.
 */
const heartbeats = () =>
  server.backend.recorded.filter((entry) => entry.path === '/api/driver/heartbeat');

describe('the signed-in stack', () => {
  it('keeps the presence task stopped for a customer and closes the connection when the session ends', async () => {
    const token = await enter('customer');
    await routeShown('home');
    await waitUntil(() => taskCalls.length === 1, { what: 'the presence stop' });
    // This stop comes from entering as a customer, before any session has ended.
    expect(taskCalls).toEqual(['stop']);

    // A screen's subscription holds the session's connection open.
    realtime.subscribePrivate(token, 'order.1005');
    // The channel must be seen occupied first. Otherwise the later check for zero channels could
    // pass without a connection ever having opened.
    await waitUntil(() =>
      server.backend.realtime.occupiedChannels().includes('private-order.1005'),
    );

    act(() => {
      storeModule.store.dispatch(storeModule.logout());
    });
    await routeShown('splashscreen');
    await waitUntil(() => server.backend.realtime.occupiedChannels().length === 0, {
      what: 'the connection to close',
    });
    // The first call was made on entry, so a second one proves the stop at session end.
    await waitUntil(() => taskCalls.length === 2, { what: 'the presence stop at session end' });
    expect(heartbeats()).toHaveLength(0);
  });

  it('runs the heartbeat for an online driver only, and stops the task when the session ends', async () => {
    await enter('driver', 'online');
    await routeShown('driverHome');
    await waitUntil(() => heartbeats().length === 1, { what: 'the first heartbeat' });
    expect(heartbeats()[0]?.status).toBe(200);
    // Entering as a driver must not stop the task, so the single stop expected below can only come
    // from the logout.
    expect(taskCalls).toEqual([]);

    act(() => {
      storeModule.store.dispatch(storeModule.logout());
    });
    await waitUntil(() => taskCalls.length === 1, { what: 'the presence stop at session end' });
    expect(taskCalls).toEqual(['stop']);
  });

  it('sends no heartbeat for a driver who is not online', async () => {
    await enter('driver', 'break');
    await routeShown('driverHome');
    // Nothing signals that a request was not sent, so the test gives a heartbeat a fixed 200 ms to
    // appear before it counts.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(heartbeats()).toHaveLength(0);
  });
});
