/** @jest-environment node */
import type { DemoServer } from '../index';
import { startDemoServer } from '../index';
import { call, dataOf, signIn, startTestServer } from '../testing/apiClient';

/**
 * One server is shared by the whole run, so tests stay independent through the reset before each
 * of them, not through separate instances.
 */
let server: DemoServer;
let customerToken: string;

beforeAll(async () => {
  server = await startTestServer();
});
// The arrow function reads the variable when the run ends; it has no value yet while this line is
// being registered.
afterAll(() => server.close());
beforeEach(async () => {
  // The reset has to come before the sign-in, because it ends every session: a token fetched first
  // would already be refused with 401 in the test body.
  server.reset();
  customerToken = await signIn(server, 'customer');
});

describe('reply envelope', () => {
  it('wraps a success as isSuccess, message and data', async () => {
    const result = await call(server, 'GET', '/api/config');
    expect(result.status).toBe(200);
    expect(result.body).toEqual({
      isSuccess: true,
      message: expect.any(String),
      data: expect.any(Object),
    });
    expect(result.headers.get('content-type')).toMatch(/application\/json/);
  });

  it('wraps a failure with message, code, error_code and the field errors of a 422', async () => {
    // Both fields hold refused values on purpose, so the reply has to list both problems at once
    // instead of stopping at the first.
    const result = await call(server, 'POST', '/api/login', {
      body: { login: '01000', login_type: 'sms' },
    });
    expect(result.status).toBe(422);
    expect(result.body).toEqual({
      isSuccess: false,
      message: 'The given data was invalid.',
      code: 422,
      error_code: 'Validation',
      errors: { login: [expect.any(String)], login_type: [expect.any(String)] },
    });
  });

  it('answers in Arabic unless the lang header asks for English', async () => {
    // No token is sent, so all three calls end in the same 401 and differ in the language of its
    // message alone.
    const arabic = await call(server, 'GET', '/api/notifications', { lang: 'ar' });
    const noHeader = await call(server, 'GET', '/api/notifications', { headers: { lang: '' } });
    const english = await call(server, 'GET', '/api/notifications', { lang: 'en' });
    expect(arabic.body.message).toBe('غير مصرح. يرجى تسجيل الدخول.');
    expect(noHeader.body.message).toBe(arabic.body.message);
    expect(english.body.message).toBe('Unauthenticated.');
  });

  it('refuses a body that is not JSON with 400 BadRequest', async () => {
    // Plain fetch sends the broken text exactly as written, with a JSON content type, so that
    // parsing the body is the step that fails.
    const response = await fetch(`${server.url}/api/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{not json',
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ isSuccess: false, error_code: 'BadRequest' });
  });
});

describe('authentication rule', () => {
  it.each([
    ['GET', '/api/notifications'],
    ['GET', '/api/driver/dashboard'],
    ['PUT', '/api/language'],
    ['POST', '/api/notifications/device'],
    ['POST', '/api/broadcasting/auth'],
  ])('%s %s without a token is 401 Unauthenticated', async (method, path) => {
    // An empty body is enough, since 401 has to win over any 422 for missing fields. It also shows
    // that the route is registered, because an unknown path would give 404 and a wrong method 405.
    const result = await call(server, method, path, { body: {} });
    expect(result.status).toBe(401);
    expect(result.body).toMatchObject({ isSuccess: false, error_code: 'Unauthenticated' });
  });

  it('treats an unknown token, and a token after logout or reset, as unauthenticated', async () => {
    expect(
      (await call(server, 'GET', '/api/notifications', { token: 'f'.repeat(64) })).status,
    ).toBe(401);

    // Logging out spends this token for the rest of the test; the next test gets a new one from
    // the setup above.
    await call(server, 'POST', '/api/logout', { token: customerToken });
    expect((await call(server, 'GET', '/api/notifications', { token: customerToken })).status).toBe(
      401,
    );

    // A driver asks for a driver route here, so the 401 after the reset comes from the lost
    // session; a wrong role would give 403.
    const driverToken = await signIn(server, 'driver');
    server.reset();
    expect(
      (await call(server, 'GET', '/api/driver/dashboard', { token: driverToken })).status,
    ).toBe(401);
  });

  it('keeps customers out of driver routes with 403 Forbidden', async () => {
    const result = await call(server, 'GET', '/api/driver/dashboard', { token: customerToken });
    expect(result.status).toBe(403);
    expect(result.body.error_code).toBe('Forbidden');
  });
});

describe('unknown routes and ids', () => {
  it('answers an unknown API path with 404 NotFound and a clear message, never a success', async () => {
    // The caller is signed in, so the 404 cannot be mistaken for a missing session.
    const result = await call(server, 'GET', '/api/does-not-exist', { token: customerToken });
    expect(result.status).toBe(404);
    expect(result.body).toMatchObject({
      isSuccess: false,
      error_code: 'NotFound',
      message: 'This route does not exist.',
    });
  });

  it('answers a known path with the wrong method with 405', async () => {
    // The path exists under GET, so the router reports a wrong method instead of an unknown route.
    const result = await call(server, 'DELETE', '/api/config');
    expect(result.status).toBe(405);
    expect(result.body.isSuccess).toBe(false);
  });

  it('answers an id that is not there with 404 and the route’s own code', async () => {
    const result = await call(server, 'POST', '/api/notifications/999999/read', {
      token: customerToken,
    });
    expect(result.status).toBe(404);
    expect(result.body.error_code).toBe('NotificationNotFound');
  });

  it('does not let one user read another user’s notification', async () => {
    const driverToken = await signIn(server, 'driver');
    const mine = await call(server, 'GET', '/api/notifications', { token: customerToken });
    const first = (dataOf(mine).items as Array<{ id: number }>)[0];
    const result = await call(server, 'POST', `/api/notifications/${first?.id}/read`, {
      token: driverToken,
    });
    // The answer is 404 and not 403, so the driver does not learn that the id belongs to someone
    // else.
    expect(result.status).toBe(404);
  });
});

describe('cross-origin calls', () => {
  it('answers a preflight for any origin with the headers the app sends', async () => {
    const response = await fetch(`${server.url}/api/login`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://10.0.2.2:8081', 'Access-Control-Request-Method': 'POST' },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    // The names must appear as one run in this order. Further headers may follow the run, as
    // Idempotency-Key does, but not stand inside it.
    expect(response.headers.get('access-control-allow-headers')).toEqual(
      expect.stringContaining('Authorization, lang, Content-Type, Accept'),
    );
  });
});

describe('test control', () => {
  it('makes the next call of a route fail with the given status, once', async () => {
    // Status and code are an unusual pair on purpose: the reply must repeat what was scheduled,
    // not derive one from the other.
    await call(server, 'POST', '/__test/fail-next', {
      body: { path: '/api/config', status: 503, error_code: 'TooManyRequests' },
    });
    // The two calls run one after the other, since the first one uses up the scheduled failure.
    const failed = await call(server, 'GET', '/api/config');
    const next = await call(server, 'GET', '/api/config');
    expect(failed.status).toBe(503);
    expect(failed.body).toMatchObject({ isSuccess: false, error_code: 'TooManyRequests' });
    expect(next.status).toBe(200);
  });

  it('records requests with the bearer token and passwords redacted', async () => {
    // Clears what the setup recorded, such as its sign-in. The path list below is exact, so calls
    // to the test controls must not be recorded either.
    await call(server, 'DELETE', '/__test/requests');
    await call(server, 'POST', '/api/login', {
      body: { login: '+201000000001', login_type: 'password', password: 'Passw0rd!' },
    });
    await call(server, 'GET', '/api/notifications', { token: customerToken });
    const recorded = dataOf(await call(server, 'GET', '/__test/requests')).requests as Array<
      Record<string, unknown>
    >;
    const text = JSON.stringify(recorded);
    expect(recorded.map((r) => r.path)).toEqual(['/api/login', '/api/notifications']);
    // The whole record is searched as text, so a secret left in any field or header fails the
    // test.
    expect(text).not.toContain('Passw0rd!');
    expect(text).not.toContain(customerToken);
    expect(recorded[0]?.body).toMatchObject({ login: '+201000000001', password: '[redacted]' });
  });

  it('records nothing outside test mode, and in test mode only the newest requests', async () => {
    // Port 0 lets the system choose a free port, so this second server can run beside the shared
    // one.
    const plain = await startDemoServer({ port: 0 });
    try {
      for (let i = 0; i < 20; i += 1) await call(plain, 'GET', '/api/config');
      expect(plain.backend.recorded).toEqual([]);
    } finally {
      await plain.close();
    }
    // 600 requests go past the limit of 500 kept records. They run at the same time, so nothing
    // below relies on their order.
    await Promise.all(
      Array.from({ length: 600 }, (_, i) => call(server, 'GET', `/api/config?n=${i}`)),
    );
    // 100 KiB is far above the 16384 characters a recorded body may have: the body {"name":"..."}
    // comes to 102400 + 11 = 102411 characters, so its size is kept in place of the text.
    const big = 'x'.repeat(100 * 1024);
    // A session is needed because callers without one are held to the smaller anonymous body
    // limit.
    const token = await signIn(server, 'customer');
    await call(server, 'PUT', '/api/profile', { token, body: { name: big } });
    const kept = server.backend.recorded;
    expect(kept.length).toBeLessThanOrEqual(500);
    // The newest record stands last in the list, and the profile update was the last request sent.
    expect(kept.at(-1)?.body).toEqual({ omitted: 'too large to record', size: expect.any(Number) });
    expect(JSON.stringify(kept).length).toBeLessThan(2 * 1024 * 1024);
  });

  it('is not served outside test mode', async () => {
    const plain = await startDemoServer({ port: 0 });
    try {
      const result = await call(plain, 'POST', '/__test/reset');
      expect(result.status).toBe(404);
    } finally {
      // Closing in finally stops the extra server even when the expectation fails; an open one
      // could keep the test process alive.
      await plain.close();
    }
  });
});
