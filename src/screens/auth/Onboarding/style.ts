/*
 * Lays out the onboarding screen: a pager that fills it, with the language bar, the text sheet and
 * the page indicator positioned absolutely so that they take no height from it. The bar carries
 * both zIndex and elevation because Android also orders overlapping views by elevation.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUS, moderateScale, Palette, scale, verticalScale } from '@/theme';

/**
 * Width, height and radius of a dot all derive from this value, which keeps it round. Before
 * scaling, n dots need 5n + 10(n - 1) units of the indicator's 148, so ten fit (140) and eleven do
 * not (155).
 */
const DOT_SIZE = scale(5);

export const style = StyleSheet.create({
  root: { backgroundColor: Palette.purple50 },
  languageBar: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    zIndex: 2,
    elevation: 2,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: moderateScale(16),
    paddingTop: verticalScale(8),
  },
  skeleton: { flex: 1, marginTop: verticalScale(12) },
  // The pager and the indicator are laid out left to right in both languages; Arabic reverses
  // the pages instead.
  pager: { flex: 1, direction: 'ltr' },
  page: { flex: 1, backgroundColor: Palette.purple50, overflow: 'hidden' },
  pageImage: { ...StyleSheet.absoluteFill },
  sheet: {
    position: 'absolute',
    start: moderateScale(12),
    end: moderateScale(12),
    bottom: 0,
    backgroundColor: Palette.white,
    borderTopLeftRadius: BORDER_RADIUS.xl,
    borderTopRightRadius: BORDER_RADIUS.xl,
    paddingHorizontal: moderateScale(20),
    paddingTop: verticalScale(28),
    paddingBottom: verticalScale(56),
  },
  sheetContent: { alignItems: 'center' },
  title: { textAlign: 'center' },
  description: {
    marginTop: verticalScale(8),
    maxWidth: scale(320),
    color: Palette.gray600,
    textAlign: 'center',
  },
  button: { marginTop: verticalScale(24), backgroundColor: Palette.primary },
  indicator: {
    position: 'absolute',
    bottom: verticalScale(24),
    alignSelf: 'center',
    width: scale(148),
    height: scale(5),
    direction: 'ltr',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    columnGap: scale(10),
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: Palette.gray900,
    opacity: 0.25,
  },
  dotActive: { opacity: 1 },
});
