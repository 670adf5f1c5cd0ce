/*
 * Styles for compact rows of icons and text: a pill capped at 55% of its parent's width, an
 * end-aligned group that may shrink, and labels written left to right.
 */
import { StyleSheet } from 'react-native';

import { Palette, rowAlignCenter, scale } from '@/theme';

export const style = StyleSheet.create({
  farePill: { maxWidth: '55%' },
  footerEnd: { ...rowAlignCenter, gap: scale(8), flexShrink: 1, justifyContent: 'flex-end' },
  metric: { ...rowAlignCenter, gap: scale(2) },
  // Numbers and units as sent ("14.2 km"), whatever the layout direction.
  metricText: { color: Palette.gray600, writingDirection: 'ltr' },
  stars: { ...rowAlignCenter, gap: scale(1) },
  starsLabel: { marginStart: scale(3), color: Palette.gray700, writingDirection: 'ltr' },
});
