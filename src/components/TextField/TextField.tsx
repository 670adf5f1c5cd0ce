import React, { forwardRef } from 'react';
import {
  Platform,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { useLanguageContext } from '@/i18n/LanguageProvider';
import { Font, FontSize, Palette } from '@/theme';

export interface TextFieldProps extends Omit<TextInputProps, 'style'> {
  /** Laid over the field's own look. */
  inputStyle?: StyleProp<TextStyle>;
  /** Keeps the text left to right and centred whatever the language (codes, digits). */
  fixedLtr?: boolean;
}

/**
 * The app's plain text field: regular font at size 14 in `gray900` with the palette's placeholder
 * colour, right-aligned and written right to left in Arabic, left-aligned in English.
 */
export const TextField = forwardRef<TextInput, TextFieldProps>(function TextField(
  { inputStyle, fixedLtr = false, placeholderTextColor, ...inputProps },
  ref,
) {
  const { isRTL } = useLanguageContext();
  const direction = fixedLtr ? styles.centredLtr : isRTL ? styles.rtl : styles.ltr;
  return (
    <TextInput
      ref={ref}
      placeholderTextColor={placeholderTextColor ?? Palette.placeholder}
      {...inputProps}
      style={[styles.base, direction, inputStyle]}
    />
  );
});

TextField.displayName = 'TextField';

const styles = StyleSheet.create({
  base: {
    fontFamily: Font.fontRegular,
    fontSize: FontSize.fontSize14,
    color: Palette.gray900,
    paddingVertical: 0,
  },
  // On the phone the natural alignment follows the layout direction (an explicit left or right
  // would be mirrored in right-to-left layout); the browser's fields judge their direction by
  // their content, so there the side is named.
  rtl: { writingDirection: 'rtl', ...Platform.select({ web: { textAlign: 'right' as const } }) },
  ltr: { writingDirection: 'ltr', ...Platform.select({ web: { textAlign: 'left' as const } }) },
  centredLtr: { textAlign: 'center', writingDirection: 'ltr' },
});
