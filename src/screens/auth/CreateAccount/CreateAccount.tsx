/*
 * Draws the sign-up form: account type, name, phone, two password rows, referral code, the submit
 * button and a link to log in. The form's values, errors and actions come from one controller
 * hook, and each input is controlled: a keystroke goes to the controller and returns as the new
 * value. The only state kept here is whether each password row shows its text.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { DorvaLogoIcon, GlobeIcon, LockIcon, PhoneIcon, UsernameIcon } from '@/assets';
import {
  Button,
  Container,
  LanguageSwitch,
  PasswordVisibilityButton,
  PhoneNumberInput,
  RtlSafeScrollView,
  TextField,
  Typography,
} from '@/components';
import { Palette, scale } from '@/theme';

import { AUTH_LOGO_SIZE, useTranslate } from '../signIn';
import { LabelledField } from './LabelledField';
import { style } from './style';
import { type AccountType, useCreateAccountController } from './useCreateAccountController';

/**
 * Worked out once, when the module loads, and shared by the icons that lead the rows so that they
 * line up.
 */
const ICON_SIZE = scale(20);

/**
 * Keyed by AccountType, so a new account type does not compile until it has a label and a glyph.
 */
const ACCOUNT_TYPE_LOOK: Record<AccountType, { i18Key: string; glyph: string }> = {
  customer: { i18Key: 'createAccount.accountTypeCustomer', glyph: '👤' },
  driver: { i18Key: 'createAccount.accountTypeDriver', glyph: '🚗' },
};

/**
 * The label is a translation key, but the placeholder must arrive already translated, because it
 * is handed to the text field as it is.
 */
interface NewPasswordFieldProps {
  labelI18Key: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
}

/** A new-password row with its own show/hide toggle, hidden at first. */
function NewPasswordField({
  labelI18Key,
  placeholder,
  value,
  onChangeText,
}: NewPasswordFieldProps) {
  // Held per row, so revealing the password leaves its confirmation hidden. It starts hidden again
  // whenever the screen is mounted anew.
  const [shown, setShown] = useState(false);
  // The toggle flips from the previous value, not the rendered one, so two quick presses cancel
  // out as expected. Capitalisation and correction are off because the keyboard would otherwise
  // change what was typed, and the new-password hints let the system offer to generate or save
  // one.
  return (
    <LabelledField labelI18Key={labelI18Key}>
      <LockIcon color={Palette.gray700} width={ICON_SIZE} height={ICON_SIZE} />
      <TextField
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        secureTextEntry={!shown}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="new-password"
        textContentType="newPassword"
        inputStyle={style.input}
      />
      <PasswordVisibilityButton shown={shown} onToggle={() => setShown((was) => !was)} />
    </LabelledField>
  );
}

/**
 * Takes no props or route params; what varies comes from the controller. The export name must
 * stay, as both screen registries look the component up by it.
 */
export function CreateAccount(): React.JSX.Element {
  // Needed only where plain text is expected, such as placeholders and the country selector's
  // accessibility label. Typography, Button and LabelledField are given translation keys instead.
  const t = useTranslate();
  // Called once here and read by all the rows, so they share one form state. It also owns the
  // phone input's ref, which has to stay attached to that input for the controller to reach it.
  const controller = useCreateAccountController();

  // With taps set to "handled", a press on a button works at once while the keyboard is open
  // instead of only closing it. phoneError drives both the row's error look and the message below
  // it, so the two appear together. The submit button is disabled while isLoading is set, which
  // stops a second press during a running request; formError is shown right under it.
  return (
    <Container>
      <RtlSafeScrollView
        contentContainerStyle={style.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <View style={style.logo}>
          <DorvaLogoIcon width={AUTH_LOGO_SIZE} height={AUTH_LOGO_SIZE} />
        </View>

        <View style={style.accountTypeBlock}>
          <Typography variant="label" i18Key="createAccount.accountTypeLabel" />
          <View style={style.pills} accessibilityRole="radiogroup">
            {controller.availableAccountTypes.map((type) => {
              // One flag feeds the pill's style, its text and the checked state read by screen
              // readers, so what is seen and what is announced agree.
              const chosen = controller.accountType === type;
              // For driver this gives the car glyph and the key createAccount.accountTypeDriver.
              const look = ACCOUNT_TYPE_LOOK[type];
              // The type serves as the React key, so the available types must not repeat. The
              // glyph is passed as plain text since it needs no translation. Its style is swapped
              // when chosen, whereas the label keeps pillText and lays pillTextChosen over it, the
              // later style winning where both set a property.
              return (
                <Pressable
                  key={type}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: chosen }}
                  onPress={() => controller.onSelectAccountType(type)}
                  style={[style.pill, chosen ? style.pillChosen : null]}
                >
                  <Typography
                    variant="body"
                    text={look.glyph}
                    textStyle={chosen ? style.pillTextChosen : style.pillText}
                  />
                  <Typography
                    variant="body"
                    i18Key={look.i18Key}
                    textStyle={[style.pillText, chosen ? style.pillTextChosen : null]}
                  />
                </Pressable>
              );
            })}
          </View>
        </View>

        <LabelledField labelI18Key="createAccount.nameLabel">
          <UsernameIcon color={Palette.gray700} width={ICON_SIZE} height={ICON_SIZE} />
          <TextField
            value={controller.name}
            onChangeText={controller.onChangeName}
            placeholder={t('createAccount.namePlaceholder')}
            autoComplete="name"
            textContentType="name"
            inputStyle={style.input}
          />
        </LabelledField>

        <View>
          <LabelledField
            labelI18Key="createAccount.phoneLabel"
            hasError={controller.phoneError !== ''}
          >
            <PhoneIcon color={Palette.gray700} width={ICON_SIZE} height={ICON_SIZE} />
            <PhoneNumberInput
              ref={controller.phoneInputRef}
              value={controller.phone}
              onChangeText={controller.onChangePhone}
              placeholder={t('createAccount.phonePlaceholder')}
              countrySelectorAccessibilityLabel={t('login.countryCodeA11y')}
              hasError={controller.phoneError !== ''}
              containerStyle={style.phoneInput}
            />
          </LabelledField>
          {controller.phoneError !== '' ? (
            <Typography variant="small" text={controller.phoneError} textStyle={style.errorText} />
          ) : null}
        </View>

        <NewPasswordField
          labelI18Key="createAccount.passwordLabel"
          placeholder={t('createAccount.passwordPlaceholder')}
          value={controller.password}
          onChangeText={controller.onChangePassword}
        />

        <NewPasswordField
          labelI18Key="createAccount.confirmPasswordLabel"
          placeholder={t('createAccount.confirmPasswordPlaceholder')}
          value={controller.confirmPassword}
          onChangeText={controller.onChangeConfirmPassword}
        />

        <LabelledField labelI18Key="createAccount.referralCodeLabel">
          <GlobeIcon color={Palette.gray700} width={ICON_SIZE} height={ICON_SIZE} />
          <TextField
            value={controller.referralCode}
            onChangeText={controller.onChangeReferralCode}
            placeholder={t('createAccount.referralCodePlaceholder')}
            autoCapitalize="characters"
            autoCorrect={false}
            inputStyle={style.input}
          />
        </LabelledField>

        <View>
          <Button
            i18Key="createAccount.signUpBtn"
            onPress={controller.onPressSignUp}
            disabled={controller.isLoading}
            testID="sign-up-button"
          />
          {controller.formError !== '' ? (
            <Typography variant="small" text={controller.formError} textStyle={style.errorText} />
          ) : null}
        </View>

        <View style={style.footer}>
          <Typography variant="body" i18Key="createAccount.alreadyHaveAccount" />
          <Pressable accessibilityRole="button" hitSlop={8} onPress={controller.onPressGoToLogin}>
            <Typography
              variant="body"
              i18Key="createAccount.logInLink"
              textStyle={style.linkText}
            />
          </Pressable>
        </View>

        <View style={style.languageSwitch}>
          <LanguageSwitch />
        </View>
      </RtlSafeScrollView>
    </Container>
  );
}
