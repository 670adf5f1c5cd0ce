/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { apiClient, normalizeConfigResponseData } from '@/api';
import { emptyBookingNewAddressForm } from '@/components';
import { NOTIFICATIONS_ENABLED_KEY } from '@/services';
import { type AppStore, invalidateEvents, setAppConfig } from '@/store';
import { text } from '@/testing/i18n';
import {
  currentRoute,
  screenWrapper,
  setUpDemoBackend,
  signedInStore,
} from '@/testing/signedInScreens';
import { loadTextTables } from '@/testing/texts';
import { sleep } from '@/testing/wait';

import { useHomeController } from './useHomeController';

/**
 * The helpers below read `backend.demo` when they are called instead of copying it here. The exact
 * request counts in the tests, such as one dashboard request in the probe test, need the recorded
 * list to start empty for each test.
 */
const backend = setUpDemoBackend();

/**
 * Sends a JSON instruction to the backend's `__test` routes. A rule for a load that runs on mount
 * must be set before the home is rendered, because the requests leave as soon as the hook mounts.
 */
async function control(path: string, body: unknown, method = 'POST'): Promise<void> {
  const response = await fetch(`${backend.demo.url}/__test/${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // `fetch` resolves on error statuses too, so without this check a rejected rule would surface
  // later as a puzzling assertion failure instead of failing here.
  if (!response.ok) throw new Error(`test control ${path} answered ${response.status}`);
}

/**
 * Counts the replies the backend is holding back. Waiting on this number proves that a request has
 * arrived, which the app's own state cannot show while no reply has come. A body without the list
 * counts as 0.
 */
async function heldReplies(): Promise<number> {
  const response = await fetch(`${backend.demo.url}/__test/held`);
  const body = (await response.json()) as { data?: { held?: unknown[] } };
  return body.data?.held?.length ?? 0;
}

/** A request of the signed-in customer made outside the app, as another device would. */
async function asCustomer(token: string, method: string, path: string, body?: unknown) {
  // Plain `fetch` bypasses the app's API client and store, so the data changes on the backend
  // while the app gets no stamp and keeps showing its old values.
  const response = await fetch(`${backend.demo.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
}

/** How many times the app asked the backend for a path. */
function requestsTo(path: string): number {
  // Matches on the path alone, so requests of different methods to one path are added together.
  // Tests that care about the method filter the recorded list themselves.
  return backend.demo.backend.recorded.filter((entry) => entry.path === path).length;
}

/**
 * Returns without waiting for any load, so a test can look at the first render or at a load that
 * fails. Passing a store lets a test prepare its state before the hook mounts.
 */
async function renderHome(store?: AppStore) {
  const signedIn = store ?? (await signedInStore(backend.demo, 'customer'));
  const { wrapper, navigation } = screenWrapper(signedIn, 'home');
  // Each render replaces `result.current`, so tests read it again after every action. A copy kept
  // in a variable shows only the render it came from.
  const hook = renderHook(() => useHomeController(), { wrapper });
  return { store: signedIn, navigation, ...hook };
}

/**
 * The dashboard and the configuration arrive independently, so both are awaited. This would time
 * out if the configuration load failed, which is why the tests that fail that load use
 * `renderHome` instead.
 */
async function renderLoadedHome(store?: AppStore) {
  const view = await renderHome(store);
  await waitFor(() => expect(view.result.current.dashboardLoading).toBe(false));
  await waitFor(() => expect(view.result.current.homeConfig).not.toBeNull());
  return view;
}

// The push choice written by one test would otherwise be read by the focus effect of the next.
afterEach(() => AsyncStorage.clear());

describe('loading the home', () => {
  it('shows the skeleton, then the dashboard, and stores the user, cart and unread counts', async () => {
    const { result, store } = await renderHome();
    // Checked before any waiting: the loading flag starts as true, so the skeleton is there from
    // the first render and not only once a request is under way.
    expect(result.current.showSkeleton).toBe(true);
    await waitFor(() => expect(result.current.dashboardLoading).toBe(false));
    await waitFor(() => expect(result.current.homeConfig).not.toBeNull());

    const home = result.current;
    expect(home.showSkeleton).toBe(false);
    expect(home).toMatchObject({ userName: 'Mona Adel', userInitials: 'MA', cartTotalItems: 2 });
    expect(home.homeOrders).toHaveLength(5);
    expect(home.announcements.map((a) => a.id)).toEqual(['welcome', 'safety']);
    expect(home.sectionsShown).toEqual({
      announcements: true,
      booking: true,
      stats: true,
      recentOrders: true,
      shopOffers: true,
    });
    expect(home.dashboardShops.length).toBeGreaterThan(0);
    // The unread count comes from the separate notifications request, which may still be running
    // when the dashboard and the configuration are in.
    await waitFor(() =>
      expect(store.getState().auth.unread_notifications_count).toBeGreaterThan(0),
    );
    expect(store.getState().cart.total_items).toBe(2);
    expect(store.getState().auth.userDetails?.name).toBe('Mona Adel');
  });

  it('a first load that fails leaves an empty home without ending the session', async () => {
    // The rule is set before rendering because the first dashboard request leaves on mount.
    await control('fail-next', { path: '/api/dashboard', status: 503 });
    const { result, store } = await renderHome();
    await waitFor(() => expect(result.current.dashboardLoading).toBe(false));
    // Loading ends although no dashboard was stored, so every derived value has to cope with null:
    // the name falls back to an empty string and the initials follow from that.
    expect(result.current).toMatchObject({
      dashboard: null,
      userName: '',
      userInitials: '',
      homeOrders: [],
      homeStats: null,
    });
    // With neither dashboard nor visibility data, the booking card is still shown, so a failed
    // load does not take booking off the home.
    expect(result.current.sectionsShown.booking).toBe(true);
    expect(store.getState().auth.session_id).not.toBe('');
  });

  // The first two rows fail the dashboard and the third fails the unread probe, so both loads are
  // shown to end the session. The third also shows that the error code counts, not only the
  // status. A 503, as in the test above, does not end it.
  it.each([
    ['a 401', { path: '/api/dashboard', status: 401 }],
    ['a 500', { path: '/api/dashboard', status: 500 }],
    [
      'an "Unauthenticated" error code',
      { path: '/api/notifications', status: 403, error_code: 'Unauthenticated' },
    ],
  ])('%s ends the session, which returns the app to the sign-in stack', async (_case, rule) => {
    await control('fail-next', rule);
    const { store } = await renderHome();
    // An empty session id is the signed-out state in the store, and the user details must go with
    // it.
    await waitFor(() => expect(store.getState().auth.session_id).toBe(''));
    expect(store.getState().auth.userDetails).toBeNull();
  });
});

describe('reloading', () => {
  it('pull to refresh shows the skeleton and brings back dismissed announcements', async () => {
    const { result } = await renderLoadedHome();
    act(() => result.current.onPressDismissAnnouncement('welcome'));
    expect(result.current.announcements.map((a) => a.id)).toEqual(['safety']);
    act(() => result.current.onPressDismissAnnouncement('safety'));
    // Dismissing the last announcement hides the whole section, because the section depends on how
    // many announcements are left.
    expect(result.current.sectionsShown.announcements).toBe(false);

    // Taken before the pull so that the later check measures only what the pull adds: the count
    // must rise by exactly one.
    const configLoads = requestsTo('/api/config');
    act(() => result.current.onRefresh());
    // Both flags are checked right after the call, before any reply can arrive. The refreshing
    // flag is set ahead of the loads, and the skeleton follows from it even though the first load
    // is over.
    expect(result.current).toMatchObject({ refreshing: true, showSkeleton: true });
    await waitFor(() => expect(result.current.refreshing).toBe(false));
    expect(result.current.announcements.map((a) => a.id)).toEqual(['welcome', 'safety']);
    expect(requestsTo('/api/config')).toBe(configLoads + 1);
  });

  it('a stamp of "orders_updated" refetches the dashboard without the skeleton; a failed one keeps it', async () => {
    const { result, store } = await renderLoadedHome();
    const loads = requestsTo('/api/dashboard');
    // Keeps the object itself, because the check after the failed reload compares identity. A new
    // dashboard with equal contents would fail it too.
    const shown = result.current.dashboard;

    await control('fail-next', { path: '/api/dashboard', status: 503 });
    act(() => {
      store.dispatch(invalidateEvents('orders_updated'));
    });
    expect(result.current.showSkeleton).toBe(false);
    await waitFor(() => expect(requestsTo('/api/dashboard')).toBe(loads + 1));
    // The backend records a request before the app has handled the reply, so a short pause lets
    // the failure reach the hook before the state is checked.
    await sleep(50);
    expect(result.current.dashboard).toBe(shown);
    expect(store.getState().auth.session_id).not.toBe('');
  });

  it('the unread probe causes no further loads', async () => {
    await renderLoadedHome();
    // A probe that triggered further loads would need some time to show it. The pause gives such a
    // loop room to raise the counts checked below.
    await sleep(600);
    expect(requestsTo('/api/dashboard')).toBe(1);
    // One probe with the first load and one as the screen gains focus; none after.
    expect(requestsTo('/api/notifications')).toBeLessThanOrEqual(2);
  });
});

describe('the latest request of each load wins', () => {
  it('a late reply of an older dashboard and probe never replaces a newer one', async () => {
    // The first dashboard and the first probe are answered only when released, with what they
    // read when they arrived.
    await control('delay', { path: '/api/dashboard', hold: true, times: 1 });
    // With `times: 1` only the first request to each path is held. The second ones, started by the
    // stamp further down, are answered at once and so overtake them.
    await control('delay', { path: '/api/notifications', hold: true, times: 1 });
    const { result, store } = await renderHome();
    // Both requests must have reached the backend before the data changes. Otherwise the held
    // replies could already carry the new name and count, and the test would prove nothing.
    await waitFor(async () => expect(await heldReplies()).toBe(2));

    const token = store.getState().auth.access_token;
    // From here on the held replies are out of date: they carry the old name and the old unread
    // count.
    await asCustomer(token, 'PUT', '/api/profile', { name: 'Mona Newer' });
    await asCustomer(token, 'POST', '/api/notifications/read-all');
    // The stamp makes the home issue a newer dashboard request and a newer probe while the first
    // ones are still held.
    act(() => {
      store.dispatch(invalidateEvents('dashboard_updated'));
    });
    await waitFor(() => expect(result.current.userName).toBe('Mona Newer'));
    await waitFor(() => expect(store.getState().auth.unread_notifications_count).toBe(0));

    await control('release', {});
    await waitFor(async () => expect(await heldReplies()).toBe(0));
    // Time for the released replies to reach the app.
    await sleep(200);
    // The held dashboard request took ticket 1 and the stamped one a higher number, so the late
    // reply no longer matches the counter and is dropped before it touches the state or the store.
    expect(result.current.userName).toBe('Mona Newer');
    expect(store.getState().auth.userDetails?.name).toBe('Mona Newer');
    expect(store.getState().auth.unread_notifications_count).toBe(0);
  });
});

describe('settings and the service state', () => {
  it('lockdown keeps only the recent orders and carries the notice texts', async () => {
    // Changed before rendering, since the home reads its configuration on mount and a later change
    // would stay unnoticed until another configuration load.
    await control(
      'config',
      { appSettings: { lockdown: true, lockdownIconType: 'bell', lockdownTitle: 'Closed today' } },
      'PUT',
    );
    const { result } = await renderLoadedHome();
    // Lockdown blocks the sections as a group, so the cards seen as true in the first test turn
    // false here, with recent orders as the exception.
    expect(result.current).toMatchObject({
      isLockdown: true,
      lockdownIconType: 'bell',
      lockdownTitle: 'Closed today',
      sectionsShown: {
        announcements: false,
        booking: false,
        stats: false,
        recentOrders: true,
        shopOffers: false,
      },
    });
  });

  it('with the stored cart switch off there are no shop offers and the cart button does nothing', async () => {
    const store = await signedInStore(backend.demo, 'customer');
    // The cart switch is read from the configuration in the store, not from the copy the home
    // loads for itself. The store is therefore prepared here, and the backend's own settings stay
    // as they are.
    store.dispatch(setAppConfig(normalizeConfigResponseData({ appSettings: { showCart: false } })));
    const { result, navigation } = await renderLoadedHome(store);
    expect(result.current.showCart).toBe(false);
    expect(result.current.sectionsShown.shopOffers).toBe(false);
    // The handler checks the switch itself, so calling it directly must leave the route unchanged
    // even if the view were to show the button.
    act(() => result.current.onPressCart());
    expect(currentRoute(navigation).name).toBe('home');
  });

  it('opening the booking while no configuration is held loads it again', async () => {
    // The rule covers a single request: the load on mount fails and the one started by opening the
    // booking sheet succeeds.
    await control('fail-next', { path: '/api/config', status: 503 });
    const { result } = await renderHome();
    await waitFor(() => expect(result.current.dashboardLoading).toBe(false));
    // The end of the dashboard load says nothing about the configuration, so the test also waits
    // until that request has been made.
    await waitFor(() => expect(requestsTo('/api/config')).toBe(1));
    expect(result.current.homeConfig).toBeNull();
    act(() => result.current.onPressOpenBookingModal());
    await waitFor(() => expect(result.current.homeConfig).not.toBeNull());
  });

  it('the notifications notice follows the device push choice, read again on each return', async () => {
    // Stored before rendering, because the choice is read when the screen first gains focus. The
    // hook starts from true, so seeing false proves that the stored value was read.
    await AsyncStorage.setItem(NOTIFICATIONS_ENABLED_KEY, '0');
    const { result, navigation } = await renderLoadedHome();
    await waitFor(() => expect(result.current.notificationsEnabled).toBe(false));

    act(() => result.current.onPressNotifications());
    // Changed while the notifications screen is in front. The home picks it up only because going
    // back gives it focus again, which repeats the read.
    await AsyncStorage.setItem(NOTIFICATIONS_ENABLED_KEY, '1');
    act(() => navigation.goBack());
    await waitFor(() => expect(result.current.notificationsEnabled).toBe(true));
  });
});

describe('navigation', () => {
  // The recent order row passes the number 1004 and expects the string '1004', since route params
  // carry ids as text. Rows with an undefined argument stand for handlers that take none.
  it.each([
    ['a recent order', 'onPressRecentOrderDetail', 1004, 'orderDetails', { orderId: '1004' }],
    ['a merchant', 'onPressShopMerchant', '2', 'shopDetails', { shopId: '2' }],
    ['all recent orders', 'onPressViewAllRecentOrders', undefined, 'orderHistory', undefined],
    ['all shop offers', 'onPressViewAllShopOffers', undefined, 'shopOffersAll', undefined],
    ['the bell', 'onPressNotifications', undefined, 'notifications', undefined],
    ['the cart', 'onPressCart', undefined, 'cart', undefined],
  ] as const)('%s', async (_case, handler, argument, route, params) => {
    const { result, navigation } = await renderLoadedHome();
    // The handlers in the table take different argument types, so they are cast to one loose
    // signature. `as const` on the table keeps the handler names literal, which lets them index
    // the controller.
    act(() => (result.current[handler] as (value?: unknown) => void)(argument));
    expect(currentRoute(navigation)).toEqual({ name: route, params });
  });
});

type Home = ReturnType<typeof useHomeController>;
/**
 * Helpers receive this holder instead of the controller itself, so they see the value of the
 * latest render after each action.
 */
type HomeResult = { current: Home };

/** The bodies the app posted to a path, oldest first. */
function postedBodies(path: string): Record<string, unknown>[] {
  // The method is part of the filter because the app also sends GET requests to paths it posts to,
  // for example when it looks up an order whose reply was lost.
  return backend.demo.backend.recorded
    .filter((entry) => entry.method === 'POST' && entry.path === path)
    .map((entry) => entry.body as Record<string, unknown>);
}

/** Opens the sheet and walks to the trip details of a motorcycle ride between two saved cards. */
function prepareSavedRide(result: HomeResult): void {
  // Each press has its own `act`, so the hook has rendered again and the next press uses a handler
  // that knows the new state.
  act(() => result.current.onPressOpenBookingModal());
  act(() => result.current.onPressSelectService('passenger'));
  expect(result.current.bookingStep).toBe('vehicle');
  act(() => result.current.onPressSelectVehicle('motorcycle'));
  // Options are found by id and not by position, since the saved ids have gaps. They are strings
  // here, while the order body carries numbers: option '1' becomes `pickup_address_id: 1`.
  const [pickup, dropoff] = [1, 2].map((id) =>
    result.current.savedAddresses.find((option) => option.id === String(id))!,
  );
  act(() => result.current.onPressSelectSavedFromAddress(pickup!));
  act(() => result.current.onPressSelectSavedToAddress(dropoff!));
  // Establishes that the form is complete, so when a later confirm sends nothing, an unfilled
  // field cannot be the reason.
  expect(result.current.canConfirmBooking).toBe(true);
}

/**
 * Starts from the empty form and overrides only what a test names. `newAddress({ governorate_id:
 * 2, city_id: 4 })` leaves the street, building and other fields at their empty values.
 */
const newAddress = (fields: Partial<ReturnType<typeof emptyBookingNewAddressForm>>) => ({
  ...emptyBookingNewAddressForm(),
  ...fields,
});

describe('booking', () => {
  // Expected labels such as 'Package Delivery' are the English texts, so the tables are loaded
  // once before these tests.
  beforeAll(() => loadTextTables('en'));

  it('places a ride between saved addresses: stamps, active order and the searching screen', async () => {
    const { result, store, navigation } = await renderLoadedHome();
    expect(result.current.savedAddresses.map((option) => option.id)).toEqual([
      '1',
      '2',
      '3',
      '5',
      '6',
    ]);
    prepareSavedRide(result);
    act(() => result.current.onChangeNote('  Ring twice '));
    // Taken before the confirm, so any stamp the booking makes must be equal to or later than it,
    // and an older stamp would fail.
    const before = Date.now();
    // Read before confirming, because the route params must match what the customer had chosen at
    // that moment.
    const { fromAddress, toAddress, selectedVehicle } = result.current;
    act(() => result.current.onPressConfirmBooking());
    // True straight after the tap, before any reply, so the sheet can show at once that the order
    // is being placed.
    expect(result.current.bookingConfirmLoading).toBe(true);

    await waitFor(() => expect(currentRoute(navigation).name).toBe('searchingDriver'));
    const [body] = postedBodies('/api/orders');
    // The note '  Ring twice ' is sent trimmed, and the passenger service is sent as the type
    // 'ride'.
    expect(body).toEqual({
      pickup_address_id: 1,
      dropoff_address_id: 2,
      note: 'Ring twice',
      type: 'ride',
      vehicle_type: 'motorcycle',
    });
    const orderId = store.getState().activeOrder.orderId;
    expect(orderId).toEqual(expect.any(Number));
    expect(currentRoute(navigation).params).toEqual({
      from: fromAddress,
      to: toAddress,
      vehicle: selectedVehicle?.displayName,
      priceAmount: '35',
      priceCurrency: null,
      serviceType: 'passenger',
      orderId,
    });
    // One booking must stamp all three events, because screens follow different ones. The home
    // itself refetches on 'orders_updated' and 'dashboard_updated'.
    const stamps = store.getState().invalidation.eventTimestamps;
    for (const event of ['order_created', 'orders_updated', 'dashboard_updated']) {
      expect(stamps[event]).toBeGreaterThanOrEqual(before);
    }
    expect(result.current).toMatchObject({
      isBookingModalOpen: false,
      bookingConfirmLoading: false,
    });
  });

  it('places a delivery from a typed address to a quick one, each made first', async () => {
    const { result, navigation } = await renderLoadedHome();
    act(() => result.current.onPressOpenBookingModal());
    act(() => result.current.onPressSelectService('delivery'));
    // A delivery skips the vehicle step that a ride goes through: it lands on the location step
    // with the vehicle already set to 'any'.
    expect(result.current).toMatchObject({ bookingStep: 'location', vehicleType: 'any' });
    act(() => result.current.onPressSetFromAddressMode('new'));
    act(() =>
      result.current.onChangeFromNewAddress(
        newAddress({
          address_type: 'house',
          governorate_id: 1,
          city_id: 1,
          street: ' Nile St ',
          building: '4',
        }),
      ),
    );
    // The quick side's governorate and city come from its new-address form.
    act(() => result.current.onChangeToNewAddress(newAddress({ governorate_id: 2, city_id: 4 })));
    act(() => result.current.onChangeToQuickAddress(' Pyramids gate '));
    expect(result.current.canConfirmBooking).toBe(true);
    act(() => result.current.onPressConfirmBooking());
    await waitFor(() => expect(currentRoute(navigation).name).toBe('searchingDriver'));

    // The pickup is made before the drop-off. The typed side joins its trimmed parts, so ' Nile St
    // ' and '4' give 'Nile St, 4', and 'house' is sent as 'home'. The quick side is sent as a
    // temporary address of type 'other'.
    expect(postedBodies('/api/addresses')).toEqual([
      expect.objectContaining({
        type: 'home',
        key: 'pickup',
        governorate_id: 1,
        city_id: 1,
        address: 'Nile St, 4',
      }),
      {
        type: 'other',
        key: 'dropoff',
        address_name: null,
        country_id: 1,
        governorate_id: 2,
        city_id: 4,
        address: 'Pyramids gate',
        is_temporary: true,
      },
    ]);
    const [order] = postedBodies('/api/orders');
    expect(order).toMatchObject({ type: 'delivery', vehicle_type: 'any', note: null });
    // The id comes from the reply to the address request, so only its type is checked and not a
    // fixed number.
    expect(typeof order?.pickup_address_id).toBe('number');
    // Without a vehicle the params carry the service's label in its place, and the price is an
    // empty string where the ride above had '35'.
    expect(currentRoute(navigation).params).toMatchObject({
      from: 'Nile St, 4',
      to: 'Pyramids gate',
      vehicle: 'Package Delivery',
      priceAmount: '',
      serviceType: 'delivery',
    });
  });

  it('a refused drop-off stops with its text; the retry makes only the drop-off', async () => {
    const { result, store, navigation } = await renderLoadedHome();
    act(() => result.current.onPressOpenBookingModal());
    act(() => result.current.onPressSelectService('delivery'));
    act(() => result.current.onPressSetFromAddressMode('new'));
    act(() =>
      result.current.onChangeFromNewAddress(
        newAddress({ governorate_id: 1, city_id: 2, street: 'Road 9', building: '52' }),
      ),
    );
    act(() => result.current.onPressSetToAddressMode('new'));
    act(() =>
      result.current.onChangeToNewAddress(
        // A governorate that is no longer served: the backend refuses the address.
        newAddress({ governorate_id: 3, city_id: 6, street: 'Corniche', building: '101' }),
      ),
    );
    // This confirm sends two address requests: the pickup is accepted, then the drop-off is
    // refused, so no order is placed.
    act(() => result.current.onPressConfirmBooking());
    await waitFor(() => expect(result.current.bookingConfirmLoading).toBe(false));
    expect(result.current.bookingConfirmError).toBe(
      'Service is not available in this governorate yet.',
    );
    // The sheet stays open with its contents so that the customer can correct the drop-off and
    // confirm again.
    expect(result.current.isBookingModalOpen).toBe(true);
    expect(store.getState().auth.session_id).not.toBe('');
    expect(postedBodies('/api/addresses').map((body) => body.key)).toEqual(['pickup', 'dropoff']);

    // Only the drop-off changes. The pickup form is left as it was, which lets the address already
    // made for it be used again.
    act(() =>
      result.current.onChangeToNewAddress(
        newAddress({ governorate_id: 2, city_id: 4, street: 'Haram St', building: '101' }),
      ),
    );
    act(() => result.current.onPressConfirmBooking());
    await waitFor(() => expect(currentRoute(navigation).name).toBe('searchingDriver'));
    // Oldest first: the accepted pickup, the refused drop-off and the corrected one. A second
    // 'pickup' would mean that the retry had created a duplicate address.
    expect(postedBodies('/api/addresses').map((body) => body.key)).toEqual([
      'pickup',
      'dropoff',
      'dropoff',
    ]);
  });

  // A refusal may come with a success status or an error status, and the customer must see the
  // same result. Note the last row: a 500 on the dashboard ends the session, but a 500 on placing
  // an order must not.
  it.each([
    ['inside a 200 reply', 200],
    ['with a 422', 422],
    ['with a 500', 500],
  ])('an order refused %s shows its text and keeps the session', async (_case, status) => {
    const { result, store, navigation } = await renderLoadedHome();
    prepareSavedRide(result);
    // Set after the home has loaded and limited to POST, so the rule can only be used up by the
    // order itself.
    await control('fail-next', {
      path: '/api/orders',
      method: 'POST',
      status,
      error_code: 'OrderRefusedHere',
      message: 'No drivers in your area',
    });
    act(() => result.current.onPressConfirmBooking());
    await waitFor(() => expect(result.current.bookingConfirmError).toBe('No drivers in your area'));
    expect(result.current).toMatchObject({
      bookingConfirmLoading: false,
      isBookingModalOpen: true,
    });
    expect(store.getState().auth.session_id).not.toBe('');
    // A refused order must not become the active one, and the customer stays on the home.
    expect(store.getState().activeOrder.orderId).toBeNull();
    expect(currentRoute(navigation).name).toBe('home');

    // Closing clears the text; the next open starts afresh.
    act(() => result.current.onPressCloseBookingModal());
    expect(result.current.bookingConfirmError).toBeNull();
  });

  describe('a booking whose reply is lost', () => {
    // Read while the tests are being collected, before `beforeEach` lowers the value, so this is
    // the real setting to go back to.
    const timeout = apiClient.defaults.timeout;
    beforeEach(() => {
      // The backend makes the order and holds its reply; the app gives up waiting.
      apiClient.defaults.timeout = 300;
    });
    // The API client is shared by the whole test module, so a timeout left at 300 ms would also
    // apply to the tests that follow.
    afterEach(() => {
      apiClient.defaults.timeout = timeout;
    });
    // Counts the orders that exist on the backend, not the requests sent. Two posts that result in
    // one order therefore raise it by 1.
    const ordersOfMona = () =>
      backend.demo.backend.state.orders.filter((order) => order.customer_id === 1).length;

    it('finds the order it made and opens its search instead of offering to book again', async () => {
      const { result, store, navigation } = await renderLoadedHome();
      prepareSavedRide(result);
      const before = ordersOfMona();
      // The order is created although its reply never arrives. From the app's side this looks the
      // same as a request that failed.
      await control('delay', { path: '/api/orders', method: 'POST', hold: true, times: 1 });
      act(() => result.current.onPressConfirmBooking());
      await waitFor(() => expect(currentRoute(navigation).name).toBe('searchingDriver'));
      expect(ordersOfMona()).toBe(before + 1);
      // The newest order on the backend is the one made by the held request. The store and the
      // route must both point to it, which shows the app found it by a lookup.
      const made = backend.demo.backend.state.orders.at(-1)?.id;
      expect(store.getState().activeOrder.orderId).toBe(made);
      expect(currentRoute(navigation).params).toMatchObject({ orderId: made });
      expect(result.current.bookingConfirmError).toBeNull();
    });

    it('when the order cannot be looked up, a second tap sends the same key and books once', async () => {
      const { result, navigation } = await renderLoadedHome();
      prepareSavedRide(result);
      const before = ordersOfMona();
      await control('delay', { path: '/api/orders', method: 'POST', hold: true, times: 1 });
      // The lookup fails as well, so the app cannot tell whether the order exists. It has to show
      // an error and leave the decision to the customer.
      await control('fail-next', { path: '/api/orders', method: 'GET', status: 503 });
      act(() => result.current.onPressConfirmBooking());
      await waitFor(() =>
        expect(result.current.bookingConfirmError).toBe(text('common.networkError')),
      );
      // The second tap repeats the booking with nothing changed in the sheet. Its reply is not
      // held, because the delay covered one request only.
      act(() => result.current.onPressConfirmBooking());
      await waitFor(() => expect(currentRoute(navigation).name).toBe('searchingDriver'));
      // Two posts but one new order: the repeated key ties the second request to the order that
      // the first one had already made.
      expect(ordersOfMona()).toBe(before + 1);
      const keys = backend.demo.backend.recorded
        .filter((entry) => entry.method === 'POST' && entry.path === '/api/orders')
        .map((entry) => entry.headers['idempotency-key']);
      expect(keys).toHaveLength(2);
      expect(keys[0]).toEqual(expect.any(String));
      // Compared with each other and not with a fixed value, since only the repetition matters. A
      // fresh key on the second tap could book the ride twice.
      expect(keys[1]).toBe(keys[0]);
    });
  });

  it('one confirm at a time, even when the sheet is closed and opened again meanwhile', async () => {
    const { result, navigation } = await renderLoadedHome();
    prepareSavedRide(result);
    // Held without a limit on the number of requests, so nothing is answered until the release and
    // the first confirm stays in flight through the steps below.
    await control('delay', { path: '/api/orders', method: 'POST', hold: true });
    act(() => result.current.onPressConfirmBooking());
    await waitFor(async () => expect(await heldReplies()).toBe(1));

    // Closing the sheet does not cancel the order in flight. The loading flag is still true after
    // reopening, which shows that it follows the request and not the sheet.
    act(() => result.current.onPressCloseBookingModal());
    prepareSavedRide(result);
    expect(result.current.bookingConfirmLoading).toBe(true);
    act(() => result.current.onPressConfirmBooking());
    // Leaves time for a second post to arrive if the guard let one through. Checking at once could
    // pass merely because the request was still on its way.
    await sleep(300);
    expect(postedBodies('/api/orders')).toHaveLength(1);

    // With the reply released, the first confirm completes and opens the search, although the
    // sheet was closed and filled in again meanwhile.
    await control('release', {});
    await waitFor(() => expect(currentRoute(navigation).name).toBe('searchingDriver'));
    expect(postedBodies('/api/orders')).toHaveLength(1);
  });

  it('without a configuration nothing is offered and both sides are required', async () => {
    await control('fail-next', { path: '/api/config', status: 503 });
    const { result } = await renderHome();
    await waitFor(() => expect(result.current.dashboardLoading).toBe(false));
    // The defaults lean towards caution: without settings no service is offered, and both
    // addresses count as required, so nothing can be confirmed.
    expect(result.current).toMatchObject({
      showBookingPassengerService: false,
      showBookingDeliveryService: false,
      bookingFromRequired: true,
      bookingToRequired: true,
      canConfirmBooking: false,
    });
  });

  it('an optional pickup left blank makes no address and the order goes without it', async () => {
    await control('config', { appSettings: { bookingFromRequired: false } }, 'PUT');
    const { result, navigation } = await renderLoadedHome();
    act(() => result.current.onPressOpenBookingModal());
    act(() => result.current.onPressSelectService('delivery'));
    // Only the drop-off is chosen. The pickup side stays blank, and the confirm is possible
    // because the setting above makes it optional.
    const dropoff = result.current.savedAddresses.find((option) => option.id === '2')!;
    act(() => result.current.onPressSelectSavedToAddress(dropoff));
    expect(result.current.canConfirmBooking).toBe(true);
    act(() => result.current.onPressConfirmBooking());
    await waitFor(() => expect(currentRoute(navigation).name).toBe('searchingDriver'));
    expect(postedBodies('/api/addresses')).toEqual([]);
    // The pickup id is left out of the body altogether. A null in its place would fail this
    // comparison.
    expect(postedBodies('/api/orders')[0]).toEqual({
      dropoff_address_id: 2,
      note: null,
      type: 'delivery',
      vehicle_type: 'any',
    });
  });
});
