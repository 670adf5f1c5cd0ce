/** @jest-environment node */
import { hashPassword, hashPasswordSync, verifyPassword } from './passwords';

describe('password hashing', () => {
  it('checks a password against its stored hash, sync-made or not', async () => {
    for (const stored of [await hashPassword('Passw0rd!'), hashPasswordSync('Passw0rd!')]) {
      expect(await verifyPassword('Passw0rd!', stored)).toBe(true);
      expect(await verifyPassword('passw0rd!', stored)).toBe(false);
    }
    expect(await verifyPassword('Passw0rd!', 'not-a-hash')).toBe(false);
  });

  it('lets other work run while hashes are made, so sign-ins do not stall the server', async () => {
    // Many hashes take several rounds of the thread pool; made on the main thread instead,
    // every one would be done before anything else could run.
    const count = 64;
    let finished = 0;
    let finishedWhenOtherWorkRan = -1;
    setImmediate(() => {
      finishedWhenOtherWorkRan = finished;
    });
    await Promise.all(
      Array.from({ length: count }, () => hashPassword('Passw0rd!').then(() => (finished += 1))),
    );
    expect(finishedWhenOtherWorkRan).toBeGreaterThanOrEqual(0);
    expect(finishedWhenOtherWorkRan).toBeLessThan(count);
  });
});
