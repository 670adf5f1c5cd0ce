import React from 'react';
import { View } from 'react-native';

import { SkeletonBlock } from './SkeletonBlock';
import { skeletonStyle } from './skeletonStyle';

const HOME_BLOCK_HEIGHTS = [160, 88, 88, 120, 88] as const;

/** The customer home (also onboarding and the profile screens) while it loads. */
export function HomeScreenSkeleton(): React.JSX.Element {
  return (
    <View style={skeletonStyle.screen}>
      {HOME_BLOCK_HEIGHTS.map((height, index) => (
        <SkeletonBlock key={index} height={height} radius={12} style={skeletonStyle.section} />
      ))}
    </View>
  );
}
