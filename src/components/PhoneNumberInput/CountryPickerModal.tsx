/*
 * Shows a full-screen list of countries with a search field and hands the tapped country to its
 * owner. The search text is local state and decides which rows are listed, while visibility and
 * the selected code come in as props. Choosing a row and closing both clear the search text and
 * then call back. Neither hides the modal by itself, so the owner has to set visible to false in
 * answer to both callbacks.
 */
import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { CloseIcon } from '@/assets';
import { BORDER_RADIUS, Font, FontSize, Palette, scale } from '@/theme';

import { useDialogName } from '../DialogName/useDialogName';
import { TextField } from '../TextField/TextField';
import { filterPhoneCountries, phoneCountries, type PhoneCountry } from './countries';

export interface CountryPickerModalProps {
  visible: boolean;
  /**
   * Picks which of a country's two names is shown and the direction that name is written in.
   */
  language: 'ar' | 'en';
  /**
   * Compared exactly with cca2, so a lower-case code would mark no row; PhoneNumberInput
   * upper-cases its default code beforehand.
   */
  selectedCode: string;
  /**
   * Called without onClose after it, so the handler itself must hide the list, as handleSelect in
   * PhoneNumberInput does.
   */
  onSelect: (country: PhoneCountry) => void;
  onClose: () => void;
}

/** The searchable country list of the phone input, drawn from data shipped with the app. */
export function CountryPickerModal({
  visible,
  language,
  selectedCode,
  onSelect,
  onClose,
}: CountryPickerModalProps): React.JSX.Element {
  const { t } = useTranslation();
  const [query, setQuery] = useState('');
  // Filtering runs again when the search text changes, not when the owner renders with another
  // selectedCode. The checked row still follows that code, because renderItem is a new function on
  // each render.
  const countries = useMemo(() => filterPhoneCountries(phoneCountries(), query), [query]);
  const isRTL = language === 'ar';
  const panel = useDialogName(t('login.countryCodeA11y'));

  // Serves both the cancel button and the system's close request, such as Android's back button.
  // PhoneNumberInput keeps this component mounted while hidden, so a search text left in state
  // would still filter the list at the next opening.
  const close = () => {
    setQuery('');
    onClose();
  };

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close} transparent={false}>
      <View ref={panel} style={style.root}>
        <View style={style.header}>
          <TextField
            value={query}
            onChangeText={setQuery}
            placeholder={t('common.search')}
            autoCorrect={false}
            inputStyle={style.search}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common.cancel')}
            onPress={close}
            hitSlop={8}
            style={style.close}
          >
            <CloseIcon color={Palette.gray700} width={scale(20)} height={scale(20)} />
          </Pressable>
        </View>
        <FlatList
          data={countries}
          keyExtractor={(item) => item.cca2}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={24}
          ListEmptyComponent={<Text style={style.empty}>{t('common.noResults')}</Text>}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="radio"
              accessibilityState={{ checked: item.cca2 === selectedCode }}
              onPress={() => {
                // Choosing a row does not pass through close, so the search text is cleared here
                // as well.
                setQuery('');
                onSelect(item);
              }}
              style={({ pressed }) => [
                style.item,
                item.cca2 === selectedCode ? style.itemSelected : null,
                pressed ? style.pressed : null,
              ]}
            >
              <Text style={style.flag}>{item.flag}</Text>
              <Text style={[style.name, isRTL ? style.textRtl : style.textLtr]} numberOfLines={1}>
                {item.name[language]}
              </Text>
              {item.callingCode[0] ? (
                <Text style={style.code}>{`+${item.callingCode[0]}`}</Text>
              ) : null}
            </Pressable>
          )}
        />
      </View>
    </Modal>
  );
}

/**
 * The name takes the free width of a row, which pushes the calling code to the end. That code is
 * set left-to-right so that the plus stays before its digits beside an Arabic name.
 */
const style = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.white, paddingTop: scale(12) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    paddingHorizontal: scale(16),
    paddingBottom: scale(8),
  },
  search: {
    flex: 1,
    minHeight: scale(44),
    borderWidth: 1,
    borderColor: Palette.gray300,
    borderRadius: BORDER_RADIUS.md,
    paddingHorizontal: scale(12),
  },
  close: { padding: scale(4) },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    paddingHorizontal: scale(16),
    paddingVertical: scale(12),
  },
  itemSelected: { backgroundColor: Palette.gray100 },
  pressed: { opacity: 0.85 },
  flag: { fontSize: scale(22) },
  name: {
    flex: 1,
    fontFamily: Font.fontRegular,
    fontSize: FontSize.fontSize14,
    color: Palette.gray900,
  },
  code: {
    fontFamily: Font.fontMedium,
    fontSize: FontSize.fontSize14,
    color: Palette.gray700,
    writingDirection: 'ltr',
  },
  empty: {
    textAlign: 'center',
    padding: scale(24),
    fontFamily: Font.fontRegular,
    fontSize: FontSize.fontSize14,
    color: Palette.gray500,
  },
  textRtl: { writingDirection: 'rtl' },
  textLtr: { writingDirection: 'ltr' },
});
