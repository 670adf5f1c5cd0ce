/*
 * Draws one small dot whose opacity follows an Animated.Value passed in, optionally stretched by
 * the wide style.
 */
import React from 'react';
import { Animated } from 'react-native';

import { style } from './style';

export interface LoadingDotProps {
  opacity: Animated.Value;
  wide?: boolean;
}

export function LoadingDot({ opacity, wide = false }: LoadingDotProps): React.JSX.Element {
  return <Animated.View style={[style.dot, wide ? style.dotWide : null, { opacity }]} />;
}
