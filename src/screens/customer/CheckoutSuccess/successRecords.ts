import type { TranslateFn } from '@/api';
import { readOrderDeliveryFee } from '@/api/money';
import { isolateDirection } from '@/utils/bidi';
import {
  type CurrencyAmount,
  DEFAULT_CURRENCY_CODE,
  formatCurrencyAmounts,
  readDecimal,
  sumByCurrency,
} from '@/utils/currencySums';
import { isRecord } from '@/utils/readers';

/** One line of the delivery address card. */
export interface DeliveryAddressLine {
  text: string;
  variant: 'titleBlack' | 'body';
  /** title: the address name; secondary: the locality; line: everything else. */
  role: 'title' | 'secondary' | 'line';
}

export interface SuccessShopItem {
  key: string;
  text: string;
  total: string;
}

/** One shop of the placed order as its breakdown card shows it. */
export interface SuccessShop {
  key: string;
  name: string;
  branch: string;
  items: SuccessShopItem[];
  subtotal_text: string;
}

const textOf = (value: unknown): string => {
  if (typeof value === 'string') return value.trim();
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
};

const line = (text: string): DeliveryAddressLine => ({ text, variant: 'body', role: 'line' });

/** The param's address cut at its commas (ASCII or Arabic) when that gives two parts or more. */
function linesOfText(dropoffAddressText: string): DeliveryAddressLine[] {
  const whole = dropoffAddressText.trim();
  if (whole === '') return [];
  const parts = whole
    .split(/\s*[,،]\s*/)
    .map((part) => part.trim())
    .filter((part) => part !== '');
  return parts.length >= 2 ? parts.map(line) : [line(whole)];
}

/**
 * The lines of the delivery address card: the order's own drop-off address once it is there,
 * else the address line the checkout passed on.
 */
export function buildDeliveryAddressLines(
  order: unknown,
  dropoffAddressText: string,
  t: (key: string, values?: Record<string, string>) => string,
): DeliveryAddressLine[] {
  const address = isRecord(order) && isRecord(order.dropoff_address) ? order.dropoff_address : null;
  if (address) {
    const lines: DeliveryAddressLine[] = [];
    const name = textOf(address.address_name);
    if (name !== '') lines.push({ text: name, variant: 'titleBlack', role: 'title' });
    const city = textOf(address.city_name);
    const governorate = textOf(address.gov_name);
    if (city !== '' && governorate !== '') {
      lines.push({
        text: t('checkoutSuccess.addressLocality', { city, governorate }),
        variant: 'body',
        role: 'secondary',
      });
    } else if (city !== '' || governorate !== '') {
      lines.push({ text: city || governorate, variant: 'body', role: 'secondary' });
    }
    const area = textOf(address.area);
    if (area !== '') lines.push(line(area));
    const street = textOf(address.street);
    if (street !== '') lines.push(line(street));
    const details = [address.building, address.floor, address.unit]
      .map(textOf)
      .filter((part) => part !== '');
    if (details.length > 0) lines.push(line(details.join(' · ')));

    const full = textOf(address.address);
    if (full !== '') {
      if (lines.length === 1 && lines[0]?.role === 'title') {
        if (full !== name) lines.push(line(full));
      } else if (lines.length > 0) {
        const joined = lines.map((entry) => entry.text).join(' ');
        if (full.length > joined.length + 8 || !joined.includes(full.slice(0, 24))) {
          lines.push(line(full));
        }
      }
    }
    if (lines.length > 0) return lines;
    if (full !== '') return [line(full)];
  }
  return linesOfText(dropoffAddressText);
}

/** The order's status as text: the tables' text for it, else the status itself; "pending" first. */
export function orderStatusText(order: unknown, t: TranslateFn): string {
  const raw = isRecord(order) ? textOf(order.status) : '';
  const status = raw === '' ? 'pending' : raw;
  const key = `orderStatus.${status}`;
  const translated = t(key);
  return translated === key ? status : translated;
}

function orderShops(order: unknown): Record<string, unknown>[] | null {
  if (!isRecord(order) || !Array.isArray(order.shops)) return null;
  return order.shops.filter(isRecord);
}

const shopCurrency = (shop: Record<string, unknown>): string => {
  const currency = textOf(shop.currency);
  return currency === '' ? DEFAULT_CURRENCY_CODE : currency;
};

/** A shop's subtotal when it reads as a number; null otherwise. */
function shopSubtotal(shop: Record<string, unknown>): number | null {
  const value = shop.subtotal;
  if (value === undefined || value === null || textOf(value) === '') return null;
  const read = Number.parseFloat(textOf(value));
  return Number.isFinite(read) ? read : null;
}

/** The order's shops as breakdown cards; null when the order has no shop list. */
export function successShops(order: unknown): SuccessShop[] | null {
  const shops = orderShops(order);
  if (!shops) return null;
  return shops.map((shop, index) => {
    const items = Array.isArray(shop.items) ? shop.items.filter(isRecord) : [];
    const subtotal = shopSubtotal(shop);
    return {
      key: `${textOf(shop.shop_id) || 'shop'}-${textOf(shop.shop_address_id) || index}`,
      name: textOf(shop.shop_name),
      branch: textOf(shop.branch_name),
      items: items.map((item, itemIndex) => ({
        key: textOf(item.id) || String(itemIndex),
        text: `${textOf(item.qty)} × ${textOf(item.title)}`,
        total: textOf(item.line_total) || textOf(item.total),
      })),
      // A subtotal the backend did not give as a number shows as a dash and counts nothing.
      subtotal_text:
        subtotal === null
          ? '—'
          : isolateDirection(`${textOf(shop.subtotal)} ${shopCurrency(shop)}`),
    };
  });
}

export function shopCount(order: unknown): number {
  return orderShops(order)?.length ?? 0;
}

/**
 * What the order costs: the shops' subtotals and the order's delivery fee, each in its own
 * currency and summed per currency, as the checkout's total showed it. Null without a shop list.
 */
export function orderGrandTotalText(order: unknown): string | null {
  const shops = orderShops(order);
  if (!shops) return null;
  const amounts: CurrencyAmount[] = shops.map((shop) => ({
    currency: shopCurrency(shop),
    amount: readDecimal(shopSubtotal(shop)),
  }));
  const fee = readOrderDeliveryFee(order);
  if (fee) amounts.push({ currency: fee.currency, amount: readDecimal(fee.amount) });
  return formatCurrencyAmounts(sumByCurrency(amounts));
}
