import type { TFunction } from 'i18next';

import type { DriverGroupedItem, DriverGroupedShop } from './groupedOrderShops';
import { roundToHundredths } from './groupedOrderShops';

export const NO_VALUE = '—';

/** Elapsed seconds as hours, minutes and seconds, leaving out the parts that are 0. */
export function formatTripDuration(seconds: number, t: TFunction): string {
  const whole = Math.max(0, Math.floor(seconds));
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = whole % 60;
  const parts: string[] = [];
  if (hours > 0) parts.push(t('common.duration.hours', { count: String(hours) }));
  if (minutes > 0) parts.push(t('common.duration.minutes', { count: String(minutes) }));
  if (rest > 0 || parts.length === 0) {
    parts.push(t('common.duration.seconds', { count: String(rest) }));
  }
  return parts.join(' ');
}

/** The date and the time that are known, joined; a dash when neither is. */
export function joinDateAndTime(dateLabel: string, timeLabel: string): string {
  const parts = [dateLabel, timeLabel].filter((part) => part !== '');
  return parts.length > 0 ? parts.join(' | ') : NO_VALUE;
}

const GOODS_WORDS = ['delivery', 'shop', 'parcel', 'package', 'ديلفري', 'توصيل_طلبات'];

/** Whether an order carries goods (a delivery or a shop order) rather than people. */
export function carriesGoods(requestType: string, serviceLabel: string): boolean {
  const folded = `${requestType} ${serviceLabel}`
    .trim()
    .toLowerCase()
    .replace(/[\s-]+/g, '_');
  return GOODS_WORDS.some((word) => folded.includes(word));
}

export interface GroupedMoney {
  goods: string;
  fee: string;
  total: string;
  currency: string;
}

function leadingDecimal(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const match = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)/.exec(value);
  return match ? Number(match[0]) : 0;
}

/**
 * The money rows under a grouped order's checklist: the shops' subtotals added up, the fee and
 * their sum, each with two decimals; null without shops.
 */
export function readGroupedMoney(
  shops: DriverGroupedShop[] | null,
  deliveryFee: number,
  fareCurrency: string,
): GroupedMoney | null {
  if (!shops || shops.length === 0) return null;
  const goods = roundToHundredths(
    shops.reduce((sum, shop) => sum + leadingDecimal(shop.subtotal), 0),
  );
  const fee = Number.isFinite(deliveryFee) ? deliveryFee : 0;
  const first = shops[0]?.currency;
  const currency = typeof first === 'string' && first.trim() !== '' ? first.trim() : fareCurrency;
  return {
    goods: goods.toFixed(2),
    fee: roundToHundredths(fee).toFixed(2),
    total: roundToHundredths(goods + fee).toFixed(2),
    currency,
  };
}

export function handledCount(items: readonly DriverGroupedItem[]): number {
  return items.filter((item) => item.collection_status !== 'pending').length;
}

const REASON_KEYS: Record<string, string> = {
  no_stock: 'groupedOrder.reasonNoStock',
  offer_expired: 'groupedOrder.reasonOfferExpired',
};

/** The line under an item that was partly collected or is missing, with a known reason. */
export function itemStatusLine(item: DriverGroupedItem, t: TFunction): string {
  const reasonKey = item.missing_reason ? REASON_KEYS[item.missing_reason] : undefined;
  if (!reasonKey) return '';
  const reason = t(reasonKey);
  if (item.collection_status === 'partial' && item.collected_qty !== null) {
    const collected = t('groupedOrder.collectedLabel', {
      collected: String(item.collected_qty),
      total: String(item.qty),
    });
    return `${collected} · ${reason}`;
  }
  if (item.collection_status === 'missing') return `${t('groupedOrder.missingLabel')} · ${reason}`;
  return '';
}
