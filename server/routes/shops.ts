/*
 * Answers the requests for the customer's home page, the shop pages, the cart and the checkout
 * from the records in `ctx.state`. A cart line holds only an offer, a branch and a quantity;
 * `cartRecord` and `lineProblem` work out prices, stock and problems anew from the current offers
 * and branches whenever a cart is shown. Changes to a cart act on the object that `openCart`
 * returns and are answered with the full cart record. `checkout` runs its checks first, then turns
 * the lines into one order through `newOrder` and closes the cart, after which `openCart` starts a
 * new one. Amounts in different currencies are kept apart throughout.
 */
import type { RequestContext } from '../http/context';
import { ApiError } from '../http/envelope';
import type { Lang } from '../http/messages';
import type { Router } from '../http/router';
import { ok } from '../http/router';
import { fieldError, MAX_QTY, readId } from '../http/validate';
import { offerExpired, onSale } from '../state/catalogue';
import {
  addressRecord,
  goodsSubtotal,
  isFinished,
  orderPayload,
  orderTotals,
  routeBetween,
  sumPerCurrency,
} from '../state/orders';
import { money, text, userRecord } from '../state/serialize';
import type {
  Address,
  Cart,
  CartLine,
  Shop,
  ShopBranch,
  ShopOffer,
  Texts,
  User,
} from '../state/types';
import { findOwnAddress } from './addresses';
import { onceForKey } from './idempotency';
import { newOrder, orderCreatedReply, readNote } from './orders';

/**
 * The section names a saved home layout may contain. Searching a list matches these names alone,
 * whereas a lookup in a plain object would also find inherited ones such as "constructor".
 */
const SECTION_KEYS = ['stats', 'announcements', 'booking', 'recent-orders', 'shop-offers'];
/** The home grid's category chips: every code the app has a text for. */
const SHOP_CATEGORIES: Array<{ code: string; name: Texts }> = [
  { code: 'all', name: { en: 'All', ar: 'الكل' } },
  { code: 'restaurants', name: { en: 'Restaurants', ar: 'مطاعم' } },
  { code: 'grocery', name: { en: 'Grocery', ar: 'بقالة' } },
  { code: 'pharmacy', name: { en: 'Pharmacy', ar: 'صيدلية' } },
  { code: 'sweets', name: { en: 'Sweets', ar: 'حلويات' } },
  { code: 'drinks', name: { en: 'Drinks', ar: 'مشروبات' } },
];

/** How long after a checkout an empty checkout counts as that checkout sent again. */
const REPEAT_WINDOW_MS = 10 * 60000;

/**
 * A function, so that each throw gets an error of its own. It also serves for a branch that does
 * not belong to the requested shop.
 */
const shopNotFound = () => new ApiError(404, 'NotFound', { messageKey: 'shopNotFound' });
const cartItemNotFound = () =>
  new ApiError(404, 'CartItemNotFound', { messageKey: 'cartItemNotFound' });

/**
 * Takes the default address, or else the first saved one, and undefined if there is none.
 * Temporary addresses are left out even when marked as default.
 */
function homeAddress(ctx: RequestContext, user: User): Address | undefined {
  const mine = ctx.state.addresses.filter((a) => a.user_id === user.id && !a.is_temporary);
  return mine.find((a) => a.is_default) ?? mine[0];
}

/** Distance and time from the customer's default address to the shop's nearest branch. */
function shopDistance(
  ctx: RequestContext,
  user: User,
  shop: Shop,
): { distance_km: number | null; eta_minutes: number } {
  const home = homeAddress(ctx, user);
  const branches = ctx.state.branches.filter((b) => b.shop_id === shop.id);
  // Without a located home or a branch there is nothing to measure, so the distance is null and
  // the time is the shop's own figure. The check for branches matters because `Math.min` of an
  // empty list is Infinity.
  if (!home || home.latitude === null || branches.length === 0) {
    return { distance_km: null, eta_minutes: shop.delivery_time_minutes };
  }
  const nearest = Math.min(
    ...branches.map(
      (b) =>
        routeBetween({ id: b.id, latitude: b.latitude, longitude: b.longitude }, home).distance_km,
    ),
  );
  // Each kilometre adds two minutes: with a delivery time of 30 and a nearest branch 3.4 km away,
  // the result is 30 + round(6.8) = 37.
  return {
    distance_km: nearest,
    eta_minutes: shop.delivery_time_minutes + Math.round(nearest * 2),
  };
}

/**
 * An empty list of branches means that the offer is sold at all of the shop's branches. The shop
 * itself is not checked here, so a caller holding an arbitrary branch must first compare its
 * `shop_id` with the offer's, as the add route does.
 */
function offerAtBranch(offer: ShopOffer, branchId: number): boolean {
  return offer.shop_address_ids.length === 0 || offer.shop_address_ids.includes(branchId);
}

/**
 * Keeps a missing price as null, so that it is not mistaken for "0.00"; 7.5 becomes "7.50".
 */
const amountText = (value: number | null): string | null =>
  value === null ? null : value.toFixed(2);

/**
 * `branches` must hold the branches of the offer's own shop only: an offer with an empty branch
 * list is reported as sold at every branch passed in. An `available_qty` of null means that no
 * stock limit applies, while an offer marked out of stock is shown with 0 whatever its count says.
 */
function offerRecord(
  ctx: RequestContext,
  offer: ShopOffer,
  branches: ShopBranch[],
): Record<string, unknown> {
  return {
    id: offer.id,
    shop_id: offer.shop_id,
    title: text(offer.title, ctx.lang),
    subtitle: text(offer.description, ctx.lang),
    image_url: offer.image,
    category_code: offer.category,
    shop_address_ids: branches.filter((b) => offerAtBranch(offer, b.id)).map((b) => b.id),
    meta: { price_amount: amountText(offer.price), price_currency: offer.currency },
    original_price_amount: offer.old_price === null ? null : offer.old_price.toFixed(2),
    max_qty_per_order: offer.max_qty_per_order,
    available_qty: offer.in_stock ? offer.available_qty : 0,
    in_stock: offer.in_stock,
    end_date: offer.end_date,
  };
}

// ---- cart ----------------------------------------------------------------------------------

function openCart(ctx: RequestContext, user: User): Cart {
  // Creates the cart on first use, even for a plain read, so a customer with no open cart gets one
  // with an id. The returned object is the one held in the state, so changing its lines changes
  // the stored cart.
  let cart = ctx.state.carts.find((c) => c.user_id === user.id && !c.checked_out);
  if (!cart) {
    cart = {
      id: ctx.backend.nextId(),
      user_id: user.id,
      lines: [],
      checked_out: false,
      checked_out_at: null,
    };
    ctx.state.carts.push(cart);
  }
  return cart;
}

/**
 * Null means the line can be bought. The other values reach the app as `invalid_reason` in the
 * cart and as `reason` in a refused checkout.
 */
type LineProblem = 'offer_unavailable' | 'qty_exceeds_max' | 'insufficient_stock' | null;

function lineProblem(ctx: RequestContext, line: CartLine): LineProblem {
  // The first problem found is the one reported, so the order of the checks matters. With a limit
  // of 2 per order and 1 left, a quantity of 3 gives 'qty_exceeds_max', not 'insufficient_stock'.
  // In both number checks null stands for no limit.
  const offer = ctx.state.offers.find((o) => o.id === line.shop_offer_id);
  const branch = ctx.state.branches.find((b) => b.id === line.shop_address_id);
  // A closed branch sells nothing until it opens again.
  if (!offer || !onSale(offer) || !offerAtBranch(offer, line.shop_address_id) || !branch?.is_open)
    return 'offer_unavailable';
  if (offer.max_qty_per_order !== null && line.qty > offer.max_qty_per_order)
    return 'qty_exceeds_max';
  if (offer.available_qty !== null && line.qty > offer.available_qty) return 'insufficient_stock';
  return null;
}

/** `CartRecord`: the server cart grouped by shop branch. */
function cartRecord(ctx: RequestContext, cart: Cart): Record<string, unknown> {
  // A `Set` keeps the order of insertion, so the stores follow the order in which their first
  // lines stand in the cart. The first store decides the currency of the whole record.
  const branchIds = [...new Set(cart.lines.map((l) => l.shop_address_id))];
  const stores = branchIds.map((branchId) => {
    const branch = ctx.state.branches.find((b) => b.id === branchId);
    // The shop is reached through the branch. If the branch is gone, no shop is found either, and
    // the fields below fall back to empty texts, zero amounts and EGP.
    const shop = ctx.state.shops.find((s) => s.id === branch?.shop_id);
    const lines = cart.lines.filter((l) => l.shop_address_id === branchId);
    const items = lines.map((line) => {
      const offer = ctx.state.offers.find((o) => o.id === line.shop_offer_id);
      const problem = lineProblem(ctx, line);
      // An offer that is gone or has no price counts as 0, so the line can still be shown with its
      // problem and removed.
      const price = offer?.price ?? 0;
      return {
        cart_item_id: line.id,
        shop_offer_id: line.shop_offer_id,
        offer_title: offer ? text(offer.title, ctx.lang) : '',
        image_url: offer?.image ?? null,
        unit_price: price.toFixed(2),
        line_total: (price * line.qty).toFixed(2),
        currency: offer?.currency ?? shop?.currency ?? 'EGP',
        qty: line.qty,
        is_valid: problem === null,
        invalid_reason: problem,
        max_qty_per_order: offer?.max_qty_per_order ?? null,
        available_qty: offer ? (offer.in_stock ? offer.available_qty : 0) : 0,
      };
    });
    // Only lines that can be bought count. A valid line of 60.00 beside an invalid one of 50.00
    // gives a subtotal of 60.00, and it is this figure that has to reach the shop's minimum.
    const subtotal = items
      .filter((i) => i.is_valid)
      .reduce((sum, i) => sum + Number(i.line_total), 0);
    const minimum = shop?.min_order_amount ?? 0;
    return {
      shop_address_id: branchId,
      shop_id: shop?.id ?? null,
      shop_name: shop ? text(shop.name, ctx.lang) : '',
      branch_name: branch ? text(branch.branch_name, ctx.lang) : '',
      branch_address: branch?.address ?? '',
      branch_phone: '+20225550' + String(branchId).padStart(3, '0'),
      subtotal: subtotal.toFixed(2),
      shop_subtotal: subtotal.toFixed(2),
      delivery_fee: (shop?.delivery_fee ?? 0).toFixed(2),
      currency: shop?.currency ?? 'EGP',
      min_order_amount: minimum.toFixed(2),
      meets_min_order: subtotal >= minimum,
      items,
    };
  });
  // Counts the pieces of all lines, including those with a problem, unlike the subtotals.
  const totalItems = cart.lines.reduce((sum, l) => sum + l.qty, 0);
  // The length is checked separately because `every` is true for an empty list, which would let an
  // empty cart be checked out.
  const canCheckout =
    cart.lines.length > 0 &&
    cart.lines.every((l) => lineProblem(ctx, l) === null) &&
    stores.every((s) => s.meets_min_order);
  // Goods and fees are summed separately per currency and then joined. A store with goods of 100
  // EGP and a fee of 20 EGP beside one with 10 USD and 2 USD gives totals of 120.00 EGP and 12.00
  // USD, with no conversion between them.
  const goods = sumPerCurrency(
    stores.map((s) => ({ currency: s.currency, amount: Number(s.subtotal) })),
  );
  const fees = sumPerCurrency(
    stores.map((s) => ({ currency: s.currency, amount: Number(s.delivery_fee) })),
  );
  const totals = sumPerCurrency([...goods, ...fees]).map(({ currency, amount }) => ({
    currency,
    items_subtotal: (goods.find((g) => g.currency === currency)?.amount ?? 0).toFixed(2),
    delivery_fee_total: (fees.find((f) => f.currency === currency)?.amount ?? 0).toFixed(2),
    grand_total: amount.toFixed(2),
  }));
  // The first store's currency; the three sums beside it are that currency's part alone.
  const currency = stores[0]?.currency ?? 'EGP';
  // An empty cart has no totals, so nothing is found here and the three sums below become "0.00".
  const own = totals.find((t) => t.currency === currency);
  return {
    cart_id: cart.id,
    total_items: totalItems,
    can_checkout: canCheckout,
    currency,
    items_subtotal: own?.items_subtotal ?? '0.00',
    delivery_fee_total: own?.delivery_fee_total ?? '0.00',
    grand_total: own?.grand_total ?? '0.00',
    totals,
    stores,
  };
}

/**
 * Searches only the cart passed in, so the id of a line in another customer's cart is answered
 * with the same 404 as an unknown one.
 */
function findLine(ctx: RequestContext, cart: Cart): CartLine {
  const id = readId(ctx.params.id);
  const line = cart.lines.find((l) => l.id === id);
  if (!line) throw cartItemNotFound();
  return line;
}

/**
 * `qty` is the quantity the line would end up with, not the number being added. The stock is
 * checked before the limit per order: with 3 left and a limit of 2, asking for 4 is out of stock,
 * while asking for 3 is an error on the field `qty`. Whether the branch is open is not looked at
 * here; `lineProblem` does that.
 */
function checkLimits(offer: ShopOffer, qty: number, lang: Lang): void {
  if (offer.price === null || offerExpired(offer)) {
    throw new ApiError(422, 'OrderOfferNotAvailableAtBranch', {
      messageKey: 'orderOfferNotAtBranch',
    });
  }
  if (!offer.in_stock || (offer.available_qty !== null && qty > offer.available_qty)) {
    throw new ApiError(422, 'CartCheckoutOutOfStock', { messageKey: 'cartOutOfStock' });
  }
  if (offer.max_qty_per_order !== null && qty > offer.max_qty_per_order) {
    throw fieldError(lang, 'qty', 'aboveOrderLimit');
  }
}

/**
 * All checks come before the first change, so a refused checkout leaves the cart as it was and the
 * customer can correct it and try again.
 */
function checkout(ctx: RequestContext, user: User) {
  const v = ctx.validator();
  const dropoffId = v.integer('dropoff_address_id', { min: 1 });
  v.oneOf('vehicle_type', ['any', 'motorcycle', 'toktok', 'car'] as const, { optional: true });
  v.done();
  // Looks the cart up directly instead of through `openCart`, which would add an empty cart to the
  // state just to refuse it.
  const cart = ctx.state.carts.find((c) => c.user_id === user.id && !c.checked_out);
  // Both cases can follow a checkout: there is no open cart right after it, and an empty one once
  // the app has read the cart or the dashboard again.
  if (!cart || cart.lines.length === 0) {
    // A checkout sent again (a retry, a second tap) finds the cart already turned into an order.
    const last = ctx.state.carts
      .filter((c) => c.user_id === user.id && c.checked_out_at !== null)
      .sort((a, b) => (b.checked_out_at ?? '').localeCompare(a.checked_out_at ?? ''))[0];
    // `last` is the newest closed cart; times written by `toISOString` sort correctly as text. If
    // it was closed 4 minutes ago the reply is 409, if 11 minutes ago it is the 404 for an empty
    // cart. The loose comparison with null also covers a customer who has never checked out.
    const recent =
      last?.checked_out_at != null &&
      Date.now() - Date.parse(last.checked_out_at) < REPEAT_WINDOW_MS;
    if (recent)
      throw new ApiError(409, 'CartAlreadyCheckedOut', { messageKey: 'cartAlreadyCheckedOut' });
    throw new ApiError(404, 'CartNotFound', { messageKey: 'cartEmpty' });
  }
  const dropoff = findOwnAddress(ctx, user, dropoffId);
  // Collects the problems of all lines, so that the app can mark them in one go instead of finding
  // them one checkout at a time.
  const invalid = cart.lines
    .map((line) => ({ line, problem: lineProblem(ctx, line) }))
    .filter((entry) => entry.problem !== null);
  if (invalid.length > 0) {
    // The app acts on this code only in a reply with a successful status.
    throw new ApiError(200, 'CartCheckoutInvalidItems', {
      messageKey: 'cartInvalidItems',
      errors: {
        invalid_items: invalid.map(({ line, problem }) => ({
          cart_item_id: line.id,
          reason: problem,
        })),
      },
    });
  }
  const record = cartRecord(ctx, cart);
  // Reuses the stores of the cart record, so the minimums and fees applied here are the ones the
  // customer is shown. The record is loosely typed, so this cast has to be kept in step with the
  // field names in `cartRecord`.
  const stores = record.stores as Array<{
    meets_min_order: boolean;
    delivery_fee: string;
    currency: string;
  }>;
  if (stores.some((s) => !s.meets_min_order)) {
    throw new ApiError(422, 'CartCheckoutMinOrderAmount', { messageKey: 'cartMinOrder' });
  }
  const items = cart.lines.map((line) => {
    // The cast holds because a line whose offer is gone was already refused by the check on
    // `invalid`. The item takes the price as it is now, so a later price change does not alter the
    // order.
    const offer = ctx.state.offers.find((o) => o.id === line.shop_offer_id) as ShopOffer;
    return {
      id: ctx.backend.nextId(),
      shop_id: offer.shop_id,
      shop_address_id: line.shop_address_id,
      shop_offer_id: offer.id,
      title: offer.title,
      qty: line.qty,
      unit_price: offer.price ?? 0,
      currency: offer.currency,
      collection_status: 'pending' as const,
      collected_qty: null,
      missing_reason: null,
      notes: null,
    };
  });
  // The order has a single pickup point, the branch of the first line, even when the cart covers
  // several branches. Each item keeps its own `shop_address_id`.
  const firstBranch = ctx.state.branches.find(
    (b) => b.id === cart.lines[0]?.shop_address_id,
  ) as ShopBranch;
  // Each shop's fee stays in the shop's currency; the order's own currency is the first shop's.
  const currency = record.currency as string;
  // Fees of shops with the same currency are added up: 20 EGP, 15 EGP and 2 USD become 35 EGP and
  // 2 USD.
  const fees = sumPerCurrency(
    stores.map((s) => ({ currency: s.currency, amount: Number(s.delivery_fee) })),
  );
  const fee = fees.find((f) => f.currency === currency)?.amount ?? 0;
  // Only goods in the order's own currency are counted, since this sum is added to `fee` below.
  // Items in other currencies stay in `items` with their own currency.
  const goods = goodsSubtotal(
    items.filter((item) => item.currency === currency),
    false,
  );
  // Looks at both fees and items, and the `Set` drops repeats. Two EGP shops followed by a USD
  // shop leave just USD, which gets an entry of its own in `extra_currencies`.
  const otherCurrencies = [
    ...new Set([...fees.map((f) => f.currency), ...items.map((item) => item.currency)]),
  ].filter((code) => code !== currency);
  // The drop-off is copied so that later edits to the fields of the saved address do not change
  // the order. `amount` covers the order's own currency only and is rounded to two decimals,
  // because adding fractions can leave a remainder: 0.1 + 0.2 is 0.30000000000000004.
  const order = newOrder(ctx, user, {
    request_type: 'shop',
    vehicle_type: 'any',
    currency,
    extra_currencies: otherCurrencies.map((code) => ({
      currency: code,
      delivery_fee: fees.find((f) => f.currency === code)?.amount ?? 0,
      collected_amount: null,
    })),
    pickup_branch_id: firstBranch.id,
    dropoff: { ...dropoff },
    items,
    note: readNote(ctx),
    goods_amount: goods,
    delivery_fee: fee,
    amount: Math.round((goods + fee) * 100) / 100,
    ...routeBetween(
      { id: firstBranch.id, latitude: firstBranch.latitude, longitude: firstBranch.longitude },
      dropoff,
    ),
  });
  // Done only after `newOrder` has returned, so if that throws the cart stays open.
  cart.checked_out = true;
  // This time starts the window in which an empty checkout is answered as a repeat.
  cart.checked_out_at = new Date().toISOString();
  return orderCreatedReply(ctx, order);
}

// ---- routes --------------------------------------------------------------------------------

export function registerShopRoutes(router: Router): void {
  router.get('/api/dashboard', (ctx) => {
    const user = ctx.customer();
    // Reading the dashboard also opens a cart if there is none, so `cart_summary` has an id to
    // show.
    const cart = openCart(ctx, user);
    const mine = ctx.state.orders.filter((o) => o.customer_id === user.id);
    // Newest first and at most five. The copy leaves `mine` in its own order.
    const recent = [...mine].sort((a, b) => b.created_at.localeCompare(a.created_at)).slice(0, 5);
    // `sort` works in place, so the list is copied first; otherwise a read would reorder the
    // shared shops. A badge may be a text in two languages, which is translated, or a plain value,
    // which is passed on as it is.
    const shops = [...ctx.state.shops]
      .sort((a, b) => a.sort_order - b.sort_order)
      .map((shop) => ({
        id: shop.id,
        name: text(shop.name, ctx.lang),
        subtitle: text(shop.subtitle, ctx.lang),
        sort_order: shop.sort_order,
        badge:
          typeof shop.badge === 'object' && shop.badge !== null
            ? text(shop.badge, ctx.lang)
            : shop.badge,
        rating: shop.rating,
        category_code: shop.category,
        hero_image_url: shop.cover,
        logo_url: shop.logo,
        ...shopDistance(ctx, user, shop),
      }));
    // Counts finished orders only. An order with several currencies contributes one entry for
    // each, and the amount collected replaces the amount due whenever it is known, even if it is
    // 0.
    const spent = sumPerCurrency(
      mine
        .filter(isFinished)
        .flatMap(orderTotals)
        .map((t) => ({ currency: t.currency, amount: t.collected_amount ?? t.amount })),
    );
    const layout = ctx.state.homeLayouts[user.id] ?? {};
    const lang = ctx.lang;
    return ok({
      user: userRecord(ctx.state, user, lang),
      cart_summary: {
        cart_id: cart.id,
        total_items: cart.lines.reduce((sum, l) => sum + l.qty, 0),
      },
      announcements: [
        {
          id: 'welcome',
          title: lang === 'en' ? 'Free delivery this week' : 'توصيل مجاني هذا الأسبوع',
          description:
            lang === 'en' ? 'On shop orders above 200 EGP.' : 'على طلبات المتاجر فوق 200 جنيه.',
        },
        {
          id: 'safety',
          title: lang === 'en' ? 'Ride safely' : 'اركب بأمان',
          description:
            lang === 'en'
              ? 'Every driver is verified before the first trip.'
              : 'يتم التحقق من كل سائق قبل أول رحلة.',
        },
      ],
      sections_visibility: layout,
      addresses: ctx.state.addresses
        .filter((a) => a.user_id === user.id && !a.is_temporary)
        .map((a) => addressRecord(ctx.state, a, lang)),
      recentOrders: recent.map((o) => orderPayload(ctx.state, o, lang, 'customer')),
      home_stats: {
        delivery_orders: mine.filter((o) => o.request_type !== 'ride').length,
        ride_orders: mine.filter((o) => o.request_type === 'ride').length,
        // The app prints this figure as pounds: other currencies are counted apart beside it.
        total_spent: spent.find((sum) => sum.currency === 'EGP')?.amount ?? 0,
        total_spent_by_currency: spent.map((sum) => money(sum.amount, sum.currency)),
      },
      shop_categories: SHOP_CATEGORIES.map((c) => ({ code: c.code, name: text(c.name, lang) })),
      shop_offers: ctx.state.offers.filter(onSale).map((offer) => {
        // Taken from the list built above, where the name is already in the right language and the
        // distance is worked out, so neither is done again for each offer. An offer with an old
        // price gets the badge 'savings'; the others take over the badge of their shop.
        const shop = shops.find((s) => s.id === offer.shop_id);
        return {
          ...offerRecord(
            ctx,
            offer,
            ctx.state.branches.filter((b) => b.shop_id === offer.shop_id),
          ),
          shop_name: shop?.name ?? '',
          badge: offer.old_price !== null ? 'savings' : (shop?.badge ?? null),
          rating: shop?.rating ?? null,
          eta_minutes: shop?.eta_minutes ?? null,
          distance_km: shop?.distance_km ?? null,
          price: { amount: amountText(offer.price), currency: offer.currency },
        };
      }),
      shops,
    });
  });

  router.put('/api/dashboard/home_layout', (ctx) => {
    const user = ctx.customer();
    // The sections sent under "sections_visibility", or as the body itself.
    const nested = ctx.body.sections_visibility;
    const v = ctx.validator();
    // `typeof` is 'object' for null and for arrays too, so both have to be ruled out by hand.
    const isRecord = typeof nested === 'object' && nested !== null && !Array.isArray(nested);
    if (nested !== undefined && !isRecord) v.fail('sections_visibility', 'invalidValue');
    // A value of the wrong kind leaves an empty source. `{ sections_visibility: [true] }` is then
    // refused with one error for that field, and the loop below adds no more.
    const source = (isRecord ? nested : nested === undefined ? ctx.body : {}) as Record<
      string,
      unknown
    >;
    const layout: Record<string, boolean> = {};
    for (const [key, value] of Object.entries(source)) {
      // Each wrong entry is recorded under its own key, so one reply can name several. Only the
      // known section names get as far as `layout`, so a key such as "__proto__" is never
      // assigned.
      if (!SECTION_KEYS.includes(key) || typeof value !== 'boolean') v.fail(key, 'invalidValue');
      else layout[key] = value;
    }
    // Must come before the write below: one bad entry refuses the whole layout and nothing of it
    // is saved.
    v.done();
    // Sections that were not sent keep their setting: a stored `{ stats: false }` and a sent `{
    // booking: true }` give both.
    ctx.state.homeLayouts[user.id] = { ...ctx.state.homeLayouts[user.id], ...layout };
    return ok({ sections_visibility: ctx.state.homeLayouts[user.id] });
  });

  router.get('/api/shops/:id', (ctx) => {
    const user = ctx.user();
    const shop = ctx.state.shops.find((s) => s.id === readId(ctx.params.id));
    if (!shop) throw shopNotFound();
    const branches = ctx.state.branches.filter((b) => b.shop_id === shop.id);
    const branchParam = ctx.query.get('shop_address_id');
    let offers = ctx.state.offers.filter((o) => o.shop_id === shop.id);
    // A missing parameter and '0' both mean all branches of the shop.
    if (branchParam !== null && branchParam !== '0') {
      const branchId = readId(branchParam);
      // A branch of another shop is refused like an unknown shop. Past this check `branchId`
      // equals the id of an existing branch, which is what allows the cast on the next line.
      if (!branches.some((b) => b.id === branchId)) throw shopNotFound();
      offers = offers.filter((o) => offerAtBranch(o, branchId as number));
    }
    // Offers are listed here without the `onSale` filter of the dashboard, so one that is out of
    // stock still appears, with a quantity of 0.
    return ok({
      shop: {
        id: shop.id,
        name: text(shop.name, ctx.lang),
        description: text(shop.description, ctx.lang),
        category_code: shop.category,
        rating: shop.rating,
        ...shopDistance(ctx, user, shop),
        min_order_amount: shop.min_order_amount.toFixed(2),
        min_order_currency: shop.currency,
        delivery_fee: shop.delivery_fee.toFixed(2),
        delivery_fee_currency: shop.currency,
        hero_image_url: shop.cover,
        logo_url: shop.logo,
        address: branches[0]?.address ?? '',
      },
      offers: offers.map((o) => offerRecord(ctx, o, branches)),
      shop_addresses: branches.map((b) => ({
        id: b.id,
        name: text(b.branch_name, ctx.lang),
        address: b.address,
        phone: '+20225550' + String(b.id).padStart(3, '0'),
        is_open: b.is_open,
      })),
    });
  });

  router.get('/api/cart', (ctx) => ok(cartRecord(ctx, openCart(ctx, ctx.customer()))));

  router.post('/api/cart/items', (ctx) => {
    const user = ctx.customer();
    const v = ctx.validator();
    const offerId = v.integer('shop_offer_id', { min: 1 });
    const branchId = v.integer('shop_address_id', { min: 1 });
    const qty = v.integer('qty', { min: 1, max: MAX_QTY });
    v.done();
    const offer = ctx.state.offers.find((o) => o.id === offerId);
    if (!offer) throw new ApiError(404, 'NotFound', { messageKey: 'notFound' });
    const branch = ctx.state.branches.find((b) => b.id === branchId);
    // The shops are compared as well, because `offerAtBranch` accepts any branch for an offer
    // whose branch list is empty.
    if (!branch || branch.shop_id !== offer.shop_id || !offerAtBranch(offer, branch.id)) {
      throw new ApiError(422, 'OrderOfferNotAvailableAtBranch', {
        messageKey: 'orderOfferNotAtBranch',
      });
    }
    const cart = openCart(ctx, user);
    const line = cart.lines.find(
      (l) => l.shop_offer_id === offer.id && l.shop_address_id === branch.id,
    );
    // The limits apply to the line as a whole: with 1 in the cart and 2 more asked for, 3 is
    // checked. `checkLimits` throws before anything is written, so a refused addition leaves the
    // line unchanged.
    const total = (line?.qty ?? 0) + (qty ?? 1);
    checkLimits(offer, total, ctx.lang);
    // A line is identified by offer and branch together, so the same offer taken from two branches
    // makes two lines.
    if (line) line.qty = total;
    else
      cart.lines.push({
        id: ctx.backend.nextId(),
        shop_offer_id: offer.id,
        shop_address_id: branch.id,
        qty: total,
      });
    return ok(cartRecord(ctx, cart), 'cartUpdated');
  });

  router.patch('/api/cart/items/:id', (ctx) => {
    const cart = openCart(ctx, ctx.customer());
    const line = findLine(ctx, cart);
    const v = ctx.validator();
    const qty = v.integer('qty', { min: 1, max: MAX_QTY });
    v.done();
    const offer = ctx.state.offers.find((o) => o.id === line.shop_offer_id);
    // Unlike the add route, `qty` replaces the quantity here. The limits are checked only when it
    // goes up, so a customer can always reduce a line whose stock has shrunk: with 5 in the cart
    // and 3 left, going down to 4 is accepted, and the cart record still marks the line as a
    // problem.
    if (offer && (qty ?? 1) > line.qty) checkLimits(offer, qty ?? 1, ctx.lang);
    line.qty = qty ?? line.qty;
    return ok(cartRecord(ctx, cart), 'cartUpdated');
  });

  router.delete('/api/cart/items/:id', (ctx) => {
    const cart = openCart(ctx, ctx.customer());
    const line = findLine(ctx, cart);
    // `findLine` returned the very object held in this cart, so comparing by identity removes that
    // one line.
    cart.lines = cart.lines.filter((l) => l !== line);
    return ok(cartRecord(ctx, cart), 'cartUpdated');
  });

  // The id in the path is that of a branch, since the cart groups its stores by branch; two
  // branches of one shop are removed separately.
  router.delete('/api/cart/stores/:id', (ctx) => {
    const cart = openCart(ctx, ctx.customer());
    const branchId = readId(ctx.params.id);
    // A branch with no lines in the cart gives 404, so removing the same store twice fails the
    // second time.
    if (!cart.lines.some((l) => l.shop_address_id === branchId)) throw cartItemNotFound();
    cart.lines = cart.lines.filter((l) => l.shop_address_id !== branchId);
    return ok(cartRecord(ctx, cart), 'cartUpdated');
  });

  router.delete('/api/cart', (ctx) => {
    const cart = openCart(ctx, ctx.customer());
    // Only the lines go. The cart keeps its id and stays open, and emptying an empty cart succeeds
    // as well.
    cart.lines = [];
    return ok(cartRecord(ctx, cart), 'cartUpdated');
  });

  router.post('/api/cart/checkout', (ctx) => {
    const customer = ctx.customer();
    // The checkout is handed over as a function, so `onceForKey` decides whether it runs. A
    // repeated request that does reach `checkout` finds the cart closed and is answered by the
    // repeat window there.
    return onceForKey(ctx, customer.id, () => checkout(ctx, customer));
  });
}
