import type { AppConfig, DeliveryOption } from '@/api/remoteConfig/types';
import { isRecord } from '@/utils/readers';

/** The two services a customer books from the home. */
export type BookingServiceType = 'passenger' | 'delivery';

/** Which services the booking offers. */
export interface BookingServiceAvailability {
  passenger: boolean;
  delivery: boolean;
}

/** One vehicle choice; its fixed texts come from the key set of its code. */
export interface BookingVehicleOption {
  /** The vehicle code ("motorcycle", "toktok", "car", …); "any" for a delivery. */
  id: string;
  /** The configuration's name, trimmed; absent when missing or blank. */
  displayName?: string;
  nameI18Key: string;
  descI18Key: string;
  timeI18Key: string;
  priceI18Key: string;
}

/** The vehicle code a delivery is booked with. */
export const ANY_VEHICLE = 'any';

const KNOWN_VEHICLE_TEXTS = new Set(['motorcycle', 'toktok', 'car']);

function vehicleKeys(textsName: string): Omit<BookingVehicleOption, 'id' | 'displayName'> {
  const prefix = `home.booking.vehicles.${textsName}`;
  return {
    nameI18Key: `${prefix}.title`,
    descI18Key: `${prefix}.subtitle`,
    timeI18Key: `${prefix}.time`,
    priceI18Key: `${prefix}.price`,
  };
}

/** The delivery's pseudo-vehicle: any available driver. */
export const ANY_VEHICLE_OPTION: BookingVehicleOption = {
  id: ANY_VEHICLE,
  ...vehicleKeys(ANY_VEHICLE),
};

const CATEGORY_KEYS: Readonly<Record<BookingServiceType, readonly string[]>> = {
  passenger: ['rider', 'Rider'],
  delivery: ['delivery', 'Delivery'],
};

/**
 * The configuration's category of a service: the first of its keys under `services` whose value
 * is an object holding a `vehicleTypes` list; none otherwise.
 */
export function getServiceCategory(
  config: AppConfig | null | undefined,
  service: BookingServiceType,
): Record<string, unknown> | null {
  const services = config?.services;
  if (!isRecord(services)) return null;
  for (const key of CATEGORY_KEYS[service]) {
    const category = services[key];
    if (isRecord(category) && Array.isArray(category.vehicleTypes)) return category;
  }
  return null;
}

function codeText(code: unknown): string {
  if (typeof code === 'string') return code;
  return typeof code === 'number' && Number.isFinite(code) ? String(code) : '';
}

function availableEntries(
  config: AppConfig,
  service: BookingServiceType,
): Record<string, unknown>[] {
  const category = getServiceCategory(config, service);
  const entries = category?.vehicleTypes;
  if (!Array.isArray(entries)) return [];
  const switches = isRecord(config.available_vehicle_types) ? config.available_vehicle_types : {};
  return entries.filter(
    (entry): entry is Record<string, unknown> =>
      isRecord(entry) && codeText(entry.code) !== '' && switches[codeText(entry.code)] !== false,
  );
}

function toVehicleOption(entry: Record<string, unknown>): BookingVehicleOption {
  const id = codeText(entry.code);
  const name = typeof entry.name === 'string' ? entry.name.trim() : '';
  return {
    id,
    ...(name !== '' ? { displayName: name } : {}),
    ...vehicleKeys(KNOWN_VEHICLE_TEXTS.has(id) ? id : 'other'),
  };
}

/** The vehicles offered for a service, in the configuration's order, without withdrawn ones. */
export function buildBookingVehiclesFromConfig(
  config: AppConfig | null | undefined,
  service: BookingServiceType | null | undefined,
): BookingVehicleOption[] {
  if (!config || !service) return [];
  return availableEntries(config, service).map(toVehicleOption);
}

/** Which services can be booked; both are off without a configuration. */
export function bookingServiceAvailabilityFromConfig(
  config: AppConfig | null | undefined,
): BookingServiceAvailability {
  if (!config || !isRecord(config.services)) return { passenger: false, delivery: false };
  const deliveryTypes = config.deliveryVehicleTypes;
  return {
    passenger: availableEntries(config, 'passenger').length > 0,
    delivery:
      availableEntries(config, 'delivery').length > 0 ||
      (Array.isArray(deliveryTypes) && deliveryTypes.length > 0),
  };
}

function allowedCodes(option: DeliveryOption): string[] {
  const codes = option.vehicleTypes ?? option.vehicle_types;
  if (!Array.isArray(codes)) return [];
  return codes.filter((code): code is string => typeof code === 'string' && code.trim() !== '');
}

/**
 * The delivery vehicles a shop order may use with a delivery option: those the option allows,
 * or every delivery vehicle when it names none.
 */
export function buildShopOrderVehiclesFromConfig(
  config: AppConfig | null | undefined,
  option: DeliveryOption | null | undefined,
): BookingVehicleOption[] {
  const vehicles = buildBookingVehiclesFromConfig(config, 'delivery');
  if (!option) return [];
  const allowed = allowedCodes(option);
  if (allowed.length === 0) return vehicles;
  return vehicles.filter((vehicle) => allowed.includes(vehicle.id));
}
