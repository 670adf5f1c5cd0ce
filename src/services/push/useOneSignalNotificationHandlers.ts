import { useEffect } from 'react';

import { BUILD_SETTINGS } from '@/api';

import { displayForegroundNotifications } from './pushService';

/**
 * While the shell lives and push is configured, notices that arrive with the app in front are
 * displayed like any other.
 */
export function useOneSignalNotificationHandlers(
  pushAppId: string = BUILD_SETTINGS.pushAppId,
): void {
  const enabled = pushAppId.trim() !== '';
  useEffect(() => {
    if (!enabled) return undefined;
    return displayForegroundNotifications();
  }, [enabled]);
}
