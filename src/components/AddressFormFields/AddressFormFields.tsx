import React from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { ChevronDownIcon } from '@/assets';
import { BORDER_RADIUS, Palette, scale, verticalScale } from '@/theme';

import { FieldLabel } from '../FieldLabel/FieldLabel';
import { TextField } from '../TextField/TextField';
import { Typography } from '../Typography/Typography';

/** The box of a form's text inputs and select boxes. */
export const FORM_FIELD_BOX = {
  minHeight: scale(38),
  paddingHorizontal: scale(12),
  borderRadius: BORDER_RADIUS.md,
  borderWidth: 1,
  borderColor: Palette.gray300,
  backgroundColor: Palette.white,
} as const;

export interface SelectBoxProps {
  labelI18Key: string;
  /** The choice, or what stands in its place (loading, select, choose something first). */
  text: string;
  /** Without a choice the text is drawn in the placeholder colour. */
  chosen: boolean;
  disabled: boolean;
  onPress: () => void;
  /** Draws the label's required mark; on by default. */
  required?: boolean;
}

/**
 * A labelled box that opens a picker: the chosen text and a chevron. Its accessible name is the
 * label and the text ("City: Maadi").
 */
export function SelectBox({
  labelI18Key,
  text,
  chosen,
  disabled,
  onPress,
  required = true,
}: SelectBoxProps): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <View style={styles.field}>
      <FieldLabel i18Key={labelI18Key} required={required} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t(labelI18Key)}: ${text}`}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={[styles.select, disabled && styles.selectDisabled]}
      >
        <Typography
          variant="body"
          text={text}
          numberOfLines={1}
          textStyle={[styles.text, !chosen && styles.placeholder]}
        />
        <ChevronDownIcon width={scale(18)} height={scale(18)} color={Palette.gray600} />
      </Pressable>
    </View>
  );
}

export interface LabelledTextFieldProps {
  labelI18Key: string;
  placeholderI18Key: string;
  value: string;
  onChangeText: (text: string) => void;
  required?: boolean;
  keyboardType?: 'default' | 'number-pad';
  multiline?: boolean;
  /** Laid over the field's frame (label above the input). */
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over the input's box. */
  inputStyle?: StyleProp<TextStyle>;
}

/** A text input under its label; the label is also the input's accessible name. */
export function LabelledTextField({
  labelI18Key,
  placeholderI18Key,
  value,
  onChangeText,
  required = false,
  keyboardType = 'default',
  multiline = false,
  containerStyle,
  inputStyle,
}: LabelledTextFieldProps): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <View style={[styles.field, containerStyle]}>
      <FieldLabel i18Key={labelI18Key} required={required} />
      <TextField
        value={value}
        onChangeText={onChangeText}
        placeholder={t(placeholderI18Key)}
        accessibilityLabel={t(labelI18Key)}
        keyboardType={keyboardType}
        multiline={multiline}
        inputStyle={[styles.input, inputStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  input: { ...FORM_FIELD_BOX },
  field: { gap: verticalScale(6) },
  select: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: scale(8),
    ...FORM_FIELD_BOX,
  },
  selectDisabled: { backgroundColor: Palette.gray50 },
  text: { flex: 1, color: Palette.gray900 },
  placeholder: { color: Palette.placeholder },
});
