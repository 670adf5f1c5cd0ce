import { useCallback, useState } from 'react';

/** The state of one alert sheet, drawn by `AppAlertModal`. */
export interface AppAlertState {
  visible: boolean;
  title: string;
  /** The body; left out when absent or empty. */
  message?: string;
  /** Label of the dismiss button; "common.ok" when absent or blank. */
  dismissLabel?: string;
  /** Label of the confirming button, which exists only with a non-blank label and `onConfirm`. */
  confirmLabel?: string;
  /** Draws the confirming button in the danger style. */
  confirmDestructive?: boolean;
  /** The dot before the title; absent counts as "info". */
  icon?: 'info' | 'error' | 'warning';
  /** Runs after the sheet was dismissed by its confirming button. */
  onConfirm?: () => void;
}

export type ShowAlertOptions = Omit<AppAlertState, 'visible'>;

export interface AppAlertController {
  alertState: AppAlertState;
  showAlert: (options: ShowAlertOptions) => void;
  dismissAlert: () => void;
}

const INITIAL_ALERT_STATE: AppAlertState = { visible: false, title: '' };

/** One alert sheet's state; both operations keep their identity for the owner's life. */
export function useAppAlert(): AppAlertController {
  const [alertState, setAlertState] = useState<AppAlertState>(INITIAL_ALERT_STATE);

  // A new alert replaces the whole state: nothing of an earlier alert survives into it.
  const showAlert = useCallback((options: ShowAlertOptions) => {
    setAlertState({ ...options, visible: true });
  }, []);

  // The content stays so that a closing sheet still shows it.
  const dismissAlert = useCallback(() => {
    setAlertState((current) => (current.visible ? { ...current, visible: false } : current));
  }, []);

  return { alertState, showAlert, dismissAlert };
}
