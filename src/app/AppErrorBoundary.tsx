import React, { Component, type ErrorInfo, type PropsWithChildren } from 'react';

import { isLayoutRTL, relaunchApp } from '@/i18n/direction';
import i18nObject from '@/i18n/i18n';
import { LanguageContext } from '@/i18n/LanguageProvider';
import { reportAppFailure } from '@/services/analytics';

import { AppFailureScreen } from './AppFailureScreen';

interface AppErrorBoundaryProps extends PropsWithChildren {
  /** Starts the app again; the platform's relaunch by default. */
  onRestart?: () => void;
}

interface AppErrorBoundaryState {
  failed: boolean;
}

/**
 * Catches a failure while drawing anything below it and shows the failure screen with a restart
 * in place of an empty window. It sits above the shell and its providers, so the screen speaks
 * the language the engine runs in and the direction of this launch, without the store.
 */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, AppErrorBoundaryState> {
  override state: AppErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): AppErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    reportAppFailure(error);
  }

  private restart = (): void => {
    (this.props.onRestart ?? relaunchApp)();
  };

  override render(): React.ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <LanguageContext.Provider value={{ language: i18nObject.language, isRTL: isLayoutRTL() }}>
        <AppFailureScreen onRestart={this.restart} />
      </LanguageContext.Provider>
    );
  }
}
