import { startTestServer } from '../../server/testing/apiClient';
import type { DemoServer } from './demoServer';

/**
 * For suites over the local backend whose app modules read its address when they load (the
 * realtime client's host and authorisation endpoint are build settings): starts the backend in
 * test mode before the suite and points the build settings at it, resets it before every test and
 * closes it after the suite. The suite loads the app's modules with `require` in a `beforeAll` of
 * its own, declared after this call, so that they load once the backend runs.
 */
export function setUpLiveBackend(): { readonly server: DemoServer } {
  const holder = {} as { server: DemoServer };
  beforeAll(async () => {
    holder.server = await startTestServer();
    process.env.DORVA_BACKEND_ORIGIN = holder.server.url;
  });
  afterAll(async () => {
    delete process.env.DORVA_BACKEND_ORIGIN;
    await holder.server.close();
  });
  beforeEach(() => {
    holder.server.reset();
  });
  return holder;
}
