import {
  createRef,
  type RefObject,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { TextInput } from 'react-native';

import {
  type ApiReply,
  forgetApi,
  forgetVerifyOtpApi,
  loginApi,
  loginOtpVerifyApi,
  normalizeApiResponse,
  registerRequestOtpApi,
  registerVerifyOtpApi,
} from '@/api';

import {
  hasKey,
  isRecord,
  readRejectedRequest,
  readSettledReply,
  readText,
  registrationRequestFor,
  replyBody,
  useAuthNavigation,
  useAuthRoute,
  useCompleteSignIn,
  useTranslate,
} from '../signIn';

export const CODE_LENGTH = 4;
export const RESEND_COUNTDOWN_SECONDS = 29;
export const COUNTDOWN_TICK_MS = 1000;

type FlowType = 'registration' | 'login' | 'password_reset';

export interface VerificationController {
  phone: string;
  digits: string[];
  timerLabel: string;
  canResend: boolean;
  isLoading: boolean;
  formError: string;
  inputRefs: RefObject<TextInput | null>[];
  onChangeDigit: (index: number, text: string) => void;
  onKeyPressDigit: (index: number, key: string) => void;
  onPressResend: () => void;
  onPressVerify: () => void;
}

const EMPTY_DIGITS: string[] = Array.from({ length: CODE_LENGTH }, () => '');

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** Remaining seconds as MM:SS. */
export function formatCountdown(seconds: number): string {
  const safe = Math.max(0, Math.floor(seconds));
  return `${twoDigits(Math.floor(safe / 60))}:${twoDigits(safe % 60)}`;
}

function readFlowType(value: unknown): FlowType {
  return value === 'login' || value === 'password_reset' ? value : 'registration';
}

function verifyRequest(flow: FlowType, body: { token: string; otp: string }): Promise<ApiReply> {
  if (flow === 'password_reset') return forgetVerifyOtpApi(body);
  if (flow === 'login') return loginOtpVerifyApi(body);
  return registerVerifyOtpApi(body);
}

export function useVerificationController(): VerificationController {
  const navigation = useAuthNavigation();
  const route = useAuthRoute<'verification'>();
  const t = useTranslate();
  const completeSignIn = useCompleteSignIn();

  const flowType = readFlowType(route.params?.flowType);
  const phone = readText(route.params?.phone);
  const paramToken = readText(route.params?.token);

  const [digits, setDigits] = useState<string[]>(EMPTY_DIGITS);
  const [remaining, setRemaining] = useState(RESEND_COUNTDOWN_SECONDS);
  // Read by the resend press, so that two presses before a redraw ask for one code only.
  const remainingRef = useRef(remaining);
  remainingRef.current = remaining;
  const [isLoading, setIsLoading] = useState(false);
  const [formError, setFormError] = useState('');
  // A code asked for again comes with its own token, which the next verify sends.
  const tokenRef = useRef(paramToken);
  const verifyRunning = useRef(false);
  const inputRefs = useMemo(
    () => Array.from({ length: CODE_LENGTH }, () => createRef<TextInput>()),
    [],
  );

  useEffect(() => {
    const timer = setInterval(() => {
      setRemaining((seconds) => Math.max(0, seconds - 1));
    }, COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, []);

  const onChangeDigit = useCallback(
    (index: number, text: string) => {
      const onlyDigits = text.replace(/[^0-9]/g, '');
      const digit = onlyDigits.slice(-1);
      setDigits((current) => current.map((value, i) => (i === index ? digit : value)));
      if (digit !== '' && index < CODE_LENGTH - 1) inputRefs[index + 1]?.current?.focus();
    },
    [inputRefs],
  );

  const digitsRef = useRef(digits);
  digitsRef.current = digits;

  const onKeyPressDigit = useCallback(
    (index: number, key: string) => {
      if (key !== 'Backspace' || index <= 0 || index >= CODE_LENGTH) return;
      const cleared = digitsRef.current[index] !== '' ? index : index - 1;
      setDigits((current) => current.map((value, i) => (i === cleared ? '' : value)));
      inputRefs[index - 1]?.current?.focus();
    },
    [inputRefs],
  );

  const requestNewCode = useCallback((): Promise<ApiReply> | null => {
    if (flowType === 'login') return loginApi({ login: phone, login_type: 'otp' });
    if (flowType === 'password_reset') return forgetApi({ phone });
    const registration = registrationRequestFor(phone);
    return registration ? registerRequestOtpApi(registration) : null;
  }, [flowType, phone]);

  const onPressResend = useCallback(() => {
    if (remainingRef.current > 0) return;
    remainingRef.current = RESEND_COUNTDOWN_SECONDS;
    setRemaining(RESEND_COUNTDOWN_SECONDS);
    setDigits(EMPTY_DIGITS);
    const request = requestNewCode();
    if (!request) {
      setFormError(t('apiErrors.unknown'));
      return;
    }
    request
      .then((reply) => {
        const outcome = readSettledReply(t, replyBody(reply));
        const token =
          outcome.kind === 'success' && isRecord(outcome.data) ? readText(outcome.data.token) : '';
        if (token !== '') tokenRef.current = token;
        else setFormError(outcome.kind === 'failure' ? outcome.errorText : t('apiErrors.unknown'));
      })
      .catch((error: unknown) => setFormError(readRejectedRequest(t, error)));
  }, [requestNewCode, t]);

  const handleSuccess = useCallback(
    (data: unknown) => {
      if (flowType === 'password_reset') {
        const resetToken = isRecord(data) ? readText(data.reset_token) : '';
        // Without a reset token the new password could only be refused: say so here, where a
        // new code can still be asked for, rather than after the user has typed it twice.
        if (resetToken === '') {
          setFormError(t('apiErrors.unknown'));
          return;
        }
        navigation.navigate('resetPassword', { reset_token: resetToken, mode: 'password_reset' });
        return;
      }
      if (flowType === 'login') {
        if (
          isRecord(data) &&
          hasKey(data, 'password_setup_required') &&
          hasKey(data, 'password_setup_token')
        ) {
          navigation.navigate('resetPassword', {
            reset_token: readText(data.password_setup_token),
            mode: 'password_setup',
          });
          return;
        }
        if (hasKey(data, 'token') && hasKey(data, 'user') && completeSignIn(data, 'otp')) return;
        setFormError(t('apiErrors.unknown'));
        return;
      }
      if (!completeSignIn(data, 'registration')) setFormError(t('apiErrors.unknown'));
    },
    [completeSignIn, flowType, navigation, t],
  );

  const onPressVerify = useCallback(() => {
    const otp = digitsRef.current.join('');
    if (otp.length < CODE_LENGTH || verifyRunning.current) return;
    verifyRunning.current = true;
    setIsLoading(true);
    setFormError('');
    verifyRequest(flowType, { token: tokenRef.current, otp })
      .then((reply) => {
        const body = replyBody(reply);
        const normalized = normalizeApiResponse(body);
        if (flowType === 'login' && normalized.is_success) {
          handleSuccess(normalized.data);
          return;
        }
        const outcome = readSettledReply(t, body);
        if (outcome.kind === 'failure') setFormError(outcome.errorText);
        else handleSuccess(outcome.data);
      })
      .catch((error: unknown) => setFormError(readRejectedRequest(t, error)))
      .finally(() => {
        verifyRunning.current = false;
        setIsLoading(false);
      });
  }, [flowType, handleSuccess, t]);

  return {
    phone,
    digits,
    timerLabel: formatCountdown(remaining),
    canResend: remaining <= 0,
    isLoading,
    formError,
    inputRefs,
    onChangeDigit,
    onKeyPressDigit,
    onPressResend,
    onPressVerify,
  };
}
