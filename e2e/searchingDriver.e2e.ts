import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import { openSignedInApp, recordedRequests, setUpAppUnderTest, waitForCondition } from './app';
import {
  expectNoRawKeys,
  saveScreenshot,
  waitForOnScreen,
  waitForStill,
  watchPageErrors,
} from './browser';
import { accessTokenOf, savedSessionEntry } from './session';

// The search for a driver, from an order the demo customer books through the API to the order's
// details once the demo driver takes it, or back home after a cancel or a search without a driver.

const app = setUpAppUnderTest({ resetEachTest: true });

type Language = 'ar' | 'en';
const TEXTS = { ar, en } as const;

interface Session {
  page: Page;
  token: string;
}

async function api(
  method: string,
  path: string,
  token: string,
  body?: unknown,
  language: Language = 'en',
): Promise<{ status: number; data: Record<string, unknown> }> {
  const response = await fetch(`${app.server.url}${path}`, {
    method,
    headers: {
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: `Bearer ${token}`,
      lang: language,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const reply = (await response.json()) as { data?: Record<string, unknown> };
  return { status: response.status, data: reply.data ?? {} };
}

/** The demo customer signed in, in a language; with `clock`, Playwright's clock runs the page. */
async function openCustomer(language: Language, clock = false): Promise<Session> {
  const page = await openSignedInApp(app, 'customer', language, { clock });
  const token = accessTokenOf(await savedSessionEntry(app.server.url, 'customer', language));
  return { page, token };
}

interface BookedOrder {
  from?: string;
  to?: string;
  goods_amount?: { amount?: string; currency?: string };
  delivery_fee?: { amount?: string; currency?: string };
  delivery_option_name?: string;
}

const NOTE = 'Ring twice, please';

/** The body of a delivery from Mona's home to her office, or of a box of croissants. */
function orderBody(kind: 'delivery' | 'shop'): Record<string, unknown> {
  return kind === 'delivery'
    ? { type: 'delivery', vehicle_type: 'any', pickup_address_id: 1, dropoff_address_id: 2 }
    : {
        type: 'shop',
        shop_id: 1,
        shop_address_id: 1,
        shop_offer_id: 1,
        shop_offer_qty: 1,
        dropoff_address_id: 2,
        delivery_option_id: 1,
        note: NOTE,
      };
}

/** The params the booking or the shop order flow would open the search with. */
function searchParams(
  kind: 'delivery' | 'shop',
  orderId: number,
  order: BookedOrder,
  language: Language,
) {
  const common = { from: order.from ?? '', to: order.to ?? '', orderId };
  if (kind === 'delivery') {
    return {
      ...common,
      vehicle: TEXTS[language].home.booking.services.delivery.title,
      priceAmount: '',
      priceCurrency: null,
      deliveryFeeAmount: null,
      deliveryFeeCurrency: null,
      serviceType: 'delivery',
    };
  }
  return {
    ...common,
    vehicle: TEXTS[language].home.booking.vehicles.other.title,
    priceAmount: order.goods_amount?.amount ?? '',
    priceCurrency: order.goods_amount?.currency ?? 'EGP',
    deliveryFeeAmount: order.delivery_fee?.amount ?? null,
    deliveryFeeCurrency: order.delivery_fee?.currency ?? null,
    serviceType: 'shop',
    shopName: language === 'ar' ? 'مخبز النيل' : 'Nile Bakery',
    offerTitle: language === 'ar' ? 'كرواسون طازج (6)' : 'Fresh croissants (6)',
    deliveryOptionName: order.delivery_option_name,
    note: NOTE,
  };
}

/**
 * Places an order as the demo customer through the API and opens its search the way the booking
 * does: the order held as the active order, the screen opened with its params.
 */
async function bookAndSearch(
  { page, token }: Session,
  language: Language,
  kind: 'delivery' | 'shop' = 'delivery',
): Promise<number> {
  const created = await api('POST', '/api/orders', token, orderBody(kind), language);
  assert.equal(created.status, 201);
  const orderId = Number(created.data.order_id);
  const params = searchParams(kind, orderId, created.data.order as BookedOrder, language);
  await page.goto(
    `${app.server.url}/__booked?params=${encodeURIComponent(JSON.stringify(params))}`,
  );
  await page.getByText(TEXTS[language].searchingDriver.headline, { exact: true }).waitFor();
  await waitForCondition(() => channelHeld(orderId), 'the order channel');
  return orderId;
}

/** Lets the screen that has just opened slide into place. */
async function settle(page: Page, language: Language, clock = false): Promise<void> {
  if (clock) await page.clock.runFor(1000);
  await waitForStill(page, page.getByText(TEXTS[language].searchingDriver.title, { exact: true }));
}

function channelHeld(orderId: number): boolean {
  return app.server.backend.realtime.occupiedChannels().includes(`private-order.${orderId}`);
}

/** The search is gone and the home screen is in front. */
async function backHome(page: Page, language: Language): Promise<void> {
  await page
    .getByText(TEXTS[language].searchingDriver.title, { exact: true })
    .waitFor({ state: 'detached' });
  await waitForOnScreen(page, page.getByTestId('home-scroll'));
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const secondsIn = (caption: string) => Number(caption.match(/\d+/)?.[0] ?? NaN);

const RAW_KEY_NAMESPACES = ['searchingDriver', 'home', 'common', 'apiErrors'];

const orderStatus = (orderId: number) =>
  app.server.backend.state.orders.find((order) => order.id === orderId)?.status;

for (const language of ['ar', 'en'] as const) {
  const texts = TEXTS[language].searchingDriver;

  describe(`searching driver (${language})`, () => {
    it('a booked delivery is taken by the demo driver and the customer lands on its details', async () => {
      const session = await openCustomer(language);
      const problems = watchPageErrors(session.page);
      const { page } = session;
      const orderId = await bookAndSearch(session, language);
      await settle(page, language);
      await expectNoRawKeys(page, RAW_KEY_NAMESPACES);
      await saveScreenshot(page, `searching-driver-${language}`);

      const driverToken = accessTokenOf(await savedSessionEntry(app.server.url, 'driver'));
      await api('PATCH', '/api/driver/status', driverToken, { availability: 'online' });
      const accepted = await api('POST', `/api/orders/${orderId}/accept`, driverToken, {
        suppress_driver_push: true,
      });
      assert.equal(accepted.status, 200);

      // The search gives way to the order's details: it is gone, and home lies hidden beneath.
      await page.getByText(texts.headline, { exact: true }).waitFor({ state: 'detached' });
      await page.getByTestId('home-scroll').waitFor({ state: 'hidden' });
      await saveScreenshot(page, `searching-driver-taken-${language}`);
      assert.deepEqual(problems, []);
      await page.context().close();
    });

    it('a second booking is cancelled with a reason and the customer is home', async () => {
      const session = await openCustomer(language);
      const { page } = session;
      const orderId = await bookAndSearch(session, language);
      await settle(page, language);

      await page.getByRole('button', { name: texts.cancel, exact: true }).last().click();
      const confirmTitle = page.getByText(texts.cancelTitle, { exact: true });
      await waitForStill(page, confirmTitle);
      await saveScreenshot(page, `searching-driver-cancel-confirm-${language}`);
      await page.getByRole('button', { name: texts.cancelNext, exact: true }).click();

      const reason = page.getByRole('radio', {
        name: language === 'ar' ? 'حجزت بالخطأ' : 'I booked by mistake',
      });
      await waitForStill(page, reason);
      const confirm = page.getByRole('button', { name: texts.confirmCancel, exact: true });
      assert.equal(await confirm.isDisabled(), true);
      await reason.click();
      await saveScreenshot(page, `searching-driver-cancel-reasons-${language}`);
      await confirm.click();

      await backHome(page, language);
      assert.equal(orderStatus(orderId), 'cancelled');
      const cancels = recordedRequests(app.server, 'POST', `/api/orders/${orderId}/cancel`);
      assert.deepEqual(
        cancels.map((entry) => entry.body),
        [{ reason_id: 3 }],
      );
      await waitForCondition(() => !channelHeld(orderId), 'the order to be let go');
      await page.context().close();
    });

    it('a shop order searched for five minutes says no driver was found, cancels nothing and goes back home', async () => {
      const session = await openCustomer(language, true);
      const { page } = session;
      const orderId = await bookAndSearch(session, language, 'shop');
      await settle(page, language, true);
      // A shop order's card: its total with the fee, and the shop block.
      await page.getByText('45.00 + 40.00 = 85.00 EGP', { exact: true }).waitFor();
      await page.getByText(NOTE).waitFor();
      await saveScreenshot(page, `searching-driver-shop-order-${language}`);
      await page.getByText(NOTE).scrollIntoViewIfNeeded();
      await saveScreenshot(page, `searching-driver-shop-block-${language}`);
      await page.getByText(texts.title, { exact: true }).scrollIntoViewIfNeeded();
      // The countdown runs (the page's clock also moves on by itself while the test works).
      const [before, after] = texts.etaExpectation.split('{{seconds}}');
      const caption = page.getByText(
        new RegExp(`^${escapeRegExp(before ?? '')}\\d+${escapeRegExp(after ?? '')}$`),
      );
      await caption.waitFor();
      assert.ok(secondsIn(await caption.innerText()) < 300);

      await page.clock.runFor(300_000);
      await page.getByText(texts.noDriverTitle, { exact: true }).waitFor();
      await expectNoRawKeys(page, RAW_KEY_NAMESPACES);
      await saveScreenshot(page, `searching-driver-no-driver-${language}`);
      assert.equal(recordedRequests(app.server, 'POST', `/api/orders/${orderId}/cancel`).length, 0);
      assert.equal(orderStatus(orderId), 'pending');

      await page.getByRole('button', { name: texts.goBack, exact: true }).click();
      await backHome(page, language);
      // The order is still followed from home: the tracker holds it.
      assert.equal(channelHeld(orderId), true);
      await page.context().close();
    });
  });
}
