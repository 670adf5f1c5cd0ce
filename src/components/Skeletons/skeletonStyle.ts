import { StyleSheet } from 'react-native';

import { Palette } from '@/theme';

/** The card and rows the skeleton compositions share. */
export const skeletonStyle = StyleSheet.create({
  card: {
    backgroundColor: Palette.white,
    borderRadius: 12,
    padding: 16,
    marginBottom: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowGap: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  column: { flex: 1 },
  spacer: { flex: 1 },
  stack: { marginBottom: 8 },
  clip: { overflow: 'hidden' },
  section: { marginBottom: 12 },
  band: { backgroundColor: Palette.gray50, padding: 16 },
  screen: { padding: 16 },
});
