/*
 * Signs a customer in twice over, once per language, and drives the app through a real browser
 * from the shop list to the cart and to a placed order. The checks compare two sides: what the
 * page shows, and the requests the test backend recorded. The helpers chain, since a shop is
 * opened from the all-shops list and that list from the home screen. Request counts are absolute
 * ("exactly one order"), so the tests depend on the per-test reset asked for in the setup.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import { openSignedInApp, recordedRequests, setUpAppUnderTest, waitForCondition } from './app';
import {
  expectCentred,
  saveScreenshot,
  waitForOnScreen,
  waitForStill,
  watchPageErrors,
} from './browser';

// Mona browses the shops in both languages: the home's "See more", all shops nearest first, a
// shop's branches and offers, the cart, and ordering one offer straight from its card.

const app = setUpAppUnderTest({ resetEachTest: true });

/**
 * The literal types from `as const` let `code` serve as a language argument. The suffix keeps the
 * two runs' screenshots apart: `shops-all` for Arabic, `shops-all-en` for English.
 */
const LANGUAGES = [
  { code: 'ar', texts: ar, suffix: '' },
  { code: 'en', texts: en, suffix: '-en' },
] as const;

/**
 * Matches a translation key shown in place of its text, such as `cart.addedToCart`. Ordinary prose
 * like "go home. Then" does not match, because a letter must follow the dot directly. Texts from
 * another namespace need their prefix added here to be covered.
 */
const RAW_KEY = /\b(?:shopDetails|home|cart|common|searchingDriver)\.[a-zA-Z]+/;

async function assertNoRawKeys(page: Page): Promise<void> {
  const body = await page.locator('body').innerText();
  assert.doesNotMatch(body, RAW_KEY);
}

/**
 * Needs the all-shops list on screen, and looks for the card inside that list. Waiting for a first
 * button means the details have drawn something to press before the caller goes on.
 */
async function openShop(page: Page, shopId: number): Promise<void> {
  await page.getByTestId('shop-offers-all-list').getByTestId(`shop-merchant-${shopId}`).click();
  await waitForOnScreen(page, page.getByTestId('screen-shopDetails'));
  await page.getByTestId('screen-shopDetails').getByRole('button').first().waitFor();
}

async function openAllShops(page: Page, texts: typeof en): Promise<void> {
  await page.getByText(texts.home.shopOffers.viewAll, { exact: true }).click();
  await waitForOnScreen(page, page.getByTestId('screen-shopOffersAll'));
  await page.getByTestId('shop-offers-all-list').waitFor();
}

/**
 * Filters the record afresh on each call, so calls before and after an action can be compared. The
 * path must match exactly; a longer path under the same shop is not counted.
 */
const shopReads = (shopId: number) =>
  app.server.backend.recorded.filter(
    (r) => r.method === 'GET' && r.path === `/api/shops/${shopId}`,
  );

for (const { code, texts, suffix } of LANGUAGES) {
  describe(`shops (${code})`, () => {
    it('all shops nearest first, a shop with three branches, offers to the cart from two shops', async () => {
      const page = await openSignedInApp(app, 'customer', code);
      const errors = watchPageErrors(page);
      await openAllShops(page, texts);
      // `evaluateAll` reads the cards present at that moment without waiting, in document order,
      // which is why the list has to be on screen first.
      const order = await page
        .getByTestId('shop-offers-all-list')
        .locator('[data-testid^="shop-merchant-"]')
        .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
      assert.equal(order.length, 6);
      // Pins just the far end of the ordering: shop 6 must come last, while the order of the other
      // five is left open.
      assert.equal(order[order.length - 1], 'shop-merchant-6');
      await assertNoRawKeys(page);
      await expectCentred(
        page,
        page.getByTestId('shop-offers-all-list').locator('[data-testid^="shop-merchant-"]'),
        'the all-shops grid',
      );
      await saveScreenshot(page, `shops-all${suffix}`);

      await openShop(page, 5);
      const branches = page.getByTestId('shop-branches');
      await branches.getByText(texts.shopDetails.orderFlow.allBranches).waitFor();
      await saveScreenshot(page, `shop-branches${suffix}`);
      // Opening the shop may already have read it, so the check is for one read more than before,
      // not for a fixed total.
      const before = shopReads(5).length;
      // `nth` counts from zero, so this picks the second radio.
      await branches.getByRole('radio').nth(1).click();
      await waitForCondition(() => shopReads(5).length === before + 1, 'the branch offers');
      // Passes at once if the updating text has already gone, so a fast answer does not fail the
      // walk.
      await page
        .getByText(texts.shopDetails.orderFlow.offersUpdating)
        .waitFor({ state: 'detached' });
      await assertNoRawKeys(page);
      await saveScreenshot(page, `shop-branch-chosen${suffix}`);
      // Several screens can be in the DOM together, each with a back button; `last()` takes the
      // latest in document order.
      await page.getByTestId('screen-header-back').last().click();
      await waitForOnScreen(page, page.getByTestId('screen-shopOffersAll'));

      // Nile Bakery: the croissant box is at both branches, the third offer at Zamalek alone.
      await openShop(page, 1);
      await page.getByTestId('shop-offer-add-1').click();
      const needsBranch = page.getByText(texts.shopDetails.orderFlow.pickBranchMessage);
      await waitForStill(page, needsBranch);
      await saveScreenshot(page, `shop-choose-branch${suffix}`);
      await page.getByRole('button', { name: texts.common.ok, exact: true }).click();
      await needsBranch.waitFor({ state: 'detached' });
      // Adding an offer sold at two branches without choosing one must stop at the message and
      // send nothing to the cart.
      assert.equal(recordedRequests(app.server, 'POST', '/api/cart/items').length, 0);

      const third = page.getByTestId('shop-offer-3');
      // The accessible name only has to end in a plus sign, so the same locator works in both
      // languages.
      const plus = third.getByRole('button', { name: /\+$/ });
      await plus.click();
      await third.getByText('2', { exact: true }).waitFor();
      // `isDisabled` is read once, without retrying, hence the wait for the 2 before it. One press
      // takes the quantity from 1 to 2, and this offer goes no higher.
      assert.equal(await plus.isDisabled(), true);
      await page.getByTestId('shop-offer-add-3').click();
      await waitForCondition(
        () => recordedRequests(app.server, 'POST', '/api/cart/items').length === 1,
        'the add',
      );
      // No branch was picked in this walk, yet the request carries one: an offer sold at a single
      // branch needs no question.
      assert.deepEqual(recordedRequests(app.server, 'POST', '/api/cart/items')[0]?.body, {
        shop_offer_id: 3,
        shop_address_id: 1,
        qty: 2,
      });
      await page.getByText(texts.cart.addedToCart).last().waitFor();
      await saveScreenshot(page, `shop-added${suffix}`);

      await page.getByTestId('screen-header-back').last().click();
      await waitForOnScreen(page, page.getByTestId('screen-shopOffersAll'));
      await openShop(page, 2);
      await page.getByTestId('shop-offer-add-4').click();
      // The record spans both shops, so the second add is the one that brings the total to 2.
      await waitForCondition(
        () => recordedRequests(app.server, 'POST', '/api/cart/items').length === 2,
        'the second add',
      );
      // Two croissant boxes seeded, two of the third offer, one fruit box.
      await page.getByText('5', { exact: true }).last().waitFor();
      await saveScreenshot(page, `shop-cart-badge${suffix}`);
      assert.deepEqual(errors, []);
    });

    it('orders one offer from its card: branch, a surcharged option, a saved address, the searching screen', async () => {
      const page = await openSignedInApp(app, 'customer', code);
      const errors = watchPageErrors(page);
      await openAllShops(page, texts);
      await openShop(page, 1);
      const croissants = page.getByTestId('shop-offer-1');
      const plus = croissants.getByRole('button', { name: /\+$/ });
      // The quantity starts at 1, so two presses give 3, the number the order body must carry as
      // `shop_offer_qty`.
      await plus.click();
      await plus.click();
      await croissants.getByText('3', { exact: true }).waitFor();
      await page.getByTestId('shop-offer-order-1').click();
      const sheet = page.getByTestId('shop-order-sheet');
      await waitForStill(page, sheet.getByText(texts.shopDetails.orderFlow.selectBranchTitle));
      await assertNoRawKeys(page);
      await saveScreenshot(page, `shop-order-branch${suffix}`);
      await sheet.getByTestId('shop-order-branch-1').click();

      await sheet.getByText(texts.shopDetails.orderFlow.optionTitle).waitFor();
      // Option 2 is the surcharged one: the sheet moves on to the drop-off step once the extra
      // price has been accepted.
      await sheet.getByTestId('shop-order-option-2').click();
      await sheet.getByTestId('shop-order-surcharge').waitFor();
      await saveScreenshot(page, `shop-order-surcharge${suffix}`);
      await sheet
        .getByRole('button', { name: texts.shopDetails.orderFlow.overpriceConfirmAccept })
        .click();

      await sheet.getByText(texts.shopDetails.orderFlow.dropoffTitle).waitFor();
      // Matches by prefix and takes the first card, so the walk does not depend on the id of a
      // saved address.
      const card = sheet.locator('[data-testid^="shop-order-address-"]').first();
      await card.click();
      // The outer spaces are deliberate input: the order's note must end in a line reading exactly
      // `ring twice`, so both the leading and the trailing spaces have to be trimmed.
      await sheet.getByTestId('shop-order-note').fill('  ring twice ');
      await sheet.getByTestId('shop-order-total').waitFor();
      await assertNoRawKeys(page);
      await saveScreenshot(page, `shop-order-footer${suffix}`);
      await sheet.getByTestId('shop-order-confirm').click();
      await waitForCondition(
        () => recordedRequests(app.server, 'POST', '/api/orders').length === 1,
        'the order',
      );
      // The recorded body has no useful type here, so it is viewed as a plain record and its
      // fields are checked one by one.
      const body = recordedRequests(app.server, 'POST', '/api/orders')[0]?.body as Record<
        string,
        unknown
      >;
      assert.equal(body.shop_offer_qty, 3);
      assert.equal(body.delivery_option_id, 2);
      assert.match(String(body.note), /\nring twice$/);
      await page.getByText(texts.searchingDriver.headline, { exact: true }).waitFor();
      // A visible headline does not mean the rest of the screen has settled, and the body text
      // below is read once without retrying.
      await page.waitForTimeout(600);
      await saveScreenshot(page, `shop-order-searching${suffix}`);
      assert.match(await page.locator('body').innerText(), /ring twice/);
      assert.deepEqual(errors, []);
    });

    it('from the empty cart tab, Browse Stores leads to a shop', async () => {
      // Has to happen before signing in, so that the app finds no lines when it loads the cart.
      // The carts themselves stay; just their seeded lines go.
      for (const cart of app.server.backend.state.carts) cart.lines = [];
      const page = await openSignedInApp(app, 'customer', code);
      await page.getByRole('tab', { name: texts.bottomTabs.cartTabLabel }).click();
      await page.getByTestId('cart-empty').waitFor();
      await page.getByText(texts.cart.browseStores, { exact: true }).click();
      await waitForOnScreen(page, page.getByTestId('shop-offers-all-list'));
      await page.getByTestId('shop-offers-all-list').getByTestId('shop-merchant-2').click();
      await waitForOnScreen(page, page.getByTestId('screen-shopDetails'));
      // Offer 4 belongs to shop 2, so seeing it shows that the right shop's offers arrived and not
      // merely an empty details screen.
      await page.getByTestId('shop-offer-4').waitFor();
      await saveScreenshot(page, `shop-from-cart-tab${suffix}`);
    });
  });
}
