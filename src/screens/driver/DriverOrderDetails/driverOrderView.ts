import type { TFunction } from 'i18next';

import { formatCurrencyAmounts, sumByCurrency } from '@/utils/currencySums';

import type { DriverGroupedItem, DriverGroupedShop } from './groupedOrderShops';
import { groupedGoodsSums, roundToHundredths } from './groupedOrderShops';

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
  /** The goods as the checklist counts them, one run per currency. */
  goods: string;
  fee: string;
  /** Goods and fee, one run per currency. */
  total: string;
}

/**
 * The money rows under a grouped order's checklist: the goods at the quantities the driver brings,
 * the fee in the order's currency and their total, each currency summed on its own; null without
 * shops.
 */
export function readGroupedMoney(
  shops: DriverGroupedShop[] | null,
  deliveryFee: number,
  fareCurrency: string,
): GroupedMoney | null {
  if (!shops || shops.length === 0) return null;
  const goods = groupedGoodsSums(shops, fareCurrency);
  const fee = Number.isFinite(deliveryFee) && deliveryFee > 0 ? roundToHundredths(deliveryFee) : 0;
  const fees = fee > 0 ? [{ currency: fareCurrency, amount: fee }] : [];
  return {
    goods: formatCurrencyAmounts(goods),
    fee: formatCurrencyAmounts([{ currency: fareCurrency, amount: fee }]),
    total: formatCurrencyAmounts(sumByCurrency([...goods, ...fees])),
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
