import AsyncStorage from '@react-native-async-storage/async-storage';

/** Device-wide flag: the multi-order notice was dismissed. Survives sign-out and relaunch. */
export const CART_BANNER_DISMISSED_KEY = 'cart_banner_dismissed';

/** Whether the notice was dismissed on this device; any non-empty stored value counts. */
export async function readCartBannerDismissed(): Promise<boolean> {
  const stored = await AsyncStorage.getItem(CART_BANNER_DISMISSED_KEY);
  return typeof stored === 'string' && stored !== '';
}

/** Remembers the dismissal; a failed write is ignored, so the notice comes back next time. */
export async function writeCartBannerDismissed(): Promise<void> {
  try {
    await AsyncStorage.setItem(CART_BANNER_DISMISSED_KEY, '1');
  } catch {
    // Nothing to do: the notice shows again on its next mount.
  }
}
