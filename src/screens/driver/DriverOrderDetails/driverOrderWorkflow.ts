// How the driver's order screen reads one order of the driver endpoint: where the workflow stands,
// which step the backend asks for next, and every value the screen and its sheets show. Pure.

import type { DriverOrderPhaseAction, DriverOrderPhaseBody } from '@/api';
import {
  formatMoney,
  formatRouteDistanceLabel,
  formatRouteDurationLabel,
  type MoneyValue,
  readOrderAmount,
  readOrderDeliveryFee,
  readOrderDeliveryFeeNumeric,
  readOrderRouteMetrics,
} from '@/api/money';
import {
  type ProfileMetadata,
  readProfileBadge,
} from '@/components/RatingComponent/profileMetadata';
import { type CurrencyAmount, formatCurrencyAmounts, sumByCurrency } from '@/utils/currencySums';
import {
  type ApiOrderPayload,
  formatClockLabel,
  formatDateTimeLabel,
  type OrderRatingState,
  readElapsedDurationSeconds,
  readOrderRatingState,
} from '@/utils/orderRecord';
import { isRecord } from '@/utils/readers';

import {
  countGroupedItems,
  type DriverGroupedShop,
  groupedGoodsSums,
  readDriverGroupedShops,
  readGroupedGoodsSums,
  readGroupedGoodsValue,
  roundToHundredths,
} from './groupedOrderShops';

/**
 * The `data` of the driver endpoint's order reply, read as it comes (any field may be missing or of
 * another type; the readers below test each one). Besides the order's own fields the driver
 * endpoint sends the workflow, the grouping and the collection state of a shop order's items.
 */
export interface DriverOrderRecord extends ApiOrderPayload {
  /** {`phase`, `status`, `next_action` {`key`, `label`, `label_key`, `requires_amount`}}. */
  workflow?: unknown;
  /**
   * Read only when the workflow block names no known phase.
   */
  phase?: unknown;
  /**
   * Tested for being truthy, not for `true`, so a 1 also makes the order grouped.
   */
  is_grouped?: unknown;
  collected_goods_subtotal?: unknown;
  offer_price_snapshot?: unknown;
  customer?: unknown;
  expires_at?: unknown;
}

/**
 * This list is both the runtime test for a phase key and the source of its type. `satisfies` stops
 * the build when an entry is not an action the API knows. Accept is left out because it gets a
 * press kind of its own.
 */
export const WORKFLOW_PHASE_ACTIONS = [
  'driver_arrived',
  'start_ride',
  'complete_trip',
  'arrived_pickup',
  'picked_up',
  'complete_delivery',
] as const satisfies readonly DriverOrderPhaseAction[];

export type WorkflowPhaseAction = (typeof WORKFLOW_PHASE_ACTIONS)[number];

/**
 * `some` with a plain comparison takes a key of unknown type, and a match narrows it to the action
 * type.
 */
export function isWorkflowPhaseAction(key: unknown): key is WorkflowPhaseAction {
  return WORKFLOW_PHASE_ACTIONS.some((action) => action === key);
}

/** The arrival steps, which carry the driver's position. */
export function shouldCapturePickupArrivalLocation(key: unknown): boolean {
  return key === 'driver_arrived' || key === 'arrived_pickup';
}

export const ACCEPT_ACTION = 'accept';
/**
 * Not a phase action, so it gives the "back" footer, just as an unknown key does.
 */
export const BACK_TO_HISTORY_ACTION = 'back_to_history';

export type WorkflowPhase = 'pending' | 'active' | 'completed';
/**
 * The phases pending and active both read as in_progress. The cancelled id comes from the status
 * text, since no phase stands for it.
 */
export type DriverOrderStatusId = 'in_progress' | 'completed' | 'cancelled';

/**
 * Typed over the whole id union, so a new status id does not compile until it has a text key here.
 */
export const DRIVER_ORDER_STATUS_I18N_KEYS: Record<DriverOrderStatusId, string> = {
  in_progress: 'driverOrderDetailsV2.status.inProgress',
  completed: 'driverOrderDetailsV2.status.completed',
  cancelled: 'driverOrderDetailsV2.status.cancelled',
};

export const BACK_TO_HISTORY_I18N_KEY = 'driverOrderDetailsV2.actions.backToHistory';

/**
 * `key` doubles as the name of the record field the value is read from.
 */
export interface TimingRow {
  key: string;
  labelI18Key: string;
  value: string;
}

/** The record fields of the trip timeline, in the order shown. */
export const TIMING_ROW_FIELDS: readonly Omit<TimingRow, 'value'>[] = [
  { key: 'created_at', labelI18Key: 'driverOrderDetailsV2.timing.createdAt' },
  { key: 'accepted_at', labelI18Key: 'driverOrderDetailsV2.timing.acceptedAt' },
  { key: 'pickup_arrived_captured_at', labelI18Key: 'driverOrderDetailsV2.timing.pickupArrivedAt' },
  { key: 'completed_at', labelI18Key: 'driverOrderDetailsV2.timing.completedAt' },
  { key: 'expires_at', labelI18Key: 'driverOrderDetailsV2.timing.expiresAt' },
];

/**
 * A next action after reading: the key is never empty, captions that were not sent are empty
 * texts, and `requiresAmount` is true only when the backend sent exactly `true`.
 */
export interface WorkflowNextAction {
  key: string;
  label: string;
  labelKey: string;
  requiresAmount: boolean;
}

export interface RiderSummary {
  name: string;
  phone: string;
  avatarUrl: string | null;
  /** The customer's average rating; 0 when the order carries none. */
  rating: number;
  profileMetadata: ProfileMetadata | null;
}

export type CollectionMode = 'missing' | 'partial';
export type MissingItemReason = 'no_stock' | 'offer_expired';

export interface CollectionModalState {
  mode: CollectionMode;
  itemId: number;
  maxQty: number;
}

/** What the collection sheet hands back when the driver confirms. */
export type CollectionChoice =
  | { itemId: number; mode: 'missing'; reason: MissingItemReason }
  | { itemId: number; mode: 'partial'; reason: MissingItemReason; collectedQty?: number };

export type PrimaryFooterMode = 'phase' | 'back';
export type CompleteTripPaymentMode = 'ride' | 'delivery';

/** The first named field that holds a non-empty text, else the empty text. */
export function readStr(record: unknown, ...fields: string[]): string {
  if (!isRecord(record)) return '';
  for (const field of fields) {
    const value = record[field];
    // An empty text or a value of another type lets the search go on to the next field. A text of
    // spaces counts as found and comes back untrimmed.
    if (typeof value === 'string' && value !== '') return value;
  }
  return '';
}

/** The order id of a route's trip text: its decimal digits, 0 when it has none. */
export function readOrderIdFromTripId(tripId: unknown): number {
  // Every other character is dropped and the remaining digits join up, so "#10a05" gives "1005".
  const digits = (
    typeof tripId === 'string' || typeof tripId === 'number' ? String(tripId) : ''
  ).replace(/[^0-9]/g, '');
  return digits === '' ? 0 : Number(digits);
}

const WORKFLOW_PHASES: readonly WorkflowPhase[] = ['pending', 'active', 'completed'];
/**
 * Hands back the entry of the list instead of the value, so the result has the phase type without
 * a cast.
 */
const asPhase = (value: unknown): WorkflowPhase | null =>
  WORKFLOW_PHASES.find((phase) => phase === value) ?? null;

/**
 * The workflow's phase comes first, then the order's own, and "active" when neither is known. An
 * unknown name does not block the next source: a workflow phase of "late" with an order phase of
 * "completed" gives "completed".
 */
export function readWorkflowPhase(record: DriverOrderRecord | null): WorkflowPhase {
  if (!record) return 'active';
  const workflow = isRecord(record.workflow) ? record.workflow : null;
  return asPhase(workflow?.phase) ?? asPhase(record.phase) ?? 'active';
}

/**
 * The workflow's status comes before the order's own one, and an empty workflow status counts as
 * absent. The text is passed on as sent.
 */
export function readStatusText(record: DriverOrderRecord | null): string {
  if (!record) return '';
  const workflow = isRecord(record.workflow) ? record.workflow : null;
  if (typeof workflow?.status === 'string' && workflow.status !== '') return workflow.status;
  return typeof record.status === 'string' ? record.status : '';
}

/** A cancelled order reads as cancelled in every phase, not as a trip still in progress. */
export function readStatusId(phase: WorkflowPhase, statusText: string): DriverOrderStatusId {
  // Tested before the phase, because an order can be cancelled while its phase still says active
  // or completed.
  if (statusText === 'cancelled') return 'cancelled';
  return phase === 'completed' ? 'completed' : 'in_progress';
}

/**
 * Null means there is no step to offer: no record, no workflow block, or a key that is missing,
 * empty or not a text. `readFooterMode` and `decidePrimaryPress` turn null into the way back to
 * the history.
 */
export function readNextAction(record: DriverOrderRecord | null): WorkflowNextAction | null {
  const workflow = record && isRecord(record.workflow) ? record.workflow : null;
  const next = workflow && isRecord(workflow.next_action) ? workflow.next_action : null;
  if (!next || typeof next.key !== 'string' || next.key === '') return null;
  return {
    key: next.key,
    label: typeof next.label === 'string' ? next.label : '',
    labelKey: typeof next.label_key === 'string' ? next.label_key : '',
    requiresAmount: next.requires_amount === true,
  };
}

/**
 * A key this code does not know leads to "back", so a step added on the backend does not become a
 * request the screen cannot form.
 */
export function readFooterMode(next: WorkflowNextAction | null): PrimaryFooterMode {
  return next && (next.key === ACCEPT_ACTION || isWorkflowPhaseAction(next.key)) ? 'phase' : 'back';
}

/** What the primary press does for the next action. */
export type PrimaryPress =
  | { kind: 'history' }
  | { kind: 'accept' }
  | { kind: 'phase'; action: WorkflowPhaseAction }
  | { kind: 'completion'; mode: CompleteTripPaymentMode };

/**
 * The order of the tests matters. Accept is settled before the amount flag is looked at, and
 * "complete_delivery" before the general amount test, which would otherwise turn a delivery with
 * the flag set into a ride completion. What is left is a plain phase step.
 */
export function decidePrimaryPress(next: WorkflowNextAction | null): PrimaryPress {
  if (!next || readFooterMode(next) === 'back') return { kind: 'history' };
  if (next.key === ACCEPT_ACTION) return { kind: 'accept' };
  if (next.key === 'complete_delivery') return { kind: 'completion', mode: 'delivery' };
  // The flag can ask for an amount on a step that is not a completion, such as "picked_up"; that
  // opens the ride mode as well.
  if (next.key === 'complete_trip' || next.requiresAmount) {
    return { kind: 'completion', mode: 'ride' };
  }
  // The key is still typed as a string here, and this test narrows it for the `action` field.
  return isWorkflowPhaseAction(next.key)
    ? { kind: 'phase', action: next.key }
    : { kind: 'history' };
}

// ---- money -------------------------------------------------------------------------------------

/** A text as the decimal number it starts with, a number unchanged; anything else, or not finite, 0. */
function amountOrZero(value: unknown): number {
  const read =
    typeof value === 'number' ? value : typeof value === 'string' ? Number.parseFloat(value) : 0;
  return Number.isFinite(read) ? read : 0;
}

/** A finite amount that reads, or null. */
function readAmount(value: unknown): number | null {
  // Unlike `amountOrZero`, this keeps a real 0 apart from a value that does not read, so that
  // callers can fall back with `??` only in the second case.
  const read =
    typeof value === 'number'
      ? value
      : typeof value === 'string'
        ? Number.parseFloat(value)
        : Number.NaN;
  return Number.isFinite(read) ? read : null;
}

/**
 * A multiplier that never wipes out the price: "3 packs" gives 3, while 0, a negative number or a
 * text without a leading number gives 1.
 */
function offerQuantity(value: unknown): number {
  const read =
    typeof value === 'number'
      ? value
      : typeof value === 'string'
        ? Number.parseInt(value, 10)
        : Number.NaN;
  return Number.isFinite(read) && read > 0 ? read : 1;
}

// A line total arrives as a number, a decimal text or a money object; the amount total backs it.
function itemLineTotal(item: unknown): number {
  if (!isRecord(item)) return 0;
  const line = isRecord(item.line_total) ? item.line_total.amount : item.line_total;
  // A line total of 0 stands. Only one that does not read hands over to `amount_total`.
  return readAmount(line) ?? amountOrZero(item.amount_total);
}

const nonEmptyList = (value: unknown): value is unknown[] =>
  Array.isArray(value) && value.length > 0;

/**
 * The value of the goods in the order, which the completion counts apart from the fare. Only a shop
 * order falls back to its whole amount: the amount of a ride or a parcel delivery is its fare.
 */
export function readOrderSubtotal(record: DriverOrderRecord | null): number {
  if (!record) return 0;
  // From here the sources are tried in a fixed order, and the first one present decides: the
  // grouped value, the shops, the order items, the offer snapshot, the offer price, and last the
  // amount. The sources are never added together, since they can describe the same goods.
  if (record.is_grouped) return readGroupedGoodsValue(record);
  // A non-empty list of shops ends the search even if no subtotal in it reads; the result is then
  // 0, not the sum of the items.
  if (nonEmptyList(record.shops)) {
    return record.shops.reduce<number>(
      (sum, shop) => sum + (isRecord(shop) ? amountOrZero(shop.subtotal) : 0),
      0,
    );
  }
  if (nonEmptyList(record.order_items)) {
    return record.order_items.reduce<number>((sum, item) => sum + itemLineTotal(item), 0);
  }
  const snapshot = isRecord(record.offer_price_snapshot) ? record.offer_price_snapshot : null;
  const snapshotTotal = snapshot ? readAmount(snapshot.amount_total) : null;
  // The snapshot total is used as it stands, without the quantity; only the offer price below is
  // multiplied, for example 45 × 3 = 135.
  if (snapshotTotal !== null) return snapshotTotal;
  const offer = isRecord(record.offer_price) ? record.offer_price : null;
  const offerAmount = offer ? readAmount(offer.amount) : null;
  if (offerAmount !== null) return offerAmount * offerQuantity(record.shop_offer_qty);
  if (record.request_type !== 'shop') return 0;
  return readAmount(readOrderAmount(record)?.amount) ?? 0;
}

export interface DriverOrderMoney {
  /**
   * Null when the order names no fare. A shop order takes its fare from the delivery fee alone.
   */
  fare: MoneyValue | null;
  fareLabel: string;
  hasResolvedFare: boolean;
  /**
   * Set for shop orders with an amount, null for the others, whose amount is the fare.
   */
  orderValueLabel: string | null;
  fareCurrency: string;
  /**
   * 0 when the fee is not known, so a 0 does not prove that delivery is free.
   */
  deliveryFee: number;
  /** The goods to collect in `fareCurrency` (all the goods when they are in one currency). */
  orderSubtotal: number;
  /** Goods of shops in other currencies, collected apart: never added into `orderSubtotal`. */
  otherCurrencyGoods: CurrencyAmount[];
}

/**
 * Splits the order's figures into the fare, the value of the goods and the fee. The meaning of
 * `amount` depends on the request type, and the goods are kept per currency when a grouped order
 * has several. `readExpectedFare` works from the result.
 */
export function readDriverOrderMoney(record: DriverOrderRecord | null): DriverOrderMoney {
  const amount = record ? readOrderAmount(record) : null;
  const fee = record ? readOrderDeliveryFee(record) : null;
  const isShop = record?.request_type === 'shop';
  // The amount of a shop order is the value of its goods, so it must not stand in for a missing
  // fee: the fare then stays null and `hasResolvedFare` is false.
  const fare = isShop ? fee : (amount ?? fee);
  const orderValue = isShop ? amount : null;
  // The currency of the goods value is the second choice, so a shop order in USD without a fee
  // still counts in USD. EGP is the last resort.
  const fareCurrency = fare?.currency ?? orderValue?.currency ?? 'EGP';
  const goods = record?.is_grouped ? readGroupedGoodsSums(record, fareCurrency) : [];
  // With one currency or none, the plain subtotal below is enough. With sums of 90 EGP and 12 SAR
  // and a fare in EGP, `orderSubtotal` is 90 and the 12 SAR go to `otherCurrencyGoods`.
  const several = goods.length > 1;
  const deliveryFee = (record ? readOrderDeliveryFeeNumeric(record) : null) ?? 0;
  let orderValueLabel = orderValue ? formatMoney(orderValue) : null;
  if (several && orderValue) {
    // One backend figure would add the currencies together: the order's value reads per currency.
    const fees = deliveryFee > 0 ? [{ currency: fareCurrency, amount: deliveryFee }] : [];
    // Sums the shops with the function the checklist's money rows use, then adds the fee to the
    // run of its own currency.
    const shops = groupedGoodsSums(readDriverGroupedShops(record) ?? [], fareCurrency);
    orderValueLabel = formatCurrencyAmounts(sumByCurrency([...shops, ...fees]));
  }
  return {
    fare,
    fareLabel: fare ? formatMoney(fare) : '',
    hasResolvedFare: fare !== null,
    orderValueLabel,
    fareCurrency,
    deliveryFee,
    orderSubtotal: several
      ? (goods.find((sum) => sum.currency === fareCurrency)?.amount ?? 0)
      : readOrderSubtotal(record),
    otherCurrencyGoods: several ? goods.filter((sum) => sum.currency !== fareCurrency) : [],
  };
}

/**
 * The amount the driver should receive. For a delivery that is goods plus fee, 120 + 20 = 140; for
 * a ride it is the fare alone. Goods in other currencies are not part of this figure and have to
 * be shown beside it.
 */
export function readExpectedFare(money: DriverOrderMoney, mode: CompleteTripPaymentMode): number {
  if (mode === 'delivery') {
    return money.orderSubtotal + (money.deliveryFee > 0 ? money.deliveryFee : 0);
  }
  return money.fare ? amountOrZero(money.fare.amount) : 0;
}

/**
 * The completion step for the amount received. A delivery names the goods and the fee apart: the
 * known fee, else what the amount leaves over the goods, else neither.
 */
export function buildCompletionBody(
  nextKey: string | undefined,
  amount: number,
  orderSubtotal: number,
  deliveryFee: number,
): DriverOrderPhaseBody {
  // Any key other than "complete_delivery" ends as "complete_trip", including a "picked_up" that
  // asked for an amount. Goods and fee are not sent then.
  if (nextKey !== 'complete_delivery') return { action: 'complete_trip', amount };
  const body: DriverOrderPhaseBody = { action: 'complete_delivery', amount };
  // A goods value of 0 is left out, not sent as 0.
  if (Number.isFinite(orderSubtotal) && orderSubtotal > 0) body.goods_amount = orderSubtotal;
  // Rounded because the subtraction leaves binary residue: 100.1 − 99.99 must give 0.11. An amount
  // below the goods, such as 90 against 100, counts as nothing left over.
  const rest = Math.max(0, roundToHundredths(amount - orderSubtotal));
  // A known fee is sent even when the amount received would leave a different rest.
  if (deliveryFee > 0) body.delivery_fee = deliveryFee;
  else if (rest > 0) body.delivery_fee = rest;
  return body;
}

// ---- people, places and times ------------------------------------------------------------------

function numberOr(value: unknown, read: (text: string) => number): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return 0;
  // The parser comes from the caller: scores keep their decimals, counts take the leading whole
  // number, so "2 rides" gives 2.
  const parsed = read(value);
  return Number.isFinite(parsed) ? parsed : 0;
}

function readRiderMetadata(customer: Record<string, unknown>): ProfileMetadata | null {
  // Without a profile block the customer record itself is searched under the same field names.
  // Where the block exists but lacks a badge, the customer's own badge is still used.
  const source = isRecord(customer.profile_metadata) ? customer.profile_metadata : customer;
  const rating = isRecord(source.rating) ? source.rating : null;
  const level = readProfileBadge(source.user_level ?? customer.user_level);
  const type = readProfileBadge(source.user_type ?? customer.user_type);
  // Null only when the rating block and both badges are missing. One badge is enough for a result,
  // and the rating is then filled from the customer's own average and count.
  if (!rating && !level && !type) return null;
  const display = rating?.display_score ?? customer.rating_average;
  return {
    rating: {
      average: numberOr(rating?.average ?? customer.rating_average, Number.parseFloat),
      count: numberOr(rating?.count ?? customer.rating_count, (text) => Number.parseInt(text, 10)),
      display_score: typeof display === 'string' && display !== '' ? display : '0.0',
    },
    user_level: level,
    user_type: type,
  };
}

export function readRiderSummary(record: DriverOrderRecord | null): RiderSummary {
  const customer = record && isRecord(record.customer) ? record.customer : null;
  if (!customer) return { name: '', phone: '', avatarUrl: null, rating: 0, profileMetadata: null };
  // The photo is used only when `avatar` is null or absent; an avatar of spaces gives no picture,
  // whatever the photo holds.
  const avatar = customer.avatar ?? customer.photo;
  const profileMetadata = readRiderMetadata(customer);
  return {
    name: typeof customer.name === 'string' ? customer.name : '',
    phone: typeof customer.phone === 'string' ? customer.phone : '',
    avatarUrl: typeof avatar === 'string' && avatar.trim() !== '' ? avatar.trim() : null,
    rating: profileMetadata?.rating.average ?? 0,
    profileMetadata,
  };
}

/** The customer's score as the backend prints it; "—" without one or when nobody has rated them. */
export function readRiderRatingLabel(record: DriverOrderRecord | null): string {
  const customer = record && isRecord(record.customer) ? record.customer : null;
  if (!customer) return '—';
  const source = isRecord(customer.profile_metadata) ? customer.profile_metadata : customer;
  const rating = isRecord(source.rating) ? source.rating : {};
  const count = rating.count ?? customer.rating_count;
  // Only a count that was sent can hide the score. A customer without one is judged by the score,
  // while a count of 0 gives the dash even beside an average of "0.0".
  if (count !== undefined && count !== null && numberOr(count, Number.parseFloat) <= 0) return '—';
  // The printed score comes before the average. Blank texts and numbers that are not finite are
  // passed over.
  const printed = [rating.display_score, customer.rating_average].find(
    (value): value is string | number =>
      (typeof value === 'string' && value.trim() !== '') ||
      (typeof value === 'number' && Number.isFinite(value)),
  );
  return printed === undefined ? '—' : String(printed).trim();
}

/**
 * The address object is tried first and the flat text fields after it, in the order given. An
 * address sent as plain text is not an object and is skipped.
 */
function addressLine(
  record: DriverOrderRecord | null,
  objectField: string,
  ...textFields: string[]
): string {
  if (!record) return '';
  const address = record[objectField];
  if (isRecord(address) && typeof address.address === 'string' && address.address !== '') {
    return address.address;
  }
  return readStr(record, ...textFields);
}

export function readPickupAddress(record: DriverOrderRecord | null): string {
  return addressLine(record, 'pickup_address', 'pickupText', 'from', 'fromName');
}

export function readDropAddress(record: DriverOrderRecord | null): string {
  return addressLine(record, 'dropoff_address', 'dropoffText', 'to', 'toName');
}

export function readTimingRows(record: DriverOrderRecord | null): TimingRow[] {
  if (!record) return [];
  // A field whose label is empty loses its row, and the remaining rows keep the order of the field
  // list.
  return TIMING_ROW_FIELDS.map((row) => ({
    ...row,
    value: formatDateTimeLabel(record[row.key]),
  })).filter((row) => row.value !== '');
}

export function readTripDurationSeconds(record: DriverOrderRecord | null): number | null {
  if (!record) return null;
  // Counts from the acceptance when that gives a duration, else from the creation of the order.
  // `??` lets a duration of 0 stand.
  return (
    readElapsedDurationSeconds(record.accepted_at, record.completed_at) ??
    readElapsedDurationSeconds(record.created_at, record.completed_at)
  );
}

function acceptedAt(record: DriverOrderRecord): Date | null {
  const text = record.accepted_at;
  if (typeof text !== 'string' || text === '') return null;
  const date = new Date(text);
  // A text that is no date does not throw but gives an invalid date, whose time is NaN; it becomes
  // null here so that the labels stay empty.
  return Number.isNaN(date.getTime()) ? null : date;
}

export function readTimeLabel(record: DriverOrderRecord | null): string {
  if (!record) return '';
  if (typeof record.timestamp === 'string' && record.timestamp !== '') return record.timestamp;
  const date = acceptedAt(record);
  // Builds a 24-hour text in the device's local time, such as "21:07" or "0:15", for the formatter
  // to turn into "09:07 PM" or "12:15 AM".
  return date
    ? formatClockLabel(`${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`)
    : '';
}

export function readDateLabel(record: DriverOrderRecord | null): string {
  if (!record) return '';
  // A test of length only: "2027-01-01" is shown as sent, while "1 Jan", with 5 characters, gives
  // way to the acceptance day.
  if (typeof record.date === 'string' && record.date.length >= 8) return record.date;
  const date = acceptedAt(record);
  return date
    ? date.toLocaleDateString(undefined, { day: 'numeric', month: 'short', year: 'numeric' })
    : '';
}

export function readRouteLabels(record: DriverOrderRecord | null) {
  const metrics = readOrderRouteMetrics(record);
  // Compared with null, so a duration of 0 still gets a label.
  const durationLabel = metrics.duration_minutes === null ? '' : formatRouteDurationLabel(metrics);
  return {
    distanceLabel: metrics.distance_km === null ? '' : formatRouteDistanceLabel(metrics),
    durationLabel,
    tripDurationLabel: durationLabel,
    etaMinutes: metrics.eta_minutes,
  };
}

/** The trip number shown: the record's id, else the route's text, else a dash. */
export function readTripIdText(record: DriverOrderRecord | null, routeTripId: string): string {
  // `orderId` counts only when the id is null or absent. An empty id does not reach it and falls
  // through to the route's text.
  const id = record ? (record.id ?? record.orderId) : undefined;
  if (typeof id === 'number') return String(id);
  if (typeof id === 'string' && id !== '') return id;
  return routeTripId !== '' ? routeTripId : '—';
}

// ---- rating --------------------------------------------------------------------------------------

export interface DriverOrderRating {
  state: OrderRatingState | null;
  customerRatingValue: number;
  customerComment: string;
}

export function readDriverOrderRating(record: DriverOrderRecord | null): DriverOrderRating {
  const state = record ? readOrderRatingState(record) : null;
  const submitted = state?.submitted ?? null;
  // A rating sent as text is read like any other amount. Without a submitted rating the value
  // below is 0 and the comment is empty.
  const rating = submitted ? readAmount(submitted.rating) : null;
  return {
    state,
    customerRatingValue: rating ?? 0,
    customerComment: typeof submitted?.feedback === 'string' ? submitted.feedback : '',
  };
}

export interface GroupedOrderView {
  isGroupedOrder: boolean;
  groupedShops: DriverGroupedShop[] | null;
  groupedCollectedCount: number;
  groupedTotalCount: number;
}

/**
 * The flag and the shops are read separately: `isGroupedOrder` follows `is_grouped` alone, so
 * `groupedShops` still has to be tested for null before use.
 */
export function readGroupedOrderView(record: DriverOrderRecord | null): GroupedOrderView {
  const groupedShops = readDriverGroupedShops(record);
  const counts = countGroupedItems(groupedShops);
  return {
    isGroupedOrder: Boolean(record?.is_grouped),
    groupedShops,
    groupedCollectedCount: counts.handled,
    groupedTotalCount: counts.total,
  };
}
