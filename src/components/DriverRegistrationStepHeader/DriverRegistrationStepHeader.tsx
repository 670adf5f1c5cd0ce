/*
 * Draws the progress head of a registration flow from one number, `currentStep`, which the parent
 * supplies; no state is kept here. The key list fixes the order and count of the steps. One
 * numbered copy of it drives both the segments and the labels, so the two rows cannot disagree
 * about positions.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { moderateScale, Palette, rowAlignCenterJustifySpaceBetween, scale } from '@/theme';

import { Typography } from '../Typography/Typography';

/**
 * Order matters: a key's place in the list, plus one, is the step number compared with
 * `currentStep`. The texts also serve as React keys, so they must stay distinct.
 */
export const DRIVER_REGISTRATION_STEP_KEYS = [
  'driverVerification.steps.data',
  'driverVerification.steps.documents',
  'driverVerification.steps.review',
] as const;

export const DRIVER_REGISTRATION_TOTAL_STEPS = DRIVER_REGISTRATION_STEP_KEYS.length;

export interface DriverRegistrationStepHeaderProps {
  /** The 1-based step shown. */
  currentStep: number;
}

/** "Step n of 3" with three segments and the step labels of driver verification. */
export function DriverRegistrationStepHeader({
  currentStep,
}: DriverRegistrationStepHeaderProps): React.JSX.Element {
  const { t } = useTranslation();
  // Positions start at 1 to match `currentStep`. With `currentStep` 2, segments 1 and 2 are
  // primary and 3 is grey, while label 2 alone is primary. At 0 no segment fills; at 4 all three
  // fill and no label is highlighted.
  const steps = DRIVER_REGISTRATION_STEP_KEYS.map((key, index) => ({ key, position: index + 1 }));
  return (
    <View style={styles.root}>
      <View style={rowAlignCenterJustifySpaceBetween}>
        <Typography
          variant="label"
          text={t('driverVerification.stepOfTotal', {
            current: currentStep,
            total: DRIVER_REGISTRATION_TOTAL_STEPS,
          })}
        />
        <Typography variant="caption" i18Key="driverVerification.stepsTitle" />
      </View>
      <View style={styles.segments}>
        {steps.map(({ key, position }) => (
          <View
            key={key}
            style={[
              styles.segment,
              { backgroundColor: position <= currentStep ? Palette.primary : Palette.gray200 },
            ]}
          />
        ))}
      </View>
      <View style={rowAlignCenterJustifySpaceBetween}>
        {steps.map(({ key, position }) => (
          <Typography
            key={key}
            variant="caption"
            i18Key={key}
            textStyle={{ color: position === currentStep ? Palette.primary : Palette.gray500 }}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: moderateScale(8) },
  segments: { flexDirection: 'row', gap: moderateScale(8) },
  segment: { flex: 1, height: moderateScale(8), borderRadius: scale(4) },
});
