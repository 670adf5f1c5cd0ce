import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { OrderDetails, OrderHistory } from '@/screens';

import { TabStackFrame } from './TabStackFrame';
import { tabStackScreenOptions } from './tabStackOptions';
import type { HistoryTabStackParamList } from './types';

const Stack = createStackNavigator<HistoryTabStackParamList>();

export function HistoryTabStack(): React.JSX.Element {
  return (
    <TabStackFrame>
      <Stack.Navigator initialRouteName="orderHistory" screenOptions={tabStackScreenOptions}>
        <Stack.Screen name="orderHistory" component={OrderHistory} />
        <Stack.Screen name="orderDetails" component={OrderDetails} />
      </Stack.Navigator>
    </TabStackFrame>
  );
}
