/*
 * Draws the home tab's stack, whose set of routes depends on the user type in the store. Both sets
 * are built from one Stack object, so their route names share one param list, and both load
 * screens from SCREEN_REGISTRY when a route is first drawn. The frame stays mounted around
 * whichever set is in use.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { useAppSelector } from '@/store';

import { frontScreenLayout } from './FrontScreenOnly';
import { SCREEN_REGISTRY } from './screenRegistry';
import { TabStackFrame } from './TabStackFrame';
import { noSwipeBack, tabStackScreenOptions } from './tabStackOptions';
import type { HomeTabStackParamList } from './types';

const Stack = createStackNavigator<HomeTabStackParamList>();

/**
 * `initialRouteName` is what opens this stack on "driverHome": "notifications" is declared first
 * and would be the first screen without it.
 */
function DriverHomeStack(): React.JSX.Element {
  return (
    <Stack.Navigator
      initialRouteName="driverHome"
      screenOptions={tabStackScreenOptions}
      screenLayout={frontScreenLayout}
    >
      <Stack.Screen name="notifications" getComponent={SCREEN_REGISTRY.notifications} />
      <Stack.Screen
        name="driverVerificationVehicle"
        getComponent={SCREEN_REGISTRY.driverVerificationVehicle}
      />
      <Stack.Screen
        name="driverVerificationUpload"
        getComponent={SCREEN_REGISTRY.driverVerificationUpload}
      />
      <Stack.Screen
        name="driverVerificationComplete"
        getComponent={SCREEN_REGISTRY.driverVerificationComplete}
        options={noSwipeBack}
      />
      <Stack.Screen name="driverHome" getComponent={SCREEN_REGISTRY.driverHome} />
      <Stack.Screen name="driverOrderDetails" getComponent={SCREEN_REGISTRY.driverOrderDetails} />
    </Stack.Navigator>
  );
}

/**
 * The cart and checkout routes are declared here as well as in the cart tab, so they still exist
 * in this tab when the cart switch has removed the other one.
 */
function CustomerHomeStack(): React.JSX.Element {
  return (
    <Stack.Navigator
      initialRouteName="home"
      screenOptions={tabStackScreenOptions}
      screenLayout={frontScreenLayout}
    >
      <Stack.Screen name="home" getComponent={SCREEN_REGISTRY.home} />
      <Stack.Screen name="notifications" getComponent={SCREEN_REGISTRY.notifications} />
      <Stack.Screen name="shopOffersAll" getComponent={SCREEN_REGISTRY.shopOffersAll} />
      <Stack.Screen name="cart" getComponent={SCREEN_REGISTRY.cart} />
      <Stack.Screen name="checkout" getComponent={SCREEN_REGISTRY.checkout} />
      <Stack.Screen
        name="checkoutSuccess"
        getComponent={SCREEN_REGISTRY.checkoutSuccess}
        options={noSwipeBack}
      />
      <Stack.Screen name="shopDetails" getComponent={SCREEN_REGISTRY.shopDetails} />
      <Stack.Screen
        name="searchingDriver"
        getComponent={SCREEN_REGISTRY.searchingDriver}
        options={noSwipeBack}
      />
      <Stack.Screen name="orderHistory" getComponent={SCREEN_REGISTRY.orderHistory} />
      <Stack.Screen name="orderDetails" getComponent={SCREEN_REGISTRY.orderDetails} />
    </Stack.Navigator>
  );
}

/** The home tab: the driver form for drivers, the customer form otherwise; rebuilt per user type. */
export function HomeTabStack(): React.JSX.Element {
  const userType = useAppSelector((state) => state.auth.user_type);
  // An empty or unexpected user type falls to the customer set.
  const Form = userType === 'driver' ? DriverHomeStack : CustomerHomeStack;
  // The key matters between two types that share a component: going from an empty type to
  // "customer" changes it from "unknown" to "customer", which discards the old stack and its
  // routes.
  return (
    <TabStackFrame>
      <Form key={userType || 'unknown'} />
    </TabStackFrame>
  );
}
