/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { invalidateEvents } from '@/store';
import { sentRequests, testControl } from '@/testing/cartBackend';
import { text } from '@/testing/i18n';
import { screenWrapper, setUpDemoBackend, signedInStore } from '@/testing/signedInScreens';
import { clearToastRecord, toastRecord } from '@/testing/toasts';
import { sleep } from '@/testing/wait';

import { useShopDetailsController } from './useShopDetailsController';

jest.mock(
  'react-native-toast-notifications',
  () => require('@/testing/toasts').toastLibraryStandIn,
);

const backend = setUpDemoBackend();
/**
 * Changes how the backend answers later requests, such as failing the next one or delaying it.
 * `backend.demo` is read at call time, here and in `sent`, so neither helper holds on to an
 * earlier value.
 */
const control = (path: string, body: unknown, method?: string) =>
  testControl(backend.demo, path, body, method);
const sent = (method: string, path: string) => sentRequests(backend.demo, method, path);

// The toast record is shared by the whole module. Without clearing it, a `toContain` check could
// pass on a toast left by an earlier test.
beforeEach(() => clearToastRecord());

/**
 * Returns only once the first load has settled, so requests made by that load are already
 * recorded. Tests that count later requests need a baseline taken after this call, and a failure
 * meant for the first load must be armed before it.
 */
async function renderShop(shopId: unknown) {
  const store = await signedInStore(backend.demo, 'customer');
  const { wrapper, navigation } = screenWrapper(
    store,
    'shopDetails',
    { shopId },
    { below: 'home' },
  );
  const hook = renderHook(() => useShopDetailsController(), { wrapper });
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return { ...hook, store, navigation };
}

type Shop = ReturnType<typeof useShopDetailsController>;
const offerIds = (c: Shop) => c.shop?.offers.map((o) => o.id) ?? [];
/**
 * Throws on an absent offer, so a change in the demo data fails with the offer's id instead of
 * passing undefined into the controller.
 */
const offer = (c: Shop, id: string) => {
  const found = c.shop?.offers.find((o) => o.id === id);
  if (!found) throw new Error(`offer ${id} is shown`);
  return found;
};

describe('the shop screen against the backend', () => {
  // Not found is a null shop together with a null load error. The empty request list shows that an
  // unusable id is refused before anything is sent.
  it.each([['abc'], [undefined]])('a shop id %p sends nothing and is not found', async (shopId) => {
    const { result } = await renderShop(shopId);
    expect(result.current.shop).toBeNull();
    expect(result.current.loadError).toBeNull();
    expect(backend.demo.backend.recorded.filter((r) => r.path.startsWith('/api/shops'))).toEqual(
      [],
    );
  });

  it('an unknown shop is not found; a failed load says why and Retry shows the shop', async () => {
    const missing = await renderShop('999');
    expect(missing.result.current.shop).toBeNull();
    expect(missing.result.current.loadError).toBeNull();
    missing.unmount();

    // Armed before rendering so that the first load takes the failure. It covers one request,
    // which lets the retry below succeed.
    await control('fail-next', { path: '/api/shops/2', status: 503 });
    const { result } = await renderShop('2');
    expect(result.current.shop).toBeNull();
    expect(result.current.loadError).not.toBeNull();
    // A failed load must not read as a shop that does not exist, since only the failure is worth
    // retrying.
    expect(result.current.loadError).not.toBe(text('shopDetails.notFoundTitle'));
    act(() => result.current.onPressRetry());
    await waitFor(() => expect(result.current.shop).not.toBeNull());
    expect(result.current.loadError).toBeNull();
  });

  it('a shop with one branch selects it and shows its offers before the skeleton goes', async () => {
    const { result } = await renderShop('2');
    expect(result.current.selectedBranchId).toBe(3);
    // The first request finds the branches and the second asks for the offers of the only one.
    // Both are recorded by the time `loading` turns false, so the unfiltered offers are never
    // presented as the final list.
    expect(sent('GET', '/api/shops/2').map((r) => r.query)).toEqual([{}, { shop_address_id: '3' }]);
    expect(result.current.branchOffersLoading).toBe(false);
  });

  it('a shop without branches raises its alert once, and every add raises it again', async () => {
    const { result } = await renderShop('6');
    expect(result.current.branches).toEqual([]);
    expect(result.current.alertState).toMatchObject({
      visible: true,
      title: text('shopDetails.orderFlow.noBranchesTitle'),
    });
    act(() => result.current.onDismissAlert());
    // A refresh loads the same branchless shop again, yet the dismissed alert must stay closed.
    // Only the add attempt below reopens it, and that attempt posts nothing.
    act(() => result.current.onRefresh());
    await waitFor(() => expect(result.current.refreshing).toBe(false));
    expect(result.current.alertState.visible).toBe(false);
    const [first] = result.current.shop?.offers ?? [];
    if (!first) throw new Error('Sweet Petals has an offer');
    act(() => result.current.onPressAddToCart(first, 1));
    expect(result.current.alertState.visible).toBe(true);
    expect(sent('POST', '/api/cart/items')).toEqual([]);
  });

  it('of two quick chips the newer one sets the offers, also against a slow reload', async () => {
    const { result, store } = await renderShop('5');
    expect(result.current.selectedBranchId).toBeNull();
    const allOffers = offerIds(result.current);

    // One request is held back for 500 ms, so the reply for branch 7 can arrive after the one for
    // branch 5.
    await control('delay', { path: '/api/shops/5', delay_ms: 500, times: 1 });
    act(() => result.current.onSelectBranchId(7));
    act(() => result.current.onSelectBranchId(5));
    await waitFor(() => expect(result.current.branchOffersLoading).toBe(false));
    const atBranch5 = offerIds(result.current);
    // Guards the test itself: if branch 5 listed the same offers as the whole shop, the later
    // comparison could not reveal an overwrite.
    expect(atBranch5).not.toEqual(allOffers);
    // Waits past the 500 ms delay, giving the superseded reply time to arrive and do harm if it
    // were still applied.
    await sleep(600);
    expect(result.current.selectedBranchId).toBe(5);
    expect(offerIds(result.current)).toEqual(atBranch5);
    const requestsSoFar = sent('GET', '/api/shops/5').length;

    // A reload started by an event, still running when another chip is pressed, yields to it.
    await control('delay', { path: '/api/shops/5', delay_ms: 500, times: 1 });
    act(() => {
      store.dispatch(invalidateEvents(['cart_updated']));
    });
    // The chip may be pressed only after the reload's request has gone out. Otherwise the delay
    // could hit the chip's own request and the overlap would not happen.
    await waitFor(() => expect(sent('GET', '/api/shops/5').length).toBeGreaterThan(requestsSoFar));
    act(() => result.current.onSelectBranchId(6));
    await waitFor(() => expect(result.current.branchOffersLoading).toBe(false));
    const atBranch6 = offerIds(result.current);
    await sleep(700);
    expect(result.current.selectedBranchId).toBe(6);
    expect(offerIds(result.current)).toEqual(atBranch6);
  });

  it('a chip superseded by a reload that fails leaves no "updating offers" mark on', async () => {
    const { result, store } = await renderShop('5');
    await control('delay', { path: '/api/shops/5', delay_ms: 400, times: 1 });
    act(() => result.current.onSelectBranchId(7));
    expect(result.current.branchOffersLoading).toBe(true);
    // Armed after the chip's request has started, so the failure is meant for the reload. The
    // reload supersedes the chip and then fails, leaving neither to deliver offers; the mark must
    // still clear and the loaded shop must stay.
    await control('fail-next', { path: '/api/shops/5', status: 503 });
    act(() => {
      store.dispatch(invalidateEvents(['cart_updated']));
    });
    await sleep(600);
    expect(result.current.branchOffersLoading).toBe(false);
    expect(result.current.shop).not.toBeNull();
  });

  it('an offer of one branch goes there; of two, with none selected, asks for a branch', async () => {
    const { result, store } = await renderShop('1');
    // Taken before the chip is pressed, because the list for branch 2 need not contain an offer
    // sold only at branch 1.
    const onlyAtZamalek = offer(result.current, '3');
    act(() => result.current.onSelectBranchId(2));
    await waitFor(() => expect(result.current.branchOffersLoading).toBe(false));
    act(() => result.current.onPressAddToCart(onlyAtZamalek, 2));
    await waitFor(() => expect(sent('POST', '/api/cart/items')).toHaveLength(1));
    // Branch 2 is selected, but the body carries branch 1: an offer's only branch overrides the
    // selection.
    expect(sent('POST', '/api/cart/items')[0]?.body).toEqual({
      shop_offer_id: 3,
      shop_address_id: 1,
      qty: 2,
    });
    await waitFor(() => expect(toastRecord).toContain(`success|top|${text('cart.addedToCart')}`));
    // The 4 is more than the 2 just added, so this figure also depends on what the demo customer's
    // cart held before.
    expect(store.getState().cart.total_items).toBe(4);

    act(() => result.current.onSelectBranchId(null));
    await waitFor(() => expect(result.current.branchOffersLoading).toBe(false));
    act(() => result.current.onPressAddToCart(offer(result.current, '1'), 1));
    expect(result.current.alertState).toMatchObject({
      visible: true,
      title: text('shopDetails.orderFlow.orderNeedsBranch'),
      message: text('shopDetails.orderFlow.pickBranchMessage'),
    });
    // Still the one request from the first add; the offer that needs a branch sent none.
    expect(sent('POST', '/api/cart/items')).toHaveLength(1);
  });

  it('a double tap on add sends one request; a refusal is a danger toast', async () => {
    const { result, store } = await renderShop('2');
    const box = offer(result.current, '4');
    // Both taps run inside one `act`, with no render between them, so the second must be stopped
    // by something that does not wait for updated rendered state.
    act(() => {
      result.current.onPressAddToCart(box, 1);
      result.current.onPressAddToCart(box, 1);
    });
    await waitFor(() => expect(result.current.addingOfferIds.size).toBe(0));
    expect(sent('POST', '/api/cart/items')).toHaveLength(1);
    const afterOne = store.getState().cart.total_items;

    // The refusal comes with status 200 and an error code in the body, so success cannot be judged
    // by HTTP status alone. The toast shows the backend's message, and the cart count must not
    // move.
    await control('fail-next', {
      path: '/api/cart/items',
      status: 200,
      error_code: 'NoSuchCode',
      message: 'Shop closed',
    });
    act(() => result.current.onPressAddToCart(box, 1));
    await waitFor(() => expect(toastRecord).toContain('danger|top|Shop closed'));
    expect(store.getState().cart.total_items).toBe(afterOne);
  });

  it('a successful add reloads the shop in place with the same branch', async () => {
    const { result } = await renderShop('1');
    act(() => result.current.onSelectBranchId(1));
    await waitFor(() => expect(result.current.branchOffersLoading).toBe(false));
    const before = sent('GET', '/api/shops/1').length;
    act(() => result.current.onPressAddToCart(offer(result.current, '1'), 1));
    // The reload takes two GETs, the same number as the first load of the single-branch shop
    // above. `loading` stays false afterwards and the selection is still branch 1.
    await waitFor(() => expect(sent('GET', '/api/shops/1').length).toBe(before + 2));
    await waitFor(() => expect(result.current.branchOffersLoading).toBe(false));
    expect(result.current.loading).toBe(false);
    expect(result.current.selectedBranchId).toBe(1);
  });
});
