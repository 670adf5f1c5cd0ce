import type { CollectionChoice, CollectionMode, MissingItemReason } from './driverOrderWorkflow';

export const COLLECTION_REASONS: readonly { id: MissingItemReason; i18Key: string }[] = [
  { id: 'no_stock', i18Key: 'groupedOrder.reasonNoStock' },
  { id: 'offer_expired', i18Key: 'groupedOrder.reasonOfferExpired' },
];

export function readCollectionMode(mode: unknown): CollectionMode {
  return mode === 'partial' ? 'partial' : 'missing';
}

/** The most units a partial collection can count: one fewer than the item's quantity, at least 1. */
export function collectionStepperTop(maxQty: number): number {
  return Number.isFinite(maxQty) ? Math.max(1, Math.floor(maxQty) - 1) : 1;
}

export function stepCollectedQty(qty: number, step: -1 | 1, maxQty: number): number {
  return Math.min(collectionStepperTop(maxQty), Math.max(1, qty + step));
}

/**
 * The choice the sheet hands back, or null while it cannot confirm: a reason is needed, and a
 * partial collection counts at least one unit and fewer than the item holds.
 */
export function buildCollectionChoice(
  mode: CollectionMode,
  itemId: number,
  reason: MissingItemReason | null,
  collectedQty: number,
  maxQty: number,
): CollectionChoice | null {
  if (reason === null) return null;
  if (mode === 'missing') return { itemId, mode, reason };
  if (!Number.isInteger(collectedQty) || collectedQty < 1 || !(collectedQty < maxQty)) return null;
  return { itemId, mode, reason, collectedQty };
}
