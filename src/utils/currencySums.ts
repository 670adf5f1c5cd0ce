/** Amounts summed per currency; a cart or order may hold shops of several currencies. */

export const DEFAULT_CURRENCY_CODE = 'EGP';

export interface CurrencyAmount {
  currency: string;
  amount: number;
}

/** An amount as the backend wrote it (text or number) read as a number; anything unreadable is 0. */
export function readDecimal(value: unknown): number {
  if (value === undefined || value === null) return 0;
  const read = Number.parseFloat(String(value));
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

/** "150.00 EGP + 12.00 SAR"; no amounts at all read "0.00 EGP". */
export function formatCurrencyAmounts(sums: readonly CurrencyAmount[]): string {
  if (sums.length === 0) return `0.00 ${DEFAULT_CURRENCY_CODE}`;
  return sums.map((sum) => `${sum.amount.toFixed(2)} ${sum.currency}`.trim()).join(' + ');
}
