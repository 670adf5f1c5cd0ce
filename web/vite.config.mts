import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const sdkStub = path.resolve(here, 'stubs/nativeSdk.ts');
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.json',
];

/** Build settings handed to the app: every DORVA_* variable of the build's environment. */
function buildSettingDefines(): Record<string, string> {
  const { version } = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as {
    version: string;
  };
  const defines: Record<string, string> = {
    'process.env.DORVA_APP_VERSION': JSON.stringify(process.env.DORVA_APP_VERSION ?? version),
  };
  for (const [name, value] of Object.entries(process.env)) {
    if (name.startsWith('DORVA_')) defines[`process.env.${name}`] = JSON.stringify(value);
  }
  return defines;
}

// The page's own splash: the first screen drawn from the HTML alone, before any script has run,
// as the phone's splash draws it (the diagonal brand gradient, the logo on its white card, the
// title and subtitle) in the page's language and direction. The app removes it once it draws a
// screen of its own (`hideNativeSplash` in src/app/nativeSplash.ts).

const BOOT_SPLASH_ID = 'boot-splash';

// The direction the language switch keeps for the next load (src/i18n/direction.ts), applied
// before the body is parsed so the splash is drawn in it from the first frame.
const DIRECTION_SCRIPT =
  "try{var d=localStorage.getItem('dorva.forcedLayoutDirection');" +
  "if(d==='rtl'||d==='ltr'){var h=document.documentElement;h.dir=d;h.lang=d==='rtl'?'ar':'en';}}" +
  'catch(e){}';

/** The CSP source that lets the direction script, and it alone, run inline. */
const DIRECTION_SCRIPT_SOURCE = `'sha256-${createHash('sha256').update(DIRECTION_SCRIPT).digest('base64')}'`;

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** A quoted value of the app's own sources (a text of a language table, a palette colour). */
function sourceValue(root: string, file: string, key: string): string {
  const source = readFileSync(path.join(root, file), 'utf8');
  const found = new RegExp(`\\b${key}: '([^']*)'`).exec(source);
  if (!found?.[1]) throw new Error(`${file} names no ${key}`);
  return found[1];
}

/** The logo's drawing, read from the app's own logo component so both draw the same paths. */
function logoSvg(root: string): string {
  const source = readFileSync(path.join(root, 'src/assets/icons/DorvaLogoIcon.tsx'), 'utf8');
  const paths = [...source.matchAll(/<Path\s+d="([^"]+)"\s+fill="([^"]+)"\s*\/>/g)].map(
    ([, d, fill]) => `<path d="${d}" fill="${fill}"/>`,
  );
  if (paths.length === 0) throw new Error('the logo component has no paths to draw');
  return `<svg viewBox="0 0 1024 1024" fill="none" aria-hidden="true">${paths.join('')}</svg>`;
}

/** One text of the splash in both languages; the page's `lang` shows one of them. */
const bilingual = (arabic: string, english: string): string =>
  `<span lang="ar">${escapeHtml(arabic)}</span><span lang="en">${escapeHtml(english)}</span>`;

// Lengths follow the app's scaling functions: designs are drawn for a 375 × 812 screen, and
// moderate lengths grow by half as much as the width does.
const style = (colour: (key: string) => string): string => `
#${BOOT_SPLASH_ID} {
  --u: calc(100vw / 375); --v: calc(100vh / 812);
  position: fixed; inset: 0; z-index: 1; max-width: 480px; margin: 0 auto;
  display: flex; flex-direction: column; align-items: center; justify-content: center;
  padding: 0 calc(12px + var(--u) * 12); box-sizing: border-box; text-align: center;
  background: linear-gradient(to bottom right, ${colour('primary')}, ${colour('primaryDark')});
  color: ${colour('white')}; font-family: system-ui, sans-serif;
}
#${BOOT_SPLASH_ID} .hero {
  width: calc(var(--u) * 220); height: calc(var(--u) * 220);
  display: flex; align-items: center; justify-content: center;
}
#${BOOT_SPLASH_ID} .card {
  width: calc(var(--u) * 160); height: calc(var(--u) * 160); border-radius: calc(var(--u) * 32);
  background: ${colour('white')}; display: flex; align-items: center; justify-content: center;
}
#${BOOT_SPLASH_ID} svg { width: 100px; height: 100px; }
#${BOOT_SPLASH_ID} .title {
  margin-top: calc(var(--v) * 28); font-size: calc(12px + var(--u) * 12); font-weight: 700;
}
#${BOOT_SPLASH_ID} .subtitle {
  margin-top: calc(var(--v) * 8); max-width: calc(var(--u) * 320);
  font-size: calc(8px + var(--u) * 8); opacity: 0.8;
}
#${BOOT_SPLASH_ID} .dots { margin-top: calc(var(--v) * 32); display: flex; gap: calc(var(--u) * 8); }
#${BOOT_SPLASH_ID} .dots i {
  width: calc(var(--u) * 8); height: calc(var(--u) * 8); border-radius: calc(var(--u) * 4);
  background: ${colour('white')}; opacity: 0.35;
}
#${BOOT_SPLASH_ID} .dots i:last-child { width: calc(var(--u) * 20); }
html:not([lang="en"]) #${BOOT_SPLASH_ID} [lang="en"],
html[lang="en"] #${BOOT_SPLASH_ID} [lang="ar"] { display: none; }
`;

/** The head's direction script and style, and the splash's markup for the top of the body. */
function bootSplash(root: string): { head: string; style: string; body: string } {
  const text = (language: 'ar' | 'en', key: string) =>
    sourceValue(root, `src/i18n/${language}.ts`, key);
  const title = bilingual(text('ar', 'brandTitle'), text('en', 'brandTitle'));
  const subtitle = bilingual(text('ar', 'brandSubtitle'), text('en', 'brandSubtitle'));
  return {
    head: DIRECTION_SCRIPT,
    style: style((key) => sourceValue(root, 'src/theme/palette.ts', key)),
    body:
      `<div id="${BOOT_SPLASH_ID}" data-testid="${BOOT_SPLASH_ID}">` +
      `<div class="hero"><div class="card">${logoSvg(root)}</div></div>` +
      `<div class="title">${title}</div><div class="subtitle">${subtitle}</div>` +
      '<div class="dots"><i></i><i></i><i></i></div></div>',
  };
}

// The Content-Security-Policy of the browser build's page. Scripts, fonts and styles come from the
// page's own origin only; react-native-web writes its styles into <style> elements and style
// attributes, hence 'unsafe-inline' for styles and for styles alone. Requests and the realtime
// socket go to the page's origin or to the backend the build names; pictures may also come from
// any https host (shop and avatar images), from data: and blob: (picked files).

type Env = Record<string, string | undefined>;

/** The backend origin and its socket hosts when the build names one; nothing for the page's own. */
function backendSources(env: Env): { origin: string; sockets: string[] } | null {
  const named = env.DORVA_BACKEND_ORIGIN?.trim();
  if (!named) return null;
  const match = /^(https?):\/\/(\[[^\]]+\]|[^/:?#\s]+)(?::(\d+))?/i.exec(named);
  if (!match) return null;
  const scheme = (match[1] ?? 'https').toLowerCase();
  const host = match[2] ?? '';
  const port = match[3] ? `:${match[3]}` : '';
  // The realtime port and TLS are settings of their own, so any port of the backend host.
  return { origin: `${scheme}://${host}${port}`, sockets: [`wss://${host}:*`, `ws://${host}:*`] };
}

function contentSecurityPolicy(env: Env): string {
  const backend = backendSources(env);
  const directives: Array<[string, string[]]> = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", DIRECTION_SCRIPT_SOURCE]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['font-src', ["'self'", 'data:']],
    ['img-src', ["'self'", 'data:', 'blob:', 'https:', ...(backend ? [backend.origin] : [])]],
    ['connect-src', ["'self'", ...(backend ? [backend.origin, ...backend.sockets] : [])]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives
    .map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`)
    .join('; ');
}

/** Puts the page's Content-Security-Policy into every built page (the dev server runs without it). */
function contentSecurityPolicyTag(): Plugin {
  return {
    name: 'dorva-content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: {
          'http-equiv': 'Content-Security-Policy',
          content: contentSecurityPolicy(process.env),
        },
        injectTo: 'head-prepend',
      },
    ],
  };
}

/** Draws the page's splash from the app page's HTML, before any of its scripts have run. */
function bootSplashTags(): Plugin {
  const page = path.join(here, 'index.html');
  return {
    name: 'dorva-boot-splash',
    transformIndexHtml: {
      order: 'pre',
      handler: (html, context) => {
        if (path.resolve(context.filename) !== page) return html;
        const splash = bootSplash(root);
        if (!html.includes('<body>')) throw new Error('the app page has no <body> to draw into');
        return {
          html: html.replace('<body>', `<body>${splash.body}`),
          tags: [
            { tag: 'script', children: splash.head, injectTo: 'head' },
            { tag: 'style', children: splash.style, injectTo: 'head' },
          ],
        };
      },
    },
  };
}

/** The app's modules that do something when loaded: they set up i18n, the store, the start-up. */
const APP_MODULES_WITH_EFFECTS = ['src/i18n/i18n.ts', 'src/store/store.ts', 'src/app/index.ts'].map(
  (file) => path.join(root, file),
);

function appModuleSideEffects(id: string): boolean | undefined {
  if (!id.startsWith(`${path.join(root, 'src')}${path.sep}`)) return undefined;
  return APP_MODULES_WITH_EFFECTS.includes(id) || !/\.tsx?$/.test(id);
}

// Modes: "production" (npm run web:build:production) is the page as it ships; "test" (npm run
// web:build, which the browser tests and npm start use) is the same code with the component gallery
// under /__gallery; "development" (the dev server) adds development checks to the gallery.
export default defineConfig(({ mode }) => ({
  root: here,
  base: '/',
  plugins: [react(), contentSecurityPolicyTag(), bootSplashTags()],
  resolve: {
    extensions,
    alias: [
      { find: /^react-native$/, replacement: path.resolve(here, 'react-native-shim.ts') },
      { find: /^@\//, replacement: `${path.resolve(root, 'src')}/` },
      // The phone parser's own modules, which its package does not export (see phoneParser.ts).
      {
        find: /^libphonenumber-js\/es6\//,
        replacement: `${path.resolve(root, 'node_modules/libphonenumber-js/es6')}/`,
      },
      { find: /^react-native-onesignal$/, replacement: sdkStub },
      { find: /^react-native-keychain$/, replacement: sdkStub },
      { find: /^react-native-bootsplash$/, replacement: sdkStub },
      { find: /^react-native-restart$/, replacement: sdkStub },
      { find: /^@react-native-firebase\/.*$/, replacement: sdkStub },
    ],
  },
  define: {
    __DEV__: JSON.stringify(mode === 'development'),
    'process.env.NODE_ENV': JSON.stringify(mode === 'development' ? 'development' : 'production'),
    __DORVA_WEB_GALLERY__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    ...buildSettingDefines(),
  },
  build: {
    outDir: path.resolve(here, 'dist'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    rolldownOptions: {
      moduleTypes: { '.js': 'jsx' },
      // The app's own modules run nothing when loaded but the few below, so what a module imports
      // from an index module and never uses stays out of its chunk; by default every module is
      // taken to have effects, and each index module would bring all it lists into the start-up.
      treeshake: { moduleSideEffects: appModuleSideEffects },
      shimMissingExports: true,
      // Some libraries re-export types as values; the shims for them are expected.
      onwarn(warning, warn) {
        if (warning.code === 'SHIMMED_EXPORT' && !warning.message.includes('react-native-shim'))
          return;
        warn(warning);
      },
    },
  },
}));
