import { useCallback, useState } from 'react';

// The state of one alert sheet. Minimal controller; the full alert controllers replace it.
export interface AppAlertState {
  visible: boolean;
  title: string;
  message?: string;
  dismissLabel?: string;
  confirmLabel?: string;
  confirmDestructive?: boolean;
  icon?: 'info' | 'error' | 'warning';
  onConfirm?: () => void;
}

export type ShowAlertOptions = Omit<AppAlertState, 'visible'>;

const HIDDEN: AppAlertState = { visible: false, title: '' };

export function useAppAlert() {
  const [alertState, setAlertState] = useState<AppAlertState>(HIDDEN);
  const showAlert = useCallback((options: ShowAlertOptions) => {
    setAlertState({ ...options, visible: true });
  }, []);
  const dismissAlert = useCallback(() => setAlertState(HIDDEN), []);
  return { alertState, showAlert, dismissAlert };
}
