/*
 * Turns the focused route into the text of the browser tab. The formatter handed to the navigation
 * container picks a translation key from the route's name, and for the address screen from its
 * params too, then translates it; a route without a key gets the brand title.
 */
import type { DocumentTitleOptions, Route } from '@react-navigation/native';

import type { TranslationKey } from '@/i18n';
import i18nObject from '@/i18n/i18n';

import type { ScreenRouteName } from './screenRegistry';
import type { BottomTabsParamList } from './types';

/**
 * Tab names stand beside screen names, so cartTab has a title as well as cart. A route added to
 * either list without a title fails to compile.
 */
type TitledRouteName = ScreenRouteName | keyof BottomTabsParamList;

/** The text that names each screen in the browser tab: the title the screen itself shows. */
export const SCREEN_TITLE_KEYS: Record<TitledRouteName, TranslationKey> = {
  splashscreen: 'splashscreen.brandTitle',
  onboarding: 'onboarding.title',
  login: 'login.title',
  createAccount: 'createAccount.title',
  forgotPassword: 'forgotPassword.title',
  verification: 'verification.title',
  resetPassword: 'resetPassword.title',
  home: 'bottomTabs.homeTabLabel',
  homeTab: 'bottomTabs.homeTabLabel',
  searchingDriver: 'searchingDriver.title',
  driverHome: 'bottomTabs.homeTabLabel',
  driverOrderDetails: 'driverOrderDetailsV2.title',
  cart: 'cart.title',
  cartTab: 'cart.title',
  checkout: 'checkout.title',
  checkoutSuccess: 'checkoutSuccess.title',
  shopDetails: 'shopDetails.title',
  shopOffersAll: 'home.shopOffers.title',
  notifications: 'notifications.title',
  orderHistory: 'orders.history.title',
  historyTab: 'orders.history.title',
  orderDetails: 'orders.details.title',
  profile: 'profile.title',
  profileTab: 'profile.title',
  profileEdit: 'profile.edit',
  changePassword: 'profile.settings.security',
  addresses: 'addressBook.title',
  addEditAddress: 'addressBook.addEdit.titleAdd',
  invite: 'invite.title',
  driverOrderHistory: 'driverOrderHistory.title',
  driverOrdersTab: 'driverOrderHistory.title',
  driverProfile: 'profile.driverTitle',
  driverProfileEdit: 'profile.edit',
  driverRatings: 'driverRatings.title',
  driverWallet: 'driverWallet.title',
  driverVerificationVehicle: 'driverVerification.headerTitle',
  driverVerificationUpload: 'driverVerification.upload.headerTitle',
  driverVerificationComplete: 'driverVerification.complete.headerTitle',
};

function titleKeyOf(route: Route<string> | undefined): TranslationKey | undefined {
  if (!route) return undefined;
  if (route.name === 'addEditAddress') {
    const params = route.params as { editId?: unknown } | undefined;
    // Only undefined counts as adding: an editId of '4' gives the edit title, while missing params
    // or an empty object fall through to the table's add title.
    if (params?.editId !== undefined) return 'addressBook.addEdit.titleEdit';
  }
  // The cast admits that a route name is any string at run time, so a name outside the table
  // yields undefined.
  return (SCREEN_TITLE_KEYS as Partial<Record<string, TranslationKey>>)[route.name];
}

/** The browser tab's title for the screen in front, in the app's language. */
export function screenDocumentTitle(
  _options: Record<string, unknown> | undefined,
  route: Route<string> | undefined,
): string {
  const key = titleKeyOf(route);
  // Translated on each call, so the title follows the language active at that moment.
  return key ? i18nObject.t(key) : i18nObject.t('splashscreen.brandTitle');
}

/**
 * Replaces React Navigation's default, which shows the title option or the bare route name.
 */
export const documentTitle: DocumentTitleOptions = { formatter: screenDocumentTitle };
