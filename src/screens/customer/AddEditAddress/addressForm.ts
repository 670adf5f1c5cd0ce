import {
  type AddressCreateBody,
  type AddressKey,
  type ApiAddress,
  apiAddressTypeToUi,
  buildAddressLine,
  notesOfAddressLine,
  type UiAddressType,
  uiAddressTypeToApi,
} from '@/utils/address';

/** What the add/edit address form holds: texts exactly as typed, ids as numbers or none. */
export interface AddressFormValues {
  label: string;
  street: string;
  building: string;
  floor: string;
  unit: string;
  notes: string;
  addressType: UiAddressType;
  addressKey: AddressKey;
  countryId: number | null;
  governorateId: number | null;
  cityId: number | null;
}

export const EMPTY_ADDRESS_FORM: Readonly<AddressFormValues> = {
  label: '',
  street: '',
  building: '',
  floor: '',
  unit: '',
  notes: '',
  addressType: 'house',
  addressKey: 'pickup',
  countryId: null,
  governorateId: null,
  cityId: null,
};

const trimmed = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** A positive whole id as the backend sends it; anything else is none. */
export function readPlaceId(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : null;
}

/**
 * The form filled from a saved address. A blank name or street takes the whole line; the notes are
 * what the line carries after the line built from the address's own parts and " — ".
 */
export function addressFormFromApi(address: ApiAddress): AddressFormValues {
  const line = typeof address.address === 'string' ? address.address : '';
  const street = trimmed(address.street);
  const building = trimmed(address.building);
  const floor = trimmed(address.floor);
  const unit = trimmed(address.unit);
  return {
    label: trimmed(address.address_name) || line,
    street: street || line,
    building,
    floor,
    unit,
    notes: notesOfAddressLine(line, { street, building, floor, unit }),
    addressType: apiAddressTypeToUi(typeof address.type === 'string' ? address.type : undefined),
    addressKey: address.key === 'dropoff' ? 'dropoff' : 'pickup',
    countryId: readPlaceId(address.country_id),
    governorateId: readPlaceId(address.governorate_id),
    cityId: readPlaceId(address.city_id),
  };
}

const isBlank = (text: string): boolean => text.trim() === '';

/** Whether the values make a complete address: name, place, street, building, an apartment's floor. */
export function isAddressFormComplete(values: AddressFormValues): boolean {
  return (
    !isBlank(values.label) &&
    !isBlank(values.street) &&
    !isBlank(values.building) &&
    values.countryId !== null &&
    values.governorateId !== null &&
    values.cityId !== null &&
    (values.addressType !== 'apartment' || !isBlank(values.floor))
  );
}

/**
 * The create or update body. The ids are the form's own, whether or not the loaded lists hold
 * them; a house sends no floor or unit; the notes travel only inside the line.
 */
export function addressSaveBody(values: AddressFormValues): AddressCreateBody {
  const house = values.addressType === 'house';
  const street = values.street.trim();
  const building = values.building.trim();
  const floor = house ? '' : values.floor.trim();
  const unit = house ? '' : values.unit.trim();
  return {
    type: uiAddressTypeToApi(values.addressType),
    key: values.addressKey,
    address_name: values.label.trim(),
    country_id: values.countryId,
    governorate_id: values.governorateId,
    city_id: values.cityId,
    street,
    building,
    floor: floor === '' ? null : floor,
    unit: unit === '' ? null : unit,
    address: buildAddressLine({ street, building, floor, unit, notes: values.notes }),
  };
}
