import { I18nManager } from 'react-native';

// Native build: the platform's layout direction; a change takes effect at the next launch.
export function applyLayoutDirection(isRTL: boolean, _language: string): void {
  I18nManager.allowRTL(true);
  if (I18nManager.isRTL !== isRTL) I18nManager.forceRTL(isRTL);
}
