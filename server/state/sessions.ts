import { randomBytes } from 'node:crypto';

import type { Session } from './types';

const DAY = 24 * 60 * 60000;
/** A session unused this long is gone; every use keeps it alive that much longer. */
export const SESSION_IDLE_MS = 30 * DAY;
/** Signed-in devices one user may hold; a new sign-in past it ends the oldest. */
export const MAX_SESSIONS_PER_USER = 100;
/** How many sign-ins may pass between two sweeps of idle sessions. */
const SWEEP_EVERY = 1000;

/** The signed-in sessions, looked up by token; idle ones expire. */
export class SessionStore {
  private readonly byToken = new Map<string, Session>();
  /** Tokens of each user, oldest first. */
  private readonly byUser = new Map<number, Set<string>>();
  private startsSinceSweep = 0;

  /** Starts a session for a user and gives its token. */
  start(userId: number, now = Date.now()): string {
    if ((this.startsSinceSweep += 1) >= SWEEP_EVERY) this.sweep(now);
    const token = randomBytes(32).toString('hex');
    const session: Session = {
      token,
      user_id: userId,
      created_at: new Date(now).toISOString(),
      expires_at: now + SESSION_IDLE_MS,
    };
    this.byToken.set(token, session);
    const tokens = this.byUser.get(userId) ?? new Set<string>();
    tokens.add(token);
    this.byUser.set(userId, tokens);
    while (tokens.size > MAX_SESSIONS_PER_USER) {
      const oldest = tokens.values().next().value;
      if (oldest === undefined) break;
      this.end(oldest);
    }
    return token;
  }

  /** The live session of a token (its idle time starts again), or null. */
  find(token: string, now = Date.now()): Session | null {
    const session = this.byToken.get(token);
    if (!session) return null;
    if (session.expires_at <= now) {
      this.end(token);
      return null;
    }
    session.expires_at = now + SESSION_IDLE_MS;
    return session;
  }

  /** Whether a token still names a live session, without counting as a use. */
  isLive(token: string, now = Date.now()): Session | null {
    const session = this.byToken.get(token);
    return session && session.expires_at > now ? session : null;
  }

  end(token: string): void {
    const session = this.byToken.get(token);
    if (!session) return;
    this.byToken.delete(token);
    const tokens = this.byUser.get(session.user_id);
    tokens?.delete(token);
    if (tokens?.size === 0) this.byUser.delete(session.user_id);
  }

  /** Ends every session of a user, but the one to keep when given. */
  endForUser(userId: number, keep: string | null = null): void {
    for (const token of [...(this.byUser.get(userId) ?? [])]) if (token !== keep) this.end(token);
  }

  get size(): number {
    return this.byToken.size;
  }

  sweep(now = Date.now()): void {
    this.startsSinceSweep = 0;
    for (const [token, session] of this.byToken) if (session.expires_at <= now) this.end(token);
  }
}
