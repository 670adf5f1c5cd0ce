import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import type { DemoServer } from '../server';
import { openApp, startAppUnderTest } from './app';
import { saveScreenshot } from './browser';
import { savedSessionEntry } from './session';

let browser: Browser;
let server: DemoServer;

before(async () => {
  ({ server, browser } = await startAppUnderTest());
});

beforeEach(() => server.reset());

after(async () => {
  await browser?.close();
  await server?.close();
});

describe('app shell in the browser', () => {
  it('starts in Arabic, right to left, on the sign-in stack', async () => {
    const page = await openApp(browser, server);
    await page.getByText('splashscreen').waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'ar');
    await saveScreenshot(page, 'signed-out');
    await page.context().close();
  });

  it('opens the customer tabs for a saved customer session', async () => {
    const page = await openApp(browser, server, await savedSessionEntry(server.url, 'customer'));
    await page.getByText('home', { exact: true }).first().waitFor();
    for (const tab of ['homeTab', 'cartTab', 'historyTab', 'profileTab']) {
      await page.getByText(tab, { exact: true }).waitFor();
    }
    assert.equal(await page.getByText('driverOrdersTab').count(), 0);
    await saveScreenshot(page, 'customer-tabs');
    await page.context().close();
  });

  it('opens the driver tabs for a saved driver session', async () => {
    const page = await openApp(browser, server, await savedSessionEntry(server.url, 'driver'));
    await page.getByText('driverHome', { exact: true }).waitFor();
    for (const tab of ['homeTab', 'driverOrdersTab', 'profileTab']) {
      await page.getByText(tab, { exact: true }).waitFor();
    }
    assert.equal(await page.getByText('cartTab').count(), 0);
    await saveScreenshot(page, 'driver-tabs');
    await page.context().close();
  });
});
