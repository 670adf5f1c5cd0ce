import { normalizeConfigAppSettings } from './appSettings';
import { isConfigRecord } from './readers';
import type { AppConfig, ConfigList } from './types';

const isAbsent = (value: unknown): boolean => value === undefined || value === null;

/**
 * A shallow copy of the document with its lists and records filled in and its settings
 * normalised. Entries of the lists are not inspected; a field of another type passes unchanged.
 */
export function normalizeConfigResponseData(data: unknown): AppConfig {
  const source: Record<string, unknown> = isConfigRecord(data) ? data : {};
  const orDefault = <T>(key: string, fallback: T): unknown =>
    isAbsent(source[key]) ? fallback : source[key];
  const sharedServices = source.profile_services;

  return {
    ...source,
    cancelReasons: orDefault('cancelReasons', []),
    deliveryInstructions: orDefault('deliveryInstructions', []),
    deliverySlots: orDefault('deliverySlots', []),
    deliveryVehicleTypes: orDefault('deliveryVehicleTypes', []),
    deliverySettings: orDefault('deliverySettings', { maxOrdersPerDriver: 3 }),
    profile_services: orDefault('profile_services', []),
    customer_profile_services: orDefault(
      'customer_profile_services',
      isAbsent(sharedServices) ? [] : sharedServices,
    ),
    driver_profile_services: orDefault(
      'driver_profile_services',
      isAbsent(sharedServices) ? [] : sharedServices,
    ),
    rating_options: orDefault('rating_options', {}),
    appSettings: normalizeConfigAppSettings(source.appSettings),
  } as AppConfig;
}

/** A list field of the configuration, or an empty list when it arrived with another type. */
export function readConfigList<TEntry>(value: ConfigList<TEntry> | null | undefined): TEntry[] {
  return Array.isArray(value) ? value : [];
}
