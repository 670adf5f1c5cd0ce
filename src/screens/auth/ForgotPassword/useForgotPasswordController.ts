/*
 * Holds the state and checks behind a phone-only password recovery form. A press passes the
 * settings checks first, then the phone check made through the input's ref, and only then sends a
 * request under the request guard. A settled reply either puts its error text in formError or
 * leads on to the verification route, and a rejected request ends in formError as well.
 */
import { type RefObject, useCallback, useRef, useState } from 'react';

import { forgetApi } from '@/api';
import type { PhoneNumberInputHandle } from '@/components';

import {
  isRecord,
  readRejectedRequest,
  readSettledReply,
  readText,
  replyBody,
  useAuthNavigation,
  useRequestGuard,
  useSignInAvailability,
  useTranslate,
} from '../signIn';

export interface ForgotPasswordController {
  phone: string;
  phoneError: string;
  formError: string;
  isLoading: boolean;
  phoneInputRef: RefObject<PhoneNumberInputHandle | null>;
  onChangePhone: (text: string) => void;
  onPressDone: () => void;
}

/** Asks the backend to send a recovery code to the typed phone, then opens the code screen. */
export function useForgotPasswordController(): ForgotPasswordController {
  const navigation = useAuthNavigation();
  const t = useTranslate();
  const { canResetPassword, otpTransportEnabled } = useSignInAvailability();

  const [phone, setPhone] = useState('');
  const [phoneError, setPhoneError] = useState('');
  const [formError, setFormError] = useState('');
  const { isLoading, isRunning, track } = useRequestGuard();
  const phoneInputRef = useRef<PhoneNumberInputHandle | null>(null);

  const onChangePhone = useCallback((text: string) => {
    setPhone(text);
    setPhoneError('');
    setFormError('');
  }, []);

  const onPressDone = useCallback(() => {
    // A press during a running request changes nothing, not even an error already shown.
    if (isRunning()) return;
    if (!canResetPassword) {
      setFormError(t('apiErrors.PasswordResetDisabled'));
      return;
    }
    if (!otpTransportEnabled) {
      setFormError(t('apiErrors.OtpDisabled'));
      return;
    }
    // The ref is null until the input is mounted; that counts as an invalid phone, because the
    // E.164 form can only come from the input's handle.
    const handle = phoneInputRef.current;
    if (!handle || !handle.isValidNumber(phone)) {
      setPhoneError(t('login.invalidPhone'));
      return;
    }
    // Held in a local so that the request and the verification route carry the same number, even
    // if the field is edited before the reply arrives.
    const e164 = handle.getE164(phone);
    setFormError('');
    track(() =>
      forgetApi({ phone: e164 })
        .then((reply) => {
          const outcome = readSettledReply(t, replyBody(reply));
          if (outcome.kind === 'failure') {
            setFormError(outcome.errorText);
            return;
          }
          const token = isRecord(outcome.data) ? readText(outcome.data.token) : '';
          navigation.navigate('verification', { flowType: 'password_reset', token, phone: e164 });
        })
        .catch((error: unknown) => setFormError(readRejectedRequest(t, error))),
    );
  }, [canResetPassword, isRunning, navigation, otpTransportEnabled, phone, t, track]);

  return { phone, phoneError, formError, isLoading, phoneInputRef, onChangePhone, onPressDone };
}
