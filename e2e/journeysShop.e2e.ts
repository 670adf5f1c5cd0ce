/*
 * Plays two shop orders in Arabic and in English with a customer page and a driver page open side
 * by side: one offer ordered straight from its card, and a cart filled at two shops. Mona places
 * the order on her page, its id is then read from the backend's state, and Karim accepts it and
 * moves it through the same phases while her page is checked after his steps. The small helpers at
 * the top hold the steps both journeys share and must be called in the order of the trip. Each
 * test ends by comparing the recorded requests and the stored order with what was done on the
 * screens.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { recordedRequests, setUpAppUnderTest, waitForCondition } from './app';
import {
  expectNoRawKeys,
  saveScreenshot,
  tapInView,
  waitForNoModal,
  waitForOnScreen,
  waitForOpaque,
  waitForStill,
} from './browser';
import { journeyWalk, RAW_KEY_NAMESPACES } from './journey';

// Shop journeys with both roles at once: Mona orders from the shops (one offer straight from its
// card, or a cart filled at two shops), Karim carries the order, and Mona follows it to its details.

const app = setUpAppUnderTest({ resetEachTest: true });
const {
  tx,
  rest,
  tokenOf,
  button,
  choice,
  orderStatus,
  openJourney,
  acceptOffer,
  monaSees,
  primary,
  shopName,
  offerTitle,
  openShop,
  completeWithCollection,
  phases,
} = journeyWalk(app);

/**
 * The shop journeys pass through more screens than a plain delivery, so the translation namespaces
 * of those screens are added to the shared list for the raw key checks.
 */
const SHOP_KEYS = [
  ...RAW_KEY_NAMESPACES,
  'shopDetails',
  'cart',
  'checkout',
  'checkoutSuccess',
  'groupedOrder',
];

/**
 * Takes the newest order from the backend's own state, so call it after the order has reached the
 * backend. With no orders at(-1) gives undefined and the assert stops the test; it also narrows
 * the type for the callers.
 */
const placedOrder = () => {
  const order = app.server.backend.state.orders.at(-1);
  assert.ok(order);
  return order;
};

/** Mona's order details take over from the search once Karim has taken the order. */
async function monaFollows(mona: Page, language: 'ar' | 'en'): Promise<void> {
  // The label can occur more than once while an earlier screen is still mounted, so the last match
  // in document order is taken.
  await waitForOnScreen(
    mona,
    mona.getByText(tx(language, 'orders.details.orderIdLabel'), { exact: true }).last(),
  );
  // In the cart journey the details are already open before Karim accepts, so the label above
  // proves nothing new there. His name is what shows that the order has a driver.
  await mona.getByText('Karim Hassan', { exact: true }).last().waitFor();
}

/** Karim marks his arrival at the pickup; Mona's details follow. */
async function arriveAtPickup(mona: Page, karim: Page, language: 'ar' | 'en', shot: string) {
  // Karim's page must offer the next step before Mona's is checked, so a failure tells whether his
  // step or her update went wrong.
  await button(karim, primary(language, 'arrivedPickup')).click();
  await karim.getByText(primary(language, 'pickedUp'), { exact: true }).waitFor();
  await monaSees(mona, language, 'arrivedPickup');
  await saveScreenshot(karim, shot);
}

/** Karim has the goods; Mona's details follow. */
async function pickUp(mona: Page, karim: Page, language: 'ar' | 'en', shot: string) {
  // Needs the order to stand at the pickup: the button tapped here is the one arriveAtPickup waits
  // for.
  await button(karim, primary(language, 'pickedUp')).click();
  await karim.getByText(primary(language, 'completeDelivery'), { exact: true }).waitFor();
  await monaSees(mona, language, 'pickedUp');
  await saveScreenshot(mona, shot);
}

/** Scrolls an element to the middle of its scroll view, clear of the tab bar. */
const middleOf = (locator: Locator) =>
  locator.evaluate((element) => element.scrollIntoView({ block: 'center' }));

/** The delivered order on Mona's screen: she puts the rating off and reads its shop part. */
async function monaReadsDelivered(mona: Page, language: 'ar' | 'en', shot: string) {
  // The rating prompt comes up by itself after delivery. It has to be out of the DOM, not just
  // dismissed, before the details beneath are read and captured.
  const skip = button(mona, tx(language, 'tripRating.skip'));
  await waitForStill(mona, skip);
  await skip.click();
  await skip.waitFor({ state: 'detached' });
  await monaSees(mona, language, 'completed');
  await middleOf(mona.getByText(tx(language, 'orders.details.shopTitle'), { exact: true }).last());
  await expectNoRawKeys(mona, SHOP_KEYS);
  await saveScreenshot(mona, shot);
}

/** The card of a cart line, found by its title. */
const cartLine = (page: Page, title: string) =>
  page
    .getByTestId('cart-list')
    .locator('div')
    .filter({ hasText: title })
    .filter({ has: page.getByTestId('qty-increase') })
    .last();

for (const language of ['ar', 'en'] as const) {
  describe(`shop journeys with a customer and a driver (${language})`, () => {
    it('one offer ordered from its card, carried by Karim, read back with its shop and items', async () => {
      const { mona, karim, problems } = await openJourney(language);
      // The title is kept because it has to turn up again in the search block and, as "2 × title",
      // in the delivered order.
      const croissants = offerTitle(language, 1);
      await openShop(mona, language, 1);
      await saveScreenshot(mona, `journey-shop-details-${language}`);

      // Two boxes of croissants: one alone stays under the bakery's minimum order.
      const card = mona.getByTestId('shop-offer-1');
      // The button is found by a name that ends in a plus sign, so the pattern holds in both
      // languages.
      await card.getByRole('button', { name: /\+$/ }).click();
      // The new quantity must show before the order button is tapped, since the order is expected
      // to carry it: offer 1, quantity 2.
      await card.getByText('2', { exact: true }).waitFor();
      await mona.getByTestId('shop-offer-order-1').click();
      const sheet = mona.getByTestId('shop-order-sheet');
      // The sheet asks for one thing after another: branch, delivery option, address, then the
      // total. The title or field of each stage is awaited before the walk goes on, so no tap
      // lands on a stage that isn't there yet.
      await waitForStill(
        mona,
        sheet.getByText(tx(language, 'shopDetails.orderFlow.selectBranchTitle')),
      );
      await sheet.getByTestId('shop-order-branch-1').click();
      await sheet.getByText(tx(language, 'shopDetails.orderFlow.optionTitle')).waitFor();
      await sheet.getByTestId('shop-order-option-1').click();
      await sheet.getByText(tx(language, 'shopDetails.orderFlow.dropoffTitle')).waitFor();
      await sheet.getByTestId('shop-order-address-2').click();
      await sheet.getByTestId('shop-order-total').waitFor();
      await expectNoRawKeys(mona, SHOP_KEYS);
      await saveScreenshot(mona, `journey-shop-order-sheet-${language}`);
      await sheet.getByTestId('shop-order-confirm').click();
      // The click returns before the request has arrived. Waiting for exactly one order here also
      // makes the later placedOrder call find it.
      await waitForCondition(
        () => recordedRequests(app.server, 'POST', '/api/orders').length === 1,
        'the shop order',
      );

      // The search shows the shop block: the shop, the offer and the delivery option.
      await mona.getByText(tx(language, 'searchingDriver.headline'), { exact: true }).waitFor();
      const shopRow = mona
        .getByText(tx(language, 'searchingDriver.shopLabel'), { exact: true })
        .last();
      await waitForStill(mona, shopRow);
      // The block's values are direction-isolated: found by what they hold.
      await mona.getByText(shopName(language, 1)).last().waitFor();
      await mona.getByText(croissants).last().waitFor();
      await expectNoRawKeys(mona, SHOP_KEYS);
      await saveScreenshot(mona, `journey-shop-searching-${language}`);
      // The block is centred for a second picture; the one before it shows the screen as it first
      // came up.
      await middleOf(shopRow);
      await saveScreenshot(mona, `journey-shop-searching-block-${language}`);
      const order = placedOrder();
      assert.equal(order.request_type, 'shop');
      // An order made from a card names its offer on the order itself as well as in its items. The
      // cart order in the next test has null here.
      assert.equal(order.shop_offer_id, 1);
      assert.deepEqual(
        order.items.map((item) => [item.shop_offer_id, item.qty]),
        [[1, 2]],
      );

      await acceptOffer(karim, language, order.id, `journey-shop-offered-${language}`);
      await karim.getByText(primary(language, 'arrivedPickup'), { exact: true }).waitFor();
      await monaFollows(mona, language);
      await monaSees(mona, language, 'accepted');
      await saveScreenshot(mona, `journey-shop-accepted-customer-${language}`);
      await arriveAtPickup(mona, karim, language, `journey-shop-at-pickup-${language}`);
      await pickUp(mona, karim, language, `journey-shop-picked-up-customer-${language}`);
      // Returns the amount that was collected. It is kept to be compared with the amount in the
      // last phase request.
      const amount = await completeWithCollection(
        karim,
        language,
        `journey-shop-collect-${language}`,
      );
      await expectNoRawKeys(karim, SHOP_KEYS);
      await saveScreenshot(karim, `journey-shop-completed-${language}`);

      await monaReadsDelivered(mona, language, `journey-shop-delivered-customer-${language}`);
      await mona.getByText(shopName(language, 1), { exact: true }).last().waitFor();
      // On the delivered order the quantity and title form one exact text, unlike in the search
      // block, where a loose match was needed.
      await mona.getByText(`2 × ${croissants}`, { exact: true }).waitFor();

      assert.equal(orderStatus(order.id), 'delivered');
      // Three actions and no more: a step sent twice would lengthen the list and fail the
      // comparison.
      assert.deepEqual(
        phases(order.id).map((body) => (body as { action: string }).action),
        ['arrived_pickup', 'picked_up', 'complete_delivery'],
      );
      assert.equal((phases(order.id).at(-1) as { amount: number }).amount, amount);
      assert.deepEqual(problems, []);
      await mona.context().close();
      await karim.context().close();
    });

    it('a cart filled at two shops, edited, checked out and followed while Karim collects it', async () => {
      // The scene: Mona's cart starts empty.
      await rest('DELETE', '/api/cart', await tokenOf('customer'));
      // The pages are opened after the cart has been emptied through the API, so neither of them
      // can hold an older copy of it.
      const { mona, karim, problems } = await openJourney(language);
      const croissants = offerTitle(language, 1);
      const cake = offerTitle(language, 3);
      // A function and not a number, so that each call counts the requests recorded by then.
      const adds = () => recordedRequests(app.server, 'POST', '/api/cart/items').length;
      // Counts before the tap and waits for one more: for the third add, before is 2 and the wait
      // ends at 3. As each add is awaited, the recorded bodies come in a fixed order.
      const addToCart = async (offerId: number) => {
        const before = adds();
        await mona.getByTestId(`shop-offer-add-${String(offerId)}`).click();
        await waitForCondition(() => adds() === before + 1, `the add of offer ${offerId}`);
      };

      // Nile Bakery, at its Zamalek branch: the croissants and the cake.
      await openShop(mona, language, 1);
      const branches = mona.getByTestId('shop-branches');
      // nth counts from zero, so this is the second branch in the list. The adds that follow are
      // expected to carry shop_address_id 1.
      await branches.getByRole('radio').nth(1).click();
      // The offers are refreshed for the chosen branch, and adding waits until that notice is
      // gone. The state 'detached' is also met at once if the notice isn't in the DOM.
      await mona
        .getByText(tx(language, 'shopDetails.orderFlow.offersUpdating'))
        .waitFor({ state: 'detached' });
      await addToCart(1);
      await addToCart(3);
      await saveScreenshot(mona, `journey-cart-bakery-${language}`);
      await mona.getByTestId('screen-header-back').last().click();
      await waitForOnScreen(mona, mona.getByTestId('screen-shopOffersAll'));
      // Green Basket: the fruit box.
      await openShop(mona, language, 2);
      await addToCart(4);
      await saveScreenshot(mona, `journey-cart-grocery-${language}`);
      // Each body must name the offer and the branch it was added from: two lines from branch 1 of
      // the first shop and one from branch 3 of the second.
      assert.deepEqual(
        recordedRequests(app.server, 'POST', '/api/cart/items').map((entry) => entry.body),
        [
          { shop_offer_id: 1, shop_address_id: 1, qty: 1 },
          { shop_offer_id: 3, shop_address_id: 1, qty: 1 },
          { shop_offer_id: 4, shop_address_id: 3, qty: 1 },
        ],
      );

      // The cart: two boxes of croissants, the cake taken out again.
      await mona.getByRole('tab', { name: tx(language, 'bottomTabs.cartTabLabel') }).click();
      await waitForOnScreen(mona, mona.getByTestId('screen-cart'));
      // The number counts the orders by shop, not the lines: three lines from two shops give 2.
      const banner = mona.getByText(tx(language, 'cart.multiOrderBanner', { n: 2 }));
      await waitForStill(mona, banner);
      await expectNoRawKeys(mona, SHOP_KEYS);
      await saveScreenshot(mona, `journey-cart-filled-${language}`);
      // The path of a cart line ends in an id the test doesn't know, so the requests are matched
      // by prefix instead of by a full path.
      const patches = () =>
        app.server.backend.recorded.filter(
          (entry) => entry.method === 'PATCH' && entry.path.startsWith('/api/cart/items/'),
        );
      // Every div around the line holds the title and the plus button too. In document order the
      // innermost such div comes last, which is the one cartLine returns.
      await cartLine(mona, croissants).getByTestId('qty-increase').click();
      await cartLine(mona, croissants).getByText('2', { exact: true }).waitFor();
      await waitForCondition(() => patches().length === 1, 'the quantity change');
      // The request carries the new quantity, not the step: one box plus one gives qty 2.
      assert.deepEqual(patches()[0]?.body, { qty: 2 });
      // The cake stands at quantity 1, so taking one away removes its line, and the app sends a
      // DELETE instead of a PATCH.
      await cartLine(mona, cake).getByTestId('qty-decrease').click();
      await cartLine(mona, cake).waitFor({ state: 'detached' });
      await waitForCondition(
        () =>
          app.server.backend.recorded.some(
            (entry) => entry.method === 'DELETE' && entry.path.startsWith('/api/cart/items/'),
          ),
        'the removal',
      );
      // The banner still says 2 after the removal, because the croissants keep the bakery in the
      // cart beside the grocery.
      await banner.waitFor();
      await saveScreenshot(mona, `journey-cart-edited-${language}`);

      // Checkout to her office, then the success screen.
      await tapInView(mona, button(mona, tx(language, 'cart.proceedToCheckout')));
      // The button on the checkout screen has the same label as the one on the cart. Without this
      // wait the second tap could hit the cart's button again.
      await waitForOnScreen(mona, mona.getByTestId('screen-checkout'));
      await mona.getByRole('radio', { name: /Office/ }).click();
      // Waits until the address is really selected, so that the order isn't confirmed with another
      // one.
      await mona.getByRole('radio', { name: /Office/, checked: true }).waitFor();
      await expectNoRawKeys(mona, SHOP_KEYS);
      await saveScreenshot(mona, `journey-cart-checkout-${language}`);
      await tapInView(mona, button(mona, tx(language, 'cart.proceedToCheckout')));
      await waitForOnScreen(mona, mona.getByTestId('screen-checkoutSuccess'));
      // The second entry is awaited, which proves that at least two shops are listed on the
      // success screen.
      await mona.getByTestId('success-shop').nth(1).waitFor();
      await waitForOpaque(mona.getByTestId('success-total'));
      await expectNoRawKeys(mona, SHOP_KEYS);
      await saveScreenshot(mona, `journey-cart-success-${language}`);

      const order = placedOrder();
      assert.equal(order.request_type, 'shop');
      // A cart order has no single offer of its own; the offers stand in its items. Here they are
      // offer 1 twice and offer 4 once, with the cake gone.
      assert.equal(order.shop_offer_id, null);
      assert.deepEqual(
        order.items.map((item) => [item.shop_offer_id, item.qty]),
        [
          [1, 2],
          [4, 1],
        ],
      );
      // After checkout there may be no open cart at all or a new, empty one. The fallback to 0
      // below accepts both.
      const cart = app.server.backend.state.carts.find(
        (entry) => entry.user_id === 1 && !entry.checked_out,
      );
      assert.equal(cart?.lines.length ?? 0, 0);

      // Mona follows the order; Karim takes it and works through its checklist.
      await button(mona, tx(language, 'checkoutSuccess.trackOrder')).click();
      await waitForOnScreen(
        mona,
        mona.getByText(tx(language, 'orders.details.orderIdLabel'), { exact: true }).last(),
      );
      await monaSees(mona, language, 'pending');
      await saveScreenshot(mona, `journey-cart-following-${language}`);
      await acceptOffer(karim, language, order.id, `journey-cart-offered-${language}`);
      await monaFollows(mona, language);
      await arriveAtPickup(mona, karim, language, `journey-cart-at-pickup-${language}`);
      // The total counts the lines of the order, not the pieces: two boxes of croissants and one
      // fruit box make 2.
      const header = (collected: number) =>
        karim.getByText(tx(language, 'groupedOrder.checklistHeader', { collected, total: 2 }));
      await header(0).waitFor();
      // The fruit box was there; one box of croissants of the two was out of stock.
      await choice(karim, tx(language, 'groupedOrder.itemCollected')).last().click();
      await header(1).waitFor();
      // The croissants are the first line and the fruit box the last, in the order of the items. A
      // partly collected line counts as dealt with, so the header then goes from 1 to 2.
      await choice(karim, tx(language, 'groupedOrder.itemPartial')).first().click();
      const partialSheet = karim.getByText(tx(language, 'groupedOrder.partialModalTitle'));
      await waitForStill(karim, partialSheet);
      // The walk picks a reason and enters no quantity. The request checked at the end carries
      // collected_qty 1 for the two boxes ordered.
      await karim
        .getByText(tx(language, 'groupedOrder.reasonNoStock'), { exact: true })
        .last()
        .click();
      await saveScreenshot(karim, `journey-cart-partial-sheet-${language}`);
      await button(karim, tx(language, 'driverOrderDetailsV2.completeTripModal.confirmBtn'))
        .last()
        .click();
      await header(2).waitFor();
      // The sheet must be gone before Karim goes on, since the pickup button is on the page
      // beneath it.
      await waitForNoModal(karim);
      await expectNoRawKeys(karim, SHOP_KEYS);
      await saveScreenshot(karim, `journey-cart-checklist-${language}`);
      await pickUp(mona, karim, language, `journey-cart-picked-up-customer-${language}`);
      const amount = await completeWithCollection(
        karim,
        language,
        `journey-cart-collect-${language}`,
      );
      await saveScreenshot(karim, `journey-cart-completed-${language}`);

      // Mona's details: both shops, the croissants partly collected.
      await monaReadsDelivered(mona, language, `journey-cart-delivered-customer-${language}`);
      await mona.getByText(shopName(language, 1), { exact: true }).last().waitFor();
      await mona.getByText(shopName(language, 2), { exact: true }).last().waitFor();
      await mona.getByText(tx(language, 'groupedOrder.itemPartial'), { exact: true }).waitFor();

      // These requests stand in the order of the taps, fruit box first. The stored items further
      // down stand in the order of the cart, croissants first.
      assert.deepEqual(
        app.server.backend.recorded
          .filter((entry) => entry.method === 'PATCH' && entry.path.endsWith('/collect'))
          .map((entry) => entry.body),
        [{ status: 'collected' }, { status: 'partial', reason: 'no_stock', collected_qty: 1 }],
      );
      // The order is read again, so that the checks below see its state after the delivery.
      const delivered = placedOrder();
      assert.equal(delivered.status, 'delivered');
      assert.deepEqual(
        delivered.items.map((item) => [item.collection_status, item.collected_qty]),
        [
          ['partial', 1],
          ['collected', 1],
        ],
      );
      assert.equal((phases(order.id).at(-1) as { amount: number }).amount, amount);
      assert.deepEqual(problems, []);
      await mona.context().close();
      await karim.context().close();
    });
  });
}
