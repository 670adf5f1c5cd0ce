/*
 * Keeps the two typed passwords, checks them on a press and sends the new one with the reset token
 * from the route. The request guard admits one request at a time and supplies isLoading. A failure
 * ends in formError, whether it comes as an envelope or as a rejected request, and leaves the
 * fields filled.
 */
import { useCallback, useState } from 'react';

import { forgetResetApi, getApiErrorMessage, normalizeApiResponse } from '@/api';

import {
  hasKey,
  MIN_PASSWORD_LENGTH,
  readRejectedRequest,
  readText,
  replyBody,
  useAuthNavigation,
  useAuthRoute,
  useCompleteSignIn,
  useRequestGuard,
  useTranslate,
} from '../signIn';

export interface ResetPasswordController {
  password: string;
  confirmPassword: string;
  isLoading: boolean;
  formError: string;
  onChangePassword: (text: string) => void;
  onChangeConfirmPassword: (text: string) => void;
  onPressReset: () => void;
}

/**
 * The new password, typed twice, sent with the reset token of a confirmed recovery or login
 * code. A reply carrying the user's session signs in; any other success leads to the login.
 */
export function useResetPasswordController(): ResetPasswordController {
  const navigation = useAuthNavigation();
  const route = useAuthRoute<'resetPassword'>();
  const t = useTranslate();
  const completeSignIn = useCompleteSignIn();
  // A route without a token gives an empty string. The request is still sent, and the backend
  // decides.
  const resetToken = readText(route.params?.reset_token);

  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [formError, setFormError] = useState('');
  const { isLoading, isRunning, track } = useRequestGuard();

  // Editing clears nothing: the message stays until the next press.
  const onChangePassword = useCallback((text: string) => setPassword(text), []);
  const onChangeConfirmPassword = useCallback((text: string) => setConfirmPassword(text), []);

  const onPressReset = useCallback(() => {
    // Asks the guard directly, because two quick presses can both come from a render where
    // isLoading is still false.
    if (isRunning()) return;
    // Counts UTF-16 units, so an emoji such as 😀 counts as two.
    if (password.length < MIN_PASSWORD_LENGTH) {
      setFormError(t('createAccount.passwordTooShort'));
      return;
    }
    if (password !== confirmPassword) {
      setFormError(t('createAccount.passwordMismatch'));
      return;
    }
    setFormError('');
    track(() =>
      forgetResetApi({ reset_token: resetToken, new_password: password })
        .then((reply) => {
          const normalized = normalizeApiResponse(replyBody(reply));
          // Reached by replies with a success status whose envelope reports failure. Error
          // statuses go to the catch below.
          if (!normalized.is_success) {
            setFormError(getApiErrorMessage(t, normalized.error_code, normalized.message));
            return;
          }
          const data = normalized.data;
          if (hasKey(data, 'token') && hasKey(data, 'user')) {
            // A session without a usable token cannot start.
            if (!completeSignIn(data, 'password')) setFormError(t('apiErrors.unknown'));
            return;
          }
          // With pop, an existing login in the stack is returned to and the finished recovery
          // screens above it are removed. If there is none, login is opened on top.
          navigation.navigate('login', undefined, { pop: true });
        })
        .catch((error: unknown) => setFormError(readRejectedRequest(t, error))),
    );
  }, [completeSignIn, confirmPassword, isRunning, navigation, password, resetToken, t, track]);

  return {
    password,
    confirmPassword,
    isLoading,
    formError,
    onChangePassword,
    onChangeConfirmPassword,
    onPressReset,
  };
}
