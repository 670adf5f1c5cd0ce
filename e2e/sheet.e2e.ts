/*
 * Opens a long gallery sheet on a small viewport, measures its scroll area, then scrolls to the
 * end and measures the last row.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { setUpAppUnderTest } from './app';
import { saveScreenshot, waitForStill } from './browser';

// The bottom-sheet shell with content far taller than a short phone screen.

const app = setUpAppUnderTest();

const VIEWPORT = { width: 360, height: 640 };

describe('bottom sheet with long content', () => {
  it('stays within the screen and scrolls its content inside the body', async () => {
    const context = await app.browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    await page.goto(`${app.server.url}/__gallery/sheet-long?lang=en`);
    const scroll = page.getByTestId('long-sheet-scroll');
    await waitForStill(page, scroll);

    const box = await scroll.boundingBox();
    assert.ok(box);
    // The sheet may fill 92% of the height, so its content starts no higher than 640 × 0.08 =
    // 51.2, less one pixel for rounding.
    assert.ok(box.y >= VIEWPORT.height * 0.08 - 1, `sheet starts at ${box.y}, above 92% height`);
    assert.ok(box.y + box.height <= VIEWPORT.height, `content runs to ${box.y + box.height}`);

    // The browser clamps `scrollTop` to the largest possible offset, so the full `scrollHeight`
    // lands at the end.
    await scroll.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await page.getByText('row 60', { exact: true }).waitFor();
    const last = await page.getByText('row 60', { exact: true }).boundingBox();
    // Playwright's visible state also holds for a row outside the viewport, hence the measured
    // box.
    assert.ok(last && last.y + last.height <= VIEWPORT.height, 'the last row scrolls into view');
    await saveScreenshot(page, 'sheet-long-scrolled');
    await context.close();
  });
});
