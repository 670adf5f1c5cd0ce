import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { ar, en } from '@/i18n';

/**
 * Puts the app's text tables into the translation engine and switches it to a language, so that
 * tests read the texts a user would see.
 */
export async function loadTexts(language: 'en' | 'ar'): Promise<void> {
  if (!i18next.isInitialized) {
    await i18next.use(initReactI18next).init({
      lng: language,
      fallbackLng: 'ar',
      resources: {},
      interpolation: { escapeValue: false },
    });
  }
  i18next.addResourceBundle('en', 'translation', en, true, true);
  i18next.addResourceBundle('ar', 'translation', ar, true, true);
  await i18next.changeLanguage(language);
}

/** The text of a key in the engine's current language. */
export function text(key: string, values?: Record<string, unknown>): string {
  return i18next.t(key, values);
}
