/*
 * Styles for the success page, with sizes passed through the theme's scaling helpers so that they
 * follow the screen. Spacing between blocks comes from `gap` on the containers, so a block that
 * isn't drawn leaves no empty margin.
 */
import { StyleSheet } from 'react-native';

import {
  BORDER_RADIUS,
  hairlineBorderGray,
  moderateScale,
  Palette,
  scale,
  verticalScale,
} from '@/theme';

/**
 * Shared by width, height and radius: half of it as the radius makes the badge a circle, so the
 * three have to change together.
 */
const BADGE_SIZE = moderateScale(48);

/**
 * In `card` the border preset is spread first, so the keys after it win. `rowText` may shrink,
 * which lets a long item name wrap and leaves room for its total.
 */
export const style = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: scale(16), gap: verticalScale(12), paddingBottom: verticalScale(32) },
  hero: { alignItems: 'center', gap: verticalScale(6), paddingVertical: verticalScale(12) },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: Palette.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { color: Palette.primary },
  muted: { opacity: 0.7 },
  below: { gap: verticalScale(12) },
  card: {
    ...hairlineBorderGray,
    backgroundColor: Palette.white,
    borderRadius: BORDER_RADIUS.xl,
    padding: scale(14),
    gap: verticalScale(8),
  },
  emptyCard: { minHeight: verticalScale(56) },
  orderRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  statusBadge: {
    backgroundColor: Palette.lightBlue,
    borderRadius: BORDER_RADIUS.md,
    paddingHorizontal: scale(10),
    paddingVertical: verticalScale(3),
  },
  statusText: { color: Palette.primary },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.gray300 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: scale(12) },
  rowText: { flexShrink: 1 },
  title: { color: Palette.gray900 },
  secondary: { color: Palette.gray600 },
  line: { color: Palette.gray800 },
  buttons: { gap: verticalScale(8) },
  button: { minHeight: verticalScale(44) },
});
