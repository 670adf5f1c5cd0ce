/*
 * Takes a new driver from being refused the online switch to being online, in both languages. The
 * walk is one long chain in which the profile, the documents and the approval each open the next
 * step, so its order matters. Screen texts are checked along the way, and the recorded requests
 * show what reached the backend. The operator's approval is made through a test route, because the
 * app itself has no part in it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import {
  type AppLanguage,
  openSignedInApp,
  recordedRequests,
  setUpAppUnderTest,
  waitForCondition,
} from './app';
import { expectNoRawKeys, saveScreenshot, waitForOnScreen } from './browser';
import { pickExpiry, pickFile } from './documentSteps';

const app = setUpAppUnderTest({ resetEachTest: true });
const TEXTS = { ar, en } as const;
/**
 * Used on both sides of the size limit: a file of exactly this size is accepted, one byte more is
 * refused.
 */
const FIVE_MB = 5 * 1024 * 1024;

for (const language of ['ar', 'en'] as AppLanguage[]) {
  const t = TEXTS[language];
  const v = t.driverVerification;

  describe(`driver verification (${language})`, () => {
    it('from the refusal to going online: details, three documents with dates, completion', async () => {
      const page = await openSignedInApp(app, 'newDriver', language);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      // The switch is named after the current state, so it is found as "offline". Pressing it
      // before verification brings up the error whose button leads into the steps.
      await page
        .getByRole('switch', { name: t.driverHome.statusPill.offline, exact: true })
        .click();
      await page
        .getByRole('button', { name: t.driverHome.statusError.ctaResolve, exact: true })
        .click();
      await waitForOnScreen(page, page.getByText(v.welcomeTitle, { exact: true }));

      const save = page.getByRole('button', { name: v.saveContinue, exact: true });
      // Saving the untouched form must show both errors together, not just the first.
      await save.click();
      await page.getByText(v.nationalIdError, { exact: true }).waitFor();
      await page.getByText(v.vehicleRequired, { exact: true }).waitFor();
      await saveScreenshot(page, `verification-step1-errors-${language}`);
      await page.getByLabel(v.nationalIdLabel, { exact: true }).fill('2901011234');
      await page.getByText(v.vehicles.tukTuk.title, { exact: true }).click();
      await save.click();
      await waitForOnScreen(page, page.getByText(v.upload.checklistTitle, { exact: true }));
      // The vehicle is sent as `toktok`, the backend's spelling, although the text key is
      // `tukTuk`.
      assert.deepEqual(
        recordedRequests(app.server, 'PUT', '/api/register/driver/profile')[0]?.body,
        {
          national_id: '2901011234',
          vehicle_type: 'toktok',
        },
      );

      const front = v.upload.slots.idFront;
      await pickFile(page, language, front, 'front.png', 2048);
      // Goes into a slot that already holds a good file, so the refusal must leave that file in
      // place; the count of three uploads later depends on it.
      await pickFile(page, language, front, 'huge.png', FIVE_MB + 1);
      await page.getByText(v.upload.fileTooLargeTitle).waitFor();
      await pickFile(page, language, v.upload.slots.idBack, 'back.png', 2048);
      await pickFile(page, language, v.upload.slots.licenseFront, 'licence.png', FIVE_MB);
      await pickExpiry(page, language, front, '2031-04-30');
      // The ISO date 2031-04-30 must appear day first, in the same digits in both languages.
      await page.getByText('30/04/2031', { exact: true }).waitFor();
      await pickExpiry(page, language, v.upload.slots.licenseFront, '2030-01-15');
      await expectNoRawKeys(page, ['driverVerification']);
      await saveScreenshot(page, `verification-step2-ready-${language}`);

      await page.getByRole('button', { name: v.upload.ctaSubmit, exact: true }).click();
      await page.getByText(v.upload.successBlurb, { exact: true }).waitFor();
      const uploads = recordedRequests(app.server, 'POST', '/api/driver/documents/upload');
      assert.equal(uploads.length, 3);
      // Checks the order as well as the names: front of the ID, its back, then the licence.
      assert.deepEqual(
        uploads.map((entry) => (entry.body as Record<string, unknown>).key),
        ['civil_id_front', 'civil_id_back', 'driving_license'],
      );
      await saveScreenshot(page, `verification-step2-done-${language}`);

      await page.getByRole('button', { name: v.upload.ctaContinue, exact: true }).click();
      await waitForOnScreen(page, page.getByText(v.complete.title, { exact: true }));
      // The steps sit right under the screen's header, with no blank band above them.
      const steps = await page.getByText(v.stepsTitle, { exact: true }).last().boundingBox();
      const header = await page
        .getByText(v.complete.headerTitle, { exact: true })
        .last()
        .boundingBox();
      // Measures from the header's bottom edge: a header at y 40 that is 50 high ends at 90, so
      // the steps must start above 150. A missing box fails as well.
      assert.ok(
        steps !== null && header !== null && steps.y - (header.y + header.height) < 60,
        `the steps start ${String(steps && header ? steps.y - header.y - header.height : '?')} px below the header`,
      );
      await saveScreenshot(page, `verification-step3-${language}`);

      // An operator approves the documents; the driver goes online from the home.
      const approve = await fetch(`${app.server.url}/__test/drivers/3/documents`, {
        method: 'PUT',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ status: 'approved' }),
      });
      // Checked at once, so a failed approval is reported here and not as a puzzling refusal when
      // the driver tries to go online.
      assert.equal(approve.status, 200);
      await page.getByRole('button', { name: v.complete.cta, exact: true }).click();
      const toggle = page.getByRole('switch', {
        name: t.driverHome.statusPill.offline,
        exact: true,
      });
      await toggle.waitFor();
      await toggle.click();
      await page
        .getByRole('switch', { name: t.driverHome.statusPill.online, exact: true })
        .waitFor();
      // Looks for some accepted request instead of a fixed count, because the refused attempt at
      // the start may also be on record. The switch alone would show just the app's view of the
      // state.
      await waitForCondition(
        () =>
          recordedRequests(app.server, 'PATCH', '/api/driver/status').some(
            (entry) => entry.status === 200,
          ),
        'the driver to go online',
      );
      assert.deepEqual(errors, []);
    });
  });
}
