/*
 * Holds the styles of the checkout screen, built once at import from the theme's colours, radii
 * and scaling helpers. Horizontal sizes and all-round padding go through `scale`, and vertical
 * ones through `verticalScale`.
 */
import { StyleSheet } from 'react-native';

import {
  BORDER_RADIUS,
  chipTouchTarget,
  hairlineBorderGray,
  Palette,
  scale,
  verticalScale,
} from '@/theme';

/**
 * `body` and `scroll` both need `flex: 1`, so the list takes the free height and the summary bar
 * stays below it. The active tab differs only by a white chip on the grey track and its text
 * colour, so switching tabs moves nothing. `summaryValue` may shrink, which lets a long total in
 * several currencies wrap inside the row.
 */
export const style = StyleSheet.create({
  body: { flex: 1 },
  scroll: { flex: 1 },
  content: { padding: scale(16), gap: verticalScale(12), paddingBottom: verticalScale(24) },
  card: {
    ...hairlineBorderGray,
    backgroundColor: Palette.white,
    borderRadius: BORDER_RADIUS.lg,
    padding: scale(14),
    gap: verticalScale(10),
  },
  toggleTrack: {
    flexDirection: 'row',
    backgroundColor: Palette.gray100,
    borderRadius: BORDER_RADIUS.md,
    padding: scale(3),
  },
  // The press area reaches over the track's padding to 44 high; the chip is drawn inside it.
  toggleChipTarget: { ...chipTouchTarget(38), flex: 1, alignItems: 'stretch' },
  toggleChip: {
    alignItems: 'center',
    paddingVertical: verticalScale(8),
    borderRadius: BORDER_RADIUS.sm,
  },
  toggleChipActive: { backgroundColor: Palette.white },
  toggleTextActive: { color: Palette.primary },
  toggleText: { color: Palette.gray600 },
  noteField: {
    ...hairlineBorderGray,
    minHeight: verticalScale(84),
    borderRadius: BORDER_RADIUS.md,
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(10),
    textAlignVertical: 'top',
  },
  saveError: {
    backgroundColor: Palette.red50,
    borderWidth: 1,
    borderColor: Palette.red600,
    borderRadius: BORDER_RADIUS.md,
    padding: scale(10),
  },
  saveErrorText: { color: Palette.red700 },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', gap: scale(12) },
  summaryLabel: { color: Palette.gray600 },
  summaryValue: { color: Palette.gray900, flexShrink: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.gray300 },
  skeleton: { padding: scale(16) },
});
