export * from './constants';
export * from './navigation';
export * from './pendingRegistration';
export * from './readers';
export * from './useRequestGuard';
export * from './useSignInAvailability';
export * from './useSignInCompletion';
export {
  NETWORK_ERROR_KEY,
  readRejectedRequest,
  readSettledReply,
  replyBody,
  type SettledReply as SignInReply,
} from '@/api';
