/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/api';
import { text } from '@/testing/i18n';
import {
  currentRoute,
  screenWrapper,
  setUpDemoBackend,
  signedInStore,
} from '@/testing/signedInScreens';
import { testControl } from '@/testing/testControl';

import { useNotificationsController } from './useNotificationsController';

/**
 * Shared by the tests below, which read its state and request log directly and so can compare the
 * hook with what the backend really holds and received.
 */
const backend = setUpDemoBackend();

/** Adds `count` unread notices for Mona (user 1), newest first, made in the last hours. */
function addNotices(count: number): void {
  // Writes straight into the backend's state, without a request, so it has to run before the inbox
  // is rendered for the first page to contain the notices.
  const { notifications } = backend.demo.backend.state;
  // Each notice is one minute older than the one before it, so ids ascend from 900 while the times
  // descend. The distinct times leave no ties in a newest-first order.
  for (let i = 0; i < count; i += 1) {
    notifications.push({
      id: 900 + i,
      user_id: 1,
      title: { en: `Notice ${i}`, ar: `إشعار ${i}` },
      body: { en: 'Body', ar: 'نص' },
      kind: 'order_created',
      created_at: new Date(Date.now() - i * 60000).toISOString(),
      read_at: null,
      action: null,
      metadata: {},
      data: {},
    });
  }
}

/**
 * Matches the whole path exactly and counts requests whatever their method or outcome, which lets
 * a test prove that something was sent once and not twice.
 */
function sentTo(path: string): number {
  return backend.demo.backend.recorded.filter((request) => request.path === path).length;
}

/**
 * Resolves only when the first load has ended, so tests start from a settled list. The store and
 * navigation are returned too, because several effects are visible only there.
 */
async function renderInbox() {
  const store = await signedInStore(backend.demo, 'customer');
  const { wrapper, navigation } = screenWrapper(store, 'notifications', undefined, {
    below: 'home',
  });
  const hook = renderHook(() => useNotificationsController(), { wrapper });
  await waitFor(() => expect(hook.result.current.listLoading).toBe(false));
  return { ...hook, store, navigation };
}

/**
 * Flattens the sections in display order, so page sizes and duplicates can be checked without
 * regard to the day grouping.
 */
const rowIds = (c: ReturnType<typeof useNotificationsController>) =>
  c.sections.flatMap((section) => section.data.map((row) => row.id));

describe('the inbox against the backend', () => {
  it('loads page 1 and keeps the store count equal to the backend count', async () => {
    const { result, store } = await renderInbox();
    // The expected number is computed from the backend's state instead of being written down, so
    // the test does not depend on how many unread notices the seed has.
    const unreadOnBackend = backend.demo.backend.state.notifications.filter(
      (n) => n.user_id === 1 && n.read_at === null,
    ).length;
    expect(result.current.unreadCount).toBe(unreadOnBackend);
    expect(store.getState().auth.unread_notifications_count).toBe(unreadOnBackend);
    expect(rowIds(result.current).length).toBeGreaterThan(0);
  });

  it('appends the next page, and drops a page asked for before a refresh', async () => {
    // Thirty notices are more than one page of 20, so a second page exists whatever the seed
    // contains.
    addNotices(30);
    const { result } = await renderInbox();
    expect(rowIds(result.current)).toHaveLength(20);

    // The page request is started and the refresh follows with no wait in between, so the older
    // answer belongs to a list that is being replaced. Exactly 20 rows afterwards show that it was
    // not appended.
    act(() => result.current.onEndReached());
    act(() => result.current.onRefresh());
    await waitFor(() =>
      expect(result.current.refreshing || result.current.loadingMore).toBe(false),
    );
    expect(rowIds(result.current)).toHaveLength(20);

    // Asking again after the refresh must still work: the dropped page may not leave paging
    // blocked. The check for unique ids also covers overlap between the two pages.
    act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.loadingMore).toBe(false));
    const ids = rowIds(result.current);
    expect(ids.length).toBeGreaterThan(20);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('a tap on an unread ride row marks it read, lowers the count and opens its order', async () => {
    const { result, store, navigation } = await renderInbox();
    const row = result.current.sections
      .flatMap((section) => section.data)
      .find((item) => item.unread && item.visual === 'ride');
    if (!row) throw new Error('the seed has an unread ride notice');
    const before = result.current.unreadCount;
    act(() => result.current.onPressNotification(row));
    // Checked directly after the tap, without waiting, so the count must drop before the backend
    // has answered. The hook and the store have to show the same number.
    expect(result.current.unreadCount).toBe(before - 1);
    expect(store.getState().auth.unread_notifications_count).toBe(before - 1);
    await waitFor(() => expect(currentRoute(navigation).name).toBe('orderDetails'));
    // The newest unread ride notice: the car driver waiting at the pickup of order 1007.
    expect(currentRoute(navigation).params).toEqual({ orderId: '1007' });
    expect(sentTo(`/api/notifications/${row.id}/read`)).toBe(1);
  });

  // The flag selects a reply reduced to its envelope, without the count. The outcome must be the
  // same in both cases, so the hook may not depend on the backend sending the number.
  it.each([
    ['with its count', false],
    ['with the envelope alone', true],
  ])('mark all read answered %s sets every row read and the count to 0', async (_case, bare) => {
    const { result, store } = await renderInbox();
    if (bare) {
      await testControl(backend.demo, '/__test/envelope-only', {
        path: '/api/notifications/read-all',
      });
    }
    expect(result.current.unreadCount).toBeGreaterThan(0);
    // Both presses happen inside one act and use the same captured result, before a re-render
    // could disable anything. The single recorded request at the end shows that the handler itself
    // ignores the second press.
    act(() => {
      result.current.onPressMarkAllRead();
      result.current.onPressMarkAllRead();
    });
    await waitFor(() => expect(result.current.markAllReadBusy).toBe(false));
    expect(result.current.unreadCount).toBe(0);
    expect(store.getState().auth.unread_notifications_count).toBe(0);
    expect(result.current.sections.flatMap((s) => s.data).some((r) => r.unread)).toBe(false);
    expect(sentTo('/api/notifications/read-all')).toBe(1);
  });

  it('a failed first load shows the network error instead of the empty state; Retry loads', async () => {
    const store = await signedInStore(backend.demo, 'customer');
    // Redirected after sign-in and before the hook is rendered, so it is the inbox's first load
    // that fails.
    apiClient.defaults.baseURL = 'http://127.0.0.1:9';
    const { wrapper } = screenWrapper(store, 'notifications');
    const { result } = renderHook(() => useNotificationsController(), { wrapper });
    await waitFor(() => expect(result.current.listLoading).toBe(false));
    expect(result.current.loadError).toBe(text('common.networkError'));

    // The working address is restored before Retry, so the same mounted hook has to recover: rows
    // arrive and the earlier error is cleared back to null.
    apiClient.defaults.baseURL = backend.demo.url;
    act(() => result.current.onPressRetry());
    await waitFor(() => expect(result.current.sections.length).toBeGreaterThan(0));
    expect(result.current.loadError).toBeNull();
  });
});
