/*
 * Opens the gallery scenes of the web build one by one, in Arabic and in English, and checks how
 * the components draw and respond. Most tests follow one path: `openScene` gives a page of its
 * own, the test acts on the component, and `expectText` waits for the text in which the scene logs
 * its callbacks. Those logs are running totals, so the expected strings build on the steps before
 * them and the order of actions within a test matters. Closing the page's context at the end is
 * left to each test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import { expectConsoleErrors, setUpAppUnderTest } from './app';
import { saveScreenshot, waitForStill } from './browser';

// The component gallery of the web build, in both languages, with screenshots for review.

const app = setUpAppUnderTest();

/**
 * `dir` is the value the document itself must carry, and `texts` supplies the expected wording, so
 * a changed translation needs no change in most checks.
 */
const LANGUAGES = [
  { code: 'ar', dir: 'rtl', texts: ar },
  { code: 'en', dir: 'ltr', texts: en },
] as const;

/**
 * Each `search` must be a part of its `governorate` ("a" in Alexandria), or the picker test would
 * filter out the row it waits for.
 */
const SAMPLE = {
  ar: { governorate: 'الإسكندرية', search: 'ال', category: 'السيارة', issue: 'غير نظيفة' },
  en: { governorate: 'Alexandria', search: 'a', category: 'Car', issue: 'Not clean' },
} as const;

/**
 * Every call makes a new browser context, so nothing stored by one scene, such as a dismissed
 * banner, carries over to the next test.
 */
async function openScene(scene: string, language: 'ar' | 'en'): Promise<Page> {
  const context = await app.browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.goto(`${app.server.url}/__gallery/${scene}?lang=${language}`);
  await page.getByTestId(`gallery-${scene}`).waitFor();
  return page;
}

/**
 * The match is on the whole text and is retried until it holds. It passes at the first moment of
 * agreement, so it cannot by itself show that a value stays put.
 */
async function expectText(page: Page, testId: string, text: string): Promise<void> {
  await page.getByTestId(testId).getByText(text, { exact: true }).waitFor();
}

for (const { code, dir, texts } of LANGUAGES) {
  describe(`component gallery in ${code}`, () => {
    it('draws every skeleton in the page direction', async () => {
      const page = await openScene('skeletons', code);
      assert.equal(await page.evaluate(() => document.documentElement.dir), dir);
      // A floor on the number of blocks keeps the overflow check from passing on a nearly empty
      // scene.
      assert.ok((await page.getByTestId('skeleton-block').count()) > 100);
      // No composition reaches past the screen's edge, in either direction.
      const overflow = await page.evaluate(
        () => document.documentElement.scrollWidth - window.innerWidth,
      );
      // The viewport is 412 px wide, so a content width of 420 gives 8 and fails, while 412 gives
      // 0 and passes.
      assert.ok(overflow <= 0, `the skeletons overflow the page by ${overflow} px`);
      await saveScreenshot(page, `gallery-skeletons-${code}`);
      await page.context().close();
    });

    it('cart widgets: banner, lines, hold to repeat, store cards, choice list and summary bar', async () => {
      const page = await openScene('cart', code);
      const bannerTitle = (n: number) => texts.cart.multiOrderBanner.replace('{{n}}', String(n));
      await page.getByText(bannerTitle(2)).waitFor();
      await page.getByText(bannerTitle(3)).waitFor();
      // The banners for 2 and 3 have been seen by now, so a count of 0 means that a single order
      // gets none, not that the page is still drawing.
      assert.equal(await page.getByText(bannerTitle(1)).count(), 0);
      await page.getByText(texts.cart.reasonQtyMax).first().waitFor();
      await page.getByText(texts.cart.reasonSoldOut).first().waitFor();
      await saveScreenshot(page, `gallery-cart-${code}`);

      // Holding plus on the first line (2 of at most 5) steps to 5 and no further.
      const increase = page.getByTestId('qty-increase').first();
      // A held press needs the raw mouse, as `click()` releases at once. The pointer goes to the
      // centre of the box, which is null when the button is not visible.
      const box = await increase.boundingBox();
      assert.ok(box);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // Awaited while the button is still down, so the three steps come from one press.
      await expectText(page, 'cart-log', 'qty 11 → 3 | qty 11 → 4 | qty 11 → 5');
      await page.mouse.up();
      // Read again after the release, which must not add a step of its own.
      assert.equal(
        await page.getByTestId('cart-log').textContent(),
        'qty 11 → 3 | qty 11 → 4 | qty 11 → 5',
      );

      // The trash of a one-piece line asks for 0 and the line goes.
      await page.getByTestId('qty-decrease').nth(1).click();
      // The log is cumulative: the removal on item 12 is added after the three steps of item 11.
      await expectText(page, 'cart-log', 'qty 11 → 3 | qty 11 → 4 | qty 11 → 5 | qty 12 → 0');

      // A second tap on the chosen row clears the choice.
      await page
        .getByText(code === 'ar' ? 'سلّم باليد' : 'Hand it to me')
        .first()
        .click();
      await expectText(page, 'delivery-choice', 'selected: 2');
      await page
        .getByText(code === 'ar' ? 'سلّم باليد' : 'Hand it to me')
        .first()
        .click();
      await expectText(page, 'delivery-choice', 'selected: none');

      // Only the enabled summary bar checks out.
      const checkout = page.getByRole('button', { name: texts.cart.proceedToCheckout });
      // The second bar is disabled, and without `force` Playwright would wait for it to become
      // enabled. It is clicked first, so the total of 1 after both clicks shows that only the
      // other bar counted.
      await checkout.nth(1).click({ force: true });
      await checkout.nth(0).click();
      await expectText(page, 'checkout-count', 'checkouts: 1');

      // "Got it" hides the banner for good on this device, the checkout's own (not dismissable) too.
      await expectText(page, 'banner-flag', 'banner flag: not dismissed');
      await page.getByText(texts.cart.multiOrderBannerDismiss).click();
      await page.getByText(bannerTitle(2)).waitFor({ state: 'detached' });
      // A reload keeps the context's storage but drops the page's state, so what is still hidden
      // afterwards was remembered on the device.
      await page.reload();
      // Waiting for the flag comes before the two counts, which do not wait and would also be 0 on
      // a page not yet drawn.
      await expectText(page, 'banner-flag', 'banner flag: dismissed');
      assert.equal(await page.getByText(bannerTitle(2)).count(), 0);
      assert.equal(await page.getByText(bannerTitle(3)).count(), 0);
      await saveScreenshot(page, `gallery-cart-after-${code}`);
      await page.context().close();
    });

    it('picker: opens on the whole list, narrows by search, says no results, and picks', async () => {
      const page = await openScene('picker', code);
      const sample = SAMPLE[code];
      // The scene starts with the picker open, so the test waits for it to settle instead of
      // pressing a button.
      await waitForStill(page, page.getByPlaceholder(texts.common.search));
      await saveScreenshot(page, `gallery-picker-open-${code}`);

      const search = page.getByPlaceholder(texts.common.search);
      await search.fill(sample.search);
      await page.getByText(sample.governorate).waitFor();
      await saveScreenshot(page, `gallery-picker-search-${code}`);
      // "zzz" is meant to match no row in either language.
      await search.fill('zzz');
      await page.getByText(texts.common.noResults).waitFor();
      await saveScreenshot(page, `gallery-picker-no-results-${code}`);

      // Clearing the search must bring the full list back, as the row is picked from it next.
      await search.fill('');
      await page.getByText(sample.governorate).click();
      await expectText(page, 'picker-choice', `chosen: ${sample.governorate}`);
      // Opening again starts with an empty search.
      await page.getByRole('button', { name: 'open picker' }).click();
      // The picker's title shows that it is open again before the search field is read.
      await page.getByText(texts.addressBook.addEdit.governorateField).waitFor();
      assert.equal(await page.getByPlaceholder(texts.common.search).inputValue(), '');
      await page.context().close();
    });

    it('rating sheet: stars, reasons, a refusal, then thanks and one report per opening', async () => {
      const page = await openScene('rating', code);
      const sample = SAMPLE[code];
      const t = texts.tripRating;
      // The route handler reads this flag at each request, so setting it to false later changes
      // the next reply without a new route.
      let refuse = true;
      // The rating call is answered here in the browser and does not reach the server, so both
      // outcomes can be produced at will for order 42.
      await page.route('**/api/orders/42/rating', (route) =>
        route.fulfill({
          status: refuse ? 409 : 200,
          contentType: 'application/json',
          body: JSON.stringify(
            refuse
              ? { isSuccess: false, error_code: 'RatingAlreadySubmitted', message: 'server text' }
              : { isSuccess: true, data: null },
          ),
        }),
      );

      await waitForStill(page, page.getByText(t.starsSubtitle));
      await saveScreenshot(page, `gallery-rating-stars-${code}`);
      await page.getByRole('radio', { name: t.starLabels['3'] }).click();
      await page.getByText(t.feedbackTitle).waitFor();
      await saveScreenshot(page, `gallery-rating-questions-${code}`);
      await page.getByText(sample.category).click();
      await page.getByText(sample.issue).click();
      await saveScreenshot(page, `gallery-rating-answers-${code}`);

      await page.getByRole('button', { name: t.submit }).click();
      await page.getByText(texts.apiErrors.RatingAlreadySubmitted).waitFor();
      // The sheet must show its own text for the error code and not the message that came with the
      // reply.
      assert.equal(await page.getByText('server text').count(), 0);
      await saveScreenshot(page, `gallery-rating-refused-${code}`);

      refuse = false;
      // Submitting again without choosing anew shows that the refusal left the sheet open and
      // usable.
      await page.getByRole('button', { name: t.submit }).click();
      await page.getByText(t.thankYou).waitFor();
      await saveScreenshot(page, `gallery-rating-success-${code}`);
      // Two submits were pressed but one is reported: the refused one does not count. The sheet
      // has also closed by itself after the thanks.
      await expectText(page, 'rating-calls', 'submitted: 1, closed: 1');

      // Closed during the thanks and opened again: the first opening reports once, at the close.
      await page.getByRole('button', { name: 'open rating sheet' }).click();
      await page.getByRole('radio', { name: t.starLabels['5'] }).click();
      await page.getByRole('button', { name: t.submit }).click();
      await page.getByText(t.thankYou).waitFor();
      // Escape closes the sheet during the thanks, before it would close by itself.
      await page.keyboard.press('Escape');
      await expectText(page, 'rating-calls', 'submitted: 2, closed: 2');
      await page.getByRole('button', { name: 'open rating sheet' }).click();
      await page.getByText(t.starsSubtitle).waitFor();
      // Past the old 1200 ms mark nothing more is reported and the new opening stays.
      await page.waitForTimeout(1500);
      // This text was already true before the pause, so the check has value only after the 1500 ms
      // have passed.
      await expectText(page, 'rating-calls', 'submitted: 2, closed: 2');
      await page.getByText(t.starsSubtitle).waitFor();
      await page.context().close();
    });

    it('assets: every icon, drawing and image draws in both directions', async () => {
      const page = await openScene('assets', code);
      await page.getByTestId('assets-rtl').waitFor();
      // A failed image also counts as complete but has a natural width of 0, so both conditions
      // are needed to know that it loaded.
      await page.waitForFunction(() =>
        Array.from(document.images).every((image) => image.complete && image.naturalWidth > 0),
      );
      // Counts only the right-to-left copies, so an icon drawn in both directions is not counted
      // twice towards the 60.
      const icons = await page.locator('[data-testid^="icon-"][data-testid$="-rtl"]').count();
      assert.ok(icons >= 60, `only ${icons} icons drawn`);
      // Covers the icons of both directions: an svg can be in the page and still take up no width,
      // which the count above would not notice.
      const empty = await page
        .locator('[data-testid^="icon-"] svg')
        .evaluateAll(
          (svgs) => svgs.filter((svg) => svg.getBoundingClientRect().width === 0).length,
        );
      assert.equal(empty, 0);
      await saveScreenshot(page, `gallery-assets-${code}`);
      await page.context().close();
    });

    it('alert sheet: warning with a destructive confirm that dismisses first', async () => {
      const page = await openScene('alert', code);
      const title = code === 'ar' ? 'جهاز غير مدعوم' : 'Unsupported device';
      await waitForStill(page, page.getByText(title));
      await saveScreenshot(page, `gallery-alert-${code}`);
      await page.getByRole('button', { name: code === 'ar' ? 'حذف' : 'Delete' }).click();
      // One string checks both effects of the confirm: the sheet is closed and the action ran
      // once.
      await expectText(page, 'alert-calls', 'open: false, confirmed: 1');
      await page.getByRole('button', { name: 'open alert' }).click();
      await page.getByRole('button', { name: texts.common.ok }).click();
      // The confirm count stays at 1, so the OK button closes the sheet without running the
      // destructive action.
      await expectText(page, 'alert-calls', 'open: false, confirmed: 1');
      await page.context().close();
    });

    it('failure screen: a part that fails while drawing gives the notice with a restart', async () => {
      // React reports the part the scene breaks on purpose.
      expectConsoleErrors(/a part that fails while drawing/, 'the scene throws while drawing');
      // The scene throws as it draws, so the expected console error has to be announced before the
      // page is opened.
      const page = await openScene('app-failure', code);
      await page.getByRole('heading', { name: texts.appFailure.title }).waitFor();
      await page.getByText(texts.appFailure.message).waitFor();
      await saveScreenshot(page, `gallery-app-failure-${code}`);
      await page.getByRole('button', { name: texts.appFailure.restart }).click();
      // The scene counts the restarts asked for, so one press must give exactly one.
      await expectText(page, 'restart-calls', 'restarts: 1');
      await page.context().close();
    });

    it('rating card: full, compact, without badges and without metadata', async () => {
      const page = await openScene('rating-card', code);
      // 126 is the rating count the scene's cards carry, put into the translated text in place of
      // its marker.
      await page
        .getByText(texts.profileMetadata.ratingCount.replace('{{count}}', '126'))
        .first()
        .waitFor();
      // A card with the figure 0.0 must be drawn as well, with its decimal and not as a blank.
      await page.getByText('0.0').first().waitFor();
      await saveScreenshot(page, `gallery-rating-card-${code}`);
      await page.context().close();
    });
  });
}
