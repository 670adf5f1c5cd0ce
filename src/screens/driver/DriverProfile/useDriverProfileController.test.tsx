/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  currentRoute,
  type DemoAccount,
  screenWrapper,
  setUpDemoBackend,
  signedInStore,
} from '@/testing/signedInScreens';

import {
  driverNameAndLetter,
  useDriverProfileController,
  vehicleLineOf,
} from './useDriverProfileController';

/**
 * One demo backend handle for this file; only the second `describe` signs in against it, while the
 * first tests pure functions.
 */
const backend = setUpDemoBackend();
/**
 * Marks what went through translation: "t:profile.vehicle.car" was looked up, while a bare
 * "hovercraft" was passed on as it came.
 */
const t = (key: string) => `t:${key}`;

describe('the hero card', () => {
  it.each([
    ['toktok', 't:profile.vehicle.toktok'],
    ['cycle', 't:profile.vehicle.motorcycle'],
    ['motorcycle', 't:profile.vehicle.motorcycle'],
    ['car', 't:profile.vehicle.car'],
    ['any', 't:profile.vehicle.any'],
    ['Car', 'Car'],
    ['hovercraft', 'hovercraft'],
    ['', '—'],
    [null, '—'],
  ])('vehicle %j reads %j', (vehicleType, line) => {
    // "cycle" and "motorcycle" share one name, and "Car" with a capital stays as it is because
    // codes are matched exactly.
    expect(vehicleLineOf(vehicleType, t)).toBe(line);
  });

  it.each([
    [undefined, { displayName: '—', avatarLetter: '—' }],
    ['   ', { displayName: '   ', avatarLetter: '?' }],
    ['karim', { displayName: 'karim', avatarLetter: 'K' }],
  ])('name %j', (name, expected) => {
    // A blank name is shown with its spaces while its letter becomes "?"; only a name that is not
    // text gives "—" for both.
    expect(driverNameAndLetter(name)).toEqual(expected);
  });
});

/**
 * Signs in the account, mounts the hook and waits for loading to end, so the assertions see the
 * result of the profile load.
 */
async function renderDriverProfile(account: DemoAccount = 'driver') {
  const store = await signedInStore(backend.demo, account);
  const { wrapper, navigation } = screenWrapper(store, 'driverProfile');
  const hook = renderHook(() => useDriverProfileController(), { wrapper });
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return { ...hook, navigation };
}

describe('the driver profile against the backend', () => {
  it('shows the vehicle the driver profile reply names', async () => {
    const { result } = await renderDriverProfile();
    // The vehicle starts as null, which reads "—", so this text proves that the reply's `driver`
    // block was read and its code translated.
    expect(result.current.vehicleLine).toBe('Motorcycle');
    expect(result.current.displayName).toBe('Karim Hassan');
  });

  it('opens the ratings from the rating pill', async () => {
    const { result, navigation } = await renderDriverProfile();
    act(() => result.current.onPressDriverRatings());
    await waitFor(() => expect(currentRoute(navigation).name).toBe('driverRatings'));
  });

  it('a screen service for the customer hub does nothing here', async () => {
    const { result, navigation } = await renderDriverProfile();
    act(() =>
      result.current.onPressProfileService({
        id: 'a',
        label: 'Addresses',
        icon: 'addresses',
        action_type: 'screen',
        target: 'addresses',
        link_open_mode: '',
        builtIn: false,
      }),
    );
    // The press must leave the route alone, since this screen's targets do not include the
    // customer hub's.
    expect(currentRoute(navigation).name).toBe('driverProfile');
  });
});
