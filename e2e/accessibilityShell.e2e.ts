/*
 * Walks the app in a browser as a keyboard or mouse user would and checks what surrounds the
 * single screens. The `customer` and `driverTrip` walks open signed-in pages on one shared `app`,
 * set to reset for each test, so a test must not lean on what another one did. Each test ends by
 * closing the browser context of its page, and the whole set runs once per language.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  accessibilityWalk,
  expectNothingSpills,
  LANGUAGES,
  onTab,
  tabToMain,
  TEXTS,
} from './accessibilityWalk';
import { openSignedInApp, setUpAppUnderTest } from './app';
import { saveScreenshot, waitForNoModal } from './browser';

// Page titles, screens behind the front one, focus after a sheet and text at 200 % zoom.

const app = setUpAppUnderTest({ resetEachTest: true });
const { customer, driverTrip } = accessibilityWalk(app);

for (const language of LANGUAGES) {
  describe(`accessibility of the shell in ${language}`, () => {
    it('the browser tab names the screen in front in the app language', async () => {
      const t = TEXTS[language];
      const page = await customer(language);
      // The check runs inside the browser, so the wanted title is passed in as an argument, not
      // closed over. It is polled because the title may change a moment after the navigation.
      await page.waitForFunction((title) => document.title === title, t.bottomTabs.homeTabLabel);
      await onTab(page, t.bottomTabs.profileTabLabel);
      await page.waitForFunction((title) => document.title === title, t.profile.title);
      await page.getByText(t.profile.settings.addresses, { exact: true }).click();
      await page.waitForFunction((title) => document.title === title, t.addressBook.title);
      await page.context().close();
    });

    it('a hidden tab screen takes no focus and no press: Enter never opens the booking sheet from the profile', async () => {
      const t = TEXTS[language];
      const page = await customer(language);
      await onTab(page, t.bottomTabs.profileTabLabel);
      await page.getByText(t.profile.section.settings, { exact: true }).waitFor();
      // Home stays in the document behind the profile, so its button can still be found and
      // `focus()` called on it. A node that can't take focus leaves `document.activeElement`
      // elsewhere.
      const book = page.getByTestId('home-book-button');
      const focused = await book.evaluate((node) => {
        node.focus();
        return document.activeElement === node;
      });
      assert.equal(focused, false, 'the hidden "Book now" took focus');
      await page.keyboard.press('Enter');
      await page.mouse.click(5, 5);
      assert.equal(await page.locator('[aria-modal="true"]').count(), 0);
      await page.context().close();
    });

    it('the control that opened a sheet takes Tab again after the sheet closes', async () => {
      const page = await customer(language);
      const book = page.getByTestId('home-book-button');
      await book.focus();
      await page.keyboard.press('Enter');
      const sheet = page.locator('[aria-modal="true"]');
      await sheet.first().waitFor();
      assert.equal(
        await sheet.first().getAttribute('aria-label'),
        TEXTS[language].home.booking.modal.serviceTitle,
      );
      await page.getByTestId('booking-cancel').click();
      await waitForNoModal(page);
      // A `tabindex` left at `-1` would keep the button out of the Tab order though it looks
      // normal. The walk below then proves the same with real key presses.
      assert.equal(await book.getAttribute('tabindex'), null);
      await tabToMain(page, book, `home after the booking sheet (${language})`);
      await page.context().close();
    });

    it('at 200 % zoom text grows with the zoom and nothing spills across the window', async () => {
      const t = TEXTS[language];
      // 200 % zoom of a 412 px wide window: half as many CSS pixels, each drawn twice as large.
      const zoomed = { viewport: { width: 206, height: 430 }, deviceScaleFactor: 2 };
      // Computed sizes are in CSS pixels and leave out the device scale: a 20 px text reads 20 in
      // both windows, yet takes 40 device pixels at scale 2. Equal numbers therefore mean that the
      // text grew with the zoom.
      const greeting = (page: Page) =>
        page
          .getByText(t.home.header.greeting)
          .first()
          .evaluate((node) => Number.parseFloat(getComputedStyle(node).fontSize));
      const plain = await customer(language);
      const plainSize = await greeting(plain);
      await plain.context().close();
      const page = await openSignedInApp(app, 'customer', language, { contextOptions: zoomed });
      await page.getByTestId('home-book-button').waitFor();
      assert.equal(await greeting(page), plainSize, 'the text keeps its CSS size under the zoom');
      await expectNothingSpills(page, `home at 200 % (${language})`);
      await saveScreenshot(page, `a11y-zoom-home-${language}`);
      await page.getByTestId('home-scroll').evaluate((node) => node.scrollBy(0, 700));
      // The first callback runs before its frame is painted, so a second frame is awaited to let
      // the scroll's layout and drawing settle before widths are measured.
      await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      );
      await expectNothingSpills(page, `home at 200 %, further down (${language})`);
      await saveScreenshot(page, `a11y-zoom-home-middle-${language}`);
      await page.context().close();

      const driverPage = await driverTrip(language, zoomed);
      await expectNothingSpills(driverPage, `trip screen at 200 % (${language})`);
      await saveScreenshot(driverPage, `a11y-zoom-trip-${language}`);
      // Further down the trip screen: the route, the money and the step button.
      for (const part of ['middle', 'end']) {
        // Wheel events go to whatever lies under the pointer, so it is first put inside the
        // 206×430 window. The scrolling adds up: 700 px for `middle`, up to 1400 px for `end`.
        await driverPage.mouse.move(100, 200);
        await driverPage.mouse.wheel(0, 700);
        await driverPage.evaluate(
          () =>
            new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
        );
        await expectNothingSpills(driverPage, `trip screen at 200 %, ${part} (${language})`);
        await saveScreenshot(driverPage, `a11y-zoom-trip-${part}-${language}`);
      }
      await driverPage.context().close();
    });
  });
}
