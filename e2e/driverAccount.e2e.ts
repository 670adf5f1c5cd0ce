/*
 * Walks a demo driver through the profile, the ratings and the profile form, once per language.
 * Ratings are seeded through the backend's test control before the app opens, and the same control
 * prepares the failed load whose retry is tested later. One page serves the whole walk, even
 * across its reload, so the error list compared at the end covers all of it after sign-in.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import { type AppLanguage, openSignedInApp, recordedRequests, setUpAppUnderTest } from './app';
import { saveScreenshot, waitForOnScreen } from './browser';

const app = setUpAppUnderTest({ resetEachTest: true });
const TEXTS = { ar, en } as const;

/**
 * Takes the full path, "/__test/" included. Any answer but 200 fails here with the path named,
 * rather than later as a puzzling screen.
 */
async function control(path: string, body: unknown): Promise<void> {
  const response = await fetch(`${app.server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(response.status, 200, `${path} answered ${response.status}`);
}

for (const language of ['ar', 'en'] as AppLanguage[]) {
  const t = TEXTS[language];

  describe(`the driver's account screens (${language})`, () => {
    it('profile, ratings with filters and a failed load, then an edit through the driver route', async () => {
      await control('/__test/bulk/ratings', { count: 6, stars: [5, 4, 5] });
      const page = await openSignedInApp(app, 'driver', language);
      // The listener belongs to the page and survives the reload below, so errors from before and
      // after it land in one list.
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));

      await page.getByRole('tab', { name: t.bottomTabs.profileTabLabel }).click();
      await waitForOnScreen(page, page.getByText(t.profile.driverTitle, { exact: true }));
      await page.getByText(t.profile.vehicle.motorcycle, { exact: true }).waitFor();
      await saveScreenshot(page, `driver-profile-${language}`);

      await page.getByRole('button', { name: new RegExp(t.profile.driverStats.rating) }).click();
      await waitForOnScreen(
        page,
        page.getByText(t.driverRatings.distributionTitle, { exact: true }),
      );
      await saveScreenshot(page, `driver-ratings-${language}`);

      // Turns a label with a count into a pattern: parentheses are escaped first, then the
      // placeholder becomes "\d+", so "({{count}})" matches "(2)" or "(14)". The other order would
      // work too, but escaping must not touch more than the label's own parentheses.
      const chip = (key: 'filterThree' | 'filterFour' | 'filterAll') =>
        page.getByRole('radio', {
          name: new RegExp(
            `^${t.driverRatings[key].replace(/[()]/g, '\\$&').replace('{{count}}', '\\d+')}$`,
          ),
        });
      await chip('filterFour').click();
      // Either outcome of the filter will do: ratings without a comment or the empty state. The
      // outer first() is needed because both sides together may match several elements, which
      // waitFor rejects.
      await page
        .getByText(t.driverRatings.noComment)
        .first()
        .or(page.getByText(t.driverRatings.emptyTitle))
        .first()
        .waitFor();
      await chip('filterThree').click();
      await saveScreenshot(page, `driver-ratings-three-${language}`);

      await control('/__test/fail-next', { path: '/api/driver/ratings', status: 200 });
      await page.mouse.move(200, 300);
      await chip('filterAll').click();
      // A refresh through the retry of a failed load: first make one fail by reloading the page.
      await page.reload();
      // The reload loses the open screen, so the walk goes through the profile to the ratings
      // again.
      await page.getByRole('tab', { name: t.bottomTabs.profileTabLabel }).click();
      await page.getByRole('button', { name: new RegExp(t.profile.driverStats.rating) }).click();
      await page.getByText(t.driverRatings.loadFailed, { exact: true }).waitFor();
      await saveScreenshot(page, `driver-ratings-failed-${language}`);
      await page.getByRole('button', { name: t.common.retry, exact: true }).click();
      await page.getByText(t.driverRatings.distributionTitle, { exact: true }).waitFor();
      await page
        .getByText(t.driverRatings.loadFailed, { exact: true })
        .waitFor({ state: 'detached' });

      await page.getByRole('tab', { name: t.bottomTabs.profileTabLabel }).click();
      await page.getByText(t.profile.edit, { exact: true }).last().click();
      const name = page.getByLabel(t.profile.personal.nameLabel, { exact: true });
      await waitForOnScreen(page, name);
      await name.fill('Karim H.');
      await page.getByRole('button', { name: t.common.save, exact: true }).click();
      await page.getByText('Karim H.', { exact: true }).last().waitFor();
      // The edit has to go to the driver's own route, and just once.
      assert.equal(recordedRequests(app.server, 'PUT', '/api/driver/profile').length, 1);
      assert.deepEqual(errors, []);
    });
  });
}
