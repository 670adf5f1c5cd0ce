export type { AddressCreateBody, CitiesFilter, ListAddressesQuery } from './addresses';
export {
  createAddressApi,
  deleteAddressApi,
  getAddressApi,
  getCitiesApi,
  getCountriesApi,
  getGovernoratesApi,
  isSetApiId,
  listAddressesApi,
  setDefaultAddressApi,
  setDefaultDropoffApi,
  setDefaultPickupApi,
  updateAddressApi,
} from './addresses';
export type {
  AuthSessionPayload,
  ChangePasswordBody,
  ForgetBody,
  ForgetResetBody,
  LoginBody,
  OtpVerifyBody,
  RegisterRequestOtpBody,
} from './auth';
export {
  changePasswordApi,
  forgetApi,
  forgetResetApi,
  forgetVerifyOtpApi,
  loginApi,
  loginOtpApi,
  loginOtpVerifyApi,
  logoutApi,
  refreshTokenApi,
  registerRequestOtpApi,
  registerVerifyOtpApi,
} from './auth';
export type {
  DriverAvailability,
  FareCollectionQuery,
  UpdateDriverProfileBody,
  UpdateDriverStatusBody,
} from './driver';
export {
  getDriverDashboardApi,
  getDriverFareCollectionApi,
  getDriverOnboardingStatusApi,
  getDriverProfileApi,
  getDriverStatusApi,
  listDriverDocumentsApi,
  postDriverHeartbeatApi,
  updateDriverDocumentExpiryApi,
  updateDriverOnboardingProfileApi,
  updateDriverProfileApi,
  updateDriverStatusApi,
  uploadDriverDocumentApi,
  uploadDriverOnboardingDocumentApi,
  uploadDriverProfileAvatarApi,
} from './driver';
export type { ChangeLanguageBody } from './general';
export {
  changeLanguageApi,
  getDashboardApi,
  getOnboardingApi,
  getPlatformVersionStatusApi,
  updateDashboardHomeLayoutApi,
} from './general';
export type {
  NotificationDevicePreferenceBody,
  RegisterNotificationDeviceBody,
} from './notifications';
export {
  listNotificationsApi,
  markAllNotificationsReadApi,
  markNotificationReadApi,
  registerNotificationDeviceApi,
  unregisterNotificationDeviceApi,
  updateNotificationDevicePreferenceApi,
} from './notifications';
export type {
  ApiOrderPayload,
  CancelOrderBody,
  CreateOrderBody,
  DriverItemCollectBody,
  DriverOrderPhaseAction,
  DriverOrderPhaseBody,
  PageQuery,
  RatingContext,
  SubmitOrderRatingBody,
} from './orders';
export {
  acceptOrderApi,
  cancelOrderApi,
  createOrderApi,
  dismissDriverOrderModalApi,
  driverItemCollectApi,
  getDriverOrderApi,
  getDriverRatingsApi,
  getOrderApi,
  listDriverMyOrdersApi,
  listDriverOrdersApi,
  listOrdersApi,
  postDriverOrderPhaseApi,
  submitOrderRatingApi,
} from './orders';
export type { AddCartItemBody, CheckoutCartBody, ShopQuery, UpdateProfileBody } from './shop';
export {
  addCartItemApi,
  checkoutCartApi,
  clearCartApi,
  clearCartStoreApi,
  getCartApi,
  getInviteApi,
  getInviteInviteesApi,
  getProfileApi,
  getShopApi,
  removeCartItemApi,
  updateCartItemQtyApi,
  updateProfileApi,
  uploadProfileAvatarApi,
} from './shop';
export type { ApiBody, ApiQuery, ApiReply, ApiReplyBody, FormDataBody, QueryValue } from './types';
