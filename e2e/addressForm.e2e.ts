/*
 * Drives the address form on its gallery page in a browser, once per language, and judges it both
 * by what it shows and by the JSON value the page prints beside it. Each test opens its own page
 * with openForm, works the fields through select and pick, and calls waitForValue before any check
 * that reads the page just once, since the form updates after the click returns. The ids expected
 * here come from the backend's seed, which is restored before each test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import { setUpAppUnderTest } from './app';
import { saveScreenshot, waitForStill } from './browser';

// The new-address form over the demo backend's geography lists, in both languages.

const app = setUpAppUnderTest({ resetEachTest: true });

const LANGUAGES = [
  { code: 'ar', dir: 'rtl', texts: ar },
  { code: 'en', dir: 'ltr', texts: en },
] as const;

/**
 * Both languages must lead to the same ids: giza to governorate 2, haram to city 4, and alexandria
 * to governorate 3 with city 6.
 */
const PLACES = {
  ar: { giza: 'الجيزة', haram: 'الهرم', alexandria: 'الإسكندرية' },
  en: { giza: 'Giza', haram: 'Haram', alexandria: 'Alexandria' },
} as const;

/**
 * Call this from inside a test: app.browser and app.server throw until the before hook has started
 * them. Each call makes a new context, so no storage carries over from one page to the next. The
 * wait covers the form itself, not the lists it loads.
 */
async function openForm(language: 'ar' | 'en'): Promise<Page> {
  const context = await app.browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.goto(`${app.server.url}/__gallery/address-form?lang=${language}`);
  await page.getByTestId('gallery-address-form').waitFor();
  return page;
}

/**
 * Reads the value once, as it stands; call it after waitForValue has seen the change in question.
 */
async function formValue(page: Page): Promise<Record<string, unknown>> {
  return JSON.parse((await page.getByTestId('address-form-value').textContent()) ?? '{}');
}

/**
 * Compares just the named fields, with ===, so the type counts: city_id 4 does not match '4', and
 * null does not match a missing key. Wanted values must be primitives, as two separate objects are
 * never equal.
 */
async function waitForValue(page: Page, fields: Record<string, unknown>): Promise<void> {
  const expected = Object.entries(fields);
  // This function runs in the page and cannot see the test's variables, so the pairs travel as an
  // argument.
  await page.waitForFunction((pairs) => {
    const text = document.querySelector('[data-testid="address-form-value"]')?.textContent;
    const value = JSON.parse(text ?? '{}') as Record<string, unknown>;
    return pairs.every(([key, wanted]) => value[key] === wanted);
  }, expected);
}

for (const { code, dir, texts } of LANGUAGES) {
  const form = texts.addressBook.addEdit;
  const places = PLACES[code];
  // The button's accessible name holds the label and then the current value, so matching only the
  // start, such as "City: ", keeps finding the field after its value changes.
  const select = (page: Page, label: string) =>
    page.getByRole('button', { name: new RegExp(`^${label}: `) });
  const pick = async (page: Page, name: string) => {
    const row = page.getByRole('radio', { name }).last();
    await waitForStill(page, row);
    await row.click();
    // The sheet has gone when its search field has: the form takes input again.
    await page.getByPlaceholder(texts.common.search).waitFor({ state: 'detached' });
  };

  describe(`new-address form in ${code}`, () => {
    it('governorate then city, a sole city chosen by itself, and the type switch', async () => {
      const page = await openForm(code);
      assert.equal(await page.evaluate(() => document.documentElement.dir), dir);
      const governorate = select(page, form.governorateField);
      const city = select(page, form.cityField);
      await page.getByText(texts.common.select, { exact: true }).waitFor();
      assert.equal(await governorate.isDisabled(), false);
      assert.equal(await city.isDisabled(), true);
      await page.getByText(texts.common.selectGovernorateFirst).waitFor();
      await page.getByTestId('address-form-country').getByText('country: EG').waitFor();
      await saveScreenshot(page, `address-form-empty-${code}`);

      await governorate.click();
      await pick(page, places.giza);
      // Giza does not settle the city, so city_id has to be present and null, unlike the switch to
      // Alexandria below.
      await waitForValue(page, { governorate_id: 2, city_id: null });
      await city.getByText(texts.common.select, { exact: true }).waitFor();
      await city.click();
      await pick(page, places.haram);
      await waitForValue(page, { governorate_id: 2, city_id: 4 });

      await page.getByLabel(form.streetField).fill(code === 'ar' ? 'شارع الهرم' : 'Pyramids Road');
      await page.getByLabel(form.buildingField).fill('12');
      await page.getByLabel(form.floor).fill('3');
      await page.getByLabel(form.unit).fill('5');
      await waitForValue(page, { floor: '3', unit: '5', building: '12' });
      await saveScreenshot(page, `address-form-filled-${code}`);

      // A house has no floor or unit: both are emptied and their fields go; back again, empty.
      await page.getByRole('radio', { name: form.typeHouse, exact: true }).click();
      await waitForValue(page, { address_type: 'house', floor: '', unit: '' });
      // count does not retry, so it relies on the wait for the emptied value just above.
      assert.equal(await page.getByLabel(form.floor).count(), 0);
      await saveScreenshot(page, `address-form-house-${code}`);
      await page.getByRole('radio', { name: form.typeOffice, exact: true }).click();
      await waitForValue(page, { address_type: 'office' });
      assert.equal(await page.getByLabel(form.floor).inputValue(), '');

      // Alexandria has one city: it is chosen by itself and the city field is left out.
      await governorate.click();
      await pick(page, places.alexandria);
      await waitForValue(page, { governorate_id: 3, city_id: 6 });
      await city.waitFor({ state: 'detached' });
      // Changing the governorate replaces the city, 4 by 6, but must leave the typed street alone.
      assert.equal((await formValue(page)).street, code === 'ar' ? 'شارع الهرم' : 'Pyramids Road');
      await saveScreenshot(page, `address-form-sole-city-${code}`);
      await page.context().close();
    });

    it('a failed governorate list leaves an empty picker and the city disabled', async () => {
      // Sent before the page opens, because the form asks for its governorates as it loads. The
      // 503 needs no expectConsoleErrors: isApiRefusalLine in e2e/app.ts skips the browser's line
      // for a refused /api/ request.
      await fetch(`${app.server.url}/__test/fail-next`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path: '/api/governorates', status: 503 }),
      });
      const page = await openForm(code);
      const governorate = select(page, form.governorateField);
      const city = select(page, form.cityField);
      await governorate.getByText(texts.common.select, { exact: true }).waitFor();
      // Closed, the field looks just as it does with a full list; the failure shows once the
      // picker is opened.
      assert.equal(await governorate.isDisabled(), false);
      assert.equal(await city.isDisabled(), true);
      await city.getByText(texts.common.selectGovernorateFirst).waitFor();

      await governorate.click();
      await waitForStill(page, page.getByText(texts.common.noResults));
      await saveScreenshot(page, `address-form-no-governorates-${code}`);
      await page.keyboard.press('Escape');
      await page.getByText(texts.common.noResults).waitFor({ state: 'detached' });
      assert.equal(await city.isDisabled(), true);
      await page.context().close();
    });
  });
}
