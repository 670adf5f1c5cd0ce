/*
 * Draws fixed grey blocks in place of the driver home's body, stacked in a padded column with one
 * row of three tiles; the heights are plain numbers, not scaled.
 */
import React from 'react';
import { View } from 'react-native';

import { SkeletonBlock } from './SkeletonBlock';
import { skeletonStyle } from './skeletonStyle';

/** The driver home's body while it loads. */
export function DriverHomeScreenSkeleton(): React.JSX.Element {
  // `column` makes the three tiles share their row equally whatever the screen width. The last
  // block has no bottom margin, so the screen's padding alone closes the column.
  return (
    <View style={skeletonStyle.screen}>
      <SkeletonBlock height={52} radius={18} style={skeletonStyle.section} />
      <View style={[skeletonStyle.rowGap, skeletonStyle.section]}>
        {[0, 1, 2].map((key) => (
          <SkeletonBlock key={key} height={108} radius={20} style={skeletonStyle.column} />
        ))}
      </View>
      <SkeletonBlock height={128} radius={20} style={skeletonStyle.section} />
      <SkeletonBlock height={22} width="54%" radius={10} style={skeletonStyle.section} />
      <SkeletonBlock height={132} radius={18} style={skeletonStyle.section} />
      <SkeletonBlock height={132} radius={18} />
    </View>
  );
}
