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

const MAX_BODY_BYTES = 10 * 1024 * 1024;

export function isUploadedFile(value: unknown): value is UploadedFile {
  return (
    typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'file'
  );
}

export async function readRawBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = Buffer.isBuffer(chunk) ? chunk : Buffer.from(String(chunk));
    size += buffer.length;
    if (size > MAX_BODY_BYTES) {
      throw new ApiError(413, 'BadRequest', { messageKey: 'badRequest' });
    }
    chunks.push(buffer);
  }
  return Buffer.concat(chunks);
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
