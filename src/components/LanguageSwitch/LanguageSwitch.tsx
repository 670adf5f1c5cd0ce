/*
 * Draws the language trigger and the modal sheet it opens. Visibility, the highlighted row and the
 * language change come from useLanguageSwitchController, so the component keeps no state of its
 * own. A row press goes to chooseLanguage, which hides the sheet before it waits for the change;
 * the backdrop, the cancel button and a system close request just call closeSheet.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, TouchableOpacity, View } from 'react-native';

import { CaretDownIcon, LanguageIcon } from '@/assets';
import { Palette } from '@/theme';
import { TOUCHABLE_ACTIVE_OPACITY } from '@/utils';

import { Button } from '../Button/Button';
import { useDialogName } from '../DialogName/useDialogName';
import { Typography } from '../Typography/Typography';
import { style } from './style';
import { useLanguageSwitchController } from './useLanguageSwitchController';

interface LanguageRowProps {
  i18Key: string;
  /**
   * Marks the row as checked for screen readers as well as colouring it.
   */
  active: boolean;
  onPress: () => void;
}

function LanguageRow({ i18Key, active, onPress }: LanguageRowProps): React.JSX.Element {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked: active }}
      activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
      onPress={onPress}
      style={[style.row, active && style.rowActive]}
    >
      <Typography
        variant="subtitle"
        i18Key={i18Key}
        textStyle={[style.rowText, active && style.rowTextActive]}
      />
    </TouchableOpacity>
  );
}

/** The language control: a trigger that opens a sheet with English and Arabic. */
export function LanguageSwitch(): React.JSX.Element {
  // Supplies the dialog name and the accessibility labels; visible texts pass a key to Typography
  // or Button instead.
  const { t } = useTranslation();
  // The English row gets !arabicActive, so exactly one row is checked. chooseLanguage catches a
  // failed switch itself, which lets the row handlers drop its promise with void.
  const { sheetVisible, arabicActive, openSheet, closeSheet, chooseLanguage } =
    useLanguageSwitchController();
  const panel = useDialogName(t('languageSwitch.title'));

  // The sheet's container fills the modal above the backdrop, so box-none is needed: touches on
  // its empty part fall through to the backdrop and close the sheet, while the card and the cancel
  // button still take theirs.
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('languageSwitch.language')}
        activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
        onPress={openSheet}
        style={style.trigger}
        testID="language-switch-trigger"
      >
        <LanguageIcon color={Palette.primary} />
        <CaretDownIcon style={style.caret} />
      </TouchableOpacity>
      <Modal
        visible={sheetVisible}
        transparent
        animationType="fade"
        statusBarTranslucent
        onRequestClose={closeSheet}
      >
        <Pressable
          accessibilityLabel={t('languageSwitch.cancelBtn')}
          onPress={closeSheet}
          style={style.backdrop}
          testID="language-switch-backdrop"
        />
        <View style={style.sheet} pointerEvents="box-none">
          <View ref={panel} style={style.card} accessibilityRole="radiogroup">
            <View style={style.handle} />
            <View style={style.separator} />
            <LanguageRow
              i18Key="languageSwitch.english"
              active={!arabicActive}
              onPress={() => void chooseLanguage('en')}
            />
            <View style={style.separator} />
            <LanguageRow
              i18Key="languageSwitch.arabic"
              active={arabicActive}
              onPress={() => void chooseLanguage('ar')}
            />
          </View>
          <Button
            variant="secondary"
            i18Key="languageSwitch.cancelBtn"
            onPress={closeSheet}
            containerStyle={style.cancel}
          />
        </View>
      </Modal>
    </>
  );
}
