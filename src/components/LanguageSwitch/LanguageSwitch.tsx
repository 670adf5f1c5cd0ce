import React from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, Text, View } from 'react-native';

import { CaretDownIcon, LanguageIcon } from '@/assets';
import { Palette } from '@/theme';

import { style } from './style';
import { useLanguageSwitchController } from './useLanguageSwitchController';

/** The language control: a trigger that opens a sheet with English and Arabic. */
export function LanguageSwitch(): React.JSX.Element {
  const { t } = useTranslation();
  const { sheetVisible, arabicActive, openSheet, closeSheet, chooseLanguage } =
    useLanguageSwitchController();

  const englishActive = !arabicActive;

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('languageSwitch.language')}
        onPress={openSheet}
        style={style.trigger}
        testID="language-switch-trigger"
      >
        <LanguageIcon color={Palette.primary} />
        <CaretDownIcon style={style.caret} />
      </Pressable>
      <Modal
        visible={sheetVisible}
        transparent
        animationType="fade"
        statusBarTranslucent
        onRequestClose={closeSheet}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('languageSwitch.cancelBtn')}
          onPress={closeSheet}
          style={style.backdrop}
          testID="language-switch-backdrop"
        />
        <View style={style.sheet} pointerEvents="box-none">
          <View style={style.card}>
            <View style={style.handle} />
            <View style={style.separator} />
            <Pressable
              accessibilityRole="button"
              onPress={() => void chooseLanguage('en')}
              style={[style.row, englishActive && style.rowActive]}
            >
              <Text style={[style.rowText, englishActive && style.rowTextActive]}>
                {t('languageSwitch.english')}
              </Text>
            </Pressable>
            <View style={style.separator} />
            <Pressable
              accessibilityRole="button"
              onPress={() => void chooseLanguage('ar')}
              style={[style.row, arabicActive && style.rowActive]}
            >
              <Text style={[style.rowText, arabicActive && style.rowTextActive]}>
                {t('languageSwitch.arabic')}
              </Text>
            </Pressable>
          </View>
          <Pressable accessibilityRole="button" onPress={closeSheet} style={style.cancel}>
            <Text style={style.cancelText}>{t('languageSwitch.cancelBtn')}</Text>
          </Pressable>
        </View>
      </Modal>
    </>
  );
}
