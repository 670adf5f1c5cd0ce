/*
 * Draws the shop details layout as three full-screen sections followed by six identical cards,
 * with no props or state.
 */
import React from 'react';
import { View } from 'react-native';

import { sh, sw } from './sizes';
import { SkeletonBlock } from './SkeletonBlock';
import { skeletonStyle } from './skeletonStyle';

/** The shop details screen while it loads: cover, name, branch picker and offer cards. */
export function ShopDetailsSkeleton(): React.JSX.Element {
  // Each card has five blocks, so the whole screen mounts 3 + 6 × 5 = 33, each running its own
  // pulse. The last block in a card leaves out `stack`, because the card's padding already closes
  // it.
  return (
    <View style={skeletonStyle.screen}>
      <SkeletonBlock height={sh(200)} radius={12} style={skeletonStyle.section} />
      <SkeletonBlock height={sh(18)} width="55%" radius={8} style={skeletonStyle.section} />
      <SkeletonBlock height={sh(44)} radius={12} style={skeletonStyle.section} />
      {Array.from({ length: 6 }, (_, index) => (
        <View key={index} style={skeletonStyle.card}>
          <View style={[skeletonStyle.row, skeletonStyle.stack]}>
            <SkeletonBlock height={sh(18)} width="45%" radius={6} />
            <View style={skeletonStyle.spacer} />
            <SkeletonBlock height={sh(18)} width={sw(72)} radius={10} />
          </View>
          <SkeletonBlock height={sh(12)} width="90%" radius={6} style={skeletonStyle.stack} />
          <SkeletonBlock height={sh(12)} width="75%" radius={6} style={skeletonStyle.stack} />
          <SkeletonBlock height={sh(40)} radius={12} />
        </View>
      ))}
    </View>
  );
}
