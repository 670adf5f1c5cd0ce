import React from 'react';
import { useTranslation } from 'react-i18next';

import { FullScreenNotice } from '@/components';

export interface AppFailureScreenProps {
  onRestart: () => void;
}

/** The notice drawn in place of the app after a failure stopped its screens. */
export function AppFailureScreen({ onRestart }: AppFailureScreenProps): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <FullScreenNotice
      testID="appFailure"
      title={t('appFailure.title')}
      message={t('appFailure.message')}
      actionI18Key="appFailure.restart"
      onAction={onRestart}
    />
  );
}
