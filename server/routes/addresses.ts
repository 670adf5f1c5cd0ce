/*
 * Lets a user list, create, edit, delete and pick defaults among their own saved addresses, held
 * in ctx.state.addresses. Requests that name an address go through findOwnAddress, which ties the
 * id to the user, and bodies go through readAddressBody, which throws before a record is touched.
 * The default flags are kept out of the body and are set by creation, deletion and the set-default
 * routes.
 */
import type { RequestContext } from '../http/context';
import { ApiError } from '../http/envelope';
import type { Router } from '../http/router';
import { ok } from '../http/router';
import { readId } from '../http/validate';
import { addressRecord } from '../state/orders';
import type { Address, User } from '../state/types';

const TYPES = ['home', 'work', 'other'] as const;
const KEYS = ['pickup', 'dropoff'] as const;

const addressNotFound = () =>
  new ApiError(404, 'AddressNotFound', { messageKey: 'addressNotFound' });

/**
 * Accepts a number as it is and a string by way of readId; other types become null, which matches
 * no address. An address of another user gives the same 404 as an id that doesn't exist, so the
 * answer doesn't reveal it.
 */
export function findOwnAddress(ctx: RequestContext, user: User, id: unknown): Address {
  const numeric = typeof id === 'number' ? id : typeof id === 'string' ? readId(id) : null;
  const address = ctx.state.addresses.find((a) => a.id === numeric && a.user_id === user.id);
  if (!address) throw addressNotFound();
  return address;
}

/** Reads and checks an address body; geography must exist, be active and be served. */
function readAddressBody(
  ctx: RequestContext,
): Omit<
  Address,
  'id' | 'user_id' | 'created_at' | 'is_default' | 'is_default_pickup' | 'is_default_dropoff'
> {
  // Failures gather in the validator until done(), so one answer can report several bad fields.
  const v = ctx.validator();
  const type = v.oneOf('type', TYPES);
  const key = v.oneOf('key', KEYS, { optional: true });
  const line = v.text('address');
  const countryId = v.integer('country_id', { min: 1, optional: true });
  const governorateId = v.integer('governorate_id', { min: 1, optional: true });
  const cityId = v.integer('city_id', { min: 1, optional: true });
  const latitude = v.number('latitude', { min: -90, max: 90, optional: true });
  const longitude = v.number('longitude', { min: -180, max: 180, optional: true });
  // These texts are stored as '' when left out, whereas area keeps its null.
  const optional = (field: string) => v.optionalText(field) ?? '';
  const fields = {
    area: v.optionalText('area'),
    address_name: optional('address_name'),
    street: optional('street'),
    building: optional('building'),
    floor: optional('floor'),
    unit: optional('unit'),
  };
  const temporary = v.boolean('is_temporary', { optional: true });
  if (countryId !== null && !ctx.state.countries.some((c) => c.id === countryId))
    v.fail('country_id', 'invalidValue');
  // A governorate that wasn't sent stays undefined without a failure; only an id that was sent and
  // isn't found fails.
  const governorate =
    governorateId === null ? undefined : ctx.state.governorates.find((g) => g.id === governorateId);
  if (governorateId !== null && !governorate) v.fail('governorate_id', 'invalidValue');
  const city = cityId === null ? undefined : ctx.state.cities.find((c) => c.id === cityId);
  // With both ids sent, the city has to lie in that governorate: governorate 2 with a city of
  // governorate 3 fails. A city sent alone needs only to exist.
  if (
    cityId !== null &&
    (!city || (governorateId !== null && city.governorate_id !== governorateId))
  )
    v.fail('city_id', 'invalidValue');
  // The checks below answer with their own error codes, so they come after the field errors have
  // been reported.
  v.done();
  if (governorate && !governorate.is_active) {
    throw new ApiError(422, 'AddressGovernorateNotActive', {
      messageKey: 'addressGovernorateInactive',
    });
  }
  if (city && !city.in_service_area) {
    throw new ApiError(422, 'AddressCityNotInServiceArea', { messageKey: 'addressCityNotServed' });
  }
  const cityGovernorate = city
    ? ctx.state.governorates.find((g) => g.id === city.governorate_id)
    : undefined;
  // Missing geography is filled in from the city. If only a city of governorate 3 is sent,
  // governorate_id becomes 3 and country_id that governorate's country; with no geography sent,
  // the result is country 1, governorate 0 and city 0.
  return {
    type: type ?? 'other',
    key,
    address: line,
    country_id: countryId ?? cityGovernorate?.country_id ?? 1,
    governorate_id: governorateId ?? city?.governorate_id ?? 0,
    city_id: cityId ?? 0,
    latitude,
    longitude,
    is_temporary: temporary ?? false,
    ...fields,
  };
}

function makeDefault(
  ctx: RequestContext,
  user: User,
  address: Address,
  flag: 'is_default' | 'is_default_pickup' | 'is_default_dropoff',
): void {
  // Sets the flag on the chosen address and clears it on the user's others in the same pass, so
  // one user ends with a single holder. The other two flags are left alone.
  for (const other of ctx.state.addresses)
    if (other.user_id === user.id) other[flag] = other.id === address.id;
}

export function registerAddressRoutes(router: Router): void {
  router.get('/api/addresses', (ctx) => {
    const user = ctx.user();
    const key = ctx.query.get('key');
    // Without a key the whole list is returned. The default address comes first and the rest
    // follow by id: 4, 7 and 9 with 7 as default come out as 7, 4, 9.
    const items = ctx.state.addresses
      .filter((a) => a.user_id === user.id && !a.is_temporary)
      // An address saved without a key is a pickup address, as the app reads it.
      .filter((a) => !key || (a.key ?? 'pickup') === key)
      .sort((a, b) => Number(b.is_default) - Number(a.is_default) || a.id - b.id);
    return ok({ items: items.map((a) => addressRecord(ctx.state, a, ctx.lang)) });
  });

  router.post('/api/addresses', (ctx) => {
    const user = ctx.user();
    const fields = readAddressBody(ctx);
    // Counted before the new address is pushed, otherwise the list would not be empty for a first
    // one. Temporary addresses don't count, so the first lasting address becomes the default even
    // after several temporary ones.
    const mine = ctx.state.addresses.filter((a) => a.user_id === user.id && !a.is_temporary);
    const address: Address = {
      id: ctx.backend.nextId(),
      user_id: user.id,
      ...fields,
      // A first saved address becomes the default one.
      is_default: !fields.is_temporary && mine.length === 0,
      is_default_pickup: false,
      is_default_dropoff: false,
      created_at: new Date().toISOString(),
    };
    ctx.state.addresses.push(address);
    return ok(addressRecord(ctx.state, address, ctx.lang), 'addressSaved', 201);
  });

  router.get('/api/addresses/:id', (ctx) => {
    const address = findOwnAddress(ctx, ctx.user(), ctx.params.id);
    return ok(addressRecord(ctx.state, address, ctx.lang));
  });

  router.put('/api/addresses/:id', (ctx) => {
    const address = findOwnAddress(ctx, ctx.user(), ctx.params.id);
    // Replaces the whole body: an optional field left out is reset, such as street to ''. The id,
    // owner, creation time and default flags aren't among the returned fields and so survive.
    Object.assign(address, readAddressBody(ctx));
    return ok(addressRecord(ctx.state, address, ctx.lang), 'addressSaved');
  });

  router.delete('/api/addresses/:id', (ctx) => {
    const user = ctx.user();
    const address = findOwnAddress(ctx, user, ctx.params.id);
    // Removal comes first so that the search below can't pick the deleted address as its own
    // successor.
    ctx.state.addresses = ctx.state.addresses.filter((a) => a !== address);
    if (address.is_default) {
      // The successor is the user's first remaining lasting address in stored order; if there is
      // none, the user has no default.
      const next = ctx.state.addresses.find((a) => a.user_id === user.id && !a.is_temporary);
      if (next) next.is_default = true;
    }
    return ok(null, 'addressDeleted');
  });

  // Builds one handler per flag, so the three routes below differ only in the flag they set.
  const setter =
    (flag: 'is_default' | 'is_default_pickup' | 'is_default_dropoff') => (ctx: RequestContext) => {
      const user = ctx.user();
      const address = findOwnAddress(ctx, user, ctx.params.id);
      makeDefault(ctx, user, address, flag);
      return ok(addressRecord(ctx.state, address, ctx.lang), 'addressSaved');
    };
  router.post('/api/addresses/:id/set-default', setter('is_default'));
  router.post('/api/addresses/:id/set-default-pickup', setter('is_default_pickup'));
  router.post('/api/addresses/:id/set-default-dropoff', setter('is_default_dropoff'));
}
