/*
 * Renders the store card with a fixed group of three lines and checks what the user sees and which
 * handlers run. `renderCard` supplies fresh mocks each time, and single tests override only the
 * props they are about. Texts are compared in English, so the tables are loaded before the first
 * test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { CartItem, CartStoreGroup } from '@/store';
import { loadTextTables } from '@/testing/texts';
import { Palette } from '@/theme';
import { isolateDirection } from '@/utils/bidi';

import { StoreGroupCard, type StoreGroupCardProps } from './StoreGroupCard';

beforeAll(() => loadTextTables('en'));

/**
 * Builds a valid line of two pieces; the given fields come last and win.
 */
const item = (fields: Partial<CartItem>): CartItem => ({
  cart_item_id: 1,
  offer_title: 'Pizza',
  unit_price: '45.00',
  line_total: '90.00',
  currency: 'EGP',
  qty: 2,
  ...fields,
});

/**
 * Only the first line is valid. The shop subtotal (62.5) differs from the subtotal (90) on purpose
 * of the gap test: 100 − 62.5 = 37.50, while 90 would give 10.
 */
const GROUP: CartStoreGroup = {
  shop_address_id: 7,
  shop_name: 'Elite Kitchen',
  branch_name: 'Maadi',
  branch_address: 'Maadi',
  subtotal: '90',
  shop_subtotal: '62.5',
  delivery_fee: '15.00',
  currency: 'EGP',
  min_order_amount: '100.00',
  meets_min_order: false,
  items: [
    item({ cart_item_id: 1, offer_title: 'Pizza', qty: 2 }),
    item({
      cart_item_id: 2,
      offer_title: 'Water',
      is_valid: false,
      invalid_reason: 'qty_exceeds_max',
    }),
    item({ cart_item_id: 3, offer_title: 'Soup', is_valid: false, invalid_reason: 'elsewhere' }),
  ],
};

/**
 * Overrides are spread after the mocks, so a handler passed in `props` would replace the mock that
 * is returned.
 */
function renderCard(props: Partial<StoreGroupCardProps> = {}) {
  const handlers = { onChangeQty: jest.fn(), onRemoveItem: jest.fn(), onClearStore: jest.fn() };
  render(<StoreGroupCard store={GROUP} pending_item_ids={{}} {...handlers} {...props} />);
  return handlers;
}

describe('store group card', () => {
  // Comparing the whole call lists also catches a handler that runs twice.
  it('sends line and clear actions to their handlers once, with the ids of the line and group', () => {
    const { onChangeQty, onRemoveItem, onClearStore } = renderCard();
    fireEvent.press(screen.getByTestId('qty-increase'));
    fireEvent.press(screen.getByTestId('qty-decrease'));
    fireEvent.press(screen.getAllByText('Remove')[0]!);
    fireEvent.press(screen.getByTestId('store-clear'));
    // The handler gets the resulting quantity, not a step: from 2, plus sends 3 and minus sends 1.
    expect(onChangeQty.mock.calls).toEqual([
      [1, 3],
      [1, 1],
    ]);
    expect(onRemoveItem.mock.calls).toEqual([[2]]);
    expect(onClearStore.mock.calls).toEqual([[7]]);
    // The clear button does not also toggle the card.
    expect(screen.getByText('Pizza')).toBeTruthy();
  });

  // Both invalid lines offer Remove, which leaves one stepper among three lines. The reason
  // `elsewhere` stands for one without a known text.
  it('shows invalid lines with their reason (when known), Remove and no stepper', () => {
    renderCard();
    expect(screen.getByText('Quantity limit reached')).toBeTruthy();
    expect(screen.getAllByText('Remove')).toHaveLength(2);
    expect(screen.getAllByTestId('qty-increase')).toHaveLength(1);
    // The branch address equal to its name gives one caption line.
    expect(screen.getAllByText('Maadi')).toHaveLength(1);
  });

  it('warns with the gap to the minimum from the shop subtotal', () => {
    renderCard();
    expect(screen.getByText('Add 37.50 EGP to meet minimum order')).toBeTruthy();
    expect(screen.getByText(`+ ${isolateDirection('15.00 EGP')}`)).toBeTruthy();
  });

  // The first case keeps the group's gap of 37.50, so it shows that the server's flag wins over
  // the computed amount. The other two leave no gap to name and fall to the general message.
  it.each([
    ['the minimum met', { meets_min_order: true }, 'Minimum order met'],
    ['no readable minimum', { min_order_amount: '' }, 'Fix cart issues to continue'],
    [
      'a subtotal above the minimum',
      { shop_subtotal: null, subtotal: '120' },
      'Fix cart issues to continue',
    ],
  ])('minimum-order line with %s', (_case, fields, text) => {
    renderCard({ store: { ...GROUP, ...fields } });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('collapses to the subtotal row alone, keeping the warning border', () => {
    renderCard();
    fireEvent.press(screen.getByLabelText('Collapse'));
    expect(screen.queryByText('Pizza')).toBeNull();
    expect(screen.queryByText('Delivery')).toBeNull();
    // The pattern is case-sensitive and matches the warning's wording, not the capitalised
    // "Minimum order met".
    expect(screen.queryByText(/minimum order/)).toBeNull();
    expect(screen.getByText(isolateDirection('90 EGP'))).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Expand'));
    expect(screen.getByText('Pizza')).toBeTruthy();
  });

  it('disables the clear button while the store is being cleared; pending lines load', () => {
    const { onClearStore, onChangeQty } = renderCard({
      pending_store_ids: { 7: true },
      pending_item_ids: { 1: true },
    });
    fireEvent.press(screen.getByTestId('store-clear'));
    fireEvent.press(screen.getByTestId('qty-increase'));
    expect(onClearStore).not.toHaveBeenCalled();
    expect(onChangeQty).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('store-clear').props.style).opacity).toBe(0.5);
    // The card is still expanded, so the tap on the busy clear button did not reach the header.
    expect(screen.getByLabelText('Collapse')).toBeTruthy();
  });

  // These shapes break the declared type, hence the cast through `unknown` below.
  it.each([
    ['no items list', undefined],
    ['items sent as null', null],
    ['items that are not a list', { 1: 'Pizza' }],
    ['a list with a hole in it', [null, GROUP.items[0]]],
  ])('draws its totals for a group with %s', (_case, items) => {
    renderCard({ store: { ...GROUP, items: items as unknown as CartItem[] } });
    expect(screen.getByText('Elite Kitchen')).toBeTruthy();
    expect(screen.getByText('Subtotal')).toBeTruthy();
    // The gap comes from the group's totals, so it stays the same when lines are missing.
    expect(screen.getByText('Add 37.50 EGP to meet minimum order')).toBeTruthy();
  });

  // A group of one line keeps the `getByTestId` lookup unique.
  it('draws an invalid line in the error colour and a line without picture as a grey square', () => {
    renderCard({ store: { ...GROUP, items: [GROUP.items[1]!] } });
    expect(screen.getByTestId('cart-item-no-image')).toBeTruthy();
    // Climbs two levels from the placeholder to the bordered row, so a wrapper added in between
    // would break this check.
    const card = screen.getByTestId('cart-item-no-image').parent?.parent;
    expect(StyleSheet.flatten(card?.props.style).borderColor).toBe(Palette.error);
  });
});
