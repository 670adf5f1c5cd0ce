import { cartItemQty } from '@/components/CartItemRow/cartItemRules';
import type { CartItem, CartRecord, CartStoreGroup } from '@/store';
import { isRecord } from '@/utils/readers';

/**
 * The customer's changes that the backend has not answered yet, laid over the last cart it sent.
 * Each edit carries the number of the change that made it: only the newest change of a line (or a
 * store) is kept, and an answer clears an edit only when it answers that newest change.
 */
export type LineEdit = { seq: number; kind: 'qty'; qty: number } | { seq: number; kind: 'remove' };

export interface CartEdits {
  lines: Readonly<Record<number, LineEdit>>;
  /** Stores being cleared, by `shop_address_id`, with the number of the change. */
  stores: Readonly<Record<number, number>>;
}

export const NO_EDITS: CartEdits = { lines: {}, stores: {} };

/** The groups of a cart as drawn: records only; none when `stores` is not a list. */
export function cartGroups(cart: CartRecord | null): CartStoreGroup[] {
  if (!cart || !Array.isArray(cart.stores)) return [];
  return cart.stores.filter((group): group is CartStoreGroup => isRecord(group));
}

export function groupLines(group: CartStoreGroup): CartItem[] {
  return Array.isArray(group.items)
    ? group.items.filter((item): item is CartItem => isRecord(item))
    : [];
}

/** True when the cart holds no line to show. */
export function cartHasNoLines(cart: CartRecord | null): boolean {
  if (!cart) return true;
  if (typeof cart.total_items !== 'number' || cart.total_items <= 0) return true;
  return cartGroups(cart).length === 0;
}

/**
 * The cart as the customer should see it: the backend's cart with the unanswered edits laid
 * over it. A removed line leaves its group, a group left without lines goes, and the item count
 * becomes the sum of the lines left; a cleared store goes and leaves the count as it was.
 */
export function applyCartEdits(cart: CartRecord | null, edits: CartEdits): CartRecord | null {
  if (!cart) return cart;
  const lineEdits = Object.keys(edits.lines).length;
  const storeEdits = Object.keys(edits.stores).length;
  if (lineEdits === 0 && storeEdits === 0) return cart;
  let removedLine = false;
  const stores: CartStoreGroup[] = [];
  for (const group of cartGroups(cart)) {
    if (edits.stores[group.shop_address_id] !== undefined) continue;
    const lines = groupLines(group);
    const items: CartItem[] = [];
    for (const line of lines) {
      const edit = edits.lines[line.cart_item_id];
      if (edit?.kind === 'remove') {
        removedLine = true;
        continue;
      }
      items.push(edit?.kind === 'qty' ? { ...line, qty: edit.qty } : line);
    }
    if (items.length === 0 && lines.length > 0) continue;
    stores.push(
      items.length === lines.length && items.every((l, i) => l === lines[i])
        ? group
        : { ...group, items },
    );
  }
  const next: CartRecord = { ...cart, stores };
  if (removedLine) {
    next.total_items = stores.reduce(
      (sum, group) => sum + groupLines(group).reduce((s, line) => s + cartItemQty(line), 0),
      0,
    );
  }
  return next;
}

/** The cart without one line (a group left without lines goes too). */
export function withoutLine(cart: CartRecord | null, cartItemId: number): CartRecord | null {
  return applyCartEdits(cart, { lines: { [cartItemId]: { seq: 0, kind: 'remove' } }, stores: {} });
}

/** The cart without one store. */
export function withoutStore(cart: CartRecord | null, shopAddressId: number): CartRecord | null {
  return applyCartEdits(cart, { lines: {}, stores: { [shopAddressId]: 0 } });
}

/** The ids of a store's lines. */
export function storeLineIds(cart: CartRecord | null, shopAddressId: number): number[] {
  const group = cartGroups(cart).find((entry) => entry.shop_address_id === shopAddressId);
  return group ? groupLines(group).map((line) => line.cart_item_id) : [];
}

/** The edits with one line's edit gone, when it is still the one made by change `seq`. */
export function settleLineEdit(edits: CartEdits, cartItemId: number, seq: number): CartEdits {
  if (edits.lines[cartItemId]?.seq !== seq) return edits;
  const lines = { ...edits.lines };
  delete lines[cartItemId];
  return { ...edits, lines };
}

/** The edits with one store's clearing gone, when it is still the one made by change `seq`. */
export function settleStoreEdit(edits: CartEdits, shopAddressId: number, seq: number): CartEdits {
  if (edits.stores[shopAddressId] !== seq) return edits;
  const stores = { ...edits.stores };
  delete stores[shopAddressId];
  return { ...edits, stores };
}
