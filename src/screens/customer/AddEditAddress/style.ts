/*
 * Lays out a scrolling form as bordered white cards holding fields, a row of equal-width choices
 * and a save button. Sizes go through scale and verticalScale, so spacing follows the screen,
 * while border widths stay at 1.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUS, Font, Palette, scale, verticalScale } from '@/theme';

/**
 * choiceSelected, choiceTextSelected and saveInactive hold just what differs from their base
 * entry. choiceSelected, for one, sets two colours but no border width or padding, so it belongs
 * after choice in a style array, where the later entry wins.
 */
export const style = StyleSheet.create({
  content: { padding: scale(16), paddingBottom: verticalScale(32), gap: verticalScale(12) },
  card: {
    gap: verticalScale(14),
    padding: scale(16),
    borderRadius: BORDER_RADIUS.lg,
    borderWidth: 1,
    borderColor: Palette.gray200,
    backgroundColor: Palette.white,
  },
  field: { gap: verticalScale(6) },
  notesInput: {
    minHeight: verticalScale(88),
    paddingVertical: verticalScale(10),
    textAlignVertical: 'top',
  },
  helper: { color: Palette.gray500 },
  choiceRow: { flexDirection: 'row', gap: scale(8) },
  choice: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: verticalScale(6),
    minHeight: scale(44),
    paddingVertical: verticalScale(10),
    borderRadius: BORDER_RADIUS.md,
    borderWidth: 1,
    borderColor: Palette.gray300,
    backgroundColor: Palette.white,
  },
  choiceSelected: { borderColor: Palette.primary, backgroundColor: Palette.purple50 },
  choiceText: { color: Palette.gray600, fontFamily: Font.fontMedium },
  choiceTextSelected: { color: Palette.primary },
  save: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(8),
    minHeight: verticalScale(52),
    borderRadius: BORDER_RADIUS.md,
    backgroundColor: Palette.primary,
  },
  saveInactive: { opacity: 0.5 },
  saveText: { color: Palette.white },
});
