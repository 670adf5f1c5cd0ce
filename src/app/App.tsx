import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from '@/store';

import { AppErrorBoundary } from './AppErrorBoundary';
import { AppShell } from './AppShell';
import { hideNativeSplash } from './nativeSplash';

export const NATIVE_SPLASH_HIDE_MS = 2000;

/** The root component registered with the platform. */
export default function App(): React.JSX.Element {
  useEffect(() => {
    const timer = setTimeout(() => {
      hideNativeSplash().catch(() => undefined);
    }, NATIVE_SPLASH_HIDE_MS);
    return () => clearTimeout(timer);
  }, []);

  // A failure while drawing shows the failure screen with a restart, never an empty window.
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <AppErrorBoundary>
          <Provider store={store}>
            <AppShell />
          </Provider>
        </AppErrorBoundary>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
