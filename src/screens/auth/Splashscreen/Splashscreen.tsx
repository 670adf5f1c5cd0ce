/*
 * Lays out the splash: a gradient at the back, a press area with the pulsing logo, titles and dots
 * above it, and the version line on top. The component keeps no state of its own. The controller
 * hook owns the animated values, the timer and the continue action, and this code only hands each
 * value to the view that shows it. A press anywhere on the press area calls the same action that
 * the timer calls.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DorvaLogoIcon } from '@/assets';
import { PulseRing, Typography } from '@/components';
import { Palette, scale, verticalScale } from '@/theme';

import { AUTH_LOGO_SIZE } from '../signIn';
import { LoadingDot } from './LoadingDot';
import { SplashGradient } from './SplashGradient';
import { RING_SIZE, style } from './style';
import { useSplashscreenController } from './useSplashscreenController';

/** The branded waiting screen at the start of the sign-in stack; a tap leads on at once. */
export function Splashscreen(): React.JSX.Element {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The hook starts its timer and loops when this component mounts and stops them when it
  // unmounts, so rendering the splash is enough to set it going.
  const {
    ringAnim1,
    ringAnim2,
    ringAnim3,
    dotAnim1,
    dotAnim2,
    dotAnim3,
    appVersion,
    onPressContinue,
  } = useSplashscreenController();

  // The version box comes after the press area and lies over its lower part; with pointerEvents
  // "none" a tap there still reaches the press area. Its bottom padding is the larger of the
  // safe-area inset and scale(8), so a device without an inset keeps a gap.
  return (
    <View style={style.root}>
      <SplashGradient />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('splashscreen.screenAccessibility')}
        onPress={onPressContinue}
        style={style.pressArea}
        testID="splashscreen"
      >
        <View style={style.hero}>
          <PulseRing progress={ringAnim1} size={RING_SIZE} color={Palette.white} />
          <PulseRing progress={ringAnim2} size={RING_SIZE} color={Palette.white} />
          <PulseRing progress={ringAnim3} size={RING_SIZE} color={Palette.white} />
          <View style={style.logoCard}>
            <DorvaLogoIcon width={AUTH_LOGO_SIZE} height={AUTH_LOGO_SIZE} />
          </View>
        </View>
        <Typography variant="heading" i18Key="splashscreen.brandTitle" textStyle={style.title} />
        <Typography
          variant="subtitle"
          i18Key="splashscreen.brandSubtitle"
          textStyle={style.subtitle}
        />
        <View style={style.dots}>
          <LoadingDot opacity={dotAnim1} />
          <LoadingDot opacity={dotAnim2} />
          <LoadingDot opacity={dotAnim3} wide />
        </View>
      </Pressable>
      <View
        pointerEvents="none"
        style={[
          style.versionBox,
          { bottom: verticalScale(24), paddingBottom: Math.max(insets.bottom, scale(8)) },
        ]}
      >
        <Typography
          variant="small"
          text={t('splashscreen.version', { version: appVersion })}
          textStyle={style.version}
        />
      </View>
    </View>
  );
}
