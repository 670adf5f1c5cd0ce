/** Amounts summed per currency; a cart or order may hold shops of several currencies. */
import { formatMoney } from '@/api/money';

import { isRecord } from './readers';

export const DEFAULT_CURRENCY_CODE = 'EGP';

export interface CurrencyAmount {
  currency: string;
  amount: number;
}

/**
 * An amount as the backend wrote it (a number, a text starting with one, or `{ amount }`) read as
 * a number; anything unreadable is 0.
 */
export function readDecimal(value: unknown): number {
  if (isRecord(value)) return readDecimal(value.amount);
  const read =
    typeof value === 'number' ? value : typeof value === 'string' ? Number.parseFloat(value) : 0;
  return Number.isFinite(read) ? read : 0;
}

/** The amounts added up per currency, in the order the currencies first appear. */
export function sumByCurrency(entries: readonly CurrencyAmount[]): CurrencyAmount[] {
  const sums: CurrencyAmount[] = [];
  for (const { currency, amount } of entries) {
    const held = sums.find((sum) => sum.currency === currency);
    if (held) held.amount += amount;
    else sums.push({ currency, amount });
  }
  return sums;
}

const moneyRun = (sum: CurrencyAmount): string =>
  formatMoney({ amount: sum.amount.toFixed(2), currency: sum.currency });

/**
 * One run per currency ("150.00 EGP + 12.00 SAR", each run direction-isolated by the money
 * format); no amounts at all read as zero in the default currency.
 */
export function formatCurrencyAmounts(sums: readonly CurrencyAmount[]): string {
  if (sums.length === 0) return moneyRun({ amount: 0, currency: DEFAULT_CURRENCY_CODE });
  if (sums.length === 1) return moneyRun(sums[0] as CurrencyAmount);
  return sums.map(moneyRun).join(' + ');
}
