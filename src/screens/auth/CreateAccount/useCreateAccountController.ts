/*
 * Holds the state of the sign-up form and carries it from typed text to either a code screen or a
 * finished sign-in. The available account types come from the app settings, and an effect keeps
 * the choice in step with them. A press on sign-up runs the checks in a fixed order, stops at the
 * first failure, and otherwise sends one request. Its reply ends in one of three ways: a message
 * in `formError`, a direct sign-in through the store, or the code screen, for which the request is
 * remembered first.
 */
import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { registerRequestOtpApi, type RegisterRequestOtpBody } from '@/api';
import type { PhoneNumberInputHandle } from '@/components';
import { useAppDispatch } from '@/store';

import {
  completeDirectRegistration,
  isRecord,
  MIN_PASSWORD_LENGTH,
  readRejectedRequest,
  readSettledReply,
  readText,
  rememberRegistrationRequest,
  replyBody,
  useAuthNavigation,
  useRequestGuard,
  useSignInAvailability,
  useTranslate,
} from '../signIn';

export type AccountType = 'customer' | 'driver';

export interface CreateAccountController {
  name: string;
  phone: string;
  password: string;
  confirmPassword: string;
  referralCode: string;
  accountType: AccountType | null;
  availableAccountTypes: AccountType[];
  phoneError: string;
  formError: string;
  isLoading: boolean;
  /**
   * Has to be attached to the phone input: while it is empty, sign-up treats the number as
   * invalid.
   */
  phoneInputRef: RefObject<PhoneNumberInputHandle | null>;
  onChangeName: (text: string) => void;
  onChangePhone: (text: string) => void;
  onChangePassword: (text: string) => void;
  onChangeConfirmPassword: (text: string) => void;
  onChangeReferralCode: (text: string) => void;
  onSelectAccountType: (type: AccountType) => void;
  onPressSignUp: () => void;
  onPressGoToLogin: () => void;
}

/** A `skip_otp` that is set: present and not false, 0, null or the empty text. */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== false && value !== 0 && value !== null && value !== '';
}

export function useCreateAccountController(): CreateAccountController {
  const navigation = useAuthNavigation();
  const dispatch = useAppDispatch();
  const t = useTranslate();
  const { canRegisterCustomer, canRegisterDriver, otpTransportEnabled } = useSignInAvailability();

  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [referralCode, setReferralCode] = useState('');
  const [accountType, setAccountType] = useState<AccountType | null>(null);
  const [phoneError, setPhoneError] = useState('');
  const [formError, setFormError] = useState('');
  const { isLoading, isRunning, track } = useRequestGuard();
  const phoneInputRef = useRef<PhoneNumberInputHandle | null>(null);

  // The memo keeps one array while the two switches stay the same; a new array per render would
  // run the effect below each time.
  const availableAccountTypes = useMemo(() => {
    const types: AccountType[] = [];
    if (canRegisterCustomer) types.push('customer');
    if (canRegisterDriver) types.push('driver');
    return types;
  }, [canRegisterCustomer, canRegisterDriver]);

  // One available type is chosen by itself; a type the settings withdraw is cleared.
  useEffect(() => {
    // With only customer left, a driver choice turns into customer at once. With both or none
    // available, the choice changes only if it is not in the list.
    const [only] = availableAccountTypes;
    if (availableAccountTypes.length === 1 && only && accountType !== only) {
      setAccountType(only);
    } else if (
      availableAccountTypes.length !== 1 &&
      accountType &&
      !availableAccountTypes.includes(accountType)
    ) {
      setAccountType(null);
    }
  }, [availableAccountTypes, accountType]);

  const onChangePhone = useCallback((text: string) => {
    setPhone(text);
    setPhoneError('');
    setFormError('');
  }, []);

  const handleSuccess = useCallback(
    (data: unknown, body: RegisterRequestOtpBody, chosen: AccountType) => {
      const record = isRecord(data) ? data : {};
      // Without an access token there is nothing to sign in with, so `skip_otp` alone still leads
      // to the code screen.
      if (isSet(record.skip_otp) && readText(record.access_token) !== '') {
        completeDirectRegistration(dispatch, record, chosen);
        return;
      }
      // Stored before navigating, so the password is at hand for the code step without being a
      // route param.
      rememberRegistrationRequest(body);
      navigation.navigate('verification', {
        flowType: 'registration',
        token: readText(record.token),
        phone: body.phone,
        name: body.name,
        intent: chosen,
      });
    },
    [dispatch, navigation],
  );

  const onPressSignUp = useCallback(() => {
    if (isRunning()) return;
    if (!accountType) {
      setFormError(t('createAccount.accountTypeRequired'));
      return;
    }
    const handle = phoneInputRef.current;
    if (!handle || !handle.isValidNumber(phone)) {
      setPhoneError(t('login.invalidPhone'));
      return;
    }
    // An empty password is also shorter than the minimum, so this check has to come first to give
    // its own message.
    if (password === '') {
      setFormError(t('createAccount.passwordRequired'));
      return;
    }
    if (password.length < MIN_PASSWORD_LENGTH) {
      setFormError(t('createAccount.passwordTooShort'));
      return;
    }
    if (confirmPassword !== password) {
      setFormError(t('createAccount.passwordMismatch'));
      return;
    }
    if (!otpTransportEnabled) {
      setFormError(t('apiErrors.OtpDisabled'));
      return;
    }
    const referral = referralCode.trim().toUpperCase();
    // Spreading null adds no key, so a blank referral code is not sent. The reply is handled with
    // this same body, so later edits to the fields do not alter what the code screen receives.
    const body: RegisterRequestOtpBody = {
      name,
      phone: handle.getE164(phone),
      intent: accountType,
      password,
      ...(referral !== '' ? { referral_code: referral } : null),
    };
    // Edits to the passwords leave an old message up, so it is removed here before the new
    // attempt.
    setFormError('');
    track(() =>
      registerRequestOtpApi(body)
        .then((reply) => {
          // A reply that arrives can still report a failure. The catch comes after this step, so
          // it covers an exception thrown here as well as a rejected request.
          const outcome = readSettledReply(t, replyBody(reply));
          if (outcome.kind === 'failure') setFormError(outcome.errorText);
          else handleSuccess(outcome.data, body, accountType);
        })
        .catch((error: unknown) => setFormError(readRejectedRequest(t, error))),
    );
  }, [
    accountType,
    confirmPassword,
    handleSuccess,
    isRunning,
    name,
    otpTransportEnabled,
    password,
    phone,
    referralCode,
    t,
    track,
  ]);

  // The options are the third argument, so `undefined` fills the place of the params; `pop`
  // returns to a login screen already in the stack instead of adding another.
  const onPressGoToLogin = useCallback(
    () => navigation.navigate('login', undefined, { pop: true }),
    [navigation],
  );

  return {
    name,
    phone,
    password,
    confirmPassword,
    referralCode,
    accountType,
    availableAccountTypes,
    phoneError,
    formError,
    isLoading,
    phoneInputRef,
    onChangeName: setName,
    onChangePhone,
    onChangePassword: setPassword,
    onChangeConfirmPassword: setConfirmPassword,
    onChangeReferralCode: setReferralCode,
    onSelectAccountType: setAccountType,
    onPressSignUp,
    onPressGoToLogin,
  };
}
