import { useRoute } from '@react-navigation/native';
import React from 'react';
import { Text, View } from 'react-native';

import type * as RegistryModule from '@/navigation/screenRegistry';

/**
 * Route-name stand-ins for every screen, so navigation suites test the navigators whatever the
 * real screens draw or fetch. Each stand-in shows its route name as text, with the route name as
 * its test id. Install it in a test file with
 * `jest.mock('@/navigation/screenRegistry', () => require('@/testing/screenStandIns').screenRegistryStandIn);`
 * `loadedScreens` lists, in order, the routes whose screen a navigator asked for.
 */
export const loadedScreens: string[] = [];

function RouteNameStandIn(): React.JSX.Element {
  const route = useRoute();
  return (
    <View testID={route.name}>
      <Text>{route.name}</Text>
    </View>
  );
}

const actual = jest.requireActual<typeof RegistryModule>('@/navigation/screenRegistry');

const standIns = { ...actual.SCREEN_REGISTRY };
for (const name of Object.keys(standIns) as RegistryModule.ScreenRouteName[]) {
  standIns[name] = () => {
    loadedScreens.push(name);
    return RouteNameStandIn;
  };
}

export const screenRegistryStandIn: typeof RegistryModule = {
  ...actual,
  SCREEN_REGISTRY: standIns,
};

/** Forgets which screens were asked for so far. */
export function clearLoadedScreens(): void {
  loadedScreens.length = 0;
}
