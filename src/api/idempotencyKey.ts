/** The header that lets the backend answer a request sent again by the reply of its first send. */
export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

let issued = 0;

/**
 * A key for one order placement: kept for every send of the same placement (a second tap, a retry
 * after a lost reply) and replaced once a reply has come back. Unique per device and moment; it
 * guards against a repeated send, not against anyone guessing it.
 */
export function newIdempotencyKey(): string {
  issued += 1;
  const random = Math.random().toString(36).slice(2, 12);
  return `${Date.now().toString(36)}-${issued.toString(36)}-${random}`;
}

/** The request settings that carry a placement's key; nothing without one. */
export function idempotencyHeaders(key: string | undefined): { headers?: Record<string, string> } {
  return key ? { headers: { [IDEMPOTENCY_KEY_HEADER]: key } } : {};
}
