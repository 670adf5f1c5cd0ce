/**
 * @jest-environment ./test/fixedTimeZoneEnvironment.js
 * @time-zone Africa/Cairo
 */
import { readDayInput } from './calendarDay';

const min = new Date(2020, 0, 1);
const max = new Date(2100, 11, 31, 23, 59, 59, 999);
/**
 * Months count from 0, so this is 14 March; only its 15:30 carries over into the results.
 */
const opened = new Date(2027, 2, 14, 15, 30);

describe('readDayInput', () => {
  it.each([
    ['a day keeps the opened time of day', '2028-02-29', new Date(2028, 1, 29, 15, 30)],
    ['a day before the earliest is held there', '2019-12-31', min],
    ['a day after the latest is held there', '2101-01-01', max],
    ['a day that names no date is none', '2027-02-29', null],
    ['an emptied field is none', '', null],
  ])('%s', (_rule, text, expected) => {
    // Compares by value: a held day comes back as a fresh copy of min or max, so toBe would fail.
    expect(readDayInput(text, opened, min, max)).toEqual(expected);
  });
});
