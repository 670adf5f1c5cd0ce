import type { FareCollectionQuery, MoneyValue } from '@/api';
import { isolateDirection } from '@/utils/bidi';
import { localDayText } from '@/utils/orderDateFilter';
import { isRecord } from '@/utils/readers';

export interface FareCollectionSummary {
  total_collected_fare?: MoneyValue;
  today_collected_fare?: MoneyValue;
  week_collected_fare?: MoneyValue;
  completed_orders_count?: number;
}

export interface ApiFareTransaction {
  id: number | string;
  occurred_at?: string;
  order_ref?: string;
  order_id?: number | string;
  request_type?: string;
  amount?: MoneyValue;
}

/** The `data` of a fare-collection reply. */
export interface FareCollectionData {
  summary?: FareCollectionSummary;
  transactions?: ApiFareTransaction[];
}

export type FareVisual = 'ride' | 'delivery';
export type FareTypeFilter = 'all' | FareVisual;
export type FarePeriodKind = 'month' | 'year' | 'custom';

/** One row of the transactions card. */
export interface FareTransaction {
  id: string;
  visual: FareVisual;
  requestType: FareVisual;
  title: string;
  status: string;
  time: string;
  /** As the backend sent it; empty when the row has no amount. */
  amount: string;
  currency: string;
}

/** Where each period kind stands; switching kinds keeps every position. */
export interface FarePeriodAnchors {
  /** Always the first day of a month, 00:00 local time. */
  month: Date;
  /** Only its year is read. */
  year: Date;
  customFrom: Date;
  customTo: Date;
}

export type AppLanguage = 'ar' | 'en';
type Translate = (key: string, options?: Record<string, unknown>) => string;

export const DEFAULT_FARE_MONEY: MoneyValue = { amount: '0.00', currency: 'EGP' };
/** The date picker's bounds: 1 January 2020 to 31 December 2100, local time. */
export const FARE_PICKER_MIN = new Date(2020, 0, 1);
export const FARE_PICKER_MAX = new Date(2100, 11, 31, 23, 59, 59, 999);

// Arabic with Western digits: the wallet's amounts and the year alone are written in them, so the
// period label uses the same digits beside them.
const intlLocale = (language: AppLanguage) => (language === 'ar' ? 'ar-EG-u-nu-latn' : 'en-US');

export function initialFareAnchors(now: Date): FarePeriodAnchors {
  const firstOfMonth = new Date(now.getFullYear(), now.getMonth(), 1);
  return {
    month: firstOfMonth,
    year: new Date(now),
    customFrom: firstOfMonth,
    customTo: new Date(now),
  };
}

/** The query of a period, its keys in the order the backend documents them. */
export function buildFareQuery(
  kind: FarePeriodKind,
  anchors: FarePeriodAnchors,
): FareCollectionQuery {
  if (kind === 'month') {
    return {
      period: 'month',
      month: anchors.month.getMonth() + 1,
      year: anchors.month.getFullYear(),
    };
  }
  if (kind === 'year') return { period: 'year', year: anchors.year.getFullYear() };
  return {
    period: 'custom',
    date_from: localDayText(anchors.customFrom),
    date_to: localDayText(anchors.customTo),
  };
}

/** The first day of the month `step` months away; January less one is December before. */
export function shiftMonthAnchor(anchor: Date, step: number): Date {
  return new Date(anchor.getFullYear(), anchor.getMonth() + step, 1);
}

export function shiftYearAnchor(anchor: Date, step: number): Date {
  return new Date(anchor.getFullYear() + step, 0, 1);
}

/** A new start of the custom range; a start after the end takes the end along. */
export function withCustomFrom(anchors: FarePeriodAnchors, from: Date): FarePeriodAnchors {
  return {
    ...anchors,
    customFrom: from,
    customTo: from > anchors.customTo ? from : anchors.customTo,
  };
}

/** A new end of the custom range; an end before the start takes the start along. */
export function withCustomTo(anchors: FarePeriodAnchors, to: Date): FarePeriodAnchors {
  return {
    ...anchors,
    customTo: to,
    customFrom: to < anchors.customFrom ? to : anchors.customFrom,
  };
}

/** A day in the language's short form: two-digit day and month, the full year. */
export function formatFareDay(date: Date, language: AppLanguage): string {
  return new Intl.DateTimeFormat(intlLocale(language), {
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  }).format(date);
}

/** The text naming the chosen period: a month and its year, a year, or the custom range. */
export function formatFarePeriodLabel(
  kind: FarePeriodKind,
  anchors: FarePeriodAnchors,
  language: AppLanguage,
): string {
  if (kind === 'year') return String(anchors.year.getFullYear());
  if (kind === 'custom') {
    return `${formatFareDay(anchors.customFrom, language)} - ${formatFareDay(anchors.customTo, language)}`;
  }
  return new Intl.DateTimeFormat(intlLocale(language), { month: 'long', year: 'numeric' }).format(
    anchors.month,
  );
}

function readMoney(value: unknown): MoneyValue | null {
  if (!isRecord(value)) return null;
  const amount =
    typeof value.amount === 'string'
      ? value.amount
      : typeof value.amount === 'number' && Number.isFinite(value.amount)
        ? String(value.amount)
        : null;
  if (amount === null) return null;
  return { amount, currency: typeof value.currency === 'string' ? value.currency : '' };
}

export interface FareSummaryFigures {
  totalCollectedFare: MoneyValue;
  statToday: MoneyValue;
  statWeek: MoneyValue;
  completedOrdersCount: number;
}

/** The summary figures of a reply's `data`; the default money (0 for the count) for what is missing. */
export function readFareSummary(data: unknown): FareSummaryFigures {
  const summary = isRecord(data) && isRecord(data.summary) ? data.summary : {};
  const count = summary.completed_orders_count;
  return {
    totalCollectedFare: readMoney(summary.total_collected_fare) ?? DEFAULT_FARE_MONEY,
    statToday: readMoney(summary.today_collected_fare) ?? DEFAULT_FARE_MONEY,
    statWeek: readMoney(summary.week_collected_fare) ?? DEFAULT_FARE_MONEY,
    completedOrdersCount: typeof count === 'number' && Number.isFinite(count) ? count : 0,
  };
}

function referenceOf(row: Record<string, unknown>): string {
  // A blank reference names nothing: the order id stands in for it.
  if (typeof row.order_ref === 'string' && row.order_ref.trim() !== '') return row.order_ref;
  const id = row.order_id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return typeof id === 'string' ? id : '';
}

function occurredDay(value: unknown, language: AppLanguage): string {
  if (typeof value !== 'string' || value === '') return '';
  const moment = new Date(value);
  return Number.isNaN(moment.getTime()) ? '' : formatFareDay(moment, language);
}

/** The rows of a reply's `data`, in the order received. */
export function mapFareTransactions(
  data: unknown,
  t: Translate,
  language: AppLanguage,
): FareTransaction[] {
  if (!isRecord(data) || !Array.isArray(data.transactions)) return [];
  return data.transactions.filter(isRecord).map((row, index) => {
    const visual: FareVisual =
      row.request_type === 'delivery' || row.request_type === 'shop' ? 'delivery' : 'ride';
    const money = readMoney(row.amount);
    const id = typeof row.id === 'number' || typeof row.id === 'string' ? String(row.id) : '';
    return {
      id: id !== '' ? id : `position-${index}`,
      visual,
      requestType: visual,
      title: t('driverWallet.transaction.tripFare', { ref: isolateDirection(referenceOf(row)) }),
      status: t(
        visual === 'delivery'
          ? 'driverWallet.transaction.deliveryFare'
          : 'driverWallet.transaction.rideFare',
      ),
      time: occurredDay(row.occurred_at, language),
      amount: money?.amount ?? '',
      currency: money?.currency ?? '',
    };
  });
}

/** The label beside an amount: the app's word for EGP, any other code as sent. */
export function fareCurrencyLabel(code: string, t: Translate): string {
  return code === 'EGP' ? t('driverWallet.currency.egp') : code;
}
