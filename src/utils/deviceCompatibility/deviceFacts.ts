import type { DeviceFactsSource } from './types';

// Browser build: a browser has no Android API level, emulator flag or processor ABIs to report,
// so every lookup gives the value the check treats as "the platform cannot tell".
export const deviceFacts: DeviceFactsSource = {
  getApiLevel: async () => null,
  isEmulator: async () => false,
  supportedAbis: async () => [],
  getBrand: () => '',
  getModel: () => '',
  getVersion: () => '',
};
