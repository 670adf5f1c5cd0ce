import { I18nManager } from 'react-native';

// react-native-web's I18nManager does not track the page direction; the document's `dir`
// attribute, set before the app is drawn, is the source of truth in the browser.
export function readLayoutIsRTL(): boolean {
  if (typeof document !== 'undefined') {
    const dir = document.documentElement.getAttribute('dir');
    if (dir === 'rtl') {
      return true;
    }
    if (dir === 'ltr') {
      return false;
    }
  }
  return I18nManager.isRTL;
}
