import { isOpen } from './orders';
import type { State } from './types';

/** The inbox rows telling online drivers of an open order, by order, for each state. */
const byState = new WeakMap<State, Map<number, number[]>>();

/** Notes the inbox rows that told drivers of a new order, which go once it leaves the pool. */
export function notePoolNotices(state: State, orderId: number, noticeIds: number[]): void {
  if (noticeIds.length === 0) return;
  const notices = byState.get(state) ?? new Map<number, number[]>();
  byState.set(state, notices);
  notices.set(orderId, [...(notices.get(orderId) ?? []), ...noticeIds]);
}

/**
 * Drops the drivers' "new order nearby" rows of orders no longer open (taken, cancelled,
 * expired), so the inbox holds one per driver per open order rather than one per order ever.
 */
export function prunePoolNotices(state: State): void {
  const notices = byState.get(state);
  if (!notices) return;
  const gone = new Set<number>();
  for (const [orderId, ids] of notices) {
    const order = state.orders.find((o) => o.id === orderId);
    if (order && isOpen(order)) continue;
    for (const id of ids) gone.add(id);
    notices.delete(orderId);
  }
  if (gone.size > 0) state.notifications = state.notifications.filter((n) => !gone.has(n.id));
}
