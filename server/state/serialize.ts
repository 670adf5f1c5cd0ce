/*
 * Turns stored state into the plain objects and small values that replies carry, with texts picked
 * for one language. The functions build on each other: received ratings feed the summary, the
 * summary feeds the profile metadata, and that goes into the user record and then the session
 * payload. On the driver side, numeric settings from the config document decide the presence
 * status, which the driver status record reports. Nothing here changes the state; presence also
 * depends on the clock.
 */
import type { Lang } from '../http/messages';
import { buildConfigDocument, readSetting } from './config';
import type { DriverProfile, NotificationRecord, State, Texts, User } from './types';

export const text = (value: Texts, lang: Lang): string => value[lang];

/**
 * The amount becomes a string with two decimals, so 12.5 gives "12.50".
 */
export const money = (amount: number, currency = 'EGP'): { amount: string; currency: string } => ({
  amount: amount.toFixed(2),
  currency,
});

export function effectiveConfig(state: State, lang: Lang): Record<string, unknown> {
  return buildConfigDocument(lang, state.configOverrides);
}

/**
 * Reads one setting as a finite number, or gives the fallback when it can't be one.
 */
function numberSetting(state: State, key: string, fallback: number): number {
  const value = readSetting(buildConfigDocument('en', state.configOverrides), key);
  // Numeric strings are converted, so "60" gives 60. A blank string is left as it is, because
  // Number would turn it into 0; the type check below then rejects it and the fallback is used.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : fallback;
}

export function heartbeatIntervalSeconds(state: State): number {
  // Never below 15 seconds: a setting of 5 gives 15, and an unusable one gives 45.
  return Math.max(15, numberSetting(state, 'driverHeartbeatIntervalSeconds', 45));
}

/** Ratings a person received: drivers from their customers, customers from their drivers. */
export function receivedRatings(state: State, user: User): number[] {
  // An order can hold ratings in both directions, so the context keeps out those the user gave.
  const context = user.user_type === 'driver' ? 'rider_rates_driver' : 'driver_rates_rider';
  return state.orders
    .filter((o) =>
      user.user_type === 'driver' ? o.driver_id === user.id : o.customer_id === user.id,
    )
    .flatMap((o) => o.ratings.filter((r) => r.context === context).map((r) => r.rating));
}

export function ratingSummary(
  state: State,
  user: User,
): { average: number; count: number; display_score: string } {
  const ratings = receivedRatings(state, user);
  // With no ratings the average is 0, which avoids dividing by zero.
  const average = ratings.length ? ratings.reduce((a, b) => a + b, 0) / ratings.length : 0;
  // Rounds to one decimal: ratings 5, 4 and 4 average 4.33, giving 4.3 and the display score
  // "4.3".
  const rounded = Math.round(average * 10) / 10;
  return { average: rounded, count: ratings.length, display_score: rounded.toFixed(1) };
}

export function profileMetadata(state: State, user: User, lang: Lang): Record<string, unknown> {
  const rating = ratingSummary(state, user);
  // Gold needs at least three ratings and an average of 4.5 after rounding, so a mean of 4.46
  // qualifies. Two perfect ratings still give bronze.
  const level =
    rating.count >= 3 && rating.average >= 4.5
      ? {
          id: 3,
          code: 'gold',
          label: lang === 'en' ? 'Gold member' : 'عضو ذهبي',
          compact_label: lang === 'en' ? 'Gold' : 'ذهبي',
        }
      : {
          id: 1,
          code: 'bronze',
          label: lang === 'en' ? 'Bronze member' : 'عضو برونزي',
          compact_label: lang === 'en' ? 'Bronze' : 'برونزي',
        };
  const type =
    user.user_type === 'driver'
      ? {
          id: 2,
          code: 'driver',
          label: lang === 'en' ? 'Driver' : 'سائق',
          compact_label: lang === 'en' ? 'Driver' : 'سائق',
        }
      : {
          id: 1,
          code: 'customer',
          label: lang === 'en' ? 'Customer' : 'عميل',
          compact_label: lang === 'en' ? 'Customer' : 'عميل',
        };
  return { rating, user_level: level, user_type: type };
}

/** `UserDetails` as the sign-in, profile, dashboard and language replies carry it. */
export function userRecord(state: State, user: User, lang: Lang): Record<string, unknown> {
  return {
    id: user.id,
    name: user.name,
    phone: user.phone,
    email: user.email,
    photo: user.photo,
    avatar: user.photo,
    locale: user.locale,
    user_type: user.user_type,
    roles: user.roles,
    referral_code: user.referral_code,
    is_active: user.is_active,
    created_at: user.created_at,
    profile_metadata: profileMetadata(state, user, lang),
  };
}

export function sessionPayload(
  state: State,
  user: User,
  token: string,
  lang: Lang,
): Record<string, unknown> {
  return {
    token,
    token_type: 'Bearer',
    roles: user.roles,
    user_type: user.user_type,
    user: userRecord(state, user, lang),
  };
}

export function documentsComplete(profile: DriverProfile): boolean {
  // Documents still under review count too, so complete does not mean approved.
  return profile.documents.every((d) => d.status === 'approved' || d.status === 'under_review');
}

export type PresenceStatus = 'fresh' | 'weak_connection' | 'stale' | 'offline';

export function presenceStatus(
  state: State,
  profile: DriverProfile,
  now = Date.now(),
): PresenceStatus {
  // A driver on break passes this check and is judged by heartbeat age like one who is online.
  if (profile.availability === 'offline' || profile.last_heartbeat_at === null) return 'offline';
  // Both times are in milliseconds; the settings compared below are in seconds.
  const age = (now - profile.last_heartbeat_at) / 1000;
  if (age <= numberSetting(state, 'driverPresenceWarningAfterSeconds', 120)) return 'fresh';
  // The limits are inclusive and checked in rising order. With the fallbacks, an age of 120 is
  // fresh, 150 is a weak connection and 181 is stale.
  if (age <= numberSetting(state, 'driverPresenceStaleAfterSeconds', 180)) return 'weak_connection';
  return 'stale';
}

/** `DriverStatusRecord`: the driver's availability as the dashboard, status and heartbeat replies carry it. */
export function driverStatusRecord(state: State, profile: DriverProfile): Record<string, unknown> {
  // Worked out once so that both presence fields agree. The online flag follows availability
  // alone, so it can be true while presence is stale.
  const presence = presenceStatus(state, profile);
  return {
    id: profile.user_id,
    user_id: profile.user_id,
    availability: profile.availability,
    is_online: profile.availability === 'online',
    presence_status: presence,
    is_presence_fresh: presence === 'fresh',
    last_heartbeat_at:
      profile.last_heartbeat_at === null ? null : new Date(profile.last_heartbeat_at).toISOString(),
    heartbeat_interval_seconds: heartbeatIntervalSeconds(state),
    approval_status: profile.approval_status,
    documents_complete: documentsComplete(profile),
    vehicle_type: profile.vehicle_type,
    break_started_at: profile.availability === 'break' ? profile.break_started_at : null,
    break_ends_at: profile.availability === 'break' ? profile.break_ends_at : null,
    break_duration_minutes:
      profile.availability === 'break' ? profile.break_duration_minutes : null,
    service_close_reason: profile.service_close_reason,
    service_expected_reopen: profile.service_expected_reopen,
  };
}

export function notificationRecord(
  notification: NotificationRecord,
  lang: Lang,
): Record<string, unknown> {
  return {
    id: notification.id,
    title: text(notification.title, lang),
    body: text(notification.body, lang),
    kind: notification.kind,
    created_at: notification.created_at,
    is_read: notification.read_at !== null,
    read_at: notification.read_at,
    action: notification.action,
    metadata: notification.metadata,
    data: notification.data,
  };
}

export function initials(name: string): string {
  // Takes the first letters of at most two words: "sara ali hassan" gives "SA". Splitting a blank
  // name leaves one empty string, which the filter drops, so the result is empty.
  const letters = name
    .trim()
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase());
  return letters.join('');
}
