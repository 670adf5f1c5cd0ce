/*
 * Mounts the navigation container and swaps the signed-in and signed-out stacks as the session id
 * fills or empties. Around that it requests the app configuration, releases pending notification
 * navigation and reports screen views. The last reported screen is kept in a ref, so tracking
 * causes no redraw.
 */
import { NavigationContainer } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';

import {
  type FirebaseScreenIdentifier,
  flushPendingNotificationNavigation,
  getFirebaseScreenIdentifier,
  trackFirebaseScreenView,
} from '@/services';
import { fetchAppConfig, store, useAppDispatch, useAppSelector } from '@/store';

import { AppStack } from './AppStack';
import { AuthStack } from './AuthStack';
import { navigationRef } from './navigationRef';
import { documentTitle } from './screenTitles';

function currentScreen(): FirebaseScreenIdentifier | null {
  return getFirebaseScreenIdentifier(
    navigationRef.getRootState(),
    navigationRef.getCurrentRoute()?.name,
  );
}

/**
 * Reads the store at call time, which lets the callbacks below keep empty dependency lists and
 * still report the current user.
 */
function sessionContext() {
  const { session_id, user_type } = store.getState().auth;
  return { userType: user_type, isAuthenticated: session_id !== '' };
}

/** The navigation root: sign-in stack or signed-in stack, by the session. */
export function Router(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const sessionId = useAppSelector((state) => state.auth.session_id);
  const lastScreen = useRef<FirebaseScreenIdentifier | null>(null);
  const configRequested = useRef(false);

  useEffect(() => {
    // The ref keeps the request to one per mounted Router, even if the effect runs again.
    if (configRequested.current) return;
    configRequested.current = true;
    dispatch(fetchAppConfig()).catch(() => undefined);
  }, [dispatch]);

  // Covers a sign-in while the container is already up; `onReady` covers a start with the session
  // already stored.
  useEffect(() => {
    if (sessionId !== '') flushPendingNotificationNavigation();
  }, [sessionId]);

  const onReady = useCallback(() => {
    const screen = currentScreen();
    lastScreen.current = screen;
    if (screen) {
      trackFirebaseScreenView({ state: navigationRef.getRootState(), ...sessionContext() }).catch(
        () => undefined,
      );
    }
    flushPendingNotificationNavigation();
  }, []);

  const onStateChange = useCallback(() => {
    const screen = currentScreen();
    // State also changes without a new screen, for example when params change; an equal tracking
    // key is not reported again.
    if (!screen || screen.trackingKey === lastScreen.current?.trackingKey) return;
    const previous = lastScreen.current;
    // Stored before the asynchronous send, so a quick second change compares against this screen.
    lastScreen.current = screen;
    trackFirebaseScreenView({
      state: navigationRef.getRootState(),
      previousScreenName: previous?.screenName,
      previousScreenPath: previous?.screenPath,
      ...sessionContext(),
    }).catch(() => undefined);
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      documentTitle={documentTitle}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      {sessionId !== '' ? <AppStack /> : <AuthStack />}
    </NavigationContainer>
  );
}
