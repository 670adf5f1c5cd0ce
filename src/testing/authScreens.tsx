import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, type RenderResult, screen } from '@testing-library/react-native';
import React, { type ComponentType, type RefObject } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { normalizeConfigResponseData } from '@/api';
import { PhoneNumberInput, type PhoneNumberInputHandle } from '@/components';
import type { AuthStackParamList } from '@/navigation';
import { type AppStore, makeStore, setAppConfig } from '@/store';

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

/**
 * A real store whose saved state lives in memory of its own, so tests never share a session; given
 * app settings, it holds them as the fetched app configuration.
 */
export function freshStore(appSettings?: Record<string, unknown> | null): AppStore {
  const store = makeStore(undefined, { storage: memoryStorageEngine() }).store;
  if (appSettings) store.dispatch(setAppConfig(normalizeConfigResponseData({ appSettings })));
  return store;
}

/** What a sign-in controller with a phone field hands its view for that field. */
export interface PhoneFieldController {
  phoneInputRef: RefObject<PhoneNumberInputHandle | null>;
  phone: string;
  onChangePhone: (value: string) => void;
}

const HARNESS_PHONE_PLACEHOLDER = 'phone';

/**
 * A screen that runs the controller, keeps its latest result in `latest` and draws only the real
 * phone field bound to it (type into it with `typePhone`).
 */
export function phoneFieldHarness<T extends PhoneFieldController>(
  useController: () => T,
  latest: Latest<T>,
): ComponentType {
  return function PhoneFieldHarness(): React.JSX.Element {
    const controller = useController();
    latest.current = controller;
    return (
      <PhoneNumberInput
        ref={controller.phoneInputRef}
        value={controller.phone}
        onChangeText={controller.onChangePhone}
        placeholder={HARNESS_PHONE_PLACEHOLDER}
      />
    );
  };
}

/** Types into the phone field drawn by `phoneFieldHarness`. */
export function typePhone(value: string): void {
  fireEvent.changeText(screen.getByPlaceholderText(HARNESS_PHONE_PLACEHOLDER), value);
}
