/*
 * Sizes pass through scale; flexGrow lets short content fill the scroll area's height.
 */
import { StyleSheet } from 'react-native';

import { Palette, scale } from '@/theme';

export const style = StyleSheet.create({
  content: { padding: scale(16), flexGrow: 1 },
  empty: { color: Palette.gray500, textAlign: 'center', paddingVertical: scale(32) },
});
