/** @jest-environment node */
import type * as ApiModule from '@/api';

import { type DemoServer, startDemoServer } from '../../server';

/**
 * The import behind this type is erased at compile time, so naming the module's shape does not
 * load it before the origin is set.
 */
type Api = typeof ApiModule;

let server: DemoServer;
let api: Api;
/**
 * Shared with the session binding, which reads it through a closure: assigning it in the test
 * changes the token the next call sees.
 */
let token: string | null = null;
let sessionEnds = 0;

beforeAll(async () => {
  server = await startDemoServer({ port: 0 });
  // Port 0 lets the system pick a free port, so the address is known only now. It is set before
  // the `require` so that code running on module load already sees it.
  process.env.DORVA_BACKEND_ORIGIN = server.url;
  api = require('@/api') as Api;
  api.bindApiSession({
    getAccessToken: () => token,
    onSessionEnded: () => {
      sessionEnds += 1;
      token = null;
    },
  });
});

afterAll(() => server.close());

describe('against the local backend', () => {
  it('signs in, reads the configuration and the geography, and ends the session on a bad token', async () => {
    const login = api.normalizeApiResponse(
      (
        await api.loginApi({
          login: '+201000000001',
          login_type: 'password',
          password: 'Passw0rd!',
        })
      ).data,
    );
    expect(login.is_success).toBe(true);
    const session = login.is_success ? (login.data as { token?: unknown }) : {};
    expect(typeof session.token).toBe('string');
    token = session.token as string;

    const reply = await api.getConfigApi();
    expect(reply.data?.isSuccess).toBe(true);
    const config = api.normalizeConfigResponseData(reply.data?.data);
    expect(typeof config.appSettings.showCart).toBe('boolean');
    expect(Array.isArray(config.customer_profile_services)).toBe(true);

    await api.ensureGeographyLoadedOnce();
    const geography = api.getGeographySnapshot();
    expect(geography.selectedCountry).not.toBeNull();
    expect(geography.governorates.length).toBeGreaterThan(0);

    // The `catch` turns the rejection into a value to inspect. The count of 1 shows that the
    // session ended once, and the callback has then cleared the token.
    token = 'not-a-real-token';
    const failure: unknown = await api.getDriverDashboardApi().catch((error: unknown) => error);
    expect(api.shouldClearSessionOnApiError(failure)).toBe(true);
    expect(sessionEnds).toBe(1);
    expect(token).toBeNull();
  });
});
