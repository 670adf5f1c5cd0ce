/*
 * Styles one history card, exported through the folder's index as historyCardStyle: a top row of
 * icon, heading and status column over a footer, with a pill for the fare.
 */
import { StyleSheet } from 'react-native';

import {
  BORDER_RADIUS,
  Font,
  FontSize,
  hairlineBorderGray,
  Palette,
  rowAlignCenter,
  rowAlignCenterJustifySpaceBetween,
  scale,
  verticalScale,
} from '@/theme';

/**
 * heading takes the width left in the top row, and its minWidth of 0 lets a long title shrink
 * instead of pushing the status column out; that column stops at 45% of the row. Entries spread
 * their shared base first, so their own keys win.
 */
export const cardStyle = StyleSheet.create({
  card: {
    ...hairlineBorderGray,
    backgroundColor: Palette.white,
    borderRadius: BORDER_RADIUS.lg,
    padding: scale(12),
    gap: verticalScale(10),
    marginBottom: verticalScale(10),
  },
  top: { ...rowAlignCenter, gap: scale(10) },
  iconBox: {
    width: scale(40),
    height: scale(40),
    borderRadius: BORDER_RADIUS.md,
    backgroundColor: Palette.purple50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { flex: 1, minWidth: 0, gap: verticalScale(2) },
  title: { fontFamily: Font.fontBold, fontSize: FontSize.fontSize15 },
  statusColumn: { alignItems: 'flex-end', gap: verticalScale(4), maxWidth: '45%' },
  pill: {
    borderRadius: BORDER_RADIUS.xl,
    paddingHorizontal: scale(8),
    paddingVertical: verticalScale(2),
  },
  footer: {
    ...rowAlignCenterJustifySpaceBetween,
    gap: scale(8),
    borderTopWidth: 1,
    borderTopColor: Palette.gray200,
    paddingTop: verticalScale(8),
  },
  farePill: {
    ...rowAlignCenter,
    gap: scale(4),
    backgroundColor: Palette.green50,
    borderRadius: BORDER_RADIUS.xl,
    paddingHorizontal: scale(10),
    paddingVertical: verticalScale(4),
    flexShrink: 1,
  },
  fareText: { color: Palette.green700, fontFamily: Font.fontSemiBold },
});
