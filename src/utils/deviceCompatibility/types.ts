/** The facts of the device the app runs on, as the compatibility check reads them. */
export interface DeviceCompatibilityInfo {
  os: string;
  api_level: number | null;
  brand: string;
  model: string;
  is_emulator: boolean;
  supported_abis: string[];
  app_version: string;
}

/** Which devices the backend names as unsupported, and what to do about them. */
export interface DeviceCompatibilityPolicy {
  warning_enabled: boolean;
  block_app: boolean;
  unsupported_android_abis?: readonly string[] | null;
  unsupported_android_models?: readonly string[] | null;
  unsupported_android_api_levels?: readonly number[] | null;
  unsupported_android_emulators: boolean;
}

export type DeviceCompatibilityReasonCode =
  'unsupported_model' | 'unsupported_api_level' | 'unsupported_emulator' | 'unsupported_abi';

export interface DeviceCompatibilityResult {
  should_warn: boolean;
  should_block: boolean;
  reason_codes: DeviceCompatibilityReasonCode[];
}

/** The device information service underneath the check: native on the phone, a stand-in on web. */
export interface DeviceFactsSource {
  getApiLevel(): Promise<unknown>;
  isEmulator(): Promise<unknown>;
  supportedAbis(): Promise<unknown>;
  getBrand(): unknown;
  getModel(): unknown;
  getVersion(): unknown;
}
