import { isRecord } from '@/utils/readers';

/** A level or type badge of a person. */
export interface ProfileBadge {
  id?: number;
  /** Identifies the badge; a badge without a non-empty code counts as none. */
  code: string;
  /** The full label; a badge without a non-empty label counts as none. */
  label: string;
  /** The short label for compact places; the label when absent or empty. */
  compact_label?: string;
}

/** A person's rating and badges as the backend's `profile_metadata` carries them. */
export interface ProfileMetadata {
  rating: {
    /** Mean rating (0 when missing). */
    average: number;
    /** Number of ratings (0 when missing). */
    count: number;
    /** The score as the backend formats it ("0.0" when missing or empty). */
    display_score: string;
  };
  user_level: ProfileBadge | null;
  user_type: ProfileBadge | null;
}

const nonEmptyText = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

export function readProfileBadge(value: unknown): ProfileBadge | null {
  if (!isRecord(value)) return null;
  const code = nonEmptyText(value.code);
  const label = nonEmptyText(value.label);
  if (code === null || label === null) return null;
  const badge: ProfileBadge = { code, label };
  if (typeof value.id === 'number' && Number.isFinite(value.id)) badge.id = value.id;
  const compact = nonEmptyText(value.compact_label);
  if (compact !== null) badge.compact_label = compact;
  return badge;
}

/** A whole count of at least 0 from a number or a numeric text; 0 otherwise. */
function readCount(value: unknown): number {
  let read = Number.NaN;
  if (typeof value === 'number') read = value;
  else if (typeof value === 'string' && value.trim() !== '') read = Number(value);
  return Number.isFinite(read) ? Math.max(0, Math.floor(read)) : 0;
}

/** The score as the backend wrote it; a score sent as a number shows as that number. */
function readDisplayScore(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return nonEmptyText(value) ?? '0.0';
}

/** Reads a `profile_metadata` value as it arrives; null when it is not a record. */
export function readProfileMetadata(value: unknown): ProfileMetadata | null {
  if (!isRecord(value)) return null;
  const rating = isRecord(value.rating) ? value.rating : {};
  const average =
    typeof rating.average === 'number' && Number.isFinite(rating.average) ? rating.average : 0;
  return {
    rating: {
      average,
      count: readCount(rating.count),
      display_score: readDisplayScore(rating.display_score),
    },
    user_level: readProfileBadge(value.user_level),
    user_type: readProfileBadge(value.user_type),
  };
}

export interface RatingCardContent {
  scoreText: string;
  count: number;
  badges: ProfileBadge[];
}

/**
 * What the rating card draws: the score text, the count and the badges (level, then type, each
 * when present and badges are wanted). Takes the typed record or a raw `profile_metadata`.
 */
export function ratingCardContent(metadata: unknown, showBadges: boolean): RatingCardContent {
  const read = readProfileMetadata(metadata);
  if (read === null) return { scoreText: '0.0', count: 0, badges: [] };
  const badges = showBadges
    ? [read.user_level, read.user_type].filter((badge): badge is ProfileBadge => badge !== null)
    : [];
  return { scoreText: read.rating.display_score, count: read.rating.count, badges };
}

export const compactBadgeLabel = (badge: ProfileBadge): string =>
  badge.compact_label !== undefined && badge.compact_label !== ''
    ? badge.compact_label
    : badge.label;
