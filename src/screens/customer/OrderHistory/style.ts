import { StyleSheet } from 'react-native';

import { verticalScale } from '@/theme';

export const style = StyleSheet.create({
  header: { gap: verticalScale(12), marginBottom: verticalScale(12) },
  footerSpinner: { marginVertical: verticalScale(16) },
});
