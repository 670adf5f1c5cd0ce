/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import type * as ApiModule from '@/api';
import type * as ServicesModule from '@/services';
import type { RecordingPushAdapter } from '@/services';
import type * as StoreModule from '@/store';
import type { AppStore, UserDetails } from '@/store';
import { type LocalHttpServer, startLocalHttpServer } from '@/testing/localHttpServer';
import { storeWrapper } from '@/testing/render';
import { memoryStorageEngine, whenRehydrated } from '@/testing/store';

/**
 * Type-only imports load nothing at run time. The values come from the require calls in beforeAll,
 * which run after the backend origin is set; a value import of these modules here would load them
 * before that.
 */
type Api = typeof ApiModule;
type Services = typeof ServicesModule;
type Store = typeof StoreModule;

let server: LocalHttpServer;
let api: Api;
let push: Services;
let storeModule: Store;
let adapter: RecordingPushAdapter;
let store: AppStore;
let unbind: () => void;

beforeAll(async () => {
  server = await startLocalHttpServer();
  // The server has to be listening before its url exists, and the variable is set before the
  // modules below are required, so code that reads it while loading sees the local server.
  process.env.DORVA_BACKEND_ORIGIN = server.url;
  api = require('@/api') as Api;
  push = require('@/services') as Services;
  storeModule = require('@/store') as Store;
});

afterAll(async () => {
  delete process.env.DORVA_BACKEND_ORIGIN;
  await server.close();
});

beforeEach(async () => {
  server.reset();
  await AsyncStorage.clear();
  // The push module keeps its adapter and its started flag between tests. A new adapter and a
  // non-blank id in every setup undo what the last test left, such as the blank id of the push-off
  // test.
  adapter = push.createRecordingPushAdapter();
  adapter.subscriptionId = 'player-1';
  push.setPushAdapter(adapter);
  push.initializeOneSignal('app-id');
  // Drops the recorded "start" call, so a test can compare the whole call list with what the hook
  // caused.
  adapter.calls.length = 0;
  useFakeClock();
  const made = storeModule.makeStore(undefined, { storage: memoryStorageEngine() });
  store = made.store;
  await whenRehydrated(made.persistor);
  // The client reads the token from, and ends the session in, this test's store.
  unbind = api.bindApiSession({
    getAccessToken: () => store.getState().auth.access_token,
    onSessionEnded: () => store.dispatch(storeModule.logout()),
  });
});

afterEach(() => {
  unbind();
  // Many tests end with the 2000 ms device registration still pending; it is dropped here while
  // the fake clock is in place.
  jest.clearAllTimers();
  jest.useRealTimers();
});

function useFakeClock() {
  // setTimeout stands still until a test advances it, while these three stay real so that promises
  // and socket traffic go on. The until and settle helpers loop on the real setImmediate.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

// Waits for real network progress; store updates that replies cause are wrapped in act.
async function until(condition: () => boolean): Promise<void> {
  await act(async () => {
    // The limit is 500 turns of the event loop, not a time. A condition that already holds takes
    // no turn, and the fake clock is never moved here.
    for (let round = 0; round < 500 && !condition(); round += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
  });
  // Checked again after act has flushed React's updates; running out of turns fails the test here
  // instead of letting it go on.
  if (!condition()) throw new Error('condition not reached');
}

async function settle(): Promise<void> {
  await act(async () => {
    // For proving that something did not happen: a fixed 30 turns give an unwanted call or request
    // the chance to show up before the assertion.
    for (let round = 0; round < 30; round += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
  });
}

const DRIVER_17: UserDetails = {
  id: 17,
  name: 'Sami',
  email: 'sami@example.com',
  phone: '+201001234567',
  locale: 'ar',
};

function renderSync() {
  return renderHook(() => push.useOneSignalAuthSync(), { wrapper: storeWrapper(store) });
}

/**
 * A null user leaves the record out, as when the profile arrives after the token. The payload
 * carries no session id, though the hook does nothing for a blank one, so these tests rely on the
 * store setting it.
 */
function signIn(token: string, userType: string, user: UserDetails | null) {
  act(() => {
    store.dispatch(
      storeModule.setAuthToken({
        access_token: token,
        token_type: 'Bearer',
        roles: [userType],
        user_type: userType,
      }),
    );
    if (user) store.dispatch(storeModule.setUserDetails(user));
  });
}

const deviceRequests = () => server.requests.filter((r) => r.path === '/api/notifications/device');

describe('session start', () => {
  it('logs the push user in, tags the role, adds e-mail and phone, and registers 2000 ms later', async () => {
    renderSync();
    signIn('tok-17', 'driver', DRIVER_17);
    // Login comes first, and the numeric id 17 reaches the service as the text "17". The slice
    // leaves out later calls, such as the language one.
    expect(adapter.calls.slice(0, 4)).toEqual([
      { method: 'login', args: ['17'] },
      { method: 'addTags', args: [{ role: 'driver' }] },
      { method: 'addEmail', args: ['sami@example.com'] },
      { method: 'addSms', args: ['+201001234567'] },
    ]);

    // Reading the subscription id is the first adapter call of the registration, so its absence at
    // 1999 ms and the request after 1 ms more pin the delay to exactly 2000 ms.
    act(() => jest.advanceTimersByTime(1999));
    await settle();
    expect(adapter.methods()).not.toContain('getSubscriptionId');
    act(() => jest.advanceTimersByTime(1));
    await until(() => deviceRequests().length === 1);
    const request = deviceRequests()[0];
    expect(request?.method).toBe('POST');
    expect(request?.headers.authorization).toBe('Bearer tok-17');
    // Storage was cleared in the setup, and an absent choice counts as on, hence push_enabled
    // true.
    expect(JSON.parse(request?.body ?? '')).toEqual({
      player_id: 'player-1',
      device_type: 'android',
      push_enabled: true,
    });
  });

  it('a profile edit that changes only the e-mail adds it once and logs nobody in again', () => {
    renderSync();
    signIn('tok-17', 'driver', DRIVER_17);
    adapter.calls.length = 0;
    act(() => {
      store.dispatch(storeModule.setUserDetails({ ...DRIVER_17, email: 'new@example.com' }));
    });
    // The same values in a new object change no selected value, so the effect does not run again.
    // That is why the role tag, sent on each run, appears only once below.
    act(() => {
      store.dispatch(storeModule.setUserDetails({ ...DRIVER_17, email: 'new@example.com' }));
    });
    expect(adapter.calls).toEqual([
      { method: 'addTags', args: [{ role: 'driver' }] },
      { method: 'addEmail', args: ['new@example.com'] },
    ]);
  });

  it('a session whose user record comes later is logged in and registered once it arrives', async () => {
    renderSync();
    signIn('tok-new', 'customer', null);
    // With a session but no user id the hook neither logs in nor marks the session as identified,
    // so the later record still counts as a new session.
    expect(adapter.calls).toEqual([]);
    act(() => {
      store.dispatch(storeModule.setUserDetails({ id: '31', locale: 'ar' }));
    });
    expect(adapter.calls[0]).toEqual({ method: 'login', args: ['31'] });
    act(() => jest.advanceTimersByTime(2000));
    await until(() => deviceRequests().length === 1);
    expect(deviceRequests()[0]?.method).toBe('POST');
  });

  it('a saved session reloaded at start counts as new', () => {
    const { rerender } = renderSync();
    expect(adapter.calls).toEqual([]);
    signIn('tok-saved', 'customer', { id: 5, locale: 'ar' });
    rerender({});
    expect(adapter.methods().filter((method) => method === 'login')).toEqual(['login']);
  });
});

describe('session end', () => {
  it('reads the id once, removes the device with the ended session token, then logs the push user out', async () => {
    await AsyncStorage.setItem('notifications_enabled', '0');
    renderSync();
    signIn('tok-17', 'driver', DRIVER_17);
    adapter.calls.length = 0;
    act(() => {
      store.dispatch(storeModule.logout());
    });
    await until(() => adapter.methods().includes('logout'));
    // The exact list shows a single id read without the retry loop and no opt-in or opt-out. The
    // clock is not advanced, so the pending registration adds nothing.
    expect(adapter.methods()).toEqual(['getSubscriptionId', 'logout']);
    // The push logout does not wait for the removal request, so the request needs its own wait.
    await until(() => deviceRequests().length === 1);
    const request = deviceRequests()[0];
    expect(request?.method).toBe('DELETE');
    expect(request?.headers.authorization).toBe('Bearer tok-17');
    expect(JSON.parse(request?.body ?? '')).toEqual({ player_id: 'player-1' });
    await expect(AsyncStorage.getItem('notifications_enabled')).resolves.toBe('0');
  });

  it('the removal keeps the ended session token when someone signs in before it is sent', async () => {
    renderSync();
    signIn('tok-a', 'customer', { id: 1, locale: 'ar' });
    let giveId: (id: string) => void = () => undefined;
    // Keeps the id read open until giveId is called. The clock must stay still meanwhile, since
    // the delayed registration would read the id again and replace giveId.
    adapter.getSubscriptionId = () =>
      new Promise<string>((resolve) => {
        giveId = resolve;
      });
    act(() => {
      store.dispatch(storeModule.logout());
    });
    // By now both the store and the hook's held token have moved on to "tok-b"; the removal still
    // carries "tok-a" because the token was passed as an argument when the session ended.
    signIn('tok-b', 'customer', { id: 2, locale: 'ar' });
    giveId('player-1');
    await until(() => deviceRequests().length === 1);
    expect(deviceRequests()[0]?.method).toBe('DELETE');
    expect(deviceRequests()[0]?.headers.authorization).toBe('Bearer tok-a');
  });

  it('without a subscription id sends no removal and still logs the push user out', async () => {
    adapter.subscriptionId = null;
    renderSync();
    signIn('tok-17', 'driver', DRIVER_17);
    adapter.calls.length = 0;
    act(() => {
      store.dispatch(storeModule.logout());
    });
    await until(() => adapter.methods().includes('logout'));
    expect(adapter.methods()).toEqual(['getSubscriptionId', 'logout']);
    await settle();
    expect(deviceRequests()).toEqual([]);
  });

  it('the next session logs the push user in again', async () => {
    renderSync();
    signIn('tok-a', 'customer', { id: 1, locale: 'ar' });
    act(() => {
      store.dispatch(storeModule.logout());
    });
    await until(() => adapter.methods().includes('logout'));
    signIn('tok-b', 'customer', { id: 2, locale: 'ar' });
    expect(adapter.calls.filter((call) => call.method === 'login')).toEqual([
      { method: 'login', args: ['1'] },
      { method: 'login', args: ['2'] },
    ]);
  });
});

describe('language', () => {
  const languageRequests = () => server.requests.filter((r) => r.path === '/api/language');

  it('tells the backend once when the account locale differs, and takes the user record back', async () => {
    server.reply((request) =>
      request.path === '/api/language'
        ? { body: { isSuccess: true, data: { user: { ...DRIVER_17, locale: 'ar' } } } }
        : undefined,
    );
    renderSync();
    // The account says "en" while the app runs in "ar", so one request with "ar" is due.
    signIn('tok-17', 'driver', { ...DRIVER_17, locale: 'en' });
    expect(adapter.calls).toContainEqual({ method: 'setLanguage', args: ['ar'] });
    await until(() => store.getState().auth.userDetails?.locale === 'ar');
    // The returned record changes the locale and runs the language effect again; the wait would
    // reveal a second request, which the settled mark of this session prevents.
    await settle();
    expect(languageRequests()).toHaveLength(1);
    expect(languageRequests()[0]?.method).toBe('PUT');
    expect(JSON.parse(languageRequests()[0]?.body ?? '')).toEqual({ lang: 'ar' });
    expect(languageRequests()[0]?.headers.authorization).toBe('Bearer tok-17');
  });

  it('sends nothing when the locale matches, and again on each change during the session', async () => {
    renderSync();
    signIn('tok-17', 'driver', DRIVER_17);
    await settle();
    expect(languageRequests()).toEqual([]);
    // The session is already settled on "ar". A change to "en" passes that check because it
    // differs from the last language seen.
    act(() => {
      store.dispatch(storeModule.setAppLanguage('en'));
    });
    await until(() => languageRequests().length === 1);
    expect(JSON.parse(languageRequests()[0]?.body ?? '')).toEqual({ lang: 'en' });
    expect(adapter.calls).toContainEqual({ method: 'setLanguage', args: ['en'] });
  });
  it("a reply that comes after the session ended leaves the next session's user record alone", async () => {
    server.reply((request) =>
      request.path === '/api/language'
        ? {
            delayMs: 1000,
            body: { isSuccess: true, data: { user: { ...DRIVER_17, locale: 'ar' } } },
          }
        : undefined,
    );
    renderSync();
    signIn('tok-17', 'driver', { ...DRIVER_17, locale: 'en' });
    await until(() => languageRequests().length === 1);
    act(() => {
      store.dispatch(storeModule.logout());
    });
    // This locale matches the app language, so the second session sends no language request of its
    // own and only the late reply could alter its record.
    const next: UserDetails = { id: 2, name: 'Mona', locale: 'ar' };
    signIn('tok-2', 'customer', next);
    act(() => jest.advanceTimersByTime(1000));
    await settle();
    await settle();
    expect(store.getState().auth.userDetails).toEqual(next);
  });
});

describe('with push off', () => {
  it('calls no service and no device endpoint, but still settles the language', async () => {
    push.initializeOneSignal('');
    renderSync();
    signIn('tok-17', 'driver', { ...DRIVER_17, locale: 'en' });
    act(() => {
      store.dispatch(storeModule.logout());
    });
    // The language request does not depend on push being started, so it is the one request
    // expected; the settle after it leaves room for a stray device request.
    await until(() => server.requests.length === 1);
    await settle();
    expect(adapter.calls).toEqual([]);
    expect(server.requests.map((r) => r.path)).toEqual(['/api/language']);
  });
});
