/*
 * Turns one order payload into the flat record the order screens draw, and offers the id, amount,
 * driver, vehicle and day readers that the list rows share. Payload fields are checked for their
 * type before use and replaced by a fallback when they do not fit. The mapper settles the id
 * first, then the order currency, which it hands down to shops, items and offer. Shops, offer and
 * delivery fee then meet in `priceLines`, which decides the price and the payment subtotal.
 * Nothing is kept between calls.
 */
import {
  DEFAULT_CURRENCY,
  type MoneyValue,
  readOrderAmount,
  readOrderDeliveryFee,
  readOrderRouteMetrics,
} from '@/api/money';

import { isolateDirection } from '../bidi';
import {
  mapApiLineStatusToActiveTrip,
  readDriverPlate,
  readMoneyObject,
  readOrderKind,
  readOrderState,
  readRoute,
} from './readers';
import type {
  ApiOrderPayload,
  OrderDetailItem,
  OrderDetailRecord,
  OrderDetailShop,
  OrderDetailShopItem,
  OrderRatingContext,
  OrderRatingState,
  ShopItemCollectionStatus,
} from './records';
import { formatClockLabel, formatDateTimeLabel, readElapsedDurationSeconds } from './timestamps';
import {
  asText,
  field,
  type Fields,
  firstPresent,
  isNonBlankText,
  isNonEmptyText,
  isNumber,
  isPlainRecord,
  isPresent,
  isRecord,
  isText,
  leadingDecimal,
  numericTextValue,
  trimmedOrNull,
} from './values';

/** The mark of a missing driver or vehicle. */
export const NO_VALUE_MARK = '—';

/** The numeric `id`, else the numeric `orderId`, as decimal text; null when neither is a number. */
export function readOrderId(payload: ApiOrderPayload): string | null {
  const id = isNumber(payload.id) ? payload.id : isNumber(payload.orderId) ? payload.orderId : null;
  // Compared with null, not by truthiness, so an id of 0 becomes "0".
  return id === null ? null : String(id);
}

/** The order amount, or "0" in the default currency when the order has no positive amount. */
export function readOrderAmountOrZero(payload: ApiOrderPayload): MoneyValue {
  return readOrderAmount(payload) ?? { amount: '0', currency: DEFAULT_CURRENCY };
}

/** The driver object of an order, or null. */
export function readDriver(payload: ApiOrderPayload): Fields | null {
  return isRecord(payload.driver) ? payload.driver : null;
}

/** The driver's name as sent, or "—" without a driver or a text name. */
export function readDriverName(driver: Fields | null): string {
  // An empty name is still a text and is returned as it is; `initialOf` turns that case into "?".
  return driver && isText(driver.name) ? driver.name : NO_VALUE_MARK;
}

/** The driver's vehicle, else the order's vehicle type, else "—". */
export function readVehicle(driver: Fields | null, payload: ApiOrderPayload): string {
  // An empty driver vehicle does not count: `{ vehicle: '' }` with a `vehicle_type` of 'car' gives
  // 'car'.
  if (isNonEmptyText(field(driver, 'vehicle'))) return field(driver, 'vehicle') as string;
  return isNonEmptyText(payload.vehicle_type) ? payload.vehicle_type : NO_VALUE_MARK;
}

/** The day of the order: the first 10 characters of its first long-enough date text. */
export function readOrderDay(payload: ApiOrderPayload): string {
  // The order of the list is the priority. A `date` of '5/3' is too short and is passed over, so a
  // `completed_at` of '2024-04-01T10:00' gives '2024-04-01'. Only the length is checked, and no
  // time zone is applied.
  const source = [payload.date, payload.completed_at, payload.updated_at, payload.accepted_at].find(
    (value): value is string => isText(value) && value.length >= 10,
  );
  return source === undefined ? '' : source.slice(0, 10);
}

/**
 * Used for sums and comparisons only; a missing or unreadable amount counts as 0, so a subtotal of
 * 'soon' adds nothing.
 */
function moneyAmount(money: MoneyValue | null): number {
  return money ? (leadingDecimal(money.amount) ?? 0) : 0;
}

function initialOf(name: string): string {
  // `Array.from` splits by code point, so a first character made of two UTF-16 units is not cut in
  // half.
  const first = Array.from(name.trim())[0];
  return first === undefined ? '?' : first.toUpperCase();
}

function avatarUrl(driver: Fields | null): string | null {
  // The choice is made before trimming: a null avatar lets the photo through, but a blank avatar
  // is chosen and then becomes null.
  return trimmedOrNull(firstPresent(field(driver, 'avatar'), field(driver, 'photo')));
}

function ratingText(driver: Fields | null): string {
  const rating = field(driver, 'rating_average');
  // A text is kept as sent, so '4.80' does not lose its last zero.
  if (isText(rating)) return rating;
  return isNumber(rating) ? String(rating) : '';
}

function metricLabel(value: number | null, unit: string): string {
  // Only null gives an empty label; a metric of 0 is still printed with its unit.
  return value === null ? '' : isolateDirection(`${String(value)} ${unit}`);
}

function finiteOrNull(value: unknown): number | null {
  return isNumber(value) ? value : null;
}

// ---- items of a single-shop order ----------------------------------------------------------------

function itemQty(value: unknown): number {
  // Zero and negative numbers pass. Numeric text such as ' 3 ' is converted, while blank or wordy
  // text falls back to 1.
  if (isNumber(value)) return value;
  return numericTextValue(value) ?? 1;
}

function itemMoney(
  objectPrice: unknown,
  plainAmount: unknown,
  orderCurrency: string,
  itemCurrency: string,
): MoneyValue | null {
  // The two sources differ in currency: a price object without one takes the order's, a plain
  // amount takes the item's.
  const fromObject = isRecord(objectPrice) ? readMoneyObject(objectPrice, orderCurrency) : null;
  // A price object that reads wins, even at zero. One that does not, such as `{ amount: 'n/a' }`,
  // gives way to the plain amount.
  if (fromObject || !isPresent(plainAmount)) return fromObject;
  return readMoneyObject({ amount: plainAmount, currency: itemCurrency }, itemCurrency);
}

function orderItemsOf(payload: ApiOrderPayload, orderCurrency: string): OrderDetailItem[] {
  // The first field that is a list wins even when empty, so an empty `order_items` hides `items`.
  const source: unknown[] = Array.isArray(payload.order_items)
    ? payload.order_items
    : Array.isArray(payload.items)
      ? payload.items
      : [];
  // Filtering comes before mapping, so fallback ids count only the kept entries: in `[5, { qty:
  // '2' }]` the object gets id "0".
  return source.filter(isRecord).map((item, position) => {
    const itemCurrency = trimmedOrNull(item.currency) ?? orderCurrency;
    return {
      id: isPresent(item.id) ? asText(item.id) : String(position),
      name: isText(item.name) ? item.name : isText(item.title) ? item.title : '',
      qty: itemQty(item.qty),
      unitPrice: itemMoney(
        firstPresent(item.unit_price, item.price),
        item.amount,
        orderCurrency,
        itemCurrency,
      ),
      totalPrice: itemMoney(
        firstPresent(item.line_total, item.total, item.total_price),
        item.amount_total,
        orderCurrency,
        itemCurrency,
      ),
      notes: trimmedOrNull(item.notes),
    };
  });
}

// ---- shops of a grouped order ----------------------------------------------------------------------

const COLLECTION_STATUSES = new Set<string>(['collected', 'missing', 'partial', 'pending']);

function numericId(value: unknown): number {
  // Text such as '12' becomes 12 and an unreadable id becomes 0, so several entries may share the
  // id 0.
  return isNumber(value) ? value : (numericTextValue(value) ?? 0);
}

function amountText(value: unknown): string | null {
  if (isText(value)) return value;
  return isNumber(value) ? String(value) : null;
}

function shopMoney(amount: string | null, currency: string): MoneyValue | null {
  // An empty text means no price here, whereas the text '0' is a price.
  return amount !== null && amount !== '' ? { amount, currency } : null;
}

/**
 * Shop items follow stricter rules than `orderItemsOf`: a `qty` of '3' is not converted and gives
 * 1. An empty `line_total` counts as given, so `total` is not consulted and the price is null.
 */
function shopItemOf(item: Fields, currency: string): OrderDetailShopItem {
  const shopItem: OrderDetailShopItem = {
    id: numericId(item.id),
    title: isText(item.title) ? item.title : '',
    qty: isNumber(item.qty) ? item.qty : 1,
    unitPrice: shopMoney(amountText(item.unit_price), currency),
    totalPrice: shopMoney(amountText(item.line_total) ?? amountText(item.total), currency),
  };
  // The match is exact, so 'Collected' leaves the key off the item altogether.
  if (isText(item.collection_status) && COLLECTION_STATUSES.has(item.collection_status)) {
    shopItem.collection_status = item.collection_status as ShopItemCollectionStatus;
  }
  // Null is copied as a value of its own; for a missing or mistyped quantity the key stays absent.
  // `missing_reason` below keeps the same distinction.
  if (isNumber(item.collected_qty) || item.collected_qty === null) {
    shopItem.collected_qty = item.collected_qty;
  }
  if (isNonEmptyText(item.missing_reason) || item.missing_reason === null) {
    shopItem.missing_reason = item.missing_reason;
  }
  return shopItem;
}

function shopOf(shop: Fields, orderCurrency: string): OrderDetailShop {
  const currency = isNonEmptyText(shop.currency) ? shop.currency : orderCurrency;
  // A `pickup_address` text is chosen even when blank, and the blank then becomes null;
  // `pickupAddress` is read only when the first is no text.
  const pickup = isText(shop.pickup_address)
    ? shop.pickup_address
    : isText(shop.pickupAddress)
      ? shop.pickupAddress
      : '';
  return {
    shopId: numericId(shop.shop_id),
    shopName: isText(shop.shop_name) ? shop.shop_name : '',
    branchName: isNonEmptyText(shop.branch_name) ? shop.branch_name : null,
    pickupAddress: pickup.trim() === '' ? null : pickup.trim(),
    subtotal: { amount: amountText(shop.subtotal) ?? '0', currency },
    items: Array.isArray(shop.items)
      ? (shop.items as unknown[]).filter(isRecord).map((item) => shopItemOf(item, currency))
      : [],
  };
}

function shopsOf(payload: ApiOrderPayload, orderCurrency: string): OrderDetailShop[] | null {
  const shops: unknown = payload.shops;
  // Null marks an order that is not grouped, and `isGroupedOrder` depends on it. A list such as
  // `[7]` gives an empty list instead, which still counts as grouped.
  if (!Array.isArray(shops) || shops.length === 0) return null;
  return (shops as unknown[]).filter(isRecord).map((shop) => shopOf(shop, orderCurrency));
}

// ---- price and payment lines -----------------------------------------------------------------------

interface PriceLines {
  /**
   * Goods plus delivery fee when that is above zero, else the order amount.
   */
  price: MoneyValue;
  /**
   * The goods without the fee; with no goods, a positive fee stands here too.
   */
  paymentSubtotal: MoneyValue;
}

function priceLines(
  payload: ApiOrderPayload,
  shops: OrderDetailShop[] | null,
  offerGoods: MoneyValue | null,
  fee: MoneyValue | null,
): PriceLines {
  const orderAmount = readOrderAmount(payload);
  const currency = orderAmount?.currency ?? DEFAULT_CURRENCY;
  let shopsSum: MoneyValue = { amount: '0', currency };
  for (const shop of shops ?? []) {
    // Each step is rounded to two decimals, which keeps binary fractions from piling up: '120.50'
    // and 79.5 give '200.00'.
    const sum = moneyAmount(shopsSum) + moneyAmount(shop.subtotal);
    shopsSum = { amount: sum.toFixed(2), currency };
  }
  // The offer takes precedence over the shops, and a source counts only when above zero; null
  // means there are no priced goods.
  const goods =
    moneyAmount(offerGoods) > 0 ? offerGoods : moneyAmount(shopsSum) > 0 ? shopsSum : null;
  const total: MoneyValue = {
    amount: (moneyAmount(goods) + moneyAmount(fee)).toFixed(2),
    currency: goods?.currency ?? fee?.currency ?? currency,
  };
  // The order amount is consulted only when goods and fee give nothing. Goods of 200 and a fee of
  // 25 give '225.00' whatever the order amount says; an amount of 45 alone stays '45'.
  const price = moneyAmount(total) > 0 ? total : (orderAmount ?? total);
  const paymentSubtotal =
    goods ?? (fee && moneyAmount(fee) > 0 ? total : { amount: '0', currency });
  return { price, paymentSubtotal };
}

// ---- rating state ----------------------------------------------------------------------------------

const RATING_CONTEXTS = new Set<string>(['rider_rates_driver', 'driver_rates_rider']);

/** The order's rating state, or null unless it names one of the two rating contexts. */
export function readOrderRatingState(payload: ApiOrderPayload): OrderRatingState | null {
  const state: unknown = payload.rating_state;
  if (!isPlainRecord(state) || !isText(state.context) || !RATING_CONTEXTS.has(state.context)) {
    return null;
  }
  // The flags follow truthiness, so 1 and 'yes' become true and a missing flag becomes false.
  return {
    context: state.context as OrderRatingContext,
    can_rate: Boolean(state.can_rate),
    already_submitted: Boolean(state.already_submitted),
    submitted: isPlainRecord(state.submitted) ? state.submitted : null,
  };
}

// ---- the record ------------------------------------------------------------------------------------

function deliveryOptionName(payload: ApiOrderPayload): string | null {
  // An empty text counts as a name and keeps the option object from being read.
  if (isText(payload.delivery_option_name)) return payload.delivery_option_name;
  const name = field(payload.delivery_option, 'name');
  return isRecord(payload.delivery_option) && isText(name) ? name : null;
}

function offerQty(payload: ApiOrderPayload): number | null {
  const qty = field(payload.offer_price, 'qty');
  // A `qty` of '2' is no number, so `shop_offer_qty` is used instead.
  if (isRecord(payload.offer_price) && isNumber(qty)) return qty;
  return finiteOrNull(payload.shop_offer_qty);
}

/** One order as the order screens draw it; null when it has no numeric `id` or `orderId`. */
export function mapApiOrderPayloadToOrderDetailRecord(
  payload: ApiOrderPayload,
): OrderDetailRecord | null {
  if (!isRecord(payload)) return null;
  const id = readOrderId(payload);
  if (id === null) return null;

  const orderAmount = readOrderAmountOrZero(payload);
  const currency = orderAmount.currency;
  const apiStatus = asText(payload.status);
  const status = readOrderState(apiStatus);
  const driver = readDriver(payload);
  const driverName = readDriverName(driver);
  const driverPhone = isText(field(driver, 'phone')) ? (field(driver, 'phone') as string) : '';
  const route = readRoute(payload);
  const metrics = readOrderRouteMetrics(payload);
  const duration = metricLabel(metrics.duration_minutes, 'min');

  const offer = payload.offer_price;
  const offerPrice = readMoneyObject(offer, currency);
  // The total sits in `amount_total`, so it is wrapped in the shape `readMoneyObject` expects.
  // When it does not read, the unit price goes to `priceLines` in its place.
  const offerSubtotal = isRecord(offer)
    ? readMoneyObject({ amount: offer.amount_total, currency: offer.currency }, currency)
    : null;
  const deliveryFare = readOrderDeliveryFee(payload);
  const shops = shopsOf(payload, currency);
  const { price, paymentSubtotal } = priceLines(
    payload,
    shops,
    offerSubtotal ?? offerPrice,
    deliveryFare,
  );

  // `activeTripStatus` is spread in so that the key is absent from finished orders. `price`,
  // `grandTotal` and `paymentTotal` are one and the same object. `duration` and `tripDuration`
  // come from the route metrics, while `tripDurationSeconds` is measured between timestamps,
  // starting from acceptance when that can be read and from creation otherwise.
  return {
    id,
    type: readOrderKind(payload),
    status,
    apiStatus,
    from: route.from,
    to: route.to,
    date: readOrderDay(payload),
    price,
    driver: driverName,
    ...(status === 'active' ? { activeTripStatus: mapApiLineStatusToActiveTrip(apiStatus) } : {}),
    time: formatClockLabel(payload.timestamp),
    distance: metricLabel(metrics.distance_km, 'km'),
    duration,
    tripDuration: duration,
    tripDurationSeconds:
      readElapsedDurationSeconds(payload.accepted_at, payload.completed_at) ??
      readElapsedDurationSeconds(payload.created_at, payload.completed_at),
    createdAtLabel: formatDateTimeLabel(payload.created_at),
    acceptedAtLabel: formatDateTimeLabel(payload.accepted_at),
    pickupArrivedAtLabel: formatDateTimeLabel(payload.pickup_arrived_captured_at),
    completedAtLabel: formatDateTimeLabel(payload.completed_at),
    driverPhone,
    driverPhoneDial: driverPhone,
    driverRatingText: ratingText(driver),
    driverTrips: '',
    driverAvatarUrl: avatarUrl(driver),
    driverAvatarInitial: initialOf(driverName),
    vehicle: readVehicle(driver, payload),
    plate: readDriverPlate(driver, payload),
    shopName: isNonBlankText(payload.shop_name) ? payload.shop_name : null,
    offerTitle: isNonBlankText(payload.offer_title) ? payload.offer_title : null,
    offerPrice,
    deliveryFare,
    deliveryOptionName: deliveryOptionName(payload),
    deliveryFee: deliveryFare,
    offerSubtotal,
    offerQty: offerQty(payload),
    offerUnitPrice: offerPrice,
    orderItems: orderItemsOf(payload, currency),
    shops,
    isGroupedOrder: shops !== null,
    customerNote: trimmedOrNull(payload.note) ?? trimmedOrNull(payload.notes),
    grandTotal: price,
    paymentSubtotal,
    paymentTax: { amount: '0', currency },
    paymentTotal: price,
    paymentMethod: isNonEmptyText(payload.payment_method) ? payload.payment_method : '',
    ratingState: readOrderRatingState(payload),
  };
}
