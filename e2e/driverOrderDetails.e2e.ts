import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import {
  checkOutTwoShopCart,
  demoRest,
  demoToken,
} from '../src/screens/driver/DriverOrderDetails/demoOrders.fixture';
import { openApp, recordedRequests, setUpAppUnderTest } from './app';
import { saveScreenshot, waitForStill } from './browser';
import { savedSessionEntry } from './session';

const app = setUpAppUnderTest({ resetEachTest: true });

type Language = 'ar' | 'en';
const TABLES = { ar, en } as const;

/** The text of a key in a language, with its values put in. */
function tx(language: Language, key: string, values: Record<string, string | number> = {}) {
  let node: unknown = TABLES[language];
  for (const part of key.split('.')) node = (node as Record<string, unknown>)[part];
  assert.equal(typeof node, 'string', `no text for ${key}`);
  return (node as string).replace(/\{\{(\w+)\}\}/g, (_m, name: string) => String(values[name]));
}

const rest = (method: string, path: string, token: string, body?: unknown) =>
  demoRest(app.server.url, method, path, token, body);
const tokenOf = (account: 'customer' | 'driver') => demoToken(app.server.url, account);

/** The demo driver goes online on the backend, which takes an accept from online drivers only. */
async function goOnline(): Promise<void> {
  await rest('PATCH', '/api/driver/status', await tokenOf('driver'), { availability: 'online' });
}

/**
 * Cancels the seeded open orders, so that the one the walk books is the pool's only order and no
 * offer of the new-order sheet comes up over the trip screen.
 */
async function cancelSeededPool(): Promise<void> {
  for (const id of [1005, 1006, 1013, 1014]) {
    await rest('POST', `/__test/orders/${String(id)}/status`, '', { status: 'cancelled' });
  }
}

async function bookRide(): Promise<number> {
  const reply = await rest('POST', '/api/orders', await tokenOf('customer'), {
    type: 'ride',
    vehicle_type: 'motorcycle',
    pickup_address_id: 1,
    dropoff_address_id: 2,
  });
  return Number(reply.data?.id ?? reply.data?.order_id);
}

const checkOutGroupedCart = () => checkOutTwoShopCart(app.server.url);

function watchPage(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  return problems;
}

async function expectNoRawKeys(page: Page): Promise<void> {
  const body = await page.locator('body').innerText();
  assert.doesNotMatch(
    body,
    /\b(driverOrderDetailsV2|groupedOrder|orders|common|tripRating|apiErrors)\.[a-zA-Z]+/,
  );
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

const refOf = (orderId: number) => `DRV-${String(orderId).padStart(6, '0')}`;

/** The demo driver's home, online: the new-order sheet offers the pool's one open order. */
async function openDriverHome(language: Language): Promise<Page> {
  await cancelSeededPool();
  await goOnline();
  return openApp(
    app.browser,
    app.server,
    await savedSessionEntry(app.server.url, 'driver', language),
    language,
  );
}

/** Takes the order the new-order sheet offers; the home tab then shows its trip screen. */
async function acceptOffered(page: Page, language: Language, orderId: number, shot: string) {
  const accept = button(page, tx(language, 'driverHome.newOrder.accept'));
  await waitForStill(page, accept);
  await saveScreenshot(page, shot);
  await accept.click();
  await page
    .getByText(tx(language, 'driverOrderDetailsV2.header.tripTitle', { tripId: orderId }))
    .waitFor();
}

const nextFrames = (page: Page) =>
  page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );

/** Two pictures of the whole trip screen: scrolled to its top, then to its bottom. */
async function shootTrip(page: Page, name: string): Promise<void> {
  await waitForStill(page, page.getByRole('heading').first());
  await page.mouse.move(206, 400);
  await page.mouse.wheel(0, -10000);
  await nextFrames(page);
  await saveScreenshot(page, `${name}-top`);
  await page.mouse.wheel(0, 10000);
  await nextFrames(page);
  await saveScreenshot(page, name);
}

/** Presses the step button and waits for the next step's caption. */
async function step(page: Page, language: Language, caption: string, next: string, shot: string) {
  await button(page, tx(language, caption)).click();
  await page.getByText(tx(language, next), { exact: true }).waitFor();
  await expectNoRawKeys(page);
  await shootTrip(page, shot);
}

const phases = (orderId: number) =>
  recordedRequests(app.server, 'POST', `/api/driver/orders/${String(orderId)}/phase`).map(
    (entry) => entry.body,
  );

for (const language of ['ar', 'en'] as const) {
  const primary = 'driverOrderDetailsV2.phases.primary';
  const payment = 'driverOrderDetailsV2.completeTripModal';

  describe(`driver trip screen (${language})`, () => {
    it('carries a booked ride to completion with the amount received', async () => {
      const orderId = await bookRide();
      const page = await openDriverHome(language);
      const problems = watchPage(page);
      await acceptOffered(page, language, orderId, `driver-trip-ride-offered-${language}`);
      await page.getByText(tx(language, `${primary}.driverArrived`), { exact: true }).waitFor();
      await shootTrip(page, `driver-trip-ride-accepted-${language}`);
      await page
        .getByText(tx(language, 'driverOrderDetailsV2.status.inProgress'))
        .first()
        .waitFor();
      await expectNoRawKeys(page);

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

      await button(page, tx(language, `${primary}.completeTrip`)).click();
      const field = page.getByLabel(tx(language, `${payment}.receivedAmountLabel`));
      await waitForStill(page, field);
      assert.equal(await field.inputValue(), '35');
      await field.fill('٤٠');
      assert.equal(await field.inputValue(), '40');
      await saveScreenshot(page, `driver-trip-ride-payment-${language}`);
      await field.fill('');
      await page.getByText(tx(language, `${payment}.validationError`)).waitFor();
      await saveScreenshot(page, `driver-trip-ride-payment-error-${language}`);
      await field.fill('40');
      await button(page, tx(language, `${payment}.confirmBtn`))
        .last()
        .click();

      await page.getByText(tx(language, 'driverOrderDetailsV2.status.completed')).first().waitFor();
      await page.getByText(tx(language, 'driverOrderDetailsV2.customerRatingTitle')).waitFor();
      await page.getByText(tx(language, 'orders.details.paymentTitle'), { exact: true }).waitFor();
      await expectNoRawKeys(page);
      await shootTrip(page, `driver-trip-ride-completed-${language}`);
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

    it('collects a grouped shop order item by item, picks it up and completes it', async () => {
      const orderId = await checkOutGroupedCart();
      const page = await openDriverHome(language);
      const problems = watchPage(page);
      await acceptOffered(page, language, orderId, `driver-trip-shop-offered-${language}`);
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
      const partial = button(page, tx(language, 'groupedOrder.itemPartial'));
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
      await header(1).waitFor();

      // The grocery line: missing, its offer expired.
      await button(page, tx(language, 'groupedOrder.itemMissing')).last().click();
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
      await button(page, tx(language, 'groupedOrder.itemCollected')).first().click();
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
      await button(page, tx(language, `${primary}.completeDelivery`)).click();
      const field = page.getByLabel(tx(language, `${payment}.receivedAmountLabel`));
      await waitForStill(page, field);
      await page.getByText(tx(language, `${payment}.collectedGoodsSubtotalLabel`)).waitFor();
      await saveScreenshot(page, `driver-trip-shop-payment-${language}`);
      const amount = Number(await field.inputValue());
      assert.ok(amount > 0);
      await button(page, tx(language, `${payment}.confirmBtn`))
        .last()
        .click();
      await page.getByText(tx(language, 'driverOrderDetailsV2.status.completed')).first().waitFor();
      await expectNoRawKeys(page);
      await shootTrip(page, `driver-trip-shop-completed-${language}`);

      const sentItems = app.server.backend.recorded
        .filter((entry) => entry.method === 'PATCH' && entry.path.endsWith('/collect'))
        .map((entry) => (entry.body as { status: string }).status);
      assert.deepEqual(sentItems, ['partial', 'missing', 'collected']);
      assert.deepEqual(
        phases(orderId).map((body) => (body as { action: string }).action),
        ['arrived_pickup', 'picked_up', 'complete_delivery'],
      );
      assert.equal((phases(orderId).at(-1) as { amount: number }).amount, amount);
      assert.deepEqual(problems, []);
      await page.context().close();
    });

    it('shows a trip its customer cancelled as cancelled', async () => {
      const orderId = await bookRide();
      const page = await openDriverHome(language);
      const problems = watchPage(page);
      await acceptOffered(page, language, orderId, `driver-trip-cancel-offered-${language}`);
      await page.getByText(tx(language, `${primary}.driverArrived`), { exact: true }).waitFor();
      await shootTrip(page, `driver-trip-cancel-accepted-${language}`);
      await button(page, tx(language, 'orders.details.openPhoneCall')).waitFor();
      await rest('POST', `/api/orders/${String(orderId)}/cancel`, await tokenOf('customer'), {});

      // The cancellation reaches the driver's inbox, whose row opens the trip again.
      await button(page, tx(language, 'common.back')).click();
      await button(page, tx(language, 'notifications.title')).first().click();
      await page.getByText(refOf(orderId)).first().click();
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
