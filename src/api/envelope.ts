import { isAxiosError } from 'axios';

import { isRecord } from '@/utils/readers';

/** The JSON body of every backend reply, success or failure, as it may arrive. */
export interface ApiEnvelope<TData = unknown> {
  isSuccess?: boolean;
  message?: string;
  data?: TData;
  token?: string;
  code?: unknown;
  error_code?: string;
  errors?: Record<string, unknown> | null;
}

/** A failure envelope as `isApiRawErrorResponse` accepts it. */
export interface ApiRawErrorResponse {
  isSuccess: false;
  error_code: string;
  message?: unknown;
  code?: unknown;
  errors?: unknown;
  [field: string]: unknown;
}

export interface NormalizedApiSuccess<TData = unknown> {
  is_success: true;
  message?: unknown;
  data?: TData;
  token?: string;
}

export interface NormalizedApiFailure {
  is_success: false;
  message?: unknown;
  code?: unknown;
  error_code?: unknown;
  errors?: unknown;
}

export type NormalizedApiResponse<TData = unknown> =
  NormalizedApiSuccess<TData> | NormalizedApiFailure;

/** The paging block of list replies. */
export interface PaginationMeta {
  current_page: number;
  last_page: number;
  total: number;
  per_page: number;
}

function copyPresent<T extends object>(target: T, source: Record<string, unknown>, key: string) {
  if (source[key] !== undefined) (target as Record<string, unknown>)[key] = source[key];
}

/** Turns a reply body into its snake_case form; a missing body reads as a failure. */
export function normalizeApiResponse<TData = unknown>(body: unknown): NormalizedApiResponse<TData> {
  const envelope = isRecord(body) ? body : {};
  if (envelope.isSuccess) {
    const success: NormalizedApiSuccess<TData> = { is_success: true };
    copyPresent(success, envelope, 'message');
    copyPresent(success, envelope, 'data');
    if (typeof envelope.token === 'string' && envelope.token !== '') success.token = envelope.token;
    return success;
  }
  const failure: NormalizedApiFailure = { is_success: false };
  copyPresent(failure, envelope, 'message');
  copyPresent(failure, envelope, 'code');
  copyPresent(failure, envelope, 'error_code');
  if (Object.prototype.hasOwnProperty.call(envelope, 'errors')) failure.errors = envelope.errors;
  return failure;
}

export function normalizePaginationFromMeta(meta: PaginationMeta): PaginationMeta {
  return {
    total: meta.total,
    current_page: meta.current_page,
    last_page: meta.last_page,
    per_page: meta.per_page,
  };
}

/** A failure envelope: `isSuccess` exactly false and an `error_code` text. */
export function isApiRawErrorResponse(value: unknown): value is ApiRawErrorResponse {
  return isRecord(value) && value.isSuccess === false && typeof value.error_code === 'string';
}

/** The failure envelope of a reply that the client rejected, as it came; otherwise null. */
export function readApiRawErrorFromAxiosCatch(error: unknown): ApiRawErrorResponse | null {
  if (!isAxiosError(error) || !error.response) return null;
  const body: unknown = error.response.data;
  return isApiRawErrorResponse(body) ? body : null;
}

/** The same reader under the name some callers use. */
export const readApiRawErrorFromCatch = readApiRawErrorFromAxiosCatch;

/** The rule by which a failed request ends the signed-in session. */
export function shouldClearSessionOnApiError(error: unknown): boolean {
  if (!isAxiosError(error) || !error.config) return false;
  const response = error.response;
  if (!response) return false;
  if (response.status === 401 || response.status === 500) return true;
  const body: unknown = response.data;
  return isRecord(body) && body.error_code === 'Unauthenticated';
}
