// The Metro release build of the Android JavaScript and the Hermes compiler, shared by the Android
// bundle check and the size report so both build with the same settings.
const path = require('node:path');

/**
 * Arguments for `node <args>` that bundle `entry` for Android in release mode, with the project's
 * Metro configuration or the one at `config`.
 */
function androidBundleArgs({ entry, bundle, assets, sourceMap, config }) {
  return [
    require.resolve('react-native/cli.js'),
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
    '--entry-file',
    entry,
    '--bundle-output',
    bundle,
    ...(sourceMap ? ['--sourcemap-output', sourceMap] : []),
    ...(config ? ['--config', config] : []),
    '--assets-dest',
    assets,
  ];
}

/** The hermesc binary that ships with React Native's Hermes compiler package. */
function hermescPath() {
  const hermesDir = path.dirname(
    require.resolve('hermes-compiler/package.json', {
      paths: [path.dirname(require.resolve('react-native/package.json'))],
    }),
  );
  return path.join(hermesDir, 'hermesc', 'linux64-bin', 'hermesc');
}

module.exports = { androidBundleArgs, hermescPath };
