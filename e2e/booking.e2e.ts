/*
 * Books trips through the sheet on the home screen, in both languages, and then compares the order
 * and address requests the demo backend recorded with what was entered. A passenger trip goes from
 * service to vehicle to location, while a delivery goes from service straight to location. The
 * helpers each end by waiting for the screen to settle, so the steps can follow one another
 * directly. The backend returns to its seed before each test, which keeps the saved address ids
 * fixed and the recorded requests down to the test's own.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openSignedInApp, recordedRequests, setUpAppUnderTest, waitForCondition } from './app';
import { expectWhollyShown, saveScreenshot, tapInView, waitForStill } from './browser';

/**
 * The server and browser can be read inside tests and the helpers they call, but not while the
 * file loads: before the first hook has run, both getters throw.
 */
const app = setUpAppUnderTest({ resetEachTest: true });

/**
 * The field names double as the start of a button's accessible name, as in "City: Haram". The
 * refused text is used twice: it is handed to the backend as the message to reply with and then
 * looked for on the screen.
 */
const TEXTS = {
  ar: {
    serviceTitle: 'اختر نوع الخدمة',
    vehicleTitle: 'اختر المركبة',
    locationTitle: 'تفاصيل الرحلة',
    governorate: 'المحافظة',
    city: 'المدينة',
    street: 'الشارع / المنطقة',
    building: 'اسم / رقم المبنى',
    cairo: 'القاهرة',
    zamalek: 'الزمالك',
    giza: 'الجيزة',
    haram: 'الهرم',
    refused: 'عذراً، لا يمكن إنشاء الطلب الآن',
  },
  en: {
    serviceTitle: 'Choose Service Type',
    vehicleTitle: 'Choose Vehicle',
    locationTitle: 'Trip Details',
    governorate: 'Governorate',
    city: 'City',
    street: 'Street / area',
    building: 'Building name / number',
    cairo: 'Cairo',
    zamalek: 'Zamalek',
    giza: 'Giza',
    haram: 'Haram',
    refused: 'Sorry, the order cannot be placed right now',
  },
} as const;

async function control(path: string, body: unknown): Promise<void> {
  const response = await fetch(`${app.server.url}/__test/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Stops the test at the control call itself, naming its path, rather than at some later step
  // that relied on it.
  assert.equal(response.ok, true, path);
}

/**
 * Expects the home screen to be showing with the sheet closed, and leaves the sheet at its first
 * step.
 */
async function openBookingSheet(page: Page, language: 'ar' | 'en'): Promise<void> {
  await page.getByTestId('home-book-button').click();
  await waitForStill(page, page.getByTestId('booking-sheet'));
  await page.getByText(TEXTS[language].serviceTitle).waitFor();
}

/** Picks an entry of a governorate or city list of a side's new-address form. */
async function choosePlace(page: Page, side: 'from' | 'to', field: string, place: string) {
  // Kept within one side, because pickup and destination can both show a field with the same
  // label.
  await page
    .getByTestId(`booking-${side}`)
    .getByRole('button', { name: new RegExp(`^${field}: `) })
    .click();
  // The same name can also stand elsewhere on the page, so the last match in document order is
  // taken.
  await page.getByText(place, { exact: true }).last().click();
  // The field's name now includes the choice, "Governorate: Giza" for instance, which shows that
  // the form has taken it.
  await page
    .getByTestId(`booking-${side}`)
    .getByRole('button', { name: `${field}: ${place}` })
    .waitFor();
  // The list has closed once it hands the focus back to the field; typing before that is lost.
  const label = `${field}: ${place}`;
  await page.waitForFunction(
    (name) => document.activeElement?.getAttribute('aria-label') === name,
    label,
  );
}

/** The home gives way to the searching screen once the order is placed. */
async function waitForSearchingScreen(page: Page): Promise<void> {
  // The two waits differ: the sheet must leave the document, while the home may stay in it as long
  // as it cannot be seen.
  await page.getByTestId('booking-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('home-scroll').waitFor({ state: 'hidden' });
}

/**
 * Builds a new list on each call, oldest first, and includes tries the backend refused.
 */
function orderBodies(): Record<string, unknown>[] {
  return recordedRequests(app.server, 'POST', '/api/orders').map(
    (entry) => entry.body as Record<string, unknown>,
  );
}

for (const language of ['ar', 'en'] as const) {
  const texts = TEXTS[language];
  // Keeps the two languages' screenshots apart: booking-service for Arabic, booking-service-en for
  // English.
  const suffix = language === 'ar' ? '' : '-en';

  describe(`booking from the home (${language})`, () => {
    it('books a motorcycle ride between two saved addresses', async () => {
      // openApp spreads these options over its own, so this viewport replaces the usual 412 by
      // 860.
      const page = await openSignedInApp(app, 'customer', language, {
        contextOptions: { viewport: { width: 390, height: 844 } },
      });
      await page.getByTestId('home-announcements').waitFor();
      await openBookingSheet(page, language);
      await saveScreenshot(page, `booking-service${suffix}`);

      await page.getByTestId('booking-service-passenger').click();
      await page.getByText(texts.vehicleTitle).waitFor();
      for (const vehicle of ['motorcycle', 'toktok', 'car']) {
        await page.getByTestId(`booking-vehicle-${vehicle}`).waitFor();
      }
      await saveScreenshot(page, `booking-vehicle${suffix}`);

      await page.getByTestId('booking-vehicle-motorcycle').click();
      await page.getByText(texts.locationTitle).waitFor();
      // With neither side filled in yet, the trip cannot be started.
      assert.equal(await page.getByTestId('booking-start').isDisabled(), true);
      await saveScreenshot(page, `booking-location-empty${suffix}`);

      await page.getByTestId('booking-from-mode-saved').click();
      await page.getByTestId('booking-from-saved-1').click();
      await page.getByTestId('booking-to-mode-saved').click();
      // Only the addresses saved as drop-offs are offered on the destination side.
      assert.equal(await page.getByTestId('booking-to-saved-1').count(), 0);
      await page.getByTestId('booking-to-saved-2').click();
      // The outer spaces test the trimming: the order must carry "Ring twice".
      await page.getByTestId('booking-note').fill('  Ring twice  ');
      await page.getByTestId('booking-to-saved-2').scrollIntoViewIfNeeded();
      await saveScreenshot(page, `booking-ride-saved${suffix}`);

      // The sheet's main action stays in view below the step, however far it scrolls.
      await expectWhollyShown(page.getByTestId('booking-start'), 'Start Trip');
      await tapInView(page, page.getByTestId('booking-start'));
      await waitForSearchingScreen(page);
      await saveScreenshot(page, `booking-ride-placed${suffix}`);
      // Comparing the whole list checks the count too: one order, with no fields beyond these. The
      // ids 1 and 2 are those of the saved addresses tapped above.
      assert.deepEqual(orderBodies(), [
        {
          pickup_address_id: 1,
          dropoff_address_id: 2,
          note: 'Ring twice',
          type: 'ride',
          vehicle_type: 'motorcycle',
        },
      ]);
      // Saved addresses are sent by id, so booking between two of them must not create new ones.
      assert.equal(recordedRequests(app.server, 'POST', '/api/addresses').length, 0);
      await page.context().close();
    });

    it('books a delivery from a new address to a quick one, after a refused first try', async () => {
      // Set up before the order is sent. The status is 200 and the refusal is in the body's
      // error_code, so the app has to read the body to notice it. The retry further down is
      // expected to succeed.
      await control('fail-next', {
        path: '/api/orders',
        method: 'POST',
        status: 200,
        error_code: 'OrderRefused',
        message: texts.refused,
      });
      const page = await openSignedInApp(app, 'customer', language);
      await page.getByTestId('home-announcements').waitFor();
      await openBookingSheet(page, language);
      await page.getByTestId('booking-service-delivery').click();
      await page.getByText(texts.locationTitle).waitFor();

      await page.getByTestId('booking-from-mode-new').click();
      // The governorate comes first, as the cities on offer depend on it.
      await choosePlace(page, 'from', texts.governorate, texts.cairo);
      await choosePlace(page, 'from', texts.city, texts.zamalek);
      await page.getByTestId('booking-from').getByLabel(texts.street).fill('26 July St');
      await page.getByTestId('booking-from').getByLabel(texts.building).fill('12');
      await saveScreenshot(page, `booking-delivery-new${suffix}`);

      // A quick address takes its governorate and city from the side's new-address form.
      await page.getByTestId('booking-to-mode-new').click();
      await choosePlace(page, 'to', texts.governorate, texts.giza);
      await choosePlace(page, 'to', texts.city, texts.haram);
      // The places picked under the new-address form must survive this change of mode; the second
      // address below still has to carry governorate 2 and city 4.
      await page.getByTestId('booking-to-mode-quick').click();
      await page.getByTestId('booking-to-quick').fill('Pyramids Gardens, gate 4');
      await page.getByTestId('booking-to-quick').scrollIntoViewIfNeeded();
      await saveScreenshot(page, `booking-delivery-quick${suffix}`);

      await tapInView(page, page.getByTestId('booking-start'));
      // Seeing the text means the first try has been answered, so the next tap is a separate
      // request and not a double tap.
      await page.getByText(texts.refused).waitFor();
      await page.getByText(texts.refused).scrollIntoViewIfNeeded();
      await saveScreenshot(page, `booking-delivery-refused${suffix}`);

      await tapInView(page, page.getByTestId('booking-start'));
      await waitForSearchingScreen(page);
      await saveScreenshot(page, `booking-delivery-placed${suffix}`);

      // The retry used the two addresses the refused try had made.
      const made = recordedRequests(app.server, 'POST', '/api/addresses').map(
        (entry) => entry.body as Record<string, unknown>,
      );
      // Two tries but only two addresses, not four. The first joins street and building into "26
      // July St, 12"; the quick one is sent as typed, with the ids of Giza and Haram.
      assert.deepEqual(
        made.map((body) => [body.key, body.type, body.governorate_id, body.city_id, body.address]),
        [
          ['pickup', 'other', 1, 1, '26 July St, 12'],
          ['dropoff', 'other', 2, 4, 'Pyramids Gardens, gate 4'],
        ],
      );
      // Index 1 is the quick address, which must be marked as temporary.
      assert.equal(made[1]?.is_temporary, true);
      // Equal bodies mean the retry sent the same address ids again. With only one order recorded,
      // placed would be undefined and the comparison would fail.
      const [refused, placed] = orderBodies();
      assert.deepEqual(refused, placed);
      // A delivery never asks for a vehicle and sends 'any'; a note left blank goes out as null.
      assert.deepEqual(
        { type: placed?.type, vehicle_type: placed?.vehicle_type, note: placed?.note },
        { type: 'delivery', vehicle_type: 'any', note: null },
      );
      // Asks for exactly two: it returns at once if that holds, and a third request would make it
      // time out.
      await waitForCondition(() => orderBodies().length === 2, 'two order requests');
      await page.context().close();
    });
  });
}
