/*
 * Checks the pure rules of checkout without rendering a screen or calling a backend. Each test
 * passes plain data to one function of `checkoutRules` and compares the whole result or the field
 * in question. The cases cover per-currency totals, the checkout and address bodies, the address
 * options and the ids of refused lines.
 */
import type { CartRecord, CartStoreGroup } from '@/store';
import { loadTextTables } from '@/testing/texts';
import { isolateDirection } from '@/utils/bidi';

import {
  buildCheckoutBody,
  buildDropoffAddressBody,
  checkoutSummaryTexts,
  invalidItemIds,
  savedAddressOptions,
} from './checkoutRules';

/**
 * The cast lets a case name only the fields it is about. A field left out is really missing at run
 * time, which is what the cases for a missing fee or currency rely on.
 */
const store = (fields: Partial<CartStoreGroup>) => fields as CartStoreGroup;
const cartOf = (...stores: Partial<CartStoreGroup>[]): CartRecord => ({
  stores: stores.map(store),
});

// Jest builds the `it.each` tables while it collects the tests, before this hook runs. Expected
// values in a table therefore must not read from the loaded text tables.
beforeAll(() => loadTextTables('en'));

describe('checkout totals', () => {
  // Amounts may be strings or numbers, and an unreadable one counts 0. In the mixed case the EGP
  // fees are 20 + 0 for "n/a", so EGP totals 150 + 50 + 20 = 220 while SAR totals 24 + 3 = 27.
  // Currencies are joined in the order they first appear.
  it.each([
    [
      'two EGP stores with fees 15 and 10.50',
      cartOf(
        { subtotal: '100.00', delivery_fee: '15', currency: 'EGP' },
        { subtotal: 100, delivery_fee: '10.50', currency: 'EGP' },
      ),
      [
        isolateDirection('200.00 EGP'),
        isolateDirection('25.50 EGP'),
        isolateDirection('225.50 EGP'),
      ],
    ],
    [
      'a missing fee counts 0',
      cartOf({ subtotal: '150', currency: 'EGP' }),
      [
        isolateDirection('150.00 EGP'),
        isolateDirection('0.00 EGP'),
        isolateDirection('150.00 EGP'),
      ],
    ],
    [
      'each currency is summed on its own',
      cartOf(
        { subtotal: '150', delivery_fee: '20', currency: 'EGP' },
        { subtotal: '24', delivery_fee: '3', currency: 'SAR' },
        { subtotal: '50', delivery_fee: 'n/a', currency: 'EGP' },
      ),
      [
        '\u2068200.00 EGP\u2069 + \u206824.00 SAR\u2069',
        '\u206820.00 EGP\u2069 + \u20683.00 SAR\u2069',
        '\u2068220.00 EGP\u2069 + \u206827.00 SAR\u2069',
      ],
    ],
    [
      'a store without currency counts as EGP',
      cartOf({ subtotal: '5' }),
      [isolateDirection('5.00 EGP'), isolateDirection('0.00 EGP'), isolateDirection('5.00 EGP')],
    ],
    [
      'no cart reads zero',
      null,
      [isolateDirection('0.00 EGP'), isolateDirection('0.00 EGP'), isolateDirection('0.00 EGP')],
    ],
  ])('%s', (_case, cart, expected) => {
    const texts = checkoutSummaryTexts(cart);
    expect([
      texts.summary_items_subtotal_text,
      texts.summary_delivery_fee_text,
      texts.summary_grand_total_text,
    ]).toEqual(expected);
  });
});

describe('checkout body', () => {
  it.each([
    ['blanks only: no note', '   ', { dropoff_address_id: 2, vehicle_type: 'any' }],
    [
      'text with blanks around: trimmed',
      '  Ring twice \n',
      { dropoff_address_id: 2, vehicle_type: 'any', note: 'Ring twice' },
    ],
  ])('%s', (_case, note, body) => {
    expect(buildCheckoutBody(2, note)).toEqual(body);
  });
});

describe('new drop-off address body', () => {
  // The base form holds the awkward inputs on purpose: a name of blanks only, a street with blanks
  // around it, and empty floor and unit. The tests below copy it with a spread, so it is never
  // changed.
  const form = {
    address_type: 'house' as const,
    address_name: '  ',
    governorate_id: 1,
    city_id: 2,
    street: ' Road 9 ',
    building: '12',
    floor: '',
    unit: '',
  };

  it('a house goes as "home" with null floor and unit and the joined line', () => {
    // Blank fields become null rather than empty strings, the street loses its outer blanks, and
    // the line joins only the filled parts: "Road 9" and "12" give "Road 9, 12".
    expect(buildDropoffAddressBody(form, 1)).toEqual({
      type: 'home',
      key: 'dropoff',
      address_name: null,
      country_id: 1,
      governorate_id: 1,
      city_id: 2,
      street: 'Road 9',
      building: '12',
      floor: null,
      unit: null,
      address: 'Road 9, 12',
    });
  });

  it('an office goes as "work", an apartment as "other"', () => {
    expect(buildDropoffAddressBody({ ...form, address_type: 'office' }, null).type).toBe('work');
    expect(buildDropoffAddressBody({ ...form, address_type: 'apartment' }, null).type).toBe(
      'other',
    );
  });
});

describe('saved address options and invalid lines', () => {
  it('names an option by its name or line and describes it by area, street and building', () => {
    // Address 2 has an empty building, so its locality is just area and street. Address 5 has
    // neither name nor locality, so its line fills both places. The third has no id and is
    // dropped, since it could not be selected.
    expect(
      savedAddressOptions([
        {
          id: 2,
          address_name: 'Office',
          address: 'Road 9, Maadi',
          area: 'Maadi',
          street: 'Road 9',
          building: '',
        },
        { id: 5, address_name: '', address: 'Near the mosque' },
        { address: 'no id' },
      ]),
    ).toEqual([
      { id: 2, name: 'Office', description: isolateDirection('Maadi، Road 9') },
      {
        id: 5,
        name: isolateDirection('Near the mosque'),
        description: isolateDirection('Near the mosque'),
      },
    ]);
  });

  it.each([
    ['two lines', { invalid_items: [{ cart_item_id: 4 }, { cart_item_id: 9 }] }, [4, 9]],
    ['no list', {}, []],
    ['no errors at all', undefined, []],
  ])('invalid lines from %s', (_case, errors, ids) => {
    // A missing list and missing errors both give an empty array, so a caller can loop over the
    // result without checking it first.
    expect(invalidItemIds(errors)).toEqual(ids);
  });
});
