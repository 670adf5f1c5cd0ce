// Screen readers over any reply shaped like the backend's: no throw, and no drawn text that shows
// a value read wrongly ("undefined", "[object Object]", "NaN").
import fc from 'fast-check';

import { brokenTexts, READER_RUNS, shapedLike } from '@/testing/outsideValues';
import { loadTextTables } from '@/testing/texts';
import { isRecord } from '@/utils/readers';

import {
  buildDeliveryAddressLines,
  orderGrandTotalText,
  orderStatusText,
  successShops,
} from './customer/CheckoutSuccess/successRecords';
import { inviteeView, readInviteePage, readInviteSummary } from './customer/Invite/inviteRecords';
import { pendingOrderFromPool } from './driver/DriverNewOrderSheet/pendingOrder';
import {
  mapTripToHistoryItem,
  readTrips,
  summarizeTrips,
} from './driver/DriverOrderHistory/driverTripItems';
import { readRatingsPage } from './driver/DriverRatings/ratingRecords';
import { mapFareTransactions, readFareSummary } from './driver/DriverWallet/fareCollection';

beforeAll(() => loadTextTables('en'));

const t = (key: string) => key;
const order = {
  id: 1014,
  ref: 'DRV-001014',
  status: 'completed',
  request_type: 'shop',
  customer: { name: 'Mona Adel', rating_average: 4.5 },
  pickup_address: { address: '14 26 July Street' },
  dropoff_address: { address: '52 Road 9', address_name: 'Home' },
  amount: { amount: '265.00', currency: 'EGP' },
  delivery_fee: { amount: '25.00', currency: 'EGP' },
  created_at: '2027-01-01T10:00:00Z',
  completed_at: '2027-01-01T11:00:00Z',
  shops: [
    {
      shop_id: 1,
      shop_name: 'Nile Bakery',
      branch_name: 'Zamalek',
      subtotal: '90.00',
      currency: 'EGP',
      items: [{ id: 1, title: 'Croissants', qty: 2, unit_price: '45.00', line_total: '90.00' }],
    },
  ],
};
const fares = {
  total_collected_fare: { amount: '100.00', currency: 'EGP' },
  transactions: [
    {
      id: 1,
      order_id: 1001,
      amount: { amount: '45.00', currency: 'EGP' },
      created_at: '2027-01-01',
    },
  ],
};
const ratings = {
  stats: { average: 4.6, total: 10, count_5: 6, count_4: 4 },
  items: [{ id: 1, order_id: 1001, rating: 5, feedback: 'Great', customer: { name: 'Mona' } }],
  achievements: [{ code: 'a', title_key: 'x', progress: { current: 3, target: 5 } }],
};
const invites = {
  items: [{ id: 1, invite_type: 'customer', status: 'completed', invited_user: { name: 'S' } }],
};

const itemsOf = (value: unknown): unknown => (isRecord(value) ? value.items : undefined);

describe('screen readers over any reply', () => {
  it.each<[string, unknown, (reply: unknown) => unknown]>([
    // The pool hands over only entries that are records.
    [
      'a pool order offered to the driver',
      order,
      (v) => (isRecord(v) ? pendingOrderFromPool(v) : null),
    ],
    [
      "the driver's trips",
      { items: [order] },
      (v) => {
        const trips = readTrips(v);
        return [trips.map(mapTripToHistoryItem), summarizeTrips(trips)];
      },
    ],
    [
      'the checkout success order',
      order,
      (v) => [
        successShops(v),
        orderGrandTotalText(v),
        buildDeliveryAddressLines(v, '', t),
        orderStatusText(v, t),
      ],
    ],
    [
      'the fare collection',
      fares,
      (v) => [
        readFareSummary(v),
        mapFareTransactions(isRecord(v) ? v.transactions : undefined, t, 'en'),
      ],
    ],
    ['the driver ratings', ratings, (v) => readRatingsPage(v, 'en')],
    [
      'the invitations',
      invites,
      (v) => [readInviteePage(itemsOf(v)).map(inviteeView), readInviteSummary(v)],
    ],
  ])('%s', (_reader, sample, draw) => {
    fc.assert(
      fc.property(shapedLike(sample), (reply) => {
        expect(brokenTexts(draw(reply))).toEqual([]);
      }),
      READER_RUNS,
    );
  });
});
