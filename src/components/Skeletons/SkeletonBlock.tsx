import React, { useEffect, useRef } from 'react';
import { Animated, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '@/theme';

export const SKELETON_OPACITY_LOW = 0.38;
export const SKELETON_OPACITY_HIGH = 0.72;
export const SKELETON_PULSE_STEP_MS = 700;

export interface SkeletonBlockProps {
  /** Used as given: pass a scaled value for a scaled height. */
  height: number;
  width?: DimensionValue;
  radius?: number;
  /** Applied last: may add margins or flex and override height, width and radius. */
  style?: StyleProp<ViewStyle>;
}

/** A grey placeholder block that pulses while its screen loads. */
export function SkeletonBlock({
  height,
  width = '100%',
  radius = 8,
  style,
}: SkeletonBlockProps): React.JSX.Element {
  const opacity = useRef(new Animated.Value(SKELETON_OPACITY_LOW)).current;

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: SKELETON_OPACITY_HIGH,
          duration: SKELETON_PULSE_STEP_MS,
          useNativeDriver: true,
        }),
        Animated.timing(opacity, {
          toValue: SKELETON_OPACITY_LOW,
          duration: SKELETON_PULSE_STEP_MS,
          useNativeDriver: true,
        }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return (
    <Animated.View
      testID="skeleton-block"
      style={[
        { height, width, borderRadius: radius, backgroundColor: Palette.gray200, opacity },
        style,
      ]}
    />
  );
}
