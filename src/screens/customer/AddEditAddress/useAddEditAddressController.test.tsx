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

import {
  addressFormFromApi,
  type AddressFormValues,
  addressSaveBody,
  EMPTY_ADDRESS_FORM,
} from './addressForm';
import { useAddEditAddressController } from './useAddEditAddressController';

// Jest lifts this call above the imports, so the factory cannot lean on an imported name; it
// requires the replacement itself when the toast library is first loaded.
jest.mock(
  'react-native-toast-notifications',
  () => require('@/testing/toasts').toastLibraryStandIn,
);

/**
 * Shared by the whole file. The helpers below read backend.demo at each call instead of keeping a
 * copy, so they follow the instance it holds at that moment.
 */
const backend = setUpDemoBackend();

describe('the save body', () => {
  // The texts are padded with spaces so that each case also exercises trimming. The overrides are
  // spread last and therefore replace the defaults, including ids set back to null.
  const form = (values: Partial<AddressFormValues>): AddressFormValues => ({
    ...EMPTY_ADDRESS_FORM,
    label: ' Flat ',
    street: ' Nile St ',
    building: ' 8 ',
    floor: ' 3 ',
    unit: ' 5 ',
    countryId: 1,
    governorateId: 3,
    cityId: 6,
    ...values,
  });
  // Each row holds the rule, the form values it overrides and the part of the body it is about.
  // The first row keeps floor ' 3 ' and unit ' 5 ' from the base form, which shows that a house
  // drops them from both the fields and the line.
  it.each<[string, Partial<AddressFormValues>, Record<string, unknown>]>([
    [
      'a house sends no floor or unit, whatever was typed',
      { addressType: 'house' },
      { type: 'home', floor: null, unit: null, address: 'Nile St, 8' },
    ],
    [
      'an apartment sends its trimmed floor and unit',
      { addressType: 'apartment' },
      { type: 'other', floor: '3', unit: '5', address: 'Nile St, 8, 3, 5' },
    ],
    [
      'an office with a blank floor sends it as null',
      { addressType: 'office', floor: '   ', unit: '' },
      { type: 'work', floor: null, unit: null, address: 'Nile St, 8' },
    ],
    [
      'notes travel only in the line',
      { addressType: 'house', notes: ' blue gate ' },
      { address: 'Nile St, 8 — blue gate' },
    ],
    [
      "the ids are the form's own, also for places the lists lack",
      { addressKey: 'dropoff' },
      { key: 'dropoff', country_id: 1, governorate_id: 3, city_id: 6 },
    ],
    [
      'ids never chosen go as null',
      { countryId: null, governorateId: null, cityId: null },
      { country_id: null, governorate_id: null, city_id: null },
    ],
  ])('%s', (_rule, values, expected) => {
    const body = addressSaveBody(form(values));
    // These three fields come out the same in every row, since no row overrides the name, street
    // or building.
    expect(body).toMatchObject({ address_name: 'Flat', street: 'Nile St', building: '8' });
    expect(body).toMatchObject(expected);
  });
});

describe('the form of a saved address', () => {
  // Rows give a raw address and the form fields expected from it. In the first, the street of two
  // spaces trims to an empty text, so the line fills both name and street, and no notes are read
  // out of it.
  it.each<[string, Record<string, unknown>, Partial<AddressFormValues>]>([
    [
      'no name or street: the line takes their place',
      { address: 'By the tower', address_name: null, street: '  ', key: 'dropoff' },
      { label: 'By the tower', street: 'By the tower', addressKey: 'dropoff', notes: '' },
    ],
    [
      'a missing or unknown key reads as pickup',
      { address: 'x', key: 'shop', type: 'home' },
      { addressKey: 'pickup', addressType: 'house' },
    ],
    [
      'missing ids are none',
      { address: 'x', type: 'work', governorate_id: null },
      { countryId: null, governorateId: null, cityId: null, addressType: 'office' },
    ],
  ])('%s', (_rule, address, expected) => {
    // A partial match: a row names the fields its rule concerns, and the remaining form fields are
    // left unchecked.
    expect(addressFormFromApi(address)).toMatchObject(expected);
  });
});

const control = (path: string, body: unknown) => testControl(backend.demo, path, body);

/**
 * Mounts the controller for a signed-in customer with the addresses route beneath it, so going
 * back has a place to land and tests can detect it by the current route. Toasts are cleared first,
 * or a message from an earlier test could satisfy a check.
 */
async function renderForm(params?: object) {
  clearToastRecord();
  const store = await signedInStore(backend.demo, 'customer');
  const { wrapper, navigation } = screenWrapper(store, 'addEditAddress', params, {
    below: 'addresses',
  });
  const hook = renderHook(() => useAddEditAddressController(), { wrapper });
  return { ...hook, store, navigation };
}

/**
 * Counts just the writes. The detail request also starts with /api/addresses but is a GET, so it
 * stays out.
 */
const saves = () =>
  backend.demo.backend.recorded.filter(
    (r) => (r.method === 'POST' || r.method === 'PUT') && r.path.startsWith('/api/addresses'),
  );

/** Lets the held replies of a path go once its request has arrived. */
async function releaseWhenHeld(path: string): Promise<void> {
  // The release is sent after the request is on record. A path requested earlier in the same
  // record satisfies this at once, so a second request to one path needs a count instead, as the
  // cities step below uses.
  await waitFor(() => expect(backend.demo.backend.recorded.map((r) => r.path)).toContain(path));
  await control('/__test/release', { path });
}

// The geography is loaded once per app run: this first test sees the run's first load.
it('Save waits for the geography lists, even with every id of the address set', async () => {
  // The hold must be in place before the form mounts, because mounting is what starts the
  // geography load.
  await control('/__test/delay', { path: '/api/countries', hold: true });
  const { result } = await renderForm({ editId: '1' });
  await waitFor(() => expect(result.current.loadingDetail).toBe(false));
  // The address has filled every id by now, which leaves the geography as the one thing keeping
  // Save off.
  expect(result.current).toMatchObject({ countryId: 1, governorateId: 1, cityId: 1 });
  expect(result.current.geoLoading).toBe(true);
  expect(result.current.canSave).toBe(false);
  await releaseWhenHeld('/api/countries');
  await waitFor(() => expect(result.current.canSave).toBe(true));
  expect(result.current.selectedGovernorate?.id).toBe(1);
  // Cities are requested per governorate after the form has its id, so the chosen city can resolve
  // later than the governorate does.
  await waitFor(() => expect(result.current.selectedCity?.id).toBe(1));

  // Another governorate: the city is cleared and Cairo's cities are gone before Giza's arrive.
  await control('/__test/delay', { path: '/api/cities', hold: true });
  // Checked straight after the act, while the reply is held: the list is picked by governorate id,
  // and governorate 2 has no entry yet, so it is empty rather than still showing the cities of
  // governorate 1.
  act(() => result.current.setGovernorateId(2));
  expect(result.current).toMatchObject({ cityId: null, cities: [], canSave: false });
  await waitFor(() =>
    expect(backend.demo.backend.recorded.filter((r) => r.path === '/api/cities')).toHaveLength(2),
  );
  // The count of two above proves the request for governorate 2 has arrived; the first one was for
  // governorate 1.
  await control('/__test/release', { path: '/api/cities' });
  await waitFor(() => expect(result.current.cities.map((c) => c.id)).toEqual([4, 5]));
});

describe('edit id and mode', () => {
  // The last column is the expected edit mode. Zero and non-numeric ids fall back to adding
  // instead of asking the backend for such an address.
  it.each([
    ['no params', undefined, false],
    ['an id of zero', { editId: '0' }, false],
    ['an id that is no number', { editId: 'abc' }, false],
    ['a numeric id', { editId: '3' }, true],
  ])('%s', async (_case, params, isEdit) => {
    const { result } = await renderForm(params);
    expect(result.current.isEdit).toBe(isEdit);
    // Loading starts out equal to edit mode, so an add form is never shown as waiting for an
    // address.
    expect(result.current.loadingDetail).toBe(isEdit);
    await waitFor(() => expect(result.current.loadingDetail).toBe(false));
    if (!isEdit) {
      expect(result.current).toMatchObject({
        label: '',
        addressType: 'house',
        addressKey: 'pickup',
      });
    }
    // The slash at the end of the pattern keeps requests for the list itself out, leaving those
    // for a single address. Adding must make none.
    const asked = backend.demo.backend.recorded.filter((r) => /^\/api\/addresses\//.test(r.path));
    expect(asked.map((r) => r.path)).toEqual(isEdit ? ['/api/addresses/3'] : []);
  });
});

describe('editing', () => {
  it('brings the notes back and saves them, with the ids, unchanged', async () => {
    const { result, store, navigation } = await renderForm({ editId: '3' });
    // Save turning on implies that the address and the geography have both settled, so the values
    // below are the loaded ones.
    await waitFor(() => expect(result.current.canSave).toBe(true));
    expect(result.current).toMatchObject({
      label: 'Family',
      street: 'Haram Street',
      building: '101',
      floor: '2',
      notes: 'Second floor, ring twice',
      addressType: 'apartment',
      addressKey: 'dropoff',
      governorateId: 2,
      cityId: 4,
    });
    // Both presses fall in one act, with no render between them, so the second still sees canSave
    // as true. The savingNow ref is what stops it, and the single PUT expected below proves that.
    act(() => {
      result.current.onPressSave();
      result.current.onPressSave();
    });
    await waitFor(() => expect(currentRoute(navigation).name).toBe('addresses'));
    // An exact match on the whole list and body. The notes come back in the line after the dash,
    // the line is rebuilt from '101' and '2', and the unit that was never set goes as null.
    expect(saves().map((r) => [r.method, r.path, r.body])).toEqual([
      [
        'PUT',
        '/api/addresses/3',
        {
          type: 'other',
          key: 'dropoff',
          address_name: 'Family',
          country_id: 1,
          governorate_id: 2,
          city_id: 4,
          street: 'Haram Street',
          building: '101',
          floor: '2',
          unit: null,
          address: 'Haram Street, 101, 2 — Second floor, ring twice',
        },
      ],
    ]);
    // One dispatch marks both events, hence the equal stamps. Comparing them with each other
    // avoids depending on the clock.
    const stamps = store.getState().invalidation.eventTimestamps;
    expect(stamps.addresses_updated).toEqual(expect.any(Number));
    expect(stamps.dashboard_updated).toBe(stamps.addresses_updated);
  });

  it('an address in a governorate no longer served is refused with its text', async () => {
    const { result, navigation } = await renderForm({ editId: '6' });
    await waitFor(() => expect(result.current.loadingDetail).toBe(false));
    // An apartment needs its floor.
    expect(result.current.canSave).toBe(false);
    act(() => result.current.onChangeFloor('1'));
    await waitFor(() => expect(result.current.canSave).toBe(true));
    // Governorate 3 is still found in the loaded list, so the form lets the save through and the
    // refusal comes from the backend's reply.
    expect(result.current.selectedGovernorate?.id).toBe(3);
    act(() => result.current.onPressSave());
    await waitFor(() => expect(result.current.saving).toBe(false));
    // A recorded toast reads as type, position and text joined by bars.
    expect(toastRecord).toContain('danger|top|Service is not available in this governorate yet.');
    // A refusal neither leaves the screen nor resets what the form holds.
    expect(currentRoute(navigation).name).toBe('addEditAddress');
    expect(result.current.label).toBe('Summer flat');
  });

  it('a refused load says why and goes back', async () => {
    // No address has id 99 here, so the load fails: the toast is shown and the form steps back to
    // the route below.
    const { navigation } = await renderForm({ editId: '99' });
    await waitFor(() => expect(currentRoute(navigation).name).toBe('addresses'));
    expect(toastRecord).toContain('danger|top|This address could not be found.');
  });
});

describe('adding', () => {
  it('an apartment waits for its floor and city; a governorate change empties the cities', async () => {
    const { result, navigation } = await renderForm();
    await waitFor(() => expect(result.current.geoLoading).toBe(false));
    // Five edits in one act. Each merges into the result of the one before, so none overwrites
    // another although no render happens in between.
    act(() => {
      result.current.onChangeLabel(' Flat ');
      result.current.onSelectType('apartment');
      result.current.onChangeStreet('Nile St');
      result.current.onChangeBuilding('8');
      result.current.setGovernorateId(1);
    });
    await waitFor(() => expect(result.current.cities.map((c) => c.id)).toEqual([1, 2, 3]));
    act(() => result.current.setCityId(2));
    // Name, street, building and all three ids are set; the apartment's floor is the last thing
    // missing. Two spaces in the next step still count as blank.
    expect(result.current.canSave).toBe(false);
    act(() => result.current.onChangeFloor('  '));
    expect(result.current.canSave).toBe(false);

    act(() => result.current.setGovernorateId(2));
    // The city goes in the same update as the governorate change, before the new list is awaited.
    expect(result.current.cityId).toBeNull();
    await waitFor(() => expect(result.current.cities.map((c) => c.id)).toEqual([4, 5]));
    act(() => result.current.setCityId(4));
    act(() => result.current.onChangeFloor('2'));
    expect(result.current.canSave).toBe(true);

    // Choosing the governorate already chosen clears the city again.
    act(() => result.current.setGovernorateId(2));
    // Everything else is still filled in, so the cleared city alone turns Save off.
    expect(result.current.canSave).toBe(false);
    act(() => result.current.setCityId(4));
    act(() => result.current.onPressSave());
    await waitFor(() => expect(currentRoute(navigation).name).toBe('addresses'));
    // The name typed as ' Flat ' is sent trimmed, and an apartment goes to the backend as type
    // 'other'.
    expect(saves()[0]).toMatchObject({
      method: 'POST',
      path: '/api/addresses',
      body: { address_name: 'Flat', type: 'other', floor: '2', governorate_id: 2, city_id: 4 },
    });
  });

  it('a city outside the service area is refused with its text and the form kept', async () => {
    const { result } = await renderForm();
    await waitFor(() => expect(result.current.geoLoading).toBe(false));
    act(() => {
      result.current.onChangeLabel('Parents');
      result.current.onChangeStreet('Road 1');
      result.current.onChangeBuilding('3');
      result.current.setGovernorateId(2);
    });
    await waitFor(() => expect(result.current.cities.length).toBeGreaterThan(0));
    // City 5 belongs to the list of governorate 2, so the form is complete on the client and the
    // refusal can only come after the request.
    act(() => result.current.setCityId(5));
    act(() => result.current.onPressSave());
    await waitFor(() => expect(result.current.saving).toBe(false));
    expect(toastRecord).toContain('danger|top|We don’t serve this city yet.');
    // Save is available again once the refusal is in, so the user can pick another city and retry
    // without retyping.
    expect(result.current).toMatchObject({ label: 'Parents', cityId: 5, canSave: true });
  });
});
