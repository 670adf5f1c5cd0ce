/*
 * Serves the driver's own availability, heartbeat and home dashboard. The status and heartbeat
 * routes change the driver's profile in the shared state, and each route answers with a record
 * built from that profile after the change. Availability, break fields, close reason and last
 * heartbeat belong together, so the PATCH route writes them in one go once the input and the
 * driver's right to go online have been checked. The dashboard adds figures worked out from orders
 * and wallet entries on each request; nothing is cached.
 */
import type { RequestContext } from '../http/context';
import { ApiError } from '../http/envelope';
import type { Router } from '../http/router';
import { ok } from '../http/router';
import { moneyPerCurrency, orderTotals } from '../state/orders';
import {
  documentsComplete,
  driverStatusRecord,
  initials,
  profileMetadata,
  userRecord,
} from '../state/serialize';
import type { DriverProfile, Order } from '../state/types';

const CLOSE_REASONS = ['break', 'busy', 'vehicle_issue', 'end_shift'] as const;
const EXPECTED_REOPEN = ['30min', '1hr', '2hr', '3hr', 'unspecified'] as const;
/**
 * Used when a break is asked for without a length, so one started at 10:00 ends at 10:30.
 */
const DEFAULT_BREAK_MINUTES = 30;

/**
 * Midnight in the time zone of the server process, which decides where "today" begins in the
 * dashboard figures.
 */
const startOfToday = (): number => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
};

const isFinished = (order: Order): boolean => ['completed', 'delivered'].includes(order.status);

/**
 * Empty parts are dropped before joining, so a vehicle without a model or colour leaves no stray
 * separator.
 */
export function vehicleLine(profile: DriverProfile): string {
  return [
    [profile.vehicle_make, profile.vehicle_model].filter(Boolean).join(' '),
    profile.vehicle_color,
    profile.plate_number,
  ]
    .filter((part) => part !== '')
    .join(' · ');
}

function driverStats(ctx: RequestContext, driverId: number): Record<string, unknown> {
  const since = startOfToday();
  const mine = ctx.state.orders.filter((o) => o.driver_id === driverId);
  const today = mine.filter(
    (o) => isFinished(o) && o.completed_at !== null && Date.parse(o.completed_at) >= since,
  );
  // Per currency; the single figures are the first of each list ("EGP" when it has any).
  const earnings = moneyPerCurrency(
    today
      .flatMap(orderTotals)
      .map((t) => ({ currency: t.currency, amount: t.collected_amount ?? t.amount })),
  );
  // Wallet entries are summed over all time, unlike the earnings above, which cover today.
  const balance = moneyPerCurrency(ctx.state.wallet.filter((w) => w.driver_id === driverId));
  // Counts the orders that carry this driver's id, whatever their status.
  const offered = mine.length;
  const cancelledAfterAccept = mine.filter(
    (o) => o.status === 'cancelled' && o.accepted_at !== null,
  ).length;
  // A driver without orders gets 100, which also avoids dividing by zero. With 8 orders, 1 of them
  // cancelled after acceptance, 7/8 gives 87.5 and rounds to 88.
  const rate = offered === 0 ? 100 : Math.round(((offered - cancelledAfterAccept) / offered) * 100);
  // Adds up the durations of today's finished orders; 90 minutes come out as "1.5".
  const onlineMinutes = today.reduce((sum, o) => sum + o.duration_minutes, 0);
  return {
    trips_today: String(today.length),
    earnings_today: earnings[0],
    earnings_today_by_currency: earnings,
    acceptance_rate: `${rate}%`,
    online_hours_today: (onlineMinutes / 60).toFixed(1),
    total_trips: String(mine.filter(isFinished).length),
    wallet_balance: balance[0],
    wallet_balance_by_currency: balance,
  };
}

export function registerDriverStatusRoutes(router: Router): void {
  router.get('/api/driver/dashboard', (ctx) => {
    const { user, profile } = ctx.driver();
    const stats = driverStats(ctx, user.id);
    return ok({
      driver_name: user.name,
      driver_initials: initials(user.name),
      vehicle_line: vehicleLine(profile),
      user: userRecord(ctx.state, user, ctx.lang),
      driver: driverStatusRecord(ctx.state, profile),
      profile_metadata: profileMetadata(ctx.state, user, ctx.lang),
      stats,
      wallet_balance: stats.wallet_balance,
    });
  });

  router.get('/api/driver/status', (ctx) => {
    const { profile } = ctx.driver();
    return ok({ driver: driverStatusRecord(ctx.state, profile) });
  });

  router.patch('/api/driver/status', (ctx) => {
    const { profile } = ctx.driver();
    const v = ctx.validator();
    const availability = v.oneOf('availability', ['online', 'offline', 'break'] as const);
    // The length is looked at only for a break, from 1 to 480 minutes, so a bad value sent with
    // another availability is ignored.
    const minutes =
      availability === 'break'
        ? v.integer('break_duration_minutes', { min: 1, max: 480, optional: true })
        : null;
    const reason =
      availability !== 'online'
        ? v.oneOf('service_close_reason', CLOSE_REASONS, { optional: true })
        : null;
    const reopen =
      availability !== 'online'
        ? v.oneOf('service_expected_reopen', EXPECTED_REOPEN, { optional: true })
        : null;
    // Input failures end the request here, before the checks and writes below can act on
    // half-valid values.
    v.done();
    if (availability === 'online') {
      // Both refusals are thrown before the first write, so a driver who may not go online keeps
      // the old status.
      if (!documentsComplete(profile)) {
        throw new ApiError(422, 'DriverOnlineBlockedIncompleteDocuments', {
          messageKey: 'driverOnlineBlocked',
        });
      }
      if (profile.approval_status !== 'approved') {
        throw new ApiError(403, 'OrderDriverNotApproved', { messageKey: 'driverNotApproved' });
      }
    }
    // One reading serves the heartbeat and both break stamps, which keeps the break exactly as
    // long as asked.
    const now = Date.now();
    profile.availability = availability ?? profile.availability;
    if (availability === 'online') {
      profile.last_heartbeat_at = now;
      profile.service_close_reason = null;
      profile.service_expected_reopen = null;
    } else {
      // Overwrites whatever an earlier break or closing left behind.
      profile.service_close_reason = reason;
      profile.service_expected_reopen = reopen;
    }
    if (availability === 'break') {
      const length = minutes ?? DEFAULT_BREAK_MINUTES;
      profile.break_duration_minutes = length;
      profile.break_started_at = new Date(now).toISOString();
      profile.break_ends_at = new Date(now + length * 60000).toISOString();
    } else {
      profile.break_duration_minutes = null;
      profile.break_started_at = null;
      profile.break_ends_at = null;
    }
    // A break keeps the last heartbeat; going offline drops it.
    if (availability === 'offline') profile.last_heartbeat_at = null;
    return ok({ driver: driverStatusRecord(ctx.state, profile) }, 'statusUpdated');
  });

  router.post('/api/driver/heartbeat', (ctx) => {
    const { profile } = ctx.driver();
    // Drivers on a break count as present too. An offline driver's beat is answered but not
    // stored.
    if (profile.availability !== 'offline') profile.last_heartbeat_at = Date.now();
    return ok({ driver: driverStatusRecord(ctx.state, profile) }, 'heartbeat');
  });
}
