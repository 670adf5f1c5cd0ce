import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, type RenderResult } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AuthStackParamList } from '@/navigation';
import { type AppStore, makeStore } from '@/store';

import { memoryStorageEngine } from './store';

/** Every route of the sign-in stack, in its order. */
export const AUTH_ROUTES: (keyof AuthStackParamList)[] = [
  'splashscreen',
  'onboarding',
  'login',
  'createAccount',
  'forgotPassword',
  'verification',
  'resetPassword',
];

/** Stands in for a route the test does not draw: it shows the route's name. */
export function RouteName(): React.JSX.Element {
  const route = useRoute();
  return <Text>{`route:${route.name}`}</Text>;
}

export const AuthTestStack = createStackNavigator<AuthStackParamList>();

export type AuthNavigationRef = ReturnType<typeof createNavigationContainerRef<AuthStackParamList>>;

/**
 * Renders one screen of the sign-in stack over a real store and a real stack navigator; the other
 * routes show their name. The container's reference tells where navigation went.
 */
export function renderAuthScreen<Name extends keyof AuthStackParamList>(
  store: AppStore,
  name: Name,
  Screen: ComponentType,
  params?: AuthStackParamList[Name],
  otherScreens: Partial<Record<keyof AuthStackParamList, ComponentType>> = {},
): RenderResult & { navigation: AuthNavigationRef } {
  const navigation = createNavigationContainerRef<AuthStackParamList>();
  const result = render(
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <AuthTestStack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
            {AUTH_ROUTES.map((route) => (
              <AuthTestStack.Screen
                key={route}
                name={route}
                component={route === name ? Screen : (otherScreens[route] ?? RouteName)}
                initialParams={route === name ? (params as object | undefined) : undefined}
              />
            ))}
          </AuthTestStack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  return Object.assign(result, { navigation });
}

/** A holder the test harness fills with a controller's latest result on every render. */
export interface Latest<T> {
  current: T;
}

export function latestHolder<T>(): Latest<T> {
  return { current: undefined as unknown as T };
}

/** A real store whose saved state lives in memory of its own, so tests never share a session. */
export function freshStore(): AppStore {
  return makeStore(undefined, { storage: memoryStorageEngine() }).store;
}
