/*
 * Plays two journeys in Arabic and in English against a backend the tests can steer: a new driver
 * who must send his documents before he may go online, and a delivery that meets cut sockets, one
 * 503 and a reload of both pages. The pages are driven through their visible texts, roles and test
 * ids. At the end the requests recorded by the backend are compared with an exact list, so a
 * missing, extra or reordered request fails the test. The steps build on each other and wait for
 * the screen the previous step leads to, so they can't be reordered freely.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  expectConsoleErrors,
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
import { pickExpiry, pickFile } from './documentSteps';
import { journeyWalk, RAW_KEY_NAMESPACES } from './journey';

// Journeys off the happy path: a driver who may not work yet, and a trip that meets a dropped
// network, a refused step and a reload of both pages.

const app = setUpAppUnderTest({ resetEachTest: true });
const {
  tx,
  rest,
  button,
  channels,
  orderStatus,
  openJourney,
  bookDelivery,
  acceptOffer,
  monaSees,
  primary,
} = journeyWalk(app);

/**
 * A new array is built here, so the shared list stays as it is and the trip journey below goes on
 * checking the plain one.
 */
const VERIFICATION_NAMESPACES = [...RAW_KEY_NAMESPACES, 'driverVerification'];

// The language is part of the suite title and of each screenshot name, so the two runs keep
// separate images, such as journey-verify-home-ar and journey-verify-home-en.
for (const language of ['ar', 'en'] as const) {
  describe(`journeys with faults on the way (${language})`, () => {
    it('a driver without documents is refused, verifies and goes online', async () => {
      const omar = await openSignedInApp(app, 'newDriver', language);
      // The list is compared with an empty one as the last assertion, so a problem recorded at any
      // step of the walk fails the test.
      const problems = watchPageErrors(omar);
      // A locator is resolved anew each time it is used, so one can be built for a screen that
      // isn't showing yet.
      const text = (key: string) => omar.getByText(tx(language, key), { exact: true });
      // The switch is found by its accessible name, the offline label. It stops matching once he
      // is online, and the same locator serves again when he comes back to his home.
      const offline = omar.getByRole('switch', {
        name: tx(language, 'driverHome.statusPill.offline'),
        exact: true,
      });
      await offline.waitFor();
      await saveScreenshot(omar, `journey-verify-home-${language}`);

      // Going online is refused: the sheet says why and offers to complete the documents.
      await offline.click();
      const resolve = button(omar, tx(language, 'driverHome.statusError.ctaResolve'));
      await waitForStill(omar, resolve);
      await omar
        .getByText(tx(language, 'apiErrors.DriverOnlineBlockedIncompleteDocuments'))
        .waitFor();
      await expectNoRawKeys(omar, VERIFICATION_NAMESPACES);
      await saveScreenshot(omar, `journey-verify-refused-${language}`);
      await resolve.click();

      // The vehicle step: national id and vehicle kind.
      await waitForOnScreen(omar, text('driverVerification.welcomeTitle'));
      await omar
        .getByLabel(tx(language, 'driverVerification.nationalIdLabel'), { exact: true })
        .fill('2901011234');
      await text('driverVerification.vehicles.motorcycle.title').click();
      await saveScreenshot(omar, `journey-verify-vehicle-${language}`);
      await button(omar, tx(language, 'driverVerification.saveContinue')).click();

      // The upload step: a photo for each of the three documents.
      await waitForOnScreen(omar, text('driverVerification.upload.checklistTitle'));
      const slotTitle = (slot: string) => tx(language, `driverVerification.upload.slots.${slot}`);
      await pickFile(omar, language, slotTitle('idFront'), 'front.png', 4096);
      await pickFile(omar, language, slotTitle('idBack'), 'back.png', 4096);
      await pickFile(omar, language, slotTitle('licenseFront'), 'licence.png', 4096);
      // Two expiry dates go with three files: the back of the id gets none, and all three uploads
      // are still expected to answer 200 below.
      await pickExpiry(omar, language, slotTitle('idFront'), '2031-04-30');
      await pickExpiry(omar, language, slotTitle('licenseFront'), '2030-01-15');
      // Each card names the file chosen for it.
      for (const file of ['front.png', 'back.png', 'licence.png']) {
        await omar.getByText(file, { exact: true }).waitFor();
      }
      await expectNoRawKeys(omar, VERIFICATION_NAMESPACES);
      await saveScreenshot(omar, `journey-verify-upload-${language}`);
      await button(omar, tx(language, 'driverVerification.upload.ctaSubmit')).click();
      await text('driverVerification.upload.successBlurb').waitFor();
      await saveScreenshot(omar, `journey-verify-uploaded-${language}`);
      await button(omar, tx(language, 'driverVerification.upload.ctaContinue')).click();

      // The last step takes him back to his home, where going online now succeeds.
      await waitForOnScreen(omar, text('driverVerification.complete.title'));
      await expectNoRawKeys(omar, VERIFICATION_NAMESPACES);
      await saveScreenshot(omar, `journey-verify-complete-${language}`);
      await button(omar, tx(language, 'driverVerification.complete.cta')).click();
      await waitForOnScreen(omar, offline);
      // This is the same tap that was refused at the start. It sends a second, identical request,
      // and the documents sent in between make the difference.
      await offline.click();
      await omar
        .getByRole('switch', { name: tx(language, 'driverHome.statusPill.online'), exact: true })
        .waitFor();
      // Online and approved, he is offered the open orders of the pool.
      await waitForStill(omar, omar.getByTestId('driver-new-order-sheet'));
      await expectNoRawKeys(omar, VERIFICATION_NAMESPACES);
      await saveScreenshot(omar, `journey-verify-online-${language}`);

      // Both requests carry the same body, so the status tells them apart: 422 before the
      // documents, 200 after. The whole list is compared, so a third change of status would fail
      // here too.
      const statusChanges = recordedRequests(app.server, 'PATCH', '/api/driver/status');
      assert.deepEqual(
        statusChanges.map((entry) => [entry.status, entry.body]),
        [
          [422, { availability: 'online' }],
          [200, { availability: 'online' }],
        ],
      );
      // The strict comparison covers the whole body: the typed id and the chosen vehicle, one
      // save, and no further field.
      assert.deepEqual(
        recordedRequests(app.server, 'PUT', '/api/register/driver/profile').map(
          (entry) => entry.body,
        ),
        [{ national_id: '2901011234', vehicle_type: 'motorcycle' }],
      );
      // The backend's keys differ from the slot names on the screen: idFront is sent as
      // civil_id_front, idBack as civil_id_back and licenseFront as driving_license. File names
      // and expiry dates are not compared here.
      assert.deepEqual(
        recordedRequests(app.server, 'POST', '/api/driver/documents/upload').map((entry) => [
          entry.status,
          (entry.body as Record<string, unknown>).key,
        ]),
        [
          [200, 'civil_id_front'],
          [200, 'civil_id_back'],
          [200, 'driving_license'],
        ],
      );
      assert.deepEqual(problems, []);
      await omar.context().close();
    });

    it('a trip through a dropped network, a refused step and a reload of both pages', async () => {
      // The realtime socket reports the connection this walk cuts.
      expectConsoleErrors(/\[WS\] Connection error/, 'the walk drops the network');
      const { mona, karim, problems } = await openJourney(language);
      const orderId = await bookDelivery(mona, language);
      await acceptOffer(karim, language, orderId, `journey-faults-offered-${language}`);
      await karim.getByText(primary(language, 'arrivedPickup'), { exact: true }).waitFor();
      // For order 7 this gives private-order.7. The same name is looked for before the cut, after
      // the rejoin and again after the reload.
      const orderChannel = `private-order.${String(orderId)}`;
      await waitForOnScreen(
        mona,
        mona.getByText(tx(language, 'orders.details.orderIdLabel'), { exact: true }),
      );
      await monaSees(mona, language, 'accepted');
      // The details can be on screen before their subscription is in place. The cut has to hit a
      // joined channel, or the rejoin below would prove nothing.
      await waitForCondition(() => channels().includes(orderChannel), "Mona's order channel");

      // The network drops, and Karim marks his arrival before either app is back: the channels'
      // authorisation is held until his step is done, so Mona's app cannot hear it live.
      await rest('POST', '/__test/delay', '', { path: '/api/broadcasting/auth', hold: true });
      // The hold is set before the sockets are cut. The other way round, an app could rejoin in
      // between and hear the arrival live.
      await rest('POST', '/__test/drop-sockets', '');
      await button(karim, primary(language, 'arrivedPickup')).click();
      // The step itself goes over HTTP, so it succeeds while the sockets are down, and the next
      // step's label shows that Karim's page has moved on.
      await karim.getByText(primary(language, 'pickedUp'), { exact: true }).waitFor();
      assert.equal(orderStatus(orderId), 'arrived_pickup');
      // At least two, not exactly two: an app that asks for more than one channel must not break
      // the wait.
      await waitForCondition(
        () => app.server.backend.heldReplies().length >= 2,
        'both apps asking to rejoin their channels',
      );
      // The rule is lifted before the held replies are released. In the opposite order, a request
      // arriving between the two calls would be held with no release to follow.
      await rest('DELETE', '/__test/delay', '');
      await rest('POST', '/__test/release', '', {});
      await waitForCondition(
        () => channels().includes(orderChannel) && channels().includes('private-drivers.available'),
        'both apps back on their channels',
      );
      // The arrival was marked while her channel was still waiting for its authorisation, so this
      // status shows that her app catches up after rejoining.
      await monaSees(mona, language, 'arrivedPickup');
      await saveScreenshot(mona, `journey-faults-reconnected-customer-${language}`);
      await saveScreenshot(karim, `journey-faults-reconnected-driver-${language}`);

      // The next step is refused once: Karim sees why, and his retry goes through.
      await rest('POST', '/__test/fail-next', '', {
        path: `/api/driver/orders/${String(orderId)}/phase`,
        method: 'POST',
        status: 503,
      });
      // The failure set up above is tied to this order's phase path and to POST, so other requests
      // of the two apps don't use it up.
      await button(karim, primary(language, 'pickedUp')).click();
      const refusal = karim.getByText(tx(language, 'apiErrors.InternalServerError'), {
        exact: true,
      });
      await waitForStill(karim, refusal);
      await expectNoRawKeys(karim, RAW_KEY_NAMESPACES);
      await saveScreenshot(karim, `journey-faults-refused-${language}`);
      // The refused step must leave the order where it was, so that the retry is the same step
      // again and not the one after it.
      assert.equal(orderStatus(orderId), 'arrived_pickup');
      await button(karim, tx(language, 'common.ok')).click();
      // The state 'hidden' is met when the message is invisible as well as when it has left the
      // DOM, so it doesn't matter how the dialog closes.
      await refusal.waitFor({ state: 'hidden' });
      await button(karim, primary(language, 'pickedUp')).click();
      await karim.getByText(primary(language, 'completeDelivery'), { exact: true }).waitFor();
      await monaSees(mona, language, 'pickedUp');
      await saveScreenshot(karim, `journey-faults-retried-${language}`);

      // Both pages reload mid-trip. A relaunch tracks no order, so each lands signed in on their
      // home and opens the trip from there: Mona from her latest orders, Karim from his orders.
      await Promise.all([mona.reload(), karim.reload()]);
      const monaOrder = mona.getByTestId(`home-order-${String(orderId)}`);
      await monaOrder.waitFor();
      await saveScreenshot(mona, `journey-faults-reloaded-customer-${language}`);
      await monaOrder.click();
      await waitForOnScreen(
        mona,
        mona.getByText(tx(language, 'orders.details.orderIdLabel'), { exact: true }),
      );
      await monaSees(mona, language, 'pickedUp');
      await karim
        .getByRole('tab', { name: tx(language, 'bottomTabs.driverOrdersTabLabel') })
        .click();
      // The order is listed under its number, such as #1. The exact match keeps #1 from also
      // finding #12.
      await karim.getByText(`#${String(orderId)}`, { exact: true }).click();
      await karim.getByText(primary(language, 'completeDelivery'), { exact: true }).waitFor();
      // The reload ended the earlier subscription and opening the details joins the channel again.
      // The walk waits for it here so that Karim's last step can reach her page.
      await waitForCondition(() => channels().includes(orderChannel), "Mona's order channel");
      await expectNoRawKeys(mona, RAW_KEY_NAMESPACES);
      await expectNoRawKeys(karim, RAW_KEY_NAMESPACES);
      await saveScreenshot(mona, `journey-faults-reopened-customer-${language}`);
      await saveScreenshot(karim, `journey-faults-reopened-driver-${language}`);

      // The trip goes on to its end, and Mona's order details follow it there.
      await button(karim, primary(language, 'completeDelivery')).click();
      // Completing the trip first asks for the received amount. This field marks the open dialog,
      // and the confirm button is tapped once it has come to rest.
      const received = karim.getByLabel(
        tx(language, 'driverOrderDetailsV2.completeTripModal.receivedAmountLabel'),
      );
      await waitForStill(karim, received);
      await button(karim, tx(language, 'driverOrderDetailsV2.completeTripModal.confirmBtn'))
        .last()
        .click();
      await button(karim, tx(language, 'tripRating.rateTrip')).waitFor();
      await waitForStill(mona, mona.getByText(tx(language, 'tripRating.starsSubtitle')));
      await monaSees(mona, language, 'completed');
      await saveScreenshot(karim, `journey-faults-completed-driver-${language}`);
      await saveScreenshot(mona, `journey-faults-completed-customer-${language}`);

      // The backend calls the finished order 'delivered', while the step checked on Mona's page
      // goes by the key 'completed'.
      assert.equal(orderStatus(orderId), 'delivered');
      // Three steps give four entries, because the refused attempt is recorded with its 503:
      // picked_up appears twice, first refused and then accepted.
      assert.deepEqual(
        recordedRequests(app.server, 'POST', `/api/driver/orders/${String(orderId)}/phase`).map(
          (entry) => [entry.status, (entry.body as { action?: unknown }).action],
        ),
        [
          [200, 'arrived_pickup'],
          [503, 'picked_up'],
          [200, 'picked_up'],
          [200, 'complete_delivery'],
        ],
      );
      assert.deepEqual(problems, []);
      await mona.context().close();
      await karim.context().close();
    });
  });
}
