/*
 * Draws the driver's orders tab: a stack that opens on the order history and can put one order's
 * details over it. Only DriverBottomTabsNavigator mounts it.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { frontScreenLayout } from './FrontScreenOnly';
import { SCREEN_REGISTRY } from './screenRegistry';
import { TabStackFrame } from './TabStackFrame';
import { tabStackScreenOptions } from './tabStackOptions';
import type { DriverOrdersTabStackParamList } from './types';

const Stack = createStackNavigator<DriverOrdersTabStackParamList>();

/**
 * `driverOrderDetails` is also a route of the driver's home stack; each stack keeps its own
 * entries and params.
 */
export function DriverOrdersTabStack(): React.JSX.Element {
  return (
    <TabStackFrame>
      <Stack.Navigator
        initialRouteName="driverOrderHistory"
        screenOptions={tabStackScreenOptions}
        screenLayout={frontScreenLayout}
      >
        <Stack.Screen name="driverOrderHistory" getComponent={SCREEN_REGISTRY.driverOrderHistory} />
        <Stack.Screen name="driverOrderDetails" getComponent={SCREEN_REGISTRY.driverOrderDetails} />
      </Stack.Navigator>
    </TabStackFrame>
  );
}
