import type { GeoCity, GeoGovernorate } from '@/api/geography';
import { buildAddressLine, uiAddressTypeToApi } from '@/utils/address/addressHelpers';
import type {
  AddressCreateBody,
  AddressKey,
  ApiAddress,
  BookingNewAddressFormValue,
} from '@/utils/address/records';
import { readId } from '@/utils/readers';

/** How a side of a booking gives its address. */
export type BookingAddressMode = 'quick' | 'saved' | 'new';

/** A saved address offered as a card (booking sheet, shop order). */
export interface SavedAddressOption {
  id: string;
  label: string;
  subtitle: string;
  address: string;
  address_key: string;
  type: string;
  is_default: boolean;
}

type Translate = (key: string) => string;
type CitiesByGovernorate = Readonly<Record<string, readonly GeoCity[]>>;

const isFilledText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** A saved address as a card: its name (or the type's word), its district line and full line. */
export function toSavedAddressOption(address: ApiAddress, t: Translate): SavedAddressOption {
  const type = typeof address.type === 'string' ? address.type : '';
  const name = address.address_name;
  let label = '';
  if (typeof name === 'string' && name !== '') label = name;
  else if (type === 'home') label = t('home.savedAddresses.home.label');
  else if (type === 'work') label = t('home.savedAddresses.work.label');
  return {
    id: readId(address.id) ?? '',
    label,
    subtitle: [address.area, address.street, address.building].filter(isFilledText).join('، '),
    address: typeof address.address === 'string' ? address.address : '',
    address_key: typeof address.key === 'string' ? address.key : '',
    type,
    is_default: address.is_default === true,
  };
}

/** A geography id as a number; none for anything that is not a finite number or digits. */
function placeId(id: unknown): number | null {
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  if (typeof id === 'string' && /^\d+$/.test(id.trim())) return Number(id.trim());
  return null;
}

const isSetId = (id: number | null): id is number => id !== null && id !== 0;

/**
 * The governorate and city a quick address is made in: the side's form values, else the sole
 * governorate offered and the sole loaded city of the governorate.
 */
export function resolveQuickGeoIds(
  form: BookingNewAddressFormValue,
  governorates: readonly GeoGovernorate[],
  citiesByGov: CitiesByGovernorate,
): { govId: number | null; cityId: number | null } {
  let govId: number | null = isSetId(form.governorate_id) ? form.governorate_id : null;
  if (govId === null && governorates.length === 1) govId = placeId(governorates[0]?.id);
  let cityId: number | null = isSetId(form.city_id) ? form.city_id : null;
  if (cityId === null && govId !== null) {
    const cities = citiesByGov[String(govId)] ?? [];
    if (cities.length === 1) cityId = placeId(cities[0]?.id);
  }
  return { govId, cityId };
}

/** A quick address is ready once it has a text and its governorate and city are known. */
export function isQuickAddressReady(
  text: string,
  form: BookingNewAddressFormValue,
  governorates: readonly GeoGovernorate[],
  citiesByGov: CitiesByGovernorate,
): boolean {
  if (text.trim() === '') return false;
  const { govId, cityId } = resolveQuickGeoIds(form, governorates, citiesByGov);
  return govId !== null && cityId !== null;
}

/** A typed address is complete with its governorate, city, street and building. */
export function isNewAddressReady(form: BookingNewAddressFormValue): boolean {
  return (
    isSetId(form.governorate_id) &&
    isSetId(form.city_id) &&
    form.street.trim() !== '' &&
    form.building.trim() !== ''
  );
}

const textOrNull = (value: string): string | null => (value.trim() === '' ? null : value.trim());

/** The body that saves a typed address under a key. */
export function buildStructuredCreateBody(
  form: BookingNewAddressFormValue,
  key: AddressKey,
  countryId: number | null = null,
): AddressCreateBody {
  const street = form.street.trim();
  const building = form.building.trim();
  const floor = form.floor.trim();
  const unit = form.unit.trim();
  return {
    type: uiAddressTypeToApi(form.address_type),
    key,
    address_name: textOrNull(form.address_name),
    country_id: countryId,
    governorate_id: form.governorate_id,
    city_id: form.city_id,
    street: textOrNull(street),
    building: textOrNull(building),
    floor: textOrNull(floor),
    unit: textOrNull(unit),
    address: buildAddressLine({ street, building, floor, unit, notes: '' }),
  };
}

/** The body of a one-line address kept only for the order. */
export function buildQuickCreateBody(
  text: string,
  key: AddressKey,
  ids: { govId: number; cityId: number },
  countryId: number | null = null,
): AddressCreateBody {
  return {
    type: 'other',
    key,
    address_name: null,
    country_id: countryId,
    governorate_id: ids.govId,
    city_id: ids.cityId,
    address: text.trim(),
    is_temporary: true,
  };
}

/** The cards a side offers: those saved under its key, or every card when none is. */
export function savedAddressesForSide(
  options: readonly SavedAddressOption[],
  side: 'from' | 'to',
): readonly SavedAddressOption[] {
  const key: AddressKey = side === 'from' ? 'pickup' : 'dropoff';
  const keyed = options.filter((option) => option.address_key === key);
  return keyed.length > 0 ? keyed : options;
}

/** What decides whether one side of a booking may be confirmed. */
export interface BookingSideInput {
  required: boolean;
  mode: BookingAddressMode;
  /** Id of the saved address chosen for the side. */
  savedAddressId: number | null;
  quickAddress: string;
  newAddress: BookingNewAddressFormValue;
  governorates: readonly GeoGovernorate[];
  citiesByGov: CitiesByGovernorate;
}

/** A side that is not required is always ready; otherwise its mode's input must be complete. */
export function isBookingSideReady(side: BookingSideInput): boolean {
  if (!side.required) return true;
  if (side.mode === 'saved') return side.savedAddressId !== null;
  if (side.mode === 'new') return isNewAddressReady(side.newAddress);
  return isQuickAddressReady(
    side.quickAddress,
    side.newAddress,
    side.governorates,
    side.citiesByGov,
  );
}

/** The handlers through which the booking sheet edits both sides' addresses. */
export interface BookingAddressHandlers {
  onPressSetFromAddressMode: (mode: BookingAddressMode) => void;
  onPressSetToAddressMode: (mode: BookingAddressMode) => void;
  onPressSelectSavedFromAddress: (option: SavedAddressOption) => void;
  onPressSelectSavedToAddress: (option: SavedAddressOption) => void;
  onChangeFromNewAddress: (value: BookingNewAddressFormValue) => void;
  onChangeToNewAddress: (value: BookingNewAddressFormValue) => void;
  onChangeFromQuickAddress: (text: string) => void;
  onChangeToQuickAddress: (text: string) => void;
}
