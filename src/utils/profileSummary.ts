import { isRecord } from './readers';

export interface ProfileMetricPills {
  rating: string;
  rank: string;
  userType: string;
}

/** The first character of a trimmed name, upper-cased; "?" without one. */
export function avatarLetterOf(name: unknown): string {
  const trimmed = typeof name === 'string' ? name.trim() : '';
  return trimmed === '' ? '?' : (Array.from(trimmed)[0] ?? '?').toUpperCase();
}

/** The pills' texts: the score as the backend writes it (else "5.0"), the two badge labels (else "—"). */
export function metricPillsOf(metadata: unknown): ProfileMetricPills {
  const raw = isRecord(metadata) ? metadata : {};
  const rating = isRecord(raw.rating) ? raw.rating.display_score : undefined;
  const label = (badge: unknown) =>
    isRecord(badge) && typeof badge.label === 'string' && badge.label !== '' ? badge.label : '—';
  return {
    rating: typeof rating === 'string' && rating !== '' ? rating : '5.0',
    rank: label(raw.user_level),
    userType: label(raw.user_type),
  };
}
