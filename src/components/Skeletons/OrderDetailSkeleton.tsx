/*
 * Draws an order's detail screen as one large block and four cards. `Lines` fills the text part of
 * three of the cards, and the remaining one pairs a round block with two lines. There are no props
 * or state, so the block count stays fixed.
 */
import React from 'react';
import { type DimensionValue, View } from 'react-native';

import { sh, sw } from './sizes';
import { SkeletonBlock } from './SkeletonBlock';
import { skeletonStyle } from './skeletonStyle';

/**
 * `height` is an unscaled design height: it goes through `sh` here, so passing `sh(14)` would
 * scale it twice. Widths are used as given.
 */
function Lines({ height, widths }: { height: number; widths: DimensionValue[] }) {
  // Every line but the last gets a bottom margin, leaving the card's padding to close it. With
  // `['100%', '60%']` the first line has the margin and the second has none; a single line has
  // none either.
  return (
    <>
      {widths.map((width, index) => (
        <SkeletonBlock
          key={index}
          height={sh(height)}
          width={width}
          radius={6}
          style={index < widths.length - 1 ? skeletonStyle.stack : undefined}
        />
      ))}
    </>
  );
}

/** An order's details while they load: hero, status, people and amounts. */
export function OrderDetailSkeleton(): React.JSX.Element {
  // The title blocks carry `stack` themselves, because `Lines` adds no space above its first line.
  return (
    <View style={skeletonStyle.screen}>
      <SkeletonBlock height={sh(120)} radius={12} style={skeletonStyle.section} />
      <View style={skeletonStyle.card}>
        <View style={[skeletonStyle.row, skeletonStyle.stack]}>
          <SkeletonBlock height={sh(16)} width={sw(100)} radius={6} />
          <View style={skeletonStyle.spacer} />
          <SkeletonBlock height={sh(24)} width={sw(80)} radius={8} />
        </View>
        <Lines height={14} widths={['100%', '92%', '88%']} />
      </View>
      <View style={skeletonStyle.card}>
        <SkeletonBlock height={sh(16)} width={sw(140)} radius={6} style={skeletonStyle.stack} />
        <View style={skeletonStyle.rowGap}>
          <SkeletonBlock height={sw(48)} width={sw(48)} radius={24} />
          <View style={skeletonStyle.column}>
            <SkeletonBlock height={sh(14)} width="70%" radius={6} style={skeletonStyle.stack} />
            <SkeletonBlock height={sh(12)} width="45%" radius={6} />
          </View>
        </View>
      </View>
      <View style={skeletonStyle.card}>
        <SkeletonBlock height={sh(16)} width={sw(120)} radius={6} style={skeletonStyle.stack} />
        <Lines height={12} widths={['100%', '60%']} />
      </View>
      <View style={skeletonStyle.card}>
        <SkeletonBlock height={sh(16)} width={sw(100)} radius={6} style={skeletonStyle.stack} />
        <Lines height={12} widths={['100%', '90%', '40%']} />
      </View>
    </View>
  );
}
