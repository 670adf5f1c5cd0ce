import path from 'node:path';

import type { Browser, Page } from 'playwright-core';
import { build } from 'vite';

import { savedSessionEntry } from '../../e2e/session';
import { type DemoServer, startDemoServer } from '../../server';
import { seenAt } from './pageProbe';
import { probedContext } from './pages';
import { median, ms, table } from './stats';

const ROOT = path.resolve(__dirname, '..', '..');
const LOADS = 10;
/** The page's own splash, drawn from its HTML before any script runs. */
const BOOT_SPLASH = 'boot-splash';

/** Builds the one-Text page with the browser build's own Vite settings and mode. */
export async function buildHelloPage(outDir: string): Promise<void> {
  await build({
    configFile: path.join(ROOT, 'web', 'vite.config.mts'),
    mode: 'test',
    root: path.join(__dirname, 'hello'),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
}

interface Load {
  /** From navigation start to the frame that first draws anything of the first screen. */
  firstMs: number;
  /** From navigation start to the frame that draws the screen's own element from React. */
  reactMs: number;
  /** Bytes of the scripts the page had fetched by React's frame (decoded). */
  scriptBytes: number;
}

interface Subject {
  name: string;
  url: string;
  /** The element React draws; the first screen's mark too unless `firstTestId` names another. */
  testId: string;
  firstTestId?: string;
  savedEntry?: string;
}

async function scriptBytesUntil(page: Page, until: number): Promise<number> {
  return page.evaluate(
    (end) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.name.endsWith('.js') && entry.responseEnd <= end)
        .reduce((sum, entry) => sum + entry.decodedBodySize, 0),
    until,
  );
}

/** One load in a fresh browser context; a saved session entry is in place before it loads. */
async function load(browser: Browser, subject: Subject): Promise<Load> {
  const marks = [subject.testId, ...(subject.firstTestId ? [subject.firstTestId] : [])];
  const context = await probedContext(browser, { testIdPrefixes: marks }, subject.savedEntry);
  try {
    const page = await context.newPage();
    await page.goto(subject.url);
    const reactMs = await seenAt(page, subject.testId);
    const firstMs = subject.firstTestId ? await seenAt(page, subject.firstTestId) : reactMs;
    return { firstMs, reactMs, scriptBytes: await scriptBytesUntil(page, reactMs) };
  } finally {
    await context.close();
  }
}

/** Bytes of a script that ran, from V8's block coverage: the last range over a byte decides. */
function ranBytes(source: string, functions: ReadonlyArray<{ ranges: Range[] }>): number {
  const ran = new Uint8Array(source.length);
  for (const fn of functions) {
    for (const range of fn.ranges)
      ran.fill(range.count > 0 ? 1 : 0, range.startOffset, range.endOffset);
  }
  return ran.reduce((sum, value) => sum + value, 0);
}

interface Range {
  startOffset: number;
  endOffset: number;
  count: number;
}

/** The share of the JS fetched by React's frame that had run by then, in one load of its own. */
async function coverage(browser: Browser, subject: Subject): Promise<number> {
  const context = await probedContext(
    browser,
    { testIdPrefixes: [subject.testId] },
    subject.savedEntry,
  );
  try {
    const page = await context.newPage();
    await page.coverage.startJSCoverage({ resetOnNavigation: false });
    await page.goto(subject.url);
    await seenAt(page, subject.testId);
    const entries = await page.coverage.stopJSCoverage();
    let total = 0;
    let ran = 0;
    for (const entry of entries) {
      if (!entry.url.endsWith('.js') || entry.source === undefined) continue;
      total += entry.source.length;
      ran += ranBytes(entry.source, entry.functions);
    }
    return total === 0 ? Number.NaN : ran / total;
  } finally {
    await context.close();
  }
}

/**
 * The start-up table: the hello page and the app signed out and signed in, loaded in turns (one of
 * each per round, so a busy moment of the machine falls on all of them alike), medians of the
 * rounds; a first round warms the server and the disk cache and is not counted.
 */
export async function measureStartup(
  browser: Browser,
  app: DemoServer,
  helloRoot: string,
): Promise<string[]> {
  const hello = await startDemoServer({ port: 0, webRoot: helloRoot, testMode: false, log: false });
  try {
    app.reset();
    const entry = await savedSessionEntry(app.url, 'customer');
    const subjects: Subject[] = [
      { name: 'hello page (one Text)', url: hello.url, testId: 'hello' },
      {
        name: 'signed out: splash',
        url: app.url,
        testId: 'splashscreen',
        firstTestId: BOOT_SPLASH,
      },
      {
        name: "signed in: home's Book button",
        url: app.url,
        testId: 'home-book-button',
        firstTestId: BOOT_SPLASH,
        savedEntry: entry,
      },
    ];
    const samples = subjects.map((): Load[] => []);
    console.error(`Start-up: ${LOADS} rounds of ${subjects.length} loads…`);
    for (let round = 0; round <= LOADS; round += 1) {
      for (const [index, subject] of subjects.entries()) {
        const sample = await load(browser, subject);
        if (round > 0) samples[index]?.push(sample);
      }
    }
    console.error('Start-up: coverage…');
    const ranShares: number[] = [];
    for (const subject of subjects) ranShares.push(await coverage(browser, subject));
    const medians = samples.map((loads) => ({
      firstMs: median(loads.map((one) => one.firstMs)),
      reactMs: median(loads.map((one) => one.reactMs)),
      scriptBytes: median(loads.map((one) => one.scriptBytes)),
    }));
    const baseline = medians[0]?.reactMs ?? Number.NaN;
    const ratio = (value: number) => `${(value / baseline).toFixed(2)}×`;
    const kb = (bytes: number) => `${Math.round(bytes / 1024).toLocaleString('en-US')} KB`;
    const percent = (share: number) =>
      Number.isFinite(share) ? `${(share * 100).toFixed(0)} %` : '—';
    const rows = subjects.map((subject, index) => {
      const figures = medians[index];
      if (!figures) return [subject.name];
      return index === 0
        ? [
            subject.name,
            ms(figures.reactMs),
            '',
            ms(figures.reactMs),
            '',
            kb(figures.scriptBytes),
            percent(ranShares[index] ?? Number.NaN),
          ]
        : [
            subject.name,
            ms(figures.firstMs),
            ratio(figures.firstMs),
            ms(figures.reactMs),
            ratio(figures.reactMs),
            kb(figures.scriptBytes),
            percent(ranShares[index] ?? Number.NaN),
          ];
    });
    return [
      `Browser start-up (ms from navigation start, median of ${LOADS} interleaved rounds, fresh context each load;`,
      'goals: first screen ≤ 1.50× hello, drawn by React ≤ 3.00× hello, JS by then ≤ 1,000 KB with ≥ 60 % of it run)',
      ...table([
        [
          '',
          'first screen',
          '/ hello',
          'drawn by React',
          '/ hello',
          'JS fetched by then',
          'of it run',
        ],
        ...rows,
      ]),
      "first screen: the page's own splash from its HTML (the hello page: its one Text); drawn by React: the element named",
    ];
  } finally {
    await hello.close();
  }
}
