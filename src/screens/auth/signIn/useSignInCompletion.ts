import { useCallback } from 'react';

import type { AuthSessionPayload } from '@/api';
import { syncCrashlyticsUser, trackFirebaseLogin } from '@/services';
import {
  type AppDispatch,
  setAuthToken,
  setUserDetails,
  useAppDispatch,
  type UserDetails,
} from '@/store';

import { forgetRegistrationRequest } from './pendingRegistration';
import { isRecord, readText, readTextList } from './readers';

export type SignInMethod = 'password' | 'otp' | 'registration';

function startAnalytics(payload: AuthSessionPayload, method: SignInMethod): void {
  // Analytics never holds up or breaks a sign-in.
  try {
    void Promise.resolve(syncCrashlyticsUser(payload)).catch(() => undefined);
  } catch {
    // ignored
  }
  try {
    void Promise.resolve(trackFirebaseLogin(method)).catch(() => undefined);
  } catch {
    // ignored
  }
}

function readUser(value: unknown): UserDetails | null {
  return isRecord(value) ? (value as UserDetails) : null;
}

/**
 * Turns a sign-in reply's `data` into a session: analytics user and login event (not awaited),
 * then the token and the user record in the same turn, after which the router shows the signed-in
 * stack. A payload without a non-empty `token` starts nothing and gives false.
 */
export function completeSignIn(
  dispatch: AppDispatch,
  payload: unknown,
  method: SignInMethod,
): boolean {
  if (!isRecord(payload)) return false;
  const accessToken = readText(payload.token);
  if (accessToken === '') return false;
  startAnalytics(payload as AuthSessionPayload, method);
  dispatch(
    setAuthToken({
      access_token: accessToken,
      token_type: readText(payload.token_type),
      roles: readTextList(payload.roles),
      user_type: readText(payload.user_type),
    }),
  );
  dispatch(setUserDetails(readUser(payload.user)));
  forgetRegistrationRequest();
  return true;
}

/**
 * The sign-in of a registration that the backend completed without a code: its `access_token`,
 * `token_type` (else "Bearer"), `roles` (else none) and `user_type` (else the chosen account type);
 * analytics and the user record only when the reply holds a user.
 */
export function completeDirectRegistration(
  dispatch: AppDispatch,
  data: Record<string, unknown>,
  accountType: 'customer' | 'driver',
): boolean {
  const accessToken = readText(data.access_token);
  if (accessToken === '') return false;
  const roles = Array.isArray(data.roles) ? readTextList(data.roles) : [];
  const userType = readText(data.user_type) || accountType;
  dispatch(
    setAuthToken({
      access_token: accessToken,
      token_type: readText(data.token_type) || 'Bearer',
      roles,
      user_type: userType,
    }),
  );
  forgetRegistrationRequest();
  const user = readUser(data.user);
  if (user) {
    startAnalytics({ roles, user, user_type: userType } as AuthSessionPayload, 'registration');
    dispatch(setUserDetails(user));
  }
  return true;
}

/** `completeSignIn` bound to the app store's dispatch. */
export function useCompleteSignIn(): (payload: unknown, method: SignInMethod) => boolean {
  const dispatch = useAppDispatch();
  return useCallback(
    (payload: unknown, method: SignInMethod) => completeSignIn(dispatch, payload, method),
    [dispatch],
  );
}
