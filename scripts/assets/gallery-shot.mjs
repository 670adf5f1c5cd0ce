// Builds a page that draws every icon, drawing and image of the app in both layout directions,
// and saves a full-page screenshot to artifacts/assets/asset-gallery.png for review.
// Run: node scripts/assets/gallery-shot.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';
import { build, loadConfigFromFile, mergeConfig, preview } from 'vite';

const here = dirname(fileURLToPath(import.meta.url));
const repo = resolve(here, '..', '..');
const outDir = join(tmpdir(), 'dorva-asset-gallery');
const artifacts = join(repo, 'artifacts', 'assets');

const loaded = await loadConfigFromFile(
  { command: 'build', mode: 'production' },
  join(repo, 'web', 'vite.config.mts'),
);
/**
 * Keeps the web build's plugins and aliases but moves the root to the gallery page. The output
 * lies outside that root, where Vite empties a folder only when emptyOutDir says so.
 */
const config = mergeConfig(loaded?.config ?? {}, {
  root: join(here, 'gallery'),
  logLevel: 'warn',
  build: { outDir, emptyOutDir: true },
  preview: { port: 0, host: '127.0.0.1' },
});
// The configuration is already loaded and merged, so configFile: false stops Vite from searching
// for another.
await build({ ...config, configFile: false });
const server = await preview({ ...config, configFile: false });
/**
 * With port 0 the real address is known only once the server listens.
 */
const url = server.resolvedUrls?.local[0];

const executablePath =
  process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--no-first-run'],
});
try {
  const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  await page.goto(url);
  await page.getByText('RTL').waitFor();
  // A broken image also counts as complete but has a natural width of 0, so it makes this wait
  // time out instead of leaving a hole in the screenshot.
  await page.waitForFunction(() =>
    Array.from(document.images).every((image) => image.complete && image.naturalWidth > 0),
  );
  mkdirSync(artifacts, { recursive: true });
  const file = join(artifacts, 'asset-gallery.png');
  await page.screenshot({ path: file, fullPage: true });
  console.log(`saved ${file}`);
} finally {
  // Runs on failure too; an open browser or listening server would keep the process alive.
  await browser.close();
  server.httpServer.close();
}
