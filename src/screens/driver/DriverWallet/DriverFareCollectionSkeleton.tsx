/*
 * Draws grey blocks in the rough shape of the fare screen, so that the layout barely shifts when
 * the loaded content replaces them.
 */
import React from 'react';
import { View } from 'react-native';

import { SkeletonBlock } from '@/components';

import { style } from './style';

/** The fare screen's placeholder: hero, three stat cards, period card, filter bar, transactions. */
export function DriverFareCollectionSkeleton(): React.JSX.Element {
  // The heights are fixed estimates and are not measured from the real cards. Three blocks of 31%
  // fill 93% of the row and leave 7% for the gaps between them.
  return (
    <View style={style.skeleton}>
      <SkeletonBlock height={150} radius={18} />
      <View style={style.skeletonRow}>
        <SkeletonBlock height={112} width="31%" radius={16} />
        <SkeletonBlock height={112} width="31%" radius={16} />
        <SkeletonBlock height={112} width="31%" radius={16} />
      </View>
      <SkeletonBlock height={136} radius={16} />
      <SkeletonBlock height={66} radius={16} />
      <View style={style.skeletonCard}>
        <SkeletonBlock height={20} width="42%" radius={8} />
        <SkeletonBlock height={58} radius={14} />
        <SkeletonBlock height={58} radius={14} />
        <SkeletonBlock height={58} radius={14} />
      </View>
    </View>
  );
}
