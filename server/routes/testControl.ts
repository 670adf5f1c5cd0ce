import { ApiError } from '../http/envelope';
import type { Router } from '../http/router';
import { ok } from '../http/router';

/**
 * Control routes for tests, mounted only in test mode: reset, publish, scheduled failures,
 * socket drops, issued codes, recorded requests and configuration overrides.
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
    const path = v.text('path');
    const status = v.integer('status', { min: 400, max: 599 });
    const method = v.oneOf('method', ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] as const, {
      optional: true,
    });
    const times = v.integer('times', { min: 1, max: 100, optional: true });
    const errorCode = v.optionalText('error_code');
    const message = v.optionalText('message');
    v.done();
    ctx.backend.failRules.push({
      method,
      path,
      status: status ?? 500,
      errorCode:
        errorCode ??
        (status === 401
          ? 'Unauthenticated'
          : status === 422
            ? 'Validation'
            : 'InternalServerError'),
      message,
      remaining: times ?? 1,
    });
    return ok({ pending: ctx.backend.failRules.length });
  });

  router.post('/__test/drop-sockets', (ctx) => ok({ dropped: ctx.backend.realtime.dropAll() }));

  router.get('/__test/channels', (ctx) =>
    ok({ channels: ctx.backend.realtime.occupiedChannels() }),
  );

  router.get('/__test/otp', (ctx) => {
    const phone = (ctx.query.get('phone') ?? '').trim();
    const code = phone === '' ? null : ctx.backend.lastCode(phone);
    if (code === null)
      throw new ApiError(404, 'NotFound', { message: 'No code was issued for this phone.' });
    return ok({ phone, code });
  });

  router.get('/__test/requests', (ctx) => {
    const path = ctx.query.get('path');
    const method = ctx.query.get('method')?.toUpperCase();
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
    ctx.state.configOverrides = { ...ctx.body };
    return ok({ overrides: ctx.state.configOverrides });
  });
}
