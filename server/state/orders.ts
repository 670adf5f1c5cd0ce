/*
 * Holds the order rules and shapes orders for the screens, from a blank record through pricing and
 * workflow steps to payloads, realtime events and inbox notices. `orderPayload` is the centre: it
 * joins an order with its users, branches and shops from the state and calls the smaller record
 * builders, and `orderEventData` cuts its event fields from that result. The functions read an
 * order's current `status`, so the caller must change the order first and announce or notify
 * afterwards. `notify` is the one function here that writes to the state; the rest compute values
 * or publish them.
 */
import type { Lang } from '../http/messages';
import { DRIVERS_CHANNEL, orderChannel } from '../realtime/access';
import { CANCEL_REASONS, PAYMENT_METHOD_LABELS, SERVICE_LABELS, VEHICLE_NAMES } from './config';
import { effectiveConfig, money, profileMetadata, ratingSummary, text } from './serialize';
import type {
  Address,
  Order,
  OrderItem,
  OrderRating,
  ShopBranch,
  State,
  Texts,
  User,
} from './types';

/** The payment method in the reader's language; a method without a label is sent as stored. */
function paymentMethodLabel(method: string, lang: Lang): string {
  const label = PAYMENT_METHOD_LABELS[method];
  return label ? text(label, lang) : method;
}

/** Every status an order can be in, as the screens draw them. */
export const ORDER_STATUSES = [
  'searching',
  'pending',
  'accepted',
  'arrived',
  'started',
  'arrived_pickup',
  'picked_up',
  'completed',
  'delivered',
  'cancelled',
] as const;

/**
 * The statuses of an order still waiting for a driver. `isOpen` also asks that no driver is set.
 */
export const POOL_STATUSES = ['pending', 'searching'];
/**
 * Successful endings: rides end as 'completed', the other kinds as 'delivered'. 'cancelled' is
 * left out on purpose of the checks built on this list, since a cancelled order cannot be rated.
 */
export const FINISHED_STATUSES = ['completed', 'delivered'];
/**
 * A customer may still cancel after a driver accepts, but no longer once the driver has arrived at
 * the pickup.
 */
export const CANCELLABLE_STATUSES = ['pending', 'searching', 'accepted'];

/**
 * Both conditions matter: a pool status with a driver already set does not count as open.
 */
export const isOpen = (order: Order): boolean =>
  POOL_STATUSES.includes(order.status) && order.driver_id === null;
export const isFinished = (order: Order): boolean => FINISHED_STATUSES.includes(order.status);
/**
 * A shop order built from a basket of items, possibly from several branches. An order for one
 * offer carries `shop_offer_id` instead and is not grouped, even though it has an item too.
 */
export const isGrouped = (order: Order): boolean =>
  order.request_type === 'shop' && order.shop_offer_id === null && order.items.length > 0;

/**
 * Who the payload is for. It decides whether the phone is hidden, which rating side is shown,
 * whether cancelling is offered and whether workflow fields are added.
 */
export type Viewer = 'customer' | 'driver';

/** An order with every field at its empty value; callers lay their fields over it. */
export function blankOrder(id: number, customerId: number, at: string): Order {
  // The arrays are new on each call, so two orders never share an item or rating list. The
  // reference pads the id to six digits: 42 becomes DRV-000042, while a longer id is kept whole.
  return {
    id,
    ref: `DRV-${String(id).padStart(6, '0')}`,
    customer_id: customerId,
    driver_id: null,
    request_type: 'ride',
    vehicle_type: 'any',
    status: 'searching',
    pickup: null,
    dropoff: null,
    pickup_branch_id: null,
    shop_offer_id: null,
    note: null,
    amount: 0,
    delivery_fee: 0,
    goods_amount: 0,
    collected_amount: null,
    currency: 'EGP',
    extra_currencies: [],
    stock_taken: false,
    distance_km: 0,
    duration_minutes: 0,
    items: [],
    delivery_option_id: null,
    delivery_option_name: null,
    cancel_reason_id: null,
    payment_method: 'cash',
    ratings: [],
    created_at: at,
    updated_at: at,
    accepted_at: null,
    pickup_arrived_at: null,
    pickup_arrived_location: null,
    completed_at: null,
    cancelled_at: null,
    expires_at: null,
  };
}

// ---- pricing -------------------------------------------------------------------------------

/** A booking costs a fixed price per vehicle, the one the booking sheet shows; "any" costs the motorcycle's. */
export const BOOKED_FARES: Readonly<Record<string, number>> = {
  motorcycle: 35,
  toktok: 45,
  car: 55,
};

/**
 * A vehicle without a price of its own, 'any' included, falls back to the motorcycle's 35. The
 * last 35 is there because a lookup in a string-keyed record may be undefined to the compiler.
 */
export function fareFor(vehicle: string): number {
  return BOOKED_FARES[vehicle] ?? BOOKED_FARES.motorcycle ?? 35;
}

/**
 * A delivery option after checking, with its name already in one language. The id may be a string
 * because overrides can supply their own options.
 */
export interface DeliveryOptionRecord {
  id: number | string;
  name: string;
  base_fee: number;
  overprice: number;
  enabled: boolean;
}

/**
 * Reads a number from loosely typed configuration: 12.5 and '12.5' both give 12.5, while blank
 * text, 'abc', null and infinities give 0. Blank text is tested first because `Number('')` would
 * be 0 only by coincidence of conversion.
 */
const finite = (value: unknown): number => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
};

/** The delivery options of the configuration the app is served (test overrides included). */
export function deliveryOptions(state: State, lang: Lang): DeliveryOptionRecord[] {
  // The list comes from the effective configuration rather than the `DELIVERY_OPTIONS` table, so
  // it can hold whatever an override put there and each entry is checked.
  const list = effectiveConfig(state, lang).deliveryOptions;
  if (!Array.isArray(list)) return [];
  // `flatMap` lets an unusable entry vanish by returning an empty list, where `map` would leave a
  // hole for callers to handle.
  return list.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const o = entry as Record<string, unknown>;
    // Without an id the option could not be chosen or stored on an order, so the entry is dropped.
    // Other bad fields are replaced by defaults instead.
    if (typeof o.id !== 'number' && typeof o.id !== 'string') return [];
    // Just an explicit `false` disables an option; a missing `enabled` leaves it on.
    return [
      {
        id: o.id,
        name: typeof o.name === 'string' ? o.name : '',
        base_fee: finite(o.base_fee),
        overprice: finite(o.overprice),
        enabled: o.enabled !== false,
      },
    ];
  });
}

/** A shop order's delivery fee: the option's base fee, plus its surcharge, plus the shop's own fee. */
export function shopOrderFee(
  option: Pick<DeliveryOptionRecord, 'base_fee' | 'overprice'> | undefined,
  shopDeliveryFee: number,
): number {
  // Rounded once, after adding. The express option with a shop fee of 12.5 gives 35 + 10 + 12.5 =
  // 57.5; with no option the shop's fee stands alone.
  return (
    Math.round(((option?.base_fee ?? 0) + (option?.overprice ?? 0) + shopDeliveryFee) * 100) / 100
  );
}

/**
 * Great-circle distance by the haversine formula, with 6371 km as the Earth's mean radius.
 * Latitudes and longitudes come in degrees and must be turned into radians before the
 * trigonometry.
 */
function haversineKm(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(h));
}

/**
 * The id is part of a point so that `routeBetween` can still give a repeatable answer when
 * coordinates are missing.
 */
type Point = { latitude: number | null; longitude: number | null; id: number } | null;

/** Road distance estimate: straight line × 1.3 when both points are known, else a stable guess. */
export function routeBetween(
  from: Point,
  to: Point,
): { distance_km: number; duration_minutes: number } {
  let km: number;
  // Coordinates are compared with null rather than tested for truth, because 0 is a valid latitude
  // or longitude.
  if (
    from &&
    to &&
    from.latitude !== null &&
    from.longitude !== null &&
    to.latitude !== null &&
    to.longitude !== null
  ) {
    // The casts are needed because checking the properties does not narrow the type of the object
    // that holds them.
    km =
      haversineKm(
        from as { latitude: number; longitude: number },
        to as { latitude: number; longitude: number },
      ) * 1.3;
  } else {
    // The guess depends on the ids alone, so the same pair gives the same distance each time. Ids
    // 2 and 5 give 14 + 65 = 79, remainder 7, so 10 km. Positive whole ids land between 3 and 14
    // km, and a missing point counts as id 1.
    km = 3 + (((from?.id ?? 1) * 7 + (to?.id ?? 1) * 13) % 12);
  }
  // Rounded to a tenth and never under 1 km, even for two equal points. That also keeps it above
  // 0, the value `orderPayload` takes to mean that no route is known.
  const distance = Math.max(1, Math.round(km * 10) / 10);
  // Minutes are worked out from the rounded distance: 10 km gives 24 + 4 = 28, and the 1 km
  // minimum gives 6.4, rounded to 6.
  return { distance_km: distance, duration_minutes: Math.round(distance * 2.4 + 4) };
}

// ---- addresses -----------------------------------------------------------------------------

export function addressRecord(state: State, address: Address, lang: Lang): Record<string, unknown> {
  // City and governorate are looked up for their names; when one is not found, its name is sent as
  // an empty string and the address still goes out. `area` prefers the address's own value and
  // then the city's name.
  const city = state.cities.find((c) => c.id === address.city_id);
  const governorate = state.governorates.find((g) => g.id === address.governorate_id);
  // `||` turns empty texts and zero ids into null, so the reader has one form of "not given" to
  // test. `area` uses `??` instead, so an empty area stays empty.
  return {
    id: address.id,
    address_name: address.address_name || null,
    address: address.address,
    type: address.type,
    key: address.key,
    is_default: address.is_default,
    is_default_pickup: address.is_default_pickup,
    is_default_dropoff: address.is_default_dropoff,
    is_temporary: address.is_temporary,
    area: address.area ?? (city ? text(city.name, lang) : null),
    street: address.street || null,
    building: address.building || null,
    floor: address.floor || null,
    unit: address.unit || null,
    country_id: address.country_id || null,
    governorate_id: address.governorate_id || null,
    city_id: address.city_id || null,
    city_name: city ? text(city.name, lang) : '',
    gov_name: governorate ? text(governorate.name, lang) : '',
    latitude: address.latitude,
    longitude: address.longitude,
    created_at: address.created_at,
  };
}

/**
 * Gives a shop branch the main fields of `addressRecord`, so `orderPayload` can use either as the
 * pickup address. The id is the branch's, not that of a saved address, and city and governorate
 * names are passed on as the branch holds them.
 */
export function branchAddressRecord(
  state: State,
  branch: ShopBranch,
  lang: Lang,
): Record<string, unknown> {
  const shop = state.shops.find((s) => s.id === branch.shop_id);
  return {
    id: branch.id,
    address_name: shop ? text(shop.name, lang) : null,
    address: branch.address,
    type: 'other',
    key: 'pickup',
    is_default: false,
    branch_name: text(branch.branch_name, lang),
    shop_name: shop ? text(shop.name, lang) : '',
    gov_name: branch.gov_name,
    city_name: branch.city_name,
    latitude: branch.latitude,
    longitude: branch.longitude,
  };
}

// ---- workflow ------------------------------------------------------------------------------

export type PhaseAction =
  | 'driver_arrived'
  | 'start_ride'
  | 'complete_trip'
  | 'arrived_pickup'
  | 'picked_up'
  | 'complete_delivery';

/**
 * The same names as the type, kept as a list because a type does not exist at run time. An action
 * added to one must be added to the other.
 */
export const PHASE_ACTIONS: readonly PhaseAction[] = [
  'driver_arrived',
  'start_ride',
  'complete_trip',
  'arrived_pickup',
  'picked_up',
  'complete_delivery',
];

/** The step each status leads to, and the status that step sets; rides and parcels differ. */
const RIDE_STEPS: Record<string, { action: PhaseAction; next: string; labelKey: string }> = {
  accepted: { action: 'driver_arrived', next: 'arrived', labelKey: 'driverArrived' },
  arrived: { action: 'start_ride', next: 'started', labelKey: 'startRide' },
  started: { action: 'complete_trip', next: 'completed', labelKey: 'completeTrip' },
};

/**
 * Used for each request type other than 'ride', so shop orders follow these steps as well. Here
 * the parcel is picked up before the trip, and the last status is 'delivered' instead of
 * 'completed'.
 */
const DELIVERY_STEPS: Record<string, { action: PhaseAction; next: string; labelKey: string }> = {
  accepted: { action: 'arrived_pickup', next: 'arrived_pickup', labelKey: 'arrivedPickup' },
  arrived_pickup: { action: 'picked_up', next: 'picked_up', labelKey: 'pickedUp' },
  picked_up: { action: 'complete_delivery', next: 'delivered', labelKey: 'completeDelivery' },
};

/**
 * Looks up the step that may follow the current status without changing the order. It gives null
 * in the pool, after the end and for a status of the other kind of order, such as a ride in
 * 'picked_up'.
 */
export function nextStep(
  order: Order,
): { action: PhaseAction; next: string; labelKey: string } | null {
  const steps = order.request_type === 'ride' ? RIDE_STEPS : DELIVERY_STEPS;
  return steps[order.status] ?? null;
}

/**
 * 'completed' here means that nothing more will happen, so a cancelled order is in this phase too.
 * Use `isFinished` to ask whether it was carried out.
 */
export function workflowPhase(order: Order): 'pending' | 'active' | 'completed' {
  if (POOL_STATUSES.includes(order.status)) return 'pending';
  if (isFinished(order) || order.status === 'cancelled') return 'completed';
  return 'active';
}

/**
 * Tells the driver's screen which main button to show. The label stays empty and `label_key` names
 * the text instead.
 */
function workflow(order: Order): Record<string, unknown> {
  const phase = workflowPhase(order);
  const step = nextStep(order);
  let nextAction: Record<string, unknown>;
  // The pool comes first because `nextStep` has no entry for its statuses; without this branch a
  // waiting order would offer the way back to history instead of accepting.
  if (phase === 'pending') {
    nextAction = {
      key: 'accept',
      label: '',
      label_key: 'driverHome.newOrder.accept',
      requires_amount: false,
    };
  } else if (step) {
    // The last step of either kind asks for an amount, as that is when the driver records the
    // money collected.
    nextAction = {
      key: step.action,
      label: '',
      label_key: `driverOrderDetailsV2.phases.primary.${step.labelKey}`,
      requires_amount: step.action === 'complete_trip' || step.action === 'complete_delivery',
    };
  } else {
    // Reached when no step remains: finished and cancelled orders just lead back to the history.
    nextAction = {
      key: 'back_to_history',
      label: '',
      label_key: 'driverOrderDetailsV2.actions.backToHistory',
      requires_amount: false,
    };
  }
  return { phase, status: order.status, next_action: nextAction };
}

// ---- goods ---------------------------------------------------------------------------------

export function collectedQty(item: OrderItem): number {
  // A collected item counts in full without looking at `collected_qty`. That number matters for a
  // partial item, where null counts as 0, and any other status gives 0.
  if (item.collection_status === 'collected') return item.qty;
  if (item.collection_status === 'partial') return item.collected_qty ?? 0;
  return 0;
}

/**
 * Adds price times quantity over the items without looking at currency, so pass items of a single
 * currency; `goodsIn` does that filtering.
 */
export function goodsSubtotal(items: OrderItem[], collectedOnly: boolean): number {
  const sum = items.reduce(
    (total, item) => total + item.unit_price * (collectedOnly ? collectedQty(item) : item.qty),
    0,
  );
  // Rounding the sum removes floating-point residue: three items at 0.1 add up to
  // 0.30000000000000004 and become 0.3.
  return Math.round(sum * 100) / 100;
}

/**
 * Rounds to two decimals. The result is still in whole currency units, not a count of cents.
 */
const cents = (value: number): number => Math.round(value * 100) / 100;

/** One currency's part of an order's money. */
export interface CurrencyTotal {
  /**
   * `collected_amount` keeps null apart from 0: null means that no collected amount is recorded, 0
   * that the recorded amount is zero.
   */
  currency: string;
  goods_amount: number;
  delivery_fee: number;
  amount: number;
  collected_amount: number | null;
}

/** Past the pickup a grouped order costs what was collected rather than what was ordered. */
const goodsCollected = (order: Order): boolean =>
  isGrouped(order) && ['picked_up', ...FINISHED_STATUSES].includes(order.status);

/** The goods of a shop order in one currency. */
export function goodsIn(order: Order, currency: string, collectedOnly: boolean): number {
  // An order may hold items in several currencies, and their prices must not be added together.
  return goodsSubtotal(
    order.items.filter((item) => item.currency === currency),
    collectedOnly,
  );
}

/** The order's money per currency, its own `currency` first; each amount is that currency's alone. */
export function orderTotals(order: Order): CurrencyTotal[] {
  // The order's own currency is copied from the stored amounts and not recalculated from the
  // items, so whoever changes the items must also update those fields.
  const own: CurrencyTotal = {
    currency: order.currency,
    goods_amount: order.goods_amount,
    delivery_fee: order.delivery_fee,
    amount: order.amount,
    collected_amount: order.collected_amount,
  };
  return [
    own,
    ...order.extra_currencies.map((part) => {
      // Extra currencies store no goods amount, so it is worked out on each call. For a grouped
      // order with three items ordered at 10 and two collected, the goods are 30 before pickup and
      // 20 after; a fee of 5 makes the amount 35, then 25.
      const goods = goodsIn(order, part.currency, goodsCollected(order));
      return {
        currency: part.currency,
        goods_amount: goods,
        delivery_fee: part.delivery_fee,
        amount: cents(goods + part.delivery_fee),
        collected_amount: part.collected_amount,
      };
    }),
  ];
}

/**
 * Has the two fields that summing needs, so a `CurrencyTotal` can be passed as it is.
 */
export interface CurrencyAmount {
  currency: string;
  amount: number;
}

/** Amounts added up per currency: "EGP" first when present, then in the order they appear. */
export function sumPerCurrency(entries: readonly CurrencyAmount[]): CurrencyAmount[] {
  // A `Map` keeps keys in the order they were first added, which gives the result its order of
  // appearance.
  const sums = new Map<string, number>();
  for (const { currency, amount } of entries)
    sums.set(currency, (sums.get(currency) ?? 0) + amount);
  // The sort compares nothing but whether a currency is EGP, and a stable sort leaves the others
  // in place. USD 5, EGP 10, USD 2.5 becomes EGP 10, USD 7.5.
  return [...sums]
    .map(([currency, amount]) => ({ currency, amount: cents(amount) }))
    .sort((a, b) => Number(b.currency === 'EGP') - Number(a.currency === 'EGP'));
}

/** Per-currency sums as money records; none at all is one zero in "EGP". */
export function moneyPerCurrency(entries: readonly CurrencyAmount[]) {
  // The zero entry means a reader can show the first sum without checking for an empty list.
  const sums = sumPerCurrency(entries);
  return (sums.length > 0 ? sums : [{ currency: 'EGP', amount: 0 }]).map((sum) =>
    money(sum.amount, sum.currency),
  );
}

// ---- order payload -------------------------------------------------------------------------

function personSummary(
  state: State,
  user: User | undefined,
  lang: Lang,
): Record<string, unknown> | null {
  // An order can refer to a user who is not in the state; the summary is then null and the order
  // can still be sent.
  if (!user) return null;
  const rating = ratingSummary(state, user);
  // The photo goes out under two keys, `photo` and `avatar`, with the same value.
  return {
    id: user.id,
    name: user.name,
    phone: user.phone,
    photo: user.photo,
    avatar: user.photo,
    rating_average: rating.display_score,
    rating_count: rating.count,
    profile_metadata: profileMetadata(state, user, lang),
  };
}

/** Drivers see a customer's phone only once the order is theirs. */
function customerSummary(
  state: State,
  order: Order,
  lang: Lang,
  viewer: Viewer,
): Record<string, unknown> | null {
  const person = personSummary(
    state,
    state.users.find((u) => u.id === order.customer_id),
    lang,
  );
  // The phone is blanked on a copy while no driver is set. The test is whether the order has a
  // driver at all, not which one, so the caller decides which driver may read an assigned order.
  if (person && viewer === 'driver' && order.driver_id === null) return { ...person, phone: null };
  return person;
}

/** "Motorcycle · Bajaj Boxer 150 Red": the kind first, so the screens can pick its picture. */
export function vehicleText(
  profile: {
    vehicle_type: string;
    vehicle_make: string;
    vehicle_model: string;
    vehicle_color: string;
  },
  lang: Lang,
): string {
  // A type without a name is shown as stored. Empty parts are filtered out before each join, so a
  // profile with no make, model or colour gives just 'Motorcycle', with no dangling separator.
  const kind = VEHICLE_NAMES[profile.vehicle_type];
  const model = [profile.vehicle_make, profile.vehicle_model, profile.vehicle_color]
    .filter(Boolean)
    .join(' ');
  return [kind ? text(kind, lang) : profile.vehicle_type, model].filter(Boolean).join(' · ');
}

/**
 * Null until a driver is assigned. A driver whose profile is not found still gets the personal
 * fields, without vehicle and plate.
 */
function driverSummary(state: State, order: Order, lang: Lang): Record<string, unknown> | null {
  if (order.driver_id === null) return null;
  const user = state.users.find((u) => u.id === order.driver_id);
  const profile = state.drivers.find((d) => d.user_id === order.driver_id);
  const person = personSummary(state, user, lang);
  if (!person || !profile) return person;
  return {
    ...person,
    vehicle: vehicleText(profile, lang),
    vehicle_type: profile.vehicle_type,
    plate_number: profile.plate_number,
  };
}

function itemRecord(item: OrderItem, lang: Lang): Record<string, unknown> {
  // The line total uses the ordered quantity even if fewer were collected; the collected count is
  // sent beside it.
  const lineTotal = item.unit_price * item.qty;
  const currency = item.currency;
  // The unit price and line total appear twice, as money records and as two-decimal strings in
  // `amount` and `amount_total`. Change both forms together.
  return {
    id: item.id,
    name: text(item.title, lang),
    title: text(item.title, lang),
    qty: item.qty,
    currency,
    unit_price: money(item.unit_price, currency),
    line_total: money(lineTotal, currency),
    amount: item.unit_price.toFixed(2),
    amount_total: lineTotal.toFixed(2),
    collection_status: item.collection_status,
    collected_qty: item.collected_qty,
    missing_reason: item.missing_reason,
    notes: item.notes,
  };
}

/**
 * Splits a grouped order by branch, not by shop, because each branch is a separate pickup: two
 * branches of one shop give two entries. They follow the order in which branches first appear
 * among the items.
 */
function groupedShops(state: State, order: Order, lang: Lang): Array<Record<string, unknown>> {
  const branchIds = [...new Set(order.items.map((i) => i.shop_address_id))];
  return branchIds.map((branchId) => {
    // If the branch or shop is not found, its items are still listed, with shop id 0 and empty or
    // null names, so nothing ordered disappears from the screen.
    const branch = state.branches.find((b) => b.id === branchId);
    const shop = state.shops.find((s) => s.id === branch?.shop_id);
    const items = order.items.filter((i) => i.shop_address_id === branchId);
    // The currency label is taken from the branch's first item, and the subtotal covers ordered
    // quantities, not collected ones. This relies on the items of one branch sharing a currency.
    return {
      shop_id: shop?.id ?? 0,
      shop_name: shop ? text(shop.name, lang) : '',
      branch_name: branch ? text(branch.branch_name, lang) : null,
      shop_address_id: branchId,
      pickup_address: branch?.address ?? null,
      currency: items[0]?.currency ?? order.currency,
      subtotal: goodsSubtotal(items, false).toFixed(2),
      items: items.map((item) => ({
        id: item.id,
        title: text(item.title, lang),
        qty: item.qty,
        unit_price: item.unit_price.toFixed(2),
        line_total: (item.unit_price * item.qty).toFixed(2),
        currency: item.currency,
        collection_status: item.collection_status,
        collected_qty: item.collected_qty,
        missing_reason: item.missing_reason,
        notes: item.notes,
      })),
    };
  });
}

/**
 * Each side rates the other once per order. Rating opens after a successful end with a driver
 * assigned, and closes when that side's rating exists; the other side's rating has no effect.
 */
function ratingState(order: Order, viewer: Viewer): Record<string, unknown> {
  const context: OrderRating['context'] =
    viewer === 'customer' ? 'rider_rates_driver' : 'driver_rates_rider';
  const submitted = order.ratings.find((r) => r.context === context) ?? null;
  return {
    context,
    can_rate: isFinished(order) && order.driver_id !== null && submitted === null,
    already_submitted: submitted !== null,
    submitted: submitted ? { rating: submitted.rating, feedback: submitted.feedback } : null,
  };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** `ApiOrderPayload`: one order as the customer's and the driver's screens read it. */
export function orderPayload(
  state: State,
  order: Order,
  lang: Lang,
  viewer: Viewer,
): Record<string, unknown> {
  // A shop's branch takes precedence over the saved pickup address, which is used when the order
  // has no branch or the branch is not found.
  const branch =
    order.pickup_branch_id === null
      ? undefined
      : state.branches.find((b) => b.id === order.pickup_branch_id);
  const shop = branch ? state.shops.find((s) => s.id === branch.shop_id) : undefined;
  const pickup = branch
    ? branchAddressRecord(state, branch, lang)
    : order.pickup
      ? addressRecord(state, order.pickup, lang)
      : null;
  const dropoff = order.dropoff ? addressRecord(state, order.dropoff, lang) : null;
  // The text fields fall back to an empty string where the address records are null, so they can
  // be shown without a check.
  const pickupText = (pickup?.address as string | undefined) ?? '';
  const dropoffText = (dropoff?.address as string | undefined) ?? '';
  const grouped = isGrouped(order);
  // An order for one offer has its offer line as the first item. For other orders this is
  // undefined, and the offer fields of the payload become null.
  const offerItem = order.shop_offer_id !== null ? order.items[0] : undefined;
  // `date` and `timestamp` below are formed in the server's local time zone, whereas `created_at`
  // is sent as stored, so near midnight the two may name different days.
  const created = new Date(order.created_at);
  const reason = CANCEL_REASONS.find((r) => r.id === order.cancel_reason_id);
  const deliveryOption = order.delivery_option_name;
  // Worked out once and used twice below, so the totals and the collected subtotals list the same
  // currencies in the same order.
  const totals = orderTotals(order);
  // Items appear in one of two places: a grouped order has them under `shops` and an empty
  // `order_items`, other orders the reverse. The collected subtotals are null for an order that is
  // not grouped, but '0.00' for a grouped one with nothing collected yet.
  const payload: Record<string, unknown> = {
    id: order.id,
    ref: order.ref,
    status: order.status,
    phase: workflowPhase(order),
    type: order.request_type,
    request_type: order.request_type,
    vehicle_type: order.vehicle_type,
    pickup_address: pickup,
    dropoff_address: dropoff,
    pickupText,
    dropoffText,
    from: pickupText,
    to: dropoffText,
    driver_id: order.driver_id,
    driver: driverSummary(state, order, lang),
    customer: customerSummary(state, order, lang, viewer),
    // An order with no fare recorded (0) has no amount rather than a free one.
    amount: order.amount > 0 ? money(order.amount, order.currency) : null,
    delivery_fee: money(order.delivery_fee, order.currency),
    goods_amount: money(order.goods_amount, order.currency),
    collected_amount:
      order.collected_amount === null ? null : money(order.collected_amount, order.currency),
    currency: order.currency,
    // Every currency's part apart; the four amounts above are `currency`'s part alone.
    totals: totals.map((t) => ({
      currency: t.currency,
      goods_amount: money(t.goods_amount, t.currency),
      delivery_fee: money(t.delivery_fee, t.currency),
      amount: money(t.amount, t.currency),
      collected_amount: t.collected_amount === null ? null : money(t.collected_amount, t.currency),
    })),
    route_metrics:
      order.distance_km > 0
        ? {
            distance_km: order.distance_km,
            duration_minutes: order.duration_minutes,
            eta_minutes: workflowPhase(order) === 'completed' ? null : order.duration_minutes,
          }
        : null,
    shop_id: shop?.id ?? null,
    shop_name: shop ? text(shop.name, lang) : null,
    branch_name: branch ? text(branch.branch_name, lang) : null,
    offer_title: offerItem ? text(offerItem.title, lang) : null,
    shop_offer_id: order.shop_offer_id,
    shop_offer_qty: offerItem?.qty ?? null,
    offer_price: offerItem
      ? {
          ...money(offerItem.unit_price, order.currency),
          qty: offerItem.qty,
          amount_total: (offerItem.unit_price * offerItem.qty).toFixed(2),
        }
      : null,
    offer_price_snapshot: offerItem
      ? {
          ...money(offerItem.unit_price, order.currency),
          qty: offerItem.qty,
          amount_total: (offerItem.unit_price * offerItem.qty).toFixed(2),
        }
      : null,
    delivery_option_id: order.delivery_option_id,
    delivery_option_name: deliveryOption,
    delivery_option:
      deliveryOption === null ? null : { id: order.delivery_option_id, name: deliveryOption },
    order_items: grouped ? [] : order.items.map((item) => itemRecord(item, lang)),
    is_grouped: grouped,
    shops: grouped ? groupedShops(state, order, lang) : [],
    collected_goods_subtotal: grouped ? goodsIn(order, order.currency, true).toFixed(2) : null,
    collected_goods_subtotal_by_currency: grouped
      ? totals.map((t) => money(goodsIn(order, t.currency, true), t.currency))
      : null,
    payment_method: paymentMethodLabel(order.payment_method, lang),
    note: order.note,
    cancel_reason: reason ? { id: reason.id, name: text(reason.name, lang) } : null,
    can_cancel: viewer === 'customer' && CANCELLABLE_STATUSES.includes(order.status),
    rating_state: ratingState(order, viewer),
    date: `${created.getFullYear()}-${pad(created.getMonth() + 1)}-${pad(created.getDate())}`,
    timestamp: `${pad(created.getHours())}:${pad(created.getMinutes())}`,
    created_at: order.created_at,
    updated_at: order.updated_at,
    accepted_at: order.accepted_at,
    pickup_arrived_captured_at: order.pickup_arrived_at,
    completed_at: order.completed_at,
    cancelled_at: order.cancelled_at,
    expires_at: order.expires_at,
  };
  // These fields are missing, not null, from the customer's payload. A request type without a
  // label is sent as stored.
  if (viewer === 'driver') {
    payload.workflow = workflow(order);
    const label = SERVICE_LABELS[order.request_type];
    payload.service_label = label ? text(label, lang) : order.request_type;
  }
  return payload;
}

// ---- realtime ------------------------------------------------------------------------------

/** The `data` of an order event, with the fields the app reads under `data`. */
export function orderEventData(state: State, order: Order, lang: Lang): Record<string, unknown> {
  // Built from the customer's view, so it carries no workflow. Of the customer just the name is
  // copied below, and the pickup and dropoff fields are plain texts here, not the records that
  // `orderPayload` has under the same names.
  const payload = orderPayload(state, order, lang, 'customer');
  return {
    order_id: order.id,
    id: order.id,
    ref: order.ref,
    status: order.status,
    type: order.request_type,
    request_type: order.request_type,
    vehicle_type: order.vehicle_type,
    driver_id: order.driver_id,
    driver: payload.driver,
    customer: { name: (payload.customer as { name?: string } | null)?.name ?? '' },
    pickup_address: payload.pickupText,
    dropoff_address: payload.dropoffText,
    from_text: payload.pickupText,
    to_text: payload.dropoffText,
    amount: payload.amount,
    updated_at: order.updated_at,
  };
}

/**
 * The part of the realtime layer these functions need, so anything with a matching `publish` can
 * be passed in. The returned number is not used here.
 */
export interface Publisher {
  publish(channel: string, event: string, data: unknown): number;
}

/**
 * Goes to the channel shared by drivers. One event serves all its listeners, so its texts are in
 * one language, Arabic, as in the other announcements.
 */
export function announceNewOrder(publisher: Publisher, state: State, order: Order): void {
  publisher.publish(DRIVERS_CHANNEL, 'new.order.for.drivers', {
    data: orderEventData(state, order, 'ar'),
  });
}

/** What every driver hears about an order leaving the pool: no names, phones or addresses. */
function poolExitData(order: Order): Record<string, unknown> {
  // The driver is given as an id alone, or null if the order left the pool without one. That is
  // enough for a listener to drop the order or recognise it as its own.
  return {
    order_id: order.id,
    id: order.id,
    status: order.status,
    type: order.request_type,
    request_type: order.request_type,
    vehicle_type: order.vehicle_type,
    driver_id: order.driver_id,
    driver: order.driver_id === null ? null : { id: order.driver_id },
    updated_at: order.updated_at,
  };
}

/**
 * Sends two events under one name: the full data to the order's own channel, and the reduced form
 * to the drivers' channel. Call it after `driver_id` and `status` are set, since both are read
 * from the order.
 */
export function announceAssignment(publisher: Publisher, state: State, order: Order): void {
  publisher.publish(orderChannel(order.id), 'order.driver_assigned', {
    data: orderEventData(state, order, 'ar'),
  });
  publisher.publish(DRIVERS_CHANNEL, 'order.driver_assigned', { data: poolExitData(order) });
}

/**
 * Set `pool` when the change concerns an order that drivers may still have in their list, such as
 * a cancellation before acceptance. Without it just the order's own channel hears of the change.
 */
export function announceStatus(
  publisher: Publisher,
  state: State,
  order: Order,
  options: { pool?: boolean } = {},
): void {
  publisher.publish(orderChannel(order.id), 'order.status.updated', {
    data: orderEventData(state, order, 'ar'),
  });
  if (options.pool)
    publisher.publish(DRIVERS_CHANNEL, 'order.status.updated', { data: poolExitData(order) });
}

// ---- notices -------------------------------------------------------------------------------

export function notify(
  state: State,
  nextId: () => number,
  userId: number,
  kind: string,
  title: Texts,
  body: Texts,
  order?: Order,
  screen = 'orderDetails',
): void {
  // Title and body are stored in both languages, so the language can be chosen when the inbox is
  // read. Without an order the notice has no action and empty `metadata` and `data`, and `screen`
  // is ignored.
  state.notifications.push({
    id: nextId(),
    user_id: userId,
    kind,
    title,
    body,
    created_at: new Date().toISOString(),
    read_at: null,
    action: order ? { type: 'navigate', screen, entity_type: 'order', entity_id: order.id } : null,
    metadata: order ? { order_id: order.id, order_type: order.request_type } : {},
    data: order ? { topic: 'order_status', order_id: order.id } : {},
  });
}

/** What the customer's inbox says when an order reaches a status. */
const STATUS_NOTICES: Record<string, { kind: string; title: Texts; body: Texts }> = {
  arrived: {
    kind: 'ride_driver_arrived',
    title: { en: 'Your driver has arrived', ar: 'وصل السائق' },
    body: {
      en: 'Your driver is waiting at the pickup point.',
      ar: 'السائق في انتظارك عند نقطة الانطلاق.',
    },
  },
  arrived_pickup: {
    kind: 'order_driver_arrived_pickup',
    title: { en: 'Driver at pickup', ar: 'السائق عند نقطة الاستلام' },
    body: { en: 'Your driver has reached the pickup point.', ar: 'وصل السائق إلى نقطة الاستلام.' },
  },
  picked_up: {
    kind: 'order_picked_up',
    title: { en: 'Order picked up', ar: 'تم استلام الطلب' },
    body: { en: 'Your order is on its way.', ar: 'طلبك في الطريق إليك.' },
  },
  completed: {
    kind: 'ride_completed',
    title: { en: 'Trip completed', ar: 'اكتملت الرحلة' },
    body: { en: 'Thanks for riding. Rate your driver.', ar: 'شكراً لك. قيّم السائق.' },
  },
  delivered: {
    kind: 'order_delivered',
    title: { en: 'Order delivered', ar: 'تم توصيل طلبك' },
    body: { en: 'Your order was delivered.', ar: 'تم توصيل طلبك.' },
  },
};

/**
 * Reads the status the order has now, so call it after the change. Statuses without an entry, such
 * as 'accepted', 'started' and 'cancelled', add nothing and use up no id; a notice for those has
 * to go through `notify`.
 */
export function notifyStatus(state: State, nextId: () => number, order: Order): void {
  const notice = STATUS_NOTICES[order.status];
  if (notice)
    notify(state, nextId, order.customer_id, notice.kind, notice.title, notice.body, order);
}
