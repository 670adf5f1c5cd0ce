/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { testControl } from '@/testing/cartBackend';
import { screenWrapper, setUpDemoBackend, signedInStore } from '@/testing/signedInScreens';
import { heldReplyCount } from '@/testing/testControls';
import { sleep } from '@/testing/wait';

import { useDriverWalletController } from './useDriverWalletController';

const backend = setUpDemoBackend();
/**
 * Sends one command to this suite's demo backend; the tests use it to hold, release or fail
 * replies on a given path.
 */
const control = (path: string, body: unknown) => testControl(backend.demo, path, body);

/**
 * The queries of the fare requests in recorded order. Their values are text, so expected months
 * and years go through String first.
 */
const fareQueries = () =>
  backend.demo.backend.recorded
    .filter((entry) => entry.path === '/api/driver/fare-collection')
    .map((entry) => entry.query);

/**
 * Returns once the first load has settled, so the opening request is already recorded and its rows
 * can be read.
 */
async function renderWallet() {
  const store = await signedInStore(backend.demo, 'driver');
  const { wrapper } = screenWrapper(store, 'driverWallet');
  const hook = renderHook(() => useDriverWalletController(), { wrapper });
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return hook;
}

/**
 * Call it after an act that starts a fetch: waitFor passes at once when loading is already false.
 */
const settle = async (result: { current: ReturnType<typeof useDriverWalletController> }) =>
  waitFor(() => expect(result.current.loading).toBe(false));

describe("the driver's fare collection against the backend", () => {
  it("opens on this month's fares; each period kind keeps its own position", async () => {
    const { result } = await renderWallet();
    const now = new Date();
    const thisMonth = {
      period: 'month',
      month: String(now.getMonth() + 1),
      year: String(now.getFullYear()),
    };
    // Compares the whole list, so a second fetch on opening would fail here too.
    expect(fareQueries()).toEqual([thisMonth]);
    expect(result.current.transactions.length).toBeGreaterThan(0);

    act(() => result.current.onShiftMonth(-1));
    await settle(result);
    act(() => result.current.onShiftMonth(-1));
    await settle(result);
    // Taken from the recorded request instead of being computed, so the test holds across a year
    // boundary: two months before January is November of the year before.
    const twoBack = fareQueries().at(-1);
    act(() => result.current.onSelectPeriodFilter('year'));
    await settle(result);
    act(() => result.current.onShiftYear(-1));
    await settle(result);
    expect(fareQueries().at(-1)).toEqual({ period: 'year', year: String(now.getFullYear() - 1) });
    act(() => result.current.onSelectPeriodFilter('month'));
    await settle(result);
    expect(fareQueries().at(-1)).toEqual(twoBack);
  });

  it('applies only the newest period when an older reply comes later', async () => {
    // Set before the hook renders, and for one reply only: the opening month's reply is held while
    // the year's replies pass.
    await control('delay', { path: '/api/driver/fare-collection', hold: true, times: 1 });
    const store = await signedInStore(backend.demo, 'driver');
    const { wrapper } = screenWrapper(store, 'driverWallet');
    const { result } = renderHook(() => useDriverWalletController(), { wrapper });
    // The month's request must be the held one before the period changes; otherwise the hold could
    // catch a year's request.
    await waitFor(async () => expect(await heldReplyCount(backend.demo)).toBe(1));
    act(() => result.current.onSelectPeriodFilter('year'));
    act(() => result.current.onShiftYear(-30));
    await settle(result);
    expect(result.current.transactions).toEqual([]);
    // The list is already empty, so waiting for it to be empty would prove nothing. The pause
    // gives the released month reply time to arrive and do harm if it were applied.
    await control('release', {});
    await sleep(200);
    expect(result.current.transactions).toEqual([]);
    expect(result.current.periodLabel).toBe(String(new Date().getFullYear() - 30));
  });

  it('answers a failed period with an error, and a failed refetch keeps the figures', async () => {
    const { result } = await renderWallet();
    const shown = result.current.transactions;
    await control('fail-next', { path: '/api/driver/fare-collection', status: 503 });
    act(() => result.current.onShiftMonth(-1));
    await settle(result);
    expect(result.current.loadError).toEqual(expect.any(String));
    expect(result.current.transactions).toEqual([]);

    // One step back and one forward give the opening month's query again, so its success must also
    // clear the other month's error.
    act(() => result.current.onShiftMonth(1));
    await settle(result);
    expect(result.current.loadError).toBeNull();
    await control('fail-next', { path: '/api/driver/fare-collection', status: 200 });
    act(() => result.current.onPressRetry());
    await settle(result);
    expect(result.current.loadError).toBeNull();
    expect(result.current.transactions).toEqual(shown);
  });
});
