import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import { getAppMarketingVersion } from '@/api';
import { PULSE_RING_WAITS_MS, pulseRingLoop } from '@/components';
import type { AuthStackParamList } from '@/navigation/types';

/** How long the splash waits before leading on by itself. */
export const SPLASH_LEAD_ON_DELAY_MS = 2800;

const DOT_REST_OPACITY = 0.35;
const DOT_HALF_CYCLE_MS = 400;
const DOT_WAITS_MS = [0, 160, 320] as const;

export interface SplashscreenController {
  ringAnim1: Animated.Value;
  ringAnim2: Animated.Value;
  ringAnim3: Animated.Value;
  dotAnim1: Animated.Value;
  dotAnim2: Animated.Value;
  dotAnim3: Animated.Value;
  /** The installed app version, shown under the animation. */
  appVersion: string;
  onPressContinue: () => void;
}

/** One dot cycle: its wait, then a pulse of its opacity up to 1 and back to rest. */
function dotLoop(value: Animated.Value, waitMs: number): Animated.CompositeAnimation {
  return Animated.loop(
    Animated.sequence([
      Animated.delay(waitMs),
      Animated.timing(value, { toValue: 1, duration: DOT_HALF_CYCLE_MS, useNativeDriver: true }),
      Animated.timing(value, {
        toValue: DOT_REST_OPACITY,
        duration: DOT_HALF_CYCLE_MS,
        useNativeDriver: true,
      }),
    ]),
  );
}

/**
 * The splash leads on to the onboarding once: at the first tap or after the delay, whichever
 * comes first. It replaces itself, so that going back from the onboarding leaves the app instead
 * of returning to a splash that can no longer lead anywhere.
 */
export function useSplashscreenController(): SplashscreenController {
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList>>();
  const ledOn = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const ringAnim1 = useRef(new Animated.Value(0)).current;
  const ringAnim2 = useRef(new Animated.Value(0)).current;
  const ringAnim3 = useRef(new Animated.Value(0)).current;
  const dotAnim1 = useRef(new Animated.Value(DOT_REST_OPACITY)).current;
  const dotAnim2 = useRef(new Animated.Value(DOT_REST_OPACITY)).current;
  const dotAnim3 = useRef(new Animated.Value(DOT_REST_OPACITY)).current;

  const onPressContinue = useCallback(() => {
    if (ledOn.current) return;
    ledOn.current = true;
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
    navigation.replace('onboarding');
  }, [navigation]);

  // The continue action is read through a reference so that the one-shot timer is set only once.
  const continueRef = useRef(onPressContinue);
  continueRef.current = onPressContinue;

  useEffect(() => {
    timer.current = setTimeout(() => {
      timer.current = null;
      continueRef.current();
    }, SPLASH_LEAD_ON_DELAY_MS);
    return () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
  }, []);

  useEffect(() => {
    const rings = [ringAnim1, ringAnim2, ringAnim3];
    const dots = [dotAnim1, dotAnim2, dotAnim3];
    const loops = [
      ...rings.map((value, index) => pulseRingLoop(value, PULSE_RING_WAITS_MS[index] ?? 0)),
      ...dots.map((value, index) => dotLoop(value, DOT_WAITS_MS[index] ?? 0)),
    ];
    for (const loop of loops) loop.start();
    return () => {
      for (const loop of loops) loop.stop();
    };
  }, [ringAnim1, ringAnim2, ringAnim3, dotAnim1, dotAnim2, dotAnim3]);

  return {
    ringAnim1,
    ringAnim2,
    ringAnim3,
    dotAnim1,
    dotAnim2,
    dotAnim3,
    appVersion: getAppMarketingVersion(),
    onPressContinue,
  };
}
