import { StyleSheet } from 'react-native';

import { BORDER_RADIUS, Palette, scale, verticalScale } from '@/theme';

export const style = StyleSheet.create({
  phonePill: {
    // The number reads left to right in both languages, its icon on the left.
    direction: 'ltr',
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(6),
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(4),
    borderRadius: BORDER_RADIUS.xxl,
    backgroundColor: Palette.gray50,
  },
  phoneText: { writingDirection: 'ltr', color: Palette.gray700 },
});
