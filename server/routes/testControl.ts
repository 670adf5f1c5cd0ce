/*
 * Lets a test steer the running backend over HTTP and look at what it did. The routes that add
 * rules check their fields through a validator, call `done()`, and then append a rule to a list on
 * `ctx.backend`. Other routes call backend methods directly or swap a whole list for an empty one.
 * Configuration overrides are kept on `ctx.state` instead. The routes that change stored records
 * are registered last, on the same router.
 */
import { ApiError } from '../http/envelope';
import type { Router } from '../http/router';
import { ok } from '../http/router';
import type { Validator } from '../http/validate';
import { registerTestDataRoutes } from './testData';

const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] as const;
const MAX_DELAY_MS = 60000;

/** The error code a scheduled failure carries when the test names none. */
function defaultErrorCode(status: number): string {
  // Exact statuses are tested before the 500 range, and everything else falls through: 503 gives
  // 'InternalServerError', 409 gives 'BadRequest'.
  if (status === 401) return 'Unauthenticated';
  if (status === 403) return 'Forbidden';
  if (status === 404) return 'NotFound';
  if (status === 422) return 'Validation';
  if (status >= 500) return 'InternalServerError';
  return 'BadRequest';
}

/**
 * Shared by the three routes that add rules. It has to run before `done()`, because a missing path
 * or an unknown method is noted on the validator. An absent method becomes null in the rule.
 */
function readMatcher(v: Validator): { path: string; method: string | null } {
  const path = v.text('path');
  const method = v.oneOf('method', METHODS, { optional: true });
  return { path, method };
}

/**
 * Control routes for tests, mounted only in test mode: reset, publish, scheduled failures,
 * late and held replies, socket drops, issued codes, recorded requests, configuration
 * overrides, and the data controls of `registerTestDataRoutes`.
 */
export function registerTestControlRoutes(router: Router): void {
  router.post('/__test/reset', (ctx) => {
    ctx.backend.reset();
    return ok({ reset: true });
  });

  router.post('/__test/publish', (ctx) => {
    const v = ctx.validator();
    const channel = v.text('channel');
    const event = v.text('event');
    v.done();
    const delivered = ctx.backend.publish(channel, event, ctx.body.data ?? {});
    return ok({ delivered });
  });

  router.post('/__test/fail-next', (ctx) => {
    const v = ctx.validator();
    const { path, method } = readMatcher(v);
    const status = v.integer('status', { min: 200, max: 599 });
    // The range above lets 3xx through, so it is refused here: 204 and 404 pass, 302 fails.
    if (status !== null && status >= 300 && status < 400) v.fail('status', 'invalidValue');
    const times = v.integer('times', { min: 1, max: 100, optional: true });
    const errorCode = v.optionalText('error_code');
    const message = v.optionalText('message');
    const delayMs = v.integer('delay_ms', { min: 0, max: MAX_DELAY_MS, optional: true });
    v.done();
    // A body with just a path and status 404 becomes a rule with method null, code 'NotFound', no
    // delay and one use.
    ctx.backend.failRules.push({
      method,
      path,
      status: status ?? 500,
      errorCode: errorCode ?? defaultErrorCode(status ?? 500),
      message,
      errors: ctx.body.errors ?? null,
      delayMs: delayMs ?? 0,
      remaining: times ?? 1,
    });
    return ok({ pending: ctx.backend.failRules.length });
  });

  router.post('/__test/delay', (ctx) => {
    const v = ctx.validator();
    const { path, method } = readMatcher(v);
    const delayMs = v.integer('delay_ms', { min: 0, max: MAX_DELAY_MS, optional: true });
    const hold = v.boolean('hold', { optional: true }) ?? false;
    const times = v.integer('times', { min: 1, max: 100, optional: true });
    // Compared with null, so a delay of 0 counts as given. With `hold` true the delay may be left
    // out and is stored as 0.
    if (delayMs === null && !hold) v.fail('delay_ms', 'required');
    v.done();
    // An absent `times` stays null here, while the other two rule lists store 1, so whatever reads
    // this list has to handle null.
    ctx.backend.delayRules.push({ method, path, delayMs: delayMs ?? 0, hold, remaining: times });
    return ok({ rules: ctx.backend.delayRules.length });
  });

  router.post('/__test/envelope-only', (ctx) => {
    const v = ctx.validator();
    const { path, method } = readMatcher(v);
    const times = v.integer('times', { min: 1, max: 100, optional: true });
    v.done();
    ctx.backend.envelopeOnlyRules.push({ method, path, remaining: times ?? 1 });
    return ok({ rules: ctx.backend.envelopeOnlyRules.length });
  });

  router.delete('/__test/delay', (ctx) => {
    // Assigns a new array, so a reference taken earlier still sees the old rules. This handler
    // does not release held replies.
    ctx.backend.delayRules = [];
    return ok({ cleared: true });
  });

  router.get('/__test/held', (ctx) => ok({ held: ctx.backend.heldReplies() }));

  router.post('/__test/release', (ctx) => {
    const v = ctx.validator();
    const path = v.optionalText('path');
    const method = v.oneOf('method', METHODS, { optional: true });
    v.done();
    // The matcher is null as a whole when no path is sent; a method counts only together with a
    // path.
    const released = ctx.backend.releaseHeld(path === null ? null : { path, method });
    return ok({ released });
  });

  router.post('/__test/drop-sockets', (ctx) => ok({ dropped: ctx.backend.realtime.dropAll() }));

  router.get('/__test/channels', (ctx) =>
    ok({ channels: ctx.backend.realtime.occupiedChannels() }),
  );

  router.get('/__test/otp', (ctx) => {
    const phone = (ctx.query.get('phone') ?? '').trim();
    // A blank phone skips the lookup and ends in the same 404 as a phone with no code.
    const code = phone === '' ? null : ctx.backend.lastCode(phone);
    if (code === null)
      throw new ApiError(404, 'NotFound', { message: 'No code was issued for this phone.' });
    return ok({ phone, code });
  });

  router.get('/__test/requests', (ctx) => {
    const path = ctx.query.get('path');
    const method = ctx.query.get('method')?.toUpperCase();
    // Both filters must match, and an absent or empty one matches everything. The path is compared
    // exactly, not as a prefix.
    return ok({
      requests: ctx.backend.recorded.filter(
        (r) => (!path || r.path === path) && (!method || r.method === method),
      ),
    });
  });

  router.delete('/__test/requests', (ctx) => {
    ctx.backend.recorded = [];
    return ok({ cleared: true });
  });

  router.put('/__test/config', (ctx) => {
    // Each PUT replaces the earlier overrides: sending `{a: 1}` and then `{b: 2}` leaves just `b`,
    // and an empty body clears them.
    ctx.state.configOverrides = { ...ctx.body };
    return ok({ overrides: ctx.state.configOverrides });
  });

  registerTestDataRoutes(router);
}
