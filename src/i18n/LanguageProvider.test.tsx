/*
 * Runs the language provider and the language switch against a Redux store with in-memory
 * persistence and a local HTTP server, and checks what a language change leaves in device storage,
 * the store, the text engine and the layout direction. A typical test stages the direction of the
 * launch and the saved code, builds its own store, renders, waits for the asynchronous steps and
 * finally unbinds the API session. A relaunch is only a counted call to the restart mock, so the
 * same tree and store can still be inspected after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { I18nManager, Text } from 'react-native';
import RNRestart from 'react-native-restart';

import type * as ApiModule from '@/api';
import type * as SwitchModule from '@/components/LanguageSwitch/LanguageSwitch';
import type * as StoreModule from '@/store';
import { type LocalHttpServer, startLocalHttpServer } from '@/testing/localHttpServer';
import { storeWrapper } from '@/testing/render';
import { memoryStorageEngine, whenRehydrated } from '@/testing/store';

import type * as EngineModule from './i18n';
import type * as ProviderModule from './LanguageProvider';

// The API layer reads its origin when it loads, so everything that reaches it is loaded after the
// local server is up.
let server: LocalHttpServer;
let api: typeof ApiModule;
let storeModule: typeof StoreModule;
let engine: typeof EngineModule;
let provider: typeof ProviderModule;
let LanguageSwitch: typeof SwitchModule.LanguageSwitch;

beforeAll(async () => {
  server = await startLocalHttpServer();
  process.env.DORVA_BACKEND_ORIGIN = server.url;
  api = require('@/api');
  storeModule = require('@/store');
  engine = require('./i18n');
  provider = require('./LanguageProvider');
  LanguageSwitch = (require('@/components/LanguageSwitch/LanguageSwitch') as typeof SwitchModule)
    .LanguageSwitch;
});

afterAll(() => server.close());

const restart = RNRestart.restart as jest.Mock;
let forceRTL: jest.SpyInstance;

/**
 * Forcing a direction does not flip `isRTL` within a launch, so tests stage the launch direction
 * by redefining the property. It stays configurable so that the next call can redefine it.
 */
function runningRTL(rtl: boolean) {
  Object.defineProperty(I18nManager, 'isRTL', { value: rtl, configurable: true, writable: true });
}

beforeEach(async () => {
  server.reset();
  restart.mockClear();
  forceRTL = jest.spyOn(I18nManager, 'forceRTL');
  await AsyncStorage.clear();
  await engine.changeLanguage('ar');
});

afterEach(() => {
  forceRTL.mockRestore();
  jest.restoreAllMocks();
  // The redefined `isRTL` is not a spy, so restoring mocks leaves it alone and it has to be put
  // back here.
  runningRTL(false);
});

/**
 * The default engine is created anew on each call, so stores share no persisted state unless a
 * test passes an engine in. The token is read from the store when it is asked for, which lets a
 * test sign in after binding. The caller must call `unbind` when it is done, as the binding refers
 * to this store.
 */
async function freshStore(storage = memoryStorageEngine()) {
  const { store, persistor } = storeModule.makeStore(undefined, { storage });
  const unbind = api.bindApiSession({
    getAccessToken: () => store.getState().auth.access_token,
    onSessionEnded: () => store.dispatch(storeModule.logout()),
  });
  return { store, persistor, unbind };
}

function ContextProbe() {
  const { language, isRTL } = provider.useLanguageContext();
  return <Text testID="probe">{`${language}|${String(isRTL)}`}</Text>;
}

/** Lets the restore's remaining steps run once what the test waited for has happened. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));

describe('restore of the saved language at start', () => {
  // A null `saved` means nothing is stored, and a null `forced` means the direction must not be
  // forced at all. A relaunch is due only when the language's direction differs from the running
  // one: "en" on a right-to-left launch forces false and relaunches once. With nothing saved, "ar"
  // is forced even on a launch that is already right-to-left, but without a relaunch.
  it.each`
    saved   | rtl      | language | forced   | relaunches
    ${null} | ${false} | ${'ar'}  | ${true}  | ${1}
    ${null} | ${true}  | ${'ar'}  | ${true}  | ${0}
    ${'en'} | ${false} | ${'en'}  | ${null}  | ${0}
    ${'en'} | ${true}  | ${'en'}  | ${false} | ${1}
    ${'ar'} | ${false} | ${'ar'}  | ${true}  | ${1}
    ${'ar'} | ${true}  | ${'ar'}  | ${null}  | ${0}
  `(
    'saved $saved on a launch running rtl=$rtl: $language, relaunched $relaunches time(s)',
    async ({ saved, rtl, language, forced, relaunches }) => {
      if (saved) await AsyncStorage.setItem('languageCode', saved);
      runningRTL(rtl);
      const { store, unbind } = await freshStore();
      // Seeding the opposite language keeps the wait for "ar" below from passing on a value the
      // store held before the restore.
      if (language === 'ar') store.dispatch(storeModule.setAppLanguage('en'));

      render(
        <provider.LanguageProvider>
          <ContextProbe />
        </provider.LanguageProvider>,
        { wrapper: storeWrapper(store) },
      );
      // "ar" from the first draw, before the saved code has been read.
      expect(screen.getByTestId('probe')).toHaveTextContent(`ar|${String(rtl)}`);

      await waitFor(() => expect(store.getState().languages.appLanguage).toBe(language));
      await settle();
      expect(engine.default.language).toBe(language);
      expect(screen.getByTestId('probe')).toHaveTextContent(`${language}|${String(rtl)}`);
      expect(await AsyncStorage.getItem('languageCode')).toBe(saved ?? 'ar');
      if (forced === null) expect(forceRTL).not.toHaveBeenCalled();
      else expect(forceRTL).toHaveBeenLastCalledWith(forced);
      expect(restart).toHaveBeenCalledTimes(relaunches);
      unbind();
    },
  );

  it('stops without changes when the saved code cannot be read', async () => {
    // Only the first read rejects, so the `getItem` in the assertions below sees what is really
    // stored. The store persists to its own memory engine and does not use up the rejection.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    const { store, unbind } = await freshStore();
    // With "en" in the store, a failed restore that still wrote its default "ar" would show up.
    // The provider's correcting effect stays idle too, because no applied language is recorded.
    store.dispatch(storeModule.setAppLanguage('en'));
    render(
      <provider.LanguageProvider>
        <ContextProbe />
      </provider.LanguageProvider>,
      { wrapper: storeWrapper(store) },
    );
    await settle();
    expect(screen.getByTestId('probe')).toHaveTextContent('ar|false');
    expect(store.getState().languages.appLanguage).toBe('en');
    expect(await AsyncStorage.getItem('languageCode')).toBeNull();
    expect(forceRTL).not.toHaveBeenCalled();
    expect(restart).not.toHaveBeenCalled();
    unbind();
  });

  it('keeps the saved code when the store reloads an older language after the restore', async () => {
    // A launch whose saved slices still say "ar" while "languageCode" already holds "en".
    const storage = memoryStorageEngine();
    // This first store exists only to produce a genuine persisted record that says "ar"; the flush
    // writes it out before it is copied.
    const first = storeModule.makeStore(undefined, { storage });
    await whenRehydrated(first.persistor);
    first.store.dispatch(storeModule.setAppLanguage('ar'));
    await first.persistor.flush();

    await AsyncStorage.setItem('languageCode', 'en');
    const slow = memoryStorageEngine(50);
    slow.data.set('persist:root', storage.data.get('persist:root') ?? '');
    // The case is exercised only if this store rehydrates after the restore has applied "en". The
    // reload then puts "ar" back into the store, the provider's effect sees that it differs from
    // the applied code, and it dispatches "en" again.
    const { store, persistor, unbind } = await freshStore(slow);
    render(<provider.LanguageProvider>{null}</provider.LanguageProvider>, {
      wrapper: storeWrapper(store),
    });
    await act(() => whenRehydrated(persistor));
    await settle();
    expect(store.getState().languages.appLanguage).toBe('en');
    unbind();
  });

  it('gives the default value outside a provider', () => {
    render(<ContextProbe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('|false');
  });
});

describe('language switch', () => {
  // The saved code is matched to the launch direction, so the restore on mount has no reason to
  // relaunch. The mocks are cleared after it has settled, so later counts belong to the switch
  // alone.
  async function renderSwitch(options: { signedIn: boolean; rtl: boolean }) {
    await AsyncStorage.setItem('languageCode', options.rtl ? 'ar' : 'en');
    runningRTL(options.rtl);
    const { store, unbind } = await freshStore();
    if (options.signedIn) {
      store.dispatch(
        storeModule.setAuthToken({
          access_token: 'tok-lang',
          token_type: 'Bearer',
          roles: ['customer'],
          user_type: 'customer',
        }),
      );
      store.dispatch(storeModule.setUserDetails({ id: 7, name: 'Old', locale: 'ar' }));
    }
    render(
      <provider.LanguageProvider>
        <LanguageSwitch />
      </provider.LanguageProvider>,
      { wrapper: storeWrapper(store) },
    );
    await settle();
    forceRTL.mockClear();
    restart.mockClear();
    return { store, unbind };
  }

  // The relaunch is the last step of a switch, so once it is seen the assertions that follow need
  // no further wait. Tests that expect no relaunch, or that act while the request is pending,
  // press the rows themselves.
  async function choose(rowText: string) {
    fireEvent.press(screen.getByTestId('language-switch-trigger'));
    fireEvent.press(screen.getByText(rowText));
    await waitFor(() => expect(restart).toHaveBeenCalledTimes(1));
  }

  const languageRequests = () =>
    server.requests.filter((request) => request.path === '/api/language');

  it('signed in: saves, switches, tells the backend and stores the returned user, then relaunches', async () => {
    server.reply((request) =>
      request.path === '/api/language'
        ? { body: { isSuccess: true, data: { user: { id: 7, name: 'New', locale: 'en' } } } }
        : undefined,
    );
    const { store, unbind } = await renderSwitch({ signedIn: true, rtl: true });

    // The English row is labelled in the running language: this text while the app runs in Arabic,
    // "English" while it runs in English.
    await choose('الإنجليزية');

    expect(screen.queryByText('الإنجليزية')).toBeNull();
    expect(forceRTL).toHaveBeenCalledWith(false);
    expect(await AsyncStorage.getItem('languageCode')).toBe('en');
    expect(engine.default.language).toBe('en');
    expect(store.getState().languages.appLanguage).toBe('en');
    const [request, ...more] = languageRequests();
    expect(more).toHaveLength(0);
    expect(request?.method).toBe('PUT');
    expect(JSON.parse(request?.body ?? '{}')).toEqual({ lang: 'en' });
    expect(request?.headers.authorization).toBe('Bearer tok-lang');
    expect(store.getState().auth.userDetails).toEqual({ id: 7, name: 'New', locale: 'en' });
    unbind();
  });

  // Each reply lacks one part of a successful user: the user itself, the success flag, or both
  // along with an error status. The switch must still finish and relaunch. The "ar" locale
  // expected afterwards comes from the seeded record, not from the new choice.
  it.each`
    reply
    ${{ status: 200, body: { isSuccess: true, data: { token: 'x' } } }}
    ${{ status: 200, body: { isSuccess: false, data: { user: { id: 9 } } } }}
    ${{ status: 422, body: { isSuccess: false, error_code: 'Validation' } }}
  `(
    'keeps the user record on a reply without a successful user: $reply.body',
    async ({ reply }) => {
      server.reply((request) => (request.path === '/api/language' ? reply : undefined));
      const { store, unbind } = await renderSwitch({ signedIn: true, rtl: false });
      await choose('العربية');
      expect(languageRequests()).toHaveLength(1);
      expect(store.getState().auth.userDetails).toEqual({ id: 7, name: 'Old', locale: 'ar' });
      expect(store.getState().languages.appLanguage).toBe('ar');
      unbind();
    },
  );

  it('a reply that arrives after the session ended writes no user record; the relaunch follows', async () => {
    server.reply((request) =>
      request.path === '/api/language'
        ? { delayMs: 200, body: { isSuccess: true, data: { user: { id: 7, name: 'New' } } } }
        : undefined,
    );
    const { store, unbind } = await renderSwitch({ signedIn: true, rtl: true });
    fireEvent.press(screen.getByTestId('language-switch-trigger'));
    fireEvent.press(screen.getByText('الإنجليزية'));
    // The session has to end after the request has reached the server and before its delayed
    // reply, so the test waits for the request here and not for the relaunch.
    await waitFor(() => expect(languageRequests()).toHaveLength(1));
    act(() => {
      store.dispatch(storeModule.logout());
    });
    await waitFor(() => expect(restart).toHaveBeenCalledTimes(1));
    expect(store.getState().auth.userDetails).toBeNull();
    unbind();
  });

  // Unlike the restore, which does nothing when "ar" is saved and already running right-to-left,
  // an explicit choice forces the direction and relaunches even if nothing changes.
  it('signed out: sends nothing and relaunches, also for the language already running', async () => {
    const { store, unbind } = await renderSwitch({ signedIn: false, rtl: true });
    await choose('العربية');
    expect(forceRTL).toHaveBeenCalledWith(true);
    expect(await AsyncStorage.getItem('languageCode')).toBe('ar');
    expect(store.getState().languages.appLanguage).toBe('ar');
    expect(languageRequests()).toHaveLength(0);
    unbind();
  });

  it('stops after forcing the direction when the code cannot be saved', async () => {
    const { store, unbind } = await renderSwitch({ signedIn: true, rtl: true });
    // The rejection is set up after `renderSwitch`, whose own `setItem` call would otherwise use
    // it up.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByTestId('language-switch-trigger'));
    fireEvent.press(screen.getByText('الإنجليزية'));
    // No relaunch will come to wait for, so a fixed pause gives any unwanted later step time to
    // appear.
    await settle();
    expect(forceRTL).toHaveBeenCalledWith(false);
    expect(engine.default.language).toBe('ar');
    expect(store.getState().languages.appLanguage).toBe('ar');
    expect(languageRequests()).toHaveLength(0);
    expect(restart).not.toHaveBeenCalled();
    unbind();
  });

  it('highlights the row of the running direction and closes on cancel', async () => {
    const { unbind } = await renderSwitch({ signedIn: false, rtl: false });
    fireEvent.press(screen.getByTestId('language-switch-trigger'));
    // Saved "en" on a left-to-right launch: the English row is the filled one.
    expect(screen.getByText('English')).toHaveStyle({ color: '#ffffff' });
    expect(screen.getByText('العربية')).not.toHaveStyle({ color: '#ffffff' });
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('English')).toBeNull();
    expect(restart).not.toHaveBeenCalled();
    unbind();
  });
});
