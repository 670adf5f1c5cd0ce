/*
 * Checks how the driver's order record is read: the next step and its press, phase and status, the
 * completion body, money, the customer, and the ids, places and times. Most tests are tables that
 * pass a small record holding only the fields under test, which also shows that the readers cope
 * with absent ones. Some cases chain readers as the code does, for example the next action into
 * the footer mode and the press, or the money into the expected fare.
 */
import { loadTexts } from '@/testing/i18n';
import { isolateDirection } from '@/utils/bidi';

import {
  buildCompletionBody,
  decidePrimaryPress,
  isWorkflowPhaseAction,
  readDateLabel,
  readDriverOrderMoney,
  readExpectedFare,
  readFooterMode,
  readNextAction,
  readOrderIdFromTripId,
  readOrderSubtotal,
  readPickupAddress,
  readRiderRatingLabel,
  readRiderSummary,
  readStatusId,
  readStatusText,
  readStr,
  readTimeLabel,
  readTripIdText,
  readWorkflowPhase,
  shouldCapturePickupArrivalLocation,
} from './driverOrderWorkflow';

beforeAll(() => loadTexts('en'));

/**
 * Wraps a key the way the driver endpoint nests it. The key is `unknown` so that a case can pass
 * an empty or unfamiliar one, and `extra` adds the fields beside it.
 */
const next = (key: unknown, extra: Record<string, unknown> = {}) => ({
  workflow: { next_action: { key, ...extra } },
});

describe('the primary press', () => {
  // The columns are the case, the record, the expected footer mode and the expected press. A mode
  // of "back" comes with the history press in each row, because the press starts from the footer
  // mode.
  it.each<[string, Record<string, unknown> | null, string, object]>([
    ['no record', null, 'back', { kind: 'history' }],
    ['no next action', { workflow: {} }, 'back', { kind: 'history' }],
    [
      'a next action that is a list',
      { workflow: { next_action: [] } },
      'back',
      { kind: 'history' },
    ],
    ['an empty key', next(''), 'back', { kind: 'history' }],
    ['back_to_history', next('back_to_history'), 'back', { kind: 'history' }],
    ['an unknown key', next('refuel'), 'back', { kind: 'history' }],
    [
      'accept, whatever requires_amount says',
      next('accept', { requires_amount: true }),
      'phase',
      { kind: 'accept' },
    ],
    [
      'driver_arrived',
      next('driver_arrived'),
      'phase',
      { kind: 'phase', action: 'driver_arrived' },
    ],
    [
      'arrived_pickup',
      next('arrived_pickup'),
      'phase',
      { kind: 'phase', action: 'arrived_pickup' },
    ],
    ['start_ride', next('start_ride'), 'phase', { kind: 'phase', action: 'start_ride' }],
    [
      'picked_up',
      next('picked_up', { requires_amount: 'yes' }),
      'phase',
      { kind: 'phase', action: 'picked_up' },
    ],
    [
      'picked_up with requires_amount true',
      next('picked_up', { requires_amount: true }),
      'phase',
      { kind: 'completion', mode: 'ride' },
    ],
    ['complete_trip', next('complete_trip'), 'phase', { kind: 'completion', mode: 'ride' }],
    [
      'complete_delivery',
      next('complete_delivery'),
      'phase',
      { kind: 'completion', mode: 'delivery' },
    ],
  ])('%s', (_rule, record, mode, press) => {
    // One action feeds both checks, so the button shown and what it does cannot drift apart.
    // Accept stays accept with `requires_amount: true`, while the same flag turns "picked_up" into
    // a ride completion; the text "yes" does not count as the flag.
    const action = readNextAction(record);
    expect(readFooterMode(action)).toBe(mode);
    expect(decidePrimaryPress(action)).toEqual(press);
  });

  it('reads the caption fields of the next action', () => {
    // Only the literal `true` asks for an amount, so the 1 sent here reads as false.
    expect(
      readNextAction(next('start_ride', { label: 'Go', label_key: 'k.go', requires_amount: 1 })),
    ).toEqual({
      key: 'start_ride',
      label: 'Go',
      labelKey: 'k.go',
      requiresAmount: false,
    });
    // Captions that are not sent become empty texts, not undefined.
    expect(readNextAction(next('start_ride'))).toMatchObject({ label: '', labelKey: '' });
  });

  it('knows the six phase keys and the two arrival steps', () => {
    // "accept" gives the phase footer too, but it is not a phase action: it has a press kind of
    // its own.
    expect(
      [
        'driver_arrived',
        'start_ride',
        'complete_trip',
        'arrived_pickup',
        'picked_up',
        'complete_delivery',
        'accept',
      ].map(isWorkflowPhaseAction),
    ).toEqual([true, true, true, true, true, true, false]);
    // Starting the ride is a phase action that carries no position, so it marks the limit of the
    // arrival steps.
    expect(
      ['driver_arrived', 'arrived_pickup', 'start_ride'].map(shouldCapturePickupArrivalLocation),
    ).toEqual([true, true, false]);
  });
});

describe('phase, status and status id', () => {
  // After the record come the expected phase, status text and status id. The phase and the status
  // fall back separately, so one may come from the workflow block and the other from the order
  // itself.
  it.each<[string, Record<string, unknown> | null, string, string, string]>([
    ['no record', null, 'active', '', 'in_progress'],
    [
      'the workflow phase and status',
      { workflow: { phase: 'pending', status: 'searching' }, status: 'x' },
      'pending',
      'searching',
      'in_progress',
    ],
    [
      'an unknown workflow phase falls to the record phase',
      { workflow: { phase: 'late' }, phase: 'completed', status: 'delivered' },
      'completed',
      'delivered',
      'completed',
    ],
    ['neither phase reads: active', { workflow: [], phase: 'done' }, 'active', '', 'in_progress'],
    [
      'completed and cancelled',
      { workflow: { phase: 'completed', status: 'cancelled' } },
      'completed',
      'cancelled',
      'cancelled',
    ],
    // A cancelled order reads as cancelled whatever phase the backend still names.
    [
      'active and cancelled',
      { workflow: { phase: 'active', status: 'cancelled' } },
      'active',
      'cancelled',
      'cancelled',
    ],
  ])('%s', (_rule, record, phase, status, statusId) => {
    // The status id is worked out from the other two results, so a wrong phase or status would
    // show up here as well.
    const workflowPhase = readWorkflowPhase(record);
    expect([
      workflowPhase,
      readStatusText(record),
      readStatusId(workflowPhase, readStatusText(record)),
    ]).toEqual([phase, status, statusId]);
  });
});

describe('the completion body', () => {
  // The numbers are, in order, the amount received, the goods value and the delivery fee; the last
  // column is the body to send.
  it.each<[string, string | undefined, number, number, number, object]>([
    [
      'fee and goods known',
      'complete_delivery',
      115,
      100,
      15,
      { action: 'complete_delivery', amount: 115, goods_amount: 100, delivery_fee: 15 },
    ],
    [
      'no fee: what the amount leaves over the goods',
      'complete_delivery',
      130,
      100,
      0,
      { action: 'complete_delivery', amount: 130, goods_amount: 100, delivery_fee: 30 },
    ],
    [
      'no fee and nothing left over',
      'complete_delivery',
      90,
      100,
      0,
      { action: 'complete_delivery', amount: 90, goods_amount: 100 },
    ],
    [
      'no goods: the amount is the fee',
      'complete_delivery',
      40,
      0,
      0,
      { action: 'complete_delivery', amount: 40, delivery_fee: 40 },
    ],
    [
      'left over to the hundredth',
      'complete_delivery',
      100.1,
      99.99,
      0,
      { action: 'complete_delivery', amount: 100.1, goods_amount: 99.99, delivery_fee: 0.11 },
    ],
    ['a ride', 'complete_trip', 65, 0, 0, { action: 'complete_trip', amount: 65 }],
    [
      'a phase key that asked for an amount',
      'picked_up',
      50,
      20,
      10,
      { action: 'complete_trip', amount: 50 },
    ],
  ])('%s', (_rule, key, amount, goods, fee, body) => {
    // With no fee, 130 − 100 leaves 30 as the fee, while 90 − 100 is below zero and leaves the
    // field out. 100.1 − 99.99 is not exactly 0.11 in floating point, so that row depends on the
    // rounding. "picked_up" is sent as "complete_trip", and its goods of 20 and fee of 10 are
    // dropped.
    expect(buildCompletionBody(key, amount, goods, fee)).toEqual(body);
  });
});

/**
 * The money object of the backend: a decimal text with its currency.
 */
const money = (amount: string) => ({ amount, currency: 'EGP' });

describe('money', () => {
  // The rows follow the order in which the goods value is looked for, from the grouped subtotal
  // down to the amount of a shop order.
  it.each<[string, Record<string, unknown>, number]>([
    [
      'grouped: the collected subtotal',
      { is_grouped: true, collected_goods_subtotal: '0', shops: [{ subtotal: '50' }] },
      0,
    ],
    [
      'shop subtotals',
      { shops: [{ subtotal: '12.50' }, { subtotal: 'n/a' }, null, { subtotal: 7 }] },
      19.5,
    ],
    [
      'item line totals, else amount totals',
      {
        order_items: [{ line_total: '10' }, { amount_total: '5.5' }, { line_total: money('4.00') }],
      },
      19.5,
    ],
    [
      'the offer snapshot',
      { offer_price_snapshot: { amount_total: '90.00' }, offer_price: { amount: '1' } },
      90,
    ],
    [
      'the offer price times its quantity',
      { offer_price: { amount: '45' }, shop_offer_qty: '3 packs' },
      135,
    ],
    [
      'an offer quantity that does not count gives 1',
      { offer_price: { amount: 45 }, shop_offer_qty: 0 },
      45,
    ],
    [
      'a shop order falls back to its amount',
      { request_type: 'shop', amount: money('120.00') },
      120,
    ],
    // The amount of a parcel delivery is its fare, not goods.
    [
      'a delivery has no goods',
      { request_type: 'delivery', amount: money('35.00'), delivery_fee: money('35.00') },
      0,
    ],
    ['a ride has no goods', { request_type: 'ride', amount: money('65.00') }, 0],
  ])('goods value: %s', (_rule, record, value) => {
    // A collected subtotal of "0" is a real answer and beats the shop's 50. The shops give 12.50 +
    // 0 + 0 + 7 = 19.5, the items 10 + 5.5 + 4 = 19.5, and "3 packs" counts as 3, so 45 × 3 = 135.
    expect(readOrderSubtotal(record)).toBe(value);
  });

  // Each row lists only the fields it is about. The same `amount` is the goods value in a shop
  // order and the fare in a ride, which is why `orderValueLabel` is null for the ride.
  it.each<[string, Record<string, unknown>, object]>([
    [
      'a shop order: the fee is the fare, the amount its value',
      { request_type: 'shop', amount: money('120.00'), delivery_fee: money('20.00') },
      {
        fareLabel: isolateDirection('20.00 EGP'),
        orderValueLabel: isolateDirection('120.00 EGP'),
        hasResolvedFare: true,
        deliveryFee: 20,
      },
    ],
    [
      'a shop order without a fee',
      { request_type: 'shop', amount: { amount: '120.00', currency: 'USD' } },
      { fareLabel: '', hasResolvedFare: false, fareCurrency: 'USD', deliveryFee: 0 },
    ],
    [
      'a ride with both: the amount',
      { request_type: 'ride', amount: money('65.00'), delivery_fee: money('5.00') },
      { fareLabel: isolateDirection('65.00 EGP'), orderValueLabel: null },
    ],
    [
      'a delivery without an amount: the fee',
      { request_type: 'delivery', delivery_fee: money('30.00') },
      { fareLabel: isolateDirection('30.00 EGP') },
    ],
    [
      'nothing',
      {},
      {
        fareLabel: '',
        hasResolvedFare: false,
        orderValueLabel: null,
        fareCurrency: 'EGP',
        deliveryFee: 0,
        orderSubtotal: 0,
      },
    ],
  ])('%s', (_rule, record, expected) => {
    // `toMatchObject` ignores fields the row does not name, so a new field in the result does not
    // break these cases.
    expect(readDriverOrderMoney(record)).toMatchObject(expected);
  });

  it('expects the goods plus the fee for a delivery, the fare for a ride', () => {
    const delivery = readDriverOrderMoney({
      request_type: 'shop',
      amount: money('120.00'),
      delivery_fee: money('20.00'),
    });
    // The goods of 120 and the fee of 20 make 140 to receive.
    expect(readExpectedFare(delivery, 'delivery')).toBe(140);
    // The ride mode takes the fare alone, and the fare of a shop order is its delivery fee.
    expect(readExpectedFare(delivery, 'ride')).toBe(20);
    // Without a fare the expected amount is 0, not NaN.
    expect(readExpectedFare(readDriverOrderMoney({}), 'ride')).toBe(0);
  });
});

describe('the customer', () => {
  const badge = { id: 3, code: 'gold', label: 'Gold member' };
  // The unrated case carries a printable "0.0", yet its count of 0 turns the label into a dash. A
  // customer with no count at all is judged by the score alone.
  it.each<[string, unknown, string]>([
    ['no customer', undefined, '—'],
    [
      'the printed score',
      { profile_metadata: { rating: { display_score: '4.8', count: 12 } } },
      '4.8',
    ],
    ['the average on the customer', { rating_average: 4.5, rating_count: 2 }, '4.5'],
    ['nobody has rated them', { rating_average: '0.0', rating_count: 0 }, '—'],
    ['no score at all', { name: 'Mona' }, '—'],
  ])('rating label: %s', (_rule, customer, label) => {
    expect(readRiderRatingLabel({ customer })).toBe(label);
  });

  it('reads the summary, with the metadata from the customer when it has no profile block', () => {
    // The customer stands in for the absent profile block. The count "2 rides" reads as 2, the
    // photo serves as avatar with its spaces trimmed, and a type with a code but no label gives no
    // badge.
    expect(
      readRiderSummary({
        customer: {
          name: 'Mona',
          phone: '+20 100',
          photo: ' https://x/p.png ',
          rating_average: '4.5',
          rating_count: '2 rides',
          user_level: badge,
          user_type: { code: 'c' },
        },
      }),
    ).toEqual({
      name: 'Mona',
      phone: '+20 100',
      avatarUrl: 'https://x/p.png',
      rating: 4.5,
      profileMetadata: {
        rating: { average: 4.5, count: 2, display_score: '4.5' },
        user_level: badge,
        user_type: null,
      },
    });
    // A name that is a number is not shown as text, and an avatar of spaces counts as no picture.
    expect(readRiderSummary({ customer: { name: 5, avatar: '  ' } })).toEqual({
      name: '',
      phone: '',
      avatarUrl: null,
      rating: 0,
      profileMetadata: null,
    });
  });
});

describe('ids, places and times', () => {
  it.each<[unknown, number]>([
    ['1005', 1005],
    ['#10a05', 1005],
    ['trip', 0],
    ['000', 0],
    [undefined, 0],
  ])('order id of %p is %p', (tripId, id) => {
    // The digits on both sides of a letter join up, so "#10a05" gives 1005. "000" ends at 0, the
    // same result as a text without digits.
    expect(readOrderIdFromTripId(tripId)).toBe(id);
  });

  it.each<[string, Record<string, unknown> | null, string, string]>([
    ['the record id', { id: 1005 }, '7', '1005'],
    ['orderId when id is null', { id: null, orderId: 'A-7' }, '7', 'A-7'],
    ['the route text', { id: '' }, '7', '7'],
    ['a dash', null, '', '—'],
  ])('trip number: %s', (_rule, record, route, shown) => {
    // A null id gives way to `orderId`, but an empty id goes straight to the route text.
    expect(readTripIdText(record, route)).toBe(shown);
  });

  it('reads addresses and texts in their order of fallbacks', () => {
    // The address inside the object wins over the flat text beside it.
    expect(readPickupAddress({ pickup_address: { address: 'Zamalek' }, pickupText: 'x' })).toBe(
      'Zamalek',
    );
    // A pickup address that is plain text is not an address object, so it is passed over; the
    // empty `pickupText` is skipped too, which leaves `from`.
    expect(readPickupAddress({ pickup_address: 'plain text', pickupText: '', from: 'Maadi' })).toBe(
      'Maadi',
    );
    expect(readStr({ note: '', notes: 'Ring twice' }, 'note', 'notes')).toBe('Ring twice');
    expect(readStr(null, 'note')).toBe('');
  });

  it('shows a ready-made time and date as sent, else the acceptance time', () => {
    // A ready-made time is shown without change and not turned into a 12-hour clock.
    expect(readTimeLabel({ timestamp: '14:05', accepted_at: '2027-01-01T09:30:00' })).toBe('14:05');
    // The acceptance time has no zone, so JavaScript reads it as local time and the expected hour
    // holds in whatever zone the test runs.
    expect(readTimeLabel({ accepted_at: '2027-01-01T21:07:00' })).toBe(
      isolateDirection('09:07 PM'),
    );
    // Hour 0 must read as 12 AM.
    expect(readTimeLabel({ accepted_at: '2027-01-01T00:15:00' })).toBe(
      isolateDirection('12:15 AM'),
    );
    // A text that is no date gives an empty label, not "Invalid Date".
    expect(readTimeLabel({ accepted_at: 'soon' })).toBe('');
    expect(readDateLabel({ date: '2027-01-01' })).toBe('2027-01-01');
    // A date shorter than 8 characters gives way to the acceptance day.
    expect(readDateLabel({ date: '1 Jan', accepted_at: '2027-01-01T09:30:00' })).toMatch(/2027/);
    // With no acceptance time to fall back on, the short date is still not shown.
    expect(readDateLabel({ date: '1 Jan' })).toBe('');
  });
});
