/*
 * Styles for the hero card's info pills, which sit centred in a row and wrap onto another line
 * when the vehicle and phone texts do not fit side by side.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUS, Palette, scale, verticalScale } from '@/theme';

export const style = StyleSheet.create({
  infoPills: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: scale(8),
  },
  infoPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(6),
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(4),
    borderRadius: BORDER_RADIUS.xxl,
    backgroundColor: Palette.gray50,
  },
  infoText: { color: Palette.gray700 },
  // A phone number reads left to right ("+20…") in both languages.
  phoneText: { writingDirection: 'ltr', color: Palette.gray700 },
});
