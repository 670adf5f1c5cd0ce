import type { Browser } from 'playwright-core';

import { waitForCondition } from '../../e2e/app';
import { accessTokenOf, savedSessionEntry } from '../../e2e/session';
import type { DemoServer } from '../../server';
import { allRequests, commitCount, seenAt } from './pageProbe';
import { control } from './pages';
import { asUser, DELIVERY, DRIVERS_CHANNEL, openAs, SEEDED_POOL, SHEET } from './realtime';
import { table } from './stats';

/** The requests the driver's page sends on a clock of its own, not for an event. */
export const TIMED_PATHS = ['/api/driver/heartbeat'];

export interface SoakFigures {
  orders: number;
  seconds: number;
  /** Requests the driver's page sent during the soak, per path. */
  requests: Record<string, number>;
  /** REST requests per order offered and withdrawn, the timed ones left out. */
  restPerOrder: number;
  /** React commits of the driver's page per order offered and withdrawn. */
  commitsPerOrder: number;
}

async function bookDelivery(server: DemoServer, token: string): Promise<number> {
  const response = await fetch(`${server.url}/api/orders`, {
    method: 'POST',
    headers: {
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: `Bearer ${token}`,
    },
    body: JSON.stringify(DELIVERY),
  });
  const reply = (await response.json()) as { data?: { order_id?: unknown; id?: unknown } };
  const id = Number(reply.data?.order_id ?? reply.data?.id);
  if (response.status !== 201 || !Number.isSafeInteger(id)) {
    throw new Error(`the booking answered ${response.status}`);
  }
  return id;
}

const difference = (after: Record<string, number>, before: Record<string, number>) =>
  Object.fromEntries(
    Object.entries(after)
      .map(([path, sent]): [string, number] => [path, sent - (before[path] ?? 0)])
      .filter(([, sent]) => sent > 0),
  );

/** Waits until the page has sent no request for `quietMs`. */
async function quiet(read: () => Promise<Record<string, number>>, quietMs: number) {
  let last = JSON.stringify(await read());
  let since = Date.now();
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const now = JSON.stringify(await read());
    if (now !== last) [last, since] = [now, Date.now()];
    else if (Date.now() - since >= quietMs) return;
  }
}

/**
 * An online driver on the home screen while a customer books a delivery every `everyMs` and
 * cancels it once the driver's sheet offers it: the driver page's requests and React commits per
 * order offered and withdrawn.
 */
export async function driverSoak(
  browser: Browser,
  server: DemoServer,
  { orders, everyMs = 3000 }: { orders: number; everyMs?: number },
): Promise<SoakFigures> {
  for (const id of SEEDED_POOL) {
    await control(server, `/__test/orders/${id}/status`, { status: 'cancelled' });
  }
  const driver = await openAs(
    browser,
    server,
    'driver',
    { texts: [{ testId: SHEET, pattern: '#(\\d+)' }] },
    (token) => asUser(server, 'PATCH', '/api/driver/status', token, { availability: 'online' }),
  );
  const customer = accessTokenOf(await savedSessionEntry(server.url, 'customer'));
  try {
    await waitForCondition(
      () => server.backend.realtime.occupiedChannels().includes(DRIVERS_CHANNEL),
      'the driver on the drivers channel',
    );
    const page = driver.page;
    await quiet(() => allRequests(page), 1500);
    const requestsBefore = await allRequests(page);
    const commitsBefore = await commitCount(page);
    const started = Date.now();
    for (let round = 0; round < orders; round += 1) {
      const due = started + round * everyMs;
      if (Date.now() < due) await new Promise((resolve) => setTimeout(resolve, due - Date.now()));
      const orderId = await bookDelivery(server, customer);
      await seenAt(page, `${SHEET}:${orderId}`);
      await asUser(server, 'POST', `/api/orders/${orderId}/cancel`, customer, { reason_id: 3 });
      await page.waitForFunction(
        (testId) => document.querySelector(`[data-testid="${testId}"]`) === null,
        SHEET,
      );
    }
    await quiet(() => allRequests(page), 1500);
    const seconds = (Date.now() - started) / 1000;
    const requests = difference(await allRequests(page), requestsBefore);
    const commits = (await commitCount(page)) - commitsBefore;
    const rest = Object.entries(requests)
      .filter(([path]) => path.startsWith('/api/') && !TIMED_PATHS.includes(path))
      .reduce((sum, [, sent]) => sum + sent, 0);
    return {
      orders,
      seconds,
      requests,
      restPerOrder: rest / orders,
      commitsPerOrder: commits / orders,
    };
  } finally {
    await driver.page.context().close();
  }
}

/** Orders in the report's soak: one every 3 s for 5 minutes. */
const SOAK_ORDERS = 100;
const SOAK_EVERY_MS = 3000;

/** The soak table of the report. */
export async function measureSoak(browser: Browser, server: DemoServer): Promise<string[]> {
  console.error(
    `Soak: an online driver, an order every ${SOAK_EVERY_MS / 1000} s for ${SOAK_ORDERS} orders…`,
  );
  const soak = await driverSoak(browser, server, { orders: SOAK_ORDERS, everyMs: SOAK_EVERY_MS });
  const perOrder = (sent: number) => (sent / soak.orders).toFixed(2);
  return [
    `Soak: an online driver on the home screen, ${soak.orders} orders offered and withdrawn, one every ` +
      `${SOAK_EVERY_MS / 1000} s (${soak.seconds.toFixed(0)} s); goal ≤ 3 REST requests and ≤ 15 React commits per order`,
    ...table([
      ['per order offered and withdrawn', 'figure'],
      ['REST requests (the timed heartbeat left out)', soak.restPerOrder.toFixed(2)],
      ['React commits', soak.commitsPerOrder.toFixed(2)],
      ...Object.entries(soak.requests)
        .sort((a, b) => b[1] - a[1])
        .map(([path, sent]) => [`  ${path}`, perOrder(sent)]),
    ]),
  ];
}
