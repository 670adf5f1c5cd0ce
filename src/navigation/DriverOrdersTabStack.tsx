import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { DriverOrderDetails, DriverOrderHistory } from '@/screens';

import { TabStackFrame } from './TabStackFrame';
import { tabStackScreenOptions } from './tabStackOptions';
import type { DriverOrdersTabStackParamList } from './types';

const Stack = createStackNavigator<DriverOrdersTabStackParamList>();

export function DriverOrdersTabStack(): React.JSX.Element {
  return (
    <TabStackFrame>
      <Stack.Navigator initialRouteName="driverOrderHistory" screenOptions={tabStackScreenOptions}>
        <Stack.Screen name="driverOrderHistory" component={DriverOrderHistory} />
        <Stack.Screen name="driverOrderDetails" component={DriverOrderDetails} />
      </Stack.Navigator>
    </TabStackFrame>
  );
}
