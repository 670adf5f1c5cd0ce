/*
 * Draws a still layout of the driver ratings screen out of pulsing `SkeletonBlock`s. It takes no
 * props and holds no state, so the number of rows and cards is fixed here. Heights go through `sh`
 * and fixed widths through `sw`, while percentages follow the parent's width.
 */
import React from 'react';
import { View } from 'react-native';

import { sh, sw } from './sizes';
import { SkeletonBlock } from './SkeletonBlock';
import { skeletonStyle } from './skeletonStyle';

/**
 * Counts from zero: `range(5)` gives 0, 1, 2, 3, 4. The numbers serve as React keys, which is
 * enough because these lists never change order or length.
 */
const range = (length: number): number[] => Array.from({ length }, (_, index) => index);

/** The driver ratings screen while it loads: summary, breakdown, filters and reviews. */
export function DriverRatingsSkeleton(): React.JSX.Element {
  // In each breakdown row the middle bar flexes between two fixed widths. The picture block in a
  // review card uses `sw` for its height too, since `sh` there could make its sides unequal.
  return (
    <View style={skeletonStyle.screen}>
      <SkeletonBlock height={sh(180)} radius={16} style={skeletonStyle.section} />
      <View style={skeletonStyle.card}>
        <SkeletonBlock height={sh(18)} width="55%" radius={8} style={skeletonStyle.stack} />
        {range(5).map((key) => (
          <View key={key} style={[skeletonStyle.rowGap, skeletonStyle.stack]}>
            <SkeletonBlock height={sh(14)} width={sw(32)} radius={6} />
            <SkeletonBlock height={sh(12)} radius={6} style={skeletonStyle.column} />
            <SkeletonBlock height={sh(14)} width={sw(40)} radius={6} />
          </View>
        ))}
      </View>
      <SkeletonBlock height={sh(14)} width="40%" radius={8} style={skeletonStyle.section} />
      {/* The filter pills run past a narrow screen's edge, as the scrolling filters do: clip them. */}
      <View style={[skeletonStyle.rowGap, skeletonStyle.section, skeletonStyle.clip]}>
        {range(4).map((key) => (
          <SkeletonBlock key={key} height={sh(32)} width={sw(84)} radius={16} />
        ))}
      </View>
      {range(4).map((key) => (
        <View key={key} style={skeletonStyle.card}>
          <View style={[skeletonStyle.rowGap, skeletonStyle.stack]}>
            <SkeletonBlock height={sw(40)} width={sw(40)} radius={20} />
            <View style={skeletonStyle.column}>
              <SkeletonBlock height={sh(14)} width="60%" radius={6} style={skeletonStyle.stack} />
              <SkeletonBlock height={sh(12)} width="40%" radius={6} />
            </View>
          </View>
          <SkeletonBlock height={sh(12)} width="90%" radius={6} />
        </View>
      ))}
    </View>
  );
}
