/**
 * `useApi` runs one service function for a screen and keeps its request state.
 *
 *   const { apiCaller, data, loading, isSuccess } = useApi({
 *     dataGetter: getOrderApi,
 *     autoRetrieve: true,        // call once on mount, and again for each new `dataGetter`
 *     keepDataOnFailure: true,   // a failed reload keeps the last good reply in `data`
 *   });
 *
 * Only the newest call decides the state (`latestWins`, on by default): a reply to an older call
 * that settles later changes nothing and shows no toast, and `loading` stays true until the newest
 * call settles. `apiCaller` never rejects; it resolves with the raw reply or an `ApiCallFailure`.
 * Read the payload from `data.data`, not from an awaited outcome, so a superseded reply is never
 * drawn. Nothing is set once the screen is gone; toasts and the end of a session still happen.
 */
import { type AxiosResponse, isAxiosError } from 'axios';
import { useCallback, useEffect, useRef, useState } from 'react';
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
  /**
   * A failed call leaves `data` at the last good reply instead of clearing it (`isSuccess` still
   * turns false), so a failed reload keeps what the screen shows. Off by default.
   */
  keepDataOnFailure?: boolean;
  /**
   * Only the newest call sets `data`, `isSuccess`, `error` and `loading`, and only its failure
   * toasts show. On by default; off, every reply is applied in the order it settles.
   */
  latestWins?: boolean;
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
  keepDataOnFailure = false,
  latestWins = true,
}: UseApiOptions<TParams>): UseApiResult<TParams> {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { showToast, hideToasts } = useAppToast();

  const [data, setData] = useState<NormalizedApiResponse | undefined>(undefined);
  const [loading, setLoading] = useState(autoRetrieve);
  const [error, setError] = useState('');
  const [isSuccess, setIsSuccess] = useState(false);

  const newestCall = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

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
      newestCall.current += 1;
      const call = newestCall.current;
      // A call decides the state while it is the newest one (or always, without `latestWins`).
      const decides = () => !latestWins || call === newestCall.current;
      const apply = (update: () => void) => {
        if (mounted.current && decides()) update();
      };
      const applyFailure = () =>
        apply(() => {
          setIsSuccess(false);
          if (!keepDataOnFailure) setData(undefined);
          setLoading(false);
        });

      setLoading(true);
      const startedWith = heldToken();
      try {
        const response = await dataGetter((params ?? {}) as TParams);
        const normalized = normalizeApiResponse(response.data);
        if (normalized.is_success) {
          apply(() => {
            setIsSuccess(true);
            setData(normalized);
            setLoading(false);
          });
          return response;
        }
        applyFailure();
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
        apply(() => setError(message));
        applyFailure();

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

        // A superseded call's failure is old news: the newest call reports its own.
        if (!decides()) return outcome;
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
      keepDataOnFailure,
      latestWins,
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
