/*
 * Declares which params each route takes, as types with no run-time code. The lists nest the way
 * the navigators do: the signed-in stack holds the tabs, and each tab holds its own stack. The
 * route-name unions used by the screen registry and the titles are derived from these lists, so a
 * route added here must be added there too.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

export interface VerificationParams {
  flowType?: 'registration' | 'login' | 'password_reset';
  token?: string;
  phone?: string;
  name?: string;
  intent?: 'customer' | 'driver';
}

export interface ResetPasswordParams {
  reset_token?: string;
  mode?: 'password_reset' | 'password_setup';
}

export interface OrderDetailsParams {
  orderId: string;
}

/**
 * Both tripId and the whole params object may be absent, so the screen has to cope with being
 * opened without an id.
 */
export interface DriverOrderDetailsParams {
  tripId?: string;
}

export interface ShopDetailsParams {
  shopId: string;
}

export interface CheckoutSuccessParams {
  order_id?: number;
  dropoff_address_text?: string;
}

/**
 * An editId means an existing address is being edited; without it the screen's title is that for
 * adding one.
 */
export interface AddEditAddressParams {
  editId?: string;
}

export interface SearchingDriverParams {
  from: string;
  to: string;
  vehicle: string;
  priceAmount: string;
  /**
   * Required but nullable: a caller has to pass null explicitly, unlike the delivery fee fields,
   * which may be left out.
   */
  priceCurrency: string | null;
  /** Shop orders only; absent or null elsewhere. */
  deliveryFeeAmount?: string | null;
  deliveryFeeCurrency?: string | null;
  serviceType: 'passenger' | 'delivery' | 'shop';
  /**
   * Either form is accepted here, while orderDetails takes strings only, so the id needs String()
   * on the way there: 1001 becomes '1001'.
   */
  orderId: number | string;
  shopName?: string;
  offerTitle?: string;
  deliveryOptionName?: string;
  note?: string;
}

/**
 * A type alias, not an interface: React Navigation wants param lists that fit an index signature,
 * which interfaces do not.
 */
export type AuthStackParamList = {
  splashscreen: undefined;
  onboarding: undefined;
  login: undefined;
  createAccount: undefined;
  forgotPassword: undefined;
  verification: VerificationParams | undefined;
  resetPassword: ResetPasswordParams | undefined;
};

/** The home tab's stack, both forms: a route exists in the form that registers it. */
export type HomeTabStackParamList = {
  home: undefined;
  notifications: undefined;
  shopOffersAll: undefined;
  cart: undefined;
  checkout: undefined;
  checkoutSuccess: CheckoutSuccessParams | undefined;
  shopDetails: ShopDetailsParams;
  searchingDriver: SearchingDriverParams;
  orderHistory: undefined;
  orderDetails: OrderDetailsParams;
  driverVerificationVehicle: { demoError?: boolean } | undefined;
  driverVerificationUpload: { demoSuccess?: boolean } | undefined;
  driverVerificationComplete: undefined;
  driverHome: undefined;
  driverOrderDetails: DriverOrderDetailsParams | undefined;
};

/**
 * These routes also exist in the home tab's stack, so the same name can be open in both tabs with
 * separate state.
 */
export type CartTabStackParamList = {
  cart: undefined;
  shopOffersAll: undefined;
  checkout: undefined;
  checkoutSuccess: CheckoutSuccessParams | undefined;
};

export type HistoryTabStackParamList = {
  orderHistory: undefined;
  orderDetails: OrderDetailsParams;
};

export type ProfileTabStackParamList = {
  profile: undefined;
  profileEdit: undefined;
  changePassword: undefined;
  addresses: undefined;
  addEditAddress: AddEditAddressParams | undefined;
  driverProfile: undefined;
  driverProfileEdit: undefined;
  driverRatings: undefined;
  driverWallet: undefined;
  invite: undefined;
};

export type DriverOrdersTabStackParamList = {
  driverOrderHistory: undefined;
  driverOrderDetails: DriverOrderDetailsParams | undefined;
};

/**
 * NavigatorScreenParams lets a caller reach inside a tab, as in { screen: 'orderDetails', params:
 * { orderId: '1001' } } for homeTab.
 */
export type BottomTabsParamList = {
  homeTab: NavigatorScreenParams<HomeTabStackParamList> | undefined;
  cartTab: NavigatorScreenParams<CartTabStackParamList> | undefined;
  historyTab: NavigatorScreenParams<HistoryTabStackParamList> | undefined;
  profileTab: NavigatorScreenParams<ProfileTabStackParamList> | undefined;
  driverOrdersTab: NavigatorScreenParams<DriverOrdersTabStackParamList> | undefined;
};

/**
 * This home is the root route that contains the tabs, not the home screen inside the home tab's
 * stack.
 */
export type AppStackParamList = {
  home: NavigatorScreenParams<BottomTabsParamList> | undefined;
};

/** The container holds either stack, so its reference knows the routes of both. */
export type RootParamList = AuthStackParamList & AppStackParamList;

/**
 * Names shared between stacks collapse in the union, so cart counts once.
 */
export type TabStackRouteName =
  | keyof HomeTabStackParamList
  | keyof CartTabStackParamList
  | keyof HistoryTabStackParamList
  | keyof ProfileTabStackParamList
  | keyof DriverOrdersTabStackParamList;

/**
 * Gives the library's hooks these routes as their default types, so callers need not pass a param
 * list themselves.
 */
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    interface RootParamList extends AuthStackParamList, AppStackParamList {}
  }
}
