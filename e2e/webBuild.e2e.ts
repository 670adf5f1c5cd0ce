/*
 * Builds the web app into a temporary folder, serves that folder with the demo server and drives
 * it in a browser. The before hook fills the server and browser variables that the tests share,
 * and the after hook closes them and deletes the folder. One test reads the built files straight
 * from disk. The other opens pages through openNoting, which returns the page with a function that
 * reads the policy refusals recorded so far.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { type DemoServer, startDemoServer } from '../server';
import { launchBrowser, saveScreenshot } from './browser';
import { savedSessionEntry } from './session';

// The production web build, made apart from the test build the other suites use: the page as it
// ships, with its Content-Security-Policy and without the component gallery.
const root = path.resolve(__dirname, '..');
const outDir = mkdtempSync(path.join(tmpdir(), 'dorva-web-production-'));
let server: DemoServer;
let browser: Browser;

before(async () => {
  execFileSync(
    path.join(root, 'node_modules', '.bin', 'vite'),
    ['build', '--config', 'web/vite.config.mts', '--logLevel', 'warn', '--outDir', outDir],
    { cwd: root, stdio: ['ignore', 'inherit', 'inherit'] },
  );
  // Port 0 lets the system pick a free port, so the tests take the address from server.url.
  server = await startDemoServer({ port: 0, webRoot: outDir, testMode: true, log: false });
  browser = await launchBrowser();
});

after(async () => {
  // If before failed part-way, either variable may still be undefined; the optional calls let the
  // cleanup go on to the folder.
  await browser?.close();
  await server?.close();
  rmSync(outDir, { recursive: true, force: true });
});

/** Opens a path of the production page, noting every refusal of its policy from the first byte. */
async function openNoting(
  pathname: string,
  savedEntry?: string,
): Promise<{ page: Page; refusals: () => Promise<string[]> }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  // Init scripts run before the page's own scripts, so the listener is ready before the policy
  // refuses anything and the saved entry is in localStorage before the app looks for it. The
  // function runs in the browser and cannot see variables of this file, so the entry is passed as
  // an argument.
  await context.addInitScript((entry) => {
    const seen: string[] = [];
    (window as unknown as { policyRefusals: string[] }).policyRefusals = seen;
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`);
    });
    if (entry) window.localStorage.setItem('persist:root', entry);
  }, savedEntry ?? '');
  const page = await context.newPage();
  await page.goto(`${server.url}${pathname}`);
  // Reads the list at call time from the current document; a full navigation would start a new
  // one.
  const refusals = () =>
    page.evaluate(() => (window as unknown as { policyRefusals: string[] }).policyRefusals);
  return { page, refusals };
}

describe('production web build', () => {
  it('carries the page policy and leaves the component gallery out', () => {
    const page = readFileSync(path.join(outDir, 'index.html'), 'utf8');
    // Scripts from the page's origin, and inline only the one that sets the saved direction,
    // allowed by its hash.
    assert.match(
      page,
      /<meta http-equiv="Content-Security-Policy" content="default-src &#39;self&#39;; script-src &#39;self&#39; &#39;sha256-[A-Za-z0-9+/]+=*&#39;;/,
    );
    // Counts only script tags without attributes, so the bundle's own tags with a src do not add
    // to it.
    assert.equal(page.match(/<script>/g)?.length, 1);
    const scripts = readdirSync(path.join(outDir, 'assets')).filter((file) => file.endsWith('.js'));
    assert.deepEqual(
      scripts.filter((file) => /gallery/i.test(file)),
      [],
    );
    for (const file of scripts) {
      // A file name shows only chunks called after the gallery; searching the text also finds
      // gallery code bundled into another chunk.
      assert.doesNotMatch(readFileSync(path.join(outDir, 'assets', file), 'utf8'), /gallery-/);
    }
  });

  it('opens the app on the gallery path and signs a saved session in without a policy refusal', async () => {
    const signedOut = await openNoting('/__gallery/skeletons');
    // Waiting for the button shows that the app has drawn; an empty refusal list read before that
    // would prove little.
    await signedOut.page
      .getByRole('button', { name: 'جارٍ التحميل. اضغط مرتين للمتابعة.' })
      .waitFor();
    assert.deepEqual(await signedOut.refusals(), []);
    await signedOut.page.context().close();

    // A new context shares no storage with the signed-out one, so the session comes from this
    // entry alone.
    const signedIn = await openNoting('/', await savedSessionEntry(server.url, 'customer'));
    await signedIn.page.getByRole('tab', { name: 'الرئيسية', selected: true }).waitFor();
    await saveScreenshot(signedIn.page, 'production-build-customer-tabs');
    assert.deepEqual(await signedIn.refusals(), []);
    await signedIn.page.context().close();
  });
});
