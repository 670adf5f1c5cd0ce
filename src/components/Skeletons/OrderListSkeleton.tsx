/*
 * Repeats a placeholder order card of six blocks: a header pair, two text lines and a footer pair.
 * The tests count those blocks, so adding one to the card changes their expected numbers.
 */
import React from 'react';
import { View } from 'react-native';

import { sh, sw } from './sizes';
import { SkeletonBlock } from './SkeletonBlock';
import { skeletonStyle } from './skeletonStyle';

/**
 * Five cards are drawn when `count` is left out.
 */
export interface OrderListSkeletonProps {
  /**
   * A fraction is cut down by `Array.from`: 2.5 draws two cards.
   */
  count?: number;
}

/** A list of order cards while the list loads; `count` 0 draws nothing. */
export function OrderListSkeleton({ count = 5 }: OrderListSkeletonProps): React.JSX.Element | null {
  // Returning null leaves no empty view in the parent's layout, where it could still take up a
  // gap.
  if (count <= 0) return null;
  // The spacers push the second block of the header and footer rows to the trailing edge.
  return (
    <View>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} testID="order-list-skeleton-card" style={skeletonStyle.card}>
          <View style={[skeletonStyle.row, skeletonStyle.stack]}>
            <SkeletonBlock height={sh(18)} width={sw(72)} radius={6} />
            <View style={skeletonStyle.spacer} />
            <SkeletonBlock height={sh(26)} width={sw(88)} radius={8} />
          </View>
          <SkeletonBlock height={sh(14)} radius={6} style={skeletonStyle.stack} />
          <SkeletonBlock height={sh(14)} width="85%" radius={6} style={skeletonStyle.stack} />
          <View style={skeletonStyle.row}>
            <SkeletonBlock height={sh(14)} width={sw(120)} radius={6} />
            <View style={skeletonStyle.spacer} />
            <SkeletonBlock height={sh(14)} width={sw(64)} radius={6} />
          </View>
        </View>
      ))}
    </View>
  );
}
