/*
 * Checks the stepper's two pure functions with tables of cases, without rendering anything. Bounds
 * are mostly computed through the cart line's own cap first, so the cases cover both rules working
 * together; the button states are checked on `computeStepperState` alone.
 */
import { cartItemMaxQty } from '../CartItemRow/cartItemRules';
import { computeStepperBound, computeStepperState } from './stepperBounds';

// The line's two figures go through the cart line's cap and then the stepper's own rule, as the
// stepper receives them from a cart line.
const lineBound = (maxPerOrder: number | null, stock: number | null) =>
  computeStepperBound(
    cartItemMaxQty({ max_qty_per_order: maxPerOrder, available_qty: stock }),
    stock,
  );

describe('stepper upper bound of a cart line', () => {
  it.each([
    ['a cap of 5 with 3 in stock gives 3', 5, 3, 3],
    ['a cap of 5 with no stock figure gives 5', 5, null, 5],
    ['0 in stock gives 0 whatever the cap', 9, 0, 0],
    ['a cap of 0 with no stock figure counts as 1', 0, null, 1],
    ['2.7 in stock is floored to 2', null, 2.7, 2],
    ['neither figure gives no bound', null, null, null],
    ['negative stock counts as 0', 4, -3, 0],
  ])('%s', (_rule, maxPerOrder, stock, expected) => {
    // Stock enters twice, through the cart line's cap and again as its own figure. A stock of 0 or
    // less therefore gives 0 whatever the cap, because a cap counts as at least 1 and the smaller
    // figure wins.
    expect(lineBound(maxPerOrder, stock)).toBe(expected);
  });

  it('ignores figures that are not finite numbers', () => {
    // Neither value passes `Number.isFinite`, so no figure is collected and the result is null,
    // meaning unbounded, rather than 0.
    expect(computeStepperBound(Number.NaN, Number.POSITIVE_INFINITY)).toBeNull();
  });
});

describe('stepper button states', () => {
  it.each([
    [
      'quantity 1: trash shown and usable',
      1,
      null,
      false,
      { atMinimum: true, decreaseEnabled: true, canIncrease: true },
    ],
    [
      'quantity 1 while loading: the trash stays usable',
      1,
      null,
      true,
      { atMinimum: true, decreaseEnabled: true, canIncrease: false },
    ],
    [
      'quantity 3 while loading: both disabled',
      3,
      null,
      true,
      { atMinimum: false, decreaseEnabled: false, canIncrease: false },
    ],
    [
      'quantity 5 over a bound of 3: increase off, decrease on',
      5,
      3,
      false,
      { atMinimum: false, decreaseEnabled: true, canIncrease: false },
    ],
    [
      'at the bound: increase off',
      3,
      3,
      false,
      { atMinimum: false, decreaseEnabled: true, canIncrease: false },
    ],
    [
      'stock 0: increase off',
      1,
      0,
      false,
      { atMinimum: true, decreaseEnabled: true, canIncrease: false },
    ],
  ])('%s', (_rule, qty, bound, loading, expected) => {
    // The minimum is fixed at 1. `toMatchObject` compares only the listed fields, so `canDecrease`
    // shows only through `decreaseEnabled`: at 3 while loading both are false, but at 1
    // `atMinimum` keeps the button enabled.
    expect(computeStepperState(qty, 1, bound, loading)).toMatchObject(expected);
  });
});
