import type { ApiId, CreateOrderBody, DeliveryOption } from '@/api';
import type { SearchingDriverParams } from '@/navigation/types';
import { isolateDirection } from '@/utils/bidi';
import { isRecord, readId, readPositiveWholeNumber } from '@/utils/readers';

import { type BranchId, DEFAULT_SHOP_CURRENCY, type ShopDetailVm } from './shopDetailRecords';

type Translate = (key: string, options?: Record<string, unknown>) => string;

export type ShopOrderStep = 'branch' | 'option' | 'dropoff';

/** One row of the branch step. */
export interface ShopOrderBranchOption {
  id: BranchId;
  name: string;
  address: string;
}

export interface PriceValue {
  amount: string;
  currency: string;
}

const finiteOr0 = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The configuration's delivery options without the withdrawn ones, in its order. An option whose
 * id is no id could be neither told apart nor sent with the order, so it is left out.
 */
export function enabledDeliveryOptions(config: unknown): DeliveryOption[] {
  const list = isRecord(config) ? config.deliveryOptions : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is DeliveryOption =>
      isRecord(entry) && entry.enabled !== false && readId(entry.id) !== null,
  );
}

/** The surcharge an option asks to confirm; 0 without one. */
export function optionSurcharge(option: DeliveryOption): number {
  return finiteOr0(option.overprice);
}

/** The price chip of an option row; null when it has neither a base fee nor a surcharge. */
export function deliveryOptionChipText(t: Translate, option: DeliveryOption): string | null {
  const base = finiteOr0(option.base_fee);
  const extra = finiteOr0(option.overprice);
  if (base > 0 && extra > 0) return t('shopDetails.orderFlow.feeWithOverprice', { base, extra });
  if (base > 0) return t('shopDetails.orderFlow.baseFee', { amount: base });
  if (extra > 0) return t('shopDetails.orderFlow.overpriceLine', { amount: extra });
  return null;
}

/** The order's delivery fee: the option's base fee and surcharge plus the shop's own fee. */
export function resolveShopOrderDeliveryFee(
  option: DeliveryOption | null,
  shop: Pick<ShopDetailVm, 'delivery_fee'> | null,
): number {
  if (!option) return 0;
  const raw = shop?.delivery_fee;
  const shopFee = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : Number.NaN;
  return (
    finiteOr0(option.base_fee) +
    finiteOr0(option.overprice) +
    (Number.isFinite(shopFee) ? shopFee : 0)
  );
}

/** The unit price with two decimals, when the price text reads as a number above 0. */
export function offerUnitPriceOf(
  priceText: string | null,
  currency: string | null,
): PriceValue | null {
  const unit = priceText === null ? Number.NaN : Number(priceText);
  if (!Number.isFinite(unit) || unit <= 0) return null;
  return { amount: unit.toFixed(2), currency: currency || DEFAULT_SHOP_CURRENCY };
}

export function offerTotalPriceOf(unit: PriceValue | null, qty: number): PriceValue | null {
  if (!unit) return null;
  const times = Math.max(1, Math.floor(Number.isFinite(qty) ? qty : 1));
  return { amount: (Number(unit.amount) * times).toFixed(2), currency: unit.currency };
}

/** The minimum-order message, or null when the line total meets the shop minimum. */
export function shopOrderMinOrderError(
  t: Translate,
  shop: Pick<ShopDetailVm, 'minOrder'> | null,
  total: PriceValue | null,
): string | null {
  const minimum = shop ? Number(shop.minOrder.amount) : Number.NaN;
  if (!Number.isFinite(minimum) || minimum <= 0 || !total) return null;
  const amount = Number(total.amount);
  if (!(amount > 0) || amount >= minimum) return null;
  const currency = shop?.minOrder.currency || DEFAULT_SHOP_CURRENCY;
  return t('shopDetails.minOrderError', {
    min: isolateDirection(`${minimum.toFixed(2)} ${currency}`),
  });
}

/**
 * The footer's figures, each amount a direction-isolated run: the fee in its own currency, a total
 * only when the currencies agree.
 */
export interface ShopOrderFooter {
  lineLabel: string;
  lineValue: string;
  /** Null: the fee is free. */
  feeValue: string | null;
  /** One total in one currency, or both amounts when the currencies differ. */
  totalValue: string;
}

export function shopOrderFooter(
  qty: number,
  unit: PriceValue,
  total: PriceValue,
  fee: number,
  feeCurrency: string | null,
): ShopOrderFooter {
  const currency = feeCurrency || total.currency;
  const lineValue = isolateDirection(`${total.amount} ${total.currency}`);
  const feeValue = fee > 0 ? isolateDirection(`${fee.toFixed(2)} ${currency}`) : null;
  let totalValue: string;
  if (feeValue === null || currency === total.currency) {
    totalValue = isolateDirection(
      `${(Number(total.amount) + (fee > 0 ? fee : 0)).toFixed(2)} ${total.currency}`,
    );
  } else {
    totalValue = `${lineValue} + ${feeValue}`;
  }
  const lineLabel = isolateDirection(`${qty} × ${unit.amount} ${unit.currency}`);
  return { lineLabel, lineValue, feeValue, totalValue };
}

/** The note sent with the order: the offer line, then the customer's note; null when neither. */
export function buildShopOrderNote(t: Translate, offerTitle: string, note: string): string | null {
  const lines: string[] = [];
  if (offerTitle.trim() !== '') {
    lines.push(t('shopDetails.orderFlow.noteOfferPrefix', { offer: offerTitle.trim() }));
  }
  if (note.trim() !== '') lines.push(note.trim());
  return lines.length > 0 ? lines.join('\n') : null;
}

export interface ShopOrderBodyInput {
  shopId: number;
  branchId: BranchId;
  offerId: number | null;
  qty: number;
  dropoffAddressId: ApiId;
  note: string | null;
  deliveryOptionId: unknown;
}

export function buildShopOrderBody(input: ShopOrderBodyInput): CreateOrderBody {
  const body: CreateOrderBody = {
    shop_id: input.shopId,
    shop_address_id: input.branchId,
  } as CreateOrderBody;
  if (input.offerId !== null && Number.isFinite(input.offerId)) {
    body.shop_offer_id = input.offerId;
    body.shop_offer_qty = Math.max(1, Math.floor(input.qty));
  }
  body.dropoff_address_id = input.dropoffAddressId;
  body.note = input.note;
  body.type = 'shop';
  // The driver's vehicle is left open; the option's vehicle only labels the searching screen.
  body.vehicle_type = 'any';
  body.delivery_option_id = input.deliveryOptionId as ApiId | null;
  return body;
}

/** The id of a created order; null for none, 0 or an empty text. */
export function readCreatedOrderId(data: unknown): number | string | null {
  if (!isRecord(data)) return null;
  const id = data.order_id ?? data.id;
  if (typeof id === 'number') return Number.isFinite(id) && id !== 0 ? id : null;
  if (typeof id === 'string') return id.trim() !== '' && id.trim() !== '0' ? id : null;
  return null;
}

/** The order id the app follows: a whole number above 0 (or its digits); null for anything else. */
export function activeOrderIdOf(orderId: number | string): number | null {
  return readPositiveWholeNumber(orderId);
}

export interface ShopOrderParamsInput {
  pickupLine: string;
  toAddress: string;
  vehicleLabel: string;
  total: PriceValue | null;
  priceText: string | null;
  priceCurrency: string | null;
  fee: number;
  shop: Pick<ShopDetailVm, 'name' | 'delivery_fee_currency'> | null;
  offerTitle: string;
  optionName: unknown;
  note: string;
  orderId: number | string;
}

export function buildShopOrderSearchingParams(input: ShopOrderParamsInput): SearchingDriverParams {
  const params: SearchingDriverParams = {
    from: input.pickupLine,
    to: input.toAddress.trim(),
    vehicle: input.vehicleLabel,
    priceAmount: input.total ? input.total.amount : (input.priceText ?? ''),
    priceCurrency: input.priceCurrency || DEFAULT_SHOP_CURRENCY,
    deliveryFeeAmount: input.fee > 0 ? input.fee.toFixed(2) : null,
    deliveryFeeCurrency:
      input.shop?.delivery_fee_currency || input.priceCurrency || DEFAULT_SHOP_CURRENCY,
    serviceType: 'shop',
    orderId: input.orderId,
  };
  if (input.shop && input.shop.name !== '') params.shopName = input.shop.name;
  if (input.offerTitle.trim() !== '') params.offerTitle = input.offerTitle.trim();
  if (typeof input.optionName === 'string' && input.optionName.trim() !== '') {
    params.deliveryOptionName = input.optionName.trim();
  }
  if (input.note.trim() !== '') params.note = input.note.trim();
  return params;
}
