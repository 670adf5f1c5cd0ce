/*
 * Pins down the screen's pure rules with tables of inputs and expected results: price block,
 * vehicle glyph, cancel reasons, route params and order statuses. Nothing is rendered and no
 * backend runs, so each case is a direct call. The cases dwell on malformed input, because the
 * readers accept unknown values and have to return a usable result instead of throwing.
 */
import {
  isDriverHoldingStatus,
  readCancelReasons,
  readSearchingDriverPrice,
  readSearchingDriverTrip,
  type SearchingDriverPrice,
  type VehicleGlyph,
  vehicleGlyphFor,
} from './searchingDriverRules';

describe('readSearchingDriverPrice', () => {
  // Builds just the four fields the price rule reads. The price currency is null unless a case
  // spreads its own over it, as the last one does.
  const trip = (priceAmount: string, fee: string | null, feeCurrency: string | null = null) => ({
    priceAmount,
    priceCurrency: null,
    deliveryFeeAmount: fee,
    deliveryFeeCurrency: feeCurrency,
  });

  // Worked case: a price of "100" and a fee of "15.5" add up to 115.5, shown as 115.50. The
  // breakdown repeats the price as typed but formats the fee, giving "100 + 15.50 = 115.50 EGP".
  it.each<[string, Parameters<typeof readSearchingDriverPrice>[0], SearchingDriverPrice]>([
    [
      'a shop order adds the fee and names the fee currency',
      trip('120.00', '15.00', 'EGP'),
      { figure: '135.00', currency: 'EGP', breakdown: '120.00 + 15.00 = 135.00 EGP' },
    ],
    [
      'the fee and total take two decimals, the price stays as typed',
      trip('100', '15.5', 'EGP'),
      { figure: '115.50', currency: 'EGP', breakdown: '100 + 15.50 = 115.50 EGP' },
    ],
    [
      'a passenger price text is shown unchanged without a currency',
      trip('From 45 EGP', null),
      { figure: 'From 45 EGP', currency: null, breakdown: null },
    ],
    [
      'a delivery booking has an empty figure',
      trip('', null),
      { figure: '', currency: null, breakdown: null },
    ],
    [
      'a fee of zero does not count',
      trip('50', '0.00', 'EGP'),
      { figure: '50', currency: 'EGP', breakdown: null },
    ],
    [
      'a fee that is no number does not count',
      trip('50', 'free', 'EGP'),
      { figure: '50', currency: 'EGP', breakdown: null },
    ],
    [
      'a price that is no number counts as 0 beside a fee; no currency leaves the end blank',
      trip('', '10'),
      { figure: '10.00', currency: null, breakdown: '+ 10.00 = 10.00' },
    ],
    [
      'the price currency stands in for a missing fee currency',
      { ...trip('20', '5'), priceCurrency: 'USD' },
      { figure: '25.00', currency: 'USD', breakdown: '20 + 5.00 = 25.00 USD' },
    ],
  ])('%s', (_rule, fields, expected) => {
    expect(readSearchingDriverPrice(fields, true)).toEqual(expected);
  });

  it('is not shown when estimated fares are switched off', () => {
    expect(readSearchingDriverPrice(trip('120.00', '15.00', 'EGP'), false)).toBeNull();
  });
});

describe('vehicleGlyphFor', () => {
  // Names are trimmed, lowercased and have spaces and hyphens turned into underscores before a
  // word is looked for inside them. "Tuk Tuk" becomes "tuk_tuk", and "e-bike" becomes "e_bike",
  // which contains "bike". A name with no known word falls back to the car.
  it.each<[string, VehicleGlyph]>([
    ['Tuk Tuk', 'toktok'],
    ['tuk-tuk', 'toktok'],
    ['  TokTok ', 'toktok'],
    ['توك توك', 'toktok'],
    ['Motorcycle', 'cycle'],
    ['e-bike', 'cycle'],
    ['دراجة نارية', 'cycle'],
    ['Scooter', 'cycle'],
    ['Delivery', 'car'],
    ['Any available vehicle', 'car'],
    ['', 'car'],
  ])('%p draws the %s', (vehicle, glyph) => {
    expect(vehicleGlyphFor(vehicle)).toBe(glyph);
  });
});

describe('readCancelReasons', () => {
  // Text "3" passes as the number 3 and its missing kind becomes an empty text, while "x" does not
  // read as a number and is dropped. The result runs 2, 3, 1, which shows that nothing is sorted
  // by id.
  it('keeps reasons with an id above 0 in the configuration order, reading text ids as numbers', () => {
    expect(
      readCancelReasons([
        { id: 2, kind: 'customer', name: 'Too slow' },
        { id: '3', name: 'By mistake' },
        { id: 0, name: 'Zero' },
        { id: -1, name: 'Negative' },
        { id: 'x', name: 'Not a number' },
        { name: 'No id' },
        'stray',
        { id: 1, kind: 'customer', name: 'Changed my mind' },
      ]),
    ).toEqual([
      { id: 2, kind: 'customer', name: 'Too slow' },
      { id: 3, kind: '', name: 'By mistake' },
      { id: 1, kind: 'customer', name: 'Changed my mind' },
    ]);
  });

  it.each([[null], [undefined], [{}], ['reasons']])('gives none for %p', (list) => {
    expect(readCancelReasons(list)).toEqual([]);
  });
});

describe('readSearchingDriverTrip', () => {
  // A vehicle of the wrong type and an unknown service type read as empty text. The order id
  // "1007" stays text, unlike reason ids, which become numbers.
  it('reads missing texts as empty, blank optional texts as none and keeps the id as given', () => {
    expect(
      readSearchingDriverTrip({
        from: 'Zamalek',
        vehicle: 7,
        priceCurrency: ' ',
        serviceType: 'boat',
        orderId: '1007',
        note: '',
      }),
    ).toEqual({
      from: 'Zamalek',
      to: '',
      vehicle: '',
      priceAmount: '',
      priceCurrency: null,
      deliveryFeeAmount: null,
      deliveryFeeCurrency: null,
      serviceType: '',
      orderId: '1007',
      shopName: null,
      offerTitle: null,
      deliveryOptionName: null,
      note: null,
    });
  });
});

describe('isDriverHoldingStatus', () => {
  // Statuses are lowercased and then matched whole, so "ASSIGNED" holds. "completed" does not,
  // although the set contains "ride_completed".
  it.each([
    ['accepted', true],
    ['ASSIGNED', true],
    ['driver_assigned', true],
    ['arrived', true],
    ['started', true],
    ['arrived_pickup', true],
    ['picked_up', true],
    ['searching', false],
    ['pending', false],
    ['cancelled', false],
    ['completed', false],
    ['delivered', false],
    ['', false],
  ])('%p → %p', (status, holds) => {
    expect(isDriverHoldingStatus(status)).toBe(holds);
  });
});
