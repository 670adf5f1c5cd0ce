// Device compatibility check. Minimal bodies until the device policy check lands: no device is
// ever reported as unsupported.
export interface DeviceCompatibilityInfo {
  [fact: string]: unknown;
}

export interface DeviceCompatibilityPolicy {
  warning_enabled: boolean;
  block_app: boolean;
  unsupported_android_abis: unknown;
  unsupported_android_models: unknown;
  unsupported_android_api_levels: unknown;
  unsupported_android_emulators: unknown;
}

export interface DeviceCompatibilityResult {
  should_warn: boolean;
  should_block: boolean;
}

export async function getDeviceCompatibilityInfo(): Promise<DeviceCompatibilityInfo> {
  return {};
}

export function evaluateDeviceCompatibility(
  _info: DeviceCompatibilityInfo,
  _policy: DeviceCompatibilityPolicy,
): DeviceCompatibilityResult {
  return { should_warn: false, should_block: false };
}
