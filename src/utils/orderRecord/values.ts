// Field tests shared by the order readers. Not exported from the module: `isRecord` here also
// accepts lists, unlike the plain-object reader in `@/utils/readers`.

export type Fields = Record<string, unknown>;

/** Any non-null object, lists included. */
export function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null;
}

/** A non-null object that is not a list. */
export function isPlainRecord(value: unknown): value is Fields {
  return isRecord(value) && !Array.isArray(value);
}

export function isText(value: unknown): value is string {
  return typeof value === 'string';
}

export function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

export function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

export function isNonBlankText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** Neither absent nor null. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The first of the values that is neither absent nor null. */
export function firstPresent(...values: unknown[]): unknown {
  return values.find(isPresent);
}

/** A field of an object; undefined for anything that is not one. */
export function field(value: unknown, name: string): unknown {
  return isRecord(value) ? value[name] : undefined;
}

/**
 * A scalar as text: texts as sent, numbers and booleans written out, anything else (absent,
 * null, objects and lists) the empty text.
 */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** A text's trimmed form when it is non-blank, else null. */
export function trimmedOrNull(value: unknown): string | null {
  return isNonBlankText(value) ? value.trim() : null;
}

/** The value of a text that holds one number (blanks around it allowed), else null. */
export function numericTextValue(value: unknown): number | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = Number(value.trim());
  return Number.isFinite(parsed) ? parsed : null;
}

/** The leading decimal number of a text (leading blanks skipped), or null when there is none. */
export function leadingDecimal(text: string): number | null {
  const parsed = Number.parseFloat(text);
  return Number.isFinite(parsed) ? parsed : null;
}
