import { useNavigation } from '@react-navigation/native';
import type { AxiosResponse } from 'axios';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { settleRequest } from '@/api';
import { invalidateEvents, setUserDetails, useAppDispatch, useAppSelector } from '@/store';
import type { UserDetails } from '@/store/records';
import { isRecord } from '@/utils/readers';

import { useAppToast } from './useAppToast';

export interface ProfileEditBody {
  name: string;
  email: string | null;
}

export interface ProfileEditForm {
  saving: boolean;
  name: string;
  phone: string;
  email: string;
  canSave: boolean;
  onChangeName: (text: string) => void;
  onChangeEmail: (text: string) => void;
  onPressSave: () => void;
}

/** The save body: the name trimmed, the e-mail trimmed or null when nothing is left. */
export function profileEditBody(name: string, email: string): ProfileEditBody {
  const trimmedEmail = email.trim();
  return { name: name.trim(), email: trimmedEmail === '' ? null : trimmedEmail };
}

function storedText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The name-and-e-mail form of both profile edit screens. The fields start from the stored user
 * once; the phone follows the store. A save that the backend accepts stores its user (or, accepted
 * without one, the saved values on the stored user), stamps "profile_updated" and goes back; a refusal says why in a toast and keeps the typed values.
 */
export function useProfileEditForm(
  save: (body: ProfileEditBody) => Promise<AxiosResponse<unknown>>,
): ProfileEditForm {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { showToast } = useAppToast();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.userDetails);
  const [name, setName] = useState(() => storedText(user?.name));
  const [email, setEmail] = useState(() => storedText(user?.email));
  const [saving, setSaving] = useState(false);
  const storedUser = useRef(user);
  storedUser.current = user;
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const canSave = name.trim() !== '' && !saving;

  const onPressSave = useCallback(() => {
    if (running.current || name.trim() === '') return;
    running.current = true;
    setSaving(true);
    const body = profileEditBody(name, email);
    settleRequest(t, save(body), { withoutData: true })
      .then((outcome) => {
        if (outcome.kind === 'failure') {
          if (mounted.current) showToast(outcome.errorText, 'danger');
          return;
        }
        const saved = isRecord(outcome.data) ? outcome.data.user : undefined;
        if (isRecord(saved)) dispatch(setUserDetails(saved as unknown as UserDetails));
        else if (outcome.data === null && storedUser.current) {
          // Accepted without the record: the stored user takes the values that were saved.
          dispatch(setUserDetails({ ...storedUser.current, ...body }));
        } else return;
        dispatch(invalidateEvents('profile_updated'));
        if (mounted.current) navigation.goBack();
      })
      .finally(() => {
        running.current = false;
        if (mounted.current) setSaving(false);
      });
  }, [dispatch, email, name, navigation, save, showToast, t]);

  return {
    saving,
    name,
    phone: storedText(user?.phone).trim() !== '' ? storedText(user?.phone) : '—',
    email,
    canSave,
    onChangeName: setName,
    onChangeEmail: setEmail,
    onPressSave,
  };
}
