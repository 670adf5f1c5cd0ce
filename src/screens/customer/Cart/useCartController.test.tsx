/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setCartSummary } from '@/store';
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
import { sleep } from '@/testing/wait';

import { cartGroups, groupLines } from './cartEdits';
import { CART_QTY_DEBOUNCE_MS, useCartController } from './useCartController';

jest.mock(
  'react-native-toast-notifications',
  () => require('@/testing/toasts').toastLibraryStandIn,
);

const backend = setUpDemoBackend();
const control = (path: string, body: unknown, method?: string) =>
  testControl(backend.demo, `/__test/${path}`, body, method);
const sent = (method: string, path: string) => sentRequests(backend.demo, method, path);
const linePath = (id: number) => `/api/cart/items/${id}`;

// The toast record is shared by all tests in the file, so exact toast counts hold only if each
// test starts with it empty.
beforeEach(() => clearToastRecord());

/**
 * Fills the backend's cart before the hook mounts, so the first load already finds the lines. With
 * fill off, the cart stays as the test left it. The wait ends when loading drops, whether that
 * load succeeded or failed.
 */
async function renderCart({ fill = true, pharmacy = false } = {}) {
  if (fill) fillTwoStoreCart(backend.demo, { pharmacy });
  const store = await signedInStore(backend.demo, 'customer');
  const { wrapper, navigation } = screenWrapper(store, 'cart', undefined, { below: 'home' });
  const hook = renderHook(() => useCartController(), { wrapper });
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return { ...hook, store, navigation };
}

type Cart = ReturnType<typeof useCartController>;
/**
 * Gives undefined when the line is not shown, so an expected number also proves that the line is
 * there.
 */
const lineQty = (c: Cart, id: number) =>
  cartGroups(c.cart)
    .flatMap(groupLines)
    .find((line) => line.cart_item_id === id)?.qty;
const shownLines = (c: Cart) =>
  cartGroups(c.cart)
    .flatMap(groupLines)
    .map((line) => line.cart_item_id);
const dangerToasts = () => toastRecord.filter((entry) => entry.startsWith('danger|'));

describe('the cart against the backend', () => {
  it('loads the two stores and keeps the badge with the reply', async () => {
    const { result, store } = await renderCart();
    expect(cartGroups(result.current.cart).map((g) => g.shop_address_id)).toEqual([1, 3]);
    // The total of 3 is two croissants from store 1 and one fruit line from store 3; the totals in
    // later tests build on these quantities.
    expect(store.getState().cart).toMatchObject({ total_items: 3, can_checkout: true });
    expect(result.current.error).toBeNull();
  });

  it('three fast presses on plus show 3, 4, 5 at once and send one change with 5', async () => {
    const { result, store } = await renderCart();
    // The stepper passes the wanted quantity, not a difference. Each value is checked right after
    // its press, before any request has gone out, so it must come from the edit laid over the
    // cart.
    for (const qty of [3, 4, 5]) {
      act(() => result.current.onChangeQty(CART_LINES.croissants, qty));
      expect(lineQty(result.current, CART_LINES.croissants)).toBe(qty);
    }
    // The store's summary waits for the reply.
    expect(store.getState().cart.total_items).toBe(3);
    // Stops 150 ms short of the debounce, so a change sent too early would be caught by the next
    // check.
    await sleep(CART_QTY_DEBOUNCE_MS - 150);
    expect(sent('PATCH', linePath(CART_LINES.croissants))).toHaveLength(0);
    // Five croissants and one fruit line make 6, a total the store takes only from the reply.
    await waitFor(() => expect(store.getState().cart.total_items).toBe(6));
    // A single body with 5 shows that the waiting 3 and 4 were replaced, not queued.
    expect(sent('PATCH', linePath(CART_LINES.croissants)).map((r) => r.body)).toEqual([{ qty: 5 }]);
    expect(result.current.pending_item_ids).toEqual({});
  });

  it('a stepper at 0 removes the line: no change with 0 is sent', async () => {
    const { result } = await renderCart();
    act(() => result.current.onChangeQty(CART_LINES.fruit, 0));
    // The fruit was its group's only line, so the whole group leaves the list with it, before the
    // backend has answered.
    expect(shownLines(result.current)).toEqual([CART_LINES.croissants]);
    await waitFor(() => expect(sent('DELETE', linePath(CART_LINES.fruit))).toHaveLength(1));
    expect(sent('PATCH', linePath(CART_LINES.fruit))).toHaveLength(0);
  });

  // The last value tells whether the line returns. A 2xx status is not enough for success, since
  // an error code in the body still refuses the change, while a 404 means the line is already
  // gone.
  it.each([
    ['a refusal inside a 2xx reply', { status: 200, error_code: 'CartItemNotFound' }, true],
    ['a failed request', { status: 503 }, true],
    ['a 404: the line is gone on the backend too', { status: 404 }, false],
  ])('a removal answered with %s', async (_case, failure, comesBack) => {
    const { result } = await renderCart();
    await control('fail-next', {
      path: linePath(CART_LINES.fruit),
      method: 'DELETE',
      ...failure,
    });
    act(() => result.current.onRemoveItem(CART_LINES.fruit));
    expect(shownLines(result.current)).toEqual([CART_LINES.croissants]);
    await waitFor(() => expect(result.current.pending_item_ids).toEqual({}));
    // Leaves time for a late toast or redraw; without it, the check for no toasts could pass too
    // early.
    await sleep(100);
    if (comesBack) {
      expect(shownLines(result.current)).toEqual([CART_LINES.croissants, CART_LINES.fruit]);
      expect(dangerToasts()).toHaveLength(1);
    } else {
      expect(dangerToasts()).toHaveLength(0);
      // The first load is one GET, so more than one proves that the cart was loaded again.
      await waitFor(() => expect(sent('GET', '/api/cart').length).toBeGreaterThan(1));
    }
    expect(result.current.error).toBeNull();
  });

  it('a failed removal brings back its line alone: a later change of another line stays', async () => {
    const { result } = await renderCart({ pharmacy: true });
    // The delay keeps this removal unanswered while the other two changes are made, so its failure
    // arrives over a cart that has since changed.
    await control('fail-next', {
      path: linePath(CART_LINES.fruit),
      method: 'DELETE',
      status: 503,
      delay_ms: 1200,
    });
    act(() => result.current.onRemoveItem(CART_LINES.fruit));
    act(() => result.current.onRemoveItem(CART_LINES.vitamins));
    act(() => result.current.onChangeQty(CART_LINES.croissants, 4));
    // The failing reply takes 1200 ms, longer than waitFor's default limit of one second.
    await waitFor(() => expect(result.current.pending_item_ids).toEqual({}), { timeout: 4000 });
    // The fruit returns to its old place after the croissants, while the vitamins, whose removal
    // succeeded, stay away.
    expect(shownLines(result.current)).toEqual([CART_LINES.croissants, CART_LINES.fruit]);
    expect(lineQty(result.current, CART_LINES.croissants)).toBe(4);
    // A failure body with an envelope speaks for itself.
    expect(dangerToasts()).toEqual([`danger|top|${text('apiErrors.InternalServerError')}`]);
  });

  it('a reply that left before a change and comes after it does not undo the change', async () => {
    const { result, store } = await renderCart();
    // Only the next GET is slowed, so the refresh leaves before the quantity change and its reply
    // comes late.
    await control('delay', { path: '/api/cart', method: 'GET', delay_ms: 1200, times: 1 });
    act(() => result.current.onRefresh());
    act(() => result.current.onChangeQty(CART_LINES.croissants, 3));
    await waitFor(() => expect(sent('PATCH', linePath(CART_LINES.croissants))).toHaveLength(1));
    await waitFor(() => expect(result.current.loading).toBe(false), { timeout: 4000 });
    await sleep(150);
    expect(lineQty(result.current, CART_LINES.croissants)).toBe(3);
    // Three croissants and one fruit line: the late reply must not put the earlier total of 3 back
    // in the store.
    expect(store.getState().cart.total_items).toBe(4);
  });

  it('a quantity answered 404 reloads quietly; a refused one toasts its text and reloads', async () => {
    const { result } = await renderCart();
    // The line went from another device; this screen still shows it.
    const cart = backend.demo.backend.state.carts.find((entry) => entry.user_id === 1);
    // Edits the backend's state directly, so no reply tells the screen and its list is out of date
    // when the next press comes.
    cart!.lines = cart!.lines.filter((line) => line.id !== CART_LINES.fruit);
    act(() => result.current.onChangeQty(CART_LINES.fruit, 2));
    await waitFor(() => expect(shownLines(result.current)).toEqual([CART_LINES.croissants]));
    expect(dangerToasts()).toHaveLength(0);

    await control('fail-next', {
      path: linePath(CART_LINES.croissants),
      status: 422,
      error_code: 'CartCheckoutOutOfStock',
    });
    // The screen shows 3 at first; after the refusal the line must return to the 2 that the
    // backend still holds.
    act(() => result.current.onChangeQty(CART_LINES.croissants, 3));
    await waitFor(() => expect(dangerToasts()).toHaveLength(1));
    expect(dangerToasts()[0]).toBe(`danger|top|${text('apiErrors.CartCheckoutOutOfStock')}`);
    await waitFor(() => expect(lineQty(result.current, CART_LINES.croissants)).toBe(2));
  });

  it('a removal cancels its line’s scheduled change; leaving sends a scheduled change at once', async () => {
    const { result, unmount } = await renderCart();
    act(() => result.current.onChangeQty(CART_LINES.fruit, 2));
    act(() => result.current.onRemoveItem(CART_LINES.fruit));
    act(() => result.current.onChangeQty(CART_LINES.croissants, 3));
    // Two changes were scheduled by now, but the fruit's was dropped by its removal, so leaving
    // has only the croissants' change to send.
    unmount();
    await waitFor(() => expect(sent('PATCH', linePath(CART_LINES.croissants))).toHaveLength(1));
    // Waits past the debounce, so a timer left running after the unmount would show up as a second
    // PATCH.
    await sleep(CART_QTY_DEBOUNCE_MS + 100);
    expect(sent('PATCH', linePath(CART_LINES.croissants))).toHaveLength(1);
    expect(sent('PATCH', linePath(CART_LINES.fruit))).toHaveLength(0);
  });

  it('a failed reload keeps the list and toasts; a failed first load shows the error card', async () => {
    const { result } = await renderCart();
    await control('fail-next', { path: '/api/cart', status: 503 });
    act(() => result.current.onRefresh());
    await waitFor(() => expect(dangerToasts()).toHaveLength(1));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.error).toBeNull();
    // Both groups stay because a cart was already loaded; the failure goes to a toast and the
    // error field remains null.
    expect(cartGroups(result.current.cart)).toHaveLength(2);
    expect(dangerToasts()[0]).toBe(`danger|top|${text('common.networkError')}`);

    result.current.onPressBack();
    // Set before the second render, because the hook loads as it mounts.
    await control('fail-next', {
      path: '/api/cart',
      status: 200,
      error_code: 'Mystery',
      message: ' Resting ',
    });
    // A new store and hook start with no cart, so this failure counts as a first load. The message
    // has spaces around it, and the text expected below is trimmed.
    const second = await renderCart({ fill: false });
    // A code the app has no text for shows the server's message.
    expect(second.result.current.error).toBe('Resting');
    expect(second.result.current.cart).toBeNull();
  });

  it('CartNotFound shows the empty state and resets the badge', async () => {
    const store = await signedInStore(backend.demo, 'customer');
    await control('fail-next', { path: '/api/cart', status: 404, error_code: 'CartNotFound' });
    const { wrapper } = screenWrapper(store, 'cart');
    const { result } = renderHook(() => useCartController(), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.cart).toBeNull();
    // This code means there is no cart yet, not a failure, so the error stays null and the screen
    // draws its empty state.
    expect(result.current.error).toBeNull();
    expect(store.getState().cart.total_items).toBe(0);
  });

  it('a badge above 0 over an empty list loads once; another change within 1500 ms does not', async () => {
    const store = await signedInStore(backend.demo, 'customer');
    // Two uses cover the first load and the one set off by the badge, so the list stays empty both
    // times.
    await control('fail-next', {
      path: '/api/cart',
      status: 404,
      error_code: 'CartNotFound',
      times: 2,
    });
    const { wrapper } = screenWrapper(store, 'cart');
    const { result } = renderHook(() => useCartController(), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    const loads = () => sent('GET', '/api/cart').length;
    expect(loads()).toBe(1);
    act(() => {
      // A badge of 3 over an empty list is a mismatch, which makes the controller load once more.
      store.dispatch(setCartSummary({ cart_id: 1, total_items: 3, can_checkout: true }));
    });
    await waitFor(() => expect(loads()).toBe(2));
    // The reload resets the badge to 0, so the dispatch of 4 below is a real new mismatch and not
    // a repeated value.
    await waitFor(() => expect(store.getState().cart.total_items).toBe(0));
    act(() => {
      store.dispatch(setCartSummary({ cart_id: 1, total_items: 4, can_checkout: true }));
    });
    // 300 ms is well inside the 1500 ms window, so the second mismatch must not have caused a
    // third load.
    await sleep(300);
    expect(loads()).toBe(2);
  });

  it('emptying the cart asks first; Cancel sends nothing, confirm empties it', async () => {
    const { result, store } = await renderCart();
    act(() => result.current.onPressClearCart());
    expect(result.current.alertState).toMatchObject({
      visible: true,
      title: text('cart.clearCartTitle'),
      confirmLabel: text('cart.clearCartConfirm'),
    });
    act(() => result.current.onDismissAlert());
    expect(sent('DELETE', '/api/cart')).toHaveLength(0);

    act(() => result.current.onPressClearCart());
    // All three calls run before a new render, so the confirm callback is still there after the
    // dismissal. Confirming twice must still send a single DELETE.
    act(() => {
      result.current.onDismissAlert();
      result.current.alertState.onConfirm?.();
      result.current.alertState.onConfirm?.();
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(sent('DELETE', '/api/cart')).toHaveLength(1);
    expect(cartGroups(result.current.cart)).toHaveLength(0);
    expect(store.getState().cart.total_items).toBe(0);

    // With nothing left: no question and no request.
    act(() => result.current.onPressClearCart());
    // The trash button stays in the header over an empty cart, so the controller itself has to
    // ignore the press.
    expect(result.current.alertState.visible).toBe(false);
    expect(sent('DELETE', '/api/cart')).toHaveLength(1);
  });

  it('clearing a store drops it at once and follows the reply', async () => {
    const { result, store } = await renderCart();
    act(() => result.current.onClearStore(3));
    expect(cartGroups(result.current.cart).map((g) => g.shop_address_id)).toEqual([1]);
    // Pending stores are keyed by shop address id, the same id that was passed to the clearing.
    expect(result.current.pending_store_ids).toEqual({ 3: true });
    await waitFor(() => expect(result.current.pending_store_ids).toEqual({}));
    // The 3 items less the one in store 3 leave 2.
    expect(store.getState().cart.total_items).toBe(2);
  });

  it.each([
    ['its store', '/api/cart/stores/1', (c: Cart) => c.onClearStore(1)],
    [
      'the whole cart',
      '/api/cart',
      (c: Cart) => {
        // This only opens the question; the test presses its confirm button further down.
        c.onPressClearCart();
      },
    ],
  ])(
    'a quantity change cut short by clearing %s, which fails, leaves the line as the backend holds it',
    async (_what, path, clear) => {
      const { result } = await renderCart();
      act(() => result.current.onChangeQty(CART_LINES.croissants, 3));
      expect(lineQty(result.current, CART_LINES.croissants)).toBe(3);
      // Makes the clearing fail, so the store comes back and the quantity shown for its line
      // matters again.
      await control('fail-next', { path, method: 'DELETE', status: 422 });
      act(() => clear(result.current));
      // Clearing one store asks nothing, so the alert is visible only in the whole-cart case.
      if (result.current.alertState.visible) act(() => result.current.alertState.onConfirm?.());
      await waitFor(() => expect(dangerToasts()).toHaveLength(1));
      await waitFor(() => expect(result.current.pending_store_ids).toEqual({}));
      // Counted here because the failed clearing may have loaded the cart itself; the refresh must
      // add exactly one to this number.
      const loads = sent('GET', '/api/cart').length;
      act(() => result.current.onRefresh());
      await waitFor(() => expect(sent('GET', '/api/cart').length).toBe(loads + 1));
      await waitFor(() => expect(result.current.loading).toBe(false));
      // The clearing cancelled the scheduled change, so its edit has to go too. If it stayed, the
      // screen would show 3 over the backend's 2 with no request left to settle it.
      expect(lineQty(result.current, CART_LINES.croissants)).toBe(2);
      expect(sent('PATCH', linePath(CART_LINES.croissants))).toHaveLength(0);
    },
  );

  it('opens the checkout, the shops, and goes back', async () => {
    const { result, navigation } = await renderCart();
    act(() => result.current.onPressCheckout());
    await waitFor(() => expect(currentRoute(navigation).name).toBe('checkout'));
    act(() => navigation.goBack());
    act(() => result.current.onPressBrowseStores());
    await waitFor(() => expect(currentRoute(navigation).name).toBe('shopOffersAll'));
    act(() => navigation.goBack());
    // The cart was opened with home below it, so going back from here must land there.
    act(() => result.current.onPressBack());
    await waitFor(() => expect(currentRoute(navigation).name).toBe('home'));
  });
});
