/*
 * Exercises the customer's order details in both languages: a trip followed to its rating, goods
 * in two currencies, two quick status changes over slow replies, and a cancelled search. Statuses
 * are forced on the server from outside, and the tests wait for the open page to show them without
 * touching it. The server's recorded requests tell how often the app read or wrote, which the
 * screen alone cannot show. Several tests change the same orders, 1004 and 1005, and so depend on
 * the reset asked for in setUpAppUnderTest.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import { checkOutTwoShopCart } from '../src/screens/driver/DriverOrderDetails/demoOrders.fixture';
import {
  type AppLanguage,
  openSignedInApp,
  recordedRequests,
  setUpAppUnderTest,
  waitForCondition,
} from './app';
import { saveScreenshot, waitForOnScreen, waitForStill } from './browser';

const app = setUpAppUnderTest({ resetEachTest: true });
const TEXTS = { ar, en } as const;

/**
 * Requires 200, so that a refused change fails here and not in a later wait for the status chip.
 */
async function forceStatus(orderId: number, status: string): Promise<void> {
  const response = await fetch(`${app.server.url}/__test/orders/${orderId}/status`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ status }),
  });
  assert.equal(response.status, 200);
}

/**
 * Expects the home screen to be open with this order on it, and returns once the details' order id
 * label is on screen.
 */
async function openFromHome(page: Page, orderId: number, language: AppLanguage): Promise<void> {
  await page.getByTestId(`home-order-${orderId}`).click();
  await waitForOnScreen(
    page,
    page.getByText(TEXTS[language].orders.details.orderIdLabel, { exact: true }),
  );
}

for (const language of ['ar', 'en'] as AppLanguage[]) {
  const t = TEXTS[language];
  // Takes the key of the text table, which can differ from the server's name for the status:
  // arrived_pickup is shown under arrivedPickup.
  const statusChip = (key: keyof typeof t.orders.status) => t.orders.status[key];

  describe(`the customer's order details (${language})`, () => {
    it('follows a trip live to its end, then rates the driver once', async () => {
      const page = await openSignedInApp(app, 'customer', language);
      const errors: string[] = [];
      // Attached before the order is opened, so that errors thrown while it loads are caught as
      // well.
      page.on('pageerror', (error) => errors.push(error.message));
      await openFromHome(page, 1004, language);
      // The name may stand in the page more than once; last() settles on one match, where waiting
      // on several would fail.
      await page.getByText('Karim Hassan', { exact: true }).last().waitFor();
      await page.getByText(t.orders.details.plate, { exact: true }).waitFor();
      await saveScreenshot(page, `order-details-accepted-${language}`);

      for (const [status, key] of [
        ['arrived', 'arrived'],
        ['started', 'started'],
      ] as const) {
        // Each status has to appear before the next is forced, so the page cannot pass by skipping
        // one.
        await forceStatus(1004, status);
        await page.getByText(statusChip(key), { exact: true }).last().waitFor();
      }
      await saveScreenshot(page, `order-details-started-${language}`);

      await forceStatus(1004, 'completed');
      // The rating sheet opens by itself once the order is completed and can be rated.
      const stars = page.getByText(t.tripRating.starsSubtitle);
      await waitForStill(page, stars);
      await saveScreenshot(page, `order-details-rating-${language}`);
      await page.getByRole('radio', { name: t.tripRating.starLabels['5'] }).click();
      const submit = page.getByRole('button', { name: t.tripRating.submit, exact: true });
      await submit.click();
      await page.getByText(t.tripRating.thankYou).waitFor();
      // The thank-you text says nothing about the number of requests, so the server's record must
      // show exactly one rating.
      await waitForCondition(
        () => recordedRequests(app.server, 'POST', '/api/orders/1004/rating').length === 1,
        'the rating to be sent',
      );
      await stars.waitFor({ state: 'hidden' });
      await page.getByText(t.tripRating.title, { exact: true }).waitFor();
      await saveScreenshot(page, `order-details-rated-${language}`);

      // Opened again, the rated order does not ask again.
      await page.reload();
      await openFromHome(page, 1004, language);
      await page.getByText(t.orders.status.completed, { exact: true }).last().waitFor();
      // isVisible answers at once without waiting, which is why the completed status is awaited
      // first.
      assert.equal(await page.getByText(t.tripRating.starsSubtitle).isVisible(), false);
      assert.deepEqual(errors, []);
    });

    it('keeps the goods of shops in two currencies apart', async () => {
      // The order is placed on the server before the app opens, so that the home screen can list
      // it.
      const orderId = await checkOutTwoShopCart(app.server.url);
      const page = await openSignedInApp(app, 'customer', language);
      // The second shop sells in riyals, whatever this backend makes of it.
      await page.route(`**/api/orders/${orderId}`, async (route) => {
        // The real request goes through and only its reply is altered, so apart from the currency
        // the order stays as the backend sent it.
        const response = await route.fetch();
        const body = (await response.json()) as { data: { shops: { currency?: string }[] } };
        const second = body.data.shops[1];
        // With fewer than two shops the reply passes unchanged, and the wait for the combined
        // amounts below then fails.
        if (second) second.currency = 'SAR';
        await route.fulfill({ response, json: body });
      });
      await openFromHome(page, orderId, language);
      const pounds = `90.00 ${t.common.currency.egp}`;
      // U+2068 and U+2069 are Unicode's directional isolates, which keep each amount in one piece
      // within right-to-left text. The two amounts stand side by side, 90.00 in pounds + 150.00
      // SAR, and are not summed to 240.00.
      const goods = `\u2068${pounds}\u2069 + \u2068150.00 SAR\u2069`;
      await page.getByText(goods, { exact: true }).first().waitFor();
      // Matched by its ending only, so whatever comes before the plus sign does not matter.
      await page
        .getByText(/\+ \u2068150\.00 SAR\u2069$/)
        .last()
        .scrollIntoViewIfNeeded();
      await saveScreenshot(page, `order-details-two-currencies-${language}`);
    });

    it('two driver steps in quick succession over slow reads: the chip ends on the last', async () => {
      const page = await openSignedInApp(app, 'customer', language);
      await openFromHome(page, 1004, language);
      await page.getByText('Karim Hassan', { exact: true }).last().waitFor();
      const reads = () => recordedRequests(app.server, 'GET', '/api/orders/1004').length;
      // Taken once the driver's name is showing, so that the read which opened the order is not
      // counted as a step. If it is 1, the steps must bring the count to 2 and then 3.
      const before = reads();
      // Every read of the order answers late, as on a slow network.
      const slow = await fetch(`${app.server.url}/__test/delay`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ method: 'GET', path: '/api/orders/1004', delay_ms: 800 }),
      });
      assert.equal(slow.status, 200);
      // Counts replies as the page receives them, whereas reads() counts the requests the server
      // has recorded. The delay of 800 ms lies between the two.
      let answered = 0;
      page.on('response', (response) => {
        const request = response.request();
        // endsWith leaves out longer paths such as /api/orders/1004/rating.
        if (request.method() === 'GET' && request.url().endsWith('/api/orders/1004')) answered += 1;
      });

      await forceStatus(1004, 'arrived_pickup');
      // The second step comes while the read the first one started is still on its way.
      await waitForCondition(() => reads() === before + 1, 'the read of the first step');
      await forceStatus(1004, 'picked_up');
      await page.getByText(statusChip('pickedUp'), { exact: true }).last().waitFor();
      await waitForCondition(() => reads() === before + 2, 'one read for each step');
      // Both late replies reach the page; the chip stays on the last step.
      await waitForCondition(() => answered >= 2, 'the late replies');
      await waitForStill(page, page.getByText(statusChip('pickedUp'), { exact: true }).last());
      // Meaningful only after both replies are in, as the late reply to the first read is what
      // could bring the older status back.
      assert.equal(await page.getByText(statusChip('arrivedPickup'), { exact: true }).count(), 0);
      // Counted once more at the end: a further read set off by the late replies would make it
      // before + 3.
      assert.equal(reads(), before + 2);
      await saveScreenshot(page, `order-details-two-steps-${language}`);
    });

    it('cancels a search with a reason', async () => {
      const page = await openSignedInApp(app, 'customer', language);
      await openFromHome(page, 1005, language);
      await page.getByText(t.orders.details.cancelSearch, { exact: true }).click();
      const title = page.getByText(t.orders.cancel.reasonsTitle, { exact: true });
      await waitForStill(page, title);
      const confirm = page.getByRole('button', { name: t.orders.cancel.confirm, exact: true });
      // No reason is chosen yet, so the button has to be disabled; picking the first radio is what
      // makes the click below possible.
      assert.equal(await confirm.isDisabled(), true);
      await page.getByRole('radio').first().click();
      await saveScreenshot(page, `order-details-cancel-${language}`);
      await confirm.click();
      await page.getByText(t.orders.status.cancelled, { exact: true }).last().waitFor();
      const cancel = recordedRequests(app.server, 'POST', '/api/orders/1005/cancel');
      assert.equal(cancel.length, 1);
      // The reason has to travel as a numeric id, not as its translated text. Which id it is stays
      // open.
      assert.equal(typeof (cancel[0]?.body as { reason_id?: unknown }).reason_id, 'number');
      await saveScreenshot(page, `order-details-cancelled-${language}`);
    });
  });
}
