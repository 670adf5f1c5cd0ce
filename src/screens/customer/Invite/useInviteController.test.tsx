/** @jest-environment node */
import Clipboard from '@react-native-clipboard/clipboard';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { apiClient } from '@/api';
import { text } from '@/testing/i18n';
import { screenWrapper, setUpDemoBackend, signedInStore } from '@/testing/signedInScreens';

import {
  appendInvitees,
  type Invitee,
  inviteeView,
  inviteShareMessage,
  readInviteSummary,
} from './inviteRecords';
import { useInviteController } from './useInviteController';

/**
 * One backend serves the whole file. Helpers read backend.demo when they are called, not while the
 * module loads.
 */
const backend = setUpDemoBackend();

/** Gives Mona (user 1) `count` more invitees, the newest with the highest id. */
function addInvitees(count: number): void {
  const { users } = backend.demo.backend.state;
  const template = users[0];
  // Spreading an undefined template would quietly create users with most fields missing, so an
  // empty seed stops the test here.
  if (!template) throw new Error('no seeded user');
  for (let i = 0; i < count; i += 1) {
    // The template is spread first so that the fields after it win. Ids start at 500, and the
    // padded counter keeps phones distinct and equally long: i = 7 gives +201110000007.
    users.push({
      ...template,
      id: 500 + i,
      name: `Invitee ${i}`,
      phone: `+20111000${String(i).padStart(4, '0')}`,
      referral_code: `INV${i}`,
      invited_by: 1,
    });
  }
}

async function failNext(path: string, status: number): Promise<void> {
  // The request goes to the demo server itself, not through apiClient. One call names one path, so
  // a test that wants a whole refresh to fail calls this once per endpoint.
  await fetch(`${backend.demo.url}/__test/fail-next`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, status }),
  });
}

/**
 * Returns without waiting for the first load, which lets a test look at the skeleton before the
 * data arrives.
 */
async function renderInvite() {
  const store = await signedInStore(backend.demo, 'customer');
  const { wrapper } = screenWrapper(store, 'invite', undefined, { below: 'profile' });
  const hook = renderHook(() => useInviteController(), { wrapper });
  return hook;
}

describe('invite records', () => {
  it('reads a summary with every field missing as its fallback', () => {
    // Strings stand where records are expected, so this covers wrong types as well as absent
    // fields.
    expect(readInviteSummary({ stats: 'none', invited_by: 'x' })).toEqual({
      referral_code: '',
      invite_url: '',
      can_invite_driver: false,
      stats: { total: 0, registered: 0, completed: 0 },
      invited_by: null,
    });
  });

  // Expected objects may be partial because toMatchObject ignores fields they leave out; the
  // blank-name row says nothing about the two flags.
  it.each([
    ['no invited user', { id: 1 }, { name: '—', phone: '—', isDriver: false, isCompleted: false }],
    [
      'a completed driver',
      {
        id: 2,
        invite_type: 'driver',
        status: 'completed',
        invited_user: { name: 'Ali', phone: '+20' },
      },
      { name: 'Ali', phone: '+20', isDriver: true, isCompleted: true },
    ],
    ['a blank name', { id: 3, invited_user: { name: '  ' } }, { name: '—', phone: '—' }],
  ])('an invitee with %s', (_case, invitee, expected) => {
    expect(inviteeView(invitee as Invitee, 0)).toMatchObject(expected);
  });

  it('keys an invitee without an id by its position', () => {
    expect(inviteeView({ id: '' }, 4).key).toBe('position-4');
  });

  it('appends only invitees not listed yet', () => {
    // Id 2 is dropped because it is listed. The first 3 is added and remembered, which is why the
    // second 3 from the same page is dropped too.
    const listed: Invitee[] = [{ id: 1 }, { id: 2 }];
    expect(appendInvitees(listed, [{ id: 2 }, { id: 3 }, { id: 3 }]).map((i) => i.id)).toEqual([
      1, 2, 3,
    ]);
  });

  it('puts the code into the message and the link on the next line, also with an empty code', () => {
    const t = (key: string, values?: Record<string, unknown>) => `${key}:${String(values?.code)}`;
    expect(inviteShareMessage(t, 'AB12', 'https://x/y')).toBe(
      'invite.shareMessage:AB12\nhttps://x/y',
    );
    expect(inviteShareMessage(t, '', 'https://x/y')).toBe('invite.shareMessage:\nhttps://x/y');
  });
});

describe('the invite screen against the backend', () => {
  it('loads the code, the counts and the first page of invitees', async () => {
    const { result } = await renderInvite();
    // Has to come before the first wait, while the requests are still pending.
    expect(result.current.showSkeleton).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.referralCode).not.toBe('');
    // The seed has more invitees than one page of 20.
    expect(result.current.stats.total).toBeGreaterThan(20);
    expect(result.current.invitees).toHaveLength(20);
    expect(result.current.hasMore).toBe(true);
    expect(result.current.loadError).toBeNull();
  });

  it('pages through invitees and drops a page that was asked for before a refresh', async () => {
    addInvitees(25);
    const { result } = await renderInvite();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.invitees).toHaveLength(20);
    expect(result.current.hasMore).toBe(true);

    // The page request takes the current load number, and the refresh right after it raises that
    // number. Nothing is awaited in between, so the page is still pending when it becomes
    // outdated.
    act(() => result.current.onLoadMore());
    act(() => result.current.onRefresh());
    // Either request may finish first, so both flags must be down before the list is checked.
    await waitFor(() =>
      expect(result.current.refreshing || result.current.isLoadingMore).toBe(false),
    );
    // The refresh started after the page was asked for, so the list is the refreshed page 1 alone.
    expect(result.current.invitees).toHaveLength(20);

    // The dropped page did not move the page position, so this asks for page 2 again.
    act(() => result.current.onLoadMore());
    await waitFor(() => expect(result.current.isLoadingMore).toBe(false));
    const keys = result.current.invitees.map((invitee) => invitee.key);
    expect(keys.length).toBeGreaterThan(20);
    // Equal sizes mean that no key occurs twice, which React needs for the rows.
    expect(new Set(keys).size).toBe(keys.length);

    act(() => result.current.onLoadMore());
    await waitFor(() => expect(result.current.isLoadingMore).toBe(false));
    // The list length is checked against the total from the other endpoint, so the two must agree
    // once the last page is in.
    expect(result.current.invitees).toHaveLength(result.current.stats.total);
    expect(result.current.hasMore).toBe(false);
  });

  it('shows the network error after a failed first load, and Retry loads', async () => {
    // Setup is written out instead of using renderInvite because the address has to change after
    // sign-in and before the hook mounts. The hook's own first requests are then the ones that
    // fail.
    const store = await signedInStore(backend.demo, 'customer');
    apiClient.defaults.baseURL = 'http://127.0.0.1:9';
    const { wrapper } = screenWrapper(store, 'invite');
    const { result } = renderHook(() => useInviteController(), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.loadError).toBe(text('common.networkError'));
    expect(result.current.referralCode).toBe('');

    apiClient.defaults.baseURL = backend.demo.url;
    act(() => result.current.onPressRetry());
    // The code turns non-empty when the summary is applied, which shows that Retry ran a full load
    // again.
    await waitFor(() => expect(result.current.referralCode).not.toBe(''));
    expect(result.current.loadError).toBeNull();
  });

  it('keeps what it showed when a refresh fails', async () => {
    const { result } = await renderInvite();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    const shown = result.current.referralCode;
    // A refresh sends two requests, so each endpoint gets its own failure.
    await failNext('/api/invite', 503);
    await failNext('/api/invite/invitees', 503);
    act(() => result.current.onRefresh());
    await waitFor(() => expect(result.current.refreshing).toBe(false));
    expect(result.current.referralCode).toBe(shown);
    expect(result.current.loadError).toBeNull();
  });

  it('copies the code, shares the message, and copies the message where sharing fails', async () => {
    const { result } = await renderInvite();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    const setString = jest.mocked(Clipboard.setString);
    // Clearing earlier calls makes the later count exact: one call from the copy button and one
    // from the failed share.
    setString.mockClear();
    act(() => result.current.onPressCopy());
    await waitFor(() => expect(setString).toHaveBeenLastCalledWith(result.current.referralCode));

    const share = jest
      .spyOn(Share, 'share')
      .mockRejectedValueOnce(new Error('Share is not supported'));
    act(() => result.current.onPressShare());
    const message = share.mock.calls[0]?.[0];
    expect(message && 'message' in message ? message.message : '').toContain(
      result.current.referralCode,
    );
    await waitFor(() => expect(setString).toHaveBeenCalledTimes(2));
    // The second call must hold the whole message, with the link on its own line, and not the bare
    // code.
    expect(setString.mock.calls[1]?.[0]).toContain('\nhttps://');
    // Puts the real Share.share back for whatever runs next.
    share.mockRestore();
  });
});
