/** @jest-environment node */
import type * as ApiModule from '@/api';
import type * as StoreModule from '@/store';
import { type LocalHttpServer, startLocalHttpServer } from '@/testing/localHttpServer';
import { memoryStorageEngine, whenRehydrated } from '@/testing/store';

type Api = typeof ApiModule;
type Store = typeof StoreModule;

let server: LocalHttpServer;
let api: Api;
let storeModule: Store;

// The backend address is put in the environment before the two modules are first loaded, so code
// that reads it while loading sees the test server. The imports above are type-only and load
// nothing, which is why require is used here.
beforeAll(async () => {
  server = await startLocalHttpServer();
  process.env.DORVA_BACKEND_ORIGIN = server.url;
  api = require('@/api') as Api;
  storeModule = require('@/store') as Store;
});

afterAll(() => server.close());

beforeEach(() => server.reset());

// A real store wired to the client the way the app's store module wires its own.
async function signedInStore() {
  const engine = memoryStorageEngine();
  const { store, persistor } = storeModule.makeStore(undefined, { storage: engine });
  // The reload ends before the first dispatch, so the token and language set below cannot race
  // with restored state.
  await whenRehydrated(persistor);
  // The spy still calls the real flush. The session handler looks flush up on the persistor when
  // it runs, so its call is counted.
  const flush = jest.spyOn(persistor, 'flush');
  // The token is read from the store on demand, so the one dispatched after this binding is the
  // one sent. Callers run the returned unbind when done, so the next test binds its own store.
  const unbind = api.bindApiSession({
    getAccessToken: () => store.getState().auth.access_token,
    onSessionEnded: () => {
      store.dispatch(storeModule.logout());
      void persistor.flush();
    },
  });
  store.dispatch(
    storeModule.setAuthToken({
      access_token: 'tok-9',
      token_type: 'Bearer',
      roles: ['customer'],
      user_type: 'customer',
    }),
  );
  store.dispatch(storeModule.setAppLanguage('en'));
  return { store, flush, unbind };
}

describe('the client bound to the store', () => {
  it('a 401 resets the session, flushes the saved state and keeps the other slices', async () => {
    const { store, flush, unbind } = await signedInStore();
    server.reply(() => ({
      status: 401,
      body: { isSuccess: false, error_code: 'Unauthenticated' },
    }));
    // Kept by reference: the toBe check below passes only if the reset left this very object in
    // place, not an equal copy.
    const languagesBefore = store.getState().languages;

    await expect(api.getCartApi()).rejects.toMatchObject({ response: { status: 401 } });
    expect(server.requests[0]?.headers.authorization).toBe('Bearer tok-9');
    expect(store.getState().auth.access_token).toBe('');
    expect(store.getState().auth.session_id).toBe('');
    expect(store.getState().languages).toBe(languagesBefore);
    expect(flush).toHaveBeenCalledTimes(1);
    unbind();
  });

  it('a 403 with another code leaves the session', async () => {
    const { store, flush, unbind } = await signedInStore();
    server.reply(() => ({ status: 403, body: { isSuccess: false, error_code: 'Forbidden' } }));
    await expect(api.getCartApi()).rejects.toBeTruthy();
    expect(store.getState().auth.access_token).toBe('tok-9');
    expect(flush).not.toHaveBeenCalled();
    unbind();
  });
});

describe('fetchAppConfig against the backend', () => {
  it('fills the store with a complete configuration', async () => {
    const { store, unbind } = await signedInStore();
    // Other paths get undefined from this function instead of the configuration.
    server.reply((request) =>
      request.path === '/api/config'
        ? {
            status: 200,
            body: {
              isSuccess: true,
              data: { appSettings: { show_cart: 'no' }, profile_services: [{ id: 'support' }] },
            },
          }
        : undefined,
    );
    await store.dispatch(storeModule.fetchAppConfig());
    const { config, app_settings, loading } = store.getState().config;
    expect(loading).toBe(false);
    expect(config?.customer_profile_services).toEqual([{ id: 'support' }]);
    // The reply holds no delivery settings and no heartbeat interval, so 3 here and 45 below are
    // filled in by the client, while the text 'no' becomes false.
    expect(config?.deliverySettings).toEqual({ maxOrdersPerDriver: 3 });
    expect(app_settings).toBe(config?.appSettings);
    expect(app_settings).toMatchObject({ showCart: false, driverHeartbeatIntervalSeconds: 45 });
    unbind();
  });

  it('a success without data fails with "config_fetch_failed" and leaves the store', async () => {
    const { store, unbind } = await signedInStore();
    server.reply(() => ({ status: 200, body: { isSuccess: true, data: null } }));
    // A thunk's dispatch resolves even when the thunk fails, so the outcome is read from the
    // returned action and not caught.
    const result = await store.dispatch(storeModule.fetchAppConfig());
    expect(result.meta.requestStatus).toBe('rejected');
    expect('error' in result && result.error.message).toBe('config_fetch_failed');
    expect(store.getState().config).toEqual({ loading: false, config: null, app_settings: null });
    unbind();
  });
});
