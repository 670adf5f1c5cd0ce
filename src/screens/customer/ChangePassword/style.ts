/*
 * Holds the static styles of the password form, with sizes passed through the scale helpers and
 * colours, radii and fonts taken from the theme.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUS, Font, FontSize, Palette, scale, verticalScale } from '@/theme';

/**
 * fieldRowError is laid over fieldRow and replaces the border colour alone; the width stays 1, so
 * a row does not shift when it turns red. In a row, input has flex 1 and takes the width that the
 * lock icon and the gap leave.
 */
export const style = StyleSheet.create({
  content: { padding: scale(16), gap: verticalScale(16) },
  card: {
    backgroundColor: Palette.white,
    borderRadius: BORDER_RADIUS.lg,
    borderWidth: 1,
    borderColor: Palette.gray200,
    padding: scale(16),
    gap: verticalScale(14),
  },
  field: { gap: verticalScale(6) },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(10),
    minHeight: verticalScale(48),
    paddingHorizontal: scale(12),
    borderRadius: BORDER_RADIUS.md,
    borderWidth: 1,
    borderColor: Palette.gray300,
    backgroundColor: Palette.gray50,
  },
  fieldRowError: { borderColor: Palette.red600 },
  input: { flex: 1, fontFamily: Font.fontRegular, fontSize: FontSize.fontSize14 },
  errorBox: {
    backgroundColor: Palette.red50,
    borderRadius: BORDER_RADIUS.sm,
    paddingVertical: verticalScale(10),
    paddingHorizontal: scale(12),
  },
  errorText: { color: Palette.red600, textAlign: 'center' },
  requirements: {
    backgroundColor: Palette.purple50,
    borderRadius: BORDER_RADIUS.md,
    padding: scale(14),
    gap: verticalScale(8),
  },
  requirementRow: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
});
