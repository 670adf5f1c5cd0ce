import { StyleSheet } from 'react-native';

import { Palette, scale } from '@/theme';

/** The shop order sheet's own rows; its frame and cards are the booking sheet's. */
export const flowStyle = StyleSheet.create({
  rows: { gap: scale(10) },
  muted: { color: Palette.gray600 },
  error: { color: Palette.error },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    padding: scale(12),
    borderRadius: scale(14),
    borderWidth: 1,
    borderColor: Palette.gray200,
    backgroundColor: Palette.white,
  },
  rowSelected: { borderColor: Palette.primary, backgroundColor: Palette.purple50 },
  rowDimmed: { opacity: 0.65 },
  rowTexts: { flex: 1, gap: scale(2) },
  rowTitle: { flex: 1 },
  iconTile: {
    width: scale(44),
    height: scale(44),
    borderRadius: scale(12),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.purple50,
  },
  chip: {
    paddingHorizontal: scale(10),
    paddingVertical: scale(4),
    borderRadius: scale(12),
    backgroundColor: Palette.lightBlue,
  },
  chipText: { color: Palette.primary },
  surcharge: {
    gap: scale(8),
    padding: scale(12),
    borderRadius: scale(12),
    borderWidth: 1,
    borderColor: Palette.amber200,
    backgroundColor: Palette.amber50,
  },
  surchargeButtons: { flexDirection: 'row', gap: scale(10) },
  surchargeButton: { flex: 1 },
  footer: {
    gap: scale(10),
    paddingHorizontal: scale(16),
    paddingTop: scale(12),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.gray200,
  },
  breakdown: { gap: scale(6) },
  breakdownRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: scale(8),
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.gray200 },
  free: { color: Palette.primary },
});
