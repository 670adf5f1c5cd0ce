// Renders the app's packaged bitmaps from the SVG scenes beside this script, with Chromium
// (CHROMIUM_PATH, else `chromium` on PATH). Run: node scripts/assets/render-images.mjs
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const here = dirname(fileURLToPath(import.meta.url));
const sources = join(here, 'images');
const target = join(here, '..', '..', 'src', 'assets', 'images');

// JPEG for the photographic backgrounds, PNG for the flat drawings.
const JPEG = new Set(['onboarding-hero', 'onboarding-bg']);

const executablePath =
  process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--no-first-run'],
});
try {
  for (const file of readdirSync(sources).filter((name) => name.endsWith('.svg'))) {
    const name = file.replace(/\.svg$/, '');
    const svg = readFileSync(join(sources, file), 'utf8');
    // Takes the first whole-number width and height in the text, so the root element's must come
    // before any other, stroke-width included. For width="400" height="300" the viewport and clip
    // are 400 by 300; without a match the value is NaN.
    const width = Number(/width="(\d+)"/.exec(svg)?.[1]);
    const height = Number(/height="(\d+)"/.exec(svg)?.[1]);
    const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 1 });
    // The zero margin removes the browser's default body margin, which would shift the drawing
    // inside the clip.
    await page.setContent(`<html><body style="margin:0">${svg}</body></html>`);
    const jpeg = JPEG.has(name);
    // Quality is passed for JPEG only, as Playwright rejects it for PNG. For example,
    // onboarding-bg.svg becomes onboarding-bg.jpg, and a name outside the set becomes a .png.
    await page.screenshot({
      path: join(target, `${name}.${jpeg ? 'jpg' : 'png'}`),
      type: jpeg ? 'jpeg' : 'png',
      ...(jpeg ? { quality: 72 } : {}),
      clip: { x: 0, y: 0, width, height },
    });
    await page.close();
    console.log(`${name}: ${width}x${height}`);
  }
} finally {
  await browser.close();
}
