import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getLocalPushNotificationsEnabled, setPushNotificationsEnabled } from '@/services/push';

import { useAppToast } from './useAppToast';

export interface PushSwitch {
  notificationsEnabled: boolean;
  onToggleNotifications: (enabled: boolean) => void;
}

/**
 * The profile screens' push switch: shows the stored choice, applies a new one at once, and after a
 * failure shows what the device now holds (a failed backend request leaves the new choice stored
 * and subscribed), with a toast.
 */
export function usePushSwitch(): PushSwitch {
  const { t } = useTranslation();
  const { showToast } = useAppToast();
  const [notificationsEnabled, setNotificationsEnabled] = useState(true);
  const mounted = useRef(true);
  // Each move takes a number; only the latest move's outcome may set the switch.
  const moves = useRef(0);

  const readStored = useCallback(
    (fallback: boolean) =>
      getLocalPushNotificationsEnabled()
        .catch(() => fallback)
        .then((stored) => {
          if (mounted.current) setNotificationsEnabled(stored);
        }),
    [],
  );

  useEffect(() => {
    mounted.current = true;
    void readStored(true);
    return () => {
      mounted.current = false;
    };
  }, [readStored]);

  const onToggleNotifications = useCallback(
    (enabled: boolean) => {
      moves.current += 1;
      const move = moves.current;
      setNotificationsEnabled(enabled);
      setPushNotificationsEnabled(enabled).catch(() => {
        if (!mounted.current || move !== moves.current) return;
        showToast(t('profile.notificationsUpdateFailed'), 'danger');
        void readStored(!enabled);
      });
    },
    [readStored, showToast, t],
  );

  return { notificationsEnabled, onToggleNotifications };
}
