/*
 * Draws the form for choosing a new password and keeps no state of its own. Typed text goes to
 * useResetPasswordController and comes back as the fields' values. The controller's checks run on
 * a press, and their outcome returns as formError below the button. The requirement lines are
 * fixed text and do not change while the user types.
 */
import React from 'react';
import { View } from 'react-native';

import { Button, PasswordField, ScreenLayout, Typography } from '@/components';

import { style } from './style';
import { useResetPasswordController } from './useResetPasswordController';

/**
 * The keys also serve as React keys, so each may appear only once. The list is not tied to the
 * controller's checks: a new rule there needs its own line here.
 */
const REQUIREMENT_KEYS = [
  'resetPassword.requirementMin',
  'resetPassword.requirementMatch',
] as const;

/** The new password, typed twice, after a confirmed recovery or set-up code. */
export function ResetPassword(): React.JSX.Element {
  const {
    password,
    confirmPassword,
    isLoading,
    formError,
    onChangePassword,
    onChangeConfirmPassword,
    onPressReset,
  } = useResetPasswordController();

  // Taps are set to "handled" so that the button reacts to the first tap while the keyboard is
  // open, instead of that tap only closing the keyboard. An empty formError means no message, and
  // nothing is drawn for it.
  return (
    <ScreenLayout
      titleI18Key="resetPassword.title"
      background="white"
      scroll
      scrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}
      contentContainerStyle={style.content}
    >
      <Typography variant="heading" i18Key="resetPassword.title" textStyle={style.heading} />
      <View style={style.field}>
        <PasswordField
          value={password}
          onChangeText={onChangePassword}
          placeholderI18Key="resetPassword.passwordPlaceholder"
          labelI18Key="resetPassword.passwordLabel"
          testID="reset-password-new"
        />
      </View>
      <View style={style.field}>
        <PasswordField
          value={confirmPassword}
          onChangeText={onChangeConfirmPassword}
          placeholderI18Key="resetPassword.confirmPasswordPlaceholder"
          labelI18Key="resetPassword.confirmPasswordLabel"
          testID="reset-password-confirm"
        />
      </View>
      <View style={style.requirements}>
        <Typography
          variant="title"
          i18Key="resetPassword.requirementsTitle"
          textStyle={style.requirementsTitle}
        />
        {REQUIREMENT_KEYS.map((key) => (
          <View key={key} style={style.requirementLine}>
            <View style={style.bullet} />
            <Typography variant="body" i18Key={key} />
          </View>
        ))}
      </View>
      <Button i18Key="resetPassword.resetBtn" onPress={onPressReset} disabled={isLoading} />
      {formError !== '' ? (
        <Typography variant="body" text={formError} textStyle={style.error} />
      ) : null}
    </ScreenLayout>
  );
}
