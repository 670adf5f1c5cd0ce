// Screen readers over any reply shaped like the backend's: no throw, and no drawn text that shows
// a value read wrongly ("undefined", "[object Object]", "NaN").
import fc from 'fast-check';

import { readRatingCategories } from '@/components/RatingBottomSheet/ratingCategories';
import { RATING_CONFIG_DATA } from '@/components/RatingBottomSheet/ratingConfig.fixture';
import { ratingCardContent } from '@/components/RatingComponent/profileMetadata';
import {
  dashboardShopsSource,
  mapDashboardShopToMerchant,
} from '@/components/ShopMerchantCard/merchant';
import { profileServicesFrom } from '@/controllers/profileServices';
import { readOrderEventStatus, readOrderRealtimeEvent } from '@/services/realtime';
import { brokenTexts, READER_RUNS, shapedLike } from '@/testing/outsideValues';
import { loadTextTables } from '@/testing/texts';
import { isRecord } from '@/utils/readers';

import { readOnboardingPages } from './auth/Onboarding/onboardingPages';
import {
  buildDeliveryAddressLines,
  orderGrandTotalText,
  orderStatusText,
  successShops,
} from './customer/CheckoutSuccess/successRecords';
import { inviteeView, readInviteePage, readInviteSummary } from './customer/Invite/inviteRecords';
import { readDriverDashboardView } from './driver/DriverHome/driverDashboard';
import { recentOrderAddressText, recentOrderReference } from './driver/DriverHome/recentOrder';
import {
  pendingOrderFromEvent,
  pendingOrderFromPool,
  poolOrderFromEvent,
} from './driver/DriverNewOrderSheet/pendingOrder';
import {
  type DriverOrderRecord,
  readDriverOrderRating,
  readPickupAddress,
  readRiderRatingLabel,
  readRiderSummary,
  readRouteLabels,
  readTimingRows,
  readTripIdText,
} from './driver/DriverOrderDetails/driverOrderWorkflow';
import {
  mapTripToHistoryItem,
  readTrips,
  summarizeTrips,
} from './driver/DriverOrderHistory/driverTripItems';
import { readRatingsPage } from './driver/DriverRatings/ratingRecords';
import {
  initialSlots,
  mergeDocuments,
  readDocumentRecords,
} from './driver/DriverVerificationUpload/documentSlots';
import { mapFareTransactions, readFareSummary } from './driver/DriverWallet/fareCollection';

// Loaded before any property runs, for readers that are given no translator and may look up app
// texts themselves.
beforeAll(() => loadTextTables('en'));

/**
 * Answers with the key and drops the options, so a text made through it is a plain string whatever
 * the reply holds.
 */
const t = (key: string) => key;
/**
 * The sample for five cases: the pool order, the trips, the checkout success, the recent orders
 * and the trip details. A field changed here changes what all five generate. Money comes in two
 * forms: a record of amount and currency on the order, and bare decimal text with the currency
 * beside it inside a shop.
 */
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
/**
 * The figures agree with each other: six fives and four fours are ten ratings, and (30 + 16) / 10
 * is 4.6.
 */
const ratings = {
  stats: { average: 4.6, total: 10, count_5: 6, count_4: 4 },
  items: [{ id: 1, order_id: 1001, rating: 5, feedback: 'Great', customer: { name: 'Mona' } }],
  achievements: [{ code: 'a', title_key: 'x', progress: { current: 3, target: 5 } }],
};
/**
 * Its rows sit under items, which itemsOf takes out for the page reader; the summary reader gets
 * the whole reply.
 */
const invites = {
  items: [{ id: 1, invite_type: 'customer', status: 'completed', invited_user: { name: 'S' } }],
};

/**
 * Its profile_metadata is also the sample for the rating card. Most stats are text, such as '3'
 * trips, while the rating count is a number.
 */
const dashboard = {
  driver_name: 'Karim Hassan',
  driver_initials: 'KH',
  vehicle_line: 'Car · ABC 123',
  user: { photo: 'https://example.test/karim.png' },
  profile_metadata: {
    rating: { display_score: '4.8', count: 12 },
    user_level: { label: 'Gold', compact_label: 'G' },
  },
  stats: {
    trips_today: '3',
    earnings_today: { amount: '120.00', currency: 'EGP' },
    acceptance_rate: '95%',
    online_hours_today: '2.5',
  },
};
/**
 * The two lists name the same things differently: id and name for a shop, shop_id and title for an
 * offer. Both go to one source function, so both forms are generated.
 */
const homeShops = {
  shops: [{ id: 1, name: 'Nile Bakery', rating: 4.5, badge: 'new', eta_minutes: 20 }],
  shop_offers: [{ shop_id: 2, title: 'Green Basket', rating: 4.1, category_code: 'grocery' }],
};
const documents = {
  documents: [
    {
      key: 'civil_id_front',
      status: 'approved',
      has_expiry: true,
      expiry_date: '2030-01-31',
      file_url: 'https://example.test/id.png',
    },
  ],
};
/**
 * A bare array with no record around it, as is the onboarding sample, so the reader meets the list
 * itself.
 */
const services = [
  { id: 'help', label: 'Help', icon: 'help', action_type: 'link', target: 'https://example.test' },
];

/**
 * Unlike the order above, the fields sit under data, the id is order_id, and the addresses are
 * plain text instead of records.
 */
const newOrderEvent = {
  data: {
    order_id: 1014,
    ref: 'DRV-001014',
    status: 'pending',
    type: 'delivery',
    vehicle_type: 'car',
    customer: { name: 'Mona Adel', phone: '+201000000001' },
    pickup_address: '14 26 July Street',
    dropoff_address: '52 Road 9',
    updated_at: '2027-01-01T10:00:00Z',
  },
};
const onboarding = [{ id: 1, title: 'Order', description: 'From shops', image: '/a.png' }];

/**
 * Gives undefined for anything that is not a record, so a broken reply reaches the page reader as
 * a missing list and does not throw here.
 */
const itemsOf = (value: unknown): unknown => (isRecord(value) ? value.items : undefined);

// Each row holds a name, a sample reply and a function that runs the readers on a generated reply
// and returns what they would draw. Where a row checks isRecord first, its reader is only given
// records; the fields inside can still be of any generated shape. A new reader is covered by
// adding a row.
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
        // Both functions below get the trips as readTrips returns them, not the raw items, so they
        // are tested on the input they have in use.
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
      "the driver's home dashboard",
      dashboard,
      (v) => readDriverDashboardView(isRecord(v) ? v : {}),
    ],
    [
      "the driver's recent orders",
      order,
      (v) =>
        isRecord(v) ? [recentOrderReference(v), recentOrderAddressText(v.pickup_address)] : [],
    ],
    [
      "the driver's trip details",
      order,
      (v) => {
        // A reply that is not a record becomes null, which the readers must accept. The cast only
        // satisfies the compiler: the field values stay unchecked.
        const record = (isRecord(v) ? v : null) as DriverOrderRecord | null;
        return [
          readRiderSummary(record),
          readRiderRatingLabel(record),
          readPickupAddress(record),
          readTimingRows(record),
          readRouteLabels(record),
          readTripIdText(record, ''),
          readDriverOrderRating(record),
        ];
      },
    ],
    [
      'the home shop cards',
      homeShops,
      (v) =>
        isRecord(v)
          ? dashboardShopsSource(v.shops, v.shop_offers).map(mapDashboardShopToMerchant)
          : [],
    ],
    ['a rating card', dashboard.profile_metadata, (v) => ratingCardContent(v, true)],
    [
      'the rating reasons',
      RATING_CONFIG_DATA.rating_options,
      (v) => readRatingCategories(v, 'rider_rates_driver'),
    ],
    ['the profile services', services, (v) => profileServicesFrom(v, t)],
    [
      "a new order on the drivers' channel",
      newOrderEvent,
      (v) => {
        // The readers below get the parser's own result, whatever it makes of a malformed event,
        // so parser and readers are tested as a chain.
        const event = readOrderRealtimeEvent(v);
        return [
          pendingOrderFromEvent(event),
          poolOrderFromEvent(event),
          readOrderEventStatus(event),
        ];
      },
    ],
    ['the onboarding pages', onboarding, (v) => readOnboardingPages(v)],
    [
      "the driver's documents",
      documents,
      (v) => mergeDocuments(initialSlots(), readDocumentRecords(v), 'Uploaded'),
    ],
    [
      'the invitations',
      invites,
      (v) => [readInviteePage(itemsOf(v)).map(inviteeView), readInviteSummary(v)],
    ],
  ])('%s', (_reader, sample, draw) => {
    // fast-check calls the property with many generated replies and shrinks a failing one to a
    // smaller example before reporting it.
    fc.assert(
      fc.property(shapedLike(sample), (reply) => {
        // Fails in two ways: a reader throws, or a drawn text is broken. Comparing with an empty
        // list prints the offending texts in the failure message.
        expect(brokenTexts(draw(reply))).toEqual([]);
      }),
      READER_RUNS,
    );
  });
});
