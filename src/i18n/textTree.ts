export type TextTree = { readonly [name: string]: string | TextTree };

/** Flattens a text table to [dotted key, text] pairs in table order. */
export function flattenTexts(tree: TextTree, prefix = ''): Array<[string, string]> {
  return Object.entries(tree).flatMap(([name, value]): Array<[string, string]> =>
    typeof value === 'string'
      ? [[`${prefix}${name}`, value]]
      : flattenTexts(value, `${prefix}${name}.`),
  );
}

/** The distinct placeholder names of a text, sorted: "{{a}} of {{b}}" gives ["a", "b"]. */
export function placeholderNames(text: string): string[] {
  return [
    ...new Set([...text.matchAll(/\{\{\s*([^{}\s]+)\s*\}\}/g)].map((m) => m[1] ?? '')),
  ].sort();
}
