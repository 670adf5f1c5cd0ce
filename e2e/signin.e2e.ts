/*
 * Takes signed-out visitors through the ways into the app: by password, by one-time code, by
 * registering, and with the accounts printed in the README. The tests start from a shared walk
 * through the onboarding to the login screen, and they finish on the tab bar, where the driver
 * orders tab tells a driver from a customer. Codes come from the test backend, so they can be read
 * only after the app has asked for one. The tests close their browser context once they succeed.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../server';
import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import { openApp, setUpAppUnderTest } from './app';
import { saveScreenshot } from './browser';

const app = setUpAppUnderTest({ resetEachTest: true });

type Language = 'ar' | 'en';
const TEXTS = { ar, en } as const;

/**
 * Written out here instead of being read from the i18n texts, so a reworded tab has to be changed
 * here too.
 */
const TAB_LABELS = {
  ar: { home: 'الرئيسية', cart: 'السلة', driverOrders: 'طلبات السائق' },
  en: { home: 'Home', cart: 'Cart', driverOrders: 'Driver orders' },
} as const;

/** The national form of a demo phone (+20 1xxxxxxxxx), typed with its leading 0. */
function nationalNumber(e164: string): string {
  // For example `+201000000071` loses `+20` and gains a 0, giving `01000000071`. A number without
  // that prefix merely gets the 0 in front.
  return `0${e164.replace(/^\+20/, '')}`;
}

/** The demo accounts of the README's "Try it", phone and password as the README writes them. */
function readmeAccounts(): { role: 'customer' | 'driver'; phone: string; password: string }[] {
  // Collapsing whitespace lets the pattern below match a phrase that wraps over two lines in the
  // README.
  const readme = readFileSync(path.resolve(__dirname, '..', 'README.md'), 'utf8').replace(
    /\s+/g,
    ' ',
  );
  // The README wording is part of the contract: "the demo customer", then phone and password in
  // backticks with a slash between. Rewording it makes this throw instead of quietly testing
  // nothing.
  return (['customer', 'driver'] as const).map((role) => {
    const found = new RegExp(`the demo ${role} \`([^\`]+)\` / \`([^\`]+)\``).exec(readme);
    if (!found?.[1] || !found[2]) throw new Error(`the README names no demo ${role}`);
    return { role, phone: found[1], password: found[2] };
  });
}

/** Resolves with the first of the locators that appears; the others are left alone. */
async function firstToAppear(entries: [string, Locator][]): Promise<string> {
  // A locator that times out is turned into a promise that never settles, so its failure cannot
  // win the race against one that is still about to appear.
  return Promise.race(
    entries.map(([name, locator]) =>
      locator
        .first()
        .waitFor({ timeout: 20000 })
        .then(() => name)
        .catch(() => new Promise<string>(() => undefined)),
    ),
  );
}

/** Opens the app signed out in a language and walks from the splash to the login screen. */
async function openLogin(language: Language): Promise<Page> {
  const page = await openApp(app.browser, app.server, undefined, language);
  const texts = TEXTS[language];
  const login = page.getByRole('button', { name: texts.login.loginBtn, exact: true });
  // The anchors demand the whole text, so a longer sentence containing either label is not taken
  // for the button.
  const onward = page.getByText(
    new RegExp(`^(${texts.onboarding.startBtn}|${texts.onboarding.nextBtn})$`),
  );
  // Each round looks again at what is on screen: the login button ends the walk, an onboarding
  // button is pressed. The limit of ten keeps an onboarding that never moves on from looping
  // forever.
  for (let step = 0; step < 10; step += 1) {
    const seen = await firstToAppear([
      ['login', login],
      ['onward', onward],
    ]);
    if (seen === 'login') return page;
    await onward.first().click();
  }
  throw new Error('the login screen did not appear');
}

/** The code the backend sent to a phone, as its test mode reveals it. */
function lastCode(phone: string): string {
  const code = app.server.lastOtp(phone);
  if (!code) throw new Error('no code was sent');
  return code;
}

/**
 * Call it once the code screen is showing, when a code has been sent. The cells are found by their
 * accessible labels, which count from 1 while the index counts from 0: the first digit goes into
 * position 1.
 */
async function enterCode(page: Page, language: Language, phone: string): Promise<void> {
  const code = lastCode(phone);
  for (const [index, digit] of [...code].entries()) {
    const label = TEXTS[language].verification.digitA11y.replace('{{position}}', String(index + 1));
    await page.getByLabel(label, { exact: true }).fill(digit);
  }
}

/**
 * Returns the digits as the eye meets them, sorting the four cells by their x coordinate. If a
 * right-to-left layout mirrored the row, a code 1234 would come back as 4, 3, 2, 1 and the
 * comparison with the sent code would fail.
 */
async function cellsFromLeft(page: Page, language: Language): Promise<string[]> {
  const found: { value: string; x: number }[] = [];
  for (let position = 1; position <= 4; position += 1) {
    const label = TEXTS[language].verification.digitA11y.replace('{{position}}', String(position));
    const cell = page.getByLabel(label, { exact: true });
    found.push({ value: await cell.inputValue(), x: (await cell.boundingBox())?.x ?? 0 });
  }
  return found.sort((a, b) => a.x - b.x).map((cell) => cell.value);
}

describe('signing in in the browser', () => {
  it('signs the demo customer in by password and lands on the customer home (Arabic)', async () => {
    const page = await openLogin('ar');
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    await saveScreenshot(page, 'login');
    // Too short to be a phone number, so the form must answer with its own message about the
    // phone.
    await page.getByPlaceholder(ar.login.phonePlaceholder).fill('12');
    await page.getByRole('button', { name: ar.login.loginBtn, exact: true }).click();
    await page.getByText(ar.login.invalidPhone).waitFor();

    await page
      .getByPlaceholder(ar.login.phonePlaceholder)
      .fill(nationalNumber(DEMO_ACCOUNTS.customer.phone));
    await page.getByPlaceholder(ar.login.passwordPlaceholder).fill('wrong-password');
    await page.getByRole('button', { name: ar.login.loginBtn, exact: true }).click();
    await page.getByText(ar.apiErrors.InvalidCredentials).waitFor();
    await saveScreenshot(page, 'login-error');

    // `fill` replaces the wrong password, and the phone typed before the failed attempt is still
    // in its field, so the retry also shows that the error did not clear the form.
    await page.getByPlaceholder(ar.login.passwordPlaceholder).fill(DEMO_ACCOUNTS.customer.password);
    await page.getByRole('button', { name: ar.login.loginBtn, exact: true }).click();
    await page.getByRole('tab', { name: TAB_LABELS.ar.home, selected: true }).waitFor();
    await page.getByRole('tab', { name: TAB_LABELS.ar.cart }).waitFor();
    // `count` does not wait, so it means something only after the tabs above have appeared.
    assert.equal(await page.getByRole('tab', { name: TAB_LABELS.ar.driverOrders }).count(), 0);
    await saveScreenshot(page, 'login-customer-home');
    await page.context().close();
  });

  it('signs the demo driver in by a one-time code and lands on the driver home (English)', async () => {
    const page = await openLogin('en');
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
    await saveScreenshot(page, 'login-en');
    await page.getByText(en.login.typeOtp, { exact: true }).click();
    await page
      .getByPlaceholder(en.login.phonePlaceholder)
      .fill(nationalNumber(DEMO_ACCOUNTS.driver.phone));
    // In one-time code mode the password field must be gone from the page, not just left empty.
    assert.equal(await page.getByPlaceholder(en.login.passwordPlaceholder).count(), 0);
    await page.getByRole('button', { name: en.login.loginBtn, exact: true }).click();

    await page.getByText(en.verification.resendLink).waitFor();
    // The phone was typed in its national form but has to be shown here in the full `+20` form.
    await page.getByText(`${DEMO_ACCOUNTS.driver.phone}`, { exact: false }).waitFor();
    await enterCode(page, 'en', DEMO_ACCOUNTS.driver.phone);
    await saveScreenshot(page, 'verification-en');
    await page.getByRole('button', { name: en.verification.verifyBtn, exact: true }).click();
    await page.getByRole('tab', { name: TAB_LABELS.en.driverOrders }).waitFor();
    await page.getByRole('tab', { name: TAB_LABELS.en.home, selected: true }).waitFor();
    await saveScreenshot(page, 'otp-driver-home-en');
    await page.context().close();
  });

  for (const language of ['ar', 'en'] as const) {
    it(`registers a new customer through the code screen (${language})`, async () => {
      const texts = TEXTS[language];
      // A phone for each language, so neither registration meets a number the other has used.
      const phone = language === 'ar' ? '+201000000071' : '+201000000072';
      const page = await openLogin(language);
      await page.getByText(texts.login.signUpLink, { exact: true }).click();
      await page.getByText(texts.createAccount.accountTypeLabel).waitFor();
      await page.getByText(texts.createAccount.accountTypeCustomer, { exact: true }).click();
      await page.getByPlaceholder(texts.createAccount.namePlaceholder).fill('Nour');
      await page.getByPlaceholder(texts.createAccount.phonePlaceholder).fill(nationalNumber(phone));
      // Placeholders match by substring unless `exact` is set, and the confirmation field's
      // placeholder could contain this one.
      await page
        .getByPlaceholder(texts.createAccount.passwordPlaceholder, { exact: true })
        .fill('abc123');
      // One character short of `abc123`, to bring up the mismatch message. Correcting this field
      // alone must then be enough to sign up.
      await page.getByPlaceholder(texts.createAccount.confirmPasswordPlaceholder).fill('abc12');
      await page.getByRole('button', { name: texts.createAccount.signUpBtn, exact: true }).click();
      await page.getByText(texts.createAccount.passwordMismatch).waitFor();
      await page.getByPlaceholder(texts.createAccount.confirmPasswordPlaceholder).fill('abc123');
      await saveScreenshot(page, `create-account${language === 'en' ? '-en' : ''}`);
      await page.getByRole('button', { name: texts.createAccount.signUpBtn, exact: true }).click();

      // The wait comes first because the code is fetched from the backend, which has one only
      // after the sign-up request got through.
      await page.getByText(texts.verification.resendLink).waitFor();
      await enterCode(page, language, phone);
      // The code reads left to right in both languages.
      assert.deepEqual(await cellsFromLeft(page, language), [...lastCode(phone)]);
      await saveScreenshot(page, `verification${language === 'en' ? '-en' : ''}`);
      await page.getByRole('button', { name: texts.verification.verifyBtn, exact: true }).click();
      await page.getByRole('tab', { name: TAB_LABELS[language].cart }).waitFor();
      await page.context().close();
    });
  }

  for (const language of ['ar', 'en'] as const) {
    it(`signs in the README's demo accounts with the phones typed as it writes them (${language})`, async () => {
      const texts = TEXTS[language];
      for (const account of readmeAccounts()) {
        const page = await openLogin(language);
        const phone = page.getByPlaceholder(texts.login.phonePlaceholder);
        // Types key by key, as a person would, so any formatting or length limit in the field acts
        // on each keystroke. The check after it catches a dropped or changed character, such as
        // the leading plus.
        await phone.pressSequentially(account.phone);
        assert.equal(await phone.inputValue(), account.phone);
        await page.getByPlaceholder(texts.login.passwordPlaceholder).fill(account.password);
        await saveScreenshot(page, `login-readme-${account.role}-${language}`);
        await page.getByRole('button', { name: texts.login.loginBtn, exact: true }).click();
        await page.getByRole('tab', { name: TAB_LABELS[language].home, selected: true }).waitFor();
        const driverTab = page.getByRole('tab', { name: TAB_LABELS[language].driverOrders });
        // The home tab is already selected here, so the tab bar is drawn and a count of zero for
        // the customer is a real absence.
        if (account.role === 'driver') await driverTab.waitFor();
        else assert.equal(await driverTab.count(), 0);
        await page.context().close();
      }
    });
  }
});
