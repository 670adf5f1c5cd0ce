/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { invalidateEvents, setCartSummary } from '@/store';
import { sentRequests } from '@/testing/cartBackend';
import {
  currentRoute,
  screenWrapper,
  setUpDemoBackend,
  signedInStore,
  testControl,
} from '@/testing/signedInScreens';
import { isolateDirection } from '@/utils/bidi';

import { useCheckoutSuccessController } from './useCheckoutSuccessController';

jest.mock(
  'react-native-toast-notifications',
  () => require('@/testing/toasts').toastLibraryStandIn,
);

const backend = setUpDemoBackend();

/**
 * Signs a customer in and puts two items in the cart before the hook mounts. The seeded count lets
 * a test tell a handler that clears the cart (0 afterwards) from one that leaves it alone (still
 * 2).
 */
async function renderSuccess(params: object) {
  const store = await signedInStore(backend.demo, 'customer');
  store.dispatch(setCartSummary({ cart_id: 1, total_items: 2, can_checkout: true }));
  const { wrapper, navigation } = screenWrapper(store, 'checkoutSuccess', params);
  const hook = renderHook(() => useCheckoutSuccessController(), { wrapper });
  return { ...hook, store, navigation };
}

describe('checkout success against the backend', () => {
  it('fetches the order: status, shops, the order’s address, a total with the delivery fee', async () => {
    const { result } = await renderSuccess({
      order_id: 1002,
      dropoff_address_text: 'Road 1, Giza',
    });
    // These three checks run before the request is waited for, so they see the state without an
    // order: the status falls back to pending, and "Road 1, Giza" is cut at its comma into two
    // lines.
    expect(result.current.loading).toBe(true);
    expect(result.current.status_text).toBe('Pending');
    expect(result.current.address_lines.map((line) => line.text)).toEqual(['Road 1', 'Giza']);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({
      order_number_text: '#1002',
      status_text: 'Delivered',
      shop_count_text: '1 shop',
      grand_total_text: isolateDirection('180.00 EGP'),
      can_track_order: true,
    });
    // The backend answers in the app's language (Arabic here): the shape is what counts.
    expect(result.current.shops?.[0]?.items.map((item) => item.text.slice(0, 4))).toEqual([
      '2 × ',
      '2 × ',
    ]);
    expect(result.current.address_lines.map((line) => line.role)[0]).toBe('title');
  });

  it('fetches again on a newer order stamp', async () => {
    const { result, store } = await renderSuccess({ order_id: 1002 });
    // The first load is let finish, so the two requests counted below are the one from mounting
    // and the one the stamp sets off.
    await waitFor(() => expect(result.current.loading).toBe(false));
    act(() => {
      store.dispatch(invalidateEvents('orders_updated'));
    });
    await waitFor(() =>
      expect(sentRequests(backend.demo, 'GET', '/api/orders/1002')).toHaveLength(2),
    );
  });

  it('without an order number: no request, "#—", no tracking, the passed address', async () => {
    const { result, navigation } = await renderSuccess({
      order_id: 0,
      dropoff_address_text: 'Road 9',
    });
    expect(result.current).toMatchObject({
      loading: false,
      order_number_text: '#—',
      status_text: 'Pending',
      shops: null,
      grand_total_text: null,
      can_track_order: false,
    });
    // The handler is pressed although can_track_order is false, because that flag only informs the
    // view; the handler has to refuse an id of 0 by itself.
    act(() => result.current.onPressTrackOrder());
    expect(currentRoute(navigation).name).toBe('checkoutSuccess');
    // Matching on the prefix catches a request for order 0 as well as one for the order list.
    expect(backend.demo.backend.recorded.some((r) => r.path.startsWith('/api/orders'))).toBe(false);
  });

  it('a failed fetch leaves no order and the passed address', async () => {
    // The failure has to be set up before rendering, since the hook sends its request as soon as
    // it mounts.
    await testControl(backend.demo, '/__test/fail-next', { path: '/api/orders/1002', status: 503 });
    const { result } = await renderSuccess({ order_id: 1002, dropoff_address_text: 'Road 9' });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.order).toBeNull();
    // With the order null the lines come from the route param, and "Road 9" has no comma, so it
    // stays a single line.
    expect(result.current.address_lines.map((line) => line.text)).toEqual(['Road 9']);
  });

  // The last column is the cart count after the press: tracking keeps the 2 seeded items, while
  // the other two handlers clear the cart. The tracked id arrives as the string "1002" although
  // the screen was given a number.
  it.each([
    ['Track Order', 'onPressTrackOrder', 'orderDetails', { orderId: '1002' }, 2],
    ['Back to Home', 'onPressBackToHome', 'home', undefined, 0],
    ['View All My Orders', 'onPressViewAllOrders', 'orderHistory', undefined, 0],
  ] as const)('%s opens its screen', async (_name, handler, route, params, badge) => {
    const { result, navigation, store } = await renderSuccess({ order_id: 1002 });
    act(() => result.current[handler]());
    await waitFor(() => expect(currentRoute(navigation).name).toBe(route));
    expect(currentRoute(navigation).params).toEqual(params);
    expect(store.getState().cart.total_items).toBe(badge);
  });
});
