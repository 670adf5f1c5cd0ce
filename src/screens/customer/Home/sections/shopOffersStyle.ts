import { StyleSheet } from 'react-native';

import { BORDER_RADIUS, Palette, scale } from '@/theme';

export const shopOffersStyle = StyleSheet.create({
  chipRow: { marginBottom: scale(12), flexGrow: 0 },
  chips: { flexDirection: 'row', gap: scale(8) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(6),
    paddingHorizontal: scale(12),
    paddingVertical: scale(6),
    borderRadius: BORDER_RADIUS.xl,
  },
  chipActive: { backgroundColor: Palette.primary },
  chipIdle: { backgroundColor: Palette.gray100 },
  chipTextActive: { color: Palette.white },
  chipTextIdle: { color: Palette.gray600 },
  empty: { color: Palette.gray600, textAlign: 'center', paddingVertical: scale(12) },
});
