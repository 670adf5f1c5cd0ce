import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { type Browser, chromium, type Locator, type Page } from 'playwright-core';

export const ARTIFACTS_DIR = path.resolve(__dirname, '..', 'artifacts', 'e2e');

/** Chromium from the CHROMIUM_PATH setting, else the first chromium on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** Saves a full-page screenshot under artifacts/e2e for review. */
export async function saveScreenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const file = path.join(ARTIFACTS_DIR, `${name}.png`);
  await page.screenshot({ path: file, fullPage: true });
  return file;
}

/** Waits until a sheet has slid into place: the element stays put across animation frames. */
export async function waitForStill(page: Page, locator: Locator): Promise<void> {
  await locator.waitFor();
  let previous = '';
  for (let round = 0; round < 200; round += 1) {
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    const box = JSON.stringify(await locator.boundingBox());
    if (box === previous) return;
    previous = box;
  }
  throw new Error('the sheet did not come to rest');
}

/**
 * Waits until an element of a screen that slides in has arrived: wholly inside the viewport and
 * unmoved for a dozen frames in a row (a pushed screen may hold still for a frame or two before its
 * transition starts).
 */
export async function waitForOnScreen(page: Page, locator: Locator): Promise<void> {
  await locator.waitFor();
  const width = page.viewportSize()?.width ?? 0;
  let previous = '';
  let stillFrames = 0;
  for (let round = 0; round < 600; round += 1) {
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    const box = await locator.boundingBox();
    const inside = box !== null && box.x >= 0 && box.x + box.width <= width + 1;
    const key = JSON.stringify(box);
    stillFrames = inside && key === previous ? stillFrames + 1 : 0;
    if (stillFrames >= 12) return;
    previous = key;
  }
  throw new Error('the screen did not come into view');
}

/** Collects the page's uncaught errors as they happen; a walk expects the list to stay empty. */
export function watchPageErrors(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  return problems;
}

/**
 * Waits for a toast with the text and fails unless the whole text shows: it does not run past the
 * toast's band and is not cut short by a line limit.
 */
export async function expectToastWhole(page: Page, text: string): Promise<void> {
  const message = page.getByText(text, { exact: true }).first();
  await message.waitFor();
  const problem = await message.evaluate((node) => {
    const band = node.parentElement;
    if (!band) return 'the toast has no band';
    if (band.scrollWidth > band.clientWidth + 1) return 'wider than its band';
    if (node.scrollHeight > node.clientHeight + 1) return 'cut after its last shown line';
    if (node.scrollWidth > node.clientWidth + 1) return 'cut at its end';
    return null;
  });
  if (problem !== null) throw new Error(`the toast "${text}" is ${problem}`);
}

/** Fails unless the elements of the locator, laid out in rows, leave equal room on both sides. */
export async function expectCentred(page: Page, locator: Locator, what: string): Promise<void> {
  const boxes = await locator.evaluateAll((nodes) =>
    nodes.map((node) => {
      const box = node.getBoundingClientRect();
      return { left: box.left, right: box.right };
    }),
  );
  const width = await page.evaluate(() => document.documentElement.clientWidth);
  const left = Math.min(...boxes.map((box) => box.left));
  const right = width - Math.max(...boxes.map((box) => box.right));
  if (Math.abs(left - right) > 1.5) {
    throw new Error(
      `${what} off-centre: ${left.toFixed(1)} px at the left, ${right.toFixed(1)} px at the right`,
    );
  }
}

/** Fails when an element comes closer than `margin` pixels to the left or right edge of the page. */
export async function expectClearOfEdges(
  page: Page,
  locator: Locator,
  margin: number,
  what: string,
): Promise<void> {
  const box = await locator.boundingBox();
  const width = await page.evaluate(() => document.documentElement.clientWidth);
  if (box === null) throw new Error(`${what} is not shown`);
  const room = Math.min(box.x, width - (box.x + box.width));
  if (room < margin) throw new Error(`${what} is ${room.toFixed(1)} px from the edge`);
}

/**
 * Fails unless an element is shown whole where it stands: inside the viewport and inside every
 * box around it that clips (a scroll area, a sheet), so no part of it hides behind the edge of
 * either.
 */
export async function expectWhollyShown(locator: Locator, what: string): Promise<void> {
  await locator.waitFor();
  // No helper functions inside: the page runs this code as it stands.
  const problem = await locator.evaluate((node) => {
    const own = node.getBoundingClientRect();
    const frames: Array<[string, { top: number; bottom: number; left: number; right: number }]> = [
      [
        `outside the viewport (${Math.round(own.top)}–${Math.round(own.bottom)} of ${window.innerHeight})`,
        { top: 0, left: 0, bottom: window.innerHeight, right: window.innerWidth },
      ],
    ];
    for (let box = node.parentElement; box; box = box.parentElement) {
      const style = getComputedStyle(box);
      if (style.overflowY !== 'visible' || style.overflowX !== 'visible') {
        frames.push(['cut off by a box around it', box.getBoundingClientRect()]);
      }
    }
    for (const [reason, frame] of frames) {
      if (
        own.top < frame.top - 1 ||
        own.bottom > frame.bottom + 1 ||
        own.left < frame.left - 1 ||
        own.right > frame.right + 1
      ) {
        return reason;
      }
    }
    return null;
  });
  if (problem !== null) throw new Error(`${what} is ${problem}`);
}

/** Fails unless every element of the locator shows its whole text on its lines (none cut short). */
export async function expectTextsWhole(locator: Locator, what: string): Promise<void> {
  const cut = await locator.evaluateAll((nodes) =>
    nodes
      .filter(
        (node) =>
          node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1,
      )
      .map((node) => node.textContent ?? ''),
  );
  if (cut.length > 0) throw new Error(`${what} cut short: ${cut.join(', ')}`);
}

/** Fails when the page shows a text key of one of the namespaces instead of its text. */
export async function expectNoRawKeys(page: Page, namespaces: readonly string[]): Promise<void> {
  const body = await page.locator('body').innerText();
  const key = new RegExp(`\\b(${namespaces.join('|')})\\.[a-zA-Z]+`);
  if (key.test(body)) throw new Error(`a raw text key is shown: ${body.match(key)?.[0] ?? ''}`);
}

/**
 * Taps an element where a user sees it. It must lie wholly inside the viewport: a locator's click
 * would first scroll it there, even inside a clipped container that no user can scroll.
 */
export async function tapInView(page: Page, locator: Locator): Promise<void> {
  await locator.waitFor();
  const box = await locator.boundingBox();
  const viewport = page.viewportSize();
  const inside =
    box !== null &&
    viewport !== null &&
    box.x >= 0 &&
    box.y >= 0 &&
    box.x + box.width <= viewport.width + 1 &&
    box.y + box.height <= viewport.height + 1;
  if (!inside || box === null) throw new Error(`out of view: ${JSON.stringify(box)}`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Waits until an element has faded in: neither it nor any element around it is see-through. */
export async function waitForOpaque(locator: Locator): Promise<void> {
  const element = await locator.elementHandle();
  await locator.page().waitForFunction((start) => {
    for (let node: Element | null = start; node; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) < 1) return false;
    }
    return true;
  }, element);
}

/** Waits until every modal (a sheet and its backdrop) has left the page. */
export async function waitForNoModal(page: Page): Promise<void> {
  await page.locator('[aria-modal="true"]').first().waitFor({ state: 'detached' });
}
