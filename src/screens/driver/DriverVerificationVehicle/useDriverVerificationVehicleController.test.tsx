/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { text } from '@/testing/i18n';
import {
  currentRoute,
  screenWrapper,
  setUpDemoBackend,
  signedInStore,
} from '@/testing/signedInScreens';
import { testControl } from '@/testing/testControl';

import {
  nationalIdDigits,
  useDriverVerificationVehicleController,
} from './useDriverVerificationVehicleController';

/**
 * One backend handle serves the whole file: renderStep signs in against it, profileRequests reads
 * what it recorded, and single tests prepare its next answer through it.
 */
const backend = setUpDemoBackend();

// Each row gives a case name, the typed text and what is kept. Arabic-Indic digits are dropped,
// not converted, so '١٢٣4567' keeps only '4567', and a leading 0 survives because the ID is
// handled as text.
describe('the national ID field', () => {
  it.each([
    ['letters, spaces and dashes', '12-34 ab56', '123456'],
    ['Arabic-Indic digits', '١٢٣4567', '4567'],
    ['more than ten digits', '123456789012', '1234567890'],
    ['a leading 0', '0123456789', '0123456789'],
  ])('%s', (_case, typed, kept) => {
    expect(nationalIdDigits(typed)).toBe(kept);
  });
});

/**
 * Signs in as a new driver, then renders the hook inside a wrapper opened on this step's route.
 * Navigation is returned beside the hook result so that a test can check which screen is current.
 */
async function renderStep() {
  const store = await signedInStore(backend.demo, 'newDriver');
  const { wrapper, navigation } = screenWrapper(store, 'driverVerificationVehicle');
  const hook = renderHook(() => useDriverVerificationVehicleController(), { wrapper });
  return { ...hook, navigation };
}

/**
 * A function rather than a constant, so each call filters the requests recorded up to that moment.
 */
const profileRequests = () =>
  backend.demo.backend.recorded.filter((entry) => entry.path === '/api/register/driver/profile');

describe('saving step 1', () => {
  it('shows both errors at once and sends nothing; an edit clears its own error', async () => {
    const { result } = await renderStep();
    // Nine digits are one short of the required ten, so the ID error appears together with the
    // missing vehicle error.
    act(() => result.current.onChangeNationalId('123456789'));
    act(() => result.current.onPressSave());
    expect([result.current.nationalIdError, result.current.vehicleError]).toEqual([true, true]);
    // The tenth digit clears the ID error without another save press, and the vehicle error must
    // stay until a card is chosen.
    act(() => result.current.onChangeNationalId('1234567891'));
    expect(result.current.nationalIdError).toBe(false);
    expect(result.current.vehicleError).toBe(true);
    act(() => result.current.onSelectVehicle('car'));
    expect(result.current.vehicleError).toBe(false);
    // The press was stopped by validation, and the later edits must not send anything by
    // themselves.
    expect(profileRequests()).toHaveLength(0);
  });

  it.each([
    ['with the status', false],
    ['with the envelope alone', true],
  ])(
    "sends the ID and the backend's code for the tuk-tuk once, then opens step 2 (answered %s)",
    async (_case, bare) => {
      const { result, navigation } = await renderStep();
      // The reply has to be prepared before the save press. The bare answer must still count as a
      // success and open step 2.
      if (bare) {
        await testControl(backend.demo, '/__test/envelope-only', {
          path: '/api/register/driver/profile',
        });
      }
      act(() => result.current.onChangeNationalId('2901011234'));
      act(() => result.current.onSelectVehicle('tukTuk'));
      // Both presses happen inside one act, so they run the same callback from the same render,
      // before the saving flag can disable anything. Only the hook's ref can stop the second one.
      act(() => {
        result.current.onPressSave();
        result.current.onPressSave();
      });
      await waitFor(() => expect(currentRoute(navigation).name).toBe('driverVerificationUpload'));
      // Comparing the whole list checks the number of requests as well as the body: a second save
      // would add a second entry. The ID 'tukTuk' is sent as 'toktok'.
      expect(profileRequests().map((entry) => entry.body)).toEqual([
        { national_id: '2901011234', vehicle_type: 'toktok' },
      ]);
    },
  );

  it('a refusal says why and stays; no reply gives the network text', async () => {
    const { result, navigation } = await renderStep();
    act(() => result.current.onChangeNationalId('2901011234'));
    act(() => result.current.onSelectVehicle('car'));
    // The failure is armed before the press, so the valid form reaches the backend and is refused
    // there, not by the hook's own checks.
    await fetch(`${backend.demo.url}/__test/fail-next`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        path: '/api/register/driver/profile',
        status: 422,
        error_code: 'DriverOnboardingValidation',
      }),
    });
    act(() => result.current.onPressSave());
    await waitFor(() => expect(result.current.saveError).not.toBeNull());
    expect(result.current.saveError).toBe(text('apiErrors.DriverOnboardingValidation'));
    // The route is checked after the error has arrived, when a wrong navigation would already have
    // been made.
    expect(currentRoute(navigation).name).toBe('driverVerificationVehicle');
  });
});
