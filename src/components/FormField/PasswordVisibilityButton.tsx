import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { EyeIcon, EyeOffIcon } from '@/assets';
import { Palette } from '@/theme';

export interface PasswordVisibilityButtonProps {
  /** Whether the password text shows now. */
  shown: boolean;
  onToggle: () => void;
  style?: StyleProp<ViewStyle>;
}

const EYE_HIT_SLOP = 8;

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
      hitSlop={EYE_HIT_SLOP}
      onPress={onToggle}
      style={style}
    >
      <Eye color={Palette.primary} />
    </Pressable>
  );
}
