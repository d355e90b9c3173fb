// The app's own lint rules, for faults that only show on one platform at run time.
const path = require('path');

const isAnimatedCall = (node, names) =>
  node.callee.type === 'MemberExpression' &&
  node.callee.object.type === 'Identifier' &&
  node.callee.object.name === 'Animated' &&
  node.callee.property.type === 'Identifier' &&
  names.includes(node.callee.property.name);

const setsNoInteraction = (config) =>
  config?.type === 'ObjectExpression' &&
  config.properties.some(
    (p) =>
      p.type === 'Property' &&
      p.key.type === 'Identifier' &&
      p.key.name === 'isInteraction' &&
      p.value.type === 'Literal' &&
      p.value.value === false,
  );

/**
 * An endless Animated loop whose steps count as interactions keeps the app from ever being idle,
 * and the web's lists draw their next rows only when it is. In a file that loops, every step sets
 * `isInteraction: false`; `Animated.delay` cannot, so it is out (a timing's own `delay` can).
 */
const loopNotInteraction = {
  meta: {
    type: 'problem',
    messages: {
      step: 'A step of a looping animation must set `isInteraction: false`.',
      delay: 'Animated.delay always counts as an interaction: use the `delay` of a timing instead.',
    },
    schema: [],
  },
  create(context) {
    let loops = false;
    const steps = [];
    const delays = [];
    return {
      CallExpression(node) {
        if (isAnimatedCall(node, ['loop'])) loops = true;
        else if (isAnimatedCall(node, ['delay'])) delays.push(node);
        else if (isAnimatedCall(node, ['timing', 'spring', 'decay'])) steps.push(node);
      },
      'Program:exit'() {
        if (!loops) return;
        delays.forEach((node) => context.report({ node, messageId: 'delay' }));
        steps
          .filter((node) => !setsNoInteraction(node.arguments[1]))
          .forEach((node) => context.report({ node, messageId: 'step' }));
      },
    };
  },
};

/** In `foo.web.tsx`, `./foo` is the file itself on the web: shared values need a third file. */
const noWebSelfImport = {
  meta: {
    type: 'problem',
    messages: { self: 'On the web this import is the file itself: move shared values elsewhere.' },
    schema: [],
  },
  create(context) {
    const match = /^(.*)\.web\.[jt]sx?$/.exec(path.basename(context.filename));
    if (!match) return {};
    const self = `./${match[1]}`;
    const check = (node) => {
      if (node.source?.value !== self) return;
      const kind = node.importKind ?? node.exportKind;
      if (kind === 'type') return;
      const specifiers = node.specifiers ?? [];
      const typesOnly =
        specifiers.length > 0 &&
        specifiers.every((s) => s.importKind === 'type' || s.exportKind === 'type');
      if (!typesOnly) context.report({ node, messageId: 'self' });
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};

module.exports = {
  rules: { 'loop-not-interaction': loopNotInteraction, 'no-web-self-import': noWebSelfImport },
};
