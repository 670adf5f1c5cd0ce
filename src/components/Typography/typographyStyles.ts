/*
 * Turns a variant name and a writing direction into a text style. The name is first checked
 * against the look table, then the pair is looked up in a module-wide cache, and only a miss
 * builds a new style from the table entry plus the direction. Repeated calls with the same pair
 * therefore return the same object.
 */
import type { TextStyle } from 'react-native';

import { Font, FontSize, Palette } from '@/theme';

export type TypographyVariant =
  | 'heading'
  | 'display'
  | 'title'
  | 'titleBlack'
  | 'subtitle'
  | 'label'
  | 'button'
  | 'caption'
  | 'inputLabel'
  | 'body'
  | 'small';

const VARIANT_LOOKS: Record<TypographyVariant, TextStyle> = {
  heading: { fontSize: FontSize.fontSize24, fontFamily: Font.fontBold, color: Palette.gray900 },
  display: { fontSize: FontSize.fontSize20, fontFamily: Font.fontBold, color: Palette.gray900 },
  title: { fontSize: FontSize.fontSize16, fontFamily: Font.fontMedium, color: Palette.gray900 },
  titleBlack: { fontSize: FontSize.fontSize16, fontFamily: Font.fontBold, color: Palette.gray900 },
  subtitle: { fontSize: FontSize.fontSize16, fontFamily: Font.fontRegular, color: Palette.gray600 },
  label: { fontSize: FontSize.fontSize12, fontFamily: Font.fontMedium, color: Palette.gray700 },
  button: { fontSize: FontSize.fontSize18, fontFamily: Font.fontMedium, color: Palette.white },
  caption: { fontSize: FontSize.fontSize10, fontFamily: Font.fontMedium, color: Palette.gray500 },
  inputLabel: {
    fontSize: FontSize.fontSize14,
    fontFamily: Font.fontRegular,
    color: Palette.gray600,
  },
  body: { fontSize: FontSize.fontSize14, fontFamily: Font.fontRegular, color: Palette.gray700 },
  small: { fontSize: FontSize.fontSize12, fontFamily: Font.fontRegular, color: Palette.gray500 },
};

/**
 * Filled on demand and never emptied; 11 variants in two directions keep it to 22 entries. Callers
 * share these objects, so they must not change them.
 */
const cache = new Map<string, TextStyle>();

function isVariant(value: unknown): value is TypographyVariant {
  // An own-property check is needed because inherited names such as 'toString' would pass an `in`
  // test and then be spread as a look.
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(VARIANT_LOOKS, value);
}

/**
 * The look of a variant in one writing direction, made once per pair. Anything that is not a
 * variant name gives no look at all.
 */
export function typographyVariantStyle(variant: unknown, isRTL: boolean): TextStyle | undefined {
  if (!isVariant(variant)) return undefined;
  const key = `${variant}:${isRTL ? 'rtl' : 'ltr'}`;
  let style = cache.get(key);
  if (!style) {
    // The spread makes a copy, so adding the direction leaves the table entry untouched for the
    // other direction.
    style = { ...VARIANT_LOOKS[variant], writingDirection: isRTL ? 'rtl' : 'ltr' };
    cache.set(key, style);
  }
  return style;
}
