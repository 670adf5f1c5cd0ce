/*
 * Pins down how the delivery instructions selector treats ids, odd configuration data and taps.
 * The selector is controlled: the tests pass selectedId, press rows by their text and compare what
 * onSelect received. Ids may be numbers or texts, and several tests depend on the two staying
 * distinct.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  type DeliveryInstructionOption,
  DeliveryInstructionsSelector,
} from './DeliveryInstructionsSelector';

/**
 * One id is a number and the other a text, so a selector that converted ids would fail the checks
 * on onSelect.
 */
const OPTIONS = [
  { id: 5, name: 'Leave at the door', description: 'No bell' },
  { id: '6', name: 'Call on arrival', description: '' },
];

describe('delivery instructions selector', () => {
  it('compares ids strictly: the text "5" does not select the number 5', () => {
    render(<DeliveryInstructionsSelector options={OPTIONS} selectedId="5" onSelect={jest.fn()} />);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    screen.rerender(
      <DeliveryInstructionsSelector options={OPTIONS} selectedId={5} onSelect={jest.fn()} />,
    );
    expect(screen.getByRole('radio', { checked: true, name: /Leave at the door/ })).toBeTruthy();
    expect(screen.getByText('No bell')).toBeTruthy();
  });

  it('keeps the number 5 and the text "5" apart as rows of one list', () => {
    // React reports duplicate keys through console.error. The ids 5 and "5" become the same key
    // when used as they are, so the spy proves that the rows' keys differ.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const onSelect = jest.fn();
    render(
      <DeliveryInstructionsSelector
        options={[
          { id: 5, name: 'Door' },
          { id: '5', name: 'Hand' },
        ]}
        selectedId="5"
        onSelect={onSelect}
      />,
    );
    expect(screen.getByRole('radio', { checked: true, name: /Hand/ })).toBeTruthy();
    fireEvent.press(screen.getByText('Door'));
    // The number 5 comes back, not null: with "5" selected, the row of the number 5 is not the
    // chosen one.
    expect(onSelect.mock.calls).toEqual([[5]]);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  // The last figure is the number of rows expected. An object in place of the list gives none, and
  // of null, 'x' and a record only the record is drawn.
  it.each([
    ['a list that is not a list', { 1: 'x' }, 0],
    ['entries that are not records', [null, 'x', { id: 7, name: 'Ring twice' }], 1],
  ])('draws configuration lists as they come: %s', (_case, options, rows) => {
    render(
      <DeliveryInstructionsSelector
        options={options as unknown as DeliveryInstructionOption[]}
        selectedId={null}
        onSelect={jest.fn()}
      />,
    );
    expect(screen.queryAllByRole('radio')).toHaveLength(rows);
  });

  it('sends the tapped id, or null when the tapped row is the chosen one', () => {
    const onSelect = jest.fn();
    // selectedId stays 5 through both taps, as nothing renders again with a new one. The first tap
    // sends '6'; the second hits the row still chosen and sends null.
    render(<DeliveryInstructionsSelector options={OPTIONS} selectedId={5} onSelect={onSelect} />);
    fireEvent.press(screen.getByText('Call on arrival'));
    fireEvent.press(screen.getByText('Leave at the door'));
    expect(onSelect.mock.calls).toEqual([['6'], [null]]);
  });

  it('ignores taps while disabled and draws nothing for an empty list', () => {
    const onSelect = jest.fn();
    render(
      <DeliveryInstructionsSelector
        options={OPTIONS}
        selectedId={null}
        onSelect={onSelect}
        disabled
      />,
    );
    fireEvent.press(screen.getByText('Call on arrival'));
    expect(onSelect).not.toHaveBeenCalled();
    screen.rerender(
      <DeliveryInstructionsSelector options={[]} selectedId={null} onSelect={onSelect} />,
    );
    // Null means that not even an empty wrapper is left, which could otherwise take up space in
    // the parent's layout.
    expect(screen.toJSON()).toBeNull();
  });
});
