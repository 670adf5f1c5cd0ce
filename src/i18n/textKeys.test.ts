/*
 * Scans the app's source for quoted strings that look like text keys and fails on those the
 * English table does not hold. The namespaces of that table shape the search pattern, so a key
 * under an unknown namespace goes unnoticed.
 */
import fs from 'fs';
import path from 'path';

import { en } from './tables';
import { flattenTexts } from './textTree';

const SRC = path.resolve(__dirname, '..');
const keys = flattenTexts(en).map(([key]) => key);
const leafKeys = new Set(keys);
const groupKeys = new Set(
  keys.flatMap((key) => {
    const names = key.split('.');
    // Collects each proper prefix: "a.b.c" adds "a" and "a.b", so code may also name a whole group
    // of texts.
    return names.slice(1).map((_, i) => names.slice(0, i + 1).join('.'));
  }),
);
const namespaces = Object.keys(en);
const KEY_LITERAL = new RegExp(
  String.raw`['"\`]((?:${namespaces.join('|')})\.[A-Za-z0-9_]+(?:\.[A-Za-z0-9_]+)*)['"\`]`,
  'g',
);

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // This folder is skipped, so the tables and their helpers are not searched.
    if (entry.isDirectory()) return full === __dirname ? [] : sourceFiles(full);
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('text keys named in the source', () => {
  it('all exist in the tables', () => {
    const unknown = sourceFiles(SRC).flatMap((file) =>
      [...fs.readFileSync(file, 'utf8').matchAll(KEY_LITERAL)]
        .map((match) => match[1] ?? '')
        .filter((key) => !leafKeys.has(key) && !groupKeys.has(key))
        .map((key) => `${path.relative(SRC, file)}: ${key}`),
    );
    expect(unknown).toEqual([]);
  });
});
