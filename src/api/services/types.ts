import type { AxiosResponse } from 'axios';

/**
 * A reply body as it may arrive: the envelope's fields are untrusted until a reader checks them.
 * `TData` names the record the callers expect under `data`.
 */
export interface ApiReplyBody<TData = unknown> {
  isSuccess?: unknown;
  message?: unknown;
  data?: TData;
  token?: unknown;
  code?: unknown;
  error_code?: unknown;
  errors?: unknown;
}

/** The raw response a service function resolves with. */
export type ApiReply<TData = unknown> = AxiosResponse<ApiReplyBody<TData> | undefined>;

export type QueryValue = string | number | boolean | null | undefined;

/** Query parameters; fields without a value are left out. */
export type ApiQuery = Record<string, QueryValue>;

/** A JSON body sent unchanged: absent fields are left out, nulls are sent. */
export type ApiBody = Record<string, unknown>;

/** A form-data body: the platform's FormData, or anything with `append`. */
export interface FormDataBody {
  // Method syntax so that the platform's narrower `append` signatures are accepted.
  append(name: string, value: unknown, fileName?: string): void;
}
