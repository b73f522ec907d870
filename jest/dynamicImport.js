/**
 * Babel plugin for Jest only. Jest runs CommonJS and cannot follow `import()` without Node's
 * experimental VM modules, so a lazily loaded screen part would never load in a test: the
 * import becomes a `require` inside a promise, which keeps it asynchronous, as Metro's is.
 */
module.exports = ({ template }) => {
  const load = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'jest-dynamic-import',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(load({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
