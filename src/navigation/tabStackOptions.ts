import type { StackNavigationOptions } from '@react-navigation/stack';

/** Screens that must not be left by a swipe back. */
export const NO_SWIPE_BACK_ROUTES: readonly string[] = [
  'driverVerificationComplete',
  'checkoutSuccess',
  'searchingDriver',
];

export const tabStackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  animation: 'scale_from_center',
};

export const noSwipeBack: StackNavigationOptions = { gestureEnabled: false };
