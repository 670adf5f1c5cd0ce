/*
 * Takes Arabic screens one after another, as the customer and then as the driver, and gathers what
 * `unisolatedRuns` reports for each. `look` files those texts under the screen's name in a `found`
 * record shared by the whole test, and the closing assertion expects it empty, so a failure lists
 * the offending screens together. Pages are opened and closed in turn while cart and orders live
 * in the backend, which makes the order of the legs matter.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { ar } from '../src/i18n/ar';
import { fillTwoStoreCart } from '../src/testing/cartBackend';
import { openSignedInApp, setUpAppUnderTest } from './app';
import { saveScreenshot, waitForOnScreen, waitForStill } from './browser';
import { tripWalk } from './driverTrip';
import { unisolatedRuns } from './readingOrder';

// Arabic screens where outside data (phones, addresses, amounts with their currency, figures with
// their units, order codes, dates) meets translated text: every such run is direction-isolated,
// so it reads in its own order inside the right-to-left paragraph.

const app = setUpAppUnderTest({ resetEachTest: true });
const trip = tripWalk(app);
/**
 * Shared prefix of translation keys: `${primary}.pickedUp` becomes
 * `driverOrderDetailsV2.phases.primary.pickedUp`. `trip.tx` and `trip.step` take the key together
 * with the language.
 */
const primary = 'driverOrderDetailsV2.phases.primary';

/** Mona's cart of two stores in pounds and one in riyals. */
function fillTwoCurrencyCart(): void {
  fillTwoStoreCart(app.server);
  // The extra line joins the cart `fillTwoStoreCart` has just filled, so that call must come
  // first. Without a cart for user 1, nothing is added and no error is raised.
  const cart = app.server.backend.state.carts.find((entry) => entry.user_id === 1);
  cart?.lines.push({ id: 903, shop_offer_id: 7, shop_address_id: 8, qty: 1 });
}

/** Records the unisolated runs of a screen once what shows it has settled, and its picture. */
async function look(
  page: Page,
  found: Record<string, string[]>,
  screen: string,
  shown: Locator,
): Promise<void> {
  // `unisolatedRuns` passes over elements that are hidden, fully transparent or without size, so a
  // screen read before it has settled could seem to have nothing to report.
  await waitForStill(page, shown);
  await saveScreenshot(page, `reading-order-${screen}`);
  const runs = await unisolatedRuns(page);
  // Only a screen with something to report gets a key, so a clean walk compares equal to `{}`. A
  // bare `45.00 EGP` in a right-to-left paragraph of the cart would leave `{ cart: ['45.00 EGP']
  // }`. A name used twice in one test would overwrite the earlier result.
  if (runs.length > 0) found[screen] = runs;
}

describe('reading order of mixed runs in Arabic', () => {
  it('customer: home, shop, cart, checkout in two currencies and its success, order details and history, profile edit', async () => {
    fillTwoCurrencyCart();
    const found: Record<string, string[]> = {};
    const shops = await openSignedInApp(app, 'customer', 'ar');
    await look(shops, found, 'customer-home', shops.getByTestId('home-order-1004'));
    await shops.getByText(ar.home.shopOffers.viewAll, { exact: true }).click();
    await waitForOnScreen(shops, shops.getByTestId('screen-shopOffersAll'));
    await shops.getByTestId('shop-offers-all-list').getByTestId('shop-merchant-1').click();
    await waitForOnScreen(shops, shops.getByTestId('screen-shopDetails'));
    await look(shops, found, 'shop-details', shops.locator('[data-testid^="shop-offer-"]').first());
    await shops.context().close();

    // This leg looks at the checkout but leaves without ordering, so the cart is still filled for
    // the last leg.
    const cart = await openSignedInApp(app, 'customer', 'ar');
    await cart.getByTestId('home-cart-button').click();
    await waitForOnScreen(cart, cart.getByTestId('screen-cart'));
    await look(cart, found, 'cart', cart.getByTestId('cart-list'));
    await cart.getByRole('button', { name: ar.cart.proceedToCheckout }).click();
    await waitForOnScreen(cart, cart.getByTestId('screen-checkout'));
    await look(cart, found, 'checkout', cart.getByTestId('checkout-summary'));
    await cart.context().close();

    const page = await openSignedInApp(app, 'customer', 'ar');
    await page.getByTestId('home-order-1004').click();
    const orderId = page.getByText(ar.orders.details.orderIdLabel, { exact: true });
    await waitForOnScreen(page, orderId);
    await look(page, found, 'order-details', orderId);
    await page.getByRole('tab', { name: ar.bottomTabs.historyTabLabel }).click();
    await look(page, found, 'order-history', page.getByText(ar.orders.history.dateFilters.all));

    await page.getByRole('tab', { name: ar.bottomTabs.profileTabLabel }).click();
    await page.getByText(ar.profile.edit, { exact: true }).click();
    const name = page.getByLabel(ar.profile.personal.nameLabel, { exact: true });
    await look(page, found, 'profile-edit', name);
    // An input's value is not a text node, so the walk in `unisolatedRuns` cannot see the phone
    // number; the field's computed direction is checked instead.
    assert.equal(
      await page
        .getByLabel(ar.profile.personal.phoneLabel, { exact: true })
        .evaluate((input) => getComputedStyle(input).direction),
      'ltr',
      'the phone field writes its number left to right',
    );
    await page.context().close();

    // Placing the order comes last: the new orders push the seeded ones off the home.
    const placing = await openSignedInApp(app, 'customer', 'ar');
    await placing.getByTestId('home-cart-button').click();
    await placing.getByRole('button', { name: ar.cart.proceedToCheckout }).click();
    await waitForOnScreen(placing, placing.getByTestId('screen-checkout'));
    await placing.getByRole('radio').first().click();
    // The checkout's button bears the same label as the cart's; this second press places the order
    // and leads to the success screen.
    await placing.getByRole('button', { name: ar.cart.proceedToCheckout }).click();
    await waitForOnScreen(placing, placing.getByTestId('screen-checkoutSuccess'));
    await look(placing, found, 'checkout-success', placing.getByTestId('success-address'));
    await placing.context().close();
    assert.deepEqual(found, {});
  });

  it('driver: home, fare screen, trip history, trip screen and payment sheet', async () => {
    const page = await openSignedInApp(app, 'driver', 'ar');
    const found: Record<string, string[]> = {};
    await look(page, found, 'driver-home', page.getByText(ar.driverHome.recentOrders.title));
    await page.getByRole('button', { name: new RegExp(`^${ar.driverWallet.title}`) }).click();
    await waitForOnScreen(page, page.getByText(ar.driverWallet.period.title));
    await look(page, found, 'fare-screen', page.getByText(ar.driverWallet.transactionsTitle));
    await page.context().close();

    const history = await openSignedInApp(app, 'driver', 'ar');
    await history.getByRole('tab', { name: ar.bottomTabs.driverOrdersTabLabel }).click();
    await look(history, found, 'driver-history', history.getByText('#1001', { exact: true }));
    await history.context().close();

    const orderId = await trip.book('delivery');
    const online = await trip.openDriverHome('ar');
    await trip.acceptOffered(online, 'ar', orderId, 'reading-order-new-order');
    const arrived = online.getByText(trip.tx('ar', `${primary}.arrivedPickup`), { exact: true });
    await look(online, found, 'trip', arrived);
    // The steps form a chain: the second key of one is the first key of the next, from
    // `arrivedPickup` through `pickedUp` to `completeDelivery`, whose button is pressed separately
    // below.
    await trip.step(
      online,
      'ar',
      `${primary}.arrivedPickup`,
      `${primary}.pickedUp`,
      'reading-order-trip-pickup',
    );
    await trip.step(
      online,
      'ar',
      `${primary}.pickedUp`,
      `${primary}.completeDelivery`,
      'reading-order-trip-picked-up',
    );
    await trip.button(online, trip.tx('ar', `${primary}.completeDelivery`)).click();
    const received = online.getByLabel(
      trip.tx('ar', 'driverOrderDetailsV2.completeTripModal.receivedAmountLabel'),
    );
    // The received-amount field belongs to the sheet that the press above opens; the walk ends
    // with that sheet still unconfirmed.
    await look(online, found, 'payment-sheet', received);
    assert.deepEqual(found, {});
    await online.context().close();
  });
});
