import type { IncomingMessage } from 'node:http';

import { ApiError } from './envelope';

/** A file part of a multipart body; the bytes are kept so uploads can be served back. */
export interface UploadedFile {
  kind: 'file';
  filename: string;
  contentType: string;
  bytes: Buffer;
}

export type BodyValue = string | UploadedFile | unknown;
export type RequestBody = Record<string, BodyValue>;

/** Largest body of an upload route: a 5 MB file and its form fields. */
export const MAX_UPLOAD_BODY_BYTES = 6 * 1024 * 1024;
/** Largest body of any other route from a signed-in caller. */
export const MAX_BODY_BYTES = 256 * 1024;
/** Largest body from a caller without a session (sign-in, registration, codes). */
export const MAX_ANONYMOUS_BODY_BYTES = 16 * 1024;
/** Bytes of all bodies being read at once; past it a new body is turned away until others end. */
export const MAX_BODY_BYTES_IN_FLIGHT = 64 * 1024 * 1024;

/** Bytes of request bodies being read right now, across every connection. */
export class BodyBudget {
  inFlight = 0;
}

const tooLarge = () =>
  new ApiError(413, 'BadRequest', { messageKey: 'bodyTooLarge', headers: { Connection: 'close' } });
const busy = () =>
  new ApiError(503, 'BadRequest', {
    messageKey: 'busy',
    headers: { Connection: 'close', 'Retry-After': '1' },
  });

export function isUploadedFile(value: unknown): value is UploadedFile {
  return (
    typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'file'
  );
}

/**
 * Reads a body of at most `limit` bytes. A declared length over it is refused before a byte
 * is read; one that grows past it stops being read. The unread rest is left to the server to
 * discard, and the refusal closes the connection.
 */
export function readRawBody(
  req: IncomingMessage,
  limit: number,
  budget: BodyBudget,
): Promise<Buffer> {
  const declared = Number(req.headers['content-length'] ?? 0);
  if (Number.isFinite(declared) && declared > limit) return Promise.reject(tooLarge());
  if (req.readableEnded) return Promise.resolve(Buffer.alloc(0));
  if (budget.inFlight + Math.max(0, declared) > MAX_BODY_BYTES_IN_FLIGHT)
    return Promise.reject(busy());
  // The declared length is held from the start, so bodies still arriving count at once.
  const reserved = Math.max(0, Number.isFinite(declared) ? declared : 0);
  budget.inFlight += reserved;
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const finish = (error: ApiError | null) => {
      req.off('data', onData);
      req.off('end', onEnd);
      req.off('error', onError);
      budget.inFlight -= Math.max(size, reserved);
      if (error) reject(error);
      else resolve(Buffer.concat(chunks));
    };
    const onData = (chunk: Buffer | string) => {
      const buffer = Buffer.isBuffer(chunk) ? chunk : Buffer.from(chunk);
      const before = Math.max(size, reserved);
      size += buffer.length;
      budget.inFlight += Math.max(size, reserved) - before;
      if (size > limit) finish(tooLarge());
      else if (budget.inFlight > MAX_BODY_BYTES_IN_FLIGHT) finish(busy());
      else chunks.push(buffer);
    };
    const onEnd = () => finish(null);
    const onError = () => finish(new ApiError(400, 'BadRequest', { messageKey: 'badRequest' }));
    req.on('data', onData);
    req.on('end', onEnd);
    req.on('error', onError);
  });
}

/** How deep a field's value may nest lists and objects; no route reads anything deeper. */
export const MAX_NESTING = 8;

/** The fields whose values nest deeper than `MAX_NESTING`, found without recursion. */
export function tooDeepFields(body: RequestBody): string[] {
  const deep: string[] = [];
  for (const [field, value] of Object.entries(body)) {
    const pending: Array<[unknown, number]> = [[value, 0]];
    while (pending.length > 0) {
      const [item, depth] = pending.pop() as [unknown, number];
      if (typeof item !== 'object' || item === null || isUploadedFile(item)) continue;
      if (depth >= MAX_NESTING) {
        deep.push(field);
        break;
      }
      for (const child of Object.values(item)) pending.push([child, depth + 1]);
    }
  }
  return deep;
}

/**
 * Reads a JSON, form-encoded or multipart body into a plain record. An empty body is an
 * empty record; a JSON body that is not an object is refused.
 */
export function parseBody(raw: Buffer, contentType: string | undefined): RequestBody {
  if (raw.length === 0) return {};
  const type = (contentType ?? '').toLowerCase();
  if (type.startsWith('multipart/form-data')) {
    const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
    const value = boundary?.[1] ?? boundary?.[2];
    if (!value) throw new ApiError(400, 'BadRequest', { messageKey: 'badRequest' });
    return parseMultipart(raw, value.trim());
  }
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw.toString('utf8')));
  }
  const text = raw.toString('utf8').trim();
  if (text === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new ApiError(400, 'BadRequest', { messageKey: 'badRequest' });
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new ApiError(400, 'BadRequest', { messageKey: 'badRequest' });
  }
  return parsed as RequestBody;
}

function parseMultipart(raw: Buffer, boundary: string): RequestBody {
  const body: RequestBody = {};
  const delimiter = Buffer.from(`--${boundary}`);
  let start = raw.indexOf(delimiter);
  while (start !== -1) {
    const partStart = start + delimiter.length;
    if (raw.subarray(partStart, partStart + 2).toString() === '--') break;
    const next = raw.indexOf(delimiter, partStart);
    if (next === -1) break;
    // Each part: CRLF, headers, CRLF CRLF, content, CRLF, then the next delimiter.
    const part = raw.subarray(partStart + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const headers = part.subarray(0, headerEnd).toString('utf8');
      const content = part.subarray(headerEnd + 4);
      const disposition = /content-disposition:[^\r\n]*/i.exec(headers)?.[0] ?? '';
      const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
      const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
      const partType = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim();
      if (name !== undefined) {
        body[name] =
          filename !== undefined
            ? {
                kind: 'file',
                filename,
                contentType: partType ?? 'application/octet-stream',
                bytes: Buffer.from(content),
              }
            : content.toString('utf8');
      }
    }
    start = next;
  }
  return body;
}
