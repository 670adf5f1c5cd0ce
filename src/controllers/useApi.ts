import { type AxiosResponse, isAxiosError } from 'axios';
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import {
  failureEndedSession,
  getApiErrorMessage,
  normalizeApiResponse,
  type NormalizedApiFailure,
  type NormalizedApiResponse,
  shouldClearSessionOnApiError,
  tokenSentWith,
} from '@/api';
import i18nObject from '@/i18n/i18n';
import { logout, type RootState, useAppDispatch } from '@/store';
import { isRecord } from '@/utils/readers';

import { useAppToast } from './useAppToast';

/** A service function: one record of parameters in, the client's raw response out. */
export type ApiDataGetter<TParams extends object = Record<string, unknown>> = (
  params: TParams,
) => Promise<AxiosResponse<unknown>>;

/** What `apiCaller` resolves with when the service function failed instead of replying. */
export interface ApiCallFailure {
  isApiCallFailure: true;
  /** The failure's message. */
  message: string;
  /** Status of the reply that came with the failure, if one came. */
  status?: number;
  /** The reply that came with the failure, if one came. */
  response?: { status: number; data: unknown };
  /** The failure itself, so that a reader of `data` as an envelope finds no success. */
  data: unknown;
}

export type ApiCallOutcome = AxiosResponse<unknown> | ApiCallFailure;

export function isApiCallFailure(outcome: unknown): outcome is ApiCallFailure {
  return (
    typeof outcome === 'object' &&
    outcome !== null &&
    (outcome as { isApiCallFailure?: unknown }).isApiCallFailure === true
  );
}

export interface UseApiOptions<TParams extends object> {
  dataGetter: ApiDataGetter<TParams>;
  /** Calls once by itself after the screen first shows. */
  autoRetrieve?: boolean;
}

export interface UseApiResult<TParams extends object> {
  apiCaller: (params?: TParams) => Promise<ApiCallOutcome>;
  data: NormalizedApiResponse | undefined;
  loading: boolean;
  error: string;
  isSuccess: boolean;
}

/** The failure envelope of a reply body, or null when the body is no failure record. */
function failureEnvelopeOf(body: unknown): NormalizedApiFailure | null {
  if (!isRecord(body) || (body.isSuccess !== false && body.is_success !== false)) return null;
  const normalized = normalizeApiResponse(body);
  return normalized.is_success ? null : normalized;
}

function failureMessage(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'string') return failure;
  return '';
}

const translate = (key: string): string => i18nObject.t(key);

/**
 * Runs one service function for a screen and keeps its request state. Ends the session when the
 * backend says the user is no longer signed in, and shows the standard toasts for network failures
 * and rejected input. `apiCaller` never rejects.
 */
export function useApi<TParams extends object = Record<string, unknown>>({
  dataGetter,
  autoRetrieve = false,
}: UseApiOptions<TParams>): UseApiResult<TParams> {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { showToast, hideToasts } = useAppToast();

  const [data, setData] = useState<NormalizedApiResponse | undefined>(undefined);
  const [loading, setLoading] = useState(autoRetrieve);
  const [error, setError] = useState('');
  const [isSuccess, setIsSuccess] = useState(false);

  const clearSessionAfterAuthFailure = useCallback(
    (body: unknown) => {
      const envelope = failureEnvelopeOf(body);
      const code =
        typeof envelope?.error_code === 'string' && envelope.error_code !== ''
          ? envelope.error_code
          : 'Unauthenticated';
      showToast(getApiErrorMessage(translate, code, envelope?.message), 'warning');
      dispatch(logout());
    },
    [dispatch, showToast],
  );

  const heldToken = useCallback(() => {
    const token = store.getState().auth.access_token;
    return typeof token === 'string' ? token : '';
  }, [store]);
  const hasToken = useCallback(() => heldToken() !== '', [heldToken]);

  // A reply speaks for the session its request carried; the token held when the call started
  // stands in for a reply that names no request. A late reply of an ended session ends nothing.
  const isCurrentSession = useCallback(
    (request: { headers?: unknown } | undefined, startedWith: string) =>
      (request?.headers === undefined ? startedWith : tokenSentWith(request)) === heldToken(),
    [heldToken],
  );

  const apiCaller = useCallback(
    async (params?: TParams): Promise<ApiCallOutcome> => {
      setLoading(true);
      const startedWith = heldToken();
      try {
        const response = await dataGetter((params ?? {}) as TParams);
        const normalized = normalizeApiResponse(response.data);
        if (normalized.is_success) {
          setIsSuccess(true);
          setData(normalized);
          setLoading(false);
          return response;
        }
        setIsSuccess(false);
        setData(undefined);
        setLoading(false);
        const envelope = failureEnvelopeOf(response.data);
        if (
          (envelope?.error_code === 'Unauthenticated' ||
            (response.status === 401 && envelope === null && hasToken())) &&
          isCurrentSession(response.config, startedWith)
        ) {
          clearSessionAfterAuthFailure(response.data);
        }
        return response;
      } catch (failure: unknown) {
        const message = failureMessage(failure);
        setError(message);
        setIsSuccess(false);
        setData(undefined);
        setLoading(false);

        const reply = isAxiosError(failure) ? failure.response : undefined;
        const status = reply?.status;
        const body: unknown = reply?.data;
        const outcome: ApiCallFailure = {
          isApiCallFailure: true,
          message,
          data: failure,
          ...(reply
            ? { status: reply.status, response: { status: reply.status, data: body } }
            : {}),
        };

        const envelope = failureEnvelopeOf(body);
        if (
          envelope?.error_code === 'Unauthenticated' ||
          (status === 401 && envelope === null && hasToken()) ||
          shouldClearSessionOnApiError(failure)
        ) {
          if (
            failureEndedSession(failure) ||
            isCurrentSession(isAxiosError(failure) ? failure.config : undefined, startedWith)
          ) {
            clearSessionAfterAuthFailure(body);
          }
          return outcome;
        }

        if (!reply) {
          showToast(translate('common.networkError'), 'danger');
        } else if (status === 400) {
          let text = message;
          if (isRecord(body)) text = getApiErrorMessage(translate, body.error_code, body.message);
          else if (typeof body === 'string' && body !== '') text = body;
          showToast(text, 'danger');
        } else {
          hideToasts();
        }
        return outcome;
      }
    },
    [
      dataGetter,
      clearSessionAfterAuthFailure,
      hasToken,
      heldToken,
      hideToasts,
      isCurrentSession,
      showToast,
    ],
  );

  useEffect(() => {
    if (autoRetrieve) void apiCaller();
    // A new service function or a switch to automatic calling calls again; nothing else does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dataGetter, autoRetrieve]);

  return { apiCaller, data, loading, error, isSuccess };
}
