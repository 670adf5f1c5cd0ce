import type { LockdownIconType } from './readers';

export type LoginMethod = 'password' | 'otp';
export type LoginMode = 'both' | 'otp' | 'password';

export interface AuthControls {
  password_login_enabled: boolean;
  otp_login_enabled: boolean;
  customer_registration_enabled: boolean;
  driver_registration_enabled: boolean;
  password_reset_enabled: boolean;
}

export interface AuthAvailability {
  loginMethods: LoginMethod[];
  defaultLoginMethod: LoginMethod;
  canLogin: boolean;
  canPasswordLogin: boolean;
  canOtpLogin: boolean;
  canRegister: boolean;
  canRegisterCustomer: boolean;
  canRegisterDriver: boolean;
  canResetPassword: boolean;
  otpTransportEnabled: boolean;
}

/** The 44 app settings, always complete after normalisation. */
export interface AppSettings {
  appName: string;
  phone_number: string;
  website_url: string;
  customer_service_phone: string;
  version: string;
  maintenanceMode: boolean;
  lockdown: boolean;
  lockdownIconType: LockdownIconType;
  lockdownTitle: string;
  lockdownAnnouncement: string;
  lockdownButton: string;
  showEstimatedFare: boolean;
  showWallet: boolean;
  showOrderHistoryFilter: boolean;
  showCart: boolean;
  showDeliveryInstructions: boolean;
  showDeliverySlots: boolean;
  orderRefPrefix: string;
  orderRefDigits: number;
  homeShowStats: boolean;
  homeShowAnnouncements: boolean;
  homeShowBooking: boolean;
  homeShowRecentOrders: boolean;
  homeShowShopOffers: boolean;
  whatsappEnabled: boolean;
  randomOtpOnly: boolean;
  loginMode: LoginMode;
  authControls: AuthControls;
  authAvailability: AuthAvailability;
  bookingFromRequired: boolean;
  bookingToRequired: boolean;
  driverHeartbeatIntervalSeconds: number;
  driverPresenceWarningAfterSeconds: number;
  driverPresenceStaleAfterSeconds: number;
  driverAutoRecoverOnline: boolean;
  driverStalePushEnabled: boolean;
  deviceCompatibilityWarningEnabled: boolean;
  deviceCompatibilityBlockApp: boolean;
  deviceCompatibilityWarningTitle: string;
  deviceCompatibilityWarningMessage: string;
  unsupportedAndroidAbis: string[];
  unsupportedAndroidModels: string[];
  unsupportedAndroidApiLevels: number[];
  unsupportedAndroidEmulators: boolean;
}

// List entries are handed on as the backend sent them; their readers check each field.

export interface CancelReason {
  id?: unknown;
  kind?: unknown;
  name?: unknown;
  [field: string]: unknown;
}

export interface RatingIssue {
  id?: unknown;
  name?: unknown;
  [field: string]: unknown;
}

export interface RatingCategory {
  id?: unknown;
  name?: unknown;
  issues?: unknown;
  [field: string]: unknown;
}

export interface RatingContextOptions {
  categories?: unknown;
  [field: string]: unknown;
}

export interface ProfileService {
  id?: unknown;
  label?: unknown;
  icon?: unknown;
  action_type?: unknown;
  target?: unknown;
  link_open_mode?: unknown;
  [field: string]: unknown;
}

export interface DeliveryOption {
  id?: unknown;
  name?: unknown;
  base_fee?: unknown;
  overprice?: unknown;
  enabled?: unknown;
  vehicleTypes?: unknown;
  vehicle_types?: unknown;
  [field: string]: unknown;
}

export interface ConfigOptionEntry {
  id?: unknown;
  name?: unknown;
  description?: unknown;
  [field: string]: unknown;
}

/**
 * A list field as sent: normally a list, but a value of another type passes the normaliser
 * unchanged, so readers check `Array.isArray` (or use `readConfigList`) before iterating.
 */
export type ConfigList<TEntry> = TEntry[] | ConfigStrayValue;

/** A present value of an unexpected type (a record or a scalar where a list was expected). */
export type ConfigStrayValue = string | number | boolean | Record<string, unknown>;

/** The normalised configuration document. */
export interface AppConfig {
  cancelReasons: ConfigList<CancelReason>;
  deliveryInstructions: ConfigList<ConfigOptionEntry>;
  deliverySlots: ConfigList<ConfigOptionEntry>;
  deliveryVehicleTypes: ConfigList<unknown>;
  deliverySettings: Record<string, unknown> | ConfigStrayValue | unknown[];
  profile_services: ConfigList<ProfileService>;
  customer_profile_services: ConfigList<ProfileService>;
  driver_profile_services: ConfigList<ProfileService>;
  rating_options: Record<string, unknown> | ConfigStrayValue | unknown[];
  appSettings: AppSettings;
  services?: unknown;
  available_vehicle_types?: unknown;
  deliveryOptions?: unknown;
  [field: string]: unknown;
}
