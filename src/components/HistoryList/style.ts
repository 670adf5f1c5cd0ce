/*
 * Styles the pieces around a history list: filter chips, header, stat cards, search field, route
 * lines and empty state. The chip entry carries the full look, while the active ones hold colours
 * alone and have to be laid over it. A route is drawn as two marker lines joined by a dotted
 * connector.
 */
import { StyleSheet } from 'react-native';

import {
  BORDER_RADIUS,
  Font,
  FontSize,
  hairlineBorderGray,
  MIN_TOUCH_TARGET,
  Palette,
  rowAlignCenter,
  scale,
  verticalScale,
} from '@/theme';

/**
 * Added above and below a chip, it makes a 36 high chip 36 + 4 + 4 = 44 high to the touch; the
 * equal negative margin takes those 8 back from the layout, so the rows keep their spacing.
 */
const CHIP_TARGET_PADDING = 4;

/**
 * The route parts share one centre line. In unscaled units the pickup marker takes 3 + 10 + 3 =
 * 16, the same as the drop marker, so both centre at 8, and the 1.5 wide connector starting at 7
 * runs along that centre. Change one and the others must follow. Start-side margins and borders
 * mirror in a right-to-left layout.
 */
export const style = StyleSheet.create({
  // The press area of a chip reaches 44 high around the chip as drawn (about 36).
  chipTarget: {
    minWidth: MIN_TOUCH_TARGET,
    alignItems: 'center',
    paddingVertical: CHIP_TARGET_PADDING,
    marginVertical: -CHIP_TARGET_PADDING,
  },
  chip: {
    ...hairlineBorderGray,
    backgroundColor: Palette.white,
    borderRadius: BORDER_RADIUS.xl,
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(6),
  },
  chipTypeActive: { backgroundColor: Palette.primary, borderColor: Palette.primary },
  chipDateActive: { backgroundColor: Palette.purple600, borderColor: Palette.purple600 },
  chipText: { color: Palette.gray600, fontFamily: Font.fontMedium, fontSize: FontSize.fontSize12 },
  chipTextActive: { color: Palette.white },
  listHeader: { gap: verticalScale(12), marginBottom: verticalScale(12) },
  chipRow: { ...rowAlignCenter, gap: scale(8), flexWrap: 'wrap' },
  statsRow: { flexDirection: 'row', gap: scale(8) },
  statCard: {
    ...hairlineBorderGray,
    flex: 1,
    minWidth: 0,
    alignItems: 'center',
    backgroundColor: Palette.white,
    borderRadius: BORDER_RADIUS.md,
    paddingHorizontal: scale(4),
    paddingVertical: verticalScale(10),
    gap: verticalScale(2),
  },
  statValue: { fontFamily: Font.fontBold, fontSize: FontSize.fontSize16 },
  statCaption: { textAlign: 'center' },
  search: {
    ...rowAlignCenter,
    ...hairlineBorderGray,
    backgroundColor: Palette.white,
    borderRadius: BORDER_RADIUS.md,
    paddingHorizontal: scale(12),
    minHeight: verticalScale(44),
    gap: scale(8),
  },
  searchInput: { flex: 1, minWidth: 0, paddingVertical: verticalScale(8) },
  route: { gap: verticalScale(2) },
  routeLine: { ...rowAlignCenter, gap: scale(8) },
  routeText: { flex: 1, minWidth: 0, color: Palette.gray800 },
  pickupMarker: {
    width: scale(10),
    height: scale(10),
    borderRadius: BORDER_RADIUS.xs / 2,
    backgroundColor: Palette.primary,
    marginHorizontal: scale(3),
  },
  dropMarker: {
    width: scale(16),
    height: scale(16),
    borderRadius: BORDER_RADIUS.xs,
    backgroundColor: Palette.green600,
    alignItems: 'center',
    justifyContent: 'center',
  },
  connector: {
    marginStart: scale(7),
    height: verticalScale(10),
    borderStartWidth: 1.5,
    borderStyle: 'dotted',
    borderColor: Palette.gray400,
  },
  emptyState: {
    alignItems: 'center',
    paddingVertical: verticalScale(40),
    paddingHorizontal: scale(24),
    gap: verticalScale(6),
  },
  emptyText: { textAlign: 'center' },
});
