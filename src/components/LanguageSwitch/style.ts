/*
 * Styles the language trigger and the bottom sheet: a half-transparent backdrop filling the modal,
 * and a card and cancel button pushed to the lower edge.
 */
import { StyleSheet } from 'react-native';

import {
  BORDER_RADIUS,
  moderateScale,
  Palette,
  rowAlignCenter,
  scale,
  touchTarget,
  verticalScale,
} from '@/theme';

/**
 * The trigger's first argument adds up its content, 16 + 4 + 12 = 32 at a scale factor of 1, so a
 * change to the caret margin belongs in that sum too. overflow hidden on the card clips an active
 * row's colour to the rounded corners.
 */
export const style = StyleSheet.create({
  // The globe, the gap and the caret, in a 44 × 44 press area.
  trigger: { ...rowAlignCenter, ...touchTarget(16 + scale(4) + 12, 16) },
  caret: { marginStart: scale(4) },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Palette.lightBlue,
    opacity: 0.5,
  },
  sheet: {
    flex: 1,
    justifyContent: 'flex-end',
    paddingHorizontal: moderateScale(16),
    paddingBottom: verticalScale(24),
  },
  card: {
    backgroundColor: Palette.white,
    borderRadius: BORDER_RADIUS.md,
    overflow: 'hidden',
  },
  handle: {
    alignSelf: 'center',
    width: scale(40),
    height: verticalScale(4),
    borderRadius: scale(2),
    backgroundColor: Palette.gray300,
    marginVertical: verticalScale(8),
  },
  separator: { height: 1, backgroundColor: Palette.gray100 },
  row: {
    paddingVertical: verticalScale(14),
    alignItems: 'center',
    backgroundColor: Palette.white,
  },
  rowActive: { backgroundColor: Palette.primary },
  rowText: { color: Palette.gray900, textAlign: 'center' },
  rowTextActive: { color: Palette.white },
  cancel: {
    marginTop: verticalScale(8),
    backgroundColor: Palette.white,
    borderWidth: 0,
  },
});
