import { deviceFacts } from './deviceFacts';
import type { DeviceCompatibilityInfo, DeviceFactsSource } from './types';

function textOrEmpty(read: () => unknown): string {
  try {
    const value = read();
    return typeof value === 'string' ? value : '';
  } catch {
    return '';
  }
}

/** Starts a lookup and settles it; a lookup that throws before returning counts as failed. */
function settle(lookup: () => Promise<unknown>): Promise<PromiseSettledResult<unknown>> {
  try {
    return Promise.allSettled([lookup()]).then(([result]) => result!);
  } catch (error) {
    return Promise.resolve({ status: 'rejected', reason: error });
  }
}

function fulfilledValue(result: PromiseSettledResult<unknown>): unknown {
  return result.status === 'fulfilled' ? result.value : undefined;
}

/**
 * Gathers the device's facts. Never fails: each lookup that fails or gives something of the
 * wrong kind is replaced by its "cannot tell" value.
 */
export async function getDeviceCompatibilityInfo(
  source: DeviceFactsSource = deviceFacts,
): Promise<DeviceCompatibilityInfo> {
  const [apiLevel, emulator, abis] = await Promise.all([
    settle(() => source.getApiLevel()),
    settle(() => source.isEmulator()),
    settle(() => source.supportedAbis()),
  ]);
  const level = fulfilledValue(apiLevel);
  const abiList = fulfilledValue(abis);
  return {
    os: 'android',
    api_level: typeof level === 'number' && Number.isFinite(level) ? level : null,
    brand: textOrEmpty(() => source.getBrand()),
    model: textOrEmpty(() => source.getModel()),
    is_emulator: Boolean(fulfilledValue(emulator)),
    supported_abis: Array.isArray(abiList)
      ? abiList.filter((abi): abi is string => typeof abi === 'string')
      : [],
    app_version: textOrEmpty(() => source.getVersion()),
  };
}
