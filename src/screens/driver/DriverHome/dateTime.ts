// ISO 8601 dates and date-times as the backend writes them; a blank instead of the "T" is taken.
const ISO_DATE_TIME =
  /^\d{4}-\d{2}-\d{2}(?:T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/**
 * Milliseconds of a date-time text, or null when it is not a text, blank or not a valid date.
 * A date and time without an offset count as local time, a date alone as midnight UTC.
 */
export function parseDateTimeMs(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  let text = value.trim();
  if (text === '') return null;
  if (!text.includes('T')) text = text.replace(' ', 'T');
  if (!ISO_DATE_TIME.test(text)) return null;
  const ms = Date.parse(text);
  return Number.isFinite(ms) ? ms : null;
}
