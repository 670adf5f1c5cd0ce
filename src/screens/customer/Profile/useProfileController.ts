/*
 * Supplies the profile hub for customers and drivers. What is shown comes from the user in the
 * store: a load dispatches the user it fetched, and the screen redraws from there. The role picks
 * the endpoint, the configured services, the refresh key and the screens a service may open.
 * `useProfileScreen` takes the loader and gives back the loading flags, the services and
 * navigation, while the photo upload and the push switch come from hooks of their own.
 */
import { useCallback, useMemo, useRef } from 'react';

import { getDriverProfileApi, getProfileApi, resolveImageUrl } from '@/api';
import { getAppMarketingVersion } from '@/api/appVersion';
import { type ProfileMetadata, readProfileMetadata } from '@/components';
import {
  hubServiceTargets,
  type ProfileServiceItem,
  useAvatarUpload,
  useProfileScreen,
  usePushSwitch,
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
  // `isSuccess` must be exactly true; a merely truthy value such as 1 gives null.
  if (!isRecord(body) || body.isSuccess !== true || !isRecord(body.data)) return null;
  // Only the record shape is checked before the cast. Name and phone are tested later, where they
  // are shown.
  return isRecord(body.data.user) ? (body.data.user as unknown as UserDetails) : null;
}

/**
 * Returns the text as it came, without trimming: ' Mona ' keeps its blanks, while '   ' and
 * anything but a string give null.
 */
function filledText(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

export function useProfileController(): ProfileController {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.userDetails);
  const isDriver = useAppSelector((state) => state.auth.user_type === 'driver');
  const configured = useAppSelector((state) =>
    isDriver
      ? state.config.config?.driver_profile_services
      : state.config.config?.customer_profile_services,
  );
  // Only the newest load writes the user it got.
  const loads = useRef(0);

  const { avatarUploading, onPressChangeAvatar } = useAvatarUpload(isDriver);
  const { notificationsEnabled, onToggleNotifications } = usePushSwitch();

  const loadProfile = useCallback(async () => {
    loads.current += 1;
    // When loads 1 and 2 overlap and reply 1 comes last, 1 no longer equals the counter and that
    // reply is ignored.
    const mine = loads.current;
    try {
      const reply = await (isDriver ? getDriverProfileApi() : getProfileApi());
      const fresh = profileUserOf(reply.data);
      if (fresh && mine === loads.current) dispatch(setUserDetails(fresh));
    } catch {
      // A failed load keeps the stored user.
    }
  }, [dispatch, isDriver]);

  // The memo hands over the same targets until the role changes. A stored user counts as content
  // even before the first load has ended.
  const screen = useProfileScreen({
    refreshKey: isDriver ? 'driver_profile' : 'profile',
    loadProfile,
    configuredServices: configured,
    screenTargets: useMemo(() => hubServiceTargets(isDriver), [isDriver]),
    hasContent: user !== null,
  });
  const { navigate } = screen;

  return {
    displayName: filledText(user?.name) ?? '—',
    phone: filledText(user?.phone) ?? '—',
    avatarLetter: avatarLetterOf(user?.name),
    photo: resolveImageUrl(user?.photo),
    avatarUploading,
    loading: screen.loading,
    refreshing: screen.refreshing,
    showSkeleton: screen.showSkeleton,
    notificationsEnabled,
    isDriver,
    profileMetadata: readProfileMetadata(user?.profile_metadata),
    metricPills: metricPillsOf(user?.profile_metadata),
    profileServices: screen.profileServices,
    version: getAppMarketingVersion(),
    onRefresh: screen.onRefresh,
    onPressChangeAvatar,
    onPressEditProfile: () => navigate('profileEdit'),
    onPressSavedAddresses: () => navigate('addresses'),
    onPressDriverWallet: () => navigate('driverWallet'),
    onToggleNotifications,
    onPressInvite: () => navigate('invite'),
    onPressChangePassword: () => navigate('changePassword'),
    onPressProfileService: screen.onPressProfileService,
    // Nothing is awaited and no request is sent from here; the press only changes the store.
    onPressLogout: () => dispatch(logout()),
  };
}
