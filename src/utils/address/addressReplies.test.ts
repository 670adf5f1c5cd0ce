/*
 * Feeds generated variations of a saved address to three readers that share the same backend
 * record, and expects no broken text in what they return. A fixed case then covers ids that cannot
 * be read.
 */
import fc from 'fast-check';

import { addressFormFromApi } from '@/screens/customer/AddEditAddress/addressForm';
import { brokenTexts, READER_RUNS, shapedLike } from '@/testing/outsideValues';
import { toSavedAddressOption } from '@/utils/booking';
import { isRecord } from '@/utils/readers';

import { mapApiAddressToBookItem } from './addressHelpers';
import type { ApiAddress } from './records';

const address = {
  id: 2,
  type: 'home',
  key: 'dropoff',
  address_name: 'Home',
  address: '52 Road 9, Maadi',
  area: 'Maadi',
  street: 'Road 9',
  building: '52',
  floor: '3',
  unit: '5',
  governorate_id: 1,
  city_id: 2,
  is_default: true,
};

describe('any saved-address reply', () => {
  it.each([
    ['the address book', (value: ApiAddress) => mapApiAddressToBookItem(value)],
    ['the saved-address cards', (value: ApiAddress) => toSavedAddressOption(value, (k) => k)],
    ['the edit form', (value: ApiAddress) => addressFormFromApi(value)],
  ])('reads into %s without a broken text', (_view, read) => {
    fc.assert(
      fc.property(shapedLike(address), (value) => {
        // The generator can yield something that is not a record; such a run ends without a check,
        // as the readers access fields directly.
        if (!isRecord(value)) return;
        expect(brokenTexts(read(value as ApiAddress))).toEqual([]);
      }),
      READER_RUNS,
    );
  });

  it('an address whose id is no id has none', () => {
    expect(mapApiAddressToBookItem({ ...address, id: Number.NaN } as ApiAddress).id).toBe('');
    // String() throws on an object whose toString is not callable, so this id must be rejected
    // without a plain conversion.
    expect(toSavedAddressOption({ ...address, id: { toString: 1 } } as never, (k) => k).id).toBe(
      '',
    );
  });
});
