/*
 * Keeps the signed-in session, the user's record and the driver's figures in one Redux slice.
 * Payloads replace fields directly, except that counts and the order pool are checked at run time
 * first, since their declared types prove nothing about what a reply held. makeStore saves this
 * slice between launches and readSavedAuth rebuilds it field by field, so a field added to the
 * state needs a line there too. The active order slice also answers setAuthToken and logout, so
 * dispatching either reaches beyond this slice.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ApiOrderPayload, DriverStatusRecord, UserDetails } from './records';

export interface AuthState {
  session_id: string;
  access_token: string;
  token_type: string;
  roles: string[];
  user_type: string;
  avatar: string;
  userDetails: UserDetails | null;
  driver_availability: string | null;
  driver_status: DriverStatusRecord | null;
  /**
   * A change in this number is the signal; the number itself carries no data.
   */
  driver_home_orders_refresh_nonce: number;
  driver_pool_orders: ApiOrderPayload[];
  unread_notifications_count: number;
}

export interface AuthTokenPayload {
  access_token: string;
  token_type: string;
  roles: string[];
  user_type: string;
}

export const initialAuthState: AuthState = {
  session_id: '',
  access_token: '',
  token_type: '',
  roles: [],
  user_type: '',
  avatar: '',
  userDetails: null,
  driver_availability: null,
  driver_status: null,
  driver_home_orders_refresh_nonce: 0,
  driver_pool_orders: [],
  unread_notifications_count: 0,
};

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

const authSlice = createSlice({
  name: 'user',
  initialState: initialAuthState,
  reducers: {
    // The token doubles as the session id, so a separate id from setSessionId must be dispatched
    // after this action, or it is overwritten. The user record and driver fields stay as they
    // were.
    setAuthToken(state, action: PayloadAction<AuthTokenPayload>) {
      const { access_token, token_type, roles, user_type } = action.payload;
      state.access_token = access_token;
      state.token_type = token_type;
      state.roles = roles;
      state.user_type = user_type;
      state.session_id = access_token;
    },
    setSessionId(state, action: PayloadAction<string>) {
      state.session_id = action.payload;
    },
    setAvatar(state, action: PayloadAction<string>) {
      state.avatar = action.payload;
    },
    setUserDetails(state, action: PayloadAction<UserDetails | null>) {
      state.userDetails = action.payload;
    },
    setDriverStatus(state, action: PayloadAction<DriverStatusRecord | null>) {
      const status = action.payload;
      state.driver_status = status;
      // The record is kept as the backend sent it; the availability the screens compare and log is
      // its text, or none.
      const availability: unknown = status?.availability;
      state.driver_availability = typeof availability === 'string' ? availability : null;
    },
    // Changes the text alone: the record in driver_status keeps its own availability, so the two
    // can differ until the next setDriverStatus derives the text again.
    setDriverAvailability(state, action: PayloadAction<string | null>) {
      state.driver_availability = action.payload;
    },
    incrementDriverHomeOrdersRefresh(state) {
      state.driver_home_orders_refresh_nonce += 1;
    },
    setDriverPoolOrders(state, action: PayloadAction<ApiOrderPayload[]>) {
      const orders: unknown = action.payload;
      state.driver_pool_orders = Array.isArray(orders) ? (orders as ApiOrderPayload[]) : [];
    },
    /** Puts an order announced on the drivers' channel first in the pool, in place of its old copy. */
    addDriverPoolOrder(state, action: PayloadAction<ApiOrderPayload>) {
      const stored: unknown = state.driver_pool_orders;
      const orders = Array.isArray(stored) ? (stored as ApiOrderPayload[]) : [];
      const id = action.payload.id;
      // With ids 4, 7, 9 in the pool, a new copy of 7 gives 7, 4, 9. The optional access lets a
      // null entry pass without throwing.
      state.driver_pool_orders = [action.payload, ...orders.filter((order) => order?.id !== id)];
    },
    removeDriverPoolOrder(state, action: PayloadAction<number | string>) {
      const stored: unknown = state.driver_pool_orders;
      const orders = Array.isArray(stored) ? (stored as ApiOrderPayload[]) : [];
      // Ids are compared strictly, so the text "7" does not match an order whose id is the number
      // 7.
      const kept = orders.filter((order) => order?.id !== action.payload);
      // Nothing removed, nothing changed: the pool keeps its identity and nobody redraws.
      if (kept.length !== orders.length) state.driver_pool_orders = kept;
    },
    setUnreadNotificationsCount(state, action: PayloadAction<number>) {
      const count: unknown = action.payload;
      // Gives a whole number from 0 up: 3.7 becomes 3, while -2 and NaN become 0.
      state.unread_notifications_count = isFiniteNumber(count) ? Math.max(0, Math.floor(count)) : 0;
    },
    incrementUnreadNotificationsCount(state, action: PayloadAction<number | undefined>) {
      const raw: unknown = action.payload;
      // An increment adds at least 1: no payload or 0 counts as 1, and 2.9 counts as 2.
      const step = isFiniteNumber(raw) ? Math.max(1, Math.floor(raw)) : 1;
      state.unread_notifications_count = Math.max(0, state.unread_notifications_count + step);
    },
    logout() {
      return initialAuthState;
    },
  },
});

export const {
  setAuthToken,
  setSessionId,
  setAvatar,
  setUserDetails,
  setDriverStatus,
  setDriverAvailability,
  incrementDriverHomeOrdersRefresh,
  setDriverPoolOrders,
  addDriverPoolOrder,
  removeDriverPoolOrder,
  setUnreadNotificationsCount,
  incrementUnreadNotificationsCount,
  logout,
} = authSlice.actions;

export const authReducer = authSlice.reducer;
