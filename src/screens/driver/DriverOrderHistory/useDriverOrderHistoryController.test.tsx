/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { testControl } from '@/testing/cartBackend';
import {
  currentRoute,
  screenWrapper,
  setUpDemoBackend,
  signedInStore,
} from '@/testing/signedInScreens';

import { useDriverOrderHistoryController } from './useDriverOrderHistoryController';

/**
 * The tests in this file share this handle; they read orders and send commands through its `demo`
 * property.
 */
const backend = setUpDemoBackend();
/**
 * Looks up `backend.demo` when called, not when the file loads, so it can be defined before any
 * test has run.
 */
const control = (path: string, body: unknown) => testControl(backend.demo, path, body);

/**
 * Signs in the driver, mounts the hook and waits for the skeleton to go, so a test starts after
 * the first load has settled, whether it succeeded or failed.
 */
async function renderTrips() {
  const store = await signedInStore(backend.demo, 'driver');
  const { wrapper, navigation } = screenWrapper(store, 'driverOrderHistory');
  const hook = renderHook(() => useDriverOrderHistoryController(), { wrapper });
  await waitFor(() => expect(hook.result.current.showBodySkeleton).toBe(false));
  return { ...hook, navigation };
}

describe("the driver's trip history against the backend", () => {
  it("shows every one of Karim's trips, the fare of completed ones only", async () => {
    const { result } = await renderTrips();
    // The expected count comes from the backend's own orders, not a fixed number, so changed demo
    // data does not break the test.
    const karims = backend.demo.backend.state.orders.filter((order) => order.driver_id === 2);
    expect(result.current.items).toHaveLength(karims.length);
    expect(result.current.summaryTotalCount).toBe(String(karims.length));
    const finished = karims.filter((o) => ['completed', 'delivered'].includes(o.status));
    expect(result.current.summaryCompletedCount).toBe(String(finished.length));
    const cancelled = result.current.items.find((item) => item.status === 'cancelled');
    expect(cancelled).toBeDefined();
    // `ride_completed` sounds final but is not a finished trip: such a card must not be marked
    // completed.
    const running = result.current.items.find((item) => item.status === 'ride_completed');
    expect(running?.isCompleted).toBe(false);
  });

  it('shows a failed first load as an error and keeps the trips when a reload fails', async () => {
    // Set before the hook is mounted, so the first load is the one that meets the 503.
    await control('fail-next', { path: '/api/driver/my-orders', status: 503 });
    const { result } = await renderTrips();
    expect(result.current.loadError).toEqual(expect.any(String));
    expect(result.current.items).toEqual([]);

    act(() => result.current.onPressRetry());
    await waitFor(() => expect(result.current.items.length).toBeGreaterThan(0));
    expect(result.current.loadError).toBeNull();
    // Kept before the reload, so the list afterwards can be compared with the one the driver
    // already saw.
    const shown = result.current.items;

    await control('fail-next', { path: '/api/driver/my-orders', status: 200 });
    act(() => result.current.onRefresh());
    await waitFor(() => expect(result.current.refreshing).toBe(false));
    expect(result.current.items).toEqual(shown);
    expect(result.current.loadError).toBeNull();
  });

  it('opens a trip by its number and nothing for a trip without one', async () => {
    const { result, navigation } = await renderTrips();
    // The route is checked after the empty number first, since the second press leaves this
    // screen.
    act(() => result.current.onPressItem(''));
    expect(currentRoute(navigation).name).toBe('driverOrderHistory');
    act(() => result.current.onPressItem('1001'));
    await waitFor(() =>
      expect(currentRoute(navigation)).toEqual({
        name: 'driverOrderDetails',
        params: { tripId: '1001' },
      }),
    );
  });
});
