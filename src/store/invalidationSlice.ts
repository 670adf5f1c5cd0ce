/*
 * Records when named events were last invalidated, as one millisecond timestamp per name. A later
 * stamp replaces the earlier one, and names not in the payload keep theirs.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface InvalidationState {
  eventTimestamps: Record<string, number>;
}

export const initialInvalidationState: InvalidationState = { eventTimestamps: {} };

interface StampPayload {
  names: readonly string[];
  at: number;
}

const invalidationSlice = createSlice({
  name: 'invalidation',
  initialState: initialInvalidationState,
  reducers: {
    /** Stamps every named event with one and the same time, read when the action is made. */
    invalidateEvents: {
      reducer(state, action: PayloadAction<StampPayload>) {
        for (const name of action.payload.names) {
          state.eventTimestamps[name] = action.payload.at;
        }
      },
      // The clock is read here because a reducer must stay pure. A single name is wrapped in a
      // list, since the reducer's loop would otherwise walk its characters.
      prepare(names: string | readonly string[]) {
        return {
          payload: { names: typeof names === 'string' ? [names] : [...names], at: Date.now() },
        };
      },
    },
  },
});

export const { invalidateEvents } = invalidationSlice.actions;

export const invalidationReducer = invalidationSlice.reducer;
