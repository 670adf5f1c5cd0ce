import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  changePasswordApi,
  getApiErrorMessage,
  readApiRawErrorFromAxiosCatch,
  type TranslateFn,
} from '@/api';
import { isRecord } from '@/utils/readers';

/** Shown when the backend refuses the change without a message of its own. */
export const CHANGE_PASSWORD_REFUSED_TEXT = 'Failed to change password. Please try again.';

export const MIN_PASSWORD_LENGTH = 6;

export interface ChangePasswordController {
  currentPassword: string;
  newPassword: string;
  repeatPassword: string;
  onChangeCurrentPassword: (text: string) => void;
  onChangeNewPassword: (text: string) => void;
  onChangeRepeatPassword: (text: string) => void;
  onPressSave: () => void;
  canSave: boolean;
  saving: boolean;
  error: string | null;
}

export interface PasswordDraft {
  currentPassword: string;
  newPassword: string;
  repeatPassword: string;
}

/** Save is possible with every field filled, the new password repeated exactly and long enough. */
export function canSavePassword(draft: PasswordDraft, saving: boolean): boolean {
  const { currentPassword, newPassword, repeatPassword } = draft;
  return (
    !saving &&
    currentPassword.trim() !== '' &&
    newPassword.trim() !== '' &&
    repeatPassword.trim() !== '' &&
    newPassword === repeatPassword &&
    newPassword.length >= MIN_PASSWORD_LENGTH
  );
}

/** The error text of a reply that is not an acceptance. */
export function refusalText(body: unknown): string {
  const message = isRecord(body) ? body.message : undefined;
  return typeof message === 'string' && message !== '' ? message : CHANGE_PASSWORD_REFUSED_TEXT;
}

/**
 * The error text of a request that threw: the app's own text for the backend's error code (a wrong
 * current password, say), else the generic failure text, both in the user's language.
 */
export function failureText(t: TranslateFn, error: unknown): string {
  return getApiErrorMessage(t, readApiRawErrorFromAxiosCatch(error)?.error_code);
}

export function useChangePasswordController(): ChangePasswordController {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [repeatPassword, setRepeatPassword] = useState('');
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const inFlight = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onChangeCurrentPassword = useCallback((text: string) => {
    setCurrentPassword(text);
    setError(null);
  }, []);
  const onChangeNewPassword = useCallback((text: string) => {
    setNewPassword(text);
    setError(null);
  }, []);
  const onChangeRepeatPassword = useCallback((text: string) => {
    setRepeatPassword(text);
    setError(null);
  }, []);

  const canSave = canSavePassword({ currentPassword, newPassword, repeatPassword }, saving);

  const onPressSave = useCallback(() => {
    if (inFlight.current) return;
    if (!canSavePassword({ currentPassword, newPassword, repeatPassword }, false)) return;
    inFlight.current = true;
    setSaving(true);
    setError(null);
    // Both passwords go out exactly as typed, as every other password form sends them: the
    // backend does not trim, so a trimmed copy would set a password the user never typed.
    changePasswordApi({ current_password: currentPassword, password: newPassword })
      .then((response) => {
        const body: unknown = response.data;
        if (!mounted.current) return;
        if (isRecord(body) && body.isSuccess === true) {
          navigation.goBack();
          return;
        }
        setError(refusalText(body));
      })
      .catch((failure: unknown) => {
        if (mounted.current) setError(failureText(t, failure));
      })
      .finally(() => {
        inFlight.current = false;
        if (mounted.current) setSaving(false);
      });
  }, [currentPassword, newPassword, repeatPassword, navigation, t]);

  return {
    currentPassword,
    newPassword,
    repeatPassword,
    onChangeCurrentPassword,
    onChangeNewPassword,
    onChangeRepeatPassword,
    onPressSave,
    canSave,
    saving,
    error,
  };
}
