/*
 * Turns the backend's settings into what the device check needs: a policy that decides whether a
 * device is affected, and the texts to show if it is.
 */
import type { AppSettings } from '@/api';
import type { DeviceCompatibilityPolicy } from '@/utils/deviceCompatibility';

export interface DeviceNotice {
  title: string;
  message: string;
}

/**
 * Maps '' to null so that the ?? in the notice falls through to the translation; ?? alone would
 * keep an empty text.
 */
function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * Only a real true switches a flag on, so a missing value or the text 'true' counts as off. The
 * lists are passed on unchanged.
 */
export function policyFromSettings(settings: AppSettings): DeviceCompatibilityPolicy {
  return {
    warning_enabled: settings.deviceCompatibilityWarningEnabled === true,
    block_app: settings.deviceCompatibilityBlockApp === true,
    unsupported_android_abis: settings.unsupportedAndroidAbis,
    unsupported_android_models: settings.unsupportedAndroidModels,
    unsupported_android_api_levels: settings.unsupportedAndroidApiLevels,
    unsupported_android_emulators: settings.unsupportedAndroidEmulators,
  };
}

/** The settings' own notice texts, or the app's texts when they are empty. */
export function deviceNoticeFromSettings(
  settings: AppSettings,
  translate: (key: string) => string,
): DeviceNotice {
  return {
    title:
      nonEmptyText(settings.deviceCompatibilityWarningTitle) ??
      translate('deviceCompatibility.title'),
    message:
      nonEmptyText(settings.deviceCompatibilityWarningMessage) ??
      translate('deviceCompatibility.message'),
  };
}
