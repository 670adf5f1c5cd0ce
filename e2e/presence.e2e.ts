import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, recordedRequests, setUpAppUnderTest, waitForCondition } from './app';
import { accessTokenOf, savedSessionEntry } from './session';

const app = setUpAppUnderTest({ resetEachTest: true });

/** A saved driver session with the availability a relaunch would find. */
async function savedDriver(availability: string | null): Promise<string> {
  const entry = JSON.parse(await savedSessionEntry(app.server.url, 'driver')) as Record<
    string,
    string
  >;
  const auth = JSON.parse(entry.auth ?? '{}') as Record<string, unknown>;
  entry.auth = JSON.stringify({ ...auth, driver_availability: availability });
  return JSON.stringify(entry);
}

const heartbeats = () => recordedRequests(app.server, 'POST', '/api/driver/heartbeat');

describe('driver presence in the browser', () => {
  it('sends the heartbeat of an online driver at once, with the session token', async () => {
    const saved = await savedDriver('online');
    // The relaunch of a driver the backend also holds online, so the pool channel is his to join.
    const online = await fetch(`${app.server.url}/api/driver/status`, {
      method: 'PATCH',
      headers: {
        Authorization: `Bearer ${accessTokenOf(saved)}`,
        'Content-Type': 'application/json',
        Accept: 'application/json',
      },
      body: JSON.stringify({ availability: 'online' }),
    });
    assert.equal(online.status, 200);
    const page = await openApp(app.browser, app.server, saved);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error' && message.text().startsWith('[WS]'))
        errors.push(message.text());
    });
    // The tab bar is drawn once the signed-in stack is up.
    await page.getByRole('tab').first().waitFor();
    await waitForCondition(() => heartbeats().length >= 1, 'the first heartbeat');
    assert.equal(heartbeats()[0]?.status, 200);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('sends no heartbeat for a driver on a break', async () => {
    const page = await openApp(app.browser, app.server, await savedDriver('break'));
    // The tab bar is drawn once the signed-in stack is up.
    await page.getByRole('tab').first().waitFor();
    await new Promise((resolve) => setTimeout(resolve, 1000));
    assert.equal(heartbeats().length, 0);
    await page.context().close();
  });
});
