/*
 * Draws the cart tab's stack, which opens on "cart" inside the frame shared by the tab stacks.
 * Screens come from SCREEN_REGISTRY through `getComponent`, called when a route is first drawn, so
 * opening the cart does not load checkout.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { frontScreenLayout } from './FrontScreenOnly';
import { SCREEN_REGISTRY } from './screenRegistry';
import { TabStackFrame } from './TabStackFrame';
import { noSwipeBack, tabStackScreenOptions } from './tabStackOptions';
import type { CartTabStackParamList } from './types';

/**
 * Created at module level: made inside the component, the navigator would be a new type on each
 * render and lose its routes.
 */
const Stack = createStackNavigator<CartTabStackParamList>();

export function CartTabStack(): React.JSX.Element {
  return (
    <TabStackFrame>
      <Stack.Navigator
        initialRouteName="cart"
        screenOptions={tabStackScreenOptions}
        screenLayout={frontScreenLayout}
      >
        <Stack.Screen name="cart" getComponent={SCREEN_REGISTRY.cart} />
        <Stack.Screen name="shopOffersAll" getComponent={SCREEN_REGISTRY.shopOffersAll} />
        <Stack.Screen name="checkout" getComponent={SCREEN_REGISTRY.checkout} />
        <Stack.Screen
          name="checkoutSuccess"
          getComponent={SCREEN_REGISTRY.checkoutSuccess}
          options={noSwipeBack}
        />
      </Stack.Navigator>
    </TabStackFrame>
  );
}
