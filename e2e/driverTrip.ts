import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import {
  checkOutTwoShopCart,
  demoRest,
  demoToken,
} from '../src/screens/driver/DriverOrderDetails/demoOrders.fixture';
import { type AppUnderTest, openApp, recordedRequests } from './app';
import {
  expectWhollyShown,
  saveScreenshot,
  tapInView,
  waitForNoModal,
  waitForStill,
} from './browser';
import { savedSessionEntry } from './session';

export type Language = 'ar' | 'en';
const TABLES = { ar, en } as const;

/** What the driver trip walks share: the demo data they set up and the steps they take. */
export function tripWalk(app: AppUnderTest) {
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

  async function book(type: 'ride' | 'delivery'): Promise<number> {
    const reply = await rest('POST', '/api/orders', await tokenOf('customer'), {
      type,
      vehicle_type: type === 'ride' ? 'motorcycle' : 'any',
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
  /** One of a line's collection choices (collected, partial, missing). */
  const choice = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

  const refOf = (orderId: number) => `DRV-${String(orderId).padStart(6, '0')}`;

  /** The demo driver's home, online, on a phone-sized page: the new-order sheet offers the pool's one open order. */
  async function openDriverHome(language: Language): Promise<Page> {
    await cancelSeededPool();
    await goOnline();
    return openApp(
      app.browser,
      app.server,
      await savedSessionEntry(app.server.url, 'driver', language),
      language,
      // A phone's size: the trip screen's step button must stay in view on it.
      { viewport: { width: 390, height: 844 } },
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
    // The next step is always in view, wherever the trip screen is scrolled.
    const primary = page.getByTestId('primary-step').filter({ hasText: tx(language, caption) });
    await expectWhollyShown(primary, `the step button "${tx(language, caption)}"`);
    await tapInView(page, primary);
    await page.getByText(tx(language, next), { exact: true }).waitFor();
    await expectNoRawKeys(page);
    await shootTrip(page, shot);
  }

  /**
   * Past the pickup, the driver opens the collection sheet, waits for the row `rowKey` of the
   * sheet when given, takes a picture, confirms the amount the sheet proposes and sees the trip
   * completed. Returns that amount.
   */
  async function completeWithCollection(
    page: Page,
    language: Language,
    shot: string,
    rowKey?: string,
  ): Promise<number> {
    const sheet = 'driverOrderDetailsV2.completeTripModal';
    await button(
      page,
      tx(language, 'driverOrderDetailsV2.phases.primary.completeDelivery'),
    ).click();
    const received = page.getByLabel(tx(language, `${sheet}.receivedAmountLabel`));
    await waitForStill(page, received);
    if (rowKey) await page.getByText(tx(language, `${sheet}.${rowKey}`)).waitFor();
    await saveScreenshot(page, shot);
    const amount = Number(await received.inputValue());
    assert.ok(amount > 0);
    await button(page, tx(language, `${sheet}.confirmBtn`))
      .last()
      .click();
    await page.getByText(tx(language, 'driverOrderDetailsV2.status.completed')).first().waitFor();
    await waitForNoModal(page);
    return amount;
  }

  const phases = (orderId: number) =>
    recordedRequests(app.server, 'POST', `/api/driver/orders/${String(orderId)}/phase`).map(
      (entry) => entry.body,
    );
  return {
    tx,
    rest,
    tokenOf,
    book,
    checkOutGroupedCart,
    watchPage,
    expectNoRawKeys,
    button,
    choice,
    refOf,
    openDriverHome,
    acceptOffered,
    shootTrip,
    step,
    completeWithCollection,
    phases,
  };
}
