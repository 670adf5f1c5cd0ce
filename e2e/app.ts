import path from 'node:path';
import { after, before, beforeEach } from 'node:test';

import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

import { type DemoServer, startDemoServer } from '../server';
import { launchBrowser } from './browser';
import { type DemoAccountKey, savedSessionEntry } from './session';

export const WEB_ROOT = path.resolve(__dirname, '..', 'web', 'dist');

/** One demo backend (test mode, serving the built app) and one browser for a test file. */
export async function startAppUnderTest(): Promise<{ server: DemoServer; browser: Browser }> {
  const server = await startDemoServer({ port: 0, webRoot: WEB_ROOT, testMode: true, log: false });
  const browser = await launchBrowser();
  return { server, browser };
}

export interface AppUnderTest {
  readonly server: DemoServer;
  readonly browser: Browser;
}

/**
 * Registers a test file's backend and browser: both start before its first test and close after
 * its last; with `resetEachTest` the backend goes back to its seed before every test.
 */
export function setUpAppUnderTest(options: { resetEachTest?: boolean } = {}): AppUnderTest {
  let started: { server: DemoServer; browser: Browser } | undefined;
  before(async () => {
    started = await startAppUnderTest();
  });
  if (options.resetEachTest) beforeEach(() => started?.server.reset());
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
