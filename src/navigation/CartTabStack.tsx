import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { Cart, Checkout, CheckoutSuccess, ShopOffersAll } from '@/screens';

import { TabStackFrame } from './TabStackFrame';
import { noSwipeBack, tabStackScreenOptions } from './tabStackOptions';
import type { CartTabStackParamList } from './types';

const Stack = createStackNavigator<CartTabStackParamList>();

export function CartTabStack(): React.JSX.Element {
  return (
    <TabStackFrame>
      <Stack.Navigator initialRouteName="cart" screenOptions={tabStackScreenOptions}>
        <Stack.Screen name="cart" component={Cart} />
        <Stack.Screen name="shopOffersAll" component={ShopOffersAll} />
        <Stack.Screen name="checkout" component={Checkout} />
        <Stack.Screen name="checkoutSuccess" component={CheckoutSuccess} options={noSwipeBack} />
      </Stack.Navigator>
    </TabStackFrame>
  );
}
