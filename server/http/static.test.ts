/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { DemoServer } from '../index';
import { startDemoServer } from '../index';
import { resolveInside } from './static';

let root: string;
let server: DemoServer;

beforeAll(async () => {
  root = mkdtempSync(path.join(tmpdir(), 'dorva-web-'));
  mkdirSync(path.join(root, 'assets'));
  writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(path.join(root, 'assets', 'app.js'), 'console.log(1)');
  // A sibling of the root, placed where one step up with ".." would find it, gives the traversal
  // test a real file to miss.
  writeFileSync(path.join(path.dirname(root), 'outside-secret.txt'), 'secret');
  // Port 0 lets the system pick a free port, so the tests take the address from server.url.
  server = await startDemoServer({ port: 0, webRoot: root });
});
afterAll(async () => {
  await server.close();
  rmSync(root, { recursive: true, force: true });
  rmSync(path.join(path.dirname(root), 'outside-secret.txt'), { force: true });
});

describe('web app files', () => {
  it.each([
    ['/', 200, 'text/html'],
    ['/assets/app.js', 200, 'text/javascript'],
    ['/orders/42', 200, 'text/html'],
    ['/assets/missing.js', 404, 'text/plain'],
  ])('GET %s answers %i with %s', async (urlPath, status, type) => {
    // "/orders/42" names no file and has no extension, so it gets index.html, while the missing
    // .js keeps its 404 instead of receiving HTML in place of a script.
    const response = await fetch(server.url + urlPath);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toContain(type);
  });

  it('never serves a file outside the web root', async () => {
    // fetch folds "%2e%2e" away while parsing the URL, so this request arrives as
    // "/outside-secret.txt"; the direct resolveInside calls below are what exercise the decoding
    // and clamping.
    const response = await fetch(`${server.url}/%2e%2e/outside-secret.txt`);
    expect(await response.text()).not.toContain('secret');
    expect(resolveInside(root, '/../outside-secret.txt')).toBe(
      path.join(root, 'outside-secret.txt'),
    );
    expect(resolveInside(root, '/%2e%2e/%2e%2e/etc/passwd')).toBe(path.join(root, 'etc', 'passwd'));
    expect(resolveInside(root, '/a%00b')).toBeNull();
  });

  it('serves the generated demo pictures', async () => {
    const response = await fetch(`${server.url}/demo-assets/onboarding-1.png`);
    const bytes = new Uint8Array(await response.arrayBuffer());
    expect(response.headers.get('content-type')).toBe('image/png');
    expect([...bytes.slice(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG');
    // The encoded slash survives URL parsing, so the server sees one path segment still holding
    // "..%2f".
    expect((await fetch(`${server.url}/demo-assets/..%2fsecret.png`)).status).toBe(404);
  });
});
