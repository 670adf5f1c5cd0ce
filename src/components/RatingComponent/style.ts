/*
 * Holds the styles of the rating component's two layouts, the compact pill and the full card, each
 * with its own chip style.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUS, moderateScale, Palette, scale } from '@/theme';

/**
 * `alignSelf` keeps the pill as wide as its content where a column parent would stretch it. In the
 * card, `cardTexts` takes the width left beside the star box, and the chips wrap onto new lines.
 * The box uses `scale`, like the icon inside it, so the two keep their proportion.
 */
export const style = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: moderateScale(4),
    paddingHorizontal: moderateScale(8),
    paddingVertical: moderateScale(4),
    borderRadius: BORDER_RADIUS.xl,
    backgroundColor: Palette.gray50,
    borderWidth: 1,
    borderColor: Palette.gray200,
  },
  score: { color: Palette.gray900 },
  chipSmall: {
    paddingHorizontal: moderateScale(6),
    paddingVertical: moderateScale(1),
    borderRadius: BORDER_RADIUS.sm,
    backgroundColor: Palette.purple50,
  },
  card: {
    padding: moderateScale(14),
    borderRadius: BORDER_RADIUS.lg,
    borderWidth: 1,
    borderColor: Palette.gray200,
    backgroundColor: Palette.white,
    gap: moderateScale(10),
  },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(12) },
  starBox: {
    width: scale(44),
    height: scale(44),
    borderRadius: BORDER_RADIUS.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.amber50,
  },
  cardTexts: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: moderateScale(6) },
  chip: {
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(4),
    borderRadius: BORDER_RADIUS.xl,
    backgroundColor: Palette.purple50,
  },
});
