import AsyncStorage from '@react-native-async-storage/async-storage';
import axios, { type AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { BUILD_SETTINGS } from './buildSettings';
import { shouldClearSessionOnApiError } from './envelope';
import { applyMultipartHeaders, isFormDataBody, multipartBodyTransform } from './multipart';
import {
  currentAccessToken,
  getApiSession,
  markFailureThatEndedSession,
  sessionAbortSignal,
  wasSentWithCurrentSession,
} from './session';

export const REQUEST_TIMEOUT_MS = 60000;

/** Storage key of the chosen language, written by the language provider. */
export const LANGUAGE_STORAGE_KEY = 'languageCode';
const DEFAULT_LANGUAGE = 'ar';

/** Status rule of order creation and rating: every reply below 600 is handed to the caller. */
export const acceptRepliesBelow600 = (status: number): boolean => status >= 200 && status < 600;

// The session each request was sent for, by the request's settings (the same object reaches the
// reply and the failure). Requests sent while nobody is signed in, and those that name their own
// token, belong to no session.
const sentForSession = new WeakMap<object, string>();

/** Whether a request was sent for a session that has ended since. */
function belongsToEndedSession(config: object | undefined): boolean {
  if (config === undefined) return false;
  const token = sentForSession.get(config);
  return token !== undefined && token !== currentAccessToken();
}

/**
 * What the caller of an ended session's request gets: a promise that never settles. Nothing after
 * the request runs, so no late reply (nor the abort that stopped it) writes the store, navigates
 * or shows a toast for the user who signed in since.
 */
function settlesNever<T>(): Promise<T> {
  return new Promise<T>(() => undefined);
}

async function addSessionAndLanguage(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  // The token is taken when the request starts; the language is read anew for every request.
  const token = getApiSession().getAccessToken();
  const storedLanguage = await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY);

  // A caller that names its own token keeps it: the device removal at the end of a session
  // speaks for the session that just ended, whoever has signed in since.
  if (typeof token === 'string' && token !== '' && !config.headers.has('Authorization')) {
    config.headers.set('Authorization', `Bearer ${token}`);
    sentForSession.set(config, token);
    // The request is aborted when its session ends; a caller's own signal is left in charge.
    if (config.signal === undefined) config.signal = sessionAbortSignal(token);
  }
  config.headers.set(
    'lang',
    typeof storedLanguage === 'string' && storedLanguage !== '' ? storedLanguage : DEFAULT_LANGUAGE,
  );

  if (isFormDataBody(config.data)) {
    // Form data is never turned into JSON; the transport writes the multipart body and boundary.
    applyMultipartHeaders(config.headers);
    config.transformRequest = [multipartBodyTransform];
  }
  return config;
}

function keepCurrentSessionReply(response: AxiosResponse): Promise<AxiosResponse> | AxiosResponse {
  return belongsToEndedSession(response.config) ? settlesNever() : response;
}

function endSessionOnFailure(error: AxiosError | unknown): Promise<never> {
  // A failure of an ended session, its abort included, reaches nobody.
  const config = axios.isAxiosError(error) ? error.config : undefined;
  if (belongsToEndedSession(config)) return settlesNever();
  // Only the session the request was sent for ends: a late failure of a session that has ended
  // since leaves the user who signed in meanwhile alone.
  if (
    shouldClearSessionOnApiError(error) &&
    wasSentWithCurrentSession((error as AxiosError).config)
  ) {
    markFailureThatEndedSession(error);
    try {
      getApiSession().onSessionEnded();
    } catch {
      // The caller still receives the original failure.
    }
  }
  return Promise.reject(error);
}

/** The one HTTP client of the app. */
export const apiClient = axios.create({
  baseURL: BUILD_SETTINGS.backendOrigin,
  timeout: REQUEST_TIMEOUT_MS,
  headers: { Accept: 'application/json' },
});

apiClient.interceptors.request.use(addSessionAndLanguage);
apiClient.interceptors.response.use(keepCurrentSessionReply, endSessionOnFailure);
