export * from './analytics';
export * from './analyticsAdapter';
export * from './crashReports';
export * from './recordingAnalyticsAdapter';
export * from './screenIdentity';
