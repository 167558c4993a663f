// Jest runs the code as CommonJS, where import() is not available: there it becomes a require
// of the same module, with the default export a real import would give.
function requireForImport({ template }) {
  const load = template.expression(
    'Promise.resolve().then(() => { const m = require(PATH); return m && m.__esModule ? m : { default: m }; })',
  );
  return {
    visitor: {
      CallExpression(path) {
        if (path.get('callee').isImport()) path.replaceWith(load({ PATH: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: [requireForImport] } },
  };
};
