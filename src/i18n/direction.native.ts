import { I18nManager } from 'react-native';
import RNRestart from 'react-native-restart';

import { readLayoutIsRTL } from '@/theme/direction';

// Device build: the platform holds the layout direction. Forcing it takes effect at the next launch,
// so a change of direction always goes with a relaunch.

/** The platform already applies the forced direction at launch. */
export function applySavedLayoutDirection(): void {}

/** Whether this launch runs right-to-left. */
export function isLayoutRTL(): boolean {
  return readLayoutIsRTL();
}

/** Allows right-to-left layouts and forces the direction for the next launch. */
export function forceLayoutDirection(rtl: boolean): void {
  I18nManager.allowRTL(true);
  I18nManager.forceRTL(rtl);
}

/** Starts the app again, so that a forced direction takes effect. */
export function relaunchApp(): void {
  RNRestart.restart();
}
