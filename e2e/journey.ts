import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  type AppLanguage,
  type AppUnderTest,
  openSignedInApp,
  recordedRequests,
  waitForCondition,
} from './app';
import { saveScreenshot, waitForOnScreen, waitForStill, watchPageErrors } from './browser';
import { tripWalk } from './driverTrip';

// What the journeys with both roles share: the demo customer (Mona) and the demo driver (Karim),
// each in a browser context of their own, and the steps each of them takes through what they see.

export interface Journey {
  mona: Page;
  karim: Page;
  problems: string[];
}

export const RAW_KEY_NAMESPACES = [
  'home',
  'searchingDriver',
  'orders',
  'tripRating',
  'driverHome',
  'driverOrderDetailsV2',
  'common',
  'apiErrors',
];

export function journeyWalk(app: AppUnderTest) {
  const trip = tripWalk(app);
  const { tx, rest } = trip;
  const DRIVERS_CHANNEL = 'private-drivers.available';
  const SEEDED_POOL = [1005, 1006, 1013, 1014];
  const channels = () => app.server.backend.realtime.occupiedChannels();
  const orderStatus = (orderId: number) =>
    app.server.backend.state.orders.find((order) => order.id === orderId)?.status;

  /**
   * The scene: the seeded open orders are cancelled (so the new-order sheet offers the booking of
   * the journey first), Karim has gone online from his home and Mona is on her home.
   */
  async function openJourney(language: AppLanguage): Promise<Journey> {
    for (const id of SEEDED_POOL) {
      await rest('POST', `/__test/orders/${String(id)}/status`, '', { status: 'cancelled' });
    }
    const karim = await openSignedInApp(app, 'driver', language);
    const mona = await openSignedInApp(app, 'customer', language);
    const problems = [...watchPageErrors(karim), ...watchPageErrors(mona)];
    const offline = karim.getByRole('switch', {
      name: tx(language, 'driverHome.statusPill.offline'),
      exact: true,
    });
    await offline.click();
    await karim
      .getByRole('switch', { name: tx(language, 'driverHome.statusPill.online'), exact: true })
      .waitFor();
    await waitForCondition(
      () => channels().includes(DRIVERS_CHANNEL),
      'Karim on the drivers channel',
    );
    await mona.getByTestId('home-announcements').waitFor();
    return { mona, karim, problems };
  }

  /** Mona books a parcel delivery from her saved home to her saved office; the search shows. */
  async function bookDelivery(mona: Page, language: AppLanguage, shot?: string): Promise<number> {
    await mona.getByTestId('home-book-button').click();
    await waitForStill(mona, mona.getByTestId('booking-sheet'));
    await mona.getByTestId('booking-service-delivery').click();
    await mona.getByText(tx(language, 'home.booking.modal.locationTitle')).waitFor();
    await mona.getByTestId('booking-from-mode-saved').click();
    await mona.getByTestId('booking-from-saved-1').click();
    await mona.getByTestId('booking-to-mode-saved').click();
    await mona.getByTestId('booking-to-saved-2').click();
    if (shot) await saveScreenshot(mona, shot);
    const booked = recordedRequests(app.server, 'POST', '/api/orders').length;
    await mona.getByTestId('booking-start').click();
    await waitForCondition(
      () => recordedRequests(app.server, 'POST', '/api/orders').length === booked + 1,
      'the booking',
    );
    const headline = mona.getByText(tx(language, 'searchingDriver.headline'), { exact: true });
    await headline.waitFor();
    await waitForStill(
      mona,
      mona.getByText(tx(language, 'searchingDriver.title'), { exact: true }),
    );
    const placed = app.server.backend.state.orders.at(-1);
    assert.ok(placed);
    return placed.id;
  }

  /** Karim takes the order the new-order sheet offers him; his trip screen opens. */
  async function acceptOffer(karim: Page, language: AppLanguage, orderId: number, shot: string) {
    const sheet = karim.getByTestId('driver-new-order-sheet');
    await waitForStill(karim, sheet.getByText(`#${String(orderId)}`, { exact: true }));
    await saveScreenshot(karim, shot);
    await sheet.getByRole('button', { name: tx(language, 'driverHome.newOrder.accept') }).click();
    await karim
      .getByText(tx(language, 'driverOrderDetailsV2.header.tripTitle', { tripId: orderId }))
      .waitFor();
  }

  /** Mona's order details show a status chip. */
  async function monaSees(mona: Page, language: AppLanguage, status: string): Promise<void> {
    await mona
      .getByText(tx(language, `orders.status.${status}`), { exact: true })
      .last()
      .waitFor();
  }

  const primary = (language: AppLanguage, step: string) =>
    tx(language, `driverOrderDetailsV2.phases.primary.${step}`);

  /** A seeded shop's, offer's or branch's text in a language, as the backend serves it. */
  const shopName = (language: AppLanguage, shopId: number) =>
    app.server.backend.state.shops.find((shop) => shop.id === shopId)?.name[language] ?? '';
  const offerTitle = (language: AppLanguage, offerId: number) =>
    app.server.backend.state.offers.find((offer) => offer.id === offerId)?.title[language] ?? '';

  /** Mona opens all shops from her home's "See all", then a shop's page from its card. */
  async function openShop(mona: Page, language: AppLanguage, shopId: number): Promise<void> {
    const list = mona.getByTestId('shop-offers-all-list');
    if (!(await list.isVisible())) {
      await mona.getByText(tx(language, 'home.shopOffers.viewAll'), { exact: true }).click();
      await waitForOnScreen(mona, mona.getByTestId('screen-shopOffersAll'));
    }
    await list.getByTestId(`shop-merchant-${String(shopId)}`).click();
    await waitForOnScreen(mona, mona.getByTestId('screen-shopDetails'));
    await mona.locator('[data-testid^="shop-offer-"]').first().waitFor();
  }

  return {
    ...trip,
    channels,
    orderStatus,
    openJourney,
    bookDelivery,
    acceptOffer,
    monaSees,
    primary,
    shopName,
    offerTitle,
    openShop,
  };
}
