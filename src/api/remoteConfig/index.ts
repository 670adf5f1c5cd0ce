export { normalizeConfigAppSettings } from './appSettings';
export { getConfigApi } from './configApi';
export { normalizeConfigResponseData, readConfigList } from './configResponse';
export {
  LOCKDOWN_ICON_TYPES,
  type LockdownIconType,
  readConfigBoolean,
  readConfigNumber,
} from './readers';
export type * from './types';
