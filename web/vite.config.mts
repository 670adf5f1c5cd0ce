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
    ['script-src', ["'self'"]],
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

// Modes: "production" (npm run web:build:production) is the page as it ships; "test" (npm run
// web:build, which the browser tests and npm start use) is the same code with the component gallery
// under /__gallery; "development" (the dev server) adds development checks to the gallery.
export default defineConfig(({ mode }) => ({
  root: here,
  base: '/',
  plugins: [react(), contentSecurityPolicyTag()],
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
