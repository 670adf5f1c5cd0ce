/*
 * Runs the useApi hook against a real local HTTP server and a real store, and checks what one call
 * leaves behind: the hook's state, the resolved outcome, the held token and the recorded toasts.
 * The API, store and hook modules are loaded only once the server is up, and every test gets a
 * fresh store with a driver session bound to the API client. The first suite drives single calls
 * through a table of replies and through a session change in mid-request; the second covers the
 * automatic call. The last one bypasses the server with promises that the test settles by hand, so
 * overlapping calls can finish in a chosen order.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import React, { type PropsWithChildren } from 'react';
import { Provider } from 'react-redux';

import type * as ApiModule from '@/api';
import type * as EngineModule from '@/i18n/i18n';
import type * as StoreModule from '@/store';
import type { AppStore } from '@/store';
import { type LocalHttpServer, type Reply, startLocalHttpServer } from '@/testing/localHttpServer';
import { memoryStorageEngine } from '@/testing/store';
import { clearToastRecord, toastRecord } from '@/testing/toasts';

import type * as UseApiModule from './useApi';

// Jest lifts this call above the imports, so the factory loads its module with its own require
// instead of relying on an imported binding.
jest.mock(
  'react-native-toast-notifications',
  () => require('@/testing/toasts').toastLibraryStandIn,
);

/**
 * These stay unset until beforeAll has run. The matching imports at the top are type-only and
 * vanish at build time, so they load none of these modules early.
 */
let server: LocalHttpServer;
let api: typeof ApiModule;
let storeModule: typeof StoreModule;
let useApiModule: typeof UseApiModule;

// The order matters: the server's address is put in the environment before the modules are
// required, so code that reads it while loading already finds it. The language is fixed to English
// because the expected toasts are compared as English text.
beforeAll(async () => {
  server = await startLocalHttpServer();
  process.env.DORVA_BACKEND_ORIGIN = server.url;
  api = require('@/api');
  storeModule = require('@/store');
  useApiModule = require('./useApi');
  await (require('@/i18n/i18n') as typeof EngineModule).changeLanguage('en');
});

afterAll(() => server.close());

let store: AppStore;
let unbind: () => void;

// Server replies, recorded toasts and the store are all renewed here, so a logout or a queued
// reply from one test can't leak into the next.
beforeEach(() => {
  server.reset();
  clearToastRecord();
  store = storeModule.makeStore(undefined, { storage: memoryStorageEngine() }).store;
  // The client's own session rule, wired to this store as the app wires it to its own.
  unbind = api.bindApiSession({
    // Reads the store at the time of the call, so a token replaced in mid-test is seen at once.
    getAccessToken: () => store.getState().auth.access_token,
    onSessionEnded: () => store.dispatch(storeModule.logout()),
  });
  // Each test starts signed in with 'tok-api'; a later check for '' therefore means the session
  // was ended, and 'tok-api' that it was left alone.
  store.dispatch(
    storeModule.setAuthToken({
      access_token: 'tok-api',
      token_type: 'Bearer',
      roles: ['driver'],
      user_type: 'driver',
    }),
  );
});

afterEach(() => unbind());

function Wrapper({ children }: PropsWithChildren) {
  return <Provider store={store}>{children}</Provider>;
}

/**
 * The getters look up `api` inside their bodies. Reading a member of it while this module loads
 * would throw, since beforeAll hasn't assigned it yet.
 */
const getCart = (_params: Record<string, unknown>) => api.getCartApi();
// A caller that takes every status as a reply, as order creation does.
const getCartAnyStatus = () => api.apiClient.get('/api/cart', { validateStatus: () => true });
/**
 * Aims at a port where no server is expected to listen, so the request fails without any response,
 * and the test server is not involved.
 */
const unreachable = () => api.apiClient.get('http://127.0.0.1:1/api/cart');

/**
 * Leaves the automatic call off, so nothing is sent until a test runs `apiCaller` itself.
 */
function renderUseApi(dataGetter: UseApiModule.ApiDataGetter = getCart) {
  return renderHook(() => useApiModule.useApi({ dataGetter }), { wrapper: Wrapper });
}

const EXPIRED = 'Your session expired. Please log in again.';

describe('useApi decision table', () => {
  // The three flags vary independently. A 200 reply refusing with 'CartNotFound' is neither a
  // success nor a failure, while a 500 with 'InternalServerError' is a failure that also ends the
  // session. `failure` refers to the resolved outcome, not to a rejected promise: `apiCaller` is
  // awaited without a catch in every row.
  it.each<{
    name: string;
    reply: Reply;
    getter?: 'anyStatus' | 'unreachable';
    success: boolean;
    sessionEnds: boolean;
    failure: boolean;
    /** 'stale': the toasts already up are left alone; null: they are hidden; else hidden, then this. */
    toast: string | null;
  }>([
    {
      name: 'envelope success',
      reply: { status: 200, body: { isSuccess: true, data: { cart_id: 3 } } },
      success: true,
      sessionEnds: false,
      failure: false,
      toast: 'stale',
    },
    {
      name: 'envelope failure "Unauthenticated"',
      reply: { status: 200, body: { isSuccess: false, error_code: 'Unauthenticated' } },
      success: false,
      sessionEnds: true,
      failure: false,
      toast: `warning|top|${EXPIRED}`,
    },
    {
      name: 'any other envelope failure',
      reply: { status: 200, body: { isSuccess: false, error_code: 'CartNotFound', message: 'm' } },
      success: false,
      sessionEnds: false,
      failure: false,
      toast: 'stale',
    },
    {
      name: 'a reply without a body',
      reply: { status: 204 },
      success: false,
      sessionEnds: false,
      failure: false,
      toast: 'stale',
    },
    {
      name: 'reply 401 without an envelope while a token is held',
      reply: { status: 401, body: { message: 'nope' } },
      getter: 'anyStatus',
      success: false,
      sessionEnds: true,
      failure: false,
      toast: `warning|top|${EXPIRED}`,
    },
    {
      name: 'failure 401 with an envelope',
      reply: { status: 401, body: { isSuccess: false, error_code: 'Unauthenticated' } },
      success: false,
      sessionEnds: true,
      failure: true,
      toast: `warning|top|${EXPIRED}`,
    },
    {
      name: 'failure 401 without an envelope',
      reply: { status: 401, body: 'Unauthorized' },
      success: false,
      sessionEnds: true,
      failure: true,
      toast: `warning|top|${EXPIRED}`,
    },
    {
      name: 'failure 500 with the code of its envelope',
      reply: { status: 500, body: { isSuccess: false, error_code: 'InternalServerError' } },
      success: false,
      sessionEnds: true,
      failure: true,
      toast: 'warning|top|Server error. Please try again later.',
    },
    {
      name: 'failure 400 with a code the tables know',
      reply: { status: 400, body: { isSuccess: false, error_code: 'Validation', message: 'srv' } },
      success: false,
      sessionEnds: false,
      failure: true,
      toast: 'danger|top|Some of the details are invalid. Please check them and try again.',
    },
    {
      name: 'failure 400 with a code the tables lack',
      reply: { status: 400, body: { isSuccess: false, error_code: 'Brand_New', message: ' srv ' } },
      success: false,
      sessionEnds: false,
      failure: true,
      toast: 'danger|top|srv',
    },
    {
      name: 'failure 400 without a code',
      reply: { status: 400, body: { isSuccess: false, message: 'srv' } },
      success: false,
      sessionEnds: false,
      failure: true,
      toast: 'danger|top|Something went wrong. Please try again.',
    },
    {
      name: 'failure 400 whose body is a text',
      reply: { status: 400, body: 'Bad phone' },
      success: false,
      sessionEnds: false,
      failure: true,
      toast: 'danger|top|Bad phone',
    },
    {
      name: 'failure 404',
      reply: { status: 404, body: { isSuccess: false, error_code: 'NotFound' } },
      success: false,
      sessionEnds: false,
      failure: true,
      toast: null,
    },
    {
      name: 'no reply at all',
      reply: {},
      getter: 'unreachable',
      success: false,
      sessionEnds: false,
      failure: true,
      toast: 'danger|top|Network error. Please check your connection and try again.',
    },
  ])('$name', async ({ reply, getter, success, sessionEnds, failure, toast }) => {
    server.reply(() => reply);
    const dataGetter =
      getter === 'anyStatus' ? getCartAnyStatus : getter === 'unreachable' ? unreachable : getCart;
    const { result } = renderUseApi(dataGetter);

    let outcome: UseApiModule.ApiCallOutcome | undefined;
    // The async act lets the reply and the state updates it causes finish before anything is
    // checked; `result.current` must be read after it, as each redraw replaces that value.
    await act(async () => {
      outcome = await result.current.apiCaller();
    });

    const state = result.current;
    expect(state.loading).toBe(false);
    expect(state.isSuccess).toBe(success);
    // The hook's state spells the flag `is_success`, whereas the envelope on the wire has
    // `isSuccess`.
    expect(state.data).toEqual(success ? { is_success: true, data: { cart_id: 3 } } : undefined);
    expect(useApiModule.isApiCallFailure(outcome)).toBe(failure);
    // The error text is filled exactly when the call failed; a refused envelope with status 200
    // leaves it empty.
    expect(state.error === '').toBe(!failure);
    // A failure carries the HTTP status both on itself and in its response. The unreachable row is
    // left out because it has no response to take one from.
    if (failure && getter !== 'unreachable') {
      expect(outcome).toMatchObject({ status: reply.status, response: { status: reply.status } });
    }
    expect(store.getState().auth.access_token).toBe(sessionEnds ? '' : 'tok-api');

    // The whole record is compared, so order and number count too: the old toasts are hidden
    // before the new one is shown, and a second toast would break the row. For the 404 row the
    // record is just 'hideAll'.
    expect(toastRecord).toEqual(toast === 'stale' ? [] : ['hideAll', ...(toast ? [toast] : [])]);
  });

  it.each<{ name: string; reply: Reply; getter?: 'anyStatus' }>([
    {
      name: 'an "Unauthenticated" envelope',
      reply: { status: 200, body: { isSuccess: false, error_code: 'Unauthenticated' } },
    },
    { name: 'a 401 reply without an envelope', reply: { status: 401 }, getter: 'anyStatus' },
    { name: 'a 401 failure', reply: { status: 401, body: 'Unauthorized' } },
    {
      name: 'a 500 failure',
      reply: { status: 500, body: { isSuccess: false, error_code: 'InternalServerError' } },
    },
  ])(
    '$name for a session that ended meanwhile reaches nobody and leaves the new session alone',
    async (row) => {
      // Another user signs in while the request is on its way.
      server.reply((request) => {
        // Only the cart request switches the session; the config request sent later must not sign
        // in again.
        if (request.path !== '/api/cart') return undefined;
        store.dispatch(
          storeModule.setAuthToken({
            access_token: 'tok-next',
            token_type: 'Bearer',
            roles: ['customer'],
            user_type: 'customer',
          }),
        );
        return row.reply;
      });
      const { result } = renderUseApi(row.getter === 'anyStatus' ? getCartAnyStatus : getCart);
      const settled = jest.fn();
      // The promise is deliberately not awaited: it is expected never to settle, so waiting for it
      // would hang the test.
      act(() => {
        void result.current.apiCaller().then(settled);
      });
      await act(async () => {
        // Polls until the cart request has reached the server, by which time the handler's sign-in
        // is part of the exchange under test.
        while (server.requests.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
        // A request sent once the first has arrived comes back after it.
        await api.getConfigApi();
      });
      // Proves the request left under the old session, so its reply belongs to 'tok-api' although
      // the store now holds 'tok-next'.
      expect(server.requests[0]?.headers.authorization).toBe('Bearer tok-api');
      expect(store.getState().auth.access_token).toBe('tok-next');
      expect(settled).not.toHaveBeenCalled();
      // Since the reply is dropped without settling the call, the hook goes on loading, and code
      // placed after `await apiCaller()` does not run in this case.
      expect(result.current.loading).toBe(true);
      expect(toastRecord).toEqual([]);
    },
  );

  it('passes the parameters on and resolves with the raw reply', async () => {
    const seen: unknown[] = [];
    const { result } = renderUseApi((params) => {
      seen.push(params);
      return api.getCartApi();
    });
    let outcome: UseApiModule.ApiCallOutcome | undefined;
    await act(async () => {
      outcome = await result.current.apiCaller({ page: 2 });
    });
    await act(async () => {
      await result.current.apiCaller();
    });
    // A call without arguments hands the service function an empty object rather than undefined,
    // so getters can read parameters without a check.
    expect(seen).toEqual([{ page: 2 }, {}]);
    expect(outcome).toMatchObject({ status: 200, data: { isSuccess: true } });
  });

  it('keeps the last error after a later success and clears the data on a failure', async () => {
    const { result } = renderUseApi();
    server.reply(() => ({ status: 404, body: {} }));
    await act(async () => {
      await result.current.apiCaller();
    });
    const failedWith = result.current.error;
    expect(failedWith).not.toBe('');
    // Drops the 404 handler, so the next call gets the server's default reply, which the check
    // below expects to be a success.
    server.reset();
    await act(async () => {
      await result.current.apiCaller();
    });
    expect(result.current.isSuccess).toBe(true);
    // The error outlives the success that follows it, so a non-empty error doesn't tell that the
    // last call failed; `isSuccess` does.
    expect(result.current.error).toBe(failedWith);
  });
});

describe('useApi automatic call', () => {
  it('calls nothing and is not loading when the automatic call is off', async () => {
    const { result } = renderUseApi();
    expect(result.current.loading).toBe(false);
    // Gives an unwanted call time to reach the server; without the pause the empty request list
    // would prove little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(server.requests).toHaveLength(0);
  });

  it('calls once per service function, not per redraw', async () => {
    // Each call is kept, so the test waits for the calls themselves rather than for a clock.
    const calls: Promise<unknown>[] = [];
    // Every use returns a new function, which the hook takes as a new service function; the page
    // number then shows in the query which one was called.
    const makeGetter = (page: number) => () => {
      const call = api.listDriverMyOrdersApi({ page });
      calls.push(call);
      return call;
    };
    // `allSettled` takes the calls present when it starts, so this must run after the render that
    // triggers them.
    const settled = () => act(async () => void (await Promise.allSettled(calls)));
    const { result, rerender } = renderHook(
      ({ getter }: { getter: UseApiModule.ApiDataGetter }) =>
        useApiModule.useApi({ dataGetter: getter, autoRetrieve: true }),
      { wrapper: Wrapper, initialProps: { getter: makeGetter(1) } },
    );
    expect(result.current.loading).toBe(true);
    await settled();
    expect(result.current.loading).toBe(false);
    // Kept in a variable so that both redraws pass the identical function. The first render asks
    // for page 1, the first redraw for page 2, and the second redraw for nothing: two calls in
    // all.
    const same = makeGetter(2);
    rerender({ getter: same });
    rerender({ getter: same });
    await settled();
    expect(calls).toHaveLength(2);
    expect(server.requests.map((request) => request.query.page)).toEqual(['1', '2']);
  });
});

describe('useApi overlapping calls and failed reloads', () => {
  /** A service function whose calls stay open until the test answers them, in any order. */
  function heldGetter() {
    // Entries are in the order the calls began: `calls[0]` is the older, `calls[1]` the newer.
    const calls: Array<{ answer: (body: unknown) => void; fail: (failure: unknown) => void }> = [];
    const getter: UseApiModule.ApiDataGetter = () =>
      new Promise((resolve, reject) => {
        calls.push({
          // Only the status and the body are filled in; the cast covers the other response fields,
          // which stay absent.
          answer: (body) => resolve({ status: 200, data: body } as AxiosResponse<unknown>),
          fail: reject,
        });
      });
    return { getter, calls };
  }

  const page = (name: string) => ({ isSuccess: true, data: { name } });
  // Gives undefined when any level is missing, so it also works while the hook holds no data.
  const shownName = (data: unknown) =>
    (data as { data?: { name?: string } } | undefined)?.data?.name;

  // The held getter is made once, outside the render callback, so redraws keep passing the same
  // function.
  function renderHeld(options: Partial<UseApiModule.UseApiOptions<Record<string, unknown>>>) {
    const held = heldGetter();
    const rendered = renderHook(
      () => ({ call: useApiModule.useApi({ dataGetter: held.getter, ...options }) }),
      { wrapper: Wrapper },
    );
    return { ...held, ...rendered };
  }

  // The step itself is synchronous, but the async act also lets the promise callbacks behind it
  // run, so the hook's state is up to date on return.
  async function settle(step: () => void) {
    await act(async () => {
      step();
    });
  }

  it.each([
    { name: 'an older reply that settles late changes nothing', options: {}, shown: 'new' },
    {
      name: 'without latestWins, replies apply in the order they settle',
      options: { latestWins: false },
      shown: 'old',
    },
  ])('$name', async ({ options, shown }) => {
    const { result, calls } = renderHeld(options);
    act(() => {
      void result.current.call.apiCaller();
      void result.current.call.apiCaller();
    });
    // The newer call is answered first and the older one second. By default the late 'old' is
    // discarded and 'new' stays; with `latestWins` off the last to settle wins, so 'old' replaces
    // it.
    await settle(() => calls[1]?.answer(page('new')));
    await settle(() => calls[0]?.answer(page('old')));
    expect(shownName(result.current.call.data)).toBe(shown);
    expect(result.current.call.loading).toBe(false);
  });

  it('stays loading until the newest call settles', async () => {
    const { result, calls } = renderHeld({});
    act(() => {
      void result.current.call.apiCaller();
      void result.current.call.apiCaller();
    });
    // Here the older call settles first, and is still ignored: being superseded is enough, even
    // while no newer reply has arrived. Data stays undefined and loading stays true until the
    // second answer.
    await settle(() => calls[0]?.answer(page('old')));
    expect(result.current.call.loading).toBe(true);
    expect(result.current.call.data).toBeUndefined();
    await settle(() => calls[1]?.answer(page('new')));
    expect(result.current.call.loading).toBe(false);
    expect(shownName(result.current.call.data)).toBe('new');
  });

  it('shows no toast and keeps the newer reply when a superseded call fails late', async () => {
    const { result, calls } = renderHeld({});
    act(() => {
      void result.current.call.apiCaller();
      void result.current.call.apiCaller();
    });
    await settle(() => calls[1]?.answer(page('new')));
    await settle(() => calls[0]?.fail(new Error('Network Error')));
    expect(shownName(result.current.call.data)).toBe('new');
    expect(result.current.call.isSuccess).toBe(true);
    expect(result.current.call.error).toBe('');
    // Not even a 'hideAll' is recorded, so a superseded failure leaves alone whatever toasts are
    // on screen.
    expect(toastRecord).toEqual([]);
  });

  it.each([
    {
      name: 'a refused envelope',
      // A refusal arrives as a normal reply, so it leaves the error empty; the rejected request in
      // the next row puts its message there.
      fail: (call: { answer: (body: unknown) => void }) =>
        call.answer({ isSuccess: false, error_code: 'NotFound' }),
      error: '',
    },
    {
      name: 'a request that got no reply',
      fail: (call: { fail: (failure: unknown) => void }) => call.fail(new Error('Network Error')),
      error: 'Network Error',
    },
  ])('keeps the last good reply after $name with keepDataOnFailure', async ({ fail, error }) => {
    const { result, calls } = renderHeld({ keepDataOnFailure: true });
    act(() => {
      void result.current.call.apiCaller();
    });
    await settle(() => calls[0]?.answer(page('good')));
    act(() => {
      void result.current.call.apiCaller();
    });
    await settle(() => {
      const call = calls[1];
      if (call) fail(call);
    });
    // With `keepDataOnFailure` the data and `isSuccess` can disagree: 'good' is still shown while
    // the flag says the latest call did not succeed, so the presence of data is no sign of a
    // successful reload.
    expect(shownName(result.current.call.data)).toBe('good');
    expect(result.current.call.isSuccess).toBe(false);
    expect(result.current.call.error).toBe(error);
    expect(result.current.call.loading).toBe(false);
  });
});
