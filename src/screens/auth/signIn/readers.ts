/** Small readers for sign-in reply fields, which arrive as unknown JSON. */

import { isRecord, readText } from '@/utils/readers';

export { isRecord, readText };

export function hasKey(value: unknown, key: string): boolean {
  return isRecord(value) && Object.prototype.hasOwnProperty.call(value, key);
}

/** The field when it is a non-empty text, else the empty text. */
export function readTextList(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : [];
}
