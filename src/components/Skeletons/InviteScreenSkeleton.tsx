/*
 * Draws the invite screen's layout as grey blocks while its data is on the way. Full-width blocks
 * come first, then a row of three counters, then five cards. Nothing is passed in, so the layout
 * is the same on each render.
 */
import React from 'react';
import { View } from 'react-native';

import { sh, sw } from './sizes';
import { SkeletonBlock } from './SkeletonBlock';
import { skeletonStyle } from './skeletonStyle';

/**
 * Yields the indexes to map over, so `range(3)` is 0, 1, 2 and draws three counters.
 */
const range = (length: number): number[] => Array.from({ length }, (_, index) => index);

/** The invite screen while it loads: code, share, counters and invitees. */
export function InviteScreenSkeleton(): React.JSX.Element {
  // Each counter column centres its children, which only shows on the 70% line, as the block above
  // it fills the column. In the cards the flexible spacer pushes the 70-wide block to the trailing
  // edge.
  return (
    <View style={skeletonStyle.screen}>
      <SkeletonBlock height={sh(64)} radius={12} style={skeletonStyle.section} />
      <SkeletonBlock height={sh(48)} radius={12} style={skeletonStyle.section} />
      <SkeletonBlock height={sh(18)} width="70%" radius={8} style={skeletonStyle.section} />
      <View style={[skeletonStyle.rowGap, skeletonStyle.section]}>
        {range(3).map((key) => (
          <View key={key} style={[skeletonStyle.column, { alignItems: 'center' }]}>
            <SkeletonBlock height={sh(28)} radius={8} style={skeletonStyle.stack} />
            <SkeletonBlock height={sh(14)} width="70%" radius={6} />
          </View>
        ))}
      </View>
      <SkeletonBlock height={sh(18)} width="40%" radius={8} style={skeletonStyle.section} />
      {range(5).map((key) => (
        <View key={key} style={skeletonStyle.card}>
          <View style={[skeletonStyle.row, skeletonStyle.stack]}>
            <SkeletonBlock height={sh(16)} width="45%" radius={6} />
            <View style={skeletonStyle.spacer} />
            <SkeletonBlock height={sh(20)} width={sw(70)} radius={10} />
          </View>
          <SkeletonBlock height={sh(12)} width="55%" radius={6} />
        </View>
      ))}
    </View>
  );
}
