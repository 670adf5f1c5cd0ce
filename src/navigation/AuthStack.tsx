import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import {
  CreateAccount,
  ForgotPassword,
  Login,
  Onboarding,
  ResetPassword,
  Splashscreen,
  Verification,
} from '@/screens';

import type { AuthStackParamList } from './types';

const Stack = createStackNavigator<AuthStackParamList>();

export function AuthStack(): React.JSX.Element {
  return (
    <Stack.Navigator initialRouteName="splashscreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="splashscreen" component={Splashscreen} />
      <Stack.Screen name="onboarding" component={Onboarding} />
      <Stack.Screen name="login" component={Login} />
      <Stack.Screen name="createAccount" component={CreateAccount} />
      <Stack.Screen name="forgotPassword" component={ForgotPassword} />
      <Stack.Screen name="verification" component={Verification} />
      <Stack.Screen name="resetPassword" component={ResetPassword} />
    </Stack.Navigator>
  );
}
