import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import React, { type PropsWithChildren } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { LanguageContext } from '@/i18n/LanguageProvider';
import type { AuthStackParamList } from '@/navigation';
import type { AppStore } from '@/store';

import { AUTH_ROUTES, type AuthNavigationRef, AuthTestStack, RouteName } from './authScreens';

export type AuthStackRef = AuthNavigationRef;

/**
 * A `renderHook` wrapper that runs the hook inside one route of a real sign-in stack over a real
 * store, in a layout direction of the test's choice; the other routes show their name. The container's reference tells where navigation went.
 */
export function authStackHookWrapper<Name extends keyof AuthStackParamList>(
  store: AppStore,
  name: Name,
  params?: AuthStackParamList[Name],
  options: { rtl?: boolean } = {},
): { wrapper: (props: PropsWithChildren) => React.JSX.Element; navigation: AuthStackRef } {
  const navigation = createNavigationContainerRef<AuthStackParamList>();
  const language = options.rtl ? { language: 'ar', isRTL: true } : { language: 'en', isRTL: false };
  function Wrapper({ children }: PropsWithChildren): React.JSX.Element {
    return (
      <SafeAreaProvider>
        <LanguageContext.Provider value={language}>
          <Provider store={store}>
            <NavigationContainer ref={navigation}>
              <AuthTestStack.Navigator
                initialRouteName={name}
                screenOptions={{ headerShown: false }}
              >
                {AUTH_ROUTES.map((route) =>
                  route === name ? (
                    <AuthTestStack.Screen
                      key={route}
                      name={route}
                      initialParams={params as object | undefined}
                    >
                      {() => <>{children}</>}
                    </AuthTestStack.Screen>
                  ) : (
                    <AuthTestStack.Screen key={route} name={route} component={RouteName} />
                  ),
                )}
              </AuthTestStack.Navigator>
            </NavigationContainer>
          </Provider>
        </LanguageContext.Provider>
      </SafeAreaProvider>
    );
  }
  return { wrapper: Wrapper, navigation };
}

/** The route names of the stack, bottom to top. */
export function stackRouteNames(navigation: AuthStackRef): string[] {
  if (!navigation.isReady()) return [];
  return navigation.getRootState()?.routes.map((route) => route.name) ?? [];
}
