import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { applySavedLayoutDirection } from './direction';
import { ar, en } from './tables';

/** The language the engine starts in and falls back to. */
export const DEFAULT_LANGUAGE = 'ar';

// The browser keeps its layout direction in the document; it is put in place before anything else
// of the app (theme tokens included) reads it. On a device the platform already holds it.
applySavedLayoutDirection();

/** The app's translation engine; views reach it through the react-i18next binding. */
export const i18nObject = i18next;

try {
  void i18nObject
    .use(initReactI18next)
    .init({
      resources: {
        en: { translation: en },
        ar: { translation: ar },
      },
      lng: DEFAULT_LANGUAGE,
      fallbackLng: DEFAULT_LANGUAGE,
      compatibilityJSON: 'v4',
      interpolation: { escapeValue: false },
      returnNull: false,
      // Resources are bundled: the engine is ready synchronously, before the first draw.
      initAsync: false,
    })
    .catch(() => undefined);
} catch {
  // A failed set-up leaves the keys themselves on screen; nothing is reported.
}

/** Switches the engine, and every view bound to it, to `code`. */
export async function changeLanguage(code: string): Promise<void> {
  await i18nObject.changeLanguage(code);
}

export default i18nObject;
