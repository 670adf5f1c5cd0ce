/**
 * The app's one way to show a toast.
 *
 *   const { showToast, hideToasts } = useAppToast();
 *   showToast(t('common.networkError'), 'danger');
 *
 * `showToast` hides every toast on screen first, then shows one toast of the given kind at the top,
 * so two failures in a row never stack up. `hideToasts` only hides. Both keep their identity for the
 * owner's life (safe in effect and callback dependencies) and do nothing while no toast host is
 * mounted. Screens and controllers use this instead of calling the toast library themselves.
 */
import { useCallback, useMemo, useRef } from 'react';
import { useToast } from 'react-native-toast-notifications';

export type AppToastKind = 'danger' | 'success' | 'warning';

export interface AppToast {
  /** Hides every toast on screen, then shows `text` as a toast of `kind` at the top. */
  showToast: (text: string, kind: AppToastKind) => void;
  /** Hides every toast on screen. */
  hideToasts: () => void;
}

export function useAppToast(): AppToast {
  const toast = useToast();
  // The host is reachable only once the provider has mounted; each call reads it when it runs.
  const hostRef = useRef(toast);
  hostRef.current = toast;

  const hideToasts = useCallback(() => {
    const host = hostRef.current;
    if (typeof host?.hideAll === 'function') host.hideAll();
  }, []);

  const showToast = useCallback(
    (text: string, kind: AppToastKind) => {
      hideToasts();
      const host = hostRef.current;
      if (typeof host?.show === 'function') host.show(text, { type: kind, placement: 'top' });
    },
    [hideToasts],
  );

  return useMemo(() => ({ showToast, hideToasts }), [showToast, hideToasts]);
}
