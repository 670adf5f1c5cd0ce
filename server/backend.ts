import { randomBytes, randomInt } from 'node:crypto';

import { AuthLimits } from './http/attemptLimits';
import { BodyBudget } from './http/body';
import type { FileKind } from './http/fileType';
import { FILE_TYPES } from './http/fileType';
import { channelRefusal } from './realtime/access';
import { RealtimeHub } from './realtime/hub';
import { ReplayCache } from './routes/idempotency';
import { createSeedState } from './state/seed';
import type { State } from './state/types';

export interface BackendSettings {
  testMode: boolean;
  log: boolean;
  pusherKey: string;
  pusherSecret: string;
  /** Seconds of silence before a realtime socket is pinged (the protocol's activity timeout). */
  activityTimeout?: number;
  /** Seconds a pinged socket has to answer before it is closed. */
  pongTimeout?: number;
}

export interface RecordedRequest {
  at: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  status: number;
}

/** An upload whose kind was told from its content. */
export interface StoredFile {
  kind: FileKind;
  bytes: Buffer;
}

/** Which requests a test rule applies to: a method (or any) and a path (a trailing `*` is a prefix). */
export interface RequestMatcher {
  method: string | null;
  path: string;
}

export interface FailRule extends RequestMatcher {
  /** A 2xx status answers a refusal envelope (`isSuccess` false) with a successful status. */
  status: number;
  errorCode: string;
  message: string | null;
  /** Laid into the envelope's `errors` when given. */
  errors: unknown;
  delayMs: number;
  remaining: number;
}

/** Answers matching requests late (`delayMs`) or holds them until released, without failing them. */
export interface DelayRule extends RequestMatcher {
  delayMs: number;
  hold: boolean;
  /** How many more requests it applies to; null applies until reset or cleared. */
  remaining: number | null;
}

/** Answers matching successes with the envelope alone, as routes whose reply carries no data do. */
export interface EnvelopeOnlyRule extends RequestMatcher {
  remaining: number;
}

interface HeldReply {
  method: string;
  path: string;
  release: () => void;
}

const matches = (rule: RequestMatcher, method: string, path: string): boolean =>
  (rule.method === null || rule.method === method) &&
  (rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : rule.path === path);

const MAX_RECORDED = 500;
const OTP_TTL_MS = 10 * 60000;

export const newToken = (): string => randomBytes(32).toString('hex');

/** The local backend's mutable parts: state, realtime, issued codes and the test controls. */
export class Backend {
  state: State = createSeedState();
  readonly realtime: RealtimeHub;
  private readonly lastCodes = new Map<string, string>();
  recorded: RecordedRequest[] = [];
  /** Files received by the upload routes, served back under the demo asset path. */
  readonly uploads = new Map<string, { contentType: string; bytes: Buffer }>();
  /** The file each upload slot holds now. */
  private readonly uploadSlots = new Map<string, string>();
  failRules: FailRule[] = [];
  /** Attempt limits of sign-in, codes and resets (cleared by a reset, so suites start afresh). */
  readonly limits = new AuthLimits();
  delayRules: DelayRule[] = [];
  /** Bytes of request bodies being read at once, which are bounded. */
  readonly bodies = new BodyBudget();
  envelopeOnlyRules: EnvelopeOnlyRule[] = [];
  private held: HeldReply[] = [];
  /** Replies of order creation and checkout by idempotency key (cleared by a reset). */
  readonly replies = new ReplayCache();

  constructor(readonly settings: BackendSettings) {
    this.realtime = new RealtimeHub({
      key: settings.pusherKey,
      secret: settings.pusherSecret,
      activityTimeout: settings.activityTimeout,
      pongTimeout: settings.pongTimeout,
      stillAllowed: (token, channel) => this.mayStillHold(token, channel),
      log: (line) => this.log(line),
    });
  }

  /** Whether a session may still hold a channel it was signed for (signed out, lost the right). */
  private mayStillHold(token: string, channel: string): boolean {
    const session = this.state.sessions.isLive(token);
    const user = session ? this.state.users.find((u) => u.id === session.user_id) : undefined;
    return (
      user !== undefined && user.is_active && channelRefusal(this.state, user, channel) === null
    );
  }

  log(line: string): void {
    if (this.settings.log) console.log(line);
  }

  /** Back to the seed: every session, code, recorded request and pending failure is forgotten. */
  reset(): void {
    this.state = createSeedState();
    this.lastCodes.clear();
    this.uploads.clear();
    this.uploadSlots.clear();
    this.limits.reset();
    this.replies.clear();
    this.recorded = [];
    this.failRules = [];
    this.delayRules = [];
    this.envelopeOnlyRules = [];
    this.releaseHeld(null);
  }

  nextId(): number {
    this.state.nextId += 1;
    return this.state.nextId;
  }

  /**
   * Makes a four-digit code for a phone. The code is shown only in this server's console (a
   * development tool) and through the test control, never in a reply.
   */
  issueCode(
    phone: string,
    purpose: 'login' | 'register' | 'reset',
  ): { token: string; code: string; expiresAt: number } {
    const code = String(randomInt(0, 10000)).padStart(4, '0');
    const token = newToken();
    const expiresAt = Date.now() + OTP_TTL_MS;
    this.lastCodes.set(phone, code);
    if (this.settings.log) {
      console.log(`[otp] ${purpose} code for …${phone.slice(-4)}: ${code}`);
    }
    return { token, code, expiresAt };
  }

  lastCode(phone: string): string | null {
    return this.lastCodes.get(phone) ?? null;
  }

  /**
   * Keeps a checked upload and gives the path it is served at, named for its checked kind.
   * A slot (a user's avatar, one of their documents) holds one file: a new one replaces it.
   */
  storeUpload(file: StoredFile, slot: string): string {
    const { contentType, extension } = FILE_TYPES[file.kind];
    const name = `upload-${randomBytes(8).toString('hex')}.${extension}`;
    const previous = this.uploadSlots.get(slot);
    if (previous !== undefined) this.uploads.delete(previous);
    this.uploadSlots.set(slot, name);
    this.uploads.set(name, { contentType, bytes: file.bytes });
    return `/demo-assets/${name}`;
  }

  publish(channel: string, event: string, data: unknown): number {
    this.log(`[realtime] ${event} → ${channel}`);
    return this.realtime.publish(channel, event, data);
  }

  record(entry: RecordedRequest): void {
    this.recorded.push(entry);
    if (this.recorded.length > MAX_RECORDED)
      this.recorded.splice(0, this.recorded.length - MAX_RECORDED);
  }

  /** Takes the first pending failure for this request, when the test control set one. */
  takeFailure(method: string, path: string): FailRule | null {
    const index = this.failRules.findIndex((rule) => matches(rule, method, path));
    if (index === -1) return null;
    const rule = this.failRules[index] as FailRule;
    rule.remaining -= 1;
    if (rule.remaining <= 0) this.failRules.splice(index, 1);
    return rule;
  }

  /** Takes the first delay rule for this request, when the test control set one. */
  takeDelay(method: string, path: string): DelayRule | null {
    const index = this.delayRules.findIndex((rule) => matches(rule, method, path));
    if (index === -1) return null;
    const rule = this.delayRules[index] as DelayRule;
    if (rule.remaining !== null) {
      rule.remaining -= 1;
      if (rule.remaining <= 0) this.delayRules.splice(index, 1);
    }
    return rule;
  }

  /** Whether this request's success goes out without `data`, when the test control said so. */
  takeEnvelopeOnly(method: string, path: string): boolean {
    const index = this.envelopeOnlyRules.findIndex((rule) => matches(rule, method, path));
    if (index === -1) return false;
    const rule = this.envelopeOnlyRules[index] as EnvelopeOnlyRule;
    rule.remaining -= 1;
    if (rule.remaining <= 0) this.envelopeOnlyRules.splice(index, 1);
    return true;
  }

  /** Resolves once a held reply may be written: when a test releases it or the state is reset. */
  hold(method: string, path: string): Promise<void> {
    return new Promise((resolve) => this.held.push({ method, path, release: resolve }));
  }

  heldReplies(): Array<{ method: string; path: string }> {
    return this.held.map(({ method, path }) => ({ method, path }));
  }

  /** Lets held replies go (those matching, or all); returns how many were released. */
  releaseHeld(matcher: RequestMatcher | null): number {
    const released = this.held.filter((h) => !matcher || matches(matcher, h.method, h.path));
    this.held = this.held.filter((h) => !released.includes(h));
    for (const h of released) h.release();
    return released.length;
  }
}
