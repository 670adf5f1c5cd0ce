/*
 * Supplies the demo's configuration: fixed tables of vehicles, services, cancel reasons and
 * delivery options, plus the functions that turn them into one document in a single language.
 * `buildConfigDocument` assembles defaults from the tables and the private builders, then lays the
 * overrides on top, so an override wins over a default. The readers at the end take such a
 * finished document rather than the defaults, which is how an overridden switch takes effect.
 * Nothing here is kept between calls; the tables are shared constants and are meant to be read,
 * not changed.
 */
import type { Lang } from '../http/messages';

/**
 * A `Record` over `Lang` makes the compiler demand a text for each language, so `pick` needs no
 * fallback.
 */
type Texts = Record<Lang, string>;
const pick = (lang: Lang, texts: Texts): string => texts[lang];

/**
 * The 44 app settings with the values the demo runs with. One-time codes travel over the
 * messaging transport (`whatsappEnabled`), so it is on: otherwise no code step could be used.
 */
export function defaultAppSettings(lang: Lang): Record<string, unknown> {
  // A new object on each call, so laying settings over one document cannot leak into the next.
  // `auth_controls` is the one nested group here, which matters when overrides are merged.
  return {
    appName: 'Dorva',
    phone_number: '+201000000099',
    website_url: 'https://example.com/dorva',
    customer_service_phone: '+201000000090',
    version: '1.0.0',
    maintenanceMode: false,
    lockdown: false,
    lockdownIconType: 'info',
    lockdownTitle: pick(lang, { en: 'Service paused', ar: 'الخدمة متوقفة مؤقتاً' }),
    lockdownAnnouncement: pick(lang, {
      en: 'Bookings are paused for a short while.',
      ar: 'الحجوزات متوقفة لفترة قصيرة.',
    }),
    lockdownButton: pick(lang, { en: 'Contact support', ar: 'تواصل مع الدعم' }),
    showEstimatedFare: true,
    showWallet: true,
    showOrderHistoryFilter: true,
    showCart: true,
    showDeliveryInstructions: true,
    showDeliverySlots: true,
    orderRefPrefix: 'DRV-',
    orderRefDigits: 6,
    homeShowStats: true,
    homeShowAnnouncements: true,
    homeShowBooking: true,
    homeShowRecentOrders: true,
    homeShowShopOffers: true,
    whatsappEnabled: true,
    randomOtpOnly: true,
    loginMode: 'both',
    auth_controls: {
      password_login_enabled: true,
      otp_login_enabled: true,
      customer_registration_enabled: true,
      driver_registration_enabled: true,
      password_reset_enabled: true,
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
}

/**
 * The ride service lists its vehicles in this order. Delivery does not use this list:
 * `buildConfigDocument` names its own two codes, so a vehicle added here becomes a ride vehicle
 * but not a delivery one.
 */
export const VEHICLE_TYPES = ['motorcycle', 'toktok', 'car'] as const;

/**
 * Keyed by plain string, so a lookup can miss and callers need their own fallback. It may name
 * more than can be booked: `cycle` has a name here but is absent from `VEHICLE_TYPES`.
 */
export const VEHICLE_NAMES: Record<string, Texts> = {
  motorcycle: { en: 'Motorcycle', ar: 'موتوسيكل' },
  toktok: { en: 'Toktok', ar: 'توكتوك' },
  car: { en: 'Car', ar: 'سيارة' },
  cycle: { en: 'Bicycle', ar: 'دراجة' },
};

/** What a driver's screen calls each kind of order. */
export const SERVICE_LABELS: Record<string, Texts> = {
  ride: { en: 'Passenger ride', ar: 'مشوار ركاب' },
  delivery: { en: 'Parcel delivery', ar: 'توصيل طلبات' },
  shop: { en: 'Shop delivery', ar: 'توصيل طلبات من المتاجر' },
};

/** How the customer pays, in the reader's language (an unknown method is sent as stored). */
export const PAYMENT_METHOD_LABELS: Record<string, Texts> = {
  cash: { en: 'Cash', ar: 'نقدًا' },
};

/**
 * Orders store just the `id`, and the text is looked up again whenever an order is sent.
 * Renumbering or removing an entry would therefore change or drop the reason shown on orders
 * already cancelled.
 */
export const CANCEL_REASONS: Array<{ id: number; kind: string; name: Texts }> = [
  { id: 1, kind: 'customer', name: { en: 'I changed my mind', ar: 'غيرت رأيي' } },
  {
    id: 2,
    kind: 'customer',
    name: { en: 'The driver is taking too long', ar: 'السائق تأخر كثيراً' },
  },
  { id: 3, kind: 'customer', name: { en: 'I booked by mistake', ar: 'حجزت بالخطأ' } },
  { id: 4, kind: 'customer', name: { en: 'Other reason', ar: 'سبب آخر' } },
];

/**
 * `base_fee` and `overprice` are added together by `shopOrderFee`: option 2 costs 35 + 10 = 45
 * before the shop's own fee. A disabled option still goes out in the document with `enabled:
 * false`; it is not filtered away here.
 */
export const DELIVERY_OPTIONS: Array<{
  id: number;
  name: Texts;
  base_fee: number;
  overprice: number;
  enabled: boolean;
  vehicleTypes: string[];
}> = [
  {
    id: 1,
    name: { en: 'Standard delivery', ar: 'توصيل عادي' },
    base_fee: 20,
    overprice: 0,
    enabled: true,
    vehicleTypes: [],
  },
  {
    id: 2,
    name: { en: 'Express by motorcycle', ar: 'توصيل سريع بالموتوسيكل' },
    base_fee: 35,
    overprice: 10,
    enabled: true,
    vehicleTypes: ['motorcycle'],
  },
  {
    id: 3,
    name: { en: 'Large items by car', ar: 'أغراض كبيرة بالسيارة' },
    base_fee: 50,
    overprice: 0,
    enabled: false,
    vehicleTypes: ['car'],
  },
];

/** Rating categories per context; issue ids are unique across contexts so a rating can be checked. */
function ratingOptions(lang: Lang): Record<string, unknown> {
  // Issues are written as `[id, texts]` pairs to keep the table compact, and are unfolded here
  // into `{ id, name }` with the name in one language.
  const category = (id: number, name: Texts, issues: Array<[number, Texts]>) => ({
    id,
    name: pick(lang, name),
    issues: issues.map(([issueId, issueName]) => ({ id: issueId, name: pick(lang, issueName) })),
  });
  // The top-level keys are the rating contexts that `ratingIssueIds` looks up, so they must match
  // the `context` stored with a rating. Issue ids run from 101 for the rider's side and from 201
  // for the driver's.
  return {
    rider_rates_driver: {
      categories: [
        category(1, { en: 'Driving', ar: 'القيادة' }, [
          [101, { en: 'Unsafe driving', ar: 'قيادة غير آمنة' }],
          [102, { en: 'Took a longer route', ar: 'سلك طريقاً أطول' }],
        ]),
        category(2, { en: 'Behaviour', ar: 'السلوك' }, [
          [103, { en: 'Rude', ar: 'غير مهذب' }],
          [104, { en: 'Late arrival', ar: 'وصل متأخراً' }],
        ]),
        category(3, { en: 'Vehicle', ar: 'المركبة' }, [
          [105, { en: 'Vehicle not clean', ar: 'المركبة غير نظيفة' }],
        ]),
      ],
    },
    driver_rates_rider: {
      categories: [
        category(4, { en: 'Pickup', ar: 'الاستلام' }, [
          [201, { en: 'Kept me waiting', ar: 'تأخر في الحضور' }],
          [202, { en: 'Wrong pickup point', ar: 'نقطة استلام خاطئة' }],
        ]),
        category(5, { en: 'Behaviour', ar: 'السلوك' }, [[203, { en: 'Rude', ar: 'غير مهذب' }]]),
      ],
    },
  };
}

/**
 * Lists the issue ids that belong to one context: `driver_rates_rider` gives 201, 202 and 203. An
 * unknown context gives an empty list, so no issue id matches it.
 */
export function ratingIssueIds(context: string): Array<number | string> {
  // The language is arbitrary, because ids are the same in each one.
  const options = ratingOptions('en')[context] as
    { categories: Array<{ issues: Array<{ id: number }> }> } | undefined;
  return options ? options.categories.flatMap((c) => c.issues.map((i) => i.id)) : [];
}

/**
 * Builds the profile menu for one kind of user, in display order: the entries special to that kind
 * come first, the shared links last.
 */
function profileServices(lang: Lang, kind: 'customer' | 'driver'): Array<Record<string, unknown>> {
  // `action_type` decides how `target` is read: a full address here, a screen name in `screen`
  // below. `buildConfigDocument` also filters on it.
  const link = (id: string, label: Texts, icon: string, target: string) => ({
    id,
    label: pick(lang, label),
    icon,
    action_type: 'link',
    target,
    link_open_mode: 'external',
  });
  const screen = (id: string, label: Texts, icon: string, target: string) => ({
    id,
    label: pick(lang, label),
    icon,
    action_type: 'screen',
    target,
    link_open_mode: 'in_app',
  });
  const common = [
    link(
      'support',
      { en: 'Help and support', ar: 'المساعدة والدعم' },
      'support',
      'https://example.com/dorva/support',
    ),
    link(
      'privacy',
      { en: 'Privacy policy', ar: 'سياسة الخصوصية' },
      'privacy',
      'https://example.com/dorva/privacy',
    ),
    link(
      'terms',
      { en: 'Terms of use', ar: 'شروط الاستخدام' },
      'terms',
      'https://example.com/dorva/terms',
    ),
  ];
  if (kind === 'customer') {
    return [
      screen('addresses', { en: 'My addresses', ar: 'عناويني' }, 'addresses', 'addresses'),
      screen(
        'security',
        { en: 'Change password', ar: 'تغيير كلمة المرور' },
        'security',
        'changePassword',
      ),
      ...common,
    ];
  }
  return [
    screen('wallet', { en: 'Wallet', ar: 'المحفظة' }, 'wallet', 'driverWallet'),
    screen('rating', { en: 'My ratings', ar: 'تقييماتي' }, 'rating', 'driverRatings'),
    ...common,
  ];
}

/** The whole configuration document of GET /api/config, with test overrides laid over it. */
export function buildConfigDocument(
  lang: Lang,
  overrides: Record<string, unknown>,
): Record<string, unknown> {
  // A code without an entry in `VEHICLE_NAMES` is shown as the code itself rather than failing.
  const vehicle = (code: string) => ({
    code,
    name: pick(lang, VEHICLE_NAMES[code] ?? { en: code, ar: code }),
  });
  const option = (id: string, name: Texts, description: Texts) => ({
    id,
    name: pick(lang, name),
    description: pick(lang, description),
  });
  // The option and reason rows are copied before their name is replaced, since the tables must
  // keep both languages. The copy is shallow: `vehicleTypes` is still the table's own array, so
  // changing it in a document would change the table too.
  const document: Record<string, unknown> = {
    services: {
      rider: {
        name: pick(lang, { en: 'Ride', ar: 'مشوار' }),
        vehicleTypes: VEHICLE_TYPES.map(vehicle),
      },
      delivery: {
        name: pick(lang, { en: 'Delivery', ar: 'توصيل' }),
        vehicleTypes: ['motorcycle', 'car'].map(vehicle),
      },
    },
    available_vehicle_types: { motorcycle: true, toktok: true, car: true },
    deliveryVehicleTypes: ['motorcycle', 'car'].map(vehicle),
    deliveryOptions: DELIVERY_OPTIONS.map((o) => ({ ...o, name: pick(lang, o.name) })),
    deliverySettings: { maxOrdersPerDriver: 3 },
    cancelReasons: CANCEL_REASONS.map((r) => ({ ...r, name: pick(lang, r.name) })),
    deliveryInstructions: [
      option(
        'leave_at_door',
        { en: 'Leave at the door', ar: 'اتركه عند الباب' },
        { en: 'No need to ring', ar: 'لا داعي لرن الجرس' },
      ),
      option(
        'call_on_arrival',
        { en: 'Call me on arrival', ar: 'اتصل بي عند الوصول' },
        { en: '', ar: '' },
      ),
      option('hand_to_me', { en: 'Hand it to me', ar: 'سلمه لي شخصياً' }, { en: '', ar: '' }),
    ],
    deliverySlots: [
      option(
        'asap',
        { en: 'As soon as possible', ar: 'في أقرب وقت' },
        { en: 'Usually within 45 minutes', ar: 'عادة خلال 45 دقيقة' },
      ),
      option(
        'evening',
        { en: 'This evening', ar: 'هذا المساء' },
        { en: '6 pm to 9 pm', ar: 'من 6 إلى 9 مساءً' },
      ),
    ],
    rating_options: ratingOptions(lang),
    profile_services: profileServices(lang, 'customer').filter((s) => s.action_type === 'link'),
    customer_profile_services: profileServices(lang, 'customer'),
    driver_profile_services: profileServices(lang, 'driver'),
    appSettings: defaultAppSettings(lang),
  };
  // Overrides go last and replace a whole top-level key; `appSettings` alone is merged, one level
  // deep. Overriding `{ appSettings: { auth_controls: { otp_login_enabled: false } } }` keeps the
  // other settings but replaces the whole `auth_controls` group, and `authSwitch` then reads the
  // switches left out as on.
  for (const [key, value] of Object.entries(overrides)) {
    if (key === 'appSettings' && isPlainRecord(value)) {
      document.appSettings = { ...(document.appSettings as Record<string, unknown>), ...value };
    } else {
      // An `appSettings` override that is not a plain record also lands here and replaces the
      // settings outright; `readSetting` then finds nothing and its callers use their defaults.
      document[key] = value;
    }
  }
  return document;
}

/**
 * `typeof` gives 'object' for null and arrays too, so both are ruled out by hand. Spreading an
 * array into the settings would add its indexes as keys.
 */
function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads one auth switch from the effective settings the same way the app does (default on). */
export function readSetting(document: Record<string, unknown>, key: string): unknown {
  // Returns the raw value, or undefined when the key or the whole settings record is missing.
  // Turning it into a boolean, and choosing the default, is left to the caller.
  const settings = document.appSettings;
  return isPlainRecord(settings) ? settings[key] : undefined;
}

/**
 * Overrides may carry a switch as a boolean, number or string. Any number but 0 counts as true,
 * and strings are compared trimmed and in lower case, so ' TRUE ' is true. Unrecognised text such
 * as 'on', like null or undefined, gives `fallback`.
 */
export function readBooleanSetting(value: unknown, fallback: boolean): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    if (['1', 'true', 'yes'].includes(text)) return true;
    if (['0', 'false', 'no'].includes(text)) return false;
  }
  return fallback;
}

export type AuthSwitch =
  | 'password_login_enabled'
  | 'otp_login_enabled'
  | 'customer_registration_enabled'
  | 'driver_registration_enabled'
  | 'password_reset_enabled';

/**
 * Accepts the group under either spelling. The snake-case record wins as a whole: the two are not
 * merged, so a switch missing from it is not looked for in the camel-case one. A missing switch
 * counts as on.
 */
export function authSwitch(document: Record<string, unknown>, key: AuthSwitch): boolean {
  const snake = readSetting(document, 'auth_controls');
  const camel = readSetting(document, 'authControls');
  const record = isPlainRecord(snake) ? snake : isPlainRecord(camel) ? camel : {};
  return readBooleanSetting(record[key], true);
}

/**
 * Unlike the auth switches, this one defaults to off when the setting is missing or unreadable.
 */
export function otpTransportEnabled(document: Record<string, unknown>): boolean {
  return readBooleanSetting(readSetting(document, 'whatsappEnabled'), false);
}
