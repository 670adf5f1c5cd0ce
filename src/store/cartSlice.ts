/*
 * Keeps a small summary of the server cart: its id, item count, checkout flag and the time of the
 * last summary. A full or lite summary replaces the figures and stamps the time, while the badge
 * actions shift the count between summaries without a stamp. The slice is not among the saved
 * ones, so each launch starts from the empty cart.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CartRecord } from './records';

export interface CartState {
  cart_id: number | null;
  total_items: number;
  can_checkout: boolean;
  last_synced_at: string | null;
}

export interface CartSummaryLite {
  cart_id?: number | null;
  total_items?: number;
}

export const initialCartState: CartState = {
  cart_id: null,
  total_items: 0,
  can_checkout: false,
  last_synced_at: null,
};

const nowIso = (): string => new Date().toISOString();

const cartSlice = createSlice({
  name: 'cart',
  initialState: initialCartState,
  reducers: {
    setCartSummary(state, action: PayloadAction<CartRecord | null | undefined>) {
      const cart = action.payload;
      // Stamped before the empty check, so a reply without a cart also counts as a sync.
      state.last_synced_at = nowIso();
      if (!cart) {
        state.cart_id = null;
        state.total_items = 0;
        state.can_checkout = false;
        return;
      }
      state.cart_id = typeof cart.cart_id === 'number' ? cart.cart_id : null;
      state.total_items = typeof cart.total_items === 'number' ? cart.total_items : 0;
      state.can_checkout = Boolean(cart.can_checkout);
    },
    // Leaves can_checkout untouched, but an omitted cart_id becomes null and an omitted
    // total_items becomes 0 rather than keeping the old value.
    setCartSummaryLite(state, action: PayloadAction<CartSummaryLite>) {
      const { cart_id, total_items } = action.payload;
      state.cart_id = cart_id ?? null;
      state.total_items =
        typeof total_items === 'number' && !Number.isNaN(total_items)
          ? Math.max(0, total_items)
          : 0;
      state.last_synced_at = nowIso();
    },
    incrementBadge(state) {
      state.total_items += 1;
    },
    decrementBadge(state) {
      // Stops at 0, so an extra decrement cannot make the badge negative.
      state.total_items = Math.max(0, state.total_items - 1);
    },
    clearCartState() {
      return initialCartState;
    },
  },
});

export const {
  setCartSummary,
  setCartSummaryLite,
  incrementBadge,
  decrementBadge,
  clearCartState,
} = cartSlice.actions;

export const cartReducer = cartSlice.reducer;
