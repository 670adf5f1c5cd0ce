/*
 * Lets the driver choose the period of the fare figures as a month, a year or a custom range. The
 * chosen values and their label come in as props and every choice goes out through a callback, so
 * the parent decides what the period becomes. The only local state is which end of a custom range
 * is being picked, and it also decides whether the date picker is open. The pill used for the
 * kinds is exported so that other filters can look and behave the same.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { CalendarIcon, ChevronLeftIcon } from '@/assets';
import { Typography } from '@/components';
import { useLanguageContext } from '@/i18n/LanguageProvider';
import { DatePickerModal } from '@/services/datePicker';
import { Palette, scale } from '@/theme';

import {
  type AppLanguage,
  FARE_PICKER_MAX,
  FARE_PICKER_MIN,
  type FarePeriodKind,
  formatFareDay,
} from './fareCollection';
import { style } from './style';

/**
 * The card never changes a date itself. It reports a step or a picked day, and shows the result
 * once the parent passes new props.
 */
export interface DriverFarePeriodFilterProps {
  periodFilter: FarePeriodKind;
  /**
   * Shown in the card's header for every kind, and a second time between the arrows for a month or
   * a year.
   */
  periodLabel: string;
  customDateFrom: Date;
  customDateTo: Date;
  onSelectPeriodFilter: (value: FarePeriodKind) => void;
  /**
   * Receives -1 from the previous arrow and 1 from the next one.
   */
  onShiftMonth: (step: number) => void;
  onShiftYear: (step: number) => void;
  onChangeCustomDateFrom: (date: Date) => void;
  onChangeCustomDateTo: (date: Date) => void;
}

const KINDS: readonly { value: FarePeriodKind; i18Key: string }[] = [
  { value: 'month', i18Key: 'driverWallet.period.month' },
  { value: 'year', i18Key: 'driverWallet.period.year' },
  { value: 'custom', i18Key: 'driverWallet.period.custom' },
];

/**
 * One option of a radio-like group. The active pill gets no press handler, so tapping the current
 * choice does not call the parent's select callback again.
 */
export function FarePill({
  active,
  i18Key,
  onPress,
}: {
  active: boolean;
  i18Key: string;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: active }}
      onPress={active ? undefined : onPress}
      style={style.pillTarget}
    >
      <View style={[style.pill, active ? style.pillActive : null]}>
        <Typography
          i18Key={i18Key}
          numberOfLines={1}
          textStyle={[style.pillText, active ? style.pillTextActive : null]}
        />
      </View>
    </Pressable>
  );
}

/**
 * null means that no end is being picked, which keeps the date picker closed.
 */
type PickedEnd = 'from' | 'to' | null;

/** The period card: kind pills, then a month or year stepper or the two ends of a custom range. */
export function DriverFarePeriodFilter(props: DriverFarePeriodFilterProps): React.JSX.Element {
  const { t } = useTranslation();
  const { language: appLanguage, isRTL } = useLanguageContext();
  // Any app language other than 'ar' is treated as 'en', because the day format and the picker
  // locale here work with these two only.
  const language: AppLanguage = appLanguage === 'ar' ? 'ar' : 'en';
  const [picking, setPicking] = useState<PickedEnd>(null);
  // The arrows are rendered only for the month and year kinds, so everything that is not 'year'
  // can go to the month callback.
  const step = (delta: number) =>
    props.periodFilter === 'year' ? props.onShiftYear(delta) : props.onShiftMonth(delta);

  // Each arrow points outward, away from the label: the button on the right-hand edge is turned.
  const previousTurned = isRTL;
  // Both arrows use the same left-pointing icon. In a left-to-right layout next sits on the right
  // and is turned; in a right-to-left layout previous sits there instead, so exactly one of the
  // two is turned.
  const nextTurned = !isRTL;

  return (
    <View style={style.card}>
      <View style={style.periodHeader}>
        <View style={style.periodTitle}>
          <CalendarIcon color={Palette.primary} width={scale(18)} height={scale(18)} />
          <Typography variant="label" i18Key="driverWallet.period.title" />
        </View>
        <Typography variant="small" text={props.periodLabel} numberOfLines={1} />
      </View>
      <View style={style.pills} accessibilityRole="radiogroup">
        {KINDS.map((kind) => (
          <FarePill
            key={kind.value}
            active={props.periodFilter === kind.value}
            i18Key={kind.i18Key}
            onPress={() => props.onSelectPeriodFilter(kind.value)}
          />
        ))}
      </View>
      {props.periodFilter === 'custom' ? (
        <View style={style.rangeRow}>
          {(['from', 'to'] as const).map((end) => (
            <Pressable
              key={end}
              accessibilityRole="button"
              onPress={() => setPicking(end)}
              style={style.rangeField}
            >
              <Typography variant="caption" i18Key={`driverWallet.period.${end}`} />
              <Typography
                variant="body"
                text={formatFareDay(
                  end === 'from' ? props.customDateFrom : props.customDateTo,
                  language,
                )}
                textStyle={style.rangeValue}
              />
            </Pressable>
          ))}
        </View>
      ) : (
        <View style={style.stepper}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('driverWallet.period.previous')}
            onPress={() => step(-1)}
            style={[style.stepButton, previousTurned ? style.turned : null]}
          >
            <ChevronLeftIcon width={scale(18)} height={scale(18)} />
          </Pressable>
          <Typography variant="title" text={props.periodLabel} textStyle={style.stepperLabel} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('driverWallet.period.next')}
            onPress={() => step(1)}
            style={[style.stepButton, nextTurned ? style.turned : null]}
          >
            <ChevronLeftIcon width={scale(18)} height={scale(18)} />
          </Pressable>
        </View>
      )}
      <DatePickerModal
        visible={picking !== null}
        date={picking === 'to' ? props.customDateTo : props.customDateFrom}
        minimumDate={FARE_PICKER_MIN}
        maximumDate={FARE_PICKER_MAX}
        locale={language}
        confirmText={t('driverWallet.period.confirm')}
        cancelText={t('driverWallet.period.cancel')}
        onConfirm={(date) => {
          // One picker serves both ends, so the end has to be worked out from the state. The value
          // read here belongs to this render, and closing the picker on the next line does not
          // change which callback gets the date.
          const end = picking;
          setPicking(null);
          if (end === 'to') props.onChangeCustomDateTo(date);
          else props.onChangeCustomDateFrom(date);
        }}
        onCancel={() => setPicking(null)}
      />
    </View>
  );
}
