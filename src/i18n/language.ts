import AsyncStorage from '@react-native-async-storage/async-storage';

import { changeLanguageApi, LANGUAGE_STORAGE_KEY } from '@/api';
import { setOneSignalUserLanguage } from '@/services/push';
import { type AppDispatch, setAppLanguage, setUserDetails, type UserDetails } from '@/store';
import { isRecord } from '@/utils/readers';

import { forceLayoutDirection, isLayoutRTL, relaunchApp } from './direction';
import { changeLanguage, DEFAULT_LANGUAGE } from './i18n';

/** The two languages the app speaks. */
export type LanguageCode = 'ar' | 'en';

/** A language runs right-to-left exactly when it is Arabic. */
export function isRTLLanguage(code: string): boolean {
  return code === 'ar';
}

// The code last applied in this launch. The store's saved `languages` slice may be reloaded after
// the provider has applied "languageCode"; the provider then puts this code back.
let appliedLanguage: string | null = null;

export function getAppliedLanguage(): string | null {
  return appliedLanguage;
}

export function resetAppliedLanguage(): void {
  appliedLanguage = null;
}

function applyToStoreAndPush(code: string, dispatch: AppDispatch): void {
  appliedLanguage = code;
  dispatch(setAppLanguage(code));
  setOneSignalUserLanguage(code);
}

export interface RestoreLanguageOptions {
  dispatch: AppDispatch;
  /** Receives the code once it is known, before the engine switches. */
  onLanguage: (code: string) => void;
}

/**
 * Brings the engine, the store, the push service and the layout direction in line with the saved
 * language, relaunching the app when the direction of this launch does not match it. A failed read
 * or write stops the restore and leaves everything as it was.
 */
export async function restoreSavedLanguage({
  dispatch,
  onLanguage,
}: RestoreLanguageOptions): Promise<void> {
  const saved = await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY);

  if (typeof saved === 'string' && saved !== '') {
    onLanguage(saved);
    applyToStoreAndPush(saved, dispatch);
    await changeLanguage(saved);
    const rtl = isRTLLanguage(saved);
    if (isLayoutRTL() !== rtl) {
      forceLayoutDirection(rtl);
      relaunchApp();
    }
    return;
  }

  // First start: Arabic, right-to-left.
  const wasLTR = !isLayoutRTL();
  forceLayoutDirection(true);
  await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, DEFAULT_LANGUAGE);
  onLanguage(DEFAULT_LANGUAGE);
  applyToStoreAndPush(DEFAULT_LANGUAGE, dispatch);
  await changeLanguage(DEFAULT_LANGUAGE);
  if (wasLTR) relaunchApp();
}

/** The user record of a successful language reply, if it carries one. */
export function readLanguageReplyUser(body: unknown): UserDetails | null {
  if (!isRecord(body) || body.isSuccess !== true || !isRecord(body.data)) return null;
  const user = body.data.user;
  return isRecord(user) ? (user as UserDetails) : null;
}

export interface LanguageChoiceOptions {
  dispatch: AppDispatch;
  /** The session's access token at the time of the choice; empty when signed out. */
  accessToken: string | null | undefined;
  /** The access token held when the backend replies; a reply for an ended session is dropped. */
  readAccessToken?: () => string | null | undefined;
}

/**
 * Applies a language picked by the user and relaunches the app, also for the language already
 * running. When the saved code cannot be written, nothing but the forced direction changes and the
 * app is not relaunched.
 */
export async function applyLanguageChoice(
  code: LanguageCode,
  { dispatch, accessToken, readAccessToken }: LanguageChoiceOptions,
): Promise<void> {
  forceLayoutDirection(isRTLLanguage(code));
  try {
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, code);
  } catch {
    return;
  }
  await changeLanguage(code);
  applyToStoreAndPush(code, dispatch);

  if (typeof accessToken === 'string' && accessToken !== '') {
    try {
      // Named for its session, the request settles even when the session ends meanwhile: the
      // relaunch follows either way.
      const reply = await changeLanguageApi({ lang: code }, accessToken);
      const user = readLanguageReplyUser(reply.data);
      // A reply that arrives after its session ended belongs to nobody signed in now.
      const sameSession = !readAccessToken || readAccessToken() === accessToken;
      if (user && sameSession) dispatch(setUserDetails(user));
    } catch {
      // The backend learns the language again from the push sync; the relaunch goes ahead.
    }
  }
  relaunchApp();
}
