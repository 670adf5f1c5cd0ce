import React from 'react';
import { View } from 'react-native';

import { SkeletonBlock } from './SkeletonBlock';
import { skeletonStyle } from './skeletonStyle';

/** The driver home's header while it loads: the status badge row and the status card. */
export function DriverHomeHeaderSkeleton(): React.JSX.Element {
  return (
    <View style={skeletonStyle.band}>
      <SkeletonBlock height={36} radius={18} style={skeletonStyle.section} />
      <SkeletonBlock height={148} radius={24} />
    </View>
  );
}
