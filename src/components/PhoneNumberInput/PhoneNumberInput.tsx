import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { CaretDownIcon } from '@/assets';
import { useLanguageContext } from '@/i18n/LanguageProvider';
import { BORDER_RADIUS, Font, FontSize, Palette, scale } from '@/theme';
import { isolateDirection } from '@/utils/bidi';

import { TextField } from '../TextField/TextField';
import { flagEmoji, lookupCallingCode, type PhoneCountry, phoneCountryOf } from './countries';
import { CountryPickerModal } from './CountryPickerModal';
import {
  buildE164,
  digitsOnly,
  isInternationalForm,
  isNationalPhoneValid,
  readInternationalPhone,
} from './phoneNumber';

/** What a form holds of the phone input to check a number and to turn it into E.164. */
export interface PhoneNumberInputHandle {
  /** Digits of the chosen country's calling code, without the plus; empty while unknown. */
  getCallingCode: () => string;
  /** ISO alpha-2 code of the chosen country. */
  getCountryCode: () => string;
  /** Whether the national number is valid for the chosen country (false while no calling code). */
  isValidNumber: (nationalNumber: string) => boolean;
  /** "+", the calling code and the national digits; the empty text while no calling code is known. */
  getE164: (nationalNumber: string) => string;
}

export interface PhoneNumberInputProps {
  value: string;
  onChangeText: (digits: string) => void;
  onChangeCountry?: (country: PhoneCountry) => void;
  defaultCountryCode?: string;
  placeholder?: string;
  hasError?: boolean;
  editable?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  countrySelectorAccessibilityLabel?: string;
}

interface ChosenCountry {
  countryCode: string;
  callingCode: string;
}

function initialCountry(defaultCountryCode: string): ChosenCountry {
  const countryCode = defaultCountryCode.toUpperCase();
  return { countryCode, callingCode: lookupCallingCode(countryCode) };
}

export const PhoneNumberInput = forwardRef<PhoneNumberInputHandle, PhoneNumberInputProps>(
  function PhoneNumberInput(
    {
      value,
      onChangeText,
      onChangeCountry,
      defaultCountryCode = 'EG',
      placeholder,
      hasError = false,
      editable = true,
      containerStyle,
      countrySelectorAccessibilityLabel,
    },
    ref,
  ) {
    const { i18n } = useTranslation();
    const { language: contextLanguage, isRTL } = useLanguageContext();
    const language = (contextLanguage || i18n.language) === 'en' ? 'en' : 'ar';
    const [chosen, setChosen] = useState<ChosenCountry>(() => initialCountry(defaultCountryCode));
    const [listOpen, setListOpen] = useState(false);
    // The handle reads the country current at the call, not the one of its last render.
    const chosenRef = useRef(chosen);
    chosenRef.current = chosen;
    // A number typed in international form stays in the field as typed; its owner holds the
    // national digits of the country it names. Any other value from the owner shows as it is.
    const [typed, setTyped] = useState<{ text: string; handed: string } | null>(null);
    const shown = typed !== null && typed.handed === value ? typed.text : value;

    useImperativeHandle(
      ref,
      () => ({
        getCallingCode: () => chosenRef.current.callingCode,
        getCountryCode: () => chosenRef.current.countryCode,
        isValidNumber: (nationalNumber) =>
          chosenRef.current.callingCode !== '' &&
          isNationalPhoneValid(nationalNumber, chosenRef.current.countryCode),
        getE164: (nationalNumber) => buildE164(chosenRef.current.callingCode, nationalNumber),
      }),
      [],
    );

    const choose = useCallback(
      (country: PhoneCountry) => {
        const next = { countryCode: country.cca2, callingCode: country.callingCode[0] ?? '' };
        chosenRef.current = next;
        setChosen(next);
        onChangeCountry?.(country);
      },
      [onChangeCountry],
    );

    const handleSelect = useCallback(
      (country: PhoneCountry) => {
        setListOpen(false);
        setTyped(null);
        choose(country);
      },
      [choose],
    );

    const handleChangeText = useCallback(
      (text: string) => {
        if (!isInternationalForm(text)) {
          setTyped(null);
          onChangeText(digitsOnly(text));
          return;
        }
        const read = readInternationalPhone(text);
        if (read && read.countryCode !== chosenRef.current.countryCode) {
          choose(phoneCountryOf(read.countryCode));
        }
        const handed = read ? read.nationalNumber : digitsOnly(text);
        setTyped({ text, handed });
        onChangeText(handed);
      },
      [choose, onChangeText],
    );

    return (
      <View
        style={[
          style.row,
          isRTL ? style.rowReversed : null,
          hasError ? style.rowError : null,
          containerStyle,
        ]}
      >
        <Pressable
          accessibilityRole="button"
          // The name starts with the code the button shows: "+20, Choose country code".
          accessibilityLabel={
            chosen.callingCode !== ''
              ? `${isolateDirection(`+${chosen.callingCode}`)}, ${countrySelectorAccessibilityLabel}`
              : countrySelectorAccessibilityLabel
          }
          accessibilityState={{ disabled: !editable }}
          disabled={!editable}
          onPress={() => setListOpen(true)}
          style={({ pressed }) => [
            style.countryButton,
            isRTL ? style.rowReversed : null,
            pressed ? style.pressed : null,
          ]}
          testID="phone-country-button"
        >
          <CaretDownIcon color={Palette.gray700} width={scale(12)} height={scale(12)} />
          <Text style={style.flag}>{flagEmoji(chosen.countryCode)}</Text>
          {chosen.callingCode !== '' ? (
            <Text style={style.callingCode}>{`+${chosen.callingCode}`}</Text>
          ) : null}
        </Pressable>
        <TextField
          value={shown}
          onChangeText={handleChangeText}
          placeholder={placeholder}
          editable={editable}
          keyboardType="phone-pad"
          textContentType="telephoneNumber"
          autoComplete="tel-national"
          inputStyle={style.input}
        />
        <CountryPickerModal
          visible={listOpen}
          language={language}
          selectedCode={chosen.countryCode}
          onSelect={handleSelect}
          onClose={() => setListOpen(false)}
        />
      </View>
    );
  },
);

PhoneNumberInput.displayName = 'PhoneNumberInput';

const style = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Palette.gray200,
    borderRadius: BORDER_RADIUS.md,
    backgroundColor: Palette.white,
    minHeight: scale(60),
    paddingHorizontal: scale(12),
    gap: scale(8),
  },
  // Country button at the left and number at the right in both directions.
  rowReversed: { flexDirection: 'row-reverse' },
  rowError: { borderColor: Palette.error },
  countryButton: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  pressed: { opacity: 0.85 },
  flag: { fontSize: scale(22), lineHeight: scale(28) },
  callingCode: {
    fontFamily: Font.fontMedium,
    fontSize: FontSize.fontSize14,
    color: Palette.gray900,
    writingDirection: 'ltr',
  },
  input: { flex: 1 },
});
