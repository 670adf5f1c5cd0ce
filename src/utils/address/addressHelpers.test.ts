/*
 * Checks how saved addresses turn into what the customer screens show, and how typed values turn
 * back into stored ones. Most checks are tables pairing an input with its exact result, with
 * blank, null and unknown values among the rows. The functions under test lean on each other: the
 * book entry takes its type and icon from the lookups, and the notes reader rebuilds the line with
 * the line builder before it looks for notes.
 */
import {
  type AddressLineParts,
  type ApiAddress,
  apiAddressTypeToUi,
  buildAddressLine,
  iconForUiType,
  mapApiAddressToBookItem,
  notesOfAddressLine,
  parseEditIdAsNumeric,
  uiAddressTypeToApi,
} from '@/utils/address';

describe('address types', () => {
  it.each<[string | null | undefined, string]>([
    ['home', 'house'],
    ['work', 'office'],
    ['other', 'apartment'],
    ['', 'apartment'],
    [undefined, 'apartment'],
    [null, 'apartment'],
    ['Home', 'apartment'],
  ])('the API type %j shows as %s', (type, ui) => {
    expect(apiAddressTypeToUi(type)).toBe(ui);
  });

  // An unknown UI type is not kept: "villa" is stored as "other", which reads back as "apartment".
  it.each<[string, string]>([
    ['house', 'home'],
    ['office', 'work'],
    ['apartment', 'other'],
    ['villa', 'other'],
  ])('the UI type %s is stored as %s', (ui, type) => {
    expect(uiAddressTypeToApi(ui)).toBe(type);
  });

  // The "toString" row guards the own-property check: a plain lookup in the icon table would find
  // the function inherited from Object.prototype instead of returning the text.
  it.each<[string, string]>([
    ['house', 'home'],
    ['office', 'work'],
    ['apartment', 'building'],
    ['villa', 'villa'],
    ['toString', 'toString'],
  ])('the icon of %s is %s', (ui, icon) => {
    expect(iconForUiType(ui)).toBe(icon);
  });

  it.each(['house', 'apartment', 'office'] as const)('%s survives a round trip', (ui) => {
    expect(apiAddressTypeToUi(uiAddressTypeToApi(ui))).toBe(ui);
  });
});

describe('buildAddressLine', () => {
  // Fills unnamed fields with empty texts, because the builder trims each field and would throw on
  // undefined.
  const parts = (fields: Partial<AddressLineParts>): AddressLineParts => ({
    street: '',
    building: '',
    floor: '',
    unit: '',
    notes: '',
    ...fields,
  });
  it.each<[string, Partial<AddressLineParts>, string]>([
    [
      'all four parts, then the notes',
      { street: ' Nile St ', building: 'B 8', floor: '3', unit: '5', notes: ' gate ' },
      'Nile St, B 8, 3, 5 — gate',
    ],
    ['blank parts are left out', { street: 'A', building: '  ', unit: '5' }, 'A, 5'],
    ['only notes', { street: ' ', notes: 'x' }, 'x'],
    ['blank notes', { street: 'A', notes: '  ' }, 'A'],
    ['inner blanks stay', { street: '  26  July  St ' }, '26  July  St'],
    ['everything blank', {}, ''],
  ])('%s', (_rule, fields, line) => {
    expect(buildAddressLine(parts(fields))).toBe(line);
  });
});

describe('mapApiAddressToBookItem', () => {
  const address: ApiAddress = {
    id: 12,
    address_name: ' Home ',
    address: 'Nile St, B 8',
    type: 'home',
    key: 'pickup',
    is_default: true,
    street: ' Nile St ',
    building: 'B 8',
    floor: '',
    unit: null,
  };

  // Floor and unit differ on purpose: '' is a text and is copied, while null yields undefined and
  // the key is never set.
  it('maps a full address, keeping an empty floor and leaving out a null unit and notes', () => {
    expect(mapApiAddressToBookItem(address)).toEqual({
      id: '12',
      label: 'Home',
      type: 'house',
      street: 'Nile St',
      building: 'B 8',
      floor: '',
      icon: 'home',
      address_key: 'pickup',
      is_default: true,
    });
  });

  it('takes the address line for a blank name and street, and a dash for no building', () => {
    expect(
      mapApiAddressToBookItem({
        id: 3,
        address_name: '   ',
        address: 'Giza, Haram',
        type: 'other',
        street: null,
        is_default: false,
      }),
    ).toEqual({
      id: '3',
      label: 'Giza, Haram',
      type: 'apartment',
      street: 'Giza, Haram',
      building: '—',
      icon: 'building',
      address_key: '',
      is_default: false,
    });
  });
});

describe('parseEditIdAsNumeric', () => {
  // "12a" becomes NaN and "  " becomes 0, so both fail the final check. True is refused by its
  // type, since Number(true) would be 1. Fractions such as 2.5 pass.
  it.each<[unknown, number | null]>([
    ['12', 12],
    [' 12 ', 12],
    ['2.5', 2.5],
    [7, 7],
    ['0', null],
    [0, null],
    ['-3', null],
    ['12a', null],
    ['abc', null],
    ['', null],
    ['  ', null],
    [null, null],
    [undefined, null],
    [Number.POSITIVE_INFINITY, null],
    [true, null],
  ])('%j gives %j', (editId, id) => {
    expect(parseEditIdAsNumeric(editId)).toBe(id);
  });
});

describe('notesOfAddressLine', () => {
  const own = { street: 'Haram Street', building: '101', floor: '', unit: '' };
  // Notes are cut off after the rebuilt prefix, not at a separator found by searching, so "gate —
  // left" comes back whole. With no parts the prefix would be just " — ", which the line in that
  // row does start with; the check for an empty built line makes it yield no notes.
  it.each<[string, unknown, typeof own, string]>([
    ['the built line, " — " and notes', 'Haram Street, 101 — ring twice', own, 'ring twice'],
    ['notes holding " — " themselves', 'Haram Street, 101 — gate — left', own, 'gate — left'],
    [
      'the parts are trimmed as the line was built',
      'A, 3 — x',
      { ...own, street: ' A ', building: '', floor: '3' },
      'x',
    ],
    ['a line written another way', '101 Haram Street, Giza — ring twice', own, ''],
    ['the built line alone', 'Haram Street, 101', own, ''],
    ['nothing after the separator', 'Haram Street, 101 —  ', own, ''],
    [
      'no parts to build from',
      ' — ring twice',
      { street: '', building: '', floor: '', unit: '' },
      '',
    ],
    ['no line', null, own, ''],
  ])('%s', (_rule, line, parts, notes) => {
    expect(notesOfAddressLine(line, parts)).toBe(notes);
  });
});
