/*
 * Draws the customer's history tab: a stack that opens on the order list and can put one order's
 * details over it.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { frontScreenLayout } from './FrontScreenOnly';
import { SCREEN_REGISTRY } from './screenRegistry';
import { TabStackFrame } from './TabStackFrame';
import { tabStackScreenOptions } from './tabStackOptions';
import type { HistoryTabStackParamList } from './types';

/**
 * The home stack declares the same two route names, so this param list and the home tab's must
 * agree on their params.
 */
const Stack = createStackNavigator<HistoryTabStackParamList>();

export function HistoryTabStack(): React.JSX.Element {
  return (
    <TabStackFrame>
      <Stack.Navigator
        initialRouteName="orderHistory"
        screenOptions={tabStackScreenOptions}
        screenLayout={frontScreenLayout}
      >
        <Stack.Screen name="orderHistory" getComponent={SCREEN_REGISTRY.orderHistory} />
        <Stack.Screen name="orderDetails" getComponent={SCREEN_REGISTRY.orderDetails} />
      </Stack.Navigator>
    </TabStackFrame>
  );
}
