/*
 * Opens the gallery's realtime screen as the customer for two orders, one whose channel the
 * session may join and one it may not. The page shows "waiting for events" in both cases, so the
 * backend's own list of occupied channels decides whether the join happened. Each test therefore
 * waits for its proof, the joined channel or the 403, before it goes on.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectConsoleErrors, openApp, setUpAppUnderTest } from './app';
import { saveScreenshot } from './browser';
import { savedSessionEntry } from './session';

// The web build's realtime client against the local backend: a private order channel authorised
// with the customer's session, and events published by the backend reaching the app.

const app = setUpAppUnderTest();

async function occupiedChannels(): Promise<string[]> {
  const reply = (await (await fetch(`${app.server.url}/__test/channels`)).json()) as {
    data?: { channels?: string[] };
  };
  return reply.data?.channels ?? [];
}

describe('realtime in the browser', () => {
  it("follows the customer's order and receives the backend's events", async () => {
    const page = await openApp(
      app.browser,
      app.server,
      await savedSessionEntry(app.server.url, 'customer'),
    );
    await page.goto(`${app.server.url}/__gallery/realtime?lang=en&order=1004`);
    await page.getByText('waiting for events').waitFor();
    // An event published before the join would have no subscriber to reach. The list is asked
    // again every 100 ms, and the walk gives up after 100 waits, about ten seconds plus the
    // requests.
    for (
      let attempt = 0;
      !(await occupiedChannels()).includes('private-order.1004');
      attempt += 1
    ) {
      assert.ok(attempt < 100, 'the order channel was never joined');
      await page.waitForTimeout(100);
    }

    app.server.publish('private-order.1004', 'order.status.updated', {
      data: { order_id: 1004, status: 'picked_up' },
    });
    app.server.publish('private-order.1004', 'order.driver_assigned', {
      data: { order_id: 1004, driver_id: 2 },
    });
    // Both events must have arrived for this single line to appear: the status comes from the
    // first, the driver part from the second.
    await page.getByText('status picked_up | driver assigned to 1004').waitFor();
    await saveScreenshot(page, 'realtime-order-events');
    await page.context().close();
  });

  it("is refused another customer's order channel", async () => {
    expectConsoleErrors(
      /\[WS\] Subscription refused for private-order\.|status of 403 \(Forbidden\).*broadcasting\/auth/,
      "the walk asks for another customer's channel",
    );
    const page = await openApp(
      app.browser,
      app.server,
      await savedSessionEntry(app.server.url, 'customer'),
    );
    // The wait is set up before the navigation because it sees only responses that arrive after it
    // starts.
    const authorisation = page.waitForResponse((response) =>
      response.url().endsWith('/api/broadcasting/auth'),
    );
    await page.goto(`${app.server.url}/__gallery/realtime?lang=en&order=1006`);
    assert.equal((await authorisation).status(), 403);
    await page.getByText('waiting for events').waitFor();
    assert.ok(!(await occupiedChannels()).includes('private-order.1006'));
    await page.context().close();
  });
});
