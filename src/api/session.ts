// The HTTP client reads the signed-in token and ends the session through this binding, so that the
// client never imports the store (the store imports the API layer to fetch the configuration).

export interface ApiSessionBinding {
  /** The access token held right now, or nothing when nobody is signed in. */
  getAccessToken: () => string | null | undefined;
  /** Resets the session and writes the saved state out at once. */
  onSessionEnded: () => void;
}

const unbound: ApiSessionBinding = {
  getAccessToken: () => null,
  onSessionEnded: () => undefined,
};

let current: ApiSessionBinding = unbound;

/** Connects the client to the session holder; returns a function that disconnects it again. */
export function bindApiSession(binding: ApiSessionBinding): () => void {
  current = binding;
  return () => {
    if (current === binding) current = unbound;
  };
}

export function getApiSession(): ApiSessionBinding {
  return current;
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
  const token = current.getAccessToken();
  return typeof token === 'string' ? token : '';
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
