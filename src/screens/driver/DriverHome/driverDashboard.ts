/*
 * Turns the loosely typed dashboard reply into texts the home can show directly. The fields are
 * typed unknown, so each one is checked as it is read and replaced by a default when its type is
 * wrong, which lets a partial reply still fill the header and stats. The functions are pure and
 * keep nothing between calls.
 */
import { formatMoney, type MoneyValue } from '@/api';
import { type ProfileMetadata, readProfileMetadata } from '@/components';
import type { DriverStatusRecord, UserDetails } from '@/store';
import { isRecord, readNumber } from '@/utils/readers';

/** The driver dashboard as the backend sends it; only the fields the home reads are typed. */
export interface DriverDashboard {
  driver_name?: unknown;
  driver_initials?: unknown;
  vehicle_line?: unknown;
  user?: UserDetails | null;
  driver?: DriverStatusRecord | null;
  profile_metadata?: unknown;
  stats?: {
    trips_today?: unknown;
    earnings_today?: MoneyValue | unknown;
    acceptance_rate?: unknown;
    online_hours_today?: unknown;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
}

/** What the home shows before the first dashboard arrives. */
export const DRIVER_DASHBOARD_PLACEHOLDER: DriverDashboard = {
  driver_name: '',
  driver_initials: '',
  vehicle_line: '',
  stats: {
    trips_today: '0',
    earnings_today: { amount: '0', currency: 'EGP' },
    acceptance_rate: '100%',
    online_hours_today: '0.0',
  },
};

/**
 * Replaces the earnings as a whole, amount and currency together, when no usable amount is found.
 */
const PLACEHOLDER_EARNINGS: MoneyValue = { amount: '0', currency: 'EGP' };

export interface DriverDashboardView {
  headerInitials: string;
  headerPhoto: string | null;
  headerDriverName: string;
  headerVehicleLine: string;
  profileMetadata: ProfileMetadata | null;
  statsTripsValue: string;
  statsEarningsValue: string;
  statsAcceptanceValue: string;
  statsOnlineHoursValue: string;
}

/**
 * Only the type is tested: an empty text is kept, and a number is not converted, so trips_today
 * sent as 5 shows the fallback '0'.
 */
const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' ? value : fallback;

/**
 * Accepts the amount as a text or a number. A text is passed on unchanged, a number such as 12.5
 * becomes '12.5', and anything else gives the placeholder.
 */
function readEarnings(value: unknown): MoneyValue {
  if (!isRecord(value)) return PLACEHOLDER_EARNINGS;
  const amount = value.amount;
  const text =
    typeof amount === 'string'
      ? amount
      : readNumber(amount) === null
        ? null
        : `${amount as number}`;
  if (text === null) return PLACEHOLDER_EARNINGS;
  // A missing currency does not discard the amount; it is passed on with an empty currency rather
  // than a guessed one.
  return {
    amount: text,
    currency: typeof value.currency === 'string' ? value.currency : '',
  };
}

/**
 * The header and stat texts of a dashboard. A reply without stats, or with a field of another
 * type, shows the placeholder's value for it.
 */
export function readDriverDashboardView(dashboard: DriverDashboard): DriverDashboardView {
  // Both stats and user may be null or absent; an empty record lets the reads below yield
  // undefined and so reach their defaults.
  const stats = isRecord(dashboard.stats) ? dashboard.stats : {};
  const user = isRecord(dashboard.user) ? dashboard.user : {};
  const photo = user.photo;
  // Read apart from the other stats because an empty text also counts as missing here and shows
  // '0.0'.
  const onlineHours = stats.online_hours_today;
  return {
    headerInitials: textOr(dashboard.driver_initials, ''),
    headerPhoto: typeof photo === 'string' && photo !== '' ? photo : null,
    headerDriverName: textOr(dashboard.driver_name, ''),
    headerVehicleLine: textOr(dashboard.vehicle_line, ''),
    profileMetadata: readProfileMetadata(dashboard.profile_metadata),
    statsTripsValue: textOr(stats.trips_today, '0'),
    statsEarningsValue: formatMoney(readEarnings(stats.earnings_today)),
    statsAcceptanceValue: textOr(stats.acceptance_rate, '100%'),
    statsOnlineHoursValue:
      typeof onlineHours === 'string' && onlineHours !== '' ? onlineHours : '0.0',
  };
}
