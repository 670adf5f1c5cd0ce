/**
 * @jest-environment ./test/fixedTimeZoneEnvironment.js
 * @time-zone Africa/Cairo
 */
import type { OrderHistoryRow } from '@/utils/orderRecord';

import { countHistoryRows, filterHistoryRows, matchesHistorySearch } from './historyRows';

/**
 * Builds a complete row from defaults, so a test names only the fields its rule depends on; the
 * given fields are spread last and win.
 */
const row = (fields: Partial<OrderHistoryRow>): OrderHistoryRow => ({
  id: '1001',
  type: 'passenger',
  status: 'completed',
  from: '14 July Street, Zamalek',
  to: 'Road 9, Maadi',
  date: '2027-03-03',
  price: { amount: '35.00', currency: 'EGP' },
  driver: 'Karim Hassan',
  ...fields,
});

describe('matchesHistorySearch', () => {
  const order = row({});
  it.each([
    ['an empty text', '   ', true],
    ['the number as the card shows it', '#1001', true],
    ['a leading part of the number after "#"', '#100', true],
    ['another number after "#"', '#1002', false],
    ['digits inside the number', '00', true],
    ['digits the number lacks', '2027', false],
    ['a year and month as the dates write them', '2027-03', true],
    ['a driver name in another case', 'KARIM', true],
    ['an address part', 'maadi', true],
    ['the currency code in lower case', 'egp', true],
    ['the amount with its decimals', '35.00', true],
    ['a text that begins with punctuation searches nothing', '(zzz', true],
    ['Arabic-Indic digits are no id', '١٠٠١', false],
    ['a word found nowhere', 'giza', false],
  ])('%s', (_rule, text, expected) => {
    // "2027" is digits alone and looks only in the id 1001, so it fails, while "2027-03" searches
    // the whole line and finds the date. The Arabic-Indic digits may start a search but are not
    // ASCII digits, so they are sought as plain text.
    expect(matchesHistorySearch(order, text)).toBe(expected);
  });
});

describe('filterHistoryRows', () => {
  // Row 3 has no date, and the cases below expect it to pass each date range.
  const rows = [
    row({ id: '1', type: 'passenger', status: 'completed', date: '2027-03-03' }),
    row({ id: '2', type: 'delivery', status: 'cancelled', date: '2027-02-20' }),
    row({ id: '3', type: 'delivery', status: 'active', date: '' }),
    row({ id: '4', type: 'passenger', status: 'completed', date: '2027-03-28' }),
  ];
  // Written without a zone, so it is read as local time, which the time zone at the top fixes. The
  // day is a Wednesday, and the 28th is in the same month but outside its week.
  const now = new Date('2027-03-03T09:00:00');
  const ids = (list: OrderHistoryRow[]) => list.map((r) => r.id);

  // In the last case "4" is looked up in the id only, so row 1 drops out although its address
  // contains "14".
  it.each([
    [{ status: 'all', type: 'all', date: 'all', search: '' }, ['1', '2', '3', '4']],
    [{ status: 'completed', type: 'all', date: 'all', search: '' }, ['1', '4']],
    [{ status: 'all', type: 'delivery', date: 'all', search: '' }, ['2', '3']],
    [{ status: 'all', type: 'all', date: 'today', search: '' }, ['1', '3']],
    [{ status: 'all', type: 'all', date: 'month', search: '' }, ['1', '3', '4']],
    [{ status: 'all', type: 'all', date: 'week', search: '' }, ['1', '3']],
    [{ status: 'completed', type: 'passenger', date: 'month', search: '4' }, ['4']],
  ] as const)('%j keeps %j in the backend order', (filters, expected) => {
    expect(ids(filterHistoryRows(rows, filters, now))).toEqual(expected);
  });

  it('counts every loaded row by folded status, whatever the filters', () => {
    // The three status figures add up to the total: 1 + 2 + 1 = 4.
    expect(countHistoryRows(rows)).toEqual({ total: 4, active: 1, completed: 2, cancelled: 1 });
  });
});
