/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

import { SCREEN_REGISTRY } from './screenRegistry';

// The app's own import graph, read from the sources: which module names which, and how.
type EdgeKind = 'value' | 'type' | 'lazy';

const ROOT = path.resolve(__dirname, '../..');
const SRC = path.join(ROOT, 'src');

/**
 * Walks the tree recursively and returns full paths. Tests and src/testing are left out, so their
 * imports, which may name screens or navigators freely, do not count as edges of the app.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return full === path.join(SRC, 'testing') ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * Turns an import specifier into a source file, or null for a package or for a path with no
 * matching .ts or .tsx file.
 */
function resolve(from: string, specifier: string): string | null {
  let base: string;
  if (specifier.startsWith('@/')) base = path.join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return null;
  // The order matters: a file wins over a folder's index. '@/navigation' tries src/navigation.ts
  // and src/navigation.tsx, then lands on src/navigation/index.ts.
  const candidates = ['.ts', '.tsx', '/index.ts', '/index.tsx'].map((end) => base + end);
  return candidates.find((file) => fs.existsSync(file)) ?? null;
}

/**
 * Captures the optional `type` keyword, the imported names and the specifier. `[^}]*` also crosses
 * line breaks, so a braced list spread over several lines is still one match.
 */
const STATEMENT =
  /^\s*(import|export)\s+(type\s+)?((?:[\w$]+\s*,\s*)?(?:\{[^}]*\}|\*(?:\s+as\s+[\w$]+)?|[\w$]+))\s+from\s+['"]([^'"]+)['"]/gm;
const BARE_IMPORT = /^\s*import\s+['"]([^'"]+)['"]/gm;
const REQUIRE = /\brequire\(\s*['"]([^'"]+)['"]\s*\)/g;

function edgesOf(file: string): Array<{ to: string; kind: EdgeKind }> {
  const text = fs.readFileSync(file, 'utf8');
  const edges: Array<{ to: string; kind: EdgeKind }> = [];
  const add = (specifier: string | undefined, kind: EdgeKind) => {
    const to = specifier ? resolve(file, specifier) : null;
    if (to) edges.push({ to, kind });
  };
  // The first two slots skipped are the whole match and the import/export keyword.
  for (const [, , typeOnly, names = '', specifier] of text.matchAll(STATEMENT)) {
    const braced = /^\{([^}]*)\}$/.exec(names.trim());
    // A braced list counts as types only when each name carries its own `type`: `{ type A, type B
    // }` gives a type edge, `{ type A, b }` a value edge. A default import beside braces does not
    // match `braced` and stays a value edge.
    const allTypes =
      braced?.[1] !== undefined &&
      braced[1]
        .split(',')
        .map((name) => name.trim())
        .filter(Boolean)
        .every((name) => name.startsWith('type '));
    add(specifier, typeOnly || allTypes ? 'type' : 'value');
  }
  for (const [, specifier] of text.matchAll(BARE_IMPORT)) add(specifier, 'value');
  // Calls to `require` run when their function is called, so they are kept apart from edges that
  // load at start-up.
  for (const [, specifier] of text.matchAll(REQUIRE)) add(specifier, 'lazy');
  return edges;
}

const graph = new Map(sourceFiles(SRC).map((file) => [file, edgesOf(file)]));

/** Every module reached from `start` along edges of the given kinds, `start` included. */
function reach(start: string, kinds: readonly EdgeKind[]): Set<string> {
  const seen = new Set([start]);
  const queue = [start];
  for (let file = queue.shift(); file; file = queue.shift()) {
    for (const edge of graph.get(file) ?? []) {
      // Marking a file as seen before queueing it visits it once and lets the walk end on import
      // cycles.
      if (!kinds.includes(edge.kind) || seen.has(edge.to)) continue;
      seen.add(edge.to);
      queue.push(edge.to);
    }
  }
  return seen;
}

const relative = (file: string) => path.relative(ROOT, file);
const isScreen = (file: string) => file.startsWith(path.join(SRC, 'screens') + path.sep);
const isNavigation = (file: string) => file.startsWith(path.join(SRC, 'navigation') + path.sep);
const ALL_EDGES: readonly EdgeKind[] = ['value', 'type', 'lazy'];

describe('module graph', () => {
  // Guards the tests below, which expect empty lists: if the patterns stopped matching, the graph
  // would have no edges and those lists would be empty for the wrong reason.
  it('reads the sources it checks', () => {
    const registryEdges = graph.get(path.join(SRC, 'navigation/screenRegistry.ts')) ?? [];
    expect(registryEdges.filter((edge) => edge.kind === 'lazy')).toHaveLength(
      Object.keys(SCREEN_REGISTRY).length,
    );
    expect(graph.get(path.join(SRC, 'app/AppShell.tsx'))).toContainEqual({
      to: path.join(SRC, 'navigation/index.ts'),
      kind: 'value',
    });
  });

  it('starts without loading a single screen module', () => {
    // Follows value edges alone, since type imports vanish at run time and lazy ones wait for a
    // call.
    const startUp = [...reach(path.join(SRC, 'app/index.ts'), ['value'])];
    // Shows that the walk got as far as the registry, where the screens hang off lazy edges.
    expect(startUp).toContain(path.join(SRC, 'navigation/screenRegistry.ts'));
    expect(startUp.filter(isScreen).map(relative)).toEqual([]);
  });

  it('runs one way: no module a screen imports leads back to a navigator that holds screens', () => {
    // Navigation modules from which a screen can be reached by any kind of edge, lazy ones
    // included; HomeTabStack qualifies through the registry.
    const holdsScreens = new Set(
      [...graph.keys()].filter(
        (file) => isNavigation(file) && [...reach(file, ALL_EDGES)].some(isScreen),
      ),
    );
    expect(holdsScreens).toContain(path.join(SRC, 'navigation/HomeTabStack.tsx'));
    // Screens take their route types from '@/navigation/types', never from the navigation index.
    const backEdges = [...graph.keys()]
      .filter((file) => !isNavigation(file) && !file.startsWith(path.join(SRC, 'app')))
      .flatMap((file) =>
        (graph.get(file) ?? [])
          .filter((edge) => holdsScreens.has(edge.to))
          .map((edge) => `${relative(file)} → ${relative(edge.to)}`),
      );
    expect(backEdges).toEqual([]);
  });

  // Calls each loader for real, so a wrong path throws and a wrong export name gives undefined. A
  // component wrapped in `memo` is an object and would be listed here too.
  it('finds the component of every registered route', () => {
    const missing = Object.entries(SCREEN_REGISTRY)
      .filter(([, load]) => typeof load() !== 'function')
      .map(([route]) => route);
    expect(missing).toEqual([]);
  });
});
