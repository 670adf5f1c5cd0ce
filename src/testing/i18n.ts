import { changeLanguage, i18nObject } from '@/i18n/i18n';

/** Switches the app's translation engine to a language, so tests read the texts a user would see. */
export async function loadTexts(language: 'en' | 'ar'): Promise<void> {
  await changeLanguage(language);
}

/** The text of a key in the engine's current language. */
export function text(key: string, values?: Record<string, unknown>): string {
  return i18nObject.t(key, values);
}
