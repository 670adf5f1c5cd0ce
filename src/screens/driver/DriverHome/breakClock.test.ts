/*
 * Checks the pure functions of breakClock against the English texts and one fixed moment, so
 * results do not depend on when the tests run.
 */
import { loadTexts, text } from '@/testing/i18n';

import {
  breakDisplay,
  breakDurationLabel,
  breakTimingOfRecord,
  formatClockText,
  NO_BREAK,
  readBreakMinutes,
} from './breakClock';

const MINUTE = 60000;
const NOW = Date.parse('2027-01-01T10:00:00Z');

// The promise is returned so that the texts are loaded before the length labels are looked up.
beforeAll(() => loadTexts('en'));

describe('break clock', () => {
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [59.9, '00:59'],
    [-5, '00:00'],
    [600, '10:00'],
    [3599, '59:59'],
    [3725, '01:02:05'],
    [36000, '10:00:00'],
  ])('%p seconds read %p', (seconds, expected) => {
    // Fractions are cut, not rounded, so 59.9 stays "00:59". The hour part appears from 3600 on:
    // 3725 is 3600 + 120 + 5, hence "01:02:05".
    expect(formatClockText(seconds)).toBe(expected);
  });

  it.each([
    [10, '10 min'],
    [45, '45 min'],
    [59, '59 min'],
    [60, '1h'],
    [90, '1h 30m'],
    [120, '2h'],
    [185, '3h 5m'],
  ])('a break of %p minutes is labelled %p', (minutes, expected) => {
    expect(breakDurationLabel(text, minutes)).toBe(expected);
  });

  it.each([
    ['a positive number', 45, 45],
    ['zero', 0, 30],
    ['a negative number', -10, 30],
    ['a text', '45', 30],
    ['nothing', undefined, 30],
  ])('a record length of %s counts as %p minutes', (_case, value, expected) => {
    // The text '45' is not converted; like zero and negative numbers it gives the fallback of 30.
    expect(readBreakMinutes(value)).toBe(expected);
  });

  it.each([
    [
      '10 minutes left of 30',
      { start: NOW - 20 * MINUTE, end: NOW + 10 * MINUTE },
      30,
      ['10:00', '20:00', 200 / 3],
    ],
    [
      'an end that has passed stays at zero and full',
      { start: NOW - 40 * MINUTE, end: NOW - 10 * MINUTE },
      30,
      ['00:00', '40:00', 100],
    ],
    ['no timing: the whole length remains', NO_BREAK, 30, ['30:00', '00:00', 0]],
  ])('%s', (_case, timing, minutes, [remaining, elapsed, progress]) => {
    const shown = breakDisplay(minutes, timing, NOW);
    expect(shown.remainingLabel).toBe(remaining);
    expect(shown.elapsedLabel).toBe(elapsed);
    // Progress is a fraction such as 200 / 3, so it is compared to six decimals. In the overdue
    // case 40 of 30 minutes would be 133%, which is capped at 100 while the elapsed text runs on.
    expect(shown.progressPercent).toBeCloseTo(progress as number, 6);
  });

  it.each([
    ['not on a break', 'online', '2027-01-01T10:10:00Z', NO_BREAK],
    ['a break without an end', 'break', '', NO_BREAK],
    ['a break whose end does not parse keeps what is shown', 'break', 'soon', null],
    [
      'a break with an end starts one length before it',
      'break',
      '2027-01-01T10:10:00Z',
      { start: NOW - 20 * MINUTE, end: NOW + 10 * MINUTE },
    ],
  ])('%s', (_case, availability, endsAt, expected) => {
    // Null and NO_BREAK must stay distinct: null keeps the shown timing, NO_BREAK clears it. In
    // the last case 10:10 less 30 minutes is 09:40, 20 minutes before NOW.
    expect(breakTimingOfRecord(availability, endsAt, 30)).toEqual(expected);
  });
});
