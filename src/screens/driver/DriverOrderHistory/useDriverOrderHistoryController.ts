/*
 * Loads the driver's trips and turns them into the cards, figures and flags the history screen
 * draws. A reply's trips take two paths: mapped to cards and then filtered, and summed up
 * unfiltered, so ride type, date and search never change the summary. Mounting, the screen
 * refresh, a pull and a retry all go through the same `load`. Once data is held, a later failure
 * leaves the cards in place and is told in a toast at most; without data it becomes the error
 * state.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { listDriverMyOrdersApi } from '@/api';
import { useApi, useApiLoad, useAppToast, useScreenRefresh } from '@/controllers';
import type { OrderDateFilter } from '@/utils/orderDateFilter';

import {
  type DriverOrderHistoryItem,
  type DriverRideTypeFilter,
  filterTripItems,
  mapTripToHistoryItem,
  readTrips,
  summarizeTrips,
} from './driverTripItems';

export interface DriverOrderHistoryController {
  summaryEarningsLabel: string;
  summaryCancelledCount: string;
  summaryCompletedCount: string;
  summaryTotalCount: string;
  /**
   * True during a pull, and while a load runs with no data held yet.
   */
  showBodySkeleton: boolean;
  /**
   * True during a pull, and while a load runs over data already held.
   */
  refreshing: boolean;
  /** The failure of a load that left no trips to show; null while trips are shown. */
  loadError: string | null;
  onRefresh: () => void;
  onPressRetry: () => void;
  searchValue: string;
  onChangeSearchValue: (text: string) => void;
  rideType: DriverRideTypeFilter;
  onSelectRideType: (value: DriverRideTypeFilter) => void;
  dateFilter: OrderDateFilter;
  onSelectDateFilter: (value: OrderDateFilter) => void;
  items: DriverOrderHistoryItem[];
  /** Opens a trip; a trip without a number opens nothing. */
  onPressItem: (tripId: string) => void;
}

/**
 * The one navigation call this hook makes, typed by plain route name; the cast below means the
 * compiler does not check names or params.
 */
interface NavigatesByName {
  navigate: (name: string, params?: object) => void;
}

/**
 * Kept outside the hook so that `useApi` gets the same function on each render.
 */
const fetchTrips = () => listDriverMyOrdersApi({});

export function useDriverOrderHistoryController(): DriverOrderHistoryController {
  const navigation = useNavigation() as unknown as NavigatesByName;
  const { showToast } = useAppToast();
  // A failed reload keeps the trips shown; a failure with none shown is the error state.
  const { apiCaller, data, loading } = useApi({ dataGetter: fetchTrips, keepDataOnFailure: true });

  const [pulling, setPulling] = useState(false);
  const [searchValue, setSearchValue] = useState('');
  const [rideType, setRideType] = useState<DriverRideTypeFilter>('all');
  const [dateFilter, setDateFilter] = useState<OrderDateFilter>('all');
  const [failureText, setFailureText] = useState<string | null>(null);
  // About data being held, not about its length: an empty list counts too, so a driver with no
  // trips does not see the error state.
  const hasTrips = data !== undefined;
  const hasTripsRef = useRef(hasTrips);
  // Written on each render, so the load callback reads the current value even if it was created by
  // an earlier render.
  hasTripsRef.current = hasTrips;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { load, settledOnce } = useApiLoad(apiCaller, (reading) => {
    // The text is stored even while trips are shown; `loadError` below hides it then. A successful
    // load clears it.
    setFailureText(reading.kind === 'failure' ? reading.errorText : null);
    // Over trips shown, a failure `useApi` has not reported is told in a toast.
    if (reading.kind === 'failure' && hasTripsRef.current && !reading.reported) {
      showToast(reading.errorText, 'danger');
    }
  });

  useEffect(() => {
    void load();
  }, [load]);
  useScreenRefresh('driver_order_history', load);

  const onRefresh = useCallback(() => {
    setPulling(true);
    load().finally(() => {
      // The driver may leave the screen before the load ends, and there is then no pull state left
      // to reset.
      if (mounted.current) setPulling(false);
    });
  }, [load]);

  const onPressRetry = useCallback(() => {
    void load();
  }, [load]);

  const trips = useMemo(() => readTrips(data?.is_success ? data.data : undefined), [data]);
  // Mapped apart from the filtering, so typing in the search box does not map the trips again.
  const mapped = useMemo(() => trips.map(mapTripToHistoryItem), [trips]);
  const summary = useMemo(() => summarizeTrips(trips), [trips]);
  const items = useMemo(
    () => filterTripItems(mapped, { rideType, date: dateFilter, search: searchValue }),
    [mapped, rideType, dateFilter, searchValue],
  );

  const onPressItem = useCallback(
    (tripId: string) => {
      if (tripId !== '') navigation.navigate('driverOrderDetails', { tripId });
    },
    [navigation],
  );

  // The time before a first load has settled counts as running, so the first render shows the
  // skeleton instead of an empty list.
  const running = loading || !settledOnce;
  return {
    ...summary,
    showBodySkeleton: pulling || (running && !hasTrips),
    refreshing: pulling || (running && hasTrips),
    loadError: !running && !hasTrips ? failureText : null,
    onRefresh,
    onPressRetry,
    searchValue,
    onChangeSearchValue: setSearchValue,
    rideType,
    onSelectRideType: setRideType,
    dateFilter,
    onSelectDateFilter: setDateFilter,
    items,
    onPressItem,
  };
}
