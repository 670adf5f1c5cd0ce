/*
 * Renders the picker with three cities and checks it from the user's side: which row is marked,
 * what the search leaves, and which callbacks run in which order. `renderPicker` records the
 * callbacks as strings in one array, so a single comparison covers both the calls and their order.
 * The owner's `visible` stays true after a close, which keeps the search field on screen for the
 * checks that follow.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import Modal from 'react-native-modal';

import { loadTextTables } from '@/testing/texts';

import { SearchableSelect, type SearchableSelectProps } from './SearchableSelect';

beforeAll(() => loadTextTables('en'));

interface City {
  id: number | string;
  name: string;
}
/**
 * The ids mix numbers and text on purpose: the default selection is the number 2, while Maadi's id
 * is the text "2".
 */
const CITIES: City[] = [
  { id: 1, name: 'Nasr City' },
  { id: '2', name: 'Maadi' },
  { id: 3, name: 'مدينة نصر' },
];
const byName = (city: City) => city.name;

function renderPicker(props: Partial<SearchableSelectProps<City>> = {}) {
  const calls: string[] = [];
  // `props` is spread last so a test can replace any default, such as the selection with null.
  const all: SearchableSelectProps<City> = {
    visible: true,
    onClose: () => calls.push('close'),
    onSelect: (city) => calls.push(`select ${city.id}`),
    titleI18Key: 'addressBook.addEdit.cityField',
    items: CITIES,
    getLabel: byName,
    selectedId: 2,
    ...props,
  };
  render(<SearchableSelect {...all} />);
  return { calls, props: all };
}

const search = () => screen.getByPlaceholderText('Search');

describe('searchable picker', () => {
  it('marks the row whose id equals the selection as text, and narrows by the search', () => {
    renderPicker();
    expect(screen.getByText('City')).toBeTruthy();
    expect(screen.getByRole('radio', { checked: true, name: /Maadi/ })).toBeTruthy();
    // The query becomes "city" after trimming and lower-casing, which "Nasr City" contains and
    // "Maadi" does not.
    fireEvent.changeText(search(), '  CITY ');
    expect(screen.getByText('Nasr City')).toBeTruthy();
    expect(screen.queryByText('Maadi')).toBeNull();
    fireEvent.changeText(search(), 'نصر');
    expect(screen.getByText('مدينة نصر')).toBeTruthy();
    expect(screen.queryByText('Nasr City')).toBeNull();
    fireEvent.changeText(search(), 'zzz');
    expect(screen.getByText('No results')).toBeTruthy();
  });

  it('a pick reports the item, then closes; taps count with the keyboard open', () => {
    const { calls } = renderPicker();
    expect(screen.UNSAFE_getByType(FlatList).props.keyboardShouldPersistTaps).toBe('always');
    fireEvent.changeText(search(), 'nasr');
    fireEvent.press(screen.getByText('Nasr City'));
    expect(calls).toEqual(['select 1', 'close']);
    // The pick itself empties the field, as `visible` has not changed here.
    expect(search().props.value).toBe('');
  });

  it('a backdrop tap closes without a pick, and the next opening starts with an empty search', () => {
    const { calls, props } = renderPicker({ selectedId: null });
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    fireEvent.changeText(search(), 'maadi');
    // The handler is called directly, so `act` is needed to apply the state update it causes.
    act(() => screen.UNSAFE_getByType(Modal).props.onBackdropPress());
    expect(calls).toEqual(['close']);

    // This time the owner hides the picker without a close, so only the change of `visible` can
    // clear the typed text.
    fireEvent.changeText(search(), 'maadi');
    screen.rerender(<SearchableSelect {...props} visible={false} />);
    screen.rerender(<SearchableSelect {...props} visible />);
    expect(search().props.value).toBe('');
    expect(screen.getByText('Nasr City')).toBeTruthy();
    expect(screen.getByText('Maadi')).toBeTruthy();
  });
});
