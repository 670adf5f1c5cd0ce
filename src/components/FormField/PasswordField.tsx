import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { LockIcon } from '@/assets';
import { MIN_TOUCH_TARGET, moderateScale, Palette, scale } from '@/theme';

import { TextField } from '../TextField/TextField';
import { FormFieldRow } from './FormFieldRow';
import { EYE_ICON_SIZE, PasswordVisibilityButton } from './PasswordVisibilityButton';

const EYE_TARGET_MARGIN = (EYE_ICON_SIZE - MIN_TOUCH_TARGET) / 2;

export interface PasswordFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholderI18Key: string;
  labelI18Key?: string;
  testID?: string;
}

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
      <PasswordVisibilityButton
        shown={shown}
        onToggle={() => setShown((value) => !value)}
        style={styles.eye}
      />
    </FormFieldRow>
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, minHeight: moderateScale(48) },
  // The eye's press area reaches past the drawing by as much as its margins give back.
  eye: { marginStart: scale(8) + EYE_TARGET_MARGIN },
});
