// Test transform only. The app's bundler turns `import()` into a fetched file on the web and an
// in-bundle module on a phone; jest runs modules as CommonJS and cannot evaluate `import()`
// outside its ESM mode, so here it becomes a require in a promise, still resolved a tick later.
module.exports = function dynamicImportToRequire({ template }) {
  const build = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'tendora-dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
