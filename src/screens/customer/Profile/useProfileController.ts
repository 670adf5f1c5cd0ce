import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getDriverProfileApi, getProfileApi, resolveImageUrl } from '@/api';
import { getAppMarketingVersion } from '@/api/appVersion';
import { type ProfileMetadata, readProfileMetadata } from '@/components';
import {
  hubServiceTargets,
  profileServiceAction,
  type ProfileServiceItem,
  profileServicesFrom,
  runProfileServiceAction,
  useAvatarUpload,
  usePushSwitch,
  useScreenRefresh,
  useScreenSkeleton,
} from '@/controllers';
import { logout, setUserDetails, useAppDispatch, useAppSelector } from '@/store';
import type { UserDetails } from '@/store/records';
import { avatarLetterOf, metricPillsOf, type ProfileMetricPills } from '@/utils/profileSummary';
import { isRecord } from '@/utils/readers';

export interface ProfileController {
  displayName: string;
  phone: string;
  avatarLetter: string;
  photo: string | null;
  avatarUploading: boolean;
  loading: boolean;
  refreshing: boolean;
  /** Whether to draw the skeleton in place of the content. */
  showSkeleton: boolean;
  notificationsEnabled: boolean;
  isDriver: boolean;
  profileMetadata: ProfileMetadata | null;
  /** The three pills: rating score, rank and user type. */
  metricPills: ProfileMetricPills;
  profileServices: ProfileServiceItem[];
  version: string;
  onRefresh: () => void;
  onPressChangeAvatar: () => void;
  onPressEditProfile: () => void;
  onPressSavedAddresses: () => void;
  onPressDriverWallet: () => void;
  onToggleNotifications: (enabled: boolean) => void;
  onPressInvite: () => void;
  onPressChangePassword: () => void;
  onPressProfileService: (service: ProfileServiceItem) => void;
  onPressLogout: () => void;
}

/** The signed-in user of a profile reply, or null when it is no success with a user. */
export function profileUserOf(body: unknown): UserDetails | null {
  if (!isRecord(body) || body.isSuccess !== true || !isRecord(body.data)) return null;
  return isRecord(body.data.user) ? (body.data.user as unknown as UserDetails) : null;
}

function filledText(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

interface NavigatesByName {
  navigate: (name: string) => void;
}

export function useProfileController(): ProfileController {
  const navigation = useNavigation() as unknown as NavigatesByName;
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.userDetails);
  const isDriver = useAppSelector((state) => state.auth.user_type === 'driver');
  const configured = useAppSelector((state) =>
    isDriver
      ? state.config.config?.driver_profile_services
      : state.config.config?.customer_profile_services,
  );

  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  // Only the newest load writes the user it got.
  const loads = useRef(0);

  const { avatarUploading, onPressChangeAvatar } = useAvatarUpload(isDriver);
  const { notificationsEnabled, onToggleNotifications } = usePushSwitch();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadProfile = useCallback(async () => {
    loads.current += 1;
    const mine = loads.current;
    try {
      const reply = await (isDriver ? getDriverProfileApi() : getProfileApi());
      const fresh = profileUserOf(reply.data);
      if (fresh && mine === loads.current) dispatch(setUserDetails(fresh));
    } catch {
      // A failed load keeps the stored user.
    }
  }, [dispatch, isDriver]);

  useEffect(() => {
    loadProfile().finally(() => {
      if (mounted.current) setLoading(false);
    });
  }, [loadProfile]);

  useScreenRefresh(isDriver ? 'driver_profile' : 'profile', loadProfile);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    loadProfile().finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  }, [loadProfile]);

  const profileServices = useMemo(
    () => profileServicesFrom(configured, t),
    // The built-in labels follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [configured, t, i18n.language],
  );

  const navigate = useCallback((route: string) => navigation.navigate(route), [navigation]);

  const onPressProfileService = useCallback(
    (service: ProfileServiceItem) =>
      runProfileServiceAction(profileServiceAction(service, hubServiceTargets(isDriver)), navigate),
    [isDriver, navigate],
  );

  const showSkeleton = useScreenSkeleton({ loading, refreshing, hasContent: user !== null });
  const metadata = readProfileMetadata(user?.profile_metadata);

  return {
    displayName: filledText(user?.name) ?? '—',
    phone: filledText(user?.phone) ?? '—',
    avatarLetter: avatarLetterOf(user?.name),
    photo: resolveImageUrl(user?.photo),
    avatarUploading,
    loading,
    refreshing,
    showSkeleton,
    notificationsEnabled,
    isDriver,
    profileMetadata: metadata,
    metricPills: metricPillsOf(user?.profile_metadata),
    profileServices,
    version: getAppMarketingVersion(),
    onRefresh,
    onPressChangeAvatar,
    onPressEditProfile: () => navigate('profileEdit'),
    onPressSavedAddresses: () => navigate('addresses'),
    onPressDriverWallet: () => navigate('driverWallet'),
    onToggleNotifications,
    onPressInvite: () => navigate('invite'),
    onPressChangePassword: () => navigate('changePassword'),
    onPressProfileService,
    onPressLogout: () => dispatch(logout()),
  };
}
