export {
  CURRENT_LOCATION_TIMEOUT_MS,
  type DriverCurrentPosition,
  getDriverCurrentLocation,
  readDriverPosition,
} from './currentLocation';
export type {
  DriverCurrentLocationModule,
  DriverPresenceBackgroundTaskModule,
} from './nativeModules';
export {
  DEFAULT_HEARTBEAT_INTERVAL_SECONDS,
  MAX_HEARTBEAT_INTERVAL_SECONDS,
  MIN_HEARTBEAT_INTERVAL_SECONDS,
  presenceTaskIntervalSeconds,
  refreshDriverPresenceBackgroundTask,
  startDriverPresenceBackgroundTask,
  stopDriverPresenceBackgroundTask,
} from './presenceTask';
