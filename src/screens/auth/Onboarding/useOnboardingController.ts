/*
 * Loads the onboarding pages and derives from them what the screen shows: pager order, dots,
 * button and sheet animation. The reply becomes screens in backend order, a blank page stands in
 * when there are none, and the result is reversed for right-to-left languages. activeIndex always
 * counts in backend order, and mirrorPageIndex converts it wherever a place on screen is meant.
 * Both the button and swipes move it, so reports of visible pages are ignored while a button
 * scroll runs, until onMomentumScrollEnd is called.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type FlatList,
  Image,
  type ViewabilityConfig,
  type ViewToken,
} from 'react-native';

import { BUILD_SETTINGS, getOnboardingApi } from '@/api';
import { useApi } from '@/controllers';
import type { TranslationKey } from '@/i18n';
import { useLanguageContext } from '@/i18n/LanguageProvider';
import type { AuthStackParamList } from '@/navigation/types';

import {
  BLANK_ONBOARDING_PAGE,
  mirrorPageIndex,
  ONBOARDING_BUTTON_KEYS,
  type OnboardingButtonAction,
  onboardingButtonAction,
  type OnboardingPage,
  readOnboardingPages,
  resolvePageImageUrl,
} from './onboardingPages';

/** A page counts as seen once 60% of it has been in view for 80 ms. */
export const ONBOARDING_VIEWABILITY: ViewabilityConfig = {
  itemVisiblePercentThreshold: 60,
  minimumViewTime: 80,
};

const SHEET_TRANSITION_MS = 260;
/**
 * The sheet starts this far to one side and ends at 0: from +16 in left-to-right languages, from
 * -16 in right-to-left ones.
 */
const SHEET_SHIFT = 16;

export interface OnboardingDot {
  key: string;
  active: boolean;
}

export interface OnboardingController {
  listLoading: boolean;
  /** The loaded pages, in the backend's order. */
  screens: OnboardingPage[];
  /**
   * Counts loaded pages only, so it is 0 while pagerPages holds the single blank page.
   */
  total: number;
  /**
   * A place in screens, not in pagerPages. With three pages in Arabic, 0 is the rightmost page.
   */
  activeIndex: number;
  /**
   * The bare state setter: it neither checks the range nor scrolls the pager. An index beyond the
   * pages leaves title and description undefined.
   */
  setActiveIndex: (index: number) => void;
  /**
   * Undefined when no page is loaded at activeIndex. An empty title from the backend stays an
   * empty string.
   */
  title: string | undefined;
  description: string | undefined;
  isLast: boolean;
  onPressStart: () => void;
  onPressReload: () => void;

  /** The pages as the pager lays them out, left to right (reversed in Arabic). */
  pagerPages: OnboardingPage[];
  /** Where the pager opens: the place of the page shown. */
  initialPagerIndex: number;
  swipeEnabled: boolean;
  /**
   * Must be attached to the list for Next to scroll. While it is null the index still moves on,
   * but nothing scrolls.
   */
  pagerRef: React.RefObject<FlatList<OnboardingPage> | null>;
  viewabilityConfig: ViewabilityConfig;
  onViewableItemsChanged: (info: { viewableItems: ViewToken<OnboardingPage>[] }) => void;
  /**
   * Must be wired to the end of the pager's scroll. Otherwise swipes are ignored for good after
   * the first press of Next.
   */
  onMomentumScrollEnd: () => void;
  /** The indicator's dots, left to right like the pages. */
  dots: OnboardingDot[];
  buttonAction: OnboardingButtonAction;
  buttonI18Key: TranslationKey;
  onPressButton: () => void;
  /** The picture address of a page, ready for the image view; the empty text for none. */
  imageUrlOf: (page: OnboardingPage) => string;
  sheetOpacity: Animated.Value;
  sheetShift: Animated.Value;
}

/**
 * Ids serve as React keys for the dots, so two pages with the same id would clash.
 */
const pageKey = (page: OnboardingPage): string => String(page.id);

export function useOnboardingController(): OnboardingController {
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList>>();
  const { isRTL } = useLanguageContext();
  const { apiCaller, data, loading, isSuccess } = useApi({
    dataGetter: getOnboardingApi,
    autoRetrieve: true,
  });

  const [activeIndex, setActiveIndex] = useState(0);
  const pagerRef = useRef<FlatList<OnboardingPage> | null>(null);
  // A ref, because the visibility handler is created once and would keep seeing a state value from
  // the first render.
  const buttonScrollRunning = useRef(false);

  // Memoised so that the array keeps its identity between renders; the prefetch effect below
  // depends on it.
  const screens = useMemo(() => (data?.is_success ? readOnboardingPages(data.data) : []), [data]);
  const total = screens.length;
  // Holds at least one page, so shownCount is never 0 and the mirroring below always has a valid
  // place.
  const shownPages = useMemo(
    () => (total > 0 ? screens : [BLANK_ONBOARDING_PAGE]),
    [screens, total],
  );
  const shownCount = shownPages.length;
  // The copy matters: reverse works in place and would otherwise turn round the array that screens
  // also refers to.
  const pagerPages = useMemo(
    () => (isRTL ? [...shownPages].reverse() : shownPages),
    [isRTL, shownPages],
  );

  // After a failed load the skeleton shows again while the next one runs; after an empty success
  // the blank page stays until the reply.
  const listLoading = loading && !isSuccess;

  const activePage = screens[activeIndex];
  const isLast = total > 0 && activeIndex === total - 1;
  const buttonAction = onboardingButtonAction(total, activeIndex);

  const onPressStart = useCallback(() => {
    navigation.navigate('login');
  }, [navigation]);

  const onPressReload = useCallback(() => {
    void apiCaller();
  }, [apiCaller]);

  const onPressNext = useCallback(() => {
    // Capped at the last page: with three pages, index 2 stays at 2 and does not become 3.
    const next = Math.min(activeIndex + 1, total - 1);
    // Set before the scroll starts, so that pages passing by cannot pull the index back.
    buttonScrollRunning.current = true;
    setActiveIndex(next);
    // The list needs the place on screen. With three pages in Arabic, next = 2 scrolls to place 0.
    pagerRef.current?.scrollToIndex({
      index: mirrorPageIndex(next, shownCount, isRTL),
      animated: true,
    });
  }, [activeIndex, total, shownCount, isRTL]);

  const onPressButton = useCallback(() => {
    if (buttonAction === 'reload') onPressReload();
    else if (buttonAction === 'start') onPressStart();
    else onPressNext();
  }, [buttonAction, onPressReload, onPressStart, onPressNext]);

  // The pager keeps its first visibility handler, so the handler reads the latest counts here.
  const counts = useRef({ shownCount, total, isRTL });
  counts.current = { shownCount, total, isRTL };

  // The dependency list stays empty because FlatList does not support changing this handler while
  // mounted. Everything it reads must therefore come from refs, its argument or the stable state
  // setter.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<OnboardingPage>[] }) => {
      if (buttonScrollRunning.current) return;
      const first = viewableItems[0];
      // Between two pages nothing may be in view long enough to count. The index then stays as it
      // is.
      if (!first || typeof first.index !== 'number') return;
      const { shownCount: shown, total: loaded, isRTL: rtl } = counts.current;
      const logical = mirrorPageIndex(first.index, shown, rtl);
      // With no loaded pages the upper bound is -1, so a report of the blank page is dropped.
      if (logical >= 0 && logical <= loaded - 1) setActiveIndex(logical);
    },
    [],
  );

  const onMomentumScrollEnd = useCallback(() => {
    buttonScrollRunning.current = false;
  }, []);

  // A dot is matched by place, not by id: with three pages in Arabic and activeIndex 0, the dot at
  // place 2 is lit.
  const dots = useMemo(
    () =>
      pagerPages.map((page, visualIndex) => ({
        key: pageKey(page),
        active: mirrorPageIndex(visualIndex, shownCount, isRTL) === activeIndex,
      })),
    [pagerPages, shownCount, isRTL, activeIndex],
  );

  const imageUrlOf = useCallback(
    (page: OnboardingPage) => resolvePageImageUrl(page.image, BUILD_SETTINGS.backendOrigin),
    [],
  );

  // The current and the next page's pictures are fetched ahead of their showing.
  useEffect(() => {
    // On the last page, or with no pages, a lookup gives undefined, which becomes the empty
    // address and is skipped.
    for (const page of [screens[activeIndex], screens[activeIndex + 1]]) {
      const url = page ? imageUrlOf(page) : '';
      if (url === '') continue;
      // The try covers a prefetch that throws at once, the catch on the promise one that fails
      // later. Neither may disturb the screen.
      try {
        void Promise.resolve(Image.prefetch(url)).catch(() => undefined);
      } catch {
        // A picture that cannot be fetched ahead is loaded when it shows.
      }
    }
  }, [screens, activeIndex, imageUrlOf]);

  // useRef keeps the values of the first render, so the running animation and the views share the
  // same objects.
  const sheetOpacity = useRef(new Animated.Value(0)).current;
  const sheetShift = useRef(new Animated.Value(isRTL ? -SHEET_SHIFT : SHEET_SHIFT)).current;

  useEffect(() => {
    // Both values jump back to the start on every page or direction change, so the sheet slides
    // and fades in anew.
    sheetOpacity.setValue(0);
    sheetShift.setValue(isRTL ? -SHEET_SHIFT : SHEET_SHIFT);
    const transition = Animated.parallel([
      Animated.timing(sheetOpacity, {
        toValue: 1,
        duration: SHEET_TRANSITION_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: true,
      }),
      Animated.timing(sheetShift, {
        toValue: 0,
        duration: SHEET_TRANSITION_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: true,
      }),
    ]);
    transition.start();
    // Stops the old transition before the next one resets the values, as when Next is pressed
    // twice within 260 ms.
    return () => transition.stop();
  }, [activeIndex, isRTL, sheetOpacity, sheetShift]);

  // initialPagerIndex caps the index to the pages shown before mirroring it. The blank page gives
  // place 0; three pages in Arabic with activeIndex 0 give place 2.
  return {
    listLoading,
    screens,
    total,
    activeIndex,
    setActiveIndex,
    title: activePage?.title,
    description: activePage?.description,
    isLast,
    onPressStart,
    onPressReload,
    pagerPages,
    initialPagerIndex: mirrorPageIndex(Math.min(activeIndex, shownCount - 1), shownCount, isRTL),
    swipeEnabled: total >= 2,
    pagerRef,
    viewabilityConfig: ONBOARDING_VIEWABILITY,
    onViewableItemsChanged,
    onMomentumScrollEnd,
    dots,
    buttonAction,
    buttonI18Key: ONBOARDING_BUTTON_KEYS[buttonAction],
    onPressButton,
    imageUrlOf,
    sheetOpacity,
    sheetShift,
  };
}
