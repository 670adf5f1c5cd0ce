#!/usr/bin/env node
// Bundles the Android JavaScript with Metro and compiles it to Hermes bytecode, printing both sizes.
// Needs no Android SDK; CI runs it so the native build of the JS cannot silently break.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

// A release bundle reaches its backend over HTTPS; the rule and its development exceptions are in
// releaseOrigin.js. Checked here before Metro starts, so a refused origin fails at once and clearly.
const { checkReleaseOrigin } = require('./releaseOrigin.js');
let target;
try {
  target = checkReleaseOrigin(process.env);
} catch (error) {
  console.error(`Android bundle stopped: ${error.message}`);
  process.exit(1);
}
console.log(
  target.development
    ? `Android bundle for ${target.origin}: a development bundle, not for release.`
    : `Android bundle for ${target.origin}.`,
);
const outDir = process.env.ANDROID_BUNDLE_DIR ?? mkdtempSync(path.join(tmpdir(), 'dorva-android-'));
const bundle = path.join(outDir, 'index.android.bundle');
const bytecode = path.join(outDir, 'index.android.hbc');
mkdirSync(path.join(outDir, 'res'), { recursive: true });

const { androidBundleArgs, hermescPath } = require('./androidBundle.js');
execFileSync(
  process.execPath,
  [
    ...androidBundleArgs({ entry: 'index.js', bundle, assets: path.join(outDir, 'res') }),
    '--reset-cache',
  ],
  { cwd: root, stdio: ['ignore', 'inherit', 'inherit'] },
);

const hermesc = hermescPath();
execFileSync(hermesc, ['-emit-binary', '-O', '-w', '-out', bytecode, bundle], { stdio: 'inherit' });

const kb = (file) => `${(statSync(file).size / 1024).toFixed(0)} KB`;
console.log(`Android JS bundle: ${kb(bundle)} (${bundle})`);
console.log(`Hermes bytecode:   ${kb(bytecode)} (${bytecode})`);
if (!process.env.ANDROID_BUNDLE_DIR) rmSync(outDir, { recursive: true, force: true });
