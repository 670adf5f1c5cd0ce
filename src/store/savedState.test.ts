/*
 * Checks what the store makes of a saved entry at launch: damaged entries, entries without a
 * version, slow storage and single bad fields. Most cases put raw text into an in-memory engine,
 * start a real store on it and compare the state or the text written back. The readSavedAuth cases
 * call the reader directly where no store is needed.
 */
import type * as StoreModule from '@/store';
import { initialAuthState, initialLanguagesState, makeStore, setAppLanguage } from '@/store';
import { memoryStorageEngine, whenRehydrated } from '@/testing/store';

import { readSavedAuth, SAVED_STATE_VERSION } from './savedState';

/**
 * redux-persist puts "persist:" before the configured key, so this must follow PERSIST_KEY.
 */
const SAVED_KEY = 'persist:root';

// What the store writes under "root": each slice as its own JSON text inside one JSON record.
const entry = (slices: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
  );

/**
 * Well formed in every field, so the reader must return it unchanged, including the extra field
 * inside userDetails.
 */
const savedSession = {
  session_id: 'tok-1',
  access_token: 'tok-1',
  token_type: 'Bearer',
  roles: ['customer'],
  user_type: 'customer',
  avatar: '',
  userDetails: { id: 7, name: 'Mona', email: null, extra: { kept: true } },
  driver_availability: null,
  driver_status: null,
  driver_home_orders_refresh_nonce: 0,
  driver_pool_orders: [],
  unread_notifications_count: 2,
};

/**
 * Runs one launch: the entry is placed before the store exists, because makeStore starts reloading
 * at once. The flush then forces pending writes out, so a test can read the engine straight away.
 * Null means nothing was saved.
 */
async function launchWith(saved: string | null) {
  const engine = memoryStorageEngine();
  if (saved !== null) engine.data.set(SAVED_KEY, saved);
  const { store, persistor } = makeStore(undefined, { storage: engine });
  await whenRehydrated(persistor);
  await persistor.flush();
  return { state: store.getState(), store, persistor, engine };
}

describe('reloading the saved state', () => {
  // The first five entries are readable records with a wrong slice inside; the last three are
  // wrong as a whole.
  it.each([
    ['a session that is the text "null"', '{"auth":"null"}'],
    ['a session that is a number', '{"auth":5}'],
    ['a session that is a list', entry({ auth: [1, 2] })],
    ['a language slice that is a text', entry({ auth: savedSession, languages: 'en' })],
    ['slices that are never saved', entry({ cart: 5, config: 'x', activeOrder: null })],
    ['an entry that is a list', '[1,2]'],
    ['an entry that is a number', '5'],
    ['an entry that is not JSON', '{"auth":'],
  ])('starts from the initial slices for %s', async (_name, saved) => {
    const { state } = await launchWith(saved);
    // Only the case with a bad language slice carries a good session, and that session must
    // survive its neighbour's damage.
    expect(state.auth.access_token).toBe(saved.includes('tok-1') ? 'tok-1' : '');
    expect(state.languages).toEqual(initialLanguagesState);
    expect(state.cart.total_items).toBe(0);
    expect(state.config.config).toBeNull();
    expect(state.activeOrder.orderId).toBeNull();
  });

  it('writes the entry back in its read form, with the version', async () => {
    const { engine } = await launchWith('{"auth":5,"cart":"x"}');
    const written = JSON.parse(engine.data.get(SAVED_KEY) ?? '{}') as Record<string, string>;
    expect(Object.keys(written).sort()).toEqual(['_persist', 'auth', 'languages']);
    // Parsed a second time because each slice is a JSON text inside the outer record.
    expect(JSON.parse(written.auth ?? '')).toEqual(initialAuthState);
    expect(JSON.parse(written._persist ?? '')).toMatchObject({ version: SAVED_STATE_VERSION });
  });

  // The saved version -1 is not above 0, so it counts as 0 and the entry passes through migration
  // 1, which hands it on unchanged.
  it('brings back an entry of a build that saved no version', async () => {
    const { state, store, persistor, engine } = await launchWith(
      entry({
        auth: savedSession,
        languages: { appLanguage: 'en' },
        _persist: { version: -1, rehydrated: true },
      }),
    );
    expect(state.auth).toEqual(savedSession);
    expect(state.languages.appLanguage).toBe('en');

    // ...and the next launch reads what this one wrote.
    store.dispatch(setAppLanguage('ar'));
    await persistor.flush();
    const again = await launchWith(engine.data.get(SAVED_KEY) ?? null);
    expect(again.state.auth).toEqual(savedSession);
    expect(again.state.languages.appLanguage).toBe('ar');
  });
});

describe('a slow reload', () => {
  afterEach(() => jest.useRealTimers());

  it.each(['production', 'development', 'test'])(
    'in a %s build waits for the saved state and never writes over it first',
    async (environment) => {
      // The store module as a build of that kind loads it.
      const previous = process.env.NODE_ENV;
      // Set before the module is required, so that anything reading the environment while loading
      // sees this value; the old value returns right after.
      process.env.NODE_ENV = environment;
      let isolated: typeof StoreModule | undefined;
      jest.isolateModules(() => {
        isolated = require('@/store') as typeof StoreModule;
      });
      process.env.NODE_ENV = previous;
      if (!isolated) throw new Error('the store module did not load');

      // Fake timers must be in place before the engine and store are made, so that their waits run
      // on the simulated clock.
      jest.useFakeTimers();
      const saved = entry({ auth: savedSession, languages: { appLanguage: 'en' } });
      const engine = memoryStorageEngine(60000);
      engine.data.set(SAVED_KEY, saved);
      const { store, persistor } = isolated.makeStore(undefined, { storage: engine });

      // Half a minute is well past the five seconds redux-persist waits by default, so the gate
      // would already be open if makeStore passed no timeout of its own.
      await jest.advanceTimersByTimeAsync(30000);
      expect(persistor.getState().bootstrapped).toBe(false);
      store.dispatch(isolated.setAppLanguage('ar'));
      await jest.advanceTimersByTimeAsync(1000);
      // The language change made during the wait must not reach storage: the entry is still the
      // exact text put there.
      expect(engine.data.get(SAVED_KEY)).toBe(saved);

      // Brings the simulated clock to 61000 ms, just past the 60000 given to the engine.
      await jest.advanceTimersByTimeAsync(30000);
      expect(persistor.getState().bootstrapped).toBe(true);
      expect(store.getState().auth.access_token).toBe('tok-1');
      // The saved "en" wins over the "ar" dispatched while the reload was still pending.
      expect(store.getState().languages.appLanguage).toBe('en');
    },
  );
});

describe('readSavedAuth', () => {
  it('keeps the well-formed fields and resets each other one', () => {
    // Lists drop their bad members and keep the rest, so roles ends as one entry. In userDetails
    // the wrong id, name and email are removed, while a null photo stays because null is allowed
    // there. The count -4.5 is floored to -5 and then raised to 0.
    expect(
      readSavedAuth({
        ...savedSession,
        token_type: 4,
        roles: ['driver', 3, null],
        userDetails: { id: {}, name: 5, phone: '+20100', email: 3, photo: null },
        driver_availability: 1,
        driver_status: 'online',
        driver_home_orders_refresh_nonce: 'x',
        driver_pool_orders: [{ id: 1 }, 2, null, 'x'],
        unread_notifications_count: -4.5,
      }),
    ).toEqual({
      ...savedSession,
      token_type: '',
      roles: ['driver'],
      userDetails: { phone: '+20100', photo: null },
      driver_availability: null,
      driver_status: null,
      driver_home_orders_refresh_nonce: 0,
      driver_pool_orders: [{ id: 1 }],
      unread_notifications_count: 0,
    });
  });

  it('starts signed out when the saved session has no token', () => {
    // The number 7 is not text, so the token reads as empty and the otherwise valid session id is
    // dropped with it.
    expect(readSavedAuth({ ...savedSession, access_token: 7 }).session_id).toBe('');
  });

  it('reads the saved language, and the default for a code the app does not speak', async () => {
    expect((await launchWith(entry({ languages: { appLanguage: 'en' } }))).state.languages).toEqual(
      { ...initialLanguagesState, appLanguage: 'en' },
    );
    // "fr" is not among the initial languages, and the saved loading flag is ignored because only
    // the code is taken from the entry.
    expect(
      (await launchWith(entry({ languages: { appLanguage: 'fr', loading: true } }))).state
        .languages,
    ).toEqual(initialLanguagesState);
  });
});
