export { getAppMarketingVersion } from './appVersion';
export { BUILD_SETTINGS, type BuildSettings } from './buildSettings';
export { apiClient, LANGUAGE_STORAGE_KEY, REQUEST_TIMEOUT_MS } from './client';
export {
  type ApiEnvelope,
  type ApiRawErrorResponse,
  isApiRawErrorResponse,
  normalizeApiResponse,
  type NormalizedApiFailure,
  type NormalizedApiResponse,
  type NormalizedApiSuccess,
  normalizePaginationFromMeta,
  type PaginationMeta,
  readApiRawErrorFromAxiosCatch,
  readApiRawErrorFromCatch,
  shouldClearSessionOnApiError,
} from './envelope';
export {
  API_ERROR_CODES,
  type ApiErrorCode,
  getApiErrorI18nKey,
  getApiErrorMessage,
  type TranslateFn,
} from './errorMessages';
export {
  ensureCitiesLoadedOnce,
  ensureGeographyLoadedOnce,
  type GeoCity,
  type GeoCountry,
  type GeoGovernorate,
  type GeographyListener,
  type GeographySnapshot,
  getGeographySnapshot,
  subscribeGeography,
} from './geography';
export { resolveImageUrl } from './imageUrl';
export {
  DEFAULT_CURRENCY,
  formatMoney,
  formatRouteDistanceLabel,
  formatRouteDurationLabel,
  type MoneyRecord,
  type MoneyValue,
  readOrderAmount,
  readOrderAmountNumeric,
  readOrderDeliveryFee,
  readOrderDeliveryFeeNumeric,
  readOrderMoneyPayload,
  readOrderRouteMetrics,
  type RouteMetrics,
  type TranslateWithDefault,
} from './money';
export { applyMultipartHeaders, isFormDataBody, multipartRequestConfig } from './multipart';
export * from './remoteConfig';
export * from './replies';
export { API_ROUTES, type ApiId, type ApiRouteKey } from './routes';
export * from './services';
export {
  type ApiSessionBinding,
  bindApiSession,
  currentAccessToken,
  failureEndedSession,
  tokenSentWith,
  wasSentWithCurrentSession,
} from './session';
export { WEBSOCKET_CONFIG, type WebsocketConfig } from './websocket';
