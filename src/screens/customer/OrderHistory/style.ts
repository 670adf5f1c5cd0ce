/*
 * Gives the footer spinner its vertical margin, scaled from 16.
 */
import { StyleSheet } from 'react-native';

import { verticalScale } from '@/theme';

export const style = StyleSheet.create({
  footerSpinner: { marginVertical: verticalScale(16) },
});
