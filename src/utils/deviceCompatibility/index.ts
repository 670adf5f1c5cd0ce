export { getDeviceCompatibilityInfo } from './deviceInfo';
export { evaluateDeviceCompatibility } from './evaluate';
export type {
  DeviceCompatibilityInfo,
  DeviceCompatibilityPolicy,
  DeviceCompatibilityReasonCode,
  DeviceCompatibilityResult,
  DeviceFactsSource,
} from './types';
