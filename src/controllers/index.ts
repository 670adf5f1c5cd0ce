export type { ApiCallReading } from './apiCallOutcome';
export { readApiCallOutcome } from './apiCallOutcome';
export type { PlacedOrderTraits, PlacementOutcome } from './placedOrderLookup';
export {
  findPlacedOrder,
  PLACED_ORDER_WINDOW_MS,
  PlacementKey,
  placementReply,
  sendPlacement,
} from './placedOrderLookup';
export type { ProfileServiceAction, ProfileServiceItem } from './profileServices';
export {
  builtInProfileServices,
  DRIVER_PROFILE_SERVICE_TARGETS,
  hubServiceTargets,
  isOpenableServiceLink,
  profileServiceAction,
  profileServicesFrom,
  runProfileServiceAction,
} from './profileServices';
export type {
  ApiCallFailure,
  ApiCallOutcome,
  ApiDataGetter,
  UseApiOptions,
  UseApiResult,
} from './useApi';
export { isApiCallFailure, useApi } from './useApi';
export type { ApiErrorAlertController } from './useApiErrorAlert';
export { useApiErrorAlert } from './useApiErrorAlert';
export { useApiLoad } from './useApiLoad';
export type { AppAlertController, AppAlertState, ShowAlertOptions } from './useAppAlert';
export { useAppAlert } from './useAppAlert';
export type { AppToast, AppToastKind } from './useAppToast';
export { useAppToast } from './useAppToast';
export type { AvatarUpload } from './useAvatarUpload';
export { uploadedUser, useAvatarUpload } from './useAvatarUpload';
export {
  type DriverOnlineHeartbeatOptions,
  useDriverOnlineHeartbeat,
} from './useDriverOnlineHeartbeat';
export {
  type DriverOrderSubscriptionOptions,
  useDriverOrderSubscription,
} from './useDriverOrderSubscription';
export {
  citiesOfGovernorate,
  type GeographyPicker,
  useGeographyPicker,
} from './useGeographyPicker';
export { readFollowedOrderId, useOrderStatusSubscription } from './useOrderStatusSubscription';
export type { ProfileEditBody, ProfileEditForm } from './useProfileEditForm';
export { profileEditBody, useProfileEditForm } from './useProfileEditForm';
export type { ProfileScreen, ProfileScreenOptions } from './useProfileScreen';
export { useProfileScreen } from './useProfileScreen';
export type { PushSwitch } from './usePushSwitch';
export { usePushSwitch } from './usePushSwitch';
export type {
  ScreenFocusAction,
  ScreenRefreshControls,
  ScreenReloadAction,
} from './useScreenRefresh';
export { useScreenRefresh } from './useScreenRefresh';
export type { ScreenSkeletonMode, ScreenSkeletonOptions } from './useScreenSkeleton';
export { useScreenSkeleton } from './useScreenSkeleton';
export type { MountedGuard } from './useWhileMounted';
export { useWhileMounted } from './useWhileMounted';
export { useOneSignalAuthSync, useOneSignalNotificationHandlers } from '@/services/push';
