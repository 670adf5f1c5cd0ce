/*
 * Pins down the pure rules behind the collection sheet: how far the quantity stepper moves, when a
 * choice can be confirmed, and which mode an unexpected value becomes. The tables pass plain
 * arguments to the rule functions, so no screen is rendered.
 */
import {
  buildCollectionChoice,
  collectionStepperTop,
  readCollectionMode,
  stepCollectedQty,
} from './collectionSheetRules';

describe('the collection sheet', () => {
  it.each<[string, number, number]>([
    ['one fewer than the quantity', 5, 4],
    ['at least 1 for a quantity of 2', 2, 1],
    ['at least 1 for a quantity of 1', 1, 1],
  ])('the stepper tops out at %s', (_rule, maxQty, top) => {
    expect(collectionStepperTop(maxQty)).toBe(top);
  });

  it.each<[string, number, -1 | 1, number]>([
    ['"+" stops at the top', 4, 1, 4],
    ['"+" raises below the top', 3, 1, 4],
    ['"−" stops at 1', 1, -1, 1],
    ['"−" lowers above 1', 4, -1, 3],
  ])('%s', (_rule, qty, step, next) => {
    // The item quantity is fixed at 5, so the top is 4: "+" from 4 works out min(4, max(1, 5)) and
    // stays at 4.
    expect(stepCollectedQty(qty, step, 5)).toBe(next);
  });

  it.each<[string, Parameters<typeof buildCollectionChoice>, unknown]>([
    ['no reason, no choice', ['missing', 7, null, 1, 1], null],
    [
      'a missing item with a reason',
      ['missing', 7, 'no_stock', 1, 1],
      { itemId: 7, mode: 'missing', reason: 'no_stock' },
    ],
    [
      'a partial collection within the quantity',
      ['partial', 7, 'offer_expired', 4, 5],
      { itemId: 7, mode: 'partial', reason: 'offer_expired', collectedQty: 4 },
    ],
    ['a partial collection of every unit', ['partial', 7, 'no_stock', 5, 5], null],
    ['a partial sheet for a quantity of 1 never confirms', ['partial', 7, 'no_stock', 1, 1], null],
    ['a partial collection without a reason', ['partial', 7, null, 2, 5], null],
  ])('%s', (_rule, args, choice) => {
    // A quantity of 1 still lets the stepper stand at 1, but the choice needs a count below the
    // quantity, and 1 < 1 fails.
    expect(buildCollectionChoice(...args)).toEqual(choice);
  });

  it('reads any mode but "partial" as "missing"', () => {
    expect([
      readCollectionMode('partial'),
      readCollectionMode('other'),
      readCollectionMode(undefined),
    ]).toEqual(['partial', 'missing', 'missing']);
  });
});
