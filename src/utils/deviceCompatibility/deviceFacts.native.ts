/*
 * Passes each lookup on to react-native-device-info when it is called, so loading this module asks
 * the device nothing.
 */
import DeviceInfo from 'react-native-device-info';

import type { DeviceFactsSource } from './types';

/** The phone's device information service. */
export const deviceFacts: DeviceFactsSource = {
  getApiLevel: () => DeviceInfo.getApiLevel(),
  isEmulator: () => DeviceInfo.isEmulator(),
  supportedAbis: () => DeviceInfo.supportedAbis(),
  getBrand: () => DeviceInfo.getBrand(),
  getModel: () => DeviceInfo.getModel(),
  getVersion: () => DeviceInfo.getVersion(),
};
