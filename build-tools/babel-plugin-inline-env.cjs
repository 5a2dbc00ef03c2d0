// Inlines process.env.REACT_APP_* as literals for the Metro (Android) bundle, the way Vite's
// define does for the web build; a key that is not set becomes undefined.
'use strict';

const { loadBuildEnv } = require('./env.cjs');

module.exports = function inlineBuildEnv({ types: t }) {
  let env = null;
  return {
    name: 'inline-build-env',
    visitor: {
      MemberExpression(p) {
        const { node } = p;
        if (!t.isMemberExpression(node.object)) return;
        const obj = node.object;
        if (!t.isIdentifier(obj.object, { name: 'process' })) return;
        if (!t.isIdentifier(obj.property, { name: 'env' }) || obj.computed) return;
        const name = node.computed
          ? t.isStringLiteral(node.property) && node.property.value
          : t.isIdentifier(node.property) && node.property.name;
        if (!name || !name.startsWith('REACT_APP_')) return;
        if (p.parentPath.isAssignmentExpression({ left: node })) return;
        env = env || loadBuildEnv();
        const value = env[name];
        p.replaceWith(value === undefined ? t.identifier('undefined') : t.stringLiteral(value));
      },
    },
  };
};
