import path from 'node:path';

import type { Browser } from 'playwright-core';
import { build } from 'vite';

import { savedSessionEntry } from '../../e2e/session';
import { type DemoServer, startDemoServer } from '../../server';
import { addProbe, seenAt } from './pageProbe';
import { median, ms, table } from './stats';

const ROOT = path.resolve(__dirname, '..', '..');
const LOADS = 10;
const VIEWPORT = { width: 412, height: 860 };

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

/**
 * Milliseconds from navigation start to the frame that first draws the element of `testId`, in a
 * fresh browser context; a saved session entry, when given, is in place before the page loads.
 */
async function firstScreenMs(
  browser: Browser,
  url: string,
  testId: string,
  savedEntry?: string,
): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    if (savedEntry) {
      await context.addInitScript((entry) => {
        window.localStorage.setItem('persist:root', entry);
      }, savedEntry);
    }
    await addProbe(context, { testIdPrefixes: [testId] });
    const page = await context.newPage();
    await page.goto(url);
    return await seenAt(page, testId);
  } finally {
    await context.close();
  }
}

async function medianOfLoads(load: () => Promise<number>): Promise<number> {
  await load(); // a first load to warm the server and the disk cache; not counted
  const samples: number[] = [];
  for (let round = 0; round < LOADS; round += 1) samples.push(await load());
  return median(samples);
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
    const helloMs = await medianOfLoads(() => firstScreenMs(browser, hello.url, 'hello'));
    console.error('Start-up: signed out…');
    const signedOutMs = await medianOfLoads(() => firstScreenMs(browser, app.url, 'splashscreen'));
    console.error('Start-up: signed in…');
    app.reset();
    const entry = await savedSessionEntry(app.url, 'customer');
    const signedInMs = await medianOfLoads(() =>
      firstScreenMs(browser, app.url, 'home-scroll', entry),
    );
    const ratio = (value: number) => `${(value / helloMs).toFixed(2)}×`;
    return [
      `Browser start-up: navigation start to the first screen drawn (ms, median of ${LOADS} loads, fresh context each; goal ≤ 1.50×)`,
      ...table([
        ['', 'ms', '/ hello'],
        ['hello page (one Text)', ms(helloMs), ''],
        ['signed out: splash', ms(signedOutMs), ratio(signedOutMs)],
        ['signed in: home', ms(signedInMs), ratio(signedInMs)],
      ]),
    ];
  } finally {
    await hello.close();
  }
}
