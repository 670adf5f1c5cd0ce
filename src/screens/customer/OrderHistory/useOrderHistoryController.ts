/*
 * Loads the customer's orders page by page, keeps the rows, and derives the filtered list and the
 * status counts from them on the device. The first load, a retry, a pull to refresh, a refresh
 * event and paging all go through `loadPage`, where a generation counter settles which reply may
 * change the list. Flags that callbacks must read at once live in refs, beside the state that
 * draws them. Filters and search work on the loaded rows and send no request.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  getConfigApi,
  listOrdersApi,
  normalizeConfigResponseData,
  readPageMeta,
  settleRequest,
} from '@/api';
import { useAppToast, useScreenRefresh } from '@/controllers';
import { useAppSelector } from '@/store';
import type { OrderDateFilter } from '@/utils/orderDateFilter';
import {
  CUSTOMER_ORDERS_PAGE_SIZE,
  mapListItemToHistoryRow,
  type OrderHistoryRow,
} from '@/utils/orderRecord';
import { isRecord } from '@/utils/readers';

import {
  countHistoryRows,
  filterHistoryRows,
  type HistoryStatusFilter,
  type HistoryTypeFilter,
} from './historyRows';

/** How near the list's end (in visible lengths) the next page is asked for. */
export const ORDER_HISTORY_END_THRESHOLD = 0.35;

export interface OrderHistoryController {
  filter: HistoryStatusFilter;
  onSetFilter: (value: HistoryStatusFilter) => void;
  typeFilter: HistoryTypeFilter;
  onSelectTypeFilter: (value: HistoryTypeFilter) => void;
  dateFilter: OrderDateFilter;
  onSelectDateFilter: (value: OrderDateFilter) => void;
  searchValue: string;
  onChangeSearchValue: (text: string) => void;
  filteredOrders: OrderHistoryRow[];
  showOrderHistoryFilter: boolean;
  /**
   * True only while no row is loaded and a first load, retry or pull is running.
   */
  showStatsSkeleton: boolean;
  /** Whether the cards show their price (the app setting `showEstimatedFare`). */
  showFare: boolean;
  /**
   * The four counts cover the loaded rows before filtering, so they grow with paging: of 45
   * orders, the total reads 20 after the first page.
   */
  statsTotal: number;
  statsActive: number;
  statsCompleted: number;
  statsCancelled: number;
  /**
   * Covers the first load and a retry; a pull sets `refreshing` instead.
   */
  loading: boolean;
  loadingMore: boolean;
  refreshing: boolean;
  /** The failure of a first load that brought no rows; null once rows are shown. */
  loadError: string | null;
  /** Whether any row is loaded (the empty state tells "none at all" from "none matching"). */
  hasRows: boolean;
  onRefresh: () => void;
  onLoadMore: () => void;
  onPressOrder: (id: string) => void;
  onPressRetry: () => void;
}

/**
 * `replace` starts a new list and outdates whatever is in flight; `append` adds to the list as it
 * stands.
 */
type LoadMode = 'replace' | 'append';

interface PageMeta {
  current_page: number;
  last_page: number;
}

/**
 * The cast to this type gives up the checking of route names and params, so a misspelt route is
 * not caught by the compiler.
 */
interface NavigatesByName {
  navigate: (name: string, params?: object) => void;
}

/**
 * Drops entries that are no record or that the mapper turns down, and keeps the rest: three items
 * with one refused give two rows. Anything but an array gives an empty page.
 */
function readRows(items: unknown): OrderHistoryRow[] {
  if (!Array.isArray(items)) return [];
  const rows: OrderHistoryRow[] = [];
  for (const item of items) {
    const row = isRecord(item) ? mapListItemToHistoryRow(item) : null;
    if (row) rows.push(row);
  }
  return rows;
}

export function useOrderHistoryController(): OrderHistoryController {
  const navigation = useNavigation() as unknown as NavigatesByName;
  const { t } = useTranslation();
  const { showToast } = useAppToast();
  const showFare = useAppSelector(
    (state) => state.config.app_settings?.showEstimatedFare !== false,
  );

  const [filter, setFilter] = useState<HistoryStatusFilter>('all');
  const [typeFilter, setTypeFilter] = useState<HistoryTypeFilter>('all');
  const [dateFilter, setDateFilter] = useState<OrderDateFilter>('all');
  const [searchValue, setSearchValue] = useState('');
  const [rows, setRows] = useState<OrderHistoryRow[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [showOrderHistoryFilter, setShowOrderHistoryFilter] = useState(true);
  const [loadError, setLoadError] = useState<string | null>(null);

  const mounted = useRef(true);
  const generation = useRef(0);
  // Position of the last accepted page. While it is null, `onLoadMore` does nothing.
  const meta = useRef<PageMeta | null>(null);
  const nextPageAsked = useRef(false);
  // A state value stays the same within one render, so two scroll events in a row would both pass
  // a check on it. The ref changes at once. `loading` starts true because the first load begins on
  // mount.
  const busy = useRef({ loading: true, refreshing: false, loadingMore: false });
  // Turns true after any accepted replacing load, even an empty one. A customer without orders
  // therefore gets a toast when a later refresh fails, not the error state.
  const rowsShown = useRef(false);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // component, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Only the newest replacing load decides the list: a page of an older list is dropped whole.
  // A failure never passes for an empty history: with nothing shown it becomes the error state;
  // over shown rows it keeps them and says so in a toast.
  const loadPage = useCallback(
    async (page: number, mode: LoadMode): Promise<void> => {
      if (mode === 'replace') generation.current += 1;
      // An append takes the number without raising it. If it starts at 3 and a refresh moves the
      // counter to 4, its page no longer matches and is left out.
      const own = generation.current;
      const outcome = await settleRequest(
        t,
        listOrdersApi({ page, per_page: CUSTOMER_ORDERS_PAGE_SIZE }),
      );
      if (!mounted.current || own !== generation.current) return;
      if (outcome.kind === 'failure') {
        if (mode === 'replace' && !rowsShown.current) setLoadError(outcome.errorText);
        else showToast(outcome.errorText, 'danger');
        // `meta` is untouched here, so after a failed append the next call asks for the same page
        // again.
        return;
      }
      const data = isRecord(outcome.data) ? outcome.data : {};
      const pageRows = readRows(data.items);
      meta.current = readPageMeta(data.pagination);
      rowsShown.current = mode === 'append' ? rowsShown.current || pageRows.length > 0 : true;
      // The updater form keeps `rows` out of the dependencies. If `loadPage` changed with each
      // page, the first-load effect below would run again and reset the list.
      setRows((loaded) => (mode === 'append' ? [...loaded, ...pageRows] : pageRows));
      setLoadError(null);
    },
    [t, showToast],
  );

  const runFirstLoad = useCallback(() => {
    busy.current.loading = true;
    setLoading(true);
    setLoadError(null);
    // The flag follows the request and not its result: it also falls when the reply failed or was
    // dropped as outdated.
    loadPage(1, 'replace').finally(() => {
      busy.current.loading = false;
      if (mounted.current) setLoading(false);
    });
  }, [loadPage]);

  // Runs on mount, and again when `t` or `showToast` changes identity, since `loadPage` is built
  // from both.
  useEffect(() => {
    runFirstLoad();
  }, [runFirstLoad]);

  // Once per visit; a failure leaves the chips offered. Hidden chips take their filter with them.
  useEffect(() => {
    settleRequest(t, getConfigApi())
      .then((outcome) => {
        if (!mounted.current || outcome.kind !== 'success') return;
        const shown = normalizeConfigResponseData(outcome.data).appSettings.showOrderHistoryFilter;
        // Only an explicit false hides the chips; a missing setting counts as shown.
        setShowOrderHistoryFilter(shown !== false);
        if (shown === false) setFilter('all');
      })
      .catch(() => undefined);
    // The visit's one configuration fetch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Replaces the list quietly: neither `loading` nor `refreshing` is raised for an event.
  const reloadOnEvent = useCallback(() => loadPage(1, 'replace'), [loadPage]);
  useScreenRefresh('order_history', reloadOnEvent);

  // Does not refuse a second pull while one is running; the generation counter then drops the
  // first pull's reply.
  const onRefresh = useCallback(() => {
    busy.current.refreshing = true;
    setRefreshing(true);
    loadPage(1, 'replace').finally(() => {
      busy.current.refreshing = false;
      if (mounted.current) setRefreshing(false);
    });
  }, [loadPage]);

  const onLoadMore = useCallback(() => {
    const state = busy.current;
    // A page asked for during a first load or a pull would be counted from a list about to be
    // replaced.
    if (state.loading || state.refreshing || state.loadingMore || nextPageAsked.current) return;
    const held = meta.current;
    // With 45 orders in pages of 20, `last_page` is 3: after pages 1 and 2 the next one is
    // requested, after page 3 the call ends here.
    if (!held || held.current_page >= held.last_page) return;
    nextPageAsked.current = true;
    state.loadingMore = true;
    setLoadingMore(true);
    loadPage(held.current_page + 1, 'append').finally(() => {
      nextPageAsked.current = false;
      state.loadingMore = false;
      if (mounted.current) setLoadingMore(false);
    });
  }, [loadPage]);

  const onPressOrder = useCallback(
    (id: string) => navigation.navigate('orderDetails', { orderId: id }),
    [navigation],
  );

  const filteredOrders = useMemo(
    () =>
      filterHistoryRows(rows, {
        status: filter,
        type: typeFilter,
        date: dateFilter,
        search: searchValue,
      }),
    [rows, filter, typeFilter, dateFilter, searchValue],
  );
  const counts = useMemo(() => countHistoryRows(rows), [rows]);

  // The error and the skeleton both require an empty list, so a refresh over shown rows draws
  // neither.
  return {
    filter,
    onSetFilter: setFilter,
    typeFilter,
    onSelectTypeFilter: setTypeFilter,
    dateFilter,
    onSelectDateFilter: setDateFilter,
    searchValue,
    onChangeSearchValue: setSearchValue,
    filteredOrders,
    showOrderHistoryFilter,
    showStatsSkeleton: rows.length === 0 && (loading || refreshing),
    showFare,
    statsTotal: counts.total,
    statsActive: counts.active,
    statsCompleted: counts.completed,
    statsCancelled: counts.cancelled,
    loading,
    loadingMore,
    refreshing,
    loadError: rows.length === 0 ? loadError : null,
    hasRows: rows.length > 0,
    onRefresh,
    onLoadMore,
    onPressOrder,
    onPressRetry: runFirstLoad,
  };
}
