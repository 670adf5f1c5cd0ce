/*
 * Checks the minimum-order gap and the branch caption lines as plain functions, without rendering
 * anything. The gap cases run through one table of group, expected result and rule, where the rule
 * serves as the test name. The caption cases compare the whole returned array, so order and
 * omissions are checked together.
 */
import { isolateDirection } from '@/utils/bidi';

import { computeMinOrderGap, storeBranchLines } from './minOrderGap';

describe('minimum-order gap', () => {
  it.each([
    [
      'shop subtotal text is the base',
      { min_order_amount: '100.00', shop_subtotal: '62.5', subtotal: '90' },
      '37.50',
    ],
    [
      'no shop subtotal: the subtotal is the base',
      { min_order_amount: '100', subtotal: '62.5' },
      '37.50',
    ],
    ['subtotal above the minimum: no gap', { min_order_amount: '100', subtotal: '120' }, null],
    ['exactly the minimum: no gap', { min_order_amount: '100', subtotal: '100.00' }, null],
    [
      'shop subtotal as a number is ignored for the subtotal',
      { min_order_amount: '100', shop_subtotal: 10, subtotal: '120' },
      null,
    ],
    [
      'leading blanks and trailing text are read past',
      { min_order_amount: '  80 EGP', subtotal: '50.25' },
      '29.75',
    ],
    ['a numeric minimum is read too', { min_order_amount: 50, subtotal: 20 }, '30.00'],
    ['an empty minimum gives no gap', { min_order_amount: '', subtotal: '10' }, null],
    ['an absent minimum gives no gap', { subtotal: '10' }, null],
    ['an unreadable subtotal gives no gap', { min_order_amount: '100', subtotal: 'n/a' }, null],
  ])('%s', (_rule, group, expected) => {
    // The result is text or null, so toBe also fixes the two decimals: 100.00 - 62.5 is 37.5 and
    // must come back as '37.50'.
    expect(computeMinOrderGap(group)).toBe(expected);
  });
});

describe('branch caption lines', () => {
  it('leaves out an address equal to the branch name and empty fields; address and phone read in their own direction', () => {
    expect(
      storeBranchLines({ branch_name: 'Nasr City', branch_address: 'Nasr City', branch_phone: '' }),
    ).toEqual(['Nasr City']);
    // The expected address and phone go through the same isolateDirection as the code, so this
    // test does not depend on how a run is isolated.
    expect(
      storeBranchLines({ branch_name: 'Maadi', branch_address: 'Road 9', branch_phone: '0223' }),
    ).toEqual(['Maadi', isolateDirection('Road 9'), isolateDirection('0223')]);
  });
});
