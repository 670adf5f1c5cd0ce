import type { Page } from 'playwright-core';

import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import type { AppLanguage } from './app';
import { waitForStill } from './browser';

// The steps a driver takes on the documents screen of the verification: choosing a file for a
// document through the browser's file chooser, and setting a document's expiry date.

const TEXTS = { ar, en } as const;

/** A PNG of exactly `size` bytes: a real 1×1 picture padded after its end. */
export function pngOfSize(size: number): Buffer {
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );
  return Buffer.concat([png, Buffer.alloc(Math.max(0, size - png.length))]);
}

/** Chooses a PNG of `size` bytes for the document slot titled `slotTitle`. */
export async function pickFile(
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

/** Sets the expiry date (YYYY-MM-DD) of the document slot titled `slotTitle`. */
export async function pickExpiry(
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
