import { isRecord } from '@/utils/readers';

export interface DriverRatingStats {
  /** As the backend writes it; "—" until a load has succeeded. */
  average: string;
  total: number;
  count5: number;
  count4: number;
  count3: number;
  count2: number;
  count1: number;
}

export interface DriverRatingItem {
  id: string;
  name: string;
  tripId: string;
  rating: number;
  comment: string | null;
  date: string;
}

export interface DriverAchievement {
  code: string;
  titleKey: string;
  unlocked: boolean;
  icon: string;
  variant: string;
  progressCurrent: number;
  progressTarget: number;
}

export type RatingFilter = 'all' | '5' | '4' | '3';

export const EMPTY_RATING_STATS: DriverRatingStats = {
  average: '—',
  total: 0,
  count5: 0,
  count4: 0,
  count3: 0,
  count2: 0,
  count1: 0,
};

/** A finite number from a number or numeric text; 0 for anything else. */
function finite(value: unknown): number {
  const read =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : Number.NaN;
  return Number.isFinite(read) ? read : 0;
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? `${value}` : '';
}

export function readRatingStats(stats: Record<string, unknown>): DriverRatingStats {
  const average = stats.average;
  return {
    average:
      typeof average === 'number' && Number.isFinite(average)
        ? String(average)
        : typeof average === 'string' && average.trim() !== ''
          ? average
          : '—',
    total: finite(stats.total),
    count5: finite(stats.count_5),
    count4: finite(stats.count_4),
    count3: finite(stats.count_3),
    count2: finite(stats.count_2),
    count1: finite(stats.count_1),
  };
}

/** A date-time as two-digit day and month and the full year, in the app language; "" when unreadable. */
export function formatRatingDate(value: unknown, language: string): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const time = Date.parse(value);
  if (!Number.isFinite(time)) return '';
  try {
    return new Intl.DateTimeFormat(language === 'ar' ? 'ar-EG' : 'en-US', {
      day: '2-digit',
      month: '2-digit',
      year: 'numeric',
    }).format(new Date(time));
  } catch {
    return '';
  }
}

/** One rating card; a rating without its customer shows "—" as the name. */
export function readRatingItem(entry: Record<string, unknown>, language: string): DriverRatingItem {
  const customer = isRecord(entry.customer) ? entry.customer : {};
  const name = text(customer.name).trim();
  const feedback = entry.feedback;
  return {
    id: text(entry.id),
    name: name === '' ? '—' : name,
    tripId: text(entry.order_id),
    rating: finite(entry.rating),
    comment: typeof feedback === 'string' && feedback.trim() !== '' ? feedback : null,
    date: formatRatingDate(entry.created_at, language),
  };
}

export function readAchievement(entry: Record<string, unknown>): DriverAchievement {
  const progress = isRecord(entry.progress) ? entry.progress : {};
  return {
    code: text(entry.code),
    titleKey: text(entry.title_key),
    unlocked: entry.unlocked === true,
    icon: text(entry.icon),
    variant: text(entry.variant),
    progressCurrent: finite(progress.current),
    progressTarget: finite(progress.target),
  };
}

export interface RatingsPage {
  stats: DriverRatingStats;
  ratings: DriverRatingItem[];
  achievements: DriverAchievement[];
}

/** The ratings reply's data, or null when it lacks the summary or the list. */
export function readRatingsPage(data: unknown, language: string): RatingsPage | null {
  if (!isRecord(data) || !isRecord(data.stats) || !Array.isArray(data.items)) return null;
  const achievements = Array.isArray(data.achievements) ? data.achievements : [];
  return {
    stats: readRatingStats(data.stats),
    ratings: data.items.filter(isRecord).map((entry) => readRatingItem(entry, language)),
    achievements: achievements.filter(isRecord).map(readAchievement),
  };
}

/** A count's share of the total, a whole percentage with halves rounded up; 0 without a total. */
export function barPercent(count: number, total: number): number {
  if (!Number.isFinite(total) || total <= 0 || !Number.isFinite(count)) return 0;
  return Math.floor((count / total) * 100 + 0.5);
}

/** The cards a chip shows: every card, or those of exactly that many stars. */
export function filterRatings(
  ratings: DriverRatingItem[],
  filter: RatingFilter,
): DriverRatingItem[] {
  if (filter === 'all') return ratings;
  const stars = Number(filter);
  return ratings.filter((rating) => rating.rating === stars);
}
