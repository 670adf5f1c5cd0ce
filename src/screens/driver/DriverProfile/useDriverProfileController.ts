/*
 * Gives the driver profile screen its display texts, flags and press handlers. Name, phone, photo
 * and metadata are read from the signed-in user in the store, while the vehicle type is local
 * state, because replies carry it in a separate `driver` block. A profile load updates both
 * places; a finished avatar upload updates the vehicle here. `useProfileScreen` receives the load
 * function and returns the refresh state, the services and the navigation used by the handlers.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getDriverProfileApi, resolveImageUrl } from '@/api';
import { getAppMarketingVersion } from '@/api/appVersion';
import { type ProfileMetadata, readProfileMetadata } from '@/components';
import {
  DRIVER_PROFILE_SERVICE_TARGETS,
  type ProfileServiceItem,
  useAvatarUpload,
  useProfileScreen,
  usePushSwitch,
} from '@/controllers';
import { logout, setUserDetails, useAppDispatch, useAppSelector } from '@/store';
import type { UserDetails } from '@/store/records';
import { metricPillsOf, type ProfileMetricPills } from '@/utils/profileSummary';
import { isRecord } from '@/utils/readers';

export interface DriverProfileController {
  displayName: string;
  phone: string;
  avatarLetter: string;
  photo: string | null;
  vehicleLine: string;
  profileMetadata: ProfileMetadata | null;
  metricPills: ProfileMetricPills;
  profileServices: ProfileServiceItem[];
  avatarUploading: boolean;
  loading: boolean;
  refreshing: boolean;
  showSkeleton: boolean;
  notificationsEnabled: boolean;
  version: string;
  onRefresh: () => void;
  onPressChangeAvatar: () => void;
  onPressEditProfile: () => void;
  onPressDriverWallet: () => void;
  onPressDriverRatings: () => void;
  onToggleNotifications: (enabled: boolean) => void;
  onPressProfileService: (service: ProfileServiceItem) => void;
  onPressLogout: () => void;
}

/**
 * Translation keys by vehicle code, matched exactly and in lower case. "cycle" is a second code
 * for the motorcycle name.
 */
const VEHICLE_KEYS: Record<string, string> = {
  toktok: 'profile.vehicle.toktok',
  motorcycle: 'profile.vehicle.motorcycle',
  cycle: 'profile.vehicle.motorcycle',
  car: 'profile.vehicle.car',
  any: 'profile.vehicle.any',
};

/** The vehicle pill's text: a known code's name, any other code as it is, else "—". */
export function vehicleLineOf(vehicleType: unknown, t: (key: string) => string): string {
  if (typeof vehicleType !== 'string' || vehicleType === '') return '—';
  // Only the table's own keys count. Without this check a code such as "constructor" would be
  // found on the object's prototype and handed to the translator.
  return Object.prototype.hasOwnProperty.call(VEHICLE_KEYS, vehicleType)
    ? t(VEHICLE_KEYS[vehicleType] ?? '')
    : vehicleType;
}

/** The name shown and its avatar letter: "—" for both without a name, "?" for a blank one. */
export function driverNameAndLetter(name: unknown): { displayName: string; avatarLetter: string } {
  if (typeof name !== 'string') return { displayName: '—', avatarLetter: '—' };
  // Trimmed for the letter only; the name itself is shown as stored. " karim" therefore keeps its
  // space and still gives "K". `Array.from` splits by code point, so a first character made of two
  // UTF-16 units is not cut in half.
  const trimmed = name.trim();
  return {
    displayName: name,
    avatarLetter: trimmed === '' ? '?' : (Array.from(trimmed)[0] ?? '?').toUpperCase(),
  };
}

/** The vehicle type of a reply's `driver` block, or null without one. */
function vehicleTypeOf(data: Record<string, unknown>): string | null {
  const driver = data.driver;
  return isRecord(driver) && typeof driver.vehicle_type === 'string' ? driver.vehicle_type : null;
}

export function useDriverProfileController(): DriverProfileController {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.userDetails);
  const configured = useAppSelector((state) => state.config.config?.driver_profile_services);
  // Null until a reply names a vehicle, which the pill shows as "—".
  const [vehicleType, setVehicleType] = useState<string | null>(null);
  const mounted = useRef(true);
  // Number of the newest load started; a reply belonging to a smaller number is out of date.
  const loads = useRef(0);

  useEffect(() => {
    // Set again here and not only at creation, because React can run the cleanup and then the
    // effect once more on the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // An upload reply without a `driver` block sets the vehicle back to null, just as a profile
  // reply does.
  const onUploaded = useCallback((data: Record<string, unknown>) => {
    if (mounted.current) setVehicleType(vehicleTypeOf(data));
  }, []);
  const { avatarUploading, onPressChangeAvatar } = useAvatarUpload(true, onUploaded);
  const { notificationsEnabled, onToggleNotifications } = usePushSwitch();

  // Fetches the profile and resolves in either case: errors end in the catch, so whoever awaits it
  // needs no failure handling of its own.
  const loadProfile = useCallback(async () => {
    loads.current += 1;
    const mine = loads.current;
    try {
      const body: unknown = (await getDriverProfileApi()).data;
      // Drops late replies. If load 2 starts while load 1 is under way, the counter is 2, and load
      // 1 returns with `mine` at 1 and changes nothing. A reply whose `isSuccess` is not exactly
      // true is dropped as well.
      if (mine !== loads.current || !isRecord(body) || body.isSuccess !== true) return;
      if (!isRecord(body.data)) return;
      // Written without the mounted check, since the store outlives this screen and other screens
      // can use the newer user. A reply without a user record leaves the stored one alone.
      if (isRecord(body.data.user)) {
        dispatch(setUserDetails(body.data.user as unknown as UserDetails));
      }
      // The vehicle is this component's own state, so it is set only while the component is
      // mounted.
      if (mounted.current) setVehicleType(vehicleTypeOf(body.data));
    } catch {
      // A failed load keeps the user and the vehicle shown.
    }
  }, [dispatch]);

  // A user already in the store counts as content, so having something to show does not depend on
  // the first load.
  const screen = useProfileScreen({
    refreshKey: 'driver_profile',
    loadProfile,
    configuredServices: configured,
    screenTargets: DRIVER_PROFILE_SERVICE_TARGETS,
    hasContent: user !== null,
  });
  const { navigate } = screen;
  const { displayName, avatarLetter } = driverNameAndLetter(user?.name);
  // A missing or blank phone reads "—"; any other is shown as stored, without trimming.
  const phone = typeof user?.phone === 'string' && user.phone.trim() !== '' ? user.phone : '—';

  return {
    displayName,
    phone,
    avatarLetter,
    photo: resolveImageUrl(user?.photo),
    vehicleLine: vehicleLineOf(vehicleType, t),
    profileMetadata: readProfileMetadata(user?.profile_metadata),
    metricPills: metricPillsOf(user?.profile_metadata),
    profileServices: screen.profileServices,
    avatarUploading,
    loading: screen.loading,
    refreshing: screen.refreshing,
    showSkeleton: screen.showSkeleton,
    notificationsEnabled,
    version: getAppMarketingVersion(),
    onRefresh: screen.onRefresh,
    onPressChangeAvatar,
    onPressEditProfile: () => navigate('driverProfileEdit'),
    onPressDriverWallet: () => navigate('driverWallet'),
    onPressDriverRatings: () => navigate('driverRatings'),
    onToggleNotifications,
    onPressProfileService: screen.onPressProfileService,
    onPressLogout: () => dispatch(logout()),
  };
}
