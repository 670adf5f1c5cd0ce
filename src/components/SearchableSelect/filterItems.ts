/** An item the picker can list: anything with an id, compared as text. */
export type SelectableId = number | string;

/**
 * The items whose label contains the query (trimmed, case folded) anywhere, in their given order;
 * every item when the trimmed query is empty.
 */
export function filterSelectableItems<T>(
  items: readonly T[],
  query: string,
  getLabel: (item: T) => string,
): T[] {
  const needle = query.trim().toLowerCase();
  if (needle === '') return [...items];
  return items.filter((item) => {
    const label: unknown = getLabel(item);
    // A label that is not text (a name missing from a backend list) matches no search.
    return typeof label === 'string' && label.toLowerCase().includes(needle);
  });
}

/** Whether an item's id names the selection; ids compare as text, so 5 and "5" match. */
export function isSelectedId(
  id: SelectableId,
  selectedId: SelectableId | null | undefined,
): boolean {
  return selectedId !== null && selectedId !== undefined && String(id) === String(selectedId);
}
