/*
 * Keeps the state of the login form and turns a press into a password or code login. onPressLogin
 * checks the phone, then the code transport, and sends the body under the request guard. A
 * successful reply goes to handleSuccess, which starts a session, opens the verification route or
 * shows a message, depending on what the data holds; other outcomes end in formError. An effect
 * keeps the login type in step with the settings, which can change while the form is mounted.
 */
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';

import { loginApi, type LoginBody, type LoginMethod } from '@/api';
import type { PhoneNumberInputHandle } from '@/components';

import {
  hasKey,
  isRecord,
  readRejectedRequest,
  readSettledReply,
  readText,
  replyBody,
  useAuthNavigation,
  useCompleteSignIn,
  useRequestGuard,
  useSignInAvailability,
  useTranslate,
} from '../signIn';

export interface LoginController {
  phone: string;
  password: string;
  phoneError: string;
  formError: string;
  isLoading: boolean;
  loginType: LoginMethod;
  canUsePasswordLogin: boolean;
  canUseOtpLogin: boolean;
  canResetPassword: boolean;
  canRegister: boolean;
  canUseAnyLogin: boolean;
  phoneInputRef: RefObject<PhoneNumberInputHandle | null>;
  onChangePhone: (text: string) => void;
  onChangePassword: (text: string) => void;
  onChangeLoginType: (type: LoginMethod) => void;
  onPressLogin: () => void;
  onPressForgotPassword: () => void;
  onPressCreateAccount: () => void;
}

export function useLoginController(): LoginController {
  const navigation = useAuthNavigation();
  const t = useTranslate();
  const completeSignIn = useCompleteSignIn();
  const availability = useSignInAvailability();
  const { hasSettings, loginMethods, defaultLoginMethod, otpTransportEnabled } = availability;

  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [phoneError, setPhoneError] = useState('');
  const [formError, setFormError] = useState('');
  const { isLoading, isRunning, track } = useRequestGuard();
  // React uses this value on the first render only; settings that arrive later reach the type
  // through the effect below.
  const [loginType, setLoginType] = useState<LoginMethod>(
    hasSettings ? defaultLoginMethod : 'password',
  );
  const phoneInputRef = useRef<PhoneNumberInputHandle | null>(null);

  // The type is always one the settings allow, or "password" while there are none.
  useEffect(() => {
    const allowed = hasSettings ? loginMethods.includes(loginType) : loginType === 'password';
    // With no method allowed the check fails on each run, but writing the value already held makes
    // React stop, so the effect does not loop.
    if (!allowed) setLoginType(hasSettings ? defaultLoginMethod : 'password');
  }, [hasSettings, loginMethods, defaultLoginMethod, loginType]);

  const onChangePhone = useCallback((text: string) => {
    setPhone(text);
    setPhoneError('');
    setFormError('');
  }, []);

  const onChangePassword = useCallback((text: string) => {
    setPassword(text);
    setFormError('');
  }, []);

  const onChangeLoginType = useCallback((type: LoginMethod) => setLoginType(type), []);

  const handleSuccess = useCallback(
    (data: unknown, message: unknown, login: string) => {
      // Must come before the token check: a full sign-in reply holds both a user and a token, and
      // the other order would send that user to the code screen.
      if (hasKey(data, 'user')) {
        // A reply that names a user but carries no token cannot start a session.
        if (!completeSignIn(data, 'password')) setFormError(t('apiErrors.unknown'));
        return;
      }
      const token = isRecord(data) ? readText(data.token) : '';
      if (token !== '') {
        navigation.navigate('verification', { flowType: 'login', token, phone: login });
        return;
      }
      // Neither user nor token: the server's message is shown if text is left after trimming, so a
      // message of spaces falls back to InvalidCredentials.
      const text = readText(message).trim();
      setFormError(text !== '' ? text : t('apiErrors.InvalidCredentials'));
    },
    [completeSignIn, navigation, t],
  );

  const onPressLogin = useCallback(() => {
    if (isRunning()) return;
    const handle = phoneInputRef.current;
    if (!handle || !handle.isValidNumber(phone)) {
      setPhoneError(t('login.invalidPhone'));
      return;
    }
    // Comes after the phone check, so with a bad phone and the transport off the user sees the
    // phone error first.
    if (loginType === 'otp' && !otpTransportEnabled) {
      setFormError(t('apiErrors.OtpDisabled'));
      return;
    }
    const login = handle.getE164(phone);
    // The password is sent exactly as typed, and the code body has no password key even if one is
    // still held in state.
    const body: LoginBody =
      loginType === 'password'
        ? { login, login_type: 'password', password }
        : { login, login_type: 'otp' };
    setFormError('');
    track(() =>
      loginApi(body)
        .then((reply) => {
          const outcome = readSettledReply(t, replyBody(reply));
          if (outcome.kind === 'failure') setFormError(outcome.errorText);
          else handleSuccess(outcome.data, outcome.message, login);
        })
        .catch((error: unknown) => setFormError(readRejectedRequest(t, error))),
    );
  }, [handleSuccess, isRunning, loginType, otpTransportEnabled, password, phone, t, track]);

  const onPressForgotPassword = useCallback(() => {
    // Checked here because the link can be shown while the transport is off, for instance before
    // the settings have arrived.
    if (otpTransportEnabled) navigation.navigate('forgotPassword');
    else setFormError(t('apiErrors.OtpDisabled'));
  }, [navigation, otpTransportEnabled, t]);

  // With `pop`, a createAccount screen already in the stack is returned to instead of a second one
  // being pushed on top.
  const onPressCreateAccount = useCallback(
    () => navigation.navigate('createAccount', undefined, { pop: true }),
    [navigation],
  );

  return {
    phone,
    password,
    phoneError,
    formError,
    isLoading,
    loginType,
    canUsePasswordLogin: availability.canPasswordLogin,
    canUseOtpLogin: availability.canOtpLogin,
    canResetPassword: availability.canResetPassword,
    canRegister: availability.canRegister,
    canUseAnyLogin: availability.canLogin,
    phoneInputRef,
    onChangePhone,
    onChangePassword,
    onChangeLoginType,
    onPressLogin,
    onPressForgotPassword,
    onPressCreateAccount,
  };
}
