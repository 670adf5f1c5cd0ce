/*
 * Spaces the password form from top to bottom and draws the tinted box of requirements with its
 * bullets.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUS, moderateScale, Palette, scale, verticalScale } from '@/theme';

/**
 * The bullet's radius is half its side (2.5 of 5), which makes it a circle. Its gap uses
 * marginEnd, so it falls between bullet and text in both reading directions.
 */
export const style = StyleSheet.create({
  content: { paddingTop: verticalScale(24) },
  heading: { textAlign: 'center', marginBottom: verticalScale(28) },
  field: { marginBottom: verticalScale(22) },
  requirements: {
    backgroundColor: Palette.purple50,
    borderRadius: BORDER_RADIUS.md,
    padding: moderateScale(14),
    marginBottom: verticalScale(24),
  },
  requirementsTitle: { marginBottom: verticalScale(6) },
  requirementLine: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(4) },
  bullet: {
    width: scale(5),
    height: scale(5),
    borderRadius: scale(2.5),
    backgroundColor: Palette.primary,
    marginEnd: scale(8),
  },
  error: { color: Palette.error, marginTop: verticalScale(12), textAlign: 'center' },
});
