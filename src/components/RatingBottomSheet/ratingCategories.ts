import type { RatingContext } from '@/api';
import { isRecord } from '@/utils/readers';

/** An id as the configuration sends it: a number or a non-empty text. */
export type RatingOptionId = number | string;

export interface RatingIssueEntry {
  id: RatingOptionId;
  name: string;
}

export interface RatingCategoryEntry {
  id: RatingOptionId;
  name: string;
  issues: RatingIssueEntry[];
}

function readId(value: unknown): RatingOptionId | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') return value;
  return null;
}

function readEntries<T>(value: unknown, read: (entry: Record<string, unknown>) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  const entries: T[] = [];
  for (const entry of value) {
    const read_ = isRecord(entry) ? read(entry) : null;
    if (read_ !== null) entries.push(read_);
  }
  return entries;
}

function readIssue(entry: Record<string, unknown>): RatingIssueEntry | null {
  const id = readId(entry.id);
  return id === null ? null : { id, name: typeof entry.name === 'string' ? entry.name : '' };
}

function readCategory(entry: Record<string, unknown>): RatingCategoryEntry | null {
  const id = readId(entry.id);
  if (id === null) return null;
  return {
    id,
    name: typeof entry.name === 'string' ? entry.name : '',
    issues: readEntries(entry.issues, readIssue),
  };
}

/**
 * The reason categories of a context from the configuration's `rating_options`, in configuration
 * order; an empty list when any level is missing or of another shape. Entries without a usable id
 * are left out, since they could not be sent.
 */
export function readRatingCategories(
  ratingOptions: unknown,
  context: RatingContext,
): RatingCategoryEntry[] {
  if (!isRecord(ratingOptions)) return [];
  const contextOptions = ratingOptions[context];
  if (!isRecord(contextOptions)) return [];
  return readEntries(contextOptions.categories, readCategory);
}
