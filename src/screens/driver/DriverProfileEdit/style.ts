/*
 * Background and padding of the profile edit screen, with extra room below the form.
 */
import { StyleSheet } from 'react-native';

import { Palette, scale, verticalScale } from '@/theme';

export const style = StyleSheet.create({
  screen: { backgroundColor: Palette.purple50 },
  content: { padding: scale(16), paddingBottom: verticalScale(32) },
});
