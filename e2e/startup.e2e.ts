/*
 * Checks what a visitor sees before and just after the app's scripts run. One test blocks the
 * script files and reloads, so whatever appears must come from the HTML and the language kept in
 * local storage. The other lets the scripts load and inspects which files the browser fetched.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { en } from '../src/i18n/en';
import { expectConsoleErrors, openApp, setUpAppUnderTest } from './app';
import { saveScreenshot } from './browser';

// The page draws its splash from the HTML before any script runs, in the saved language and
// direction; the app's own splash takes over, and the screens nobody has opened stay unfetched.

const app = setUpAppUnderTest();

describe('start-up in the browser', () => {
  it('draws the splash from the HTML alone, in Arabic and, once chosen, in English', async () => {
    const page = await openApp(app.browser, app.server, undefined, 'en');
    // Registered ahead of the reload, since the blocked scripts log these errors as soon as the
    // page loads.
    expectConsoleErrors(
      /Failed to load resource: net::ERR_FAILED \(.*\/assets\/[^)]*\.js\)/,
      'the walk stops every script from loading',
    );
    // The first load had to run normally so that English could be saved; the block takes effect
    // from the next reload and stays on for the one after it.
    await page.context().route('**/assets/*.js', (route) => route.abort());
    await page.reload();
    const splash = page.getByTestId('boot-splash');
    await page.getByText(en.splashscreen.brandSubtitle, { exact: true }).waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
    await saveScreenshot(page, 'boot-splash-en');

    // With nothing saved, the page must fall back to Arabic, right to left.
    await page.evaluate(() => window.localStorage.clear());
    await page.reload();
    await splash.getByText('خدمات Fast Delivery', { exact: true }).waitFor();
    assert.equal(await page.getByText(en.splashscreen.brandSubtitle).isVisible(), false);
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    await saveScreenshot(page, 'boot-splash-ar');
    await page.context().close();
  });

  it("hands over to the app's splash and fetches only the screens it draws", async () => {
    const page = await openApp(app.browser, app.server);
    await page.getByTestId('splashscreen').waitFor();
    await page.getByTestId('boot-splash').waitFor({ state: 'detached' });
    // Read after the handover, so the list covers the scripts fetched up to the app's splash.
    const scripts = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => entry.name),
    );
    assert.ok(
      scripts.some((name) => /\/Splashscreen-[\w-]+\.js$/.test(name)),
      'the splash chunk',
    );
    for (const later of ['Checkout', 'ShopDetails', 'DriverOrderDetails', 'Login']) {
      // The slash and hyphen enclose the whole chunk name, so `/Login-` does not match a longer
      // name that merely contains it.
      assert.ok(!scripts.some((name) => name.includes(`/${later}-`)), `${later} fetched at start`);
    }
    await page.context().close();
  });
});
