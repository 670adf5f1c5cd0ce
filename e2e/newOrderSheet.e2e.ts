/*
 * Follows one driver through the new-order sheet, once per language: the waiting pool, a live
 * booking he accepts, and another that disappears when he is taken offline. The app runs in one
 * page while a second context books orders and changes the driver's status through REST, so the
 * app hears of these from the server alone. The steps build on one another: the channel has to be
 * joined first, and the pool declined to its end before the live bookings start. The requests
 * recorded by the server then show which offers the app answered, and how.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../server';
import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import { openSignedInApp, recordedRequests, setUpAppUnderTest, waitForCondition } from './app';
import { expectNoRawKeys, saveScreenshot, waitForStill, watchPageErrors } from './browser';

// Two browser contexts: the demo driver online in the app, and the demo customers booking through
// the REST interface from a second context, as their own phones would.

const app = setUpAppUnderTest({ resetEachTest: true });

const TEXTS = { ar, en } as const;
/**
 * waitForChannel looks for this exact name in the server's list of occupied channels.
 */
const DRIVERS = 'private-drivers.available';

// The demo driver's pool, newest first (Mona's car ride is not his to take).
const POOL = [
  { ref: 'DRV-001006', type: 'typeDelivery', shot: 'delivery' },
  { ref: 'DRV-001005', type: 'typeRide', shot: 'ride' },
  { ref: 'DRV-001014', type: 'typeShop', shot: 'shop' },
  { ref: 'DRV-001013', type: 'typeShop', shot: null },
] as const;

/**
 * A reply without data or without a channel list is taken as an empty list.
 */
async function occupiedChannels(): Promise<string[]> {
  const reply = (await (await fetch(`${app.server.url}/__test/channels`)).json()) as {
    data?: { channels?: string[] };
  };
  return reply.data?.channels ?? [];
}

/**
 * Polls until the channel's presence in the list equals `joined`. The list is fetched afresh
 * before each check with 100 ms in between, and the assertion fails at attempt 150, so it gives up
 * after about 15 seconds plus the time the fetches take.
 */
async function waitForChannel(joined: boolean): Promise<void> {
  for (let attempt = 0; (await occupiedChannels()).includes(DRIVERS) !== joined; attempt += 1) {
    assert.ok(attempt < 150, `the drivers channel was never ${joined ? 'joined' : 'left'}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The second context: the demo customers' and the driver's other device, speaking REST. */
async function openRestContext(): Promise<Page> {
  const context = await app.browser.newContext();
  const page = await context.newPage();
  // The page has to stand on the server's origin: restCall later fetches relative paths such as
  // /api/login inside it, and these resolve against its address.
  await page.goto(`${app.server.url}/__test/channels`);
  return page;
}

/**
 * Logs in anew for each call and sends the request with the fresh token, so one page can act as a
 * customer and as the driver in turn. A body is attached in every case, which fetch refuses for
 * GET; the function therefore suits methods such as POST and PATCH.
 */
async function restCall(
  page: Page,
  account: keyof typeof DEMO_ACCOUNTS,
  method: string,
  path: string,
  body: unknown,
): Promise<{ status: number; data: Record<string, unknown> }> {
  const { phone, password } = DEMO_ACCOUNTS[account];
  // The callback runs inside the browser and cannot see this file's variables, so all it needs is
  // handed over as one serialisable argument.
  return page.evaluate(
    async (request) => {
      const json = { 'content-type': 'application/json', accept: 'application/json' };
      const login = await fetch('/api/login', {
        method: 'POST',
        headers: json,
        body: JSON.stringify({
          login: request.phone,
          password: request.password,
          login_type: 'password',
        }),
      });
      const token = ((await login.json()) as { data: { token: string } }).data.token;
      const reply = await fetch(request.path, {
        method: request.method,
        headers: { ...json, authorization: `Bearer ${token}` },
        body: JSON.stringify(request.body),
      });
      const envelope = (await reply.json()) as { data: Record<string, unknown> };
      // Plain values go back instead of the Response, which would not survive the way from the
      // page to the test.
      return { status: reply.status, data: envelope.data };
    },
    { phone, password, method, path, body },
  );
}

/**
 * Insisting on 201 makes a refused booking fail here, rather than later as an offer that does not
 * show up.
 */
async function book(page: Page, account: 'customer' | 'otherCustomer', body: unknown) {
  const reply = await restCall(page, account, 'POST', '/api/orders', body);
  assert.equal(reply.status, 201);
  return reply.data.order as { id: number; ref: string };
}

const TEXT_NAMESPACES = ['driverHome', 'apiErrors', 'common', 'bottomTabs'];

for (const language of ['ar', 'en'] as const) {
  const texts = TEXTS[language];
  const sheetTexts = texts.driverHome.newOrder;

  describe(`new-order sheet (${language})`, () => {
    it('offers the pool and live bookings to the online driver, who declines, accepts and goes offline', async () => {
      const page = await openSignedInApp(app, 'driver', language);
      // Collecting starts before the first step; the list is compared with an empty one at the
      // very end.
      const problems = watchPageErrors(page);
      const sheet = page.getByTestId('driver-new-order-sheet');
      // Order buttons are sought inside the sheet, tabs on the whole page. Exact names keep a
      // longer label that contains the same words from matching.
      const button = (name: string) => sheet.getByRole('button', { name, exact: true });
      const tab = (name: string) => page.getByRole('tab', { name, exact: true });
      const rest = await openRestContext();

      // Online: the open pool is offered one order at a time, newest first.
      await page
        .getByRole('switch', { name: texts.driverHome.statusPill.offline, exact: true })
        .click();
      // The click only starts the change. The joined channel shows that the app has gone online
      // before the offers are checked.
      await waitForChannel(true);
      for (const offered of POOL) {
        const ref = sheet.getByText(offered.ref, { exact: true });
        // The sheet has the same test id for every offer, so its presence alone would not tell
        // which order it shows. The reference does.
        await waitForStill(page, ref);
        await sheet.getByText(sheetTexts[offered.type], { exact: true }).waitFor();
        // Where shot is null, as for DRV-001013, the second shop order, the offer is still checked
        // and declined but no picture is taken.
        if (offered.shot) {
          await expectNoRawKeys(page, TEXT_NAMESPACES);
          await saveScreenshot(page, `new-order-sheet-${offered.shot}-${language}`);
        }
        // Declining brings up the next entry of POOL. After the fourth nothing is left to offer,
        // so the sheet has to hide.
        await button(sheetTexts.decline).click();
      }
      await sheet.waitFor({ state: 'hidden' });
      await waitForCondition(
        () =>
          recordedRequests(app.server, 'POST', '/api/driver/orders/1013/modal-dismiss').length ===
          1,
        'the last decline',
      );

      // On another tab: a car-only ride is not offered to the motorcycle driver; a delivery is,
      // the moment it is booked.
      await tab(texts.bottomTabs.driverOrdersTabLabel).click();
      const carRide = await book(rest, 'otherCustomer', {
        type: 'ride',
        vehicle_type: 'car',
        pickup_address_id: 4,
        dropoff_address_id: 7,
      });
      // An absence cannot be waited for: the test gives a wrong offer 1.5 seconds to arrive, then
      // counts, as count() itself does not wait.
      await page.waitForTimeout(1500);
      assert.equal(await sheet.count(), 0, `the car ride ${carRide.ref} was offered`);
      const parcel = await book(rest, 'customer', {
        type: 'delivery',
        vehicle_type: 'any',
        pickup_address_id: 1,
        dropoff_address_id: 2,
        note: 'Keys for the doorman',
      });
      // Looks for the id that the booking returned, so a sheet showing some other order would not
      // pass.
      await waitForStill(page, sheet.getByText(`#${parcel.id}`, { exact: true }));
      await expectNoRawKeys(page, TEXT_NAMESPACES);
      await saveScreenshot(page, `new-order-sheet-live-${language}`);

      // Accept: the driver order details on the home tab.
      await button(sheetTexts.accept).click();
      await sheet.waitFor({ state: 'hidden' });
      // Either element proves that the order details are open; first() keeps the locator to one
      // match should both be drawn.
      await page
        .locator('[data-testid="screen-driverOrderDetails"], [data-testid="primary-step"]')
        .first()
        .waitFor();
      assert.equal(await tab(texts.bottomTabs.homeTabLabel).getAttribute('aria-selected'), 'true');
      // Compares the whole list: exactly one accept was sent, with exactly this body. A repeated
      // request or a missing flag fails.
      assert.deepEqual(
        recordedRequests(app.server, 'POST', `/api/orders/${parcel.id}/accept`).map(
          (entry) => entry.body,
        ),
        [{ suppress_driver_push: true }],
      );
      await saveScreenshot(page, `new-order-accepted-${language}`);

      // A new booking is offered over the order screen; the backend then takes the driver
      // offline (his other device), and the next drivers' event brings that to the app: the
      // sheet hides at once and the drivers channel is left.
      const next = await book(rest, 'otherCustomer', {
        type: 'delivery',
        vehicle_type: 'any',
        pickup_address_id: 4,
        dropoff_address_id: 7,
      });
      await waitForStill(page, sheet.getByText(`#${next.id}`, { exact: true }));
      const offline = await restCall(rest, 'driver', 'PATCH', '/api/driver/status', {
        availability: 'offline',
        service_close_reason: 'end_shift',
      });
      assert.equal(offline.status, 200);
      // Order 1005 is the ride the driver declined earlier. Cancelling it supplies the drivers'
      // event that makes the app notice the change of status.
      const cancel = await restCall(rest, 'customer', 'POST', '/api/orders/1005/cancel', {});
      assert.equal(cancel.status, 200);
      await sheet.waitFor({ state: 'hidden' });
      await waitForChannel(false);
      // The sheet must close without answering for the driver. Accepts and dismissals of this
      // order are added up, so 0 rules out both.
      assert.equal(
        recordedRequests(app.server, 'POST', `/api/orders/${next.id}/accept`).length +
          recordedRequests(app.server, 'POST', `/api/driver/orders/${next.id}/modal-dismiss`)
            .length,
        0,
      );
      await expectNoRawKeys(page, TEXT_NAMESPACES);
      await saveScreenshot(page, `new-order-offline-${language}`);

      assert.deepEqual(problems, []);
      await rest.context().close();
      await page.context().close();
    });
  });
}
