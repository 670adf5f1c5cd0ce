#!/usr/bin/env node
// Size report of the Android JavaScript: bundles, with the same Metro settings as the Android bundle
// check, a trivial app (AppRegistry and one Text), a library-only app (every package the app imports,
// no app code) and the app itself, compiles each to Hermes bytecode and prints one table: the sizes,
// the app's ratios to both probes and the largest packages and modules of the app bundle, attributed
// byte by byte from Metro's source map, and the modules the app bundle runs before its first screen
// (perf/startupGraph.mjs). It reports only; nothing here passes or fails a build.
import { execFileSync } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { readBundle, startupClosure } from './perf/startupGraph.mjs';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const { checkReleaseOrigin } = require('./releaseOrigin.js');
checkReleaseOrigin(process.env);

const LARGEST = 15;
const OWN_LARGEST = 10;
const RUNTIME = '(Metro runtime and prelude)';
const outDir = mkdtempSync(path.join(tmpdir(), 'dorva-perf-'));
// Metro only bundles entries inside the project, so the probe entries are written to a folder there.
const probeDir = path.join(root, '.perf-probes');

const { androidBundleArgs, hermescPath } = require('./androidBundle.js');
const hermesc = hermescPath();
// The builds below transform into a cache of their own inside the output folder (see
// perf/metro.config.js): it starts empty, so every figure comes from a fresh transform, and it goes
// with the folder, never touching the Metro cache other builds on the machine use.
const metroCache = path.join(outDir, 'metro-cache');
const metroConfig = path.join(root, 'scripts', 'perf', 'metro.config.js');
const metroTemp = path.join(metroCache, 'tmp');
mkdirSync(metroTemp, { recursive: true });

/** Bare package names the app's own (non-test, non-web) modules import, plus the entry's. */
function importedPackages() {
  const names = new Set();
  const files = ['index.js'];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'testing' && entry.name !== '__tests__') walk(full);
      } else if (/\.(tsx?|jsx?)$/.test(entry.name) && !/\.(test|web)\.[jt]sx?$/.test(entry.name)) {
        files.push(path.relative(root, full));
      }
    }
  };
  walk(path.join(root, 'src'));
  const pattern =
    /(?:^|\n)\s*import\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]|\brequire\(\s*['"]([^'"]+)['"]\s*\)/g;
  for (const file of files) {
    const text = readFileSync(path.join(root, file), 'utf8');
    for (const match of text.matchAll(pattern)) {
      const name = match[1] ?? match[2];
      if (name.startsWith('.') || name.startsWith('@/') || name.startsWith('node:')) continue;
      names.add(name);
    }
  }
  return [...names].sort();
}

function writeProbes() {
  rmSync(probeDir, { recursive: true, force: true });
  mkdirSync(probeDir, { recursive: true });
  const { name } = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8'));
  writeFileSync(
    path.join(probeDir, 'trivial.js'),
    [
      "import React from 'react';",
      "import { AppRegistry, Text } from 'react-native';",
      "const App = () => React.createElement(Text, null, 'Hello');",
      `AppRegistry.registerComponent(${JSON.stringify(name)}, () => App);`,
      '',
    ].join('\n'),
  );
  const packages = importedPackages();
  writeFileSync(
    path.join(probeDir, 'library.js'),
    [
      ...packages.map((pkg, index) => `import * as m${index} from ${JSON.stringify(pkg)};`),
      "import React from 'react';",
      "import { AppRegistry, Text } from 'react-native';",
      `globalThis.__probe = [${packages.map((_, index) => `m${index}`).join(', ')}];`,
      "const App = () => React.createElement(Text, null, 'Hello');",
      `AppRegistry.registerComponent(${JSON.stringify(name)}, () => App);`,
      '',
    ].join('\n'),
  );
  return packages;
}

function build(label, entry) {
  const bundle = path.join(outDir, `${label}.android.bundle`);
  const map = `${bundle}.map`;
  const bytecode = path.join(outDir, `${label}.hbc`);
  mkdirSync(path.join(outDir, `${label}-res`), { recursive: true });
  const args = androidBundleArgs({
    entry,
    bundle,
    sourceMap: map,
    assets: path.join(outDir, `${label}-res`),
    config: metroConfig,
  });
  console.error(`Bundling ${label} (${entry})…`);
  execFileSync(process.execPath, args, {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, PERF_METRO_CACHE: metroCache, TMPDIR: metroTemp },
  });
  execFileSync(hermesc, ['-emit-binary', '-O', '-w', '-out', bytecode, bundle], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return { label, bundle, map, js: statSync(bundle).size, hermes: statSync(bytecode).size };
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUE = new Map([...BASE64].map((char, index) => [char, index]));

/** The segments of one line of source-map mappings: [generated column, source index | -1]. */
function decodeLine(line, state) {
  const segments = [];
  let column = 0;
  for (const segment of line.split(',')) {
    if (segment === '') continue;
    const fields = [];
    let value = 0;
    let shift = 0;
    for (const char of segment) {
      const digit = BASE64_VALUE.get(char);
      value += (digit & 31) << shift;
      if (digit & 32) {
        shift += 5;
      } else {
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    column += fields[0];
    if (fields.length > 1) {
      state.source += fields[1];
      segments.push([column, state.source]);
    } else {
      segments.push([column, -1]);
    }
  }
  return segments;
}

/** Per owner, the bytes of its lines without a source position: the module wrapper and the like. */
const wrapperBytes = new Map();

/** The owners `ownerOf` named after a package rather than a module of the app. */
const packageOwners = new Set();
const isPackage = (owner) => packageOwners.has(owner);

/** The package (node_modules) or the app module a source path belongs to. */
function ownerOf(source) {
  const marker = 'node_modules/';
  const at = source.lastIndexOf(marker);
  if (at >= 0) {
    const parts = source.slice(at + marker.length).split('/');
    const name = parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
    packageOwners.add(name);
    return name;
  }
  const relative = path.isAbsolute(source) ? path.relative(root, source) : source;
  return relative.replace(/^(\.\.\/)+/, '');
}

/**
 * Bytes of the bundle per package or app module, largest first. Metro writes each module on a line
 * of its own, so code without a source position (the module wrapper, minifier helpers) is counted to
 * the module that owns most of the line; lines with no mapped code are Metro's runtime and prelude.
 */
function attribute(bundle, mapFile) {
  const lines = readFileSync(bundle, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const owners = map.sources.map(ownerOf);
  const totals = new Map();
  const runtime = RUNTIME;
  const add = (owner, size) => totals.set(owner, (totals.get(owner) ?? 0) + size);
  const state = { source: 0 };
  const mappingLines = map.mappings.split(';');
  lines.forEach((line, index) => {
    const segments = index < mappingLines.length ? decodeLine(mappingLines[index], state) : [];
    const shares = new Map();
    let unmapped =
      Buffer.byteLength(line.slice(0, segments.length ? segments[0][0] : line.length)) + 1;
    segments.forEach(([column, source], at) => {
      const end = at + 1 < segments.length ? segments[at + 1][0] : line.length;
      const size = Buffer.byteLength(line.slice(column, end));
      if (source < 0) unmapped += size;
      else shares.set(owners[source], (shares.get(owners[source]) ?? 0) + size);
    });
    let lineOwner = runtime;
    let most = 0;
    for (const [owner, size] of shares) {
      add(owner, size);
      if (size > most) [lineOwner, most] = [owner, size];
    }
    add(lineOwner, unmapped);
    wrapperBytes.set(lineOwner, (wrapperBytes.get(lineOwner) ?? 0) + unmapped);
  });
  return [...totals.entries()].sort((a, b) => b[1] - a[1]);
}

// The first screens, each opened by its stack's navigator, and the modules drawn on the way there
// (the root, the shell, the navigation root and stacks, the screen's folder, the offline notice):
// every require in those counts, as their render functions run; elsewhere only what runs when a
// module's factory runs counts.
const SHELL = [
  'src/app/App.tsx',
  'src/app/AppShell.tsx',
  'src/app/AppErrorBoundary.tsx',
  'src/app/startup.ts',
  'src/app/useDeviceCompatibilityCheck.ts',
  'src/i18n/LanguageProvider.tsx',
  'src/navigation/Router.tsx',
  'src/navigation/FrontScreenOnly.tsx',
  'src/components/NoInternetModal/',
];
const FIRST_SCREENS = [
  {
    label: 'signed out: splash',
    screen: 'src/screens/auth/Splashscreen/Splashscreen.tsx',
    drawn: [...SHELL, 'src/navigation/AuthStack.tsx', 'src/screens/auth/Splashscreen/'],
  },
  {
    label: 'signed in: home',
    screen: 'src/screens/customer/Home/Home.tsx',
    drawn: [
      ...SHELL,
      'src/navigation/AppStack.tsx',
      'src/navigation/BottomTabs.tsx',
      'src/navigation/BottomTabBar.tsx',
      'src/navigation/TabStackFrame.tsx',
      'src/navigation/HomeTabStack.tsx',
      'src/screens/customer/Home/',
    ],
  },
];
const START_GOAL = 300;

/** The modules and factory bytes the app bundle runs up to its first screen (perf/startupGraph.mjs). */
function startupModules(bundle, mapFile, { screen, drawn: drawnPaths }) {
  const graph = readBundle(readFileSync(bundle, 'utf8'));
  const { sources } = JSON.parse(readFileSync(mapFile, 'utf8'));
  const offset = sources.length - graph.modules.size;
  const nameOf = (id) => ownerOf(sources[offset + graph.modules.get(id).at]);
  const modulePath = (id) => {
    const source = sources[offset + graph.modules.get(id).at];
    return path.isAbsolute(source) ? path.relative(root, source) : source;
  };
  const first = [...graph.modules.keys()].filter((id) => modulePath(id) === screen);
  if (first.length !== 1) throw new Error(`${screen} is not in the app bundle`);
  const drawn = (id) => drawnPaths.some((prefix) => modulePath(id).startsWith(prefix));
  const sum = (list) => list.reduce((total, id) => total + graph.modules.get(id).bytes, 0);
  const count = (calls) => {
    const ids = [
      ...startupClosure({ ...graph, entries: [...graph.entries, ...first] }, drawn, { calls }),
    ];
    const own = ids.filter((id) => !isPackage(nameOf(id)));
    return { modules: ids.length, bytes: sum(ids), own: own.length, ownBytes: sum(own) };
  };
  // Index modules whose factory requires a module at its top level (`export *` does): they run
  // every module they re-export as soon as they are touched.
  const eagerIndexes = [...graph.modules.keys()]
    .filter((id) => /^src\/.*\/index\.tsx?$/.test(modulePath(id)))
    .filter((id) => graph.modules.get(id).sites.some((site) => site.topLevel))
    .map(modulePath);
  return { least: count(false), most: count(true), eagerIndexes };
}

const bytes = (value) => value.toLocaleString('en-US');
const ratio = (a, b) => `${(a / b).toFixed(2)}×`;
const pad = (text, width) => String(text).padStart(width);

// `--only <sections>` (sizes, startup, realtime, soak, lists) runs the sections named.
const onlyAt = process.argv.indexOf('--only');
const only = onlyAt < 0 ? null : (process.argv[onlyAt + 1] ?? '').split(',');
const wanted = (section) => only === null || only.includes(section);

if (wanted('sizes'))
  try {
    const packages = writeProbes();
    const trivial = build('trivial', '.perf-probes/trivial.js');
    const library = build('library', '.perf-probes/library.js');
    const app = build('app', 'index.js');
    const owners = attribute(app.bundle, app.map);
    const largest = owners.slice(0, LARGEST);
    // The app's own modules: every owner outside node_modules but Metro's runtime. Hermes bytecode
    // has no source map to attribute by, so its own share is the app's less the library-only app's.
    const own = owners.filter(([owner]) => !isPackage(owner) && owner !== RUNTIME);
    const ownJs = own.reduce((sum, [, size]) => sum + size, 0);
    const ownWrappers = own.reduce((sum, [owner]) => sum + (wrapperBytes.get(owner) ?? 0), 0);
    const ownHermes = app.hermes - library.hermes;
    const starts = FIRST_SCREENS.map((first) => ({
      ...first,
      ...startupModules(app.bundle, app.map, first),
    }));

    const rows = [
      ['', 'JS bytes', 'Hermes bytes'],
      ['trivial app', bytes(trivial.js), bytes(trivial.hermes)],
      ['library-only app', bytes(library.js), bytes(library.hermes)],
      ['app', bytes(app.js), bytes(app.hermes)],
      ['app / trivial', ratio(app.js, trivial.js), ratio(app.hermes, trivial.hermes)],
      ['app / library-only', ratio(app.js, library.js), ratio(app.hermes, library.hermes)],
    ];
    const out = [];
    out.push(`Android release bundle sizes (${new Date().toISOString()})`);
    for (const [name, js, hermes] of rows)
      out.push(`${name.padEnd(20)}${pad(js, 14)}${pad(hermes, 16)}`);
    out.push('');
    out.push(
      `Largest packages and modules of the app bundle (JS bytes, share of ${bytes(app.js)}):`,
    );
    for (const [owner, size] of largest) {
      out.push(`${pad(bytes(size), 12)}  ${pad(((size / app.js) * 100).toFixed(1), 5)}%  ${owner}`);
    }
    out.push('');
    out.push(
      `The app's own modules (${own.length}): ${bytes(ownJs - ownWrappers)} JS bytes of code ` +
        `(goal ≤ 1,024,000) and ${bytes(ownWrappers)} of module wrappers, ` +
        `${bytes(ownHermes)} Hermes bytes (app less library-only); ` +
        `app JS ${ratio(app.js, trivial.js)} the trivial app (goal ≤ 3.80×)`,
    );
    out.push(`Largest ${OWN_LARGEST} of the app's own modules (JS bytes):`);
    for (const [owner, size] of own.slice(0, OWN_LARGEST))
      out.push(`${pad(bytes(size), 12)}  ${owner}`);
    out.push('');
    const startLine = (label, { modules, bytes: size, own: ownCount, ownBytes }) =>
      `${label}${pad(bytes(modules), 6)} modules (goal ≤ ${START_GOAL}: ` +
      `${modules <= START_GOAL ? 'met' : 'not met'}), ${bytes(size)} bytes of factories; ` +
      `the app's own ${ownCount} modules, ${bytes(ownBytes)} bytes`;
    out.push('Run before the first screen, counted from the bundle code:');
    for (const start of starts) {
      out.push(startLine(`  ${start.label}: factories and drawn modules `.padEnd(54), start.least));
      out.push(startLine('    and the functions they call '.padEnd(54), start.most));
    }
    out.push(
      '  The first row follows the requires each factory makes at its top level, the re-export ' +
        'getters those reads go through, and every require of the modules drawn on the way ' +
        '(listed in the report); the second adds every require of each module ' +
        'whose function a counted line calls. Neither follows a library’s render code or the ' +
        'native renderer (loaded by runApplication), so both leave out some of what the first ' +
        'frame runs, and both count all of a drawn module, handlers included.',
    );
    out.push(
      `  Index modules requiring at their top level: ${starts[0].eagerIndexes.join(', ') || 'none'}`,
    );
    out.push('');
    out.push(`Library-only probe imports ${packages.length} packages: ${packages.join(', ')}`);
    console.log(out.join('\n'));
  } finally {
    rmSync(probeDir, { recursive: true, force: true });
    if (!process.env.PERF_KEEP) rmSync(outDir, { recursive: true, force: true });
    else console.error(`Bundles kept in ${outDir}`);
  }

// The browser figures (start-up, realtime latency, long lists) follow the size table.
const browserSections = ['startup', 'realtime', 'soak', 'lists'].filter(wanted);
if (browserSections.length > 0)
  execFileSync(
    process.execPath,
    [
      '--import',
      'tsx',
      path.join(root, 'scripts', 'perf', 'measure.ts'),
      '--only',
      browserSections.join(','),
    ],
    {
      cwd: root,
      stdio: 'inherit',
    },
  );
