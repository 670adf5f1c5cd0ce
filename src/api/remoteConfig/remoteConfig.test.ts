/*
 * Tests the normalising of the configuration document, both its settings record and the document
 * around it. One table of defaults serves as the expected result for unusable input, as the base
 * for partial expectations and as the source of key names for generated input. Fixed rows state
 * each reading rule, and fast-check properties then confirm that arbitrary values neither throw
 * nor break the result's shape.
 */
import fc from 'fast-check';

import { normalizeConfigAppSettings } from './appSettings';
import { normalizeConfigResponseData } from './configResponse';
import type { AppSettings } from './types';

/**
 * The expected result when nothing usable is sent. The type annotation makes a setting missing
 * here a compile error, and the property test below compares key sets and value types with this
 * object, so a new setting has to be added here too.
 */
const DEFAULTS: AppSettings = {
  appName: '',
  phone_number: '',
  website_url: '',
  customer_service_phone: '',
  version: '',
  maintenanceMode: false,
  lockdown: false,
  lockdownIconType: 'lock',
  lockdownTitle: '',
  lockdownAnnouncement: '',
  lockdownButton: '',
  showEstimatedFare: true,
  showWallet: true,
  showOrderHistoryFilter: true,
  showCart: true,
  showDeliveryInstructions: false,
  showDeliverySlots: false,
  orderRefPrefix: '',
  orderRefDigits: 0,
  homeShowStats: true,
  homeShowAnnouncements: true,
  homeShowBooking: true,
  homeShowRecentOrders: true,
  homeShowShopOffers: true,
  whatsappEnabled: false,
  randomOtpOnly: true,
  loginMode: 'both',
  authControls: {
    password_login_enabled: true,
    otp_login_enabled: true,
    customer_registration_enabled: true,
    driver_registration_enabled: true,
    password_reset_enabled: true,
  },
  authAvailability: {
    loginMethods: ['password', 'otp'],
    defaultLoginMethod: 'password',
    canLogin: true,
    canPasswordLogin: true,
    canOtpLogin: true,
    canRegister: true,
    canRegisterCustomer: true,
    canRegisterDriver: true,
    canResetPassword: true,
    otpTransportEnabled: false,
  },
  bookingFromRequired: true,
  bookingToRequired: true,
  driverHeartbeatIntervalSeconds: 45,
  driverPresenceWarningAfterSeconds: 120,
  driverPresenceStaleAfterSeconds: 180,
  driverAutoRecoverOnline: true,
  driverStalePushEnabled: true,
  deviceCompatibilityWarningEnabled: false,
  deviceCompatibilityBlockApp: false,
  deviceCompatibilityWarningTitle: '',
  deviceCompatibilityWarningMessage: '',
  unsupportedAndroidAbis: [],
  unsupportedAndroidModels: [],
  unsupportedAndroidApiLevels: [],
  unsupportedAndroidEmulators: false,
};

describe('normalizeConfigAppSettings', () => {
  // Covers absent values, wrong types and an empty record. `toEqual` compares the whole object, so
  // a changed default anywhere shows up here.
  it.each([undefined, null, 'text', 12, [1, 2], {}])('gives every default for %p', (raw) => {
    expect(normalizeConfigAppSettings(raw)).toEqual(DEFAULTS);
  });

  // Each row holds a rule, the raw settings and only the settings it is about. 'off' is not among
  // the recognised words, so it keeps the default, unlike 'no'. An empty list under `showCart` is
  // present and therefore chosen, then unreadable, so the result is the default true and not the
  // false sent as `show_cart`.
  it.each<[string, Record<string, unknown>, Partial<AppSettings>]>([
    ['showCart "no" is false', { showCart: 'no' }, { showCart: false }],
    ['showCart "off" keeps the default', { showCart: 'off' }, { showCart: true }],
    ['show_cart 0 is false', { show_cart: 0 }, { showCart: false }],
    [
      'a null camelCase field yields to snake_case',
      { showCart: null, show_cart: false },
      { showCart: false },
    ],
    ['a present camelCase field wins', { showCart: 'yes', show_cart: false }, { showCart: true }],
    [
      'a camelCase field of the wrong type still wins',
      { showCart: [], show_cart: false },
      { showCart: true },
    ],
    ['maintenance "TRUE " is true', { maintenance_mode: 'TRUE ' }, { maintenanceMode: true }],
    [
      'maintenance "maybe" is the default',
      { maintenance_mode: 'maybe' },
      { maintenanceMode: false },
    ],
    [
      'heartbeat "30" is 30',
      { driver_heartbeat_interval_seconds: '30' },
      { driverHeartbeatIntervalSeconds: 30 },
    ],
    [
      'heartbeat blank text is 0',
      { driver_heartbeat_interval_seconds: '  ' },
      { driverHeartbeatIntervalSeconds: 0 },
    ],
    [
      'heartbeat "30s" is the default',
      { driver_heartbeat_interval_seconds: '30s' },
      { driverHeartbeatIntervalSeconds: 45 },
    ],
    [
      'heartbeat true is the default',
      { driverHeartbeatIntervalSeconds: true },
      { driverHeartbeatIntervalSeconds: 45 },
    ],
    ['numbers keep fractions and signs', { orderRefDigits: -2.5 }, { orderRefDigits: -2.5 }],
    [
      'a number text takes sign and exponent',
      { order_ref_digits: ' +1e1 ' },
      { orderRefDigits: 10 },
    ],
    ['texts are not trimmed', { lockdownTitle: ' Closed ' }, { lockdownTitle: ' Closed ' }],
    ['a non-text text field is empty', { appName: 5 }, { appName: '' }],
    ['icon " Bell " is bell', { lockdown_icon_type: ' Bell ' }, { lockdownIconType: 'bell' }],
    ['icon "star" is lock', { lockdown_icon_type: 'star' }, { lockdownIconType: 'lock' }],
    ['icon as a number is lock', { lockdownIconType: 3 }, { lockdownIconType: 'lock' }],
    ['snake_case lockdown is not read', { lock_down: true, lockdown_: true }, { lockdown: false }],
    [
      'snake_case whatsapp and random codes are not read',
      { whatsapp_enabled: true, random_otp_only: false },
      { whatsappEnabled: false, randomOtpOnly: true },
    ],
    [
      'abis from a comma text, trimmed, blanks dropped, case kept',
      { unsupported_android_abis: ' x86 , ,armeabi-V7a,' },
      { unsupportedAndroidAbis: ['x86', 'armeabi-V7a'] },
    ],
    [
      'abis keep only texts of a list',
      { unsupportedAndroidAbis: [5, ' x86 ', ''] },
      { unsupportedAndroidAbis: ['x86'] },
    ],
    [
      'models from another type',
      { unsupportedAndroidModels: { a: 1 } },
      { unsupportedAndroidModels: [] },
    ],
    [
      'api levels from a list',
      { unsupported_android_api_levels: [21, '22', 'abc'] },
      { unsupportedAndroidApiLevels: [21, 22] },
    ],
    [
      'api levels from a text',
      { unsupported_android_api_levels: '21, 23 ,x' },
      { unsupportedAndroidApiLevels: [21, 23] },
    ],
  ])('%s', (_rule, raw, expected) => {
    // `toMatchObject` ignores settings the row does not name, but a list inside it must match in
    // full: [21, '22', 'abc'] has to give exactly [21, 22].
    expect(normalizeConfigAppSettings(raw)).toMatchObject(expected);
  });

  // These rows follow the switches through to the derived values. In the second, both methods are
  // off, so the list is empty and `canLogin` is false while the mode still reads 'password';
  // WhatsApp set to 'yes' turns on the transport flag regardless. In the third, only driver
  // registration is off, so `canRegister` stays true because customers can still register.
  it.each<[string, Record<string, unknown>, Partial<AppSettings>]>([
    [
      'the snake_case auth record wins over the camelCase one',
      { authControls: { otp_login_enabled: true }, auth_controls: { otp_login_enabled: false } },
      {
        loginMode: 'password',
        authAvailability: {
          ...DEFAULTS.authAvailability,
          loginMethods: ['password'],
          canOtpLogin: false,
        },
      },
    ],
    [
      'all switches off',
      {
        auth_controls: {
          password_login_enabled: false,
          otp_login_enabled: 'no',
          customer_registration_enabled: 0,
          driver_registration_enabled: 'false',
          password_reset_enabled: false,
        },
        whatsappEnabled: 'yes',
      },
      {
        loginMode: 'password',
        whatsappEnabled: true,
        authAvailability: {
          loginMethods: [],
          defaultLoginMethod: 'password',
          canLogin: false,
          canPasswordLogin: false,
          canOtpLogin: false,
          canRegister: false,
          canRegisterCustomer: false,
          canRegisterDriver: false,
          canResetPassword: false,
          otpTransportEnabled: true,
        },
      },
    ],
    [
      'only code sign-in',
      { authControls: { password_login_enabled: false, driver_registration_enabled: false } },
      {
        loginMode: 'otp',
        authAvailability: {
          ...DEFAULTS.authAvailability,
          loginMethods: ['otp'],
          defaultLoginMethod: 'otp',
          canPasswordLogin: false,
          canRegisterDriver: false,
        },
      },
    ],
    [
      'an auth record of another type reads as empty',
      { auth_controls: 'off' },
      { loginMode: 'both' },
    ],
  ])('auth: %s', (_rule, raw, expected) => {
    // Rows that spread the default availability state only what differs from it, and the rest of
    // that record is still compared.
    expect(normalizeConfigAppSettings(raw)).toMatchObject(expected);
  });

  it('never throws, leaves its argument alone and always gives the 44 typed settings', () => {
    // Keys come from the real setting names and values from arbitrary JSON, so the readers
    // regularly meet wrong types under names they look up. Purely random keys would nearly always
    // miss and test only the defaults.
    fc.assert(
      fc.property(fc.dictionary(fc.constantFrom(...settingKeys()), fc.jsonValue()), (raw) => {
        // A text snapshot taken before the call, since comparing the object with itself afterwards
        // could not reveal a change made in place.
        const copy = JSON.stringify(raw);
        const settings = normalizeConfigAppSettings(raw);
        expect(JSON.stringify(raw)).toBe(copy);
        // Both lists are sorted because only the set of keys matters, not their order. An extra
        // key fails just as a missing one does.
        expect(Object.keys(settings).sort()).toEqual(Object.keys(DEFAULTS).sort());
        for (const [key, value] of Object.entries(DEFAULTS)) {
          const read = (settings as unknown as Record<string, unknown>)[key];
          // Lists are checked separately because `typeof` gives 'object' for lists and records
          // alike, so a record in place of a list would pass the other branch.
          if (Array.isArray(value)) expect(Array.isArray(read)).toBe(true);
          else expect(typeof read).toBe(typeof value);
          // NaN and Infinity are also of type 'number', so the type check alone would let them
          // through.
          if (typeof read === 'number') expect(Number.isFinite(read)).toBe(true);
        }
      }),
    );
  });
});

// Both spellings of every setting, so that arbitrary values land on real keys.
function settingKeys(): string[] {
  // Taken from the defaults, so a setting added there joins the generated input without a change
  // here. Derived names such as `loginMode` are included too, which checks that values sent under
  // them do no harm.
  const camel = Object.keys(DEFAULTS);
  // Each capital becomes an underscore and its lower-case letter: `showCart` gives `show_cart`.
  // Names without capitals, such as `version`, come out unchanged and so appear twice in the list,
  // which only makes them more likely to be drawn.
  const snake = camel.map((key) => key.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`));
  return [...camel, ...snake, 'auth_controls'];
}

describe('normalizeConfigResponseData', () => {
  // Spreading a text or a list would copy its characters or entries under index keys. The full
  // comparison therefore also proves that 'x' and [1] are replaced by an empty record before the
  // copy is made.
  it.each([undefined, null, 'x', [1]])('gives every default for %p', (data) => {
    expect(normalizeConfigResponseData(data)).toEqual({
      cancelReasons: [],
      deliveryInstructions: [],
      deliverySlots: [],
      deliveryVehicleTypes: [],
      deliverySettings: { maxOrdersPerDriver: 3 },
      profile_services: [],
      customer_profile_services: [],
      driver_profile_services: [],
      rating_options: {},
      appSettings: DEFAULTS,
    });
  });

  // The input mixes the cases a field can be in: null, absent, present but empty, and of another
  // type. Null and absent fields are filled, while an empty list counts as present and is kept.
  it('copies every field, fills the absent ones and leaves its argument unchanged', () => {
    // Sent as `profile_services`, this list stands in for the customer services, which are absent.
    // The driver services were sent as an empty list, so they stay empty and do not take the
    // shared one.
    const shared = [{ id: 'support' }, { id: 'terms' }];
    const data = {
      services: { rider: { vehicleTypes: [{ code: 'car' }] } },
      cancelReasons: null,
      deliverySlots: { not: 'a list' },
      profile_services: shared,
      driver_profile_services: [],
      appSettings: { show_cart: 'no' },
      app_settings: { showCart: true },
    };
    const before = JSON.stringify(data);
    const config = normalizeConfigResponseData(data);
    expect(JSON.stringify(data)).toBe(before);
    // `deliverySlots` keeps its record because the normaliser fills only missing fields and does
    // not check types. Code that needs a list goes through `readConfigList`.
    expect(config).toMatchObject({
      services: data.services,
      app_settings: { showCart: true },
      cancelReasons: [],
      deliverySlots: { not: 'a list' },
      customer_profile_services: shared,
      driver_profile_services: [],
      rating_options: {},
    });
    // The two settings records disagree on purpose: `appSettings` says 'no' and `app_settings`
    // says true, so false shows which one was read.
    expect(config.appSettings.showCart).toBe(false);
  });

  // `app_settings` is copied along like any unknown field but has no effect on the normalised
  // settings, so `showCart` keeps its default true here.
  it('reads the settings only from appSettings', () => {
    expect(normalizeConfigResponseData({ app_settings: { showCart: false } }).appSettings).toEqual(
      DEFAULTS,
    );
  });

  // Here the whole document is arbitrary JSON, including texts, numbers and lists at the top
  // level, not just records with known keys.
  it('never throws on any document and always fills the lists and settings', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (data) => {
        const config = normalizeConfigResponseData(data);
        // Checked only for being present, not for being lists, because a value of another type is
        // allowed to pass through unchanged.
        for (const key of [
          'cancelReasons',
          'deliverySlots',
          'profile_services',
          'rating_options',
        ]) {
          expect(config[key]).not.toBeNull();
          expect(config[key]).not.toBeUndefined();
        }
        // One setting is enough here to show that the settings were normalised; their full shape
        // is covered by the property above.
        expect(typeof config.appSettings.showCart).toBe('boolean');
      }),
    );
  });
});
