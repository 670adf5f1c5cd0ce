/**
 * @jest-environment ./test/fixedTimeZoneEnvironment.js
 * @time-zone Africa/Cairo
 */
import { localDayText, type OrderDateFilter, orderMatchesDateFilter } from './orderDateFilter';

/**
 * The text carries no zone, so it is read as local time in the zone the docblock sets. Ten in the
 * morning stays well away from midnight, so the local day is the one written in the row.
 */
const at = (text: string) => new Date(`${text}T10:00:00`);

describe('orderMatchesDateFilter', () => {
  // Columns are the rule, the order date, the chip, today and the expected match. The week rows
  // pin the roll-back over a month end: from 3 March, day 3 - 6 = -3 lands on 25 February in 2027
  // and, because of the leap day, on 26 February in 2028. Rows with an unreadable date expect true
  // because the filter returns before it compares anything.
  it.each<[string, unknown, OrderDateFilter, string, boolean]>([
    ['all matches anything', 'garbage', 'all', '2027-03-03', true],
    ['an undated order stays under today', undefined, 'today', '2027-03-03', true],
    ['a short text counts as undated', '2027-03', 'month', '2027-03-03', true],
    ['a number counts as undated', 20270303, 'week', '2027-03-03', true],
    ['a text of another pattern counts as undated', '03/03/2027', 'today', '2027-03-03', true],
    [
      'today matches its own day, time part ignored',
      '2027-03-03 23:59:00',
      'today',
      '2027-03-03',
      true,
    ],
    ['today refuses yesterday', '2027-03-02', 'today', '2027-03-03', false],
    ['week of a common year starts on 25 February', '2027-02-25', 'week', '2027-03-03', true],
    ['week of a common year leaves out 24 February', '2027-02-24', 'week', '2027-03-03', false],
    ['week of a leap year starts on 26 February', '2028-02-26', 'week', '2028-03-03', true],
    ['week of a leap year leaves out 25 February', '2028-02-25', 'week', '2028-03-03', false],
    ['week of a leap year holds 29 February', '2028-02-29', 'week', '2028-03-03', true],
    ['week crosses the year end', '2026-12-27', 'week', '2027-01-02', true],
    [
      'week leaves out the eighth day back over the year end',
      '2026-12-26',
      'week',
      '2027-01-02',
      false,
    ],
    ['week leaves out a later day', '2027-03-04', 'week', '2027-03-03', false],
    ['month holds a later day of this month', '2027-03-30', 'month', '2027-03-03', true],
    ['month refuses the same month a year before', '2026-03-03', 'month', '2027-03-03', false],
    ['month refuses December on 1 January', '2026-12-31', 'month', '2027-01-01', false],
    ['month holds 29 February of a leap year', '2028-02-29', 'month', '2028-02-01', true],
    [
      'month reads a day that names no date as unreadable',
      '2027-02-30',
      'month',
      '2027-05-03',
      true,
    ],
    ['month reads month 13 as unreadable', '2027-13-01', 'month', '2027-05-03', true],
  ])('%s', (_rule, date, filter, today, expected) => {
    // Today is passed in instead of being left to the default `now`, so a row gives the same
    // result on whatever day it runs.
    expect(orderMatchesDateFilter(date, filter, at(today))).toBe(expected);
  });

  it('writes the local calendar date, not the UTC one', () => {
    // 23:30 in Cairo on 31 December is already the next year in UTC.
    expect(localDayText(new Date('2026-12-31T23:30:00'))).toBe('2026-12-31');
  });
});
