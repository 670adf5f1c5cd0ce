/*
 * Drives the new-address form through a small stateful parent, so that a proposal is stored and
 * comes back as the next value. The tests render Parent, act through accessible names or visible
 * English text, then check the module-level stored value or what is drawn. The text tables have to
 * be loaded before the first test, since the queries look for their words. Covered are the
 * automatic choices, the emptying of dependent fields, the disabled states and the empty value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { citiesOfGovernorate } from '@/controllers/useGeographyPicker';
import { loadTextTables } from '@/testing/texts';
import type { BookingNewAddressFormValue } from '@/utils/address';

import { BookingNewAddressForm, emptyBookingNewAddressForm } from './BookingNewAddressForm';

beforeAll(() => loadTextTables('en'));

type Place = { id: number; name: string };
const CAIRO = { id: 1, name: 'Cairo' };
const GIZA = { id: 2, name: 'Giza' };
/**
 * Keyed by the governorate's id as text. Governorate 1 has one city and governorate 2 has two, so
 * both the automatic and the manual choice can be reached.
 */
const CITIES: Record<string, Place[]> = {
  '1': [{ id: 10, name: 'Zamalek' }],
  '2': [
    { id: 20, name: 'Haram' },
    { id: 21, name: 'Dokki' },
  ],
};

// The screen's part: it holds the value, stores every proposal and passes the value's cities.
let stored: BookingNewAddressFormValue;
function Parent({
  initial = emptyBookingNewAddressForm(),
  governorates,
  geoLoading = false,
}: {
  initial?: BookingNewAddressFormValue;
  governorates: Place[];
  geoLoading?: boolean;
}) {
  const [value, setValue] = useState(initial);
  // Copied out on every render, so after an event a test sees the value the form was last drawn
  // with.
  stored = value;
  return (
    <BookingNewAddressForm
      value={value}
      onChange={setValue}
      governorates={governorates}
      cities={citiesOfGovernorate(CITIES, value.governorate_id)}
      geoLoading={geoLoading}
    />
  );
}

/**
 * The box's accessible name is its label, a colon and its text, as in "City: Select". Matching
 * only the start finds the box whatever is chosen.
 */
const select = (label: 'Governorate' | 'City') =>
  screen.getByRole('button', { name: new RegExp(`^${label}: `) });

describe('new-address form', () => {
  it('a sole governorate with a sole city is chosen by itself and neither field is drawn', () => {
    render(<Parent governorates={[CAIRO]} />);
    // This takes two rounds: the form first proposes governorate 1, and once Parent stores it and
    // passes that governorate's cities, the single city 10 follows.
    expect(stored).toMatchObject({ governorate_id: 1, city_id: 10 });
    expect(screen.queryByText('Governorate')).toBeNull();
    expect(screen.queryByText('City')).toBeNull();
  });

  it('choosing a governorate, even the same one again, empties the city', () => {
    render(<Parent governorates={[CAIRO, GIZA]} />);
    expect(select('City').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByText('Select a governorate first')).toBeTruthy();

    fireEvent.press(select('Governorate'));
    fireEvent.press(screen.getByText('Giza'));
    expect(stored).toMatchObject({ governorate_id: 2, city_id: null });
    expect(select('Governorate').props.accessibilityLabel).toBe('Governorate: Giza');
    expect(select('City').props.accessibilityLabel).toBe('City: Select');

    fireEvent.press(select('City'));
    fireEvent.press(screen.getByText('Dokki'));
    expect(stored).toMatchObject({ governorate_id: 2, city_id: 21 });

    fireEvent.press(select('Governorate'));
    // Giza now appears twice, in the box and in the open list. The list is drawn after the box, so
    // the last match is the option.
    fireEvent.press(screen.getAllByText('Giza').at(-1)!);
    expect(stored).toMatchObject({ governorate_id: 2, city_id: null });
  });

  it('"house" empties floor and unit and hides them; another type shows them again, empty', () => {
    render(<Parent governorates={[CAIRO, GIZA]} />);
    fireEvent.changeText(screen.getByLabelText('Floor'), '3');
    // The spaces around 5 must survive, because the form stores text untrimmed.
    fireEvent.changeText(screen.getByLabelText('Unit'), ' 5 ');
    fireEvent.changeText(screen.getByLabelText('Street / area'), ' Nile St ');
    expect(stored).toMatchObject({ floor: '3', unit: ' 5 ', street: ' Nile St ' });

    fireEvent.press(screen.getByRole('radio', { name: 'Home' }));
    expect(stored).toMatchObject({
      address_type: 'house',
      floor: '',
      unit: '',
      street: ' Nile St ',
    });
    expect(screen.queryByLabelText('Floor')).toBeNull();
    expect(screen.getByRole('radio', { name: 'Home', checked: true })).toBeTruthy();

    fireEvent.press(screen.getByRole('radio', { name: 'Office' }));
    expect(stored.address_type).toBe('office');
    expect(screen.getByLabelText('Floor').props.value).toBe('');
  });

  // In the last row id 9 is set but matches neither option, so both boxes behave as if no
  // governorate were chosen. Only loading disables the governorate box; an empty list leaves it
  // enabled.
  it.each<[string, Place[], boolean, BookingNewAddressFormValue | undefined, string, string]>([
    ['loading', [], true, undefined, 'Governorate: Loading...', 'City: Loading...'],
    [
      'a failed list',
      [],
      false,
      undefined,
      'Governorate: Select',
      'City: Select a governorate first',
    ],
    [
      'a governorate that is not in the list',
      [CAIRO, GIZA],
      false,
      { ...emptyBookingNewAddressForm(), governorate_id: 9 },
      'Governorate: Select',
      'City: Select a governorate first',
    ],
  ])(
    '%s: no governorate shown and the city disabled',
    (_case, governorates, geoLoading, initial, governorate, city) => {
      render(<Parent governorates={governorates} geoLoading={geoLoading} initial={initial} />);
      expect(select('Governorate').props.accessibilityLabel).toBe(governorate);
      expect(select('City').props.accessibilityLabel).toBe(city);
      expect(select('City').props.accessibilityState).toMatchObject({ disabled: true });
      expect(select('Governorate').props.accessibilityState).toMatchObject({
        disabled: geoLoading,
      });
    },
  );

  it('every call makes a new empty value', () => {
    const first = emptyBookingNewAddressForm();
    // Writing to the first value would show up in the next one if both calls returned one shared
    // object.
    first.street = 'x';
    expect(emptyBookingNewAddressForm()).toEqual({
      address_type: 'apartment',
      address_name: '',
      governorate_id: null,
      city_id: null,
      street: '',
      building: '',
      floor: '',
      unit: '',
    });
  });
});
