import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Backend } from '../backend';
import {
  isUploadedFile,
  MAX_ANONYMOUS_BODY_BYTES,
  MAX_BODY_BYTES,
  MAX_UPLOAD_BODY_BYTES,
  parseBody,
  readRawBody,
  tooDeepFields,
} from './body';
import { readBearer, RequestContext } from './context';
import { ApiError, failureEnvelope, successEnvelope, validation } from './envelope';
import type { Lang } from './messages';
import { readLang, translate } from './messages';
import type { Router } from './router';

export const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, lang, Content-Type, Accept, Idempotency-Key',
  'Access-Control-Max-Age': '600',
  'Access-Control-Expose-Headers': 'Retry-After',
};

export const ASSET_PREFIX = '/demo-assets/';

const SECRET_FIELDS = new Set([
  'password',
  'new_password',
  'current_password',
  'password_confirmation',
  'otp',
]);

function requestOrigin(req: IncomingMessage): string {
  const host = req.headers.host ?? 'localhost';
  return `http://${host}`;
}

export function writeJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  origin: string,
  headers: Record<string, string> = {},
): void {
  // Seeded pictures are stored as paths; the reply names them on the origin the caller used.
  const text = JSON.stringify(body, (_key, value: unknown) =>
    typeof value === 'string' && value.startsWith(ASSET_PREFIX) ? origin + value : value,
  );
  res.writeHead(status, {
    ...CORS_HEADERS,
    ...headers,
    'Content-Type': 'application/json; charset=utf-8',
  });
  res.end(text);
}

function redactBody(body: Record<string, unknown>): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) {
    if (SECRET_FIELDS.has(key)) copy[key] = '[redacted]';
    else if (isUploadedFile(value))
      copy[key] = {
        filename: value.filename,
        contentType: value.contentType,
        size: value.bytes.length,
      };
    else copy[key] = value;
  }
  return copy;
}

function redactHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [key, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    headers[key] =
      key === 'authorization'
        ? 'Bearer [redacted]'
        : Array.isArray(value)
          ? value.join(', ')
          : value;
  }
  return headers;
}

const MAX_RECORDED_BODY_CHARS = 16 * 1024;

/** A recorded body stays small: a large one is kept as its size only. */
function boundedBody(body: unknown): unknown {
  const size = JSON.stringify(body)?.length ?? 0;
  return size > MAX_RECORDED_BODY_CHARS ? { omitted: 'too large to record', size } : body;
}

/**
 * Runs one API request through the router: body parsing, a pending test failure, the
 * handler, and the envelope. Every outcome is an envelope; only a real fault answers 500.
 */
export async function dispatchApi(
  backend: Backend,
  router: Router,
  req: IncomingMessage,
  res: ServerResponse,
  options: { record: boolean },
): Promise<void> {
  const url = new URL(req.url ?? '/', 'http://localhost');
  const method = (req.method ?? 'GET').toUpperCase();
  const lang: Lang = readLang(req.headers.lang);
  const origin = requestOrigin(req);
  let recordedBody: unknown = null;
  let status = 500;
  let reply: unknown = null;
  let replyHeaders: Record<string, string> = {};
  // Test rules: a scheduled failure and a late or held reply (the reply is made at once and
  // written later, as a slow network would deliver it).
  const failure = options.record ? backend.takeFailure(method, url.pathname) : null;
  const delay = options.record ? backend.takeDelay(method, url.pathname) : null;
  const envelopeOnly = options.record && backend.takeEnvelopeOnly(method, url.pathname);
  try {
    // The route and the caller are known before a byte of the body is read: unknown routes
    // read none, callers without a session may send only a small body, and only the upload
    // routes take a large one.
    const match = router.match(method, url.pathname);
    const token = readBearer(req.headers.authorization);
    const signedIn = token !== null && backend.state.sessions.isLive(token) !== null;
    const limit =
      match.kind !== 'found'
        ? 0
        : !signedIn && options.record
          ? MAX_ANONYMOUS_BODY_BYTES
          : match.upload
            ? MAX_UPLOAD_BODY_BYTES
            : MAX_BODY_BYTES;
    const raw = match.kind === 'found' ? await readRawBody(req, limit, backend.bodies) : null;
    const body = raw ? parseBody(raw, req.headers['content-type']) : {};
    // The test controls take whole settings objects; the API has no field nested this deep.
    const deep = options.record ? tooDeepFields(body) : [];
    if (deep.length > 0) {
      recordedBody = { omitted: 'nested too deep', fields: deep };
      throw validation(
        Object.fromEntries(deep.map((field) => [field, [translate(lang, 'invalidValue')]])),
      );
    }
    recordedBody = redactBody(body);
    if (failure) {
      throw new ApiError(failure.status, failure.errorCode, {
        message: failure.message ?? translate(lang, 'simulatedFailure'),
        errors: failure.errors ?? undefined,
      });
    }
    if (match.kind === 'none') throw new ApiError(404, 'NotFound', { messageKey: 'routeNotFound' });
    if (match.kind === 'method-not-allowed')
      throw new ApiError(405, 'BadRequest', { messageKey: 'methodNotAllowed' });
    const ctx = new RequestContext(
      backend,
      method,
      url.pathname,
      match.params,
      url.searchParams,
      body,
      lang,
      req.headers,
      req.socket.remoteAddress ?? '',
    );
    const answer = await match.handler(ctx);
    status = answer.status;
    reply = answer.raw
      ? answer.data
      : successEnvelope(answer.data, translate(lang, answer.messageKey));
    if (envelopeOnly && !answer.raw) {
      const { data: _dropped, ...bare } = reply as Record<string, unknown>;
      reply = bare;
    }
  } catch (error) {
    const apiError =
      error instanceof ApiError
        ? error
        : new ApiError(500, 'InternalServerError', { messageKey: 'serverError' });
    if (!(error instanceof ApiError)) console.error('[server] unexpected failure', error);
    status = apiError.status;
    replyHeaders = apiError.headers;
    reply = failureEnvelope(apiError, lang);
  }
  // Only test mode keeps requests (newest first out of a bounded list); a plain run keeps none.
  if (options.record && backend.settings.testMode) {
    // Recorded before any delay, so a test sees a held request while it waits.
    backend.record({
      at: new Date().toISOString(),
      method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: redactHeaders(req),
      body: boundedBody(recordedBody),
      status,
    });
  }
  const lateBy = (failure?.delayMs ?? 0) + (delay?.delayMs ?? 0);
  if (lateBy > 0) await new Promise((resolve) => setTimeout(resolve, lateBy));
  if (delay?.hold) await backend.hold(method, url.pathname);
  if (!res.destroyed) writeJson(res, status, reply, origin, replyHeaders);
}
