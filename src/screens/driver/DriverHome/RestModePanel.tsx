/*
 * Draws the rest screen of a break from ready values: the time left, a progress bar, the length
 * and elapsed boxes, an info card and the button that ends the break. It keeps no clock and no
 * state, so the display advances only when the parent passes new props. Reaching zero or a full
 * bar triggers nothing here; only the button calls back.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import { CalendarClockIcon } from '@/assets';
import { Button, Typography } from '@/components';
import { Palette, scale } from '@/theme';

import { style } from './style';

/**
 * The texts are shown as given. They have the form that breakDisplay and breakDurationLabel in
 * breakClock.ts produce, such as "10:00" left, "20:00" elapsed and "30 min" long.
 */
export interface RestModePanelProps {
  breakRemainingLabel: string;
  /**
   * Expected within 0 to 100, since it is used directly as the bar's width and is not clamped
   * here; breakDisplay already limits its progress to that range. With 20 of 30 minutes gone it is
   * about 66.67: the bar is drawn at that exact width, while screen readers get the rounded 67.
   */
  breakProgressPercent: number;
  breakDurationLabel: string;
  breakElapsedLabel: string;
  /**
   * Should keep its identity between renders, otherwise memo cannot skip a redraw when the labels
   * are unchanged.
   */
  onPressResumeFromBreak: () => void;
}

/** What a timed break shows in place of the home's content. */
function RestModePanelView({
  breakRemainingLabel,
  breakProgressPercent,
  breakDurationLabel,
  breakElapsedLabel,
  onPressResumeFromBreak,
}: RestModePanelProps): React.JSX.Element {
  // The remaining time is a polite live region, so on Android a change of its text is announced
  // without interrupting current speech.
  return (
    <View style={style.restModeRoot}>
      <View style={style.restModeCard}>
        <View style={style.restModeHeaderRow}>
          <View style={style.restModeTitles}>
            <Typography variant="titleBlack" i18Key="driverHome.restMode.title" />
            <Typography variant="small" i18Key="driverHome.restMode.subtitle" />
          </View>
          <View style={style.restModeStatusPill}>
            <View style={style.restModeStatusDot} />
            <Typography
              variant="label"
              i18Key="driverHome.restMode.statusLabel"
              textStyle={style.restModeStatusText}
            />
          </View>
        </View>
        <View style={style.restModeRemainingRow}>
          <View>
            <Typography variant="label" i18Key="driverHome.restMode.remainingLabel" />
            <Typography
              variant="display"
              text={breakRemainingLabel}
              textStyle={style.restModeRemainingValue}
              accessibilityLiveRegion="polite"
            />
          </View>
          <CalendarClockIcon color={Palette.primary} width={scale(32)} height={scale(32)} />
        </View>
        <View
          style={style.restModeProgressTrack}
          accessibilityRole="progressbar"
          accessibilityValue={{ min: 0, max: 100, now: Math.round(breakProgressPercent) }}
        >
          <View style={[style.restModeProgressFill, { width: `${breakProgressPercent}%` }]} />
        </View>
        <View style={style.restModeBoxes}>
          <View style={style.restModeBox}>
            <Typography variant="small" i18Key="driverHome.restMode.durationLabel" />
            <Typography variant="titleBlack" text={breakDurationLabel} />
          </View>
          <View style={style.restModeBox}>
            <Typography variant="small" i18Key="driverHome.restMode.elapsedLabel" />
            <Typography variant="titleBlack" text={breakElapsedLabel} />
          </View>
        </View>
      </View>
      <View style={style.restModeInfoCard}>
        <CalendarClockIcon color={Palette.primary} width={scale(24)} height={scale(24)} />
        <View style={style.restModeInfoTexts}>
          <Typography variant="title" i18Key="driverHome.restMode.infoTitle" />
          <Typography variant="small" i18Key="driverHome.restMode.infoSubtitle" />
        </View>
      </View>
      <Button i18Key="driverHome.restMode.endBtn" onPress={onPressResumeFromBreak} />
    </View>
  );
}

/** Redrawn only when its props change. */
export const RestModePanel = memo(RestModePanelView);
