/*
 * Walks a signed-in customer through the cart, checkout and success screens in a real browser,
 * once in Arabic and once in English. Each walk seeds its own two-store cart through openCart,
 * which also starts collecting page errors, and ends in closeWalk, which demands that none were
 * collected. In between, the screens are checked by what they show and the backend by the requests
 * it recorded, so a tap that looks right but sends the wrong request still fails. Screenshots go
 * through one helper that first looks for untranslated keys.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import { CART_LINES, fillTwoStoreCart } from '../src/testing/cartBackend';
import { testControl } from '../src/testing/testControl';
import { openSignedInApp, recordedRequests, setUpAppUnderTest, waitForCondition } from './app';
import {
  expectNoRawKeys,
  saveScreenshot,
  tapInView,
  waitForOnScreen,
  waitForStill,
  watchPageErrors,
} from './browser';

/**
 * Just these prefixes are looked for, so a raw key of another namespace would pass unnoticed; a
 * screen that brings in a new namespace needs it added here. The check wants a dot straight after
 * the name, so "checkout" does not hide "checkoutSuccess".
 */
const RAW_KEY_NAMESPACES = [
  'cart',
  'checkout',
  'checkoutSuccess',
  'common',
  'apiErrors',
  'orderStatus',
  'groupedOrder',
];

// The cart, checkout and success screens over the demo backend, in both languages: Mona's cart
// gets a second store before each walk.

const app = setUpAppUnderTest({ resetEachTest: true });

/**
 * The empty suffix gives the Arabic pictures the plain name and "-en" keeps the English ones from
 * overwriting them: cart-empty.png and cart-empty-en.png. The const assertion keeps each code a
 * literal, as openCart requires.
 */
const LANGUAGES = [
  { code: 'ar', texts: ar, suffix: '' },
  { code: 'en', texts: en, suffix: '-en' },
] as const;

/**
 * Takes the path without its "/__test/" prefix, as in "offers/4".
 */
const control = (path: string, body: unknown, method?: string) =>
  testControl(app.server, `/__test/${path}`, body, method);

/**
 * Filled by openCart and read by closeWalk. A page that did not come from openCart has no entry,
 * and closeWalk then fails, since undefined is not an empty list.
 */
const pageErrors = new WeakMap<Page, string[]>();

/** A screenshot of a screen that shows no raw text key. */
async function shot(page: Page, name: string): Promise<void> {
  // Checked before saving, so a screen with a raw key stops the walk without leaving a picture
  // under this name.
  await expectNoRawKeys(page, RAW_KEY_NAMESPACES);
  await saveScreenshot(page, name);
}

/** Closes a walk's page once it has run without an uncaught error. */
async function closeWalk(page: Page): Promise<void> {
  // The errors are compared before the context closes; a mismatch throws and leaves the closing
  // line unreached.
  assert.deepEqual(pageErrors.get(page), []);
  await page.context().close();
}

/** Opens the app as Mona with a two-store cart and goes to the cart from the home header. */
async function openCart(language: 'ar' | 'en'): Promise<Page> {
  // The cart is seeded before the app opens, so the app starts with both stores already on the
  // backend.
  fillTwoStoreCart(app.server);
  const page = await openSignedInApp(app, 'customer', language);
  // Collecting starts once sign-in has returned; errors thrown while the app was opening are not
  // in this list.
  pageErrors.set(page, watchPageErrors(page));
  await page.getByTestId('home-cart-button').click();
  await waitForOnScreen(page, page.getByTestId('screen-cart'));
  await page.getByTestId('cart-list').waitFor();
  return page;
}

/** The card of a line, found by the store card that holds its title. */
const lineOf = (page: Page, title: RegExp) =>
  page
    .locator('div')
    .filter({ hasText: title })
    .filter({ has: page.getByTestId('qty-increase') })
    .last();

for (const { code, texts, suffix } of LANGUAGES) {
  const cart = texts.cart;
  // Product titles are not in the text tables, so each language brings its own pattern for lineOf.
  const croissant = code === 'ar' ? /كرواسون/ : /croissant/i;
  const fruit = code === 'ar' ? /صندوق فاكهة/ : /Fruit box/;

  describe(`cart and checkout (${code})`, () => {
    it('edits the two-store cart: one change for three fast taps, a removal that fails and one that holds, the empty-cart question', async () => {
      const page = await openCart(code);
      assert.equal(
        await page.evaluate(() => document.documentElement.dir),
        code === 'ar' ? 'rtl' : 'ltr',
      );
      // The placeholder is filled by hand to get the text on screen; the 2 stands for the two
      // stores.
      await waitForStill(page, page.getByText(cart.multiOrderBanner.replace('{{n}}', '2')));
      await shot(page, `cart-two-stores${suffix}`);

      // A locator is looked up afresh at each click, so the three taps still find the button if
      // the line is redrawn in between.
      const plus = lineOf(page, croissant).getByTestId('qty-increase');
      await plus.click();
      await plus.click();
      await plus.click();
      // The line starts at 2, so three taps must show 5.
      await lineOf(page, croissant).getByText('5', { exact: true }).waitFor();
      await waitForCondition(
        () =>
          recordedRequests(app.server, 'PATCH', `/api/cart/items/${CART_LINES.croissants}`)
            .length === 1,
        'the quantity change',
      );
      // The wait above ends at the first PATCH. This pause gives a late second one time to arrive;
      // without it the check below could pass too early. A request for each tap would have
      // recorded quantities 3, 4 and 5 instead of a single 5.
      await page.waitForTimeout(700);
      const patches = recordedRequests(
        app.server,
        'PATCH',
        `/api/cart/items/${CART_LINES.croissants}`,
      );
      assert.deepEqual(
        patches.map((entry) => entry.body),
        [{ qty: 5 }],
      );

      // The fruit box is at 1: its minus is a trash. The first removal fails and comes back.
      await control('fail-next', {
        path: `/api/cart/items/${CART_LINES.fruit}`,
        method: 'DELETE',
        status: 503,
      });
      await lineOf(page, fruit).getByTestId('qty-decrease').click();
      // The 503 armed above is shown to the user with the general server error text, and the line
      // must then be back in the list.
      await page.getByText(texts.apiErrors.InternalServerError).waitFor();
      await lineOf(page, fruit).waitFor();
      await shot(page, `cart-removal-failed${suffix}`);

      // The armed failure covers one request, so this press goes through. The failed attempt was
      // recorded too, which is why the wait below expects 2 deletions.
      await lineOf(page, fruit).getByTestId('qty-decrease').click();
      await waitForCondition(
        () =>
          recordedRequests(app.server, 'DELETE', `/api/cart/items/${CART_LINES.fruit}`).length ===
          2,
        'the second removal',
      );
      // With one store left the banner has to go. Waiting for that first matters, because count()
      // below reads the page at once and does not wait.
      await page
        .getByText(cart.multiOrderBanner.replace('{{n}}', '2'))
        .waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('store-clear').count(), 1);
      await shot(page, `cart-line-removed${suffix}`);

      await page.getByTestId('cart-clear').click();
      const question = page.getByText(cart.clearCartMessage);
      await waitForStill(page, question);
      await shot(page, `cart-clear-question${suffix}`);
      await page.getByRole('button', { name: texts.common.cancel, exact: true }).click();
      await question.waitFor({ state: 'detached' });
      // Cancelling must send nothing. The two deletions of the fruit line are already recorded
      // under longer paths and do not count here.
      assert.equal(recordedRequests(app.server, 'DELETE', '/api/cart').length, 0);

      await page.getByTestId('cart-clear').click();
      // The question is in view before its answer is pressed (the header's button has the same name).
      await waitForStill(page, question);
      // Of the two buttons with this name, last() takes the one later in the document, which
      // belongs to the question.
      await page.getByRole('button', { name: cart.clearCartConfirm, exact: true }).last().click();
      await page.getByTestId('cart-empty').waitFor();
      assert.equal(recordedRequests(app.server, 'DELETE', '/api/cart').length, 1);
      await shot(page, `cart-empty${suffix}`);
      await closeWalk(page);
    });

    it('checks out to a new address with a trimmed note, then follows the order; the badge is back at 0', async () => {
      const page = await openCart(code);
      await page.getByRole('button', { name: cart.proceedToCheckout }).click();
      await waitForOnScreen(page, page.getByTestId('screen-checkout'));
      // The search is limited to the checkout screen because the cart screen shows the same banner
      // text and may still be in the page beneath it.
      await waitForStill(
        page,
        page.getByTestId('screen-checkout').getByText(cart.multiOrderBanner.replace('{{n}}', '2')),
      );
      // 2 × 45 and 150 in goods, 20 and 25 in fees.
      const summary = page.getByTestId('checkout-summary');
      // 90 + 150 in goods and 20 + 25 in fees make 285; the fees alone are the 45 looked for next.
      await summary.getByText(`285.00 ${texts.common.currency.egp}`).waitFor();
      await summary.getByText(`45.00 ${texts.common.currency.egp}`).waitFor();
      await page.getByRole('radio', { name: /Office/ }).waitFor();
      await shot(page, `checkout-saved${suffix}`);

      await page.getByRole('tab', { name: texts.home.booking.modal.modeNew }).click();
      const form = texts.addressBook.addEdit;
      // The button's name is the field label, a colon and more text, so only its beginning is
      // matched.
      await page.getByRole('button', { name: new RegExp(`^${form.governorateField}: `) }).click();
      const cairo = page.getByRole('radio', { name: code === 'ar' ? 'القاهرة' : 'Cairo' }).last();
      await waitForStill(page, cairo);
      await cairo.click();
      // Both pickers have a search box with this placeholder. Its leaving shows that the
      // governorate picker has closed before the city picker is opened.
      await page.getByPlaceholder(texts.common.search).waitFor({ state: 'detached' });
      await page.getByRole('button', { name: new RegExp(`^${form.cityField}: `) }).click();
      const maadi = page.getByRole('radio', { name: code === 'ar' ? 'المعادي' : 'Maadi' }).last();
      await waitForStill(page, maadi);
      await maadi.click();
      await page.getByPlaceholder(texts.common.search).waitFor({ state: 'detached' });
      await page.getByLabel(form.streetField).fill(code === 'ar' ? 'شارع 233' : 'Road 233');
      await page.getByLabel(form.buildingField).fill('7');
      await shot(page, `checkout-new-address${suffix}`);
      await page.getByRole('button', { name: form.save, exact: true }).click();
      // Exactly one radio may be checked here: waitFor rejects a locator that matches several
      // elements.
      await page.getByRole('radio', { checked: true }).waitFor();

      await page.getByTestId('checkout-note').fill('   Ring twice   ');
      // The button that places the order has the same name as the one on the cart screen that led
      // here.
      await page.getByRole('button', { name: cart.proceedToCheckout }).click();
      await waitForOnScreen(page, page.getByTestId('screen-checkoutSuccess'));
      await page.getByTestId('success-shop').first().waitFor();
      // Read after the success screen has appeared, when the request must have been recorded. The
      // note was typed with three spaces on either side, and the body must hold it without them.
      const body = recordedRequests(app.server, 'POST', '/api/cart/checkout')[0]?.body as Record<
        string,
        unknown
      >;
      assert.equal(body.note, 'Ring twice');
      // The walk chooses no vehicle, so this is the value sent by default.
      assert.equal(body.vehicle_type, 'any');
      assert.equal(await page.getByTestId('success-shop').count(), 2);
      await page
        .getByTestId('success-total')
        .getByText(`285.00 ${texts.common.currency.egp}`)
        .waitFor();
      const orderCard = page.getByTestId('success-order');
      await orderCard.getByText(texts.orderStatus.pending).waitFor();
      // The number may be any, but the whole text has to be "#" and digits.
      await orderCard.getByText(/^#\d+$/).waitFor();
      // Two shops: Arabic says it in its dual form.
      const twoShops =
        code === 'ar' ? texts.groupedOrder.shopCount_two : texts.groupedOrder.shopCount;
      await orderCard.getByText(twoShops.replace('{{n}}', '2')).waitFor();
      await page.waitForTimeout(500);
      await shot(page, `checkout-success${suffix}`);
      await page.getByTestId('success-address').scrollIntoViewIfNeeded();
      await shot(page, `checkout-success-bottom${suffix}`);

      await page.getByRole('button', { name: texts.checkoutSuccess.trackOrder }).click();
      // The order's own screen, on the history tab.
      await waitForOnScreen(
        page,
        page.getByText(texts.orders.details.orderIdLabel, { exact: true }).last(),
      );
      // At zero the badge is not drawn at all, so its absence is checked rather than a "0".
      assert.equal(await page.getByTestId('home-cart-badge').count(), 0);
      // Below it lies the order history, where Back leads.
      await tapInView(
        page,
        page.getByRole('button', { name: texts.orders.cancel.back, exact: true }).last(),
      );
      const historySearch = page.getByPlaceholder(texts.orders.history.searchPlaceholder);
      await waitForOnScreen(page, historySearch);
      // The open tab tapped again goes back to its first screen.
      await page.locator('[data-testid^="order-history-row-"]').first().click();
      await waitForOnScreen(
        page,
        page.getByText(texts.orders.details.orderIdLabel, { exact: true }).last(),
      );
      await page.getByRole('tab', { name: texts.bottomTabs.historyTabLabel }).click();
      await waitForOnScreen(page, historySearch);
      await closeWalk(page);
    });

    it('an offer made unavailable: its line is removed, the question, and the order placed on confirm', async () => {
      const page = await openCart(code);
      // Changed after the cart has loaded, so the customer goes to checkout with an offer that has
      // since run out.
      await control('offers/4', { in_stock: false }, 'PATCH');
      await page.getByRole('button', { name: cart.proceedToCheckout }).click();
      await waitForOnScreen(page, page.getByTestId('screen-checkout'));
      await page.getByRole('radio', { name: /Office/ }).click();
      await page.getByRole('button', { name: cart.proceedToCheckout }).click();
      const question = page.getByText(cart.validationSubtitle.replace('{{n}}', '1'));
      await waitForStill(page, question);
      // Checked while the question is still open: the line is removed before the customer
      // confirms, and just once.
      assert.equal(
        recordedRequests(app.server, 'DELETE', `/api/cart/items/${CART_LINES.fruit}`).length,
        1,
      );
      // Without the fruit box and its store's fee of 25, 2 × 45 in goods and a fee of 20 leave
      // 110.
      await page
        .getByTestId('checkout-summary')
        .getByText(`110.00 ${texts.common.currency.egp}`)
        .waitFor();
      await shot(page, `checkout-invalid-items${suffix}`);
      await page.getByRole('button', { name: cart.confirmAndPlace, exact: true }).last().click();
      await page.getByTestId('success-shop').first().waitFor();
      assert.equal(await page.getByTestId('success-shop').count(), 1);
      await closeWalk(page);
    });
  });
}
