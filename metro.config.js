const { createHash } = require('node:crypto');

const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// The build settings (every DORVA_* variable) are inlined into the transformed files, so they are
// part of every cache key: a bundle made with other settings never reuses stale transforms, and the
// release check of the backend origin runs again whenever the settings change.
const buildSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('DORVA_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const defaults = getDefaultConfig(__dirname);

const config = {
  // The minifier writes text as it is (UTF-8) instead of escaping every non-ASCII letter as \uXXXX:
  // the Arabic text table is several times smaller in the bundle, and Hermes reads UTF-8 sources.
  transformer: {
    minifierConfig: {
      ...defaults.transformer.minifierConfig,
      output: { ...defaults.transformer.minifierConfig.output, ascii_only: false },
    },
  },
  cacheVersion: `dorva-${createHash('sha256').update(buildSettings).digest('hex').slice(0, 16)}`,
};

module.exports = mergeConfig(defaults, config);
