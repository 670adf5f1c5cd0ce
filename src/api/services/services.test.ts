/** @jest-environment node */
import type * as ApiModule from '@/api';
import { type LocalHttpServer, startLocalHttpServer } from '@/testing/localHttpServer';

type Api = typeof ApiModule;

/**
 * Both are filled in `beforeAll`, so they can be read inside hooks and test bodies but not while
 * the tests are being described.
 */
let server: LocalHttpServer;
let api: Api;

// The order matters: the server picks its address first, the address goes into the environment,
// and only then does `require` load the API. A normal import would run before this hook, when no
// address exists yet; the type import at the top is erased and loads nothing.
beforeAll(async () => {
  server = await startLocalHttpServer();
  process.env.DORVA_BACKEND_ORIGIN = server.url;
  api = require('@/api') as Api;
});

afterAll(() => server.close());

// The rows expect exactly one request and read the first one, so what an earlier test sent must
// not be left over.
beforeEach(() => server.reset());

interface Expected {
  method: string;
  path: string;
  /**
   * Values are text because they are read back from the URL: `page: 1` is expected as '1'. An
   * empty object demands that no query was sent, while leaving the field out skips the check.
   */
  query?: Record<string, string>;
  /** The JSON body; undefined means no body at all. */
  body?: unknown;
}

/**
 * Throwing here gives a readable failure instead of a type error on undefined when a call never
 * reached the server.
 */
const sent = () => {
  const request = server.requests[0];
  if (!request) throw new Error('nothing was sent');
  return request;
};

describe('service functions', () => {
  // Each row holds a title, the call and the request it must produce. The call takes the API as an
  // argument because the table is built before `beforeAll` has assigned `api`.
  it.each<[string, (a: Api) => Promise<unknown>, Expected]>([
    [
      'loginApi posts its body unchanged',
      (a) => a.loginApi({ login: '+201001234567', login_type: 'password', password: 'pw' }),
      {
        method: 'POST',
        path: '/api/login',
        body: { login: '+201001234567', login_type: 'password', password: 'pw' },
      },
    ],
    ['logoutApi posts no body', (a) => a.logoutApi(), { method: 'POST', path: '/api/logout' }],
    [
      'changeLanguageApi puts the language',
      (a) => a.changeLanguageApi({ lang: 'en' }),
      { method: 'PUT', path: '/api/language', body: { lang: 'en' } },
    ],
    [
      'a numeric id and its text give the same path',
      (a) => a.getOrderApi('12'),
      { method: 'GET', path: '/api/orders/12' },
    ],
    [
      'an id cannot climb to another path',
      (a) => a.getOrderApi('12/../../cart?x=1'),
      { method: 'GET', path: '/api/orders/12%2F..%2F..%2Fcart%3Fx%3D1' },
    ],
    [
      'updateCartItemQtyApi wraps the quantity',
      (a) => a.updateCartItemQtyApi(7, 3),
      { method: 'PATCH', path: '/api/cart/items/7', body: { qty: 3 } },
    ],
    [
      'driverItemCollectApi takes the order then the item',
      (a) => a.driverItemCollectApi(5, 'it 9', { status: 'missing', reason: 'gone' }),
      {
        method: 'PATCH',
        path: '/api/driver/orders/5/items/it%209/collect',
        body: { status: 'missing', reason: 'gone' },
      },
    ],
    [
      'unregisterNotificationDeviceApi sends its body with the DELETE',
      (a) => a.unregisterNotificationDeviceApi({ player_id: 'p-1' }),
      { method: 'DELETE', path: '/api/notifications/device', body: { player_id: 'p-1' } },
    ],
    [
      'deleteAddressApi sends no body',
      (a) => a.deleteAddressApi(4),
      { method: 'DELETE', path: '/api/addresses/4' },
    ],
    [
      'clearCartStoreApi sends no body',
      (a) => a.clearCartStoreApi(11),
      { method: 'DELETE', path: '/api/cart/stores/11' },
    ],
    [
      'getCitiesApi without ids sends no query',
      (a) => a.getCitiesApi({}),
      { method: 'GET', path: '/api/cities', query: {} },
    ],
    [
      'getCitiesApi sends the ids that are set',
      (a) => a.getCitiesApi({ governorate_id: 3, country_id: 0 }),
      { method: 'GET', path: '/api/cities', query: { governorate_id: '3' } },
    ],
    [
      'getGovernoratesApi with 0 sends no query',
      (a) => a.getGovernoratesApi(0),
      { method: 'GET', path: '/api/governorates', query: {} },
    ],
    [
      'getInviteInviteesApi asks for page 1 without an argument',
      (a) => a.getInviteInviteesApi(),
      { method: 'GET', path: '/api/invite/invitees', query: { page: '1' } },
    ],
    [
      'getShopApi sends a shop_address_id of 0',
      (a) => a.getShopApi(2, { shop_address_id: 0 }),
      { method: 'GET', path: '/api/shops/2', query: { shop_address_id: '0' } },
    ],
    [
      'getShopApi without a second argument sends no query',
      (a) => a.getShopApi(2),
      { method: 'GET', path: '/api/shops/2', query: {} },
    ],
    [
      'listNotificationsApi passes the page query',
      (a) => a.listNotificationsApi({ page: 1, per_page: 1 }),
      { method: 'GET', path: '/api/notifications', query: { page: '1', per_page: '1' } },
    ],
    [
      'getDriverFareCollectionApi passes the wallet query unchanged',
      (a) => a.getDriverFareCollectionApi({ period: 'month', month: 2, year: 2026 }),
      {
        method: 'GET',
        path: '/api/driver/fare-collection',
        query: { period: 'month', month: '2', year: '2026' },
      },
    ],
    [
      'createOrderApi sends nulls and leaves absent fields out',
      (a) =>
        a.createOrderApi({
          type: 'delivery',
          vehicle_type: 'any',
          note: null,
          pickup_address_id: undefined,
          dropoff_address_id: 8,
        }),
      {
        method: 'POST',
        path: '/api/orders',
        body: { type: 'delivery', vehicle_type: 'any', note: null, dropoff_address_id: 8 },
      },
    ],
    [
      'acceptOrderApi suppresses the driver push',
      (a) => a.acceptOrderApi(31),
      { method: 'POST', path: '/api/orders/31/accept', body: { suppress_driver_push: true } },
    ],
    [
      'updateDriverStatusApi patches the status',
      (a) => a.updateDriverStatusApi({ availability: 'break', break_duration_minutes: 15 }),
      {
        method: 'PATCH',
        path: '/api/driver/status',
        body: { availability: 'break', break_duration_minutes: 15 },
      },
    ],
    [
      'postDriverHeartbeatApi posts no body',
      (a) => a.postDriverHeartbeatApi(),
      { method: 'POST', path: '/api/driver/heartbeat' },
    ],
  ])('%s', async (_name, call, expected) => {
    await call(api);
    // Counting first catches a call that sends twice, which looking at the first request alone
    // would miss.
    expect(server.requests).toHaveLength(1);
    const request = sent();
    expect(request.method).toBe(expected.method);
    expect(request.path).toBe(expected.path);
    // Only rows that name a query are checked for one, so a GET row without it says nothing about
    // its query string.
    if (expected.query) expect(request.query).toEqual(expected.query);
    // A row without a body demands an empty one, so even `{}` would fail. Other bodies are parsed
    // before comparing, which ignores key order yet still tells a null field from an absent one.
    if (expected.body === undefined) {
      expect(request.body).toBe('');
    } else {
      expect(JSON.parse(request.body)).toEqual(expected.body);
    }
  });

  // The first half shows that the envelope is not unwrapped or filtered: the unknown field `extra`
  // survives. The second shows that a 404 rejects with the response still attached, so callers can
  // read its status.
  it('hands back the raw response untouched, failures as rejections', async () => {
    server.reply(() => ({ status: 200, body: { isSuccess: true, data: { id: 3 }, extra: 1 } }));
    const reply = await api.getOrderApi(3);
    expect(reply.status).toBe(200);
    expect(reply.data).toEqual({ isSuccess: true, data: { id: 3 }, extra: 1 });

    server.reply(() => ({ status: 404, body: { isSuccess: false, error_code: 'NotFound' } }));
    await expect(api.getOrderApi(3)).rejects.toMatchObject({ response: { status: 404 } });
  });
});

describe('route table', () => {
  it('builds every path from the origin-relative table', () => {
    const entries = Object.entries(api.API_ROUTES);
    // The totals are pinned on purpose: 66 entries, of which 18 build their path from ids and 48
    // are fixed text. Adding or removing a route means changing these numbers as well.
    expect(entries).toHaveLength(66);
    expect(entries.filter(([, value]) => typeof value === 'function')).toHaveLength(18);
    for (const [, value] of entries) {
      // Two ids are passed to every builder; one that takes a single id ignores the second.
      const path = typeof value === 'function' ? value('1', '2') : value;
      expect(path).toMatch(/^\/api\//);
    }
    // Ids may be numbers or text, and both must give the same path. The key with a space then
    // shows that path parts are encoded, with 'id card' becoming `id%20card`.
    expect(api.API_ROUTES.orderRating(12)).toBe(api.API_ROUTES.orderRating('12'));
    expect(api.API_ROUTES.driverDocumentFileByKey('id card')).toBe(
      '/api/driver/documents/id%20card/file',
    );
  });
});
