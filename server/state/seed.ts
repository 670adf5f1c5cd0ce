/*
 * Builds the in-memory state the server starts from: a small set of people, addresses, orders,
 * notices and wallet rows whose ids refer to one another. Small local builders fill in defaults,
 * and the rows override what matters to each case. Nearly every time is counted back from one
 * `now`, so the data looks recent whenever it is built. Addresses come before orders because
 * orders copy them, and the bulk helpers run last because they work on the finished state and draw
 * ids from its counter. Ids and sums are written by hand, so a change to one row often needs a
 * matching change elsewhere.
 */
import { bulkInvitees, bulkNotifications, bulkRatings } from './bulk';
import { DOCUMENT_KEYS, documentFor } from './documents';
import { blankOrder } from './orders';
import { hashPasswordSync } from './passwords';
import { seedBranches, seedOffers, seedShops } from './seedCatalogue';
import { SessionStore } from './sessions';
import type {
  Address,
  DriverDocument,
  DriverProfile,
  NotificationRecord,
  Order,
  OrderItem,
  State,
  Texts,
  User,
  WalletTransaction,
} from './types';

/** Accounts a person (or a browser test) signs in with; printed by the CLI at start-up. */
export const DEMO_ACCOUNTS = {
  customer: { phone: '+201000000001', password: 'Passw0rd!', name: 'Mona Adel' },
  driver: { phone: '+201000000002', password: 'Passw0rd!', name: 'Karim Hassan' },
  newDriver: { phone: '+201000000003', password: 'Passw0rd!', name: 'Omar Said' },
  otherCustomer: { phone: '+201000000004', password: 'Passw0rd!', name: 'Salma Fathy' },
  carDriver: { phone: '+201000000005', password: 'Passw0rd!', name: 'Hany Mahmoud' },
  toktokDriver: { phone: '+201000000006', password: 'Passw0rd!', name: 'Mahmoud Ali' },
  cycleDriver: { phone: '+201000000007', password: 'Passw0rd!', name: 'Sami Fawzy' },
  vanDriver: { phone: '+201000000008', password: 'Passw0rd!', name: 'Tarek Nasser' },
  unnamedCustomer: { phone: '+201000000011', password: 'Passw0rd!', name: '' },
} as const;

/**
 * The text is in UTC while the month and day starts below are local, so a moment just after local
 * midnight may show the previous date in the string. Fractions of a millisecond are dropped, and a
 * NaN throws a RangeError.
 */
const iso = (ms: number): string => new Date(ms).toISOString();
/**
 * English first, Arabic second. Both are plain strings, so the compiler does not notice if they
 * are swapped.
 */
const t = (en: string, ar: string): Texts => ({ en, ar });

// Hashing is the slow part of a reset; the seed passwords are all the same, so hash once.
let cachedHash: string | null = null;
/**
 * Every seeded user gets this same string, salt included, so equal hashes here do not mean a
 * mix-up. A demo account given a password of its own would need its own hash, because the user
 * builder never reads the account's password.
 */
function demoHash(): string {
  // The cache lives as long as the module, so a second call to createSeedState reuses the hash
  // instead of running scrypt again.
  cachedHash ??= hashPasswordSync(DEMO_ACCOUNTS.customer.password);
  return cachedHash;
}

/**
 * Gives a driver one document per entry of DOCUMENT_KEYS, all with the same status. A driver whose
 * documents differ from one another has to list them by hand, as driver 2 does.
 */
function documents(status: DriverDocument['status'], now: number): DriverDocument[] {
  return DOCUMENT_KEYS.map(({ key, has_expiry }) => documentFor(key, has_expiry, status, now));
}

/**
 * The starting point for the other profiles here: they spread it and then override fields. It
 * takes no `now`, so its documents are made from the real clock even when the seed is built for
 * another moment.
 */
export function emptyDriverProfile(userId: number): DriverProfile {
  // The object and its arrays are new on each call, so a dismissed order id pushed for one driver
  // does not show up for another.
  return {
    user_id: userId,
    availability: 'offline',
    approval_status: 'pending',
    vehicle_type: '',
    vehicle_make: '',
    vehicle_model: '',
    vehicle_color: '',
    plate_number: '',
    national_id: '',
    last_heartbeat_at: null,
    break_started_at: null,
    break_ends_at: null,
    break_duration_minutes: null,
    service_close_reason: null,
    service_expected_reopen: null,
    documents: documents('missing', Date.now()),
    dismissed_order_ids: [],
  };
}

/**
 * Gives a driver who has passed approval but is still offline, since availability is left as the
 * empty profile sets it. The make, model and colour travel as one tuple, in that order.
 */
function approvedDriver(
  userId: number,
  vehicleType: string,
  [make, model, color]: [string, string, string],
  plate: string,
  now: number,
): DriverProfile {
  // The spread has to come first, or its empty strings and pending status would overwrite the
  // values given here. The national id is cut to ten characters: user 5 gives 2950101123, while a
  // two-digit user id would lose the last digit.
  return {
    ...emptyDriverProfile(userId),
    approval_status: 'approved',
    vehicle_type: vehicleType,
    vehicle_make: make,
    vehicle_model: model,
    vehicle_color: color,
    plate_number: plate,
    national_id: `29${userId}0101123`.slice(0, 10),
    documents: documents('approved', now),
  };
}

/**
 * Each call builds a new state with its own arrays, so changes made to one do not reach the next;
 * only the password hash is kept between calls. Pass a fixed `now` to get the dates of a chosen
 * moment, as the tests do for the edges of a month.
 */
export function createSeedState(now: number = Date.now()): State {
  // Larger numbers are earlier. Order 1003 is created at ago(60 * 72), which is 4320 minutes back,
  // and cancelled at ago(60 * 72 - 4), four minutes after that.
  const ago = (minutes: number): string => iso(now - minutes * 60000);
  // Moments inside the current month whatever today's date: a fraction of the time since the 1st.
  const startOfMonth = new Date(new Date(now).getFullYear(), new Date(now).getMonth(), 1).getTime();
  // Fractions must stay between 0 and 1: 0 is local midnight on the 1st and 1 is now, so nothing
  // lands in the future or in last month. With ten days gone, 0.5 is five days in. Larger
  // fractions are later, so an order's steps need rising ones, such as 0.9 created, 0.905 accepted
  // and 0.92 completed.
  const inThisMonth = (fraction: number): string =>
    iso(startOfMonth + (now - startOfMonth) * fraction);
  // Counts whole spans of 24 hours, not calendar days, so the local hour can move by one across a
  // clock change. Unlike inThisMonth it may well fall in an earlier month, which the older trips
  // rely on.
  const daysAgo = (days: number): string => iso(now - days * 86400000);
  // The extra fields are spread last and win over the defaults. The roles come from the user_type
  // argument, so overriding user_type through `extra` would leave roles behind. The referral code
  // follows from the id, for customers too: user 4 gets DRV1004.
  const user = (
    id: number,
    account: { phone: string; name: string },
    user_type: User['user_type'],
    extra: Partial<User> = {},
  ): User => ({
    id,
    name: account.name,
    phone: account.phone,
    email: null,
    passwordHash: demoHash(),
    user_type,
    roles: [user_type],
    locale: 'ar',
    photo: null,
    is_active: true,
    referral_code: `DRV${1000 + id}`,
    invited_by: null,
    created_at: ago(60 * 24 * 120),
    ...extra,
  });

  // Other rows refer to these ids, so they can't be renumbered alone. The customer with id 1 must
  // stay first, because the bulk invitees at the end are attached to users[0]. Each user of type
  // driver also needs a profile with the same id in the list below.
  const users: User[] = [
    user(1, DEMO_ACCOUNTS.customer, 'customer', {
      email: 'mona@example.com',
      photo: '/demo-assets/avatar-customer.png',
    }),
    user(2, DEMO_ACCOUNTS.driver, 'driver', {
      email: 'karim@example.com',
      photo: '/demo-assets/avatar-driver.png',
    }),
    user(3, DEMO_ACCOUNTS.newDriver, 'driver', { invited_by: 2, created_at: ago(60 * 24 * 2) }),
    // Her photo is a path relative to the backend, which the app resolves against its origin.
    user(4, DEMO_ACCOUNTS.otherCustomer, 'customer', {
      invited_by: 1,
      locale: 'en',
      photo: 'demo-assets/avatar-salma.png',
    }),
    user(5, DEMO_ACCOUNTS.carDriver, 'driver', { photo: '/demo-assets/avatar-hany.png' }),
    user(6, DEMO_ACCOUNTS.toktokDriver, 'driver', { photo: '/demo-assets/avatar-mahmoud.png' }),
    user(7, DEMO_ACCOUNTS.cycleDriver, 'driver'),
    user(8, DEMO_ACCOUNTS.vanDriver, 'driver'),
    user(9, DEMO_ACCOUNTS.unnamedCustomer, 'customer', { created_at: ago(60 * 24) }),
    // An invitee of Mona who has since deleted the account.
    user(10, { phone: '+201000000012', name: 'Deleted account' }, 'customer', {
      invited_by: 1,
      is_active: false,
      created_at: ago(60 * 24 * 30),
    }),
  ];

  // One profile for each driver account: users 2, 3, 5, 6, 7 and 8. Driver 2 is written out
  // because his documents vary in form, and driver 3 keeps the empty profile, so he is pending
  // with his documents missing. In the documents, the overriding field follows the spread,
  // otherwise the value from documentFor would win.
  const drivers: DriverProfile[] = [
    {
      ...emptyDriverProfile(2),
      availability: 'offline',
      approval_status: 'approved',
      vehicle_type: 'motorcycle',
      vehicle_make: 'Bajaj',
      vehicle_model: 'Boxer 150',
      vehicle_color: 'Red',
      plate_number: 'م ن ر 1234',
      national_id: '2900101123',
      // Expiry as a date and as a date-time; the back of the ID approved without a stored file.
      documents: [
        documentFor('civil_id_front', true, 'approved', now),
        { ...documentFor('civil_id_back', false, 'approved', now), file_url: null },
        {
          ...documentFor('driving_license', true, 'approved', now),
          expiry_date: '2029-03-31T00:00:00.000Z',
        },
      ],
    },
    emptyDriverProfile(3),
    approvedDriver(5, 'car', ['Hyundai', 'Elantra', 'Silver'], 'ق ص ع 482', now),
    approvedDriver(6, 'toktok', ['Bajaj', 'RE', 'Blue'], 'ت ك 771', now),
    approvedDriver(7, 'cycle', ['Trinx', 'M136', 'Black'], 'د ر 55', now),
    approvedDriver(8, 'van', ['Suzuki', 'Carry', 'White'], 'ف ن 3310', now),
  ];

  // An address that sets no place lands in city 1 of governorate 1. The two ids are not checked
  // against each other, so a city elsewhere needs both: address 3 sets governorate 2 along with
  // city 4. Coordinates stay null unless given, as they do for address 4.
  const address = (id: number, userId: number, fields: Partial<Address>): Address => ({
    id,
    user_id: userId,
    type: 'home',
    key: null,
    address_name: '',
    country_id: 1,
    governorate_id: 1,
    city_id: 1,
    area: null,
    street: '',
    building: '',
    floor: '',
    unit: '',
    address: '',
    latitude: null,
    longitude: null,
    is_default: false,
    is_default_pickup: false,
    is_default_dropoff: false,
    is_temporary: false,
    created_at: ago(60 * 24 * 60),
    ...fields,
  });

  // Must be filled before the orders, which look up their pickup and dropoff here while they are
  // being built. Each default flag is set on at most one address per user: for user 1 the general
  // and pickup defaults are address 1 and the dropoff default is address 2. Keep that when adding
  // a row, since nothing here enforces it.
  const addresses: Address[] = [
    address(1, 1, {
      type: 'home',
      address_name: 'Home',
      city_id: 1,
      street: '26 July Street',
      building: '14',
      floor: '3',
      unit: '7',
      key: 'pickup',
      area: 'Abu El Feda',
      address: '14 26 July Street, Zamalek, Cairo',
      latitude: 30.0626,
      longitude: 31.2197,
      is_default: true,
      is_default_pickup: true,
    }),
    address(2, 1, {
      type: 'work',
      address_name: 'Office',
      city_id: 2,
      street: 'Road 9',
      building: '52',
      floor: '5',
      unit: '12',
      key: 'dropoff',
      area: 'Sarayat El Maadi',
      address: '52 Road 9, Maadi, Cairo',
      latitude: 29.9602,
      longitude: 31.2569,
      is_default_dropoff: true,
    }),
    address(3, 1, {
      type: 'other',
      address_name: 'Family',
      governorate_id: 2,
      city_id: 4,
      street: 'Haram Street',
      building: '101',
      floor: '2',
      key: 'dropoff',
      area: 'Mariouteya',
      // The app keeps the address notes after " — " in the line.
      address: 'Haram Street, 101, 2 — Second floor, ring twice',
      latitude: 29.9892,
      longitude: 31.1569,
    }),
    address(4, 4, {
      type: 'home',
      address_name: 'Home',
      city_id: 3,
      street: 'Abbas El Akkad',
      building: '8',
      key: 'pickup',
      area: 'Eighth District',
      address: '8 Abbas El Akkad, Nasr City, Cairo',
      is_default: true,
    }),
    // No name, street or building: only a line.
    address(5, 1, {
      type: 'other',
      key: 'dropoff',
      city_id: 1,
      address: 'Next to Cairo Tower gate, Gezira',
      latitude: 30.0459,
      longitude: 31.2243,
    }),
    // In a governorate the service does not cover any more.
    address(6, 1, {
      type: 'other',
      key: 'dropoff',
      address_name: 'Summer flat',
      governorate_id: 3,
      city_id: 6,
      street: 'Victor Emmanuel Street',
      building: '7',
      address: '7 Victor Emmanuel Street, Smouha, Alexandria',
    }),
    address(7, 4, {
      type: 'work',
      key: 'dropoff',
      address_name: 'Studio',
      city_id: 2,
      street: 'Road 233',
      building: '19',
      address: '19 Road 233, Maadi, Cairo',
      latitude: 29.9582,
      longitude: 31.2714,
      is_default_dropoff: true,
    }),
  ];

  // An order line holding its own title and unit price, given by the caller and not read from the
  // offer, so a price change in the catalogue has to be repeated here. Only the currency is looked
  // up, through the shop, with EGP when the shop is not found. A line starts as pending with no
  // collected quantity; picked-up and delivered orders pass both through `collection`.
  const item = (
    id: number,
    shopId: number,
    branchId: number,
    offerId: number,
    title: Texts,
    qty: number,
    unitPrice: number,
    collection: Partial<OrderItem> = {},
  ): OrderItem => ({
    id,
    shop_id: shopId,
    shop_address_id: branchId,
    shop_offer_id: offerId,
    title,
    qty,
    unit_price: unitPrice,
    currency: seedShops().find((shop) => shop.id === shopId)?.currency ?? 'EGP',
    collection_status: 'pending',
    collected_qty: null,
    missing_reason: null,
    notes: null,
    ...collection,
  });

  // Gives an order its own snapshot of an address. A null, undefined or unknown id ends up as
  // null, so a mistyped id in a row below leaves the order without an address and raises no error.
  const copy = (addressId: number | null | undefined): Address | null => {
    const found = addresses.find((a) => a.id === addressId);
    // The spread makes a new object, so editing the saved address later does not rewrite the
    // orders that used it, and two orders from the same address do not share one.
    return found ? { ...found } : null;
  };
  // Layers three sources, later ones winning: the blank order, the defaults for a motorcycle ride
  // from address 1 to address 2, then the given fields. The two address ids are taken out first so
  // that they don't end up on the record. Their defaults apply only when they are left out; shop
  // orders pass null on purpose, which leaves pickup empty while pickup_branch_id says where to
  // collect.
  const order = (
    id: number,
    {
      pickupId = 1,
      dropoffId = 2,
      ...fields
    }: Partial<Order> & { pickupId?: number | null; dropoffId?: number | null },
  ): Order => ({
    ...blankOrder(id, 1, ago(5)),
    vehicle_type: 'motorcycle',
    status: 'pending',
    pickup: copy(pickupId),
    dropoff: copy(dropoffId),
    amount: 35,
    distance_km: 6.4,
    duration_minutes: 18,
    ...fields,
  });

  // The sums are typed in, not computed, so they must be kept in step. For a shop order, goods
  // plus delivery fee make the amount: order 1002 has 2 × 45 + 2 × 25 = 140 of goods and a fee of
  // 40, so 180. Rides and parcels use the fixed fare of their vehicle, 35, 45 or 55, except order
  // 1016 with none. Wallet rows and notices point at these ids, so a changed status or amount may
  // need a change there as well.
  const orders: Order[] = [
    // Completed ride of the demo driver, not yet rated by either side.
    order(1001, {
      driver_id: 2,
      status: 'completed',
      amount: 35,
      collected_amount: 35,
      created_at: inThisMonth(0.9),
      updated_at: inThisMonth(0.92),
      accepted_at: inThisMonth(0.905),
      pickup_arrived_at: inThisMonth(0.91),
      completed_at: inThisMonth(0.92),
    }),
    // Completed shop order with the items collected.
    order(1002, {
      driver_id: 2,
      request_type: 'shop',
      vehicle_type: 'any',
      status: 'delivered',
      pickupId: null,
      pickup_branch_id: 1,
      dropoffId: 1,
      // Fee: the standard option's 20 plus the bakery's own 20.
      amount: 180,
      delivery_fee: 40,
      goods_amount: 140,
      collected_amount: 180,
      distance_km: 3.1,
      duration_minutes: 12,
      delivery_option_id: 1,
      delivery_option_name: 'Standard delivery',
      items: [
        item(1, 1, 1, 1, t('Fresh croissants (6)', 'كرواسون طازج (6)'), 2, 45, {
          collection_status: 'collected',
          collected_qty: 2,
        }),
        item(2, 1, 1, 2, t('Baladi bread bag', 'كيس عيش بلدي'), 2, 25, {
          collection_status: 'collected',
          collected_qty: 2,
        }),
      ],
      ratings: [
        {
          context: 'rider_rates_driver',
          rating: 5,
          feedback: 'Fast and friendly',
          issue_ids: [],
          created_at: inThisMonth(0.6),
        },
        // Karim rated Mona too.
        {
          context: 'driver_rates_rider',
          rating: 5,
          feedback: 'Ready at the door',
          issue_ids: [],
          created_at: inThisMonth(0.6),
        },
      ],
      created_at: inThisMonth(0.5),
      updated_at: inThisMonth(0.55),
      accepted_at: inThisMonth(0.51),
      pickup_arrived_at: inThisMonth(0.53),
      completed_at: inThisMonth(0.55),
    }),
    // Cancelled delivery.
    order(1003, {
      request_type: 'delivery',
      vehicle_type: 'any',
      status: 'cancelled',
      amount: 35,
      delivery_fee: 35,
      cancel_reason_id: 1,
      note: 'Documents envelope',
      created_at: ago(60 * 72),
      updated_at: ago(60 * 72 - 4),
      cancelled_at: ago(60 * 72 - 4),
    }),
    // The demo driver's trip in progress: accepted, on the way to the pickup.
    order(1004, {
      driver_id: 2,
      request_type: 'delivery',
      vehicle_type: 'any',
      status: 'accepted',
      pickupId: 2,
      dropoffId: 3,
      amount: 35,
      delivery_fee: 35,
      note: 'Small parcel, please handle with care',
      distance_km: 14.2,
      duration_minutes: 32,
      created_at: ago(20),
      updated_at: ago(15),
      accepted_at: ago(15),
      expires_at: null,
    }),
    // Open in the drivers' pool: a ride the demo driver can take.
    order(1005, {
      status: 'searching',
      vehicle_type: 'motorcycle',
      pickupId: 1,
      dropoffId: 3,
      amount: 35,
      distance_km: 11.8,
      duration_minutes: 27,
      created_at: ago(2),
      updated_at: ago(2),
      expires_at: iso(now + 10 * 60000),
    }),
    // Another customer's open delivery, also in the pool.
    order(1006, {
      customer_id: 4,
      request_type: 'delivery',
      vehicle_type: 'any',
      status: 'pending',
      pickupId: 4,
      dropoffId: 4,
      amount: 35,
      delivery_fee: 35,
      note: 'Keys to the doorman',
      distance_km: 4.2,
      duration_minutes: 14,
      created_at: ago(1),
      updated_at: ago(1),
      expires_at: iso(now + 12 * 60000),
    }),
    // Mona's car ride: the car driver waits at the pickup. Needs a car, so Karim never sees it.
    order(1007, {
      driver_id: 5,
      status: 'arrived',
      vehicle_type: 'car',
      amount: 55,
      pickupId: 2,
      dropoffId: 1,
      created_at: ago(12),
      updated_at: ago(3),
      accepted_at: ago(11),
      pickup_arrived_at: ago(3),
    }),
    // Mona's toktok ride under way.
    order(1008, {
      driver_id: 6,
      status: 'started',
      vehicle_type: 'toktok',
      amount: 45,
      pickupId: 1,
      dropoffId: 5,
      distance_km: 3.2,
      duration_minutes: 12,
      created_at: ago(25),
      updated_at: ago(8),
      accepted_at: ago(24),
      pickup_arrived_at: ago(15),
    }),
    // Salma's parcel: the cycle courier is at the pickup.
    order(1009, {
      customer_id: 4,
      driver_id: 7,
      request_type: 'delivery',
      vehicle_type: 'any',
      status: 'arrived_pickup',
      pickupId: 4,
      dropoffId: 7,
      amount: 35,
      delivery_fee: 35,
      note: 'Two boxes of books',
      created_at: ago(30),
      updated_at: ago(6),
      accepted_at: ago(28),
      pickup_arrived_at: ago(6),
    }),
    // Salma's single-offer shop order, picked up: two vitamin packs at the pharmacy.
    order(1010, {
      customer_id: 4,
      driver_id: 5,
      request_type: 'shop',
      vehicle_type: 'any',
      status: 'picked_up',
      pickupId: null,
      pickup_branch_id: 4,
      dropoffId: 7,
      shop_offer_id: 6,
      items: [
        item(3, 3, 4, 6, t('Vitamin C pack', 'عبوة فيتامين سي'), 2, 75, {
          collection_status: 'collected',
          collected_qty: 2,
        }),
      ],
      goods_amount: 150,
      // The standard option's 20 plus the pharmacy's own 15.
      delivery_fee: 35,
      amount: 185,
      delivery_option_id: 1,
      delivery_option_name: 'Standard delivery',
      created_at: ago(50),
      updated_at: ago(10),
      accepted_at: ago(48),
      pickup_arrived_at: ago(30),
    }),
    // Karim accepted this delivery, then Mona cancelled it.
    order(1011, {
      driver_id: 2,
      request_type: 'delivery',
      vehicle_type: 'any',
      status: 'cancelled',
      amount: 35,
      delivery_fee: 35,
      cancel_reason_id: 2,
      pickupId: 1,
      dropoffId: 2,
      created_at: inThisMonth(0.3),
      updated_at: inThisMonth(0.31),
      accepted_at: inThisMonth(0.302),
      cancelled_at: inThisMonth(0.31),
    }),
    // A ride that needs a car, open in the pool: motorcycle drivers are not offered it.
    order(1012, {
      status: 'searching',
      vehicle_type: 'car',
      amount: 55,
      pickupId: 3,
      dropoffId: 1,
      created_at: ago(4),
      updated_at: ago(4),
      expires_at: iso(now + 11 * 60000),
    }),
    // Mona's single-offer shop order waiting for a driver: one cake, express option.
    order(1013, {
      request_type: 'shop',
      vehicle_type: 'any',
      status: 'pending',
      pickupId: null,
      pickup_branch_id: 1,
      dropoffId: 2,
      shop_offer_id: 3,
      items: [item(4, 1, 1, 3, t('Chocolate cake', 'كيكة الشوكولاتة'), 1, 220)],
      goods_amount: 220,
      // Express: 35 plus its surcharge of 10, plus the bakery's own 20.
      delivery_fee: 65,
      amount: 285,
      delivery_option_id: 2,
      delivery_option_name: 'Express by motorcycle',
      note: 'Birthday cake, please keep it flat',
      created_at: ago(6),
      updated_at: ago(6),
      expires_at: iso(now + 9 * 60000),
    }),
    // Salma's cart order from two shops, in the pool: one croissant box and three fruit boxes.
    order(1014, {
      customer_id: 4,
      request_type: 'shop',
      vehicle_type: 'any',
      status: 'pending',
      pickupId: null,
      pickup_branch_id: 1,
      dropoffId: 7,
      items: [
        item(5, 1, 1, 1, t('Fresh croissants (6)', 'كرواسون طازج (6)'), 1, 45),
        item(6, 2, 3, 4, t('Fruit box', 'صندوق فاكهة'), 3, 150, { notes: 'Ripe mangoes only' }),
      ],
      goods_amount: 495,
      // The two shops' own fees.
      delivery_fee: 45,
      amount: 540,
      note: 'Call when you are downstairs',
      created_at: ago(3),
      updated_at: ago(3),
      expires_at: iso(now + 13 * 60000),
    }),
    // Mona's juice order, priced in riyals, delivered by the car driver.
    order(1015, {
      driver_id: 5,
      request_type: 'shop',
      vehicle_type: 'any',
      status: 'delivered',
      currency: 'SAR',
      pickupId: null,
      pickup_branch_id: 8,
      dropoffId: 1,
      shop_offer_id: 7,
      items: [
        item(7, 4, 8, 7, t('Mango juice (1 l)', 'عصير مانجو (1 لتر)'), 2, 12, {
          collection_status: 'collected',
          collected_qty: 2,
        }),
      ],
      goods_amount: 24,
      // The standard option's 20 plus the kiosk's own 3.
      delivery_fee: 23,
      amount: 47,
      collected_amount: 47,
      delivery_option_id: 1,
      delivery_option_name: 'Standard delivery',
      created_at: daysAgo(9),
      updated_at: daysAgo(9),
      accepted_at: daysAgo(9),
      completed_at: daysAgo(9),
    }),
    // An older backend status that the screens show as completed while it still counts as running.
    order(1020, {
      customer_id: 4,
      driver_id: 2,
      status: 'ride_completed',
      pickupId: 4,
      dropoffId: 7,
      amount: 35,
      created_at: daysAgo(3),
      updated_at: daysAgo(3),
      accepted_at: daysAgo(3),
    }),
    // Karim's history in earlier months and years, and one trip with no fare or route recorded.
    order(1016, {
      driver_id: 2,
      status: 'completed',
      amount: 0,
      distance_km: 0,
      duration_minutes: 0,
      pickupId: 1,
      dropoffId: 3,
      created_at: daysAgo(20),
      updated_at: daysAgo(20),
      accepted_at: daysAgo(20),
      completed_at: daysAgo(20),
    }),
    ...[
      [1017, 40, 'ride'],
      [1018, 75, 'delivery'],
      [1019, 400, 'ride'],
    ].map(([id, days, type]) =>
      order(id as number, {
        driver_id: 2,
        customer_id: 4,
        request_type: type as 'ride' | 'delivery',
        vehicle_type: type === 'ride' ? 'motorcycle' : 'any',
        status: type === 'ride' ? 'completed' : 'delivered',
        pickupId: 4,
        dropoffId: 7,
        amount: 35,
        delivery_fee: type === 'ride' ? 0 : 35,
        collected_amount: 35,
        created_at: daysAgo(days as number),
        updated_at: daysAgo(days as number),
        accepted_at: daysAgo(days as number),
        completed_at: daysAgo(days as number),
      }),
    ),
  ];

  /** A collected fare and the commission taken from it. */
  const fare = (
    id: number,
    orderId: number,
    amount: number,
    commission: number,
    at: string,
    driverId = 2,
    currency = 'EGP',
  ): WalletTransaction[] => [
    { id, driver_id: driverId, order_id: orderId, kind: 'fare', amount, currency, created_at: at },
    {
      id: id + 1,
      driver_id: driverId,
      order_id: orderId,
      kind: 'commission',
      amount: -commission,
      currency,
      created_at: at,
    },
  ];

  // Title, body and kind are required by the type because there is no sensible default for them. A
  // row that sets nothing else is unread, half an hour old and has no action to follow.
  const notification = (
    id: number,
    userId: number,
    fields: Partial<NotificationRecord> & Pick<NotificationRecord, 'title' | 'body' | 'kind'>,
  ): NotificationRecord => ({
    id,
    user_id: userId,
    created_at: ago(30),
    read_at: null,
    action: null,
    metadata: {},
    data: {},
    ...fields,
  });

  // Ids 1 to 6 are used here and 7 to 20 by inboxCases, so a new row needs a number outside both.
  // A notice that an order was delivered or a ride completed must name a finished order of the
  // matching kind: notice 1 points at shop order 1002 and notice 3 at ride 1001. Where an id
  // appears in the action, metadata and data, change them together.
  const notifications: NotificationRecord[] = [
    notification(1, 1, {
      kind: 'order_delivered',
      title: t('Order delivered', 'تم توصيل طلبك'),
      body: t('Your shop order DRV-001002 was delivered.', 'تم توصيل طلب المتجر DRV-001002.'),
      created_at: ago(60 * 47),
      read_at: ago(60 * 46),
      action: { type: 'navigate', screen: 'orderDetails', entity_type: 'order', entity_id: 1002 },
      metadata: { order_id: 1002, order_type: 'shop' },
      data: { topic: 'order_status', order_id: 1002 },
    }),
    notification(2, 1, {
      kind: 'shop_offer',
      title: t('Fresh bakery offers', 'عروض المخبوزات الطازجة'),
      body: t(
        '20% off croissants at Nile Bakery today.',
        'خصم 20% على الكرواسون في مخبز النيل اليوم.',
      ),
      created_at: ago(90),
      data: { cta: 'shop_offers' },
    }),
    notification(3, 1, {
      kind: 'ride_completed',
      title: t('Trip completed', 'اكتملت الرحلة'),
      body: t(
        'How was your ride with Karim? Rate your driver.',
        'كيف كانت رحلتك مع كريم؟ قيّم السائق.',
      ),
      created_at: ago(60 * 25),
      action: { type: 'navigate', screen: 'orderDetails', entity_type: 'order', entity_id: 1001 },
      metadata: { order_id: 1001, order_type: 'ride' },
      data: { topic: 'order_status', order_id: 1001 },
    }),
    notification(4, 1, {
      kind: 'broadcast',
      title: t('Welcome to Dorva', 'مرحباً بك في دورفا'),
      body: t('Rides, deliveries and shops in one app.', 'مشاوير وتوصيل ومتاجر في تطبيق واحد.'),
      created_at: ago(60 * 24 * 5),
      read_at: ago(60 * 24 * 5),
    }),
    notification(5, 2, {
      kind: 'driver_new_order',
      title: t('New order nearby', 'طلب جديد بالقرب منك'),
      body: t('A ride from Zamalek is waiting for a driver.', 'مشوار من الزمالك في انتظار سائق.'),
      created_at: ago(2),
      metadata: { order_id: 1005, order_type: 'ride' },
      data: { cta: 'driver_orders', order_id: 1005 },
    }),
    notification(6, 2, {
      kind: 'broadcast',
      title: t('Weekend bonus', 'مكافأة نهاية الأسبوع'),
      body: t(
        'Complete 10 trips this weekend for an extra 100 EGP.',
        'أكمل 10 رحلات في نهاية الأسبوع واحصل على 100 جنيه إضافية.',
      ),
      created_at: ago(60 * 24),
      read_at: ago(60 * 20),
    }),
    ...inboxCases(now),
  ];

  // The counter starts at 5000, above the ids written by hand, the highest of which is order 1020.
  // In the wallet, fare takes two ids, its own and the next, so fare(1, …) is followed by 3, and
  // the bonus with id 5 pushes the next pair to 6. Commission is 15% of the ride fare or delivery
  // fee, leaving out goods: 5.25 on 35, 6 on the 40 fee of order 1002, and 3.45 on the 23 fee of
  // order 1015.
  const state: State = {
    nextId: 5000,
    sessions: new SessionStore(),
    challenges: [],
    resetGrants: [],
    users,
    drivers,
    countries: [{ id: 1, name: t('Egypt', 'مصر'), code: 'EG', calling_code: '20' }],
    governorates: [
      { id: 1, country_id: 1, name: t('Cairo', 'القاهرة'), is_active: true },
      { id: 2, country_id: 1, name: t('Giza', 'الجيزة'), is_active: true },
      { id: 3, country_id: 1, name: t('Alexandria', 'الإسكندرية'), is_active: false },
    ],
    cities: [
      { id: 1, governorate_id: 1, name: t('Zamalek', 'الزمالك'), in_service_area: true },
      { id: 2, governorate_id: 1, name: t('Maadi', 'المعادي'), in_service_area: true },
      { id: 3, governorate_id: 1, name: t('Nasr City', 'مدينة نصر'), in_service_area: true },
      { id: 4, governorate_id: 2, name: t('Haram', 'الهرم'), in_service_area: true },
      {
        id: 5,
        governorate_id: 2,
        name: t('6th of October', 'السادس من أكتوبر'),
        in_service_area: false,
      },
      { id: 6, governorate_id: 3, name: t('Smouha', 'سموحة'), in_service_area: true },
    ],
    addresses,
    shops: seedShops(),
    branches: seedBranches(),
    offers: seedOffers(now),
    carts: [
      {
        id: 1,
        user_id: 1,
        checked_out: false,
        checked_out_at: null,
        lines: [{ id: 1, shop_offer_id: 1, shop_address_id: 1, qty: 2 }],
      },
    ],
    orders,
    notifications,
    devices: [],
    onboarding: [
      {
        id: 1,
        title: t('Rides on demand', 'مشاوير عند الطلب'),
        description: t(
          'Book a motorcycle, toktok or car in seconds.',
          'احجز موتوسيكل أو توكتوك أو سيارة في ثوانٍ.',
        ),
        image: '/demo-assets/onboarding-1.png',
      },
      {
        id: 2,
        title: t('Send anything', 'أرسل أي شيء'),
        description: t(
          'Parcels and papers delivered across the city.',
          'طرود وأوراق توصل في أنحاء المدينة.',
        ),
        image: '/demo-assets/onboarding-2.png',
      },
      {
        id: 3,
        title: t('Shops at your door', 'المتاجر عند بابك'),
        description: t(
          'Order from nearby shops and follow every step.',
          'اطلب من المتاجر القريبة وتابع كل خطوة.',
        ),
        image: '/demo-assets/onboarding-3.png',
      },
    ],
    wallet: [
      ...fare(1, 1001, 35, 5.25, inThisMonth(0.92)),
      ...fare(3, 1002, 180, 6, inThisMonth(0.55)),
      {
        id: 5,
        driver_id: 2,
        order_id: null,
        kind: 'bonus',
        amount: 50,
        currency: 'EGP',
        created_at: daysAgo(8),
      },
      ...fare(6, 1017, 35, 5.25, daysAgo(40)),
      ...fare(8, 1018, 35, 5.25, daysAgo(75)),
      ...fare(10, 1019, 35, 5.25, daysAgo(400)),
      ...fare(12, 1015, 47, 3.45, daysAgo(9), 5, 'SAR'),
    ],
    homeLayouts: {},
    configOverrides: {},
  };
  // Shares the counter kept in the state instead of a local one, so ids taken by the bulk helpers
  // are already counted when the state is returned. One sequence serves ratings, notices and
  // invitees alike.
  const nextId = (): number => {
    // Raised before it is read, so the field holds the last id given out and the first one here is
    // 5001.
    state.nextId += 1;
    return state.nextId;
  };
  // Karim's ratings of every star value, then long lists for Mona: an inbox and invitees that
  // page, some of whom finished an order.
  bulkRatings(state, nextId, {
    driverId: 2,
    count: 12,
    stars: [5, 5, 4, 5, 3, 5, 2, 5, 1, 5, 4, 5],
    hoursApart: 30,
    now,
  });
  // User 1 is the customer with the hand-written notices, so these rows add to that inbox. Calling
  // this before or after its neighbours changes which ids each batch receives, because they draw
  // from the same counter.
  bulkNotifications(state, nextId, { userId: 1, count: 12, read: 'some', hoursApart: 30, now });
  // The return value is not needed here, as the helper is called for what it adds to the state.
  // The cast tells the compiler that the first user exists, which holds because the list above is
  // never empty.
  bulkInvitees(state, nextId, users[0] as User, 22, 5, now);
  return state;
}

/**
 * Inbox rows for both roles that cover every icon and every way a tap is routed: an action
 * naming a current or an older screen, with and without an order id; a topic without an id;
 * the offers call to action; an action that leads nowhere; today, yesterday and earlier.
 */
function inboxCases(now: number): NotificationRecord[] {
  // setHours changes the temporary Date and returns its milliseconds, so this is local midnight as
  // a number. The three helpers below measure from it, so rows fall on the intended day whatever
  // the hour of `now`.
  const startOfToday = new Date(now).setHours(0, 0, 0, 0);
  // The lower bound matters just after midnight: at 00:05, today(24) would be 23:41 of the day
  // before, so it becomes 00:00 today. Rows can then share a timestamp, so their order within the
  // day is not certain at that hour.
  const today = (minutes: number): string => iso(Math.max(now - minutes * 60000, startOfToday));
  // Takes an hour of the day, not a distance: yesterday(20) is four hours before midnight, so
  // 20:00. A read time therefore needs a larger hour than the creation time, as with 9 and 10 on
  // row 11. Around a clock change the local hour can be off by one.
  const yesterday = (hour: number): string => iso(startOfToday - (24 - hour) * 3600000);
  // Lands on a midnight, so earlier(1) is the very start of yesterday and earlier(2) the start of
  // the day before.
  const earlier = (days: number): string => iso(startOfToday - days * 86400000);
  // Without an order id the entity_id key is absent, not present with the value undefined. The
  // entity type still says order even then, and also for screens that show no order, such as
  // shop_offers, so it can't be used to tell whether there is an order to open.
  const navigate = (screen: string, orderId?: number) => ({
    type: 'navigate',
    screen,
    entity_type: 'order',
    ...(orderId === undefined ? {} : { entity_id: orderId }),
  });
  // Takes the fields that differ on each row by position, unlike the notification builder above,
  // and requires a creation time, since the day a row falls on is part of what it shows. The user
  // id comes second, right after the row id; both are numbers, so swapping them still compiles.
  const row = (
    id: number,
    userId: number,
    kind: string,
    title: Texts,
    body: Texts,
    created: string,
    fields: Partial<NotificationRecord> = {},
  ): NotificationRecord => ({
    id,
    user_id: userId,
    kind,
    title,
    body,
    created_at: created,
    read_at: null,
    action: null,
    metadata: {},
    data: {},
    ...fields,
  });
  // Some odd-looking values are the case itself and should not be tidied. Row 8 has no action and
  // keeps its order under linked_order_id, row 14 has an empty kind, row 10 has a topic but no id,
  // and row 18 carries both an offers call to action and an order topic. Rows that name an order
  // must match the order's state: row 16 is a completed ride, so it points at 1001, while rows 14
  // and 15 point at 1005, which is still searching.
  return [
    row(
      7,
      1,
      'ride_driver_arrived',
      t('Your driver has arrived', 'وصل السائق'),
      t('Hany is waiting at the office.', 'هاني في انتظارك عند المكتب.'),
      today(3),
      { action: navigate('order_tracking', 1007), metadata: { order_type: 'ride' } },
    ),
    row(
      8,
      1,
      'order_driver_assigned',
      t('Driver on the way', 'السائق في الطريق'),
      t('Mahmoud accepted your toktok ride.', 'قبل محمود مشوار التوكتوك.'),
      today(24),
      { metadata: { linked_order_id: 1008 }, data: { topic: 'order_status' } },
    ),
    row(
      9,
      1,
      'order_created',
      t('Order placed', 'تم إنشاء الطلب'),
      t('Nile Bakery received your cake order.', 'استلم مخبز النيل طلب الكيكة.'),
      today(6),
      {
        metadata: { order_type: 'shop', order_id: 1013 },
        data: { topic: 'order_status', order_id: 1013 },
      },
    ),
    row(
      10,
      1,
      'order_status_changed',
      t('Orders updated', 'تحديث الطلبات'),
      t('Some of your orders changed status.', 'تغيرت حالة بعض طلباتك.'),
      yesterday(20),
      { metadata: { order_type: 'delivery' }, data: { topic: 'order_status' } },
    ),
    row(
      11,
      1,
      'order_cancelled',
      t('Order cancelled', 'تم إلغاء الطلب'),
      t('Your delivery was cancelled.', 'تم إلغاء طلب التوصيل.'),
      yesterday(9),
      { action: navigate('orderHistory'), read_at: yesterday(10) },
    ),
    row(
      12,
      1,
      'shop_offer',
      t('Juice Corner is open', 'ركن العصير فتح أبوابه'),
      t('Fresh mango juice, two for one.', 'عصير مانجو طازج، اثنان بسعر واحد.'),
      earlier(2),
      { action: navigate('shop_offers') },
    ),
    row(
      13,
      1,
      'account_notice',
      t('Profile tip', 'نصيحة للملف الشخصي'),
      t('Add a photo so drivers recognise you.', 'أضف صورة ليتعرف عليك السائقون.'),
      earlier(3),
      { action: navigate('promo_banner') },
    ),
    row(
      14,
      1,
      '',
      t('Ride request sent', 'تم إرسال طلب المشوار'),
      t('We are looking for a driver.', 'نبحث لك عن سائق.'),
      today(2),
      { action: navigate('orderDetails', 1005) },
    ),
    row(
      15,
      2,
      'driver_new_order',
      t('Order waiting', 'طلب في الانتظار'),
      t('A ride from Zamalek is still open.', 'مشوار من الزمالك ما زال متاحاً.'),
      today(1),
      { action: navigate('driver_pool', 1005), metadata: { order_type: 'ride' } },
    ),
    row(
      16,
      2,
      'ride_completed',
      t('Trip summary', 'ملخص الرحلة'),
      t('You collected 35 EGP.', 'حصّلت 35 جنيه.'),
      yesterday(18),
      { action: navigate('order_summary', 1001), read_at: yesterday(19) },
    ),
    row(
      17,
      2,
      'order_cancelled',
      t('Order cancelled', 'تم إلغاء الطلب'),
      t('A customer cancelled an order you held.', 'ألغى عميل طلباً كان معك.'),
      earlier(1),
      { action: navigate('orderDetails'), metadata: { order_type: 'delivery' } },
    ),
    row(
      18,
      2,
      'order_status_changed',
      t('Order update', 'تحديث الطلب'),
      t('Your cancelled delivery was closed.', 'تم إغلاق طلب التوصيل الملغى.'),
      earlier(2),
      { metadata: { order_id: 1011 }, data: { cta: 'shop_offers', topic: 'order_status' } },
    ),
    row(
      19,
      2,
      'shop_offer',
      t('Shop offers', 'عروض المتاجر'),
      t('Customers are ordering from Koshary House.', 'العملاء يطلبون من بيت الكشري.'),
      earlier(4),
      { action: navigate('shopOffersAll') },
    ),
    row(
      20,
      2,
      'order_reminder',
      t('Pickup reminder', 'تذكير بالاستلام'),
      t('The parcel at Maadi is waiting for you.', 'الطرد في المعادي في انتظارك.'),
      today(10),
      { action: navigate('pickup_reminder', 1004) },
    ),
  ];
}
