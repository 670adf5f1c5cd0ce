/*
 * Draws the sheet in which a driver picks a reason, a break length when that reason calls for one,
 * and an expected return. It keeps no state: the current choices arrive as props, every tap or
 * slide goes back through a callback, and the sheet changes once the parent passes new values
 * down. The two choice lists come from the availability module, so rows and chips follow its
 * order. Pressing the apply button sends no values, so the parent has to hold the choices by then.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View } from 'react-native';

import { CheckIcon } from '@/assets';
import { Button, RtlSafeScrollView, Typography } from '@/components';
import { Palette, scale } from '@/theme';

import {
  AVAILABILITY_REASONS,
  EXPECTED_RESUME_TIMES,
  findAvailabilityReason,
} from './availability';
import { breakDurationLabel } from './breakClock';
import { BreakDurationSlider } from './BreakDurationSlider';
import { DriverSheet } from './DriverSheet';
import { SheetHeader } from './SheetHeader';
import { style } from './style';

export interface AvailabilityReasonModalProps {
  visible: boolean;
  /**
   * Matched by id against the reason list. An id that isn't there leaves every row unchecked and
   * hides the break length card.
   */
  selectedReason: string;
  expectedResume: string;
  /**
   * DriverHome passes this same value and its change handler to the quick break sheet too, so a
   * length set in one sheet is the one the other shows.
   */
  selectedBreakMinutes: number;
  onSelectReason: (reasonId: string) => void;
  /**
   * Receives the id of the tapped entry, not a clock time or a number of minutes.
   */
  onSelectExpectedResume: (resumeId: string) => void;
  onChangeBreakMinutes: (minutes: number) => void;
  onDismiss: () => void;
  /**
   * Called without arguments: the parent applies the reason, return and length it already holds.
   */
  onConfirm: () => void;
}

/** The sheet an online driver fills in to stop receiving orders: reason, length, return. */
function AvailabilityReasonModalView({
  visible,
  selectedReason,
  expectedResume,
  selectedBreakMinutes,
  onSelectReason,
  onSelectExpectedResume,
  onChangeBreakMinutes,
  onDismiss,
  onConfirm,
}: AvailabilityReasonModalProps): React.JSX.Element {
  const { t } = useTranslation();
  // The lookup may find nothing, and the comparison with true turns that into a plain false.
  // Picking a reason without the flag removes the slider but doesn't reset the minutes, which stay
  // with the parent and reappear if a break reason is picked again.
  const needsBreakDuration = findAvailabilityReason(selectedReason)?.needsBreakDuration === true;
  return (
    <DriverSheet
      visible={visible}
      titleI18Key="driverHome.availabilityReason.title"
      onBackdropPress={onDismiss}
      sheetStyle={style.availabilityReasonSheet}
    >
      <SheetHeader
        titleI18Key="driverHome.availabilityReason.title"
        subtitleI18Key="driverHome.availabilityReason.subtitle"
        onClose={onDismiss}
      />
      <RtlSafeScrollView
        style={style.availabilityReasonBody}
        contentContainerStyle={style.availabilityReasonBodyContent}
      >
        <Typography variant="titleBlack" i18Key="driverHome.availabilityReason.reasonTitle" />
        {AVAILABILITY_REASONS.map((reason) => {
          // Comparing ids makes the rows behave as a radio group: choosing another reason unchecks
          // the former one without any clearing step here. The same flag drives the highlight, the
          // check icon and the state told to screen readers, so they can't disagree.
          const active = reason.id === selectedReason;
          return (
            <Pressable
              key={reason.id}
              accessibilityRole="radio"
              accessibilityState={{ checked: active }}
              onPress={() => onSelectReason(reason.id)}
              style={[style.availabilityReasonItem, active && style.availabilityReasonItemActive]}
            >
              <Typography
                variant="inputLabel"
                i18Key={reason.labelI18Key}
                textStyle={active ? style.availabilityReasonItemActiveText : undefined}
              />
              {active ? (
                <CheckIcon color={Palette.primary} width={scale(16)} height={scale(16)} />
              ) : null}
            </Pressable>
          );
        })}
        {needsBreakDuration ? (
          <View style={style.breakDurationCard}>
            <Typography variant="label" i18Key="driverHome.availabilityReason.breakDurationLabel" />
            <Typography
              variant="display"
              text={breakDurationLabel(t, selectedBreakMinutes)}
              textStyle={style.breakDurationValue}
            />
            <BreakDurationSlider
              value={selectedBreakMinutes}
              onValueChange={onChangeBreakMinutes}
              accessibilityLabel={t('driverHome.availabilityReason.breakDurationLabel')}
            />
          </View>
        ) : null}
        <Typography
          variant="titleBlack"
          i18Key="driverHome.availabilityReason.expectedResumeTitle"
        />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={style.availabilityReasonResumeRow}
        >
          {EXPECTED_RESUME_TIMES.map((resume) => {
            // The same radio pattern as the reasons, but against its own prop, so changing the
            // reason leaves the return choice as it was unless the parent changes it.
            const active = resume.id === expectedResume;
            return (
              <Pressable
                key={resume.id}
                accessibilityRole="radio"
                accessibilityState={{ checked: active }}
                onPress={() => onSelectExpectedResume(resume.id)}
                style={[
                  style.availabilityReasonResumeChip,
                  active && style.availabilityReasonResumeChipActive,
                ]}
              >
                <Typography
                  variant="label"
                  i18Key={resume.labelI18Key}
                  textStyle={active ? style.availabilityReasonResumeChipActiveText : undefined}
                />
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={style.availabilityReasonNote}>
          <Typography variant="small" i18Key="driverHome.availabilityReason.note" />
        </View>
      </RtlSafeScrollView>
      <Button i18Key="driverHome.availabilityReason.apply" onPress={onConfirm} />
    </DriverSheet>
  );
}

/** Redrawn only when its props change. */
export const AvailabilityReasonModal = memo(AvailabilityReasonModalView);
