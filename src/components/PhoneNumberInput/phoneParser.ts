// The three functions of the phone parser that the app calls, taken from the library's own modules
// together with its smallest metadata that still covers every country. The library's entry modules
// re-export everything it has (as-you-type formatting, number search in text), and a bundle without
// tree shaking would carry all of it.
import type { CountryCode, PhoneNumber } from 'libphonenumber-js';
import getCountriesOf from 'libphonenumber-js/es6/getCountries.js';
import { getCountryCallingCode as callingCodeOf } from 'libphonenumber-js/es6/metadata.js';
import parseWith from 'libphonenumber-js/es6/parsePhoneNumber.js';
import metadata from 'libphonenumber-js/metadata.min.json';

export type { CountryCode, PhoneNumber };

/** Every country the metadata knows, as ISO alpha-2 codes. */
export function getCountries(): CountryCode[] {
  return getCountriesOf(metadata);
}

/** The calling code of a known country, digits without the plus. */
export function getCountryCallingCode(country: CountryCode): string {
  return callingCodeOf(country, metadata);
}

/** The number read from a text for a region, or undefined when the text holds no number. */
export function parsePhoneNumberFromString(
  text: string,
  country: CountryCode,
): PhoneNumber | undefined {
  return parseWith(text, country, metadata);
}
