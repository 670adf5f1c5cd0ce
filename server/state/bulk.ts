import { documentFor } from './documents';
import {
  blankOrder,
  deliveryOptions,
  fareFor,
  isFinished,
  POOL_STATUSES,
  shopOrderFee,
} from './orders';
import type {
  DriverDocument,
  DriverProfile,
  NotificationRecord,
  Order,
  RequestType,
  State,
  Texts,
  User,
} from './types';

/**
 * Generated records for tests and demos that need many of something: long order histories,
 * full inboxes, invitee lists, rating pages. Every record is dated relative to `now`.
 */

const DAY_MS = 86400000;
const iso = (ms: number): string => new Date(ms).toISOString();
const pick = <T>(list: readonly T[], index: number): T => list[index % list.length] as T;

export interface BulkOrderSpec {
  customerId: number;
  driverId: number | null;
  count: number;
  /** Cycled through, one per order. */
  statuses: string[];
  requestTypes: RequestType[];
  currencies: string[];
  /** The newest order is this many days ago (a negative number dates it later than now). */
  startDaysAgo: number;
  daysApart: number;
  now: number;
}

/** The customer's first two saved addresses as pickup and drop-off, with a plausible distance. */
function savedRoute(
  state: State,
  customerId: number,
): Pick<Order, 'pickup' | 'dropoff' | 'distance_km' | 'duration_minutes'> {
  const saved = state.addresses.filter((a) => a.user_id === customerId && !a.is_temporary);
  const pickup = saved[0] ? { ...saved[0] } : null;
  const dropoff = saved[1] ? { ...saved[1] } : pickup;
  return { pickup, dropoff, distance_km: 5.2, duration_minutes: 16 };
}

/** Orders for one customer (and driver), newest first, spread back in time. */
export function bulkOrders(state: State, nextId: () => number, spec: BulkOrderSpec): Order[] {
  const homes = state.addresses.filter((a) => a.user_id === spec.customerId && !a.is_temporary);
  const offer = state.offers.find((o) => o.price !== null && o.in_stock);
  const branch = state.branches.find((b) => b.shop_id === offer?.shop_id);
  const created: Order[] = [];
  for (let i = 0; i < spec.count; i += 1) {
    const at = spec.now - (spec.startDaysAgo + i * spec.daysApart) * DAY_MS - i * 60000;
    const status = pick(spec.statuses, i);
    const type = pick(spec.requestTypes, i);
    const currency = pick(spec.currencies, i);
    const order: Order = { ...blankOrder(nextId(), spec.customerId, iso(at)), status, currency };
    order.request_type = type;
    order.pickup = homes[0] ? { ...homes[0] } : null;
    order.dropoff = homes[1] ? { ...homes[1] } : order.pickup;
    order.distance_km = 4 + (i % 9);
    order.duration_minutes = Math.round(order.distance_km * 2.4 + 4);
    if (type === 'shop' && offer && branch) {
      const option = deliveryOptions(state, 'en').find((o) => o.enabled);
      const shop = state.shops.find((sh) => sh.id === branch.shop_id);
      const fee = shopOrderFee(option, shop?.delivery_fee ?? 0);
      order.vehicle_type = 'any';
      order.pickup = null;
      order.pickup_branch_id = branch.id;
      order.shop_offer_id = offer.id;
      order.items = [
        {
          id: nextId(),
          shop_id: offer.shop_id,
          shop_address_id: branch.id,
          shop_offer_id: offer.id,
          title: offer.title,
          qty: 1,
          unit_price: offer.price ?? 0,
          currency: order.currency,
          collection_status: isFinished(order) ? 'collected' : 'pending',
          collected_qty: isFinished(order) ? 1 : null,
          missing_reason: null,
          notes: null,
        },
      ];
      order.goods_amount = offer.price ?? 0;
      order.delivery_fee = fee;
      order.amount = order.goods_amount + fee;
      order.delivery_option_id = option?.id ?? null;
      order.delivery_option_name = option?.name ?? null;
    } else {
      order.vehicle_type = type === 'ride' ? pick(['motorcycle', 'toktok', 'car'], i) : 'any';
      order.amount = fareFor(order.vehicle_type);
      order.delivery_fee = type === 'delivery' ? order.amount : 0;
    }
    const pooled = POOL_STATUSES.includes(status);
    order.driver_id = pooled ? null : spec.driverId;
    if (!pooled && order.driver_id !== null) order.accepted_at = iso(at + 2 * 60000);
    if (isFinished(order)) {
      order.completed_at = iso(at + 25 * 60000);
      order.collected_amount = order.amount;
    }
    if (status === 'cancelled') order.cancelled_at = iso(at + 4 * 60000);
    if (pooled) order.expires_at = iso(spec.now + 15 * 60000);
    order.updated_at =
      order.completed_at ?? order.cancelled_at ?? order.accepted_at ?? order.created_at;
    created.push(order);
    if (isFinished(order) && order.driver_id !== null && order.completed_at !== null) {
      state.wallet.push({
        id: nextId(),
        driver_id: order.driver_id,
        order_id: order.id,
        kind: 'fare',
        amount: order.amount,
        currency: order.currency,
        created_at: order.completed_at,
      });
    }
  }
  state.orders.push(...created);
  return created;
}

/**
 * One of each kind the inbox draws an icon for, with the routing each kind is tested with. A kind
 * about an order names only an order in the state the notice tells of.
 */
const NOTICE_KINDS: Array<
  Pick<NotificationRecord, 'kind' | 'title'> & {
    body: (ref: string | null) => Texts;
    about?: (order: Order) => boolean;
  }
> = [
  {
    kind: 'order_delivered',
    title: { en: 'Order delivered', ar: 'تم توصيل طلبك' },
    body: (ref) =>
      ref === null
        ? { en: 'Your order was delivered.', ar: 'تم توصيل طلبك.' }
        : { en: `Your order ${ref} was delivered.`, ar: `تم توصيل طلبك ${ref}.` },
    about: (order) => isFinished(order) && order.request_type !== 'ride',
  },
  {
    kind: 'ride_completed',
    title: { en: 'Trip completed', ar: 'اكتملت الرحلة' },
    body: (ref) =>
      ref === null
        ? { en: 'Rate your last trip.', ar: 'قيّم رحلتك الأخيرة.' }
        : { en: `Rate your trip ${ref}.`, ar: `قيّم رحلتك ${ref}.` },
    about: (order) => isFinished(order) && order.request_type === 'ride',
  },
  {
    kind: 'shop_offer',
    title: { en: 'New offers', ar: 'عروض جديدة' },
    body: () => ({
      en: 'Fresh offers from shops near you.',
      ar: 'عروض جديدة من متاجر قريبة منك.',
    }),
  },
  {
    kind: 'broadcast',
    title: { en: 'News from Dorva', ar: 'أخبار دورفا' },
    body: () => ({
      en: 'Something new is waiting in the app.',
      ar: 'شيء جديد في انتظارك في التطبيق.',
    }),
  },
];

export interface BulkNotificationSpec {
  userId: number;
  count: number;
  /** "some" marks every third one read. */
  read: 'none' | 'some' | 'all';
  hoursApart: number;
  now: number;
}

export function bulkNotifications(
  state: State,
  nextId: () => number,
  spec: BulkNotificationSpec,
): NotificationRecord[] {
  const own = state.orders.filter(
    (o) => o.customer_id === spec.userId || o.driver_id === spec.userId,
  );
  const created: NotificationRecord[] = [];
  for (let i = 0; i < spec.count; i += 1) {
    const at = spec.now - (i + 1) * spec.hoursApart * 3600000;
    const { about, body, ...kind } = pick(NOTICE_KINDS, i);
    const matching = about === undefined ? [] : own.filter(about);
    const order = matching.length > 0 ? pick(matching, i) : null;
    const read = spec.read === 'all' || (spec.read === 'some' && i % 3 === 2);
    created.push({
      id: nextId(),
      user_id: spec.userId,
      ...kind,
      body: body(order?.ref ?? null),
      created_at: iso(at),
      read_at: read ? iso(at + 600000) : null,
      action:
        order === null
          ? null
          : { type: 'navigate', screen: 'orderDetails', entity_type: 'order', entity_id: order.id },
      metadata: order === null ? {} : { order_id: order.id },
      data: kind.kind === 'shop_offer' ? { cta: 'shop_offers' } : {},
    });
  }
  state.notifications.push(...created);
  return created;
}

// Ten given names and eleven family names: the first 110 invitees each get a name of their own.
const GIVEN_NAMES = [
  'Youssef',
  'Nour',
  'Hana',
  'Ali',
  'Laila',
  'Omar',
  'Mariam',
  'Tarek',
  'Yara',
  'Hassan',
];
const FAMILY_NAMES = [
  'Nabil',
  'Ashraf',
  'Mostafa',
  'Gamal',
  'Sherif',
  'Fathy',
  'Saleh',
  'Zaki',
  'Hamdy',
  'Samir',
  'Adel',
];

/** The name of the i-th invitee: a given and a family name, distinct while the pairs last. */
export function inviteeName(i: number): string {
  return `${pick(GIVEN_NAMES, i)} ${pick(FAMILY_NAMES, i)}`;
}

/**
 * People who signed up with a user's code; the first `completed` of them finished an order
 * (which is what makes an invitation count as completed).
 */
export function bulkInvitees(
  state: State,
  nextId: () => number,
  inviter: User,
  count: number,
  completed: number,
  now: number,
): User[] {
  const created: User[] = [];
  const template = state.users[0] as User;
  for (let i = 0; i < count; i += 1) {
    const id = nextId();
    const at = iso(now - (i + 1) * DAY_MS);
    const invitee: User = {
      ...template,
      id,
      name: inviteeName(i),
      phone: `+2011${String(id).padStart(8, '0')}`,
      email: null,
      user_type: 'customer',
      roles: ['customer'],
      photo: null,
      referral_code: `DRV${id}`,
      invited_by: inviter.id,
      created_at: at,
    };
    created.push(invitee);
    if (i < completed) {
      state.orders.push({
        ...blankOrder(nextId(), id, at),
        status: 'delivered',
        request_type: 'delivery',
        amount: fareFor('motorcycle'),
        completed_at: at,
      });
    }
  }
  state.users.push(...created);
  return created;
}

export interface BulkRatingSpec {
  driverId: number;
  count: number;
  /** Star values cycled through. */
  stars: number[];
  /** Time between trips (6 hours unless given). */
  hoursApart?: number;
  now: number;
}

/** Finished trips of a driver, each rated by its customer; every other one with a comment. */
export function bulkRatings(state: State, nextId: () => number, spec: BulkRatingSpec): Order[] {
  const customers = state.users.filter((u) => u.user_type === 'customer' && u.is_active);
  const feedback = ['Very polite driver', 'Arrived on time', 'Drove carefully', 'Took a long way'];
  const created: Order[] = [];
  for (let i = 0; i < spec.count; i += 1) {
    const at = spec.now - (i + 1) * (spec.hoursApart ?? 6) * 3600000;
    const customer = pick(customers, i);
    created.push({
      ...blankOrder(nextId(), customer.id, iso(at)),
      ...savedRoute(state, customer.id),
      driver_id: spec.driverId,
      status: 'completed',
      vehicle_type: 'motorcycle',
      amount: fareFor('motorcycle'),
      collected_amount: fareFor('motorcycle'),
      accepted_at: iso(at + 60000),
      completed_at: iso(at + 20 * 60000),
      updated_at: iso(at + 20 * 60000),
      ratings: [
        {
          context: 'rider_rates_driver',
          rating: pick(spec.stars, i),
          feedback: i % 2 === 0 ? pick(feedback, i / 2) : null,
          issue_ids: [],
          created_at: iso(at + 30 * 60000),
        },
      ],
    });
  }
  state.orders.push(...created);
  return created;
}

export type DocumentState = DriverDocument['status'];

/** Sets a driver's documents to the given states (by key); approval follows as review would. */
export function setDocumentStates(
  profile: DriverProfile,
  states: Record<string, DocumentState>,
  now: number,
): void {
  profile.documents = profile.documents.map((document) => {
    const status = states[document.key];
    return status === undefined
      ? document
      : documentFor(document.key, document.has_expiry, status, now);
  });
  const all = profile.documents.map((d) => d.status);
  profile.approval_status = all.every((s) => s === 'approved')
    ? 'approved'
    : all.includes('rejected')
      ? 'rejected'
      : 'pending';
}
