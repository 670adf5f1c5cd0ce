import React from 'react';
import { Animated } from 'react-native';

import { style } from './style';

export interface RingProps {
  /** 0 to 1: the ring grows from the logo outwards and fades away. */
  progress: Animated.Value;
}

export function Ring({ progress }: RingProps): React.JSX.Element {
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.55, 1.35] });
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0.55, 0] });
  return <Animated.View style={[style.ring, { opacity, transform: [{ scale }] }]} />;
}
