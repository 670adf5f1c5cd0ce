export { AppStack } from './AppStack';
export { AuthStack } from './AuthStack';
export type { BottomTabBarProps } from './BottomTabBar';
export { BottomTabBar, bottomTabBarStyle } from './BottomTabBar';
export type { BottomTabBarColors } from './bottomTabBarColors';
export { defaultBottomTabBarColors, mergeBottomTabBarColors } from './bottomTabBarColors';
export { BottomTabs, CustomerBottomTabsNavigator, DriverBottomTabsNavigator } from './BottomTabs';
export { CartTabStack } from './CartTabStack';
export { DriverOrdersTabStack } from './DriverOrdersTabStack';
export { HistoryTabStack } from './HistoryTabStack';
export { HomeTabStack } from './HomeTabStack';
export {
  isCustomerOrderFlowRoute,
  navigate,
  navigateDriverHomeTabReset,
  navigateHomeTabReset,
  navigateToCustomerOrderDetails,
  navigationRef,
  pushHomeTabOrderDetails,
} from './navigationRef';
export { ProfileTabStack } from './ProfileTabStack';
export { Router } from './Router';
export type {
  AddEditAddressParams,
  AppStackParamList,
  AuthStackParamList,
  BottomTabsParamList,
  CartTabStackParamList,
  CheckoutSuccessParams,
  DriverOrderDetailsParams,
  DriverOrdersTabStackParamList,
  HistoryTabStackParamList,
  HomeTabStackParamList,
  OrderDetailsParams,
  ProfileTabStackParamList,
  ResetPasswordParams,
  RootParamList,
  SearchingDriverParams,
  ShopDetailsParams,
  TabStackRouteName,
  VerificationParams,
} from './types';
