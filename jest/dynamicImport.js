// Jest runs CommonJS, where `import()` is not served. Here it requires the module at once and hands
// it over in a promise that also carries it (`_result`), as a bundle that holds every module does on
// phones: a screen opened under test is drawn in the same pass. A module without ES exports is its
// own default, as with `import()`; a module that throws gives a rejected promise.
module.exports = ({ types: t, template }) => {
  const build = template.expression(`(() => {
    let m;
    try {
      m = require(SOURCE);
    } catch (e) {
      return Promise.reject(e);
    }
    const ns = m && m.__esModule ? m : Object.assign({}, m, { default: m });
    return Object.assign(Promise.resolve(ns), { _result: ns });
  })()`);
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
