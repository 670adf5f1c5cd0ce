/*
 * Draws the profile edit form as a controlled card: the parent owns the name, the e-mail and the
 * save state, and each edit goes back to it through the change callbacks. The card hands its look
 * down to its three fields, so the customer and driver versions differ in styling and not in
 * behaviour. Labels come from the translations and the reading direction from the language
 * provider. No validation or saving happens here; the parent's two flags decide whether Save can
 * be pressed.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';

import { useLanguage } from '@/i18n/LanguageProvider';
import { BORDER_RADIUS, Font, FontSize, Palette, scale, verticalScale } from '@/theme';

import { Button } from '../Button/Button';
import { Typography } from '../Typography/Typography';

/** The two looks of the profile edit card: the customer's and the driver's. */
export type ProfileEditLook = 'customer' | 'driver';

export interface ProfileEditFieldProps {
  label: string;
  /**
   * The input shows this value, so typed text stays only if the parent stores what onChangeText
   * reports and passes it back.
   */
  value: string;
  /**
   * Optional because a read-only field, such as the phone below, has no edits to report.
   */
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /**
   * False blocks typing and also picks the look's read-only style; left out, it counts as true.
   */
  editable?: boolean;
  look?: ProfileEditLook;
  /** A value written left to right in both languages (a phone), still aligned to the reading side. */
  leftToRight?: boolean;
}

/** A labelled one-line input that writes in the reading direction of the language. */
export function ProfileEditField({
  label,
  value,
  onChangeText,
  placeholder,
  editable = true,
  look = 'customer',
  leftToRight = false,
}: ProfileEditFieldProps): React.JSX.Element {
  const { isRTL } = useLanguage();
  const driver = look === 'driver';
  // The order of the input's styles matters, since later entries win. The read-only style must
  // follow the look's style to replace its background, and valueLtr must follow rtl/ltr because it
  // overrides writingDirection alone: a phone in Arabic ends with textAlign "right" and
  // writingDirection "ltr".
  return (
    <View style={styles.field}>
      <Typography
        variant="inputLabel"
        text={label}
        textStyle={driver ? styles.labelDriver : styles.labelCustomer}
      />
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={Palette.placeholder}
        editable={editable}
        style={[
          styles.input,
          driver ? styles.inputDriver : styles.inputCustomer,
          !editable ? (driver ? styles.readOnlyDriver : styles.readOnlyCustomer) : null,
          isRTL ? styles.rtl : styles.ltr,
          leftToRight ? styles.valueLtr : null,
        ]}
      />
    </View>
  );
}

export interface ProfileEditCardProps {
  name: string;
  phone: string;
  email: string;
  /**
   * Save needs this to be true and saving to be false: canSave true with saving true still gives a
   * disabled button.
   */
  canSave: boolean;
  /**
   * Blocks a second press while a save is running; the fields stay editable meanwhile.
   */
  saving: boolean;
  onChangeName: (text: string) => void;
  onChangeEmail: (text: string) => void;
  onPressSave: () => void;
  look?: ProfileEditLook;
}

/** Name, the read-only phone, e-mail and Save, in one card. */
export function ProfileEditCard({
  look = 'customer',
  ...form
}: ProfileEditCardProps): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <View style={[styles.card, look === 'driver' ? styles.cardDriver : null]}>
      <ProfileEditField
        look={look}
        label={t('profile.personal.nameLabel')}
        placeholder={t('profile.personal.namePlaceholder')}
        value={form.name}
        onChangeText={form.onChangeName}
      />
      <ProfileEditField
        look={look}
        label={t('profile.personal.phoneLabel')}
        value={form.phone}
        editable={false}
        leftToRight
      />
      <ProfileEditField
        look={look}
        label={t('profile.personal.emailLabel')}
        placeholder={t('profile.personal.emailPlaceholder')}
        value={form.email}
        onChangeText={form.onChangeEmail}
      />
      <Button
        i18Key="common.save"
        onPress={form.onPressSave}
        disabled={!form.canSave || form.saving}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: verticalScale(14),
    padding: scale(16),
    borderRadius: BORDER_RADIUS.lg,
    backgroundColor: Palette.white,
  },
  cardDriver: { borderWidth: 1, borderColor: Palette.gray200 },
  field: { gap: verticalScale(6) },
  labelCustomer: { color: Palette.gray900 },
  labelDriver: { color: Palette.gray700 },
  input: {
    minHeight: verticalScale(46),
    paddingHorizontal: scale(12),
    borderRadius: BORDER_RADIUS.md,
    borderWidth: 1,
    borderColor: Palette.gray200,
    color: Palette.gray900,
  },
  inputCustomer: {
    backgroundColor: Palette.gray50,
    fontFamily: Font.fontRegular,
    fontSize: FontSize.fontSize15,
  },
  inputDriver: { backgroundColor: Palette.white },
  readOnlyCustomer: { backgroundColor: Palette.gray100 },
  readOnlyDriver: { backgroundColor: Palette.gray50, color: Palette.gray500 },
  rtl: { textAlign: 'right', writingDirection: 'rtl' },
  ltr: { textAlign: 'left', writingDirection: 'ltr' },
  valueLtr: { writingDirection: 'ltr' },
});
