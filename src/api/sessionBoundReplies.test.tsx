/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { launchImageLibrary } from 'react-native-image-picker';

import {
  acceptOrderApi,
  cancelOrderApi,
  changePasswordApi,
  checkoutCartApi,
  createAddressApi,
  createOrderApi,
  deleteAddressApi,
  driverItemCollectApi,
  getConfigApi,
  markAllNotificationsReadApi,
  postDriverOrderPhaseApi,
  updateProfileApi,
  uploadDriverDocumentApi,
  uploadProfileAvatarApi,
} from '@/api';
import { useProfileController } from '@/screens/customer/Profile/useProfileController';
import { useProfileEditController } from '@/screens/customer/ProfileEdit/useProfileEditController';
import { type AppStore, logout, makeStore, setActiveOrderId } from '@/store';
import {
  bindStoreSession,
  currentRoute,
  type DemoAccount,
  screenWrapper,
  setUpDemoBackend,
  signInto,
  testControl,
} from '@/testing/signedInScreens';
import { memoryStorageEngine } from '@/testing/store';
import { toastRecord } from '@/testing/toasts';

jest.mock('react-native-image-picker', () => ({ launchImageLibrary: jest.fn() }));
jest.mock(
  'react-native-toast-notifications',
  () => require('@/testing/toasts').toastLibraryStandIn,
);

const backend = setUpDemoBackend();

/** A store signed in as `account`, bound to the app's client, with its saved entry in memory. */
async function signedInSession(account: DemoAccount) {
  // The storage is created here rather than inside `makeStore`, so that `savedUserName` can later
  // read the same memory the store writes to.
  const storage = memoryStorageEngine();
  const { store, persistor } = makeStore(undefined, { storage });
  await signInto(store, backend.demo, account);
  bindStoreSession(store);
  const savedUserName = async (): Promise<unknown> => {
    // Saving runs behind the store, so pending writes are flushed first; otherwise an older entry
    // could be read and a late overwrite missed.
    await persistor.flush();
    // The saved entry is JSON holding one JSON text for each slice, hence the two parses. The '{}'
    // fallbacks turn a missing entry into an undefined name instead of an exception.
    const saved = JSON.parse(storage.data.get('persist:root') ?? '{}') as Record<string, string>;
    const auth = JSON.parse(saved.auth ?? '{}') as { userDetails?: { name?: unknown } };
    return auth.userDetails?.name;
  };
  return { store, savedUserName };
}

/**
 * Must be awaited before the request is sent, or the backend could answer before the hold is in
 * place.
 */
function hold(method: string, path: string): Promise<void> {
  return testControl(backend.demo, '/__test/delay', { method, path, hold: true });
}

/**
 * Waits until the backend has received the request and is keeping its reply back. Switching users
 * earlier could end the session before anything was sent, and the test would then pass without a
 * late reply.
 */
async function whenHeld(path: string): Promise<void> {
  await waitFor(() =>
    expect(backend.demo.backend.heldReplies().map((held) => held.path)).toContain(path),
  );
}

/** Signs out and signs `next` in on the same store, as a person would on the same device. */
async function switchUser(store: AppStore, next: DemoAccount): Promise<void> {
  // Signing out comes first, so the old session really ends before the new token arrives, instead
  // of one token simply replacing another.
  store.dispatch(logout());
  await signInto(store, backend.demo, next);
}

/** Lets the held reply go and waits until the client has had it (a later request comes back). */
async function release(path: string): Promise<void> {
  // Nothing signals that an ignored reply has arrived, so a second request is sent after the
  // release; once it has come back, the earlier reply has had its time to do harm. `act` lets any
  // React updates it caused finish before the checks run.
  await testControl(backend.demo, '/__test/release', { path });
  await act(async () => {
    await getConfigApi();
  });
}

function avatarForm(): FormData {
  const form = new FormData();
  form.append('image', new Blob(['not-a-picture'], { type: 'image/png' }), 'new.png');
  return form;
}

function documentForm(): FormData {
  const form = new FormData();
  form.append('key', 'license_front');
  form.append('file', new Blob(['not-a-picture'], { type: 'image/png' }), 'license.png');
  return form;
}

describe('a reply that comes after its session ended', () => {
  // Each row holds a label, the account that sends, the account that takes over, the method and
  // path to hold, and the call. The title's three `%s` use up the first three. Method and path
  // must match what the call sends, or `whenHeld` waits until it times out.
  it.each<[string, DemoAccount, DemoAccount, string, string, () => Promise<unknown>]>([
    [
      'avatar upload',
      'customer',
      'otherCustomer',
      'POST',
      '/api/profile/upload-avatar',
      () => uploadProfileAvatarApi(avatarForm()),
    ],
    [
      'profile save',
      'customer',
      'otherCustomer',
      'PUT',
      '/api/profile',
      () => updateProfileApi({ name: 'Mona Late', email: null }),
    ],
    [
      'password change',
      'customer',
      'otherCustomer',
      'POST',
      '/api/user/change-password',
      () => changePasswordApi({ current_password: 'Passw0rd!', password: 'Passw0rd!2' }),
    ],
    [
      'address save',
      'customer',
      'otherCustomer',
      'POST',
      '/api/addresses',
      () => createAddressApi({ name: 'Gym', key: 'dropoff', address: 'Corniche 1' } as never),
    ],
    [
      'address delete',
      'customer',
      'otherCustomer',
      'DELETE',
      '/api/addresses/3',
      () => deleteAddressApi(3),
    ],
    [
      'booking',
      'customer',
      'otherCustomer',
      'POST',
      '/api/orders',
      () =>
        createOrderApi({
          type: 'ride',
          vehicle_type: 'motorcycle',
          pickup_address_id: 1,
          dropoff_address_id: 2,
        }),
    ],
    [
      'shop order',
      'customer',
      'otherCustomer',
      'POST',
      '/api/orders',
      () =>
        createOrderApi({
          type: 'shop',
          vehicle_type: 'motorcycle',
          shop_id: 2,
          shop_address_id: 3,
          shop_offer_id: 4,
          shop_offer_qty: 1,
          dropoff_address_id: 2,
        }),
    ],
    [
      'checkout',
      'customer',
      'otherCustomer',
      'POST',
      '/api/cart/checkout',
      () => checkoutCartApi({ dropoff_address_id: 2, vehicle_type: 'motorcycle' }),
    ],
    [
      'cancel',
      'customer',
      'otherCustomer',
      'POST',
      '/api/orders/1005/cancel',
      () => cancelOrderApi(1005),
    ],
    [
      'mark all read',
      'customer',
      'otherCustomer',
      'POST',
      '/api/notifications/read-all',
      () => markAllNotificationsReadApi(),
    ],
    [
      'accept',
      'driver',
      'carDriver',
      'POST',
      '/api/orders/1005/accept',
      () => acceptOrderApi(1005),
    ],
    [
      'driver step',
      'driver',
      'carDriver',
      'POST',
      '/api/driver/orders/1004/phase',
      () => postDriverOrderPhaseApi(1004, { action: 'arrived_pickup' }),
    ],
    [
      'item collection',
      'driver',
      'carDriver',
      'PATCH',
      '/api/driver/orders/1004/items/1/collect',
      () => driverItemCollectApi(1004, 1, { status: 'collected' }),
    ],
    [
      'document upload',
      'newDriver',
      'carDriver',
      'POST',
      '/api/driver/documents/upload',
      () => uploadDriverDocumentApi(documentForm()),
    ],
  ])(
    '%s: reaches nobody once %s has signed out and %s signed in',
    async (_write, first, next, method, path, send) => {
      const { store, savedUserName } = await signedInSession(first);
      await hold(method, path);
      // One mock serves both outcomes, so a rejection counts as much as a success. The promise has
      // to stay pending: even an abort error would let the old caller run its failure handling in
      // front of the next user.
      const settled = jest.fn();
      send().then(settled, settled);
      await whenHeld(path);

      await switchUser(store, next);
      // Taken after the switch and before the release, so any difference found later comes from
      // the late reply and not from signing in.
      const before = store.getState();
      await release(path);

      expect(settled).not.toHaveBeenCalled();
      expect(store.getState()).toEqual(before);
      // The saved entry is checked apart from the state in memory, since a wrong name written
      // there would come back at the next start of the app.
      await expect(savedUserName()).resolves.toBe(before.auth.userDetails?.name);
    },
  );
});

describe('screens of an ended session', () => {
  beforeEach(() => {
    toastRecord.length = 0;
  });

  it('a late photo upload shows the next user nothing and leaves her saved session', async () => {
    const { store, savedUserName } = await signedInSession('customer');
    const { wrapper } = screenWrapper(store, 'profile');
    const { result } = renderHook(() => useProfileController(), { wrapper });
    await hold('POST', '/api/profile/upload-avatar');
    // Answers the picker once with a ready picture, so that pressing the avatar goes straight on
    // to the upload.
    jest.mocked(launchImageLibrary).mockResolvedValueOnce({
      assets: [{ uri: 'file:///tmp/new.png', fileName: 'new.png', type: 'image/png' }],
    });
    act(() => result.current.onPressChangeAvatar());
    await whenHeld('/api/profile/upload-avatar');

    await switchUser(store, 'otherCustomer');
    // Cleared again after the switch, so that toasts shown while signing out or in do not count;
    // the empty record checked below then speaks for the late reply alone.
    toastRecord.length = 0;
    await release('/api/profile/upload-avatar');

    expect(toastRecord).toEqual([]);
    // This is the name of the second account. Finding it both here and in storage shows that the
    // upload's reply did not put the first user's details back.
    expect(store.getState().auth.userDetails?.name).toBe('Salma Fathy');
    await expect(savedUserName()).resolves.toBe('Salma Fathy');
  });

  it('a late profile save writes nothing, goes nowhere and shows nothing', async () => {
    const { store, savedUserName } = await signedInSession('customer');
    // The profile screen lies below the edit screen, so a save that goes back after succeeding has
    // somewhere to go and would show up in the route check.
    const { wrapper, navigation } = screenWrapper(store, 'profileEdit', undefined, {
      below: 'profile',
    });
    const { result } = renderHook(() => useProfileEditController(), { wrapper });
    await hold('PUT', '/api/profile');
    // Typing and saving are separate `act` calls on purpose. The first one renders the new name,
    // and `result.current` then gives the save handler of that render; inside one `act` the
    // handler would still be the one from before the change.
    act(() => result.current.onChangeName('Mona Late'));
    act(() => result.current.onPressSave());
    await whenHeld('/api/profile');

    await switchUser(store, 'otherCustomer');
    toastRecord.length = 0;
    await release('/api/profile');

    // Staying on the edit screen proves that the success path did not run, as the late reply would
    // otherwise move the next user's navigation.
    expect(currentRoute(navigation).name).toBe('profileEdit');
    expect(toastRecord).toEqual([]);
    expect(store.getState().auth.userDetails?.name).toBe('Salma Fathy');
    await expect(savedUserName()).resolves.toBe('Salma Fathy');
  });

  // No reply is held here: the change of user must by itself clear the followed order, or the
  // second customer would go on following order 1005 of the first.
  it('the order followed is let go of when the user changes', async () => {
    const { store } = await signedInSession('customer');
    store.dispatch(setActiveOrderId(1005));
    await switchUser(store, 'otherCustomer');
    expect(store.getState().activeOrder.orderId).toBeNull();
  });
});
