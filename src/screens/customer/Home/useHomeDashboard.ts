/*
 * Loads the customer's home from three requests, the dashboard, a one-row notifications page and
 * the configuration, and combines them with store values into what the view draws. Mounting runs
 * all three and a pull to refresh repeats them, while the screen refresh hook is given only the
 * dashboard and the probe. Each load takes a ticket when it starts and applies its reply only if
 * that ticket is still the newest. The user, cart summary and unread count go to the shared store;
 * the dashboard and configuration stay in local state.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import {
  type CompositeNavigationProp,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  type AppConfig,
  getConfigApi,
  getDashboardApi,
  listNotificationsApi,
  normalizeConfigResponseData,
  shouldClearSessionOnApiError,
} from '@/api';
import {
  type DashboardShop,
  type ProfileMetadata,
  readProfileMetadata,
  type ShopOffersSort,
} from '@/components';
import { useScreenRefresh } from '@/controllers';
import type { BottomTabsParamList, HomeTabStackParamList } from '@/navigation/types';
import { getLocalPushNotificationsEnabled } from '@/services';
import {
  type ApiOrderPayload,
  logout,
  setCartSummaryLite,
  setUnreadNotificationsCount,
  setUserDetails,
  useAppDispatch,
  useAppSelector,
  type UserDetails,
} from '@/store';
import { isRecord } from '@/utils/readers';

import {
  type CustomerDashboard,
  dashboardLists,
  type HomeAnnouncement,
  homeCartCount,
  homeUserInitials,
  nextAnnouncementIds,
  type ShopCategory,
  shownAnnouncements,
} from './dashboard';
import {
  type HomeSectionsShown,
  type HomeSectionVisibility,
  resolveHomeSectionsShown,
  resolveHomeSectionVisibility,
} from './sectionVisibility';

/**
 * Combines the home stack with the bottom tabs, because the profile handler moves to another tab
 * while the other handlers name their screens directly.
 */
export type HomeNavigation = CompositeNavigationProp<
  StackNavigationProp<HomeTabStackParamList, 'home'>,
  BottomTabNavigationProp<BottomTabsParamList>
>;

/** The home part of the home controller: the dashboard, its loads, the derived values and handlers. */
export interface HomeDashboardController {
  /**
   * Null until a load succeeds. A failed first load leaves it null with loading finished, and a
   * failed later one keeps the last dashboard.
   */
  dashboard: CustomerDashboard | null;
  /**
   * Starts true and is only ever lowered, so reloads in the background do not bring the skeleton
   * back.
   */
  dashboardLoading: boolean;
  refreshing: boolean;
  notificationsEnabled: boolean;
  /**
   * The home's own copy, separate from the configuration in the store that `showCart` is read
   * from.
   */
  homeConfig: AppConfig | null;
  /**
   * The ids still on display. Dismissing an announcement removes its id here and leaves the
   * dashboard data untouched.
   */
  announcementIds: string[];
  activeShopCategoryId: string;
  shopOffersSort: ShopOffersSort;

  showCart: boolean;
  unreadNotificationsCount: number;
  cartTotalItems: number;
  userName: string;
  userInitials: string;
  userPhoto: string | null;
  profileMetadata: ProfileMetadata | null;

  isLockdown: boolean;
  maintenanceMode: boolean;
  lockdownIconType: string;
  lockdownTitle: string;
  lockdownAnnouncement: string;
  homeSectionVisibility: HomeSectionVisibility;
  /** Which cards the home draws, after visibility, lockdown, the cart switch and announcements. */
  sectionsShown: HomeSectionsShown;
  /** The skeleton stands in for every card while the first load or a pull to refresh runs. */
  showSkeleton: boolean;

  announcements: HomeAnnouncement[];
  homeOrders: ApiOrderPayload[];
  homeStats: CustomerDashboard['home_stats'] | null;
  shopCategories: ShopCategory[];
  shopOffers: unknown[];
  dashboardShops: DashboardShop[];

  onRefresh: () => void;
  onPressDismissAnnouncement: (id: string) => void;
  onPressNotifications: () => void;
  onPressCart: () => void;
  onPressProfile: () => void;
  onPressViewAllRecentOrders: () => void;
  onPressRecentOrderDetail: (orderId: unknown) => void;
  onPressViewAllShopOffers: () => void;
  onPressShopMerchant: (shopId: string) => void;
  onPressShopCategory: (code: string) => void;
  onPressShopOffersSort: (sort: ShopOffersSort) => void;
  /** Loads the configuration copy again when none is held (the booking needs it). */
  reloadHomeConfigIfMissing: () => void;
  /** Asks for the unread count again without stamping anything. */
  probeUnreadCount: () => Promise<void>;
}

/**
 * Each load has its own counter, so a newer probe does not invalidate a dashboard request that is
 * still running.
 */
type LoadName = 'dashboard' | 'probe' | 'config';

/**
 * Unwraps a reply whose body reports success. The result is wrapped in an object so that null
 * means "not successful", while a success without data still gives `{ data: undefined }`. Only a
 * strict true counts: a body with `isSuccess: 1` gives null.
 */
function successData(reply: unknown): { data: unknown } | null {
  const body: unknown = isRecord(reply) ? reply.data : undefined;
  if (!isRecord(body) || body.isSuccess !== true) return null;
  return { data: body.data };
}

export function useHomeDashboard(): HomeDashboardController {
  const navigation = useNavigation<HomeNavigation>();
  const dispatch = useAppDispatch();
  // Only an explicit false hides the cart. With no settings stored yet it is shown.
  const showCart = useAppSelector((state) => state.config.app_settings?.showCart !== false);
  const unreadNotificationsCount = useAppSelector((state) => state.auth.unread_notifications_count);
  const storedCartItems = useAppSelector((state) => state.cart.total_items);

  const [dashboard, setDashboard] = useState<CustomerDashboard | null>(null);
  const [dashboardLoading, setDashboardLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [notificationsEnabled, setNotificationsEnabled] = useState(true);
  const [homeConfig, setHomeConfig] = useState<AppConfig | null>(null);
  const [announcementIds, setAnnouncementIds] = useState<string[]>([]);
  const [activeShopCategoryId, setActiveShopCategoryId] = useState('all');
  const [shopOffersSort, setShopOffersSort] = useState<ShopOffersSort>('nearest');

  // Replies are applied only while the screen exists, and only the newest request of each load
  // counts: an older reply that arrives late never replaces a newer one.
  const mounted = useRef(true);
  const tickets = useRef<Record<LoadName, number>>({ dashboard: 0, probe: 0, config: 0 });
  // Must be called before the request is awaited. If one dashboard load takes ticket 1 and a
  // second takes ticket 2, the check returned to the first compares 2 with 1 and stays false from
  // then on.
  const issue = useCallback((load: LoadName) => {
    tickets.current[load] += 1;
    const ticket = tickets.current[load];
    return () => mounted.current && tickets.current[load] === ticket;
  }, []);
  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // instance, as Strict Mode does in development. The flag would otherwise stay false and every
    // reply would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const endSessionOn = useCallback(
    (error: unknown) => {
      // The ticket is not consulted: an error that calls for signing out counts even when it
      // belongs to an older request.
      if (mounted.current && shouldClearSessionOnApiError(error)) dispatch(logout());
    },
    [dispatch],
  );

  const loadDashboard = useCallback(async () => {
    const isLatest = issue('dashboard');
    try {
      const reply = await getDashboardApi();
      const success = successData(reply);
      // A reply that is out of date or not successful changes nothing, but the `finally` block
      // below still runs.
      if (!isLatest() || success === null) return;
      // A success whose data is not an object becomes an empty dashboard, which is different from
      // null, the sign that none was loaded.
      const data = (isRecord(success.data) ? success.data : {}) as CustomerDashboard;
      setDashboard(data);
      if (isRecord(data.user)) dispatch(setUserDetails(data.user as UserDetails));
      const summary = data.cart_summary;
      // Without a numeric total the stored cart summary is left alone, so an incomplete reply does
      // not reset the cart count.
      if (isRecord(summary) && typeof summary.total_items === 'number') {
        dispatch(
          setCartSummaryLite({
            cart_id: typeof summary.cart_id === 'number' ? summary.cart_id : null,
            total_items: summary.total_items,
          }),
        );
      }
      // The updater form works on the ids as they are when the reply is applied, so a dismissal
      // made while the request was running is taken into account. A null result keeps the current
      // ids.
      setAnnouncementIds((current) => nextAnnouncementIds(current, data.announcements) ?? current);
    } catch (error: unknown) {
      endSessionOn(error);
    } finally {
      // Only the newest load may end the loading state. If an older one did, the skeleton would
      // vanish while the reply that counts was still on its way.
      if (isLatest()) setDashboardLoading(false);
    }
  }, [dispatch, endSessionOn, issue]);

  // The home's own probe: it stores the count without stamping "notifications_updated", which the
  // home follows and would answer with another probe.
  const probeUnreadCount = useCallback(async () => {
    const isLatest = issue('probe');
    try {
      // A single row is requested because only `unread_count` is read from the reply.
      const success = successData(await listNotificationsApi({ page: 1, per_page: 1 }));
      if (!isLatest() || success === null || !isRecord(success.data)) return;
      const count = success.data.unread_count;
      if (typeof count === 'number') dispatch(setUnreadNotificationsCount(count));
    } catch (error: unknown) {
      endSessionOn(error);
    }
  }, [dispatch, endSessionOn, issue]);

  // Unlike the other two loads, a failure here never ends the session.
  const loadHomeConfig = useCallback(async () => {
    const isLatest = issue('config');
    try {
      const success = successData(await getConfigApi());
      // An empty success is dropped before it is normalized, so it cannot replace a configuration
      // already held.
      if (!isLatest() || success === null || success.data === undefined || success.data === null) {
        return;
      }
      setHomeConfig(normalizeConfigResponseData(success.data));
    } catch {
      // The last copy stays; without one the defaults apply.
    }
  }, [issue]);

  // Both loads handle their own request errors, so one that fails does not cut the other short.
  // The result is reduced to nothing because callers only wait for the end.
  const refetchHome = useCallback(
    () => Promise.all([loadDashboard(), probeUnreadCount()]).then(() => undefined),
    [loadDashboard, probeUnreadCount],
  );
  const loadHomeAll = useCallback(
    () => Promise.all([refetchHome(), loadHomeConfig()]).then(() => undefined),
    [refetchHome, loadHomeConfig],
  );

  useEffect(() => {
    void loadHomeAll();
    // Once, on mount; later loads come from stamps, focus and pulls.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useScreenRefresh('home', refetchHome, probeUnreadCount);

  // The device's push choice, read on every focus; a read that ends after the screen lost focus
  // is dropped, and a failed read counts as on.
  useFocusEffect(
    useCallback(() => {
      // Belongs to one focus period. A slow read from an earlier visit sees its own flag as false
      // and cannot overwrite the choice read on the current one.
      let focused = true;
      getLocalPushNotificationsEnabled().then(
        (enabled) => {
          if (focused) setNotificationsEnabled(enabled);
        },
        () => {
          if (focused) setNotificationsEnabled(true);
        },
      );
      return () => {
        focused = false;
      };
    }, []),
  );

  // A ref and not the `refreshing` state, because a second pull before the next render would still
  // see the old state and start the loads twice.
  const refreshRunning = useRef(false);
  const onRefresh = useCallback(() => {
    if (refreshRunning.current) return;
    refreshRunning.current = true;
    setRefreshing(true);
    // The refresh ends when all three loads have finished, whether or not they succeeded, so a
    // failure cannot leave the skeleton standing.
    loadHomeAll().finally(() => {
      refreshRunning.current = false;
      if (mounted.current) setRefreshing(false);
    });
  }, [loadHomeAll]);

  const homeConfigRef = useRef(homeConfig);
  // Updated on every render so that the callback below sees the latest configuration without
  // depending on it, and keeps its identity when the configuration arrives.
  homeConfigRef.current = homeConfig;
  const reloadHomeConfigIfMissing = useCallback(() => {
    if (homeConfigRef.current === null) void loadHomeConfig();
  }, [loadHomeConfig]);

  const onPressDismissAnnouncement = useCallback((id: string) => {
    setAnnouncementIds((current) => current.filter((kept) => kept !== id));
  }, []);
  const onPressNotifications = useCallback(
    () => navigation.navigate('notifications'),
    [navigation],
  );
  const onPressCart = useCallback(() => {
    // Guards the handler itself, so it does nothing while the cart is switched off, whatever the
    // view shows.
    if (showCart) navigation.navigate('cart');
  }, [navigation, showCart]);
  const onPressProfile = useCallback(
    () => navigation.navigate('profileTab', { screen: 'profile' }),
    [navigation],
  );
  const onPressViewAllRecentOrders = useCallback(
    () => navigation.navigate('orderHistory'),
    [navigation],
  );
  // Order ids may come in as numbers, while the route takes text: 1004 becomes '1004'.
  const onPressRecentOrderDetail = useCallback(
    (orderId: unknown) => navigation.navigate('orderDetails', { orderId: String(orderId) }),
    [navigation],
  );
  const onPressViewAllShopOffers = useCallback(
    () => navigation.navigate('shopOffersAll'),
    [navigation],
  );
  const onPressShopMerchant = useCallback(
    (shopId: string) => navigation.navigate('shopDetails', { shopId }),
    [navigation],
  );

  const settings = homeConfig?.appSettings ?? null;
  // Only a strict true switches lockdown or maintenance on. Without a configuration both are off
  // and the home stays usable.
  const isLockdown = settings?.lockdown === true;
  const maintenanceMode = settings?.maintenanceMode === true;
  const homeSectionVisibility = useMemo(
    () => resolveHomeSectionVisibility(dashboard?.sections_visibility, settings),
    [dashboard, settings],
  );
  const announcements = useMemo(
    () => shownAnnouncements(dashboard?.announcements, announcementIds),
    [dashboard, announcementIds],
  );
  const lists = useMemo(() => dashboardLists(dashboard), [dashboard]);
  // Lockdown and maintenance block the cards in the same way. The announcement count is taken
  // after dismissals, so the section goes away with its last entry.
  const sectionsShown = resolveHomeSectionsShown({
    visibility: homeSectionVisibility,
    blocked: isLockdown || maintenanceMode,
    showCart,
    announcementCount: announcements.length,
  });

  const user = dashboard?.user;
  // Anything but a string gives an empty name, which the initials below are then built from.
  const userName = typeof user?.name === 'string' ? user.name : '';
  const photo = user?.photo;

  // The spread of `lists` supplies the orders, shop categories, offers and shops that are not
  // named one by one here.
  return {
    dashboard,
    dashboardLoading,
    refreshing,
    notificationsEnabled,
    homeConfig,
    announcementIds,
    activeShopCategoryId,
    shopOffersSort,
    showCart,
    unreadNotificationsCount,
    cartTotalItems: homeCartCount(storedCartItems, dashboard),
    userName,
    userInitials: homeUserInitials(userName),
    userPhoto: typeof photo === 'string' && photo !== '' ? photo : null,
    profileMetadata: readProfileMetadata(user?.profile_metadata),
    isLockdown,
    maintenanceMode,
    lockdownIconType: settings?.lockdownIconType ?? 'lock',
    lockdownTitle: settings?.lockdownTitle ?? '',
    lockdownAnnouncement: settings?.lockdownAnnouncement ?? '',
    homeSectionVisibility,
    sectionsShown,
    showSkeleton: dashboardLoading || refreshing,
    announcements,
    homeStats: isRecord(dashboard?.home_stats) ? dashboard.home_stats : null,
    ...lists,
    onRefresh,
    onPressDismissAnnouncement,
    onPressNotifications,
    onPressCart,
    onPressProfile,
    onPressViewAllRecentOrders,
    onPressRecentOrderDetail,
    onPressViewAllShopOffers,
    onPressShopMerchant,
    onPressShopCategory: setActiveShopCategoryId,
    onPressShopOffersSort: setShopOffersSort,
    reloadHomeConfigIfMissing,
    probeUnreadCount,
  };
}
