/**
 * Under jest modules run as CommonJS, where `import()` throws: there it becomes a require deferred
 * to a promise, as late as the bundles load it. Bundles keep their `import()`, which is what splits
 * the browser's bundle and defers the phone's modules until first use. As a phone bundle's does,
 * the promise also offers the module at once (`_result`, read only by what asks for it).
 */
function deferredRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const load = () =>
          t.arrowFunctionExpression(
            [],
            t.callExpression(
              t.identifier('require'),
              path.node.arguments.map((arg) => t.cloneNode(arg)),
            ),
          );
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const deferred = t.callExpression(t.memberExpression(resolved, t.identifier('then')), [
          load(),
        ]);
        path.replaceWith(
          t.callExpression(
            t.memberExpression(t.identifier('Object'), t.identifier('defineProperty')),
            [
              deferred,
              t.stringLiteral('_result'),
              t.objectExpression([t.objectProperty(t.identifier('get'), load())]),
            ],
          ),
        );
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [deferredRequire] : [],
  };
};
