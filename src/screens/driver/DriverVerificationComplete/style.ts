/*
 * Lays out the verification complete screen; the badge's radius of 44 is half its side of 88,
 * which makes it a circle, so change the two together.
 */
import { StyleSheet } from 'react-native';

import { Palette, scale, verticalScale } from '@/theme';

export const style = StyleSheet.create({
  content: {
    flexGrow: 1,
    padding: scale(16),
    gap: verticalScale(16),
  },
  badge: {
    alignSelf: 'center',
    width: scale(88),
    height: scale(88),
    borderRadius: scale(44),
    borderWidth: 2,
    borderColor: Palette.green600,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.green50,
  },
  centred: { textAlign: 'center' },
  subtitle: { textAlign: 'center', color: Palette.gray600 },
});
