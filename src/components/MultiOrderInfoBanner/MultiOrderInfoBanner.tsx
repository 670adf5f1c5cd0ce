/*
 * Shows an animated notice when a cart spans several stores. useCartBannerFlag supplies the stored
 * dismissal, visibility is derived from it and the store count, and an effect starts the fade when
 * visibility turns on. Pressing the dismiss button flips the flag in the hook, and the next render
 * returns null.
 */
import React, { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { BORDER_RADIUS, moderateScale, Palette } from '@/theme';

import { Typography } from '../Typography/Typography';
import { useCartBannerFlag } from './useCartBannerFlag';

export const MULTI_ORDER_BANNER_FADE_MS = 260;

export interface MultiOrderInfoBannerProps {
  store_count: number;
  /** False hides the dismiss button. */
  dismissable?: boolean;
}

/** Tells that a cart of several stores becomes one order per store; once dismissed, for good. */
export function MultiOrderInfoBanner({
  store_count,
  dismissable = true,
}: MultiOrderInfoBannerProps): React.JSX.Element | null {
  const { t } = useTranslation();
  const { flagRead, dismissed, dismiss } = useCartBannerFlag();
  // Waiting for flagRead keeps a dismissed notice from flashing up: with 3 stores and a stored
  // dismissal, nothing is drawn before the read or after it.
  const visible = store_count > 1 && flagRead && !dismissed;
  const appear = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!visible) {
      // Back to 0, so a count going 2, 1, 2 fades in again from the start.
      appear.setValue(0);
      return undefined;
    }
    const animation = Animated.timing(appear, {
      toValue: 1,
      duration: MULTI_ORDER_BANNER_FADE_MS,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [visible, appear]);

  // Stays below the hooks, which have to run in the same order on every render.
  if (!visible) return null;

  // Slides down 8 units while fading in; at 0.5 it sits at -4.
  const translateY = appear.interpolate({ inputRange: [0, 1], outputRange: [-8, 0] });
  return (
    <Animated.View style={[styles.card, { opacity: appear, transform: [{ translateY }] }]}>
      <View style={styles.texts}>
        <Typography
          variant="title"
          text={t('cart.multiOrderBanner', { n: String(store_count) })}
          textStyle={styles.title}
        />
        <Typography variant="small" i18Key="cart.multiOrderBannerSub" />
      </View>
      {dismissable ? (
        <Pressable accessibilityRole="button" hitSlop={8} onPress={dismiss}>
          <Typography
            variant="label"
            i18Key="cart.multiOrderBannerDismiss"
            textStyle={styles.dismiss}
          />
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(10),
    padding: moderateScale(12),
    borderRadius: BORDER_RADIUS.md,
    backgroundColor: Palette.lightBlue,
    marginBottom: moderateScale(12),
  },
  texts: { flex: 1, gap: moderateScale(2) },
  title: { color: Palette.gray900 },
  dismiss: { color: Palette.primary },
});
