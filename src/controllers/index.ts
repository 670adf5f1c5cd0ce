export * from './useApi';
export * from './useApiErrorAlert';
export * from './useAppAlert';
export * from './useScreenRefresh';
export * from './useScreenSkeleton';
export { useOneSignalAuthSync, useOneSignalNotificationHandlers } from '@/services/push';
