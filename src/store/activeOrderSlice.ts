import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logout, setAuthToken } from './authSlice';

export interface ActiveOrderState {
  orderId: number | null;
}

export const initialActiveOrderState: ActiveOrderState = { orderId: null };

const activeOrderSlice = createSlice({
  name: 'activeOrder',
  initialState: initialActiveOrderState,
  reducers: {
    setActiveOrderId(state, action: PayloadAction<number | null>) {
      state.orderId = action.payload;
    },
    /** Lets go of an order that has ended; another order followed meanwhile stays followed. */
    releaseActiveOrder(state, action: PayloadAction<number>) {
      if (state.orderId === action.payload) state.orderId = null;
    },
  },
  // The order followed belongs to the user who placed it: a session that ends or begins lets go.
  extraReducers: (builder) => {
    builder.addCase(logout, () => initialActiveOrderState);
    builder.addCase(setAuthToken, (state, action) =>
      action.payload.access_token === '' ? state : initialActiveOrderState,
    );
  },
});

export const { setActiveOrderId, releaseActiveOrder } = activeOrderSlice.actions;

export const activeOrderReducer = activeOrderSlice.reducer;
