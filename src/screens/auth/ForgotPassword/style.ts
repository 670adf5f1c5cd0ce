/*
 * Styles the password recovery screen, with its sizes passed through the theme's scaling
 * functions: a centred icon box, headings, the number field and its messages.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUS, Palette, scale, verticalScale } from '@/theme';

/**
 * Used for both width and height, so the box stays square around the centred icon.
 */
const ILLUSTRATION_BOX = scale(80);

/**
 * Exported because the icon takes its size as props, not from a style.
 */
export const FORGET_ICON_SIZE = scale(40);

export const style = StyleSheet.create({
  content: { paddingTop: verticalScale(24) },
  illustration: {
    alignSelf: 'center',
    width: ILLUSTRATION_BOX,
    height: ILLUSTRATION_BOX,
    borderRadius: BORDER_RADIUS.xl,
    backgroundColor: Palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { textAlign: 'center', marginTop: verticalScale(20) },
  subtitle: { textAlign: 'center', marginTop: verticalScale(8), marginBottom: verticalScale(32) },
  phoneInput: { flex: 1, borderWidth: 0, paddingHorizontal: 0, marginHorizontal: 0 },
  phoneError: { color: Palette.error, marginTop: verticalScale(6) },
  button: { marginTop: verticalScale(28) },
  error: { color: Palette.error, marginTop: verticalScale(12), textAlign: 'center' },
});
