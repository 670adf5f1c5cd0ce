/*
 * Creates, lists, shows, cancels, rates and assigns orders over HTTP, all on the order list held
 * in the request's state. A booking request goes through field validation, then lookups of
 * addresses, shop and offer, and ends in newOrder, which stores the order, takes its stock and
 * tells drivers. Later routes find that same object by id, check who is asking and what state it
 * is in, and change it in place. The checks come before the first change, so a refused cancel,
 * rating or accept leaves the order as it was. Replies are built by orderPayload for either the
 * customer's or the driver's view.
 */
import type { RequestContext } from '../http/context';
import { ApiError } from '../http/envelope';
import type { Router } from '../http/router';
import { ok } from '../http/router';
import {
  fieldError,
  MAX_NOTE_LENGTH,
  MAX_QTY,
  paginate,
  readId,
  readPaging,
} from '../http/validate';
import { offerExpired, returnStock, takeStock } from '../state/catalogue';
import {
  CANCEL_REASONS,
  ratingIssueIds,
  readBooleanSetting,
  readSetting,
  VEHICLE_TYPES,
} from '../state/config';
import {
  announceAssignment,
  announceNewOrder,
  announceStatus,
  blankOrder,
  CANCELLABLE_STATUSES,
  deliveryOptions,
  fareFor,
  isFinished,
  isOpen,
  notify,
  orderPayload,
  routeBetween,
  shopOrderFee,
} from '../state/orders';
import { notePoolNotices, prunePoolNotices } from '../state/poolNotices';
import { documentsComplete, effectiveConfig } from '../state/serialize';
import type { Order, OrderItem, User } from '../state/types';
import { findOwnAddress } from './addresses';
import { onceForKey } from './idempotency';

/**
 * Also thrown by findPartyOrder for an order that belongs to other people, so that its reply does
 * not tell such an order from an id that does not exist.
 */
const orderNotFound = () => new ApiError(404, 'NotFound', { messageKey: 'orderNotFound' });

/**
 * Makes no checks of its own: callers must have validated the fields and the stock. They must also
 * pass request_type, since the starting status is chosen from it.
 */
export function newOrder(ctx: RequestContext, customer: User, fields: Partial<Order>): Order {
  const id = ctx.backend.nextId();
  const now = new Date().toISOString();
  // Later spreads win, so anything in fields overrides the blank order, the status and the expiry,
  // even a key that is present but undefined. The default expiry is 15 × 60000 ms, fifteen minutes
  // from now.
  const order: Order = {
    ...blankOrder(id, customer.id, now),
    // Shop orders wait as "pending"; rides and parcels show that a driver is being searched for.
    status: fields.request_type === 'shop' ? 'pending' : 'searching',
    expires_at: new Date(Date.now() + 15 * 60000).toISOString(),
    ...fields,
  };
  ctx.state.orders.push(order);
  // The counterpart is returnStock in the cancel route, which is given the same order.
  takeStock(ctx.state, order);
  announceNewOrder(ctx.backend, ctx.state, order);
  // Online drivers who could take the order also find it in their inbox, while it is open.
  prunePoolNotices(ctx.state);
  // Marks where the inbox list ends before the loop, so that slice(told) below picks out just the
  // notices added for this order. The mark has to be taken after the prune, which may change the
  // list, and it relies on notify appending at the end.
  const told = ctx.state.notifications.length;
  for (const profile of ctx.state.drivers) {
    // An order for 'any' fits each driver, while one for a named vehicle fits only drivers of that
    // type. The accept route tests vehicle, availability and approval again, as they may have
    // changed since the notice.
    const fits = order.vehicle_type === 'any' || order.vehicle_type === profile.vehicle_type;
    if (profile.availability !== 'online' || profile.approval_status !== 'approved' || !fits)
      continue;
    notify(
      ctx.state,
      () => ctx.backend.nextId(),
      profile.user_id,
      'driver_new_order',
      { en: 'New order nearby', ar: 'طلب جديد بالقرب منك' },
      {
        en: `Order ${order.ref} is waiting for a driver.`,
        ar: `الطلب ${order.ref} في انتظار سائق.`,
      },
      order,
      'driverOrderDetails',
    );
  }
  // Ties the new notices to the order's id; the list is empty when no driver qualified.
  notePoolNotices(
    ctx.state,
    order.id,
    ctx.state.notifications.slice(told).map((n) => n.id),
  );
  return order;
}

/** The customer's note for the driver, trimmed; a blank note is none, any other kind a 422. */
export function readNote(ctx: RequestContext): string | null {
  // Uses a validator of its own. The callers read the note while building the argument for
  // newOrder, after their other fields have passed, so a bad note is reported by itself and still
  // stops the request before an order is stored.
  const v = ctx.validator();
  const note = v.optionalText('note', { max: MAX_NOTE_LENGTH });
  v.done();
  return note;
}

/**
 * Books a ride or a parcel between two saved addresses. Field errors are gathered first and raised
 * together by done(), and only then are the addresses looked up.
 */
function createBookedOrder(ctx: RequestContext, customer: User, type: 'ride' | 'delivery'): Order {
  const v = ctx.validator();
  // A ride must name a real vehicle type; only a delivery may leave the choice open with 'any'.
  const vehicle = v.oneOf(
    'vehicle_type',
    type === 'ride' ? VEHICLE_TYPES : (['any', ...VEHICLE_TYPES] as const),
  );
  // Read as optional because the settings decide below whether an address is needed; null stands
  // for both a missing and a malformed id.
  const pickupId = v.integer('pickup_address_id', { min: 1, optional: true });
  const dropoffId = v.integer('dropoff_address_id', { min: 1, optional: true });
  const config = effectiveConfig(ctx.state, ctx.lang);
  // A value that was sent but is not an id has its own error already.
  const required = (field: string, setting: string) =>
    !v.has(field) && readBooleanSetting(readSetting(config, setting), true);
  // When the setting is off, a booking without a pickup goes through and is stored with pickup
  // null.
  if (pickupId === null && required('pickup_address_id', 'bookingFromRequired'))
    v.fail('pickup_address_id', 'required');
  if (dropoffId === null && required('dropoff_address_id', 'bookingToRequired'))
    v.fail('dropoff_address_id', 'required');
  // Only an explicit false blocks a vehicle type. One that the setting does not mention stays
  // bookable, and 'any' is not looked up at all.
  const available = config.available_vehicle_types as Record<string, unknown> | undefined;
  if (vehicle && vehicle !== 'any' && available?.[vehicle] === false)
    v.fail('vehicle_type', 'invalidValue');
  v.done();
  const pickup = pickupId === null ? null : findOwnAddress(ctx, customer, pickupId);
  const dropoff = dropoffId === null ? null : findOwnAddress(ctx, customer, dropoffId);
  const route = routeBetween(pickup, dropoff);
  // Only the vehicle type goes into the fare; the route is stored on the order but does not affect
  // the price.
  const fare = fareFor(vehicle ?? 'any');
  // The addresses are copied, so replacing a field of the saved address later does not alter the
  // order. For a delivery the fee is the whole amount, not an extra: a fare of 35 gives amount 35
  // and delivery_fee 35, while a ride has a fee of 0.
  return newOrder(ctx, customer, {
    request_type: type,
    vehicle_type: vehicle ?? 'any',
    pickup: pickup ? { ...pickup } : null,
    dropoff: dropoff ? { ...dropoff } : null,
    note: readNote(ctx),
    amount: fare,
    delivery_fee: type === 'delivery' ? fare : 0,
    ...route,
  });
}

/**
 * Orders from one branch of one shop, with at most one offer. Without an offer the order has no
 * items, its goods come to 0 and its amount is just the delivery fee.
 */
function createShopOrder(ctx: RequestContext, customer: User): Order {
  const v = ctx.validator();
  const shopId = v.integer('shop_id', { min: 1 });
  const branchId = v.integer('shop_address_id', { min: 1 });
  const offerId = v.integer('shop_offer_id', { min: 1, optional: true });
  // The quantity is looked at only when an offer came with it, so a stray one is ignored.
  const qty =
    offerId === null ? null : v.integer('shop_offer_qty', { min: 1, max: MAX_QTY, optional: true });
  const dropoffId = v.integer('dropoff_address_id', { min: 1 });
  const optionId = v.key('delivery_option_id', { optional: true });
  // Ids are compared as text, so 2 and "2" name the same option.
  const option = deliveryOptions(ctx.state, ctx.lang).find(
    (o) => String(o.id) === String(optionId),
  );
  // Checked before done(), so that a wrong option is reported together with the other field
  // errors. A disabled option counts as an invalid value, just like an unknown one.
  if (!option || !option.enabled)
    v.fail('delivery_option_id', optionId === null ? 'required' : 'invalidValue');
  v.done();
  const shop = ctx.state.shops.find((s) => s.id === shopId);
  if (!shop) throw new ApiError(404, 'NotFound', { messageKey: 'shopNotFound' });
  // The branch must belong to the chosen shop; another shop's branch gets the same 404 as an
  // unknown id.
  const branch = ctx.state.branches.find((b) => b.id === branchId && b.shop_id === shop.id);
  if (!branch) throw new ApiError(404, 'NotFound', { messageKey: 'shopNotFound' });
  // A closed branch sells nothing until it opens again.
  if (!branch.is_open) {
    throw new ApiError(422, 'OrderOfferNotAvailableAtBranch', {
      messageKey: 'orderOfferNotAtBranch',
    });
  }
  const dropoff = findOwnAddress(ctx, customer, dropoffId);
  const items: OrderItem[] = [];
  if (offerId !== null) {
    const offer = ctx.state.offers.find((o) => o.id === offerId && o.shop_id === shop.id);
    // An empty branch list means the offer is sold at each branch of the shop. With [8], an order
    // at branch 4 is refused; with [] it passes.
    const atBranch =
      offer && (offer.shop_address_ids.length === 0 || offer.shop_address_ids.includes(branch.id));
    // A null price cannot be ordered, but a price of 0 can, because the test is for null and not
    // for a falsy value.
    if (!offer || !atBranch || !offer.in_stock || offer.price === null || offerExpired(offer)) {
      throw new ApiError(422, 'OrderOfferNotAvailableAtBranch', {
        messageKey: 'orderOfferNotAtBranch',
      });
    }
    // An offer sent without a quantity means one piece. For both limits below null means no limit,
    // and a count equal to the limit passes: with 5 in stock and at most 3 per order, 3 is
    // accepted and 4 refused.
    const count = qty ?? 1;
    if (
      (offer.available_qty !== null && count > offer.available_qty) ||
      (offer.max_qty_per_order !== null && count > offer.max_qty_per_order)
    ) {
      throw new ApiError(422, 'CartCheckoutOutOfStock', { messageKey: 'cartOutOfStock' });
    }
    // The price and currency are written into the item, so a later change to the offer does not
    // reprice this order.
    items.push({
      id: ctx.backend.nextId(),
      shop_id: shop.id,
      shop_address_id: branch.id,
      shop_offer_id: offer.id,
      title: offer.title,
      qty: count,
      unit_price: offer.price ?? 0,
      currency: offer.currency,
      collection_status: 'pending',
      collected_qty: null,
      missing_reason: null,
      notes: null,
    });
  }
  // Unit price times quantity, summed from 0: two pieces at 12.50 make 25, and a fee of 15 then
  // brings the amount to 40.
  const goods = items.reduce((sum, item) => sum + item.unit_price * item.qty, 0);
  const fee = shopOrderFee(option, shop.delivery_fee);
  // The route starts at the branch, as a shop order has no pickup address from the customer; the
  // branch is recorded as pickup_branch_id instead.
  const route = routeBetween(
    { id: branch.id, latitude: branch.latitude, longitude: branch.longitude },
    dropoff,
  );
  // Keeps amount equal to goods_amount plus delivery_fee. The optional chaining on option only
  // satisfies the type checker, since a missing option has already ended the request at done().
  return newOrder(ctx, customer, {
    request_type: 'shop',
    vehicle_type: 'any',
    currency: shop.currency,
    pickup_branch_id: branch.id,
    dropoff: { ...dropoff },
    shop_offer_id: offerId,
    items,
    note: readNote(ctx),
    goods_amount: goods,
    delivery_fee: fee,
    amount: goods + fee,
    delivery_option_id: option?.id ?? null,
    delivery_option_name: option?.name ?? null,
    ...route,
  });
}

/** The 201 reply to a new order, as its customer sees it. */
export function orderCreatedReply(ctx: RequestContext, order: Order) {
  // The id is given under two names, order_id and id, with the full order beside them.
  return ok(
    {
      order_id: order.id,
      id: order.id,
      order: orderPayload(ctx.state, order, ctx.lang, 'customer'),
    },
    'orderCreated',
    201,
  );
}

/** The order when the signed-in user is its customer or its driver. */
export function findPartyOrder(ctx: RequestContext, user: User): Order {
  // An order without a driver has driver_id null, which matches no user, so until someone accepts
  // it only its customer gets through.
  const id = readId(ctx.params.id);
  const order = ctx.state.orders.find((o) => o.id === id);
  if (!order || (order.customer_id !== user.id && order.driver_id !== user.id))
    throw orderNotFound();
  return order;
}

export function registerOrderRoutes(router: Router): void {
  router.get('/api/orders', (ctx) => {
    const user = ctx.customer();
    const { page, perPage } = readPaging(ctx.query, 20);
    // filter returns a new array, so sorting it leaves the shared order list untouched. ISO
    // timestamps sort correctly as text; newest come first, and equal times fall back to the
    // higher id.
    const mine = ctx.state.orders
      .filter((o) => o.customer_id === user.id)
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
    // Cut to the page first, so that payloads are built only for the orders being returned.
    const { items, meta } = paginate(mine, page, perPage);
    return ok({
      items: items.map((o) => orderPayload(ctx.state, o, ctx.lang, 'customer')),
      pagination: meta,
    });
  });

  router.post('/api/orders', (ctx) => {
    const customer = ctx.customer();
    // Validation, storing and announcing all sit inside the callback, so they happen only if
    // onceForKey runs it. The customer's id is passed along with the request.
    return onceForKey(ctx, customer.id, () => {
      const v = ctx.validator();
      const type = v.oneOf('type', ['ride', 'delivery', 'shop'] as const);
      v.done();
      // The 'ride' fallback is for the type checker only; a missing or unknown type has already
      // been refused by done().
      const order =
        type === 'shop'
          ? createShopOrder(ctx, customer)
          : createBookedOrder(ctx, customer, type ?? 'ride');
      return orderCreatedReply(ctx, order);
    });
  });

  router.get('/api/orders/:id', (ctx) => {
    const user = ctx.user();
    const order = findPartyOrder(ctx, user);
    // Someone who is both customer and driver of the order gets the customer's view.
    return ok(
      orderPayload(
        ctx.state,
        order,
        ctx.lang,
        user.id === order.customer_id ? 'customer' : 'driver',
      ),
    );
  });

  router.post('/api/orders/:id/cancel', (ctx) => {
    const customer = ctx.customer();
    const order = findPartyOrder(ctx, customer);
    const v = ctx.validator();
    // The reason may be left out and is then stored as null, but one that is given must be on the
    // list.
    const reasonId = v.integer('reason_id', { min: 1, optional: true });
    if (reasonId !== null && !CANCEL_REASONS.some((r) => r.id === reasonId))
      v.fail('reason_id', 'invalidValue');
    v.done();
    if (!CANCELLABLE_STATUSES.includes(order.status)) {
      throw new ApiError(422, 'OrderInvalidStatus', { messageKey: 'orderInvalidStatus' });
    }
    // The drivers' channel hears it when the order leaves the pool, and when a driver held it
    // (so that driver's screens refresh at once).
    const toDrivers = isOpen(order) || order.driver_id !== null;
    const now = new Date().toISOString();
    // From here on isOpen would be judging a cancelled order, which is why toDrivers is worked out
    // before the status changes.
    order.status = 'cancelled';
    order.cancel_reason_id = reasonId;
    order.cancelled_at = now;
    order.updated_at = now;
    returnStock(ctx.state, order);
    announceStatus(ctx.backend, ctx.state, order, { pool: toDrivers });
    // driver_id is kept after the cancellation, so the driver can still open the order that this
    // notice points to.
    if (order.driver_id !== null) {
      notify(
        ctx.state,
        () => ctx.backend.nextId(),
        order.driver_id,
        'order_cancelled',
        { en: 'Order cancelled', ar: 'تم إلغاء الطلب' },
        { en: `The customer cancelled ${order.ref}.`, ar: `ألغى العميل الطلب ${order.ref}.` },
        order,
        'driverOrderDetails',
      );
    }
    return ok(orderPayload(ctx.state, order, ctx.lang, 'customer'), 'orderCancelled');
  });

  router.post('/api/orders/:id/rating', (ctx) => {
    const user = ctx.user();
    const id = readId(ctx.params.id);
    // Looked up without findPartyOrder, because a user who is no party to the order gets a 403
    // here instead of a 404.
    const order = ctx.state.orders.find((o) => o.id === id);
    if (!order) throw orderNotFound();
    if (order.customer_id !== user.id && order.driver_id !== user.id) {
      throw new ApiError(403, 'RatingForbidden', { messageKey: 'ratingForbidden' });
    }
    const v = ctx.validator();
    const rating = v.integer('rating', { min: 1, max: 5 });
    const context = v.oneOf('context', ['rider_rates_driver', 'driver_rates_rider'] as const);
    const feedback = v.optionalText('feedback', { max: MAX_NOTE_LENGTH });
    const issueIds = v.keyList('issue_ids');
    v.done();
    // The side is derived from who is signed in, and the context sent has to agree with it, so a
    // customer cannot submit the driver's rating.
    const expected = user.id === order.customer_id ? 'rider_rates_driver' : 'driver_rates_rider';
    if (context !== expected)
      throw new ApiError(422, 'RatingInvalidContext', { messageKey: 'ratingInvalidContext' });
    if (!isFinished(order) || order.driver_id === null) {
      throw new ApiError(422, 'RatingOrderNotCompleted', { messageKey: 'ratingOrderNotCompleted' });
    }
    // Each side may rate once, so an order holds at most two ratings; a repeat gets a 409 and
    // leaves the first one unchanged.
    if (order.ratings.some((r) => r.context === context)) {
      throw new ApiError(409, 'RatingAlreadySubmitted', { messageKey: 'ratingAlreadySubmitted' });
    }
    // The permitted issues depend on which side is rating. Ids are compared as text, and an empty
    // list passes.
    const known = ratingIssueIds(context);
    if (issueIds.some((issue) => !known.some((k) => String(k) === String(issue))))
      throw fieldError(ctx.lang, 'issue_ids', 'invalidValue');
    order.ratings.push({
      context,
      rating: rating ?? 5,
      feedback,
      issue_ids: issueIds,
      created_at: new Date().toISOString(),
    });
    return ok(
      {
        rating_state: orderPayload(
          ctx.state,
          order,
          ctx.lang,
          expected === 'rider_rates_driver' ? 'customer' : 'driver',
        ).rating_state,
      },
      'ratingSaved',
    );
  });

  router.post('/api/orders/:id/accept', (ctx) => {
    const { user, profile } = ctx.driver();
    const id = readId(ctx.params.id);
    const order = ctx.state.orders.find((o) => o.id === id);
    if (!order) throw orderNotFound();
    if (profile.approval_status !== 'approved')
      throw new ApiError(403, 'OrderDriverNotApproved', { messageKey: 'driverNotApproved' });
    if (!documentsComplete(profile)) {
      throw new ApiError(422, 'OrderDriverDocumentsIncomplete', {
        messageKey: 'driverDocumentsIncomplete',
      });
    }
    if (profile.availability !== 'online')
      throw new ApiError(422, 'OrderDriverOffline', { messageKey: 'driverOffline' });
    // A repeated accept by the same driver succeeds without announcing or notifying again. It must
    // come before the next check, which would answer 409 to that driver too, as it does once the
    // order has moved past 'accepted'.
    if (order.driver_id === user.id && order.status === 'accepted') {
      return ok(orderPayload(ctx.state, order, ctx.lang, 'driver'), 'orderAccepted');
    }
    if (order.driver_id !== null)
      throw new ApiError(409, 'OrderAlreadyAssigned', { messageKey: 'orderAlreadyAssigned' });
    if (!isOpen(order))
      throw new ApiError(422, 'OrderInvalidStatus', { messageKey: 'orderInvalidStatus' });
    if (order.vehicle_type !== 'any' && order.vehicle_type !== profile.vehicle_type) {
      throw new ApiError(422, 'OrderVehicleTypeMismatch', { messageKey: 'orderVehicleMismatch' });
    }
    // The handler is synchronous from the checks to this assignment, so two drivers' accepts
    // cannot interleave: the second one finds driver_id set and gets the 409.
    const now = new Date().toISOString();
    order.driver_id = user.id;
    order.status = 'accepted';
    order.accepted_at = now;
    order.updated_at = now;
    // The waiting deadline set at creation no longer applies once a driver holds the order.
    order.expires_at = null;
    announceAssignment(ctx.backend, ctx.state, order);
    // The customer is told here, and rides have their own notice kind while parcels and shop
    // orders share the other.
    notify(
      ctx.state,
      () => ctx.backend.nextId(),
      order.customer_id,
      order.request_type === 'ride' ? 'ride_driver_assigned' : 'order_driver_assigned',
      { en: 'A driver is on the way', ar: 'السائق في الطريق' },
      {
        en: `${user.name} accepted your order ${order.ref}.`,
        ar: `قبل ${user.name} طلبك ${order.ref}.`,
      },
      order,
    );
    return ok(orderPayload(ctx.state, order, ctx.lang, 'driver'), 'orderAccepted');
  });
}
