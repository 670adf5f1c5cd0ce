// Reading rules of the configuration document: every setting tolerates the types a backend may
// send and falls back to its default.

import { isRecord, readText } from '@/utils/readers';

export { isRecord as isConfigRecord, readText as readConfigText };

/** The camelCase field when present and not null (whatever its type), else the snake_case one. */
export function pickSetting(
  source: Record<string, unknown>,
  camelKey: string,
  snakeKey?: string,
): unknown {
  const camel = source[camelKey];
  if (camel !== undefined && camel !== null) return camel;
  return snakeKey === undefined ? camel : source[snakeKey];
}

export function readConfigBoolean(value: unknown, fallback: boolean): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') {
    const word = value.trim().toLowerCase();
    if (word === '1' || word === 'true' || word === 'yes') return true;
    if (word === '0' || word === 'false' || word === 'no') return false;
  }
  return fallback;
}

const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

// A whole text as a number: blank gives 0, anything but a plain decimal gives NaN.
function textToNumber(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return DECIMAL_TEXT.test(trimmed) ? Number(trimmed) : Number.NaN;
}

export function readConfigNumber(value: unknown, fallback: number): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string') {
    const converted = textToNumber(value);
    return Number.isFinite(converted) ? converted : fallback;
  }
  return fallback;
}

export const LOCKDOWN_ICON_TYPES = [
  'lock',
  'info',
  'warning',
  'message',
  'bell',
  'xcircle',
] as const;

export type LockdownIconType = (typeof LOCKDOWN_ICON_TYPES)[number];

export function readLockdownIconType(value: unknown): LockdownIconType {
  if (typeof value !== 'string') return 'lock';
  const name = value.trim().toLowerCase();
  return (LOCKDOWN_ICON_TYPES as readonly string[]).includes(name)
    ? (name as LockdownIconType)
    : 'lock';
}

export function readConfigTextList(value: unknown): string[] {
  const pieces = Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string')
    : typeof value === 'string'
      ? value.split(',')
      : [];
  return pieces.map((piece) => piece.trim()).filter((piece) => piece !== '');
}

// Blank pieces and values that are neither numbers nor texts name no level and are dropped.
export function readConfigNumberList(value: unknown): number[] {
  const entries: unknown[] = Array.isArray(value)
    ? value
    : typeof value === 'string'
      ? value.split(',')
      : [];
  const numbers: number[] = [];
  for (const entry of entries) {
    let converted = Number.NaN;
    if (typeof entry === 'number') converted = entry;
    else if (typeof entry === 'string' && entry.trim() !== '') converted = textToNumber(entry);
    if (Number.isFinite(converted)) numbers.push(converted);
  }
  return numbers;
}
