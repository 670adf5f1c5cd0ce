/*
 * Walks one grouped shop order of two lines through the driver's trip screen, from acceptance to
 * completion, in Arabic and in English. At the pickup each line gets a collection choice, and one
 * choice is changed afterwards, before the usual pickup and completion steps. The checklist header
 * serves as the signal that a choice has been applied, so each new count is awaited before the
 * next line is touched. At the end the recorded requests are checked twice over: the item choices
 * in the order they were made, and the trip phases with the final amount.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { setUpAppUnderTest } from './app';
import { saveScreenshot } from './browser';
import { tripWalk } from './driverTrip';

const app = setUpAppUnderTest({ resetEachTest: true });
const {
  tx,
  checkOutGroupedCart,
  watchPage,
  expectNoRawKeys,
  button,
  choice,
  openDriverHome,
  acceptOffered,
  shootTrip,
  step,
  completeWithCollection,
  phases,
} = tripWalk(app);

for (const language of ['ar', 'en'] as const) {
  const primary = 'driverOrderDetailsV2.phases.primary';
  // The reason sheets for partial and missing items also use this prefix, as their confirm button
  // is found by the payment sheet's text.
  const payment = 'driverOrderDetailsV2.completeTripModal';

  describe(`driver trip screen, grouped shop order (${language})`, () => {
    it('collects a grouped shop order item by item, picks it up and completes it', async () => {
      const orderId = await checkOutGroupedCart();
      const page = await openDriverHome(language);
      const problems = watchPage(page);
      await acceptOffered(page, language, orderId, `driver-trip-shop-offered-${language}`);
      // Builds the locator for a given count out of the fixed total of 2, so `header(1)` matches
      // only when exactly one line has been dealt with.
      const header = (collected: number) =>
        page.getByText(tx(language, 'groupedOrder.checklistHeader', { collected, total: 2 }));
      await header(0).waitFor();
      await page.getByText(tx(language, `${primary}.arrivedPickup`), { exact: true }).waitFor();
      await shootTrip(page, `driver-trip-shop-accepted-${language}`);

      await step(
        page,
        language,
        `${primary}.arrivedPickup`,
        `${primary}.pickedUp`,
        `driver-trip-shop-at-pickup-${language}`,
      );

      // The croissants (two boxes): one collected, out of stock for the other.
      const partial = choice(page, tx(language, 'groupedOrder.itemPartial'));
      // Partial and missing do not take effect on the tap: a sheet asks for a reason first, and
      // the header moves on after its confirm.
      await partial.first().click();
      await page.getByText(tx(language, 'groupedOrder.partialModalTitle')).waitFor();
      await page
        .getByText(tx(language, 'groupedOrder.reasonNoStock'), { exact: true })
        .last()
        .click();
      await saveScreenshot(page, `driver-trip-shop-partial-sheet-${language}`);
      await button(page, tx(language, `${payment}.confirmBtn`))
        .last()
        .click();
      // The header counts lines with a choice, not pieces: a partly collected line makes it 1, and
      // the missing line below makes it 2.
      await header(1).waitFor();

      // The grocery line: missing, its offer expired.
      await choice(page, tx(language, 'groupedOrder.itemMissing')).last().click();
      await page.getByText(tx(language, 'groupedOrder.missingModalTitle')).waitFor();
      await page
        .getByText(tx(language, 'groupedOrder.reasonOfferExpired'), { exact: true })
        .last()
        .click();
      await saveScreenshot(page, `driver-trip-shop-missing-sheet-${language}`);
      await button(page, tx(language, `${payment}.confirmBtn`))
        .last()
        .click();
      await header(2).waitFor();
      await page
        .getByText(
          `${tx(language, 'groupedOrder.missingLabel')} · ${tx(language, 'groupedOrder.reasonOfferExpired')}`,
        )
        .waitFor();

      // A change of mind: the croissants were all there after all.
      await choice(page, tx(language, 'groupedOrder.itemCollected')).first().click();
      // The header cannot signal this change, since the croissants were already counted. The test
      // waits instead for the old "1 of 2, out of stock" label to leave the page.
      await page
        .getByText(
          `${tx(language, 'groupedOrder.collectedLabel', { collected: 1, total: 2 })} · ${tx(language, 'groupedOrder.reasonNoStock')}`,
        )
        .waitFor({ state: 'detached' });
      await expectNoRawKeys(page);
      await shootTrip(page, `driver-trip-shop-checklist-${language}`);

      await step(
        page,
        language,
        `${primary}.pickedUp`,
        `${primary}.completeDelivery`,
        `driver-trip-shop-picked-up-${language}`,
      );
      // Naming the row makes the helper wait for the collected goods subtotal in the sheet before
      // it takes the picture and reads the amount.
      const amount = await completeWithCollection(
        page,
        language,
        `driver-trip-shop-payment-${language}`,
        'collectedGoodsSubtotalLabel',
      );
      await expectNoRawKeys(page);
      await shootTrip(page, `driver-trip-shop-completed-${language}`);

      // Keeps the item updates in the order they were recorded and reduces each to its status.
      const sentItems = app.server.backend.recorded
        .filter((entry) => entry.method === 'PATCH' && entry.path.endsWith('/collect'))
        .map((entry) => (entry.body as { status: string }).status);
      // Two lines give three requests, because the change of mind sends a second update for the
      // croissants instead of replacing the first.
      assert.deepEqual(sentItems, ['partial', 'missing', 'collected']);
      assert.deepEqual(
        phases(orderId).map((body) => (body as { action: string }).action),
        ['arrived_pickup', 'picked_up', 'complete_delivery'],
      );
      // The amount sent with the last phase must be the one the sheet proposed.
      assert.equal((phases(orderId).at(-1) as { amount: number }).amount, amount);
      assert.deepEqual(problems, []);
      await page.context().close();
    });
  });
}
