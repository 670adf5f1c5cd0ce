/**
 * @jest-environment ./test/fixedTimeZoneEnvironment.js
 * @time-zone Africa/Cairo
 */
import fc from 'fast-check';

import { loadTexts } from '@/testing/i18n';
import { isolateDirection } from '@/utils/bidi';
import {
  type ApiOrderPayload,
  formatDateTimeLabel,
  isApiOrderTerminalSuccessStatus,
  mapApiLineStatusToActiveTrip,
  mapApiOrderPayloadToOrderDetailRecord,
  mapListItemToActiveRow,
  mapListItemToHistoryRow,
  readDriverPlate,
  readElapsedDurationSeconds,
  readMoneyObject,
  readRoute,
} from '@/utils/orderRecord';

/**
 * Supplies an id of 1 so that a row need only name the fields it is about. The payload is spread
 * last, so an id of its own wins.
 */
const detail = (payload: ApiOrderPayload) => {
  const record = mapApiOrderPayloadToOrderDetailRecord({ id: 1, ...payload });
  // Failing here narrows the type for the callers and reports a missing record directly, not as a
  // property read on null.
  if (!record) throw new Error('expected a record');
  return record;
};

// The AM and PM of the expected labels are texts of the loaded language, so English has to be in
// place before the first test.
beforeAll(() => loadTexts('en'));

describe('status folds', () => {
  // Columns are the rule, the status as sent, the folded state and the trip stage, which is
  // undefined for a finished order. Two foldings are at work: ' cancelled' stays active because
  // its blank is not trimmed for the state, while ' at_dropoff ' still counts as arrived for the
  // stage.
  it.each<[string, string, 'active' | 'completed' | 'cancelled', string | undefined]>([
    ['cancelled is cancelled', 'cancelled', 'cancelled', undefined],
    ['completed is completed', 'completed', 'completed', undefined],
    ['delivered folds into completed, any case', 'Delivered', 'completed', undefined],
    ['a leading blank keeps the order active', ' cancelled', 'active', 'onTheWay'],
    ['ride_completed is no finished order', 'ride_completed', 'active', 'onTheWay'],
    ['no status waits', '', 'active', 'waiting'],
    ['pending waits', 'pending', 'active', 'waiting'],
    ['searching waits', 'SEARCHING', 'active', 'waiting'],
    ['arrived has arrived', 'arrived', 'active', 'arrived'],
    ['at_pickup has arrived', 'at_pickup', 'active', 'arrived'],
    ['at_dropoff has arrived', ' at_dropoff ', 'active', 'arrived'],
    ['arrived_pickup is on the way', 'arrived_pickup', 'active', 'onTheWay'],
    ['arrived_dropoff is on the way', 'arrived_dropoff', 'active', 'onTheWay'],
    ['accepted is on the way', 'accepted', 'active', 'onTheWay'],
  ])('%s', (_rule, status, state, stage) => {
    const record = detail({ status });
    expect(record.status).toBe(state);
    // The raw status survives the fold, with its case and blanks.
    expect(record.apiStatus).toBe(status);
    expect(record.activeTripStatus).toBe(stage);
    // The value check above would also pass for a key holding undefined; this one requires the key
    // itself to be absent from a finished order.
    expect('activeTripStatus' in record).toBe(stage !== undefined);
  });

  // Case is ignored but blanks are not: 'DELIVERED' is a terminal success and ' completed' is not.
  it.each<[string, boolean]>([
    ['completed', true],
    ['DELIVERED', true],
    ['ride_completed', false],
    [' completed', false],
    ['', false],
  ])('terminal success of %j is %s', (status, terminal) => {
    expect(isApiOrderTerminalSuccessStatus(status)).toBe(terminal);
  });

  it('a missing status waits; a status that is no text gives an empty apiStatus', () => {
    expect(mapApiLineStatusToActiveTrip('')).toBe('waiting');
    expect(detail({}).activeTripStatus).toBe('waiting');
    // A status of 7 turns into the text '7', while null turns into the empty text.
    expect(detail({ status: 7 as never }).apiStatus).toBe('7');
    expect(detail({ status: null as never }).apiStatus).toBe('');
  });
});

describe('kind fold', () => {
  // The category is read only when the type is missing or null. An empty type is present, so with
  // a category of 'shop' the order still folds to 'passenger'.
  it.each<[string, Partial<ApiOrderPayload>, 'passenger' | 'delivery']>([
    ['ride is a passenger trip', { type: 'ride' }, 'passenger'],
    ['delivery anywhere in the type', { type: 'Express_Delivery' }, 'delivery'],
    ['shop is a delivery', { type: 'shop' }, 'delivery'],
    ['category stands in for a missing type', { category: 'delivery' }, 'delivery'],
    ['category stands in for a null type', { type: null as never, category: 'shop' }, 'delivery'],
    ['an empty type wins over category', { type: '', category: 'shop' }, 'passenger'],
    ['nothing is a passenger trip', {}, 'passenger'],
  ])('%s', (_rule, payload, kind) => {
    expect(detail(payload).type).toBe(kind);
  });
});

describe('ids', () => {
  // The last column is the expected id, with null for no record at all. Numeric text is refused in
  // `id`, which lets a numeric `orderId` take over.
  it.each<[string, Partial<ApiOrderPayload>, string | null]>([
    ['a numeric id', { id: 7 }, '7'],
    ['orderId when id is no number', { id: '7', orderId: 9 }, '9'],
    ['numeric text counts as no id', { id: '7' }, null],
    ['no id at all', {}, null],
  ])('%s', (_rule, payload, id) => {
    // Called without the `detail` helper, whose default id of 1 would hide the cases that have
    // none. Both mappers must agree on the id.
    expect(mapApiOrderPayloadToOrderDetailRecord(payload)?.id ?? null).toBe(id);
    expect(mapListItemToHistoryRow(payload)?.id ?? null).toBe(id);
  });

  it('an order with only an id and a terminal status takes every fallback', () => {
    // The price is '0.00' because it comes out of the rounded sum of goods and fee, while the
    // subtotal and tax are the fixed text '0'. The initial is the dash because it is taken from
    // the driver's fallback name.
    expect(mapApiOrderPayloadToOrderDetailRecord({ id: 7, status: 'Delivered' })).toMatchObject({
      id: '7',
      status: 'completed',
      apiStatus: 'Delivered',
      driver: '—',
      driverAvatarInitial: '—',
      vehicle: '—',
      plate: '',
      price: { amount: '0.00', currency: 'EGP' },
      paymentSubtotal: { amount: '0', currency: 'EGP' },
      paymentTax: { amount: '0', currency: 'EGP' },
      orderItems: [],
      shops: null,
      isGroupedOrder: false,
      ratingState: null,
      time: '',
      date: '',
      tripDurationSeconds: null,
    });
  });
});

describe('driver and vehicle', () => {
  // A missing name and an empty name differ: without a text name the dash serves as name and
  // initial, while an empty name stays empty and gets '?' as its initial. The name keeps its outer
  // blanks, and only the initial is trimmed.
  it.each<[string, unknown, Partial<Record<string, unknown>>]>([
    ['no driver', undefined, { driver: '—', driverAvatarInitial: '—', driverAvatarUrl: null }],
    ['an empty name', { name: '' }, { driver: '', driverAvatarInitial: '?' }],
    ['a name', { name: ' sara ' }, { driver: ' sara ', driverAvatarInitial: 'S' }],
    ['a name that is no text', { name: 5 }, { driver: '—', driverAvatarInitial: '—' }],
    [
      'phone, rating and avatar',
      { name: 'Omar', phone: '+201000', rating_average: 4.5, avatar: ' https://x/a.png ' },
      {
        driverPhone: '+201000',
        driverPhoneDial: '+201000',
        driverRatingText: '4.5',
        driverAvatarUrl: 'https://x/a.png',
        driverTrips: '',
      },
    ],
    ['photo when avatar is null', { avatar: null, photo: 'p.png' }, { driverAvatarUrl: 'p.png' }],
    ['a blank avatar is none', { avatar: '  ', photo: 'p.png' }, { driverAvatarUrl: null }],
    ['a rating text as sent', { rating_average: '4.80' }, { driverRatingText: '4.80' }],
  ])('%s', (_rule, driver, fields) => {
    // The cast lets rows pass a driver of the wrong shape, such as a number for a name.
    expect(detail({ driver: driver as never })).toMatchObject(fields);
  });

  // The driver's own vehicle comes before the order's type, and an empty text counts as missing in
  // both places.
  it.each<[string, Partial<ApiOrderPayload>, string]>([
    ['the driver vehicle first', { driver: { vehicle: 'Kia' }, vehicle_type: 'car' }, 'Kia'],
    ['the order vehicle type next', { driver: { vehicle: '' }, vehicle_type: 'car' }, 'car'],
    ['the dash without either', { vehicle_type: '' }, '—'],
  ])('vehicle: %s', (_rule, payload, vehicle) => {
    expect(detail(payload).vehicle).toBe(vehicle);
  });

  // Columns are the rule, the driver, the order fields and the plate. Placeholder texts such as
  // 'n/a', '-' and 'NULL' are passed over, so the search goes on from the driver's fields to the
  // order's, where ' 12 ' is found and trimmed.
  it.each<[string, unknown, Record<string, unknown>, string]>([
    ['the driver plate', { plate: ' ABC 1 ' }, { plate: 'X' }, 'ABC 1'],
    ['placeholders fall through', { plate: 'n/a', license_plate: '-' }, { plate_no: ' 12 ' }, '12'],
    [
      'all placeholders give none',
      { plate: '—' },
      { plate: 'NULL', vehicle_plate: 'undefined' },
      '',
    ],
    ['order fields without a driver', null, { plate_number: 'Q 9' }, 'Q 9'],
    ['a number is no plate', { plate: 123 }, {}, ''],
  ])('plate: %s', (_rule, driver, order, plate) => {
    expect(readDriverPlate(driver, order)).toBe(plate);
  });
});

describe('route', () => {
  // An address may be a text or an object holding one, and it is kept untrimmed, as ' A ' shows.
  // An empty address moves on to `from` and `to`, and null in those moves on to `fromAddr` and
  // `toAddr`.
  it.each<[string, Partial<ApiOrderPayload>, { from: string; to: string }]>([
    [
      'address objects',
      { pickup_address: { address: ' A ' }, dropoff_address: { address: 'B' } },
      { from: ' A ', to: 'B' },
    ],
    ['address texts', { pickup_address: 'A', dropoff_address: 'B' }, { from: 'A', to: 'B' }],
    [
      'from and to when the addresses give none',
      { pickup_address: { address: '' }, from: 'F', to: 'T' },
      { from: 'F', to: 'T' },
    ],
    [
      'fromAddr and toAddr when from and to are null',
      { from: null as never, fromAddr: 'FA', toAddr: 'TA' },
      { from: 'FA', to: 'TA' },
    ],
    ['nothing', {}, { from: '', to: '' }],
  ])('%s', (_rule, payload, route) => {
    expect(readRoute(payload)).toEqual(route);
  });
});

/** The date and the time of a label, each a direction-isolated run. */
const dateAndTime = (label: string): string => label.split(' | ').map(isolateDirection).join(' | ');

describe('clock, day and timestamps', () => {
  // Only the hour decides whether the text is converted: '9:75' becomes '09:75 AM', but '24:00' is
  // returned as sent. Hour 0 prints as 12 AM and hour 12 as 12 PM.
  it.each<[string, unknown, string]>([
    ['an afternoon hour', '14:05', '02:05 PM'],
    ['midnight with seconds dropped', ' 0:30:59 ', '12:30 AM'],
    ['noon', '12:00', '12:00 PM'],
    ['minutes are not range-checked', '9:75', '09:75 AM'],
    ['hour 24 stays as sent', '24:00', '24:00'],
    ['a full date-time stays as sent', '2024-03-05 14:07', '2024-03-05 14:07'],
    ['no text gives nothing', 1405, ''],
  ])('time: %s', (_rule, timestamp, label) => {
    expect(detail({ timestamp: timestamp as never }).time).toBe(isolateDirection(label));
  });

  // The rows fix the priority of the date fields. A text shorter than ten characters is skipped,
  // and `created_at` alone leaves the day empty.
  it.each<[string, Partial<ApiOrderPayload>, string]>([
    ['date first', { date: '2024-03-05', completed_at: '2024-04-01T10:00:00' }, '2024-03-05'],
    [
      'completed_at when date is short',
      { date: '5/3', completed_at: '2024-04-01T10:00' },
      '2024-04-01',
    ],
    ['updated_at, then accepted_at', { accepted_at: '2024-02-02 09:00' }, '2024-02-02'],
    ['created_at is not consulted', { created_at: '2024-01-01T00:00:00' }, ''],
  ])('day: %s', (_rule, payload, day) => {
    expect(detail(payload).date).toBe(day);
  });

  // Expected labels are in Cairo time, two hours ahead of UTC on these days. 23:30Z therefore
  // falls on the next day at 01:30, and 14:07 at +05:00 is 09:07 UTC, hence 11:07. A text without
  // a zone is taken as local and is not shifted.
  it.each<[string, unknown, string]>([
    ['a local time', '2024-03-05T14:07:00', '05-03-2024 | 02:07 PM'],
    ['a blank instead of the T', '2024-03-05 00:07:00', '05-03-2024 | 12:07 AM'],
    ['UTC converts to local time', '2024-03-05T23:30:00Z', '06-03-2024 | 01:30 AM'],
    ['an offset converts to local time', '2024-03-05T14:07:00+05:00', '05-03-2024 | 11:07 AM'],
    ['fractions are read', '2024-03-05T14:07:59.999', '05-03-2024 | 02:07 PM'],
    ['a day alone is local midnight', '2024-03-05', '05-03-2024 | 12:00 AM'],
    ['an impossible day', '2024-02-30T10:00:00', ''],
    ['an impossible hour', '2024-03-05T25:00:00', ''],
    ['not a date', 'yesterday', ''],
    ['the empty text', '', ''],
    ['no text', 1709640000000, ''],
  ])('formatDateTimeLabel: %s', (_rule, value, label) => {
    expect(formatDateTimeLabel(value)).toBe(dateAndTime(label));
  });

  it('prints the meridiem of the current language', async () => {
    // The loaded language is shared by the tests of this run, so English is loaded again at the
    // end for those that follow.
    await loadTexts('ar');
    expect(formatDateTimeLabel('2024-03-05T14:07:00')).toBe(dateAndTime('05-03-2024 | 02:07 م'));
    await loadTexts('en');
  });

  // Columns are the rule, the start, the end and the seconds between them. 10:00:00 to 10:30:01 is
  // 30 × 60 + 1 = 1801, and 1.5 seconds round to 2. An end before the start is held at 0, while
  // null is kept for a side that cannot be read.
  it.each<[string, unknown, unknown, number | null]>([
    ['whole seconds', '2024-03-05 10:00:00', '2024-03-05 10:30:01', 1801],
    ['halves round up', '2024-03-05T10:00:00.000', '2024-03-05T10:00:01.500', 2],
    ['an end before the start gives 0', '2024-03-05T10:00:00', '2024-03-05T09:00:00', 0],
    ['offsets are compared as instants', '2024-03-05T10:00:00Z', '2024-03-05T12:00:00+02:00', 0],
    ['a missing end', '2024-03-05T10:00:00', null, null],
    ['an unreadable start', 'soon', '2024-03-05T10:00:00', null],
  ])('readElapsedDurationSeconds: %s', (_rule, start, end, seconds) => {
    expect(readElapsedDurationSeconds(start, end)).toBe(seconds);
  });

  it('the trip duration falls back to created_at only when accepted_at gives none', () => {
    const completed_at = '2024-03-05T10:10:00';
    // Both starts are readable here, and the later one counts: 10:05 to 10:10 is 300 seconds,
    // where `created_at` would have given 600.
    expect(
      detail({
        created_at: '2024-03-05T10:00:00',
        accepted_at: '2024-03-05T10:05:00',
        completed_at,
      }).tripDurationSeconds,
    ).toBe(300);
    // An `accepted_at` of 'x' gives null, so the time is measured from 10:00 and comes to 600
    // seconds.
    expect(
      detail({ created_at: '2024-03-05T10:00:00', accepted_at: 'x', completed_at })
        .tripDurationSeconds,
    ).toBe(600);
  });

  it('labels each timestamp and reads route metrics', () => {
    // `duration` and `tripDuration` both show the 12 minutes of the route metrics, although the
    // timestamps lie hours apart.
    expect(
      detail({
        created_at: '2024-03-05T09:00:00',
        accepted_at: '2024-03-05T09:01:00',
        pickup_arrived_captured_at: '2024-03-05T09:10:00',
        completed_at: '2024-03-05T21:45:00',
        route_metrics: { distance_km: 3.5, duration_minutes: 12 },
      }),
    ).toMatchObject({
      createdAtLabel: dateAndTime('05-03-2024 | 09:00 AM'),
      acceptedAtLabel: dateAndTime('05-03-2024 | 09:01 AM'),
      pickupArrivedAtLabel: dateAndTime('05-03-2024 | 09:10 AM'),
      completedAtLabel: dateAndTime('05-03-2024 | 09:45 PM'),
      distance: isolateDirection('3.5 km'),
      duration: isolateDirection('12 min'),
      tripDuration: isolateDirection('12 min'),
    });
    // A distance sent as the text '3' is not converted and leaves the label empty, like the
    // missing duration.
    expect(detail({ route_metrics: { distance_km: '3' } })).toMatchObject({
      distance: '',
      duration: '',
    });
  });
});

describe('readMoneyObject', () => {
  // The amount must read as a finite number but is handed on as sent, so ' 12.50 EGP' keeps its
  // blank and suffix. Only a missing or empty currency falls back to 'SAR'; a single blank is
  // kept.
  it.each<[string, unknown, { amount: string; currency: string } | null]>([
    [
      'a text amount as sent',
      { amount: ' 12.50 EGP', currency: 'USD' },
      { amount: ' 12.50 EGP', currency: 'USD' },
    ],
    ['zero passes', { amount: '0' }, { amount: '0', currency: 'SAR' }],
    ['a negative number passes', { amount: -5 }, { amount: '-5', currency: 'SAR' }],
    [
      'a blank currency is used as sent',
      { amount: 1, currency: ' ' },
      { amount: '1', currency: ' ' },
    ],
    ['an empty currency falls back', { amount: 1, currency: '' }, { amount: '1', currency: 'SAR' }],
    ['a word is no amount', { amount: 'free' }, null],
    ['Infinity is no amount', { amount: 'Infinity' }, null],
    ['no amount', { currency: 'EGP' }, null],
    ['not an object', '12', null],
  ])('%s', (_rule, value, money) => {
    expect(readMoneyObject(value, 'SAR')).toEqual(money);
  });
});

describe('items of a single-shop order', () => {
  // USD as the order currency differs from the SAR of the items, so each row shows which of the
  // two a price took.
  const amount = { amount: '10', currency: 'USD' };

  it('drops entries that are no objects and counts positions among the rest', () => {
    // The number 5 is dropped before positions are counted, so the remaining item has the id '0',
    // not '1'.
    expect(detail({ items: [5 as never, { qty: '2' }] }).orderItems).toEqual([
      { id: '0', name: '', qty: 2, unitPrice: null, totalPrice: null, notes: null },
    ]);
  });

  it('an empty order_items list wins over items', () => {
    // Being a list is enough for `order_items` to be chosen, so the item in `items` does not
    // appear.
    expect(detail({ order_items: [], items: [{ id: 1 }] }).orderItems).toEqual([]);
  });

  // Each row holds the rule, one item and the fields expected from it. For prices, the first
  // present object field is tried, then the plain amount. In the 'plain amount' row a `unit_price`
  // of 12 is present but no object, so `amount` is read, in the trimmed item currency.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['name, else title', { title: 'Tea', name: 3 }, { name: 'Tea' }],
    ['an id turned into text', { id: 42 }, { id: '42' }],
    ['a numeric qty text', { qty: ' 3 ' }, { qty: 3 }],
    ['a blank qty text', { qty: ' ' }, { qty: 1 }],
    ['a wordy qty text', { qty: 'two' }, { qty: 1 }],
    ['zero and negative qty pass', { qty: -1 }, { qty: -1 }],
    ['notes trimmed', { notes: ' no ice ' }, { notes: 'no ice' }],
    ['blank notes are none', { notes: '  ' }, { notes: null }],
    [
      'an object price falls back to the order currency',
      { unit_price: { amount: '0' }, currency: 'SAR' },
      { unitPrice: { amount: '0', currency: 'USD' } },
    ],
    [
      'price stands in for a null unit_price',
      { unit_price: null, price: { amount: 7 } },
      { unitPrice: { amount: '7', currency: 'USD' } },
    ],
    [
      'a plain amount takes the item currency',
      { unit_price: 12, amount: 12, currency: ' SAR ' },
      { unitPrice: { amount: '12', currency: 'SAR' } },
    ],
    [
      'line_total, total, total_price: the first present',
      { line_total: null, total: { amount: '20' }, total_price: { amount: '99' } },
      { totalPrice: { amount: '20', currency: 'USD' } },
    ],
    [
      'amount_total when no total object reads',
      { total: { amount: 'n/a' }, amount_total: 30 },
      { totalPrice: { amount: '30', currency: 'USD' } },
    ],
  ])('%s', (_rule, item, fields) => {
    expect(detail({ amount, order_items: [item] }).orderItems[0]).toMatchObject(fields);
  });
});

describe('shops of a grouped order', () => {
  it('maps shops and items by their own rules', () => {
    // The first shop gathers the refusals: a `qty` of '3' gives 1, 'x' gives the id 0, and
    // 'Collected' is dropped for its capital. The blank `pickup_address` also keeps
    // `pickupAddress` from being read. The leading 7 shows that entries that are no objects are
    // left out.
    const record = detail({
      amount: { amount: '5', currency: 'USD' },
      shops: [
        7 as never,
        {
          shop_id: '12',
          shop_name: 'Bakery',
          branch_name: '',
          pickup_address: '  ',
          pickupAddress: 'ignored',
          subtotal: 'soon',
          items: [
            { id: 3, title: 'Bread', qty: '3' as never, unit_price: 2.5, total: '7.50' },
            {
              id: 'x',
              qty: 2,
              line_total: '',
              collection_status: 'Collected',
              collected_qty: null,
              missing_reason: '',
            },
            {
              id: 4,
              collection_status: 'partial',
              collected_qty: 1,
              missing_reason: 'out of stock',
            },
          ],
        },
        { shop_id: 9, currency: 'SAR', pickupAddress: ' Mall ', subtotal: 10 },
      ],
    });
    expect(record.isGroupedOrder).toBe(true);
    // `toEqual` treats a key holding undefined like an absent one, but it does tell null apart, so
    // the null `collected_qty` has to be listed.
    expect(record.shops).toEqual([
      {
        shopId: 12,
        shopName: 'Bakery',
        branchName: null,
        pickupAddress: null,
        subtotal: { amount: 'soon', currency: 'USD' },
        items: [
          {
            id: 3,
            title: 'Bread',
            qty: 1,
            unitPrice: { amount: '2.5', currency: 'USD' },
            totalPrice: { amount: '7.50', currency: 'USD' },
          },
          { id: 0, title: '', qty: 2, unitPrice: null, totalPrice: null, collected_qty: null },
          {
            id: 4,
            title: '',
            qty: 1,
            unitPrice: null,
            totalPrice: null,
            collection_status: 'partial',
            collected_qty: 1,
            missing_reason: 'out of stock',
          },
        ],
      },
      {
        shopId: 9,
        shopName: '',
        branchName: null,
        pickupAddress: 'Mall',
        subtotal: { amount: '10', currency: 'SAR' },
        items: [],
      },
    ]);
    // The unreadable subtotal counts 0 in the shops sum, the price stays in the order currency.
    expect(record.price).toEqual({ amount: '10.00', currency: 'USD' });
  });

  it('an empty shops list is no grouped order', () => {
    expect(detail({ shops: [] })).toMatchObject({ shops: null, isGroupedOrder: false });
  });
});

describe('price and payment lines', () => {
  // EGP is also the default currency, so rows that send no currency can be compared with the same
  // helper.
  const egp = (value: string) => ({ amount: value, currency: 'EGP' });
  // Columns are the rule, the payload, the price and the payment subtotal. A sum is printed with
  // two decimals, while an amount taken over directly keeps its text: 200 plus a fee of 25 gives
  // '225.00' beside a subtotal of '200'. The shops row adds 120.50 + 79.50 + 30 and ignores the
  // order amount of 1.
  it.each<[string, Partial<ApiOrderPayload>, { amount: string }, { amount: string }]>([
    ['an order amount alone', { amount: egp('45') }, egp('45'), egp('0')],
    ['a delivery fee alone', { delivery_fee: egp('30') }, egp('30.00'), egp('30.00')],
    [
      'an offer subtotal and a fee',
      { offer_price: { amount: 100, amount_total: 200 }, delivery_fee: egp('25') },
      egp('225.00'),
      egp('200'),
    ],
    [
      'the offer unit price when no subtotal reads',
      { offer_price: { amount: '80' }, amount: egp('999') },
      egp('80.00'),
      egp('80'),
    ],
    [
      'shops summed with two decimals, and a fee',
      {
        shops: [{ subtotal: '120.50' }, { subtotal: 79.5 }],
        delivery_fee: egp('30'),
        amount: egp('1'),
      },
      egp('230.00'),
      egp('200.00'),
    ],
    [
      'the order amount when goods and fee give nothing',
      { offer_price: { amount: '0' }, amount: egp('60') },
      egp('60'),
      egp('0'),
    ],
  ])('%s', (_rule, payload, price, subtotal) => {
    const record = detail(payload);
    // The three price fields must agree, so a change to one alone fails here.
    expect(record.price).toEqual(price);
    expect(record.grandTotal).toEqual(price);
    expect(record.paymentTotal).toEqual(price);
    expect(record.paymentSubtotal).toEqual(subtotal);
  });

  it('offer fields and the currency of a priced order', () => {
    // The offer keeps its own USD, while the tax line takes the SAR of the order amount. The shop
    // name keeps its outer blanks, but a title of blanks only becomes null.
    expect(
      detail({
        amount: { amount: '50', currency: 'SAR' },
        offer_price: { amount: '25', qty: 2, amount_total: '50', currency: 'USD' },
        shop_offer_qty: 9,
        shop_name: ' Deli ',
        offer_title: '  ',
      }),
    ).toMatchObject({
      offerPrice: { amount: '25', currency: 'USD' },
      offerUnitPrice: { amount: '25', currency: 'USD' },
      offerSubtotal: { amount: '50', currency: 'USD' },
      offerQty: 2,
      shopName: ' Deli ',
      offerTitle: null,
      paymentTax: { amount: '0', currency: 'SAR' },
    });
    // A quantity sent as text is not converted, so the 3 of `shop_offer_qty` takes its place.
    expect(detail({ offer_price: { qty: '2' as never }, shop_offer_qty: 3 }).offerQty).toBe(3);
  });
});

describe('other fields', () => {
  // The two text rules differ: a blank `note` gives way to `notes`, whereas an empty
  // `delivery_option_name` is kept as the name.
  it.each<[string, Partial<ApiOrderPayload>, Record<string, unknown>]>([
    ['note trimmed', { note: ' ring ', notes: 'x' }, { customerNote: 'ring' }],
    ['notes when note is blank', { note: ' ', notes: ' gate ' }, { customerNote: 'gate' }],
    ['delivery option name, even empty', { delivery_option_name: '' }, { deliveryOptionName: '' }],
    [
      'delivery option object',
      { delivery_option: { name: 'Fast' } },
      { deliveryOptionName: 'Fast' },
    ],
    ['payment method', { payment_method: 'cash' }, { paymentMethod: 'cash' }],
  ])('%s', (_rule, payload, fields) => {
    expect(detail(payload)).toMatchObject(fields);
  });

  // Flags are folded by truthiness, so 1 and 'yes' give true and an absent flag gives false. A
  // list is refused both as the state, which becomes null, and as the submission, which becomes
  // null inside a valid state.
  it.each<[string, unknown, unknown]>([
    [
      'a known context, truthy flags',
      { context: 'rider_rates_driver', can_rate: 1, submitted: { rating: 5, feedback: 'ok' } },
      {
        context: 'rider_rates_driver',
        can_rate: true,
        already_submitted: false,
        submitted: { rating: 5, feedback: 'ok' },
      },
    ],
    [
      'a list is no submission',
      { context: 'driver_rates_rider', already_submitted: 'yes', submitted: [] },
      { context: 'driver_rates_rider', can_rate: false, already_submitted: true, submitted: null },
    ],
    ['another context', { context: 'customer', can_rate: true }, null],
    ['a list', [{ context: 'rider_rates_driver' }], null],
  ])('rating state: %s', (_rule, rating_state, state) => {
    expect(detail({ rating_state: rating_state as never }).ratingState).toEqual(state);
  });
});

describe('list rows', () => {
  // The amount and the delivery fee differ on purpose of the checks below: a list row that counted
  // the fee would not show 40. The two address shapes, object and text, are mixed as well.
  const order: ApiOrderPayload = {
    id: 3,
    status: 'arrived',
    type: 'delivery',
    pickup_address: { address: 'A' },
    dropoff_address: 'B',
    date: '2024-03-05T10:00:00',
    amount: { amount: '40', currency: 'EGP' },
    delivery_fee: { amount: '10', currency: 'EGP' },
    driver: { name: 'Omar', phone: '' },
    vehicle_type: 'bike',
  };

  it('a history row carries the order amount, not the computed price', () => {
    // `toEqual` on the whole row also fails when a field is added to it, so a new row field needs
    // an entry here.
    expect(mapListItemToHistoryRow(order)).toEqual({
      id: '3',
      type: 'delivery',
      status: 'active',
      from: 'A',
      to: 'B',
      date: '2024-03-05',
      price: { amount: '40', currency: 'EGP' },
      driver: 'Omar',
    });
  });

  it('an active row carries the trip stage', () => {
    // The status is the trip stage 'arrived', where the history row of the same order says
    // 'active'. The rating of 0 and the empty `eta` are fixed values of the mapper, not read from
    // the order.
    expect(mapListItemToActiveRow(order)).toEqual({
      id: '3',
      type: 'delivery',
      status: 'arrived',
      from: 'A',
      to: 'B',
      driverName: 'Omar',
      driverPhone: '',
      driverPhoneDial: '',
      driverRating: 0,
      vehicle: 'bike',
      eta: '',
      price: { amount: '40', currency: 'EGP' },
    });
  });

  // A row is refused for either reason, a finished state or a missing id, and the first case has
  // both.
  it.each<[string, ApiOrderPayload]>([
    ['a finished order without an id', { status: 'completed' }],
    ['a cancelled order', { id: 1, status: 'cancelled' }],
    ['an active order without an id', { status: 'pending' }],
  ])('no active row for %s', (_rule, payload) => {
    expect(mapListItemToActiveRow(payload)).toBeNull();
  });
});

describe('any JSON', () => {
  const anyJson = fc.jsonValue({ maxDepth: 3 });
  // Random strings seldom hit the interesting cases, so blanks, placeholders, a decimal and a
  // date-time are mixed in by hand.
  const text = fc.oneof(
    fc.string(),
    fc.constantFrom('', ' ', '—', 'n/a', '12.5', '2024-03-05 10:00'),
  );
  // `fc.double` also yields NaN and the infinities, which JSON cannot carry, so the money readers
  // meet those too.
  const money = fc.oneof(
    anyJson,
    fc.record({ amount: fc.oneof(text, fc.double()), currency: text }),
  );
  // Plain random JSON would rarely have an order's field names, so this builds objects that do,
  // with values of right and wrong types. The empty `requiredKeys` lets any key be absent.
  // `noInvalidDate` is needed because `toISOString` throws on an invalid date.
  const orderLike = fc.record(
    {
      id: fc.oneof(fc.integer(), anyJson),
      orderId: anyJson,
      status: fc.oneof(fc.constantFrom('pending', 'arrived', 'completed', 'cancelled'), anyJson),
      type: anyJson,
      pickup_address: fc.oneof(anyJson, fc.record({ address: anyJson })),
      driver: fc.oneof(anyJson, fc.record({ name: anyJson, avatar: anyJson, plate: text })),
      amount: money,
      delivery_fee: money,
      offer_price: money,
      route_metrics: fc.oneof(anyJson, fc.record({ distance_km: fc.double() })),
      order_items: fc.array(fc.oneof(anyJson, fc.record({ qty: anyJson, unit_price: money }))),
      shops: fc.array(fc.oneof(anyJson, fc.record({ subtotal: anyJson, items: anyJson }))),
      timestamp: fc.oneof(text, anyJson),
      created_at: fc.oneof(
        text,
        fc.date({ noInvalidDate: true }).map((d) => d.toISOString()),
      ),
      completed_at: fc.oneof(text, anyJson),
      rating_state: fc.oneof(anyJson, fc.record({ context: text, submitted: anyJson })),
    },
    { requiredKeys: [] },
  );

  it('gives a record or null and never throws', () => {
    fc.assert(
      fc.property(fc.oneof(anyJson, orderLike), (value) => {
        // The cast hides from the compiler that the value may be a number, a list or null; the
        // mappers have to cope with that at run time.
        const payload = value as ApiOrderPayload;
        const record = mapApiOrderPayloadToOrderDetailRecord(payload);
        // Restates the id rule independently of the mapper. Testing for `typeof` 'number' is
        // enough, because generated ids are integers or JSON numbers, never NaN or infinite.
        const hasId =
          typeof value === 'object' &&
          value !== null &&
          (typeof (value as ApiOrderPayload).id === 'number' ||
            typeof (value as ApiOrderPayload).orderId === 'number');
        // Checked in both directions: a numeric id must give a record however odd the other fields
        // are, and without one the result must be null.
        expect(record === null).toBe(!hasId);
        expect(mapListItemToHistoryRow(payload) === null).toBe(!hasId);
        // No result is compared, since an order with an id also gives null once it is finished;
        // the call only has to return without throwing.
        mapListItemToActiveRow(payload);
      }),
      { numRuns: 300 },
    );
  });
});
