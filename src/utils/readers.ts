// Small readers for values that arrive from outside (replies, events, stored data) as unknown.

/** Whether an outside value is a plain object to read fields from (not null, not an array). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is a text, else the empty text. */
export function readText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A whole number above zero, or digits naming one; anything else (NaN, 0, "1.5", "") is null. */
export function readPositiveWholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value !== 'string' || !/^\d+$/.test(value.trim())) return null;
  const number = Number(value.trim());
  return Number.isSafeInteger(number) && number > 0 ? number : null;
}
