import { i18nObject } from '@/i18n/i18n';

import { isolateDirection } from '../bidi';
import { isNonBlankText } from './values';

// YYYY-MM-DD, optionally THH:mm, :ss and a fraction, then an optional Z or offset.
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?([Zz]|[+-]\d{2}(?::?\d{2})?)?)?$/;

// One or two digits of hour, a colon, two digits of minutes, optional seconds.
const CLOCK_TIME = /^(\d{1,2}):(\d{2})(?::\d{2})?$/;

const pad2 = (value: number): string => String(value).padStart(2, '0');

function daysInMonth(year: number, month: number): number {
  const probe = new Date(0);
  probe.setUTCFullYear(year, month, 0);
  return probe.getUTCDate();
}

function offsetMinutes(offset: string): number {
  if (offset === 'Z' || offset === 'z') return 0;
  const sign = offset.startsWith('-') ? -1 : 1;
  const digits = offset.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  if (hours > 23 || minutes > 59) return Number.NaN;
  return sign * (hours * 60 + minutes);
}

/**
 * Reads a timestamp: a non-blank ISO 8601 date-time, where a blank may stand for the "T". One
 * without an offset is device-local time. Anything else, or an impossible date, gives null. Only
 * ISO forms are read, so a device and the browser agree on every text.
 */
export function readTimestamp(value: unknown): Date | null {
  if (!isNonBlankText(value)) return null;
  let text = value.trim();
  if (!text.includes('T')) text = text.replace(/\s/, 'T');
  const match = ISO_DATE_TIME.exec(text);
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', offset] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const millisecond = Number(fraction.slice(0, 3).padEnd(3, '0'));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const date = new Date(0);
  if (offset === undefined) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
  } else {
    const shift = offsetMinutes(offset);
    if (Number.isNaN(shift)) return null;
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute - shift, second, millisecond);
  }
  return Number.isNaN(date.getTime()) ? null : date;
}

function meridiem(hour: number): string {
  return i18nObject.t(hour >= 12 ? 'common.meridiem.pm' : 'common.meridiem.am');
}

function twelveHourClock(hour: number, minutes: string): string {
  return `${pad2(hour % 12 === 0 ? 12 : hour % 12)}:${minutes} ${meridiem(hour)}`;
}

/**
 * "DD-MM-YYYY | hh:mm" and the meridiem mark, in device-local time, the date and the time each a
 * direction-isolated run; empty for no timestamp.
 */
export function formatDateTimeLabel(value: unknown): string {
  const date = readTimestamp(value);
  if (!date) return '';
  const day = `${pad2(date.getDate())}-${pad2(date.getMonth() + 1)}-${String(date.getFullYear()).padStart(4, '0')}`;
  const clock = twelveHourClock(date.getHours(), pad2(date.getMinutes()));
  return `${isolateDirection(day)} | ${isolateDirection(clock)}`;
}

/** Whole seconds from start to end (halves rounded up), 0 when negative; null without both. */
export function readElapsedDurationSeconds(start: unknown, end: unknown): number | null {
  const from = readTimestamp(start);
  const to = readTimestamp(end);
  if (!from || !to) return null;
  return Math.max(0, Math.round((to.getTime() - from.getTime()) / 1000));
}

/**
 * A clock time such as "14:05" as "02:05" and the meridiem mark (seconds dropped, minutes as
 * sent); any other text as sent; empty when the value is not text.
 */
export function formatClockLabel(value: unknown): string {
  if (typeof value !== 'string') return '';
  const match = CLOCK_TIME.exec(value.trim());
  const hour = match ? Number(match[1]) : Number.NaN;
  if (!match || hour > 23) return isolateDirection(value);
  return isolateDirection(twelveHourClock(hour, match[2] ?? '00'));
}
