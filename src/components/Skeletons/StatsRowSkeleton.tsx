/*
 * Draws equal boxes side by side in one row.
 */
import React from 'react';
import { View } from 'react-native';

import { SkeletonBlock } from './SkeletonBlock';
import { skeletonStyle } from './skeletonStyle';

/**
 * Three boxes by default.
 */
export interface StatsRowSkeletonProps {
  count?: number;
}

/** A row of equal statistics boxes. */
export function StatsRowSkeleton({ count = 3 }: StatsRowSkeletonProps): React.JSX.Element {
  // Four boxes in a row 320 wide get (320 − 3 × 10) / 4 = 72.5 each; a negative count leaves the
  // row empty.
  return (
    <View style={skeletonStyle.rowGap}>
      {Array.from({ length: Math.max(0, count) }, (_, index) => (
        <SkeletonBlock key={index} height={68} radius={10} style={skeletonStyle.column} />
      ))}
    </View>
  );
}
