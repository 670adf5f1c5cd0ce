/*
 * Plays whole orders through with a customer's page and a driver's page open side by side, in both
 * languages. What one of them does has to appear on the other's screen without a reload, and the
 * result is compared with the backend's state and the requests it recorded. The id returned by a
 * booking ties the steps together: offers, cards, notices and fares are all looked up by it. One
 * journey runs from booking to rating, histories, fares and inboxes; the other cancels an order
 * during the search and another after it was accepted. Figures such as the month's fares are read
 * before the booking, because the later checks compare against them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { isolateDirection } from '../src/utils/bidi';
import { type AppLanguage, recordedRequests, setUpAppUnderTest } from './app';
import { expectNoRawKeys, saveScreenshot, waitForOnScreen, waitForStill } from './browser';
import { journeyWalk, RAW_KEY_NAMESPACES } from './journey';

// Whole journeys with both roles at once: the demo customer (Mona) and the demo driver (Karim),
// each in a browser context of their own, driven through what each of them sees and taps.

const app = setUpAppUnderTest({ resetEachTest: true });
/**
 * These helpers are bound to the one app created above, so the pages they drive and the state they
 * read belong to the same server.
 */
const {
  tx,
  rest,
  tokenOf,
  button,
  orderStatus,
  openJourney,
  bookDelivery,
  acceptOffer,
  monaSees,
  primary,
  refOf,
  book,
  completeWithCollection,
} = journeyWalk(app);

/** Karim's collected fares and completed orders this month, as the backend counts them. */
async function monthFares(): Promise<{ total: number; completed: number }> {
  // Months count from zero in JavaScript, so one is added for the query: November is 10 here and
  // goes out as 11.
  const now = new Date();
  const reply = await rest(
    'GET',
    `/api/driver/fare-collection?period=month&month=${String(now.getMonth() + 1)}&year=${String(now.getFullYear())}`,
    await tokenOf('driver'),
  );
  const summary = reply.data?.summary as
    { total_collected_fare: { amount: string }; completed_orders_count: number } | undefined;
  // An answer without a summary stops the test here, before a missing figure can enter the sums.
  assert.ok(summary);
  // The amount arrives as text and is turned into a number so that the fare can be added to it;
  // joined as text, "100.00" and 20 would give "100.0020".
  return {
    total: Number(summary.total_collected_fare.amount),
    completed: summary.completed_orders_count,
  };
}

/**
 * Builds the translation key from the tab's name: 'historyTab' becomes bottomTabs.historyTabLabel.
 */
const tabOf = (page: Page, language: AppLanguage, tab: string) =>
  page.getByRole('tab', { name: tx(language, `bottomTabs.${tab}Label`) });

/** Back to the home screen: a tap shows the home tab, a second one takes it to its first screen. */
async function backHome(page: Page, language: AppLanguage): Promise<void> {
  const home = tabOf(page, language, 'homeTab');
  await home.click();
  await home.click();
}

/** The inbox, through the bell of the home screen. */
async function openInbox(page: Page, language: AppLanguage): Promise<void> {
  // The bell sits on the home screen, so this works from whatever tab the page is on.
  await backHome(page, language);
  // The pattern fixes only the start of the name, which leaves room for text after the title.
  await page
    .getByRole('button', { name: new RegExp(`^${tx(language, 'notifications.title')}`) })
    .first()
    .click();
  await waitForOnScreen(page, page.getByText(tx(language, 'notifications.markAllRead')));
}

/** Karim's fares, through his profile. */
async function openFares(karim: Page, language: AppLanguage): Promise<void> {
  const profile = tabOf(karim, language, 'profileTab');
  // Two taps, as in backHome: the fares may still be open on this tab from an earlier visit, and
  // the second tap leads back to the profile, where the button is.
  await profile.click();
  await profile.click();
  await button(karim, tx(language, 'profile.settings.driverWallet')).click();
  await waitForOnScreen(karim, karim.getByText(tx(language, 'driverWallet.transactionsTitle')));
}

/** The card of an order in a history list shows its status and its fare. */
async function expectCard(
  page: Page,
  language: AppLanguage,
  orderId: number,
  status: string,
  amount: string,
) {
  // Finds the card by the exact number inside it, so #100 would not match the card of #1001.
  // Status and fare are then looked up within that card and cannot come from a neighbour.
  const card = page
    .getByRole('button')
    .filter({ has: page.getByText(`#${String(orderId)}`, { exact: true }) });
  await waitForOnScreen(page, card);
  await card.getByText(tx(language, `orders.status.${status}`), { exact: true }).waitFor();
  // The app wraps the amount to keep its direction in mixed text, so the expected string goes
  // through the same function; an exact match on the bare amount would miss.
  await card
    .getByText(isolateDirection(`${amount} ${tx(language, 'common.currency.egp')}`), {
      exact: true,
    })
    .waitFor();
}

for (const language of ['ar', 'en'] as const) {
  describe(`journeys with a customer and a driver (${language})`, () => {
    it('a delivery from booking to rating, both screens live', async () => {
      const { mona, karim, problems } = await openJourney(language);
      // Taken before the booking: the fare screen must later show this total plus the fare, and
      // this count plus one.
      const faresBefore = await monthFares();
      // Both have looked at their lists before: shown again, the lists take the new order in.
      await tabOf(mona, language, 'historyTab').click();
      await waitForOnScreen(mona, mona.getByText('#1001', { exact: true }));
      await openInbox(mona, language);
      await backHome(mona, language);
      await tabOf(karim, language, 'driverOrdersTab').click();
      await waitForOnScreen(karim, karim.getByText('#1001', { exact: true }));
      await openFares(karim, language);
      await openInbox(karim, language);
      await backHome(karim, language);
      // The returned id is the backend's newest order; all later steps use it to tell this booking
      // from the seeded ones.
      const orderId = await bookDelivery(mona, language, `journey-delivery-book-${language}`);
      await expectNoRawKeys(mona, RAW_KEY_NAMESPACES);
      await saveScreenshot(mona, `journey-delivery-searching-${language}`);

      // The offer must carry this order's number before it is accepted, so another order in the
      // sheet cannot be taken by mistake.
      await acceptOffer(karim, language, orderId, `journey-delivery-offered-${language}`);
      await karim.getByText(primary(language, 'arrivedPickup'), { exact: true }).waitFor();
      await saveScreenshot(karim, `journey-delivery-accepted-${language}`);

      // The search gives way to the order's details, which follow each step Karim marks.
      await waitForOnScreen(
        mona,
        mona.getByText(tx(language, 'orders.details.orderIdLabel'), { exact: true }),
      );
      await monaSees(mona, language, 'accepted');
      await mona.getByText('Karim Hassan', { exact: true }).last().waitFor();
      await saveScreenshot(mona, `journey-delivery-accepted-customer-${language}`);
      // Each row holds the button Karim presses, the button that must replace it, and the status
      // Mona then sees. In the first row he presses arrivedPickup, pickedUp takes its place, and
      // her chip shows arrivedPickup.
      for (const [caption, next, status] of [
        ['arrivedPickup', 'pickedUp', 'arrivedPickup'],
        ['pickedUp', 'completeDelivery', 'pickedUp'],
      ] as const) {
        await button(karim, primary(language, caption)).click();
        // The next button appearing shows that his own screen has moved on; only then is Mona's
        // checked and the following step pressed.
        await karim.getByText(primary(language, next), { exact: true }).waitFor();
        await monaSees(mona, language, status);
        await saveScreenshot(karim, `journey-delivery-${status}-${language}`);
        await saveScreenshot(mona, `journey-delivery-${status}-customer-${language}`);
      }

      // Karim collects the fare and completes.
      const fare = await completeWithCollection(
        karim,
        language,
        `journey-delivery-collect-${language}`,
      );
      await expectNoRawKeys(karim, RAW_KEY_NAMESPACES);
      await saveScreenshot(karim, `journey-delivery-completed-${language}`);

      // Mona's rating sheet opens by itself; she gives Karim five stars.
      const stars = mona.getByText(tx(language, 'tripRating.starsSubtitle'));
      await waitForStill(mona, stars);
      // Her order details lie behind the sheet and are still in the page, so their status can be
      // read while it is open.
      await monaSees(mona, language, 'completed');
      await saveScreenshot(mona, `journey-delivery-rating-${language}`);
      await mona.getByRole('radio', { name: tx(language, 'tripRating.starLabels.5') }).click();
      await button(mona, tx(language, 'tripRating.submit')).click();
      await mona.getByText(tx(language, 'tripRating.thankYou')).waitFor();
      await stars.waitFor({ state: 'hidden' });
      await expectNoRawKeys(mona, RAW_KEY_NAMESPACES);
      await saveScreenshot(mona, `journey-delivery-rated-${language}`);

      // The backend keeps 'delivered' for this order, although Mona's chip reads as completed.
      assert.equal(orderStatus(orderId), 'delivered');
      // The full list is compared in order, so a step sent twice, skipped or out of turn fails. On
      // completion the collected amount and the delivery fee are both the fare.
      assert.deepEqual(
        recordedRequests(app.server, 'POST', `/api/driver/orders/${String(orderId)}/phase`).map(
          (entry) => entry.body,
        ),
        [
          { action: 'arrived_pickup' },
          { action: 'picked_up' },
          { action: 'complete_delivery', amount: fare, delivery_fee: fare },
        ],
      );
      // With no rating recorded the optional chain yields undefined, which fails against 5 instead
      // of throwing.
      assert.equal(
        (
          recordedRequests(app.server, 'POST', `/api/orders/${String(orderId)}/rating`)[0]?.body as
            { rating?: unknown } | undefined
        )?.rating,
        5,
      );

      // The order in both histories, reached through the tab bars.
      await tabOf(mona, language, 'historyTab').click();
      // The two lists word the same order differently: Mona's says completed with two decimals,
      // Karim's below says delivered with the bare number. A fare of 45 is "45.00" here and "45"
      // there.
      await expectCard(mona, language, orderId, 'completed', fare.toFixed(2));
      await saveScreenshot(mona, `journey-delivery-history-${language}`);
      await tabOf(karim, language, 'driverOrdersTab').click();
      await expectCard(karim, language, orderId, 'delivered', String(fare));
      await saveScreenshot(karim, `journey-delivery-history-driver-${language}`);

      // Karim's fares for this month count the trip.
      await openFares(karim, language);
      // The reference is wrapped for direction just as in the row itself, since the whole text has
      // to match exactly.
      const fareRow = karim.getByText(
        tx(language, 'driverWallet.transaction.tripFare', {
          ref: isolateDirection(refOf(orderId)),
        }),
        { exact: true },
      );
      await waitForOnScreen(karim, fareRow);
      // Climbs three levels from the label to the block that also holds the total, so the sum is
      // not found in some other part of the screen.
      const hero = karim
        .getByText(tx(language, 'driverWallet.hero.collectedFareLabel'))
        .locator('../../..');
      // The new total has to be the old one plus this fare: 320.5 before and a fare of 45 must
      // read "365.50".
      await hero.getByText((faresBefore.total + fare).toFixed(2), { exact: true }).waitFor();
      await fareRow.locator('../..').getByText(fare.toFixed(2), { exact: true }).waitFor();
      const completedCount = karim
        .getByText(tx(language, 'driverWallet.stats.completedOrders'), { exact: true })
        .locator('..');
      await completedCount.getByText(String(faresBefore.completed + 1), { exact: true }).waitFor();
      await expectNoRawKeys(karim, RAW_KEY_NAMESPACES);
      await saveScreenshot(karim, `journey-delivery-fares-${language}`);

      // Each inbox lists the notices the order brought, newest first.
      for (const [page, userId, kinds] of [
        [
          mona,
          1,
          [
            'order_delivered',
            'order_picked_up',
            'order_driver_arrived_pickup',
            'order_driver_assigned',
          ],
        ],
        [karim, 2, ['driver_new_order']],
      ] as const) {
        // Keeps only this user's notices for this order, 1 being Mona and 2 Karim. The backend's
        // list is oldest first, so it is turned round to match the inbox; filter returns a new
        // array, which leaves the backend's own list in its order.
        const notices = app.server.backend.state.notifications
          .filter((notice) => notice.user_id === userId && notice.metadata.order_id === orderId)
          .reverse();
        assert.deepEqual(
          notices.map((notice) => notice.kind),
          kinds,
        );
        await openInbox(page, language);
        // Starts below any possible position, so the first row passes whatever its height on the
        // page.
        let above = -Infinity;
        for (const notice of notices) {
          // Title and body both have to be in the row, in the page's language.
          const row = page
            .getByRole('button')
            .filter({ hasText: notice.title[language] })
            .filter({ hasText: notice.body[language] })
            .first();
          await waitForOnScreen(page, row);
          const box = await row.boundingBox();
          // Each row must lie lower than the one before: 120 and then 210 passes, 210 and then 120
          // fails. A row without a box is not drawn and fails too. The positions are relative to
          // the window, so they compare only while the list stays unscrolled.
          assert.ok(box && box.y > above, `${notice.kind} in its place`);
          above = box.y;
        }
        // The inbox draws its own texts, so its namespace is added to the shared ones for this
        // check.
        await expectNoRawKeys(page, [...RAW_KEY_NAMESPACES, 'notifications']);
        await saveScreenshot(
          page,
          `journey-delivery-inbox-${userId === 1 ? 'customer' : 'driver'}-${language}`,
        );
      }

      assert.deepEqual(problems, []);
      await mona.context().close();
      await karim.context().close();
    });

    it('cancellations: while searching with a reason, and after Karim accepted', async () => {
      const { mona, karim, problems } = await openJourney(language);

      // While searching: Mona cancels with a reason and is home again.
      const first = await bookDelivery(mona, language);
      // A locator looks the sheet up anew at each use, so this one also serves for the later
      // bookings.
      const offer = karim.getByTestId('driver-new-order-sheet');
      // Karim must be seeing the offer before Mona cancels; otherwise its disappearance afterwards
      // would prove nothing.
      await waitForStill(karim, offer.getByText(`#${String(first)}`, { exact: true }));
      await button(mona, tx(language, 'searchingDriver.cancel')).last().click();
      await waitForStill(
        mona,
        mona.getByText(tx(language, 'searchingDriver.cancelTitle'), { exact: true }),
      );
      await button(mona, tx(language, 'searchingDriver.cancelNext')).click();
      const reason = mona.getByRole('radio').first();
      // The reasons come as a second step of the sheet, which has to stop moving before one is
      // chosen.
      await waitForStill(mona, reason);
      await reason.click();
      await saveScreenshot(mona, `journey-cancel-reason-${language}`);
      await button(mona, tx(language, 'searchingDriver.confirmCancel')).click();
      // The search has to be gone from the document, not just covered, before the home is looked
      // for.
      await mona
        .getByText(tx(language, 'searchingDriver.title'), { exact: true })
        .waitFor({ state: 'detached' });
      await waitForOnScreen(mona, mona.getByTestId('home-scroll'));
      assert.equal(orderStatus(first), 'cancelled');
      const [cancel] = recordedRequests(app.server, 'POST', `/api/orders/${String(first)}/cancel`);
      // Only the type is checked, because the test picks whichever reason is listed first.
      assert.equal(typeof (cancel?.body as { reason_id?: unknown }).reason_id, 'number');
      await saveScreenshot(mona, `journey-cancel-searching-home-${language}`);
      // The cancelled booking is no offer of Karim's any more.
      await offer.waitFor({ state: 'hidden' });

      // After Karim accepted: Mona's cancel (the same request her app sends) reaches his trip
      // screen live.
      const second = await bookDelivery(mona, language);
      await acceptOffer(karim, language, second, `journey-cancel-offered-${language}`);
      // His trip screen offers its first step, which makes the missing button after the
      // cancellation a real change.
      await karim.getByText(primary(language, 'arrivedPickup'), { exact: true }).waitFor();
      await monaSees(mona, language, 'accepted');
      // Sent with the customer's token outside both pages, so each screen can learn of the
      // cancellation only from the server.
      await rest('POST', `/api/orders/${String(second)}/cancel`, await tokenOf('customer'), {
        reason_id: 3,
      });
      await karim
        .getByText(tx(language, 'driverOrderDetailsV2.status.cancelled'))
        .first()
        .waitFor();
      // This count does not wait, so it comes after the cancelled status has appeared.
      assert.equal(await button(karim, primary(language, 'arrivedPickup')).count(), 0);
      await monaSees(mona, language, 'cancelled');
      await expectNoRawKeys(karim, RAW_KEY_NAMESPACES);
      await saveScreenshot(karim, `journey-cancel-accepted-driver-${language}`);
      await saveScreenshot(mona, `journey-cancel-accepted-customer-${language}`);

      // Back on his home the cancelled order is gone from his pool: the next booking is offered
      // and listed as open, the cancelled one neither.
      await backHome(karim, language);
      // Booked without going through Mona's page, which stays on the cancelled order.
      const third = await book('delivery');
      await waitForStill(karim, offer.getByText(`#${String(third)}`, { exact: true }));
      // Karim's home lists orders by their reference, while the sheet shows the number, so the two
      // places are looked up by different texts.
      await karim.getByText(isolateDirection(refOf(third)), { exact: true }).waitFor();
      // The third order is already on screen in both places, so the second has had its chance to
      // appear when these counts are taken.
      assert.equal(await offer.getByText(`#${String(second)}`, { exact: true }).count(), 0);
      assert.equal(
        await karim.getByText(isolateDirection(refOf(second)), { exact: true }).count(),
        0,
      );
      const pool = await rest('GET', '/api/driver/orders', await tokenOf('driver'));
      // Exactly one order may be open: openJourney cancelled the seeded ones, and the first two
      // bookings were cancelled above.
      assert.deepEqual(
        (pool.data?.items as { id: number }[]).map((order) => order.id),
        [third],
      );
      await expectNoRawKeys(karim, RAW_KEY_NAMESPACES);
      await saveScreenshot(karim, `journey-cancel-accepted-driver-home-${language}`);
      assert.deepEqual(problems, []);
      await mona.context().close();
      await karim.context().close();
    });
  });
}
