// Builds the app's font files from the openly licensed @fontsource packages:
//  - Android: unpacks WOFF files into plain TrueType/OpenType files named after the family names
//    the theme uses (NotoKufiArabic-*, SFUIText-*) into android/app/src/main/assets/fonts, where
//    React Native on Android looks a fontFamily up by file name (react-native.config.js lists it).
//  - Web: writes web/fonts.css, declaring the same ten family names over the package files.
// The Latin family names are served by Inter (SIL Open Font License), standing in for the
// design's Latin face. Run with: node scripts/fonts/build-fonts.mjs && npx prettier --write web/fonts.css
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { inflateSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const require = createRequire(join(root, 'package.json'));

const WEIGHTS = [
  { weight: 300, arabic: 'Light', latin: 'Light' },
  { weight: 400, arabic: 'Regular', latin: 'Regular' },
  { weight: 500, arabic: 'Medium', latin: 'Medium' },
  { weight: 600, arabic: 'SemiBold', latin: 'Semibold' },
  { weight: 700, arabic: 'Bold', latin: 'Bold' },
];

const KUFI = dirname(require.resolve('@fontsource/noto-kufi-arabic/package.json'));
const INTER = dirname(require.resolve('@fontsource/inter/package.json'));

const ANDROID_FONTS = join(root, 'android', 'app', 'src', 'main', 'assets', 'fonts');
const WEB_CSS = join(root, 'web', 'fonts.css');

/** Turns a WOFF 1.0 file into the sfnt (TrueType/OpenType) font it wraps. */
function woffToSfnt(woff) {
  if (woff.toString('ascii', 0, 4) !== 'wOFF') {
    throw new Error('not a WOFF file');
  }
  const flavor = woff.readUInt32BE(4);
  const numTables = woff.readUInt16BE(12);
  const tables = [];
  for (let i = 0; i < numTables; i += 1) {
    const at = 44 + i * 20;
    const tag = woff.toString('latin1', at, at + 4);
    const offset = woff.readUInt32BE(at + 4);
    const compLength = woff.readUInt32BE(at + 8);
    const origLength = woff.readUInt32BE(at + 12);
    const checksum = woff.readUInt32BE(at + 16);
    const raw = woff.subarray(offset, offset + compLength);
    const data = compLength < origLength ? inflateSync(raw) : Buffer.from(raw);
    if (data.length !== origLength) {
      throw new Error(`table ${tag} has the wrong length`);
    }
    tables.push({ tag, checksum, data });
  }
  tables.sort((a, b) => (a.tag < b.tag ? -1 : a.tag > b.tag ? 1 : 0));
  const entrySelector = Math.floor(Math.log2(numTables));
  const searchRange = 2 ** entrySelector * 16;
  const headerSize = 12 + numTables * 16;
  const padded = (n) => (n + 3) & ~3;
  const total = tables.reduce((sum, t) => sum + padded(t.data.length), headerSize);
  const out = Buffer.alloc(total);
  out.writeUInt32BE(flavor, 0);
  out.writeUInt16BE(numTables, 4);
  out.writeUInt16BE(searchRange, 6);
  out.writeUInt16BE(entrySelector, 8);
  out.writeUInt16BE(numTables * 16 - searchRange, 10);
  let offset = headerSize;
  tables.forEach((t, i) => {
    const at = 12 + i * 16;
    out.write(t.tag, at, 'latin1');
    out.writeUInt32BE(t.checksum, at + 4);
    out.writeUInt32BE(offset, at + 8);
    out.writeUInt32BE(t.data.length, at + 12);
    t.data.copy(out, offset);
    offset += padded(t.data.length);
  });
  return { data: out, extension: flavor === 0x4f54544f ? '.otf' : '.ttf' };
}

/** Reads the unicode-range of one subset face from a package's per-weight CSS. */
function unicodeRange(pkgDir, fileStem, weight) {
  const css = readFileSync(join(pkgDir, `${weight}.css`), 'utf8');
  const block = css.split('@font-face').find((b) => b.includes(`${fileStem}.woff2`));
  const match = block && /unicode-range:\s*([^;]+);/.exec(block);
  if (!match) {
    throw new Error(`no unicode-range for ${fileStem}`);
  }
  return match[1].trim();
}

function face(family, pkgDir, stem, weight) {
  const fileStem = `${stem}-${weight}-normal`;
  const rel = relative(dirname(WEB_CSS), join(pkgDir, 'files')).split('\\').join('/');
  return [
    '@font-face {',
    `  font-family: '${family}';`,
    '  font-style: normal;',
    '  font-weight: 100 900;',
    '  font-display: swap;',
    `  src: url('${rel}/${fileStem}.woff2') format('woff2'), url('${rel}/${fileStem}.woff') format('woff');`,
    `  unicode-range: ${unicodeRange(pkgDir, fileStem, weight)};`,
    '}',
  ].join('\n');
}

mkdirSync(ANDROID_FONTS, { recursive: true });
const cssFaces = [];
for (const { weight, arabic, latin } of WEIGHTS) {
  const arabicFamily = `NotoKufiArabic-${arabic}`;
  const latinFamily = `SFUIText-${latin}`;

  // Android: one file per family. Glyphs a file lacks fall back to the system font.
  const kufi = woffToSfnt(
    readFileSync(join(KUFI, 'files', `noto-kufi-arabic-arabic-${weight}-normal.woff`)),
  );
  const inter = woffToSfnt(readFileSync(join(INTER, 'files', `inter-latin-${weight}-normal.woff`)));
  writeFileSync(join(ANDROID_FONTS, `${arabicFamily}${kufi.extension}`), kufi.data);
  writeFileSync(join(ANDROID_FONTS, `${latinFamily}${inter.extension}`), inter.data);

  // Web: both families cover Arabic and Latin text, so a string of either script renders in
  // the app's faces whichever family the theme chose at start.
  cssFaces.push(
    face(arabicFamily, KUFI, 'noto-kufi-arabic-arabic', weight),
    face(arabicFamily, KUFI, 'noto-kufi-arabic-latin', weight),
    face(arabicFamily, KUFI, 'noto-kufi-arabic-latin-ext', weight),
    face(latinFamily, INTER, 'inter-latin', weight),
    face(latinFamily, INTER, 'inter-latin-ext', weight),
    face(latinFamily, KUFI, 'noto-kufi-arabic-arabic', weight),
  );
}

mkdirSync(dirname(WEB_CSS), { recursive: true });
writeFileSync(
  WEB_CSS,
  [
    '/* Generated by scripts/fonts/build-fonts.mjs; do not edit by hand. */',
    '/* Noto Kufi Arabic and Inter, both under the SIL Open Font License 1.1. */',
    ...cssFaces,
    '',
  ].join('\n\n'),
);
console.log(`fonts written to ${relative(root, ANDROID_FONTS)} and ${relative(root, WEB_CSS)}`);
