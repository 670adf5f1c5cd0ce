import { changeLanguage } from '@/i18n/i18n';

/** Switches the app's translation engine (both text tables loaded) to a language. */
export async function loadTextTables(language: 'ar' | 'en'): Promise<void> {
  await changeLanguage(language);
}
