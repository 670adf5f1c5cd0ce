export { normalizeConfigAppSettings } from './appSettings';
export { getConfigApi } from './configApi';
export { normalizeConfigResponseData, readConfigList } from './configResponse';
export {
  LOCKDOWN_ICON_TYPES,
  type LockdownIconType,
  readConfigBoolean,
  readConfigNumber,
} from './readers';
export type {
  AppConfig,
  AppSettings,
  AuthAvailability,
  AuthControls,
  CancelReason,
  ConfigList,
  ConfigOptionEntry,
  ConfigStrayValue,
  DeliveryOption,
  LoginMethod,
  LoginMode,
  ProfileService,
  RatingCategory,
  RatingContextOptions,
  RatingIssue,
} from './types';
