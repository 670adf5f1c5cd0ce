/** Small readers for sign-in reply fields, which arrive as unknown JSON. */

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function hasKey(value: unknown, key: string): boolean {
  return isRecord(value) && Object.prototype.hasOwnProperty.call(value, key);
}

/** The field when it is a non-empty text, else the empty text. */
export function readText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function readTextList(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : [];
}
