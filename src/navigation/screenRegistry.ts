/**
 * Where the screen of each route lives. The stacks register every screen through `getComponent`
 * with these loaders, so a screen's module runs the first time its route is drawn: start-up loads
 * the shell, the navigators and the first screen only.
 *
 *   <Stack.Screen name="cart" getComponent={SCREEN_REGISTRY.cart} />
 *
 * A screen keeps its folder and export name (`src/screens/<kind>/<Screen>/<Screen>.tsx` exporting
 * `<Screen>`); replacing a screen needs no change here. The stacks never import `@/screens`, and
 * screens take their route types from `@/navigation/types`, so imports run one way.
 * Navigation tests swap this module for route-name stand-ins (`@/testing/screenStandIns`).
 */
import type { ComponentType } from 'react';

import type { AuthStackParamList, TabStackRouteName } from './types';

export type ScreenRouteName = keyof AuthStackParamList | TabStackRouteName;

/** Loads a route's screen component; Metro and the browser bundle load its module on first call. */
export type ScreenLoader = () => ComponentType;

export const SCREEN_REGISTRY: Record<ScreenRouteName, ScreenLoader> = {
  splashscreen: () => require('@/screens/auth/Splashscreen/Splashscreen').Splashscreen,
  onboarding: () => require('@/screens/auth/Onboarding/Onboarding').Onboarding,
  login: () => require('@/screens/auth/Login/Login').Login,
  createAccount: () => require('@/screens/auth/CreateAccount/CreateAccount').CreateAccount,
  forgotPassword: () => require('@/screens/auth/ForgotPassword/ForgotPassword').ForgotPassword,
  verification: () => require('@/screens/auth/Verification/Verification').Verification,
  resetPassword: () => require('@/screens/auth/ResetPassword/ResetPassword').ResetPassword,
  home: () => require('@/screens/customer/Home/Home').Home,
  searchingDriver: () =>
    require('@/screens/customer/SearchingDriver/SearchingDriver').SearchingDriver,
  driverHome: () => require('@/screens/driver/DriverHome/DriverHome').DriverHome,
  driverOrderDetails: () =>
    require('@/screens/driver/DriverOrderDetails/DriverOrderDetails').DriverOrderDetails,
  cart: () => require('@/screens/customer/Cart/Cart').Cart,
  checkout: () => require('@/screens/customer/Checkout/Checkout').Checkout,
  checkoutSuccess: () =>
    require('@/screens/customer/CheckoutSuccess/CheckoutSuccess').CheckoutSuccess,
  shopDetails: () => require('@/screens/customer/ShopDetails/ShopDetails').ShopDetails,
  shopOffersAll: () => require('@/screens/customer/ShopOffersAll/ShopOffersAll').ShopOffersAll,
  notifications: () => require('@/screens/customer/Notifications/Notifications').Notifications,
  orderHistory: () => require('@/screens/customer/OrderHistory/OrderHistory').OrderHistory,
  orderDetails: () => require('@/screens/customer/OrderDetails/OrderDetails').OrderDetails,
  profile: () => require('@/screens/customer/Profile/Profile').Profile,
  profileEdit: () => require('@/screens/customer/ProfileEdit/ProfileEdit').ProfileEdit,
  changePassword: () => require('@/screens/customer/ChangePassword/ChangePassword').ChangePassword,
  addresses: () => require('@/screens/customer/Addresses/Addresses').Addresses,
  addEditAddress: () => require('@/screens/customer/AddEditAddress/AddEditAddress').AddEditAddress,
  invite: () => require('@/screens/customer/Invite/Invite').Invite,
  driverOrderHistory: () =>
    require('@/screens/driver/DriverOrderHistory/DriverOrderHistory').DriverOrderHistory,
  driverProfile: () => require('@/screens/driver/DriverProfile/DriverProfile').DriverProfile,
  driverProfileEdit: () =>
    require('@/screens/driver/DriverProfileEdit/DriverProfileEdit').DriverProfileEdit,
  driverRatings: () => require('@/screens/driver/DriverRatings/DriverRatings').DriverRatings,
  driverWallet: () => require('@/screens/driver/DriverWallet/DriverWallet').DriverWallet,
  driverVerificationVehicle: () =>
    require('@/screens/driver/DriverVerificationVehicle/DriverVerificationVehicle')
      .DriverVerificationVehicle,
  driverVerificationUpload: () =>
    require('@/screens/driver/DriverVerificationUpload/DriverVerificationUpload')
      .DriverVerificationUpload,
  driverVerificationComplete: () =>
    require('@/screens/driver/DriverVerificationComplete/DriverVerificationComplete')
      .DriverVerificationComplete,
};
