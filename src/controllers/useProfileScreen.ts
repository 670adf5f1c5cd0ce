import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  profileServiceAction,
  type ProfileServiceItem,
  profileServicesFrom,
  runProfileServiceAction,
} from './profileServices';
import type { ScreenRefreshKey } from './screenRefreshEvents';
import { useScreenRefresh } from './useScreenRefresh';
import { useScreenSkeleton } from './useScreenSkeleton';

export interface ProfileScreenOptions {
  /** The screen's refresh key ("profile" or "driver_profile"). */
  refreshKey: ScreenRefreshKey;
  /** Loads the profile into the store; never rejects. */
  loadProfile: () => Promise<void>;
  /** The configured services of the user's kind, as the configuration holds them. */
  configuredServices: unknown;
  /** The screens a service row may open. */
  screenTargets: ReadonlySet<string>;
  hasContent: boolean;
}

export interface ProfileScreen {
  loading: boolean;
  refreshing: boolean;
  showSkeleton: boolean;
  onRefresh: () => void;
  profileServices: ProfileServiceItem[];
  onPressProfileService: (service: ProfileServiceItem) => void;
  navigate: (route: string) => void;
}

interface NavigatesByName {
  navigate: (name: string) => void;
}

/**
 * What the two profile screens share: the first load behind the skeleton, pull to refresh, loads
 * on the screen's refresh events, and the service rows.
 */
export function useProfileScreen({
  refreshKey,
  loadProfile,
  configuredServices,
  screenTargets,
  hasContent,
}: ProfileScreenOptions): ProfileScreen {
  const navigation = useNavigation() as unknown as NavigatesByName;
  const { t, i18n } = useTranslation();
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    loadProfile().finally(() => {
      if (mounted.current) setLoading(false);
    });
  }, [loadProfile]);

  useScreenRefresh(refreshKey, loadProfile);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    loadProfile().finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  }, [loadProfile]);

  const profileServices = useMemo(
    () => profileServicesFrom(configuredServices, t),
    // The built-in labels follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [configuredServices, t, i18n.language],
  );

  const navigate = useCallback((route: string) => navigation.navigate(route), [navigation]);
  const onPressProfileService = useCallback(
    (service: ProfileServiceItem) =>
      runProfileServiceAction(profileServiceAction(service, screenTargets), navigate),
    [navigate, screenTargets],
  );

  return {
    loading,
    refreshing,
    showSkeleton: useScreenSkeleton({ loading, refreshing, hasContent }),
    onRefresh,
    profileServices,
    onPressProfileService,
    navigate,
  };
}
