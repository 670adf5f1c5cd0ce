/*
 * Loads a paged notification list, holds its rows and unread count for rendering, and turns taps
 * on rows into navigation. First load, pull to refresh, outside refresh and next page all run
 * through loadPage, which replaces the rows or appends to them. State drives the drawing, while
 * refs mirror the values that handlers must read at once, before a render has happened. A
 * generation number decides whether a reply still belongs to the list on screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  listNotificationsApi,
  markAllNotificationsReadApi,
  markNotificationReadApi,
  readPageMeta,
  settleRequest,
} from '@/api';
import { useScreenRefresh } from '@/controllers';
import { pushHomeTabOrderDetails } from '@/navigation/navigationRef';
import {
  invalidateEvents,
  setUnreadNotificationsCount,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { isRecord } from '@/utils/readers';

import {
  type ApiNotification,
  appendNotificationRows,
  buildNotificationRow,
  groupIntoSections,
  inboxDestination,
  type NotificationListItem,
  type NotificationSection,
} from './notificationRows';

/**
 * Sent as per_page with each load. Whether another page exists is read from the reply's meta, not
 * from how many rows came back.
 */
export const NOTIFICATIONS_PAGE_SIZE = 20;
export const NOTIFICATIONS_END_THRESHOLD = 0.35;

export interface NotificationsController {
  sections: NotificationSection[];
  unreadCount: number;
  listLoading: boolean;
  loadingMore: boolean;
  refreshing: boolean;
  markAllReadBusy: boolean;
  /** The failure text of a first load that brought nothing; null once a page has loaded. */
  loadError: string | null;
  onRefresh: () => void;
  onEndReached: () => void;
  onPressNotification: (row: NotificationListItem) => void;
  onPressMarkAllRead: () => void;
  onPressRetry: () => void;
}

type LoadMode = 'replace' | 'append';

interface PageMeta {
  current_page: number;
  last_page: number;
}

interface NavigatesByName {
  navigate: (name: string, params?: object) => void;
  getParent: () => NavigatesByName | undefined;
}

export function useNotificationsController(): NotificationsController {
  // The cast swaps the typed navigator for lookup by name, so the compiler checks neither route
  // names nor params used below.
  const navigation = useNavigation() as unknown as NavigatesByName;
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const userType = useAppSelector((state) => state.auth.user_type);
  // Rewritten on each render, so route can read the current user type without listing it as a
  // dependency and being recreated.
  const userTypeRef = useRef(userType);
  userTypeRef.current = userType;

  const [rows, setRows] = useState<NotificationListItem[]>([]);
  const [unreadCount, setUnreadCount] = useState(0);
  const [listLoading, setListLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [markAllReadBusy, setMarkAllReadBusy] = useState(false);
  const [loadError, setLoadError] = useState<string | null>(null);

  // Read after each await or settled promise, so a late reply neither sets state nor navigates
  // once the screen is gone.
  const mounted = useRef(true);
  const meta = useRef<PageMeta | null>(null);
  const pageGuard = useRef(false);
  // Mirrors the three loading states for onEndReached, which may fire again before a render shows
  // the new state. listLoading starts true to match its state.
  const busy = useRef({ listLoading: true, loadingMore: false, refreshing: false });
  const markAllRunning = useRef(false);
  const unreadRef = useRef(0);
  const loadedOnce = useRef(false);
  // Every replace load takes a new number: only the newest one's page is applied, and a later page
  // asked for under an older list is dropped.
  const listGeneration = useRef(0);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // refs, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The ref, the local state and the store count change together here. Writing one alone would let
  // the screen and the other readers of the store disagree.
  const applyUnread = useCallback(
    (count: number) => {
      unreadRef.current = count;
      setUnreadCount(count);
      dispatch(setUnreadNotificationsCount(count));
    },
    [dispatch],
  );

  const loadPage = useCallback(
    async (page: number, mode: LoadMode): Promise<void> => {
      // Raised before the request starts. An append keeps the current number: if it starts under 1
      // and a refresh moves the number to 2, its page is dropped on arrival instead of being added
      // to the new list.
      if (mode === 'replace') listGeneration.current += 1;
      const generation = listGeneration.current;
      const outcome = await settleRequest(
        t,
        listNotificationsApi({ page, per_page: NOTIFICATIONS_PAGE_SIZE }),
      );
      if (!mounted.current || generation !== listGeneration.current) return;
      const data = outcome.kind === 'success' && isRecord(outcome.data) ? outcome.data : null;
      if (!data || !Array.isArray(data.items)) {
        // An error is kept only while no page has ever loaded. Later failures return quietly and
        // leave the rows, meta and count as they were.
        if (!loadedOnce.current && mode === 'replace') {
          setLoadError(outcome.kind === 'failure' ? outcome.errorText : t('common.networkError'));
        }
        return;
      }
      // One instant serves the whole page, so its rows are built against the same clock.
      const now = Date.now();
      const pageRows = (data.items as unknown[])
        .filter(isRecord)
        .map((record) => buildNotificationRow(record as ApiNotification, t, now));
      // Stored only for an accepted page, so the next page number follows what the list really
      // holds.
      meta.current = readPageMeta(data.meta);
      const count = typeof data.unread_count === 'number' ? data.unread_count : 0;
      // Whatever the reply holds becomes a whole number of at least 0: 3.7 gives 3, while -2, NaN
      // or a missing count gives 0.
      applyUnread(Number.isFinite(count) ? Math.max(0, Math.floor(count)) : 0);
      setRows((listed) =>
        mode === 'replace' ? pageRows : appendNotificationRows(listed, pageRows),
      );
      loadedOnce.current = true;
      setLoadError(null);
    },
    [t, applyUnread],
  );

  // Serves both the initial load and the retry press. An earlier loadError stays set until a page
  // arrives.
  const firstLoad = useCallback(() => {
    busy.current.listLoading = true;
    setListLoading(true);
    loadPage(1, 'replace').finally(() => {
      busy.current.listLoading = false;
      if (mounted.current) setListLoading(false);
    });
  }, [loadPage]);

  // Labels are built in the language of the load: a language change loads again.
  useEffect(() => {
    firstLoad();
  }, [firstLoad, i18n.language]);

  // Replaces the list without raising a loading flag, so a refresh asked for from outside shows no
  // spinner here.
  const reload = useCallback(() => loadPage(1, 'replace'), [loadPage]);
  useScreenRefresh('notifications', reload);

  const onRefresh = useCallback(() => {
    busy.current.refreshing = true;
    pageGuard.current = false;
    setRefreshing(true);
    loadPage(1, 'replace').finally(() => {
      busy.current.refreshing = false;
      if (mounted.current) setRefreshing(false);
    });
  }, [loadPage]);

  const onEndReached = useCallback(() => {
    const held = meta.current;
    const { listLoading: first, loadingMore: more, refreshing: pulling } = busy.current;
    // With current_page 1 and last_page 3 this goes on to ask for page 2; at page 3, or before any
    // page has loaded, it stops.
    if (!held || held.current_page >= held.last_page) return;
    if (pageGuard.current || first || more || pulling) return;
    pageGuard.current = true;
    busy.current.loadingMore = true;
    setLoadingMore(true);
    // A failed append leaves meta untouched, so reaching the end again asks for the same page.
    loadPage(held.current_page + 1, 'append').finally(() => {
      pageGuard.current = false;
      busy.current.loadingMore = false;
      if (mounted.current) setLoadingMore(false);
    });
  }, [loadPage]);

  const route = useCallback(
    (row: NotificationListItem) => {
      const destination = inboxDestination(row, userTypeRef.current);
      switch (destination.kind) {
        case 'driverDetails':
          navigation.navigate('driverOrderDetails', { tripId: destination.id });
          return;
        case 'driverHistory':
          // The history screen is reached through the parent navigator's tab; without a parent the
          // tap does nothing.
          navigation.getParent()?.navigate('driverOrdersTab', { screen: 'driverOrderHistory' });
          return;
        case 'customerDetails':
          pushHomeTabOrderDetails(navigation, destination.id);
          return;
        case 'customerHistory':
          navigation.navigate('orderHistory');
          return;
        case 'offers':
          navigation.navigate('shopOffersAll');
          return;
        case 'none':
          return;
      }
    },
    [navigation],
  );

  // A read row navigates at once. An unread one is first marked read locally, then navigates when
  // the request settles.
  const onPressNotification = useCallback(
    (row: NotificationListItem) => {
      if (!row.unread) {
        route(row);
        return;
      }
      // Counts down from the ref, so two quick taps on different rows take 5 to 4 to 3 even before
      // a render.
      applyUnread(Math.max(0, unreadRef.current - 1));
      dispatch(invalidateEvents('notifications_updated'));
      setRows((listed) =>
        listed.map((item) => (item.id === row.id ? { ...item, unread: false } : item)),
      );
      // The reply is not examined: the row stays read and the tap goes on either way.
      markNotificationReadApi(row.id)
        .catch(() => undefined)
        .finally(() => {
          if (mounted.current) route(row);
        });
    },
    [applyUnread, dispatch, route],
  );

  const onPressMarkAllRead = useCallback(() => {
    // The ref blocks a second press before the busy state is drawn, and a count of 0 sends no
    // request.
    if (markAllRunning.current || unreadRef.current <= 0) return;
    markAllRunning.current = true;
    setMarkAllReadBusy(true);
    settleRequest(t, markAllNotificationsReadApi(), { withoutData: true })
      .then((outcome) => {
        // Unlike a single tap, nothing changes locally until the server confirms, so a failure
        // leaves rows and count alone.
        if (!mounted.current || outcome.kind !== 'success') return;
        applyUnread(0);
        dispatch(invalidateEvents('notifications_updated'));
        setRows((listed) =>
          listed.map((item) => (item.unread ? { ...item, unread: false } : item)),
        );
      })
      .finally(() => {
        markAllRunning.current = false;
        if (mounted.current) setMarkAllReadBusy(false);
      });
  }, [t, applyUnread, dispatch]);

  // The sections follow the rows; the day boundaries are taken when the rows change.
  const sections = useMemo(() => groupIntoSections(rows, Date.now()), [rows]);

  return {
    sections,
    unreadCount,
    listLoading,
    loadingMore,
    refreshing,
    markAllReadBusy,
    loadError,
    onRefresh,
    onEndReached,
    onPressNotification,
    onPressMarkAllRead,
    onPressRetry: firstLoad,
  };
}
