import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { EyeIcon, EyeOffIcon, LockIcon } from '@/assets';
import { moderateScale, Palette, scale } from '@/theme';

import { TextField } from '../TextField/TextField';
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
  const [shown, setShown] = useState(false);
  return (
    <FormFieldRow labelI18Key={labelI18Key} icon={<LockIcon color={Palette.gray700} />}>
      <TextField
        value={value}
        onChangeText={onChangeText}
        placeholder={t(placeholderI18Key)}
        secureTextEntry={!shown}
        autoCapitalize="none"
        autoCorrect={false}
        textContentType="newPassword"
        inputStyle={styles.input}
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
  input: { flex: 1, minHeight: moderateScale(48) },
  eye: { marginStart: scale(8) },
});
