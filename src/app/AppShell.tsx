/*
 * Draws everything that surrounds the screens and chooses between the router and the device block.
 * The alert hook owns the sheet's state: its show function goes to the compatibility check, and
 * its state and dismiss function go to the sheet. The gate holds back the router and the block
 * until the saved state is reloaded, while the connection notice, toasts and sheet stay outside it
 * and can appear earlier.
 */
import React, { useCallback, useMemo } from 'react';
import { AlertNotificationRoot } from 'react-native-alert-notification';
import { ToastProvider } from 'react-native-toast-notifications';
import type { ToastProps } from 'react-native-toast-notifications/lib/typescript/toast';
import { PersistGate } from 'redux-persist/integration/react';

import { AppAlertModal, DeviceCompatibilityBlock, NoInternetModal } from '@/components';
import { useAppAlert } from '@/controllers';
import { isLayoutRTL } from '@/i18n/direction';
import { LanguageContext, LanguageProvider } from '@/i18n/LanguageProvider';
import { Router } from '@/navigation';
import { useOneSignalAuthSync, useOneSignalNotificationHandlers } from '@/services';
import { persistor, useAppSelector } from '@/store';
import { Palette } from '@/theme';

import { AppToastView } from './AppToastView';
import { useDeviceCompatibilityCheck } from './useDeviceCompatibilityCheck';

const TOAST_COLORS = { danger: Palette.error, success: Palette.success, normal: Palette.primary };

/** The app-wide frame: toasts, notices, language, connection notice, saved-state gate, alert. */
export function AppShell(): React.JSX.Element {
  // Both hooks run in the shell, outside the gate, so they are active even before the saved state
  // is back.
  useOneSignalAuthSync();
  useOneSignalNotificationHandlers();
  const { alertState, showAlert, dismissAlert } = useAppAlert();
  const block = useDeviceCompatibilityCheck(showAlert);
  // The alert sheet sits above the language provider; it still writes in the launch's direction, so
  // an Arabic notice reads right to left like every screen under it.
  const appLanguage = useAppSelector((state) => state.languages.appLanguage);
  // The same object is kept until the language changes, so redrawing the shell does not redraw the
  // context's readers or rebuild renderToast. The direction is not a dependency, as it is fixed
  // for a launch.
  const alertLanguage = useMemo(
    () => ({ language: appLanguage, isRTL: isLayoutRTL() }),
    [appLanguage],
  );
  // Toasts too are drawn beside the screens, not inside the language provider.
  const renderToast = useCallback(
    (toast: ToastProps) => (
      <LanguageContext.Provider value={alertLanguage}>
        <AppToastView {...toast} />
      </LanguageContext.Provider>
    ),
    [alertLanguage],
  );

  return (
    <ToastProvider
      dangerColor={TOAST_COLORS.danger}
      successColor={TOAST_COLORS.success}
      normalColor={TOAST_COLORS.normal}
      offsetBottom={60}
      offsetTop={40}
      renderToast={renderToast}
    >
      <AlertNotificationRoot theme="light">
        <LanguageProvider>
          <NoInternetModal />
          <PersistGate persistor={persistor} loading={null}>
            {block ? (
              <DeviceCompatibilityBlock title={block.title} message={block.message} />
            ) : (
              <Router />
            )}
          </PersistGate>
        </LanguageProvider>
      </AlertNotificationRoot>
      <LanguageContext.Provider value={alertLanguage}>
        <AppAlertModal {...alertState} onDismiss={dismissAlert} />
      </LanguageContext.Provider>
    </ToastProvider>
  );
}
