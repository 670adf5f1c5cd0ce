import { type CountryCode, parsePhoneNumberFromString } from './phoneParser';

/**
 * The national digits of a typed number: every non-digit removed, then one national leading
 * "0" dropped (a text that begins with "00" keeps one zero).
 */
export function nationalDigits(text: string): string {
  const digits = text.replace(/[^0-9]/g, '');
  return digits.startsWith('0') ? digits.slice(1) : digits;
}

/** Every character that is not a decimal digit removed; what the phone field hands its owner. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/**
 * Whether a national number is a valid number of the region, by the parser's numbering data.
 * The parser also accepts digits that begin with the country's calling code or with a trunk
 * prefix other than "0" ("201…" for Egypt, "8…" for Russia) and reads them as a shorter number;
 * such digits are refused, because the E.164 text is made by putting the calling code before
 * the digits as typed, and would then name another number.
 */
export function isNationalPhoneValid(text: string, regionCode: string): boolean {
  const digits = nationalDigits(text);
  if (digits === '') return false;
  try {
    const parsed = parsePhoneNumberFromString(digits, regionCode.toUpperCase() as CountryCode);
    return parsed !== undefined && parsed.isValid() && parsed.nationalNumber === digits;
  } catch {
    return false;
  }
}

/** "+", the calling code and the national digits; the empty text while no calling code is known. */
export function buildE164(callingCode: string, text: string): string {
  if (callingCode === '') return '';
  return `+${callingCode}${nationalDigits(text)}`;
}

/** A number typed in international form, read for the country it names. */
export interface InternationalPhone {
  /** ISO alpha-2 code of the country the number names. */
  countryCode: string;
  /** That country's calling code, digits without the plus. */
  callingCode: string;
  /** The national digits, without the calling code or a trunk prefix. */
  nationalNumber: string;
}

/** The digits after the international "+" or "00" of a text; undefined for a text in another form. */
function digitsAfterInternationalPrefix(text: string): string | undefined {
  const compact = text.replace(/[^0-9+]/g, '');
  if (compact.startsWith('+')) return digitsOnly(compact);
  if (compact.startsWith('00')) return compact.slice(2);
  return undefined;
}

/** Whether a typed text is in international form: its first "+" or digits are "+" or "00". */
export function isInternationalForm(text: string): boolean {
  return digitsAfterInternationalPrefix(text) !== undefined;
}

/**
 * A text in international form ("+20 100 000 0001", "0020100…") read by the parser; undefined
 * while the text is in another form or names no country yet (too few digits, or a calling code
 * that several countries share and that the digits do not settle yet).
 */
export function readInternationalPhone(text: string): InternationalPhone | undefined {
  const digits = digitsAfterInternationalPrefix(text);
  if (!digits) return undefined;
  try {
    // The default region is not used for a text that starts with "+".
    const parsed = parsePhoneNumberFromString(`+${digits}`, 'EG');
    if (!parsed?.country) return undefined;
    return {
      countryCode: parsed.country,
      callingCode: parsed.countryCallingCode,
      nationalNumber: parsed.nationalNumber,
    };
  } catch {
    return undefined;
  }
}
