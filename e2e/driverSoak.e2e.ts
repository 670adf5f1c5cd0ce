import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { driverSoak } from '../scripts/perf/soak';
import { setUpAppUnderTest } from './app';

// An online driver on the home screen while orders are offered and withdrawn: each one is applied
// where it is heard, so it costs the page a few requests and commits, not a refresh of everything.

const app = setUpAppUnderTest();

describe('an online driver while orders come and go', () => {
  it('spends at most 3 requests and 15 commits per order offered and withdrawn', async () => {
    const soak = await driverSoak(app.browser, app.server, { orders: 6, everyMs: 1500 });
    assert.ok(soak.restPerOrder <= 3, `requests per order ${JSON.stringify(soak)}`);
    assert.ok(soak.commitsPerOrder <= 15, `commits per order ${JSON.stringify(soak)}`);
  });
});
