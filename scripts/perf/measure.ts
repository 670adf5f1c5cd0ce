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
import { measureSoak } from './soak';
import { buildHelloPage, measureStartup } from './startup';

const ROOT = path.resolve(__dirname, '..', '..');
const SECTIONS = ['startup', 'realtime', 'soak', 'lists'] as const;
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
  const measures: Record<Section, () => Promise<string[]>> = {
    startup: async () => {
      await buildHelloPage(helloRoot);
      return measureStartup(browser, server, helloRoot);
    },
    realtime: () => measureRealtime(browser, server),
    soak: () => measureSoak(browser, server),
    lists: () => measureLists(browser, server),
  };
  const out: string[] = [];
  try {
    // Each table on its own: one that fails is reported in its place and the others still run.
    for (const section of sections) {
      server.reset();
      try {
        out.push('', ...(await measures[section]()));
      } catch (error) {
        console.error(error);
        out.push('', `The ${section} figures failed: ${String(error).split('\n')[0]}`);
        process.exitCode = 1;
      } finally {
        for (const context of browser.contexts()) await context.close();
      }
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
