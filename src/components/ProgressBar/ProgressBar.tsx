/*
 * Draws a percentage as two sibling views in a row whose flex weights add up to 100, so the filled
 * share follows the track's width without measuring it. The clamped number that sets the fill is
 * also the one reported to accessibility.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { moderateScale, Palette } from '@/theme';

export interface ProgressBarProps {
  /** The share done, in percent. */
  progressPct: number;
}

/** NaN counts as 0; everything else is held within 0..100. */
export function clampProgress(value: number): number {
  // Math.min and Math.max pass NaN through, so it has to be caught before the clamp; infinities
  // need no case of their own and end at 0 or 100.
  if (Number.isNaN(value)) return 0;
  return Math.min(100, Math.max(0, value));
}

/** A horizontal progress bar filled from the leading edge. */
export function ProgressBar({ progressPct }: ProgressBarProps): React.JSX.Element {
  const weights = useMemo(() => {
    // A progress of 130 gives 100 and 0, and 35 gives 35 and 65.
    const done = clampProgress(progressPct);
    return { done, rest: 100 - done };
  }, [progressPct]);
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: weights.done }}
    >
      <View style={[styles.fill, { flex: weights.done }]} />
      <View style={{ flex: weights.rest }} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    height: moderateScale(8),
    borderRadius: moderateScale(4),
    backgroundColor: Palette.gray200,
    overflow: 'hidden',
  },
  fill: { backgroundColor: Palette.primary },
});
