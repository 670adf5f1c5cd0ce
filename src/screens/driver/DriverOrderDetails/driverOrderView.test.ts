import i18next from 'i18next';

import { loadTexts } from '@/testing/i18n';

import {
  carriesGoods,
  formatTripDuration,
  joinDateAndTime,
  readGroupedMoney,
} from './driverOrderView';
import type { DriverGroupedShop } from './groupedOrderShops';

beforeAll(() => loadTexts('en'));

const shop = (
  subtotal: DriverGroupedShop['subtotal'],
  currency: string | null,
): DriverGroupedShop => ({
  shop_id: 1,
  shop_name: 'Bakery',
  branch_name: null,
  pickup_address: null,
  subtotal,
  currency,
  items: [],
});

describe('what the trip screen works out itself', () => {
  it.each<[number, string]>([
    [59, '59 sec'],
    [60, '1 min'],
    [3600, '1 h'],
    [3725, '1 h 2 min 5 sec'],
    [0, '0 sec'],
  ])('%p seconds read %p', (seconds, shown) => {
    expect(formatTripDuration(seconds, i18next.t)).toBe(shown);
  });

  it.each<[string, string, string]>([
    ['01-01-2027', '09:05 AM', '01-01-2027 | 09:05 AM'],
    ['01-01-2027', '', '01-01-2027'],
    ['', '', '—'],
  ])('date %p and time %p read %p', (date, time, shown) => {
    expect(joinDateAndTime(date, time)).toBe(shown);
  });

  it.each<[string, string, boolean]>([
    ['ride', 'Economy', false],
    ['delivery', '', true],
    ['shop', '', true],
    ['', 'Parcel - Express', true],
    ['', 'توصيل طلبات', true],
    ['ride', 'Car', false],
  ])('%p with the service %p carries goods: %p', (requestType, service, goods) => {
    expect(carriesGoods(requestType, service)).toBe(goods);
  });

  it('adds the shops that read as numbers, the fee and their total, in the first shop currency', () => {
    expect(readGroupedMoney([shop('12.50', 'EGP'), shop('n/a', 'USD')], 15, 'SAR')).toEqual({
      goods: '12.50',
      fee: '15.00',
      total: '27.50',
      currency: 'EGP',
    });
    expect(readGroupedMoney([shop(20, ' ')], 0, 'EGP')?.currency).toBe('EGP');
    expect(readGroupedMoney([], 15, 'EGP')).toBeNull();
    expect(readGroupedMoney(null, 15, 'EGP')).toBeNull();
  });
});
