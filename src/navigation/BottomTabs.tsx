import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';

import { useAppSelector } from '@/store';

import { CartTabStack } from './CartTabStack';
import { DriverOrdersTabStack } from './DriverOrdersTabStack';
import { HistoryTabStack } from './HistoryTabStack';
import { HomeTabStack } from './HomeTabStack';
import { ProfileTabStack } from './ProfileTabStack';
import type { BottomTabsParamList } from './types';

const Tabs = createBottomTabNavigator<BottomTabsParamList>();

export function BottomTabs(): React.JSX.Element {
  const isDriver = useAppSelector((state) => state.auth.user_type === 'driver');
  const showCart = useAppSelector((state) => state.config.app_settings?.showCart !== false);
  return (
    <Tabs.Navigator initialRouteName="homeTab" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="homeTab" component={HomeTabStack} />
      {isDriver ? (
        <Tabs.Screen name="driverOrdersTab" component={DriverOrdersTabStack} />
      ) : (
        <>
          {showCart ? <Tabs.Screen name="cartTab" component={CartTabStack} /> : null}
          <Tabs.Screen name="historyTab" component={HistoryTabStack} />
        </>
      )}
      <Tabs.Screen name="profileTab" component={ProfileTabStack} />
    </Tabs.Navigator>
  );
}
