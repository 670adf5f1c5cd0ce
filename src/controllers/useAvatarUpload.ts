import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { uploadDriverProfileAvatarApi, uploadProfileAvatarApi } from '@/api';
import { pickProfileAvatarFormData } from '@/services/media';
import { invalidateEvents, setUserDetails, useAppDispatch } from '@/store';
import type { UserDetails } from '@/store/records';
import { isRecord } from '@/utils/readers';

import { useAppToast } from './useAppToast';

export interface AvatarUpload {
  avatarUploading: boolean;
  onPressChangeAvatar: () => void;
}

/** The user record of an accepted upload, or null for anything else. */
export function uploadedUser(body: unknown): UserDetails | null {
  if (!isRecord(body) || body.isSuccess !== true || !isRecord(body.data)) return null;
  const user = body.data.user;
  return isRecord(user) ? (user as unknown as UserDetails) : null;
}

/**
 * Picks a photo and uploads it as the avatar, through the driver endpoint for drivers. One upload
 * at a time; a cancelled pick does nothing; any failure shows one danger toast. `onUploaded` gets
 * the accepted reply's data after the user is stored and stamped, before the success toast.
 */
export function useAvatarUpload(
  isDriver: boolean,
  onUploaded?: (data: Record<string, unknown>) => void,
): AvatarUpload {
  const { t } = useTranslation();
  const { showToast } = useAppToast();
  const dispatch = useAppDispatch();
  const [avatarUploading, setAvatarUploading] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onPressChangeAvatar = useCallback(() => {
    if (running.current) return;
    running.current = true;
    const failed = () => showToast(t('profile.avatar.uploadFailed'), 'danger');
    (async () => {
      const form = await pickProfileAvatarFormData();
      if (form === null) return;
      if (mounted.current) setAvatarUploading(true);
      const upload = isDriver ? uploadDriverProfileAvatarApi : uploadProfileAvatarApi;
      const body: unknown = (await upload(form)).data;
      const user = uploadedUser(body);
      if (user === null) {
        failed();
        return;
      }
      dispatch(setUserDetails(user));
      dispatch(invalidateEvents('profile_updated'));
      if (isRecord(body) && isRecord(body.data)) onUploaded?.(body.data);
      showToast(t('profile.avatar.uploadSuccess'), 'success');
    })()
      .catch(failed)
      .finally(() => {
        running.current = false;
        if (mounted.current) setAvatarUploading(false);
      });
  }, [dispatch, isDriver, onUploaded, showToast, t]);

  return { avatarUploading, onPressChangeAvatar };
}
