/*
 * Checks the pure row functions of the inbox with a fixed clock and a stub translator, so no
 * screen, store or network takes part. Tables of cases cover labels, day sections, unread state,
 * visuals, chips and tap destinations, and many of them exist to pin which of two competing fields
 * wins. Destination cases first build a real row from a backend record, so they exercise the row
 * builder along with the routing. A property test at the end feeds varied records to the builder
 * and looks for broken texts.
 */
import fc from 'fast-check';

import { brokenTexts, READER_RUNS, shapedLike } from '@/testing/outsideValues';
import { isRecord } from '@/utils/readers';

import {
  appendNotificationRows,
  buildNotificationRow,
  chipKeyOf,
  groupIntoSections,
  inboxDestination,
  type NotificationListItem,
  readServiceHint,
  relativeTimeLabel,
  sectionOf,
  visualOf,
} from './notificationRows';

/**
 * Stands in for the translator by returning the key, followed by the count if one was passed, so
 * 23 hours reads as 'home.orders.relativeHoursAgo:23'. Expectations thus check the chosen key and
 * number without depending on a language.
 */
const t = (key: string, values?: Record<string, unknown>) =>
  values && 'count' in values ? `${key}:${String(values.count)}` : key;

// A local clock: 01:00 on 10 March.
const NOW = new Date(2027, 2, 10, 1, 0, 0).getTime();
/**
 * Builds the time from local calendar parts and then writes it as an ISO text. Parsing gives back
 * the same instant, so the day and hour hold in whatever time zone the tests run.
 */
const local = (day: number, hour: number) => new Date(2027, 2, day, hour, 0, 0).toISOString();

describe('labels and sections at 01:00', () => {
  // The label counts elapsed hours while the section counts calendar days, so the two may differ.
  // From 19:00 on the 8th to 01:00 on the 10th is 30 hours, one full day, hence the yesterday
  // label; but two midnights lie between, hence 'earlier'. At 02:00 on the 9th only 23 hours have
  // passed, yet the section is already 'yesterday'.
  it.each([
    ['19:00 two days earlier', local(8, 19), 'earlier', 'home.orders.relativeYesterday'],
    ['02:00 the day before', local(9, 2), 'yesterday', 'home.orders.relativeHoursAgo:23'],
    [
      'half an hour ago',
      new Date(NOW - 30 * 60000).toISOString(),
      'today',
      'home.orders.relativeJustNow',
    ],
    ['tomorrow', local(11, 9), 'earlier', 'home.orders.relativeJustNow'],
    ['five days ago', local(5, 1), 'earlier', 'home.orders.relativeDaysAgo:5'],
    ['no date', null, 'earlier', ''],
    ['a text that is no date', 'yesterday-ish', 'earlier', ''],
  ])('%s', (_case, createdAt, section, label) => {
    expect(sectionOf(createdAt, NOW)).toBe(section);
    expect(relativeTimeLabel(t, createdAt, NOW)).toBe(label);
  });

  it('orders the sections today, yesterday, earlier and leaves empty ones out', () => {
    // The record type has no null for created_at, so null is turned into undefined here; the
    // builder stores either as null in the row.
    const row = (id: string, created_at: string | null) =>
      buildNotificationRow({ id, created_at: created_at ?? undefined, is_read: true }, t, NOW);
    // The rows go in out of day order on purpose: the result must follow the fixed section order,
    // while 'a' and 'c' keep their input order inside 'earlier'.
    const sections = groupIntoSections(
      [row('a', local(5, 1)), row('b', local(10, 0)), row('c', null)],
      NOW,
    );
    expect(sections.map((s) => [s.id, s.data.map((r) => r.id)])).toEqual([
      ['today', ['b']],
      ['earlier', ['a', 'c']],
    ]);
  });
});

describe('what a row shows', () => {
  // A boolean is_read decides alone, which is why true beats a null read_at. Without it only an
  // explicit null counts as unread; a missing read_at leaves the row read.
  it.each([
    ['is_read false', { is_read: false }, true],
    ['is_read true with read_at null', { is_read: true, read_at: null }, false],
    ['only read_at null', { read_at: null }, true],
    ['neither field', {}, false],
  ])('unread with %s', (_case, record, unread) => {
    expect(buildNotificationRow({ id: 1, ...record }, t, NOW).unread).toBe(unread);
  });

  // In the first case the empty order_type ends the search within metadata, so 'ride' is never
  // reached and data supplies 'shop'. The others show trimming and lower-casing, numbers turned
  // into text, and arrays treated as having no fields.
  it.each([
    [
      'an empty order_type hides the request_type',
      { metadata: { order_type: '', request_type: 'ride' }, data: { type: 'shop' } },
      'shop',
    ],
    [
      'metadata first',
      { metadata: { service_type: ' Delivery ' }, data: { type: 'ride' } },
      'delivery',
    ],
    ['a number', { data: { type: 7 } }, '7'],
    ['lists do not count', { metadata: ['ride'], data: {} }, ''],
  ])('service hint: %s', (_case, record, hint) => {
    expect(readServiceHint(record)).toBe(hint);
  });

  // The order of the checks matters more than the single values: the hint 'shop' turns an
  // order_created notice into 'delivery', although the same kind without a hint would give
  // 'order'.
  it.each([
    ['hint shop', 'order_created', 'shop', undefined, undefined, 'delivery'],
    ['picked up', 'order_picked_up', '', undefined, undefined, 'delivery'],
    ['hint rider', '', 'rider', undefined, undefined, 'ride'],
    ['a ride kind', 'ride_started', '', undefined, undefined, 'ride'],
    ['broadcast', 'broadcast', '', undefined, undefined, 'broadcast'],
    ['shop offer', 'shop_offer', '', undefined, undefined, 'shop'],
    ['offers call to action', '', '', 'shop_offers', undefined, 'shop'],
    ['order status topic', '', '', undefined, 'order_status', 'order'],
    ['any other kind', 'something', '', undefined, undefined, 'order'],
    ['nothing', '', '', undefined, undefined, 'default'],
  ])('visual of %s', (_case, kind, hint, cta, topic, visual) => {
    expect(visualOf(kind, hint, cta, topic)).toBe(visual);
  });

  // The first and third rows set several fields at once to pin the precedence: cta before topic,
  // and topic before the kind. So ride_started with the order_status topic gets the orders chip,
  // not the trip chip.
  it.each([
    ['offers', 'x', 'shop_offers', 'order_status', 'notifications.cta.shopOffers'],
    ['driver orders', 'x', 'driver_orders', undefined, 'notifications.cta.viewOrder'],
    ['status topic', 'ride_started', undefined, 'order_status', 'notifications.cta.viewOrders'],
    ['ride kind', 'ride_started', undefined, undefined, 'notifications.cta.viewTrip'],
    ['broadcast', 'broadcast', undefined, undefined, undefined],
    ['other kind', 'order_created', undefined, undefined, 'notifications.cta.viewOrder'],
    ['no kind', '', undefined, undefined, undefined],
  ])('chip for %s', (_case, kind, cta, topic, key) => {
    expect(chipKeyOf(kind, cta, topic)).toBe(key);
  });

  it('appends a later page without repeating listed ids, keeping the first place and state', () => {
    const a = buildNotificationRow({ id: 1, is_read: false }, t, NOW);
    const b = buildNotificationRow({ id: 2, is_read: true }, t, NOW);
    const again = buildNotificationRow({ id: 1, is_read: true }, t, NOW);
    // Covers both sources of duplicates: id 1 is already listed, and id 2 occurs twice within the
    // page. The unread state stays true for id 1, so the listed row is kept and the newer copy is
    // discarded.
    const merged = appendNotificationRows([a], [again, b, b]);
    expect(merged.map((r) => [r.id, r.unread])).toEqual([
      ['1', true],
      ['2', false],
    ]);
  });
});

describe('where a tap leads', () => {
  // The record type is taken from the builder's parameter, so cases are written in the backend's
  // shape. A fixed id is supplied first and could be overridden by a case.
  const row = (record: Parameters<typeof buildNotificationRow>[0]): NotificationListItem =>
    buildNotificationRow({ id: 1, ...record }, t, NOW);
  // Without the second argument entity_id is present but undefined, which the cases use for an
  // order screen that names no order.
  const orderAction = (screen: string, entity_id?: unknown) => ({
    type: 'navigate',
    screen,
    entity_id,
  });

  // The expected id is text even when the record holds a number, as with 12 and '12'. Order
  // screens without an id fall back to a history, while an unrelated screen such as wallet leads
  // nowhere unless an id turns up elsewhere in the record. An order_id of 0 blocks the linked id
  // 5, so that customer gets the history.
  it.each([
    [
      'order details for a customer',
      { action: orderAction('orderDetails', 12) },
      'customer',
      { kind: 'customerDetails', id: '12' },
    ],
    [
      'order details for a driver',
      { action: orderAction('orderDetails', '12') },
      'driver',
      { kind: 'driverDetails', id: '12' },
    ],
    [
      'an order screen without id',
      { action: orderAction('order_tracking') },
      'customer',
      { kind: 'customerHistory' },
    ],
    [
      'a driver order screen without id',
      { action: orderAction('active_order') },
      'driver',
      { kind: 'driverHistory' },
    ],
    [
      'offers for a customer',
      { action: orderAction('shop_offers') },
      'customer',
      { kind: 'offers' },
    ],
    ['offers for a driver', { action: orderAction('shopOffersAll') }, 'driver', { kind: 'none' }],
    [
      'another screen with an id in metadata',
      { action: orderAction('wallet'), metadata: { order_id: 9 } },
      'customer',
      { kind: 'customerDetails', id: '9' },
    ],
    [
      'another screen without any id',
      { action: orderAction('wallet') },
      'driver',
      { kind: 'none' },
    ],
    [
      'a linked order in data',
      { action: orderAction('orderDetails'), data: { linked_order_id: '33' } },
      'customer',
      { kind: 'customerDetails', id: '33' },
    ],
    [
      'a present order_id of 0 hides the others',
      { action: orderAction('orderDetails'), metadata: { order_id: 0, linked_order_id: 5 } },
      'customer',
      { kind: 'customerHistory' },
    ],
    [
      'no action, offers and status topic, customer',
      { data: { cta: 'shop_offers', topic: 'order_status', order_id: 4 } },
      'customer',
      { kind: 'offers' },
    ],
    [
      'no action, offers and status topic, driver',
      { data: { cta: 'shop_offers', topic: 'order_status', order_id: 4 } },
      'driver',
      { kind: 'driverDetails', id: '4' },
    ],
    [
      'no action, status topic without id, driver',
      { data: { topic: 'order_status' } },
      'driver',
      { kind: 'driverHistory' },
    ],
    ['no action and nothing else', { kind: 'broadcast' }, 'customer', { kind: 'none' }],
  ])('%s', (_case, record, userType, destination) => {
    expect(inboxDestination(row(record), userType)).toEqual(destination);
  });
});

describe('any notification reply', () => {
  // A complete, well-formed record that serves as the pattern for the generated ones. A field that
  // the builder starts to read should be added here, or the property will not vary it.
  const notification = {
    id: 41,
    title: 'Order accepted',
    body: 'Karim is on the way',
    kind: 'order_accepted',
    created_at: local(9, 22),
    read_at: null,
    is_read: false,
    action: { type: 'navigate', screen: 'order_details', entity_id: 1001 },
    metadata: { order_type: 'delivery' },
    data: { cta: 'driver_orders', topic: 'order_status' },
  };

  it('builds a row without a broken text for any field of any kind', () => {
    fc.assert(
      fc.property(shapedLike(notification), (record) => {
        // The builder expects an object, so a generated value that is not a record ends the run
        // without an assertion.
        if (!isRecord(record)) return;
        const row = buildNotificationRow(record, t, NOW);
        // Checks the four texts a row derives for every input. The list of broken ones is compared
        // with an empty array, so a failure prints the offending text.
        expect(brokenTexts([row.id, row.title, row.body, row.relativeTime])).toEqual([]);
      }),
      READER_RUNS,
    );
  });
});
