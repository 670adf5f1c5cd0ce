/*
 * Repeats one placeholder card, a round picture beside three lines of text, as many times as
 * asked.
 */
import React from 'react';
import { View } from 'react-native';

import { sh, sw } from './sizes';
import { SkeletonBlock } from './SkeletonBlock';
import { skeletonStyle } from './skeletonStyle';

/**
 * Leaving `count` out draws six cards.
 */
export interface NotificationListSkeletonProps {
  /**
   * Zero or a negative number gives an empty container, not null.
   */
  count?: number;
}

/** The notification inbox while its first page loads. */
export function NotificationListSkeleton({
  count = 6,
}: NotificationListSkeletonProps): React.JSX.Element {
  // The outer view adds no padding, unlike the full-screen skeletons. `flex-start` overrides the
  // centring in `rowGap`, so the circle lines up with the first text line.
  return (
    <View>
      {Array.from({ length: Math.max(0, count) }, (_, index) => (
        <View key={index} style={skeletonStyle.card}>
          <View style={[skeletonStyle.rowGap, { alignItems: 'flex-start' }]}>
            <SkeletonBlock height={sw(44)} width={sw(44)} radius={22} />
            <View style={skeletonStyle.column}>
              <SkeletonBlock height={sh(16)} width="75%" radius={6} style={skeletonStyle.stack} />
              <SkeletonBlock height={sh(12)} radius={6} style={skeletonStyle.stack} />
              <SkeletonBlock height={sh(12)} width="55%" radius={6} />
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}
