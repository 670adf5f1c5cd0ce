export { AUTH_LOGO_SIZE, MIN_PASSWORD_LENGTH } from './constants';
export type { AuthNavigation } from './navigation';
export { useAuthNavigation, useAuthRoute, useTranslate } from './navigation';
export {
  forgetRegistrationRequest,
  registrationRequestFor,
  rememberRegistrationRequest,
} from './pendingRegistration';
export { hasKey, isRecord, readText, readTextList } from './readers';
export type { RequestGuard } from './useRequestGuard';
export { useRequestGuard } from './useRequestGuard';
export type { SignInAvailability } from './useSignInAvailability';
export { useSignInAvailability } from './useSignInAvailability';
export type { SignInMethod } from './useSignInCompletion';
export {
  completeDirectRegistration,
  completeSignIn,
  useCompleteSignIn,
} from './useSignInCompletion';
export {
  NETWORK_ERROR_KEY,
  readRejectedRequest,
  readSettledReply,
  replyBody,
  type SettledReply as SignInReply,
} from '@/api';
