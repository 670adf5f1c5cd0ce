/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import type * as ApiModule from '@/api';
import { en } from '@/i18n/en';
import type * as NavigationModule from '@/navigation';
import type * as RealtimeModule from '@/services/realtime';
import type * as StoreModule from '@/store';
import type { ApiOrderPayload, DriverStatusRecord } from '@/store';
import { setUpLiveBackend } from '@/testing/liveBackend';
import { disconnectRealtime } from '@/testing/realtime';
import { renderWithStore } from '@/testing/render';
import { loadTextTables } from '@/testing/texts';
import { clearToastRecord, toastRecord } from '@/testing/toasts';
import { captureConsole, sleep, waitUntil } from '@/testing/wait';

import type { DemoServer } from '../../../../server';
import { call, dataOf, signIn } from '../../../../server/testing/apiClient';

// The sheet is mounted by the signed-in stack itself; the screens under it are route-name stand-ins.
jest.mock(
  '@/navigation/screenRegistry',
  () => require('@/testing/screenStandIns').screenRegistryStandIn,
);
jest.mock(
  'react-native-toast-notifications',
  () => require('@/testing/toasts').toastLibraryStandIn,
);

// Real sockets and a real backend: allow for a busy machine.
jest.setTimeout(30000);

const texts = en.driverHome.newOrder;
const DRIVERS = 'private-drivers.available';
// The demo driver's pool, newest first: Salma's delivery, Mona's motorcycle ride, Salma's cart
// order and Mona's cake order (Mona's car ride is not his to take).
const SALMA_DELIVERY = 'DRV-001006';
const MONA_RIDE = 'DRV-001005';
const SALMA_SHOP = 'DRV-001014';
const MONA_SHOP = 'DRV-001013';

const live = setUpLiveBackend();
let server: DemoServer;
let api: typeof ApiModule;
let navigation: typeof NavigationModule;
let realtime: typeof RealtimeModule;
let storeModule: typeof StoreModule;
let output: ReturnType<typeof captureConsole>;

beforeAll(async () => {
  server = live.server;
  api = require('@/api') as typeof ApiModule;
  navigation = require('@/navigation') as typeof NavigationModule;
  realtime = require('@/services/realtime') as typeof RealtimeModule;
  storeModule = require('@/store') as typeof StoreModule;
  await loadTextTables('en');
});

beforeEach(() => {
  clearToastRecord();
  output = captureConsole();
});

afterEach(async () => {
  act(() => {
    storeModule.store.dispatch(storeModule.logout());
  });
  await disconnectRealtime(server, realtime);
  output.restore();
});

const store = () => storeModule.store;
const poolJoined = () => server.backend.realtime.occupiedChannels().includes(DRIVERS);
const requests = (method: string, path: string) =>
  server.backend.recorded.filter((entry) => entry.method === method && entry.path === path);

async function control(route: string, body: unknown): Promise<void> {
  const result = await call(server, 'POST', `/__test/${route}`, { body });
  if (result.status !== 200) throw new Error(`test control ${route} refused: ${result.status}`);
}

/**
 * Signs the demo driver in and online as the driver home would: the backend's driver record and
 * first pool page go to the store.
 */
async function signInOnline(): Promise<void> {
  const token = await signIn(server, 'driver');
  const status = await call(server, 'PATCH', '/api/driver/status', {
    token,
    body: { availability: 'online' },
  });
  const pool = await call(server, 'GET', '/api/driver/orders?page=1&per_page=10', { token });
  act(() => {
    store().dispatch(
      storeModule.setAuthToken({
        access_token: token,
        token_type: 'Bearer',
        roles: [],
        user_type: 'driver',
      }),
    );
    store().dispatch(storeModule.setDriverStatus(dataOf(status).driver as DriverStatusRecord));
    store().dispatch(storeModule.setDriverPoolOrders(dataOf(pool).items as ApiOrderPayload[]));
  });
}

/** The signed-in app of an online driver, once it has joined the drivers' channel. */
async function openOnline(): Promise<void> {
  await signInOnline();
  renderWithStore(<navigation.Router />, store());
  await waitUntil(poolJoined, { what: 'the drivers channel' });
}

const sheetShown = (): boolean =>
  screen.UNSAFE_getByType(ReactNativeModal).props.isVisible === true;

/** Waits until the sheet shows the order with this reference. */
async function expectOffered(orderRef: string): Promise<void> {
  await screen.findByText(orderRef);
  expect(sheetShown()).toBe(true);
}

async function expectHidden(): Promise<void> {
  await waitFor(() => expect(sheetShown()).toBe(false));
}

const press = (caption: string) => fireEvent.press(screen.getByText(caption));

/** Lets realtime events and store updates that are already on their way land. */
const settle = () => act(() => sleep(300));

async function book(
  account: 'customer' | 'otherCustomer',
  body: Record<string, unknown>,
): Promise<{ id: number; ref: string }> {
  const token = await signIn(server, account);
  const result = await call(server, 'POST', '/api/orders', { token, body });
  if (result.status !== 201) throw new Error(`booking refused: ${result.status}`);
  const order = dataOf(result).order as { id: number; ref: string };
  return { id: order.id, ref: order.ref };
}

describe('new-order sheet', () => {
  it('offers the open pool one at a time, newest first, and never offers a declined order again', async () => {
    await openOnline();
    await expectOffered(SALMA_DELIVERY);
    expect(screen.getByText(texts.typeDelivery)).toBeTruthy();
    expect(screen.getByText(/Salma Fathy/)).toBeTruthy();

    press(texts.decline);
    await expectOffered(MONA_RIDE);
    expect(screen.getByText(texts.typeRide)).toBeTruthy();
    await waitUntil(() => requests('POST', '/api/driver/orders/1006/modal-dismiss').length === 1);

    // A pool refresh, a nonce change and a channel event for the declined order add nothing.
    act(() => {
      store().dispatch(
        storeModule.setDriverPoolOrders([...store().getState().auth.driver_pool_orders]),
      );
      store().dispatch(storeModule.incrementDriverHomeOrdersRefresh());
    });
    server.publish(DRIVERS, 'new.order.for.drivers', {
      data: { order_id: 1006, type: 'delivery', vehicle_type: 'any' },
    });
    press(texts.decline);
    await expectOffered(SALMA_SHOP);
    expect(screen.getByText(texts.typeShop)).toBeTruthy();
    press(texts.decline);
    await expectOffered(MONA_SHOP);
    press(texts.decline);
    await expectHidden();
    await settle();
    expect(screen.queryByText(SALMA_DELIVERY)).toBeNull();
    expect(requests('POST', '/api/orders/1006/accept')).toHaveLength(0);
  });

  it('forgets its declined orders when the session ends', async () => {
    await openOnline();
    await expectOffered(SALMA_DELIVERY);
    press(texts.decline);
    await expectOffered(MONA_RIDE);
    const savedPool = store().getState().auth.driver_pool_orders;

    act(() => {
      store().dispatch(storeModule.logout());
    });
    await screen.findByTestId('splashscreen');
    // Signed in again, with the pool a relaunch would find saved: the delivery is offered again
    // behind the ride on display.
    await signInOnline();
    act(() => {
      store().dispatch(storeModule.setDriverPoolOrders(savedPool));
    });
    await expectOffered(MONA_RIDE);
    press(texts.decline);
    await expectOffered(SALMA_DELIVERY);
  });

  it('withdraws orders that leave the pool and offers new bookings live to an eligible driver only', async () => {
    await openOnline();
    await expectOffered(SALMA_DELIVERY);

    // Cancelling orders that are not on display leaves the display alone.
    for (const id of [1005, 1013, 1014])
      await control(`orders/${id}/status`, { status: 'cancelled' });
    await waitFor(() =>
      expect(
        store()
          .getState()
          .auth.driver_pool_orders.map((order) => order.id),
      ).toEqual([1006]),
    );
    await settle();
    await expectOffered(SALMA_DELIVERY);

    // A car-only ride is not for the motorcycle driver; a parcel for any vehicle is queued.
    const carRide = await book('customer', {
      type: 'ride',
      vehicle_type: 'car',
      pickup_address_id: 1,
      dropoff_address_id: 3,
    });
    const parcel = await book('customer', {
      type: 'delivery',
      vehicle_type: 'any',
      pickup_address_id: 1,
      dropoff_address_id: 2,
    });
    await settle();

    // Taking the one on display away shows the next queued: the live parcel, never the car ride.
    // The parcel is now an entry of the stored pool, offered under its reference as listed ones are.
    await control('orders/1006/status', { status: 'accepted', driver: 'carDriver' });
    await expectOffered(parcel.ref);
    expect(screen.getByText(texts.typeDelivery)).toBeTruthy();
    press(texts.decline);
    await expectHidden();
    await settle();
    expect(screen.queryByText(`#${carRide.id}`)).toBeNull();
  });

  it('never offers an order again from a pool list read before it left, until it is announced anew', async () => {
    await openOnline();
    await expectOffered(SALMA_DELIVERY);
    const readBefore = store().getState().auth.driver_pool_orders;
    for (const id of [1006, 1005, 1013, 1014])
      await control(`orders/${id}/status`, { status: 'cancelled' });
    await expectHidden();

    // The late reply of a pool read from before the cancellations lands in the store.
    act(() => {
      store().dispatch(storeModule.setDriverPoolOrders(readBefore));
    });
    await settle();
    expect(sheetShown()).toBe(false);

    // Back in the pool, the drivers' channel announces it: it is offered again.
    await control('orders/1006/status', { status: 'searching' });
    await expectOffered('#1006');
  });

  it('closing hides only; the next new order shows the first queued one', async () => {
    await openOnline();
    await expectOffered(SALMA_DELIVERY);
    act(() => screen.UNSAFE_getByType(ReactNativeModal).props.onBackdropPress());
    await expectHidden();
    expect(requests('POST', '/api/driver/orders/1006/modal-dismiss')).toHaveLength(0);

    server.publish(DRIVERS, 'new.order.for.drivers', {
      data: { order_id: 4242, type: 'shop', vehicle_type: 'any', from_text: 'Nile Bakery' },
    });
    // The queue held Mona's ride first. The live order joins the stored pool as its newest entry
    // without a read of the list, and the rebuild offers it next, then the closed delivery.
    await expectOffered(MONA_RIDE);
    expect(store().getState().auth.driver_pool_orders[0]).toMatchObject({
      id: 4242,
      request_type: 'shop',
      pickup_address: { address: 'Nile Bakery' },
    });
    act(() => {
      store().dispatch(storeModule.incrementDriverHomeOrdersRefresh());
    });
    press(texts.decline);
    await expectOffered('#4242');
    press(texts.decline);
    await expectOffered(SALMA_DELIVERY);
    press(texts.decline);
    await expectOffered(SALMA_SHOP);
    press(texts.decline);
    await expectOffered(MONA_SHOP);
    press(texts.decline);
    await expectHidden();
    expect(requests('GET', '/api/driver/orders')).toHaveLength(1);
  });

  it('the call button dials the customer when the offer names a phone, and is off when it does not', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openOnline();
    await expectOffered(SALMA_DELIVERY);
    const call = () => screen.getByLabelText(en.driverOrder.callCustomer);
    // This backend shows a customer's phone only once the order is the driver's.
    expect(call().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(call());
    expect(openURL).not.toHaveBeenCalled();

    press(texts.decline);
    await expectOffered(MONA_RIDE);
    const pool = store().getState().auth.driver_pool_orders;
    act(() => {
      store().dispatch(
        storeModule.setDriverPoolOrders(
          pool.map((order) => ({ ...order, customer: { name: 'Mona', phone: '+201000000001' } })),
        ),
      );
    });
    press(texts.decline);
    await expectOffered(SALMA_SHOP);
    fireEvent.press(call());
    expect(openURL).toHaveBeenCalledWith('tel:+201000000001');
    openURL.mockRestore();
  });

  it('lands an accepted order on its details on the home tab, and never offers it again', async () => {
    await openOnline();
    await expectOffered(SALMA_DELIVERY);
    act(() => navigation.navigationRef.navigate('home', { screen: 'profileTab' } as never));
    await screen.findByTestId('driverProfile');

    press(texts.accept);
    await waitFor(() =>
      expect(navigation.navigationRef.getCurrentRoute()).toMatchObject({
        name: 'driverOrderDetails',
        params: { tripId: '1006' },
      }),
    );
    const tabs = navigation.navigationRef.getRootState()?.routes[0]?.state;
    expect(tabs?.routes[tabs?.index ?? 0]?.name).toBe('homeTab');
    expect(tabs?.routes.find((route) => route.name === 'homeTab')?.state?.routes).toMatchObject([
      { name: 'driverHome' },
      { name: 'driverOrderDetails' },
    ]);
    expect(requests('POST', '/api/orders/1006/accept')[0]?.body).toEqual({
      suppress_driver_push: true,
    });
    const stamps = store().getState().invalidation.eventTimestamps;
    for (const event of [
      'order_status_updated',
      'orders_updated',
      'driver_orders_updated',
      'dashboard_updated',
    ]) {
      expect(stamps[event]).toBeGreaterThan(0);
    }

    // The rest of the pool may follow over the order screen; the accepted order never does.
    await expectOffered(MONA_RIDE);
    act(() => {
      store().dispatch(storeModule.incrementDriverHomeOrdersRefresh());
    });
    press(texts.decline);
    await expectOffered(SALMA_SHOP);
    expect(
      store()
        .getState()
        .auth.driver_pool_orders.map((order) => order.id),
    ).not.toContain(1006);
    expect(toastRecord).toEqual([]);
  });

  it.each([
    [
      'taken by another driver (409)',
      { path: '/api/orders/1006/accept', status: 409, error_code: 'OrderAlreadyAssigned' },
      en.apiErrors.OrderAlreadyAssigned,
    ],
    [
      'refused inside a 200 reply',
      { path: '/api/orders/1006/accept', status: 200, error_code: 'OrderDriverOffline' },
      en.apiErrors.OrderDriverOffline,
    ],
    ['no reply at all', null, en.common.networkError],
  ])('an accept %s shows why, offers the next order and stays put', async (_case, failure, why) => {
    await openOnline();
    await expectOffered(SALMA_DELIVERY);
    if (failure) await control('fail-next', failure);
    else api.apiClient.defaults.baseURL = 'http://127.0.0.1:1';

    press(texts.accept);
    await expectOffered(MONA_RIDE);
    api.apiClient.defaults.baseURL = server.url;
    expect(toastRecord).toEqual(['hideAll', `danger|top|${why}`]);
    expect(navigation.navigationRef.getCurrentRoute()?.name).toBe('driverHome');
  });

  it('sends one accept for a double tap', async () => {
    await openOnline();
    await expectOffered(SALMA_DELIVERY);
    await control('delay', { path: '/api/orders/1006/accept', delay_ms: 400 });
    const accept = screen.getByText(texts.accept);
    fireEvent.press(accept);
    fireEvent.press(accept);
    await waitFor(() =>
      expect(navigation.navigationRef.getCurrentRoute()?.name).toBe('driverOrderDetails'),
    );
    expect(requests('POST', '/api/orders/1006/accept')).toHaveLength(1);
  });

  it('going offline hides the order, sends nothing for it and leaves the drivers channel', async () => {
    await openOnline();
    await expectOffered(SALMA_DELIVERY);
    press(texts.decline);
    await expectOffered(MONA_RIDE);
    const driver = store().getState().auth.driver_status;

    act(() => {
      store().dispatch(storeModule.setDriverStatus({ ...driver, availability: 'offline' }));
    });
    await expectHidden();
    await waitUntil(() => !poolJoined(), { what: 'the drivers channel to be released' });
    expect(requests('POST', '/api/driver/orders/1005/modal-dismiss')).toHaveLength(0);
    expect(requests('POST', '/api/orders/1005/accept')).toHaveLength(0);

    // Back online, the open pool is offered again, the declined order excepted.
    act(() => {
      store().dispatch(storeModule.setDriverStatus({ ...driver, availability: 'online' }));
    });
    await expectOffered(MONA_RIDE);
    await waitUntil(poolJoined, { what: 'the drivers channel again' });
  });
});
