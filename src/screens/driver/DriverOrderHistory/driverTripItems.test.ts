/**
 * @jest-environment ./test/fixedTimeZoneEnvironment.js
 * @time-zone Africa/Cairo
 */
import { loadTexts } from '@/testing/i18n';
import { isolateDirection } from '@/utils/bidi';

import {
  filterTripItems,
  mapTripToHistoryItem,
  readCustomerRating,
  readDriverRideType,
  summarizeTrips,
} from './driverTripItems';

// The English texts must be loaded before the mapping tests run, because they expect units such as
// "km" and "min". Returning the result of loadTexts lets Jest wait for it if it is a promise.
beforeAll(() => loadTexts('en'));

// Fixes the order of the fields: a request_type of "ride" wins even when type says "delivery". The
// type match must ignore case and accept the word inside a longer text, as in " Express_Delivery
// ".
describe('readDriverRideType', () => {
  it.each([
    ['a delivery request', { request_type: 'delivery' }, 'packages'],
    ['a shop order counts as a delivery', { request_type: 'shop', type: 'shop' }, 'packages'],
    ['request_type decides before type', { request_type: 'ride', type: 'delivery' }, 'people'],
    ['a type naming a delivery', { type: ' Express_Delivery ' }, 'packages'],
    ['a category naming a shop', { category: 'shop' }, 'packages'],
    ['anything else is people', { type: 'car' }, 'people'],
    ['nothing at all is people', {}, 'people'],
  ])('%s', (_rule, trip, expected) => {
    expect(readDriverRideType(trip)).toBe(expected);
  });
});

// Stars and label are checked separately because they follow different rules: stars are rounded
// and held at five, while the label keeps the unrounded score. An average of 7 therefore gives
// five stars beside "7.0".
describe('readCustomerRating', () => {
  // The first entry in a row is just the test title. Numeric scores gain one decimal, so 5 becomes
  // "5.0", while text is kept as written, so "n/a" remains the label even though it yields no
  // stars.
  it.each([
    ['no customer', null, 0, '—'],
    ['a customer without any rating', { name: 'A' }, 0, '—'],
    ['4.4 rounds to four stars', { profile_metadata: { rating: { average: 4.4 } } }, 4, '4.4'],
    ['4.5 rounds up to five', { profile_metadata: { rating: { average: '4.5' } } }, 5, '4.5'],
    [
      'a given score is the label',
      { profile_metadata: { rating: { average: 3.8, display_score: '3.8 / 5' } } },
      4,
      '3.8 / 5',
    ],
    [
      'a numeric score is written with one decimal',
      { profile_metadata: { rating: { average: 4.6, display_score: 4.6 } } },
      5,
      '4.6',
    ],
    ['the customer average stands in', { rating_average: '4.2' }, 4, '4.2'],
    ['a numeric customer average', { rating_average: 5 }, 5, '5.0'],
    ['a score above five is held at five', { rating_average: 7 }, 5, '7.0'],
    ['an unreadable average gives no stars', { rating_average: 'n/a' }, 0, 'n/a'],
  ])('%s', (_rule, customer, rating, ratingLabel) => {
    expect(readCustomerRating(customer)).toEqual({ rating, ratingLabel });
  });
});

describe('mapTripToHistoryItem', () => {
  it('builds a card as the backend record reads', () => {
    // An empty dropoffText still takes precedence over dropoff_address, so the drop label is empty
    // and not "Maadi". The numeric id becomes text, "25.50" loses its trailing zero, and 4.8
    // rounds to five stars. Ten o'clock UTC is around midday in Cairo, so the date is the same in
    // both zones.
    expect(
      mapTripToHistoryItem({
        id: 1017,
        status: 'delivered',
        request_type: 'delivery',
        customer: { name: 'Mona Adel', rating_average: '4.8' },
        pickup_address: { address: 'Zamalek' },
        dropoff_address: 'Maadi',
        dropoffText: '',
        updated_at: '2026-11-20T10:00:00Z',
        amount: { amount: '25.50', currency: 'EGP' },
        route_metrics: { distance_km: 6.4, duration_minutes: 18 },
      }),
    ).toEqual({
      tripId: '1017',
      customerName: 'Mona Adel',
      status: 'delivered',
      isCompleted: true,
      rating: 5,
      ratingLabel: '4.8',
      dateLabel: '2026-11-20',
      pickupLabel: 'Zamalek',
      dropLabel: '',
      distanceLabel: isolateDirection('6.4 km'),
      durationLabel: isolateDirection('18 min'),
      hasTripValue: true,
      earningsLabel: isolateDirection('25.5 EGP'),
      rideType: 'packages',
    });
  });

  // The earnings label reads "0 EGP" even with no amount, so hasTripValue is what tells a missing
  // fare from a real one. The empty tripId is the case for which the screen falls back to a
  // positional key and a card that cannot be pressed.
  it('shows a trip without amount, route or number', () => {
    const item = mapTripToHistoryItem({ status: 'completed', amount: null, route_metrics: null });
    expect(item).toMatchObject({
      tripId: '',
      customerName: '—',
      hasTripValue: false,
      earningsLabel: isolateDirection('0 EGP'),
      distanceLabel: '—',
      durationLabel: '—',
      dateLabel: '',
    });
  });

  it('finds a trip by its number with or without "#", and by customer', () => {
    const items = [
      mapTripToHistoryItem({ id: 1001, customer: { name: 'Mona Adel' } }),
      mapTripToHistoryItem({ orderId: 1016, customer: { name: 'Salma Fathy' } }),
    ];
    // Both other filters are set to "all", so the search text alone decides the result.
    const found = (search: string) =>
      filterTripItems(items, { rideType: 'all', date: 'all', search }).map((i) => i.tripId);
    expect(found('#1016')).toEqual(['1016']);
    expect(found('1001')).toEqual(['1001']);
    expect(found('salma')).toEqual(['1016']);
    // A partial number matches both trips, and the results keep the order of the input.
    expect(found('#10')).toEqual(['1001', '1016']);
  });
});

describe('summarizeTrips', () => {
  // The EGP sum is 35.10 + 0.20; the cancelled 99 and the 50 under "ride_completed" stay out, and
  // 45 SAR is listed separately. Plain floating-point addition would give 35.300000000000004, so
  // the label also checks that the sum is tidied. Four trips count as completed, including the one
  // without an amount, and "ride_completed" adds to the total of six but to neither status count.
  it('counts every trip and adds the fares of completed ones only, one sum per currency', () => {
    expect(
      summarizeTrips([
        { status: 'completed', amount: { amount: '35.10', currency: 'EGP' } },
        { status: 'Delivered', amount: { amount: '0.20', currency: 'EGP' } },
        { status: 'delivered', amount: { amount: '45', currency: 'SAR' } },
        { status: 'cancelled', amount: { amount: '99', currency: 'EGP' } },
        { status: 'ride_completed', amount: { amount: '50', currency: 'EGP' } },
        { status: 'completed' },
      ]),
    ).toEqual({
      summaryEarningsLabel: `${isolateDirection('35.3 EGP')} · ${isolateDirection('45 SAR')}`,
      summaryCancelledCount: '1',
      summaryCompletedCount: '4',
      summaryTotalCount: '6',
    });
  });

  // With no completed trip there is no currency to read, and the summary must still show a zero
  // amount in EGP, not an empty label.
  it('writes no fare as zero pounds', () => {
    expect(summarizeTrips([{ status: 'cancelled' }]).summaryEarningsLabel).toBe(
      isolateDirection('0 EGP'),
    );
  });
});
