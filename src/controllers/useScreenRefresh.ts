/**
 * `useScreenRefresh` reloads a screen when data it shows changed elsewhere.
 *
 *   const { markSynced } = useScreenRefresh('order_details', reload);
 *
 * `reload` runs when an event the key follows (`SCREEN_REFRESH_EVENTS`) is stamped after the
 * screen's last sync, at once and again on focus. A screen that has just loaded fresh data by
 * itself (first load, pull to refresh) calls `markSynced()`, so stamps made before that load do
 * not start one more reload. `markSynced` keeps its identity for the screen's life.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { useAppSelector } from '@/store';

import { newestStampForScreen, type ScreenRefreshKey } from './screenRefreshEvents';

/** A screen's reload; a returned promise ends the reload when it settles. */
export type ScreenReloadAction = () => unknown;

/** Run each time the screen comes into focus; its result is not awaited. */
export type ScreenFocusAction = () => unknown;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

export interface ScreenRefreshControls {
  /** Sets the last sync to now: stamps made up to now no longer reload the screen. */
  markSynced: () => void;
}

/**
 * Reloads a screen when one of the events its key follows is stamped after its last sync: at once
 * while the screen exists, focused or not, and again when it comes into focus. One reload started
 * here runs at a time; the stamps that arrive meanwhile, however many, make one follow-up reload
 * once it settles (none when the screen synced past them or is gone).
 */
export function useScreenRefresh(
  screenKey: ScreenRefreshKey,
  reload: ScreenReloadAction,
  onFocus?: ScreenFocusAction,
): ScreenRefreshControls {
  const newestStamp = useAppSelector((state) =>
    newestStampForScreen(screenKey, state.invalidation.eventTimestamps),
  );
  // Stamps made before the screen existed never reload it.
  const [createdAt] = useState(() => Date.now());
  const lastSync = useRef(createdAt);
  const reloading = useRef(false);
  const alive = useRef(true);
  // The latest stamp and reload, for the follow-up that a settling reload starts.
  const newest = useRef(newestStamp);
  newest.current = newestStamp;
  const latestReload = useRef(reload);
  latestReload.current = reload;

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const run = useCallback(() => {
    if (!alive.current || newest.current <= lastSync.current || reloading.current) return;
    reloading.current = true;
    lastSync.current = newest.current;
    const settle = () => {
      reloading.current = false;
      run();
    };
    let result: unknown;
    try {
      result = latestReload.current();
    } catch {
      // A reload that fails at once must not keep the screen from reloading again.
      reloading.current = false;
      return;
    }
    if (isThenable(result)) result.then(settle, settle);
    else reloading.current = false;
  }, []);

  // Coming into focus runs the focus action, then the check. A stamp alone only checks: the focus
  // action is not repeated for each stamp. Outside a navigator there are no focus events.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return undefined;
    const focusStep = () => {
      if (onFocus) {
        try {
          const started = onFocus();
          if (isThenable(started)) started.then(undefined, () => undefined);
        } catch {
          // The focus action's failures are its own.
        }
      }
      run();
    };
    let focused = navigation.isFocused();
    if (focused) focusStep();
    const stopFocus = navigation.addListener('focus', () => {
      if (focused) return;
      focused = true;
      focusStep();
    });
    const stopBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation, run, onFocus]);

  // A new stamp or a new reload action is a check of its own.
  useEffect(run, [newestStamp, reload, run]);

  const markSynced = useCallback(() => {
    lastSync.current = Math.max(lastSync.current, Date.now());
  }, []);
  return useMemo(() => ({ markSynced }), [markSynced]);
}
