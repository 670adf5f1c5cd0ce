/*
 * Checks which quantities a cart line asks for when its stepper buttons are pressed. Each test
 * renders one line through renderLine and compares the calls on the returned mock, written as line
 * id and wanted quantity.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { CartItem } from '@/store';
import { loadTextTables } from '@/testing/texts';

import { CartItemRow } from './CartItemRow';

beforeAll(() => loadTextTables('en'));

const LINE: CartItem = {
  cart_item_id: 4,
  offer_title: 'Pizza',
  unit_price: '45.00',
  line_total: '90.00',
  currency: 'EGP',
  qty: 2,
};

/**
 * The fields are typed unknown so that a test can pass what CartItem does not allow, such as a
 * quantity as text.
 */
function renderLine(fields: Partial<Record<keyof CartItem, unknown>>) {
  const onChangeQty = jest.fn();
  render(
    <CartItemRow
      item={{ ...LINE, ...fields } as CartItem}
      onChangeQty={onChangeQty}
      onRemoveItem={jest.fn()}
    />,
  );
  return onChangeQty;
}

describe('cart line quantity', () => {
  it('asks for one below and one above a quantity that came as text', () => {
    const onChangeQty = renderLine({ qty: '2' });
    expect(screen.getByText('2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('qty-increase'));
    fireEvent.press(screen.getByTestId('qty-decrease'));
    expect(onChangeQty.mock.calls).toEqual([
      [4, 3],
      [4, 1],
    ]);
  });

  it('at 5 with 3 in stock, on a line still marked valid: only the decrease asks, for 4', () => {
    // The cap is the smaller of 10 and 3. At 5 the increase is therefore blocked, while the
    // decrease goes one step to 4 instead of jumping to 3.
    const onChangeQty = renderLine({ qty: 5, available_qty: 3, max_qty_per_order: 10 });
    fireEvent.press(screen.getByTestId('qty-increase'));
    fireEvent.press(screen.getByTestId('qty-decrease'));
    expect(onChangeQty.mock.calls).toEqual([[4, 4]]);
  });
});
