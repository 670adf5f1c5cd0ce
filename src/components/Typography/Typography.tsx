import React from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';

import { useLanguage } from '@/i18n/LanguageProvider';

import { type TypographyVariant, typographyVariantStyle } from './typographyStyles';

export type { TypographyVariant } from './typographyStyles';

export interface TypographyProps extends Omit<TextProps, 'children'> {
  variant?: TypographyVariant;
  /** A text key; when non-empty its translation is shown and `text` is ignored. */
  i18Key?: string;
  /** A ready text, shown when `i18Key` is empty or absent. */
  text?: string;
  /** Laid over the variant's look. */
  textStyle?: StyleProp<TextStyle>;
}

/** The app's one text component: a translated key or a ready text, in one of its type styles. */
export function Typography({
  variant,
  i18Key,
  text,
  textStyle,
  ...textProps
}: TypographyProps): React.JSX.Element {
  const { t } = useTranslation();
  const { isRTL } = useLanguage();
  const shown = typeof i18Key === 'string' && i18Key !== '' ? t(i18Key) : text;
  return (
    <Text {...textProps} style={[typographyVariantStyle(variant, isRTL), textStyle]}>
      {shown}
    </Text>
  );
}
