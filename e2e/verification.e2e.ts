import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import {
  type AppLanguage,
  openSignedInApp,
  recordedRequests,
  setUpAppUnderTest,
  waitForCondition,
} from './app';
import { expectNoRawKeys, saveScreenshot, waitForOnScreen, waitForStill } from './browser';

const app = setUpAppUnderTest({ resetEachTest: true });
const TEXTS = { ar, en } as const;
const FIVE_MB = 5 * 1024 * 1024;

/** A PNG of exactly `size` bytes: a real 1×1 picture padded after its end. */
function pngOfSize(size: number): Buffer {
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );
  return Buffer.concat([png, Buffer.alloc(Math.max(0, size - png.length))]);
}

async function pickFile(
  page: Page,
  language: AppLanguage,
  slotTitle: string,
  name: string,
  size: number,
): Promise<void> {
  const t = TEXTS[language].driverVerification.upload;
  await page
    .getByRole('button', { name: new RegExp(`^${slotTitle}: `) })
    .first()
    .click();
  const sheet = page.getByText(t.pickSourceTitle, { exact: true });
  await waitForStill(page, sheet);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: t.pickGallery, exact: true }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: pngOfSize(size) });
}

async function pickExpiry(
  page: Page,
  language: AppLanguage,
  slotTitle: string,
  day: string,
): Promise<void> {
  const t = TEXTS[language].driverVerification.upload;
  await page.getByRole('button', { name: `${slotTitle}: ${t.expiryLabel}` }).click();
  const input = page.locator('input[type="date"]');
  await input.waitFor();
  await input.fill(day);
  await page.getByRole('button', { name: t.dateConfirm, exact: true }).click();
  await input.waitFor({ state: 'detached' });
}

for (const language of ['ar', 'en'] as AppLanguage[]) {
  const t = TEXTS[language];
  const v = t.driverVerification;

  describe(`driver verification (${language})`, () => {
    it('from the refusal to going online: details, three documents with dates, completion', async () => {
      const page = await openSignedInApp(app, 'newDriver', language);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page
        .getByRole('switch', { name: t.driverHome.statusPill.offline, exact: true })
        .click();
      await page
        .getByRole('button', { name: t.driverHome.statusError.ctaResolve, exact: true })
        .click();
      await waitForOnScreen(page, page.getByText(v.welcomeTitle, { exact: true }));

      const save = page.getByRole('button', { name: v.saveContinue, exact: true });
      await save.click();
      await page.getByText(v.nationalIdError, { exact: true }).waitFor();
      await page.getByText(v.vehicleRequired, { exact: true }).waitFor();
      await saveScreenshot(page, `verification-step1-errors-${language}`);
      await page.getByLabel(v.nationalIdLabel, { exact: true }).fill('2901011234');
      await page.getByText(v.vehicles.tukTuk.title, { exact: true }).click();
      await save.click();
      await waitForOnScreen(page, page.getByText(v.upload.checklistTitle, { exact: true }));
      assert.deepEqual(
        recordedRequests(app.server, 'PUT', '/api/register/driver/profile')[0]?.body,
        {
          national_id: '2901011234',
          vehicle_type: 'toktok',
        },
      );

      const front = v.upload.slots.idFront;
      await pickFile(page, language, front, 'front.png', 2048);
      await pickFile(page, language, front, 'huge.png', FIVE_MB + 1);
      await page.getByText(v.upload.fileTooLargeTitle).waitFor();
      await pickFile(page, language, v.upload.slots.idBack, 'back.png', 2048);
      await pickFile(page, language, v.upload.slots.licenseFront, 'licence.png', FIVE_MB);
      await pickExpiry(page, language, front, '2031-04-30');
      await page.getByText('30/04/2031', { exact: true }).waitFor();
      await pickExpiry(page, language, v.upload.slots.licenseFront, '2030-01-15');
      await expectNoRawKeys(page, ['driverVerification']);
      await saveScreenshot(page, `verification-step2-ready-${language}`);

      await page.getByRole('button', { name: v.upload.ctaSubmit, exact: true }).click();
      await page.getByText(v.upload.successBlurb, { exact: true }).waitFor();
      const uploads = recordedRequests(app.server, 'POST', '/api/driver/documents/upload');
      assert.equal(uploads.length, 3);
      assert.deepEqual(
        uploads.map((entry) => (entry.body as Record<string, unknown>).key),
        ['civil_id_front', 'civil_id_back', 'driving_license'],
      );
      await saveScreenshot(page, `verification-step2-done-${language}`);

      await page.getByRole('button', { name: v.upload.ctaContinue, exact: true }).click();
      await waitForOnScreen(page, page.getByText(v.complete.title, { exact: true }));
      await saveScreenshot(page, `verification-step3-${language}`);

      // An operator approves the documents; the driver goes online from the home.
      const approve = await fetch(`${app.server.url}/__test/drivers/3/documents`, {
        method: 'PUT',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ status: 'approved' }),
      });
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
