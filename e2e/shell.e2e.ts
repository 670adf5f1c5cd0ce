import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectConsoleErrors, openApp, openSignedInApp, setUpAppUnderTest, WEB_ROOT } from './app';
import { saveScreenshot, waitForOpaque } from './browser';

const app = setUpAppUnderTest({ resetEachTest: true });

const LABELS = {
  ar: {
    home: 'الرئيسية',
    cart: 'السلة',
    history: 'السجل',
    driverOrders: 'طلبات السائق',
    profile: 'الملف',
  },
  en: {
    home: 'Home',
    cart: 'Cart',
    history: 'History',
    driverOrders: 'Driver orders',
    profile: 'Profile',
  },
} as const;

type Language = keyof typeof LABELS;

/** Opens the app with a saved session of a demo account, in the given language. */
function openSignedIn(role: 'customer' | 'driver', language: Language): Promise<Page> {
  return openSignedInApp(app, role, language);
}

/** The tabs of the bar from the reading start, by their visible labels (badges left out). */
async function tabLabelsInReadingOrder(page: Page, language: Language): Promise<string[]> {
  const tabs = page.getByRole('tab');
  const count = await tabs.count();
  const found: { label: string; x: number }[] = [];
  for (let i = 0; i < count; i += 1) {
    const tab = tabs.nth(i);
    const box = await tab.boundingBox();
    // The cart tab may carry its count badge beside the label.
    const lines = (await tab.innerText()).split('\n').map((line) => line.trim());
    const label = lines.filter((line) => line !== '' && !/^\d+\+?$/.test(line)).join(' ');
    found.push({ label, x: box?.x ?? 0 });
  }
  found.sort((a, b) => (language === 'ar' ? b.x - a.x : a.x - b.x));
  return found.map((entry) => entry.label);
}

/** Paths of the web build's pictures whose file name starts with `name`. */
function bundledPictures(name: string): string[] {
  return readdirSync(`${WEB_ROOT}/assets`)
    .filter((file) => file.startsWith(`${name}-`))
    .map((file) => `/assets/${file}`);
}

describe('app shell in the browser', () => {
  it('starts in Arabic, right to left, on the sign-in stack', async () => {
    const page = await openApp(app.browser, app.server);
    // The splash: one press area over the whole screen, labelled for a tap to continue.
    await page.getByRole('button', { name: 'جارٍ التحميل. اضغط مرتين للمتابعة.' }).waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'ar');
    await saveScreenshot(page, 'signed-out');
    await page.context().close();
  });

  it('starts signed out from a saved entry of the wrong shape and saves it in its read form', async () => {
    const page = await openApp(app.browser, app.server, '{"auth":"null","languages":5}');
    await page.getByRole('button', { name: 'جارٍ التحميل. اضغط مرتين للمتابعة.' }).waitFor();
    // The entry is written back as the app read it, so the next launch starts cleanly too.
    const saved = await page.waitForFunction(() => {
      const entry = window.localStorage.getItem('persist:root');
      return entry !== null && entry.includes('_persist') ? entry : null;
    });
    const slices = JSON.parse(String(await saved.jsonValue())) as Record<string, string>;
    assert.equal((JSON.parse(slices.auth ?? '') as { access_token?: string }).access_token, '');
    assert.equal(
      (JSON.parse(slices.languages ?? '') as { appLanguage?: string }).appLanguage,
      'ar',
    );
    await page.context().close();
  });

  for (const language of ['ar', 'en'] as const) {
    const labels = LABELS[language];
    const suffix = language === 'ar' ? '' : '-en';

    it(`opens the customer tabs for a saved customer session (${language})`, async () => {
      const page = await openSignedIn('customer', language);
      await page.getByRole('tab', { name: labels.home, selected: true }).waitFor();
      assert.deepEqual(await tabLabelsInReadingOrder(page, language), [
        labels.home,
        labels.cart,
        labels.history,
        labels.profile,
      ]);
      assert.equal(await page.getByRole('tab', { name: labels.driverOrders }).count(), 0);
      await saveScreenshot(page, `customer-tabs${suffix}`);

      await page.getByRole('tab', { name: labels.history }).click();
      await page.getByRole('tab', { name: labels.history, selected: true }).waitFor();
      await page.context().close();
    });

    it(`opens the driver tabs for a saved driver session (${language})`, async () => {
      const page = await openSignedIn('driver', language);
      await page.getByRole('tab', { name: labels.home, selected: true }).waitFor();
      assert.deepEqual(await tabLabelsInReadingOrder(page, language), [
        labels.home,
        labels.driverOrders,
        labels.profile,
      ]);
      assert.equal(await page.getByRole('tab', { name: labels.cart }).count(), 0);
      await saveScreenshot(page, `driver-tabs${suffix}`);
      await page.context().close();
    });
  }

  it('covers the app with the no-internet card while offline and removes it online', async () => {
    // What the page still fetches while the walk holds it offline (fonts, say) fails to load.
    expectConsoleErrors(/net::ERR_INTERNET_DISCONNECTED/, 'the walk takes the page offline');
    const page = await openSignedIn('customer', 'ar');
    await page.getByRole('tab', { name: LABELS.ar.home }).waitFor();
    // The card's picture ships with the app; the browser fetches it, so it is loaded while online.
    await page.evaluate(async (sources) => {
      await Promise.all(
        sources.map((source) => {
          const image = new Image();
          image.src = source;
          return image.decode();
        }),
      );
    }, bundledPictures('no-internet'));
    await page.context().setOffline(true);
    const title = page.getByText('لا يوجد اتصال بالإنترنت');
    await title.waitFor();
    await page.getByRole('button', { name: 'إعادة المحاولة' }).waitFor();
    await waitForOpaque(title);
    await saveScreenshot(page, 'no-internet');
    await page.context().setOffline(false);
    await title.waitFor({ state: 'detached' });
    await page.context().close();
  });
});
