/*
 * Checks when and how often the splash leads on, by running its hook inside a real navigation
 * stack and moving a fake clock.
 */
import { act, renderHook } from '@testing-library/react-native';

import { makeStore } from '@/store';
import { authStackHookWrapper, stackRouteNames } from '@/testing/authStackHook';

import { SPLASH_LEAD_ON_DELAY_MS, useSplashscreenController } from './useSplashscreenController';

// The hook sets its timeout on mount, so the fake clock has to be in place before the render.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

function renderSplash() {
  const { store } = makeStore();
  const { wrapper, navigation } = authStackHookWrapper(store, 'splashscreen');
  const hook = renderHook(() => useSplashscreenController(), { wrapper });
  return { ...hook, navigation };
}

describe('splash leading on', () => {
  it('waits 2800 ms, then replaces itself with the onboarding', () => {
    const { navigation } = renderSplash();
    // At 2799 ms the splash must still be there; the single millisecond after it makes 2800 and
    // fires the timer.
    act(() => jest.advanceTimersByTime(SPLASH_LEAD_ON_DELAY_MS - 1));
    expect(stackRouteNames(navigation)).toEqual(['splashscreen']);
    act(() => jest.advanceTimersByTime(1));
    // The splash is gone from the stack: going back from the onboarding leaves the sign-in flow.
    expect(stackRouteNames(navigation)).toEqual(['onboarding']);
    expect(navigation.canGoBack()).toBe(false);
  });

  it('leads on at once at a tap; a double tap and the spent timer lead on no further', () => {
    const { result, navigation } = renderSplash();
    act(() => jest.advanceTimersByTime(1000));
    // Listening starts after the mount, so only the changes made by leading on are counted.
    const stateChanges = jest.fn();
    navigation.addListener('state', stateChanges);
    // Both presses use the same callback within one act, so the second cannot rely on a new render
    // to be ignored.
    const { onPressContinue } = result.current;
    act(() => {
      onPressContinue();
      onPressContinue();
    });
    expect(stackRouteNames(navigation)).toEqual(['onboarding']);
    act(() => jest.advanceTimersByTime(SPLASH_LEAD_ON_DELAY_MS * 2));
    expect(stackRouteNames(navigation)).toEqual(['onboarding']);
    expect(stateChanges).toHaveBeenCalledTimes(1);
  });
});
