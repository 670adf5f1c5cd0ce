/**
 * Counts attempts per key (a phone, a client address) over a sliding window. A key that
 * reached its limit is refused until its oldest attempt in the window has aged out.
 */
const MAX_KEYS = 10000;

export class AttemptWindow {
  private readonly attempts = new Map<string, number[]>();
  /** Attempts begun and not yet judged, which count as if they had failed until they end. */
  private readonly pending = new Map<string, number>();

  constructor(
    readonly limit: number,
    readonly windowMs: number,
  ) {}

  private recent(key: string, now: number): number[] {
    const times = (this.attempts.get(key) ?? []).filter((at) => now - at < this.windowMs);
    if (times.length === 0) this.attempts.delete(key);
    else this.attempts.set(key, times);
    return times;
  }

  /** Seconds until the key may try again, or 0 when it may now. */
  retryAfter(key: string, now = Date.now()): number {
    const times = this.recent(key, now);
    if (times.length + (this.pending.get(key) ?? 0) < this.limit) return 0;
    // Full only with attempts still being judged: one of them ends soon.
    if (times.length < this.limit) return 1;
    const oldest = times[times.length - this.limit] as number;
    return Math.max(1, Math.ceil((oldest + this.windowMs - now) / 1000));
  }

  note(key: string, now = Date.now()): void {
    if (this.attempts.size > MAX_KEYS) this.sweep(now);
    const times = this.recent(key, now);
    times.push(now);
    // Only the newest `limit` matter; older ones cannot refuse anything.
    this.attempts.set(key, times.slice(-this.limit));
  }

  /**
   * Counts an attempt from the moment it starts, so attempts made at once cannot pass the
   * limit together; `end` says how it went, and only a failure stays counted.
   */
  begin(key: string): (failed: boolean) => void {
    this.pending.set(key, (this.pending.get(key) ?? 0) + 1);
    let ended = false;
    return (failed) => {
      if (ended) return;
      ended = true;
      const left = (this.pending.get(key) ?? 1) - 1;
      if (left > 0) this.pending.set(key, left);
      else this.pending.delete(key);
      if (failed) this.note(key);
    };
  }

  /** Forgets a key's attempts (a successful sign-in clears that phone's failures). */
  clear(key: string): void {
    this.attempts.delete(key);
  }

  get size(): number {
    return this.attempts.size;
  }

  /** Drops keys whose attempts have all aged out, so idle keys take no memory. */
  sweep(now = Date.now()): void {
    for (const key of [...this.attempts.keys()]) this.recent(key, now);
  }

  reset(): void {
    this.attempts.clear();
    this.pending.clear();
  }
}

const MINUTE = 60000;

/**
 * What the sign-in, code and reset routes allow. Failures are counted, not sign-ins, so a
 * test suite that signs in hundreds of times with the right password never meets a limit.
 */
export class AuthLimits {
  /** Wrong passwords and wrong codes, per phone: a short lockout after ten. */
  readonly failuresPerPhone = new AttemptWindow(10, 15 * MINUTE);
  /** Wrong passwords and wrong codes from one client address, whatever the phone. */
  readonly failuresPerAddress = new AttemptWindow(50, 15 * MINUTE);
  /** Codes sent to one phone (sign-in, registration, reset). */
  readonly codesPerPhone = new AttemptWindow(8, 15 * MINUTE);
  /** Codes asked for from one client address. */
  readonly codesPerAddress = new AttemptWindow(40, 15 * MINUTE);

  private get all(): AttemptWindow[] {
    return [
      this.failuresPerPhone,
      this.failuresPerAddress,
      this.codesPerPhone,
      this.codesPerAddress,
    ];
  }

  sweep(now = Date.now()): void {
    for (const window of this.all) window.sweep(now);
  }

  reset(): void {
    for (const window of this.all) window.reset();
  }
}
