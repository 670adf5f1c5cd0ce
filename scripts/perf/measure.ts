// Browser figures of the app against the local backend: start-up, realtime latency and long lists.
// Run by `npm run perf` after the bundle sizes; it prints its tables on stdout and its progress on
// stderr, and reports only: nothing here passes or fails a build.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { WEB_ROOT } from '../../e2e/app';
import { launchBrowser } from '../../e2e/browser';
import { startDemoServer } from '../../server';
import { measureLists } from './lists';
import { measureRealtime } from './realtime';
import { buildHelloPage, measureStartup } from './startup';

const ROOT = path.resolve(__dirname, '..', '..');
const SECTIONS = ['startup', 'realtime', 'lists'] as const;
type Section = (typeof SECTIONS)[number];

/** The sections named on the command line (`--only realtime,lists`), else all of them. */
function chosenSections(): Section[] {
  const at = process.argv.indexOf('--only');
  if (at < 0) return [...SECTIONS];
  const names = (process.argv[at + 1] ?? '').split(',');
  return SECTIONS.filter((section) => names.includes(section));
}

async function main(): Promise<void> {
  const sections = chosenSections();
  const started = Date.now();
  console.error('Building the browser app and the hello page…');
  execFileSync('npm', ['run', '--silent', 'web:build'], { cwd: ROOT, stdio: 'inherit' });
  const helloRoot = mkdtempSync(path.join(tmpdir(), 'dorva-hello-'));
  const server = await startDemoServer({ port: 0, webRoot: WEB_ROOT, testMode: true, log: false });
  const browser = await launchBrowser();
  const out: string[] = [];
  try {
    if (sections.includes('startup')) {
      await buildHelloPage(helloRoot);
      out.push('', ...(await measureStartup(browser, server, helloRoot)));
    }
    if (sections.includes('realtime')) {
      server.reset();
      out.push('', ...(await measureRealtime(browser, server)));
    }
    if (sections.includes('lists')) {
      server.reset();
      out.push('', ...(await measureLists(browser, server)));
    }
  } finally {
    await browser.close();
    await server.close();
    rmSync(helloRoot, { recursive: true, force: true });
  }
  console.log(out.join('\n'));
  console.error(`Browser figures took ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
