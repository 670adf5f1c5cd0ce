import { I18nManager } from 'react-native';

/** Whether the interface is laid out right-to-left right now (read by tokens at first load). */
export function readLayoutIsRTL(): boolean {
  return I18nManager.isRTL;
}
