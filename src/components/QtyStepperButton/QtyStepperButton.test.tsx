/*
 * Renders the stepper and checks what it asks of its parent and how it presents itself. The hold
 * tests run on fake timers through a parent that feeds each requested quantity back as the new
 * `qty`, so every step starts from the value the previous one produced. The state tests use a
 * fixed quantity instead and look at names, opacity and presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { loadTextTables } from '@/testing/texts';

import { QTY_REPEAT_INTERVAL_MS, QtyStepperButton } from './QtyStepperButton';

// The names asserted below are English texts, so the tables must be in place before the first
// render.
beforeAll(() => loadTextTables('en'));
afterEach(() => jest.useRealTimers());

// A parent that applies each requested quantity at once, as the cart screen shows it.
function LiveStepper({ start, max, asked }: { start: number; max?: number; asked: number[] }) {
  const [qty, setQty] = useState(start);
  const change = (next: number) => {
    // Recorded before the check below, so a request for 0 would show up in the list even though
    // the displayed quantity stays where it was.
    asked.push(next);
    if (next > 0) setQty(next);
  };
  return (
    <QtyStepperButton
      itemName="Croissant"
      qty={qty}
      max={max}
      onDecrease={() => change(qty - 1)}
      onIncrease={() => change(qty + 1)}
    />
  );
}

/**
 * Fires the long press directly, then lets the interval run tick by tick. Each tick needs its own
 * `act`: the new quantity is rendered and stored for the timer only when `act` ends, so six
 * intervals inside one `act` would all see the same quantity.
 */
function hold(testID: string, ticks: number) {
  const button = screen.getByTestId(testID);
  fireEvent(button, 'longPress');
  for (let tick = 0; tick < ticks; tick += 1) {
    act(() => jest.advanceTimersByTime(QTY_REPEAT_INTERVAL_MS));
  }
  fireEvent(button, 'pressOut');
}

const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

describe('quantity stepper hold to repeat', () => {
  beforeEach(() => jest.useFakeTimers());

  it('holding plus at 2 with bound 5 asks for 3, 4 and 5 and then nothing', () => {
    const asked: number[] = [];
    render(<LiveStepper start={2} max={5} asked={asked} />);
    // Six ticks are more than the three steps available: at 5 the check 5 < 5 fails, so the last
    // three ask for nothing.
    hold('qty-increase', 6);
    expect(asked).toEqual([3, 4, 5]);
  });

  it('holding minus at 3 asks for 2 and 1 and never turns into a removal', () => {
    const asked: number[] = [];
    render(<LiveStepper start={3} asked={asked} />);
    // Two ticks go from 3 to 1; the other four find the quantity at 1, where a further decrease
    // would be a request for 0.
    hold('qty-decrease', 6);
    expect(asked).toEqual([2, 1]);
  });

  it('holding the trash asks for nothing; letting go stops the steps', () => {
    const asked: number[] = [];
    render(<LiveStepper start={1} asked={asked} />);
    hold('qty-decrease', 4);
    expect(asked).toEqual([]);

    // `screen` now points to this second stepper, while the list is still the same empty one.
    render(<LiveStepper start={1} max={9} asked={asked} />);
    hold('qty-increase', 2);
    // Five more intervals after the release would add requests if the timer were still running.
    act(() => jest.advanceTimersByTime(QTY_REPEAT_INTERVAL_MS * 5));
    expect(asked).toEqual([2, 3]);
  });
});

// The names carry the line's item in its own direction-isolated run.
const named = (text: string) => text.replace('Croissant', '\u2068Croissant\u2069');

describe('quantity stepper states', () => {
  it.each([
    [1, ['Remove Croissant', 'Increase quantity of Croissant']],
    [2, ['Decrease quantity of Croissant', 'Increase quantity of Croissant']],
  ])('at quantity %i both buttons are named for the item', (qty, names) => {
    render(
      <QtyStepperButton
        itemName="Croissant"
        qty={qty}
        onDecrease={jest.fn()}
        onIncrease={jest.fn()}
      />,
    );
    // The order matters: decrease comes first in the layout, then increase. The isolation marks
    // are invisible but part of the label, so the expected names need them too.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(
      names.map(named),
    );
  });

  it('at quantity 1 shows the trash, which stays usable while loading', () => {
    const onDecrease = jest.fn();
    render(
      <QtyStepperButton
        itemName="Croissant"
        qty={1}
        loading
        onDecrease={onDecrease}
        onIncrease={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: named('Remove Croissant') }));
    expect(onDecrease).toHaveBeenCalledTimes(1);
    // 0.45 is the opacity of the disabled button style, so this shows that plus is off while the
    // trash still works.
    expect(opacityOf('qty-increase')).toBe(0.45);
  });

  it('at quantity 3 while loading disables both buttons and hides the value', () => {
    const onDecrease = jest.fn();
    const onIncrease = jest.fn();
    render(
      <QtyStepperButton
        itemName="Croissant"
        qty={3}
        loading
        onDecrease={onDecrease}
        onIncrease={onIncrease}
      />,
    );
    fireEvent.press(screen.getByTestId('qty-decrease'));
    fireEvent.press(screen.getByTestId('qty-increase'));
    expect(onDecrease).not.toHaveBeenCalled();
    expect(onIncrease).not.toHaveBeenCalled();
    expect(opacityOf('qty-decrease')).toBe(0.45);
    expect(opacityOf('qty-increase')).toBe(0.45);
    // The spinner takes the place of the number while loading.
    expect(screen.queryByText('3')).toBeNull();
  });
});
