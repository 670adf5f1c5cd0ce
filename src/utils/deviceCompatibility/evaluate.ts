/*
 * Judges gathered device facts against a policy and returns the reasons found, from which the
 * warning and blocking flags follow. Texts on both sides are trimmed and lower-cased before they
 * are compared as wholes.
 */
import type {
  DeviceCompatibilityInfo,
  DeviceCompatibilityPolicy,
  DeviceCompatibilityReasonCode,
  DeviceCompatibilityResult,
} from './types';

const NO_FINDING: DeviceCompatibilityResult = {
  should_warn: false,
  should_block: false,
  reason_codes: [],
};

/**
 * Blank entries are dropped, so an empty policy entry cannot match a device; an absent list
 * becomes an empty one.
 */
function normalised(values: readonly unknown[] | null | undefined): string[] {
  return (values ?? [])
    .filter((value): value is string => typeof value === 'string')
    .map((value) => value.trim().toLowerCase())
    .filter((value) => value !== '');
}

/** Compares the device with the policy; pure. Reasons come in a fixed order, each at most once. */
export function evaluateDeviceCompatibility(
  info: DeviceCompatibilityInfo,
  policy: DeviceCompatibilityPolicy,
): DeviceCompatibilityResult {
  // The fresh array keeps callers from sharing the one inside NO_FINDING.
  if (policy.warning_enabled !== true) return { ...NO_FINDING, reason_codes: [] };
  if (info.os !== 'android') return { ...NO_FINDING, reason_codes: [] };

  const reasons: DeviceCompatibilityReasonCode[] = [];

  const model = typeof info.model === 'string' ? info.model.trim().toLowerCase() : '';
  if (model !== '' && normalised(policy.unsupported_android_models).includes(model)) {
    reasons.push('unsupported_model');
  }

  const level = info.api_level;
  // A null level, meaning the lookup failed, matches nothing.
  if (typeof level === 'number' && (policy.unsupported_android_api_levels ?? []).includes(level)) {
    reasons.push('unsupported_api_level');
  }

  if (policy.unsupported_android_emulators === true && info.is_emulator === true) {
    reasons.push('unsupported_emulator');
  }

  const listedAbis = normalised(policy.unsupported_android_abis);
  if (normalised(info.supported_abis).some((abi) => listedAbis.includes(abi))) {
    reasons.push('unsupported_abi');
  }

  // Blocking needs a reason as well as the switch, so block_app alone blocks no device.
  const shouldWarn = reasons.length > 0;
  return {
    should_warn: shouldWarn,
    should_block: shouldWarn && policy.block_app === true,
    reason_codes: reasons,
  };
}
