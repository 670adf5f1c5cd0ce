/*
 * Drives the customer's order history, the driver's trip history and the driver's fare screen in a
 * real browser, once per language. Each test acts on the page and then judges the result twice
 * where it can: by the text drawn and by the requests the server recorded, which show the page
 * numbers and periods that were asked for. The tests share one app under test, set to reset for
 * each of them, and extra data or settings go in through the server's /__test routes before the
 * app is opened. The page watch starts right after sign-in, and its check is awaited last, because
 * it judges the errors gathered in between.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../server';
import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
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
const LANGUAGES: AppLanguage[] = ['ar', 'en'];

/** Fails the walk on any error the page throws or any raw text key it draws. */
function watchPage(page: Page): () => Promise<void> {
  // The listener keeps filling this list after watchPage has returned; the returned function
  // closes over it. Errors count from the moment watchPage is called, while raw keys are looked
  // for only in the text on the page when the check runs.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return async () => {
    const body = await page.locator('body').innerText();
    // A match needs one of the four namespaces, a dot and more letters, so "orders.history.title"
    // is caught and the plain word "orders" is not. With no match the result is null, which is
    // what the assertion below compares with.
    const rawKeys = body.match(
      /\b(?:orders|driverOrderHistory|driverWallet|common)\.[a-zA-Z.]+\b/g,
    );
    assert.deepEqual(errors, []);
    assert.equal(rawKeys, null, `raw text keys on screen: ${String(rawKeys)}`);
  };
}

async function control(method: string, path: string, body: unknown): Promise<void> {
  const response = await fetch(`${app.server.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Exactly 200 is demanded, so a refused setup step stops the test here instead of surfacing
  // later as a puzzling screen.
  assert.equal(response.status, 200, `${path} answered ${response.status}`);
}

/** The stat card captioned `caption` (the tab's screen comes after the home screen's). */
function statCard(page: Page, caption: string): Locator {
  // Steps from the caption up to its parent, because the figure sits beside the caption; a search
  // inside the caption alone would not find it.
  return page.getByText(caption, { exact: true }).last().locator('..');
}

/** The order numbers on the cards shown. */
const shownNumbers = (page: Page) => page.getByText(/^#\d+$/).filter({ visible: true });

/** Scrolls the list down, a screen at a time, until `done` holds, and no further. */
async function scrollUntil(page: Page, done: () => boolean, seen?: Locator): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it has to rest over the list before the
  // first turn.
  await page.mouse.move(206, 600);
  // The condition is tested before each turn, so nothing scrolls when it already holds. The limit
  // of 60 turns, each with a 150 ms pause, ends the walk after some nine seconds of waiting if the
  // goal is never reached.
  for (let step = 0; step < 60 && !done() && !(seen && (await seen.isVisible())); step += 1) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(150);
  }
  // The loop also ends when its turns run out, so the goal is tested once more. Without `seen`,
  // only `done` can satisfy it.
  assert.equal(
    done() || (seen !== undefined && (await seen.isVisible())),
    true,
    'the list never got there',
  );
}

/**
 * Reads the record afresh on each call, so it can serve as a polled condition. Query values are
 * strings: the second page is '2', not 2.
 */
const ordersPages = () =>
  recordedRequests(app.server, 'GET', '/api/orders').map((entry) => entry.query.page);
const fareQueries = () =>
  recordedRequests(app.server, 'GET', '/api/driver/fare-collection').map((entry) => entry.query);

async function openDriverWallet(page: Page, language: AppLanguage): Promise<void> {
  const t = TEXTS[language];
  // The pattern is tied only to the start of the name, so the button may carry more text after the
  // title.
  await page.getByRole('button', { name: new RegExp(`^${t.driverWallet.title}`) }).click();
  await waitForOnScreen(page, page.getByText(t.driverWallet.period.title));
}

for (const language of LANGUAGES) {
  const t = TEXTS[language];

  describe(`the histories and the fare screen (${language})`, () => {
    it("pages through Mona's 45 orders, searches, switches date chips and opens an order", async () => {
      const seeded = app.server.backend.state.orders.filter((o) => o.customer_id === 1).length;
      // Tops the customer's seeded orders up to 45: with 5 seeded, 40 would be added. The paging
      // figures below rest on this total, 20 + 20 + 5.
      await control('POST', '/__test/bulk/orders', {
        count: 45 - seeded,
        driver: 'driver',
        status: ['delivered', 'cancelled', 'completed'],
        start_days_ago: 3,
        days_apart: 5,
      });
      // The list runs newest first, as the backend pages it.
      const listed = app.server.backend.state.orders
        .filter((o) => o.customer_id === 1)
        .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
        .map((o) => o.id);
      // Opened only after the orders are in place, so the first page the app loads already comes
      // from the full set.
      const page = await openSignedInApp(app, 'customer', language);
      const check = watchPage(page);
      await page.getByRole('tab', { name: t.bottomTabs.historyTabLabel }).click();
      const search = page.getByPlaceholder(t.orders.history.searchPlaceholder);
      await waitForOnScreen(page, search);
      const total = statCard(page, t.orders.history.statsTotal);
      // The total counts the cards loaded so far, not all 45 orders, so it reads 20, then 40, then
      // 45 as pages come in.
      await total.getByText('20', { exact: true }).waitFor();
      await saveScreenshot(page, `histories-customer-${language}`);

      await scrollUntil(page, () => ordersPages().length === 2);
      // The recorded request only shows that page two was asked for; the figure shows that its
      // answer was drawn. Scrolling on before that would blur which turn caused which request.
      await total.getByText('40', { exact: true }).waitFor();
      await scrollUntil(page, () => ordersPages().length === 3);
      await total.getByText('45', { exact: true }).waitFor();
      // On to the last card: no fourth page is asked for.
      await scrollUntil(page, () => false, page.getByText(`#${listed[44]}`, { exact: true }));
      await page.mouse.wheel(0, 5000);
      // Leaves time for a further request to go out and be recorded; asserting at once could pass
      // too early.
      await page.waitForTimeout(400);
      // Compares the whole sequence, so a page fetched twice or out of order fails as well as a
      // fourth one.
      assert.deepEqual(ordersPages(), ['1', '2', '3']);

      await page.mouse.wheel(0, -60000);
      // Searched with the hash here and as plain "1001" further down; both forms have to find the
      // order.
      await search.fill('#1001');
      await page.getByText('#1001', { exact: true }).waitFor();
      assert.equal(await shownNumbers(page).count(), 1);
      await saveScreenshot(page, `histories-customer-search-${language}`);

      // Searches by the first word of the driver's name, so a part of the name must be enough to
      // find his two orders among the 45.
      await search.fill(DEMO_ACCOUNTS.carDriver.name.split(' ')[0] ?? '');
      await page.getByText('#1007', { exact: true }).waitFor();
      await page.getByText('#1015', { exact: true }).waitFor();
      assert.equal(await shownNumbers(page).count(), 2);

      await search.fill('');
      await page.getByText(t.orders.history.dateFilters.today, { exact: true }).click();
      // Either outcome is accepted for today, a card or the empty message. The outer first() keeps
      // the locator to a single element should both be present, since waitFor refuses several
      // matches.
      await page
        .getByText(t.orders.history.emptyFilteredTitle)
        .or(page.getByText(/^#\d+$/).first())
        .first()
        .waitFor();
      await page.getByText(t.orders.history.dateFilters.week, { exact: true }).click();
      await page
        .getByText(/^#\d+$/)
        .first()
        .waitFor();
      await saveScreenshot(page, `histories-customer-week-${language}`);
      // Lifts the date filter again, so that the search for order 1001 is not narrowed by the
      // week.
      await page.getByText(t.orders.history.dateFilters.all, { exact: true }).click();

      await search.fill('1001');
      await page.getByText('#1001', { exact: true }).click();
      await waitForCondition(
        () => recordedRequests(app.server, 'GET', '/api/orders/1001').length > 0,
        'the order details of #1001',
      );
      await check();
    });

    it("shows Karim's trips with figures, chips and a search by trip number", async () => {
      const page = await openSignedInApp(app, 'driver', language);
      const check = watchPage(page);
      await page.getByRole('tab', { name: t.bottomTabs.driverOrdersTabLabel }).click();
      const search = page.getByPlaceholder(t.driverOrderHistory.searchPlaceholder);
      await waitForOnScreen(page, search);
      await page.getByText('#1001', { exact: true }).waitFor();
      await saveScreenshot(page, `histories-driver-${language}`);

      await search.fill('#1016');
      await page.getByText('#1016', { exact: true }).waitFor();
      assert.equal(await shownNumbers(page).count(), 1);
      await saveScreenshot(page, `histories-driver-no-route-${language}`);
      // The search has to be emptied first, or "#1016" would go on narrowing the list under the
      // two chips.
      await search.fill('');
      // The ride type and the date chip apply together, and order 1002 has to pass both.
      await page.getByText(t.driverOrderHistory.rideTypes.packages, { exact: true }).click();
      await page.getByText(t.driverOrderHistory.dateFilters.month, { exact: true }).click();
      await page.getByText('#1002', { exact: true }).waitFor();
      await saveScreenshot(page, `histories-driver-filtered-${language}`);
      await check();
    });

    it("walks Karim's fares: this month, back across January, a year and a picked range", async () => {
      const page = await openSignedInApp(app, 'driver', language);
      const check = watchPage(page);
      await openDriverWallet(page, language);
      const now = new Date();
      // The first query must be for the current month. getMonth counts from zero, so March gives 2
      // and is sent as '3'.
      assert.deepEqual(fareQueries()[0], {
        period: 'month',
        month: String(now.getMonth() + 1),
        year: String(now.getFullYear()),
      });
      await page.getByText(t.driverWallet.transactionsTitle).waitFor();
      await saveScreenshot(page, `histories-wallet-${language}`);

      // Back one month at a time until the month before January has been asked for.
      const previous = page.getByRole('button', { name: t.driverWallet.period.previous });
      // Runs getMonth() + 1 times: in March that is three clicks, to February, January and
      // December of the year before.
      for (let step = 0; step <= now.getMonth(); step += 1) {
        await previous.click();
        // Opening the screen made the first query, so after the first click (step 0) two are
        // expected. Waiting for each one ties every click to its own request.
        await waitForCondition(() => fareQueries().length === step + 2, 'the previous month');
        await previous.waitFor();
      }
      assert.deepEqual(fareQueries().at(-1), {
        period: 'month',
        month: '12',
        year: String(now.getFullYear() - 1),
      });

      await page.getByText(t.driverWallet.period.year, { exact: true }).click();
      await waitForCondition(() => fareQueries().at(-1)?.period === 'year', 'the year query');
      // The year view starts from the current year, although the month last shown lay in the
      // previous one.
      assert.equal(fareQueries().at(-1)?.year, String(now.getFullYear()));

      await page.getByText(t.driverWallet.period.custom, { exact: true }).click();
      // Choosing the custom range already sends a query, before any date is picked.
      await waitForCondition(() => fareQueries().at(-1)?.period === 'custom', 'the range query');
      await page.getByText(t.driverWallet.period.from, { exact: true }).click();
      const input = page.locator('input[type="date"]');
      await input.waitFor();
      assert.equal(await input.getAttribute('min'), '2020-01-01');
      assert.equal(await input.getAttribute('max'), '2100-12-31');
      // A date input takes its value as year-month-day whatever the page's language, so one string
      // serves both runs.
      await input.fill('2026-11-15');
      await waitForStill(page, input);
      await saveScreenshot(page, `histories-wallet-picker-${language}`);
      await page.getByText(t.driverWallet.period.confirm, { exact: true }).click();
      await waitForCondition(
        () => fareQueries().at(-1)?.date_from === '2026-11-15',
        'the picked start of the range',
      );
      await page.getByText(t.driverWallet.transactionsTitle).waitFor();
      await saveScreenshot(page, `histories-wallet-range-${language}`);
      await check();
    });

    it('hides every amount when estimated fares are off, and shows a failed load as an error', async () => {
      await control('PUT', '/__test/config', { appSettings: { showEstimatedFare: false } });
      // Only the next request to this path is to fail, so the first load shows the error and the
      // retry gets a real answer. It has to be set before the app can ask.
      await control('POST', '/__test/fail-next', {
        path: '/api/driver/fare-collection',
        status: 503,
      });
      const page = await openSignedInApp(app, 'driver', language);
      const check = watchPage(page);
      await page.getByRole('button', { name: new RegExp(`^${t.driverWallet.title}`) }).click();
      const retry = page.getByText(t.common.retry, { exact: true });
      await retry.waitFor();
      await saveScreenshot(page, `histories-wallet-failed-${language}`);
      await retry.click();
      await page.getByText(t.driverWallet.transactionsTitle).waitFor();
      await page.getByText(t.driverWallet.stats.completedOrders).first().waitFor();
      // The other screens of the stack stay in the page: look inside the fare screen's cards.
      const hero = page.getByText(t.driverWallet.hero.collectedFareLabel).locator('../../..');
      const rows = page.getByText(t.driverWallet.transactionsTitle).locator('..');
      // Waits for a fare row before looking for amounts: a list still empty would hold none and
      // prove nothing.
      await rows.getByText(t.driverWallet.transaction.rideFare, { exact: true }).first().waitFor();
      for (const part of [hero, rows]) {
        const shown = await part.innerText();
        assert.equal(shown.includes(t.driverWallet.currency.egp), false, `amounts in: ${shown}`);
        // Catches figures with two decimals, such as 12.50, even without a currency; a plain count
        // such as 12 passes.
        assert.equal(/\d+\.\d\d/.test(shown), false, `amounts in: ${shown}`);
      }
      await saveScreenshot(page, `histories-wallet-no-amounts-${language}`);
      await check();
    });
  });
}
