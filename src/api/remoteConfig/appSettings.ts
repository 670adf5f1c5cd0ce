/*
 * Turns the raw settings record of the configuration document into a complete `AppSettings`,
 * whatever types the backend sent. Each setting is picked by its camelCase or snake_case name,
 * then read by a tolerant reader that falls back to a default. The sign-in settings take a longer
 * path: the switches are read first, the availability is derived from them, and the login mode is
 * derived from the availability. Nothing here keeps state or changes its input.
 */
import {
  isConfigRecord,
  pickSetting,
  readConfigBoolean,
  readConfigNumber,
  readConfigNumberList,
  readConfigText,
  readConfigTextList,
  readLockdownIconType,
} from './readers';
import type { AppSettings, AuthAvailability, AuthControls, LoginMethod, LoginMode } from './types';

/**
 * Reads the sign-in switches, each of which is on unless the backend clearly turns it off. The
 * switches inside the record are read by their snake_case names only.
 */
function readAuthControls(settings: Record<string, unknown>): AuthControls {
  const snake = settings.auth_controls;
  // The order is the reverse of `pickSetting`: here the snake_case record wins and the camelCase
  // one is used only when the first is missing or null. The two records are not merged, so a
  // switch set only in the losing one has no effect.
  const chosen =
    snake !== undefined && snake !== null ? snake : (settings.authControls ?? undefined);
  // The choice is made before the type is checked. With `auth_controls: 'off'` the text is chosen,
  // reads as an empty record and leaves every switch on, even if `authControls` holds a proper
  // record.
  const record = isConfigRecord(chosen) ? chosen : {};
  return {
    password_login_enabled: readConfigBoolean(record.password_login_enabled, true),
    otp_login_enabled: readConfigBoolean(record.otp_login_enabled, true),
    customer_registration_enabled: readConfigBoolean(record.customer_registration_enabled, true),
    driver_registration_enabled: readConfigBoolean(record.driver_registration_enabled, true),
    password_reset_enabled: readConfigBoolean(record.password_reset_enabled, true),
  };
}

/**
 * Works out what the user can do from the switches alone. `otpTransportEnabled` is passed through
 * and does not affect `canOtpLogin`, so a caller that needs both has to check both.
 */
function deriveAuthAvailability(
  controls: AuthControls,
  otpTransportEnabled: boolean,
): AuthAvailability {
  // The order of the pushes decides the default method: password comes first when both are on, and
  // otp is the default only when password is off. With both off the list is empty and the default
  // is still 'password', so `canLogin` is what tells whether sign-in is possible.
  const loginMethods: LoginMethod[] = [];
  if (controls.password_login_enabled) loginMethods.push('password');
  if (controls.otp_login_enabled) loginMethods.push('otp');
  return {
    loginMethods,
    defaultLoginMethod: loginMethods[0] ?? 'password',
    canLogin: loginMethods.length > 0,
    canPasswordLogin: loginMethods.includes('password'),
    canOtpLogin: loginMethods.includes('otp'),
    canRegister: controls.customer_registration_enabled || controls.driver_registration_enabled,
    canRegisterCustomer: controls.customer_registration_enabled,
    canRegisterDriver: controls.driver_registration_enabled,
    canResetPassword: controls.password_reset_enabled,
    otpTransportEnabled,
  };
}

/**
 * 'password' is also the answer when neither method is available, so this mode alone does not
 * prove that password sign-in is on.
 */
function deriveLoginMode(availability: AuthAvailability): LoginMode {
  if (availability.canPasswordLogin && availability.canOtpLogin) return 'both';
  if (availability.canOtpLogin) return 'otp';
  return 'password';
}

/** Every setting read with its rule and default; a value that is not a record gives the defaults. */
export function normalizeConfigAppSettings(raw: unknown): AppSettings {
  // An empty record makes every lookup below come out undefined, which leads each reader to its
  // default without a separate branch.
  const s = isConfigRecord(raw) ? raw : {};
  // Without a snake_case name only the one spelling is looked up. The text is not trimmed, so '
  // Closed ' keeps its spaces.
  const text = (camel: string, snake?: string) => readConfigText(pickSetting(s, camel, snake));
  // `snake` must be given even when it is undefined, because the fallback follows it. Passing
  // undefined means that a snake_case spelling of that setting is ignored, as for `lockdown` and
  // `randomOtpOnly`.
  const flag = (camel: string, snake: string | undefined, fallback: boolean) =>
    readConfigBoolean(pickSetting(s, camel, snake), fallback);
  // The fallback covers unreadable values, not odd ones: '30s' gives the fallback, but blank text
  // gives 0 and -2.5 stays -2.5. No range is enforced, so code using an interval has to cope with
  // zero and negative numbers.
  const num = (camel: string, snake: string, fallback: number) =>
    readConfigNumber(pickSetting(s, camel, snake), fallback);

  const authControls = readAuthControls(s);
  // Read once because it is used twice: as a setting of its own and as `otpTransportEnabled` in
  // the availability.
  const whatsappEnabled = flag('whatsappEnabled', undefined, false);
  const authAvailability = deriveAuthAvailability(authControls, whatsappEnabled);

  // Built key by key, so unknown fields of the document do not get through. `loginMode` and
  // `authAvailability` are derived, and values sent under those names are ignored. A new setting
  // needs an entry here as well as in the `AppSettings` type.
  return {
    appName: text('appName', 'app_name'),
    phone_number: text('phone_number'),
    website_url: text('website_url'),
    customer_service_phone: text('customer_service_phone'),
    version: text('version'),
    maintenanceMode: flag('maintenanceMode', 'maintenance_mode', false),
    lockdown: flag('lockdown', undefined, false),
    lockdownIconType: readLockdownIconType(
      pickSetting(s, 'lockdownIconType', 'lockdown_icon_type'),
    ),
    lockdownTitle: text('lockdownTitle', 'lockdown_title'),
    lockdownAnnouncement: text('lockdownAnnouncement', 'lockdown_announcement'),
    lockdownButton: text('lockdownButton', 'lockdown_button'),
    showEstimatedFare: flag('showEstimatedFare', 'show_estimated_fare', true),
    showWallet: flag('showWallet', 'show_wallet', true),
    showOrderHistoryFilter: flag('showOrderHistoryFilter', 'show_order_history_filter', true),
    showCart: flag('showCart', 'show_cart', true),
    showDeliveryInstructions: flag('showDeliveryInstructions', 'show_delivery_instructions', false),
    showDeliverySlots: flag('showDeliverySlots', 'show_delivery_slots', false),
    orderRefPrefix: text('orderRefPrefix', 'order_ref_prefix'),
    orderRefDigits: num('orderRefDigits', 'order_ref_digits', 0),
    homeShowStats: flag('homeShowStats', 'home_show_stats', true),
    homeShowAnnouncements: flag('homeShowAnnouncements', 'home_show_announcements', true),
    homeShowBooking: flag('homeShowBooking', 'home_show_booking', true),
    homeShowRecentOrders: flag('homeShowRecentOrders', 'home_show_recent_orders', true),
    homeShowShopOffers: flag('homeShowShopOffers', 'home_show_shop_offers', true),
    whatsappEnabled,
    randomOtpOnly: flag('randomOtpOnly', undefined, true),
    loginMode: deriveLoginMode(authAvailability),
    authControls,
    authAvailability,
    bookingFromRequired: flag('bookingFromRequired', 'booking_from_required', true),
    bookingToRequired: flag('bookingToRequired', 'booking_to_required', true),
    driverHeartbeatIntervalSeconds: num(
      'driverHeartbeatIntervalSeconds',
      'driver_heartbeat_interval_seconds',
      45,
    ),
    driverPresenceWarningAfterSeconds: num(
      'driverPresenceWarningAfterSeconds',
      'driver_presence_warning_after_seconds',
      120,
    ),
    driverPresenceStaleAfterSeconds: num(
      'driverPresenceStaleAfterSeconds',
      'driver_presence_stale_after_seconds',
      180,
    ),
    driverAutoRecoverOnline: flag('driverAutoRecoverOnline', 'driver_auto_recover_online', true),
    driverStalePushEnabled: flag('driverStalePushEnabled', 'driver_stale_push_enabled', true),
    deviceCompatibilityWarningEnabled: flag(
      'deviceCompatibilityWarningEnabled',
      'device_compatibility_warning_enabled',
      false,
    ),
    deviceCompatibilityBlockApp: flag(
      'deviceCompatibilityBlockApp',
      'device_compatibility_block_app',
      false,
    ),
    deviceCompatibilityWarningTitle: text(
      'deviceCompatibilityWarningTitle',
      'device_compatibility_warning_title',
    ),
    deviceCompatibilityWarningMessage: text(
      'deviceCompatibilityWarningMessage',
      'device_compatibility_warning_message',
    ),
    unsupportedAndroidAbis: readConfigTextList(
      pickSetting(s, 'unsupportedAndroidAbis', 'unsupported_android_abis'),
    ),
    unsupportedAndroidModels: readConfigTextList(
      pickSetting(s, 'unsupportedAndroidModels', 'unsupported_android_models'),
    ),
    unsupportedAndroidApiLevels: readConfigNumberList(
      pickSetting(s, 'unsupportedAndroidApiLevels', 'unsupported_android_api_levels'),
    ),
    unsupportedAndroidEmulators: flag(
      'unsupportedAndroidEmulators',
      'unsupported_android_emulators',
      false,
    ),
  };
}
