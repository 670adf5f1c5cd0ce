// The HTTP client reads the signed-in token and ends the session through this binding, so that the
// client never imports the store (the store imports the API layer to fetch the configuration).

export interface ApiSessionBinding {
  /** The access token held right now, or nothing when nobody is signed in. */
  getAccessToken: () => string | null | undefined;
  /** Resets the session and writes the saved state out at once. */
  onSessionEnded: () => void;
  /**
   * Calls the listener after every change of whatever holds the session, and gives the function
   * that stops it; without it, requests of an ended session are only found out when they settle.
   */
  subscribe?: (listener: () => void) => () => void;
}

const unbound: ApiSessionBinding = {
  getAccessToken: () => null,
  onSessionEnded: () => undefined,
};

let current: ApiSessionBinding = unbound;
let stopWatching: () => void = () => undefined;
// The token of the session whose requests are under way, as last seen.
let watchedToken = '';

function readToken(binding: ApiSessionBinding): string {
  const token = binding.getAccessToken();
  return typeof token === 'string' ? token : '';
}

// One abort signal per session: every request sent for a session listens to it, and it fires
// when that session ends.
const sessionAborts = new Map<string, AbortController>();

function endSessionRequests(token: string): void {
  const abort = sessionAborts.get(token);
  if (!abort) return;
  sessionAborts.delete(token);
  abort.abort();
}

function noticeSessionChange(): void {
  const now = readToken(current);
  if (now === watchedToken) return;
  const ended = watchedToken;
  watchedToken = now;
  endSessionRequests(ended);
}

/** Connects the client to the session holder; returns a function that disconnects it again. */
export function bindApiSession(binding: ApiSessionBinding): () => void {
  stopWatching();
  current = binding;
  // Whatever was under way for the previous holder's session ends with it.
  noticeSessionChange();
  stopWatching = binding.subscribe?.(noticeSessionChange) ?? (() => undefined);
  return () => {
    if (current !== binding) return;
    stopWatching();
    stopWatching = () => undefined;
    current = unbound;
    noticeSessionChange();
  };
}

export function getApiSession(): ApiSessionBinding {
  return current;
}

/** The abort signal of a session's requests; it fires when that session ends. */
export function sessionAbortSignal(token: string): AbortSignal {
  noticeSessionChange();
  let abort = sessionAborts.get(token);
  if (!abort) {
    abort = new AbortController();
    // A session that has already ended gives a signal that has already fired.
    if (token !== watchedToken) abort.abort();
    else sessionAborts.set(token, abort);
  }
  return abort.signal;
}

/** Whatever holds a request's headers: the client's header set or a plain record. */
interface RequestLike {
  headers?: unknown;
}

function readAuthorizationHeader(headers: unknown): unknown {
  if (typeof headers !== 'object' || headers === null) return undefined;
  const withGetter = headers as { get?: unknown };
  if (typeof withGetter.get === 'function') {
    return (withGetter.get as (name: string) => unknown).call(headers, 'Authorization');
  }
  const record = headers as Record<string, unknown>;
  const name = Object.keys(record).find((key) => key.toLowerCase() === 'authorization');
  return name === undefined ? undefined : record[name];
}

/** The access token a request carried in its bearer header; the empty text when it carried none. */
export function tokenSentWith(request: RequestLike | undefined): string {
  const header = readAuthorizationHeader(request?.headers);
  if (typeof header !== 'string') return '';
  const match = /^Bearer\s+(.*)$/i.exec(header.trim());
  return match?.[1] ?? '';
}

/** The access token held right now; the empty text when nobody is signed in. */
export function currentAccessToken(): string {
  return readToken(current);
}

/**
 * Whether a request spoke for the session held now. A reply that comes late, for a session that
 * has ended since (another user signed in, or a request that named the previous session's token),
 * must not end the current one.
 */
export function wasSentWithCurrentSession(request: RequestLike | undefined): boolean {
  return tokenSentWith(request) === currentAccessToken();
}

// Failures after which the client ended the session, so that a caller who reads the failure later
// (when the token is already gone) still knows that it was this request that ended it.
const sessionEndingFailures = new WeakSet<object>();

export function markFailureThatEndedSession(failure: unknown): void {
  if (typeof failure === 'object' && failure !== null) sessionEndingFailures.add(failure);
}

/** Whether the client ended the session because of this failure. */
export function failureEndedSession(failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && sessionEndingFailures.has(failure);
}
