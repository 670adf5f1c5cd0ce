/*
 * Loads the driver's ratings and holds the state behind the ratings screen: summary, cards,
 * achievements, filter and load flags. Mounting, a language change, a pull or retry, and the
 * shared screen refresh all go through one load function. Each load takes a number, and after its
 * answer arrives it may touch state only if that number is still the newest and the screen is
 * still mounted. Filtering and bar shares are derived from the stored data, so changing the filter
 * sends no request.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getDriverRatingsApi } from '@/api';
import { useScreenRefresh, useScreenSkeleton } from '@/controllers';
import { isRecord } from '@/utils/readers';

import {
  barPercent,
  type DriverAchievement,
  type DriverRatingItem,
  type DriverRatingStats,
  EMPTY_RATING_STATS,
  filterRatings,
  type RatingFilter,
  readRatingsPage,
} from './ratingRecords';

/**
 * Only page 1 is requested, so this also limits how many ratings the filter can work on.
 */
export const RATINGS_PAGE_SIZE = 100;

export interface DriverRatingsController {
  loading: boolean;
  refreshing: boolean;
  showSkeleton: boolean;
  error: string | null;
  filterRating: RatingFilter;
  onSelectFilter: (filter: RatingFilter) => void;
  onRefresh: () => void;
  filteredRatings: DriverRatingItem[];
  ratings: DriverRatingItem[];
  stats: DriverRatingStats;
  achievements: DriverAchievement[];
  getBarPercent: (count: number) => number;
}

/**
 * Decides which flag a load raises: loading for 'initial', refreshing for 'refresh'.
 */
type LoadMode = 'initial' | 'refresh';

export function useDriverRatingsController(): DriverRatingsController {
  const { i18n } = useTranslation();
  const language = i18n.language;
  const [filterRating, setFilterRating] = useState<RatingFilter>('all');
  const [ratings, setRatings] = useState<DriverRatingItem[]>([]);
  const [stats, setStats] = useState<DriverRatingStats>(EMPTY_RATING_STATS);
  const [achievements, setAchievements] = useState<DriverAchievement[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const mounted = useRef(true);
  // Only the newest load's answer is applied, whatever order the answers come in.
  const loads = useRef(0);

  // Set to true in the effect as well as in the ref, because React's Strict Mode runs cleanup and
  // effect again in development; otherwise the flag would stay false and answers would be dropped.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(
    async (mode: LoadMode) => {
      loads.current += 1;
      const mine = loads.current;
      if (mode === 'refresh') setRefreshing(true);
      else setLoading(true);
      // Clears the error as the load starts, so the error card goes away while a retry is running.
      setError(null);
      let page: ReturnType<typeof readRatingsPage> = null;
      try {
        const body: unknown = (await getDriverRatingsApi({ page: 1, per_page: RATINGS_PAGE_SIZE }))
          .data;
        // A reply counts only if isSuccess is exactly true and its data has the expected shape.
        // Anything else leaves page null and ends as a failed load, like a thrown request.
        if (isRecord(body) && body.isSuccess === true) page = readRatingsPage(body.data, language);
      } catch {
        page = null;
      }
      if (!mounted.current || mine !== loads.current) return;
      if (page) {
        setStats(page.stats);
        setRatings(page.ratings);
        setAchievements(page.achievements);
      } else {
        // Stats, ratings and achievements are left as they were, so a failed refresh keeps the
        // last good summary.
        setError('driverRatings.loadFailed');
      }
      // Both flags are cleared whatever the mode, because an overtaken load returns early without
      // lowering its own. If a refresh overtakes the initial load, the refresh has to end loading
      // too.
      setLoading(false);
      setRefreshing(false);
    },
    [language],
  );

  // Card dates are written in the language of the load: a language change loads again.
  useEffect(() => {
    void load('initial');
  }, [load]);

  // Returns the load's promise, unlike onRefresh, which discards it for use as a plain press
  // handler.
  const reload = useCallback(() => load('refresh'), [load]);
  useScreenRefresh('driver_ratings', reload);

  const filteredRatings = useMemo(
    () => filterRatings(ratings, filterRating),
    [ratings, filterRating],
  );
  const getBarPercent = useCallback(
    (count: number) => barPercent(count, stats.total),
    [stats.total],
  );
  const onRefresh = useCallback(() => void load('refresh'), [load]);

  return {
    loading,
    refreshing,
    showSkeleton: useScreenSkeleton({ loading, refreshing, hasContent: ratings.length > 0 }),
    error,
    filterRating,
    onSelectFilter: setFilterRating,
    onRefresh,
    filteredRatings,
    ratings,
    stats,
    achievements,
    getBarPercent,
  };
}
