/** A translation lookup: the text of a key, or the key itself when no table holds it. */
export type TranslateFn = (key: string) => string;

/** The error codes the text tables carry under "apiErrors.". */
export const API_ERROR_CODES = [
  'InvalidCredentials',
  'AccountInactive',
  'AccountLocked',
  'RegisterOtpInvalid',
  'PasswordResetOtpInvalid',
  'PasswordResetUserNotFound',
  'PasswordResetTokenInvalid',
  'OtpDisabled',
  'RegisterPhoneAlreadyTaken',
  'LoginOtpInvalid',
  'PasswordLoginDisabled',
  'OtpLoginDisabled',
  'CustomerRegistrationDisabled',
  'DriverRegistrationDisabled',
  'PasswordResetDisabled',
  'ProfilePasswordRequired',
  'ProfileInvalidPassword',
  'AddressNotFound',
  'AddressCityNotInServiceArea',
  'AddressGovernorateNotActive',
  'OrderDriverProfileNotFound',
  'OrderDriverNotApproved',
  'OrderDriverDocumentsIncomplete',
  'OrderAlreadyAssigned',
  'OrderInvalidStatus',
  'OrderVehicleTypeMismatch',
  'OrderOfferNotAvailableAtBranch',
  'OrderDriverOffline',
  'NotificationNotFound',
  'DriverOnboardingForbidden',
  'DriverOnboardingValidation',
  'DriverOnlineBlockedIncompleteDocuments',
  'Unauthenticated',
  'Validation',
  'Forbidden',
  'NotFound',
  'Conflict',
  'BadRequest',
  'BroadcastFailed',
  'TooManyRequests',
  'InternalServerError',
  'CartNotFound',
  'CartAlreadyCheckedOut',
  'CartItemNotFound',
  'CartCheckoutInvalidItems',
  'CartCheckoutOutOfStock',
  'CartCheckoutMinOrderAmount',
  'InviteReferralCodeInvalid',
  'InvitePermissionDenied',
  'RatingAlreadySubmitted',
  'RatingOrderNotCompleted',
  'RatingForbidden',
  'RatingInvalidContext',
] as const;

export type ApiErrorCode = (typeof API_ERROR_CODES)[number];

export const API_ERROR_UNKNOWN_KEY = 'apiErrors.unknown';

export function getApiErrorI18nKey(code: unknown): string {
  return typeof code === 'string' && code !== '' ? `apiErrors.${code}` : API_ERROR_UNKNOWN_KEY;
}

/**
 * The text to show for a failure: the app's own text for a code the tables know, else the
 * server's message (trimmed) for a code they lack, else the generic text.
 */
export function getApiErrorMessage(t: TranslateFn, code: unknown, message?: unknown): string {
  const key = getApiErrorI18nKey(code);
  const translated = t(key);
  if (typeof translated === 'string' && translated !== '' && translated !== key) {
    return translated;
  }
  if (typeof message === 'string' && message.trim() !== '') return message.trim();
  return t(API_ERROR_UNKNOWN_KEY);
}
