// Driver presence entry points. Minimal bodies until presence lands.
export function useDriverOnlineHeartbeat(_options: { enabled: boolean }): void {}

export async function stopDriverPresenceBackgroundTask(): Promise<void> {}
