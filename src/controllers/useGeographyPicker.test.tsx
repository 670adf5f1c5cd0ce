/*
 * Runs the geography picker hook against a local HTTP server and checks what a screen sees as
 * loads fail, succeed and are repeated. The first test is one ordered walk: each step relies on
 * what earlier steps left in the cache, which outlives a single rendered hook. Both tests share
 * the server and the hook module prepared before them, while the second passes its own small map
 * and needs no request.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { type LocalHttpServer, type Reply, startLocalHttpServer } from '@/testing/localHttpServer';

import type * as HookModule from './useGeographyPicker';

let server: LocalHttpServer;
let hook: typeof HookModule;

beforeAll(async () => {
  server = await startLocalHttpServer();
  // The origin is set before the hook is required, so modules that read it while loading already
  // get the local server. A static import would run before this line, which is why the import
  // above brings in types only.
  process.env.DORVA_BACKEND_ORIGIN = server.url;
  hook = require('./useGeographyPicker');
});

afterAll(() => server.close());

const ok = (data: unknown): Reply => ({ status: 200, body: { isSuccess: true, data } });
const unavailable: Reply = { status: 503, body: { isSuccess: false, message: 'down' } };

// The cache lives for the whole run of the app, so this file walks one run from its start.
it('a failed governorate list stays empty for the run; a failed city load is asked again', async () => {
  // The handler reads this variable at each request, so assigning it later changes the answer for
  // cities without installing a new handler.
  let citiesReply = unavailable;
  server.reply((request) => {
    if (request.path === '/api/countries') return ok({ countries: [{ id: 1, code: 'EG' }] });
    if (request.path === '/api/governorates') return unavailable;
    if (request.path === '/api/cities') return citiesReply;
    return undefined;
  });

  const first = renderHook(() => hook.useGeographyPicker());
  expect(first.result.current.geoLoading).toBe(true);
  await waitFor(() => expect(first.result.current.geoLoading).toBe(false));
  expect(first.result.current).toMatchObject({
    countries: [{ id: 1, code: 'EG' }],
    governorates: [],
    citiesByGov: {},
    selectedCountry: { id: 1, code: 'EG' },
  });

  const loadCitiesFor = first.result.current.loadCitiesFor;
  act(() => loadCitiesFor(7));
  await waitFor(() =>
    expect(server.requests.map((r) => r.url)).toContain('/api/cities?governorate_id=7'),
  );
  expect(first.result.current.citiesByGov).toEqual({});

  citiesReply = ok({ cities: [{ id: 70, name: 'Zamalek' }] });
  act(() => loadCitiesFor(7));
  await waitFor(() =>
    expect(hook.citiesOfGovernorate(first.result.current.citiesByGov, 7)).toEqual([
      { id: 70, name: 'Zamalek' },
    ]),
  );
  first.rerender({});
  expect(first.result.current.loadCitiesFor).toBe(loadCitiesFor);

  // A later screen starts from what the cache holds and asks for nothing again.
  const asked = server.requests.length;
  // The first hook is still mounted here. The second takes its initial state from the cache's
  // snapshot, so it is not loading even on its first render.
  const second = renderHook(() => hook.useGeographyPicker());
  expect(second.result.current).toMatchObject({
    geoLoading: false,
    selectedCountry: { id: 1, code: 'EG' },
    citiesByGov: { '7': [{ id: 70, name: 'Zamalek' }] },
  });
  act(() => second.result.current.loadCitiesFor(7));
  expect(server.requests).toHaveLength(asked);
  first.unmount();
  second.unmount();
});

// The map holds key '7' alone: null returns before the lookup, and 3 finds no entry and falls back
// to the empty list.
it.each<[string, unknown, unknown[]]>([
  ['no id', null, []],
  ['cities never loaded', 3, []],
])('citiesOfGovernorate with %s gives an empty list', (_rule, id, cities) => {
  expect(hook.citiesOfGovernorate({ '7': [{ id: 70 }] }, id as number | null)).toEqual(cities);
});
