/*
 * Holds the layout and colours for all steps of the rating sheet. Sizes go through the theme's
 * scaling functions and colours come from its palette. Several entries are not complete styles but
 * additions laid over a base entry when a star or an issue is selected.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUS, moderateScale, Palette, verticalScale } from '@/theme';

/**
 * The additions must come after their base in a style array, because the later value wins:
 * `starRowLarge` narrows the gap from 8 to 4 before scaling, and `issueRowChosen` replaces the
 * grey border and white background. `scrollBox` limits the height of the lists, so a long one
 * scrolls inside the sheet and does not push the buttons below it away.
 */
export const style = StyleSheet.create({
  column: { gap: moderateScale(12) },
  center: { textAlign: 'center' },
  grow: { flex: 1 },
  starRow: { flexDirection: 'row', justifyContent: 'center', gap: moderateScale(8) },
  starRowLarge: { gap: moderateScale(4), paddingVertical: moderateScale(6) },
  star: { alignItems: 'center', minWidth: moderateScale(56), gap: moderateScale(4) },
  starLabel: { textAlign: 'center', color: Palette.gray500 },
  starLabelOn: { color: Palette.primary },
  scrollBox: { maxHeight: verticalScale(218) },
  scrollContent: { gap: moderateScale(8) },
  categoryCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(8),
    padding: moderateScale(14),
    borderRadius: BORDER_RADIUS.md,
    borderWidth: 1,
    borderColor: Palette.gray200,
    backgroundColor: Palette.gray50,
  },
  chevron: { color: Palette.gray500 },
  answersHeader: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8) },
  smallBack: {
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(4),
    borderRadius: BORDER_RADIUS.sm,
    backgroundColor: Palette.gray100,
  },
  smallBackText: { color: Palette.gray700 },
  issueRow: {
    padding: moderateScale(12),
    borderRadius: BORDER_RADIUS.md,
    borderWidth: 1,
    borderColor: Palette.gray200,
    backgroundColor: Palette.white,
  },
  issueRowChosen: { borderColor: Palette.primary, backgroundColor: Palette.purple50 },
  issueTextChosen: { color: Palette.primary },
  error: { color: Palette.red600, textAlign: 'center' },
  buttonRow: { flexDirection: 'row', gap: moderateScale(10) },
  success: { alignItems: 'center', paddingVertical: moderateScale(20) },
});
