/*
 * Lays out the signed-out screens as one headerless stack that opens on the splash screen. Each
 * screen comes from the registry and is wrapped in the shared front-screen layout.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { frontScreenLayout } from './FrontScreenOnly';
import { SCREEN_REGISTRY } from './screenRegistry';
import type { AuthStackParamList } from './types';

const Stack = createStackNavigator<AuthStackParamList>();

export function AuthStack(): React.JSX.Element {
  // `getComponent` takes a function and calls it only when the route is drawn, so a screen's
  // module need not load before it is visited.
  return (
    <Stack.Navigator
      initialRouteName="splashscreen"
      screenOptions={{ headerShown: false }}
      screenLayout={frontScreenLayout}
    >
      <Stack.Screen name="splashscreen" getComponent={SCREEN_REGISTRY.splashscreen} />
      <Stack.Screen name="onboarding" getComponent={SCREEN_REGISTRY.onboarding} />
      <Stack.Screen name="login" getComponent={SCREEN_REGISTRY.login} />
      <Stack.Screen name="createAccount" getComponent={SCREEN_REGISTRY.createAccount} />
      <Stack.Screen name="forgotPassword" getComponent={SCREEN_REGISTRY.forgotPassword} />
      <Stack.Screen name="verification" getComponent={SCREEN_REGISTRY.verification} />
      <Stack.Screen name="resetPassword" getComponent={SCREEN_REGISTRY.resetPassword} />
    </Stack.Navigator>
  );
}
