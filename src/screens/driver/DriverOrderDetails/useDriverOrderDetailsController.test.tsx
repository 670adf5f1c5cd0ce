/** @jest-environment node */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type PropsWithChildren } from 'react';
import { Linking, NativeModules, PermissionsAndroid } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { apiClient, normalizeConfigResponseData } from '@/api';
import type { BottomTabsParamList } from '@/navigation/types';
import { type AppStore, setAppConfig, setDriverPoolOrders } from '@/store';
import { RouteName } from '@/testing/authScreens';
import { DEMO_ACCOUNTS } from '@/testing/demoServer';
import { text } from '@/testing/i18n';
import { screenWrapper, setUpDemoBackend, signedInStore } from '@/testing/signedInScreens';
import { clearToastRecord, toastRecord } from '@/testing/toasts';
import { isolateDirection } from '@/utils/bidi';

import {
  type DriverOrderDetailsController,
  useDriverOrderDetailsController,
} from './useDriverOrderDetailsController';

// Jest hoists this call above the imports, so the modules loaded below already get the recording
// toast library. The `require` sits inside the factory because a hoisted factory may not use the
// file's imported variables.
jest.mock(
  'react-native-toast-notifications',
  () => require('@/testing/toasts').toastLibraryStandIn,
);

/**
 * One handle serves the whole file. Requests go over HTTP to `demo.url`, while `demo.backend` lets
 * a test look straight into the orders, the users and the list of recorded requests.
 */
const backend = setUpDemoBackend();

type Reply = { isSuccess?: boolean; data?: Record<string, unknown> };

/**
 * Talks to the backend with plain `fetch`, past the app's own client, so a test can act beside the
 * screen: as the customer, as the driver on another device, or to steer the backend. An empty
 * token leaves the authorization header out. The HTTP status is not looked at, so a refused call
 * shows up only in what the test checks next.
 */
async function rest(method: string, path: string, token: string, body?: unknown): Promise<Reply> {
  const response = await fetch(backend.demo.url + path, {
    method,
    headers: {
      accept: 'application/json',
      'content-type': 'application/json',
      lang: 'en',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as Reply;
}

/**
 * Signs in with the account's phone and password and gives back the bearer token for `rest`. Tests
 * use it when the customer has to do something while the driver's screen is open.
 */
async function tokenOf(account: keyof typeof DEMO_ACCOUNTS): Promise<string> {
  const { phone, password } = DEMO_ACCOUNTS[account];
  const reply = await rest('POST', '/api/login', '', {
    login: phone,
    password,
    login_type: 'password',
  });
  return String(reply.data?.token);
}

/**
 * Both are filled anew before each test, so `renderController` and the token can be used inside a
 * test but not while the `describe` blocks are being set up.
 */
let store: AppStore;
let driver: string;

// The order matters: the token comes out of the signed-in store, the online status needs that
// token, and the records are emptied last so that the setup's own requests and toasts do not count
// in a test.
beforeEach(async () => {
  store = await signedInStore(backend.demo, 'driver');
  driver = String(store.getState().auth.access_token);
  await rest('PATCH', '/api/driver/status', driver, { availability: 'online' });
  backend.demo.backend.recorded = [];
  clearToastRecord();
});

const modules = NativeModules as Record<string, unknown>;
// Without the delete, a position module installed by one test would still be there in the next,
// and the case that expects no module would send coordinates. Restoring the mocks also brings back
// the real permission check and `Linking.openURL`.
afterEach(() => {
  delete modules.DriverCurrentLocation;
  jest.restoreAllMocks();
});

function renderController(tripId: string | undefined) {
  const { wrapper, navigation } = screenWrapper(store, 'driverOrderDetails', { tripId });
  // Every caption the primary button showed, in order, so a reply applied late shows up.
  const captions: string[] = [];
  const view = renderHook(
    () => {
      // The caption is noted during render, and only when it differs from the last one. A caption
      // that shows for a single render is therefore kept, which polling from the test could miss,
      // and repeated renders add nothing.
      const controller = useDriverOrderDetailsController();
      if (captions.at(-1) !== controller.primaryCtaI18Key)
        captions.push(controller.primaryCtaI18Key);
      return controller;
    },
    { wrapper },
  );
  return { ...view, navigation, captions };
}

/**
 * Helpers take this holder rather than the controller itself, because `renderHook` puts a new
 * value into `current` after each render. A controller read once would keep its old values and
 * handlers.
 */
type Result = { current: DriverOrderDetailsController };

/**
 * Retries until the condition holds and fails after 8 seconds. The limit is far above the
 * library's default of one second, since a step can include several HTTP round trips and the 2000
 * ms wait for a position.
 */
async function until(result: Result, condition: (c: DriverOrderDetailsController) => boolean) {
  await waitFor(() => expect(condition(result.current)).toBe(true), { timeout: 8000 });
}

/**
 * Reads the status from the backend's own orders, not from the screen, so a test can tell what was
 * really stored from what is shown. An unknown id gives undefined.
 */
const statusOf = (id: number) =>
  backend.demo.backend.state.orders.find((order) => order.id === id)?.status;

/** Presses the primary button and waits for the step to settle on the backend's new status. */
async function step(result: Result, id: number, next: string) {
  // There are two waits because the backend changes its status before the reply reaches the hook.
  // Pressing again after the first wait alone could hit a step that is still loading.
  await act(async () => result.current.onPressPrimaryCta());
  await waitFor(() => expect(statusOf(id)).toBe(next), { timeout: 8000 });
  await until(result, (c) => !c.phaseTransitionLoading && c.timingRows.length > 0);
}

/**
 * Bodies of the recorded requests with exactly this method and path, in the order they were
 * recorded. Comparing the whole list therefore also catches a request sent twice.
 */
function sent(path: string, method = 'POST'): unknown[] {
  return backend.demo.backend.recorded
    .filter((request) => request.method === method && request.path === path)
    .map((request) => request.body);
}

/**
 * A function rather than a constant, so each call reads the store's present state.
 */
const stamps = () => store.getState().invalidation.eventTimestamps;

/**
 * Puts a fake native module in place and lets the Android permission check answer yes, so that the
 * lookup is reached. It must run before the arrival step is pressed; `afterEach` takes both away
 * again.
 */
function installPosition(lookup: () => Promise<unknown>) {
  modules.DriverCurrentLocation = { getCurrentLocation: lookup };
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
}

const FIX = {
  latitude: 30.0444,
  longitude: 31.2357,
  accuracy: 8,
  captured_at: '2027-01-01T08:00:00Z',
};

describe('a ride, accepted from the screen and carried to completion', () => {
  it('accepts, arrives with a position, starts and completes with the amount', async () => {
    // Two orders are in the pool so that the acceptance can be seen to remove 1005 and leave 1006.
    store.dispatch(setDriverPoolOrders([{ id: 1005 }, { id: 1006 }]));
    store.dispatch(
      setAppConfig(normalizeConfigResponseData({ rating_options: { driver_rates_rider: [] } })),
    );
    installPosition(async () => FIX);
    const { result } = renderController('1005');
    // Checked right after the first render, before the order has been received.
    expect(result.current.loading).toBe(true);
    await until(result, (c) => c.workflowPhase === 'pending');
    // The status shown is coarser than the phase: an order nobody has accepted is already
    // `in_progress`, while its workflow phase is `pending`. The money and distance labels are
    // wrapped for text direction, so the expected values must be wrapped in the same way.
    expect(result.current).toMatchObject({
      loading: false,
      tripId: '1005',
      statusId: 'in_progress',
      statusI18Key: 'driverOrderDetailsV2.status.inProgress',
      primaryFooterMode: 'phase',
      requestType: 'ride',
      riderName: 'Mona Adel',
      // Nobody has rated this customer yet.
      riderRatingLabel: '5.0',
      // The customer's phone comes only once the order is the driver's.
      showRiderContactActions: false,
      fareLabel: isolateDirection('35.00 EGP'),
      orderValueLabel: null,
      distanceLabel: isolateDirection('11.8 km'),
      locationVariant: 'pickup_and_drop',
    });
    // The first record tells the other screens that the order's status is known.
    expect(stamps()).toHaveProperty('driver_orders_updated');

    // Accepting has an endpoint of its own, which is why the list of phase requests further down
    // begins with the arrival.
    await step(result, 1005, 'accepted');
    expect(sent('/api/orders/1005/accept')).toEqual([{ suppress_driver_push: true }]);
    expect(store.getState().auth.driver_pool_orders).toEqual([{ id: 1006 }]);
    expect(Object.keys(stamps())).toEqual(
      expect.arrayContaining(['order_status_updated', 'orders_updated', 'dashboard_updated']),
    );
    // The contact buttons get a wait of their own, because `step` does not wait for the customer's
    // phone to be there.
    await until(result, (c) => c.showRiderContactActions);
    expect(result.current.primaryCtaI18Key).toBe(
      'driverOrderDetailsV2.phases.primary.driverArrived',
    );

    await step(result, 1005, 'arrived');
    // The body is compared as a whole: the four fields of the fix travel under their
    // `pickup_arrived_` names next to the action, and any extra field would fail the test.
    expect(sent('/api/driver/orders/1005/phase')).toEqual([
      {
        action: 'driver_arrived',
        pickup_arrived_latitude: FIX.latitude,
        pickup_arrived_longitude: FIX.longitude,
        pickup_arrived_accuracy_meters: FIX.accuracy,
        pickup_arrived_captured_at: FIX.captured_at,
      },
    ]);

    await step(result, 1005, 'started');
    // Unlike the earlier steps, this press sends nothing. It opens the payment sheet, and the
    // request goes out once an amount is confirmed, so `step` cannot be used here.
    await act(async () => result.current.onPressPrimaryCta());
    expect(result.current).toMatchObject({
      completeTripModalVisible: true,
      completeTripPaymentMode: 'ride',
      expectedFare: 35,
      phaseTransitionLoading: false,
    });
    await act(async () => result.current.onConfirmCompleteTrip({ amount: 35 }));
    await until(result, (c) => c.statusId === 'completed');
    // `slice(1)` leaves out the arrival checked above. Starting the ride carries no position, and
    // completing a ride sends the amount without any goods or delivery fee.
    expect(sent('/api/driver/orders/1005/phase').slice(1)).toEqual([
      { action: 'start_ride' },
      { action: 'complete_trip', amount: 35 },
    ]);
    // Once the ride is completed the same primary button stops advancing the order and leads back
    // to the history instead.
    expect(result.current).toMatchObject({
      completeTripModalVisible: false,
      workflowPhase: 'completed',
      locationVariant: 'drop_only',
      showRiderContactActions: false,
      primaryFooterMode: 'back',
      primaryCtaI18Key: 'driverOrderDetailsV2.actions.backToHistory',
      primaryCtaText: '',
    });
    expect(result.current.timingRows.map((row) => row.key)).toEqual(
      expect.arrayContaining([
        'created_at',
        'accepted_at',
        'pickup_arrived_captured_at',
        'completed_at',
      ]),
    );
    expect(result.current.tripDurationSeconds).toEqual(expect.any(Number));

    expect(result.current).toMatchObject({ showRateRiderCta: true, customerRatingValue: 0 });
    act(() => result.current.onOpenRatingSheet());
    expect(result.current.ratingSheetVisible).toBe(true);
    // No sheet is rendered with the hook, so the test posts the rating itself and then calls
    // `onRatingSubmitted`, as the sheet's owner would be told. The rating of 4 and the comment can
    // reach the controller only by reading the order again.
    await rest('POST', '/api/orders/1005/rating', driver, {
      rating: 4,
      context: 'driver_rates_rider',
      feedback: 'On time',
    });
    act(() => result.current.onRatingSubmitted());
    await until(result, (c) => c.customerRatingValue === 4);
    expect(result.current).toMatchObject({
      ratingSheetVisible: false,
      customerComment: 'On time',
      showRateRiderCta: false,
    });
  });
});

describe('the arrival position', () => {
  it.each<[string, (() => void) | null, Record<string, unknown>]>([
    ['no position module: sent without a position', null, { action: 'arrived_pickup' }],
    [
      'a fix whose coordinates are not finite numbers is dropped',
      () => installPosition(async () => ({ latitude: Number.NaN, longitude: '31.2' })),
      { action: 'arrived_pickup' },
    ],
    [
      'a fix without accuracy or time sends the coordinates only',
      () => installPosition(async () => ({ latitude: 30.1, longitude: 31.3 })),
      { action: 'arrived_pickup', pickup_arrived_latitude: 30.1, pickup_arrived_longitude: 31.3 },
    ],
    [
      'a lookup slower than 2000 ms: sent without a position, the late fix dropped',
      () => installPosition(() => new Promise((resolve) => setTimeout(() => resolve(FIX), 2600))),
      { action: 'arrived_pickup' },
    ],
  ])('%s', async (name, install, body) => {
    // The first row has null here, so nothing is installed and the lookup finds no native module.
    install?.();
    const { result } = renderController('1004');
    await until(result, (c) => c.primaryFooterMode === 'phase');
    const started = Date.now();
    await step(result, 1004, 'arrived_pickup');
    expect(sent('/api/driver/orders/1004/phase')).toEqual([body]);
    if (name.includes('slower')) {
      // The time is taken before the press, so it covers the whole wait of 2000 ms. The bound of
      // 1900 leaves 100 ms for inexact timers.
      expect(Date.now() - started).toBeGreaterThanOrEqual(1900);
      // The slow lookup answers 2600 ms after it starts, about 600 ms after the step was sent
      // without it. Waiting another 800 ms gets past that moment, and the unchanged list then
      // shows that the late fix caused no second request.
      await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
      expect(sent('/api/driver/orders/1004/phase')).toEqual([body]);
    }
  });
});

describe('a delivery carried to completion', () => {
  it('counts no goods in a parcel whose amount is its fare', async () => {
    const { result } = renderController('1006');
    await until(result, (c) => c.workflowPhase === 'pending');
    await step(result, 1006, 'accepted');
    await step(result, 1006, 'arrived_pickup');
    await step(result, 1006, 'picked_up');
    await act(async () => result.current.onPressPrimaryCta());
    // For a parcel the whole fare of 35 is the delivery fee and the goods come to 0, so the sheet
    // has no goods amount to show.
    expect(result.current).toMatchObject({
      completeTripModalVisible: true,
      completeTripPaymentMode: 'delivery',
      orderSubtotal: 0,
      deliveryFee: 35,
      expectedFare: 35,
      completeTripShowsGoodsAmount: false,
      hasResolvedFare: true,
      fareCurrency: 'EGP',
    });
    await act(async () => result.current.onConfirmCompleteTrip({ amount: 35 }));
    await until(result, (c) => c.statusId === 'completed');
    // The completion names the delivery fee but has no `goods_amount`, unlike the shop order
    // further down. The acceptance is absent because it goes to another path.
    expect(sent('/api/driver/orders/1006/phase')).toEqual([
      { action: 'arrived_pickup' },
      { action: 'picked_up' },
      { action: 'complete_delivery', amount: 35, delivery_fee: 35 },
    ]);
  });
});

describe('a grouped shop order', () => {
  // Adds two offers from different shop addresses to the customer's cart and checks it out. The
  // order ends up with three items, two from one shop and one from the other, because the cart
  // already holds a line of two croissant packs.
  async function checkOutCart(): Promise<number> {
    const customer = await tokenOf('customer');
    await rest('POST', '/api/cart/items', customer, {
      shop_offer_id: 2,
      shop_address_id: 1,
      qty: 1,
    });
    await rest('POST', '/api/cart/items', customer, {
      shop_offer_id: 4,
      shop_address_id: 3,
      qty: 1,
    });
    const checkout = await rest('POST', '/api/cart/checkout', customer, {
      dropoff_address_id: 2,
      vehicle_type: 'any',
    });
    return Number(checkout.data?.order_id);
  }

  type Item = { id: number; qty: number };
  // Flattens the shops into one list of items; before the order is loaded there are no shops and
  // the list is empty.
  const items = (c: DriverOrderDetailsController): Item[] =>
    (c.groupedShops ?? []).flatMap((shop) => shop.items);
  /** The checklist item of an offer in the cart. */
  function itemOfOffer(c: DriverOrderDetailsController, orderId: number, offerId: number): Item {
    // The item actions take the id of an order line, not of an offer. The line is found in the
    // backend's order by its offer and then matched by id with the item the controller shows.
    const order = backend.demo.backend.state.orders.find((o) => o.id === orderId);
    const line = order?.items.find((i) => i.shop_offer_id === offerId);
    return items(c).find((item) => item.id === line?.id) as Item;
  }

  it('collects, partly collects and marks items missing, then picks up and completes', async () => {
    const orderId = await checkOutCart();
    const { result } = renderController(String(orderId));
    await until(result, (c) => c.workflowPhase === 'pending');
    expect(result.current).toMatchObject({
      isGroupedOrder: true,
      groupedCollectedCount: 0,
      groupedTotalCount: 3,
      canEditGroupedItemCollection: false,
      completeTripGoodsSubtotalLabelKey:
        'driverOrderDetailsV2.completeTripModal.collectedGoodsSubtotalLabel',
    });
    expect(result.current.groupedShops?.map((shop) => shop.items.length)).toEqual([2, 1]);
    // Item actions wait for the driver to be at the shops.
    act(() => result.current.onPressMissingItem(itemOfOffer(result.current, orderId, 4).id));
    expect(result.current.collectionModal).toBeNull();

    await step(result, orderId, 'accepted');
    await step(result, orderId, 'arrived_pickup');
    // Items can be edited from the arrival at the pickup until the goods are picked up; both ends
    // are checked in this test.
    await until(result, (c) => c.canEditGroupedItemCollection);

    // The backend keeps the pickup back while an item is pending; the step stays.
    await act(async () => result.current.onPressPrimaryCta());
    await until(result, (c) => c.alertState.visible && !c.phaseTransitionLoading);
    expect(result.current.alertState.title).toBe(text('apiErrors.modalTitle'));
    expect(statusOf(orderId)).toBe('arrived_pickup');
    act(() => result.current.onDismissAlert());

    const bread = itemOfOffer(result.current, orderId, 2);
    const croissants = itemOfOffer(result.current, orderId, 1);
    const fruit = itemOfOffer(result.current, orderId, 4);
    expect(croissants.qty).toBe(2);

    await act(async () => result.current.onPressMarkItemCollected(bread.id));
    // The handler returns before the reply is in, so the item being saved can still be seen here.
    // The next wait needs both the new count and the cleared id, which keeps the following action
    // from starting too early.
    expect(result.current.itemCollectionLoadingId).toBe(bread.id);
    await until(result, (c) => c.groupedCollectedCount === 1 && c.itemCollectionLoadingId === null);

    // Partial needs more than one to split, and a collected quantity of at least 1.
    act(() => result.current.onPressPartialItem(bread.id, 1));
    expect(result.current.collectionModal).toBeNull();
    act(() => result.current.onPressPartialItem(croissants.id, croissants.qty));
    expect(result.current.collectionModal).toEqual({
      mode: 'partial',
      itemId: croissants.id,
      maxQty: 2,
    });
    act(() =>
      result.current.onConfirmCollectionModal({
        itemId: croissants.id,
        mode: 'partial',
        reason: 'no_stock',
        collectedQty: 0,
      }),
    );
    // A partial quantity of 0 is turned down before anything is sent. The loading flag stays down,
    // and the list of requests below holds a single one for the croissants, with a quantity of 1.
    expect(result.current.collectionModalLoading).toBe(false);
    await act(async () =>
      result.current.onConfirmCollectionModal({
        itemId: croissants.id,
        mode: 'partial',
        reason: 'no_stock',
        collectedQty: 1,
      }),
    );
    await until(result, (c) => c.collectionModal === null && c.groupedCollectedCount === 2);

    act(() => result.current.onPressMissingItem(fruit.id));
    expect(result.current.collectionModal).toEqual({
      mode: 'missing',
      itemId: fruit.id,
      maxQty: 1,
    });
    await act(async () =>
      result.current.onConfirmCollectionModal({
        itemId: fruit.id,
        mode: 'missing',
        reason: 'offer_expired',
      }),
    );
    // The count covers settled items, not just those in the bag: collected bread makes 1, partly
    // collected croissants 2 and the missing fruit 3 of 3.
    await until(result, (c) => c.collectionModal === null && c.groupedCollectedCount === 3);

    const itemPath = (id: number) => `/api/driver/orders/${orderId}/items/${id}/collect`;
    // The lists are joined by item, each from its own path. A collected item sends its status
    // alone, a partial one adds quantity and reason, and a missing one adds just the reason.
    expect([
      ...sent(itemPath(bread.id), 'PATCH'),
      ...sent(itemPath(croissants.id), 'PATCH'),
      ...sent(itemPath(fruit.id), 'PATCH'),
    ]).toEqual([
      { status: 'collected' },
      { status: 'partial', collected_qty: 1, reason: 'no_stock' },
      { status: 'missing', reason: 'offer_expired' },
    ]);

    await step(result, orderId, 'picked_up');
    expect(result.current.canEditGroupedItemCollection).toBe(false);
    await act(async () => result.current.onPressPrimaryCta());
    // 25 for the bread and 45 for one croissant pack; the fruit box was missing.
    expect(result.current).toMatchObject({
      completeTripPaymentMode: 'delivery',
      orderSubtotal: 70,
      completeTripShowsGoodsAmount: true,
    });
    // The fee is taken from the controller instead of being written out, so the test fixes the
    // relation between the amounts, fare = 70 + fee, and not the demo backend's price for the
    // trip.
    const { deliveryFee, expectedFare } = result.current;
    expect(expectedFare).toBe(70 + deliveryFee);
    await act(async () => result.current.onConfirmCompleteTrip({ amount: expectedFare }));
    await until(result, (c) => c.statusId === 'completed');
    // The earlier steps share this path, so the completion is the last entry. With goods in the
    // order, the amount is sent together with its two parts.
    expect(sent(`/api/driver/orders/${orderId}/phase`).at(-1)).toEqual({
      action: 'complete_delivery',
      amount: expectedFare,
      goods_amount: 70,
      delivery_fee: deliveryFee,
    });
  });
});

describe('what goes wrong', () => {
  it('shows a refusal that comes with a 2xx status, and the step stays', async () => {
    const { result } = renderController('1004');
    await until(result, (c) => c.primaryFooterMode === 'phase');
    // The next request to the phase path gets this reply in place of the normal one. Its HTTP
    // status is 200, so the error code in the body is the only sign that the step was refused.
    await rest('POST', '/__test/fail-next', '', {
      path: '/api/driver/orders/1004/phase',
      status: 200,
      error_code: 'OrderInvalidStatus',
      message: 'Not now',
    });
    // Copied after the order has loaded, since loading it already leaves a stamp. Equality
    // afterwards shows that a refused step does not tell other screens to reload.
    const before = { ...stamps() };
    await act(async () => result.current.onPressPrimaryCta());
    await until(result, (c) => c.alertState.visible && !c.phaseTransitionLoading);
    // The text is the translation that belongs to the error code, not the "Not now" from the
    // reply.
    expect(result.current.alertState.message).toBe(text('apiErrors.OrderInvalidStatus'));
    expect(stamps()).toEqual(before);
    expect(statusOf(1004)).toBe('accepted');
  });

  it('a step whose reply is lost reads the order again and shows the step the backend is at', async () => {
    const { result } = renderController('1004');
    await until(result, (c) => c.primaryFooterMode === 'phase');
    const caption = result.current.primaryCtaI18Key;
    // The backend takes the step; its reply never comes back in time.
    await rest('POST', '/__test/delay', '', {
      path: '/api/driver/orders/1004/phase',
      hold: true,
      times: 1,
    });
    const timeout = apiClient.defaults.timeout;
    // Makes the held reply count as lost after 300 ms. The client is shared by the tests of this
    // file, so `finally` puts the old limit back even when an expectation fails.
    apiClient.defaults.timeout = 300;
    try {
      await act(async () => result.current.onPressPrimaryCta());
      await until(result, (c) => c.alertState.visible && !c.phaseTransitionLoading);
    } finally {
      apiClient.defaults.timeout = timeout;
    }
    expect(statusOf(1004)).toBe('arrived_pickup');
    await until(result, (c) => c.primaryCtaI18Key !== caption);
    expect(result.current.timingRows.length).toBeGreaterThan(0);
    // The next press must ask for the pickup. Had the screen stayed at the arrival, it would have
    // repeated a step that the backend has already taken.
    await step(result, 1004, 'picked_up');
  });

  it('reads the order once after a step', async () => {
    const { result } = renderController('1004');
    await until(result, (c) => c.primaryFooterMode === 'phase');
    // Drops the request of the first load, so the count below belongs to the step alone.
    backend.demo.backend.recorded = [];
    await step(result, 1004, 'arrived_pickup');
    // A second read could start shortly after the step has settled; the pause gives it time to be
    // recorded.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(sent('/api/driver/orders/1004', 'GET')).toHaveLength(1);
  });

  it('keeps the order shown when a reload fails, and says so', async () => {
    const { result } = renderController('1004');
    await until(result, (c) => c.riderName === 'Mona Adel');
    // Naming the method limits the failure to reading the order.
    await rest('POST', '/__test/fail-next', '', {
      path: '/api/driver/orders/1004',
      method: 'GET',
      status: 503,
    });
    await act(async () => result.current.onRefresh());
    await until(result, (c) => !c.refreshing);
    expect(result.current).toMatchObject({
      riderName: 'Mona Adel',
      tripId: '1004',
      primaryFooterMode: 'phase',
    });
    expect(toastRecord).toContain(`danger|top|${text('apiErrors.InternalServerError')}`);
  });

  it('applies only the latest reload when replies arrive out of order', async () => {
    const { result, captions } = renderController('1004');
    await until(result, (c) => c.primaryFooterMode === 'phase');
    await rest('POST', '/__test/delay', '', {
      path: '/api/driver/orders/1004',
      method: 'GET',
      hold: true,
      times: 1,
    });
    // The held reply still says "accepted"; the next one, after the step, "arrived_pickup".
    act(() => result.current.onRefresh());
    // The first reload must have reached the backend before the order moves on. Otherwise its
    // reply might already say "arrived_pickup", and the two replies could not be told apart.
    await waitFor(async () =>
      expect((await rest('GET', '/__test/held', '')).data?.held).toHaveLength(1),
    );
    // Taken past the screen, so the hook learns of the new status only from the reload that
    // follows.
    await rest('POST', '/api/driver/orders/1004/phase', driver, { action: 'arrived_pickup' });
    await act(async () => result.current.onRefresh());
    await until(result, (c) => c.primaryCtaI18Key.endsWith('pickedUp'));
    await rest('POST', '/__test/release', '', {});
    await until(result, (c) => !c.refreshing);
    // Leaves time for the released old reply to be applied by mistake. If that happened, the
    // captions would end with `arrivedPickup` once more.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(captions.slice(-2)).toEqual([
      'driverOrderDetailsV2.phases.primary.arrivedPickup',
      'driverOrderDetailsV2.phases.primary.pickedUp',
    ]);
  });

  it('starts over for another order: no sheet, flag or record of the previous one', async () => {
    // These three calls bring the ride to its last step before the screen opens, so that the first
    // press opens the payment sheet.
    await rest('POST', '/api/orders/1005/accept', driver, { suppress_driver_push: true });
    await rest('POST', '/api/driver/orders/1005/phase', driver, { action: 'driver_arrived' });
    await rest('POST', '/api/driver/orders/1005/phase', driver, { action: 'start_ride' });
    const { result, navigation } = renderController('1005');
    await until(result, (c) => c.primaryCtaI18Key.endsWith('completeTrip'));
    await act(async () => result.current.onPressPrimaryCta());
    act(() => result.current.onOpenRatingSheet());
    expect(result.current).toMatchObject({
      completeTripModalVisible: true,
      ratingSheetVisible: true,
    });

    // Changing the parameter keeps the same screen mounted, so React does not reset its state; the
    // hook has to do that itself. The expectations follow without a wait, so nothing of the old
    // order may linger until the new one has loaded.
    act(() => navigation.setParams({ tripId: '1004' }));
    expect(result.current).toMatchObject({
      completeTripModalVisible: false,
      ratingSheetVisible: false,
      tripId: '1004',
      loading: true,
    });
    await until(result, (c) => c.requestType === 'delivery');
    // An amount confirmed now belongs to no completion step of the new order.
    await act(async () => result.current.onConfirmCompleteTrip({ amount: 65 }));
    expect(sent('/api/driver/orders/1004/phase')).toEqual([]);
    expect(statusOf(1005)).toBe('started');
  });

  it('shows an order its customer cancelled as cancelled, without contact or rating', async () => {
    // The same rating options as in the completed ride, where the rating button does appear, so
    // its absence here comes from the order and not from the settings.
    store.dispatch(
      setAppConfig(normalizeConfigResponseData({ rating_options: { driver_rates_rider: [] } })),
    );
    const { result } = renderController('1004');
    await until(result, (c) => c.showRiderContactActions);
    await rest('POST', '/api/orders/1004/cancel', await tokenOf('customer'), {});
    // The cancellation was made by the customer's own request, and this reload brings it to the
    // driver's screen.
    await act(async () => result.current.onRefresh());
    await until(result, (c) => c.statusId === 'cancelled');
    expect(result.current).toMatchObject({
      statusI18Key: 'driverOrderDetailsV2.status.cancelled',
      showRiderContactActions: false,
      showRateRiderCta: false,
    });
  });

  it('dials only the digits of the customer phone and one leading "+"', async () => {
    const mona = backend.demo.backend.state.users.find((user) => user.id === 1);
    // Set before the screen loads the order, so the hook receives the number with its blanks,
    // brackets and dash.
    if (mona) mona.phone = ' +20 (100) 000-0001 ';
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { result } = renderController('1004');
    await until(result, (c) => c.showRiderContactActions);
    await act(async () => result.current.onPressCallRider());
    expect(openURL).toHaveBeenCalledWith('tel:+201000000001');
  });

  it.each([
    ['no digit', 'trip', 'trip'],
    ['only zeros', '000', '000'],
    ['absent', undefined, '—'],
  ])(
    'loads nothing for a trip id with %s and offers the way back',
    async (_name, tripId, shown) => {
      const { result, navigation } = renderController(tripId);
      // All three cases end with order id 0, which stands for no order. The trip id still shows
      // the text it was given, or a dash when there was none.
      expect(result.current).toMatchObject({
        orderId: 0,
        loading: false,
        tripId: shown,
        primaryFooterMode: 'back',
      });
      act(() => result.current.onPressPrimaryCta());
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('driverOrderHistory'));
      // The prefix covers the order and everything beneath it, so neither a read nor a step may
      // have been sent.
      expect(
        backend.demo.backend.recorded.filter((r) => r.path.startsWith('/api/driver/orders')),
      ).toEqual([]);
    },
  );

  // Builds two tabs with a stack in each, because the history here belongs to a different tab than
  // the details. The home tab is listed first and is therefore the one that opens.
  it('opens the trip history on the driver orders tab from the home tab', async () => {
    const navigation = createNavigationContainerRef<BottomTabsParamList>();
    const Tabs = createBottomTabNavigator<BottomTabsParamList>();
    const Stack = createStackNavigator<Record<string, object | undefined>>();
    function Wrapper({ children }: PropsWithChildren) {
      // The hook under test arrives as `children` and is rendered inside the details screen, so it
      // finds that screen's route and navigation.
      const Details = () => <>{children}</>;
      const HomeTab = () => (
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="driverOrderDetails" component={Details} />
        </Stack.Navigator>
      );
      const OrdersTab = () => (
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="driverOrderHistory" component={RouteName} />
        </Stack.Navigator>
      );
      return (
        <SafeAreaProvider>
          <Provider store={store}>
            <NavigationContainer ref={navigation}>
              <Tabs.Navigator screenOptions={{ headerShown: false }}>
                <Tabs.Screen name="homeTab" component={HomeTab} />
                <Tabs.Screen name="driverOrdersTab" component={OrdersTab} />
              </Tabs.Navigator>
            </NavigationContainer>
          </Provider>
        </SafeAreaProvider>
      );
    }
    const { result } = renderHook(() => useDriverOrderDetailsController(), { wrapper: Wrapper });
    act(() => result.current.onPressBackToHistory());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('driverOrderHistory'));
    const root = navigation.getRootState();
    // The route name alone would not show which tab is open; the root state's index points to the
    // selected one.
    expect(root?.routes[root.index]?.name).toBe('driverOrdersTab');
  });
});

describe('the completion sheet and the route button', () => {
  async function control(path: string, body: unknown) {
    await rest('POST', path, '', body);
  }

  it('keeps the payment sheet open until the completion answers', async () => {
    // Sets the status and the driver directly, so the test starts at the last step without playing
    // the earlier ones.
    await control('/__test/orders/1005/status', { status: 'started', driver: 'driver' });
    const { result } = renderController('1005');
    await until(result, (c) => c.primaryFooterMode === 'phase' && c.fareLabel !== '');
    act(() => result.current.onPressPrimaryCta());
    expect(result.current.completeTripModalVisible).toBe(true);
    // Keeps the reply to the completion back until the release below, so the time in between can
    // be examined.
    await control('/__test/delay', { path: '/api/driver/orders/1005/phase', hold: true });
    act(() => result.current.onConfirmCompleteTrip({ amount: 40 }));
    await until(result, (c) => c.completeTripLoading);
    // Waits until the backend really holds the request. The dismissal that follows then falls in
    // the time when the amount has been sent but not answered.
    await waitFor(async () => {
      const held = await fetch(`${backend.demo.url}/__test/held`).then((r) => r.json());
      expect(JSON.stringify(held)).toContain('/phase');
    });
    // The backdrop and the back button while the amount is on its way.
    act(() => result.current.onDismissCompleteTripModal());
    expect(result.current.completeTripModalVisible).toBe(true);
    await control('/__test/release', {});
    await until(result, (c) => !c.completeTripModalVisible && c.statusId === 'completed');
    expect(sent('/api/driver/orders/1005/phase')).toEqual([
      { action: 'complete_trip', amount: 40 },
    ]);
  });

  it.each<[string, string, 'pickupAddress' | 'dropAddress']>([
    ['the pickup before the ride starts', 'accepted', 'pickupAddress'],
    ['the drop-off once it has started', 'started', 'dropAddress'],
  ])('opens the maps on %s', async (_rule, status, field) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await control('/__test/orders/1005/status', { status, driver: 'driver' });
    const { result } = renderController('1005');
    await until(result, (c) => c.dropAddress !== '' && c.primaryFooterMode === 'phase');
    // Forgets any calls made while the screen loaded, so the list compared below holds just what
    // the route button opened.
    openURL.mockClear();
    act(() => result.current.onPressViewRoute());
    expect(openURL.mock.calls).toEqual([
      [`geo:0,0?q=${encodeURIComponent(result.current[field])}`],
    ]);
    // If both addresses were the same, either row would pass with the wrong one chosen.
    expect(result.current.pickupAddress).not.toBe(result.current.dropAddress);
  });
});
