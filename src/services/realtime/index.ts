// Realtime connection entry points. Minimal bodies until the channel client lands.
export function disconnectPusher(): void {}
