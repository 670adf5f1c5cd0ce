/*
 * Walks a signed-in customer through the saved addresses in both languages, comparing the screen
 * with the requests the demo backend recorded and with the state it holds. Each test starts at
 * openBook, puts watchPage on the page and calls the returned check as its last step. The backend
 * is reset before each test, so fixed ids hold, but the steps inside the first test build on one
 * another: the address it adds is the one it edits. Recorded bodies are read only after the screen
 * has shown the outcome of the request.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import {
  type AppLanguage,
  openSignedInApp,
  recordedRequests,
  setUpAppUnderTest,
  waitForCondition,
} from './app';
import { saveScreenshot, waitForOnScreen, waitForStill } from './browser';

// Mona's saved addresses, reached from the profile hub, and the form that adds or edits one.

const app = setUpAppUnderTest({ resetEachTest: true });
const TEXTS = { ar, en } as const;
const LANGUAGES: AppLanguage[] = ['ar', 'en'];
/**
 * Whichever language the names are in, the request must carry the ids in FLAT: governorate 2 for
 * giza and city 4 for haram.
 */
const PLACES = {
  ar: { giza: 'الجيزة', haram: 'الهرم' },
  en: { giza: 'Giza', haram: 'Haram' },
} as const;

/** Fails the walk on any error the page throws or any raw text key it draws. */
function watchPage(page: Page): () => Promise<void> {
  // Filled from the moment watchPage is called. What the page throws earlier, while openBook loads
  // the app, is caught by watchConsole in e2e/app.ts, which listens from the context's creation.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return async () => {
    // Takes the text on show when the check runs, so keys are looked for on the test's final
    // screen.
    const body = await page.locator('body').innerText();
    // With the g flag, match returns a list of the hits, or null when there are none, which is why
    // null is the passing result. A drawn "addressBook.addEdit.save" is caught whole, while the
    // plain word "common" is not, as a dot and more letters must follow.
    const rawKeys = body.match(/\b(?:addressBook|common|apiErrors|profile)\.[a-zA-Z.]+\b/g);
    assert.deepEqual(errors, []);
    assert.equal(rawKeys, null, `raw text keys on screen: ${String(rawKeys)}`);
  };
}

/**
 * The Family card stands for the loaded list. Address names are the customer's own data, so they
 * read the same in both languages.
 */
async function openBook(language: AppLanguage): Promise<Page> {
  const t = TEXTS[language];
  const page = await openSignedInApp(app, 'customer', language);
  await page.getByRole('tab', { name: t.bottomTabs.profileTabLabel }).click();
  await page.getByText(t.profile.settings.addresses, { exact: true }).click();
  await waitForOnScreen(page, page.getByLabel('Family', { exact: true }));
  return page;
}

/**
 * A locator is looked up again at each use, so one kept in a variable still works after the list
 * redraws.
 */
const card = (page: Page, label: string): Locator => page.getByLabel(label, { exact: true });

/**
 * The list must already be open. Waiting for its search field to go keeps the next step from
 * acting on a form that is still covered.
 */
async function pick(page: Page, language: AppLanguage, name: string): Promise<void> {
  const row = page.getByRole('radio', { name }).last();
  await waitForStill(page, row);
  await row.click();
  await page.getByPlaceholder(TEXTS[language].common.search).waitFor({ state: 'detached' });
}

// The apartment the walk adds, as the backend receives it.
const FLAT = {
  type: 'other',
  key: 'pickup',
  address_name: 'Flat by the Nile',
  country_id: 1,
  governorate_id: 2,
  city_id: 4,
  street: 'Nile Corniche',
  building: '22',
  floor: '4',
  unit: '12',
  address: 'Nile Corniche, 22, 4, 12 — Blue gate',
};

/**
 * Requests are recorded oldest first, so the last entry is the latest. The path must match in
 * full: '/api/addresses' does not pick up '/api/addresses/6'. With no such request the result is
 * undefined.
 */
const lastBody = (method: string, path: string) =>
  recordedRequests(app.server, method, path).at(-1)?.body as Record<string, unknown> | undefined;

for (const language of LANGUAGES) {
  const t = TEXTS[language];
  const book = t.addressBook;
  const form = book.addEdit;
  const places = PLACES[language];

  describe(`saved addresses (${language})`, () => {
    it('makes the office the default, deletes behind the sheet, adds and edits an apartment', async () => {
      const page = await openBook(language);
      const check = watchPage(page);
      await saveScreenshot(page, `addresses-book-${language}`);

      // The office becomes the default, and the home screen's saved list (booking's) follows.
      const dashboards = () => recordedRequests(app.server, 'GET', '/api/dashboard').length;
      // The home screen has already loaded its dashboard by now, so only a count above this one
      // shows a reload caused by the new default.
      const dashboardsBefore = dashboards();
      await card(page, 'Office').getByRole('radio', { name: book.defaultBadge }).click();
      await card(page, 'Office').getByText(book.defaultBadge, { exact: true }).waitFor();
      // count answers at once, so the badge on Office is awaited first; Home must have lost its
      // own by then.
      assert.equal(
        await card(page, 'Home').getByText(book.defaultBadge, { exact: true }).count(),
        0,
      );
      await waitForCondition(() => dashboards() > dashboardsBefore, 'the home screen to reload');
      // The backend runs in the test's own process, so its state can be read directly.
      const office = app.server.backend.state.addresses.find((a) => a.id === 2);
      assert.equal(office?.is_default, true);

      // Cancel keeps the address; Delete removes it.
      const family = card(page, 'Family');
      await family.getByRole('button', { name: book.delete }).click();
      await waitForStill(page, page.getByText(book.deleteConfirmMessage));
      await saveScreenshot(page, `addresses-delete-sheet-${language}`);
      await page.getByText(book.deleteCancel, { exact: true }).click();
      await page.getByText(book.deleteConfirmMessage).waitFor({ state: 'hidden' });
      assert.equal(await family.count(), 1);
      await family.getByRole('button', { name: book.delete }).click();
      // Click and wait refuse a locator with several matches, so the sheet's button has to be the
      // one element whose text is exactly this label. The button on the card is found by its role
      // and name instead.
      await waitForStill(page, page.getByText(book.delete, { exact: true }));
      await page.getByText(book.delete, { exact: true }).click();
      await family.waitFor({ state: 'detached' });
      // One request over both rounds shows that Cancel sent none.
      assert.equal(recordedRequests(app.server, 'DELETE', '/api/addresses/3').length, 1);

      // A new apartment: Save waits for the governorate, the city and the floor.
      await page.getByText(book.addNewCta, { exact: true }).click();
      const save = page.getByRole('button', { name: form.save, exact: true });
      await waitForOnScreen(page, save);
      const field = (label: string) => page.getByLabel(label, { exact: true });
      // This choice is what FLAT expects to be sent as type 'other'.
      await page.getByRole('radio', { name: book.typeApartment, exact: true }).click();
      // The spaces around the name are deliberate: FLAT expects them trimmed before the request is
      // sent.
      await field(form.labelField).fill(' Flat by the Nile ');
      await field(form.streetField).fill('Nile Corniche');
      await field(form.buildingField).fill('22');
      assert.equal(await save.isDisabled(), true);
      await saveScreenshot(page, `addresses-add-top-${language}`);
      await page.getByRole('button', { name: new RegExp(`^${form.governorateField}: `) }).click();
      await pick(page, language, places.giza);
      assert.equal(await save.isDisabled(), true);
      await page.getByRole('button', { name: new RegExp(`^${form.cityField}: `) }).click();
      await pick(page, language, places.haram);
      assert.equal(await save.isDisabled(), true);
      await field(form.floor).fill('4');
      await field(form.unit).fill('12');
      await field(form.notes).fill('Blue gate');
      assert.equal(await save.isDisabled(), false);
      await saveScreenshot(page, `addresses-add-${language}`);
      await save.click();
      const added = card(page, 'Flat by the Nile');
      await waitForOnScreen(page, added);
      // The card joins street, building, floor and unit with commas; the address that is sent also
      // has the notes after a dash, " — Blue gate".
      await added.getByText('Nile Corniche, 22, 4, 12').waitFor();
      assert.deepEqual(lastBody('POST', '/api/addresses'), FLAT);
      await saveScreenshot(page, `addresses-book-added-${language}`);

      // Editing it brings the notes back and keeps every id.
      await added.getByRole('button', { name: book.edit }).click();
      await waitForOnScreen(page, page.getByText(form.titleEdit, { exact: true }));
      // FLAT has no field for notes, which travel only at the end of the address, so the form has
      // to recover "Blue gate" from there. Until the field is on the page the lookup gives
      // undefined and the wait goes on.
      await page.waitForFunction(
        (label) =>
          (document.querySelector(`[aria-label="${label}"]`) as HTMLTextAreaElement | null)
            ?.value === 'Blue gate',
        form.notes,
      );
      await page.getByRole('radio', { name: book.keyDropoff, exact: true }).click();
      await saveScreenshot(page, `addresses-edit-${language}`);
      await save.click();
      await waitForOnScreen(page, card(page, 'Flat by the Nile'));
      // The backend gave the new address its id, so it is found by name. If the name were missing,
      // the path would end in "undefined" and the comparison below would fail.
      const id = app.server.backend.state.addresses.find(
        (a) => a.address_name === 'Flat by the Nile',
      )?.id;
      // The comparison is strict on the whole body: the edit must send each field again, with only
      // key changed from pickup to dropoff.
      assert.deepEqual(lastBody('PUT', `/api/addresses/${String(id)}`), {
        ...FLAT,
        key: 'dropoff',
      });
      await check();
    });

    it('refuses an address in a governorate no longer served with its text', async () => {
      const page = await openBook(language);
      const check = watchPage(page);
      await card(page, 'Summer flat').getByRole('button', { name: book.edit }).click();
      const save = page.getByRole('button', { name: form.save, exact: true });
      await waitForOnScreen(page, save);
      await page.getByLabel(form.floor, { exact: true }).fill('1');
      // click waits until the button is enabled, so a form that is not ready to save holds the
      // test here.
      await save.click();
      await waitForStill(page, page.getByText(t.apiErrors.AddressGovernorateNotActive));
      await saveScreenshot(page, `addresses-refused-${language}`);
      // The request did go out, with governorate 3 unchanged, so the refusal is the backend's
      // answer and not a check in the form.
      assert.equal(lastBody('PUT', '/api/addresses/6')?.governorate_id, 3);
      // A refused save leaves the form open.
      await page.getByText(form.titleEdit, { exact: true }).waitFor();
      await check();
    });
  });
}
