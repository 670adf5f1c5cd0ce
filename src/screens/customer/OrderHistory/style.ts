import { StyleSheet } from 'react-native';

import { scale, verticalScale } from '@/theme';

export const style = StyleSheet.create({
  list: { flex: 1 },
  listContent: {
    paddingHorizontal: scale(16),
    paddingTop: verticalScale(12),
    paddingBottom: verticalScale(24),
    flexGrow: 1,
  },
  header: { gap: verticalScale(12), marginBottom: verticalScale(12) },
  headerSkeleton: { gap: verticalScale(12), marginBottom: verticalScale(12) },
  footerSpinner: { marginVertical: verticalScale(16) },
});
