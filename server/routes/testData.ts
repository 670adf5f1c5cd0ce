/*
 * Rewrites the records in `ctx.state` so that a test can put orders, offers, shops and driver
 * documents into the condition it needs, or create many records at once. Single-record handlers
 * find their target first and answer 404 without it, then read the fields, and write last. Forcing
 * an order goes through one function that changes the order and then sends its announcements. The
 * bulk handlers settle defaults here and leave the building of records to the generators in the
 * state folder, handing them the backend's id source and the current time.
 */
import type { RequestContext } from '../http/context';
import { ApiError } from '../http/envelope';
import type { Router } from '../http/router';
import { ok } from '../http/router';
import type { Validator } from '../http/validate';
import { readId } from '../http/validate';
import type { DocumentState } from '../state/bulk';
import {
  bulkInvitees,
  bulkNotifications,
  bulkOrders,
  bulkRatings,
  setDocumentStates,
} from '../state/bulk';
import { returnStock } from '../state/catalogue';
import {
  announceAssignment,
  announceNewOrder,
  announceStatus,
  isFinished,
  isOpen,
  notify,
  notifyStatus,
  ORDER_STATUSES,
  orderPayload,
  POOL_STATUSES,
} from '../state/orders';
import { DEMO_ACCOUNTS } from '../state/seed';
import type { Order, RequestType, User } from '../state/types';

const FORCEABLE_STATUSES = ORDER_STATUSES;
const REQUEST_TYPES = ['ride', 'delivery', 'shop'] as const;
const DOCUMENT_STATES: readonly DocumentState[] = [
  'missing',
  'under_review',
  'rejected',
  'approved',
];
const MAX_BULK = 500;

/** The demo driver an order is given when a test forces a driver's status without naming one. */
const DEFAULT_DRIVER_ID = 2;

/**
 * A user named by id, by demo account ("customer", "driver", "newDriver", "otherCustomer")
 * or by phone.
 */
function findUser(ctx: RequestContext, value: unknown): User | null {
  // The tests run from the most specific form to the least: a demo account name, then a text
  // starting with "+", then an id given as 7 or "7". The demo phone is looked up in the current
  // users, so the result is the live record.
  if (typeof value === 'string' && value in DEMO_ACCOUNTS) {
    const phone = DEMO_ACCOUNTS[value as keyof typeof DEMO_ACCOUNTS].phone;
    return ctx.state.users.find((u) => u.phone === phone) ?? null;
  }
  if (typeof value === 'string' && value.startsWith('+'))
    return ctx.state.users.find((u) => u.phone === value) ?? null;
  const id = typeof value === 'number' ? value : readId(typeof value === 'string' ? value : '');
  return ctx.state.users.find((u) => u.id === id) ?? null;
}

/**
 * Absent and null are treated alike: the fallback is used, and without one the field fails as
 * 'required'. A value that names nobody fails as 'invalidValue', even when there is a fallback.
 * Either failure returns null, so callers must call `done()` before they use the user.
 */
function readUser(
  ctx: RequestContext,
  v: Validator,
  field: string,
  fallback: User | null = null,
): User | null {
  const value = ctx.body[field];
  if (value === undefined || value === null) {
    if (!fallback) v.fail(field, 'required');
    return fallback;
  }
  const user = findUser(ctx, value);
  if (!user) v.fail(field, 'invalidValue');
  return user;
}

/** One text or a list of texts, each one of `allowed` (when given); an empty list when absent. */
function readList(
  ctx: RequestContext,
  v: Validator,
  field: string,
  allowed?: readonly string[],
): string[] {
  // An absent field gives an empty list, which callers read as "use the default", while an empty
  // list sent by the test is refused. A single 'completed' becomes `['completed']`, and one bad
  // entry rejects the whole list.
  const value = ctx.body[field];
  if (value === undefined || value === null) return [];
  const list = Array.isArray(value) ? value : [value];
  if (
    list.length === 0 ||
    list.some((x) => typeof x !== 'string' || x === '' || (allowed && !allowed.includes(x)))
  ) {
    v.fail(field, 'invalidValue');
    return [];
  }
  return list as string[];
}

/** A field the test may set to null: `undefined` when absent, null, or the value `read` gives. */
function nullable<T>(
  ctx: RequestContext,
  field: string,
  read: () => T | null,
): T | null | undefined {
  // The three results keep "leave alone" apart from "clear": `{}` gives undefined, `{"price":
  // null}` gives null, and `{"price": 5}` goes to `read`. Since `read` runs only for a non-null
  // field, it can use a validator call that treats the field as required.
  if (!(field in ctx.body)) return undefined;
  return ctx.body[field] === null ? null : read();
}

/**
 * Throws instead of returning null, so an unknown order answers 404 before any body field is
 * checked.
 */
function findOrder(ctx: RequestContext): Order {
  const id = readId(ctx.params.id);
  const order = ctx.state.orders.find((o) => o.id === id);
  if (!order) throw new ApiError(404, 'NotFound', { messageKey: 'orderNotFound' });
  return order;
}

/**
 * Moves an order to a status (and driver) and tells everyone concerned with the same events and
 * notices a real change sends: an assignment as "order.driver_assigned", a status as
 * "order.status.updated" on the order's channel (and on the drivers' channel when the order leaves
 * the pool or a held order is cancelled), a reopened order as a new one for drivers.
 */
function forceStatus(
  ctx: RequestContext,
  order: Order,
  status: string,
  driverId: number | null,
): void {
  // Both values must be taken before the order is changed; read later, they would describe the new
  // state, and the comparisons below could not detect a move.
  const wasOpen = isOpen(order);
  const driverBefore = order.driver_id;
  const now = new Date().toISOString();
  const pooled = POOL_STATUSES.includes(status);
  order.status = status;
  // A pool status drops the driver whatever the caller passed, so an order waiting in the pool has
  // none.
  order.driver_id = pooled ? null : driverId;
  order.updated_at = now;
  // Keeping the same driver is not an assignment: an order held by driver 2 and forced to another
  // status with driver 2 keeps its `accepted_at`. Changing from 2 to 5 sets a new one.
  const assigned = order.driver_id !== null && order.driver_id !== driverBefore;
  if (assigned) order.accepted_at = now;
  if (pooled) {
    order.accepted_at = null;
    order.expires_at = new Date(Date.now() + 15 * 60000).toISOString();
  } else {
    order.expires_at = null;
  }
  // The first arrival time is kept when an arrival is forced again.
  if (status === 'arrived' || status === 'arrived_pickup') order.pickup_arrived_at ??= now;
  if (isFinished(order)) {
    order.completed_at = now;
    // A collected amount that is already set is kept, even 0. Likewise just the items still
    // 'pending' become collected in full below, so an item with another collection status stays as
    // it was.
    order.collected_amount ??= order.amount;
    for (const item of order.items) {
      if (item.collection_status === 'pending') {
        item.collection_status = 'collected';
        item.collected_qty = item.qty;
      }
    }
  }
  if (status === 'cancelled') {
    order.cancelled_at = now;
    returnStock(ctx.state, order);
  }
  const nextId = () => ctx.backend.nextId();

  // Applies when the order comes back to the pool. A move from one open pool status to another is
  // announced as a status change further down.
  if (pooled && !wasOpen) announceNewOrder(ctx.backend, ctx.state, order);
  if (assigned) {
    announceAssignment(ctx.backend, ctx.state, order);
    const driver = ctx.state.users.find((u) => u.id === order.driver_id);
    notify(
      ctx.state,
      nextId,
      order.customer_id,
      order.request_type === 'ride' ? 'ride_driver_assigned' : 'order_driver_assigned',
      { en: 'A driver is on the way', ar: 'السائق في الطريق' },
      {
        en: `${driver?.name ?? ''} accepted your order ${order.ref}.`,
        ar: `قبل ${driver?.name ?? ''} طلبك ${order.ref}.`,
      },
      order,
    );
  }
  // Skips the general status event where a more specific one has already gone out: an assignment
  // that ends in 'accepted', or a reopened order. Assigning a driver and jumping straight to
  // 'completed' sends both the assignment and the status.
  if (!(assigned && status === 'accepted') && !(pooled && !wasOpen)) {
    // An open order cancelled without a driver has left the pool, so drivers are told. An order of
    // driver 2 that is cancelled also tells them, through the next flag, but the same order moved
    // to 'completed' does not.
    const leftPool = wasOpen && !pooled && !assigned;
    const heldCancelled = status === 'cancelled' && driverBefore !== null;
    announceStatus(ctx.backend, ctx.state, order, { pool: leftPool || heldCancelled });
  }
  // Stands outside the condition above, so it also runs when `announceStatus` was skipped.
  notifyStatus(ctx.state, nextId, order);
}

/**
 * Every handler here calls `done()` after its field checks and before its first write. The writes
 * and the `as User` casts count on `done()` not returning once a field has failed, so a new check
 * belongs above that call.
 */
export function registerTestDataRoutes(router: Router): void {
  router.post('/__test/orders/:id/status', (ctx) => {
    const order = findOrder(ctx);
    const v = ctx.validator();
    const status = v.oneOf('status', FORCEABLE_STATUSES);
    // False for both null and absent; the two cases are told apart when `driverId` is worked out.
    const driverNamed = ctx.body.driver !== undefined && ctx.body.driver !== null;
    const driver = driverNamed ? readUser(ctx, v, 'driver') : null;
    if (driver && driver.user_type !== 'driver') v.fail('driver', 'invalidValue');
    v.done();
    // An explicit null removes the driver, a named driver wins, and otherwise the order keeps its
    // own. An order without a driver forced to 'arrived' therefore gets driver 2, while one forced
    // to 'cancelled' stays without.
    const driverId =
      ctx.body.driver === null
        ? null
        : (driver?.id ??
          order.driver_id ??
          (status === 'cancelled' || status === null ? null : DEFAULT_DRIVER_ID));
    forceStatus(ctx, order, status ?? order.status, driverId);
    return ok(orderPayload(ctx.state, order, ctx.lang, 'customer'));
  });

  router.patch('/__test/offers/:id', (ctx) => {
    const offer = ctx.state.offers.find((o) => o.id === readId(ctx.params.id));
    if (!offer) throw new ApiError(404, 'NotFound', { messageKey: 'notFound' });
    const v = ctx.validator();
    const inStock = v.boolean('in_stock', { optional: true });
    const stock = nullable(ctx, 'available_qty', () => v.integer('available_qty', { min: 0 }));
    const max = nullable(ctx, 'max_qty_per_order', () =>
      v.integer('max_qty_per_order', { min: 0 }),
    );
    const price = nullable(ctx, 'price', () => v.number('price', { min: 0 }));
    const oldPrice = nullable(ctx, 'old_price', () => v.number('old_price', { min: 0 }));
    const currency = v.optionalText('currency');
    const endDate = nullable(ctx, 'end_date', () => v.text('end_date'));
    // Null passes, because it clears the date. A text such as "soon" fails, and a valid one is
    // stored as sent.
    if (typeof endDate === 'string' && Number.isNaN(Date.parse(endDate)))
      v.fail('end_date', 'invalidValue');
    v.done();
    // `in_stock` and `currency` use null for "not sent" and cannot be cleared, while the nullable
    // fields use undefined for that and write null. A quantity of 0 is written too, and it does
    // not change `in_stock`.
    if (inStock !== null) offer.in_stock = inStock;
    if (stock !== undefined) offer.available_qty = stock;
    if (max !== undefined) offer.max_qty_per_order = max;
    if (price !== undefined) offer.price = price;
    if (oldPrice !== undefined) offer.old_price = oldPrice;
    if (currency !== null) offer.currency = currency.toUpperCase();
    if (endDate !== undefined) offer.end_date = endDate;
    return ok({ offer });
  });

  router.patch('/__test/shops/:id', (ctx) => {
    const shop = ctx.state.shops.find((s) => s.id === readId(ctx.params.id));
    if (!shop) throw new ApiError(404, 'NotFound', { messageKey: 'shopNotFound' });
    const v = ctx.validator();
    const currency = v.optionalText('currency');
    const fee = v.number('delivery_fee', { min: 0, optional: true });
    const minimum = v.number('min_order_amount', { min: 0, optional: true });
    const rating = nullable(ctx, 'rating', () => v.number('rating', { min: 0 }));
    v.done();
    // Just the currency code changes; no price or fee is converted.
    if (currency !== null) {
      // A shop's prices are in its currency: its offers follow it.
      shop.currency = currency.toUpperCase();
      for (const offer of ctx.state.offers)
        if (offer.shop_id === shop.id) offer.currency = shop.currency;
    }
    // Tested against null, so a fee of 0 is applied.
    if (fee !== null) shop.delivery_fee = fee;
    if (minimum !== null) shop.min_order_amount = minimum;
    if (rating !== undefined) shop.rating = rating;
    return ok({ shop });
  });

  router.post('/__test/bulk/orders', (ctx) => {
    const v = ctx.validator();
    const count = v.integer('count', { min: 1, max: MAX_BULK });
    // Without a named customer the first user in the state is taken; with no users at all the
    // field fails as 'required'.
    const customer = readUser(ctx, v, 'customer', ctx.state.users[0] ?? null);
    const driver = ctx.body.driver == null ? null : readUser(ctx, v, 'driver');
    if (customer && customer.user_type !== 'customer') v.fail('customer', 'invalidValue');
    if (driver && driver.user_type !== 'driver') v.fail('driver', 'invalidValue');
    const statuses = readList(ctx, v, 'status', FORCEABLE_STATUSES);
    const types = readList(ctx, v, 'request_type', REQUEST_TYPES) as RequestType[];
    const currencies = readList(ctx, v, 'currency');
    const startDaysAgo = v.number('start_days_ago', { optional: true });
    const daysApart = v.number('days_apart', { min: 0, optional: true });
    v.done();
    // The lists are cycled by index, so five orders with statuses 'completed' and 'cancelled' get
    // them as 1st, 3rd, 5th and 2nd, 4th. With the default spacing, three orders date from 0, 1
    // and 2 days ago, each a further minute back, which keeps them in order even when `days_apart`
    // is 0.
    const orders = bulkOrders(ctx.state, () => ctx.backend.nextId(), {
      customerId: (customer as User).id,
      driverId: driver?.id ?? null,
      count: count ?? 1,
      statuses: statuses.length ? statuses : [driver ? 'completed' : 'delivered'],
      requestTypes: types.length ? types : ['ride', 'delivery', 'shop'],
      currencies: currencies.length ? currencies.map((c) => c.toUpperCase()) : ['EGP'],
      startDaysAgo: startDaysAgo ?? 0,
      daysApart: daysApart ?? 1,
      now: Date.now(),
    });
    return ok({ ids: orders.map((o) => o.id) });
  });

  router.post('/__test/bulk/notifications', (ctx) => {
    const v = ctx.validator();
    const user = readUser(ctx, v, 'user');
    const count = v.integer('count', { min: 1, max: MAX_BULK });
    const read = v.oneOf('read', ['none', 'some', 'all'] as const, { optional: true });
    const hoursApart = v.number('hours_apart', { min: 0, optional: true });
    v.done();
    // By default the notices lie 3, 6, 9 hours back and so on, and every third one is read.
    const created = bulkNotifications(ctx.state, () => ctx.backend.nextId(), {
      userId: (user as User).id,
      count: count ?? 1,
      read: read ?? 'some',
      hoursApart: hoursApart ?? 3,
      now: Date.now(),
    });
    return ok({ ids: created.map((n) => n.id) });
  });

  router.post('/__test/bulk/invitees', (ctx) => {
    const v = ctx.validator();
    const user = readUser(ctx, v, 'user');
    const count = v.integer('count', { min: 1, max: MAX_BULK });
    // May exceed `count`: 3 invitees with 10 completed simply all get a finished order.
    const completed = v.integer('completed', { min: 0, max: MAX_BULK, optional: true });
    v.done();
    const created = bulkInvitees(
      ctx.state,
      () => ctx.backend.nextId(),
      user as User,
      count ?? 1,
      completed ?? 0,
      Date.now(),
    );
    return ok({ ids: created.map((u) => u.id) });
  });

  router.post('/__test/bulk/ratings', (ctx) => {
    const v = ctx.validator();
    // The default driver is looked up like a named one and must pass the same type check below.
    const driver = readUser(ctx, v, 'driver', findUser(ctx, DEFAULT_DRIVER_ID));
    if (driver && driver.user_type !== 'driver') v.fail('driver', 'invalidValue');
    const count = v.integer('count', { min: 1, max: MAX_BULK });
    const stars = ctx.body.stars;
    // The default list repeats after eight trips; eight ratings add up to 29, an average of 3.625.
    const starList = Array.isArray(stars) ? stars : [5, 4, 5, 3, 5, 2, 4, 1];
    // An empty list is refused because cycling through it would give no star value. The comparison
    // is strict, so "5" and 4.5 fail as well.
    if (starList.length === 0 || starList.some((s) => ![1, 2, 3, 4, 5].includes(s as number)))
      v.fail('stars', 'invalidValue');
    v.done();
    const created = bulkRatings(ctx.state, () => ctx.backend.nextId(), {
      driverId: (driver as User).id,
      count: count ?? 1,
      stars: starList as number[],
      now: Date.now(),
    });
    return ok({ ids: created.map((o) => o.id) });
  });

  router.put('/__test/drivers/:user/documents', (ctx) => {
    const user = findUser(ctx, ctx.params.user);
    // An unknown user and a user without a driver profile end in the same 404.
    const profile = ctx.state.drivers.find((d) => d.user_id === user?.id);
    if (!profile) throw new ApiError(404, 'NotFound', { messageKey: 'driverProfileNotFound' });
    const v = ctx.validator();
    const all = v.oneOf('status', DOCUMENT_STATES, { optional: true });
    const perKey = ctx.body.documents;
    const states: Record<string, DocumentState> = {};
    // The common status is filled in first so that `documents` can override single keys:
    // 'approved' for all with one key 'rejected' leaves the driver's approval 'rejected'.
    for (const d of profile.documents) if (all) states[d.key] = all;
    if (perKey !== undefined) {
      // `typeof` also gives 'object' for null and for arrays, hence the separate tests.
      if (typeof perKey !== 'object' || perKey === null || Array.isArray(perKey)) {
        v.fail('documents', 'invalidValue');
      } else {
        for (const [key, value] of Object.entries(perKey)) {
          if (
            !profile.documents.some((d) => d.key === key) ||
            !DOCUMENT_STATES.includes(value as DocumentState)
          )
            v.fail(`documents.${key}`, 'invalidValue');
          else states[key] = value as DocumentState;
        }
      }
    }
    // Also reached when `documents` is an empty object, since nothing would change.
    if (Object.keys(states).length === 0) v.fail('status', 'required');
    v.done();
    // Unnamed documents keep their state, but the approval is worked out again from all of them:
    // 'approved' when every one is, 'rejected' when at least one is, otherwise 'pending'.
    setDocumentStates(profile, states, Date.now());
    return ok({ approval_status: profile.approval_status, documents: profile.documents });
  });
}
