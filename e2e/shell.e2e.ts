import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, saveScreenshot } from './browser';
import { savedSessionEntry } from './session';
import { serveWebBuild } from './staticServer';

let browser: Browser;
let app: { url: string; close(): Promise<void> };

before(async () => {
  app = await serveWebBuild(path.resolve(__dirname, '..', 'web', 'dist'));
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await app?.close();
});

async function openApp(savedSession?: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  if (savedSession) {
    await context.addInitScript((entry) => {
      window.localStorage.setItem('persist:root', entry);
    }, savedSession);
  }
  const page = await context.newPage();
  await page.goto(app.url);
  return page;
}

describe('app shell in the browser', () => {
  it('starts in Arabic, right to left, on the sign-in stack', async () => {
    const page = await openApp();
    await page.getByText('splashscreen').waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'ar');
    await saveScreenshot(page, 'signed-out');
    await page.context().close();
  });

  it('opens the customer tabs for a saved customer session', async () => {
    const page = await openApp(savedSessionEntry('customer'));
    await page.getByText('home', { exact: true }).first().waitFor();
    for (const tab of ['homeTab', 'cartTab', 'historyTab', 'profileTab']) {
      await page.getByText(tab, { exact: true }).waitFor();
    }
    assert.equal(await page.getByText('driverOrdersTab').count(), 0);
    await saveScreenshot(page, 'customer-tabs');
    await page.context().close();
  });

  it('opens the driver tabs for a saved driver session', async () => {
    const page = await openApp(savedSessionEntry('driver'));
    await page.getByText('driverHome', { exact: true }).waitFor();
    for (const tab of ['homeTab', 'driverOrdersTab', 'profileTab']) {
      await page.getByText(tab, { exact: true }).waitFor();
    }
    assert.equal(await page.getByText('cartTab').count(), 0);
    await saveScreenshot(page, 'driver-tabs');
    await page.context().close();
  });
});
