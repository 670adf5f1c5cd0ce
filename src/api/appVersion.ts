import DeviceInfo from 'react-native-device-info';

/** The app's marketing version as the device information reports it (such as "1.0.0"). */
export function getAppMarketingVersion(): string {
  return DeviceInfo.getVersion();
}
