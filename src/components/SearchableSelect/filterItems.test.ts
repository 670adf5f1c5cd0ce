/*
 * Checks the two pure functions behind the picker: the label search and the comparison of ids. The
 * tables give one rule per row, and results are compared as ids in order, so a lost, extra or
 * moved item fails the test.
 */
import { filterSelectableItems, isSelectedId } from './filterItems';

/**
 * One id is text, which shows that the search returns items with their ids unchanged.
 */
const GOVERNORATES = [
  { id: 1, name: 'القاهرة' },
  { id: 2, name: 'الجيزة' },
  { id: '3', name: 'Alexandria' },
  { id: 4, name: 'Port Said' },
];
const byName = (item: { name: string }) => item.name;
/**
 * Runs the search over the fixed list and reduces the result to its ids.
 */
const ids = (query: string) => filterSelectableItems(GOVERNORATES, query, byName).map((g) => g.id);

describe('picker search', () => {
  it.each([
    ['an empty query keeps every item in order', '', [1, 2, '3', 4]],
    ['spaces only count as empty', '   ', [1, 2, '3', 4]],
    ['Latin text matches in the middle, case folded', 'XAND', ['3']],
    ['spaces around the word are trimmed', '  said ', [4]],
    ['a space inside the query takes part in the match', 't s', [4]],
    ['Arabic letters match as typed', 'الج', [2]],
    ['an Arabic part shared by two labels keeps both, in order', 'ال', [1, 2]],
    ['a query that matches nothing gives an empty list', 'zzz', []],
  ])('%s', (_rule, query, expected) => {
    expect(ids(query)).toEqual(expected);
  });

  it('a label that is not text matches nothing instead of breaking the search', () => {
    // The labels come out as null, "Aswan" and undefined, so only the second can match "as".
    const places = [{ id: 1, name: null }, { id: 2, name: 'Aswan' }, { id: 3 }];
    const label = (place: { name?: unknown }) => place.name as string;
    expect(filterSelectableItems(places, 'as', label).map((place) => place.id)).toEqual([2]);
    // An empty query returns before any label is read, so the items without a name stay in the
    // list.
    expect(filterSelectableItems(places, '', label)).toHaveLength(3);
  });

  it('an empty list stays empty for any query', () => {
    expect(filterSelectableItems([], 'a', byName)).toEqual([]);
  });
});

describe('picker selection (ids compared as text)', () => {
  // The id 0 against null or undefined guards against treating a missing selection as zero.
  it.each([
    ['a numeric selection marks the same id written as text', '3', 3, true],
    ['a text selection marks the same numeric id', 5, '5', true],
    ['different ids do not match', 5, 6, false],
    ['null selects nothing', 0, null, false],
    ['an absent selection selects nothing', 0, undefined, false],
  ])('%s', (_rule, id, selected, expected) => {
    expect(isSelectedId(id, selected)).toBe(expected);
  });
});
