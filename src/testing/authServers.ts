import { apiClient } from '@/api';

import { type DemoServer, startDemoServer } from './demoServer';
import { loadTexts } from './i18n';
import { type LocalHttpServer, startLocalHttpServer } from './localHttpServer';

export interface AuthTestServers {
  /** A scripted server; the API client points at it before every test. */
  local: LocalHttpServer;
  /** The local backend in test mode, reset before every test. */
  demo: DemoServer;
}

/**
 * Registers the servers of a sign-in screen suite: both start once, are reset before each test, and
 * the texts are English.
 */
export function setUpAuthTestServers(): AuthTestServers {
  const servers = {} as AuthTestServers;
  beforeAll(async () => {
    await loadTexts('en');
    servers.local = await startLocalHttpServer();
    servers.demo = await startDemoServer({ port: 0, testMode: true });
  });
  afterAll(async () => {
    await servers.local.close();
    await servers.demo.close();
  });
  beforeEach(() => {
    servers.local.reset();
    servers.demo.reset();
    apiClient.defaults.baseURL = servers.local.url;
  });
  return servers;
}
