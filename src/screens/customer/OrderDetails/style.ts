/*
 * Styles for centred notice text and a scaled gap above sections.
 */
import { StyleSheet } from 'react-native';

import { moderateScale } from '@/theme';

export const style = StyleSheet.create({
  noticeText: { textAlign: 'center' },
  sectionGap: { marginTop: moderateScale(12) },
});
