import { readLayoutIsRTL } from './direction';
import { moderateScale } from './scaling';

// Family names are the names the font files are registered under (Android assets, web
// @font-face). Note the Latin semibold spelling "Semibold" with a small b.
const ARABIC_FONTS = {
  fontBold: 'NotoKufiArabic-Bold',
  fontSemiBold: 'NotoKufiArabic-SemiBold',
  fontLight: 'NotoKufiArabic-Light',
  fontMedium: 'NotoKufiArabic-Medium',
  fontRegular: 'NotoKufiArabic-Regular',
} as const;

const LATIN_FONTS = {
  fontBold: 'SFUIText-Bold',
  fontSemiBold: 'SFUIText-Semibold',
  fontLight: 'SFUIText-Light',
  fontMedium: 'SFUIText-Medium',
  fontRegular: 'SFUIText-Regular',
} as const;

export type FontWeightKey = keyof typeof ARABIC_FONTS;
export type FontTable = Readonly<Record<FontWeightKey, string>>;

export function fontTableFor(isRTL: boolean): FontTable {
  return isRTL ? ARABIC_FONTS : LATIN_FONTS;
}

// Chosen once: a change of layout direction relaunches the app, and only then does this follow.
export const Font: FontTable = fontTableFor(readLayoutIsRTL());

export const FontSize = {
  fontSize8: moderateScale(8),
  fontSize10: moderateScale(10),
  fontSize11: moderateScale(11),
  fontSize12: moderateScale(12),
  fontSize13: moderateScale(13),
  fontSize14: moderateScale(14),
  fontSize15: moderateScale(15),
  fontSize16: moderateScale(16),
  fontSize17: moderateScale(17),
  fontSize18: moderateScale(18),
  fontSize19: moderateScale(19),
  fontSize20: moderateScale(20),
  fontSize22: moderateScale(22),
  fontSize24: moderateScale(24),
  fontSize26: moderateScale(26),
  fontSize28: moderateScale(28),
  fontSize32: moderateScale(32),
  fontSize52: moderateScale(52),
} as const;

export type FontSizeKey = keyof typeof FontSize;
