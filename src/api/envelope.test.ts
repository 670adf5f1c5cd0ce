/** @jest-environment node */
import { AxiosError, AxiosHeaders } from 'axios';
import fc from 'fast-check';
import i18next from 'i18next';

import { ar, en } from '@/i18n';

import {
  isApiRawErrorResponse,
  normalizeApiResponse,
  readApiRawErrorFromAxiosCatch,
} from './envelope';
import { getApiErrorI18nKey, getApiErrorMessage } from './errorMessages';

/**
 * The body goes under response.data, where readApiRawErrorFromAxiosCatch looks for it. That reader
 * doesn't check the status, so with the default 422 the body alone decides the result.
 */
const axiosFailure = (data: unknown, status = 422) => {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(
    'failed',
    'ERR_BAD_REQUEST',
    config,
    {},
    {
      status,
      statusText: '',
      headers: {},
      config,
      data,
    },
  );
};

describe('normalizeApiResponse', () => {
  // Success depends on whether isSuccess is truthy, so 1 passes and an absent field fails. The
  // token is stricter: only non-empty text is copied, and '' leaves the key out altogether.
  it.each([
    [
      'a success with a token',
      { isSuccess: true, message: 'ok', data: { id: 1 }, token: 't' },
      { is_success: true, message: 'ok', data: { id: 1 }, token: 't' },
    ],
    [
      'a success whose token is empty leaves token out',
      { isSuccess: true, data: [], token: '' },
      { is_success: true, data: [] },
    ],
    [
      'a true-like isSuccess counts as success',
      { isSuccess: 1, data: 5 },
      { is_success: true, data: 5 },
    ],
    [
      'a failure copies message, code and error_code',
      { isSuccess: false, message: 'no', code: 7, error_code: 'CartNotFound' },
      { is_success: false, message: 'no', code: 7, error_code: 'CartNotFound' },
    ],
    [
      'a failure keeps a null errors field',
      { isSuccess: false, error_code: 'Validation', errors: null },
      { is_success: false, error_code: 'Validation', errors: null },
    ],
    ['an absent isSuccess is a failure', { data: { id: 1 } }, { is_success: false }],
    ['no body is a failure with nothing else', undefined, { is_success: false }],
    ['a list body is a failure with nothing else', [1, 2], { is_success: false }],
  ])('%s', (_name, body, expected) => {
    // The strict comparison tells a missing key from one holding undefined. With toEqual, a result
    // carrying token: undefined would still match a row that expects no token.
    expect(normalizeApiResponse(body)).toStrictEqual(expected);
  });

  it('never throws and always gives one of the two documented forms', () => {
    // A throw inside the callback fails the property as well, so the "never throws" half needs no
    // assertion of its own.
    fc.assert(
      fc.property(fc.jsonValue(), (body) => {
        const normalized = normalizeApiResponse(body);
        expect(typeof normalized.is_success).toBe('boolean');
        if (normalized.is_success) {
          expect(
            Object.keys(normalized).every((k) =>
              ['is_success', 'message', 'data', 'token'].includes(k),
            ),
          ).toBe(true);
          // Tests for the key rather than its value: once token is present it must be text,
          // because callers may rely on its presence alone.
          if ('token' in normalized) expect(normalized.token).toEqual(expect.any(String));
        } else {
          expect(
            Object.keys(normalized).every((k) =>
              ['is_success', 'message', 'code', 'error_code', 'errors'].includes(k),
            ),
          ).toBe(true);
        }
      }),
    );
  });
});

describe('failure readers', () => {
  // The verdict stands before the body because the title's two placeholders take the first two
  // columns in order.
  it.each([
    ['a failure envelope', true, { isSuccess: false, error_code: 'Forbidden', message: 'm' }],
    ['isSuccess absent', false, { error_code: 'Forbidden' }],
    ['isSuccess true', false, { isSuccess: true, error_code: 'Forbidden' }],
    ['an error_code that is not text', false, { isSuccess: false, error_code: 5 }],
    ['a list', false, [{ isSuccess: false, error_code: 'Forbidden' }]],
    ['null', false, null],
  ])('isApiRawErrorResponse: %s → %s', (_name, expected, body) => {
    expect(isApiRawErrorResponse(body)).toBe(expected);
  });

  // The sent body is compared by identity, so the reader must hand back the same object with
  // nested errors untouched, not a normalized copy.
  it('readApiRawErrorFromAxiosCatch returns the envelope as it came, else null', () => {
    const body = {
      isSuccess: false,
      error_code: 'CartCheckoutInvalidItems',
      errors: { invalid_items: [] },
    };
    expect(readApiRawErrorFromAxiosCatch(axiosFailure(body))).toBe(body);
    expect(readApiRawErrorFromAxiosCatch(axiosFailure([body]))).toBeNull();
    // Without isSuccess the guard refuses the body, although normalizeApiResponse would read the
    // same body as a failure. The two readers are not interchangeable.
    expect(readApiRawErrorFromAxiosCatch(axiosFailure({ error_code: 'Forbidden' }))).toBeNull();
    // A timeout carries no response, so the reader stops before it looks for a body; the plain
    // Error below already fails the isAxiosError check.
    expect(readApiRawErrorFromAxiosCatch(new AxiosError('timeout', 'ECONNABORTED'))).toBeNull();
    expect(readApiRawErrorFromAxiosCatch(new Error('x'))).toBeNull();
  });
});

describe('error texts', () => {
  // A separate instance keeps these languages and tables out of the shared i18next. It is filled
  // in beforeAll because init is asynchronous and the rows need the tables.
  const t = i18next.createInstance();
  beforeAll(async () => {
    await t.init({
      lng: 'en',
      fallbackLng: 'ar',
      resources: { en: { translation: en }, ar: { translation: ar } },
    });
  });
  // i18next returns the key itself when neither language holds it. getApiErrorMessage relies on
  // that to recognise an unknown code.
  const translate = (key: string) => t.t(key);

  // 'NewBackendCode' becomes 'apiErrors.NewBackendCode', which comes back unchanged, so '  Try
  // later.  ' is trimmed and shown. An empty or non-text code becomes 'apiErrors.unknown', which
  // has a text of its own, so the message is never reached.
  it.each([
    [
      'a known code shows the app text over the message',
      'CartNotFound',
      ' Server says ',
      'Cart not found.',
    ],
    ['an unknown code shows the trimmed message', 'NewBackendCode', '  Try later.  ', 'Try later.'],
    [
      'an unknown code with a blank message',
      'NewBackendCode',
      '   ',
      'Something went wrong. Please try again.',
    ],
    [
      'an unknown code without a message',
      'NewBackendCode',
      undefined,
      'Something went wrong. Please try again.',
    ],
    [
      'no code ignores the message',
      undefined,
      'Server text',
      'Something went wrong. Please try again.',
    ],
    [
      'an empty code ignores the message',
      '',
      'Server text',
      'Something went wrong. Please try again.',
    ],
    ['a code that is not text', 42, 'Server text', 'Something went wrong. Please try again.'],
    [
      'a message that is not text',
      'NewBackendCode',
      { text: 'x' },
      'Something went wrong. Please try again.',
    ],
  ])('%s', (_name, code, message, expected) => {
    expect(getApiErrorMessage(translate, code, message)).toBe(expected);
  });

  // Code and message are drawn independently, so text paired with non-text comes up in both
  // directions, as do blank messages that must fall through to the generic text.
  it('always gives a non-empty text, whatever the code and message', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.jsonValue(), (code, message) => {
        const text = getApiErrorMessage(translate, code, message);
        expect(typeof text).toBe('string');
        expect(text).not.toBe('');
      }),
    );
  });

  // The key is built by prefixing alone, without consulting API_ERROR_CODES; whether a text exists
  // is settled later by the lookup. %p keeps '' and undefined readable in the titles.
  it.each([
    ['CartNotFound', 'apiErrors.CartNotFound'],
    ['', 'apiErrors.unknown'],
    [12, 'apiErrors.unknown'],
    [undefined, 'apiErrors.unknown'],
  ])('getApiErrorI18nKey(%p) is %s', (code, key) => {
    expect(getApiErrorI18nKey(code)).toBe(key);
  });
});
