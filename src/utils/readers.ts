// Small readers for values that arrive from outside (replies, events, stored data) as unknown.
// A value of the wrong kind reads as missing: nothing here converts an object or a list to text or
// a number, so an object with its own `toString` or `valueOf` key can never throw or print
// "[object Object]".

/** Whether an outside value is a plain object to read fields from (not null, not an array). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is a text, else the empty text. */
export function readText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A text's trimmed form when it holds more than blanks, else null. */
export function readNonBlankText(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

/** A whole number above zero, or digits naming one; anything else (NaN, 0, "1.5", "") is null. */
export function readPositiveWholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value !== 'string' || !/^\d+$/.test(value.trim())) return null;
  const number = Number(value.trim());
  return Number.isSafeInteger(number) && number > 0 ? number : null;
}

const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A finite number, or a text holding only a decimal number ("12.50", " 3 "); else null. */
export function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || !DECIMAL_TEXT.test(value.trim())) return null;
  const number = Number(value.trim());
  return Number.isFinite(number) ? number : null;
}

/**
 * A record's id as text: a whole number above zero (or its digits) or a non-blank text id;
 * anything else (0, "", objects, lists, fractions) is null.
 */
export function readId(value: unknown): string | null {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value > 0 ? `${value}` : null;
  return readNonBlankText(value);
}

/** An amount with its currency code, the amount written with two decimals. */
export interface Money {
  amount: number;
  /** The code as sent ("EGP"), or the fallback when the value named none. */
  currency: string;
}

/**
 * Money as the backend writes it: a decimal text or a number (in `fallbackCurrency`), or an
 * object `{ amount, currency }`. An amount that is no finite number reads as null.
 */
export function readMoney(value: unknown, fallbackCurrency: unknown = ''): Money | null {
  const fallback = readNonBlankText(fallbackCurrency) ?? '';
  if (isRecord(value)) {
    const amount = readNumber(value.amount);
    if (amount === null) return null;
    return { amount, currency: readNonBlankText(value.currency) ?? fallback };
  }
  const amount = readNumber(value);
  return amount === null ? null : { amount, currency: fallback };
}

/** The entries of a list that are plain objects; anything that is not a list gives none. */
export function readRecords(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}
