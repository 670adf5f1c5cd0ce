/*
 * Walks the driver's trip screen in a browser through a ride, a parcel delivery and a ride its
 * customer cancels, with each walk run in Arabic and in English. Each test books its order over
 * the API before the driver's home is opened, so that once the seeded orders are cancelled the
 * booking is the one left to offer. The driver accepts it from the new-order sheet, and the two
 * completed trips then move on one step button at a time. Those two end by comparing the phase
 * requests the server recorded with the steps taken on the page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { setUpAppUnderTest } from './app';
import { saveScreenshot, waitForStill } from './browser';
import { tripWalk } from './driverTrip';

/**
 * The walks leave the backend changed, with seeded orders cancelled and trips completed, so a
 * reset is asked for between tests.
 */
const app = setUpAppUnderTest({ resetEachTest: true });
/**
 * These helpers read `app.server` and `app.browser` only when called, so they can be taken out
 * here before a test runs.
 */
const {
  tx,
  rest,
  tokenOf,
  book,
  watchPage,
  expectNoRawKeys,
  button,
  refOf,
  openDriverHome,
  acceptOffered,
  shootTrip,
  step,
  completeWithCollection,
  phases,
} = tripWalk(app);

for (const language of ['ar', 'en'] as const) {
  const primary = 'driverOrderDetailsV2.phases.primary';
  const payment = 'driverOrderDetailsV2.completeTripModal';

  describe(`driver trip screen (${language})`, () => {
    it('carries a booked ride to completion with the amount received', async () => {
      const orderId = await book('ride');
      const page = await openDriverHome(language);
      // The array fills in place as page errors arrive, so it is compared with an empty list at
      // the very end of the walk.
      const problems = watchPage(page);
      await acceptOffered(page, language, orderId, `driver-trip-ride-offered-${language}`);
      await page.getByText(tx(language, `${primary}.driverArrived`), { exact: true }).waitFor();
      await shootTrip(page, `driver-trip-ride-accepted-${language}`);
      // The status text may stand in several places, and a Playwright wait on a locator with
      // several matches fails, hence `first()`.
      await page
        .getByText(tx(language, 'driverOrderDetailsV2.status.inProgress'))
        .first()
        .waitFor();
      await expectNoRawKeys(page);

      // Each call names the caption to press and the one that must follow, so the `next` of one
      // step is the caption of the step after it.
      await step(
        page,
        language,
        `${primary}.driverArrived`,
        `${primary}.startRide`,
        `driver-trip-ride-arrived-${language}`,
      );
      await step(
        page,
        language,
        `${primary}.startRide`,
        `${primary}.completeTrip`,
        `driver-trip-ride-started-${language}`,
      );

      // `step` does not fit here: this press opens the payment sheet, and the trip completes only
      // once the sheet is confirmed.
      await button(page, tx(language, `${primary}.completeTrip`)).click();
      const field = page.getByLabel(tx(language, `${payment}.receivedAmountLabel`));
      await waitForStill(page, field);
      // The sheet proposes 35. Typing another amount below shows that the 40 sent at the end comes
      // from the field and not from the proposal.
      assert.equal(await field.inputValue(), '35');
      // Arabic-Indic digits must turn into Latin ones as they are entered, in the English screen
      // as well: ٤٠ reads back as 40.
      await field.fill('٤٠');
      assert.equal(await field.inputValue(), '40');
      await saveScreenshot(page, `driver-trip-ride-payment-${language}`);
      // Emptying the field brings up the error before confirm is pressed. The amount must then be
      // filled in again for the trip to complete.
      await field.fill('');
      await page.getByText(tx(language, `${payment}.validationError`)).waitFor();
      await saveScreenshot(page, `driver-trip-ride-payment-error-${language}`);
      await field.fill('40');
      await button(page, tx(language, `${payment}.confirmBtn`))
        .last()
        .click();

      // `phases` reads the recorded requests once, without retrying, so the page has to show the
      // completed trip first.
      await page.getByText(tx(language, 'driverOrderDetailsV2.status.completed')).first().waitFor();
      await page.getByText(tx(language, 'driverOrderDetailsV2.customerRatingTitle')).waitFor();
      await page.getByText(tx(language, 'orders.details.paymentTitle'), { exact: true }).waitFor();
      await expectNoRawKeys(page);
      await shootTrip(page, `driver-trip-ride-completed-${language}`);
      // The whole list is compared, so a repeated or extra phase request fails too. The amount
      // must be the number 40, not the text the field holds.
      assert.deepEqual(phases(orderId), [
        { action: 'driver_arrived' },
        { action: 'start_ride' },
        { action: 'complete_trip', amount: 40 },
      ]);

      await button(page, tx(language, 'driverOrderDetailsV2.actions.backToHistory')).click();
      await page
        .getByRole('tab', {
          name: tx(language, 'bottomTabs.driverOrdersTabLabel'),
          selected: true,
        })
        .waitFor();
      await saveScreenshot(page, `driver-trip-ride-history-${language}`);
      assert.deepEqual(problems, []);
      await page.context().close();
    });

    it('carries a booked parcel delivery to completion at its fixed fare', async () => {
      const orderId = await book('delivery');
      const page = await openDriverHome(language);
      const problems = watchPage(page);
      await acceptOffered(page, language, orderId, `driver-trip-delivery-offered-${language}`);
      await page.getByText(tx(language, `${primary}.arrivedPickup`), { exact: true }).waitFor();
      await shootTrip(page, `driver-trip-delivery-accepted-${language}`);
      await step(
        page,
        language,
        `${primary}.arrivedPickup`,
        `${primary}.pickedUp`,
        `driver-trip-delivery-at-pickup-${language}`,
      );
      await step(
        page,
        language,
        `${primary}.pickedUp`,
        `${primary}.completeDelivery`,
        `driver-trip-delivery-picked-up-${language}`,
      );
      // The amount the sheet proposes is confirmed unchanged and returned, so no fare is written
      // into this test.
      const amount = await completeWithCollection(
        page,
        language,
        `driver-trip-delivery-payment-${language}`,
        'totalRowLabel',
      );
      await expectNoRawKeys(page);
      await shootTrip(page, `driver-trip-delivery-completed-${language}`);
      // Only the last phase is compared. Both money fields must equal the confirmed amount: a
      // proposal of 20 has to be sent as `amount` 20 and `delivery_fee` 20.
      assert.deepEqual(phases(orderId).at(-1), {
        action: 'complete_delivery',
        amount,
        delivery_fee: amount,
      });
      assert.deepEqual(problems, []);
      await page.context().close();
    });

    it('shows a trip its customer cancelled as cancelled', async () => {
      const orderId = await book('ride');
      const page = await openDriverHome(language);
      const problems = watchPage(page);
      await acceptOffered(page, language, orderId, `driver-trip-cancel-offered-${language}`);
      await page.getByText(tx(language, `${primary}.driverArrived`), { exact: true }).waitFor();
      await shootTrip(page, `driver-trip-cancel-accepted-${language}`);
      // Seeing the call button while the trip is active gives meaning to its count of 0 after the
      // cancellation.
      await button(page, tx(language, 'orders.details.openPhoneCall')).waitFor();
      await rest('POST', `/api/orders/${String(orderId)}/cancel`, await tokenOf('customer'), {});

      // The cancellation reaches the driver's inbox, whose row opens the trip again.
      await button(page, tx(language, 'common.back')).click();
      // The pattern is anchored only at the start, so a button whose name goes on after the title
      // still matches.
      await page
        .getByRole('button', { name: new RegExp(`^${tx(language, 'notifications.title')}`) })
        .first()
        .click();
      // The row is found by the padded reference: order 1020 is looked up as DRV-001020.
      await page.getByText(refOf(orderId)).first().click();
      // `count()` does not wait, so the cancelled status must be on screen before the two absences
      // below are checked.
      await page.getByText(tx(language, 'driverOrderDetailsV2.status.cancelled')).first().waitFor();
      assert.equal(await button(page, tx(language, 'orders.details.openPhoneCall')).count(), 0);
      assert.equal(
        await page.getByText(tx(language, 'driverOrderDetailsV2.customerRatingTitle')).count(),
        0,
      );
      await button(page, tx(language, 'driverOrderDetailsV2.actions.backToHistory')).waitFor();
      await expectNoRawKeys(page);
      await shootTrip(page, `driver-trip-cancelled-${language}`);
      assert.deepEqual(problems, []);
      await page.context().close();
    });
  });
}
