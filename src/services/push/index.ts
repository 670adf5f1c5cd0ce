export * from './pushAdapter';
export * from './pushService';
export * from './recordingPushAdapter';
export * from './useOneSignalAuthSync';
export * from './useOneSignalNotificationHandlers';
