/*
 * Keeps a table of screens, each with a way to open it and to find its main button, and turns that
 * table into tests. `accessibilityWalk` binds the table to one app under test;
 * `describeScreenWalks` takes the chosen rows and runs the same sequence on each: open, wait for
 * the main button, save a picture, run axe-core, walk with Tab, measure touch targets. The
 * sign-in, tab and measuring helpers are exported so that other tests take the same paths. Page
 * state such as focus, scroll position and the mark set by `tabToMain` carries over from step to
 * step, so the order within a test matters.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from 'playwright-core';

import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import { type AppLanguage, type AppUnderTest, openApp, openSignedInApp } from './app';
import { saveScreenshot, waitForNoModal, waitForOnScreen, waitForStill } from './browser';
import { tripWalk } from './driverTrip';

// What a screen reader and a keyboard meet on each screen, in both languages: axe-core finds no
// critical or serious fault (colour contrast aside: the palette is the design's own), and Tab
// reaches the screen's main button without stopping on a control that is not on screen.

export const TEXTS = { ar, en } as const;
/**
 * Indexing by the language gives a union of both text objects, so a key compiles in `main` or
 * `targets` if both languages have it.
 */
export type Texts = (typeof TEXTS)[AppLanguage];
export const LANGUAGES: AppLanguage[] = ['ar', 'en'];
/**
 * Measured in CSS pixels, for width and height alike.
 */
const MIN_TARGET = 44;

/** The customer's signed-in screens; the rest are the sign-in and driver screens. */
export const CUSTOMER_SCREENS: readonly string[] = [
  'home',
  'notifications',
  'shops',
  'shop',
  'cart',
  'checkout',
  'history',
  'order-details',
  'profile',
  'profile-edit',
  'change-password',
  'addresses',
  'invite',
];

/**
 * `open` may resolve before the screen has finished drawing, because the runner waits for `main`
 * itself. `main` may match several nodes, which the runner narrows to one. Locators in `targets`
 * are used as they stand, and Playwright rejects a measurement that matches two nodes, hence the
 * `.first()` and visibility filters in the table.
 */
export interface ScreenWalk {
  name: string;
  /** Opens the app and walks to the screen. */
  open: (language: AppLanguage) => Promise<Page>;
  /** The screen's main button, once the screen is shown. */
  main: (page: Page, t: Texts) => Locator;
  /** Controls whose touch target must be at least 44×44. */
  targets?: (page: Page, t: Texts) => Locator[];
}

/**
 * A string must equal the whole accessible name, so "Save" doesn't find "Save address"; a pattern
 * may match any part of the name.
 */
export const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/** From the signed-out start (splash, onboarding) to the login form. */
export async function reachLogin(page: Page, language: AppLanguage): Promise<void> {
  const t = TEXTS[language];
  const phone = page.getByPlaceholder(t.login.phonePlaceholder);
  // The anchors demand that a text be exactly one of the two labels, so a longer sentence
  // containing the same word isn't pressed.
  const onward = page.getByText(new RegExp(`^(${t.onboarding.startBtn}|${t.onboarding.nextBtn})$`));
  for (let step = 0; step < 10; step += 1) {
    // Whichever shows first decides the round. With three onboarding pages the race gives `onward`
    // three times, each followed by a press, and `login` in the fourth round. Ten rounds bound the
    // loop, so a start that never leads to the form ends in the error below.
    const seen = await Promise.race([
      phone.waitFor().then(() => 'login'),
      onward
        .first()
        .waitFor()
        .then(() => 'onward'),
    ]);
    if (seen === 'login') return;
    await onward.first().click();
  }
  throw new Error('the login screen did not appear');
}

/**
 * Without `exact`, the name matches as a part and regardless of case, so a tab whose name carries
 * more than its label is still found.
 */
export async function onTab(page: Page, label: string): Promise<void> {
  await page.getByRole('tab', { name: label }).click();
}

/** The screens and the ways to them, for one backend and browser. */
export function accessibilityWalk(app: AppUnderTest) {
  const trip = tripWalk(app);
  // Waits for the booking button, so callers can press things on home straight away.
  async function customer(language: AppLanguage): Promise<Page> {
    const page = await openSignedInApp(app, 'customer', language);
    await page.getByTestId('home-book-button').waitFor();
    return page;
  }

  // Takes a function for the label, not a text, so that a table row can name its text once and
  // have it looked up in the language of the run.
  async function profileRow(language: AppLanguage, label: (t: Texts) => string): Promise<Page> {
    const t = TEXTS[language];
    const page = await customer(language);
    await onTab(page, t.bottomTabs.profileTabLabel);
    await page
      .getByRole('button', { name: label(t) })
      .first()
      .click();
    return page;
  }

  // Ends on the login form; the account-creation and password-recovery walks go on from there by
  // its links.
  async function signedOut(language: AppLanguage): Promise<Page> {
    const page = await openApp(app.browser, app.server, undefined, language);
    await reachLogin(page, language);
    return page;
  }

  // The profile tab shows that the signed-in shell is drawn; the content of the driver's home may
  // still be loading when this returns.
  async function driver(language: AppLanguage): Promise<Page> {
    const page = await openSignedInApp(app, 'driver', language);
    await page.getByRole('tab', { name: TEXTS[language].bottomTabs.profileTabLabel }).waitFor();
    return page;
  }

  // Names work as keys: `CUSTOMER_SCREENS` picks rows by them, and they form the picture names, so
  // they must be unique. A new customer screen needs its name in that list too, or it will run
  // along with the sign-in and driver screens.
  const SCREENS: readonly ScreenWalk[] = [
    {
      name: 'sign-in',
      open: signedOut,
      main: (page, t) => button(page, t.login.loginBtn),
      targets: (page, t) => [
        button(page, t.login.showPasswordA11y),
        page.getByTestId('language-switch-trigger').filter({ visible: true }),
      ],
    },
    {
      name: 'create-account',
      open: async (language) => {
        const page = await signedOut(language);
        await page.getByText(TEXTS[language].login.signUpLink, { exact: true }).click();
        return page;
      },
      main: (page, t) => button(page, t.createAccount.signUpBtn),
    },
    {
      name: 'forgot-password',
      open: async (language) => {
        const page = await signedOut(language);
        await page.getByText(TEXTS[language].login.forgotPassword, { exact: true }).click();
        return page;
      },
      main: (page, t) => button(page, t.forgotPassword.doneBtn),
      targets: (page, t) => [button(page, t.common.back)],
    },
    {
      name: 'home',
      open: customer,
      main: (page) => page.getByTestId('home-book-button'),
      targets: (page, t) => [
        page.getByTestId('home-cart-button'),
        page.getByTestId('home-bell-button'),
        button(page, t.home.announcements.dismiss).first(),
        page.getByRole('link', { name: t.home.orders.viewAll }).first(),
        page.getByTestId('home-shop-offers').getByRole('radio').first(),
      ],
    },
    {
      name: 'notifications',
      open: async (language) => {
        const page = await customer(language);
        await page.getByTestId('home-bell-button').click();
        return page;
      },
      main: (page, t) => button(page, t.notifications.markAllRead),
      targets: (page, t) => [button(page, t.common.back)],
    },
    {
      name: 'shops',
      open: async (language) => {
        const page = await customer(language);
        await page.getByText(TEXTS[language].home.shopOffers.viewAll, { exact: true }).click();
        return page;
      },
      // The merchant is looked up within the full list, so a card with the same test id on home
      // behind it can't match.
      main: (page) => page.getByTestId('shop-offers-all-list').getByTestId('shop-merchant-1'),
    },
    {
      name: 'shop',
      open: async (language) => {
        const page = await customer(language);
        await page.getByText(TEXTS[language].home.shopOffers.viewAll, { exact: true }).click();
        await page.getByTestId('shop-offers-all-list').getByTestId('shop-merchant-1').click();
        return page;
      },
      main: (page) => page.getByTestId('shop-offer-add-1'),
    },
    {
      name: 'cart',
      open: async (language) => {
        const page = await customer(language);
        await page.getByTestId('home-cart-button').click();
        return page;
      },
      main: (page, t) => button(page, t.cart.proceedToCheckout),
      targets: (page) => [
        page.getByTestId('qty-increase').first(),
        page.getByTestId('store-clear').first(),
        page.getByTestId('cart-clear').filter({ visible: true }).first(),
      ],
    },
    {
      name: 'checkout',
      open: async (language) => {
        const page = await customer(language);
        await page.getByTestId('home-cart-button').click();
        await button(page, TEXTS[language].cart.proceedToCheckout).click();
        // Waiting for the summary first makes sure that the address is picked on the checkout and
        // not looked for while the cart is still in front.
        await page.getByText(TEXTS[language].checkout.summaryTitle).waitFor();
        // Placing the order waits for a drop-off address.
        await page.getByRole('radio', { name: /Office/ }).click();
        return page;
      },
      // The cart row looks for this same label, so the text alone doesn't tell the two screens
      // apart; the runner's filter on inert screens does.
      main: (page, t) => button(page, t.cart.proceedToCheckout),
      targets: (page) => [page.getByRole('tab').first()],
    },
    {
      name: 'history',
      open: async (language) => {
        const page = await customer(language);
        await onTab(page, TEXTS[language].bottomTabs.historyTabLabel);
        return page;
      },
      // This is a text and not a button. `tabToMain` accepts focus on an element around it, so a
      // focusable row holding the number counts.
      main: (page) => page.getByText('#1001', { exact: true }),
      targets: (page) => [page.getByRole('radio').first()],
    },
    {
      name: 'order-details',
      open: async (language) => {
        const page = await customer(language);
        await onTab(page, TEXTS[language].bottomTabs.historyTabLabel);
        await page.getByText('#1001', { exact: true }).click();
        // The delivered order first asks for a rating; a person answers "Not now".
        await button(page, TEXTS[language].tripRating.skip).click();
        await waitForNoModal(page);
        return page;
      },
      main: (page, t) => button(page, t.common.back),
    },
    {
      name: 'profile',
      open: async (language) => {
        const page = await customer(language);
        await onTab(page, TEXTS[language].bottomTabs.profileTabLabel);
        return page;
      },
      main: (page, t) => button(page, t.profile.logout),
      targets: (page) => [page.getByTestId('profile-switch-target').first()],
    },
    {
      name: 'profile-edit',
      open: (language) => profileRow(language, (t) => t.profile.edit),
      main: (page, t) => button(page, t.common.save),
    },
    {
      name: 'change-password',
      open: async (language) => {
        const t = TEXTS[language].changePassword;
        const page = await profileRow(language, (texts) => texts.profile.settings.security);
        // Saving waits for the three fields.
        for (const label of [t.currentPassword, t.newPassword, t.repeatPassword]) {
          // One value serves all three fields, as the repeated password has to equal the new one.
          // The form is filled but never sent.
          await page.getByLabel(label, { exact: true }).fill('secret12');
        }
        return page;
      },
      main: (page, t) => button(page, t.common.save),
    },
    {
      name: 'addresses',
      open: (language) => profileRow(language, (t) => t.profile.settings.addresses),
      main: (page, t) => button(page, t.addressBook.addNewCta),
    },
    {
      name: 'invite',
      open: (language) => profileRow(language, (t) => t.profile.settings.invite),
      main: (page, t) => button(page, t.invite.shareBtn),
      targets: (page, t) => [button(page, t.common.back)],
    },
    {
      name: 'driver-home',
      open: driver,
      main: (page) => page.getByRole('switch'),
      // The bell is matched by how its name begins, so anything after the title, such as an unread
      // count, doesn't break the match.
      targets: (page, t) => [
        button(page, new RegExp(`^${t.notifications.title}`)).first(),
        page.getByTestId('driver-home-avatar'),
        page.getByRole('switch').first(),
        page.getByRole('link', { name: t.driverHome.recentOrders.viewAll }),
      ],
    },
    {
      name: 'driver-trips',
      open: async (language) => {
        const page = await driver(language);
        await onTab(page, TEXTS[language].bottomTabs.driverOrdersTabLabel);
        return page;
      },
      main: (page) => page.getByRole('radio').first(),
    },
    {
      name: 'driver-wallet',
      open: async (language) => {
        const t = TEXTS[language];
        const page = await driver(language);
        await onTab(page, t.bottomTabs.profileTabLabel);
        await page.getByText(t.profile.settings.driverWallet, { exact: true }).click();
        return page;
      },
      main: (page) => page.getByRole('radio').first(),
      targets: (page) => [page.getByRole('radio').first()],
    },
    {
      name: 'driver-trip',
      open: (language) => driverTrip(language),
      // The ride has only just been accepted, so the step button offers the arrival at the pick-up
      // as the next phase.
      main: (page, t) => button(page, t.driverOrderDetailsV2.phases.primary.driverArrived),
    },
  ];

  /** The trip screen of a ride the demo driver has just accepted. */
  async function driverTrip(language: AppLanguage, contextOptions = {}): Promise<Page> {
    // The booking comes first, since its id is what the final wait looks for. `contextOptions`
    // reach only the second driver page; the first one is closed before that page opens.
    const orderId = await trip.book('ride');
    await trip.openDriverHome(language).then((first) => first.context().close());
    const page = await openSignedInApp(app, 'driver', language, { contextOptions });
    const accept = button(page, trip.tx(language, 'driverHome.newOrder.accept'));
    // The press waits until the button has stopped moving, as a click aimed at a moving sheet
    // could miss it.
    await waitForStill(page, accept);
    await accept.click();
    await waitForNoModal(page);
    // A heading with the booked id proves that the screen shows this very ride and not another
    // order of the driver.
    await page
      .getByText(trip.tx(language, 'driverOrderDetailsV2.header.tripTitle', { tripId: orderId }))
      .waitFor();
    return page;
  }

  return { customer, driverTrip, SCREENS };
}

/** Fails on any critical or serious axe-core finding other than colour contrast. */
async function expectNoSeriousFindings(page: Page, where: string): Promise<void> {
  // The tags limit the run to the WCAG 2.0 and 2.1 rules of levels A and AA plus best practice.
  // Besides contrast, three page-structure rules on landmarks and the top heading are switched
  // off.
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    .disableRules(['color-contrast', 'region', 'landmark-one-main', 'page-has-heading-one'])
    .analyze();
  // Minor and moderate findings are dropped. Each one kept becomes a line such as `button-name
  // (critical): <div …> | <div …>`, cut to three nodes of 160 characters, so the failed comparison
  // with an empty list prints something readable.
  const serious = results.violations
    .filter((found) => found.impact === 'critical' || found.impact === 'serious')
    .map(
      (found) =>
        `${found.id} (${found.impact ?? ''}): ${found.nodes
          .slice(0, 3)
          .map((node) => node.html.slice(0, 160))
          .join(' | ')}`,
    );
  assert.deepEqual(serious, [], `${where}: axe-core findings`);
}

/**
 * Presses Tab until the main button has focus. Every control passed on the way must be on screen:
 * visible, inside the window across, and not covered by another screen.
 */
export async function tabToMain(page: Page, main: Locator, where: string): Promise<number> {
  // A locator can't be compared with `document.activeElement` inside the browser, so the node is
  // marked with an attribute the page script can look up. The mark stays, so a later walk on the
  // same page has to aim at the same node.
  await main.evaluate((node) => node.setAttribute('data-a11y-main', ''));
  // Clears focus left by earlier steps and scrolls the window back, so the walk doesn't start with
  // a control already focused.
  await page.evaluate(() => {
    (document.activeElement as HTMLElement | null)?.blur();
    window.scrollTo(0, 0);
  });
  const passed: string[] = [];
  // The limit of 120 ends the walk when focus circles without meeting the main button. On success
  // the number of presses is returned.
  for (let presses = 1; presses <= 120; presses += 1) {
    await page.keyboard.press('Tab');
    const seen = await page.evaluate(() => {
      const focused = document.activeElement as HTMLElement | null;
      // Focus on the body means that no control holds it, as when Tab passes the end of the page.
      // That is no fault, and the walk goes on.
      if (!focused || focused === document.body) return { main: false, problem: null, label: '' };
      const marked = document.querySelector('[data-a11y-main]');
      // Containment counts both ways: the mark may sit on a text inside the focusable row, or on a
      // wrapper around the focusable node.
      const isMain = marked !== null && (focused.contains(marked) || marked.contains(focused));
      const box = focused.getBoundingClientRect();
      const label = `${focused.tagName} "${(focused.getAttribute('aria-label') ?? focused.innerText ?? '').slice(0, 40)}"`;
      // Nodes with `visibility: hidden` or no box fail this check, while a fully transparent one
      // still passes.
      const visible = focused.checkVisibility({ visibilityProperty: true, opacityProperty: false });
      const hidden = focused.closest('[aria-hidden="true"], [inert]') !== null;
      // Only the horizontal position is judged; a control above or below the window is not
      // reported for that.
      const across = box.right > 0 && box.left < window.innerWidth;
      // The centre of the control is clamped into the window, since `elementFromPoint` gives null
      // outside it. In a window 412 px wide, a box at 400 with a width of 100 has its centre at
      // 450, and 411 is probed.
      const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1);
      const top = document.elementFromPoint(x, y);
      // Something else on top counts as a cover unless it is an ancestor or descendant of the
      // control, or belongs to a modal.
      const covered =
        top !== null &&
        !focused.contains(top) &&
        !top.contains(focused) &&
        top.closest('[aria-modal="true"]') === null;
      let problem: string | null = null;
      if (!visible || hidden) problem = `${label} is hidden`;
      else if (!across) problem = `${label} is outside the window`;
      else if (covered) problem = `${label} is covered`;
      return { main: isMain, problem, label };
    });
    // Checked before the main button is recognised, so the main button itself must be on screen
    // too.
    assert.equal(seen.problem, null, `${where}: Tab stopped on a control not on screen`);
    if (seen.main) return presses;
    passed.push(seen.label);
  }
  throw new Error(
    `${where}: Tab never reached the main button; it went through ${passed.slice(0, 40).join(', ')}`,
  );
}

/** Fails when the page is wider than the window or a text is cut across inside its box. */
export async function expectNothingSpills(page: Page, where: string): Promise<void> {
  const found = await page.evaluate(() => {
    const problems: string[] = [];
    // One pixel of slack absorbs rounding, as scroll widths are whole numbers while layout can be
    // fractional.
    if (document.documentElement.scrollWidth > window.innerWidth + 1)
      problems.push(`page ${document.documentElement.scrollWidth} px wide`);
    // `dir="auto"` is what marks a node as text here; a cut text without that attribute goes
    // unnoticed.
    for (const node of Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]'))) {
      // Screens behind the front one stay in the document, so their texts are skipped.
      if (!node.checkVisibility() || node.closest('[inert], [aria-hidden="true"]')) continue;
      const style = getComputedStyle(node);
      // A one-line text that ends in an ellipsis is drawn so by design; others must not be cut.
      if (style.overflowX === 'visible' || style.textOverflow === 'ellipsis') continue;
      // Content 120 px wide in a 100 px box is reported by its first 40 characters; 101 px still
      // passes.
      if (node.scrollWidth > node.clientWidth + 1) problems.push(node.innerText.slice(0, 40));
    }
    return problems;
  });
  assert.deepEqual(found, [], `${where}: cut or spilling texts`);
}

async function expectTargetsAtLeast44(page: Page, targets: Locator[], where: string) {
  for (const target of targets) {
    // Playwright gives null for a node that isn't visible, so a missing box fails with its own
    // message before any size is read.
    const box = await target.boundingBox();
    assert.ok(box, `${where}: a target is not drawn`);
    const name = await target.evaluate(
      (node) => node.getAttribute('aria-label') ?? node.textContent ?? '',
    );
    // Half a pixel is forgiven for fractional layout: 43.5 passes and 43.4 fails, which the
    // message then prints rounded as 43.
    assert.ok(
      box.width >= MIN_TARGET - 0.5 && box.height >= MIN_TARGET - 0.5,
      `${where}: "${name}" is ${box.width.toFixed(0)}×${box.height.toFixed(0)}`,
    );
  }
}

/** One test per screen: no serious axe finding, Tab reaches the main button on screen. */
export function describeScreenWalks(
  screens: readonly ScreenWalk[],
  languages: readonly AppLanguage[],
): void {
  for (const language of languages) {
    describe(`screens for a screen reader and a keyboard in ${language}`, () => {
      for (const screen of screens) {
        it(`${screen.name}: no serious axe finding, Tab reaches the main button on screen`, async () => {
          const t = TEXTS[language];
          const where = `${screen.name} (${language})`;
          const page = await screen.open(language);
          // The main button of the screen in front: screens behind it are inert.
          const main = screen
            .main(page, t)
            .and(page.locator(':not([inert] *)'))
            .filter({ visible: true })
            .first();
          await waitForOnScreen(page, main);
          // Taken before the checks, so the picture shows the screen before Tab moves focus or
          // scrolls it, and exists even when a check fails.
          await saveScreenshot(page, `a11y-${screen.name}-${language}`);
          await expectNoSeriousFindings(page, where);
          await tabToMain(page, main, where);
          if (screen.targets) await expectTargetsAtLeast44(page, screen.targets(page, t), where);
          await page.context().close();
        });
      }
    });
  }
}
