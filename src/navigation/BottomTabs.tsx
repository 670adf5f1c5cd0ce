import {
  type BottomTabBarProps as NavigatorTabBarProps,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';

import { useAppSelector } from '@/store';

import { BottomTabBar } from './BottomTabBar';
import { CartTabStack } from './CartTabStack';
import { DriverOrdersTabStack } from './DriverOrdersTabStack';
import { HistoryTabStack } from './HistoryTabStack';
import { HomeTabStack } from './HomeTabStack';
import { ProfileTabStack } from './ProfileTabStack';
import { CART_TAB, isCartSwitchOn } from './tabSets';
import type { BottomTabsParamList } from './types';

const Tabs = createBottomTabNavigator<BottomTabsParamList>();

const screenOptions = { headerShown: false } as const;

function drawBar(props: NavigatorTabBarProps): React.JSX.Element {
  return <BottomTabBar {...props} />;
}

// The cart screen takes the whole height: no bar while the cart tab is in front.
function drawBarUnlessCart(props: NavigatorTabBarProps): React.JSX.Element | null {
  return props.state.routes[props.state.index]?.name === CART_TAB ? null : drawBar(props);
}

export function CustomerBottomTabsNavigator(): React.JSX.Element {
  const showCart = useAppSelector((state) => isCartSwitchOn(state.config.app_settings));
  return (
    <Tabs.Navigator
      initialRouteName="homeTab"
      screenOptions={screenOptions}
      tabBar={drawBarUnlessCart}
    >
      <Tabs.Screen name="homeTab" component={HomeTabStack} />
      {showCart ? <Tabs.Screen name="cartTab" component={CartTabStack} /> : null}
      <Tabs.Screen name="historyTab" component={HistoryTabStack} />
      <Tabs.Screen name="profileTab" component={ProfileTabStack} />
    </Tabs.Navigator>
  );
}

export function DriverBottomTabsNavigator(): React.JSX.Element {
  return (
    <Tabs.Navigator initialRouteName="homeTab" screenOptions={screenOptions} tabBar={drawBar}>
      <Tabs.Screen name="homeTab" component={HomeTabStack} />
      <Tabs.Screen name="driverOrdersTab" component={DriverOrdersTabStack} />
      <Tabs.Screen name="profileTab" component={ProfileTabStack} />
    </Tabs.Navigator>
  );
}

/**
 * The signed-in tabs. Each drawing of this screen belongs to one identity: the user type and, for
 * customers, the cart switch. When the identity changes the "home" route is replaced by a fresh
 * one, so the new navigator starts with every tab stack on its first screen and the home tab in
 * front instead of inheriting the old navigator's state.
 */
export function BottomTabs(): React.JSX.Element | null {
  const navigation = useNavigation();
  const userType = useAppSelector((state) => state.auth.user_type);
  const showCart = useAppSelector((state) => isCartSwitchOn(state.config.app_settings));
  const isDriver = userType === 'driver';
  const identity = `${userType || 'unknown'}/${isDriver ? '' : showCart ? 'cart-on' : 'cart-off'}`;
  const [drawnIdentity] = useState(identity);
  const stale = identity !== drawnIdentity;

  useEffect(() => {
    if (stale) navigation.dispatch(StackActions.replace('home'));
  }, [navigation, stale]);

  if (stale) return null;
  return isDriver ? <DriverBottomTabsNavigator /> : <CustomerBottomTabsNavigator />;
}
