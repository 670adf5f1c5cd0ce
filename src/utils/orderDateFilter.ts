/** The date chips of the order and trip histories. */
export type OrderDateFilter = 'all' | 'month' | 'week' | 'today';

const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

const pad2 = (value: number) => String(value).padStart(2, '0');

/** The local calendar date of a moment as YYYY-MM-DD. */
export function localDayText(moment: Date): string {
  return `${moment.getFullYear()}-${pad2(moment.getMonth() + 1)}-${pad2(moment.getDate())}`;
}

/**
 * Whether an order dated `date` (a text starting with YYYY-MM-DD, as the backend sends it) falls in
 * the range of `filter` on the device's local calendar at `now`. An order without a readable day
 * stays under every chip; "week" holds the seven days that end today; "month" the calendar month of
 * `now`, later days of it included. A day that names no calendar date (a 30 February) matches.
 */
export function orderMatchesDateFilter(
  date: unknown,
  filter: OrderDateFilter,
  now: Date = new Date(),
): boolean {
  if (filter === 'all') return true;
  if (typeof date !== 'string' || date.length < 10) return true;
  const day = date.slice(0, 10);
  if (!DAY_PATTERN.test(day)) return true;
  const today = localDayText(now);
  if (filter === 'today') return day === today;
  if (filter === 'week') {
    const start = localDayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 6));
    return start <= day && day <= today;
  }
  const year = Number(day.slice(0, 4));
  const month = Number(day.slice(5, 7));
  const dayOfMonth = Number(day.slice(8, 10));
  const noon = new Date(year, month - 1, dayOfMonth, 12);
  if (noon.getMonth() !== month - 1 || noon.getDate() !== dayOfMonth) return true;
  return noon.getFullYear() === now.getFullYear() && noon.getMonth() === now.getMonth();
}
