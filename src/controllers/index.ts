export * from './apiCallOutcome';
export * from './profileServices';
export * from './useApi';
export * from './useApiErrorAlert';
export * from './useApiLoad';
export * from './useAppAlert';
export * from './useAppToast';
export * from './useAvatarUpload';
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
export * from './useProfileEditForm';
export * from './useProfileScreen';
export * from './usePushSwitch';
export * from './useScreenRefresh';
export * from './useScreenSkeleton';
export * from './useWhileMounted';
export { useOneSignalAuthSync, useOneSignalNotificationHandlers } from '@/services/push';
