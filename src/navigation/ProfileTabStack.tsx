/*
 * Draws the profile tab's stack, with customer and driver routes declared side by side. The user
 * type picks the first screen and the navigator's key, not which routes exist, so a route name
 * resolves here whoever is signed in.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { useAppSelector } from '@/store';

import { frontScreenLayout } from './FrontScreenOnly';
import { SCREEN_REGISTRY } from './screenRegistry';
import { TabStackFrame } from './TabStackFrame';
import { tabStackScreenOptions } from './tabStackOptions';
import type { ProfileTabStackParamList } from './types';

const Stack = createStackNavigator<ProfileTabStackParamList>();

/** The same ten routes for every user; a driver starts on the driver profile. */
export function ProfileTabStack(): React.JSX.Element {
  // The selector returns a boolean, so a change from an empty type to "customer" causes no redraw
  // and keeps the stack, unlike in the home tab.
  const isDriver = useAppSelector((state) => state.auth.user_type === 'driver');
  // A navigator reads `initialRouteName` only when it first builds its state. The key forces a new
  // navigator when the driver flag flips; without it a driver could be left on the customer's
  // "profile".
  return (
    <TabStackFrame>
      <Stack.Navigator
        key={isDriver ? 'driver' : 'customer'}
        initialRouteName={isDriver ? 'driverProfile' : 'profile'}
        screenOptions={tabStackScreenOptions}
        screenLayout={frontScreenLayout}
      >
        <Stack.Screen name="profile" getComponent={SCREEN_REGISTRY.profile} />
        <Stack.Screen name="profileEdit" getComponent={SCREEN_REGISTRY.profileEdit} />
        <Stack.Screen name="changePassword" getComponent={SCREEN_REGISTRY.changePassword} />
        <Stack.Screen name="addresses" getComponent={SCREEN_REGISTRY.addresses} />
        <Stack.Screen name="addEditAddress" getComponent={SCREEN_REGISTRY.addEditAddress} />
        <Stack.Screen name="driverProfile" getComponent={SCREEN_REGISTRY.driverProfile} />
        <Stack.Screen name="driverProfileEdit" getComponent={SCREEN_REGISTRY.driverProfileEdit} />
        <Stack.Screen name="driverRatings" getComponent={SCREEN_REGISTRY.driverRatings} />
        <Stack.Screen name="driverWallet" getComponent={SCREEN_REGISTRY.driverWallet} />
        <Stack.Screen name="invite" getComponent={SCREEN_REGISTRY.invite} />
      </Stack.Navigator>
    </TabStackFrame>
  );
}
