// Jest runs CommonJS, where `import()` is not served: it becomes the required module handed over in
// a promise (as a bundle that holds every module does), so that code the web build splits off by
// `import()` runs under test. A module without ES exports is its own default, as with `import()`.
module.exports = ({ types: t, template }) => {
  const build = template.expression(`Promise.resolve().then(() => {
    const m = require(SOURCE);
    return m && m.__esModule ? m : Object.assign({}, m, { default: m });
  })`);
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
