/*
 * Has Vite serve and bundle the React Native app for the browser. Imports of react-native go to
 * the shim, native SDKs to one stub and @/ to src. Environment settings become constants when this
 * config is evaluated, so a changed value needs a new build or server start.
 */
import path from 'node:path';

import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

const root = path.resolve(__dirname, '..');
const sdkStub = path.resolve(__dirname, 'stubs/nativeSdk.ts');
/**
 * Tried in order, so the .web entries must stay first: an import of ./x takes x.web.ts before
 * x.ts.
 */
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
  const defines: Record<string, string> = {};
  for (const [name, value] of Object.entries(process.env)) {
    // A define is pasted in as source text, so the value needs its quotes: abc becomes "abc".
    if (name.startsWith('DORVA_')) defines[`process.env.${name}`] = JSON.stringify(value);
  }
  return defines;
}

/**
 * The anchored ^react-native$ leaves react-native-web alone, which the shim itself imports. Any
 * mode but production, such as test, sets __DEV__ to true.
 */
export default defineConfig(({ mode }) => ({
  root: __dirname,
  base: '/',
  plugins: [react()],
  resolve: {
    extensions,
    alias: [
      { find: /^react-native$/, replacement: path.resolve(__dirname, 'react-native-shim.ts') },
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
  optimizeDeps: { esbuildOptions: { resolveExtensions: extensions } },
  build: {
    outDir: path.resolve(__dirname, 'dist'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    rolldownOptions: {
      moduleTypes: { '.js': 'jsx' },
      shimMissingExports: true,
    },
  },
}));
