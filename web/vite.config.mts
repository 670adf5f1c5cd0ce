import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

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

export default defineConfig(({ mode }) => ({
  root: here,
  base: '/',
  plugins: [react()],
  resolve: {
    extensions,
    alias: [
      { find: /^react-native$/, replacement: path.resolve(here, 'react-native-shim.ts') },
      { find: /^@\//, replacement: `${path.resolve(root, 'src')}/` },
      { find: /^react-native-onesignal$/, replacement: sdkStub },
      { find: /^react-native-keychain$/, replacement: sdkStub },
      { find: /^react-native-bootsplash$/, replacement: sdkStub },
      { find: /^react-native-restart$/, replacement: sdkStub },
      { find: /^@react-native-firebase\/.*$/, replacement: sdkStub },
    ],
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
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
