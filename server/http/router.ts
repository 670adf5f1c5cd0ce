/*
 * Keeps a list of routes and finds the handler for a method and path. Routes are registered
 * through the verb helpers, which all end in add and return the router so that calls can be
 * chained. The dispatcher calls match before it reads a body, since the result also tells how
 * large that body may be. Handlers return a Reply, which the dispatcher turns into the response.
 */
import type { RequestContext } from './context';
import type { MessageKey } from './messages';

/** What a handler answers on success; the dispatcher wraps it into the success envelope. */
export interface Reply {
  status: number;
  data: unknown;
  messageKey: MessageKey;
  /** Written as it is, without the envelope (the realtime authorisation reply). */
  raw?: boolean;
}

export const ok = (data: unknown = null, messageKey: MessageKey = 'ok', status = 200): Reply => ({
  status,
  data,
  messageKey,
});

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

interface Route {
  method: Method;
  pattern: string;
  segments: string[];
  handler: Handler;
  /** Takes files, so its body may be as large as an upload. */
  upload: boolean;
}

export type RouteMatch =
  | {
      kind: 'found';
      handler: Handler;
      params: Record<string, string>;
      pattern: string;
      upload: boolean;
    }
  | { kind: 'method-not-allowed' }
  | { kind: 'none' };

/**
 * Empty segments are dropped, so "/api/orders/" and "/api//orders" both give ["api", "orders"].
 */
function splitPath(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

/** Matches "/api/orders/:id/cancel"-style patterns; a literal segment wins over a parameter. */
export class Router {
  private readonly routes: Route[] = [];

  add(method: Method, pattern: string, handler: Handler, options: { upload?: boolean } = {}): this {
    this.routes.push({
      method,
      pattern,
      segments: splitPath(pattern),
      handler,
      upload: options.upload ?? false,
    });
    return this;
  }

  /** A route that takes a file in a multipart body. */
  upload(method: Method, pattern: string, handler: Handler): this {
    return this.add(method, pattern, handler, { upload: true });
  }

  get(pattern: string, handler: Handler): this {
    return this.add('GET', pattern, handler);
  }
  post(pattern: string, handler: Handler): this {
    return this.add('POST', pattern, handler);
  }
  put(pattern: string, handler: Handler): this {
    return this.add('PUT', pattern, handler);
  }
  patch(pattern: string, handler: Handler): this {
    return this.add('PATCH', pattern, handler);
  }
  delete(pattern: string, handler: Handler): this {
    return this.add('DELETE', pattern, handler);
  }

  /**
   * Goes through the whole list, because a later route may fit better than the first match.
   */
  match(method: string, path: string): RouteMatch {
    const segments = splitPath(path);
    let pathMatched = false;
    let best: { route: Route; params: Record<string, string>; literals: number } | null = null;
    for (const route of this.routes) {
      const params = matchSegments(route.segments, segments);
      if (!params) continue;
      // Set before the method check, so a path known under another method gives 405 instead of
      // 404.
      pathMatched = true;
      if (route.method !== method) continue;
      const literals = route.segments.filter((s) => !s.startsWith(':')).length;
      // "/api/orders/history" has 3 literals and beats "/api/orders/:id" with 2, in whatever order
      // they were added. On a tie the strict comparison keeps the route added first.
      if (!best || literals > best.literals) best = { route, params, literals };
    }
    if (best) {
      return {
        kind: 'found',
        handler: best.route.handler,
        params: best.params,
        pattern: best.route.pattern,
        upload: best.route.upload,
      };
    }
    return pathMatched ? { kind: 'method-not-allowed' } : { kind: 'none' };
  }
}

function matchSegments(pattern: string[], actual: string[]): Record<string, string> | null {
  if (pattern.length !== actual.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i += 1) {
    const expected = pattern[i] as string;
    const value = actual[i] as string;
    if (expected.startsWith(':')) {
      let decoded: string;
      try {
        // Decoding comes after splitting, so an encoded slash (%2F) stays inside one parameter.
        decoded = decodeURIComponent(value);
      } catch {
        // Malformed escapes such as "%zz" make decodeURIComponent throw; the route then counts as
        // not matching, and the request does not fail with a 500.
        return null;
      }
      params[expected.slice(1)] = decoded;
    } else if (expected !== value) {
      return null;
    }
  }
  return params;
}
