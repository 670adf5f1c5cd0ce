/*
 * Checks the pure helpers that turn a picked offer and delivery option into an order, from
 * filtering options and adding up fees to the request body and the searching screen's params.
 * Nothing is rendered and no backend runs: cases pass plain values in and compare what comes back.
 * Results are chained as the values depend on each other, so a unit price feeds the total and a
 * created order id feeds the id the app follows. Amounts are compared as two-decimal text, and
 * displayed runs go through the same direction isolation the helpers apply.
 */
import { text } from '@/testing/i18n';
import { isolateDirection } from '@/utils/bidi';

import {
  activeOrderIdOf,
  buildShopOrderBody,
  buildShopOrderNote,
  buildShopOrderSearchingParams,
  deliveryOptionChipText,
  enabledDeliveryOptions,
  offerTotalPriceOf,
  offerUnitPriceOf,
  readCreatedOrderId,
  resolveShopOrderDeliveryFee,
  shopOrderFooter,
  shopOrderMinOrderError,
} from './shopOrderFlow';

/**
 * The helpers take their translator as an argument, so the same function serves the call and the
 * expected text, and a case compares key and options instead of copied wording.
 */
const t = (key: string, options?: Record<string, unknown>) => text(key, options);

describe('delivery options', () => {
  it('keeps the options not withdrawn that have an id, in order; nothing without a list', () => {
    // Only an explicit `enabled: false` withdraws an option, so id 1, which has no flag, stays.
    // The text entry is no record, and the object, blank and absent ids are refused by the id
    // reader even though nothing withdraws them.
    const config = {
      deliveryOptions: [
        { id: 1 },
        { id: 2, enabled: false },
        { id: 3, enabled: true },
        'x',
        { id: { toString: 1 }, name: 'An object id' },
        { id: '', name: 'A blank id' },
        { name: 'No id' },
        { id: 'express' },
      ],
    };
    expect(enabledDeliveryOptions(config).map((o) => o.id)).toEqual([1, 3, 'express']);
    // An object in place of the list and a null configuration stop at different guards, yet both
    // must give an empty array that callers can map over.
    expect(enabledDeliveryOptions({ deliveryOptions: {} })).toEqual([]);
    expect(enabledDeliveryOptions(null)).toEqual([]);
  });

  // Zero and unusable figures drop out of the chip separately. The text '10' is not converted: it
  // counts as 0, and with no surcharge beside it the chip is null.
  it.each([
    [
      'base and surcharge',
      { base_fee: 10, overprice: 5 },
      t('shopDetails.orderFlow.feeWithOverprice', { base: 10, extra: 5 }),
    ],
    [
      'base alone',
      { base_fee: 12.5, overprice: 0 },
      t('shopDetails.orderFlow.baseFee', { amount: 12.5 }),
    ],
    ['surcharge alone', { overprice: 5 }, t('shopDetails.orderFlow.overpriceLine', { amount: 5 })],
    ['a base fee as text counts as 0', { base_fee: '10' }, null],
    ['neither', {}, null],
  ])('chip: %s', (_name, option, expected) => {
    expect(deliveryOptionChipText(t, option)).toBe(expected);
  });
});

describe('fee, prices and minimum', () => {
  // The second row adds 10 + 5 + 7.50 = 22.5. Without an option the result is 0 before the shop
  // fee is even read, so '7.50' has no effect there. The shop fee is parsed from text, while an
  // option's own fees must already be numbers.
  it.each([
    ['no option', null, '7.50', 0],
    ['base, surcharge and the shop fee', { base_fee: 10, overprice: 5 }, '7.50', 22.5],
    ['a base fee as text counts as 0', { base_fee: '10', overprice: 5 }, null, 5],
    ['a blank shop fee counts as 0', { base_fee: 10 }, '  ', 10],
  ])('fee: %s', (_name, option, shopFee, expected) => {
    expect(resolveShopOrderDeliveryFee(option, { delivery_fee: shopFee })).toBe(expected);
  });

  // The total multiplies the rounded unit amount: '10' becomes '10.00', and times 3 gives '30.00'.
  // A null currency falls back to EGP. A price of 0, unreadable text or null gives no unit price,
  // and the total then stays null too.
  it.each([
    ['10', 'SAR', 3, { amount: '10.00', currency: 'SAR' }, { amount: '30.00', currency: 'SAR' }],
    ['20', null, 2, { amount: '20.00', currency: 'EGP' }, { amount: '40.00', currency: 'EGP' }],
    ['0', 'EGP', 1, null, null],
    ['abc', 'EGP', 1, null, null],
    [null, 'EGP', 1, null, null],
  ])('price %p in %p × %p', (price, currency, qty, unit, total) => {
    const unitPrice = offerUnitPriceOf(price, currency);
    expect(unitPrice).toEqual(unit);
    expect(offerTotalPriceOf(unitPrice, qty)).toEqual(total);
  });

  // A total of 40 against 50 gives the message, with the blank currency shown as EGP. Equality
  // counts as met, so 50.00 against 50 passes. The dash does not parse as a number and therefore
  // means no minimum.
  it.each([
    [
      'below the minimum',
      '50',
      '',
      '40.00',
      t('shopDetails.minOrderError', { min: isolateDirection('50.00 EGP') }),
    ],
    ['met', '50', 'EGP', '50.00', null],
    ['no minimum', '—', '', '10.00', null],
    ['a minimum of 0', '0.00', 'EGP', '10.00', null],
  ])('minimum: %s', (_name, amount, currency, total, expected) => {
    const shop = { minOrder: { amount, currency } };
    expect(shopOrderMinOrderError(t, shop, { amount: total, currency: 'EGP' })).toBe(expected);
  });
});

describe('the footer', () => {
  const unit = { amount: '10.00', currency: 'EGP' };
  const total = { amount: '30.00', currency: 'EGP' };
  // A sum is made only within one currency: 30.00 + 15 = 45.00 EGP. With a SAR fee the two amounts
  // are joined by a plus sign, each isolated on its own. A fee of 0 gives a null fee value and
  // leaves the total at 30.00.
  it.each([
    [
      'a fee in the same currency',
      15,
      'EGP',
      { feeValue: isolateDirection('15.00 EGP'), totalValue: isolateDirection('45.00 EGP') },
    ],
    [
      'no fee currency takes the total’s',
      15,
      null,
      { feeValue: isolateDirection('15.00 EGP'), totalValue: isolateDirection('45.00 EGP') },
    ],
    ['a free delivery', 0, 'EGP', { feeValue: null, totalValue: isolateDirection('30.00 EGP') }],
    [
      'two currencies give both amounts',
      15,
      'SAR',
      {
        feeValue: isolateDirection('15.00 SAR'),
        totalValue: `${isolateDirection('30.00 EGP')} + ${isolateDirection('15.00 SAR')}`,
      },
    ],
  ])('%s', (_name, fee, currency, expected) => {
    // The line label and value are the same for each row, because the fee must not leak into the
    // offer's own line.
    expect(shopOrderFooter(3, unit, total, fee, currency)).toEqual({
      lineLabel: isolateDirection('3 × 10.00 EGP'),
      lineValue: isolateDirection('30.00 EGP'),
      ...expected,
    });
  });
});

describe('the order', () => {
  it.each([
    [
      'title and note trimmed',
      '  Box  ',
      '  ring twice ',
      `${t('shopDetails.orderFlow.noteOfferPrefix', { offer: 'Box' })}\nring twice`,
    ],
    ['title alone', 'Box', '  ', t('shopDetails.orderFlow.noteOfferPrefix', { offer: 'Box' })],
    ['note alone', ' ', 'hi', 'hi'],
    ['neither', '', '', null],
  ])('note: %s', (_name, title, note, expected) => {
    expect(buildShopOrderNote(t, title, note)).toBe(expected);
  });

  it('the body in its field order, the offer only with an id', () => {
    const input = {
      shopId: 1,
      branchId: 2,
      offerId: 3,
      qty: 2,
      dropoffAddressId: 9,
      note: null,
      deliveryOptionId: 1,
    };
    const body = buildShopOrderBody(input);
    // Object keys keep their insertion order, so comparing the array of keys also pins the order
    // in which the builder assigns the fields.
    expect(Object.keys(body)).toEqual([
      'shop_id',
      'shop_address_id',
      'shop_offer_id',
      'shop_offer_qty',
      'dropoff_address_id',
      'note',
      'type',
      'vehicle_type',
      'delivery_option_id',
    ]);
    expect(body).toMatchObject({ type: 'shop', vehicle_type: 'any', shop_offer_qty: 2 });
    expect(buildShopOrderBody({ ...input, offerId: null })).not.toHaveProperty('shop_offer_id');
  });

  // Reading the created id and following it are separate steps. 'A-12' and 1.5 are accepted as ids
  // but cannot be followed, so the second value is null, while the text '123' is kept as sent and
  // followed as the number 123. A 0 in `order_id` is not nullish, so it does not fall through to
  // `id`.
  it.each([
    [{ order_id: '123' }, '123', 123],
    [{ id: 77 }, 77, 77],
    [{ order_id: 0 }, null, null],
    [{ order_id: '' }, null, null],
    [{ order_id: 'A-12' }, 'A-12', null],
    [{ order_id: 1.5 }, 1.5, null],
    [null, null, null],
  ])('order id of %p', (data, expectedId, expectedActive) => {
    const id = readCreatedOrderId(data);
    expect(id).toBe(expectedId);
    expect(id === null ? null : activeOrderIdOf(id)).toBe(expectedActive);
  });

  it('the searching screen’s params', () => {
    const base = {
      pickupLine: 'Street 9 · 0100',
      toAddress: ' 52 Road 9 ',
      vehicleLabel: 'Motorcycle',
      total: { amount: '30.00', currency: 'EGP' },
      priceText: '10',
      priceCurrency: 'EGP',
      fee: 15,
      shop: { name: 'Nile', delivery_fee_currency: null },
      offerTitle: ' Box ',
      optionName: ' Express ',
      note: ' ring ',
      orderId: '123',
    };
    // The line total '30.00' wins over the unit price text '10'. The shop gives no fee currency,
    // so the fee takes the price currency.
    expect(buildShopOrderSearchingParams(base)).toEqual({
      from: 'Street 9 · 0100',
      to: '52 Road 9',
      vehicle: 'Motorcycle',
      priceAmount: '30.00',
      priceCurrency: 'EGP',
      deliveryFeeAmount: '15.00',
      deliveryFeeCurrency: 'EGP',
      serviceType: 'shop',
      orderId: '123',
      shopName: 'Nile',
      offerTitle: 'Box',
      deliveryOptionName: 'Express',
      note: 'ring',
    });
    // With neither a total nor a price text the amount is an empty text, while a fee of 0 becomes
    // null. The numeric option name is skipped because only non-blank text is passed on.
    const bare = buildShopOrderSearchingParams({
      ...base,
      total: null,
      priceText: null,
      fee: 0,
      shop: null,
      offerTitle: '',
      optionName: 3,
      note: '',
    });
    expect(bare).toMatchObject({ priceAmount: '', deliveryFeeAmount: null });
    expect(bare).not.toHaveProperty('note');
    expect(bare).not.toHaveProperty('shopName');
    expect(bare).not.toHaveProperty('deliveryOptionName');
  });
});
