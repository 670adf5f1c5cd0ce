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
  // In the browser a stack that fills the whole page (the cart tab draws no tab bar) lets its
  // screens grow past the viewport for the page to scroll, but the tabs clip the page: each
  // screen keeps the viewport's height and scrolls inside itself, as on a phone.
  cardStyle: { flex: 1 },
};

export const noSwipeBack: StackNavigationOptions = { gestureEnabled: false };
