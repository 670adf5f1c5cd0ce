/*
 * Lays out and colours a fixed-width shop card: a picture area with a badge over it, then a body
 * with the name and a row of pills. Sizes pass through the theme's `scale`, except the percentages
 * and the border widths. The card hides its overflow, so the picture is cut to the rounded corners
 * without a radius of its own.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUS, FontSize, Palette, scale } from '@/theme';

import { SHOP_MERCHANT_CARD_WIDTH } from './constants';

/**
 * Width and height share this one value, so the icon's slot stays square.
 */
const PILL_ICON_SLOT = scale(16);

/**
 * `end` rather than `right` puts the badge on the trailing side in both reading directions. In a
 * pill row 200 wide with a gap of 4, `etaPill` takes at most 124 and `ratingPill` fills the 72
 * left.
 */
export const shopMerchantCardStyles = StyleSheet.create({
  card: {
    width: SHOP_MERCHANT_CARD_WIDTH,
    backgroundColor: Palette.white,
    borderRadius: BORDER_RADIUS.lg,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.gray300,
    overflow: 'hidden',
  },
  picture: {
    width: '100%',
    height: scale(96),
    backgroundColor: Palette.gray50,
  },
  image: { width: '100%', height: '100%' },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: scale(8),
    end: scale(8),
    maxWidth: '72%',
    paddingHorizontal: scale(8),
    paddingVertical: scale(2),
    borderRadius: BORDER_RADIUS.sm,
    borderWidth: 1,
    borderColor: Palette.whiteAlpha70,
  },
  badgeText: { fontSize: FontSize.fontSize10 },
  body: { padding: scale(6), gap: scale(6) },
  name: { color: Palette.gray900, textAlign: 'auto' },
  pills: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scale(30),
    paddingHorizontal: scale(4),
    borderRadius: BORDER_RADIUS.sm,
    backgroundColor: Palette.gray50,
    gap: scale(2),
  },
  // Wider than half the row at most: the browser cannot shrink the text to fit as the phone does.
  etaPill: { flexShrink: 1, maxWidth: '62%' },
  ratingPill: { flex: 1 },
  pillIcon: {
    width: PILL_ICON_SLOT,
    height: PILL_ICON_SLOT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { flexShrink: 1, fontSize: FontSize.fontSize10, color: Palette.gray700 },
  ratingText: { color: Palette.primary },
});
