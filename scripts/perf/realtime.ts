/*
 * Measures how long a change made through the API takes to show on the other party's screen, with
 * a driver page and a customer page open in one browser. Requests are sent from inside one page
 * and stamped when their reply is read; the probe in the other page tells when the result was
 * drawn, and both times are put on the epoch clock before subtracting. Bookings are timed first,
 * then orders followed from acceptance to completion, and the figures become report lines. The
 * session and order helpers and the constants shared with the soak run live here too.
 */
import type { Browser, Page } from 'playwright-core';

import { waitForCondition } from '../../e2e/app';
import { accessTokenOf, type DemoAccountKey, savedSessionEntry } from '../../e2e/session';
import type { DemoServer } from '../../server';
import { ar } from '../../src/i18n/ar';
import {
  allRequests,
  type ProbeWatch,
  requestCounts,
  seenAt,
  type SocketCounts,
  socketCounts,
  timeOrigin,
} from './pageProbe';
import { control, probedContext } from './pages';
import { ms, percentile, table } from './stats';

const BOOKINGS = 100;
/** Orders the customer follows through their steps; three steps each. */
const FOLLOWED = 34;
/**
 * Order ids set to cancelled before a driver's page opens, so the sheet has only the order booked
 * by the run to offer.
 */
export const SEEDED_POOL = [1005, 1006, 1013, 1014];
export const DRIVERS_CHANNEL = 'private-drivers.available';
/**
 * Serves twice: as the prefix of the probe's marks (`driver-new-order-sheet:<order id>`) and as
 * the test id looked up in the DOM to tell that the sheet has gone.
 */
export const SHEET = 'driver-new-order-sheet';
const STATUS_CHIP = 'order-details-status';
export const DELIVERY = {
  type: 'delivery',
  vehicle_type: 'any',
  pickup_address_id: 1,
  dropoff_address_id: 2,
};
const FARE = 35;
/**
 * Sent in this order for each followed order. `shows` must equal the chip's whole text, since the
 * wait looks for a mark made of the chip's test id and that text.
 */
const STEPS = [
  { body: { action: 'arrived_pickup' }, shows: ar.orders.status.arrivedPickup },
  { body: { action: 'picked_up' }, shows: ar.orders.status.pickedUp },
  {
    body: { action: 'complete_delivery', amount: FARE, delivery_fee: FARE },
    shows: ar.orders.status.completed,
  },
] as const;

interface Reply {
  /** When the reply was read, on the machine's clock (the page's timeOrigin + performance.now()). */
  at: number;
  status: number;
  data: Record<string, unknown>;
}

/** An API request sent from inside a page, as the app there would send it. */
function fetchInPage(
  page: Page,
  method: string,
  path: string,
  token: string,
  body?: unknown,
): Promise<Reply> {
  // The callback runs in the page and cannot see this function's variables, so everything it needs
  // travels in the one serialized argument.
  return page.evaluate(
    async (request) => {
      // The path is relative, so the page must already be on the server's origin.
      const response = await fetch(request.path, {
        method: request.method,
        headers: {
          accept: 'application/json',
          'content-type': 'application/json',
          authorization: `Bearer ${request.token}`,
          lang: 'ar',
        },
        body: request.body === undefined ? undefined : JSON.stringify(request.body),
      });
      const reply = (await response.json()) as { data?: Record<string, unknown> };
      // Stamped after the body is parsed. Adding timeOrigin turns page-relative time into epoch
      // milliseconds, which can be compared with times from another page.
      return {
        at: performance.timeOrigin + performance.now(),
        status: response.status,
        data: reply.data ?? {},
      };
    },
    { method, path, token, body },
  );
}

export async function asUser(
  server: DemoServer,
  method: string,
  path: string,
  token: string,
  body: unknown,
) {
  // Sent from Node rather than from a page, so it adds nothing to either page's request counts and
  // carries no timestamp.
  const response = await fetch(`${server.url}${path}`, {
    method,
    headers: {
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: `Bearer ${token}`,
    },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
}

export interface Session {
  page: Page;
  token: string;
}

/**
 * A demo account's app, signed in (Arabic), in a context of its own with the probe in its pages;
 * `beforeOpening` runs with the session's token before the app loads.
 */
export async function openAs(
  browser: Browser,
  server: DemoServer,
  account: DemoAccountKey,
  watch: ProbeWatch,
  beforeOpening?: (token: string) => Promise<void>,
): Promise<Session> {
  const entry = await savedSessionEntry(server.url, account);
  // Runs to its end before the context exists, so a driver set online here is already online when
  // the app first loads.
  await beforeOpening?.(accessTokenOf(entry));
  const context = await probedContext(browser, watch, entry);
  const page = await context.newPage();
  await page.goto(server.url);
  return { page, token: accessTokenOf(entry) };
}

const orderIdOf = (reply: Reply): number => {
  // With neither field present this is NaN, which the check below turns into an error.
  const id = Number(reply.data.order_id ?? reply.data.id);
  if (reply.status !== 201 || !Number.isSafeInteger(id)) {
    throw new Error(`the booking answered ${reply.status}`);
  }
  return id;
};

/** The search screen's params for a delivery booked through the API, as the booking opens it. */
function searchUrl(server: DemoServer, orderId: number, order: Record<string, unknown>): string {
  const params = {
    from: typeof order.from === 'string' ? order.from : '',
    to: typeof order.to === 'string' ? order.to : '',
    orderId,
    vehicle: ar.home.booking.services.delivery.title,
    priceAmount: '',
    priceCurrency: null,
    deliveryFeeAmount: null,
    deliveryFeeCurrency: null,
    serviceType: 'delivery',
  };
  return `${server.url}/__booked?params=${encodeURIComponent(JSON.stringify(params))}`;
}

/** Milliseconds from each booking reply (customer page) to the driver's sheet drawing the order. */
async function bookingsToSheet(server: DemoServer, mona: Session, karim: Session) {
  // Read once, as this page does not navigate during the loop; a new document would have a new
  // timeOrigin.
  const karimOrigin = await timeOrigin(karim.page);
  const samples: number[] = [];
  for (let round = 0; round < BOOKINGS; round += 1) {
    const booked = await fetchInPage(mona.page, 'POST', '/api/orders', mona.token, DELIVERY);
    const orderId = orderIdOf(booked);
    const drawn = await seenAt(karim.page, `${SHEET}:${orderId}`);
    // With an origin of 1,000,000, a draw at 5,250 and a reply at 1,005,200, the sample is 50 ms.
    // It can be negative when the sheet draws before the customer's page has read its reply.
    samples.push(karimOrigin + drawn - booked.at);
    // The customer cancels; the sheet leaves before the next booking, which it then offers alone.
    await asUser(server, 'POST', `/api/orders/${orderId}/cancel`, mona.token, { reason_id: 3 });
    await karim.page.waitForFunction(
      (testId) => document.querySelector(`[data-testid="${testId}"]`) === null,
      SHEET,
    );
  }
  return samples;
}

/**
 * Milliseconds from each driver step's reply (driver page) to the customer's order screen drawing
 * the new status; also the customer page's socket counts of each load.
 */
async function stepsToCustomer(server: DemoServer, mona: Session, karim: Session) {
  const samples: number[] = [];
  const loads: SocketCounts[] = [];
  /** Reads of the order by the customer's page for each driver step, and the steps. */
  const reads = { orders: 0, steps: 0 };
  for (let round = 0; round < FOLLOWED; round += 1) {
    const booked = await fetchInPage(mona.page, 'POST', '/api/orders', mona.token, DELIVERY);
    const orderId = orderIdOf(booked);
    const order = (booked.data.order ?? {}) as Record<string, unknown>;
    await mona.page.goto(searchUrl(server, orderId, order));
    await mona.page.getByText(ar.searchingDriver.headline, { exact: true }).waitFor();
    // The accept must wait for this subscription: an event sent while nobody is on the order's
    // channel would not reach the page, and the wait for the status could hang.
    await waitForCondition(
      () => server.backend.realtime.occupiedChannels().includes(`private-order.${orderId}`),
      'the order channel',
    );
    // Read anew each round, after the navigation above, because every page load starts its own
    // clock.
    const monaOrigin = await timeOrigin(mona.page);
    const accepted = await fetchInPage(
      karim.page,
      'POST',
      `/api/orders/${orderId}/accept`,
      karim.token,
      {},
    );
    if (accepted.status !== 200) throw new Error(`the accept answered ${accepted.status}`);
    await seenAt(mona.page, `${STATUS_CHIP}:${ar.orders.status.accepted}`);
    // The read the acceptance starts belongs to the acceptance, not to the steps counted below.
    await new Promise((resolve) => setTimeout(resolve, 500));
    // The count runs on through the page's life, so it is kept here and subtracted after the
    // steps; a path not yet requested counts as 0.
    const readsBefore = (await allRequests(mona.page))[`/api/orders/${orderId}`] ?? 0;
    for (const step of STEPS) {
      const reply = await fetchInPage(
        karim.page,
        'POST',
        `/api/driver/orders/${orderId}/phase`,
        karim.token,
        step.body,
      );
      if (reply.status !== 200) throw new Error(`${step.body.action} answered ${reply.status}`);
      const drawn = await seenAt(mona.page, `${STATUS_CHIP}:${step.shows}`);
      samples.push(monaOrigin + drawn - reply.at);
    }
    // Reads that a step starts may end after its status was drawn.
    await new Promise((resolve) => setTimeout(resolve, 500));
    reads.orders += ((await allRequests(mona.page))[`/api/orders/${orderId}`] ?? 0) - readsBefore;
    reads.steps += STEPS.length;
    // Taken before the next round's navigation replaces this document and its counts.
    loads.push(await socketCounts(mona.page));
  }
  return { samples, loads, reads };
}

/** The realtime table: p50/p99 of both paths, the sockets per user and the heartbeat. */
export async function measureRealtime(browser: Browser, server: DemoServer): Promise<string[]> {
  for (const id of SEEDED_POOL) {
    await control(server, `/__test/orders/${id}/status`, { status: 'cancelled' });
  }
  const karim = await openAs(
    browser,
    server,
    'driver',
    { texts: [{ testId: SHEET, pattern: '#(\\d+)' }] },
    (token) => asUser(server, 'PATCH', '/api/driver/status', token, { availability: 'online' }),
  );
  // Without this wait the first booking could be announced before the driver listens.
  await waitForCondition(
    () => server.backend.realtime.occupiedChannels().includes(DRIVERS_CHANNEL),
    'the driver on the drivers channel',
  );
  const mona = await openAs(browser, server, 'customer', {
    texts: [{ testId: STATUS_CHIP, pattern: '^(.+)$' }],
  });
  await mona.page.getByTestId('home-scroll').waitFor();

  console.error(`Realtime: ${BOOKINGS} bookings to the driver's sheet…`);
  // This comes first because it needs the customer's page to stay on one document, while the next
  // measurement navigates it for every order.
  const toSheet = await bookingsToSheet(server, mona, karim);
  console.error(`Realtime: ${FOLLOWED} orders followed through their steps…`);
  const { samples: toCustomer, loads, reads } = await stepsToCustomer(server, mona, karim);

  // Page and backend counts are read while both pages are still open; closing the contexts ends
  // the pages and their sockets.
  const driverSockets = await socketCounts(karim.page);
  const heartbeat = await requestCounts(karim.page, '/api/driver/heartbeat');
  const backendSockets = server.backend.realtime.connectionCount;
  await mona.page.context().close();
  await karim.page.context().close();

  const row = (name: string, samples: number[]) => [
    name,
    ms(percentile(samples, 0.5)),
    ms(percentile(samples, 0.99)),
    String(samples.length),
  ];
  // `most` gives the worst single load and `sum` the total over all loads, one load per followed
  // order.
  const most = (pick: (counts: SocketCounts) => number) => Math.max(...loads.map(pick));
  const sum = (pick: (counts: SocketCounts) => number) =>
    loads.reduce((total, counts) => total + pick(counts), 0);
  // The second row has 34 × 3 = 102 samples, and the same 102 steps divide the order reads: 102
  // reads would print as 1.00 per step.
  return [
    'Realtime latency against the local backend (ms, one clock: both pages on this machine)',
    ...table([
      ['', 'p50', 'p99', 'n'],
      row("booking reply → driver's new-order sheet draws it", toSheet),
      row("driver step reply → customer's order screen draws it", toCustomer),
    ]),
    `Sockets: customer at most ${most((c) => c.created)} made and ${most((c) => c.open)} open per page load ` +
      `(${loads.length} loads; ${sum((c) => c.channels)} channels joined with ${sum((c) => c.subscribes)} subscribe frames, ` +
      `at most ${most((c) => c.mostChannels)} at once, each order channel heard by its search, its order screen and the tracker); ` +
      `driver ${driverSockets.created} made, ${driverSockets.open} open (${driverSockets.channels} channels, ` +
      `${driverSockets.subscribes} subscribe frames); backend: ${backendSockets} open for the 2 signed-in pages`,
    `Customer's order screen: ${(reads.orders / reads.steps).toFixed(2)} reads of the order per driver step ` +
      `(${reads.orders} for ${reads.steps} steps; goal 1), the status drawn from the event (latency above)`,
    `Heartbeat: ${heartbeat.sent} sent by the driver page, at most ${heartbeat.mostInFlight} in flight at once; ` +
      'that it never overlaps a slow one: src/controllers/useDriverOnlineHeartbeat.test.ts',
  ];
}
