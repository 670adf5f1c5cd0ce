/*
 * Holds the sheet's styles in one sheet, built from theme tokens and a few shared fragments that
 * are spread into several entries. A spread comes first where an entry changes one of its keys,
 * because the later key wins. Some entries are layered at the point of use: `typeChip` gives the
 * chip its shape and the purple or green entry its background, and `action` gives both buttons
 * equal width before each adds its own colours.
 */
import { StyleSheet } from 'react-native';

import {
  BORDER_RADIUS,
  Font,
  hairlineBorderGray,
  moderateScale,
  Palette,
  rowAlignCenter,
  scale,
} from '@/theme';

/**
 * Base of the customer, call, pickup and drop-off squares. `callButton` overrides the radius with
 * 20, half of the 40 side, which makes it a circle. `routeConnector` depends on this width too:
 * its start margin of 19 plus half its own width of 2 gives 20, the middle of the tile, so change
 * them together. Without `as const` the "center" values would widen to plain strings, which the
 * style types do not accept.
 */
const tile = {
  width: scale(40),
  height: scale(40),
  borderRadius: BORDER_RADIUS.md,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** The new-order sheet: header with the type chip, customer card, route and the two buttons. */
export const style = StyleSheet.create({
  // The sheet's body keeps no side inset of its own; the content sets it.
  sheetBody: { paddingHorizontal: 0 },
  content: { paddingHorizontal: moderateScale(20), gap: moderateScale(16) },

  headerRow: { ...rowAlignCenter, gap: moderateScale(12) },
  headerBadge: {
    width: scale(48),
    height: scale(48),
    borderRadius: scale(24),
    backgroundColor: Palette.purple50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerText: { flex: 1, gap: moderateScale(6) },
  headerMeta: { ...rowAlignCenter, gap: moderateScale(8) },
  orderRef: { flexShrink: 1, fontFamily: Font.fontSemiBold, color: Palette.gray700 },
  typeChip: {
    ...rowAlignCenter,
    gap: scale(4),
    paddingHorizontal: scale(8),
    paddingVertical: scale(3),
    borderRadius: BORDER_RADIUS.xxl,
  },
  typeChipPurple: { backgroundColor: Palette.purple50 },
  typeChipGreen: { backgroundColor: Palette.green50 },
  typeTextPurple: { color: Palette.primary },
  typeTextGreen: { color: Palette.green700 },
  timePill: {
    paddingHorizontal: scale(10),
    paddingVertical: scale(6),
    borderRadius: BORDER_RADIUS.xxl,
    backgroundColor: Palette.red50,
  },

  customerCard: {
    ...rowAlignCenter,
    gap: moderateScale(12),
    padding: moderateScale(12),
    borderRadius: BORDER_RADIUS.lg,
    backgroundColor: Palette.gray50,
    ...hairlineBorderGray,
  },
  customerTile: { ...tile, backgroundColor: Palette.white, ...hairlineBorderGray },
  customerText: { flex: 1, gap: moderateScale(2) },
  customerName: { fontFamily: Font.fontSemiBold, color: Palette.gray900 },
  callButton: { ...tile, borderRadius: scale(20), backgroundColor: Palette.gray100 },
  callButtonOff: { opacity: 0.5 },

  route: { gap: moderateScale(4) },
  routeRow: { ...rowAlignCenter, gap: moderateScale(12) },
  routeText: { flex: 1, gap: moderateScale(2) },
  routeLine: { color: Palette.gray900 },
  pickupTile: { ...tile, backgroundColor: Palette.primary },
  pickupDot: {
    width: scale(10),
    height: scale(10),
    borderRadius: scale(5),
    backgroundColor: Palette.white,
  },
  dropoffTile: { ...tile, backgroundColor: Palette.success },
  pickupCaption: { color: Palette.primary },
  dropoffCaption: { color: Palette.green700 },
  routeConnector: {
    width: 2,
    height: moderateScale(14),
    marginStart: scale(19),
    backgroundColor: Palette.gray200,
  },

  actions: { ...rowAlignCenter, gap: moderateScale(12) },
  action: { flex: 1, alignSelf: 'auto' },
  acceptButton: { backgroundColor: Palette.success },
  declineButton: { backgroundColor: Palette.gray100, borderColor: Palette.gray300 },
  declineText: { color: Palette.gray700 },
});
