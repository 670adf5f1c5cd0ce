export type { ActiveOrderState } from './activeOrderSlice';
export {
  activeOrderReducer,
  initialActiveOrderState,
  releaseActiveOrder,
  setActiveOrderId,
} from './activeOrderSlice';
export type { AuthState, AuthTokenPayload } from './authSlice';
export {
  addDriverPoolOrder,
  authReducer,
  incrementDriverHomeOrdersRefresh,
  incrementUnreadNotificationsCount,
  initialAuthState,
  logout,
  removeDriverPoolOrder,
  setAuthToken,
  setAvatar,
  setDriverAvailability,
  setDriverPoolOrders,
  setDriverStatus,
  setSessionId,
  setUnreadNotificationsCount,
  setUserDetails,
} from './authSlice';
export type { CartState, CartSummaryLite } from './cartSlice';
export {
  cartReducer,
  clearCartState,
  decrementBadge,
  incrementBadge,
  initialCartState,
  setCartSummary,
  setCartSummaryLite,
} from './cartSlice';
export type { ConfigState } from './configSlice';
export {
  CONFIG_FETCH_FAILED,
  configReducer,
  fetchAppConfig,
  initialConfigState,
  resetAppConfig,
  setAppConfig,
} from './configSlice';
export { useAppDispatch, useAppSelector } from './hooks';
export type { InvalidationState } from './invalidationSlice';
export {
  initialInvalidationState,
  invalidateEvents,
  invalidationReducer,
} from './invalidationSlice';
export type { LanguageOption, LanguagesState } from './languagesSlice';
export {
  initialLanguagesState,
  languagesReducer,
  resetLanguagesToInitialState,
  setAppLanguage,
} from './languagesSlice';
export type { AppDispatch, AppPersistor, AppStore, MakeStoreOptions, RootState } from './makeStore';
export { makeStore, PERSIST_KEY, PERSISTED_SLICES } from './makeStore';
export type {
  ApiOrderPayload,
  CartItem,
  CartRecord,
  CartStoreGroup,
  DriverStatusRecord,
  UserDetails,
} from './records';
export { persistor, store } from './store';
