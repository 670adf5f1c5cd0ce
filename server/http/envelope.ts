/*
 * Defines the failures that route code throws and the two reply shapes that clients receive. The
 * small factories fix status, code and message key for common cases. The dispatcher catches what a
 * handler throws and passes it to failureEnvelope with the caller's language, so a failure carries
 * a key and is translated late.
 */
import type { Lang, MessageKey } from './messages';
import { translate } from './messages';

/** Field name → list of readable problems, as a validation failure reports them. */
export type FieldErrors = Record<string, string[]>;

/**
 * A failure that a route handler raises; the dispatcher turns it into the
 * failure envelope `{ isSuccess: false, message, code, error_code, errors? }`.
 */
export class ApiError extends Error {
  readonly status: number;
  readonly errorCode: string;
  readonly messageKey: MessageKey | null;
  readonly errors: unknown;
  /** Extra reply headers, such as the `Retry-After` of a 429. */
  readonly headers: Record<string, string>;

  constructor(
    status: number,
    errorCode: string,
    options: {
      messageKey?: MessageKey;
      message?: string;
      errors?: unknown;
      headers?: Record<string, string>;
    } = {},
  ) {
    // Without a text, the error code becomes the message, so logs and untranslated replies still
    // say something.
    super(options.message ?? errorCode);
    this.status = status;
    this.errorCode = errorCode;
    this.messageKey = options.messageKey ?? null;
    this.errors = options.errors;
    this.headers = options.headers ?? {};
  }
}

export const unauthenticated = (): ApiError =>
  new ApiError(401, 'Unauthenticated', { messageKey: 'unauthenticated' });

export const forbidden = (): ApiError =>
  new ApiError(403, 'Forbidden', { messageKey: 'forbidden' });

export const notFound = (messageKey: MessageKey = 'notFound', errorCode = 'NotFound'): ApiError =>
  new ApiError(404, errorCode, { messageKey });

export const tooManyRequests = (retryAfterSeconds: number): ApiError =>
  new ApiError(429, 'TooManyRequests', {
    messageKey: 'tooManyRequests',
    headers: { 'Retry-After': String(retryAfterSeconds) },
  });

export const validation = (errors: FieldErrors): ApiError =>
  new ApiError(422, 'Validation', { messageKey: 'validation', errors });

/**
 * The status can be changed for a rule that needs a code of its own but not a 409.
 */
export const conflict = (errorCode: string, messageKey: MessageKey, status = 409): ApiError =>
  new ApiError(status, errorCode, { messageKey });

export interface SuccessEnvelope {
  isSuccess: true;
  message: string;
  data: unknown;
}

export interface FailureEnvelope {
  isSuccess: false;
  message: string;
  code: number;
  error_code: string;
  errors?: unknown;
}

export function successEnvelope(data: unknown, message: string): SuccessEnvelope {
  return { isSuccess: true, message, data };
}

export function failureEnvelope(error: ApiError, lang: Lang): FailureEnvelope {
  // A message key wins over a plain text. A simulated failure sets no key, so its text goes out
  // unchanged in either language.
  const message = error.messageKey ? translate(lang, error.messageKey) : error.message;
  const envelope: FailureEnvelope = {
    isSuccess: false,
    message,
    code: error.status,
    error_code: error.errorCode,
  };
  // Undefined alone leaves the field out; null or an empty object would still be sent.
  if (error.errors !== undefined) envelope.errors = error.errors;
  return envelope;
}
