/*
 * Checks how a raw order becomes the values of a home card, and how its age is worded. Both suites
 * are tables of partial orders with expected results, run against one fixed time passed in as an
 * argument, so they don't depend on the clock of the machine.
 */
import type { ApiOrderPayload } from '@/store';
import { isolateDirection } from '@/utils/bidi';

import { homeOrderCard, orderRelativeTime } from './orderCard';

/**
 * The present for both suites; ages below are counted back from this noon in UTC.
 */
const NOW = Date.parse('2026-03-10T12:00:00Z');
/**
 * Takes fractions and negatives too: 5 gives 07:00 UTC on the same day, 0.5 gives 11:30, and -3
 * gives 15:00, which lies in the future.
 */
const hoursAgo = (hours: number) => new Date(NOW - hours * 3_600_000).toISOString();

// Covers status, kind, price, address, caption and driver, mostly one rule per case.
describe('homeOrderCard', () => {
  // Orders carry just the fields their case needs, so the cases also show that absent fields are
  // tolerated. The address case has a blank full line and a blank governorate: both are skipped,
  // leaving "Zamalek, Cairo", while a plain string as pickup address gives an empty line.
  it.each([
    [
      'ride_completed is live, as a ride',
      { id: 1, status: 'ride_completed', request_type: 'ride' },
      { isLive: true, isDone: false, kind: 'ride', relativeTime: null },
    ],
    ['no status is live', { id: 2 }, { status: '', isLive: true, isDone: false }],
    [
      'cancelled in capitals is neither live nor done, with its relative time',
      { id: 3, status: 'CANCELLED', created_at: hoursAgo(5) },
      {
        isLive: false,
        isDone: false,
        relativeTime: { key: 'home.orders.relativeHoursAgo', count: 5 },
      },
    ],
    [
      'Delivered in any case is done',
      { id: 4, status: 'Delivered', request_type: 'delivery' },
      { isDone: true, isLive: false, kind: 'delivery' },
    ],
    ['an unknown kind is a ride', { id: 5, request_type: 'boat' }, { kind: 'ride' }],
    ['no ref shows # and the id', { id: 6 }, { orderNumber: isolateDirection('#6') }],
    [
      'an empty ref shows # and the id',
      { id: 7, ref: '' },
      { orderNumber: isolateDirection('#7') },
    ],
    ['a ref is shown', { id: 8, ref: 'DRV-8' }, { orderNumber: isolateDirection('DRV-8') }],
    [
      'a shop price with amount and currency',
      {
        id: 9,
        request_type: 'shop',
        status: 'delivered',
        offer_price: { amount: '150', currency: 'EGP' },
      },
      { priceText: isolateDirection('150 EGP') },
    ],
    [
      'a shop price of 0 gives no price',
      { id: 10, request_type: 'shop', offer_price: { amount: 0, currency: 'EGP' } },
      { priceText: '' },
    ],
    [
      'a price without currency is trimmed',
      { id: 11, request_type: 'shop', offer_price: { amount: 12.5, currency: null } },
      { priceText: isolateDirection('12.5') },
    ],
    [
      'only shop orders carry a price',
      { id: 12, request_type: 'delivery', offer_price: { amount: '150', currency: 'EGP' } },
      { priceText: '' },
    ],
    [
      'address lines: the full line, else branch, governorate and city; text is no address',
      {
        id: 13,
        pickup_address: 'Zamalek',
        dropoff_address: {
          address: '  ',
          branch_name: 'Zamalek',
          gov_name: ' ',
          city_name: 'Cairo',
        },
      },
      { pickupLine: '', dropoffLine: isolateDirection('Zamalek, Cairo') },
    ],
    [
      'the shop caption joins the non-blank names',
      { id: 14, shop_name: 'Nile Bakery', offer_title: '', delivery_option_name: 'Express' },
      { shopCaption: `${isolateDirection('Nile Bakery')} · ${isolateDirection('Express')}` },
    ],
    [
      'a driver with an avatar and a name',
      { id: 15, driver: { avatar: 'a.png', name: 'Karim' } },
      { driverAvatar: 'a.png', driverName: 'Karim' },
    ],
    ['no driver', { id: 16, driver: null }, { driverAvatar: null, driverName: '' }],
  ])('%s', (_case, order, expected) => {
    // toMatchObject compares the listed fields alone, so a case says nothing about the rest of the
    // card. The cast is needed because the table mixes differently shaped partial orders.
    expect(homeOrderCard(order as ApiOrderPayload, NOW)).toMatchObject(expected);
  });
});

// Hours and days are cut, not rounded: 50 hours make 2 days, 30 hours make 1 day and read as
// yesterday, and half an hour makes 0 and reads as just now.
describe('orderRelativeTime', () => {
  // A future time gives negative hours, which fall under the same "less than 1" test as a fresh
  // order. Text that can't be parsed as a date and an order without any time both give null.
  it.each([
    ['30 minutes ago', { created_at: hoursAgo(0.5) }, { key: 'home.orders.relativeJustNow' }],
    ['5 hours ago', { created_at: hoursAgo(5) }, { key: 'home.orders.relativeHoursAgo', count: 5 }],
    ['30 hours ago', { created_at: hoursAgo(30) }, { key: 'home.orders.relativeYesterday' }],
    [
      '50 hours ago',
      { created_at: hoursAgo(50) },
      { key: 'home.orders.relativeDaysAgo', count: 2 },
    ],
    ['in the future', { created_at: hoursAgo(-3) }, { key: 'home.orders.relativeJustNow' }],
    [
      'created_at null falls back to updated_at',
      { created_at: null, updated_at: hoursAgo(2) },
      { key: 'home.orders.relativeHoursAgo', count: 2 },
    ],
    ['unreadable', { created_at: 'yesterday-ish' }, null],
    ['missing', {}, null],
  ])('%s', (_case, order, expected) => {
    // toEqual also fails on a stray count, so the just-now and yesterday cases prove that none is
    // set.
    expect(orderRelativeTime(order, NOW)).toEqual(expected);
  });
});
