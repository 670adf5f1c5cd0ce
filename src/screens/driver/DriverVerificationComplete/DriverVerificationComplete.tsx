/*
 * Shows the closing step of driver verification: a step header fixed at step 3, a success badge,
 * two texts and one button. It holds no state and makes no request; the button's only action comes
 * from the controller hook, which resets the navigation stack to the driver home. Going back from
 * there therefore does not return to this screen.
 */
import React from 'react';
import { View } from 'react-native';

import { CheckCircle2Icon } from '@/assets';
import {
  Button,
  DriverRegistrationStepHeader,
  RtlSafeScrollView,
  ScreenLayout,
  Typography,
} from '@/components';
import { Palette, scale } from '@/theme';

import { style } from './style';
import { useDriverVerificationCompleteController } from './useDriverVerificationCompleteController';

export function DriverVerificationComplete(): React.JSX.Element {
  const { onPressGoHome } = useDriverVerificationCompleteController();
  return (
    <ScreenLayout titleI18Key="driverVerification.complete.headerTitle">
      <RtlSafeScrollView contentContainerStyle={style.content}>
        <DriverRegistrationStepHeader currentStep={3} />
        <View style={style.badge}>
          <CheckCircle2Icon color={Palette.green600} width={scale(40)} height={scale(40)} />
        </View>
        <Typography
          variant="heading"
          i18Key="driverVerification.complete.title"
          textStyle={style.centred}
        />
        <Typography
          variant="body"
          i18Key="driverVerification.complete.subtitle"
          textStyle={style.subtitle}
        />
        <Button i18Key="driverVerification.complete.cta" onPress={onPressGoHome} />
      </RtlSafeScrollView>
    </ScreenLayout>
  );
}
