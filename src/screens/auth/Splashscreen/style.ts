/*
 * Holds the sizes and styles of the splash, with the colours taken from the theme palette. The
 * sizes are computed once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUS, moderateScale, Palette, scale, verticalScale } from '@/theme';

/**
 * The three sizes nest: the logo card (160) fits inside the ring (200), and the ring inside the
 * hero box (220).
 */
export const HERO_SIZE = scale(220);
export const RING_SIZE = scale(200);
export const LOGO_CARD_SIZE = scale(160);
/**
 * The dot's radius is half of this, which makes a circle; dotWide changes only the width, so the
 * same radius gives a pill.
 */
export const DOT_SIZE = scale(8);

/**
 * The root colour is also the gradient's end colour, so it blends in wherever the gradient is not
 * drawn.
 */
export const style = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.primaryDark },
  pressArea: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: moderateScale(24),
  },
  hero: {
    width: HERO_SIZE,
    height: HERO_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoCard: {
    width: LOGO_CARD_SIZE,
    height: LOGO_CARD_SIZE,
    borderRadius: BORDER_RADIUS.xxxl,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginTop: verticalScale(28),
    color: Palette.white,
    textAlign: 'center',
  },
  subtitle: {
    marginTop: verticalScale(8),
    maxWidth: scale(320),
    color: Palette.whiteAlpha80,
    textAlign: 'center',
  },
  dots: {
    marginTop: verticalScale(32),
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: scale(8),
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: Palette.white,
  },
  dotWide: { width: scale(20) },
  versionBox: {
    position: 'absolute',
    start: 0,
    end: 0,
    alignItems: 'center',
  },
  version: { color: Palette.whiteAlpha70, textAlign: 'center' },
});
