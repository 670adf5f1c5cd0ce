/*
 * Pins down how raw notification data is read before a screen is chosen, using plain values
 * without a store or navigator. Routing takes these steps in order: merge the payload, parse its
 * action, normalize the screen name, then take the order id. One rule for ids runs through the
 * tables: a positive whole number after flooring, or none.
 */
import {
  extractResolvableOrderId,
  mergeNotificationNavigationContext,
  normalizeLegacyNotificationScreen,
  parseNavigateAction,
  readOrderId,
} from '@/services';

describe('readOrderId', () => {
  // A fraction such as 0.5 floors to 0, which is no id. Text has to be plain decimal: Number would
  // read '1e3' as 1000 and '0x10' as 16, yet both must give null. 2 ** 60 lies beyond 2 ** 53 - 1,
  // where neighbouring integers can no longer be told apart.
  it.each([
    ['a positive whole number', 15, 15],
    ['a positive fraction is floored', 7.9, 7],
    ['decimal text is trimmed and floored', ' 7.9 ', 7],
    ['text with a leading plus', '+12', 12],
    ['text with leading zeros', '0042', 42],
    ['zero', 0, null],
    ['a fraction below one', 0.5, null],
    ['a negative number', -3, null],
    ['negative text', '-3', null],
    ['NaN', Number.NaN, null],
    ['infinity', Number.POSITIVE_INFINITY, null],
    ['infinity as text', 'Infinity', null],
    ['exponent text', '1e3', null],
    ['hexadecimal text', '0x10', null],
    ['blank text', '   ', null],
    ['text with other characters', '12a', null],
    ['null', null, null],
    ['a record', { id: 3 }, null],
    ['a list', [3], null],
    ['a boolean', true, null],
    ['beyond the exact integers', 2 ** 60, null],
  ])('%s', (_rule, value, expected) => {
    expect(readOrderId(value)).toBe(expected);
  });
});

describe('mergeNotificationNavigationContext', () => {
  // The two records are searched in opposite orders: order_id comes first in metadata but last in
  // data, so 33 wins over 34. The id filled in is a number, even when it was found as text.
  it.each([
    ['takes metadata.order_id first', { metadata: { order_id: 31, linked_order_id: 32 } }, 31],
    [
      'then metadata.linked_order_id',
      { metadata: { linked_order_id: '32' }, data: { order_id: 34 } },
      32,
    ],
    ['then data.linked_order_id', { data: { linked_order_id: 33, order_id: 34 } }, 33],
    ['then data.order_id', { data: { order_id: '34.5' } }, 34],
    [
      'skips ids that do not read',
      { metadata: { order_id: 0 }, data: { order_id: 'x', linked_order_id: 8 } },
      8,
    ],
    ['ignores a list in place of metadata', { metadata: [{ order_id: 3 }] }, undefined],
  ])('%s', (_rule, payload, expected) => {
    expect(mergeNotificationNavigationContext(payload).order_id).toBe(expected);
  });

  // The presence of the key decides, not its value: a null order_id still keeps out the 31 from
  // metadata, and routing then opens the history rather than order 31.
  it.each([
    ['null', null],
    ['zero', 0],
    ['a word', 'soon'],
  ])('leaves a present order_id that does not read (%s) as it is', (_label, orderId) => {
    const payload = { order_id: orderId, metadata: { order_id: 31 } };
    const merged = mergeNotificationNavigationContext(payload);
    expect(merged).toEqual(payload);
    // A fresh object is expected even when there was nothing to fill in.
    expect(merged).not.toBe(payload);
  });

  it('returns a copy and leaves the payload unchanged', () => {
    const payload = { metadata: { order_id: 31 }, title: 'x' };
    const merged = mergeNotificationNavigationContext(payload);
    expect(merged).toEqual({ metadata: { order_id: 31 }, title: 'x', order_id: 31 });
    expect(payload).toEqual({ metadata: { order_id: 31 }, title: 'x' });
  });
});

describe('parseNavigateAction', () => {
  // A bad id or entity_type is dropped and the action kept, but a wrong type or a screen that is
  // not text rejects the whole action. The empty screen survives because routing checks for it and
  // falls back to cta and topic. A bare screen needs an order id; with null, the topic decides.
  it.each([
    [
      'the current form, with its id',
      {
        action: { type: 'navigate', screen: 'orderDetails', entity_type: 'order', entity_id: '15' },
      },
      { type: 'navigate', screen: 'orderDetails', entity_type: 'order', entity_id: 15 },
    ],
    [
      'the current form without a valid id',
      { action: { type: 'navigate', screen: 'orderHistory', entity_id: 0, entity_type: 5 } },
      { type: 'navigate', screen: 'orderHistory' },
    ],
    [
      'an empty screen is kept',
      { action: { type: 'navigate', screen: '' } },
      { type: 'navigate', screen: '' },
    ],
    [
      'the older form: a screen with an order id',
      { screen: 'order_details', order_id: '7.9' },
      { type: 'navigate', screen: 'order_details', entity_type: 'order', entity_id: 7 },
    ],
    ['a bare screen without an id', { screen: 'order_details' }, null],
    ['an action of another type', { action: { type: 'open', screen: 'orderDetails' } }, null],
    ['an action that is a list', { action: [{ type: 'navigate', screen: 'x' }] }, null],
    ['an action whose screen is not text', { action: { type: 'navigate', screen: 3 } }, null],
    ['nothing', {}, null],
  ])('%s', (_rule, payload, expected) => {
    expect(parseNavigateAction(payload)).toEqual(expected);
  });
});

describe('extractResolvableOrderId', () => {
  // The action's 15 beats the payload's 20. Results are text because they become route params, so
  // 7.9 turns into '7'.
  it.each([
    [
      "the action's id wins",
      { order_id: 20 },
      { type: 'navigate' as const, screen: 's', entity_id: 15 },
      '15',
    ],
    ['else the order_id', { order_id: '20' }, { type: 'navigate' as const, screen: 's' }, '20'],
    ['without an action', { order_id: 7.9 }, null, '7'],
    [
      'none when neither reads',
      { order_id: 'x' },
      { type: 'navigate' as const, screen: 's' },
      null,
    ],
  ])('%s', (_rule, payload, action, expected) => {
    expect(extractResolvableOrderId(payload, action)).toBe(expected);
  });
});

describe('normalizeLegacyNotificationScreen', () => {
  // An unknown name comes back unchanged and routing then ignores it; toString checks that an
  // inherited object property is not mistaken for a mapping. The role must be exactly 'driver', so
  // 'Driver' gives orderDetails. A customer's active_order gives driverOrderDetails, yet routing
  // still opens the customer's screen because it picks by role.
  it.each([
    ['orderDetails', 'customer', 'orderDetails'],
    ['driverOrderDetails', 'customer', 'driverOrderDetails'],
    ['orderHistory', 'driver', 'orderHistory'],
    ['shopOffersAll', 'driver', 'shopOffersAll'],
    ['shop_offers', 'customer', 'shopOffersAll'],
    ['order_tracking', 'driver', 'orderDetails'],
    ['active_order', 'customer', 'driverOrderDetails'],
    ['driver_pool', 'customer', 'driverOrderDetails'],
    ['order_details', 'driver', 'driverOrderDetails'],
    ['order_details', 'customer', 'orderDetails'],
    ['order_summary', 'driver', 'driverOrderDetails'],
    ['order_summary', '', 'orderDetails'],
    ['order_details', 'Driver', 'orderDetails'],
    ['order_history', 'customer', 'orderHistory'],
    ['wallet', 'driver', 'wallet'],
    ['toString', 'driver', 'toString'],
  ])('%s for %s → %s', (screen, userType, expected) => {
    expect(normalizeLegacyNotificationScreen(screen, userType)).toBe(expected);
  });
});
