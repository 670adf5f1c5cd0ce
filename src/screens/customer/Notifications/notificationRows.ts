/*
 * Turns loosely typed backend notifications into rows ready to draw, groups them by day and
 * decides where a tap leads. The builder checks field types once and stores defaults, so later
 * steps can rely on the row's shape. Labels are fixed at build time, whereas grouping reads the
 * stored creation time again against the clock it is given. Routing rebuilds a navigation payload
 * from the row and passes it through the shared navigation helpers before applying the inbox's own
 * rules. The functions take the clock and translator as arguments and do not modify the rows they
 * receive.
 */
import {
  extractResolvableOrderId,
  mergeNotificationNavigationContext,
  normalizeLegacyNotificationScreen,
  type NotificationNavigateAction,
  type NotificationNavigationPayload,
  parseNavigateAction,
} from '@/services/notificationNavigation';
import { isRecord, readId } from '@/utils/readers';

/** One notification as the backend lists it. */
export interface ApiNotification {
  id?: number | string;
  title?: string;
  body?: string;
  kind?: string;
  created_at?: string;
  is_read?: boolean;
  read_at?: string | null;
  /**
   * This field and the two below are unknown because their shape is not relied on: action goes
   * through a parser, and the other two are reduced to plain objects before a field is read.
   */
  action?: unknown;
  metadata?: unknown;
  data?: unknown;
}

export type NotificationVisual = 'shop' | 'delivery' | 'ride' | 'order' | 'broadcast' | 'default';

export interface NotificationListItem {
  id: string;
  title: string;
  body: string;
  /**
   * Computed once from the clock at build time. It does not advance while the row stays listed; a
   * new label needs a newly built row.
   */
  relativeTime: string;
  unread: boolean;
  visual: NotificationVisual;
  chipI18nKey?: string;
  /**
   * The original text rather than a parsed time, and null if the backend sent no string. It may
   * still be unparsable, in which case the label is empty and the section is 'earlier'.
   */
  created_at: string | null;
  action: NotificationNavigateAction | null;
  metadata: Record<string, unknown>;
  apiNestedData: Record<string, unknown>;
  /**
   * Copied out of the nested data when it is a string; otherwise the key is absent from the row.
   * The same holds for topic.
   */
  cta?: string;
  topic?: string;
}

export type NotificationSectionId = 'today' | 'yesterday' | 'earlier';

export interface NotificationSection {
  id: NotificationSectionId;
  titleI18Key: string;
  data: NotificationListItem[];
}

export type Translate = (key: string, values?: Record<string, unknown>) => string;

const HOUR_MS = 3600000;
const DAY_MS = 86400000;

/**
 * Arrays are turned away explicitly, since a list has no named fields to read. The result is an
 * object in every case, so callers can index it without a null check.
 */
function plainObject(value: unknown): Record<string, unknown> {
  return isRecord(value) && !Array.isArray(value) ? value : {};
}

function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The time of a date-time text in ms, or null when it does not parse. */
export function parseCreatedAt(value: string | null | undefined): number | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const time = Date.parse(value);
  // Date.parse reports an unreadable text as NaN, which is turned into null here so that callers
  // have a single value to test for.
  return Number.isFinite(time) ? time : null;
}

/** "Just now", "{{count}}h ago", "Yesterday" or "{{count}}d ago", from the clock at `now`. */
export function relativeTimeLabel(t: Translate, createdAt: string | null, now: number): string {
  const time = parseCreatedAt(createdAt);
  if (time === null) return '';
  // Rounds down to whole hours, so 30 minutes gives 0 and falls under "just now". A time ahead of
  // the clock gives a negative number and lands there too.
  const hours = Math.floor((now - time) / HOUR_MS);
  if (hours < 1) return t('home.orders.relativeJustNow');
  if (hours < 24) return t('home.orders.relativeHoursAgo', { count: hours });
  // Days are blocks of 24 elapsed hours, not calendar days: 30 hours gives 1 and reads as
  // yesterday, 120 hours gives 5.
  const days = Math.floor(hours / 24);
  if (days === 1) return t('home.orders.relativeYesterday');
  return t('home.orders.relativeDaysAgo', { count: days });
}

function startOfLocalDay(time: number): number {
  const date = new Date(time);
  date.setHours(0, 0, 0, 0);
  return date.getTime();
}

/** The day section of a row on the device's local calendar. */
export function sectionOf(createdAt: string | null, now: number): NotificationSectionId {
  const time = parseCreatedAt(createdAt);
  if (time === null) return 'earlier';
  // Both times are moved to their local midnight first, so the hour of day drops out. 02:00 on the
  // 9th seen from 01:00 on the 10th is 23 hours old but counts as one day. A date of tomorrow
  // gives -1, matches neither test below and ends in 'earlier'.
  const days = Math.floor((startOfLocalDay(now) - startOfLocalDay(time)) / DAY_MS);
  if (days === 0) return 'today';
  if (days === 1) return 'yesterday';
  return 'earlier';
}

const SECTION_KEYS: Record<NotificationSectionId, string> = {
  today: 'notifications.section.today',
  yesterday: 'notifications.section.yesterday',
  earlier: 'notifications.section.earlier',
};

/** The rows grouped by day, in the order today, yesterday, earlier; empty sections left out. */
export function groupIntoSections(
  rows: NotificationListItem[],
  now: number,
): NotificationSection[] {
  const buckets: Record<NotificationSectionId, NotificationListItem[]> = {
    today: [],
    yesterday: [],
    earlier: [],
  };
  // Pushing in input order keeps the order of the rows within a section; nothing is sorted here,
  // so the caller's order is what the user sees.
  for (const row of rows) buckets[sectionOf(row.created_at, now)].push(row);
  // This literal list, not the key order of the buckets, sets the order of the sections on screen.
  return (['today', 'yesterday', 'earlier'] as const)
    .filter((id) => buckets[id].length > 0)
    .map((id) => ({ id, titleI18Key: SECTION_KEYS[id], data: buckets[id] }));
}

/**
 * The order is the priority: the first name that is present wins, so moving an entry changes which
 * service a record with several fields is assigned to.
 */
const HINT_FIELDS = ['order_type', 'request_type', 'service_type', 'type'] as const;

/**
 * The service a notification is about: the first present hint field of `metadata`, then of `data`;
 * a present but empty field hides the later ones of its object.
 */
export function readServiceHint(record: { metadata?: unknown; data?: unknown }): string {
  for (const source of [plainObject(record.metadata), plainObject(record.data)]) {
    // Only undefined and null count as absent. An empty string is present and stops the search, so
    // with order_type '' and request_type 'ride' the latter is not read.
    const field = HINT_FIELDS.find((name) => source[name] !== undefined && source[name] !== null);
    if (field === undefined) continue;
    const value = source[field];
    // A value of another type, or one that is blank after trimming, gives no hint and the loop
    // moves on to the next object, not to the next field. ' Delivery ' becomes 'delivery' and 7
    // becomes '7'.
    if (typeof value === 'string' || typeof value === 'number') {
      const hint = String(value).trim().toLowerCase();
      if (hint !== '') return hint;
    }
  }
  return '';
}

const DELIVERY_KINDS = new Set([
  'order_delivered',
  'order_picked_up',
  'order_driver_arrived_pickup',
]);

/**
 * The first matching rule wins, from the most specific evidence to the least: service hint, then
 * particular kinds, then cta, topic and finally any non-empty kind. Moving a line changes the icon
 * of records that satisfy two rules. For example, order_created with the hint 'shop' stops at the
 * first line and never reaches 'order'.
 */
export function visualOf(
  kind: string,
  hint: string,
  cta: string | undefined,
  topic: string | undefined,
): NotificationVisual {
  if (hint === 'delivery' || hint === 'shop') return 'delivery';
  if (DELIVERY_KINDS.has(kind)) return 'delivery';
  if (hint === 'ride' || hint === 'rider') return 'ride';
  if (kind.startsWith('ride_')) return 'ride';
  if (kind === 'broadcast') return 'broadcast';
  // The 'shop' visual comes from an offer, by kind or by cta. A hint of 'shop' has already
  // returned 'delivery' above.
  if (kind === 'shop_offer') return 'shop';
  if (cta === 'shop_offers') return 'shop';
  if (topic === 'order_status') return 'order';
  if (kind !== '') return 'order';
  return 'default';
}

/**
 * Its precedence differs from the visual's: cta and topic are asked before the kind. A
 * ride_started notice with the topic order_status therefore shows a ride icon but the orders chip.
 */
export function chipKeyOf(
  kind: string,
  cta: string | undefined,
  topic: string | undefined,
): string | undefined {
  if (cta === 'shop_offers') return 'notifications.cta.shopOffers';
  if (cta === 'driver_orders') return 'notifications.cta.viewOrder';
  if (topic === 'order_status') return 'notifications.cta.viewOrders';
  if (kind.startsWith('ride_')) return 'notifications.cta.viewTrip';
  // Has to stand before the general rule below, which would otherwise give these two kinds an
  // order chip.
  if (kind === 'broadcast' || kind === 'shop_offer') return undefined;
  if (kind !== '') return 'notifications.cta.viewOrder';
  return undefined;
}

function isUnread(record: ApiNotification): boolean {
  if (typeof record.is_read === 'boolean') return !record.is_read;
  // A strict comparison with null: undefined, meaning the backend sent no read_at, counts as read,
  // so a record with neither field does not show as unread.
  return record.read_at === null;
}

/** The row of one listed notification, with its labels fixed at `now`. */
export function buildNotificationRow(
  record: ApiNotification,
  t: Translate,
  now: number,
): NotificationListItem {
  const kind = typeof record.kind === 'string' ? record.kind : '';
  const apiNestedData = plainObject(record.data);
  const cta = textOrUndefined(apiNestedData.cta);
  const topic = textOrUndefined(apiNestedData.topic);
  const createdAt = typeof record.created_at === 'string' ? record.created_at : null;
  const row: NotificationListItem = {
    id: readId(record.id) ?? '',
    title: typeof record.title === 'string' ? record.title : '',
    body: typeof record.body === 'string' ? record.body : '',
    relativeTime: relativeTimeLabel(t, createdAt, now),
    unread: isUnread(record),
    visual: visualOf(kind, readServiceHint(record), cta, topic),
    created_at: createdAt,
    action: parseNavigateAction({ action: record.action }),
    metadata: plainObject(record.metadata),
    apiNestedData,
  };
  // The optional fields are assigned only when they have a value, so the keys are missing from the
  // row rather than present with undefined.
  const chip = chipKeyOf(kind, cta, topic);
  if (chip !== undefined) row.chipI18nKey = chip;
  if (cta !== undefined) row.cta = cta;
  if (topic !== undefined) row.topic = topic;
  return row;
}

/** Adds a later page after the listed rows, leaving out ids already listed (or repeated in it). */
export function appendNotificationRows(
  listed: NotificationListItem[],
  page: NotificationListItem[],
): NotificationListItem[] {
  const seen = new Set(listed.map((row) => row.id));
  const added: NotificationListItem[] = [];
  for (const row of page) {
    if (seen.has(row.id)) continue;
    // Recording the id straight away also catches a repeat later in the same page. The first
    // occurrence stays, so a listed row keeps its position and its unread state.
    seen.add(row.id);
    added.push(row);
  }
  // Returns the very same array if the page brought nothing new, so a comparison by reference sees
  // no change. Otherwise a new array is built and the listed one stays untouched.
  return added.length === 0 ? listed : [...listed, ...added];
}

export type InboxDestination =
  | { kind: 'driverDetails'; id: string }
  | { kind: 'driverHistory' }
  | { kind: 'customerDetails'; id: string }
  | { kind: 'customerHistory' }
  | { kind: 'offers' }
  | { kind: 'none' };

/**
 * Compared with the normalized screen name, so older spellings need no entry here as long as the
 * normalizer maps them to one of these.
 */
const ORDER_SCREENS = new Set(['orderDetails', 'driverOrderDetails', 'orderHistory']);

function orderScreenDestination(isDriver: boolean, id: string | undefined): InboxDestination {
  if (isDriver) return id !== undefined ? { kind: 'driverDetails', id } : { kind: 'driverHistory' };
  return id !== undefined ? { kind: 'customerDetails', id } : { kind: 'customerHistory' };
}

/** Where a tapped row leads, by the inbox's own rules. */
export function inboxDestination(row: NotificationListItem, userType: string): InboxDestination {
  // Any user type other than 'driver' is routed as a customer.
  const isDriver = userType === 'driver';
  const payload: NotificationNavigationPayload = {
    metadata: row.metadata,
    data: row.apiNestedData,
  };
  if (row.action) payload.action = row.action;
  const metadataOrderId = row.metadata.order_id;
  // Lifts the id to the top level of the payload. The test is on type and not on truth, so an
  // order_id of 0 is passed on as well.
  if (typeof metadataOrderId === 'number' || typeof metadataOrderId === 'string') {
    payload.order_id = metadataOrderId;
  }
  if (row.cta !== undefined) payload.cta = row.cta;
  if (row.topic !== undefined) payload.topic = row.topic;

  // Merging comes first because both the action and the order id are then read from the merged
  // payload, not from the row alone.
  const merged = mergeNotificationNavigationContext(payload);
  const action = parseNavigateAction(merged);
  // A null result becomes undefined, the one value the checks below treat as "no id".
  const id = extractResolvableOrderId(merged, action) ?? undefined;

  if (action) {
    const screen = normalizeLegacyNotificationScreen(action.screen, userType);
    if (ORDER_SCREENS.has(screen)) return orderScreenDestination(isDriver, id);
    if (screen === 'shopOffersAll') return isDriver ? { kind: 'none' } : { kind: 'offers' };
    // For a screen the inbox does not handle itself, a known order id is still enough to open that
    // order; wallet with order 9 in its metadata opens order 9. Without an id the tap leads
    // nowhere, unlike the order screens, which fall back to the history.
    if (id === undefined) return { kind: 'none' };
    return isDriver ? { kind: 'driverDetails', id } : { kind: 'customerDetails', id };
  }
  // Reached only without a usable action. Offers go before the status topic, so a customer with
  // both lands on the offers, while a driver skips this line and gets the order or the driver
  // history.
  if (!isDriver && row.cta === 'shop_offers') return { kind: 'offers' };
  if (row.topic === 'order_status') return orderScreenDestination(isDriver, id);
  return { kind: 'none' };
}
