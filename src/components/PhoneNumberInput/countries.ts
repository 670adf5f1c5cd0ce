import countryNames from 'i18n-iso-countries';
import arNames from 'i18n-iso-countries/langs/ar.json';
import enNames from 'i18n-iso-countries/langs/en.json';

import { PREFERRED_GCC_COUNTRIES } from '@/utils';

import { type CountryCode, getCountries, getCountryCallingCode } from './phoneParser';

// Country data ships with the app (calling codes from the phone parser's metadata, names from the
// ISO country tables), so the list works offline.
let namesRegistered = false;

/** The name tables join the library when a name is first asked for, not when the module loads. */
function registerNames(): void {
  if (namesRegistered) return;
  countryNames.registerLocale(enNames);
  countryNames.registerLocale(arNames);
  namesRegistered = true;
}

/** A country as the phone input's list hands it over. */
export interface PhoneCountry {
  /** ISO 3166-1 alpha-2 code. */
  cca2: string;
  /** Calling codes, digits without the plus. */
  callingCode: string[];
  /** Name in English and in Arabic; the code itself where no name is known. */
  name: { en: string; ar: string };
  /** The flag as emoji. */
  flag: string;
}

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag emoji of an ISO alpha-2 code (two regional indicator symbols). */
export function flagEmoji(cca2: string): string {
  const code = cca2.toUpperCase();
  if (!/^[A-Z]{2}$/.test(code)) return '';
  return String.fromCodePoint(
    REGIONAL_INDICATOR_A + code.charCodeAt(0) - 65,
    REGIONAL_INDICATOR_A + code.charCodeAt(1) - 65,
  );
}

let knownCodes: ReadonlySet<string> | null = null;

/** Every code the parser's metadata knows, read on first use. */
function knownCountryCodes(): ReadonlySet<string> {
  knownCodes ??= new Set<string>(getCountries());
  return knownCodes;
}

/** The calling code of an ISO alpha-2 code, or the empty text for a code the parser lacks. */
export function lookupCallingCode(cca2: string): string {
  const code = cca2.toUpperCase();
  return knownCountryCodes().has(code) ? getCountryCallingCode(code as CountryCode) : '';
}

/** The list's record of an ISO alpha-2 code. */
export function phoneCountryOf(cca2: string): PhoneCountry {
  registerNames();
  const callingCode = lookupCallingCode(cca2);
  return {
    cca2,
    callingCode: callingCode === '' ? [] : [callingCode],
    name: {
      en: countryNames.getName(cca2, 'en') ?? cca2,
      ar: countryNames.getName(cca2, 'ar') ?? countryNames.getName(cca2, 'en') ?? cca2,
    },
    flag: flagEmoji(cca2),
  };
}

let cachedList: PhoneCountry[] | null = null;

/**
 * Every country with a calling code: the preferred countries first in their order (each once),
 * then the rest by English name.
 */
export function phoneCountries(): PhoneCountry[] {
  if (cachedList) return cachedList;
  const preferred: string[] = [];
  for (const code of PREFERRED_GCC_COUNTRIES) {
    if (knownCountryCodes().has(code) && !preferred.includes(code)) preferred.push(code);
  }
  const rest = [...knownCountryCodes()]
    .filter((code) => !preferred.includes(code))
    .map(phoneCountryOf)
    .sort((a, b) => a.name.en.localeCompare(b.name.en));
  cachedList = [...preferred.map(phoneCountryOf), ...rest];
  return cachedList;
}

function foldForSearch(text: string): string {
  return text.trim().toLowerCase().replace(/^\+/, '');
}

/** The countries whose name (either language), code or calling code holds the query. */
export function filterPhoneCountries(list: PhoneCountry[], query: string): PhoneCountry[] {
  const needle = foldForSearch(query);
  if (needle === '') return list;
  return list.filter(
    (country) =>
      country.name.en.toLowerCase().includes(needle) ||
      country.name.ar.includes(needle) ||
      country.cca2.toLowerCase() === needle ||
      country.callingCode.some((code) => code.startsWith(needle)),
  );
}
