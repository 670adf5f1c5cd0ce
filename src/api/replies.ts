import { isAxiosError } from 'axios';

import { isRecord } from '@/utils/readers';

import {
  type ApiRawErrorResponse,
  normalizeApiResponse,
  type NormalizedApiFailure,
  readApiRawErrorFromAxiosCatch,
} from './envelope';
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

export interface SettleOptions {
  /**
   * The request's reply is the envelope alone (a cancel, a delete, a step): a success without
   * `data` is a success, read with `data` null.
   */
  withoutData?: boolean;
}

/**
 * Reads a reply that came back with a 2xx status. A missing body is unreadable and gives the
 * network error, and so does a success without `data` unless the request answers without data;
 * any body that is not a success is a failure.
 */
export function readSettledReply(
  t: TranslateFn,
  body: unknown,
  options: SettleOptions = {},
): SettledReply {
  if (isBlankBody(body)) return { kind: 'failure', errorText: t(NETWORK_ERROR_KEY) };
  const normalized = normalizeApiResponse(body);
  if (!normalized.is_success) return { kind: 'failure', errorText: failureText(t, body) };
  if (normalized.data === undefined || normalized.data === null) {
    if (options.withoutData) return { kind: 'success', data: null, message: normalized.message };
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
  options: SettleOptions = {},
): Promise<SettledReply> {
  try {
    return readSettledReply(t, replyBody(await request), options);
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

/**
 * How a request that may be refused settled: a success with its `data`; a refusal inside a 2xx
 * reply (`refused`, with its normalised envelope); or a rejected request (`failed`) with the reply's
 * status (null when no reply came) and its failure envelope when the body is one.
 */
export type EnvelopeOutcome =
  | { kind: 'success'; data: unknown; message: unknown }
  | { kind: 'refused'; envelope: NormalizedApiFailure }
  | { kind: 'failed'; status: number | null; envelope: ApiRawErrorResponse | null };

/** Waits for a request and sorts its outcome into success, refusal and failure. */
export async function settleEnvelopeRequest(request: Promise<unknown>): Promise<EnvelopeOutcome> {
  try {
    const normalized = normalizeApiResponse(replyBody(await request));
    if (normalized.is_success) {
      return { kind: 'success', data: normalized.data, message: normalized.message };
    }
    return { kind: 'refused', envelope: normalized };
  } catch (error) {
    const status = isAxiosError(error) && error.response ? error.response.status : null;
    return { kind: 'failed', status, envelope: readApiRawErrorFromAxiosCatch(error) };
  }
}

/** The error code of a refusal or a failure's envelope; the empty text when there is none. */
export function outcomeErrorCode(outcome: EnvelopeOutcome): string {
  if (outcome.kind === 'success') return '';
  const code = outcome.envelope?.error_code;
  return typeof code === 'string' ? code : '';
}

/**
 * The text of a refusal envelope: the app's text for its code, else its trimmed message, else the
 * text of `fallbackKey` (the generic failure text when none is given).
 */
export function refusalText(
  t: TranslateFn,
  envelope: { error_code?: unknown; message?: unknown } | null,
  fallbackKey?: string,
): string {
  const code = envelope?.error_code;
  const message = envelope?.message;
  const hasCode = typeof code === 'string' && code !== '';
  const hasMessage = typeof message === 'string' && message.trim() !== '';
  if (!hasCode && !hasMessage && fallbackKey) return t(fallbackKey);
  const text = getApiErrorMessage(t, code, message);
  if (fallbackKey && text === t('apiErrors.unknown') && !hasMessage) return t(fallbackKey);
  return text;
}
