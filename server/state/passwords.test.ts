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

  it('lets other work run while a hash is made, so sign-ins do not stall the server', async () => {
    let ranMeanwhile = false;
    setImmediate(() => {
      ranMeanwhile = true;
    });
    await hashPassword('Passw0rd!');
    expect(ranMeanwhile).toBe(true);
  });
});
