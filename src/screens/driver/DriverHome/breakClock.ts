import { readTimestamp } from '@/utils/orderRecord';

/** The slider's bounds and step, and the length a break has when nothing says otherwise. */
export const BREAK_MINUTES = { min: 10, max: 180, step: 5, fallback: 30 } as const;

const MINUTE_MS = 60000;

export type Translate = (key: string, values?: Record<string, unknown>) => string;

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** "mm:ss", or "hh:mm:ss" from one hour on; negative and fractional seconds are cut off. */
export function formatClockText(seconds: number): string {
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = whole % 60;
  const parts = hours > 0 ? [hours, minutes, rest] : [minutes, rest];
  return parts.map(twoDigits).join(':');
}

/** The length label of a break: "45 min", "2h", "1h 30m" in English. */
export function breakDurationLabel(t: Translate, minutes: number): string {
  if (minutes < 60) return t('driverHome.breakPicker.minutes', { count: minutes });
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return rest === 0
    ? t('driverHome.breakPicker.hours', { count: hours })
    : t('driverHome.breakPicker.hoursMinutes', { hours, minutes: rest });
}

/** A record's break length: a number above 0, else the fallback. */
export function readBreakMinutes(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0
    ? value
    : BREAK_MINUTES.fallback;
}

/** Millisecond times of a break, when known. */
export interface BreakTiming {
  start: number | null;
  end: number | null;
}

export const NO_BREAK: BreakTiming = { start: null, end: null };

/**
 * The break timing a driver record brings: none when it is not on a break or has no end; the end
 * and a start one length before it when the end parses; null (keep what is shown) otherwise.
 */
export function breakTimingOfRecord(
  availability: string,
  breakEndsAt: unknown,
  minutes: number,
): BreakTiming | null {
  if (availability !== 'break' || typeof breakEndsAt !== 'string' || breakEndsAt === '') {
    return NO_BREAK;
  }
  const end = readTimestamp(breakEndsAt)?.getTime();
  if (end === undefined) return null;
  return { start: end - minutes * MINUTE_MS, end };
}

/** A break starting now for the given minutes. */
export function breakFromNow(now: number, minutes: number): BreakTiming {
  return { start: now, end: now + minutes * MINUTE_MS };
}

export interface BreakDisplay {
  remainingLabel: string;
  elapsedLabel: string;
  /** Elapsed share of the length, 0 to 100, not rounded. */
  progressPercent: number;
}

/** What the rest-mode panel shows at a given clock. Nothing ends a break whose end has passed. */
export function breakDisplay(minutes: number, timing: BreakTiming, clock: number): BreakDisplay {
  const length = minutes * MINUTE_MS;
  const elapsed = timing.start === null ? 0 : Math.max(0, clock - timing.start);
  const remaining = timing.end === null ? length : Math.max(0, timing.end - clock);
  const progress = length === 0 ? 0 : Math.min(100, Math.max(0, (elapsed / length) * 100));
  return {
    remainingLabel: formatClockText(remaining / 1000),
    elapsedLabel: formatClockText(elapsed / 1000),
    progressPercent: progress,
  };
}
