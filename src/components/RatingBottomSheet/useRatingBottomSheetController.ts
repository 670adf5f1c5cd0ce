import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  getApiErrorMessage,
  type RatingContext,
  submitOrderRatingApi,
  type SubmitOrderRatingBody,
} from '@/api';
import { useAppSelector } from '@/store';
import { isRecord } from '@/utils/readers';

import {
  type RatingCategoryEntry,
  type RatingOptionId,
  readRatingCategories,
} from './ratingCategories';

export type RatingStep = 'stars' | 'questions' | 'answers' | 'success';

/** How long the thank-you stays before the sheet reports and closes itself. */
export const RATING_SUCCESS_CLOSE_DELAY_MS = 1200;

export const RATING_STARS = [1, 2, 3, 4, 5] as const;

export interface RatingBottomSheetControllerProps {
  visible: boolean;
  orderId: number;
  context: RatingContext;
  /** The host hides the sheet here. */
  onClose: () => void;
  /** After a successful rating, before `onClose`. */
  onSubmitted?: () => void;
}

export interface RatingBottomSheetController {
  step: RatingStep;
  submitting: boolean;
  rating: number;
  titleKey: string;
  categories: RatingCategoryEntry[];
  /** Step "questions": the category cards are shown. */
  showCategories: boolean;
  /** Step "questions": a rating below five but no category for this context. */
  showNoReasons: boolean;
  openCategory: RatingCategoryEntry | null;
  chosenIssueIds: RatingOptionId[];
  errorText: string | null;
  isIssueChosen: (id: RatingOptionId) => boolean;
  onPressStar: (stars: number) => void;
  onPressCategory: (id: RatingOptionId) => void;
  onPressBack: () => void;
  onToggleIssue: (id: RatingOptionId) => void;
  onPressSubmit: () => void;
  /** The skip button and the sheet's own close gestures. */
  onRequestClose: () => void;
}

/** The request body: `issue_ids` only when at least one issue is chosen. */
export function buildRatingBody(
  rating: number,
  context: RatingContext,
  issueIds: readonly RatingOptionId[],
): SubmitOrderRatingBody {
  const body: SubmitOrderRatingBody = { rating, context, feedback: null };
  if (issueIds.length > 0) body.issue_ids = [...issueIds];
  return body;
}

export function ratingSheetTitleKey(step: RatingStep, rating: number): string {
  if (step === 'success') return 'tripRating.successTitle';
  if ((step === 'questions' || step === 'answers') && rating < 5) return 'tripRating.feedbackTitle';
  return 'tripRating.title';
}

export function useRatingBottomSheetController({
  visible,
  orderId,
  context,
  onClose,
  onSubmitted,
}: RatingBottomSheetControllerProps): RatingBottomSheetController {
  const { t } = useTranslation();
  const ratingOptions = useAppSelector((state) => state.config.config?.rating_options);
  const categories = useMemo(
    () => readRatingCategories(ratingOptions, context),
    [ratingOptions, context],
  );

  const [step, setStep] = useState<RatingStep>('stars');
  const [submitting, setSubmitting] = useState(false);
  const [rating, setRating] = useState(0);
  const [openCategoryId, setOpenCategoryId] = useState<RatingOptionId | null>(null);
  const [chosenIssueIds, setChosenIssueIds] = useState<RatingOptionId[]>([]);
  const [errorText, setErrorText] = useState<string | null>(null);

  // Each opening starts afresh; the submitting flag is left as it is.
  const [shownVisible, setShownVisible] = useState(visible);
  if (shownVisible !== visible) {
    setShownVisible(visible);
    if (visible) {
      setStep('stars');
      setRating(0);
      setOpenCategoryId(null);
      setChosenIssueIds([]);
      setErrorText(null);
    }
  }

  // The latest handlers, so that a pending close reaches the host as it is now.
  const onCloseRef = useRef(onClose);
  const onSubmittedRef = useRef(onSubmitted);
  useEffect(() => {
    onCloseRef.current = onClose;
    onSubmittedRef.current = onSubmitted;
  }, [onClose, onSubmitted]);

  // The thank-you timer belongs to one opening: it is dropped when the sheet closes, opens again
  // or goes away, so no opening reports twice and no call reaches a host that is gone.
  const successTimerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const openingRef = useRef(0);
  const visibleRef = useRef(visible);
  const submittingRef = useRef(false);

  const cancelSuccessTimer = useCallback(() => {
    if (successTimerRef.current !== null) {
      clearTimeout(successTimerRef.current);
      successTimerRef.current = null;
    }
  }, []);

  useEffect(() => {
    visibleRef.current = visible;
    openingRef.current += 1;
    cancelSuccessTimer();
  }, [visible, cancelSuccessTimer]);

  // Going away also ends the opening, so a reply still under way starts no thank-you for it.
  useEffect(
    () => () => {
      openingRef.current += 1;
      cancelSuccessTimer();
    },
    [cancelSuccessTimer],
  );

  const finishAfterSuccess = useCallback(() => {
    successTimerRef.current = null;
    onSubmittedRef.current?.();
    onCloseRef.current();
  }, []);

  const onRequestClose = useCallback(() => {
    if (submittingRef.current) return;
    if (successTimerRef.current !== null) {
      // Closed during the thank-you: report the rating now, once, instead of at the timer.
      clearTimeout(successTimerRef.current);
      finishAfterSuccess();
      return;
    }
    onCloseRef.current();
  }, [finishAfterSuccess]);

  const onPressStar = useCallback((stars: number) => {
    if (submittingRef.current) return;
    setRating(stars);
    if (stars === 5) {
      setOpenCategoryId(null);
      setChosenIssueIds([]);
    }
    setStep('questions');
  }, []);

  const onPressCategory = useCallback((id: RatingOptionId) => {
    setOpenCategoryId(id);
    setStep('answers');
  }, []);

  const onPressBack = useCallback(() => setStep('questions'), []);

  const onToggleIssue = useCallback((id: RatingOptionId) => {
    setChosenIssueIds((chosen) =>
      chosen.includes(id) ? chosen.filter((entry) => entry !== id) : [...chosen, id],
    );
  }, []);

  const onPressSubmit = useCallback(() => {
    if (submittingRef.current || rating < 1) return;
    const opening = openingRef.current;
    const body = buildRatingBody(rating, context, chosenIssueIds);
    submittingRef.current = true;
    setSubmitting(true);
    setErrorText(null);

    const stillCurrent = () => opening === openingRef.current && visibleRef.current;
    submitOrderRatingApi(orderId, body)
      .then(
        (reply) => {
          const envelope: unknown = reply?.data;
          if (isRecord(envelope) && envelope.isSuccess === true) {
            if (!stillCurrent()) return;
            setStep('success');
            cancelSuccessTimer();
            successTimerRef.current = setTimeout(finishAfterSuccess, RATING_SUCCESS_CLOSE_DELAY_MS);
            return;
          }
          const code = isRecord(envelope) ? envelope.error_code : undefined;
          setErrorText(getApiErrorMessage(t, code));
        },
        () => setErrorText(t('tripRating.submitFailed')),
      )
      .finally(() => {
        submittingRef.current = false;
        setSubmitting(false);
      });
  }, [rating, context, chosenIssueIds, orderId, t, cancelSuccessTimer, finishAfterSuccess]);

  const openCategory = useMemo(
    () => categories.find((category) => category.id === openCategoryId) ?? null,
    [categories, openCategoryId],
  );

  const isIssueChosen = useCallback(
    (id: RatingOptionId) => chosenIssueIds.includes(id),
    [chosenIssueIds],
  );

  return {
    step,
    submitting,
    rating,
    titleKey: ratingSheetTitleKey(step, rating),
    categories,
    showCategories: step === 'questions' && rating < 5 && categories.length > 0,
    showNoReasons: step === 'questions' && rating < 5 && categories.length === 0,
    openCategory,
    chosenIssueIds,
    errorText,
    isIssueChosen,
    onPressStar,
    onPressCategory,
    onPressBack,
    onToggleIssue,
    onPressSubmit,
    onRequestClose,
  };
}
