/** @jest-environment node */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import type * as NavigationModule from '@/navigation';
import type * as RealtimeModule from '@/services/realtime';
import type * as StoreModule from '@/store';
import { setUpLiveBackend } from '@/testing/liveBackend';
import { disconnectRealtime } from '@/testing/realtime';
import { renderWithStore } from '@/testing/render';
import { loadTextTables } from '@/testing/texts';
import { captureConsole, sleep, waitUntil } from '@/testing/wait';

import type { DemoServer } from '../../../../server';
import { signIn } from '../../../../server/testing/apiClient';

// The tracker runs inside the real signed-in app; every screen draws its route name.
jest.mock(
  '@/navigation/screenRegistry',
  () => require('@/testing/screenStandIns').screenRegistryStandIn,
);

// Each case starts the signed-in app and talks to a live server, which can outlast Jest's default
// limit of five seconds.
jest.setTimeout(30000);

const live = setUpLiveBackend();
let server: DemoServer;
let navigation: typeof NavigationModule;
let realtime: typeof RealtimeModule;
let storeModule: typeof StoreModule;
let output: ReturnType<typeof captureConsole>;

// Mona's order 1005 is waiting for a driver in the demo data.
const ORDER = 1005;
const CHANNEL = `private-order.${ORDER}`;

beforeAll(async () => {
  // The server is read from live inside the hook, not while the module loads, and the app modules
  // are required only after it. The imports of those modules at the top are types, which load
  // nothing.
  server = live.server;
  navigation = require('@/navigation') as typeof NavigationModule;
  realtime = require('@/services/realtime') as typeof RealtimeModule;
  storeModule = require('@/store') as typeof StoreModule;
  await loadTextTables('en');
});

beforeEach(() => {
  output = captureConsole();
});

afterEach(async () => {
  act(() => {
    // The store is one object shared by all the cases. Without this reset the next case would
    // start signed in and already following the order.
    storeModule.store.dispatch(storeModule.logout());
    storeModule.store.dispatch(storeModule.setActiveOrderId(null));
  });
  await disconnectRealtime(server, realtime);
  // The console is given back last, so output from logging out and disconnecting is still
  // captured.
  output.restore();
});

type Place = 'home' | 'searchingDriver' | 'orderDetails' | 'profile';

type Route = { name: string; params?: unknown; state?: { routes: Route[]; index?: number } };

/** The home tab's stack (names, and the params of its top route) and the focused tab. */
function whereAmI(): { homeStack: string[]; topParams?: unknown; tab?: string } {
  const root = navigation.navigationRef.getRootState() as unknown as { routes: Route[] };
  const tabs = root.routes[0]?.state;
  // React Navigation leaves a nested route's state unset until its navigator has mounted, so a
  // missing stack is read as the home screen alone.
  const homeStack = tabs?.routes.find((route) => route.name === 'homeTab')?.state?.routes ?? [
    { name: 'home' },
  ];
  // On the home screen topParams is undefined, and toEqual ignores undefined properties, so the
  // expected rows can leave it out.
  return {
    homeStack: homeStack.map((route) => route.name),
    topParams: homeStack[homeStack.length - 1]?.params,
    tab: tabs?.routes[tabs.index ?? 0]?.name,
  };
}

async function signInAs(userType: string): Promise<void> {
  // The token belongs to the customer account whatever userType says. Only the user_type in the
  // store varies, and that is the value the tracker decides on.
  const token = await signIn(server, 'customer');
  act(() => {
    storeModule.store.dispatch(
      storeModule.setAuthToken({
        access_token: token,
        token_type: 'Bearer',
        roles: [],
        user_type: userType,
      }),
    );
  });
}

async function goTo(place: Place): Promise<void> {
  if (place === 'profile') {
    act(() => navigation.navigate('profileTab'));
  } else if (place !== 'home') {
    // orderDetails takes the id as a string and searchingDriver as a number; the expected
    // topParams in the table keep the same difference.
    const params = place === 'orderDetails' ? { orderId: String(ORDER) } : { orderId: ORDER };
    act(() => navigation.navigate(place, params));
  }
  await screen.findByText(place);
}

/** Opens the signed-in app at a place, with the order held as the customer's active order. */
async function trackFrom(place: Place, userType = 'customer'): Promise<void> {
  // The order matters: the user is signed in before the app renders, and the active order is set
  // last, so following begins with the customer already at the chosen place.
  await signInAs(userType);
  renderWithStore(<navigation.Router />, storeModule.store);
  await screen.findByText('home');
  await goTo(place);
  act(() => {
    storeModule.store.dispatch(storeModule.setActiveOrderId(ORDER));
  });
}

/**
 * Asks the server which channels are occupied, so it turns true once the subscription has really
 * reached it, not when the app merely asks for one.
 */
const channelHeld = () => server.backend.realtime.occupiedChannels().includes(CHANNEL);
const stamp = () => storeModule.store.getState().invalidation.eventTimestamps.order_status_updated;

/** Publishes one event and waits until the app has handled it (each event stamps first). */
async function deliver(event: string, data: Record<string, unknown>): Promise<void> {
  // The stamp is read before publishing. Read afterwards, it could already be the new one, and the
  // wait below would run until it gave up.
  const before = stamp();
  server.publish(CHANNEL, event, { data });
  await waitUntil(() => stamp() !== before, { what: `${event} to arrive` });
  // The empty async act lets React finish the state updates and effects that the event set off
  // before anything is checked.
  await act(async () => undefined);
}

type Event = 'assigned' | 'accepted' | 'cancelled' | 'completed' | 'delivered';

/**
 * Statuses go out in capitals, such as "CANCELLED", while the tracker compares lower-case words,
 * so these cases also depend on the event reader evening out the case.
 */
function publishArgs(event: Event): [string, Record<string, unknown>] {
  return event === 'assigned'
    ? ['order.driver_assigned', { order_id: ORDER, driver: { id: 2 } }]
    : ['order.status.updated', { order_id: ORDER, status: event.toUpperCase() }];
}

/**
 * The result shared by the rows that end on the order's details, with the id as the string "1005";
 * each row adds its own tab.
 */
const details = { homeStack: ['home', 'orderDetails'], topParams: { orderId: String(ORDER) } };

describe('CustomerActiveOrderTracker', () => {
  // route × event: where the customer is, what arrives, where the customer ends and whether the
  // order is still held as active.
  it.each<[Place, Event, { homeStack: string[]; tab: string; topParams?: unknown }, boolean]>([
    ['home', 'assigned', { ...details, tab: 'homeTab' }, true],
    ['profile', 'assigned', { ...details, tab: 'homeTab' }, true],
    [
      'searchingDriver',
      'assigned',
      { homeStack: ['home', 'searchingDriver'], tab: 'homeTab', topParams: { orderId: ORDER } },
      true,
    ],
    ['orderDetails', 'assigned', { ...details, tab: 'homeTab' }, true],
    ['home', 'accepted', { homeStack: ['home'], tab: 'homeTab' }, true],
    ['home', 'cancelled', { homeStack: ['home'], tab: 'homeTab' }, false],
    ['profile', 'cancelled', { homeStack: ['home'], tab: 'profileTab' }, false],
    [
      'searchingDriver',
      'cancelled',
      { homeStack: ['home', 'searchingDriver'], tab: 'homeTab', topParams: { orderId: ORDER } },
      false,
    ],
    ['orderDetails', 'cancelled', { ...details, tab: 'homeTab' }, false],
    ['home', 'completed', { homeStack: ['home'], tab: 'homeTab' }, false],
    ['searchingDriver', 'completed', { ...details, tab: 'homeTab' }, false],
    ['searchingDriver', 'delivered', { ...details, tab: 'homeTab' }, false],
    ['profile', 'delivered', { homeStack: ['home'], tab: 'profileTab' }, false],
    ['orderDetails', 'delivered', { ...details, tab: 'homeTab' }, false],
  ])('on %s, %s', async (place, event, expected, held) => {
    await trackFrom(place);
    // An event published before the app has joined the channel would reach nobody, so the case
    // waits for the subscription first.
    await waitUntil(channelHeld, { what: 'the order channel' });
    await deliver(...publishArgs(event));

    expect(whereAmI()).toEqual(expected);
    expect(storeModule.store.getState().activeOrder.orderId).toBe(held ? ORDER : null);
    // The store lets go of the order at once, but the unsubscription still has to travel to the
    // server, so this is polled.
    if (!held) await waitUntil(() => !channelHeld(), { what: 'the channel to be let go' });
  });

  it('ignores events that name another order', async () => {
    await trackFrom('home');
    await waitUntil(channelHeld, { what: 'the order channel' });
    // The event travels on order 1005's channel but names 1004. It is still stamped on arrival, so
    // deliver returns even though the tracker ignores it.
    await deliver('order.driver_assigned', { order_id: 1004, driver: { id: 2 } });
    await deliver('order.status.updated', { order_id: 1004, status: 'completed' });
    expect(whereAmI()).toEqual({ homeStack: ['home'], tab: 'homeTab' });
    expect(storeModule.store.getState().activeOrder.orderId).toBe(ORDER);
  });

  it('follows nothing for a signed-in user who is neither customer nor driver', async () => {
    await trackFrom('home', '');
    // Something that should not happen cannot be waited for, so a fixed pause gives an unwanted
    // subscription time to show itself.
    await sleep(200);
    // Joining a private channel starts with an authorization request, so its absence shows that no
    // subscription was even attempted.
    expect(server.backend.recorded.some((entry) => entry.path === '/api/broadcasting/auth')).toBe(
      false,
    );
    expect(channelHeld()).toBe(false);
  });
});
