/*
 * Paints a two-stop SVG gradient that fills the window behind the splash content.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Palette } from '@/theme';

/**
 * The LinearGradient and the fill of the Rect both use this id; if they differed, the Rect would
 * lose its gradient.
 */
export const SPLASH_GRADIENT_ID = 'onboardingSplashBg';

/** The splash's full-screen diagonal gradient, top-left to bottom-right; it takes no touches. */
export function SplashGradient(): React.JSX.Element {
  // Read through a hook, so a rotation or resize renders the SVG again at the new size.
  const { width, height } = useWindowDimensions();
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Svg width={width} height={height}>
        <Defs>
          <LinearGradient id={SPLASH_GRADIENT_ID} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={Palette.primary} />
            <Stop offset="1" stopColor={Palette.primaryDark} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width={width} height={height} fill={`url(#${SPLASH_GRADIENT_ID})`} />
      </Svg>
    </View>
  );
}
