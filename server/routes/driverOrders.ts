/*
 * Serves the driver's side of orders: the pool of open ones, the steps of an order in progress,
 * and the fares and ratings that come of finished ones. Orders are read through `findDriverOrder`,
 * which also accepts open pool orders, but changed only through `ownOrder`. `applyPhase` moves an
 * order one step at a time as `nextStep` allows, and a completing step writes fare and commission
 * entries to `ctx.state.wallet`, which the fare-collection route later sums up. Checks come before
 * the first write, so a refused request leaves the order as it was.
 */
import type { RequestBody } from '../http/body';
import type { RequestContext } from '../http/context';
import { ApiError } from '../http/envelope';
import type { Router } from '../http/router';
import { ok } from '../http/router';
import { MAX_AMOUNT, paginate, readId, readPaging, Validator } from '../http/validate';
import { poolRefusal } from '../realtime/access';
import type { CurrencyTotal } from '../state/orders';
import {
  announceStatus,
  goodsIn,
  isGrouped,
  isOpen,
  moneyPerCurrency,
  nextStep,
  notifyStatus,
  orderPayload,
  orderTotals,
  PHASE_ACTIONS,
} from '../state/orders';
import type { DriverProfile, Order, User } from '../state/types';

const orderNotFound = () => new ApiError(404, 'NotFound', { messageKey: 'orderNotFound' });
const invalidStatus = () =>
  new ApiError(422, 'OrderInvalidStatus', { messageKey: 'orderInvalidStatus' });

/**
 * Taken from the fee, not from the sum collected: a fee of 35 gives 5.25 whatever the customer
 * handed over.
 */
const COMMISSION_RATE = 0.15;

/** Open orders this driver may take; only drivers who may work see any (with customers' data). */
function poolFor(ctx: RequestContext, profile: DriverProfile): Order[] {
  // Here a driver who may not work just gets an empty pool, which turns into a 404 in
  // `findDriverOrder`; the list route throws the refusal itself so that the app learns the reason.
  if (poolRefusal(profile)) return [];
  // `filter` makes a new array, so the sort leaves `ctx.state.orders` in its own order. Dates are
  // compared as text, which follows time as long as they share one ISO form; equal dates fall back
  // to the higher id first.
  return ctx.state.orders
    .filter(isOpen)
    .filter((o) => !profile.dismissed_order_ids.includes(o.id))
    .filter((o) => o.vehicle_type === 'any' || o.vehicle_type === profile.vehicle_type)
    .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
}

/** An order the driver may look at: one of their own, or one still open in their pool. */
function findDriverOrder(ctx: RequestContext, user: User, profile: DriverProfile): Order {
  const id = readId(ctx.params.id);
  const order = ctx.state.orders.find((o) => o.id === id);
  if (!order) throw orderNotFound();
  // Tested before the pool, so drivers keep access to their own orders in any status, finished
  // ones included.
  if (order.driver_id === user.id) return order;
  // `includes` compares objects, which works because the pool holds the very same ones as the
  // state. A dismissed order is no longer in the pool and gets the 404 below.
  if (isOpen(order) && poolFor(ctx, profile).includes(order)) return order;
  // Same answer as for an unknown id, so the reply does not tell that the order exists.
  throw orderNotFound();
}

/**
 * Stricter than `findDriverOrder`: seeing an order in the pool is not enough to change it.
 */
function ownOrder(ctx: RequestContext, user: User): Order {
  const id = readId(ctx.params.id);
  const order = ctx.state.orders.find((o) => o.id === id && o.driver_id === user.id);
  if (!order) throw orderNotFound();
  return order;
}

/** What was collected may differ from what is due by a tip or a short payment, within this factor. */
export const COLLECTED_BOUND = 2;

/**
 * What the driver says was collected, per currency of the order: `amount` in the order's own
 * currency, or `collected_amounts` ({ "EGP": 120, "SAR": 40 }) naming each of its currencies.
 * With `amount` alone, an order across currencies counts its other currencies as collected in
 * full: the app's collection sheet takes the typed amount in the order's currency and lists the
 * goods in the others apart, as paid as they stand. Each must lie between half and twice what is
 * due.
 */
function readCollected(v: Validator, ctx: RequestContext, due: CurrencyTotal[]): number[] | null {
  // The result follows the order of `due`, index by index, and both `checkCollected` and
  // `applyPhase` rely on that. On bad input the failure is noted on `v` and null returned, so the
  // caller must still run `v.done()`.
  const list = ctx.body.collected_amounts;
  if (list === undefined || list === null) {
    // With 100 EGP and 40 SAR due, an `amount` of 110 becomes [110, 40].
    const amount = v.number('amount', { min: 0.01, max: MAX_AMOUNT });
    return amount === null ? null : [amount, ...due.slice(1).map((t) => t.amount)];
  }
  const named = typeof list === 'object' && !Array.isArray(list) ? Object.keys(list) : [];
  // Keys cannot repeat, so equal length plus every due currency present means an exact match: {
  // EGP, USD } is refused for an order in EGP and SAR.
  if (named.length !== due.length || !due.every((t) => named.includes(t.currency))) {
    v.fail('collected_amounts', 'invalidValue');
    return null;
  }
  // A separate validator reads the inner object, and any failure in it is reported once, under
  // `collected_amounts`, the field the app knows.
  const amounts = new Validator(list as RequestBody, ctx.lang);
  const read = due.map((t) => amounts.number(t.currency, { min: 0.01, max: MAX_AMOUNT }));
  if (read.some((amount) => amount === null)) v.fail('collected_amounts', 'invalidValue');
  return read.every((amount) => amount !== null) ? read : null;
}

function checkCollected(ctx: RequestContext, due: CurrencyTotal[], collected: number[]): void {
  const v = ctx.validator();
  // The error is put on the field the app actually sent.
  const field = ctx.body.collected_amounts == null ? 'amount' : 'collected_amounts';
  due.forEach((t, index) => {
    const amount = collected[index] ?? 0;
    // An order without a recorded fare has nothing to compare with.
    if (t.amount <= 0) return;
    // The 0.005 leaves room for rounding at both ends: with 100 due, anything from 49.995 to
    // 200.005 passes.
    if (amount < t.amount / COLLECTED_BOUND - 0.005 || amount > t.amount * COLLECTED_BOUND + 0.005)
      v.fail(field, 'collectedOutOfBounds');
  });
  v.done();
}

function applyPhase(ctx: RequestContext, user: User, order: Order): void {
  const v = ctx.validator();
  const action = v.oneOf('action', PHASE_ACTIONS);
  const completing = action === 'complete_trip' || action === 'complete_delivery';
  // Goods and fee come from the order; the app still sends its own figures, which are only checked.
  const money = { min: 0, max: MAX_AMOUNT, optional: true };
  if (action === 'complete_delivery') {
    v.number('goods_amount', money);
    v.number('delivery_fee', money);
  }
  const collected = completing ? readCollected(v, ctx, orderTotals(order)) : null;
  // The arrival position and time are optional, so a phone without a location can still report
  // that it has arrived.
  const arriving = action === 'driver_arrived' || action === 'arrived_pickup';
  const latitude = arriving
    ? v.number('pickup_arrived_latitude', { min: -90, max: 90, optional: true })
    : null;
  const longitude = arriving
    ? v.number('pickup_arrived_longitude', { min: -180, max: 180, optional: true })
    : null;
  const accuracy = arriving
    ? v.number('pickup_arrived_accuracy_meters', { min: 0, max: 100000, optional: true })
    : null;
  const capturedAt = arriving ? v.dateTime('pickup_arrived_captured_at', { optional: true }) : null;
  v.done();
  // The action must be exactly the next one. A repeated request finds the order already moved on
  // and is refused, so a trip cannot be completed twice and paid into the wallet twice.
  const step = nextStep(order);
  if (!step || step.action !== action) throw invalidStatus();
  // Each item of a grouped order needs an answer before pickup, because the amount is worked out
  // from the collected goods right after.
  if (
    action === 'picked_up' &&
    isGrouped(order) &&
    order.items.some((i) => i.collection_status === 'pending')
  ) {
    throw invalidStatus();
  }
  const due = orderTotals(order);
  // Last check before the first write; from here on the request changes the order.
  if (completing && collected !== null) checkCollected(ctx, due, collected);
  const now = new Date().toISOString();
  if (arriving) {
    // The time captured on the device is preferred and the server's clock fills in. One coordinate
    // without the other is dropped, while a missing accuracy is kept as null.
    order.pickup_arrived_at = capturedAt ?? now;
    order.pickup_arrived_location =
      latitude !== null && longitude !== null
        ? { latitude, longitude, accuracy_meters: accuracy }
        : null;
  }
  if (action === 'picked_up' && isGrouped(order)) {
    // The customer pays for what was collected.
    order.goods_amount = goodsIn(order, order.currency, true);
    // Rounding to cents removes floating point remainders, such as 0.1 + 0.2 giving
    // 0.30000000000000004.
    order.amount = Math.round((order.goods_amount + order.delivery_fee) * 100) / 100;
  }
  if (completing && collected !== null) {
    order.completed_at = now;
    // The first total belongs to the order's own currency and is stored on the order itself; the
    // others go to their entries in `extra_currencies`.
    due.forEach((t, index) => {
      const amount = collected[index] ?? 0;
      if (index === 0) order.collected_amount = amount;
      else {
        const part = order.extra_currencies.find((p) => p.currency === t.currency);
        if (part) part.collected_amount = amount;
      }
      // The platform's commission is a share of the order's fee (a ride's fee is its fare).
      const fee = order.request_type === 'ride' ? t.amount : t.delivery_fee;
      // Two entries per currency, the full sum as fare and the commission as a negative amount. A
      // delivery with a fee of 65 and 150 collected adds 150 and -9.75.
      ctx.state.wallet.push(
        {
          id: ctx.backend.nextId(),
          driver_id: user.id,
          order_id: order.id,
          kind: 'fare',
          amount,
          currency: t.currency,
          created_at: now,
        },
        {
          id: ctx.backend.nextId(),
          driver_id: user.id,
          order_id: order.id,
          kind: 'commission',
          amount: -Math.round(fee * COMMISSION_RATE * 100) / 100,
          currency: t.currency,
          created_at: now,
        },
      );
    });
  }
  // Set before the two calls below, which are handed the order and would otherwise see the old
  // status.
  order.status = step.next;
  order.updated_at = now;
  announceStatus(ctx.backend, ctx.state, order);
  notifyStatus(ctx.state, () => ctx.backend.nextId(), order);
}

function collectItem(ctx: RequestContext, order: Order): void {
  // Items can be answered only between arrival and pickup, since picking up fixes the amount.
  // Until then an answer may be given again and replaces the earlier one.
  if (!isGrouped(order) || order.status !== 'arrived_pickup') throw invalidStatus();
  const itemId = readId(ctx.params.itemId);
  const item = order.items.find((i) => i.id === itemId);
  if (!item) throw new ApiError(404, 'NotFound', { messageKey: 'itemNotFound' });
  const v = ctx.validator();
  const status = v.oneOf('status', ['collected', 'missing', 'partial'] as const);
  // Missing and partial items both need a reason. A collected item gets null, which also clears
  // the reason of an earlier answer.
  const reason =
    status === 'collected' ? null : v.oneOf('reason', ['no_stock', 'offer_expired'] as const);
  // Of 3 ordered, partial means 1 or 2, since 0 is `missing` and 3 is `collected`. For an item of
  // quantity 1 the upper limit is 0, so partial is not possible.
  const qty =
    status === 'partial' ? v.integer('collected_qty', { min: 1, max: item.qty - 1 }) : null;
  v.done();
  item.collection_status = status ?? 'pending';
  // The quantity is always written along with the status: the full one for collected, 0 for
  // missing.
  item.collected_qty = status === 'partial' ? qty : status === 'collected' ? item.qty : 0;
  item.missing_reason = reason;
  order.updated_at = new Date().toISOString();
}

/**
 * The end is excluded, so a fare at midnight between two months counts in the later one only. A
 * date that cannot be parsed gives NaN and is in no range.
 */
function inRange(iso: string, from: number, to: number): boolean {
  const at = Date.parse(iso);
  return at >= from && at < to;
}

function readDay(value: string | null): number | null {
  if (value === null || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return null;
  const [y, m, d] = value.split('-').map(Number) as [number, number, number];
  const date = new Date(y, m - 1, d);
  // `Date` rolls impossible days over, 2023-02-31 becoming 3 March, so comparing the parts
  // afterwards is what refuses them. The result is midnight in the server's time zone.
  return date.getFullYear() === y && date.getMonth() === m - 1 && date.getDate() === d
    ? date.getTime()
    : null;
}

const keptYear = (year: number): boolean => year >= 2000 && year <= 2100;

/** The period of the wallet query as [from, to) in milliseconds. */
function readPeriod(ctx: RequestContext): [number, number] {
  const query = Object.fromEntries(ctx.query);
  const v = new Validator(query, ctx.lang);
  const period = v.oneOf('period', ['month', 'year', 'custom'] as const);
  const now = new Date();
  // A year outside the kept range is a period with nothing in it, not a bad request.
  const EMPTY: [number, number] = [0, 0];
  if (period === 'month') {
    const month = v.integer('month', { min: 1, max: 12 });
    const year = v.integer('year');
    v.done();
    // The empty period starts and ends at 0, so no moment can satisfy `inRange`.
    if (year !== null && !keptYear(year)) return EMPTY;
    const start = new Date(year ?? now.getFullYear(), (month ?? 1) - 1, 1);
    // For December the month index becomes 12, which `Date` turns into 1 January of the next year.
    return [start.getTime(), new Date(start.getFullYear(), start.getMonth() + 1, 1).getTime()];
  }
  if (period === 'year') {
    const year = v.integer('year');
    v.done();
    if (year !== null && !keptYear(year)) return EMPTY;
    return [
      new Date(year ?? now.getFullYear(), 0, 1).getTime(),
      new Date((year ?? now.getFullYear()) + 1, 0, 1).getTime(),
    ];
  }
  const from = readDay(ctx.query.get('date_from'));
  const to = readDay(ctx.query.get('date_to'));
  // A missing date and an unreadable one get different messages.
  if (from === null) v.fail('date_from', ctx.query.get('date_from') ? 'invalidValue' : 'required');
  if (to === null) v.fail('date_to', ctx.query.get('date_to') ? 'invalidValue' : 'required');
  if (from !== null && to !== null && from > to) v.fail('date_to', 'invalidValue');
  v.done();
  // The end lies 24 hours past the midnight of `date_to`, so that day is included: the same date
  // twice covers one day.
  return [from ?? 0, (to ?? 0) + 86400000];
}

export function registerDriverOrderRoutes(router: Router): void {
  router.get('/api/driver/orders', (ctx) => {
    const { profile } = ctx.driver();
    const refusal = poolRefusal(profile);
    if (refusal) throw refusal;
    const { page, perPage } = readPaging(ctx.query, 10);
    const { items, meta } = paginate(poolFor(ctx, profile), page, perPage);
    return ok({ items: items.map((o) => orderPayload(ctx.state, o, ctx.lang, 'driver')), meta });
  });

  router.post('/api/driver/orders/:id/modal-dismiss', (ctx) => {
    const { user, profile } = ctx.driver();
    const order = findDriverOrder(ctx, user, profile);
    // Dismissing is kept on the driver's profile; the order stays open for the other drivers.
    if (!profile.dismissed_order_ids.includes(order.id)) profile.dismissed_order_ids.push(order.id);
    return ok(null);
  });

  router.get('/api/driver/orders/:id', (ctx) => {
    const { user, profile } = ctx.driver();
    return ok(orderPayload(ctx.state, findDriverOrder(ctx, user, profile), ctx.lang, 'driver'));
  });

  router.post('/api/driver/orders/:id/phase', (ctx) => {
    const { user } = ctx.driver();
    const order = ownOrder(ctx, user);
    applyPhase(ctx, user, order);
    return ok(orderPayload(ctx.state, order, ctx.lang, 'driver'), 'orderUpdated');
  });

  router.patch('/api/driver/orders/:id/items/:itemId/collect', (ctx) => {
    const { user } = ctx.driver();
    const order = ownOrder(ctx, user);
    collectItem(ctx, order);
    return ok(orderPayload(ctx.state, order, ctx.lang, 'driver'), 'orderUpdated');
  });

  router.get('/api/driver/my-orders', (ctx) => {
    const { user } = ctx.driver();
    const mine = ctx.state.orders
      .filter((o) => o.driver_id === user.id)
      .sort((a, b) => b.updated_at.localeCompare(a.updated_at) || b.id - a.id);
    return ok({ items: mine.map((o) => orderPayload(ctx.state, o, ctx.lang, 'driver')) });
  });

  router.get('/api/driver/fare-collection', (ctx) => {
    const { user } = ctx.driver();
    const [from, to] = readPeriod(ctx);
    // Commission entries are left out, so the sums show what customers paid and not what the
    // driver keeps.
    const fares = ctx.state.wallet.filter((w) => w.driver_id === user.id && w.kind === 'fare');
    // Each figure per currency; the single figure is the first of them ("EGP" when it has any).
    const sums = (list: typeof fares) => moneyPerCurrency(list);
    const sum = (list: typeof fares) => sums(list)[0];
    const now = new Date();
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
    const inPeriod = fares.filter((w) => inRange(w.created_at, from, to));
    // Today and the week are taken from all fares, whatever period was asked for.
    const ofToday = fares.filter((w) => Date.parse(w.created_at) >= today);
    // A running seven days with today included, not a calendar week: on a Friday it starts with
    // the Saturday before.
    const ofWeek = fares.filter((w) => Date.parse(w.created_at) >= today - 6 * 86400000);
    // Orders are counted by completion time, which `applyPhase` also stamps on the fares. An order
    // paid in two currencies counts once here but appears as two transactions.
    const completedInPeriod = ctx.state.orders.filter(
      (o) =>
        o.driver_id === user.id && o.completed_at !== null && inRange(o.completed_at, from, to),
    );
    return ok({
      period: { from: new Date(from).toISOString(), to: new Date(to).toISOString() },
      summary: {
        total_collected_fare: sum(inPeriod),
        today_collected_fare: sum(ofToday),
        week_collected_fare: sum(ofWeek),
        total_collected_fare_by_currency: sums(inPeriod),
        today_collected_fare_by_currency: sums(ofToday),
        week_collected_fare_by_currency: sums(ofWeek),
        completed_orders_count: completedInPeriod.length,
      },
      transactions: inPeriod
        .sort((a, b) => b.created_at.localeCompare(a.created_at))
        .map((w) => {
          // A fare whose order cannot be found is still listed, with the fallback values below.
          const order = ctx.state.orders.find((o) => o.id === w.order_id);
          return {
            id: w.id,
            occurred_at: w.created_at,
            order_id: w.order_id,
            order_ref: order?.ref ?? '',
            request_type: order?.request_type ?? 'ride',
            amount: { amount: w.amount.toFixed(2), currency: w.currency },
          };
        }),
    });
  });

  router.get('/api/driver/ratings', (ctx) => {
    const { user } = ctx.driver();
    const { page, perPage } = readPaging(ctx.query, 100);
    // Keeps only what the customer said about the driver; an order without such a rating adds
    // nothing.
    const rated = ctx.state.orders
      .filter((o) => o.driver_id === user.id)
      .flatMap((o) =>
        o.ratings
          .filter((r) => r.context === 'rider_rates_driver')
          .map((r) => ({ order: o, rating: r })),
      )
      .sort((a, b) => b.rating.created_at.localeCompare(a.rating.created_at));
    const count = (stars: number) => rated.filter((r) => r.rating.rating === stars).length;
    const total = rated.length;
    // Without ratings the average is 0, where dividing would give NaN. It stays unrounded for the
    // achievement: 4.75 is shown as "4.8" but does not reach the 4.8 needed.
    const average = total ? rated.reduce((s, r) => s + r.rating.rating, 0) / total : 0;
    const completed = ctx.state.orders.filter(
      (o) => o.driver_id === user.id && o.completed_at !== null,
    ).length;
    // Only the list is cut into pages; the stats and achievements cover all ratings.
    const { items, meta } = paginate(rated, page, perPage);
    return ok({
      stats: {
        average: average.toFixed(1),
        total,
        count_5: count(5),
        count_4: count(4),
        count_3: count(3),
        count_2: count(2),
        count_1: count(1),
      },
      items: items.map(({ order, rating }) => ({
        id: `${order.id}-${rating.context}`,
        order_id: order.id,
        rating: rating.rating,
        feedback: rating.feedback,
        created_at: rating.created_at,
        customer: { name: ctx.state.users.find((u) => u.id === order.customer_id)?.name ?? '' },
      })),
      achievements: [
        {
          code: 'best_driver',
          title_key: 'driverRatings.achievements.bestDriver',
          unlocked: average >= 4.8 && total >= 10,
          icon: 'trending_up',
          variant: 'purple',
          progress: { current: total, target: 10 },
        },
        {
          code: 'five_stars',
          title_key: 'driverRatings.achievements.fiveStars',
          unlocked: count(5) >= 1,
          icon: 'star',
          variant: 'green',
          progress: { current: count(5), target: 1 },
        },
        {
          code: 'pro',
          title_key: 'driverRatings.achievements.pro',
          unlocked: completed >= 50,
          icon: 'check_circle',
          variant: 'blue',
          progress: { current: completed, target: 50 },
        },
      ],
      meta,
    });
  });
}
