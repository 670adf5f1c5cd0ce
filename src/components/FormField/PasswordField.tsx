import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput } from 'react-native';

import { EyeIcon, EyeOffIcon, LockIcon } from '@/assets';
import { useLanguageContext } from '@/i18n/LanguageProvider';
import { Font, FontSize, moderateScale, Palette, scale } from '@/theme';

import { FormFieldRow } from './FormFieldRow';

export interface PasswordFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholderI18Key: string;
  labelI18Key?: string;
  testID?: string;
}

const EYE_HIT_SLOP = 8;

/**
 * A secure text field in its bordered row, with a lock icon and an eye button that shows or hides
 * the text. Whether the text shows is the field's own and starts hidden on every mount.
 */
export function PasswordField({
  value,
  onChangeText,
  placeholderI18Key,
  labelI18Key,
  testID,
}: PasswordFieldProps): React.JSX.Element {
  const { t } = useTranslation();
  const { isRTL } = useLanguageContext();
  const [shown, setShown] = useState(false);
  return (
    <FormFieldRow labelI18Key={labelI18Key} icon={<LockIcon color={Palette.gray700} />}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={t(placeholderI18Key)}
        placeholderTextColor={Palette.placeholder}
        secureTextEntry={!shown}
        autoCapitalize="none"
        autoCorrect={false}
        // Natural alignment follows the layout direction: right in Arabic, left in English.
        style={[styles.input, { writingDirection: isRTL ? 'rtl' : 'ltr' }]}
        testID={testID}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(shown ? 'login.hidePasswordA11y' : 'login.showPasswordA11y')}
        hitSlop={EYE_HIT_SLOP}
        onPress={() => setShown((value) => !value)}
        style={styles.eye}
      >
        {shown ? <EyeOffIcon color={Palette.primary} /> : <EyeIcon color={Palette.primary} />}
      </Pressable>
    </FormFieldRow>
  );
}

const styles = StyleSheet.create({
  input: {
    flex: 1,
    minHeight: moderateScale(48),
    fontFamily: Font.fontRegular,
    fontSize: FontSize.fontSize14,
    color: Palette.gray900,
    paddingVertical: 0,
  },
  eye: { marginStart: scale(8) },
});
