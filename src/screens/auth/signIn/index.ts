export * from './constants';
export * from './navigation';
export * from './pendingRegistration';
export * from './readers';
export * from './replies';
export * from './useRequestGuard';
export * from './useSignInAvailability';
export * from './useSignInCompletion';
