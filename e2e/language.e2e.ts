/*
 * Drives the app in a browser to prove that choosing a language in the sheet reloads the page with
 * the matching text direction, and that the backend is told of it for a signed-in customer. Both
 * tests share one app and server, and find each screen by its accessible label in the language
 * expected at that moment. What the backend received is read back over its own test endpoint, so
 * the tests cover two sides of one rule: no PUT while signed out, a PUT with the language code
 * once signed in.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, setUpAppUnderTest } from './app';
import { saveScreenshot } from './browser';
import { savedSessionEntry } from './session';

const app = setUpAppUnderTest({ resetEachTest: true });

// The splash's press area, by its label; the language switch shows on the onboarding after it.
const SPLASH_AR = 'جارٍ التحميل. اضغط مرتين للمتابعة.';
const SPLASH_EN = 'Loading. Double tap to continue.';

/** Waits until the sheet's opening animation has run its course. */
const animationsDone = (page: Page) =>
  page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );

const documentDirection = (page: Page) => page.evaluate(() => document.documentElement.dir);

/**
 * The path and method filter travels in the query string, so an empty array means that no such PUT
 * was recorded.
 */
async function languageRequests(): Promise<Array<{ body?: unknown; headers?: unknown }>> {
  const response = await fetch(`${app.server.url}/__test/requests?path=/api/language&method=PUT`);
  const reply = (await response.json()) as { data: { requests: Array<{ body?: unknown }> } };
  return reply.data.requests;
}

describe('language switch in the browser', () => {
  it('starts in Arabic right to left and, after choosing English, reloads left to right', async () => {
    const page = await openApp(app.browser, app.server);
    await page.getByRole('button', { name: SPLASH_AR }).waitFor();
    assert.equal(await documentDirection(page), 'rtl');

    await page.getByRole('button', { name: 'اللغة' }).click();
    await page.getByText('الإنجليزية').waitFor();
    await animationsDone(page);
    await saveScreenshot(page, 'language-sheet-arabic');

    // The wait for the load starts together with the click. Begun after it, the wait could miss a
    // quick reload and hang until its timeout.
    await Promise.all([page.waitForEvent('load'), page.getByText('الإنجليزية').click()]);
    await page.getByRole('button', { name: SPLASH_EN }).waitFor();
    assert.equal(await documentDirection(page), 'ltr');
    assert.equal(await page.evaluate(() => localStorage.getItem('languageCode')), 'en');

    await page.getByRole('button', { name: 'Language' }).click();
    await page.getByText('English').waitFor();
    await page.getByText('Cancel').waitFor();
    await animationsDone(page);
    await saveScreenshot(page, 'language-sheet-english');

    // Signed out: the backend is not told.
    assert.deepEqual(await languageRequests(), []);

    // A further start keeps English without reloading again.
    await page.reload();
    await page.getByRole('button', { name: SPLASH_EN }).waitFor();
    assert.equal(await documentDirection(page), 'ltr');
    // Closes the whole browser context, and with it the stored language, not just the page.
    await page.context().close();
  });

  it('tells the backend when a signed-in customer switches', async () => {
    const page = await openApp(
      app.browser,
      app.server,
      await savedSessionEntry(app.server.url, 'customer'),
    );
    await page.getByRole('tab', { name: 'الرئيسية' }).waitFor();
    assert.equal(await documentDirection(page), 'rtl');
    await saveScreenshot(page, 'language-customer-arabic');
    // The label may match several buttons, and Playwright refuses to click a locator with more
    // than one match, hence the first.
    await page.getByRole('button', { name: 'اللغة' }).first().click();
    await Promise.all([page.waitForEvent('load'), page.getByText('الإنجليزية').click()]);
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    assert.equal(await documentDirection(page), 'ltr');
    const requests = await languageRequests();
    // Compares serialised text, so a body with an extra field would not match; further PUTs beside
    // this one are tolerated.
    assert.ok(requests.some((request) => JSON.stringify(request.body) === '{"lang":"en"}'));
    await saveScreenshot(page, 'language-customer-english');
    await page.context().close();
  });
});
