import { readId } from '@/utils/readers';

import type {
  AddressBookItem,
  AddressIconKey,
  ApiAddress,
  ApiAddressType,
  UiAddressType,
} from './records';

/** The type a customer sees for a stored type; anything but "home" and "work" is an apartment. */
export function apiAddressTypeToUi(type?: string | null): UiAddressType {
  if (type === 'home') return 'house';
  if (type === 'work') return 'office';
  return 'apartment';
}

/** The stored type of a UI type; anything but "house" and "office" is stored as "other". */
export function uiAddressTypeToApi(type: string): ApiAddressType {
  if (type === 'house') return 'home';
  if (type === 'office') return 'work';
  return 'other';
}

const ICONS: Readonly<Record<UiAddressType, AddressIconKey>> = {
  house: 'home',
  office: 'work',
  apartment: 'building',
};

/** The icon key of a UI type; any other text comes back unchanged. */
export function iconForUiType(type: UiAddressType): AddressIconKey;
export function iconForUiType(type: string): string;
export function iconForUiType(type: string): string {
  return Object.prototype.hasOwnProperty.call(ICONS, type) ? ICONS[type as UiAddressType] : type;
}

// Between an address line and its notes.
const NOTES_SEPARATOR = ' — ';

export interface AddressLineParts {
  street: string;
  building: string;
  floor: string;
  unit: string;
  notes: string;
}

/** Street, building, floor and unit joined by ", ", then " — " and the notes when there are some. */
export function buildAddressLine({
  street,
  building,
  floor,
  unit,
  notes,
}: AddressLineParts): string {
  const line = [street, building, floor, unit]
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(', ');
  const trimmedNotes = notes.trim();
  if (line !== '' && trimmedNotes !== '') return `${line}${NOTES_SEPARATOR}${trimmedNotes}`;
  return trimmedNotes !== '' ? trimmedNotes : line;
}

/**
 * The notes a saved line carries: what follows " — " when the line is exactly the line built from
 * the address's own street, building, floor and unit plus " — " and more; otherwise none. A line
 * written some other way is never split on a guess.
 */
export function notesOfAddressLine(line: unknown, parts: Omit<AddressLineParts, 'notes'>): string {
  if (typeof line !== 'string') return '';
  const built = buildAddressLine({ ...parts, notes: '' });
  if (built === '' || !line.startsWith(built + NOTES_SEPARATOR)) return '';
  return line.slice(built.length + NOTES_SEPARATOR.length).trim();
}

const trimmedText = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

function optionalText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** A saved address as the address book lists it; missing texts count as empty. */
export function mapApiAddressToBookItem(address: ApiAddress): AddressBookItem {
  const line = typeof address.address === 'string' ? address.address : '';
  const type = apiAddressTypeToUi(typeof address.type === 'string' ? address.type : undefined);
  const item: AddressBookItem = {
    id: readId(address.id) ?? '',
    label: trimmedText(address.address_name) || line,
    type,
    street: trimmedText(address.street) || line,
    building: trimmedText(address.building) || '—',
    icon: iconForUiType(type),
    address_key: typeof address.key === 'string' ? address.key : '',
    is_default: address.is_default === true,
  };
  const floor = optionalText(address.floor);
  const unit = optionalText(address.unit);
  if (floor !== undefined) item.floor = floor;
  if (unit !== undefined) item.unit = unit;
  return item;
}

/**
 * The address id of the add/edit address screen's `editId` parameter: a positive finite number
 * (a text holding one number, blanks around it allowed), else null, which means a new address.
 */
export function parseEditIdAsNumeric(editId: unknown): number | null {
  if (typeof editId !== 'number' && typeof editId !== 'string') return null;
  if (editId === '' || editId === 0) return null;
  const value = typeof editId === 'number' ? editId : Number(editId);
  return Number.isFinite(value) && value > 0 ? value : null;
}
