// Jest runs CommonJS: a lazy `import()` (a split point of the web bundle) becomes a require
// answered on a later tick, so a lazy component still suspends once, as it does in the app.
module.exports = function dynamicImportAsRequire({ template }) {
  const build = template.expression(
    'Promise.resolve().then(() => { const m = require(SOURCE); return m && m.__esModule ? m : { ...m, default: m }; })',
  );
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
