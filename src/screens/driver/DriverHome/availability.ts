import type { DriverAvailability, UpdateDriverStatusBody } from '@/api';

/** A reason for leaving online, as the reason sheet lists it. */
export interface AvailabilityReason {
  id: string;
  labelI18Key: string;
  targetAvailability: Exclude<DriverAvailability, 'online'>;
  /** The reason opens the break-length card and sends a length. */
  needsBreakDuration: boolean;
}

/** An expected-return choice of the reason sheet. */
export interface ExpectedResumeTime {
  id: string;
  labelI18Key: string;
}

/** The reasons for leaving online; their ids are what the status change sends. */
export const AVAILABILITY_REASONS: readonly AvailabilityReason[] = [
  {
    id: 'break',
    labelI18Key: 'driverHome.availabilityReason.reasons.break',
    targetAvailability: 'break',
    needsBreakDuration: true,
  },
  {
    id: 'busy',
    labelI18Key: 'driverHome.availabilityReason.reasons.busy',
    targetAvailability: 'offline',
    needsBreakDuration: false,
  },
  {
    id: 'vehicle_issue',
    labelI18Key: 'driverHome.availabilityReason.reasons.vehicleIssue',
    targetAvailability: 'offline',
    needsBreakDuration: false,
  },
  {
    id: 'end_shift',
    labelI18Key: 'driverHome.availabilityReason.reasons.endShift',
    targetAvailability: 'offline',
    needsBreakDuration: false,
  },
];

/** The expected-return choices; their ids are what the status change sends. */
export const EXPECTED_RESUME_TIMES: readonly ExpectedResumeTime[] = [
  { id: '30min', labelI18Key: 'driverHome.availabilityReason.resume.30min' },
  { id: '1hr', labelI18Key: 'driverHome.availabilityReason.resume.1hr' },
  { id: '2hr', labelI18Key: 'driverHome.availabilityReason.resume.2hr' },
  { id: '3hr', labelI18Key: 'driverHome.availabilityReason.resume.3hr' },
  { id: 'unspecified', labelI18Key: 'driverHome.availabilityReason.resume.unspecified' },
];

export const DEFAULT_AVAILABILITY_REASON = 'busy';
export const DEFAULT_EXPECTED_RESUME = '1hr';
/** The reason and return a break started from the break picker sends. */
export const BREAK_REASON = 'break';
export const UNSPECIFIED_RESUME = 'unspecified';

export function findAvailabilityReason(id: string): AvailabilityReason | null {
  return AVAILABILITY_REASONS.find((reason) => reason.id === id) ?? null;
}

/** What a status change carries besides its target. */
export interface StatusChangeDetails {
  breakMinutes?: number;
  closeReason?: string;
  expectedReopen?: string;
}

/**
 * The body of a status change: the target always; the break length only for a break; the close
 * reason and expected return only when leaving online.
 */
export function buildDriverStatusBody(
  target: DriverAvailability,
  details: StatusChangeDetails = {},
): UpdateDriverStatusBody {
  const body: UpdateDriverStatusBody = { availability: target };
  if (target === 'break' && details.breakMinutes !== undefined) {
    body.break_duration_minutes = details.breakMinutes;
  }
  if (target !== 'online') {
    if (details.closeReason !== undefined) body.service_close_reason = details.closeReason;
    if (details.expectedReopen !== undefined) body.service_expected_reopen = details.expectedReopen;
  }
  return body;
}
