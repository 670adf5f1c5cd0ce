/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/api';
import { CART_LINES, fillTwoStoreCart, sentRequests } from '@/testing/cartBackend';
import { text } from '@/testing/i18n';
import {
  currentRoute,
  screenWrapper,
  setUpDemoBackend,
  signedInStore,
  testControl,
} from '@/testing/signedInScreens';
import { clearToastRecord, toastRecord } from '@/testing/toasts';
import { isolateDirection } from '@/utils/bidi';

import { useCheckoutController } from './useCheckoutController';

jest.mock(
  'react-native-toast-notifications',
  () => require('@/testing/toasts').toastLibraryStandIn,
);

/**
 * One backend serves the whole file. `control` changes how it behaves and `sent` reads the
 * requests it received, so a test can check both what the hook shows and what really went out.
 */
const backend = setUpDemoBackend();
const control = (path: string, body: unknown, method?: string) =>
  testControl(backend.demo, `/__test/${path}`, body, method);
const sent = (method: string, path: string) => sentRequests(backend.demo, method, path);
/**
 * The id of a saved address in the demo data. The tests select it by id and then expect the same
 * number as `dropoff_address_id`.
 */
const OFFICE = 2;

// The toast record is shared by all tests here. Without clearing it, a toast from an earlier test
// could satisfy a `toContain` in a later one.
beforeEach(() => clearToastRecord());

/**
 * The cart is filled before the hook mounts, so its first load already finds two stores. The
 * screen is opened with `cart` below it in the navigation stack.
 */
async function renderCheckout() {
  fillTwoStoreCart(backend.demo);
  const store = await signedInStore(backend.demo, 'customer');
  const { wrapper, navigation } = screenWrapper(store, 'checkout', undefined, { below: 'cart' });
  const hook = renderHook(() => useCheckoutController(), { wrapper });
  // Waits until the saved addresses are there, so that a test can select one at once. Tests that
  // need another start, such as a failed cart load, mount the hook themselves.
  await waitFor(() => expect(hook.result.current.saved_addresses.length).toBeGreaterThan(0));
  return { ...hook, store, navigation };
}

describe('checkout against the backend', () => {
  it('shows the cart’s totals with fees and the drop-off addresses; nothing is chosen', async () => {
    const { result } = await renderCheckout();
    expect(sent('GET', '/api/addresses')[0]?.query).toEqual({ key: 'dropoff' });
    // Checks the list as well as the query: the request asks for drop-off addresses, and no other
    // kind may reach the selector.
    expect(result.current.saved_addresses.every((a) => a.key === 'dropoff')).toBe(true);
    // 2 × 45 at the bakery (fee 20) and 150 at the grocer (fee 25).
    expect(result.current).toMatchObject({
      selected_address_id: null,
      can_place_order: false,
      store_count: 2,
      summary_items_subtotal_text: isolateDirection('240.00 EGP'),
      summary_delivery_fee_text: isolateDirection('45.00 EGP'),
      summary_grand_total_text: isolateDirection('285.00 EGP'),
    });
  });

  it('places once for two presses in one frame, with the trimmed note, and opens the success screen', async () => {
    const { result, store, navigation } = await renderCheckout();
    act(() => result.current.onSelectAddressId(OFFICE));
    act(() => result.current.onChangeNote('  Ring twice  '));
    expect(result.current.can_place_order).toBe(true);
    // Both presses happen in one `act`, so `result.current` is the same render's object for both.
    // A guard that reads only rendered state would not notice the first press, and two orders
    // would go out.
    act(() => {
      result.current.onPressPlaceOrder();
      result.current.onPressPlaceOrder();
    });
    await waitFor(() => expect(currentRoute(navigation).name).toBe('checkoutSuccess'));
    const posts = sent('POST', '/api/cart/checkout');
    // Comparing the full list of bodies proves two things at once: there was a single POST, and
    // its note had lost the blanks around it.
    expect(posts.map((r) => r.body)).toEqual([
      { dropoff_address_id: OFFICE, vehicle_type: 'any', note: 'Ring twice' },
    ]);
    const office = result.current.saved_addresses.find((a) => a.id === OFFICE);
    // The success screen gets the address as its full text line, not as an id. The order id is
    // made by the backend, so only its type is checked.
    expect(currentRoute(navigation).params).toEqual({
      order_id: expect.any(Number),
      dropoff_address_text: office?.address,
    });
    // Placing the order must also empty the cart in the store, not just leave the screen.
    expect(store.getState().cart.total_items).toBe(0);
  });

  it('tapping the chosen address again clears it', async () => {
    const { result } = await renderCheckout();
    act(() => result.current.onSelectAddressId(OFFICE));
    act(() => result.current.onSelectAddressId(null));
    expect(result.current.can_place_order).toBe(false);
  });

  // The backend can report invalid lines in a successful reply or with an error status. Axios
  // resolves the first and rejects the second, so they reach the hook by different paths and must
  // end the same way.
  it.each([
    ['in a 2xx reply', 'make-invalid'],
    ['in a failed reply', 'failed-status'],
  ])(
    'invalid lines (%s) are removed, then one confirmed retry places the order',
    async (_case, how) => {
      const { result, navigation } = await renderCheckout();
      // The first case makes an offer unavailable and lets the backend find the invalid line
      // itself. The second scripts a 422 that names the line directly.
      if (how === 'make-invalid') {
        await control('offers/4', { in_stock: false }, 'PATCH');
      } else {
        await control('fail-next', {
          path: '/api/cart/checkout',
          status: 422,
          error_code: 'CartCheckoutInvalidItems',
          errors: { invalid_items: [{ cart_item_id: CART_LINES.fruit }] },
        });
      }
      act(() => result.current.onSelectAddressId(OFFICE));
      act(() => result.current.onPressPlaceOrder());
      await waitFor(() => expect(result.current.alertState.visible).toBe(true));
      // By the time the alert shows, the refused line has been deleted exactly once, so the
      // message can say how many lines were removed.
      expect(sent('DELETE', `/api/cart/items/${CART_LINES.fruit}`)).toHaveLength(1);
      expect(result.current.alertState.message).toBe(text('cart.validationSubtitle', { n: '1' }));
      // The fruit was the grocer's only line, so its store leaves the cart and takes its fee
      // along. What remains is the bakery: 2 × 45 + 20 = 110.
      await waitFor(() => expect(result.current.store_count).toBe(1));
      expect(result.current.summary_grand_total_text).toBe(isolateDirection('110.00 EGP'));

      // The alert is dismissed first and then confirmed twice in the same `act`. The handlers
      // still come from the render before the dismissal, so the retry has to work from there and
      // has to ignore the second confirm.
      act(() => {
        result.current.onDismissAlert();
        result.current.alertState.onConfirm?.();
        result.current.alertState.onConfirm?.();
      });
      await waitFor(() => expect(currentRoute(navigation).name).toBe('checkoutSuccess'));
      // Two POSTs in all: the refused one and a single retry.
      expect(sent('POST', '/api/cart/checkout')).toHaveLength(2);
    },
  );

  // Both cart lines are refused here, so nothing is left to order after the removal.
  it('when the removal empties the cart the alert no longer offers to place the order', async () => {
    const { result } = await renderCheckout();
    await control('fail-next', {
      path: '/api/cart/checkout',
      status: 200,
      error_code: 'CartCheckoutInvalidItems',
      errors: {
        invalid_items: [
          { cart_item_id: CART_LINES.croissants },
          { cart_item_id: CART_LINES.fruit },
        ],
      },
    });
    act(() => result.current.onSelectAddressId(OFFICE));
    act(() => result.current.onPressPlaceOrder());
    await waitFor(() => expect(result.current.alertState.visible).toBe(true));
    expect(result.current.alertState).toMatchObject({
      title: text('cart.validationTitle'),
      message: text('cart.validationEmptied'),
    });
    // With no confirm handler and no label for it, the alert can only be dismissed, and a retry
    // with an empty cart is impossible.
    expect(result.current.alertState.onConfirm).toBeUndefined();
    expect(result.current.alertState.confirmLabel).toBeUndefined();
  });

  it('a second refusal after the retry is a toast only', async () => {
    const { result, navigation } = await renderCheckout();
    // `times: 2` refuses both the first attempt and the confirmed retry. The list of lines is
    // empty, so nothing is removed and the first alert counts 0.
    const invalid = {
      path: '/api/cart/checkout',
      status: 200,
      error_code: 'CartCheckoutInvalidItems',
      errors: { invalid_items: [] },
      times: 2,
    };
    await control('fail-next', invalid);
    act(() => result.current.onSelectAddressId(OFFICE));
    act(() => result.current.onPressPlaceOrder());
    await waitFor(() => expect(result.current.alertState.visible).toBe(true));
    expect(result.current.alertState.message).toBe(text('cart.validationSubtitle', { n: '0' }));
    act(() => result.current.alertState.onConfirm?.());
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Only the kind of toast is checked, by its prefix. The route check after it shows that the
    // refused retry did not leave checkout.
    await waitFor(() => expect(toastRecord.some((e) => e.startsWith('danger|'))).toBe(true));
    expect(currentRoute(navigation).name).toBe('checkout');
  });

  // Each row pairs a refusal with the text key it must end in. A 422 without an error code falls
  // back to the general validation text, and a refusal inside a 2xx reply is treated like a failed
  // one.
  it.each([
    [
      'the minimum order',
      { status: 422, error_code: 'CartCheckoutMinOrderAmount' },
      'apiErrors.CartCheckoutMinOrderAmount',
    ],
    ['a validation failure', { status: 422 }, 'apiErrors.Validation'],
    [
      'an unknown address',
      { status: 404, error_code: 'AddressNotFound' },
      'apiErrors.AddressNotFound',
    ],
    [
      'a refusal in a 2xx reply',
      { status: 200, error_code: 'CartCheckoutOutOfStock' },
      'apiErrors.CartCheckoutOutOfStock',
    ],
  ])('a checkout refused for %s toasts its own text', async (_case, failure, key) => {
    const { result, navigation } = await renderCheckout();
    await control('fail-next', { path: '/api/cart/checkout', ...failure });
    act(() => result.current.onSelectAddressId(OFFICE));
    act(() => result.current.onPressPlaceOrder());
    await waitFor(() => expect(result.current.loading).toBe(false));
    // A recorded toast reads kind, position and text, joined by "|". Comparing the whole string
    // also checks that the error appears at the top.
    await waitFor(() => expect(toastRecord).toContain(`danger|top|${text(key)}`));
    expect(currentRoute(navigation).name).toBe('checkout');
  });

  it('a checkout whose reply was lost, then answered "already checked out", shows the order it made', async () => {
    const { result, navigation } = await renderCheckout();
    act(() => result.current.onSelectAddressId(OFFICE));
    // The backend places the order and holds its reply; the app gives up, and cannot look it up.
    await control('delay', { path: '/api/cart/checkout', method: 'POST', hold: true, times: 1 });
    // The order lookup fails as well, so after the timeout the app cannot learn that its order
    // exists and has to report a network error.
    await control('fail-next', { path: '/api/orders', method: 'GET', status: 503 });
    // The client is shared by every test in the file, so the short timeout of 300 ms is undone in
    // `finally`, even when the expectation fails.
    const timeout = apiClient.defaults.timeout;
    apiClient.defaults.timeout = 300;
    try {
      act(() => result.current.onPressPlaceOrder());
      await waitFor(() =>
        expect(toastRecord).toContain(`danger|top|${text('common.networkError')}`),
      );
    } finally {
      apiClient.defaults.timeout = timeout;
    }
    // The order exists although the app never saw the reply. Its id is kept to compare with the
    // one the success screen gets.
    const made = backend.demo.backend.state.orders.at(-1);
    expect(made?.request_type).toBe('shop');

    await control('fail-next', {
      path: '/api/cart/checkout',
      status: 409,
      error_code: 'CartAlreadyCheckedOut',
    });
    // The same cart is sent again and is now refused as already checked out. The hook must treat
    // this as a sign that the first attempt worked and find that order, instead of showing an
    // error.
    act(() => result.current.onPressPlaceOrder());
    await waitFor(() => expect(currentRoute(navigation).name).toBe('checkoutSuccess'));
    expect(currentRoute(navigation).params).toMatchObject({ order_id: made?.id });
    const keys = sent('POST', '/api/cart/checkout').map(
      (entry) => entry.headers['idempotency-key'],
    );
    // The first key is checked to be a string before the two are compared, because two missing
    // headers would also be equal. An unchanged key is what lets a backend recognise the second
    // POST as a repeat of the first.
    expect(keys[0]).toEqual(expect.any(String));
    expect(keys[1]).toBe(keys[0]);
  });

  it('"already checked out" with no order of it to be found says so and opens the order history', async () => {
    const { result, navigation } = await renderCheckout();
    act(() => result.current.onSelectAddressId(OFFICE));
    // Requests now go to an address where the backend does not listen, so the first attempt fails
    // without making an order. The real address is put back before the second press.
    apiClient.defaults.baseURL = 'http://127.0.0.1:9';
    act(() => result.current.onPressPlaceOrder());
    await waitFor(() => expect(toastRecord).toContain(`danger|top|${text('common.networkError')}`));
    apiClient.defaults.baseURL = backend.demo.url;

    await control('fail-next', {
      path: '/api/cart/checkout',
      status: 409,
      error_code: 'CartAlreadyCheckedOut',
    });
    act(() => result.current.onPressPlaceOrder());
    // With no matching order there is nothing for the success screen to show. The user gets a
    // warning rather than an error and lands in the order history to look for it.
    await waitFor(() => expect(currentRoute(navigation).name).toBe('orderHistory'));
    expect(toastRecord).toContain(`warning|top|${text('cart.alreadyCheckedOut')}`);
  });

  it('a failed cart load offers Retry and cannot place; Retry loads', async () => {
    const store = await signedInStore(backend.demo, 'customer');
    // The failure is set up after sign-in and before the hook mounts, so it is in place for the
    // screen's own cart load.
    await control('fail-next', { path: '/api/cart', status: 503 });
    const { wrapper } = screenWrapper(store, 'checkout');
    const { result } = renderHook(() => useCheckoutController(), { wrapper });
    await waitFor(() => expect(result.current.cart_loading).toBe(false));
    expect(result.current.cart_error).toBe(text('apiErrors.InternalServerError'));
    // An address is selected while the cart is still missing, so the cart is the only thing that
    // keeps the order from being placed.
    act(() => result.current.onSelectAddressId(OFFICE));
    expect(result.current.can_place_order).toBe(false);
    act(() => result.current.onPressRetry());
    await waitFor(() => expect(result.current.cart).not.toBeNull());
    expect(result.current.cart_error).toBeNull();
    // The address is not selected again after Retry, so this also shows that the choice survives a
    // failed load.
    expect(result.current.can_place_order).toBe(true);
  });

  it('saves a new house address once, selects it first in the list', async () => {
    const { result } = await renderCheckout();
    act(() => result.current.onPressSetAddressMode('new'));
    act(() =>
      result.current.onChangeDropoffNewAddress({
        address_type: 'house',
        address_name: 'Studio',
        governorate_id: 1,
        city_id: 2,
        street: ' Road 233 ',
        building: '7',
        floor: '',
        unit: '',
      }),
    );
    // As with placing an order, two presses in one render must send a single request, or the
    // address would be saved twice.
    act(() => {
      result.current.onPressSaveNewAddress();
      result.current.onPressSaveNewAddress();
    });
    // The switch back to the saved tab marks the end of a successful save, so the checks below
    // wait for it.
    await waitFor(() => expect(result.current.address_mode).toBe('saved'));
    const posts = sent('POST', '/api/addresses');
    expect(posts).toHaveLength(1);
    expect(posts[0]?.body).toMatchObject({
      type: 'home',
      key: 'dropoff',
      floor: null,
      unit: null,
      street: 'Road 233',
      address: 'Road 233, 7',
    });
    // The new address is first in the list and already selected, so the order can be placed
    // without another tap.
    expect(result.current.saved_addresses[0]?.address_name).toBe('Studio');
    expect(result.current.selected_address_id).toBe(result.current.saved_addresses[0]?.id);
    expect(result.current.can_place_order).toBe(true);
  });

  // No failure is scripted here: the backend itself refuses the city, and its error code is turned
  // into the app's own text.
  it('a city outside the service area shows the mapped text under the form', async () => {
    const { result } = await renderCheckout();
    act(() => result.current.onPressSetAddressMode('new'));
    act(() =>
      result.current.onChangeDropoffNewAddress({
        address_type: 'apartment',
        address_name: '',
        governorate_id: 2,
        city_id: 5,
        street: 'Road 1',
        building: '3',
        floor: '2',
        unit: '',
      }),
    );
    act(() => result.current.onPressSaveNewAddress());
    await waitFor(() => expect(result.current.save_new_address_loading).toBe(false));
    expect(result.current.save_new_address_error).toBe(
      text('apiErrors.AddressCityNotInServiceArea'),
    );
    // The form stays open after a refusal, so the user can correct the city; only a successful
    // save returns to the saved list.
    expect(result.current.address_mode).toBe('new');
  });
});
