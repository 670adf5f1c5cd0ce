/*
 * Walks through a first start in each language, from the splash over three onboarding pages to the
 * login, and then through a password recovery in English up to the signed-in home. The pager runs
 * the other way in Arabic, so the first tests measure where pages lie and let each one come to
 * rest before going on. The recovery takes its code from the server's test endpoint and finally
 * logs in over the API to prove which password counts. The wording is written out here instead of
 * imported from the app, so a text changed there makes these tests fail.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../server';
import { openApp, setUpAppUnderTest } from './app';
import { saveScreenshot } from './browser';

const app = setUpAppUnderTest({ resetEachTest: true });

const TEXTS = {
  ar: {
    splash: 'جارٍ التحميل. اضغط مرتين للمتابعة.',
    pages: ['مشاوير عند الطلب', 'أرسل أي شيء', 'المتاجر عند بابك'],
    next: 'التالي',
    start: 'ابدأ',
    login: 'تسجيل الدخول',
  },
  en: {
    splash: 'Loading. Double tap to continue.',
    pages: ['Rides on demand', 'Send anything', 'Shops at your door'],
    next: 'Next',
    start: 'Start',
    login: 'Log in',
  },
} as const;

type Language = keyof typeof TEXTS;

/** A fresh start in the given language, as a relaunch after choosing it would find the app. */
async function freshStart(language: Language): Promise<Page> {
  // The third argument is the place for a saved session entry; undefined starts the app signed
  // out.
  const page = await openApp(app.browser, app.server, undefined, language);
  return page;
}

/** Horizontal place of an onboarding page on screen (its left edge, in CSS pixels). */
async function pageLeft(page: Page, id: number): Promise<number> {
  // boundingBox gives null for an element that is not visible, which the assertion turns into a
  // clear message.
  const box = await page.getByTestId(`onboarding-page-${id}`).boundingBox();
  assert.ok(box, `page ${id} is drawn`);
  return Math.round(box.x);
}

/**
 * Waits until page `id` fills the screen at rest, its title shown with the sheet faded in, so
 * that screenshots show what a person sees once the motion ends.
 */
async function pageSettled(page: Page, id: number, title: string): Promise<void> {
  const heading = page.getByText(title);
  await heading.waitFor();
  // Locators cannot be passed into the page, but element handles can; they arrive there as DOM
  // elements, in this order.
  const handles = [
    await heading.elementHandle(),
    await page.getByTestId(`onboarding-page-${id}`).elementHandle(),
  ];
  await page.waitForFunction(([text, pageView]) => {
    // A title inside a half-faded sheet still reports an opacity of 1 for itself, so every
    // ancestor up to the root is looked at. One of them at 0.6 is enough to keep waiting.
    for (let node: Element | null = text ?? null; node; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) < 1) return false;
    }
    // Less than one pixel from the left edge counts as arrived: 0.4 passes, 206 does not. Without
    // a page element the wait goes on until it times out.
    return pageView ? Math.abs(pageView.getBoundingClientRect().x) < 1 : false;
  }, handles);
}

/** Scrolls the pager by one page width, as a swipe would (positive: towards the right). */
async function swipe(page: Page, pages: number): Promise<void> {
  // Wheel events go to whatever lies under the mouse, so the pointer has to be over the pager
  // first. Page 1 must therefore still be on screen when this is called.
  await page.getByTestId('onboarding-page-1').hover();
  // With -1 the delta is -412, a scroll to the left, which leads to the next page in Arabic.
  await page.mouse.wheel(412 * pages, 0);
}

describe('first start in the browser', () => {
  for (const language of ['ar', 'en'] as const) {
    const texts = TEXTS[language];
    const rtl = language === 'ar';

    it(`shows the splash, leads on to onboarding and reaches the login (${language})`, async () => {
      const page = await freshStart(language);
      await page.getByRole('button', { name: texts.splash }).waitFor();
      assert.equal(await page.evaluate(() => document.documentElement.dir), rtl ? 'rtl' : 'ltr');
      await saveScreenshot(page, `splash-${language}`);

      // The splash leads on by itself.
      await pageSettled(page, 1, texts.pages[0]);
      assert.equal(await page.getByRole('button', { name: texts.splash }).count(), 0);
      // The first page fills the screen; the next one lies to its left in Arabic, to its right
      // in English.
      assert.equal(await pageLeft(page, 1), 0);
      // The sign alone tells the order: with pages 412 pixels wide, page 2 would lie near -412 in
      // Arabic and near 412 in English.
      assert.ok(rtl ? (await pageLeft(page, 2)) < 0 : (await pageLeft(page, 2)) > 0);
      await saveScreenshot(page, `onboarding-first-${language}`);

      // A swipe towards the next page.
      await swipe(page, rtl ? -1 : 1);
      await pageSettled(page, 2, texts.pages[1]);
      await saveScreenshot(page, `onboarding-second-${language}`);

      // The second page was reached by a swipe, the last one is reached by the button, so both
      // ways of moving are covered.
      await page.getByRole('button', { name: texts.next }).click();
      await pageSettled(page, 3, texts.pages[2]);
      await saveScreenshot(page, `onboarding-last-${language}`);

      await page.getByRole('button', { name: texts.start }).click();
      await page.getByTestId('login-button').waitFor();
      await page.getByText(texts.login).first().waitFor();
      await saveScreenshot(page, `login-after-onboarding-${language}`);
      await page.context().close();
    });
  }
});

describe('password recovery in the browser', () => {
  it('recovers a password through the code screen and signs in with the new one', async () => {
    const account = DEMO_ACCOUNTS.customer;
    const newPassword = 'N3wPassw0rd!';
    const page = await freshStart('en');
    // Here the splash is pressed instead of being left to pass by itself as in the tests above.
    await page.getByRole('button', { name: TEXTS.en.splash }).click();
    await page.getByText(TEXTS.en.pages[0]).waitFor();
    // slice(1) leaves the second and third titles, so Next is pressed twice. Waiting for each
    // title keeps the second press from coming before the page has changed.
    for (const nextTitle of TEXTS.en.pages.slice(1)) {
      await page.getByRole('button', { name: TEXTS.en.next }).click();
      await page.getByText(nextTitle).waitFor();
    }
    await page.getByRole('button', { name: TEXTS.en.start }).click();

    await page.getByText('Forgot password?').click();
    await page.getByText('Enter your phone number to send the OTP').waitFor();
    // The field gets the number without its first three characters, while the server calls below
    // use it in full.
    await page.getByPlaceholder('Enter your phone number').fill(account.phone.slice(3));
    await saveScreenshot(page, 'forgot-password-en');
    await page.getByRole('button', { name: 'Done' }).click();

    await page.getByLabel('Code digit 1').waitFor();
    // The number is encoded because a bare plus sign in a query string would be read as a space.
    const otpReply = await fetch(
      `${app.server.url}/__test/otp?phone=${encodeURIComponent(account.phone)}`,
    );
    const { data } = (await otpReply.json()) as { data: { code: string } };
    const code = data.code;
    assert.match(code, /^\d{4}$/);
    // The labels count from 1 and entries() from 0: for a code 4821, index 0 puts the 4 into "Code
    // digit 1".
    for (const [index, digit] of [...code].entries()) {
      await page.getByLabel(`Code digit ${index + 1}`).fill(digit);
    }
    await page.getByTestId('verify-button').click();

    await page.getByText('Password requirements:').waitFor();
    // Five characters are one too few for the minimum of six. Both fields agree, so the message
    // awaited is the one about length and not about a mismatch.
    await page.getByTestId('reset-password-new').fill('short');
    await page.getByTestId('reset-password-confirm').fill('short');
    await page.getByRole('button', { name: 'Reset' }).click();
    await page.getByText('Password must be at least 6 characters.').waitFor();
    // fill replaces what the field holds, so the rejected text need not be cleared first.
    await page.getByTestId('reset-password-new').fill(newPassword);
    await page.getByTestId('reset-password-confirm').fill(newPassword);
    await saveScreenshot(page, 'reset-password-en');
    await page.getByRole('button', { name: 'Reset' }).click();

    // The reset reply carries the session: the customer's home opens at once.
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    await saveScreenshot(page, 'signed-in-after-reset-en');

    // Logs in straight through the API, apart from the page and its session. fetch does not reject
    // on an HTTP error status, so a refused login still yields a body, and isSuccess tells the
    // outcome.
    const signIn = (password: string) =>
      fetch(`${app.server.url}/api/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', accept: 'application/json' },
        body: JSON.stringify({ login: account.phone, password, login_type: 'password' }),
      }).then((reply) => reply.json() as Promise<{ isSuccess?: boolean }>);
    assert.equal((await signIn(newPassword)).isSuccess, true);
    // The new password working is not enough; the old one must have stopped working too.
    assert.equal((await signIn(account.password)).isSuccess, false);
    await page.context().close();
  });
});
