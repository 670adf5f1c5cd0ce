export { DriverHomeHeaderSkeleton } from './DriverHomeHeaderSkeleton';
export { DriverHomeScreenSkeleton } from './DriverHomeScreenSkeleton';
export { DriverRatingsSkeleton } from './DriverRatingsSkeleton';
export { HomeScreenSkeleton } from './HomeScreenSkeleton';
export { InviteScreenSkeleton } from './InviteScreenSkeleton';
export type { NotificationListSkeletonProps } from './NotificationListSkeleton';
export { NotificationListSkeleton } from './NotificationListSkeleton';
export { OrderDetailSkeleton } from './OrderDetailSkeleton';
export type { OrderListSkeletonProps } from './OrderListSkeleton';
export { OrderListSkeleton } from './OrderListSkeleton';
export { ShopDetailsSkeleton } from './ShopDetailsSkeleton';
export type { SkeletonBlockProps } from './SkeletonBlock';
export {
  SKELETON_OPACITY_HIGH,
  SKELETON_OPACITY_LOW,
  SKELETON_PULSE_STEP_MS,
  SkeletonBlock,
} from './SkeletonBlock';
export type { StatsRowSkeletonProps } from './StatsRowSkeleton';
export { StatsRowSkeleton } from './StatsRowSkeleton';
