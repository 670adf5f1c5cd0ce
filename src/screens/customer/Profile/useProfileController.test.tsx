/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { launchImageLibrary } from 'react-native-image-picker';

import { setUserDetails } from '@/store';
import {
  currentRoute,
  screenWrapper,
  setUpDemoBackend,
  signedInStore,
} from '@/testing/signedInScreens';
import { toastRecord } from '@/testing/toasts';
import { avatarLetterOf, metricPillsOf } from '@/utils/profileSummary';

import { useProfileController } from './useProfileController';

// Stands in for the native picker. Each test that opens it must first queue a result, as a bare
// `jest.fn()` returns undefined.
jest.mock('react-native-image-picker', () => ({ launchImageLibrary: jest.fn() }));
// Toasts end up as lines in `toastRecord`, such as 'danger|top|' followed by the text. The factory
// uses `require` because jest lifts this call above the imports.
jest.mock(
  'react-native-toast-notifications',
  () => require('@/testing/toasts').toastLibraryStandIn,
);

const backend = setUpDemoBackend();

/**
 * Returns only after the first load has ended, so a test starts from a settled profile and later
 * changes come from its own actions.
 */
async function renderProfile(account: 'customer' | 'driver' = 'customer') {
  const store = await signedInStore(backend.demo, account);
  const { wrapper, navigation } = screenWrapper(store, 'profile');
  const hook = renderHook(() => useProfileController(), { wrapper });
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return { ...hook, store, navigation };
}

describe('what the user card shows', () => {
  // Leading blanks are skipped, so '  mona adel' gives a capital 'M'. A blank or absent name gives
  // '?', and an Arabic letter, having no case, stays as it is.
  it.each([
    ['  mona adel', 'M'],
    ['   ', '?'],
    [undefined, '?'],
    ['عمر', 'ع'],
  ])('avatar letter of %j is %j', (name, letter) => {
    expect(avatarLetterOf(name)).toBe(letter);
  });

  // Each pill falls back on its own: '5.0' for the rating, a dash for rank and user type. A null
  // badge and a badge without a label are treated like missing metadata.
  it.each([
    ['no metadata', undefined, { rating: '5.0', rank: '—', userType: '—' }],
    [
      'a full record',
      {
        rating: { display_score: '4.8' },
        user_level: { label: 'Gold' },
        user_type: { label: 'VIP' },
      },
      { rating: '4.8', rank: 'Gold', userType: 'VIP' },
    ],
    [
      'badges without labels',
      { rating: {}, user_level: {}, user_type: null },
      { rating: '5.0', rank: '—', userType: '—' },
    ],
  ])('pills with %s', (_case, metadata, pills) => {
    expect(metricPillsOf(metadata)).toEqual(pills);
  });
});

describe('the profile hub against the backend', () => {
  it('loads the profile into the store and shows a relative photo on the backend origin', async () => {
    const { result, store } = await renderProfile();
    // Empties the stored user first, so the name that appears afterwards can only come from the
    // refresh.
    store.dispatch(setUserDetails(null));
    act(() => result.current.onRefresh());
    await waitFor(() => expect(result.current.displayName).not.toBe('—'));
    expect(store.getState().auth.userDetails?.name).toBe('Mona Adel');
    // The pattern asks for an origin in front of the asset path, not for a certain host or port.
    expect(result.current.photo).toMatch(/^https?:\/\/[^/]+\/demo-assets\//);
    expect(result.current.isDriver).toBe(false);
  });

  it('a picked photo the backend refuses shows the failure toast and keeps the stored user', async () => {
    // The record is shared by the tests of this module, so lines left by an earlier one could
    // satisfy the check below.
    toastRecord.length = 0;
    const { result, store } = await renderProfile();
    const before = store.getState().auth.userDetails;
    // Under jest the part carries no bytes (the phone's transport reads them from the URI), so the
    // backend refuses it; the browser walk uploads a real file.
    jest.mocked(launchImageLibrary).mockResolvedValueOnce({
      assets: [{ uri: 'file:///tmp/new.png', fileName: 'new.png', type: 'image/png' }],
    });
    act(() => result.current.onPressChangeAvatar());
    await waitFor(() =>
      expect(toastRecord).toContain('danger|top|Could not upload the photo. Please try again.'),
    );
    await waitFor(() => expect(result.current.avatarUploading).toBe(false));
    // `toBe` compares identity: a refused upload must leave the same object in the store, not an
    // equal copy.
    expect(store.getState().auth.userDetails).toBe(before);
    const upload = backend.demo.backend.recorded.find(
      (r) => r.path === '/api/profile/upload-avatar',
    );
    // A recorded 422 shows that the upload reached the backend and was refused there, so the toast
    // does not stem from a failure on the device.
    expect(upload?.status).toBe(422);
  });

  it('a cancelled pick uploads nothing and shows no veil', async () => {
    const { result } = await renderProfile();
    // Queues a pick the user backs out of: no `assets`, only the cancel mark.
    jest.mocked(launchImageLibrary).mockResolvedValueOnce({ didCancel: true });
    act(() => result.current.onPressChangeAvatar());
    await waitFor(() => expect(jest.mocked(launchImageLibrary)).toHaveBeenCalled());
    expect(result.current.avatarUploading).toBe(false);
    expect(backend.demo.backend.recorded.some((r) => r.path.endsWith('/upload-avatar'))).toBe(
      false,
    );
  });

  it('after a failed push change the switch shows what the device stored, with a toast', async () => {
    toastRecord.length = 0;
    const { result } = await renderProfile();
    await waitFor(() => expect(result.current.notificationsEnabled).toBe(true));
    // Only the next storage write fails, which is the one the switch makes.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    act(() => result.current.onToggleNotifications(false));
    // The switch moves at once, before storage has answered; the wait after it sees the value
    // return to what was stored.
    expect(result.current.notificationsEnabled).toBe(false);
    await waitFor(() => expect(result.current.notificationsEnabled).toBe(true));
    expect(toastRecord).toContain(
      'danger|top|Could not update notification preference. Please try again.',
    );
  });

  it('a driver service row of the configuration does nothing for a customer, and opens for a driver', async () => {
    const customer = await renderProfile();
    // The same row is pressed under both accounts, so the role alone decides whether
    // `driverWallet` opens.
    const row = {
      id: 'w',
      label: 'Wallet',
      icon: 'wallet',
      action_type: 'screen',
      target: 'driverWallet',
      link_open_mode: '',
      builtIn: false,
    };
    act(() => customer.result.current.onPressProfileService(row));
    expect(currentRoute(customer.navigation).name).toBe('profile');
    // Takes the customer's screen down before the driver signs in, so only one profile hook is
    // alive at a time.
    customer.unmount();

    const driver = await renderProfile('driver');
    expect(driver.result.current.isDriver).toBe(true);
    act(() => driver.result.current.onPressProfileService(row));
    await waitFor(() => expect(currentRoute(driver.navigation).name).toBe('driverWallet'));
  });

  it('logs out at once without a request', async () => {
    const { result, store } = await renderProfile();
    // Counted after the first load, so that the requests of sign-in and loading do not blur the
    // comparison.
    const before = backend.demo.backend.recorded.length;
    // The checks follow without a wait, so the store has to change within the press itself.
    act(() => result.current.onPressLogout());
    expect(store.getState().auth.access_token).toBe('');
    expect(backend.demo.backend.recorded.length).toBe(before);
  });
});
