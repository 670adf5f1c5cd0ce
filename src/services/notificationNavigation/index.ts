// Notification routing entry points. Minimal bodies until notification routing lands.
export function navigateFromNotificationPayload(
  _data: Record<string, unknown>,
  _role: string,
): void {}

export function flushPendingNotificationNavigation(): void {}
