// Small readers for values that arrive from outside (replies, events, stored data) as unknown.

/** Whether an outside value is a plain object to read fields from (not null, not an array). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is a text, else the empty text. */
export function readText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
