// The local backend, for tests that run the app against it.
export type { DemoServer, DemoServerOptions } from '../../server';
export {
  DEFAULT_PUSHER_KEY,
  DEFAULT_PUSHER_SECRET,
  DEMO_ACCOUNTS,
  startDemoServer,
} from '../../server';
