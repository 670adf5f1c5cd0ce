import type { TextStyle, ViewStyle } from 'react-native';

import type { CancelReason } from '@/api';
import { formatMoney, type MoneyValue } from '@/api/money';
import { CarIcon, CycleIcon, TokTokIcon } from '@/assets';
import { Palette } from '@/theme';
import {
  type CurrencyAmount,
  formatCurrencyAmounts,
  readDecimal,
  sumByCurrency,
} from '@/utils/currencySums';
import type { OrderDetailRecord, OrderDetailShop } from '@/utils/orderRecord';
import {
  getOrderStatusI18nKey,
  getOrderStatusLabelContainerStyle,
  getOrderStatusLabelTextStyle,
  getOrderStatusTone,
} from '@/utils/orderStatus';
import { readPositiveWholeNumber } from '@/utils/readers';

/** The order id a route param names: its digits read as a number, 0 without any. */
export function orderIdFromParam(param: unknown): number {
  const digits = String(param ?? '').replace(/[^0-9]/g, '');
  if (digits === '') return 0;
  const id = Number(digits);
  return Number.isSafeInteger(id) ? id : 0;
}

/** A day (YYYY-MM-DD) as DD-MM-YYYY, read at noon of that local day; unreadable text as it is. */
export function formatOrderDateLabel(date: string): string {
  if (date === '') return '';
  const at = new Date(`${date}T12:00:00`);
  if (Number.isNaN(at.getTime())) return date;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(at.getDate())}-${two(at.getMonth() + 1)}-${at.getFullYear()}`;
}

const NO_BREAK_SPACE = '\u00a0';

/**
 * The date line: the day, a bar and the time. Each side keeps its words on one line ("3:45 PM"
 * never leaves "PM" alone); a narrow column may only break beside the bar.
 */
export function orderDateTimeLine(dateLabel: string, time: string): string {
  const together = (text: string) => text.trim().replace(/\s+/g, NO_BREAK_SPACE);
  return `${together(dateLabel)} | ${together(time)}`;
}

export interface StatusChip {
  statusI18nKey: string;
  statusChipStyle: ViewStyle;
  statusChipTextStyle: TextStyle;
}

/** The status chip's text and colours for a record. */
export function statusChipOf(detail: OrderDetailRecord): StatusChip {
  let key: string;
  let tone: string;
  if (detail.status === 'completed' || detail.status === 'cancelled') {
    key = getOrderStatusI18nKey(detail.status);
    tone = detail.status;
  } else {
    key =
      detail.apiStatus === '' ? 'orders.status.pending' : getOrderStatusI18nKey(detail.apiStatus);
    tone = getOrderStatusTone(detail.apiStatus);
  }
  return {
    statusI18nKey: key,
    statusChipStyle: getOrderStatusLabelContainerStyle(tone),
    statusChipTextStyle: getOrderStatusLabelTextStyle(tone),
  };
}

export interface VehicleVisuals {
  Icon: typeof CarIcon;
  backgroundColor: string;
  iconColor: string;
}

const TUK_TUK_WORDS = ['toktok', 'tok_tok', 'tuktuk', 'tuk_tuk', 'توكتوك', 'توك_توك'];
const TWO_WHEELER_WORDS = [
  'motorcycle',
  'motorbike',
  'scooter',
  'bike',
  'cycle',
  'موتوسيكل',
  'دراجة',
  'سكوتر',
];

/** The vehicle tile of a vehicle text: a tuk-tuk, a two-wheeler, else a car. */
export function getVehicleVisuals(vehicle: string): VehicleVisuals {
  const text = vehicle
    .trim()
    .toLowerCase()
    .replace(/[\s-]+/g, '_');
  if (TUK_TUK_WORDS.some((word) => text.includes(word))) {
    return { Icon: TokTokIcon, backgroundColor: Palette.amber50, iconColor: Palette.amber700 };
  }
  if (TWO_WHEELER_WORDS.some((word) => text.includes(word))) {
    return { Icon: CycleIcon, backgroundColor: Palette.green50, iconColor: Palette.green600 };
  }
  return { Icon: CarIcon, backgroundColor: Palette.purple50, iconColor: Palette.primary };
}

type Translate = (key: string, values?: Record<string, unknown>) => string;

/** "1 h 2 min 5 sec" from the trip's seconds; without them the route's minutes text. */
export function formatTripDurationText(
  t: Translate,
  seconds: number | null,
  routeDuration: string,
): string {
  if (seconds === null || !Number.isFinite(seconds)) return routeDuration;
  const whole = Math.max(0, Math.round(seconds));
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = whole % 60;
  const parts: string[] = [];
  if (hours > 0) parts.push(t('common.duration.hours', { count: hours }));
  if (minutes > 0) parts.push(t('common.duration.minutes', { count: minutes }));
  if (rest > 0 || parts.length === 0) parts.push(t('common.duration.seconds', { count: rest }));
  return parts.join(' ');
}

function amountOf(money: MoneyValue | null | undefined): number {
  return money ? readDecimal(money.amount) : 0;
}

function shopSubtotalSums(shops: OrderDetailShop[] | null): CurrencyAmount[] {
  return sumByCurrency(
    (shops ?? []).map((shop) => ({
      currency: shop.subtotal.currency,
      amount: amountOf(shop.subtotal),
    })),
  );
}

/** The shops' subtotals summed per currency: "102.00 EGP", or "90.00 EGP + 12.00 SAR". */
export function shopSubtotalsText(shops: OrderDetailShop[] | null): string {
  return formatCurrencyAmounts(shopSubtotalSums(shops));
}

export type PaymentRow = { labelI18Key: string; text: string };

/**
 * The payment card's lines and total as drawn, or null when the card is not drawn. Shops of
 * several currencies are never added into one figure: their goods and the total read one run per
 * currency.
 */
export function paymentCardOf(
  detail: OrderDetailRecord,
  isCompleted: boolean,
  showEstimatedFare: boolean,
): { lines: PaymentRow[]; totalText: string } | null {
  const card = paymentMoneyOf(detail, isCompleted, showEstimatedFare);
  if (card === null) return null;
  const sums = detail.isGroupedOrder ? shopSubtotalSums(detail.shops) : [];
  if (sums.length < 2) {
    return {
      lines: card.lines.map((line) => ({ ...line, text: formatMoney(line.money) })),
      totalText: formatMoney(card.total),
    };
  }
  const fee = detail.deliveryFare;
  const feeSums =
    fee && amountOf(fee) > 0 ? [{ currency: fee.currency, amount: amountOf(fee) }] : [];
  return {
    lines: card.lines.map((line) => ({
      labelI18Key: line.labelI18Key,
      text:
        line.labelI18Key === 'orders.details.subtotal'
          ? formatCurrencyAmounts(sums)
          : formatMoney(line.money),
    })),
    totalText: formatCurrencyAmounts(sumByCurrency([...sums, ...feeSums])),
  };
}

type PaymentMoneyRow = { labelI18Key: string; money: MoneyValue };

function paymentMoneyOf(
  detail: OrderDetailRecord,
  isCompleted: boolean,
  showEstimatedFare: boolean,
): { lines: PaymentMoneyRow[]; total: MoneyValue } | null {
  const offer = amountOf(detail.offerPrice);
  const fare = amountOf(detail.deliveryFare);
  const total = amountOf(detail.paymentTotal);
  const subtotal = amountOf(detail.paymentSubtotal);
  if (!(total > 0 || offer > 0 || fare > 0)) return null;
  if (!isCompleted && !showEstimatedFare) return null;
  const lines: PaymentMoneyRow[] = [];
  if (offer > 0 && detail.offerPrice)
    lines.push({ labelI18Key: 'orders.details.offerPrice', money: detail.offerPrice });
  if (fare > 0 && detail.deliveryFare)
    lines.push({ labelI18Key: 'orders.details.deliveryFare', money: detail.deliveryFare });
  if (
    detail.isGroupedOrder &&
    subtotal > 0 &&
    !(offer > 0) &&
    (fare > 0 || Math.abs(total - subtotal) > 0.001)
  ) {
    lines.push({ labelI18Key: 'orders.details.subtotal', money: detail.paymentSubtotal });
  }
  return { lines, total: detail.paymentTotal };
}

export interface CancelReasonOption {
  id: number;
  name: string;
}

/** The configured cancel reasons with an id above 0, as id and name. */
export function cancelReasonsOf(reasons: unknown): CancelReasonOption[] {
  if (!Array.isArray(reasons)) return [];
  const options: CancelReasonOption[] = [];
  for (const reason of reasons as unknown[]) {
    if (typeof reason !== 'object' || reason === null) continue;
    const entry = reason as CancelReason;
    const id = readPositiveWholeNumber(entry.id);
    if (id === null) continue;
    options.push({ id, name: typeof entry.name === 'string' ? entry.name : '' });
  }
  return options;
}

/** Whether the backend status ends the order: completed, cancelled or delivered. */
export function isTerminalOrder(detail: OrderDetailRecord): boolean {
  const status = detail.apiStatus.toLowerCase();
  return status === 'completed' || status === 'cancelled' || status === 'delivered';
}
