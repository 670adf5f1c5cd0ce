// Outside text (names, address lines) drawn inside a paragraph of the app's language: a first-strong
// isolate lets the text keep its own direction, so "14 26 July Street" stays in that order in an
// Arabic line and an Arabic name keeps its order in an English one.

const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/** The text wrapped in a first-strong isolate; the empty text stays empty. */
export function isolateDirection(text: string): string {
  return text === '' ? text : `${FIRST_STRONG_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`;
}

/**
 * One isolated run over two values that a text puts side by side ("{{amount}} {{currency}}"):
 * the first value opens the isolate and the last one closes it.
 */
export function isolateAcross(first: string, last: string): [string, string] {
  return [`${FIRST_STRONG_ISOLATE}${first}`, `${last}${POP_DIRECTIONAL_ISOLATE}`];
}
