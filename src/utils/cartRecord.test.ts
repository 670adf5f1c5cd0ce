/*
 * Feeds cart replies through readCartRecord and on into the helpers that turn a group and its
 * lines into display text, then checks the texts that come out. One test pins the exact result for
 * a well-formed reply. The other uses that same reply as the pattern for generated ones and asks
 * that nothing broken is drawn.
 */
import fc from 'fast-check';

import { amountWithCurrency } from '@/components/CartItemRow/cartItemRules';
import { computeMinOrderGap, storeBranchLines } from '@/components/StoreGroupCard/minOrderGap';
import { brokenTexts, READER_RUNS, shapedLike } from '@/testing/outsideValues';
import { loadTextTables } from '@/testing/texts';
import { isolateDirection } from '@/utils/bidi';

import { readCartRecord } from './cartRecord';

beforeAll(() => loadTextTables('en'));

/**
 * Doubles as the pattern for the generated replies, so a field added here is varied there too. The
 * subtotal of 90.00 is above the minimum of 50.00, which is why the exact test expects an empty
 * gap.
 */
const cartReply = {
  cart_id: 7,
  total_items: 3,
  can_checkout: true,
  stores: [
    {
      shop_address_id: 1,
      shop_name: 'Nile Bakery',
      branch_name: 'Zamalek',
      branch_address: '12 Brazil St',
      branch_phone: '+20 2 2735 0000',
      subtotal: '90.00',
      shop_subtotal: '90.00',
      delivery_fee: '15.00',
      currency: 'EGP',
      min_order_amount: '50.00',
      meets_min_order: true,
      items: [
        {
          cart_item_id: 1,
          offer_title: 'Croissants',
          image_url: 'http://127.0.0.1/a.png',
          unit_price: '45.00',
          line_total: '90.00',
          currency: 'EGP',
          qty: 2,
          is_valid: true,
          invalid_reason: null,
          max_qty_per_order: 5,
          available_qty: 10,
        },
      ],
    },
  ],
};

/** What a cart group and its lines draw, as the cart's views build it. */
function drawnCart(value: unknown) {
  // A value that is no object reads as null and draws as an empty list.
  const cart = readCartRecord(value);
  return (cart?.stores ?? []).map((group) => ({
    name: group.shop_name,
    branch: storeBranchLines(group),
    subtotal: amountWithCurrency(group.subtotal, group.currency),
    fee: amountWithCurrency(group.delivery_fee, group.currency),
    gap: computeMinOrderGap(group) ?? '',
    lines: group.items.map((line) => [
      line.offer_title,
      amountWithCurrency(line.unit_price, line.currency),
      amountWithCurrency(line.line_total, line.currency),
      `${line.qty}`,
    ]),
  }));
}

describe('the cart reader', () => {
  it('reads the backend cart as sent', () => {
    expect(drawnCart(cartReply)).toEqual([
      {
        name: 'Nile Bakery',
        branch: ['Zamalek', isolateDirection('12 Brazil St'), isolateDirection('+20 2 2735 0000')],
        subtotal: isolateDirection('90.00 EGP'),
        fee: isolateDirection('15.00 EGP'),
        gap: '',
        lines: [['Croissants', isolateDirection('45.00 EGP'), isolateDirection('90.00 EGP'), '2']],
      },
    ]);
  });

  it('any reply shaped like a cart draws without a broken figure or text', () => {
    fc.assert(
      fc.property(shapedLike({ data: cartReply }), (reply) => {
        // The generated reply may itself be no object; it is then passed on whole, so the reader
        // also meets bare values.
        const data =
          typeof reply === 'object' && reply !== null ? (reply as { data?: unknown }).data : reply;
        const drawn = drawnCart(data);
        expect(brokenTexts(drawn)).toEqual([]);
        // A group with an unreadable id is already dropped by the reader, so this covers the
        // groups that remain.
        for (const group of drawn) expect(typeof group.name).toBe('string');
      }),
      READER_RUNS,
    );
  });
});
