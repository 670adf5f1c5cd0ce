/*
 * Maps a fixed list of heights to blocks, so the look of the column is set by that list.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BORDER_RADIUS, moderateScale, Palette, verticalScale } from '@/theme';

/**
 * Unscaled heights from top to bottom. The list never changes at run time, so the index is a
 * stable key although 88 occurs three times.
 */
const BLOCK_HEIGHTS = [160, 88, 88, 120, 88] as const;

/** Grey blocks in place of the pages while they load. */
export function LoadingSkeleton(): React.JSX.Element {
  return (
    <View style={styles.screen} testID="onboarding-loading">
      {BLOCK_HEIGHTS.map((height, index) => (
        <View key={index} style={[styles.block, { height: verticalScale(height) }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { paddingHorizontal: moderateScale(16) },
  block: {
    backgroundColor: Palette.gray100,
    borderRadius: BORDER_RADIUS.md,
    marginBottom: verticalScale(12),
  },
});
