import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface InvalidationState {
  eventTimestamps: Record<string, number>;
}

export const initialInvalidationState: InvalidationState = { eventTimestamps: {} };

const invalidationSlice = createSlice({
  name: 'invalidation',
  initialState: initialInvalidationState,
  reducers: {
    /** Stamps every named event with one and the same current time. */
    invalidateEvents(state, action: PayloadAction<string | readonly string[]>) {
      const names = typeof action.payload === 'string' ? [action.payload] : action.payload;
      const now = Date.now();
      for (const name of names) {
        state.eventTimestamps[name] = now;
      }
    },
  },
});

export const { invalidateEvents } = invalidationSlice.actions;

export const invalidationReducer = invalidationSlice.reducer;
