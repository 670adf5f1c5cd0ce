/** @jest-environment node */
import type * as GeographyModule from '@/api/geography';
import { type LocalHttpServer, type Reply, startLocalHttpServer } from '@/testing/localHttpServer';

/**
 * The import above brings in types only and is erased, so the module first runs at the require in
 * beforeEach.
 */
type Geography = typeof GeographyModule;

let server: LocalHttpServer;

beforeAll(async () => {
  server = await startLocalHttpServer();
  // Must be set before the first require, because the HTTP client takes its base address once,
  // when it is created.
  process.env.DORVA_BACKEND_ORIGIN = server.url;
});

afterAll(() => server.close());

// Each test starts with a cache that has never loaded, as at app start.
let geo: Geography;
beforeEach(() => {
  server.reset();
  // The snapshot, the running loads and the listeners live in module variables that have no reset,
  // so only a fresh module registry gives an empty cache.
  jest.isolateModules(() => {
    geo = require('@/api/geography') as Geography;
  });
});

const ok = (data: unknown): Reply => ({ status: 200, body: { isSuccess: true, data } });

/**
 * Routes match on the path without its query, so one '/api/cities' entry answers for every
 * governorate; paths() below reports the full url, which shows the id that was asked for.
 */
const backend = (routes: Record<string, Reply>) =>
  server.reply((request) => routes[request.path] ?? { status: 404, body: { isSuccess: false } });

const paths = () => server.requests.map((request) => request.url);

describe('countries and governorates', () => {
  it('loads once, selects "eg" like "EG" and asks for its governorates', async () => {
    backend({
      '/api/countries': ok({
        countries: [
          { id: 1, code: 'SA' },
          { id: 2, code: 'eg' },
        ],
      }),
      '/api/governorates': ok({ governorates: [{ id: 10, name: 'Cairo' }] }),
    });
    const first = geo.ensureGeographyLoadedOnce();
    // Compared before awaiting, while the first request is still under way: both callers must hold
    // the very same promise.
    expect(geo.ensureGeographyLoadedOnce()).toBe(first);
    expect(geo.getGeographySnapshot().geoLoading).toBe(true);
    await first;

    // The order is fixed, since the governorates request needs the id of the country chosen from
    // the first reply, here 2.
    expect(paths()).toEqual(['/api/countries', '/api/governorates?country_id=2']);
    expect(geo.getGeographySnapshot()).toMatchObject({
      geoLoading: false,
      selectedCountry: { id: 2, code: 'eg' },
      governorates: [{ id: 10, name: 'Cairo' }],
    });
    await geo.ensureGeographyLoadedOnce();
    expect(server.requests).toHaveLength(2);
  });

  // Country 6 has no code, which the search must pass over without failing; with no match the
  // first entry, 5, is taken.
  it('selects the first country without "EG", and none (with no governorates asked) for an empty list', async () => {
    backend({
      '/api/countries': ok({ countries: [{ id: 5, code: 'SA' }, { id: 6 }] }),
      '/api/governorates': ok({ governorates: [] }),
    });
    await geo.ensureGeographyLoadedOnce();
    expect(geo.getGeographySnapshot().selectedCountry).toEqual({ id: 5, code: 'SA' });

    // The first half has used up this module's single load, so the empty-list case needs another
    // copy.
    jest.isolateModules(() => {
      geo = require('@/api/geography') as Geography;
    });
    server.reset();
    backend({ '/api/countries': ok({ countries: [] }) });
    await geo.ensureGeographyLoadedOnce();
    expect(geo.getGeographySnapshot().selectedCountry).toBeNull();
    expect(paths()).toEqual(['/api/countries']);
  });

  // A failure envelope with status 200 doesn't throw: the load returns early and resolves, and its
  // promise is kept like that of a successful one.
  it('after a failure reply the lists stay empty and a second call sends nothing', async () => {
    backend({ '/api/countries': { status: 200, body: { isSuccess: false, error_code: 'X' } } });
    const first = geo.ensureGeographyLoadedOnce();
    await first;
    expect(geo.getGeographySnapshot()).toMatchObject({ geoLoading: false, countries: [] });
    expect(geo.ensureGeographyLoadedOnce()).toBe(first);
    expect(server.requests).toHaveLength(1);
  });

  // The flag is cleared in a finally block, so it drops even though the promise rejects. The
  // rejected promise stays stored, and later calls get the same error without a new request.
  it('a thrown error rejects the one load, clears geoLoading and is kept for the run', async () => {
    backend({ '/api/countries': { status: 503, body: { isSuccess: false } } });
    const first = geo.ensureGeographyLoadedOnce();
    await expect(first).rejects.toMatchObject({ response: { status: 503 } });
    expect(geo.getGeographySnapshot().geoLoading).toBe(false);
    expect(geo.ensureGeographyLoadedOnce()).toBe(first);
    await expect(geo.ensureGeographyLoadedOnce()).rejects.toBeTruthy();
    expect(server.requests).toHaveLength(1);
  });
});

describe('cities', () => {
  it('shares one request per governorate, keys 3 and "3" alike and keeps an empty list', async () => {
    backend({ '/api/cities': ok({ cities: [] }) });
    // The first call registers its load under "3" before the second looks, so they share it. The
    // later call is answered from the cache, as an empty array still counts as loaded.
    await Promise.all([geo.ensureCitiesLoadedOnce(3), geo.ensureCitiesLoadedOnce('3')]);
    await geo.ensureCitiesLoadedOnce(3);
    expect(paths()).toEqual(['/api/cities?governorate_id=3']);
    expect(geo.getGeographySnapshot().citiesByGov).toEqual({ '3': [] });
  });

  it('asks nothing for an unset id and tries a failed load again', async () => {
    await geo.ensureCitiesLoadedOnce(0);
    await geo.ensureCitiesLoadedOnce('');
    await geo.ensureCitiesLoadedOnce(undefined);
    expect(server.requests).toHaveLength(0);

    // Unlike the countries load, a failed city load removes its own entry and stores nothing, so
    // the next call sends a second request.
    backend({ '/api/cities': { status: 502 } });
    await expect(geo.ensureCitiesLoadedOnce(4)).rejects.toBeTruthy();
    backend({ '/api/cities': ok({ cities: [{ id: 40, name: 'Giza' }] }) });
    await geo.ensureCitiesLoadedOnce(4);
    expect(server.requests).toHaveLength(2);
    expect(geo.getGeographySnapshot().citiesByGov['4']).toEqual([{ id: 40, name: 'Giza' }]);
    expect(geo.getGeographySnapshot().geoLoading).toBe(false);
  });
});

describe('listeners', () => {
  it('are called at once, then with a new snapshot per change, and never after removal', async () => {
    backend({ '/api/cities': ok({ cities: [{ id: 1 }] }) });
    const seen: GeographyModule.GeographySnapshot[] = [];
    const listener = (snapshot: GeographyModule.GeographySnapshot) => seen.push(snapshot);
    const remove = geo.subscribeGeography(listener);
    geo.subscribeGeography(listener);
    // Each subscription calls the listener at once, giving 2, but the set holds it a single time,
    // so the change below adds one call and makes 3.
    expect(seen).toHaveLength(2);

    const before = geo.getGeographySnapshot();
    await geo.ensureCitiesLoadedOnce(1);
    expect(seen).toHaveLength(3);
    expect(seen[2]).not.toBe(before);
    expect(seen[2]?.citiesByGov).not.toBe(before.citiesByGov);
    // Unchanged parts keep their identity across snapshots, so a listener can compare by reference
    // to see what changed.
    expect(seen[2]?.countries).toBe(before.countries);

    // Both subscriptions share one set entry, so this single removal ends them both.
    remove();
    backend({ '/api/cities': ok({ cities: [] }) });
    // Uses a governorate not loaded yet; asking for 1 again would come from the cache, change
    // nothing and prove nothing.
    await geo.ensureCitiesLoadedOnce(2);
    expect(seen).toHaveLength(3);
  });
});
