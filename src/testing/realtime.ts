import type { DemoServer } from './demoServer';
import { waitUntil } from './wait';

/**
 * Closes the app's realtime socket and waits until the backend has seen it go, so the next test
 * starts with no channel occupied.
 */
export async function disconnectRealtime(
  server: DemoServer,
  realtime: { disconnectPusher: () => void },
): Promise<void> {
  realtime.disconnectPusher();
  await waitUntil(() => server.backend.realtime.occupiedChannels().length === 0, {
    what: 'the server to drop the closed socket',
  });
}
