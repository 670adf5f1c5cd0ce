// Replaces `process.env.DORVA_*` with the value the build's environment holds (or `undefined`), so
// the native bundle carries its build settings the way the web build's `define` does. Under jest the
// reads stay live, so tests can set the environment themselves. A release transform (Metro without
// --dev, as the Gradle release build and the Android bundle check run it) first checks that the
// backend origin may go into a release (see releaseOrigin.js) and stops the bundle otherwise.
const { checkReleaseOrigin } = require('./releaseOrigin');

module.exports = function buildSettingsPlugin(api) {
  const t = api.types;
  if (api.env('test')) return { name: 'dorva-build-settings', visitor: {} };
  if (api.env('production')) checkReleaseOrigin(process.env);
  return {
    name: 'dorva-build-settings',
    visitor: {
      MemberExpression(path) {
        const { node } = path;
        if (
          node.computed ||
          !t.isIdentifier(node.property) ||
          !node.property.name.startsWith('DORVA_')
        ) {
          return;
        }
        if (!path.get('object').matchesPattern('process.env')) return;
        if (path.parentPath.isAssignmentExpression({ left: node })) return;
        const value = process.env[node.property.name];
        path.replaceWith(value === undefined ? t.identifier('undefined') : t.stringLiteral(value));
      },
    },
  };
};
