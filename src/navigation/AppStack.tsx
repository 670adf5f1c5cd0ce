/*
 * Draws the signed-in area and ties the driver's heartbeat, the realtime connection and the
 * presence task to the session in the store. Token, user type and availability decide what runs: a
 * heartbeat needs an online driver with a token, and a customer has the presence task stopped. The
 * connection and the task are shut down both when the token empties and when the component
 * unmounts.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDriverOnlineHeartbeat } from '@/controllers';
import { disconnectPusher, stopDriverPresenceBackgroundTask } from '@/services';
import { useAppSelector } from '@/store';

import { BottomTabs } from './BottomTabs';
import { loadCustomerCompanion, loadDriverCompanion } from './companions';
import type { AppStackParamList } from './types';

const Stack = createStackNavigator<AppStackParamList>();

/**
 * The stop is not awaited, so a failure has to be swallowed here or it would surface as an
 * unhandled rejection.
 */
function stopPresenceQuietly(): void {
  stopDriverPresenceBackgroundTask().catch(() => undefined);
}

/** The signed-in area: the tabs, the companion of the user's kind and the driver's presence. */
export function AppStack(): React.JSX.Element {
  const accessToken = useAppSelector((state) => state.auth.access_token);
  const userType = useAppSelector((state) => state.auth.user_type);
  const availability = useAppSelector((state) => state.auth.driver_availability);
  const isDriver = userType === 'driver';
  // The loaders run on each draw and must hand back the same component each time, or React would
  // remount the companion.
  const Companion = isDriver ? loadDriverCompanion() : loadCustomerCompanion();

  useDriverOnlineHeartbeat({
    enabled: isDriver && accessToken !== '' && availability === 'online',
  });

  useEffect(() => {
    if (accessToken !== '' && !isDriver) stopPresenceQuietly();
  }, [accessToken, isDriver]);

  useEffect(() => {
    if (accessToken === '') {
      disconnectPusher();
      stopPresenceQuietly();
    }
  }, [accessToken]);

  // Leaving the signed-in area ends the session's connection and presence task.
  useEffect(
    () => () => {
      disconnectPusher();
      stopPresenceQuietly();
    },
    [],
  );

  return (
    <View style={styles.root}>
      <Stack.Navigator
        initialRouteName="home"
        screenOptions={{ headerShown: false, animation: 'fade' }}
      >
        <Stack.Screen name="home" component={BottomTabs} />
      </Stack.Navigator>
      <Companion />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
