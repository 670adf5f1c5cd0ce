/*
 * Checks the rules that turn pool entries and channel events into offered orders, without
 * rendering the sheet or touching the store. The cases follow an order's path: whether an entry is
 * open, what is built from it, who may be offered it, and which entries end up in the queue. Most
 * cases are table rows that put the label first, so that a failing row is named in the test title.
 * The store and realtime imports are types alone.
 */
import type { OrderRealtimeEvent } from '@/services/realtime';
import type { ApiOrderPayload, DriverStatusRecord } from '@/store';

import {
  isAvailablePoolOrder,
  mayOfferRealtimeOrder,
  pendingOrderFromEvent,
  pendingOrderFromPool,
  queueFromPool,
} from './pendingOrder';

describe('open pool entries', () => {
  // In each row the label and the expected answer come before the entry, since the title's two
  // "%s" take the first two values. A status of 1 is refused without an error: a non-text status
  // is read as the empty text, which is not in the open list.
  it.each([
    ['"searching"', true, { status: 'searching' }],
    ['"SEARCHING" in capitals', true, { status: 'SEARCHING' }],
    ['"pending" with a null driver', true, { status: 'pending', driver: null }],
    ['"accepted"', false, { status: 'accepted' }],
    ['a driver', false, { status: 'searching', driver: { id: 2 } }],
    ['no status', false, {}],
    ['a status that is not a text', false, { status: 1 }],
  ])('an entry with %s: open %s', (_case, open, entry) => {
    expect(isAvailablePoolOrder(entry)).toBe(open);
  });
});

describe('building the offered order', () => {
  // `Partial` loosens only the type. `toEqual` still compares the whole built order, so a row that
  // leaves out a filled field fails. The first row gives both a flat pickup text and an address
  // record to show that the flat text wins, and its phone loses its outer spaces.
  it.each<[string, ApiOrderPayload, Partial<ReturnType<typeof pendingOrderFromPool>>]>([
    [
      'the reference and the flat address lines',
      {
        id: 7,
        ref: 'DRV-000007',
        request_type: 'delivery',
        customer: { name: 'Mona', phone: ' +201000000001 ' },
        pickupText: 'Zamalek',
        dropoffText: 'Maadi',
        pickup_address: { address: 'not this one' },
      },
      {
        orderId: 7,
        orderRef: 'DRV-000007',
        requestType: 'delivery',
        customerName: 'Mona',
        customerPhone: '+201000000001',
        pickupText: 'Zamalek',
        dropoffText: 'Maadi',
      },
    ],
    [
      'a "#" reference without one, the address records, a ride for any other type',
      {
        id: '8',
        ref: '',
        request_type: 'taxi',
        pickup_address: { address: '12 Nile St' },
        dropoff_address: { address: '3 Tahrir Sq' },
      },
      {
        orderId: '8',
        orderRef: '#8',
        requestType: 'ride',
        customerName: '',
        customerPhone: '',
        pickupText: '12 Nile St',
        dropoffText: '3 Tahrir Sq',
      },
    ],
  ])('from a pool entry: %s', (_case, entry, expected) => {
    expect(pendingOrderFromPool(entry)).toEqual(expected);
  });

  // Events are read by `order_id` alone here, so a payload with just `id: 43` gives null. The shop
  // row shows `pickup_address` winning over `from_text`, and spaces inside a phone number being
  // kept.
  it.each<[string, OrderRealtimeEvent, ReturnType<typeof pendingOrderFromEvent>]>([
    [
      'a shop order with its address lines',
      {
        data: {
          order_id: 41,
          type: 'shop',
          customer: { name: 'Salma', phone: '0100 200 3000' },
          pickup_address: 'Nile Bakery',
          from_text: 'not this one',
          to_text: 'Giza',
        },
      },
      {
        orderId: 41,
        orderRef: '#41',
        requestType: 'shop',
        customerName: 'Salma',
        customerPhone: '0100 200 3000',
        pickupText: 'Nile Bakery',
        dropoffText: 'Giza',
      },
    ],
    [
      'a ride by the "from" and "to" texts',
      { data: { order_id: 42, from_text: 'Dokki', to_text: 'Heliopolis' } },
      {
        orderId: 42,
        orderRef: '#42',
        requestType: 'ride',
        customerName: '',
        customerPhone: '',
        pickupText: 'Dokki',
        dropoffText: 'Heliopolis',
      },
    ],
    ['no data', {}, null],
    ['no order id', { data: { id: 43, type: 'delivery' } }, null],
    ['order id 0', { data: { order_id: 0 } }, null],
  ])('from a channel event: %s', (_case, event, expected) => {
    expect(pendingOrderFromEvent(event)).toEqual(expected);
  });
});

describe('who is offered an order from the channel', () => {
  // Meets every driver condition. Each refused row that overrides a field changes just one, so a
  // failure points to the condition that broke.
  const driver: DriverStatusRecord = {
    approval_status: 'approved',
    is_online: true,
    availability: 'online',
    is_presence_fresh: true,
    vehicle_type: 'motorcycle',
  };
  // Called without an argument it leaves the vehicle undefined, which counts as neither "any" nor
  // the driver's own and is refused.
  const order = (vehicle_type?: string): OrderRealtimeEvent => ({
    data: { order_id: 9, vehicle_type },
  });

  // The two flags are compared differently: `is_online` must be exactly true, so the text "true"
  // is refused, while presence is refused only when exactly false, so an unreported one passes.
  it.each<[string, boolean, DriverStatusRecord | null, OrderRealtimeEvent]>([
    ['an approved online driver, own vehicle', true, driver, order('motorcycle')],
    ['any vehicle', true, driver, order('any')],
    ['presence not reported', true, { ...driver, is_presence_fresh: undefined }, order('any')],
    ['a car-only ride for a motorcycle', false, driver, order('car')],
    ['an order naming no vehicle', false, driver, order()],
    ['stale presence', false, { ...driver, is_presence_fresh: false }, order('any')],
    ['not approved', false, { ...driver, approval_status: 'pending' }, order('any')],
    [
      '"is_online" as a text',
      false,
      { ...driver, is_online: 'true' as unknown as boolean },
      order('any'),
    ],
    ['availability "break"', false, { ...driver, availability: 'break' }, order('any')],
    ['no driver record', false, null, order('any')],
  ])('%s: offered %s', (_case, offered, status, event) => {
    expect(mayOfferRealtimeOrder(status, event)).toBe(offered);
  });
});

describe('the queue a rebuild makes', () => {
  // Two entries more than `POOL_WINDOW`, so the cut is visible. The entry at index 0 has id 100
  // and the one at index 11 has id 111.
  const pool = Array.from({ length: 12 }, (_, index) => ({
    id: 100 + index,
    ref: `R${index}`,
    status: 'searching',
  }));
  const ids = (queue: ReturnType<typeof queueFromPool>) => queue.map((entry) => entry.orderId);

  it('considers only the first ten entries, in list order', () => {
    expect(ids(queueFromPool(pool, new Set()))).toEqual([
      100, 101, 102, 103, 104, 105, 106, 107, 108, 109,
    ]);
  });

  it('leaves out closed, declined and displayed orders without taking later entries in', () => {
    // Closes 101 by its status and 102 by an empty driver record: any driver value other than null
    // or undefined closes an entry.
    const mixed = pool.map((entry, index) =>
      index === 1
        ? { ...entry, status: 'accepted' }
        : index === 2
          ? { ...entry, driver: {} }
          : entry,
    );
    // 103 is declined and 105 is left out, but 104 stays because the declined "104" is text and
    // ids are compared exactly. Ten entries minus 101, 102, 103 and 105 leave six; 110 and 111 do
    // not move up, since the window is cut before anything is filtered.
    expect(ids(queueFromPool(mixed, new Set([103, '104']), [105, null]))).toEqual([
      100, 104, 106, 107, 108, 109,
    ]);
  });

  it('reads anything but a list as an empty pool', () => {
    expect(queueFromPool({ items: pool }, new Set())).toEqual([]);
  });
});
