/*
 * Checks the customer's home screen in Arabic and English: loading, announcements, recent orders,
 * shops, and what is left when settings switch parts of it off. Server state is prepared through
 * control and putConfig, and the app is then opened or reloaded so that it starts from that state.
 * Absence is checked with counts that do not wait, so each such check follows a wait for something
 * that proves the screen is drawn. The tests share one app under test, set to reset for each of
 * them, but changes made within a test stay until that test changes them again.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openSignedInApp, setUpAppUnderTest } from './app';
import { expectCentred, expectTextsWhole, saveScreenshot } from './browser';

const app = setUpAppUnderTest({ resetEachTest: true });

/**
 * Holds the expected wording per language; the tests never take it from the app's own
 * translations, so a changed text there has to be changed here too. `relative` is a pattern
 * because it is matched against the text of a whole order card.
 */
const TEXTS = {
  ar: {
    announcement: 'توصيل مجاني هذا الأسبوع',
    dismiss: 'إخفاء الإعلان',
    nextAnnouncement: 'اركب بأمان',
    grocery: 'بقالة',
    groceryShop: 'السلة الخضراء',
    relative: /الآن/,
    ownBadge: 'موسمي',
    newBadge: 'جديد',
    cartTab: 'السلة',
    profile: 'الملف الشخصي',
    profileTab: 'الملف',
  },
  en: {
    announcement: 'Free delivery this week',
    dismiss: 'Dismiss announcement',
    nextAnnouncement: 'Ride safely',
    grocery: 'Grocery',
    groceryShop: 'Green Basket',
    relative: /Just now/,
    ownBadge: 'Seasonal',
    newBadge: 'New',
    cartTab: 'Cart',
    profile: 'Profile',
    profileTab: 'Profile',
  },
} as const;

/**
 * Takes the path without its /__test/ prefix and accepts any successful status, not just 200. The
 * path is the assertion's message, so a failed setup step names itself.
 */
async function control(path: string, body: unknown, method = 'POST'): Promise<void> {
  const response = await fetch(`${app.server.url}/__test/${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(response.ok, true, path);
}

function putConfig(appSettings: Record<string, unknown>): Promise<void> {
  // Sends only the settings named by the caller, wrapped in appSettings.
  return control('config', { appSettings }, 'PUT');
}

/** Scrolls the home's column until an element is in view. */
async function scrollTo(page: Page, testId: string): Promise<void> {
  // Takes the first match, since a test id may occur more than once, and does nothing when that
  // element is already in view.
  await page.getByTestId(testId).first().scrollIntoViewIfNeeded();
}

for (const language of ['ar', 'en'] as const) {
  const texts = TEXTS[language];
  // Arabic screenshots carry no suffix, so "home-top" is the Arabic picture and "home-top-en" the
  // English one.
  const suffix = language === 'ar' ? '' : '-en';

  describe(`customer home (${language})`, () => {
    it('loads behind the skeleton and shows the header, announcements, recent orders and shops', async () => {
      // Two of the recent orders have ended: they show how long ago.
      await control('orders/1005/status', { status: 'completed' });
      // Both changes come before sign-in and only moments before the cards are read, which is why
      // those cards are expected to say "Just now" below.
      await control('orders/1012/status', { status: 'cancelled' });
      const page = await openSignedInApp(app, 'customer', language);
      // The dashboard answers late, as on a slow network; without a photo the header shows initials.
      await page.route('**/api/dashboard', async (route) => {
        // Fetches the real answer and alters just the photo, so everything else on the screen
        // still comes from the server. Passing the reply to fulfill keeps its status and headers.
        const reply = await route.fetch();
        const body = (await reply.json()) as { data: { user: Record<string, unknown> } };
        body.data.user.photo = null;
        // Holds the answer back for 700 ms, so that the skeleton stays up long enough to be seen.
        await new Promise((resolve) => setTimeout(resolve, 700));
        await route.fulfill({ response: reply, json: body });
      });
      // The first load was over before the route existed; only a reload sends the dashboard
      // request through it.
      await page.reload();
      await page.getByTestId('skeleton-block').first().waitFor();
      await page.getByTestId('home-announcements').waitFor();
      // The announcements are up by now, so any skeleton block still counted would be left over
      // beside real content.
      assert.equal(await page.getByTestId('skeleton-block').count(), 0);

      await page.getByText('Mona Adel').waitFor();
      await page.getByText('MA', { exact: true }).waitFor();
      // The cart badge must match exactly, while for the bell any whole number will do.
      assert.equal((await page.getByTestId('home-cart-badge').innerText()).trim(), '2');
      assert.match((await page.getByTestId('home-bell-badge').innerText()).trim(), /^\d+$/);
      await saveScreenshot(page, `home-top${suffix}`);

      await page.getByText(texts.announcement).waitFor();
      await page.getByRole('button', { name: texts.dismiss }).first().click();
      // Waits until the announcement has left the document, not merely until it is out of sight,
      // before the next one is expected.
      await page.getByText(texts.announcement).waitFor({ state: 'detached' });
      await page.getByText(texts.nextAnnouncement).waitFor();

      const orders = page.locator('[data-testid^="home-order-"]');
      // Five cards, two of them ended above, leave the three live ones counted by their pulse.
      assert.equal(await orders.count(), 5);
      // The other three are live: they pulse, and those with a driver name him.
      assert.equal(await page.getByTestId('order-live-pulse').count(), 3);
      await page.getByTestId('home-order-1004').getByText('Karim Hassan').waitFor();
      assert.match(await page.getByTestId('home-order-1005').innerText(), texts.relative);
      assert.match(await page.getByTestId('home-order-1012').innerText(), texts.relative);
      await scrollTo(page, 'home-order-1004');
      await saveScreenshot(page, `home-orders${suffix}`);

      await scrollTo(page, 'home-shop-offers');
      const merchants = page.locator('[data-testid^="shop-merchant-"]');
      // More than one shop has to be there first, or narrowing to a single one would show nothing
      // about the filter.
      assert.ok((await merchants.count()) > 1);
      await page.getByRole('radio', { name: texts.grocery }).click();
      // Polls inside the page until one card is left; a plain count right after the click could
      // still see the old list.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid^="shop-merchant-"]').length === 1,
      );
      await page.getByRole('button', { name: texts.groceryShop }).waitFor();
      await scrollTo(page, 'home-shop-offers');
      await saveScreenshot(page, `home-shops${suffix}`);

      await page.getByRole('button', { name: texts.groceryShop }).click();
      // Hidden holds both when the home is removed and when it merely stays in the page unseen
      // beneath the shop.
      await page.getByTestId('home-scroll').waitFor({ state: 'hidden' });
      await page.context().close();
    });

    it('shows order codes whole beside long status chips, and shop badges in the language', async () => {
      // A fixed phone-sized window, 390 wide, makes the codes and the status chips share a narrow
      // row.
      const page = await openSignedInApp(app, 'customer', language, {
        contextOptions: { viewport: { width: 390, height: 844 } },
      });
      const numbers = page.getByTestId('order-card-code');
      // The cards have to be drawn before their codes can be measured.
      await numbers.first().waitFor();
      await expectTextsWhole(numbers, 'order codes');
      await saveScreenshot(page, `home-order-codes${suffix}`);
      await scrollTo(page, 'home-shop-offers');
      await expectCentred(
        page,
        page.getByTestId('home-shop-offers').locator('[data-testid^="shop-merchant-"]'),
        'the home shop grid',
      );
      // The two shops cover both kinds of badge: one with wording of its own and one with the
      // general "New". Each is looked up inside its card, so the same word elsewhere cannot
      // satisfy it.
      await page
        .getByTestId('shop-merchant-6')
        .getByText(texts.ownBadge, { exact: true })
        .waitFor();
      await page
        .getByTestId('shop-merchant-2')
        .getByText(texts.newBadge, { exact: true })
        .waitFor();
      await page.context().close();
    });

    it('opens a recent order; without the cart and in lockdown only the essentials remain', async () => {
      const opened = await openSignedInApp(app, 'customer', language);
      await opened.getByTestId('home-order-1004').click();
      await opened.getByTestId('home-scroll').waitFor({ state: 'hidden' });
      await opened.context().close();

      await putConfig({ showCart: false });
      // Signs in anew after the setting has changed, so this session starts without the cart.
      const noCart = await openSignedInApp(app, 'customer', language);
      // Without this wait the three zero counts below could pass on a page that has not been drawn
      // yet.
      await noCart.getByTestId('home-announcements').waitFor();
      assert.equal(await noCart.getByTestId('home-cart-button').count(), 0);
      assert.equal(await noCart.getByTestId('home-shop-offers').count(), 0);
      assert.equal(await noCart.getByRole('tab', { name: texts.cartTab }).count(), 0);
      // The avatar opens the profile on its own tab.
      await noCart.getByRole('button', { name: texts.profile, exact: true }).click();
      // In English the avatar and the tab are both named "Profile"; the role tells them apart, and
      // `selected` shows that the tab itself became active.
      await noCart.getByRole('tab', { name: texts.profileTab, selected: true }).waitFor();
      await noCart.context().close();

      // Nothing has undone showCart: false since the step above, so it is switched back on here.
      // The shop offers missing below are then due to the lockdown and not to the cart setting.
      await putConfig({
        showCart: true,
        lockdown: true,
        lockdownIconType: 'warning',
        lockdownTitle: language === 'ar' ? 'الخدمة متوقفة مؤقتًا' : 'Service paused',
        lockdownAnnouncement:
          language === 'ar' ? 'نعود للعمل خلال ساعة.' : 'We will be back within the hour.',
      });
      const locked = await openSignedInApp(app, 'customer', language);
      // Local storage belongs to the page's origin, so it can be set only once the app is open.
      // The reload then lets the app start with notifications marked as off.
      await locked.evaluate(() => window.localStorage.setItem('notifications_enabled', '0'));
      await locked.reload();
      await locked.getByTestId('home-service-alert').waitFor();
      // The icon type "warning" from the settings is drawn as the icon with this test id.
      await locked.getByTestId('service-alert-icon-xcircle').waitFor();
      await locked.getByTestId('home-order-1004').waitFor();
      await locked
        .getByText(language === 'ar' ? 'الإشعارات مغلقة' : 'Notifications are off')
        .waitFor();
      // Checked only after the alert, an order and the notifications hint have appeared, so these
      // parts are absent and not just late.
      for (const hidden of ['home-announcements', 'home-book-button', 'home-shop-offers']) {
        assert.equal(await locked.getByTestId(hidden).count(), 0, hidden);
      }
      await saveScreenshot(locked, `home-lockdown${suffix}`);
      await locked.context().close();
    });
  });
}
