/** @jest-environment node */
import { act, renderHook } from '@testing-library/react-native';

import type * as ApiModule from '@/api';
import type * as RealtimeModule from '@/services/realtime';
import type * as StoreModule from '@/store';
import type { AppStore } from '@/store';
import { setUpLiveBackend } from '@/testing/liveBackend';
import { disconnectRealtime } from '@/testing/realtime';
import type * as SignedInModule from '@/testing/signedInScreens';
import { loadTextTables } from '@/testing/texts';
import { toastRecord } from '@/testing/toasts';
import { captureConsole, sleep, waitUntil } from '@/testing/wait';

import type { DemoServer } from '../../../../server';
import { call } from '../../../../server/testing/apiClient';
import type * as ControllerModule from './useOrderDetailsController';

jest.mock(
  'react-native-toast-notifications',
  () => require('@/testing/toasts').toastLibraryStandIn,
);
// Tests here wait on a running server, delayed replies and a realtime channel, so each test and
// hook gets 30 seconds instead of Jest's default five.
jest.setTimeout(30000);

const live = setUpLiveBackend();
let server: DemoServer;
/**
 * The matching imports above are type-only and vanish at run time. These variables hold the real
 * modules, which beforeAll loads with require once the backend is there.
 */
let api: typeof ApiModule;
let realtime: typeof RealtimeModule;
let storeModule: typeof StoreModule;
let harness: typeof SignedInModule;
let controller: typeof ControllerModule;
let output: ReturnType<typeof captureConsole>;
let store: AppStore;

// The realtime client reads the backend's address when it loads.
beforeAll(async () => {
  // Read before the requires below, so the server is already in hand when the api, realtime and
  // store modules load.
  server = live.server;
  api = require('@/api') as typeof ApiModule;
  realtime = require('@/services/realtime') as typeof RealtimeModule;
  storeModule = require('@/store') as typeof StoreModule;
  harness = require('@/testing/signedInScreens') as typeof SignedInModule;
  controller = require('./useOrderDetailsController') as typeof ControllerModule;
  await loadTextTables('en');
});

beforeEach(async () => {
  output = captureConsole();
  // Emptied in place because the array is an imported binding shared with the toast helper; toasts
  // of an earlier test would otherwise satisfy or spoil the checks on "danger" lines.
  toastRecord.length = 0;
  api.apiClient.defaults.baseURL = server.url;
  store = await harness.signedInStore(server, 'customer');
  // The controller takes its cancel reasons from the config in the store. Without this step the
  // cancel tests would have no configured reason to pick.
  const reply = await call(server, 'GET', '/api/config');
  store.dispatch(storeModule.setAppConfig(api.normalizeConfigResponseData(reply.body.data)));
});

afterEach(async () => {
  // Disconnecting comes before the console is restored, so anything logged while the channel
  // closes is still captured.
  await disconnectRealtime(server, realtime);
  output.restore();
});

/**
 * Mounts the hook alone, with no screen drawn. The id travels as a string route parameter, as the
 * hook reads it through useRoute, and the first fetch starts on mount, so a failure or delay meant
 * for that fetch must be arranged before this call.
 */
function openOrder(orderId: string) {
  const { wrapper, navigation } = harness.screenWrapper(
    store,
    'orderDetails',
    { orderId },
    { below: 'home' },
  );
  const hook = renderHook(() => controller.useOrderDetailsController(), { wrapper });
  return { ...hook, navigation };
}

/**
 * Counts reads of exactly this order's path; a cancel has another method and path and is left out.
 * Tests compare against a count taken earlier rather than an absolute number.
 */
const fetchesOf = (id: number) =>
  server.backend.recorded.filter(
    (entry) => entry.method === 'GET' && entry.path === `/api/orders/${id}`,
  ).length;

/**
 * Arranges the answer for an upcoming request to the path. The check on the reply stops the test
 * here if the server did not accept the arrangement, instead of letting it go on against a normal
 * answer.
 */
async function failNext(path: string, status: number, method?: string): Promise<void> {
  const reply = await call(server, 'POST', '/__test/fail-next', { body: { path, status, method } });
  expect(reply.status).toBe(200);
}

/**
 * An event that was never stamped reads as 0, so "greater than 0" means stamped at least once and
 * "equal to 0" means not at all.
 */
const stamp = (name: string) => store.getState().invalidation.eventTimestamps[name] ?? 0;

describe('an order the customer follows', () => {
  it('opens the rating sheet by itself once for a completed order that can be rated', async () => {
    const { result } = openOrder('1001');
    await waitUntil(() => result.current.detail !== undefined, { what: 'the order' });
    expect(result.current.detail?.status).toBe('completed');
    expect(result.current.showRateTripCta).toBe(true);
    // The sheet opens by itself on the draw after the one that first shows the rateable order.
    await waitUntil(() => result.current.ratingSheetVisible, { what: 'the rating sheet' });
    // The order stays rateable after the sheet is closed. The refetch below must not bring the
    // sheet back, because the hook remembers that it has already opened once.
    act(() => result.current.onCloseRatingSheet());
    act(() => result.current.onRefresh());
    // onRefresh sets pullRefreshing inside act, so it is already true here and this wait cannot
    // pass before the refetch has run.
    await waitUntil(() => !result.current.pullRefreshing, { what: 'the refetch' });
    expect(result.current.ratingSheetVisible).toBe(false);
  });

  it('keeps the order and its live channel when a refetch fails', async () => {
    const { result } = openOrder('1004');
    await waitUntil(() => result.current.detail !== undefined, { what: 'the order' });
    // The hook subscribes only after the order has loaded and proved unfinished, so the channel
    // appears later than the detail and needs its own wait.
    await waitUntil(
      () => server.backend.realtime.occupiedChannels().includes('private-order.1004'),
      {
        what: 'the live channel',
      },
    );
    await failNext('/api/orders/1004', 503, 'GET');
    act(() => result.current.onRefresh());
    await waitUntil(() => !result.current.pullRefreshing, { what: 'the failed refetch' });
    expect(result.current.detail?.id).toBe('1004');
    expect(server.backend.realtime.occupiedChannels()).toContain('private-order.1004');
  });

  it('a failed first load is a failure with a retry, not "no such order"', async () => {
    // Has to be in place before the hook mounts, since mounting starts the load.
    await failNext('/api/orders/1004', 503, 'GET');
    const { result } = openOrder('1004');
    await waitUntil(() => result.current.loadProblem.kind !== 'none', { what: 'the failure' });
    expect(result.current.loadProblem.kind).toBe('failed');
    act(() => result.current.onPressRetry());
    await waitUntil(() => result.current.detail !== undefined, { what: 'the retry' });

    // A second hook is mounted beside the first, this time for an id that the backend refuses, to
    // show that the two kinds of problem stay apart.
    const missing = openOrder('99999');
    await waitUntil(() => missing.result.current.loadProblem.kind !== 'none', {
      what: 'the refusal',
    });
    expect(missing.result.current.loadProblem.kind).toBe('notFound');
  });

  it('a refused cancel keeps the order followed and says why; a cancel that succeeds lets it go', async () => {
    // Makes the order the followed one, so that both keeping it after the refusal and releasing it
    // after the success can be seen in the store.
    store.dispatch(storeModule.setActiveOrderId(1005));
    const { result } = openOrder('1005');
    await waitUntil(() => result.current.isPendingOrder, { what: 'the searching order' });
    const reasonId = result.current.cancelReasons[0]?.id;
    expect(reasonId).toBeDefined();

    // The HTTP status stays 200, yet the test expects a refusal: the order remains followed and a
    // danger toast appears. The outcome of a cancel is therefore not judged by the HTTP status
    // alone.
    await failNext('/api/orders/1005/cancel', 200);
    act(() => result.current.onPressCancelOrder());
    act(() => result.current.onSelectCancelReason(reasonId as number));
    // Needs its own act after the reason is picked. The handler closes over the selected reason,
    // so a render must come between the two or it would still see null and do nothing.
    act(() => result.current.onPressFinalConfirmCancel());
    expect(result.current.cancelModalStep).toBe('closed');
    await waitUntil(() => !result.current.cancelLoading, { what: 'the refused cancel' });
    expect(store.getState().activeOrder.orderId).toBe(1005);
    expect(toastRecord.some((line) => line.startsWith('danger|top|'))).toBe(true);

    // Opening the reasons again clears the earlier choice, so the reason has to be selected a
    // second time before confirming.
    act(() => result.current.onPressCancelOrder());
    act(() => result.current.onSelectCancelReason(reasonId as number));
    act(() => {
      // Both presses use the same handler with no render between them, so cancelLoading could not
      // hold back the second one; the ref in the hook does.
      result.current.onPressFinalConfirmCancel();
      result.current.onPressFinalConfirmCancel();
    });
    await waitUntil(() => result.current.detail?.status === 'cancelled', {
      what: 'the cancelled order',
    });
    expect(store.getState().activeOrder.orderId).toBeNull();
    expect(stamp('order_cancelled')).toBeGreaterThan(0);
    const cancels = server.backend.recorded.filter(
      (entry) => entry.path === '/api/orders/1005/cancel',
    );
    // Two requests in total: the refused one and one for the double press. A third entry would
    // mean the second press got through.
    expect(cancels.map((entry) => entry.body)).toEqual([
      { reason_id: reasonId },
      { reason_id: reasonId },
    ]);
  });

  // The first row follows 1005 and expects null after cancelling 1005. The second follows 1012 and
  // expects 1012 to remain, since a cancel releases only the order it was for.
  it.each([
    ['the order it followed', 1005, null],
    ['another order, which stays followed', 1012, 1012],
  ])(
    'a cancel answered with the envelope alone is a success and lets go of %s',
    async (_case, followed, after) => {
      store.dispatch(storeModule.setActiveOrderId(followed));
      const { result } = openOrder('1005');
      await waitUntil(() => result.current.isPendingOrder, { what: 'the searching order' });
      const reply = await call(server, 'POST', '/__test/envelope-only', {
        body: { path: '/api/orders/1005/cancel' },
      });
      expect(reply.status).toBe(200);
      act(() => result.current.onPressCancelOrder());
      act(() => result.current.onSelectCancelReason(result.current.cancelReasons[0]?.id as number));
      act(() => result.current.onPressFinalConfirmCancel());
      await waitUntil(() => result.current.detail?.status === 'cancelled', {
        what: 'the cancelled order',
      });
      expect(store.getState().activeOrder.orderId).toBe(after);
      expect(toastRecord.filter((line) => line.startsWith('danger|'))).toEqual([]);
    },
  );

  it('acts on events of its own order only', async () => {
    const { result } = openOrder('1004');
    await waitUntil(() => result.current.detail !== undefined, { what: 'the order' });
    await waitUntil(
      () => server.backend.realtime.occupiedChannels().includes('private-order.1004'),
      { what: 'the live channel' },
    );
    // The event arrives on this order's channel but names order 4242, so only the id in its data
    // can tell the hook to ignore it.
    server.publish('private-order.1004', 'order.status.updated', {
      data: { order_id: 4242, status: 'arrived_pickup' },
    });
    // The orders_updated stamp proves that the event was delivered. Without this wait the checks
    // below would also pass if nothing had arrived at all.
    await waitUntil(() => stamp('orders_updated') > 0, { what: 'the channel stamp' });
    await sleep(100);
    expect(stamp('dashboard_updated')).toBe(0);
    expect(result.current.detail?.apiStatus).toBe('accepted');
  });

  it('two driver steps 200 ms apart over slow reads: each shows at once, one read each, the last stays', async () => {
    const { result } = openOrder('1004');
    await waitUntil(() => result.current.detail !== undefined, { what: 'the order' });
    await waitUntil(
      () => server.backend.realtime.occupiedChannels().includes('private-order.1004'),
      { what: 'the live channel' },
    );
    const before = fetchesOf(1004);
    // Reads now take 600 ms while the waits below allow 400 ms, so a status that shows in time
    // must have come from the event and not from a read.
    await call(server, 'POST', '/__test/delay', {
      body: { method: 'GET', path: '/api/orders/1004', delay_ms: 600 },
    });
    const step = (status: string) =>
      call(server, 'POST', '/__test/orders/1004/status', { body: { status } });

    await step('arrived_pickup');
    await waitUntil(() => result.current.detail?.apiStatus === 'arrived_pickup', {
      what: 'the first step',
      timeoutMs: 400,
    });
    // The second step arrives while the first 600 ms read is still running, so its read has to
    // queue behind that one.
    await sleep(200);
    await step('picked_up');
    await waitUntil(() => result.current.detail?.apiStatus === 'picked_up', {
      what: 'the second step',
      timeoutMs: 400,
    });
    await waitUntil(() => fetchesOf(1004) === before + 2, { what: 'the reads' });
    await waitUntil(() => !result.current.refreshing, { what: 'the reads to settle' });
    // Longer than the 600 ms delay, so a stray third read or a late older answer would have time
    // to show up in the checks below.
    await sleep(700);
    expect(result.current.detail?.apiStatus).toBe('picked_up');
    expect(fetchesOf(1004)).toBe(before + 2);
    expect(stamp('dashboard_updated')).toBeGreaterThan(0);
  });
});
