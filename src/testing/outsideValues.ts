// Arbitrary outside values for reader properties (replies and events are JSON, so no NaN or
// infinity): any JSON, the shapes that have broken readers before (objects with their own
// `toString`/`valueOf`, money objects where text was expected, blank or zero ids), and replies of
// a known shape with any of their fields swapped for one.
import fc from 'fast-check';

import { isRecord } from '@/utils/readers';

const trickyValues: readonly unknown[] = [
  undefined,
  null,
  '',
  '  ',
  0,
  -1,
  1.5,
  'abc',
  '12.50',
  true,
  [],
  {},
  { toString: 1 },
  { valueOf: 'x', toString: 'y' },
  { amount: '12.50', currency: 'SAR' },
  { amount: { toString: 1 }, currency: { toString: 1 } },
  [{ toString: 1 }],
];

/** Any JSON or one of the shapes known to trip readers. */
export const anyOutsideValue: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 2, arbitrary: fc.jsonValue({ maxDepth: 2 }) },
  { weight: 3, arbitrary: fc.constantFrom(...trickyValues) },
);

/**
 * Replies shaped like `sample`: each field keeps its sample value, goes missing or takes any
 * outside value; lists hold a few such entries.
 */
export function shapedLike(sample: unknown, depth = 0): fc.Arbitrary<unknown> {
  if (depth > 5) return fc.oneof(fc.constant(sample), anyOutsideValue);
  if (Array.isArray(sample)) {
    const entries = sample.map((entry) => shapedLike(entry, depth + 1));
    const entry = entries.length > 0 ? fc.oneof(...entries) : anyOutsideValue;
    return fc.oneof(
      { weight: 5, arbitrary: fc.array(entry, { maxLength: 3 }) },
      { weight: 1, arbitrary: anyOutsideValue },
    );
  }
  if (isRecord(sample)) {
    const fields = Object.fromEntries(
      Object.entries(sample).map(([name, value]) => [name, shapedLike(value, depth + 1)]),
    );
    return fc.oneof(
      { weight: 8, arbitrary: fc.record(fields, { requiredKeys: [] }) },
      { weight: 1, arbitrary: anyOutsideValue },
    );
  }
  return fc.oneof(
    { weight: 2, arbitrary: fc.constant(sample) },
    { weight: 1, arbitrary: anyOutsideValue },
  );
}

const BROKEN_TEXT = /undefined|\[object Object\]|NaN/;

/** Every text reachable in a view model (functions and React elements are skipped). */
export function drawnTexts(value: unknown, seen = new Set<unknown>()): string[] {
  if (typeof value === 'string') return [value];
  if (typeof value !== 'object' || value === null || seen.has(value)) return [];
  seen.add(value);
  if ('$$typeof' in value) return [];
  return Object.values(value).flatMap((member) => drawnTexts(member, seen));
}

/** The drawn texts of a view model that show a value read wrongly. */
export function brokenTexts(viewModel: unknown): string[] {
  return drawnTexts(viewModel).filter((text) => BROKEN_TEXT.test(text));
}

/** Property runs stay short enough for every `npm test`. */
export const READER_RUNS = { numRuns: 300 } as const;

interface RenderedNode {
  children?: (RenderedNode | string)[] | null;
}

/** The texts of a rendered tree (`screen.toJSON()`), in order. */
export function renderedTexts(tree: unknown): string[] {
  if (typeof tree === 'string') return [tree];
  if (Array.isArray(tree)) return tree.flatMap(renderedTexts);
  if (typeof tree !== 'object' || tree === null) return [];
  return ((tree as RenderedNode).children ?? []).flatMap(renderedTexts);
}
