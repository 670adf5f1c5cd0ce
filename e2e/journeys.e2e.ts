import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  type AppLanguage,
  openSignedInApp,
  recordedRequests,
  setUpAppUnderTest,
  waitForCondition,
} from './app';
import {
  expectNoRawKeys,
  saveScreenshot,
  waitForOnScreen,
  waitForStill,
  watchPageErrors,
} from './browser';
import { tripWalk } from './driverTrip';

// Whole journeys with both roles at once: the demo customer (Mona) and the demo driver (Karim),
// each in a browser context of their own, driven through what each of them sees and taps.

const app = setUpAppUnderTest({ resetEachTest: true });
const { tx, rest, tokenOf, button } = tripWalk(app);

const DRIVERS_CHANNEL = 'private-drivers.available';
const SEEDED_POOL = [1005, 1006, 1013, 1014];
const RAW_KEY_NAMESPACES = [
  'home',
  'searchingDriver',
  'orders',
  'tripRating',
  'driverHome',
  'driverOrderDetailsV2',
  'common',
  'apiErrors',
];

interface Journey {
  mona: Page;
  karim: Page;
  problems: string[];
}

const channels = () => app.server.backend.realtime.occupiedChannels();
const orderStatus = (orderId: number) =>
  app.server.backend.state.orders.find((order) => order.id === orderId)?.status;

/**
 * The scene: the seeded open orders are cancelled (so the new-order sheet offers the booking of
 * the journey first), Karim has gone online from his home and Mona is on her home.
 */
async function openJourney(language: AppLanguage): Promise<Journey> {
  for (const id of SEEDED_POOL) {
    await rest('POST', `/__test/orders/${String(id)}/status`, '', { status: 'cancelled' });
  }
  const karim = await openSignedInApp(app, 'driver', language);
  const mona = await openSignedInApp(app, 'customer', language);
  const problems = [...watchPageErrors(karim), ...watchPageErrors(mona)];
  const offline = karim.getByRole('switch', {
    name: tx(language, 'driverHome.statusPill.offline'),
    exact: true,
  });
  await offline.click();
  await karim
    .getByRole('switch', { name: tx(language, 'driverHome.statusPill.online'), exact: true })
    .waitFor();
  await waitForCondition(
    () => channels().includes(DRIVERS_CHANNEL),
    'Karim on the drivers channel',
  );
  await mona.getByTestId('home-announcements').waitFor();
  return { mona, karim, problems };
}

/** Mona books a parcel delivery from her saved home to her saved office; the search shows. */
async function bookDelivery(mona: Page, language: AppLanguage, shot?: string): Promise<number> {
  await mona.getByTestId('home-book-button').click();
  await waitForStill(mona, mona.getByTestId('booking-sheet'));
  await mona.getByTestId('booking-service-delivery').click();
  await mona.getByText(tx(language, 'home.booking.modal.locationTitle')).waitFor();
  await mona.getByTestId('booking-from-mode-saved').click();
  await mona.getByTestId('booking-from-saved-1').click();
  await mona.getByTestId('booking-to-mode-saved').click();
  await mona.getByTestId('booking-to-saved-2').click();
  if (shot) await saveScreenshot(mona, shot);
  const booked = recordedRequests(app.server, 'POST', '/api/orders').length;
  await mona.getByTestId('booking-start').click();
  await waitForCondition(
    () => recordedRequests(app.server, 'POST', '/api/orders').length === booked + 1,
    'the booking',
  );
  const headline = mona.getByText(tx(language, 'searchingDriver.headline'), { exact: true });
  await headline.waitFor();
  await waitForStill(mona, mona.getByText(tx(language, 'searchingDriver.title'), { exact: true }));
  const placed = app.server.backend.state.orders.at(-1);
  assert.ok(placed);
  return placed.id;
}

/** Karim takes the order the new-order sheet offers him; his trip screen opens. */
async function acceptOffer(karim: Page, language: AppLanguage, orderId: number, shot: string) {
  const sheet = karim.getByTestId('driver-new-order-sheet');
  await waitForStill(karim, sheet.getByText(`#${String(orderId)}`, { exact: true }));
  await saveScreenshot(karim, shot);
  await sheet.getByRole('button', { name: tx(language, 'driverHome.newOrder.accept') }).click();
  await karim
    .getByText(tx(language, 'driverOrderDetailsV2.header.tripTitle', { tripId: orderId }))
    .waitFor();
}

/** Mona's order details show a status chip. */
async function monaSees(mona: Page, language: AppLanguage, status: string): Promise<void> {
  await mona
    .getByText(tx(language, `orders.status.${status}`), { exact: true })
    .last()
    .waitFor();
}

const primary = (language: AppLanguage, step: string) =>
  tx(language, `driverOrderDetailsV2.phases.primary.${step}`);

for (const language of ['ar', 'en'] as const) {
  describe(`journeys with a customer and a driver (${language})`, () => {
    it('a delivery from booking to rating, both screens live', async () => {
      const { mona, karim, problems } = await openJourney(language);
      const orderId = await bookDelivery(mona, language, `journey-delivery-book-${language}`);
      await expectNoRawKeys(mona, RAW_KEY_NAMESPACES);
      await saveScreenshot(mona, `journey-delivery-searching-${language}`);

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
      for (const [caption, next, status] of [
        ['arrivedPickup', 'pickedUp', 'arrivedPickup'],
        ['pickedUp', 'completeDelivery', 'pickedUp'],
      ] as const) {
        await button(karim, primary(language, caption)).click();
        await karim.getByText(primary(language, next), { exact: true }).waitFor();
        await monaSees(mona, language, status);
        await saveScreenshot(karim, `journey-delivery-${status}-${language}`);
        await saveScreenshot(mona, `journey-delivery-${status}-customer-${language}`);
      }

      // Karim collects the fare and completes.
      await button(karim, primary(language, 'completeDelivery')).click();
      const received = karim.getByLabel(
        tx(language, 'driverOrderDetailsV2.completeTripModal.receivedAmountLabel'),
      );
      await waitForStill(karim, received);
      await saveScreenshot(karim, `journey-delivery-collect-${language}`);
      const fare = Number(await received.inputValue());
      assert.ok(fare > 0);
      await button(karim, tx(language, 'driverOrderDetailsV2.completeTripModal.confirmBtn'))
        .last()
        .click();
      await karim
        .getByText(tx(language, 'driverOrderDetailsV2.status.completed'))
        .first()
        .waitFor();
      await expectNoRawKeys(karim, RAW_KEY_NAMESPACES);
      await saveScreenshot(karim, `journey-delivery-completed-${language}`);

      // Mona's rating sheet opens by itself; she gives Karim five stars.
      const stars = mona.getByText(tx(language, 'tripRating.starsSubtitle'));
      await waitForStill(mona, stars);
      await monaSees(mona, language, 'completed');
      await saveScreenshot(mona, `journey-delivery-rating-${language}`);
      await mona.getByRole('button', { name: tx(language, 'tripRating.starLabels.5') }).click();
      await button(mona, tx(language, 'tripRating.submit')).click();
      await mona.getByText(tx(language, 'tripRating.thankYou')).waitFor();
      await stars.waitFor({ state: 'hidden' });
      await expectNoRawKeys(mona, RAW_KEY_NAMESPACES);
      await saveScreenshot(mona, `journey-delivery-rated-${language}`);

      assert.equal(orderStatus(orderId), 'delivered');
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
      assert.equal(
        (
          recordedRequests(app.server, 'POST', `/api/orders/${String(orderId)}/rating`)[0]?.body as
            { rating?: unknown } | undefined
        )?.rating,
        5,
      );
      assert.deepEqual(problems, []);
      await mona.context().close();
      await karim.context().close();
    });

    it('cancellations: while searching with a reason, and after Karim accepted', async () => {
      const { mona, karim, problems } = await openJourney(language);

      // While searching: Mona cancels with a reason and is home again.
      const first = await bookDelivery(mona, language);
      const offer = karim.getByTestId('driver-new-order-sheet');
      await waitForStill(karim, offer.getByText(`#${String(first)}`, { exact: true }));
      await button(mona, tx(language, 'searchingDriver.cancel')).last().click();
      await waitForStill(
        mona,
        mona.getByText(tx(language, 'searchingDriver.cancelTitle'), { exact: true }),
      );
      await button(mona, tx(language, 'searchingDriver.cancelNext')).click();
      const reason = mona.getByRole('radio').first();
      await waitForStill(mona, reason);
      await reason.click();
      await saveScreenshot(mona, `journey-cancel-reason-${language}`);
      await button(mona, tx(language, 'searchingDriver.confirmCancel')).click();
      await mona
        .getByText(tx(language, 'searchingDriver.title'), { exact: true })
        .waitFor({ state: 'detached' });
      await waitForOnScreen(mona, mona.getByTestId('home-scroll'));
      assert.equal(orderStatus(first), 'cancelled');
      const [cancel] = recordedRequests(app.server, 'POST', `/api/orders/${String(first)}/cancel`);
      assert.equal(typeof (cancel?.body as { reason_id?: unknown }).reason_id, 'number');
      await saveScreenshot(mona, `journey-cancel-searching-home-${language}`);
      // The cancelled booking is no offer of Karim's any more.
      await offer.waitFor({ state: 'hidden' });

      // After Karim accepted: Mona's cancel (the same request her app sends) reaches his trip
      // screen live.
      const second = await bookDelivery(mona, language);
      await acceptOffer(karim, language, second, `journey-cancel-offered-${language}`);
      await karim.getByText(primary(language, 'arrivedPickup'), { exact: true }).waitFor();
      await monaSees(mona, language, 'accepted');
      await rest('POST', `/api/orders/${String(second)}/cancel`, await tokenOf('customer'), {
        reason_id: 3,
      });
      await karim
        .getByText(tx(language, 'driverOrderDetailsV2.status.cancelled'))
        .first()
        .waitFor();
      assert.equal(await button(karim, primary(language, 'arrivedPickup')).count(), 0);
      await monaSees(mona, language, 'cancelled');
      await expectNoRawKeys(karim, RAW_KEY_NAMESPACES);
      await saveScreenshot(karim, `journey-cancel-accepted-driver-${language}`);
      await saveScreenshot(mona, `journey-cancel-accepted-customer-${language}`);
      assert.deepEqual(problems, []);
      await mona.context().close();
      await karim.context().close();
    });
  });
}
