export type { TranslationKey, Translations } from './tables';
export { ar, en } from './tables';
