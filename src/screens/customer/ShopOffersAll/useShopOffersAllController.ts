import { useNavigation } from '@react-navigation/native';
import { isAxiosError } from 'axios';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getDashboardApi, readRejectedRequest, readSettledReply, replyBody } from '@/api';
import {
  type DashboardMerchant,
  type DashboardShop,
  dashboardShopsSource,
  mapDashboardShopToMerchant,
  visibleDashboardShops,
} from '@/components';
import { useScreenRefresh } from '@/controllers';
import { isRecord } from '@/utils/readers';

export interface ShopOffersAllController {
  merchants: DashboardMerchant[];
  /** True until the first reply has been read. */
  loading: boolean;
  refreshing: boolean;
  /** The failure text of a first load that brought nothing; null once a dashboard is held. */
  loadError: string | null;
  onPressMerchant: (shopId: string) => void;
  onRefresh: () => void;
  onPressRetry: () => void;
  onPressBack: () => void;
}

/** Every shop of a dashboard, nearest first; shops without a distance last, ties in source order. */
export function nearestShopsFirst(dashboard: unknown): DashboardShop[] {
  if (!isRecord(dashboard)) return [];
  return visibleDashboardShops(
    dashboardShopsSource(dashboard.shops, dashboard.shop_offers),
    'all',
    'nearest',
  );
}

interface ShopsNavigation {
  navigate: {
    (route: 'shopDetails', params: { shopId: string }): void;
    (route: 'homeTab', params: { screen: 'shopDetails'; params: { shopId: string } }): void;
  };
  goBack: () => void;
  getState: () => { routeNames?: readonly string[] } | undefined;
}

export function useShopOffersAllController(): ShopOffersAllController {
  const navigation = useNavigation() as unknown as ShopsNavigation;
  const { t } = useTranslation();
  const [dashboard, setDashboard] = useState<Record<string, unknown> | null>(null);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadError, setLoadError] = useState<string | null>(null);

  const mounted = useRef(true);
  // Each load takes a number; only the newest one's reply is applied.
  const generation = useRef(0);
  const held = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    generation.current += 1;
    const mine = generation.current;
    let outcome:
      { kind: 'success'; data: unknown } | { kind: 'failure'; text: string; status: number | null };
    try {
      const read = readSettledReply(t, replyBody(await getDashboardApi()));
      outcome =
        read.kind === 'success' ? read : { kind: 'failure', text: read.errorText, status: null };
    } catch (error) {
      const status = isAxiosError(error) && error.response ? error.response.status : null;
      outcome = { kind: 'failure', text: readRejectedRequest(t, error), status };
    }
    if (!mounted.current || generation.current !== mine) return;
    if (outcome.kind === 'success' && isRecord(outcome.data)) {
      held.current = true;
      setDashboard(outcome.data);
      setLoadError(null);
      return;
    }
    if (outcome.kind === 'failure' && outcome.status === 401) {
      held.current = false;
      setDashboard(null);
    }
    // A failed reload keeps the cards; only a screen that holds nothing says why.
    if (!held.current) setLoadError(outcome.kind === 'failure' ? outcome.text : null);
  }, [t]);

  const firstLoad = useCallback(() => {
    setLoading(true);
    load().finally(() => {
      if (mounted.current) setLoading(false);
    });
  }, [load]);

  useEffect(() => {
    firstLoad();
    // Later loads come from a pull, a retry or the refresh events.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useScreenRefresh('shop_offers_all', load);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    load().finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  }, [load]);

  const merchants = useMemo(
    () => nearestShopsFirst(dashboard).map(mapDashboardShopToMerchant),
    [dashboard],
  );

  const onPressMerchant = useCallback(
    (shopId: string) => {
      // The cart tab's stack holds no shop screen: its shops open in the home tab, whose stack
      // also holds the screens an order from the shop leads to.
      if (navigation.getState()?.routeNames?.includes('shopDetails')) {
        navigation.navigate('shopDetails', { shopId });
      } else {
        navigation.navigate('homeTab', { screen: 'shopDetails', params: { shopId } });
      }
    },
    [navigation],
  );

  const onPressBack = useCallback(() => navigation.goBack(), [navigation]);

  return {
    merchants,
    loading,
    refreshing,
    loadError,
    onPressMerchant,
    onRefresh,
    onPressRetry: firstLoad,
    onPressBack,
  };
}
