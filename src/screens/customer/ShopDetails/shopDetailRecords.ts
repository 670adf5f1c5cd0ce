import { formatMoney } from '@/api/money';
import { isolateDirection } from '@/utils/bidi';
import {
  isRecord,
  readNonBlankText,
  readNumber,
  readPositiveWholeNumber,
  readRecords,
} from '@/utils/readers';

export const NO_FIGURE = '—';
export const DEFAULT_SHOP_CURRENCY = 'EGP';
export const LOW_STOCK_AT_MOST = 20;

export type BranchId = number | string;

/** One offer as the shop reply sends it. */
export interface ShopOfferRecord {
  id: number;
  title: string;
  subtitle?: string;
  image_url?: string;
  shop_address_ids?: unknown;
  meta?: { price_amount?: string | number | null; price_currency?: string | null };
  max_qty_per_order?: number;
  available_qty?: number;
  original_price_amount?: string;
  end_date?: string;
}

export interface ShopBranchRecord {
  id: BranchId;
  name?: string | null;
  address?: string | null;
  phone?: string | null;
}

/** The `data` of a shop reply. */
export interface ShopDetailResponse {
  shop: {
    name: string;
    rating?: number;
    distance_km?: number;
    eta_minutes?: number;
    min_order_amount?: string;
    min_order_currency?: string;
    delivery_fee?: string;
    delivery_fee_currency?: string;
    hero_image_url?: string;
    address?: string;
  };
  offers: ShopOfferRecord[];
  shop_addresses?: ShopBranchRecord[];
}

export interface ShopBranchVm {
  id: BranchId;
  title: string;
  subtitle: string;
}

export interface ShopOfferVm {
  id: string;
  title: string;
  subtitle: string;
  imageUri: string | undefined;
  shop_address_ids: number[];
  availableBranches: Array<{ id: BranchId; name: string }>;
  /** The price as text; the empty text for a null price; null when the offer sends none. */
  price_amount: string | null;
  price_currency: string | null;
  original_price_amount: string | null;
  original_price_currency: string;
  /** Null: stock is not limited. */
  available_qty: number | null;
  max_qty: number | null;
  end_date: string | null;
}

export interface ShopDetailVm {
  name: string;
  rating: string;
  distance: string;
  eta: string;
  minOrder: { amount: string; currency: string };
  delivery_fee: string | null;
  delivery_fee_currency: string | null;
  heroImageUri: string;
  addressLine: string;
  offers: ShopOfferVm[];
}

const trimmed = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const nonBlankOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value : null;

function branchLine(entry: Record<string, unknown>): string {
  const place = trimmed(entry.address) || trimmed(entry.name);
  const phone = trimmed(entry.phone);
  if (place && phone) return `${isolateDirection(place)} · ${isolateDirection(phone)}`;
  return isolateDirection(place || phone);
}

/** A branch id as sent: a whole number above zero (or its digits, read as the number) or a text. */
function readBranchId(value: unknown): BranchId | null {
  return readPositiveWholeNumber(value) ?? readNonBlankText(value);
}

/** The shop's branches; an entry without a usable id is left out. */
export function branchesVmFromApi(shopAddresses: unknown): ShopBranchVm[] {
  return readRecords(shopAddresses).flatMap((entry) => {
    const id = readBranchId(entry.id);
    if (id === null) return [];
    const line = branchLine(entry);
    const title = trimmed(entry.name) || line || `#${id}`;
    return [{ id, title, subtitle: line || title }];
  });
}

function readCurrency(meta: Record<string, unknown>): string | null {
  if (!('price_currency' in meta)) return null;
  return readNonBlankText(meta.price_currency) ?? DEFAULT_SHOP_CURRENCY;
}

/** A price as text: a text or a finite number as sent, the amount of `{ amount }`; else empty. */
function priceText(value: unknown): string {
  if (isRecord(value)) return priceText(value.amount);
  if (typeof value === 'number') return Number.isFinite(value) ? `${value}` : '';
  return typeof value === 'string' ? value.trim() : '';
}

/** An amount text as the shop header shows it: a text as sent, a finite number written out. */
function amountOrNull(value: unknown): string | null {
  if (typeof value === 'string') return value;
  const number = readNumber(value);
  return number === null ? null : `${number}`;
}

/** The shop's offers; an offer without a usable id is left out (nothing could order it). */
export function offersVmFromApi(offers: unknown, shopAddresses: unknown): ShopOfferVm[] {
  const branches = branchesVmFromApi(shopAddresses);
  const names = readRecords(shopAddresses);
  return readRecords(offers).flatMap((offer) => {
    const offerId = readPositiveWholeNumber(offer.id);
    if (offerId === null) return [];
    const ids = Array.isArray(offer.shop_address_ids)
      ? offer.shop_address_ids.flatMap((id: unknown) => readPositiveWholeNumber(id) ?? [])
      : [];
    const meta = isRecord(offer.meta) ? offer.meta : null;
    const moneyCurrency = meta && isRecord(meta.price_amount) ? meta.price_amount.currency : null;
    const price_currency = meta ? (readNonBlankText(moneyCurrency) ?? readCurrency(meta)) : null;
    const price_amount = meta && 'price_amount' in meta ? priceText(meta.price_amount) : null;
    const availableBranches = ids.flatMap((id) => {
      const branch = branches.find((b) => b.id === id);
      const entry = names.find((b) => readPositiveWholeNumber(b.id) === id);
      return branch ? [{ id: branch.id, name: trimmed(entry?.name) }] : [];
    });
    return [
      {
        id: `${offerId}`,
        title: typeof offer.title === 'string' ? offer.title : '',
        subtitle: typeof offer.subtitle === 'string' ? offer.subtitle : '',
        imageUri: typeof offer.image_url === 'string' ? offer.image_url : undefined,
        shop_address_ids: ids,
        availableBranches,
        price_amount,
        price_currency,
        original_price_amount: nonBlankOrNull(offer.original_price_amount),
        original_price_currency: price_currency ?? DEFAULT_SHOP_CURRENCY,
        available_qty: finite(offer.available_qty)
          ? Math.max(0, Math.floor(offer.available_qty))
          : null,
        max_qty: finite(offer.max_qty_per_order)
          ? Math.max(1, Math.floor(offer.max_qty_per_order))
          : null,
        end_date: nonBlankOrNull(offer.end_date),
      },
    ];
  });
}

export function shopDetailVmFromResponse(data: unknown): ShopDetailVm | null {
  if (!isRecord(data) || !isRecord(data.shop)) return null;
  const shop = data.shop;
  const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
  return {
    name: typeof shop.name === 'string' ? shop.name : '',
    rating: finite(shop.rating) ? shop.rating.toFixed(1) : NO_FIGURE,
    distance: finite(shop.distance_km)
      ? isolateDirection(`${shop.distance_km.toFixed(1)} km`)
      : NO_FIGURE,
    eta: finite(shop.eta_minutes) ? isolateDirection(`${shop.eta_minutes} min`) : NO_FIGURE,
    minOrder: {
      amount: amountOrNull(shop.min_order_amount) ?? NO_FIGURE,
      currency: text(shop.min_order_currency) ?? '',
    },
    delivery_fee: amountOrNull(shop.delivery_fee),
    delivery_fee_currency: text(shop.delivery_fee_currency),
    heroImageUri: text(shop.hero_image_url) ?? '',
    addressLine: isolateDirection(text(shop.address) ?? ''),
    offers: offersVmFromApi(data.offers, data.shop_addresses),
  };
}

/** The shop minimum as a number: 0 when it is absent or "—". */
export function shopMinimumAmount(shop: ShopDetailVm | null): number {
  const amount = shop?.minOrder.amount;
  if (amount === undefined || amount === NO_FIGURE) return 0;
  const parsed = Number.parseFloat(amount);
  return Number.isFinite(parsed) ? parsed : 0;
}

/** The chosen quantity as a whole number, at least 1. */
export function wholeQuantity(qty: unknown): number {
  return typeof qty === 'number' && Number.isFinite(qty) ? Math.max(1, Math.floor(qty)) : 1;
}

export interface OfferCardValues {
  qty: number;
  /** "12.50 EGP"; null without a price. */
  priceText: string | null;
  /** The struck price before the offer; only with a price text. */
  struckPriceText: string | null;
  soldOut: boolean;
  lowStock: boolean;
  /** The expiry date in the device's local form; null without a readable one. */
  expiryDate: string | null;
  lineTotal: number | null;
  /** The card's line total misses the shop minimum. */
  belowMinimum: boolean;
  /** The most "+" allows; null without a limit. */
  qtyLimit: number | null;
  canDecrease: boolean;
  canIncrease: boolean;
}

/** Every value an offer card shows, from its model, its chosen quantity and the shop minimum. */
export function offerCardValues(
  offer: ShopOfferVm,
  chosenQty: unknown,
  shopMinimum: number,
  formatDate: (date: Date) => string = (date) => date.toLocaleDateString(),
): OfferCardValues {
  const qty = wholeQuantity(chosenQty);
  const price = offer.price_amount !== null ? offer.price_amount.trim() : '';
  const currency = offer.price_currency || DEFAULT_SHOP_CURRENCY;
  const priceText = price !== '' ? formatMoney({ amount: price, currency }) : null;
  const struckPriceText =
    priceText !== null && offer.original_price_amount !== null
      ? formatMoney({
          amount: offer.original_price_amount,
          currency: offer.original_price_currency || currency,
        })
      : null;
  const soldOut = offer.available_qty === 0;
  const lowStock =
    offer.available_qty !== null &&
    offer.available_qty > 0 &&
    offer.available_qty <= LOW_STOCK_AT_MOST;
  let expiryDate: string | null = null;
  if (offer.end_date !== null) {
    const date = new Date(offer.end_date);
    if (!Number.isNaN(date.getTime())) expiryDate = formatDate(date);
  }
  const unit = Number.parseFloat(price);
  const lineTotal = Number.isFinite(unit) && unit > 0 ? unit * qty : null;
  const belowMinimum =
    Number.isFinite(shopMinimum) &&
    shopMinimum > 0 &&
    (lineTotal === null || lineTotal < shopMinimum);
  const limits = [
    offer.max_qty,
    offer.available_qty !== null && offer.available_qty > 0 ? offer.available_qty : null,
  ].filter((limit): limit is number => limit !== null);
  const qtyLimit = limits.length > 0 ? Math.min(...limits) : null;
  return {
    qty,
    priceText,
    struckPriceText,
    soldOut,
    lowStock,
    expiryDate,
    lineTotal,
    belowMinimum,
    qtyLimit,
    canDecrease: !soldOut && qty > 1,
    canIncrease: !soldOut && (qtyLimit === null || qty < qtyLimit),
  };
}

/**
 * The branch an offer goes to: its only branch, whatever is selected; else the selected branch when
 * the offer is sold there; else none.
 */
export function resolveOfferBranch(
  offer: ShopOfferVm,
  selectedBranchId: BranchId | null,
): BranchId | null {
  const only = offer.availableBranches.length === 1 ? offer.availableBranches[0] : undefined;
  if (only) return only.id;
  if (selectedBranchId === null) return null;
  return offer.shop_address_ids.includes(Number(selectedBranchId)) ? selectedBranchId : null;
}
