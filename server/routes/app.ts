/*
 * Answers the requests an app makes around its main work: settings and intro pages, the user's
 * language, push devices and the lists of places. The reading routes don't call ctx.user() and put
 * names into ctx.lang through text(). The language and device routes need a user, and validate the
 * body before changing ctx.state.
 */
import { ApiError } from '../http/envelope';
import type { Router } from '../http/router';
import { ok } from '../http/router';
import { readId } from '../http/validate';
import { effectiveConfig, text, userRecord } from '../state/serialize';

/** Configuration, onboarding pages, language, push device and the geography lists. */
export function registerAppRoutes(router: Router): void {
  router.get('/api/config', (ctx) => ok(effectiveConfig(ctx.state, ctx.lang)));

  router.get('/api/onboarding', (ctx) =>
    ok(
      ctx.state.onboarding.map((page) => ({
        id: page.id,
        title: text(page.title, ctx.lang),
        description: text(page.description, ctx.lang),
        image: page.image,
      })),
    ),
  );

  router.get('/api/platform/version/status', (ctx) => {
    const version = ctx.query.get('version') ?? '';
    // Echoes the version it was sent, or '' without one; the other values are fixed and don't
    // depend on it.
    return ok({
      version,
      latest_version: '1.0.0',
      min_supported_version: '1.0.0',
      update_required: false,
      update_available: false,
    });
  });

  router.put('/api/language', (ctx) => {
    const user = ctx.user();
    const v = ctx.validator();
    const lang = v.oneOf('lang', ['ar', 'en'] as const);
    v.done();
    user.locale = lang ?? user.locale;
    // The record is built with the locale just stored, not with ctx.lang, so the user record in
    // this answer follows the new choice.
    return ok({ user: userRecord(ctx.state, user, user.locale) }, 'languageChanged');
  });

  router.post('/api/notifications/device', (ctx) => {
    const user = ctx.user();
    const v = ctx.validator();
    const playerId = v.text('player_id');
    const deviceType = v.oneOf('device_type', ['android', 'ios', 'web'] as const);
    const pushEnabled = v.boolean('push_enabled', { optional: true });
    v.done();
    // A device belongs to the last account that registered it.
    ctx.state.devices = ctx.state.devices.filter((d) => d.player_id !== playerId);
    // The earlier entry was dropped above, so a player_id appears once in the list. Registering
    // again also starts afresh: leaving out push_enabled turns it on, even if it was off before.
    ctx.state.devices.push({
      user_id: user.id,
      player_id: playerId,
      device_type: deviceType ?? 'android',
      push_enabled: pushEnabled ?? true,
      updated_at: new Date().toISOString(),
    });
    return ok(null, 'deviceRegistered');
  });

  router.patch('/api/notifications/device', (ctx) => {
    const user = ctx.user();
    const v = ctx.validator();
    const playerId = v.text('player_id');
    const pushEnabled = v.boolean('push_enabled');
    v.done();
    // Both the player_id and the user must match, so a device now held by another account answers
    // 404.
    const device = ctx.state.devices.find((d) => d.player_id === playerId && d.user_id === user.id);
    if (!device) throw new ApiError(404, 'NotFound', { messageKey: 'notFound' });
    device.push_enabled = pushEnabled ?? device.push_enabled;
    device.updated_at = new Date().toISOString();
    return ok(null, 'deviceRegistered');
  });

  router.delete('/api/notifications/device', (ctx) => {
    const user = ctx.user();
    const v = ctx.validator();
    const playerId = v.text('player_id');
    v.done();
    // Removes an entry only if it belongs to this user. Having nothing to remove isn't an error,
    // so a repeated request succeeds as well.
    ctx.state.devices = ctx.state.devices.filter(
      (d) => !(d.player_id === playerId && d.user_id === user.id),
    );
    return ok(null, 'deviceRemoved');
  });

  router.get('/api/countries', (ctx) =>
    ok({
      countries: ctx.state.countries.map((c) => ({
        id: c.id,
        name: text(c.name, ctx.lang),
        code: c.code,
        calling_code: c.calling_code,
      })),
    }),
  );

  router.get('/api/governorates', (ctx) => {
    // A null from readId means no filter, and the full list is returned.
    const countryId = readId(ctx.query.get('country_id') ?? undefined);
    const governorates = ctx.state.governorates.filter(
      (g) => countryId === null || g.country_id === countryId,
    );
    // Inactive governorates are listed too, marked by is_active; saving an address with one is
    // refused.
    return ok({
      governorates: governorates.map((g) => ({
        id: g.id,
        country_id: g.country_id,
        name: text(g.name, ctx.lang),
        is_active: g.is_active,
      })),
    });
  });

  router.get('/api/cities', (ctx) => {
    const governorateId = readId(ctx.query.get('governorate_id') ?? undefined);
    const countryId = readId(ctx.query.get('country_id') ?? undefined);
    // The two filters combine. A city holds no country itself, so the country is found through its
    // governorate, and a city whose governorate isn't found drops out. Asking for country 1 with a
    // governorate of country 2 gives an empty list.
    const cities = ctx.state.cities.filter((city) => {
      if (governorateId !== null && city.governorate_id !== governorateId) return false;
      if (countryId === null) return true;
      const governorate = ctx.state.governorates.find((g) => g.id === city.governorate_id);
      return governorate?.country_id === countryId;
    });
    // Cities outside the service area are included with their flag, so a client has to read
    // in_service_area before offering one for an address.
    return ok({
      cities: cities.map((c) => ({
        id: c.id,
        governorate_id: c.governorate_id,
        name: text(c.name, ctx.lang),
        in_service_area: c.in_service_area,
      })),
    });
  });
}
