/*
 * Gathers the bitmap imports under fixed keys, so callers pick a picture by key and not by file
 * name.
 */
import type { ImageSourcePropType } from 'react-native';

import loginHero from './login-hero.png';
import noInternet from './no-internet.png';
import onboardingBg from './onboarding-bg.jpg';
import onboardingHero from './onboarding-hero.jpg';
import walkthroughCourier from './walkthrough-courier.png';

/** Bitmaps packaged with the app, ready to be an image view's `source`. */
export const Images: Readonly<{
  /**
   * A key listed here without an entry in the object, or the reverse, fails type checking.
   */
  noInternet: ImageSourcePropType;
  onboardingHero: ImageSourcePropType;
  onboardingBg: ImageSourcePropType;
  walkthroughCourier: ImageSourcePropType;
  loginHero: ImageSourcePropType;
}> = {
  noInternet,
  onboardingHero,
  onboardingBg,
  walkthroughCourier,
  loginHero,
};
