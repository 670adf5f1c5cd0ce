/*
 * Draws the form for changing a password: three masked fields, an error box, two requirement ticks
 * and a save button. ChangePassword keeps no state of its own: the typed values, the error text,
 * the saving flag and the handlers come from useChangePasswordController, and every edit goes back
 * through those handlers. The ticks are worked out here from the current draft, while the button
 * follows the controller's canSave and saving.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CheckIcon, LockIcon } from '@/assets';
import { Button, RtlSafeScrollView, ScreenLayout, TextField, Typography } from '@/components';
import { Palette, scale } from '@/theme';

import { style } from './style';
import { MIN_PASSWORD_LENGTH, useChangePasswordController } from './useChangePasswordController';

/**
 * Icon sizes are scaled once, when the module loads, and every row reuses the same numbers.
 */
const LOCK_SIZE = scale(20);
const CHECK_SIZE = scale(16);

/**
 * The error flag only colours the row; the words of the error appear once, in the box under the
 * three fields.
 */
export interface FieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  error: boolean;
}

/** One masked password row with its label; a marked row draws its lock and border in red. */
export function Field({
  label,
  value,
  onChangeText,
  placeholder,
  error,
}: FieldProps): React.JSX.Element {
  // The label is passed to the input as well, because the visible text above is a separate element
  // that a screen reader would not tie to it. Capitalizing and correction are off, since they
  // could alter characters the user cannot see behind the mask.
  return (
    <View style={style.field}>
      <Typography variant="inputLabel" text={label} />
      <View style={[style.fieldRow, error ? style.fieldRowError : null]}>
        <LockIcon
          color={error ? Palette.red600 : Palette.gray700}
          width={LOCK_SIZE}
          height={LOCK_SIZE}
        />
        <TextField
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          accessibilityLabel={label}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          inputStyle={style.input}
        />
      </View>
    </View>
  );
}

/**
 * Only the colour of the tick depends on met, so the list keeps its size and wording while the
 * user types.
 */
function Requirement({ i18Key, met }: { i18Key: string; met: boolean }): React.JSX.Element {
  return (
    <View style={style.requirementRow}>
      <CheckIcon
        color={met ? Palette.primary : Palette.gray300}
        width={CHECK_SIZE}
        height={CHECK_SIZE}
      />
      <Typography variant="small" i18Key={i18Key} />
    </View>
  );
}

export function ChangePassword(): React.JSX.Element {
  const { t } = useTranslation();
  const controller = useChangePasswordController();
  const { newPassword, repeatPassword, error } = controller;
  // The length is taken from the untrimmed text, so spaces count: " abcd " is six characters long.
  const longEnough = newPassword.length >= MIN_PASSWORD_LENGTH;
  const marked = (word: string): boolean => error !== null && error.includes(word);

  // The match tick also needs longEnough: two empty fields are equal, and without that condition
  // the tick would light up before anything is typed. Taps persist when handled, so pressing save
  // with the keyboard open reaches the button at once.
  return (
    <ScreenLayout titleI18Key="profile.settings.security" background="muted">
      <RtlSafeScrollView
        contentContainerStyle={style.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <View style={style.card}>
          <Field
            label={t('changePassword.currentPassword')}
            placeholder={t('changePassword.currentPasswordPlaceholder')}
            value={controller.currentPassword}
            onChangeText={controller.onChangeCurrentPassword}
            error={marked('current')}
          />
          <Field
            label={t('changePassword.newPassword')}
            placeholder={t('changePassword.newPasswordPlaceholder')}
            value={controller.newPassword}
            onChangeText={controller.onChangeNewPassword}
            error={marked('new')}
          />
          <Field
            label={t('changePassword.repeatPassword')}
            placeholder={t('changePassword.repeatPasswordPlaceholder')}
            value={controller.repeatPassword}
            onChangeText={controller.onChangeRepeatPassword}
            error={marked('match')}
          />
          {error !== null ? (
            <View style={style.errorBox} accessibilityRole="alert">
              <Typography variant="small" text={error} textStyle={style.errorText} />
            </View>
          ) : null}
          <View style={style.requirements}>
            <Typography variant="label" i18Key="changePassword.requirementsTitle" />
            <Requirement i18Key="changePassword.requirementMin" met={longEnough} />
            <Requirement
              i18Key="changePassword.requirementMatch"
              met={longEnough && newPassword === repeatPassword}
            />
          </View>
          <Button
            i18Key="common.save"
            onPress={controller.onPressSave}
            disabled={!controller.canSave || controller.saving}
          />
        </View>
      </RtlSafeScrollView>
    </ScreenLayout>
  );
}
