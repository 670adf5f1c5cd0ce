/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type * as ApiModule from '@/api';
import { type LocalHttpServer, startLocalHttpServer } from '@/testing/localHttpServer';

/**
 * A type-only import is erased, so naming the module's type here does not load the client before
 * its origin is set.
 */
type Api = typeof ApiModule;

let server: LocalHttpServer;
let api: Api;
let token: string | null = null;
let sessionEnds = 0;

beforeAll(async () => {
  server = await startLocalHttpServer();
  // The origin is a build setting read when the client module loads.
  process.env.DORVA_BACKEND_ORIGIN = server.url;
  // Loaded here and not by an import at the top, which would run before the server has a URL and
  // fix the settings to the default origin.
  api = require('@/api') as Api;
  api.bindApiSession({
    // Read through a closure, so a test changes session just by assigning `token`. No subscribe
    // function is given, so the client is not told of the change.
    getAccessToken: () => token,
    onSessionEnded: () => {
      sessionEnds += 1;
    },
  });
});

afterAll(async () => {
  delete process.env.DORVA_BACKEND_ORIGIN;
  await server.close();
});

// The server, the session variables and the stored language outlive a test, and all of them feed
// the next request's headers or counts.
beforeEach(async () => {
  server.reset();
  token = null;
  sessionEnds = 0;
  await AsyncStorage.removeItem('languageCode');
});

const lastRequest = () => {
  const request = server.requests[server.requests.length - 1];
  if (!request) throw new Error('no request reached the server');
  return request;
};

/**
 * Raw headers alternate name and value, so the even positions are the names: ['Content-Type', 'a',
 * 'content-type', 'b'] counts 2. The parsed headers object would hide such a repeat.
 */
const countHeader = (rawHeaders: string[], name: string) =>
  rawHeaders.filter((entry, index) => index % 2 === 0 && entry.toLowerCase() === name).length;

describe('request headers', () => {
  it('sends no Authorization without a token and "ar" as lang when no language is stored', async () => {
    await api.getCartApi();
    expect(lastRequest().headers.authorization).toBeUndefined();
    expect(lastRequest().headers.lang).toBe('ar');
  });

  it('sends the bearer token and the stored language, read anew for each request', async () => {
    token = 'tok-1';
    await AsyncStorage.setItem('languageCode', 'en');
    await api.getCartApi();
    expect(lastRequest().headers.authorization).toBe('Bearer tok-1');
    expect(lastRequest().headers.lang).toBe('en');

    token = 'tok-2';
    // An empty stored language counts as none stored, hence "ar" below.
    await AsyncStorage.setItem('languageCode', '');
    await api.getCartApi();
    expect(lastRequest().headers.authorization).toBe('Bearer tok-2');
    expect(lastRequest().headers.lang).toBe('ar');
  });

  it('sends an empty token as no token', async () => {
    token = '';
    await api.getCartApi();
    expect(lastRequest().headers.authorization).toBeUndefined();
  });

  it('resolves paths against the configured origin and gives up after 60000 ms by default', async () => {
    expect(api.apiClient.defaults.baseURL).toBe(server.url);
    expect(api.apiClient.defaults.timeout).toBe(60000);
    await api.getConfigApi();
    expect(lastRequest().path).toBe('/api/config');
  });
});

describe('form-data bodies', () => {
  it.each([
    ['an upload service', (form: FormData) => api.uploadDriverDocumentApi(form)],
    [
      'a plain call that names a JSON content type',
      (form: FormData) =>
        api.apiClient.post('/api/profile/upload-avatar', form, {
          headers: { 'Content-Type': 'application/json' },
        }),
    ],
  ])('go out as multipart with exactly one content type through %s', async (_name, send) => {
    // The form mixes a text field and a file, so the body checks cover both kinds of part.
    const form = new FormData();
    form.append('key', 'license_front');
    form.append('file', new Blob(['binary-bytes'], { type: 'image/png' }), 'license.png');
    await send(form);

    const request = lastRequest();
    expect(countHeader(request.rawHeaders, 'content-type')).toBe(1);
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.body).toContain('name="key"');
    expect(request.body).toContain('license_front');
    expect(request.body).toContain('binary-bytes');
    // A form that had been serialised to JSON would parse here, so the throw confirms that the
    // multipart text went out as it was.
    expect(() => JSON.parse(request.body)).toThrow();
  });

  it('leaves plain bodies as JSON, absent fields out and nulls in', async () => {
    // The cast gets an undefined field past the parameter type. JSON drops undefined keys but
    // keeps nulls, and here null must reach the server as a value.
    await api.updateProfileApi({ name: 'Mona', email: null, extra: undefined } as never);
    expect(lastRequest().headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(lastRequest().body)).toEqual({ name: 'Mona', email: null });
  });
});

describe('session rule', () => {
  // Three things end the session in these rows: status 401 even without a body, the code
  // Unauthenticated under another failure status whatever isSuccess says, and a 500 with
  // InternalServerError. The array row shows that the word must sit in error_code, not merely
  // somewhere in the body.
  it.each([
    [401, { isSuccess: false, error_code: 'Unauthenticated' }, true],
    [401, undefined, true],
    [500, { isSuccess: false, error_code: 'InternalServerError' }, true],
    [403, { isSuccess: false, error_code: 'Unauthenticated' }, true],
    [422, { isSuccess: true, error_code: 'Unauthenticated' }, true],
    [403, { isSuccess: false, error_code: 'Forbidden' }, false],
    [422, { isSuccess: false, error_code: 'Validation' }, false],
    [404, ['Unauthenticated'], false],
    [502, { message: 'bad gateway' }, false],
  ])('a %i reply with %j ends the session: %s', async (status, body, ends) => {
    token = 'tok';
    server.reply(() => ({ status, body }));
    // A call that wrongly resolved would yield null here and fail the status check at the end.
    const failure = await api.getCartApi().then(
      () => null,
      (error: unknown) => error,
    );
    expect(api.shouldClearSessionOnApiError(failure)).toBe(ends);
    expect(sessionEnds).toBe(ends ? 1 : 0);
    // The caller receives the reply either way.
    expect((failure as { response?: { status?: number } }).response?.status).toBe(status);
  });

  it.each([
    [401, undefined],
    [500, { isSuccess: false, error_code: 'InternalServerError' }],
    [403, { isSuccess: false, error_code: 'Unauthenticated' }],
  ])(
    'a %i failure of a session that ended while it was under way reaches nobody and leaves the new session',
    async (status, body) => {
      token = 'tok-a';
      // Another user signs in while the request is on its way.
      server.reply((request) => {
        // The config request used as a marker below passes through this handler too. It must
        // succeed and leave `token` alone.
        if (request.path !== '/api/cart') return { status: 200, body: { isSuccess: true } };
        token = 'tok-b';
        return { status, body };
      });
      // One mock serves as both handlers, so a single check covers resolving and rejecting.
      const settled = jest.fn();
      api.getCartApi().then(settled, settled);
      // A request sent once it has arrived comes back after it.
      await waitForRequests(1);
      await api.getConfigApi();
      expect(server.requests[0]?.headers.authorization).toBe('Bearer tok-a');
      // The promise is left unsettled instead of rejecting, so code awaiting it does not continue
      // under the new session.
      expect(settled).not.toHaveBeenCalled();
      expect(sessionEnds).toBe(0);

      // The same failure for the session held now still ends it.
      await expect(api.getCartApi()).rejects.toMatchObject({ response: { status } });
      expect(sessionEnds).toBe(1);
    },
  );

  // Here the token is passed explicitly, so the caller does receive the rejection, unlike the
  // dropped failures above. The session is kept because tok-a is not the token held now.
  it('a failure of a request that named the previous session ends nothing', async () => {
    token = 'tok-b';
    server.reply(() => ({ status: 401 }));
    await expect(
      api.unregisterNotificationDeviceApi({ player_id: 'p-1' }, 'tok-a'),
    ).rejects.toMatchObject({ response: { status: 401 } });
    expect(lastRequest().headers.authorization).toBe('Bearer tok-a');
    expect(sessionEnds).toBe(0);
  });

  it('a success status never takes the failure path, whatever its envelope says', async () => {
    server.reply(() => ({
      status: 200,
      body: { isSuccess: false, error_code: 'Unauthenticated' },
    }));
    const reply = await api.getCartApi();
    expect(reply.data?.error_code).toBe('Unauthenticated');
    expect(sessionEnds).toBe(0);
  });

  // These two calls resolve on failure statuses, so their callers have to check reply.status
  // themselves. Even a 401 does not end the session on this path.
  it.each([
    ['createOrderApi', () => api.createOrderApi({ type: 'ride', vehicle_type: 'car' })],
    [
      'submitOrderRatingApi',
      () =>
        api.submitOrderRatingApi(9, { rating: 4, context: 'rider_rates_driver', feedback: null }),
    ],
  ])('%s takes 401, 422 and 500 as replies and keeps the session', async (_name, call) => {
    for (const status of [401, 422, 500]) {
      server.reply(() => ({ status, body: { isSuccess: false, message: `status ${status}` } }));
      const reply = await call();
      expect(reply.status).toBe(status);
      expect(reply.data?.message).toBe(`status ${status}`);
    }
    expect(sessionEnds).toBe(0);
  });

  it('a time-out rejects without a reply and keeps the session', async () => {
    // The server would answer 401 after 1000 ms, but the client gives up at 50 ms. A status that
    // never arrived must not count against the session.
    server.reply(() => ({ status: 401, delayMs: 1000 }));
    const failure: unknown = await api.apiClient.get('/api/cart', { timeout: 50 }).catch((e) => e);
    expect((failure as { code?: string }).code).toBe('ECONNABORTED');
    expect((failure as { response?: unknown }).response).toBeUndefined();
    expect(api.shouldClearSessionOnApiError(failure)).toBe(false);
    expect(sessionEnds).toBe(0);
  });

  it('an unreachable host rejects without a reply and keeps the session', async () => {
    // The absolute URL bypasses the configured origin, and port 1 stands for an address where
    // nothing listens.
    const failure: unknown = await api.apiClient.get('http://127.0.0.1:1/api/cart').catch((e) => e);
    expect((failure as { response?: unknown }).response).toBeUndefined();
    expect(sessionEnds).toBe(0);
  });

  it('errors not raised by the client never end the session', () => {
    expect(api.shouldClearSessionOnApiError(new Error('401'))).toBe(false);
    // An object shaped like a client error is not enough: the check depends on where the error
    // came from, not only on its response field.
    expect(api.shouldClearSessionOnApiError({ response: { status: 401 } })).toBe(false);
  });
});

describe('requests bound to their session', () => {
  // A session holder that tells the client when it changes, as the app's store does.
  function watchedSession(first: string) {
    let held = first;
    const listeners = new Set<() => void>();
    const unbind = api.bindApiSession({
      getAccessToken: () => held,
      onSessionEnded: () => undefined,
      subscribe: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    });
    // The new token is stored before the listeners run, so a listener that asks for the token gets
    // the new one.
    const change = (next: string) => {
      held = next;
      for (const listener of listeners) listener();
    };
    return { change, unbind };
  }

  // Ties the client back to `token`, even when a test fails before its own unbind. Session ends
  // are not counted under this binding.
  afterEach(() => {
    api.bindApiSession({ getAccessToken: () => token, onSessionEnded: () => undefined });
  });

  it.each([
    ['signs out', ''],
    ['gives way to another user', 'tok-salma'],
  ])(
    'aborts what is under way when the session %s, and the caller hears nothing',
    async (_name, next) => {
      const session = watchedSession('tok-mona');
      // The cart reply is held for 5 seconds so that the request is still open when the session
      // changes, while the config request is answered at once.
      server.reply((request) =>
        request.path === '/api/cart'
          ? { delayMs: 5000 }
          : { status: 200, body: { isSuccess: true } },
      );
      const settled = jest.fn();
      api.getCartApi().then(settled, settled);
      await waitForRequests(1);

      session.change(next);
      await api.getConfigApi();
      // The server learns of the abort only when the connection drops, so this has to be polled.
      await waitFor(() => server.requests[0]?.abandoned === true);
      expect(settled).not.toHaveBeenCalled();

      // Requests of the session held now go out and settle as before.
      server.reply(() => ({ status: 200, body: { isSuccess: true, data: { lines: [] } } }));
      await expect(api.getCartApi()).resolves.toMatchObject({ status: 200 });
      session.unbind();
    },
  );

  it('a reply that arrives for an ended session is dropped, even without an abort', async () => {
    token = 'tok-mona';
    // `token` changes without any notice to the client, so nothing triggers an abort. The mismatch
    // can only be found once the reply is in, and even a 200 must then be withheld, since it
    // carries the previous user's data.
    server.reply((request) => {
      if (request.path !== '/api/profile') return { status: 200, body: { isSuccess: true } };
      token = 'tok-salma';
      return { status: 200, body: { isSuccess: true, data: { user: { name: 'Mona' } } } };
    });
    const settled = jest.fn();
    api.updateProfileApi({ name: 'Mona' } as never).then(settled, settled);
    await waitForRequests(1);
    await api.getConfigApi();
    expect(settled).not.toHaveBeenCalled();
  });

  it('keeps requests that name their own token or carry none', async () => {
    // The first request names tok-a while tok-b is held, and the second starts while signed out.
    // The 200 ms delay keeps both open across the session changes, and both must still settle.
    const session = watchedSession('tok-b');
    server.reply(() => ({ delayMs: 200, status: 200, body: { isSuccess: true } }));
    const named = api.unregisterNotificationDeviceApi({ player_id: 'p-1' }, 'tok-a');
    session.change('');
    const signedOut = api.getConfigApi();
    session.change('tok-c');
    await expect(named).resolves.toMatchObject({ status: 200 });
    await expect(signedOut).resolves.toMatchObject({ status: 200 });
    session.unbind();
  });
});

async function waitFor(condition: () => boolean): Promise<void> {
  // Gives up after 200 tries of 10 ms, about 2 seconds. The check after the loop then fails the
  // test instead of letting it go on.
  for (let tries = 0; tries < 200 && !condition(); tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  expect(condition()).toBe(true);
}

/**
 * Counts from the last server.reset(), and a request counts on arrival, even while its reply is
 * still delayed.
 */
function waitForRequests(count: number): Promise<void> {
  return waitFor(() => server.requests.length >= count);
}
