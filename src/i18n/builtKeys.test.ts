/*
 * Guards translation keys that are put together at run time, which a search for the full key in
 * the code would not find. Each family pairs a prefix with its possible endings, and every
 * combination must exist in both the English and the Arabic table.
 */
import { API_ERROR_CODES } from '@/api/errorMessages';

import { ar, en } from './tables';
import { flattenTexts } from './textTree';

const enKeys = new Set(flattenTexts(en).map(([key]) => key));
const arKeys = new Set(flattenTexts(ar).map(([key]) => key));

const ORDER_STATUSES = [
  'pending',
  'accepted',
  'arrived',
  'started',
  'preparing',
  'collecting_items',
  'pickup_completed',
  'picked_up',
  'out_for_delivery',
  'delivered',
  'cancelled',
  'driver_assigned',
  'arrived_pickup',
  'arrived_dropoff',
  'ride_started',
  'ride_completed',
];

/**
 * Crossed with the fields below this gives 5 × 4 = 20 endings, such as "car.title".
 */
const VEHICLES = ['motorcycle', 'toktok', 'car', 'other', 'any'];
const VEHICLE_FIELDS = ['title', 'subtitle', 'time', 'price'];

/** Keys that code assembles from a prefix and a value the backend or a choice supplies. */
const BUILT_KEY_FAMILIES: ReadonlyArray<readonly [string, string[]]> = [
  ['apiErrors.', ['unknown', ...API_ERROR_CODES]],
  ['orderStatus.', ORDER_STATUSES],
  ['common.currency.', ['egp']],
  ['tripRating.starLabels.', ['1', '2', '3', '4', '5']],
  [
    'home.shopOffers.categories.',
    ['all', 'drinks', 'sweets', 'pharmacy', 'grocery', 'restaurants'],
  ],
  ['home.shopOffers.', ['new', 'fast', 'hot', 'popular', 'limited', 'savings']],
  [
    'shopDetails.categories.',
    ['drinks', 'pharmacy', 'restaurants', 'grocery', 'sweets', 'default'],
  ],
  [
    'home.booking.vehicles.',
    VEHICLES.flatMap((vehicle) => VEHICLE_FIELDS.map((field) => `${vehicle}.${field}`)),
  ],
];

describe('keys built at run time', () => {
  it.each(BUILT_KEY_FAMILIES)('exist in both tables for every value after %s', (prefix, values) => {
    const missing = values
      .map((value) => `${prefix}${value}`)
      .filter((key) => !enKeys.has(key) || !arKeys.has(key));
    // Comparing the list with an empty one makes a failure print the missing keys.
    expect(missing).toEqual([]);
  });

  it('cover exactly the backend error codes the app has a text for', () => {
    const codes = [...enKeys]
      .filter((key) => key.startsWith('apiErrors.'))
      .map((key) => key.slice('apiErrors.'.length))
      .filter((name) => name !== 'modalTitle' && name !== 'unknown');
    // The comparison is order-sensitive: the English table must list its error texts in the order
    // of `API_ERROR_CODES`. An extra text fails as well as a missing one.
    expect(codes).toEqual(API_ERROR_CODES);
  });
});
