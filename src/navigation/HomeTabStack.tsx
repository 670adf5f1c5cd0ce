import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import {
  Cart,
  Checkout,
  CheckoutSuccess,
  DriverHome,
  DriverOrderDetails,
  DriverVerificationComplete,
  DriverVerificationUpload,
  DriverVerificationVehicle,
  Home,
  Notifications,
  OrderDetails,
  OrderHistory,
  SearchingDriver,
  ShopDetails,
  ShopOffersAll,
} from '@/screens';
import { useAppSelector } from '@/store';

import { TabStackFrame } from './TabStackFrame';
import { noSwipeBack, tabStackScreenOptions } from './tabStackOptions';
import type { HomeTabStackParamList } from './types';

const Stack = createStackNavigator<HomeTabStackParamList>();

function DriverHomeStack(): React.JSX.Element {
  return (
    <Stack.Navigator initialRouteName="driverHome" screenOptions={tabStackScreenOptions}>
      <Stack.Screen name="notifications" component={Notifications} />
      <Stack.Screen name="driverVerificationVehicle" component={DriverVerificationVehicle} />
      <Stack.Screen name="driverVerificationUpload" component={DriverVerificationUpload} />
      <Stack.Screen
        name="driverVerificationComplete"
        component={DriverVerificationComplete}
        options={noSwipeBack}
      />
      <Stack.Screen name="driverHome" component={DriverHome} />
      <Stack.Screen name="driverOrderDetails" component={DriverOrderDetails} />
    </Stack.Navigator>
  );
}

function CustomerHomeStack(): React.JSX.Element {
  return (
    <Stack.Navigator initialRouteName="home" screenOptions={tabStackScreenOptions}>
      <Stack.Screen name="home" component={Home} />
      <Stack.Screen name="notifications" component={Notifications} />
      <Stack.Screen name="shopOffersAll" component={ShopOffersAll} />
      <Stack.Screen name="cart" component={Cart} />
      <Stack.Screen name="checkout" component={Checkout} />
      <Stack.Screen name="checkoutSuccess" component={CheckoutSuccess} options={noSwipeBack} />
      <Stack.Screen name="shopDetails" component={ShopDetails} />
      <Stack.Screen name="searchingDriver" component={SearchingDriver} options={noSwipeBack} />
      <Stack.Screen name="orderHistory" component={OrderHistory} />
      <Stack.Screen name="orderDetails" component={OrderDetails} />
    </Stack.Navigator>
  );
}

/** The home tab: the driver form for drivers, the customer form otherwise; rebuilt per user type. */
export function HomeTabStack(): React.JSX.Element {
  const userType = useAppSelector((state) => state.auth.user_type);
  const Form = userType === 'driver' ? DriverHomeStack : CustomerHomeStack;
  return (
    <TabStackFrame>
      <Form key={userType || 'unknown'} />
    </TabStackFrame>
  );
}
