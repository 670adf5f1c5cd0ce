import path from 'node:path';

import type { Browser } from 'playwright-core';
import { build } from 'vite';

import { savedSessionEntry } from '../../e2e/session';
import { type DemoServer, startDemoServer } from '../../server';
import { seenAt } from './pageProbe';
import { probedContext } from './pages';
import { median, ms, table } from './stats';

const ROOT = path.resolve(__dirname, '..', '..');
const LOADS = 10;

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

interface FirstScreen {
  /** From navigation start to the frame that first draws the screen's element. */
  ms: number;
  /** Bytes of the scripts the page had fetched by then (decoded). */
  scriptBytes: number;
}

/**
 * The first screen of a page load in a fresh browser context, marked by the element of `testId`;
 * a saved session entry, when given, is in place before the page loads.
 */
async function firstScreen(
  browser: Browser,
  url: string,
  testId: string,
  savedEntry?: string,
): Promise<FirstScreen> {
  const context = await probedContext(browser, { testIdPrefixes: [testId] }, savedEntry);
  try {
    const page = await context.newPage();
    await page.goto(url);
    const drawnAt = await seenAt(page, testId);
    const scriptBytes = await page.evaluate(
      (until) =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((entry) => entry.name.endsWith('.js') && entry.responseEnd <= until)
          .reduce((sum, entry) => sum + entry.decodedBodySize, 0),
      drawnAt,
    );
    return { ms: drawnAt, scriptBytes };
  } finally {
    await context.close();
  }
}

async function medianOfLoads(load: () => Promise<FirstScreen>): Promise<FirstScreen> {
  await load(); // a first load to warm the server and the disk cache; not counted
  const samples: FirstScreen[] = [];
  for (let round = 0; round < LOADS; round += 1) samples.push(await load());
  return {
    ms: median(samples.map((sample) => sample.ms)),
    scriptBytes: median(samples.map((sample) => sample.scriptBytes)),
  };
}

/** The start-up table: the hello page and the app's first screen, signed out and signed in. */
export async function measureStartup(
  browser: Browser,
  app: DemoServer,
  helloRoot: string,
): Promise<string[]> {
  const hello = await startDemoServer({ port: 0, webRoot: helloRoot, testMode: false, log: false });
  try {
    console.error('Start-up: hello page…');
    const baseline = await medianOfLoads(() => firstScreen(browser, hello.url, 'hello'));
    console.error('Start-up: signed out…');
    const signedOut = await medianOfLoads(() => firstScreen(browser, app.url, 'splashscreen'));
    console.error('Start-up: signed in…');
    app.reset();
    const entry = await savedSessionEntry(app.url, 'customer');
    const signedIn = await medianOfLoads(() => firstScreen(browser, app.url, 'home-scroll', entry));
    const row = (name: string, screen: FirstScreen) => [
      name,
      ms(screen.ms),
      screen === baseline ? '' : `${(screen.ms / baseline.ms).toFixed(2)}×`,
      `${Math.round(screen.scriptBytes / 1024).toLocaleString('en-US')} KB`,
    ];
    return [
      `Browser start-up: navigation start to the first screen drawn (ms, median of ${LOADS} loads, fresh context each; goal ≤ 1.50×)`,
      ...table([
        ['', 'ms', '/ hello', 'JS fetched by then'],
        row('hello page (one Text)', baseline),
        row('signed out: splash', signedOut),
        row('signed in: home', signedIn),
      ]),
    ];
  } finally {
    await hello.close();
  }
}
