/*
 * Draws one touchable button whose colours come from a table keyed by variant and whose content is
 * either a label or a spinner. The disabled and loading props are folded into one inactive flag
 * that drives the press handler, the opacity and the accessibility state together. It keeps no
 * state, so a caller that starts a request has to pass loading itself.
 */
import React from 'react';
import {
  ActivityIndicator,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { BORDER_RADIUS, moderateScale, Palette } from '@/theme';
import { TOUCHABLE_ACTIVE_OPACITY } from '@/utils';

import { Typography } from '../Typography/Typography';

export type ButtonVariant = 'primary' | 'secondary' | 'outline' | 'danger';

export interface ButtonProps {
  variant?: ButtonVariant;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  /** Wins over `i18Key` whenever present, even when empty. */
  text?: string;
  i18Key?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Laid over the whole button, so background, border and content fade together.
 */
const INACTIVE_OPACITY = 0.55;

/**
 * The label and spinner colours are kept beside the container because they have to stand out
 * against its background.
 */
interface VariantLook {
  container: ViewStyle;
  label: string;
  spinner: string;
}

const LOOKS: Record<ButtonVariant, VariantLook> = {
  primary: {
    container: { backgroundColor: Palette.primary },
    label: Palette.white,
    spinner: Palette.white,
  },
  secondary: {
    container: { backgroundColor: Palette.white, borderWidth: 1, borderColor: Palette.gray300 },
    label: Palette.gray900,
    spinner: Palette.primary,
  },
  outline: {
    container: { backgroundColor: 'transparent', borderWidth: 1, borderColor: Palette.primary },
    label: Palette.gray900,
    spinner: Palette.primary,
  },
  danger: {
    container: { backgroundColor: Palette.red600 },
    label: Palette.white,
    spinner: Palette.white,
  },
};

/**
 * Takes unknown, so a variant outside the type falls back to primary. The own-property check
 * matters for a name such as 'toString', which a plain lookup would find on the prototype and
 * return as a function.
 */
function lookOf(variant: unknown): VariantLook {
  return typeof variant === 'string' && Object.prototype.hasOwnProperty.call(LOOKS, variant)
    ? LOOKS[variant as ButtonVariant]
    : LOOKS.primary;
}

/** The full-width action button; inert while disabled or loading. */
export function Button({
  variant = 'primary',
  onPress,
  disabled = false,
  loading = false,
  text,
  i18Key,
  containerStyle,
  textStyle,
  accessibilityLabel,
  testID,
}: ButtonProps): React.JSX.Element {
  const look = lookOf(variant);
  // Only a real true counts, so null or undefined leaves the button active.
  const inactive = disabled === true || loading === true;
  // One of the two is handed on, never both. With text '' and an i18Key the label is { text: '' },
  // and the key is not used.
  const label = text !== undefined ? { text } : { i18Key };
  // Later styles win: containerStyle can override the variant's look, but the inactive opacity
  // comes last and holds. The spinner replaces the label, so the minimum height keeps the button
  // from shrinking.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: inactive, busy: loading === true }}
      activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
      disabled={inactive}
      onPress={inactive ? undefined : onPress}
      testID={testID}
      style={[styles.base, look.container, containerStyle, inactive ? styles.inactive : null]}
    >
      {loading ? (
        <View style={styles.spinnerBox}>
          <ActivityIndicator size="small" color={look.spinner} />
        </View>
      ) : (
        <Typography
          variant="button"
          {...label}
          textStyle={[styles.label, { color: look.label }, textStyle]}
        />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  base: {
    alignSelf: 'stretch',
    minHeight: moderateScale(52),
    borderRadius: BORDER_RADIUS.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inactive: { opacity: INACTIVE_OPACITY },
  spinnerBox: { height: moderateScale(20), justifyContent: 'center' },
  label: { textAlign: 'center' },
});
