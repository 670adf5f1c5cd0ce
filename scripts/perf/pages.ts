import type { Browser, BrowserContext } from 'playwright-core';

import type { DemoServer } from '../../server';
import { addProbe, type ProbeWatch } from './pageProbe';

export const VIEWPORT = { width: 412, height: 860 };

/**
 * A fresh browser context whose pages carry the probe and, with a saved session entry (see
 * `savedSessionEntry`), find that session stored before the app loads.
 */
export async function probedContext(
  browser: Browser,
  watch: ProbeWatch,
  savedEntry?: string,
): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  if (savedEntry) {
    await context.addInitScript((entry) => {
      // Blank and opaque documents (a page before its first load) have no storage to seed.
      if (window.location.origin === 'null') return;
      window.localStorage.setItem('persist:root', entry);
    }, savedEntry);
  }
  await addProbe(context, watch);
  return context;
}

/** A test control of the local backend (POST /__test/…). */
export async function control(server: DemoServer, path: string, body: unknown): Promise<void> {
  const response = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
}
