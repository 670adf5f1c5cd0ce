/*
 * Pads the scrolled form, with more room at the bottom.
 */
import { StyleSheet } from 'react-native';

import { scale, verticalScale } from '@/theme';

export const style = StyleSheet.create({
  content: { padding: scale(16), paddingBottom: verticalScale(32) },
});
