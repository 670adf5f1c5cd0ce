/*
 * Drives the driver's home screen in both languages: one walk goes online, on a timed break,
 * online again and offline, the other is refused for missing documents and led to verification.
 * Playwright controls the page's clock, so ten minutes of break pass at once. The status switch
 * carries its state as its name, which lets the walks wait for a state by looking for the switch.
 * At the end the recorded status requests are compared with the steps taken, in order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import { openSignedInApp, recordedRequests, setUpAppUnderTest, waitForCondition } from './app';
import {
  expectNoRawKeys,
  expectWhollyShown,
  saveScreenshot,
  waitForStill,
  watchPageErrors,
} from './browser';

const app = setUpAppUnderTest({ resetEachTest: true });

type Language = 'ar' | 'en';
const TEXTS = { ar, en } as const;

/** Opens the app signed in as a demo driver, in a language, with Playwright's clock in charge. */
async function openDriverHome(account: 'driver' | 'newDriver', language: Language): Promise<Page> {
  // The clock option is what the break walk relies on when it calls fastForward.
  return openSignedInApp(app, account, language, { clock: true });
}

/**
 * A match means that the switch exists and is in this state; after a change the locator for the
 * old state finds nothing.
 */
const statusToggle = (page: Page, language: Language, state: 'online' | 'offline' | 'break') =>
  page.getByRole('switch', { name: TEXTS[language].driverHome.statusPill[state], exact: true });

/**
 * Bodies in the order recorded, refused requests included: the second walk finds its rejected
 * "online" here.
 */
const statusChanges = () =>
  recordedRequests(app.server, 'PATCH', '/api/driver/status').map((entry) => entry.body);

const heartbeats = () => recordedRequests(app.server, 'POST', '/api/driver/heartbeat');

/** Cancels every order open in the demo driver's pool, through the backend's test control. */
async function cancelOpenPool(): Promise<void> {
  // These ids belong to the demo data and have to be kept in step with it: an open order left out
  // would still be offered once the driver is online.
  for (const id of [1005, 1006, 1013, 1014]) {
    const reply = await fetch(`${app.server.url}/__test/orders/${id}/status`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ status: 'cancelled' }),
    });
    assert.equal(reply.status, 200);
  }
}

const RAW_KEY_NAMESPACES = ['driverHome', 'apiErrors', 'common', 'home', 'orders'];

for (const language of ['ar', 'en'] as const) {
  const texts = TEXTS[language].driverHome;

  describe(`driver home (${language})`, () => {
    it('the demo driver goes online, takes a timed break, resumes and goes offline', async () => {
      const page = await openDriverHome('driver', language);
      const problems = watchPageErrors(page);
      await statusToggle(page, language, 'offline').waitFor();
      await page.getByText(texts.recentOrders.title, { exact: true }).waitFor();
      await expectNoRawKeys(page, RAW_KEY_NAMESPACES);
      await saveScreenshot(page, `driver-home-offline-${language}`);

      // The new-order sheet would offer the open pool over this screen once online; it has a walk
      // of its own, so the pool's orders are cancelled here and the screen loads the empty pool.
      await cancelOpenPool();
      // The wait is set up before the reload. Started afterwards, it could miss a quick answer and
      // hang until its timeout.
      const poolLoaded = page.waitForResponse((reply) =>
        reply.url().includes('/api/driver/orders'),
      );
      await page.reload();
      await poolLoaded;
      await statusToggle(page, language, 'offline').waitFor();

      // Online: the backend accepts, and the heartbeat loop starts.
      await statusToggle(page, language, 'offline').click();
      await statusToggle(page, language, 'online').waitFor();
      // One accepted heartbeat is enough; an attempt answered with another status does not count.
      await waitForCondition(
        () => heartbeats().some((entry) => entry.status === 200),
        'a heartbeat',
      );

      // A break of 45 minutes from the quick action: the rest mode with its countdown.
      await page.getByRole('switch', { name: texts.quickActions.break, exact: true }).click();
      const slider = page.getByRole('slider');
      await waitForStill(page, slider);
      const box = await slider.boundingBox();
      assert.ok(box);
      // The slider runs from 10 to 180 minutes along its width less the thumb (20), and runs
      // inverted in right-to-left.
      const share = (45 - 10) / (180 - 10);
      const thumb = 20;
      // The thumb's centre travels from half a thumb inside one end to half a thumb inside the
      // other. On a slider 340 wide that is 10 + 320 × 0.206, about 76 from the left; in Arabic
      // the share is mirrored, giving about 264.
      const x = box.x + thumb / 2 + (box.width - thumb) * (language === 'ar' ? 1 - share : share);
      // The drag starts at the middle of the slider, wherever the thumb is, and moves in six steps
      // so that the slider gets moves in between and not just the final one.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(x, box.y + box.height / 2, { steps: 6 });
      await page.mouse.up();
      const label = language === 'ar' ? '45 دقيقة' : '45 min';
      // Proves the arithmetic above: a position off by a minute would show another label.
      await page.getByText(label, { exact: true }).first().waitFor();
      await saveScreenshot(page, `driver-home-break-picker-${language}`);
      await page.getByRole('button', { name: texts.breakPicker.confirm, exact: true }).click();

      await page.getByText(texts.restMode.title, { exact: true }).waitFor();
      await statusToggle(page, language, 'break').waitFor();
      // Accepts 45:00 down to 44:50, since some seconds may pass before the countdown is read.
      await page.getByText(/^(45:00|44:5\d)$/).waitFor();
      // Moves the page's clock on by ten minutes, so the countdown must drop from 45 to 35
      // minutes, with the same leeway.
      await page.clock.fastForward('10:00');
      await page.getByText(/^(35:00|34:5\d)$/).waitFor();
      await expectNoRawKeys(page, RAW_KEY_NAMESPACES);
      await saveScreenshot(page, `driver-home-rest-mode-${language}`);

      // End rest mode goes back online.
      await page.getByRole('button', { name: texts.restMode.endBtn, exact: true }).click();
      await statusToggle(page, language, 'online').waitFor();
      assert.equal(await page.getByText(texts.restMode.title, { exact: true }).count(), 0);

      // Offline through the reason sheet.
      await statusToggle(page, language, 'online').click();
      const apply = page.getByRole('button', { name: texts.availabilityReason.apply, exact: true });
      // The sheet slides in, so the walk waits for its button to stop moving before choosing
      // anything.
      await waitForStill(page, apply);
      await page.getByRole('radio', { name: texts.availabilityReason.reasons.endShift }).click();
      await page
        .getByRole('radio', { name: texts.availabilityReason.resume['2hr'], exact: true })
        .click();
      await expectWhollyShown(
        page.getByText(texts.availabilityReason.note, { exact: true }),
        'the note of the reason sheet',
      );
      await saveScreenshot(page, `driver-home-reason-sheet-${language}`);
      await apply.click();
      await statusToggle(page, language, 'offline').waitFor();

      // The switch shows each change at once, before its request has reached the backend.
      await waitForCondition(() => statusChanges().length >= 4, 'the offline change');
      // The whole history in order, so an extra or repeated request fails as well. The 45 comes
      // from the slider, and the last entry carries the reason and the reopening time chosen in
      // the sheet.
      assert.deepEqual(statusChanges(), [
        { availability: 'online' },
        {
          availability: 'break',
          break_duration_minutes: 45,
          service_close_reason: 'break',
          service_expected_reopen: 'unspecified',
        },
        { availability: 'online' },
        {
          availability: 'offline',
          service_close_reason: 'end_shift',
          service_expected_reopen: '2hr',
        },
      ]);
      assert.deepEqual(problems, []);
      await page.context().close();
    });

    it('the documents-missing driver is refused and led into verification', async () => {
      const page = await openDriverHome('newDriver', language);
      const problems = watchPageErrors(page);
      // The switch is pressed as in the first walk, but for this account the backend refuses the
      // change.
      await statusToggle(page, language, 'offline').click();
      const message = page.getByText(
        TEXTS[language].apiErrors.DriverOnlineBlockedIncompleteDocuments,
        {
          exact: true,
        },
      );
      await waitForStill(page, message);
      // The refusal must offer its title and all three ways out: WhatsApp, a call, or resolving
      // it.
      for (const name of [
        texts.statusError.title,
        texts.statusError.ctaWhatsApp,
        texts.statusError.ctaCall,
        texts.statusError.ctaResolve,
      ]) {
        await page.getByText(name, { exact: true }).waitFor();
      }
      await expectNoRawKeys(page, RAW_KEY_NAMESPACES);
      await saveScreenshot(page, `driver-home-documents-refused-${language}`);
      // After the refusal the switch must read offline again, although it shows a change before
      // the backend has answered.
      await statusToggle(page, language, 'offline').waitFor();

      await page.getByRole('button', { name: texts.statusError.ctaResolve, exact: true }).click();
      await page
        .getByText(TEXTS[language].driverVerification.welcomeTitle, { exact: true })
        .waitFor();
      // One request and no more: neither the refusal nor the move to verification sends another
      // status change.
      assert.deepEqual(statusChanges(), [{ availability: 'online' }]);
      assert.deepEqual(problems, []);
      await page.context().close();
    });
  });
}
