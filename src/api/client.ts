import AsyncStorage from '@react-native-async-storage/async-storage';
import axios, { type AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { BUILD_SETTINGS } from './buildSettings';
import { shouldClearSessionOnApiError } from './envelope';
import { applyMultipartHeaders, isFormDataBody, multipartBodyTransform } from './multipart';
import { getApiSession, markFailureThatEndedSession, wasSentWithCurrentSession } from './session';

export const REQUEST_TIMEOUT_MS = 60000;

/** Storage key of the chosen language, written by the language provider. */
export const LANGUAGE_STORAGE_KEY = 'languageCode';
const DEFAULT_LANGUAGE = 'ar';

/** Status rule of order creation and rating: every reply below 600 is handed to the caller. */
export const acceptRepliesBelow600 = (status: number): boolean => status >= 200 && status < 600;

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

function endSessionOnFailure(error: AxiosError | unknown): Promise<never> {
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
apiClient.interceptors.response.use((response) => response, endSessionOnFailure);
