import { StyleSheet } from 'react-native';

import { BORDER_RADIUS, chipTouchTarget, Palette, scale } from '@/theme';

const CHIP_TARGET_PADDING = 5;

export const shopOffersStyle = StyleSheet.create({
  // Each chip's press area reaches 44 high (the chips are about 34): the row leaves room for it
  // inside its scrolling box, which clips, and gives that room back outside.
  chipRow: {
    marginTop: -CHIP_TARGET_PADDING,
    marginBottom: scale(12) - CHIP_TARGET_PADDING,
    flexGrow: 0,
  },
  chips: { flexDirection: 'row', gap: scale(8), paddingVertical: CHIP_TARGET_PADDING },
  chipTarget: chipTouchTarget(34),
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(6),
    paddingHorizontal: scale(12),
    paddingVertical: scale(6),
    borderRadius: BORDER_RADIUS.xl,
  },
  chipActive: { backgroundColor: Palette.primary },
  chipIdle: { backgroundColor: Palette.gray100 },
  chipTextActive: { color: Palette.white },
  chipTextIdle: { color: Palette.gray600 },
  empty: { color: Palette.gray600, textAlign: 'center', paddingVertical: scale(12) },
});
