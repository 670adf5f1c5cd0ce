// The shops and items of a grouped shop order as the driver's checklist reads them, and the value of
// the goods the driver actually collected. Field names stay the backend's.

import { type CurrencyAmount, sumByCurrency } from '@/utils/currencySums';
import { isRecord, readNonBlankText } from '@/utils/readers';

export type DriverItemCollectionStatus = 'collected' | 'missing' | 'partial' | 'pending';

export interface DriverGroupedItem {
  id: number;
  title: string | null;
  /** What the driver sees: a whole number, at least 1, inferred from the prices when sent as 1. */
  qty: number;
  unit_price: string | null;
  line_total: string | null;
  collection_status: DriverItemCollectionStatus;
  collected_qty: number | null;
  missing_reason: string | null;
}

export interface DriverGroupedShop {
  shop_id: string | number | null;
  shop_name: string | null;
  branch_name: string | null;
  pickup_address: string | null;
  /** As the backend sends it: a decimal text or a number. */
  subtotal: string | number | null;
  currency: string | null;
  items: DriverGroupedItem[];
}

const COLLECTION_STATUSES: readonly DriverItemCollectionStatus[] = [
  'collected',
  'missing',
  'partial',
  'pending',
];

const WHOLE_DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;

/** A text that is wholly a decimal number (blanks around it ignored), as a finite number. */
function wholeTextNumber(text: string): number | null {
  const trimmed = text.trim();
  if (!WHOLE_DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** A finite number unchanged, or a text that reads wholly as one; anything else none. */
function readFiniteNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return typeof value === 'string' ? wholeTextNumber(value) : null;
}

/** The decimal number a text starts with, a number unchanged; NaN for anything else. */
function leadingDecimal(value: unknown): number {
  if (typeof value === 'number') return value;
  return typeof value === 'string' ? Number.parseFloat(value) : Number.NaN;
}

const isUnset = (value: unknown): boolean => value === undefined || value === null || value === '';

/** A non-blank text trimmed, or a finite number as text; else null. */
function priceText(value: unknown): string | null {
  if (typeof value === 'string') return value.trim() === '' ? null : value.trim();
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : null;
}

const atLeastOneWhole = (value: number): number => Math.max(1, Math.trunc(value));

/** Raises the quantity by another quantity field when that field holds a number. */
function raisedBy(quantity: number, value: unknown): number {
  if (isUnset(value)) return quantity;
  const read = readFiniteNumber(value);
  return read === null ? quantity : Math.max(quantity, atLeastOneWhole(read));
}

function startingQuantity(value: unknown): number {
  if (isUnset(value)) return 1;
  const read = readFiniteNumber(value);
  return read === null ? 1 : atLeastOneWhole(read);
}

function lineTotalText(entry: Record<string, unknown>, snapshot: Record<string, unknown> | null) {
  const raw = entry.line_total ?? entry.total;
  let lineTotal: string | null = null;
  if (typeof raw === 'string') lineTotal = raw;
  else if (typeof raw === 'number' && Number.isFinite(raw)) lineTotal = String(raw);
  if ((lineTotal === null || lineTotal === '') && snapshot) {
    lineTotal = priceText(snapshot.amount_total) ?? lineTotal;
  }
  return lineTotal;
}

/**
 * A quantity sent as 1 while the line total is a clear multiple of the price: the backend left the
 * quantity out, and the driver must see how many to pick up.
 */
function inferredQuantity(price: string | null, lineTotal: string | null): number {
  const unit = leadingDecimal(price);
  const total = leadingDecimal(lineTotal);
  if (!(Number.isFinite(unit) && Number.isFinite(total) && unit > 0 && total > 0)) return 1;
  const ratio = total / unit;
  const nearest = Math.round(ratio);
  if (nearest >= 2 && Math.abs(ratio - nearest) < 0.02) return nearest;
  return ratio >= 1.51 ? Math.max(2, nearest) : 1;
}

/** One item entry of a grouped shop; anything that is not an object reads as an empty entry. */
export function normalizeDriverGroupedItem(value: unknown): DriverGroupedItem {
  const entry = isRecord(value) ? value : {};
  const snapshot = isRecord(entry.price_snapshot) ? entry.price_snapshot : null;

  let qty = startingQuantity(entry.qty);
  qty = raisedBy(qty, entry.quantity ?? entry.ordered_qty);
  if (snapshot) qty = raisedBy(qty, snapshot.qty);

  const unitPrice = priceText(entry.unit_price);
  const lineTotal = lineTotalText(entry, snapshot);
  if (qty === 1) {
    qty = inferredQuantity(unitPrice ?? (snapshot ? priceText(snapshot.amount) : null), lineTotal);
  }

  const status = entry.collection_status;
  const collectedQty = entry.collected_qty;
  let id = 0;
  if (typeof entry.id === 'number') id = entry.id;
  else id = readFiniteNumber(entry.id) ?? 0;

  return {
    id,
    title: typeof entry.title === 'string' ? entry.title : null,
    qty,
    unit_price: unitPrice,
    line_total: lineTotal,
    collection_status: COLLECTION_STATUSES.find((known) => known === status) ?? 'pending',
    collected_qty: isUnset(collectedQty) ? null : readFiniteNumber(collectedQty),
    missing_reason:
      typeof entry.missing_reason === 'string' && entry.missing_reason !== ''
        ? entry.missing_reason
        : null,
  };
}

/** The pickup line of a shop entry: its first non-empty address text, trimmed; null when blank. */
export function pickGroupedShopPickupLine(shop: unknown): string | null {
  if (!isRecord(shop)) return null;
  const first = shop.pickup_address;
  const second = shop.pickupAddress;
  const candidates = [
    typeof first === 'string' ? first : null,
    typeof second === 'string' ? second : null,
    isRecord(first) ? first.address : null,
    isRecord(second) ? second.address : null,
  ];
  const line = candidates.find(
    (candidate): candidate is string => typeof candidate === 'string' && candidate !== '',
  );
  const trimmed = line?.trim() ?? '';
  return trimmed === '' ? null : trimmed;
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function idOrNull(value: unknown): string | number | null {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

function readGroupedShop(shop: Record<string, unknown>): DriverGroupedShop {
  return {
    shop_id: idOrNull(shop.shop_id),
    shop_name: textOrNull(shop.shop_name),
    branch_name: textOrNull(shop.branch_name),
    pickup_address: pickGroupedShopPickupLine(shop),
    subtotal: idOrNull(shop.subtotal),
    currency: textOrNull(shop.currency),
    items: Array.isArray(shop.items) ? shop.items.map(normalizeDriverGroupedItem) : [],
  };
}

/** The checklist of a grouped order, or null for any other order and for one without shops. */
export function readDriverGroupedShops(record: unknown): DriverGroupedShop[] | null {
  if (!isRecord(record) || !record.is_grouped || !Array.isArray(record.shops)) return null;
  const shops = record.shops.filter(isRecord).map(readGroupedShop);
  return shops.length > 0 ? shops : null;
}

export interface GroupedItemCounts {
  /** Items collected, partly collected or missing. */
  handled: number;
  total: number;
}

/** How many of the items are handled (anything but pending), over the given shops. */
export function countGroupedItems(shops: readonly DriverGroupedShop[] | null): GroupedItemCounts {
  let handled = 0;
  let total = 0;
  for (const shop of shops ?? []) {
    for (const item of shop.items) {
      total += 1;
      if (item.collection_status !== 'pending') handled += 1;
    }
  }
  return { handled, total };
}

const clamp = (value: number, max: number): number => Math.min(Math.max(value, 0), max);

function collectedQuantity(item: DriverGroupedItem, rawCollected: unknown): number {
  if (item.collection_status === 'collected') {
    const read = isUnset(rawCollected) ? null : readFiniteNumber(rawCollected);
    return read === null ? item.qty : clamp(read, item.qty);
  }
  if (item.collection_status === 'partial') {
    const read = isUnset(rawCollected) ? 0 : readFiniteNumber(rawCollected);
    return read === null ? 0 : clamp(read, item.qty);
  }
  return 0;
}

/** To the nearest hundredth, halves up (without binary fractions tipping a half down). */
export function roundToHundredths(value: number): number {
  return Math.round(Number((value * 100).toFixed(6))) / 100;
}

/**
 * The value of the goods collected, from the raw `shops` list: each item's price times the
 * quantity collected, counted in the quantity the driver sees on the checklist.
 */
export function computeCollectedGoodsFromGroupedShops(shops: unknown): number {
  if (!Array.isArray(shops)) return 0;
  let sum = 0;
  for (const shop of shops) {
    if (!isRecord(shop) || !Array.isArray(shop.items)) continue;
    for (const raw of shop.items) {
      if (!isRecord(raw)) continue;
      const price = leadingDecimal(raw.unit_price);
      if (!Number.isFinite(price)) continue;
      sum += price * collectedQuantity(normalizeDriverGroupedItem(raw), raw.collected_qty);
    }
  }
  return roundToHundredths(sum);
}

/** The quantity of an item the driver brings, as the checklist shows it: all of a pending one. */
function broughtQuantity(item: DriverGroupedItem): number {
  return item.collection_status === 'pending'
    ? item.qty
    : collectedQuantity(item, item.collected_qty);
}

const shopCurrency = (shop: DriverGroupedShop, fallback: string): string =>
  readNonBlankText(shop.currency) ?? fallback;

/**
 * The goods of the checklist per currency: each shop's priced items at the quantity the driver
 * brings (a missing item counts nothing, a partial one what was collected), or its subtotal when
 * none of its items has a price. Shops of different currencies are never added together.
 */
export function groupedGoodsSums(
  shops: readonly DriverGroupedShop[],
  fallbackCurrency: string,
): CurrencyAmount[] {
  const sums = sumByCurrency(
    shops.map((shop) => {
      const priced = shop.items.filter((item) => Number.isFinite(leadingDecimal(item.unit_price)));
      const subtotal = leadingDecimal(shop.subtotal);
      const amount =
        priced.length > 0
          ? priced.reduce(
              (sum, item) => sum + leadingDecimal(item.unit_price) * broughtQuantity(item),
              0,
            )
          : Number.isFinite(subtotal)
            ? subtotal
            : 0;
      return { currency: shopCurrency(shop, fallbackCurrency), amount };
    }),
  );
  return sums.map((sum) => ({ ...sum, amount: roundToHundredths(sum.amount) }));
}

/**
 * The collected goods value of a grouped order per currency: one currency takes the order's value
 * below; shops of several currencies are each summed locally, since one backend figure would add
 * the currencies together.
 */
export function readGroupedGoodsSums(record: unknown, fallbackCurrency: string): CurrencyAmount[] {
  const raw = isRecord(record) && Array.isArray(record.shops) ? record.shops : [];
  const shops = raw.filter(isRecord);
  const currencyOf = (shop: Record<string, unknown>) =>
    readNonBlankText(shop.currency) ?? fallbackCurrency;
  const currencies = [...new Set(shops.map(currencyOf))];
  if (currencies.length < 2) {
    return [{ currency: currencies[0] ?? fallbackCurrency, amount: readGroupedGoodsValue(record) }];
  }
  return sumByCurrency(
    shops.map((shop) => ({
      currency: currencyOf(shop),
      amount: computeCollectedGoodsFromGroupedShops([shop]),
    })),
  );
}

/** The goods value of a grouped order: the backend's collected subtotal ("0" included), else the local sum. */
export function readGroupedGoodsValue(record: unknown): number {
  if (!isRecord(record)) return 0;
  const subtotal = leadingDecimal(record.collected_goods_subtotal);
  return Number.isFinite(subtotal) ? subtotal : computeCollectedGoodsFromGroupedShops(record.shops);
}
