export * from './analytics';
export * from './media';
export * from './notificationNavigation';
export * from './presence';
export * from './push';
export * from './realtime';
export * from './sharing';
