import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { changeLanguageApi } from '@/api';
import {
  type RootState,
  setUserDetails,
  useAppDispatch,
  useAppSelector,
  type UserDetails,
} from '@/store';
import { isRecord, readText } from '@/utils/readers';

import {
  addOneSignalEmail,
  addOneSignalSms,
  addOneSignalTags,
  forgetDeviceForEndedSession,
  identifyOneSignalUser,
  setOneSignalUserLanguage,
  syncDeviceWithBackend,
} from './pushService';

export const DEVICE_SYNC_AFTER_SESSION_START_MS = 2000;

function readUserId(id: unknown): string | null {
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  if (typeof id === 'string' && id.trim() !== '') return id.trim();
  return null;
}

function isAppLanguage(value: string): value is 'ar' | 'en' {
  return value === 'ar' || value === 'en';
}

/** The user record inside a successful language reply, when there is one. */
function readReplyUser(body: unknown): UserDetails | null {
  if (!isRecord(body) || body.isSuccess !== true || !isRecord(body.data)) return null;
  const user = body.data.user;
  return isRecord(user) ? (user as UserDetails) : null;
}

/**
 * Follows the session for the push service: logs the push user in and registers the device when a
 * session starts, keeps the role tag, e-mail and phone current, forgets the device and logs the
 * push user out when the session ends, and keeps the push and backend language in step.
 */
export function useOneSignalAuthSync(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const sessionId = useAppSelector((state) => state.auth.session_id);
  const accessToken = useAppSelector((state) => state.auth.access_token);
  const userType = useAppSelector((state) => state.auth.user_type);
  const userId = useAppSelector((state) => readUserId(state.auth.userDetails?.id));
  const email = useAppSelector((state) => readText(state.auth.userDetails?.email));
  const phone = useAppSelector((state) => readText(state.auth.userDetails?.phone));
  const locale = useAppSelector((state) => readText(state.auth.userDetails?.locale));
  const appLanguage = useAppSelector((state) => readText(state.languages.appLanguage));

  const previousSessionId = useRef('');
  const heldAccessToken = useRef('');
  const identifiedSession = useRef('');
  const registeredSession = useRef('');
  const languageSettledSession = useRef('');
  const lastEmail = useRef('');
  const lastPhone = useRef('');
  const lastLanguage = useRef<string | null>(null);

  // The token of the running session, kept past its end so the device removal can carry it.
  useEffect(() => {
    if (accessToken !== '') heldAccessToken.current = accessToken;
  }, [accessToken]);

  useEffect(() => {
    const hadSession = previousSessionId.current !== '';
    const hasSession = sessionId.trim() !== '';

    if (hasSession && userId !== null) {
      // A session whose push login has not happened yet; when the user record comes after the
      // session id, this waits for it rather than skipping the session.
      const newSession = identifiedSession.current !== sessionId;
      if (newSession) {
        identifiedSession.current = sessionId;
        identifyOneSignalUser(userId);
        lastEmail.current = '';
        lastPhone.current = '';
        languageSettledSession.current = '';
      }
      if (userType !== '') addOneSignalTags({ role: userType });
      if (email !== '' && email !== lastEmail.current) {
        lastEmail.current = email;
        addOneSignalEmail(email);
      }
      if (phone !== '' && phone !== lastPhone.current) {
        lastPhone.current = phone;
        addOneSignalSms(phone);
      }
      if (newSession && registeredSession.current !== sessionId) {
        registeredSession.current = sessionId;
        setTimeout(() => {
          syncDeviceWithBackend().catch(() => undefined);
        }, DEVICE_SYNC_AFTER_SESSION_START_MS);
      }
    } else if (hadSession && !hasSession) {
      identifiedSession.current = '';
      registeredSession.current = '';
      languageSettledSession.current = '';
      lastEmail.current = '';
      lastPhone.current = '';
      const endedToken = heldAccessToken.current;
      heldAccessToken.current = '';
      forgetDeviceForEndedSession(endedToken).catch(() => undefined);
    }

    previousSessionId.current = sessionId;
  }, [sessionId, userId, email, phone, userType]);

  useEffect(() => {
    if (sessionId.trim() === '' || userId === null || appLanguage === '') return;
    setOneSignalUserLanguage(appLanguage);

    const changed = lastLanguage.current !== null && lastLanguage.current !== appLanguage;
    lastLanguage.current = appLanguage;

    if (!changed) {
      if (languageSettledSession.current === sessionId) return;
      if (locale === appLanguage) {
        languageSettledSession.current = sessionId;
        return;
      }
    }
    languageSettledSession.current = sessionId;
    if (!isAppLanguage(appLanguage)) return;
    const sentForSession = sessionId;
    changeLanguageApi({ lang: appLanguage })
      .then((reply) => {
        // A reply that arrives after its session ended belongs to nobody signed in now.
        if (store.getState().auth.session_id !== sentForSession) return;
        const user = readReplyUser(reply.data);
        if (user) dispatch(setUserDetails(user));
      })
      .catch(() => undefined);
  }, [appLanguage, sessionId, locale, userId, dispatch, store]);
}
