import type { Translations } from './en';

export { ar } from './ar';
export type { Translations } from './en';
export { en } from './en';

/** Every dotted key that names one text, e.g. "common.networkError". */
export type TranslationKey = LeafKeys<Translations>;

type LeafKeys<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : LeafKeys<T[K], `${Prefix}${K}.`>;
}[keyof T & string];
