// The address vocabulary the customer screens share: a saved address as the backend sends it, the
// body that creates or updates one, an address-book entry and a structured address being typed.

/** The three types a customer chooses between, in the order the type chips show them. */
export type UiAddressType = 'house' | 'apartment' | 'office';

/** The types the backend stores. */
export type ApiAddressType = 'home' | 'work' | 'other';

/** What a saved address is used as. */
export type AddressKey = 'pickup' | 'dropoff';

/** Icon key of a UI type. */
export type AddressIconKey = 'home' | 'work' | 'building';

/**
 * A saved address as the backend sends it: address-list items, one address, a create reply, the
 * dashboard's addresses and an order's pickup and drop-off. Readers check each field's type.
 */
export interface ApiAddress {
  id?: number;
  address_name?: string | null;
  address?: string;
  type?: string;
  key?: string;
  is_default?: boolean;
  area?: string | null;
  street?: string | null;
  building?: string | null;
  floor?: string | null;
  unit?: string | null;
  country_id?: number | null;
  governorate_id?: number | null;
  city_id?: number | null;
  city_name?: string;
  gov_name?: string;
  /** Shop branch name, on the pickup address of a shop order. */
  branch_name?: string;
  [field: string]: unknown;
}

/**
 * The JSON body of POST /api/addresses and of PUT /api/addresses/{id}. Texts are trimmed by the
 * sender and sent as null when empty. A one-line address typed during booking leaves out street,
 * building, floor and unit and is sent with `is_temporary`.
 */
export interface AddressCreateBody {
  type: ApiAddressType;
  key: AddressKey;
  address_name: string | null;
  country_id: number | null;
  governorate_id: number | null;
  city_id: number | null;
  street?: string | null;
  building?: string | null;
  floor?: string | null;
  unit?: string | null;
  address: string;
  is_temporary?: true;
}

/** A saved address as the address book lists it. */
export interface AddressBookItem {
  id: string;
  label: string;
  type: UiAddressType;
  street: string;
  building: string;
  floor?: string;
  unit?: string;
  notes?: string;
  icon: AddressIconKey;
  address_key: string;
  is_default: boolean;
}

/**
 * The structured address that the new-address form edits. Texts hold exactly what was typed;
 * ids have the type of the geography lists' ids.
 */
export interface BookingNewAddressFormValue {
  address_type: UiAddressType;
  address_name: string;
  governorate_id: number | null;
  city_id: number | null;
  street: string;
  building: string;
  floor: string;
  unit: string;
}
