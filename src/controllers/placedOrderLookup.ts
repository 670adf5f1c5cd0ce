import { isAxiosError } from 'axios';

import { listOrdersApi, newIdempotencyKey, replyBody } from '@/api';
import { isRecord, readPositiveWholeNumber, readRecords, readText } from '@/utils/readers';

/** How long before its send an order may have been made and still count as made by it. */
export const PLACED_ORDER_WINDOW_MS = 10 * 60000;

/** What the order a send would have made looks like in the customer's order list. */
export interface PlacedOrderTraits {
  /** Statuses the order may be in; any status when left out. */
  statuses?: readonly string[];
  /** Fields of the listed order that must hold these values ("type", "shop_offer_id", …). */
  fields?: Record<string, string | number | boolean | null>;
  /** Address ids the order's pickup and drop-off must have, when the send named them. */
  pickupAddressId?: number | null;
  dropoffAddressId?: number | null;
}

function addressIdOf(value: unknown): number | null {
  return isRecord(value) ? readPositiveWholeNumber(value.id) : null;
}

function sameValue(listed: unknown, wanted: string | number | boolean | null): boolean {
  if (wanted === null) return listed === null || listed === undefined;
  if (typeof wanted === 'number') return readPositiveWholeNumber(listed) === wanted;
  if (typeof wanted === 'boolean') return listed === wanted;
  return readText(listed).toLowerCase() === wanted.toLowerCase();
}

function fits(order: Record<string, unknown>, traits: PlacedOrderTraits, since: number): boolean {
  const made = Date.parse(readText(order.created_at));
  if (!Number.isFinite(made) || made < since) return false;
  const status = readText(order.status).toLowerCase();
  if (traits.statuses && !traits.statuses.includes(status)) return false;
  for (const [name, wanted] of Object.entries(traits.fields ?? {})) {
    if (!sameValue(order[name], wanted)) return false;
  }
  if (
    traits.pickupAddressId != null &&
    addressIdOf(order.pickup_address) !== traits.pickupAddressId
  )
    return false;
  if (
    traits.dropoffAddressId != null &&
    addressIdOf(order.dropoff_address) !== traits.dropoffAddressId
  )
    return false;
  return true;
}

/**
 * After a send whose reply was lost (or that the backend says was already made), finds the order it
 * made: the newest order of the customer, made no earlier than the window before the send, that
 * has the traits of what was sent. Gives its id, or null when there is none or the list cannot be
 * read.
 */
export async function findPlacedOrder(
  traits: PlacedOrderTraits,
  sentAt: number,
): Promise<number | null> {
  try {
    const body = replyBody(await listOrdersApi({ page: 1, per_page: 20 }));
    if (!isRecord(body) || body.isSuccess !== true || !isRecord(body.data)) return null;
    const since = sentAt - PLACED_ORDER_WINDOW_MS;
    const newestFirst = readRecords(body.data.items).sort(
      (a, b) => Date.parse(readText(b.created_at)) - Date.parse(readText(a.created_at)),
    );
    const found = newestFirst.find((order) => fits(order, traits, since));
    return found ? readPositiveWholeNumber(found.id) : null;
  } catch {
    return null;
  }
}

/**
 * The idempotency key of one placement: the same for every send of the same body while no reply
 * has come (a second tap, a retry after a lost reply), a new one once a reply came or the body
 * changed.
 */
export class PlacementKey {
  private held: { key: string; body: string } | null = null;

  for(body: unknown): string {
    const sent = JSON.stringify(body);
    if (this.held?.body !== sent) this.held = { key: newIdempotencyKey(), body: sent };
    return this.held.key;
  }

  settle(): void {
    this.held = null;
  }
}

/** How a placement went: its reply, or the order it made when its reply was lost. */
export type PlacementOutcome<T> = { kind: 'reply'; reply: T } | { kind: 'found'; orderId: number };

/**
 * Sends a placement under its key. When no reply comes back, the order it may have made is looked
 * up before the failure is given to the caller (who may then offer the send again, under the same
 * key); a failure that came with a reply is the caller's as it is.
 */
export async function sendPlacement<T>(
  placement: PlacementKey,
  body: unknown,
  send: (key: string) => Promise<T>,
  traits: PlacedOrderTraits,
): Promise<PlacementOutcome<T>> {
  const key = placement.for(body);
  const sentAt = Date.now();
  try {
    const reply = await send(key);
    placement.settle();
    return { kind: 'reply', reply };
  } catch (failure: unknown) {
    if (isAxiosError(failure) && failure.response) {
      placement.settle();
      throw failure;
    }
    const orderId = await findPlacedOrder(traits, sentAt);
    if (orderId === null) throw failure;
    placement.settle();
    return { kind: 'found', orderId };
  }
}

/**
 * A placement's outcome as a reply the envelope readers take: its own reply, or, for an order
 * found after a lost reply, the success that reply would have been.
 */
export function placementReply<T>(outcome: PlacementOutcome<T>): T | { data: unknown } {
  return outcome.kind === 'reply'
    ? outcome.reply
    : { data: { isSuccess: true, data: { order_id: outcome.orderId } } };
}
