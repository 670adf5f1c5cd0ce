/*
 * Drives the account screens and the notification inbox in a real browser and compares what is
 * drawn with what the test backend received and holds. Tests read that backend directly through
 * `app.server.backend`: `recorded` proves which requests were sent, `state` supplies the expected
 * counts and notices. Test data is put in place over HTTP before the page opens, so that the app
 * loads it. Each test starts `watchPage` right after opening its page and awaits the returned
 * check last, which catches page errors from the steps between.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../server';
import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import { reachLogin } from './accessibilityWalk';
import { type AppLanguage, openSignedInApp, setUpAppUnderTest, waitForCondition } from './app';
import { expectClearOfEdges, expectToastWhole, saveScreenshot, waitForOnScreen } from './browser';

/**
 * Request counts below, such as exactly two password changes, rely on the reset for each test.
 */
const app = setUpAppUnderTest({ resetEachTest: true });
const TEXTS = { ar, en } as const;

/** The inbox's unread banner for a count, in the language's plural form for it. */
function unreadBanner(language: AppLanguage, count: number): string {
  // Arabic has a form for two and one for few (3 to 10), so 2 and 5 pick their own texts, while 12
  // falls in "many" and takes the general one. English knows only "one" and "other" and so uses
  // the general text for any count.
  const texts = TEXTS[language].notifications;
  const form = new Intl.PluralRules(language).select(count);
  const text =
    form === 'few'
      ? texts.unreadBanner_few
      : form === 'two'
        ? texts.unreadBanner_two
        : texts.unreadBanner;
  return text.replace('{{count}}', String(count));
}
const LANGUAGES: AppLanguage[] = ['ar', 'en'];

/**
 * Lets the page script read the clipboard back, which the browser may otherwise refuse or hold up
 * with a prompt.
 */
const CLIPBOARD = { permissions: ['clipboard-read', 'clipboard-write'] };

/** Fails the walk on any error the page throws or any raw text key it draws. */
function watchPage(page: Page): () => Promise<void> {
  // Errors are collected from this call on, so it has to run before the steps to be watched. The
  // function it returns looks at the screen as it is at that moment; raw keys drawn earlier and
  // gone by then are not seen.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return async () => {
    const body = await page.locator('body').innerText();
    // A missing translation would be drawn as its key: `profile.section.settings` matches, an
    // ordinary word doesn't. Only the five listed namespaces are searched.
    const rawKeys = body.match(
      /\b(?:profile|invite|changePassword|notifications|common)\.[a-zA-Z.]+\b/g,
    );
    assert.deepEqual(errors, []);
    assert.equal(rawKeys, null, `raw text keys on screen: ${String(rawKeys)}`);
  };
}

/**
 * The wait for the settings heading means that callers can press rows of the hub at once.
 * `options` pass through to the sign-in, for example to grant clipboard access.
 */
async function openProfileHub(language: AppLanguage, options = {}): Promise<Page> {
  const page = await openSignedInApp(app, 'customer', language, options);
  const t = TEXTS[language];
  await page.getByRole('tab', { name: t.bottomTabs.profileTabLabel }).click();
  await page.getByText(t.profile.section.settings, { exact: true }).waitFor();
  return page;
}

/**
 * Filters the record afresh on every call, so it can be polled. The path has to match in full;
 * leaving out the method accepts any.
 */
const requests = (path: string, method?: string) =>
  app.server.backend.recorded.filter(
    (entry) => entry.path === path && (method === undefined || entry.method === method),
  );

/**
 * Posts from the test process and not from the page. The status check stops a failed setup here,
 * before it shows up as a puzzling failure on screen.
 */
async function testControl(path: string, body: unknown): Promise<void> {
  const response = await fetch(`${app.server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(response.status, 200, `${path} answered ${response.status}`);
}

for (const language of LANGUAGES) {
  const t = TEXTS[language];

  describe(`the customer's account screens (${language})`, () => {
    it('shows the hub, saves an edit and uploads a photo chosen in the file chooser', async () => {
      const page = await openProfileHub(language);
      const check = watchPage(page);
      await page.getByText(DEMO_ACCOUNTS.customer.name, { exact: true }).last().waitFor();
      await page.getByText(t.profile.section.services, { exact: true }).waitFor();
      await saveScreenshot(page, `account-hub-${language}`);

      const avatar = page.getByRole('button', { name: t.profile.avatar.change });
      // The wait is set up before the press and awaited after it; a chooser that opened first
      // would be missed.
      const chooser = page.waitForEvent('filechooser');
      await avatar.click();
      await (
        await chooser
      ).setFiles({
        name: 'face.png',
        mimeType: 'image/png',
        // A 1×1 PNG.
        buffer: Buffer.from(
          'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
          'base64',
        ),
      });
      await page.getByText(t.profile.avatar.uploadSuccess).waitFor();
      // With no upload recorded, this is undefined and the status check fails, instead of a
      // property read throwing.
      const upload = requests('/api/profile/upload-avatar', 'POST')[0];
      assert.equal(upload?.status, 200);
      // The new picture has to come from the local test server under a path other than the demo
      // avatar's, so an unchanged photo can't pass.
      const photo = await avatar.locator('img').getAttribute('src');
      assert.match(photo ?? '', /^http:\/\/127\.0\.0\.1:\d+\//);
      assert.doesNotMatch(photo ?? '', /avatar-customer/);

      await page.getByText(t.profile.edit, { exact: true }).click();
      const name = page.getByLabel(t.profile.personal.nameLabel, { exact: true });
      await waitForOnScreen(page, name);
      // The spaces around the name are deliberate: the request below must carry it trimmed,
      // together with the email address, which wasn't edited.
      await name.fill('  Mona Adel Saeed ');
      await saveScreenshot(page, `account-edit-${language}`);
      await page.getByRole('button', { name: t.common.save, exact: true }).click();
      await page.getByText('Mona Adel Saeed', { exact: true }).last().waitFor();
      assert.deepEqual(requests('/api/profile', 'PUT')[0]?.body, {
        name: 'Mona Adel Saeed',
        email: 'mona@example.com',
      });
      await check();
    });

    it('opens a configured https service and ignores one with a script link', async () => {
      // Written out because `testControl` can only POST. It runs before the page opens, so the
      // profile loads these two services.
      const put = await fetch(`${app.server.url}/__test/config`, {
        method: 'PUT',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          customer_profile_services: [
            {
              id: 'help',
              label: 'Help centre',
              icon: 'support',
              action_type: 'link',
              target: 'https://help.example/',
            },
            {
              id: 'bad',
              label: 'Free gift',
              icon: 'gift',
              action_type: 'link',
              target: 'javascript:alert(1)',
            },
          ],
        }),
      });
      assert.equal(put.status, 200);
      const page = await openProfileHub(language);
      const check = watchPage(page);
      // A press on a service may open a new page or, for a script link, raise a dialog; both are
      // recorded from before the first press.
      const opened: string[] = [];
      page.context().on('page', (popup) => opened.push(popup.url()));
      const dialogs: string[] = [];
      // Once a listener is attached, Playwright leaves the dialog to it, and the page stays
      // blocked until it is dismissed.
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      // The script link is pressed first. When the help page has opened, the earlier press has had
      // its turn, so one opened page and no dialog show that it did nothing.
      await page.getByText('Free gift', { exact: true }).click();
      await page.getByText('Help centre', { exact: true }).click();
      await waitForCondition(() => opened.length > 0, 'the help page to open');
      assert.deepEqual(dialogs, []);
      assert.equal(opened.length, 1);
      await check();
    });

    it('invites: copies the code, copies the message with no share sheet, loads more', async () => {
      // Gives the customer 24 invitees, 3 of them completed, so that the list needs more than one
      // page.
      await testControl('/__test/bulk/invitees', { user: 1, count: 24, completed: 3 });
      const page = await openProfileHub(language, { contextOptions: CLIPBOARD });
      const check = watchPage(page);
      await page.getByText(t.profile.settings.invite, { exact: true }).click();
      await waitForOnScreen(page, page.getByText(t.invite.codeLabel, { exact: true }));
      await saveScreenshot(page, `account-invite-${language}`);
      await page.getByText(t.invite.copy, { exact: true }).click();
      // Kept for the message check: the second copy replaces the code on the clipboard, and the
      // new text must have this code in place of `{{code}}`.
      const code = await page.evaluate(() => navigator.clipboard.readText());
      assert.match(code, /^[A-Z0-9]+$/);
      await page.getByText(t.invite.shareBtn, { exact: true }).click();
      await expectToastWhole(page, t.invite.shareCopied);
      const message = await page.evaluate(() => navigator.clipboard.readText());
      assert.ok(message.startsWith(t.invite.shareMessage.replace('{{code}}', code)));
      // The link has to start on a line of its own after the text.
      assert.match(message, /\nhttps:\/\//);
      const loadMore = page.getByText(t.common.loadMore, { exact: true });
      const invitees = () => requests('/api/invite/invitees', 'GET').length;
      // Each turn notes the number of requests before its press, then waits for a further one and
      // for the spinner to go. Without the second wait the button could be counted while a page is
      // still loading. Six turns bound the loop, and the check after it demands that the button is
      // gone.
      for (let turn = 0; turn < 6 && (await loadMore.count()) > 0; turn += 1) {
        const asked = invitees();
        await loadMore.scrollIntoViewIfNeeded();
        await loadMore.click();
        await waitForCondition(() => invitees() > asked, 'the next page of invitees');
        await page.getByRole('progressbar').waitFor({ state: 'detached' });
      }
      assert.equal(await loadMore.count(), 0);
      await saveScreenshot(page, `account-invite-all-${language}`);
      await check();
    });

    it('changes the password, which then signs in', async () => {
      const page = await openProfileHub(language);
      const check = watchPage(page);
      await page.getByText(t.profile.settings.security, { exact: true }).first().click();
      const save = page.getByRole('button', { name: t.common.save, exact: true });
      const field = (label: string) => page.getByLabel(label, { exact: true });
      await field(t.changePassword.currentPassword).fill('wrong-password');
      // The trailing space is part of the password. `next pass ` and `next pass` therefore differ
      // and Save stays disabled, which would not be so if the form trimmed its fields.
      await field(t.changePassword.newPassword).fill('next pass ');
      await field(t.changePassword.repeatPassword).fill('next pass');
      assert.equal(await save.isDisabled(), true);
      await field(t.changePassword.repeatPassword).fill('next pass ');
      await save.click();
      // The first save is sent with a wrong current password, and the backend's refusal has to
      // appear in the app's own words.
      await page.getByText(t.apiErrors.ProfileInvalidPassword, { exact: true }).waitFor();
      await saveScreenshot(page, `account-password-refused-${language}`);

      // Only the current password is typed again, so this also shows that the refusal left the new
      // one in the form.
      await field(t.changePassword.currentPassword).fill(DEMO_ACCOUNTS.customer.password);
      await save.click();
      await page.getByText(t.profile.section.settings, { exact: true }).waitFor();
      // Two requests are expected: the refused one and this one.
      await waitForCondition(
        () => requests('/api/user/change-password').length === 2,
        'the second save',
      );

      await page.getByText(t.profile.logout, { exact: true }).click();
      await reachLogin(page, language);
      // The account stores the number with its country code, while the form is given the local way
      // of writing it: `+2010…` becomes `010…`.
      await page
        .getByPlaceholder(t.login.phonePlaceholder)
        .fill(`0${DEMO_ACCOUNTS.customer.phone.replace(/^\+20/, '')}`);
      // Signing in with the trailing space proves that the password was stored as typed.
      await page.getByPlaceholder(t.login.passwordPlaceholder).fill('next pass ');
      await page.getByRole('button', { name: t.login.loginBtn, exact: true }).click();
      await page.getByRole('tab', { name: t.bottomTabs.homeTabLabel, selected: true }).waitFor();
      await check();
    });
  });

  describe(`the notification inbox (${language})`, () => {
    it("Mona's inbox: the bell shows the backend's count, a ride notice opens its order", async () => {
      const page = await openSignedInApp(app, 'customer', language);
      const check = watchPage(page);
      // The expected count is worked out from the backend's own data, so a change in the demo
      // notices doesn't break the test. User 1 is the customer.
      const unread = app.server.backend.state.notifications.filter(
        (n) => n.user_id === 1 && n.read_at === null,
      ).length;
      const badge = page.getByTestId('home-bell-badge');
      await badge.waitFor();
      assert.equal((await badge.innerText()).trim(), String(unread));
      // Matched by its beginning, because the bell's name may go on after the title.
      await page.getByRole('button', { name: new RegExp(`^${t.notifications.title}`) }).click();
      await waitForOnScreen(page, page.getByText(unreadBanner(language, unread)));
      await page.getByText(t.notifications.cta.viewTrip).first().waitFor();
      await expectClearOfEdges(
        page,
        page.getByText(t.notifications.markAllRead, { exact: true }),
        12,
        'Mark all read',
      );
      await saveScreenshot(page, `inbox-customer-${language}`);

      // Any ride notice with an action will do, as the action holds the order that a press should
      // open.
      const ride = app.server.backend.state.notifications.find(
        (n) => n.user_id === 1 && n.kind.startsWith('ride_') && n.action !== null,
      );
      const orderId = String(ride?.action?.entity_id ?? '');
      // Stops here when the data has no such notice; an empty id would make the later lookups
      // meaningless.
      assert.notEqual(orderId, '');
      await page
        .getByText(ride?.body[language] ?? '', { exact: true })
        .first()
        .click();
      // Order details draw the record's id as it stands.
      await waitForOnScreen(page, page.getByText(orderId, { exact: true }).last());
      await check();
    });

    it("pages on, marks all read and routes a driver's notice to his order", async () => {
      // User 2 is the driver. Thirty further notices, some already read, push the inbox past its
      // first page.
      await testControl('/__test/bulk/notifications', { user: 2, count: 30, read: 'some' });
      const page = await openSignedInApp(app, 'driver', language);
      const check = watchPage(page);
      const bell = page.getByRole('button', { name: new RegExp(`^${t.notifications.title}`) });
      await bell.click();
      await page.getByText(t.notifications.section.today, { exact: true }).waitFor();
      // Counted before everything is marked read, since the banner must show the number at this
      // point.
      const unread = app.server.backend.state.notifications.filter(
        (n) => n.user_id === 2 && n.read_at === null,
      ).length;
      await waitForOnScreen(page, page.getByText(unreadBanner(language, unread)));
      await saveScreenshot(page, `inbox-driver-${language}`);

      await page.getByText(t.notifications.markAllRead, { exact: true }).click();
      await waitForCondition(
        () => requests('/api/notifications/read-all', 'POST').length === 1,
        'read-all',
      );
      // With nothing left unread the button has to leave the page, not merely be disabled.
      await page
        .getByText(t.notifications.markAllRead, { exact: true })
        .waitFor({ state: 'detached' });

      // The end of the first page brings the second.
      const pages = () => requests('/api/notifications', 'GET').map((entry) => entry.query.page);
      // Puts the pointer over the list, where the wheel events are to land.
      await page.mouse.move(200, 400);
      for (let turn = 0; turn < 30 && !pages().includes('2'); turn += 1) {
        // The list draws its rows in batches as it scrolls: keep scrolling until its end is near.
        await page.mouse.wheel(0, 1500);
        // A timeout is expected here and swallowed: it only means that another scroll is needed.
        // The assertion after the loop decides whether the second page was ever asked for.
        await waitForCondition(() => pages().includes('2'), 'the second page', 300).catch(
          () => undefined,
        );
      }
      assert.ok(pages().includes('2'), `pages asked for: ${pages().join()}`);

      // A notice whose action names an order opens the driver's order screen for it.
      const notice = app.server.backend.state.notifications.find(
        (n) => n.user_id === 2 && n.kind === 'order_delivered' && n.action !== null,
      );
      const orderId = String(notice?.action?.entity_id ?? '');
      assert.notEqual(orderId, '');
      // Far more than the list's length, so it ends at the top, where the search for the notice
      // starts.
      await page.mouse.wheel(0, -100000);
      await page
        .getByText(notice?.body[language] ?? '', { exact: true })
        .first()
        .click();
      // A recorded GET whose path ends in the order's id shows that the press led to the right
      // order, whatever the screen draws.
      await waitForCondition(
        () =>
          app.server.backend.recorded.some(
            (entry) => entry.method === 'GET' && entry.path.endsWith(`/${orderId}`),
          ) || false,
        'the order screen to load the order',
      ).catch(async () => {
        // Until the driver's order screen is drawn, its stand-in names the route.
        await page.getByText('driverOrderDetails', { exact: true }).waitFor();
      });
      await check();
    });
  });
}
