/*
 * Draws the row at the top of a screen in three parts: start, middle and end. The start is a back
 * button or whatever the caller supplies, the middle is a title or an empty stretch that takes the
 * same room, and the end holds the caller's actions or a blank box. A press on back goes to the
 * caller's handler when there is one, and to the navigator only when there is none.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { type ReactNode, useCallback, useContext } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { BackIcon } from '@/assets';
import { useLanguage } from '@/i18n/LanguageProvider';
import { Font, FontSize, moderateScale, Palette, scale, touchTarget } from '@/theme';

import { Typography } from '../Typography/Typography';

export interface ScreenHeaderProps {
  /**
   * An empty key counts as no title, while an empty `titleText` still counts as one.
   */
  titleI18Key?: string;
  titleText?: string;
  showBack?: boolean;
  onPressBack?: () => void;
  /**
   * Used only when `showBack` is false; otherwise the back button takes this place.
   */
  leftSlot?: ReactNode;
  rightSlot?: ReactNode;
  showDivider?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

const BACK_SIZE = scale(36);

/** The title bar: back button (or the start slot), one-line title, end slot. */
export function ScreenHeader({
  titleI18Key,
  titleText,
  showBack = true,
  onPressBack,
  leftSlot,
  rightSlot,
  showDivider = true,
  containerStyle,
  titleStyle,
}: ScreenHeaderProps): React.JSX.Element {
  const { t } = useTranslation();
  const { isRTL } = useLanguage();
  // Reading the context directly gives undefined outside a navigator, where `useNavigation` would
  // throw, so the header can render there too.
  const navigation = useContext(NavigationContext);
  const hasTitle = (titleI18Key !== undefined && titleI18Key !== '') || titleText !== undefined;

  const handleBack = useCallback(() => {
    // The caller's handler replaces the navigation: after it runs, nothing here leaves the screen.
    if (onPressBack) {
      onPressBack();
      return;
    }
    // Without a navigator, or with no screen to go back to, the press does nothing.
    if (navigation?.canGoBack()) navigation.goBack();
  }, [navigation, onPressBack]);

  let start: ReactNode;
  if (showBack) {
    start = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common.back')}
        onPress={handleBack}
        testID="screen-header-back"
        style={({ pressed }) => [styles.back, pressed ? styles.backPressed : null]}
      >
        {/* The icon points left: flipped in left-to-right so it points toward the title. */}
        <BackIcon color={Palette.gray700} style={isRTL ? undefined : styles.mirrored} />
      </Pressable>
    );
  } else {
    // The blank box holds the width at the start, so the title does not slide to the edge when no
    // slot is given.
    start = leftSlot ?? <View style={styles.spacer} />;
  }

  // `containerStyle` comes last in the list, so it can override both the bar and its divider.
  return (
    <View style={[styles.bar, showDivider ? styles.divider : null, containerStyle]}>
      {start}
      {hasTitle ? (
        <Typography
          variant="titleBlack"
          i18Key={titleI18Key}
          text={titleText}
          numberOfLines={1}
          textStyle={[styles.title, titleStyle]}
        />
      ) : (
        <View style={styles.flex} />
      )}
      <View style={[styles.endCluster, rightSlot ? styles.endClusterFilled : null]}>
        {rightSlot ?? <View style={styles.spacer} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: moderateScale(54),
    gap: moderateScale(12),
  },
  divider: { borderBottomWidth: 1, borderBottomColor: Palette.gray100 },
  // A 44 × 44 press area around the 36 × 36 place of the button.
  back: { ...touchTarget(BACK_SIZE), borderRadius: scale(10) },
  backPressed: { opacity: 0.85 },
  mirrored: { transform: [{ scaleX: -1 }] },
  spacer: { width: BACK_SIZE, height: BACK_SIZE },
  title: {
    flex: 1,
    fontSize: FontSize.fontSize16,
    fontFamily: Font.fontSemiBold,
    color: Palette.gray900,
    lineHeight: moderateScale(24),
  },
  flex: { flex: 1 },
  endCluster: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8) },
  // Actions at the end keep clear of the screen's edge, as the back button does at the start.
  endClusterFilled: { paddingEnd: moderateScale(12) },
});
