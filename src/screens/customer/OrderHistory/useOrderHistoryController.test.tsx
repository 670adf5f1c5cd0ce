/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { testControl } from '@/testing/cartBackend';
import {
  currentRoute,
  screenWrapper,
  setUpDemoBackend,
  signedInStore,
} from '@/testing/signedInScreens';
import { heldReplyCount } from '@/testing/testControls';
import { sleep } from '@/testing/wait';

import { useOrderHistoryController } from './useOrderHistoryController';

const backend = setUpDemoBackend();
/**
 * Reads `backend.demo` when it is called, not when the module loads.
 */
const control = (path: string, body: unknown, method?: string) =>
  testControl(backend.demo, path, body, method);

/**
 * Counts what customer 1 already owns in the backend's state, so that the paging test can top it
 * up to exactly 45 orders.
 */
const monaOrderCount = () =>
  backend.demo.backend.state.orders.filter((order) => order.customer_id === 1).length;
/**
 * Page numbers as the backend recorded them, in order of arrival. They are query text, hence
 * strings such as '1' in the expectations.
 */
const pagesAsked = () =>
  backend.demo.backend.recorded
    .filter((entry) => entry.path === '/api/orders' && entry.method === 'GET')
    .map((entry) => entry.query.page);

/**
 * Waits for the sign-in only, so the first load may still be running on return. Each test waits
 * for the flag it needs.
 */
async function renderHistory() {
  const store = await signedInStore(backend.demo, 'customer');
  const { wrapper, navigation } = screenWrapper(store, 'orderHistory');
  const hook = renderHook(() => useOrderHistoryController(), { wrapper });
  return { ...hook, store, navigation };
}

/**
 * When the controller declines to load, `loadingMore` never rises and this wait passes at once, so
 * the helper also serves for the call after the last page.
 */
async function loadMore(result: { current: ReturnType<typeof useOrderHistoryController> }) {
  act(() => result.current.onLoadMore());
  await waitFor(() => expect(result.current.loadingMore).toBe(false));
}

describe("the customer's order history against the backend", () => {
  it('pages through 45 orders, 20 at a time, and stops after the last page', async () => {
    await control('bulk/orders', { count: 45 - monaOrderCount(), driver: 'driver' });
    const { result } = await renderHistory();
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The 45 orders arrive as 20 + 20 + 5, so the count of loaded rows reads 20, then 40, then 45.
    expect(result.current.statsTotal).toBe(20);

    await loadMore(result);
    expect(result.current.statsTotal).toBe(40);
    await loadMore(result);
    expect(result.current.statsTotal).toBe(45);
    // A call with page 3 of 3 already loaded: no request may leave, and the recorded pages stay at
    // three.
    await loadMore(result);
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    // 45 distinct ids show that no page was appended twice and none was skipped.
    const ids = result.current.filteredOrders.map((row) => row.id);
    expect(new Set(ids).size).toBe(45);
  });

  it('shows a failed first load as an error, not as an empty history, and retries', async () => {
    // Armed before the hook renders, because the first load starts on mount and has to be the
    // request that fails.
    await control('fail-next', { path: '/api/orders', status: 503 });
    const { result } = await renderHistory();
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.loadError).toEqual(expect.any(String));
    expect(result.current.hasRows).toBe(false);

    act(() => result.current.onPressRetry());
    await waitFor(() => expect(result.current.hasRows).toBe(true));
    expect(result.current.loadError).toBeNull();
  });

  // The second case answers with HTTP 200, so the failure has to be recognised from the reply's
  // body and not from its status.
  it.each([
    ['a server error', { status: 503 }],
    ['a refusal inside a 200', { status: 200, error_code: 'Busy' }],
  ])('keeps the rows shown when a pull to refresh meets %s', async (_case, rule) => {
    const { result } = await renderHistory();
    await waitFor(() => expect(result.current.hasRows).toBe(true));
    const shown = result.current.filteredOrders;
    await control('fail-next', { path: '/api/orders', ...rule });
    act(() => result.current.onRefresh());
    await waitFor(() => expect(result.current.refreshing).toBe(false));
    expect(result.current.filteredOrders).toEqual(shown);
    expect(result.current.loadError).toBeNull();
  });

  it('applies only the newest of two pulls, whichever reply comes last', async () => {
    const { result } = await renderHistory();
    await waitFor(() => expect(result.current.loading).toBe(false));
    const before = result.current.statsTotal;
    // Holds one reply only: the first pull waits at the backend while the second passes and
    // finishes before it.
    await control('delay', { path: '/api/orders', hold: true, times: 1 });
    act(() => result.current.onRefresh());
    await waitFor(async () => expect(await heldReplyCount(backend.demo)).toBe(1));
    // Two new orders set the second pull's result apart from the list shown before. This needs
    // room on the first page: with 20 rows a page, `before` must be 18 or less.
    await control('bulk/orders', { count: 2, start_days_ago: -1 });
    act(() => result.current.onRefresh());
    await waitFor(() => expect(result.current.statsTotal).toBe(before + 2));
    await control('release', {});
    // A dropped reply changes nothing that could be waited for, so the test gives it a fixed time
    // to do harm and then checks the total again.
    await sleep(200);
    expect(result.current.statsTotal).toBe(before + 2);
  });

  it('resets a status filter the configuration hides', async () => {
    await control('config', { appSettings: { showOrderHistoryFilter: false } }, 'PUT');
    // The configuration reply is held so that the filter can be set first. Otherwise the reset
    // could run while the filter is still 'all' and prove nothing.
    await control('delay', { path: '/api/config', hold: true, times: 1 });
    const { result } = await renderHistory();
    act(() => result.current.onSetFilter('completed'));
    await waitFor(async () => expect(await heldReplyCount(backend.demo)).toBe(1));
    await control('release', {});
    await waitFor(() => expect(result.current.showOrderHistoryFilter).toBe(false));
    expect(result.current.filter).toBe('all');
  });

  it('opens an order on the same stack', async () => {
    const { result, navigation } = await renderHistory();
    await waitFor(() => expect(result.current.hasRows).toBe(true));
    act(() => result.current.onPressOrder('1001'));
    await waitFor(() =>
      expect(currentRoute(navigation)).toEqual({
        name: 'orderDetails',
        params: { orderId: '1001' },
      }),
    );
  });
});
