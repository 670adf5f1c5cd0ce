// Push service entry points used by start-up and the shell. Minimal bodies: the service is off
// until the OneSignal integration is wired in.
export type NotificationClickListener = (event: {
  notification: { rawPayload?: unknown; additionalData?: unknown };
}) => void;
export type PermissionChangeListener = (granted: boolean) => void;

const clickListeners = new Set<NotificationClickListener>();
const permissionListeners = new Set<PermissionChangeListener>();

export function initializeOneSignal(_appId: string): void {}

export async function promptOneSignalPushPermissionOnce(): Promise<void> {}

export async function syncDeviceWithBackend(): Promise<void> {}

export function setOneSignalUserLanguage(_code: string): void {}

export function addNotificationClickListener(listener: NotificationClickListener): void {
  clickListeners.add(listener);
}

export function addPermissionChangeListener(listener: PermissionChangeListener): void {
  permissionListeners.add(listener);
}

export function useOneSignalAuthSync(): void {}

export function useOneSignalNotificationHandlers(): void {}
