/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { profileEditBody } from '@/controllers';
import { useDriverProfileEditController } from '@/screens/driver/DriverProfileEdit/useDriverProfileEditController';
import { setUserDetails } from '@/store';
import {
  currentRoute,
  type DemoAccount,
  screenWrapper,
  setUpDemoBackend,
  signedInStore,
} from '@/testing/signedInScreens';
import { testControl } from '@/testing/testControl';
import { toastRecord } from '@/testing/toasts';

import { useProfileEditController } from './useProfileEditController';

jest.mock(
  'react-native-toast-notifications',
  () => require('@/testing/toasts').toastLibraryStandIn,
);

const backend = setUpDemoBackend();

describe('the save body', () => {
  // Both fields are trimmed, and an e-mail left blank by that becomes null. The form of the
  // address is not checked at this point: 'mona.example' goes through, and refusing it is up to
  // the backend.
  it.each([
    ['blanks around the name', '  Mona  ', 'm@x.io', { name: 'Mona', email: 'm@x.io' }],
    ['an e-mail of blanks', 'Mona', '   ', { name: 'Mona', email: null }],
    ['a cleared e-mail', 'Mona', '', { name: 'Mona', email: null }],
    [
      'an e-mail without an at sign, trimmed',
      'Mona',
      ' mona.example ',
      { name: 'Mona', email: 'mona.example' },
    ],
  ])('%s', (_case, name, email, body) => {
    expect(profileEditBody(name, email)).toEqual(body);
  });
});

/**
 * Takes the hook as an argument so that the customer's and the driver's edit share one setup. The
 * profile route lies below the edit, which gives a successful save a screen to go back to.
 */
async function renderEdit(account: DemoAccount, useController: typeof useProfileEditController) {
  const store = await signedInStore(backend.demo, account);
  const { wrapper, navigation } = screenWrapper(store, 'profileEdit', undefined, {
    below: 'profile',
  });
  const hook = renderHook(() => useController(), { wrapper });
  return { ...hook, store, navigation };
}

/**
 * Keeps the PUT requests only, so loads do not count. The length of the list is the number of
 * saves sent.
 */
function savesTo(): string[] {
  return backend.demo.backend.recorded
    .filter((request) => request.method === 'PUT')
    .map((request) => request.path);
}

describe('saving the profile', () => {
  it('starts from the stored user, saves trimmed, stores the reply and goes back', async () => {
    const { result, store, navigation } = await renderEdit('customer', useProfileEditController);
    expect(result.current.name).toBe('Mona Adel');
    act(() => result.current.onChangeName('  Mona A.  '));
    // Both presses fall in one `act`, so the second meets the handler before a new render. The
    // single recorded PUT at the end shows that it was ignored.
    act(() => {
      result.current.onPressSave();
      result.current.onPressSave();
    });
    await waitFor(() => expect(currentRoute(navigation).name).toBe('profile'));
    expect(store.getState().auth.userDetails?.name).toBe('Mona A.');
    // Storing the user is not enough: a save must also stamp this event in the store.
    expect(store.getState().invalidation.eventTimestamps.profile_updated).toBeDefined();
    expect(savesTo()).toEqual(['/api/profile']);
  });

  it('a save answered with the envelope alone stores the saved values and goes back', async () => {
    const { result, store, navigation } = await renderEdit('customer', useProfileEditController);
    // Set up before the press, since it shapes the answer to the save: the reply then brings no
    // user, and the store has to be filled from the values sent.
    await testControl(backend.demo, '/__test/envelope-only', {
      path: '/api/profile',
      method: 'PUT',
    });
    act(() => result.current.onChangeName('  Mona A.  '));
    act(() => result.current.onChangeEmail(''));
    act(() => result.current.onPressSave());
    await waitFor(() => expect(currentRoute(navigation).name).toBe('profile'));
    // Name and e-mail match the saved body, trimmed and null. The phone was not part of that body
    // and must survive from the stored user.
    expect(store.getState().auth.userDetails).toMatchObject({
      name: 'Mona A.',
      email: null,
      phone: '+201000000001',
    });
    expect(store.getState().invalidation.eventTimestamps.profile_updated).toBeDefined();
  });

  it('a refused e-mail says why in a toast and keeps the typed values', async () => {
    toastRecord.length = 0;
    const { result, navigation } = await renderEdit('customer', useProfileEditController);
    act(() => result.current.onChangeEmail('not-an-email'));
    act(() => result.current.onPressSave());
    await waitFor(() => expect(result.current.saving).toBe(false));
    // Matches only the toast's type and position, so the wording of the refusal is left open.
    await waitFor(() =>
      expect(toastRecord.some((line) => line.startsWith('danger|top|'))).toBe(true),
    );
    // Exactly the typed text: a failed save must neither reset the field to the stored e-mail nor
    // leave the screen.
    expect(result.current.email).toBe('not-an-email');
    expect(currentRoute(navigation).name).toBe('profileEdit');
  });

  it('a blank name keeps Save off, and a user without a phone shows "—"', async () => {
    const { result, store } = await renderEdit('customer', useProfileEditController);
    act(() => result.current.onChangeName('   '));
    expect(result.current.canSave).toBe(false);
    // Pressed on purpose while Save is off: the handler itself has to refuse, not just the button.
    // The empty list of saves below proves it.
    act(() => result.current.onPressSave());
    // Replaces the stored user with one that has no phone; the mounted hook must pick this up from
    // the store.
    act(() => store.dispatch(setUserDetails({ id: 1, name: 'Mona' })));
    expect(result.current.phone).toBe('—');
    expect(savesTo()).toEqual([]);
  });

  // `as const` keeps each row a tuple, so the account stays a literal type and the hook keeps its
  // own. The first row shows that the signed-in role picks the route, even with the hub's own
  // hook.
  it.each([
    ['a driver on the hub edit', 'driver', useProfileEditController],
    ['the driver edit', 'driver', useDriverProfileEditController],
  ] as const)('%s saves through the driver route', async (_case, account, useController) => {
    const { result, navigation } = await renderEdit(account, useController);
    // Nothing was edited before this press, so an unchanged form can be saved as well.
    act(() => result.current.onPressSave());
    await waitFor(() => expect(currentRoute(navigation).name).toBe('profile'));
    expect(savesTo()).toEqual(['/api/driver/profile']);
  });
});
