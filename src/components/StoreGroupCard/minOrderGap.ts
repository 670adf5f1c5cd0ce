import type { CartStoreGroup } from '@/store';
import { isolateDirection } from '@/utils/bidi';

/** The numeric beginning of a decimal text (leading blanks skipped), or NaN. */
export function readLeadingDecimal(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return Number.NaN;
  return Number.parseFloat(value);
}

/**
 * What is still missing to the branch's minimum order, with two decimals, or null when nothing is
 * missing or either figure cannot be read. The group's `shop_subtotal` is the base when it is text.
 */
export function computeMinOrderGap(
  group: Pick<CartStoreGroup, 'min_order_amount' | 'shop_subtotal' | 'subtotal'>,
): string | null {
  const minimum = readLeadingDecimal(group.min_order_amount);
  const base = readLeadingDecimal(
    typeof group.shop_subtotal === 'string' ? group.shop_subtotal : group.subtotal,
  );
  if (!Number.isFinite(minimum) || !Number.isFinite(base)) return null;
  const gap = minimum - base;
  return gap > 0 ? gap.toFixed(2) : null;
}

/**
 * The branch lines under the shop name: name, address (unless it repeats the name) and phone, the
 * last two each a direction-isolated run.
 */
export function storeBranchLines(
  group: Pick<CartStoreGroup, 'branch_name' | 'branch_address' | 'branch_phone'>,
): string[] {
  const text = (value: unknown): string => (typeof value === 'string' ? value : '');
  const name = text(group.branch_name);
  const address = text(group.branch_address);
  const phone = text(group.branch_phone);
  const lines: string[] = [];
  if (name !== '') lines.push(name);
  if (address !== '' && address !== name) lines.push(isolateDirection(address));
  if (phone !== '') lines.push(isolateDirection(phone));
  return lines;
}
