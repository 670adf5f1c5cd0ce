/*
 * Holds the measures and colours of an order row, with variants for full and compact rows and for
 * rides and parcels. Base entries carry the shared layout, and variants such as iconBoxFull or
 * kindChipRide add just size or colour, so they are meant to be combined with their base.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUS, FontSize, Palette, scale } from '@/theme';

/**
 * The pill's minWidth of 0 and the flexShrink on its text let a long status narrow. Dots and
 * avatar are circles because each radius is half the side, such as 8 and 4, so the two must change
 * together. Start paddings and margins follow the writing direction, which keeps the connector
 * under the route dots in right-to-left layouts too. The bottom row's minimum height equals the
 * avatar's, so it stays as tall without a picture.
 */
export const orderRowStyle = StyleSheet.create({
  card: {
    borderRadius: BORDER_RADIUS.lg,
    borderWidth: 1,
    backgroundColor: Palette.white,
    padding: scale(12),
    gap: scale(8),
  },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  iconBox: { alignItems: 'center', justifyContent: 'center', borderRadius: BORDER_RADIUS.sm },
  iconBoxFull: { width: scale(36), height: scale(36) },
  iconBoxCompact: { width: scale(30), height: scale(30) },
  // The order code is never cut: the status pill beside it gives way instead.
  heading: { flexGrow: 1, flexShrink: 0, gap: scale(2) },
  headingLine: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  kindChip: {
    paddingHorizontal: scale(6),
    paddingVertical: scale(1),
    borderRadius: BORDER_RADIUS.xs,
  },
  kindChipRide: { backgroundColor: Palette.green50 },
  kindChipParcel: { backgroundColor: Palette.purple50 },
  kindTextRide: { color: Palette.green700 },
  kindTextParcel: { color: Palette.primaryDark },
  number: { flexShrink: 0, color: Palette.gray900 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(4),
    paddingHorizontal: scale(8),
    paddingVertical: scale(2),
    borderRadius: BORDER_RADIUS.xl,
    flexShrink: 1,
    minWidth: 0,
  },
  pillText: { fontSize: FontSize.fontSize10, flexShrink: 1 },
  pulse: { width: scale(6), height: scale(6), borderRadius: scale(3) },
  route: { gap: scale(2), paddingStart: scale(4) },
  routeLine: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  routeDot: {
    width: scale(8),
    height: scale(8),
    borderRadius: scale(4),
    backgroundColor: Palette.gray400,
  },
  connector: {
    width: 1,
    height: scale(8),
    marginStart: scale(4),
    backgroundColor: Palette.gray300,
  },
  routeText: { flex: 1 },
  caption: { flex: 1 },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: scale(8),
    minHeight: scale(18),
  },
  driver: { flexDirection: 'row', alignItems: 'center', gap: scale(6), maxWidth: '60%' },
  driverAvatar: { width: scale(18), height: scale(18), borderRadius: scale(9) },
  sideText: { color: Palette.gray700 },
  compactCaptionRow: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
});
