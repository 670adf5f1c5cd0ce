import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import {
  AddEditAddress,
  Addresses,
  ChangePassword,
  DriverProfile,
  DriverProfileEdit,
  DriverRatings,
  DriverWallet,
  Invite,
  Profile,
  ProfileEdit,
} from '@/screens';
import { useAppSelector } from '@/store';

import { TabStackFrame } from './TabStackFrame';
import { tabStackScreenOptions } from './tabStackOptions';
import type { ProfileTabStackParamList } from './types';

const Stack = createStackNavigator<ProfileTabStackParamList>();

/** The same ten routes for every user; a driver starts on the driver profile. */
export function ProfileTabStack(): React.JSX.Element {
  const isDriver = useAppSelector((state) => state.auth.user_type === 'driver');
  return (
    <TabStackFrame>
      <Stack.Navigator
        key={isDriver ? 'driver' : 'customer'}
        initialRouteName={isDriver ? 'driverProfile' : 'profile'}
        screenOptions={tabStackScreenOptions}
      >
        <Stack.Screen name="profile" component={Profile} />
        <Stack.Screen name="profileEdit" component={ProfileEdit} />
        <Stack.Screen name="changePassword" component={ChangePassword} />
        <Stack.Screen name="addresses" component={Addresses} />
        <Stack.Screen name="addEditAddress" component={AddEditAddress} />
        <Stack.Screen name="driverProfile" component={DriverProfile} />
        <Stack.Screen name="driverProfileEdit" component={DriverProfileEdit} />
        <Stack.Screen name="driverRatings" component={DriverRatings} />
        <Stack.Screen name="driverWallet" component={DriverWallet} />
        <Stack.Screen name="invite" component={Invite} />
      </Stack.Navigator>
    </TabStackFrame>
  );
}
