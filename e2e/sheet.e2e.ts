import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import type { DemoServer } from '../server';
import { startAppUnderTest } from './app';
import { saveScreenshot, waitForStill } from './browser';

// The bottom-sheet shell with content far taller than a short phone screen.

let browser: Browser;
let server: DemoServer;

before(async () => {
  ({ server, browser } = await startAppUnderTest());
});

after(async () => {
  await browser?.close();
  await server?.close();
});

const VIEWPORT = { width: 360, height: 640 };

describe('bottom sheet with long content', () => {
  it('stays within the screen and scrolls its content inside the body', async () => {
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    await page.goto(`${server.url}/__gallery/sheet-long?lang=en`);
    const scroll = page.getByTestId('long-sheet-scroll');
    await waitForStill(page, scroll);

    const box = await scroll.boundingBox();
    assert.ok(box);
    assert.ok(box.y >= VIEWPORT.height * 0.08 - 1, `sheet starts at ${box.y}, above 92% height`);
    assert.ok(box.y + box.height <= VIEWPORT.height, `content runs to ${box.y + box.height}`);

    await scroll.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await page.getByText('row 60', { exact: true }).waitFor();
    const last = await page.getByText('row 60', { exact: true }).boundingBox();
    assert.ok(last && last.y + last.height <= VIEWPORT.height, 'the last row scrolls into view');
    await saveScreenshot(page, 'sheet-long-scrolled');
    await context.close();
  });
});
