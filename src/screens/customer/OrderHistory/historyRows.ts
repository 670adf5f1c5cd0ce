import { type OrderDateFilter, orderMatchesDateFilter } from '@/utils/orderDateFilter';
import type { OrderHistoryRow } from '@/utils/orderRecord';

export type HistoryStatusFilter = 'all' | 'completed' | 'cancelled';
export type HistoryTypeFilter = 'all' | 'passenger' | 'delivery';

export interface HistoryFilters {
  status: HistoryStatusFilter;
  type: HistoryTypeFilter;
  date: OrderDateFilter;
  search: string;
}

export interface HistoryCounts {
  total: number;
  active: number;
  completed: number;
  cancelled: number;
}

// The first character decides whether a text searches at all: a Latin letter, an ASCII digit, an
// Arabic letter, or "#" as the cards write order numbers.
const SEARCHABLE_START = /^[A-Za-z0-9\u0600-\u06FF#]/;
const ASCII_DIGITS = /^[0-9]+$/;

function searchLine(row: OrderHistoryRow): string {
  return [
    row.id,
    `#${row.id}`,
    row.from,
    row.to,
    row.driver,
    row.date,
    row.price.amount,
    row.price.currency,
  ]
    .join(' ')
    .toLowerCase();
}

/** Whether a row passes the search text: digits alone look in the order number only. */
export function matchesHistorySearch(row: OrderHistoryRow, text: string): boolean {
  const trimmed = text.trim();
  if (trimmed === '' || !SEARCHABLE_START.test(trimmed)) return true;
  const needle = trimmed.toLowerCase();
  if (ASCII_DIGITS.test(needle)) return row.id.includes(needle);
  return searchLine(row).includes(needle);
}

/** The rows the list shows: status, type, date range, then search, in the backend's order. */
export function filterHistoryRows(
  rows: readonly OrderHistoryRow[],
  filters: HistoryFilters,
  now: Date = new Date(),
): OrderHistoryRow[] {
  return rows.filter(
    (row) =>
      (filters.status === 'all' || row.status === filters.status) &&
      (filters.type === 'all' || row.type === filters.type) &&
      orderMatchesDateFilter(row.date, filters.date, now) &&
      matchesHistorySearch(row, filters.search),
  );
}

/** The four figures over every loaded row, whatever the filters. */
export function countHistoryRows(rows: readonly OrderHistoryRow[]): HistoryCounts {
  const counts: HistoryCounts = { total: rows.length, active: 0, completed: 0, cancelled: 0 };
  for (const row of rows) counts[row.status] += 1;
  return counts;
}
