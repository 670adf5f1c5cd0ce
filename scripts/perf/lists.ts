import type { Browser, Locator, Page, Response } from 'playwright-core';

import { type DemoAccountKey, savedSessionEntry } from '../../e2e/session';
import type { DemoServer } from '../../server';
import { ar } from '../../src/i18n/ar';
import { lastTapAt, seenKeys } from './pageProbe';
import { control, probedContext } from './pages';
import { median, ms, table } from './stats';

const ENTRIES = 1000;
const BULK_LIMIT = 500;
/** Pages appended, one after the other, for each paged list. */
const APPENDS = 3;
const QUIET_MS = 400;

interface ListCase {
  name: string;
  account: DemoAccountKey;
  /** Test id prefix of the list's rows; the rest of the id is the entry's id. */
  rowPrefix: string;
  /** The list's API path; its pages (or its one reply) give the ids of the rows to come. */
  apiPath: string;
  paged: boolean;
  open: (page: Page) => Locator;
}

const CASES: ListCase[] = [
  {
    name: 'customer order history',
    account: 'customer',
    rowPrefix: 'order-history-row-',
    apiPath: '/api/orders',
    paged: true,
    open: (page) => page.getByRole('tab', { name: ar.bottomTabs.historyTabLabel }),
  },
  {
    name: 'driver trip history (one reply)',
    account: 'driver',
    rowPrefix: 'driver-trip-row-',
    apiPath: '/api/driver/my-orders',
    paged: false,
    open: (page) => page.getByRole('tab', { name: ar.bottomTabs.driverOrdersTabLabel }),
  },
  {
    name: 'inbox',
    account: 'customer',
    rowPrefix: 'notification-row-',
    apiPath: '/api/notifications',
    paged: true,
    // The bell's name carries the unread count beside the title.
    open: (page) => page.getByTestId('home-bell-button'),
  },
];

/** 1,000 finished orders of the demo customer with the demo driver, and 1,000 notifications. */
async function addBulkData(server: DemoServer): Promise<void> {
  for (let added = 0; added < ENTRIES; added += BULK_LIMIT) {
    const count = Math.min(BULK_LIMIT, ENTRIES - added);
    await control(server, '/__test/bulk/orders', {
      count,
      driver: 'driver',
      start_days_ago: added,
    });
    await control(server, '/__test/bulk/notifications', { user: 'customer', count, read: 'some' });
  }
}

/** The ids of the entries of a list reply, in order. */
async function idsOf(response: Response): Promise<string[]> {
  const body = (await response.json()) as { data?: { items?: Array<{ id?: unknown }> } };
  return (body.data?.items ?? []).map((item) => String(item.id));
}

/**
 * The pages of the list's API path asked for, and their replies (1 for a reply without paging);
 * `forget` drops what came before (another screen's requests of the same path).
 */
function watchReplies(page: Page, apiPath: string) {
  const requested = new Set<number>();
  const replies = new Map<number, Promise<string[]>>();
  /** Milliseconds from sending each page's request to the end of its reply. */
  const replyMs = new Map<number, number>();
  const pageOf = (address: string) => Number(new URL(address).searchParams.get('page') ?? '1');
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === apiPath && request.method() === 'GET') {
      requested.add(pageOf(request.url()));
    }
  });
  page.on('requestfinished', (request) => {
    if (new URL(request.url()).pathname !== apiPath || request.method() !== 'GET') return;
    replyMs.set(pageOf(request.url()), request.timing().responseEnd);
  });
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname !== apiPath || response.request().method() !== 'GET') return;
    replies.set(pageOf(response.url()), idsOf(response));
  });
  const forget = () => {
    requested.clear();
    replies.clear();
    replyMs.clear();
  };
  return { requested, replies, replyMs, forget };
}

async function until<T>(read: () => Promise<T | undefined>, what: string): Promise<T> {
  const deadline = Date.now() + 30000;
  for (;;) {
    const value = await read();
    if (value !== undefined) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** The first frame (page clock) that drew a row of one of the ids, once one has been drawn. */
function firstDrawn(page: Page, prefix: string, ids: readonly string[], what: string) {
  const wanted = new Set(ids.map((id) => `${prefix}${id}`));
  return until(async () => {
    const times = Object.entries(await seenKeys(page))
      .filter(([key]) => wanted.has(key))
      .map(([, at]) => at);
    return times.length > 0 ? Math.min(...times) : undefined;
  }, what);
}

/** Waits until no new row has been drawn for a while: the list's window has filled in. */
async function settle(page: Page): Promise<void> {
  let count = -1;
  for (;;) {
    const now = Object.keys(await seenKeys(page)).length;
    if (now === count) return;
    count = now;
    await page.waitForTimeout(QUIET_MS);
  }
}

/** Scrolls the list holding the rows to its end in one step; returns when it did (page clock). */
function scrollToEnd(page: Page, prefix: string): Promise<number> {
  return page.evaluate((rowPrefix) => {
    const rows = document.querySelectorAll(`[data-testid^="${rowPrefix}"]`);
    let list = rows[rows.length - 1]?.parentElement ?? null;
    // (inline: the function is handed to the page as its source text)
    while (
      list &&
      !(
        list.scrollHeight > list.clientHeight + 1 &&
        /auto|scroll/.test(getComputedStyle(list).overflowY)
      )
    ) {
      list = list.parentElement;
    }
    if (!list) throw new Error('no scrolling list around the rows');
    const at = performance.now();
    list.scrollTop = list.scrollHeight;
    return at;
  }, prefix);
}

const rowsInDom = (page: Page, prefix: string) =>
  page.evaluate(
    (rowPrefix) => document.querySelectorAll(`[data-testid^="${rowPrefix}"]`).length,
    prefix,
  );

interface ListFigures {
  firstPageMs: number;
  /** Of which the first page's reply, from sending the request to its last byte. */
  firstReplyMs: number;
  appendMs: number;
  rowsInDom: number;
  rowsLoaded: number;
}

async function measureList(
  browser: Browser,
  server: DemoServer,
  list: ListCase,
): Promise<ListFigures> {
  const entry = await savedSessionEntry(server.url, list.account);
  const context = await probedContext(browser, { testIdPrefixes: [list.rowPrefix] }, entry);
  try {
    const page = await context.newPage();
    const { requested, replies, replyMs, forget } = watchReplies(page, list.apiPath);
    await page.goto(server.url);
    const opener = list.open(page);
    await opener.waitFor();
    await page.waitForTimeout(500);
    forget();
    await opener.click();
    const tappedAt = await until(() => lastTapAt(page).then((at) => at ?? undefined), 'the tap');
    const firstIds = await until(async () => replies.get(1), 'the first page');
    const firstAt = await firstDrawn(page, list.rowPrefix, await firstIds, 'the first rows');

    const appends: number[] = [];
    let scrolledAt = 0;
    for (let next = 2; next < 2 + (list.paged ? APPENDS : 1); next += 1) {
      await settle(page);
      const before = new Set(Object.keys(await seenKeys(page)));
      let newIds: string[];
      if (list.paged) {
        // Rows drawn for the first time change the list's estimate of its length, so a jump to
        // the end may land short of it; the list is taken on to its end, jump by jump, and the
        // figure runs from the last jump before it asked for the next page (a page that came
        // short of the end makes the list ask for the next one by itself).
        for (let jump = 1; !requested.has(next); jump += 1) {
          if (jump > 30) throw new Error(`the list never asked for page ${next}`);
          scrolledAt = await scrollToEnd(page, list.rowPrefix);
          await page.waitForTimeout(QUIET_MS);
        }
        newIds = await until(async () => replies.get(next), `page ${next}`);
      } else {
        scrolledAt = await scrollToEnd(page, list.rowPrefix);
        newIds = (await firstIds).filter((id) => !before.has(`${list.rowPrefix}${id}`));
      }
      const drawnAt = await firstDrawn(
        page,
        list.rowPrefix,
        newIds,
        `the rows after page ${next - 1}`,
      );
      appends.push(drawnAt - scrolledAt);
    }
    await settle(page);
    let loaded = 0;
    for (const ids of replies.values()) loaded += (await ids).length;
    return {
      firstPageMs: firstAt - tappedAt,
      firstReplyMs: replyMs.get(1) ?? Number.NaN,
      appendMs: median(appends),
      rowsInDom: await rowsInDom(page, list.rowPrefix),
      rowsLoaded: loaded,
    };
  } finally {
    await context.close();
  }
}

/** The lists table: first page, a page appended and the rows the DOM holds, with 1,000 entries. */
export async function measureLists(browser: Browser, server: DemoServer): Promise<string[]> {
  await addBulkData(server);
  const rows: string[][] = [
    ['', 'first page', '(its reply)', 'page appended', 'rows in DOM / loaded'],
  ];
  for (const list of CASES) {
    console.error(`Lists: ${list.name}…`);
    const figures = await measureList(browser, server, list);
    rows.push([
      list.name,
      ms(figures.firstPageMs),
      ms(figures.firstReplyMs),
      ms(figures.appendMs),
      `${figures.rowsInDom} / ${figures.rowsLoaded}`,
    ]);
  }
  return [
    `Lists with ${ENTRIES.toLocaleString('en-US')} entries (ms: tap to the first rows drawn; scroll to the end to the next rows drawn, median of ${APPENDS} pages)`,
    ...table(rows),
  ];
}
