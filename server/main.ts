/*
 * Starts the demo backend from environment variables and prints the URLs and demo logins needed to
 * use it. The port is checked before the server starts, and the port and key it prints are read
 * back from the running server. SIGINT or SIGTERM closes the server before the process exits,
 * while a failed start is logged and exits with code 1.
 */
import { DEFAULT_PUSHER_KEY, DEMO_ACCOUNTS, startDemoServer } from './index';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8787);
  // Port 0 passes this check; "abc" becomes NaN and 80.5 is not an integer, so both throw.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, got "${process.env.PORT ?? ''}"`);
  }
  const testMode = process.env.DORVA_TEST_MODE === '1';
  const server = await startDemoServer({
    port,
    host: process.env.HOST ?? '127.0.0.1',
    webRoot: process.env.DORVA_WEB_ROOT || undefined,
    testMode,
    log: true,
    pusherKey: process.env.DORVA_PUSHER_KEY || DEFAULT_PUSHER_KEY,
    pusherSecret: process.env.DORVA_PUSHER_SECRET || undefined,
  });
  console.log(
    `Dorva local backend on ${server.url}${testMode ? ' (test mode: /__test/ routes on)' : ''}`,
  );
  console.log(
    `  REST ${server.url}/api/   realtime ws://127.0.0.1:${server.port}/app/${server.pusherKey}`,
  );
  console.log('Demo accounts (phone / password):');
  const notes: Partial<Record<keyof typeof DEMO_ACCOUNTS, string>> = {
    newDriver: ' (not verified yet)',
    unnamedCustomer: ' (no name)',
  };
  for (const [key, account] of Object.entries(DEMO_ACCOUNTS)) {
    const label = `${account.name || 'Customer'} (${key})`.padEnd(30);
    console.log(
      `  ${label} ${account.phone} / ${account.password}${notes[key as keyof typeof DEMO_ACCOUNTS] ?? ''}`,
    );
  }
  console.log('One-time codes are printed here as they are sent.');

  const stop = (): void => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
