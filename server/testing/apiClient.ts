import type { DemoServer } from '../index';
import { DEMO_ACCOUNTS, startDemoServer } from '../index';

export interface ApiResult {
  status: number;
  body: Record<string, unknown>;
  headers: Headers;
}

export interface CallOptions {
  token?: string;
  body?: unknown;
  lang?: string;
  form?: Record<string, string>;
  /** A JSON body sent as this very text. */
  json?: string;
  headers?: Record<string, string>;
}

/** One request against a running local backend, as the app's HTTP client would send it. */
export async function call(
  server: DemoServer,
  method: string,
  path: string,
  options: CallOptions = {},
): Promise<ApiResult> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    lang: options.lang ?? 'en',
    ...options.headers,
  };
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  let body: string | undefined;
  if (options.form) {
    headers['Content-Type'] = 'application/x-www-form-urlencoded';
    body = new URLSearchParams(options.form).toString();
  } else if (options.json !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = options.json;
  } else if (options.body !== undefined && method !== 'GET' && method !== 'HEAD') {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(options.body);
  }
  const response = await fetch(server.url + path, { method, headers, body });
  const text = await response.text();
  return {
    status: response.status,
    body: text ? (JSON.parse(text) as Record<string, unknown>) : {},
    headers: response.headers,
  };
}

export function dataOf(result: ApiResult): Record<string, unknown> {
  return result.body.data as Record<string, unknown>;
}

export type DemoAccount = keyof typeof DEMO_ACCOUNTS;

export async function signIn(server: DemoServer, account: DemoAccount): Promise<string> {
  const { phone, password } = DEMO_ACCOUNTS[account];
  const result = await call(server, 'POST', '/api/login', {
    body: { login: phone, login_type: 'password', password },
  });
  if (result.status !== 200) throw new Error(`sign-in of ${account} failed with ${result.status}`);
  return dataOf(result).token as string;
}

export function startTestServer(): Promise<DemoServer> {
  return startDemoServer({ port: 0, testMode: true, webRoot: '/nonexistent-web-root' });
}

export interface TestServerSuite<K extends DemoAccount> {
  server: DemoServer;
  /** A fresh token per account for each test. */
  tokens: Record<K, string>;
}

/**
 * Registers a jest suite's hooks: one test server for the file, back to the seed before each
 * test with the named accounts signed in again. Read the fields inside tests, not at import.
 */
export function setUpTestServer<K extends DemoAccount>(accounts: readonly K[]): TestServerSuite<K> {
  const suite = { tokens: {} } as TestServerSuite<K>;
  beforeAll(async () => {
    suite.server = await startTestServer();
  });
  afterAll(() => suite.server.close());
  beforeEach(async () => {
    suite.server.reset();
    for (const account of accounts) suite.tokens[account] = await signIn(suite.server, account);
  });
  return suite;
}
