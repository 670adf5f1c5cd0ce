import React from 'react';
import { BackHandler, Platform } from 'react-native';

import { FullScreenNotice } from '../FullScreenNotice/FullScreenNotice';

export interface DeviceCompatibilityBlockProps {
  title: string;
  message?: string;
}

// The block has no way into the app; on Android its OK closes the app, elsewhere it stays inert.
function leaveApp(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
}

/** The full-screen notice shown in place of the navigation when the device is blocked. */
export function DeviceCompatibilityBlock({
  title,
  message,
}: DeviceCompatibilityBlockProps): React.JSX.Element {
  return (
    <FullScreenNotice
      title={title}
      message={message}
      actionI18Key="common.ok"
      onAction={leaveApp}
    />
  );
}
