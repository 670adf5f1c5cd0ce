import React, { useMemo } from 'react';
import { AlertNotificationRoot } from 'react-native-alert-notification';
import { ToastProvider } from 'react-native-toast-notifications';
import { PersistGate } from 'redux-persist/integration/react';

import { AppAlertModal, DeviceCompatibilityBlock, NoInternetModal } from '@/components';
import { useAppAlert } from '@/controllers';
import { isLayoutRTL } from '@/i18n/direction';
import { LanguageContext, LanguageProvider } from '@/i18n/LanguageProvider';
import { Router } from '@/navigation';
import { useOneSignalAuthSync, useOneSignalNotificationHandlers } from '@/services';
import { persistor, useAppSelector } from '@/store';
import { BORDER_RADIUS, Palette } from '@/theme';

import { useDeviceCompatibilityCheck } from './useDeviceCompatibilityCheck';

const TOAST_COLORS = { danger: Palette.error, success: Palette.success, normal: Palette.primary };
const TOAST_STYLE = { borderRadius: BORDER_RADIUS.md };

/** The app-wide frame: toasts, notices, language, connection notice, saved-state gate, alert. */
export function AppShell(): React.JSX.Element {
  useOneSignalAuthSync();
  useOneSignalNotificationHandlers();
  const { alertState, showAlert, dismissAlert } = useAppAlert();
  const block = useDeviceCompatibilityCheck(showAlert);
  // The alert sheet sits above the language provider; it still writes in the launch's direction, so
  // an Arabic notice reads right to left like every screen under it.
  const appLanguage = useAppSelector((state) => state.languages.appLanguage);
  const alertLanguage = useMemo(
    () => ({ language: appLanguage, isRTL: isLayoutRTL() }),
    [appLanguage],
  );

  return (
    <ToastProvider
      dangerColor={TOAST_COLORS.danger}
      successColor={TOAST_COLORS.success}
      normalColor={TOAST_COLORS.normal}
      offsetBottom={60}
      offsetTop={40}
      style={TOAST_STYLE}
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
