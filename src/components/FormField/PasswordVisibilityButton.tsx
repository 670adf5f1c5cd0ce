import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { EyeIcon, EyeOffIcon } from '@/assets';
import { Palette, touchTarget } from '@/theme';

export interface PasswordVisibilityButtonProps {
  /** Whether the password text shows now. */
  shown: boolean;
  onToggle: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The eye as drawn; its press area is 44 × 44 around it. */
export const EYE_ICON_SIZE = 20;

/** The eye button beside a password field: names and draws what pressing it will do. */
export function PasswordVisibilityButton({
  shown,
  onToggle,
  style,
}: PasswordVisibilityButtonProps): React.JSX.Element {
  const { t } = useTranslation();
  const Eye = shown ? EyeOffIcon : EyeIcon;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(shown ? 'login.hidePasswordA11y' : 'login.showPasswordA11y')}
      onPress={onToggle}
      style={[styles.target, style]}
    >
      <Eye color={Palette.primary} width={EYE_ICON_SIZE} height={EYE_ICON_SIZE} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ target: touchTarget(EYE_ICON_SIZE) });
