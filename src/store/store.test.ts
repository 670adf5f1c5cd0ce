/*
 * Runs the store's real reducers by dispatching actions and reading the state back. Each test
 * builds its own store, so no state passes between them. Most use in-memory storage and check at
 * once how odd payloads are cleaned or which slices an action touches. The persistence tests wait
 * for rehydration, dispatch, then flush before they look at what was saved.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';

import { normalizeConfigResponseData } from '@/api';
import {
  type AppStore,
  clearCartState,
  fetchAppConfig,
  incrementUnreadNotificationsCount,
  invalidateEvents,
  logout,
  makeStore,
  removeDriverPoolOrder,
  setActiveOrderId,
  setAppConfig,
  setAppLanguage,
  setAuthToken,
  setCartSummary,
  setCartSummaryLite,
  setDriverPoolOrders,
  setDriverStatus,
  setUnreadNotificationsCount,
} from '@/store';
import { memoryStorageEngine, whenRehydrated } from '@/testing/store';

/**
 * One ready action, not a creator, shared by several tests. Its token doubles as the marker
 * searched for in saved data.
 */
const signIn = setAuthToken({
  access_token: 'tok-123',
  token_type: 'Bearer',
  roles: ['customer'],
  user_type: 'customer',
});

/**
 * A new engine per call keeps stores apart. The persistor is dropped here, so a test that must
 * wait for rehydration or flush calls makeStore itself.
 */
const fresh = (): AppStore => makeStore(undefined, { storage: memoryStorageEngine() }).store;

describe('auth counters', () => {
  it.each([
    ['a fraction is floored', 3.7, 3],
    ['a negative count is raised to 0', -2, 0],
    ['a numeric text is not a number', '5', 0],
    ['NaN gives 0', Number.NaN, 0],
    ['infinity gives 0', Number.POSITIVE_INFINITY, 0],
  ])('setUnreadNotificationsCount: %s', (_rule, payload, expected) => {
    const store = fresh();
    // The cast lets the table send a text where the type wants a number; the reducer has to cope
    // at run time.
    store.dispatch(setUnreadNotificationsCount(payload as number));
    expect(store.getState().auth.unread_notifications_count).toBe(expected);
  });

  // The count starts at 0, so the expected value equals the step really added: 2.9 adds 2, while
  // 0, -3 and 'x' each add 1.
  it.each([
    ['no payload adds 1', undefined, 1],
    ['0 adds 1', 0, 1],
    ['a negative step adds 1', -3, 1],
    ['a fraction is floored', 2.9, 2],
    ['a text adds 1', 'x', 1],
  ])('incrementUnreadNotificationsCount: %s', (_rule, payload, expected) => {
    const store = fresh();
    store.dispatch(incrementUnreadNotificationsCount(payload as number | undefined));
    expect(store.getState().auth.unread_notifications_count).toBe(expected);
  });

  it('removeDriverPoolOrder compares ids by type and value', () => {
    const store = fresh();
    // The number 5 and the text '5' sit side by side, so a loose comparison would remove both and
    // fail the test.
    store.dispatch(setDriverPoolOrders([{ id: 5 }, { id: '5' }, { id: 6 }]));
    store.dispatch(removeDriverPoolOrder(5));
    expect(store.getState().auth.driver_pool_orders).toEqual([{ id: '5' }, { id: 6 }]);
    // A payload that is not an array empties the list instead of leaving the two remaining orders.
    store.dispatch(setDriverPoolOrders('not a list' as never));
    expect(store.getState().auth.driver_pool_orders).toEqual([]);
  });

  it('setDriverStatus follows availability and clears both with null', () => {
    const store = fresh();
    store.dispatch(setDriverStatus({ availability: 'online', id: 1 }));
    expect(store.getState().auth.driver_availability).toBe('online');
    // A status without availability must clear the earlier 'online', not keep it.
    store.dispatch(setDriverStatus({ id: 1 }));
    expect(store.getState().auth.driver_availability).toBeNull();
    // Converting this object to text throws a TypeError because its toString is not callable, so
    // the reducer must check the type before any conversion.
    store.dispatch(setDriverStatus({ availability: { toString: 1 } as never }));
    expect(store.getState().auth.driver_availability).toBeNull();
    store.dispatch(setDriverStatus(null));
    expect(store.getState().auth).toMatchObject({ driver_status: null, driver_availability: null });
  });

  it('setAuthToken makes the token the session id', () => {
    const store = fresh();
    store.dispatch(signIn);
    expect(store.getState().auth).toMatchObject({
      session_id: 'tok-123',
      access_token: 'tok-123',
      user_type: 'customer',
    });
  });
});

describe('cart summary', () => {
  it.each([
    ['null empties the summary', null, { cart_id: null, total_items: 0, can_checkout: false }],
    [
      'a text cart id is dropped',
      { cart_id: '7', total_items: 2, can_checkout: 1 },
      { cart_id: null, total_items: 2, can_checkout: true },
    ],
    [
      'a negative count is kept as sent',
      { cart_id: 7, total_items: -2 },
      { cart_id: 7, total_items: -2, can_checkout: false },
    ],
  ])('setCartSummary: %s', (_rule, payload, expected) => {
    const store = fresh();
    store.dispatch(setCartSummary(payload));
    expect(store.getState().cart).toMatchObject(expected);
    // Every payload stamps the sync time, null included.
    expect(typeof store.getState().cart.last_synced_at).toBe('string');
  });

  it('setCartSummaryLite clamps the count and keeps can_checkout', () => {
    const store = fresh();
    store.dispatch(setCartSummary({ cart_id: 1, total_items: 3, can_checkout: true }));
    // The lite payload carries no can_checkout, so the true from the full summary must survive.
    // Here -2 becomes 0, whereas setCartSummary keeps it.
    store.dispatch(setCartSummaryLite({ cart_id: 1, total_items: -2 }));
    expect(store.getState().cart).toMatchObject({ total_items: 0, can_checkout: true });
    store.dispatch(clearCartState());
    // Clearing removes the sync time, unlike a null summary, which sets one.
    expect(store.getState().cart.last_synced_at).toBeNull();
  });
});

describe('invalidation stamps', () => {
  it('stamps a list with one time and a later single name alone', () => {
    // A fixed clock makes the stamps exact: both names get 1000, then only orders_updated moves to
    // 2000.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1000);
    const store = fresh();
    store.dispatch(invalidateEvents(['orders_updated', 'order_created']));
    now.mockReturnValue(2000);
    store.dispatch(invalidateEvents('orders_updated'));
    expect(store.getState().invalidation.eventTimestamps).toEqual({
      orders_updated: 2000,
      order_created: 1000,
    });
    now.mockRestore();
  });
});

describe('configuration fetch', () => {
  it('a failed fetch keeps the configuration it had', async () => {
    const store = fresh();
    const kept = normalizeConfigResponseData({ appSettings: { showCart: false } });
    store.dispatch(setAppConfig(kept));
    // No backend answers here; a failed fetch must leave the slice untouched.
    await store.dispatch(fetchAppConfig());
    expect(store.getState().config).toEqual({
      loading: false,
      config: kept,
      app_settings: kept.appSettings,
    });
  });
});

describe('session end and saved state', () => {
  it('logout resets only the session and the order it followed', () => {
    const store = fresh();
    store.dispatch(signIn);
    store.dispatch(setAppLanguage('en'));
    store.dispatch(setActiveOrderId(9));
    store.dispatch(setCartSummaryLite({ cart_id: 3, total_items: 2 }));
    store.dispatch(invalidateEvents('cart_updated'));
    store.dispatch(setAppConfig(normalizeConfigResponseData({})));
    const before = store.getState();
    store.dispatch(logout());
    const after = store.getState();
    expect(after.auth.session_id).toBe('');
    expect(after.auth.access_token).toBe('');
    for (const slice of ['cart', 'config', 'invalidation', 'languages'] as const) {
      // toBe compares references: logout must hand back the very same slice objects, not equal
      // copies.
      expect(after[slice]).toBe(before[slice]);
    }
    expect(after.activeOrder.orderId).toBeNull();
  });

  it('a relaunch brings back exactly the session and the language', async () => {
    const engine = memoryStorageEngine();
    const first = makeStore(undefined, { storage: engine });
    await whenRehydrated(first.persistor);
    first.store.dispatch(signIn);
    first.store.dispatch(setAppLanguage('en'));
    first.store.dispatch(setActiveOrderId(9));
    first.store.dispatch(setCartSummaryLite({ cart_id: 3, total_items: 2 }));
    // Writes out pending changes now, because the second store reads the same engine straight
    // afterwards.
    await first.persistor.flush();

    const second = makeStore(undefined, { storage: engine });
    await whenRehydrated(second.persistor);
    const state = second.store.getState();
    expect(state.auth.session_id).toBe('tok-123');
    expect(state.languages.appLanguage).toBe('en');
    // The first store held order 9 and cart 3, so null here shows that neither was saved.
    expect(state.activeOrder.orderId).toBeNull();
    expect(state.cart.cart_id).toBeNull();
  });

  it('the saved session goes to the keychain and never to plain storage', async () => {
    // The spies go in before the store is made, so writes during its start are recorded too.
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const setMany = jest.spyOn(AsyncStorage, 'setMany');
    const { store, persistor } = makeStore();
    await whenRehydrated(persistor);
    store.dispatch(signIn);
    await persistor.flush();
    // The token has no characters that JSON escapes, so it stays searchable even inside nested
    // JSON text.
    const plainWrites = JSON.stringify([setItem.mock.calls, setMany.mock.calls]);
    expect(plainWrites).not.toContain('tok-123');
    const saved = await Keychain.getGenericPassword({ service: 'dorva.persist.persist:root' });
    // getGenericPassword resolves to false when no entry exists; the guard avoids reading a
    // password from it, and the expectation still fails.
    expect(saved && saved.password).toContain('tok-123');
  });
});
