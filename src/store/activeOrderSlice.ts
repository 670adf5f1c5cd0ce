import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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
  },
});

export const { setActiveOrderId } = activeOrderSlice.actions;

export const activeOrderReducer = activeOrderSlice.reducer;
