// Compiles with React Native's preset plus a local build-settings plugin, resolving `@` imports
// from `./src`.
module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    './scripts/babel-plugin-build-settings',
    [
      'module-resolver',
      {
        alias: { '@': './src' },
        extensions: ['.ios.js', '.android.js', '.js', '.jsx', '.ts', '.tsx', '.json'],
      },
    ],
  ],
};
