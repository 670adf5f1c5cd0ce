import path from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';

import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import { type DemoServer, startDemoServer } from '../server';
import { launchBrowser } from './browser';
import { type DemoAccountKey, savedSessionEntry } from './session';

export const WEB_ROOT = path.resolve(__dirname, '..', 'web', 'dist');

/**
 * What the app's pages wrote to the console as errors, or threw, during the running test. A clean
 * page writes nothing: every entry fails the test once it ends, unless the test itself provoked it
 * and said so (`expectConsoleErrors`).
 */
const consoleProblems: string[] = [];
let expectedConsoleErrors: Array<{ pattern: RegExp; because: string }> = [];

/** Lets the running test's pages log errors it provokes on purpose (a dropped network, say). */
export function expectConsoleErrors(pattern: RegExp, because: string): void {
  expectedConsoleErrors.push({ pattern, because });
}

/**
 * Chromium's own line for an API request the backend refused (a 4xx or 5xx reply under /api/).
 * The app wrote nothing: it reads the refusal and shows its text, as the walks check. A failed
 * load of anything else (a page asset, the icon) or a request that never got a reply still counts.
 */
function isApiRefusalLine(text: string, url: string): boolean {
  if (!/^Failed to load resource: the server responded with a status of [45]\d\d\b/.test(text)) {
    return false;
  }
  try {
    return new URL(url).pathname.startsWith('/api/');
  } catch {
    return false;
  }
}

function watchConsole(context: BrowserContext): void {
  context.on('console', (message) => {
    // The notice that the page lacks a native animation driver counts as an error too.
    const noNativeDriver =
      message.type() === 'warning' && /`useNativeDriver` is not supported/.test(message.text());
    if (message.type() !== 'error' && !noNativeDriver) return;
    const { url } = message.location();
    if (isApiRefusalLine(message.text(), url)) return;
    consoleProblems.push(`console error: ${message.text()}${url ? ` (${url})` : ''}`);
  });
  context.on('weberror', (webError) => {
    consoleProblems.push(`page error: ${webError.error().message}`);
  });
}

/** The console errors of the test that just ran, less those it expected; the record starts over. */
export function takeConsoleProblems(): string[] {
  const expected = expectedConsoleErrors;
  expectedConsoleErrors = [];
  const problems = consoleProblems.splice(0);
  return problems.filter((problem) => !expected.some(({ pattern }) => pattern.test(problem)));
}

/**
 * One demo backend (test mode, serving the built app) and one browser for a test file. Every
 * browser context opened on it reports its pages' console errors to the running test.
 */
export async function startAppUnderTest(): Promise<{ server: DemoServer; browser: Browser }> {
  const server = await startDemoServer({ port: 0, webRoot: WEB_ROOT, testMode: true, log: false });
  const browser = await launchBrowser();
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options?: BrowserContextOptions) => {
    const context = await newContext(options);
    watchConsole(context);
    return context;
  };
  return { server, browser };
}

export interface AppUnderTest {
  readonly server: DemoServer;
  readonly browser: Browser;
}

/**
 * Registers a test file's backend and browser: both start before its first test and close after
 * its last; with `resetEachTest` the backend goes back to its seed before every test. A test fails
 * when the app's pages logged a console error or threw while it ran; the pages it opened close
 * when it ends.
 */
export function setUpAppUnderTest(options: { resetEachTest?: boolean } = {}): AppUnderTest {
  let started: { server: DemoServer; browser: Browser } | undefined;
  before(async () => {
    started = await startAppUnderTest();
  });
  if (options.resetEachTest) beforeEach(() => started?.server.reset());
  beforeEach(() => {
    takeConsoleProblems();
  });
  afterEach(async () => {
    const problems = takeConsoleProblems();
    // Pages a test leaves open would go on talking to the backend the next test resets.
    await Promise.all((started?.browser.contexts() ?? []).map((context) => context.close()));
    if (problems.length > 0) {
      throw new Error(`the app logged errors:\n${[...new Set(problems)].join('\n')}`);
    }
  });
  after(async () => {
    await started?.browser.close();
    await started?.server.close();
  });
  const running = () => {
    if (!started) throw new Error('the app under test has not started');
    return started;
  };
  return {
    get server() {
      return running().server;
    },
    get browser() {
      return running().browser;
    },
  };
}

/**
 * Opens the app in a fresh browser context, starting from a reset backend. A saved entry, when
 * given, is put under "persist:root" before the app loads, as a relaunch would find it. In English
 * the app is opened again with the saved language and the direction it forced, as a relaunch after
 * choosing English finds them.
 */
export async function openApp(
  browser: Browser,
  server: DemoServer,
  savedEntry?: string,
  language: 'ar' | 'en' = 'ar',
  contextOptions: BrowserContextOptions = {},
): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    ...contextOptions,
  });
  if (savedEntry) {
    await context.addInitScript((entry) => {
      // Blank and opaque documents (a popup before it loads) have no storage to seed.
      if (window.location.origin === 'null') return;
      if (!window.sessionStorage.getItem('dorva-e2e-seeded')) {
        window.localStorage.setItem('persist:root', entry);
        window.sessionStorage.setItem('dorva-e2e-seeded', '1');
      }
    }, savedEntry);
  }
  const page = await context.newPage();
  await page.goto(server.url);
  if (language === 'en') {
    await page.evaluate(() => {
      window.localStorage.setItem('languageCode', 'en');
      window.localStorage.setItem('dorva.forcedLayoutDirection', 'ltr');
    });
    await page.reload();
  }
  return page;
}

/** The API requests the backend recorded for a method and path, oldest first. */
export function recordedRequests(server: DemoServer, method: string, path: string) {
  return server.backend.recorded.filter((entry) => entry.path === path && entry.method === method);
}

/** Polls a condition of the test process (not of the page) until it holds. */
export async function waitForCondition(
  condition: () => boolean,
  what: string,
  timeoutMs = 15000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

export type AppLanguage = 'ar' | 'en';

/**
 * Opens the app with a saved session of a demo account, in the given language (as a relaunch finds
 * the saved choice and the direction it forced). With `clock`, Playwright's clock runs the page's
 * timers from the start.
 */
export async function openSignedInApp(
  app: AppUnderTest,
  account: DemoAccountKey,
  language: AppLanguage,
  options: { clock?: boolean; contextOptions?: BrowserContextOptions } = {},
): Promise<Page> {
  const entry = await savedSessionEntry(app.server.url, account, language);
  const page = await openApp(app.browser, app.server, entry, language, options.contextOptions);
  if (options.clock) {
    await page.clock.install();
    await page.reload();
  }
  return page;
}
