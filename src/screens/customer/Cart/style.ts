/*
 * Holds the cart screen's styles, sized through the theme's scaling helpers and shared by its
 * loading, error, empty and list states.
 */
import { StyleSheet } from 'react-native';

import {
  BORDER_RADIUS,
  hairlineBorderGray,
  Palette,
  scale,
  touchTarget,
  verticalScale,
} from '@/theme';

/**
 * In errorCard the shared border is spread first, so the keys written after it win where both set
 * the same one.
 */
export const style = StyleSheet.create({
  screen: { backgroundColor: Palette.gray50 },
  body: { flex: 1 },
  listContent: { padding: scale(16), paddingBottom: verticalScale(24) },
  skeleton: { padding: scale(16) },
  // A 44 × 44 press area around the 36 × 36 place of the button.
  headerButton: touchTarget(scale(36)),
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(24),
    gap: verticalScale(12),
  },
  errorCard: {
    ...hairlineBorderGray,
    alignSelf: 'stretch',
    borderRadius: BORDER_RADIUS.lg,
    backgroundColor: Palette.white,
    padding: scale(16),
  },
  centredText: { textAlign: 'center' },
  wideButton: { alignSelf: 'stretch' },
});
