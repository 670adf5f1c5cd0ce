import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { type PropsWithChildren } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { apiClient, bindApiSession } from '@/api';
import { LanguageContext } from '@/i18n/LanguageProvider';
import type { TabStackRouteName } from '@/navigation/types';
import { type AppStore, logout, makeStore, setAuthToken, setUserDetails } from '@/store';
import type { UserDetails } from '@/store/records';

import { RouteName } from './authScreens';
import { DEMO_ACCOUNTS, type DemoServer, startDemoServer } from './demoServer';
import { loadTexts } from './i18n';
import { memoryStorageEngine } from './store';

export type DemoAccount = keyof typeof DEMO_ACCOUNTS;

/** Every route of the tab stacks, so a screen under test can navigate to any of them. */
export const TAB_STACK_ROUTES: TabStackRouteName[] = [
  'home',
  'notifications',
  'shopOffersAll',
  'cart',
  'checkout',
  'checkoutSuccess',
  'shopDetails',
  'searchingDriver',
  'orderHistory',
  'orderDetails',
  'driverVerificationVehicle',
  'driverVerificationUpload',
  'driverVerificationComplete',
  'driverHome',
  'driverOrderDetails',
  'profile',
  'profileEdit',
  'changePassword',
  'addresses',
  'addEditAddress',
  'driverProfile',
  'driverProfileEdit',
  'driverRatings',
  'driverWallet',
  'invite',
  'driverOrderHistory',
];

type AnyRouteParams = Record<string, object | undefined>;

const ScreenTestStack = createStackNavigator<AnyRouteParams>();

export type ScreenNavigationRef = ReturnType<typeof createNavigationContainerRef<AnyRouteParams>>;

/**
 * Starts the local backend in test mode once for a suite of signed-in screens, resets it before every
 * test and points the app's client at it; texts are English.
 */
export function setUpDemoBackend(): { readonly demo: DemoServer } {
  const holder = {} as { demo: DemoServer };
  beforeAll(async () => {
    await loadTexts('en');
    holder.demo = await startDemoServer({ port: 0, testMode: true });
  });
  afterAll(async () => {
    await holder.demo.close();
  });
  beforeEach(() => {
    holder.demo.reset();
    apiClient.defaults.baseURL = holder.demo.url;
  });
  return holder;
}

interface SignInReply {
  isSuccess?: boolean;
  data?: {
    token?: string;
    token_type?: string;
    roles?: string[];
    user_type?: string;
    user?: unknown;
  };
}

/**
 * Signs a demo account in against the backend and lays that session into a store, as the sign-in
 * screens do.
 */
export async function signInto(store: AppStore, demo: DemoServer, account: DemoAccount) {
  const { phone, password } = DEMO_ACCOUNTS[account];
  const response = await fetch(`${demo.url}/api/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify({ login: phone, password, login_type: 'password' }),
  });
  const reply = (await response.json()) as SignInReply;
  const session = reply.data;
  if (!reply.isSuccess || !session?.token) throw new Error(`demo sign-in failed for ${account}`);
  store.dispatch(
    setAuthToken({
      access_token: session.token,
      token_type: session.token_type ?? 'Bearer',
      roles: session.roles ?? [],
      user_type: session.user_type ?? '',
    }),
  );
  store.dispatch(setUserDetails((session.user ?? null) as UserDetails | null));
}

/** Makes a store the one the app's client takes its token from and ends the session in. */
export function bindStoreSession(store: AppStore): void {
  bindApiSession({
    getAccessToken: () => store.getState().auth.access_token,
    onSessionEnded: () => store.dispatch(logout()),
    subscribe: (listener) => store.subscribe(listener),
  });
}

/**
 * Signs a demo account in against the backend and returns a fresh store holding that session; the
 * app's client takes its token from that store and ends the session there.
 */
export async function signedInStore(demo: DemoServer, account: DemoAccount): Promise<AppStore> {
  const store = makeStore(undefined, { storage: memoryStorageEngine() }).store;
  await signInto(store, demo, account);
  bindStoreSession(store);
  return store;
}

/**
 * A `renderHook` wrapper (or `render` wrapper) that runs inside one route of a stack holding every
 * tab-stack route, over a real store, in a layout direction of the test's choice; the other routes
 * show their name ("route:<name>"). With `below`, that route lies under the one under test, so going
 * back has somewhere to go. The container's reference tells where navigation went.
 */
export function screenWrapper(
  store: AppStore,
  name: TabStackRouteName,
  params?: object,
  options: { rtl?: boolean; below?: TabStackRouteName } = {},
): { wrapper: (props: PropsWithChildren) => React.JSX.Element; navigation: ScreenNavigationRef } {
  const navigation = createNavigationContainerRef<AnyRouteParams>();
  const language = options.rtl ? { language: 'ar', isRTL: true } : { language: 'en', isRTL: false };
  const initialState = options.below
    ? { index: 1, routes: [{ name: options.below }, { name, params }] }
    : undefined;
  function Wrapper({ children }: PropsWithChildren): React.JSX.Element {
    return (
      <SafeAreaProvider>
        <LanguageContext.Provider value={language}>
          <Provider store={store}>
            <NavigationContainer ref={navigation} initialState={initialState}>
              <ScreenTestStack.Navigator
                initialRouteName={name}
                screenOptions={{ headerShown: false, animation: 'none' }}
              >
                {TAB_STACK_ROUTES.map((route) =>
                  route === name ? (
                    <ScreenTestStack.Screen key={route} name={route} initialParams={params}>
                      {() => <>{children}</>}
                    </ScreenTestStack.Screen>
                  ) : (
                    <ScreenTestStack.Screen key={route} name={route} component={RouteName} />
                  ),
                )}
              </ScreenTestStack.Navigator>
            </NavigationContainer>
          </Provider>
        </LanguageContext.Provider>
      </SafeAreaProvider>
    );
  }
  return { wrapper: Wrapper, navigation };
}

/** The focused route of the container, with its params. */
export function currentRoute(navigation: ScreenNavigationRef): { name: string; params?: unknown } {
  const route = navigation.isReady() ? navigation.getCurrentRoute() : undefined;
  return { name: route?.name ?? '', params: route?.params };
}

export { testControl } from './testControl';
