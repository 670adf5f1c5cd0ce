import type { RequestContext } from '../http/context';
import type { Reply } from '../http/router';
import { Validator } from '../http/validate';

/** How long a key answers with its first reply. */
export const REPLAY_WINDOW_MS = 10 * 60000;
/** At most this many keys are kept; past it the oldest is forgotten first. */
export const MAX_REPLAY_KEYS = 1000;
const MAX_KEY_LENGTH = 200;

/**
 * The successful replies of order creation and checkout by the client's `Idempotency-Key`, so a
 * request sent again (after a lost reply) answers what the first one did instead of making a second
 * order. Entries sit in insertion order, which is also their age order.
 */
export class ReplayCache {
  private readonly entries = new Map<string, { at: number; reply: Reply }>();

  private prune(now: number): void {
    for (const [scope, entry] of this.entries) {
      if (now - entry.at < REPLAY_WINDOW_MS && this.entries.size <= MAX_REPLAY_KEYS) break;
      this.entries.delete(scope);
    }
  }

  find(scope: string, now = Date.now()): Reply | null {
    this.prune(now);
    return this.entries.get(scope)?.reply ?? null;
  }

  keep(scope: string, reply: Reply, now = Date.now()): void {
    this.entries.set(scope, { at: now, reply });
    this.prune(now);
  }

  get size(): number {
    return this.entries.size;
  }

  clear(): void {
    this.entries.clear();
  }
}

function readKey(ctx: RequestContext): string | null {
  const header = ctx.headers['idempotency-key'];
  const key = (Array.isArray(header) ? header[0] : header)?.trim() ?? '';
  if (key === '') return null;
  if (key.length > MAX_KEY_LENGTH) {
    const v = new Validator({}, ctx.lang);
    v.fail('Idempotency-Key', 'invalidValue');
    v.done();
  }
  return key;
}

/**
 * Runs `make` once per key of the signed-in user on this route: the same key again within the
 * window answers the first successful reply without running it. Refusals are not kept, so a
 * request that was refused may be sent again with the same key once mended.
 */
export function onceForKey(ctx: RequestContext, userId: number, make: () => Reply): Reply {
  const key = readKey(ctx);
  if (key === null) return make();
  const scope = `${String(userId)} ${ctx.method} ${ctx.path} ${key}`;
  const kept = ctx.backend.replies.find(scope);
  if (kept) return kept;
  const reply = make();
  ctx.backend.replies.keep(scope, reply);
  return reply;
}
