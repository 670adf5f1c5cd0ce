// Replaces `process.env.DORVA_*` with the value the build's environment holds (or `undefined`), so
// the native bundle carries its build settings the way the web build's `define` does. Under jest the
// reads stay live, so tests can set the environment themselves.
module.exports = function buildSettingsPlugin(api) {
  const t = api.types;
  if (api.env('test')) return { name: 'dorva-build-settings', visitor: {} };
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
