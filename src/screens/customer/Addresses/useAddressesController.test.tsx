/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  currentRoute,
  screenWrapper,
  setUpDemoBackend,
  signedInStore,
  testControl,
} from '@/testing/signedInScreens';
import { clearToastRecord, toastRecord } from '@/testing/toasts';

import { useAddressesController } from './useAddressesController';

jest.mock(
  'react-native-toast-notifications',
  () => require('@/testing/toasts').toastLibraryStandIn,
);

const backend = setUpDemoBackend();

const control = (path: string, body: unknown) => testControl(backend.demo, path, body);

/**
 * Counts requests by exact method and path, so a DELETE of /api/addresses/3 never adds to the
 * count for /api/addresses. The first load counts too, which is why one reload makes the GET count
 * 2.
 */
const sent = (method: string, path: string) =>
  backend.demo.backend.recorded.filter((r) => r.method === method && r.path === path).length;

/**
 * Returns without waiting for the first load, so a test can still see the loading state or a
 * failing first reply. The toast record is emptied first because the toast counts below start from
 * zero.
 */
async function renderBook() {
  clearToastRecord();
  const store = await signedInStore(backend.demo, 'customer');
  const { wrapper, navigation } = screenWrapper(store, 'addresses', undefined, {
    below: 'profile',
  });
  const hook = renderHook(() => useAddressesController(), { wrapper });
  return { ...hook, store, navigation };
}

/**
 * Waits only for the loading flag to drop, which happens after a failed load as well as a
 * successful one.
 */
async function renderLoadedBook() {
  const rendered = await renderBook();
  await waitFor(() => expect(rendered.result.current.loading).toBe(false));
  return rendered;
}

const ids = (items: { id: string }[]) => items.map((item) => item.id);
/**
 * Returns every default's id, so comparing with a one-element list proves both which card is
 * marked and that no other is.
 */
const defaults = (items: { id: string; is_default: boolean }[]) =>
  items.filter((item) => item.is_default).map((item) => item.id);
const dangerToasts = () => toastRecord.filter((line) => line.startsWith('danger|top|'));

describe('loading the book', () => {
  it("lists Mona's addresses in the backend's order, mapped for the cards", async () => {
    const { result } = await renderBook();
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    // These five cards are the starting list that later tests rely on when they expect a length of
    // 5.
    expect(ids(result.current.items)).toEqual(['1', '2', '3', '5', '6']);
    expect(result.current.items.find((item) => item.id === '5')).toMatchObject({
      label: 'Next to Cairo Tower gate, Gezira',
      street: 'Next to Cairo Tower gate, Gezira',
      building: '—',
      address_key: 'dropoff',
    });
    expect(result.current.loadError).toBeNull();
  });

  it('a failed first load is told with its text, not shown as an empty book', async () => {
    // The rule is set before rendering because the first focus sends the request straight away.
    // The retry below expects it to be used up by that one request.
    await control('/__test/fail-next', { path: '/api/addresses', method: 'GET', status: 503 });
    const { result } = await renderBook();
    await waitFor(() => expect(result.current.loading).toBe(false));
    // An empty list alone would look like an empty book; the error text beside it is what tells
    // the two apart.
    expect(result.current.items).toEqual([]);
    expect(result.current.loadError).toEqual(expect.any(String));
    // expect.any(String) also accepts an empty string, so this check rules out a blank message.
    expect(result.current.loadError).not.toBe('');

    act(() => result.current.onPressRetry());
    await waitFor(() => expect(result.current.items).toHaveLength(5));
    expect(result.current.loadError).toBeNull();
  });

  it('a failed pull to refresh keeps the list and says so in a toast', async () => {
    const { result } = await renderLoadedBook();
    // The rule is set only after a list has loaded; from then on a failed load goes to a toast
    // instead of loadError.
    await control('/__test/fail-next', { path: '/api/addresses', method: 'GET', status: 503 });
    act(() => result.current.onRefresh());
    expect(result.current.refreshing).toBe(true);
    await waitFor(() => expect(result.current.refreshing).toBe(false));
    expect(result.current.items).toHaveLength(5);
    expect(dangerToasts()).toHaveLength(1);
  });

  it('a list asked for before a delete cannot bring the deleted address back', async () => {
    const { result } = await renderLoadedBook();
    // Holds the refresh's reply until the release below. With times at 1, the reload that follows
    // the delete is not held.
    await control('/__test/delay', { path: '/api/addresses', method: 'GET', hold: true, times: 1 });
    act(() => result.current.onRefresh());
    // The list must have been requested before the delete starts, otherwise the test would not
    // cover a stale reply.
    await waitFor(() => expect(sent('GET', '/api/addresses')).toBe(2));
    // The first load took number 1 and the refresh 2. The accepted delete raises the number to at
    // least 3, so the held reply, still carrying 2, is dropped.
    act(() => result.current.onPressDelete('2'));
    await waitFor(() => expect(ids(result.current.items)).not.toContain('2'));
    await control('/__test/release', { path: '/api/addresses' });
    // The refreshing flag drops only once the held load has settled, even though its reply is
    // ignored, so the list is checked after the old reply arrived.
    await waitFor(() => expect(result.current.refreshing).toBe(false));
    expect(ids(result.current.items)).toEqual(['1', '3', '5', '6']);
  });
});

describe('deleting and the default', () => {
  it('a confirmed delete sends one request for a double press, stamps and reloads', async () => {
    const { result, store } = await renderLoadedBook();
    act(() => result.current.onPressAskDelete('3'));
    expect(result.current.deleteAlert).toMatchObject({
      visible: true,
      title: 'Remove address?',
      confirmLabel: 'Delete',
      dismissLabel: 'Cancel',
      confirmDestructive: true,
    });
    // Both calls run before any reply. The first puts '3' in the set of running deletes, and the
    // second finds it there and returns.
    act(() => {
      result.current.deleteAlert.onConfirm?.();
      result.current.onPressDelete('3');
    });
    await waitFor(() => expect(ids(result.current.items)).toEqual(['1', '2', '5', '6']));
    expect(sent('DELETE', '/api/addresses/3')).toBe(1);
    expect(store.getState().invalidation.eventTimestamps.addresses_updated).toEqual(
      expect.any(Number),
    );
    // The stamp reloads the book itself, so the backend's own marks come back.
    await waitFor(() => expect(sent('GET', '/api/addresses')).toBe(2));
  });

  it('dismissing the sheet deletes nothing', async () => {
    const { result } = await renderLoadedBook();
    act(() => result.current.onPressAskDelete('3'));
    act(() => result.current.onDismissDeleteAlert());
    expect(result.current.deleteAlert.visible).toBe(false);
    // Asking only opens the sheet; the request is sent from its confirm callback, which is not
    // called here.
    expect(sent('DELETE', '/api/addresses/3')).toBe(0);
    expect(result.current.items).toHaveLength(5);
  });

  it('the office becomes the only default, whatever its key, and the change is stamped', async () => {
    const { result, store } = await renderLoadedBook();
    // No reply has marked the card yet, so the is_default check lets the second press through; the
    // set of running changes stops it.
    act(() => {
      result.current.onPressSetDefault('2');
      result.current.onPressSetDefault('2');
    });
    // The accepted change rewrites the mark on every card, true for '2' and false for the rest, so
    // address 1 loses its own.
    await waitFor(() => expect(defaults(result.current.items)).toEqual(['2']));
    expect(sent('POST', '/api/addresses/2/set-default')).toBe(1);
    expect(store.getState().invalidation.eventTimestamps.addresses_updated).toEqual(
      expect.any(Number),
    );
  });

  // Each row stops at a different guard: '1' is marked already, '99' reads as a number but matches
  // no card, and 'abc' does not read as a number.
  it.each([
    ['the default already', '1'],
    ['no such card', '99'],
    ['an id that is no number', 'abc'],
  ])('the star of %s sends nothing', async (_case, id) => {
    const { result } = await renderLoadedBook();
    act(() => result.current.onPressSetDefault(id));
    expect(backend.demo.backend.recorded.filter((r) => r.path.endsWith('/set-default'))).toEqual(
      [],
    );
  });

  it('a confirmed delete of an id that is no number sends nothing', async () => {
    const { result } = await renderLoadedBook();
    // Deleting does not look the id up among the cards, so the number check is what stops this
    // one.
    act(() => result.current.onPressDelete('abc'));
    expect(backend.demo.backend.recorded.filter((r) => r.method === 'DELETE')).toEqual([]);
  });

  it.each([
    [
      'a refused delete',
      { path: '/api/addresses/2', method: 'DELETE', status: 404, error_code: 'AddressNotFound' },
      'This address could not be found.',
      (c: ReturnType<typeof useAddressesController>) => c.onPressDelete('2'),
    ],
    [
      'a refused default',
      { path: '/api/addresses/2/set-default', status: 422, error_code: 'Validation' },
      'Some of the details are invalid. Please check them and try again.',
      (c: ReturnType<typeof useAddressesController>) => c.onPressSetDefault('2'),
    ],
  ])('%s shows its text and leaves the list as it was', async (_case, rule, text, press) => {
    const { result, store } = await renderLoadedBook();
    // Kept for comparison: a change is applied only after the backend accepts it, so a refusal has
    // nothing to roll back.
    const before = result.current.items;
    await control('/__test/fail-next', rule);
    act(() => press(result.current));
    await waitFor(() => expect(dangerToasts()).toEqual([`danger|top|${text}`]));
    expect(result.current.items).toEqual(before);
    // The stamp makes screens load their addresses again, so it must stay unset when nothing
    // changed.
    expect(store.getState().invalidation.eventTimestamps.addresses_updated).toBeUndefined();
  });
});

describe('opening the form', () => {
  it('adds with empty params and edits with the card id', async () => {
    const { result, navigation } = await renderLoadedBook();
    act(() => result.current.onPressAdd());
    expect(currentRoute(navigation)).toEqual({ name: 'addEditAddress', params: {} });
    act(() => navigation.goBack());
    act(() => result.current.onPressEdit('3'));
    expect(currentRoute(navigation)).toEqual({ name: 'addEditAddress', params: { editId: '3' } });
  });

  it('each return to the screen loads the book again, with the cards left in place', async () => {
    const { result, navigation } = await renderLoadedBook();
    act(() => result.current.onPressAdd());
    // Going back focuses the screen a second time, which loads without raising the loading flag;
    // the cards therefore stay visible while the second GET runs.
    act(() => navigation.goBack());
    expect(result.current.loading).toBe(false);
    await waitFor(() => expect(sent('GET', '/api/addresses')).toBe(2));
  });
});
