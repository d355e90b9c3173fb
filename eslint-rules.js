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

// A whole hex colour, or the start of a colour function; "#deadline" (an anchor) is not a colour.
const HEX_OR_FUNCTION = /^\s*(#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})\s*$|(rgba?|hsla?)\s*\()/i;
// CSS colour names a style or colour prop may carry; other strings ('center', 'bold') pass.
const NAMED =
  /^(black|white|red|green|blue|yellow|orange|purple|pink|brown|gr[ae]y|light(gr[ae]y|yellow|blue|green)|dark(gr[ae]y|red|blue|green)|silver|gold|navy|teal|olive|maroon|lime|aqua|cyan|magenta|fuchsia|dodgerblue|tomato|crimson)$/i;
const COLOUR_KEY = /colou?r$/i;

const keyName = (key) =>
  key?.type === 'Identifier' ? key.name : typeof key?.value === 'string' ? key.value : undefined;

/**
 * Colours live in constants/theme.ts, by role, so a scheme or brand change is made once. A hex or
 * rgb()/hsl() literal anywhere, or a colour name given to a colour prop, is reported. A place that
 * must not follow the palette says why: `// eslint-disable-next-line karavo/no-raw-colour -- why`.
 */
const noRawColour = {
  meta: {
    type: 'suggestion',
    messages: {
      raw: 'Colour literal {{value}}: take it from the palette (constants/theme.ts).',
    },
    schema: [],
  },
  create(context) {
    const check = (node, value, named) => {
      if (typeof value !== 'string') return;
      if (HEX_OR_FUNCTION.test(value) || (named && NAMED.test(value.trim()))) {
        context.report({ node, messageId: 'raw', data: { value: JSON.stringify(value) } });
      }
    };
    const underColourKey = (node) => {
      const parent = node.parent;
      if (parent?.type === 'Property' && parent.value === node) {
        return COLOUR_KEY.test(keyName(parent.key) ?? '');
      }
      if (parent?.type === 'JSXAttribute') return COLOUR_KEY.test(parent.name.name ?? '');
      if (parent?.type === 'JSXExpressionContainer' && parent.parent?.type === 'JSXAttribute') {
        return COLOUR_KEY.test(parent.parent.name.name ?? '');
      }
      // A conditional's branches: `color: on ? 'yellow' : grey`.
      if (parent?.type === 'ConditionalExpression' || parent?.type === 'LogicalExpression') {
        return underColourKey(parent);
      }
      return false;
    };
    return {
      Literal(node) {
        check(node, node.value, underColourKey(node));
      },
      TemplateLiteral(node) {
        if (node.expressions.length === 0)
          check(node, node.quasis[0].value.cooked, underColourKey(node));
      },
    };
  },
};

const SPACING_KEY =
  /^(padding|margin)(Top|Bottom|Left|Right|Horizontal|Vertical|Start|End|Block|Inline)?$|^(gap|rowGap|columnGap)$/;

/** The style key a number is the value of, through `-n`, `a ? n : m` and `a || n`; else undefined. */
function styleKeyOf(node) {
  const parent = node.parent;
  if (parent?.type === 'UnaryExpression' && parent.operator === '-') return styleKeyOf(parent);
  if (parent?.type === 'ConditionalExpression' && parent.test !== node) return styleKeyOf(parent);
  if (parent?.type === 'LogicalExpression') return styleKeyOf(parent);
  if (parent?.type === 'Property' && parent.value === node) return keyName(parent.key);
  return undefined;
}

/**
 * Text sizes come from the type scale (`FontSize`, `Typography` in constants/theme.ts), so the app
 * keeps a few named steps instead of a size per place. A number given as `fontSize` is reported.
 */
const noRawFontSize = {
  meta: {
    type: 'suggestion',
    messages: {
      raw: 'Font size {{value}}: take a step of the type scale (FontSize in constants/theme.ts).',
    },
    schema: [],
  },
  create(context) {
    return {
      Literal(node) {
        if (typeof node.value === 'number' && styleKeyOf(node) === 'fontSize') {
          context.report({ node, messageId: 'raw', data: { value: String(node.value) } });
        }
      },
    };
  },
};

/**
 * Padding, margin and gap come from the spacing scale (`Spacing` in constants/theme.ts), so the
 * rhythm of the screens stays one. A number other than 0 given to one of them is reported.
 */
const noRawSpacing = {
  meta: {
    type: 'suggestion',
    messages: {
      raw: 'Spacing {{key}}: {{value}}: take a step of the spacing scale (Spacing in constants/theme.ts).',
    },
    schema: [],
  },
  create(context) {
    return {
      Literal(node) {
        if (typeof node.value !== 'number' || node.value === 0) return;
        const key = styleKeyOf(node);
        if (key && SPACING_KEY.test(key)) {
          context.report({ node, messageId: 'raw', data: { key, value: String(node.value) } });
        }
      },
    };
  },
};

// Props that reach the user as text: drawn, spoken or shown in a header.
const TEXT_PROPS = new Set([
  'title',
  'placeholder',
  'accessibilityLabel',
  'accessibilityHint',
  'aria-label',
  'label',
  'message',
  'headerTitle',
  'headerBackTitle',
  'tabBarLabel',
  'text',
  'confirm',
]);
// Members of an options object (a screen's header, a tab) that are shown.
const TEXT_KEYS = new Set(['title', 'headerTitle', 'headerBackTitle', 'tabBarLabel']);
// Calls whose text arguments are shown.
const TEXT_CALLS = new Set(['showAlert', 'confirmAlert', 'alert']);
const LETTERS = /\p{L}/u;

/** The text a literal or a template holds, or null for anything else. */
function literalText(node) {
  if (!node) return null;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral') return node.quasis.map((q) => q.value.cooked).join('');
  if (node.type === 'JSXExpressionContainer') return literalText(node.expression);
  if (node.type === 'ConditionalExpression')
    return (
      [literalText(node.consequent), literalText(node.alternate)].filter(Boolean).join(' ') || null
    );
  if (node.type === 'LogicalExpression') return literalText(node.right);
  return null;
}

/**
 * Texts the user reads come from the text tables (constants/locales/), so each has its Burmese
 * twin: words written into JSX, into a text prop (title, placeholder, accessibilityLabel, …), into
 * a screen's header options or an alert are reported. Texts without letters (" · ", "›") and the
 * ones listed in `allow` (brand and language names) are not.
 */
const noLiteralText = {
  meta: {
    type: 'suggestion',
    messages: {
      literal:
        'Text "{{text}}" is written in place: put it in the text tables (constants/locales/) and read it with useTexts().',
    },
    schema: [
      {
        type: 'object',
        properties: { allow: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const allow = new Set(context.options[0]?.allow ?? []);
    const check = (node, text) => {
      if (text === null || !LETTERS.test(text)) return;
      const words = text.trim();
      if (allow.has(words)) return;
      context.report({ node, messageId: 'literal', data: { text: words.slice(0, 40) } });
    };
    return {
      JSXText(node) {
        check(node, node.value);
      },
      JSXExpressionContainer(node) {
        if (node.parent.type === 'JSXElement' || node.parent.type === 'JSXFragment')
          check(node, literalText(node.expression));
      },
      JSXAttribute(node) {
        const name = typeof node.name.name === 'string' ? node.name.name : null;
        const element = node.parent.name?.name;
        if (TEXT_PROPS.has(name) || (element === 'PageTitle' && name === 'name'))
          check(node, literalText(node.value));
      },
      Property(node) {
        const key = keyName(node.key);
        if (TEXT_KEYS.has(key) && node.value) check(node.value, literalText(node.value));
      },
      CallExpression(node) {
        const callee = node.callee.type === 'MemberExpression' ? node.callee.property : node.callee;
        if (callee.type === 'Identifier' && TEXT_CALLS.has(callee.name))
          node.arguments.forEach((argument) => check(argument, literalText(argument)));
      },
    };
  },
};

module.exports = {
  rules: {
    'loop-not-interaction': loopNotInteraction,
    'no-web-self-import': noWebSelfImport,
    'no-raw-colour': noRawColour,
    'no-raw-font-size': noRawFontSize,
    'no-raw-spacing': noRawSpacing,
    'no-literal-text': noLiteralText,
  },
};
