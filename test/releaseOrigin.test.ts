/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * The two facts a release check yields. The tests compare the whole object with toEqual, so an
 * origin that is right but marked wrongly as development fails too.
 */
interface ReleaseTarget {
  origin: string;
  development: boolean;
}

/**
 * The script is loaded with require, so its shape is asserted by this cast rather than checked. If
 * the script's export changes, this type has to be changed by hand.
 */
const { checkReleaseOrigin } = require('../scripts/releaseOrigin') as {
  checkReleaseOrigin: (env: Record<string, string | undefined>) => ReleaseTarget;
};

describe('the backend origin of a release bundle', () => {
  it.each<[string, Record<string, string>, ReleaseTarget]>([
    [
      'an https origin is a release',
      { DORVA_BACKEND_ORIGIN: 'https://api.example.test' },
      { origin: 'https://api.example.test', development: false },
    ],
    [
      'no origin is the local demo backend, a development bundle',
      {},
      { origin: 'http://127.0.0.1:8787', development: true },
    ],
    [
      'a blank origin is the same',
      { DORVA_BACKEND_ORIGIN: '  ' },
      { origin: 'http://127.0.0.1:8787', development: true },
    ],
    [
      'an http origin with the development flag is a development bundle',
      { DORVA_BACKEND_ORIGIN: 'http://10.0.2.2:8787', DORVA_ALLOW_HTTP_ORIGIN: '1' },
      { origin: 'http://10.0.2.2:8787', development: true },
    ],
  ])('%s', (_rule, env, expected) => {
    expect(checkReleaseOrigin(env)).toEqual(expected);
  });

  it.each([
    ['an http origin', { DORVA_BACKEND_ORIGIN: 'http://api.example.test' }],
    [
      'an http origin with the flag off',
      { DORVA_BACKEND_ORIGIN: 'http://api.example.test', DORVA_ALLOW_HTTP_ORIGIN: '0' },
    ],
    ['an origin without a scheme', { DORVA_BACKEND_ORIGIN: 'api.example.test' }],
    ['a bare "https://"', { DORVA_BACKEND_ORIGIN: 'https://' }],
  ])('refuses %s and says what to set', (_name, env) => {
    // The dot in the pattern does not match a line break, so the message must name HTTPS first and
    // the flag later on the same line.
    expect(() => checkReleaseOrigin(env)).toThrow(/over HTTPS.*DORVA_ALLOW_HTTP_ORIGIN=1/);
  });

  it('stops the Android bundle check before Metro starts', () => {
    const script = path.resolve(__dirname, '..', 'scripts', 'bundle-android.mjs');
    // Stays empty if the script exits normally. The status is then undefined and the first
    // expectation fails, so a check that lets the origin through cannot pass unnoticed.
    let failure: { status?: number; stderr?: Buffer } = {};
    try {
      // A child process is used because the exit code is part of the result. With piped output,
      // execFileSync throws on a non-zero exit and the error carries the status and the captured
      // stderr.
      execFileSync(process.execPath, [script], {
        env: { ...process.env, DORVA_BACKEND_ORIGIN: 'http://api.example.test' },
        stdio: 'pipe',
      });
    } catch (error) {
      failure = error as typeof failure;
    }
    expect(failure.status).toBe(1);
    expect(String(failure.stderr)).toContain(
      'Android bundle stopped: A release bundle must reach its backend over HTTPS',
    );
  });
});
