import { isAxiosError } from 'axios';

import { isRecord } from '@/utils/readers';

import { normalizeApiResponse } from './envelope';
import { getApiErrorMessage, type TranslateFn } from './errorMessages';

export const NETWORK_ERROR_KEY = 'common.networkError';

/** How a settled request reads once its body is judged. */
export type SettledReply =
  { kind: 'success'; data: unknown; message: unknown } | { kind: 'failure'; errorText: string };

function isBlankBody(body: unknown): boolean {
  return body === undefined || body === null || body === '';
}

/** The text of a failure body: the app's text for its code, else its message, else the generic one. */
function failureText(t: TranslateFn, body: unknown): string {
  const normalized = normalizeApiResponse(body);
  if (normalized.is_success) return t(NETWORK_ERROR_KEY);
  return getApiErrorMessage(t, normalized.error_code, normalized.message);
}

/**
 * Reads a reply that came back with a 2xx status. A missing body, and a success without `data`,
 * are unreadable and give the network error; any body that is not a success is a failure.
 */
export function readSettledReply(t: TranslateFn, body: unknown): SettledReply {
  if (isBlankBody(body)) return { kind: 'failure', errorText: t(NETWORK_ERROR_KEY) };
  const normalized = normalizeApiResponse(body);
  if (!normalized.is_success) return { kind: 'failure', errorText: failureText(t, body) };
  if (normalized.data === undefined || normalized.data === null) {
    return { kind: 'failure', errorText: t(NETWORK_ERROR_KEY) };
  }
  return { kind: 'success', data: normalized.data, message: normalized.message };
}

/**
 * The text for a rejected request: the failure envelope carried in the error's body when there is
 * one; the network error when no reply came or its body is empty or claims success.
 */
export function readRejectedRequest(t: TranslateFn, error: unknown): string {
  if (!isAxiosError(error) || !error.response) return t(NETWORK_ERROR_KEY);
  const body: unknown = error.response.data;
  if (isBlankBody(body) || (isRecord(body) && body.isSuccess === true)) {
    return t(NETWORK_ERROR_KEY);
  }
  return failureText(t, body);
}

/** The body of a settled axios reply, whatever shape the reply has. */
export function replyBody(reply: unknown): unknown {
  return isRecord(reply) ? reply.data : undefined;
}

/** Waits for a request and reads its outcome: the reply's data, or the text of its failure. */
export async function settleRequest(
  t: TranslateFn,
  request: Promise<unknown>,
): Promise<SettledReply> {
  try {
    return readSettledReply(t, replyBody(await request));
  } catch (error) {
    return { kind: 'failure', errorText: readRejectedRequest(t, error) };
  }
}

/** The paging block of a list reply when it holds whole page numbers; otherwise null. */
export function readPageMeta(value: unknown): { current_page: number; last_page: number } | null {
  if (!isRecord(value)) return null;
  const current = value.current_page;
  const last = value.last_page;
  if (typeof current !== 'number' || !Number.isFinite(current)) return null;
  if (typeof last !== 'number' || !Number.isFinite(last)) return null;
  return { current_page: current, last_page: last };
}
