import { useCallback } from 'react';

import {
  type ApiRawErrorResponse,
  getApiErrorMessage,
  isApiRawErrorResponse,
  readApiRawErrorFromAxiosCatch,
} from '@/api';
import i18nObject from '@/i18n/i18n';

import { type AppAlertController, useAppAlert } from './useAppAlert';

export interface ApiErrorAlertController extends AppAlertController {
  /** Shows a caught failure or a failure envelope; returns the envelope it used, or null. */
  showApiError: (failure: unknown) => ApiRawErrorResponse | null;
}

function findFailureEnvelope(failure: unknown): ApiRawErrorResponse | null {
  return (
    readApiRawErrorFromAxiosCatch(failure) ?? (isApiRawErrorResponse(failure) ? failure : null)
  );
}

/** An alert sheet that also shows any failure with the app's error text. */
export function useApiErrorAlert(): ApiErrorAlertController {
  const { alertState, showAlert, dismissAlert } = useAppAlert();

  const showApiError = useCallback(
    (failure: unknown) => {
      const envelope = findFailureEnvelope(failure);
      const t = (key: string) => i18nObject.t(key);
      showAlert({
        title: t('apiErrors.modalTitle'),
        message: envelope
          ? getApiErrorMessage(t, envelope.error_code, envelope.message)
          : t('common.networkError'),
        icon: 'error',
        dismissLabel: t('common.ok'),
      });
      return envelope;
    },
    [showAlert],
  );

  return { alertState, showAlert, dismissAlert, showApiError };
}
