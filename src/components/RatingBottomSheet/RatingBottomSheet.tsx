/*
 * Renders the rating sheet as one of four steps: stars, categories, the issues of one category,
 * and a thank-you. All state and decisions come from `useRatingBottomSheetController`; the step
 * components only draw its values and pass taps back to it. A tap changes the controller's state,
 * which in turn selects the step and title for the next render. The star row is shared by the
 * first three steps, so the rating can be changed in each of them.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { StarIcon } from '@/assets';
import { useLanguageContext } from '@/i18n/LanguageProvider';
import { Palette, scale } from '@/theme';

import { AppBottomSheet } from '../AppBottomSheet/AppBottomSheet';
import { Button } from '../Button/Button';
import { RtlSafeScrollView } from '../RtlSafeScrollView/RtlSafeScrollView';
import { Typography } from '../Typography/Typography';
import { style } from './style';
import {
  RATING_STARS,
  type RatingBottomSheetController,
  type RatingBottomSheetControllerProps,
  useRatingBottomSheetController,
} from './useRatingBottomSheetController';

/**
 * The props are exactly those of the hook, so a prop added there becomes a prop of the sheet as
 * well.
 */
export type RatingBottomSheetProps = RatingBottomSheetControllerProps;

/** The sheet in which one party of a finished order rates the other. */
export function RatingBottomSheet(props: RatingBottomSheetProps): React.JSX.Element {
  // Called once, above the steps, which keep no state of their own. A step can therefore unmount
  // when another takes its place without losing the rating or the chosen issues.
  const controller = useRatingBottomSheetController(props);
  // The sheet's own close gesture gets `onRequestClose`, the same handler as the skip buttons, so
  // closing goes through the controller and not straight to the `onClose` prop.
  const { step, titleKey, onRequestClose } = controller;
  return (
    <AppBottomSheet visible={props.visible} onClose={onRequestClose} titleI18Key={titleKey}>
      {step === 'stars' ? <StarsStep controller={controller} /> : null}
      {step === 'questions' ? <QuestionsStep controller={controller} /> : null}
      {step === 'answers' ? <AnswersStep controller={controller} /> : null}
      {step === 'success' ? <SuccessStep /> : null}
    </AppBottomSheet>
  );
}

interface StepProps {
  controller: RatingBottomSheetController;
}

/**
 * The large form writes a label under each star; the small one leaves it out to save room but
 * still gives it to screen readers.
 */
function StarRow({ controller, large }: StepProps & { large: boolean }) {
  const { t } = useTranslation();
  const { rating, submitting, onPressStar } = controller;
  const size = scale(large ? 36 : 28);
  return (
    <View style={[style.starRow, large ? style.starRowLarge : null]} accessibilityRole="radiogroup">
      {RATING_STARS.map((stars) => {
        // Filling is cumulative while the choice is single: a rating of 3 colours the stars up to
        // 3, but only the third is reported as checked, as a radio group expects.
        const filled = stars <= rating;
        // The key is built from the star's number, so every value in `RATING_STARS` needs its text
        // under `tripRating.starLabels`.
        const label = t(`tripRating.starLabels.${stars}`);
        return (
          <Pressable
            key={stars}
            accessibilityRole="radio"
            accessibilityLabel={label}
            accessibilityState={{ disabled: submitting, checked: stars === rating }}
            disabled={submitting}
            onPress={() => onPressStar(stars)}
            style={style.star}
          >
            <StarIcon
              width={size}
              height={size}
              color={filled ? Palette.yellow300 : Palette.gray300}
            />
            {large ? (
              <Typography
                variant="caption"
                text={label}
                textStyle={[style.starLabel, filled ? style.starLabelOn : null]}
              />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Null is what means no error; an empty text would still take up a line in the column.
 */
function ErrorLine({ controller }: StepProps) {
  return controller.errorText !== null ? (
    <Typography variant="label" text={controller.errorText} textStyle={style.error} />
  ) : null;
}

/**
 * There is no submit button here, as the star tap itself is the input. While `submitting` is set,
 * a spinner appears and both the stars and the skip button are disabled.
 */
function StarsStep({ controller }: StepProps) {
  const { submitting, onRequestClose } = controller;
  return (
    <View style={style.column}>
      <Typography variant="subtitle" i18Key="tripRating.starsSubtitle" textStyle={style.center} />
      <StarRow controller={controller} large />
      {submitting ? <ActivityIndicator color={Palette.primary} /> : null}
      <Button
        variant="outline"
        i18Key="tripRating.skip"
        disabled={submitting}
        onPress={onRequestClose}
      />
    </View>
  );
}

/**
 * The list and the no-reasons text hang on two separate flags from the controller, not on the
 * length of `categories`, so both can be absent at once. An id is turned into text only for the
 * React key; the tap hands back the original value.
 */
function QuestionsStep({ controller }: StepProps) {
  const { categories, showCategories, showNoReasons, submitting } = controller;
  // A lone mark takes no direction from the text around it, so it is turned here.
  const { isRTL } = useLanguageContext();
  const forwardMark = isRTL ? '‹' : '›';
  return (
    <View style={style.column}>
      <StarRow controller={controller} large={false} />
      {showCategories ? (
        <RtlSafeScrollView style={style.scrollBox} contentContainerStyle={style.scrollContent}>
          {categories.map((category) => (
            <Pressable
              key={String(category.id)}
              accessibilityRole="button"
              onPress={() => controller.onPressCategory(category.id)}
              style={style.categoryCard}
            >
              <Typography variant="title" text={category.name} textStyle={style.grow} />
              <Typography variant="title" text={forwardMark} textStyle={style.chevron} />
            </Pressable>
          ))}
        </RtlSafeScrollView>
      ) : null}
      {showNoReasons ? (
        <Typography variant="caption" i18Key="tripRating.noReasons" textStyle={style.center} />
      ) : null}
      <ErrorLine controller={controller} />
      <StepActions
        secondaryKey="tripRating.skip"
        onPressSecondary={controller.onRequestClose}
        submitting={submitting}
        onPressSubmit={controller.onPressSubmit}
      />
    </View>
  );
}

interface StepActionsProps {
  /**
   * A translation key, not a finished text: the category step passes skip, the issue step passes
   * back.
   */
  secondaryKey: string;
  onPressSecondary: () => void;
  /**
   * Blocks the way out and puts the submit button into its loading form, so the two always change
   * together.
   */
  submitting: boolean;
  onPressSubmit: () => void;
}

/** The two buttons under a step: a way out (skip or back) and the submission. */
function StepActions({
  secondaryKey,
  onPressSecondary,
  submitting,
  onPressSubmit,
}: StepActionsProps) {
  // Both halves have flex 1, so the buttons share the width equally however long their translated
  // labels are.
  return (
    <View style={style.buttonRow}>
      <View style={style.grow}>
        <Button
          variant="outline"
          i18Key={secondaryKey}
          disabled={submitting}
          onPress={onPressSecondary}
        />
      </View>
      <View style={style.grow}>
        <Button i18Key="tripRating.submit" loading={submitting} onPress={onPressSubmit} />
      </View>
    </View>
  );
}

/**
 * Offers two ways back to the categories, the small one beside the category name and the one in
 * the bottom row, both with the same handler. Submitting is possible from here too, without going
 * back first.
 */
function AnswersStep({ controller }: StepProps) {
  // `openCategory` may be absent, and the fallbacks below then give an empty heading and an empty
  // list instead of an exception.
  const { openCategory, submitting, isIssueChosen } = controller;
  return (
    <View style={style.column}>
      <StarRow controller={controller} large={false} />
      <View style={style.answersHeader}>
        <Typography variant="titleBlack" text={openCategory?.name ?? ''} textStyle={style.grow} />
        <Pressable
          accessibilityRole="button"
          onPress={controller.onPressBack}
          style={style.smallBack}
        >
          <Typography variant="label" i18Key="tripRating.back" textStyle={style.smallBackText} />
        </Pressable>
      </View>
      <RtlSafeScrollView style={style.scrollBox} contentContainerStyle={style.scrollContent}>
        {(openCategory?.issues ?? []).map((issue) => {
          // Asked of the controller for each issue on every render, so the row holds no copy of
          // the choice. The rows are checkboxes, since several issues can be chosen together; the
          // one flag sets the checked state, the border and the text colour.
          const chosen = isIssueChosen(issue.id);
          return (
            <Pressable
              key={String(issue.id)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: chosen }}
              onPress={() => controller.onToggleIssue(issue.id)}
              style={[style.issueRow, chosen ? style.issueRowChosen : null]}
            >
              <Typography
                variant="body"
                text={issue.name}
                textStyle={chosen ? style.issueTextChosen : null}
              />
            </Pressable>
          );
        })}
      </RtlSafeScrollView>
      <ErrorLine controller={controller} />
      <StepActions
        secondaryKey="tripRating.back"
        onPressSecondary={controller.onPressBack}
        submitting={submitting}
        onPressSubmit={controller.onPressSubmit}
      />
    </View>
  );
}

/**
 * Needs nothing from the controller and has no button of its own, so it is left by closing the
 * sheet.
 */
function SuccessStep() {
  return (
    <View style={[style.column, style.success]}>
      <StarIcon width={scale(40)} height={scale(40)} color={Palette.yellow300} />
      <Typography variant="title" i18Key="tripRating.thankYou" textStyle={style.center} />
    </View>
  );
}
