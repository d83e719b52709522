/**
 * The app's own lint rule: colours and font sizes come from the theme's tokens
 * (src/components/theme/tokens.ts), never as literals in a screen or a component.
 */

const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTIONAL = /^\s*(?:rgba?|hsla?)\s*\(/i;
// Style keys and props that take a colour (`fill` and `stroke` are the drawings').
const COLOUR_KEY = /colou?r$|^fill$|^stroke$/i;
// Words a colour prop may hold that name no colour.
const NOT_A_COLOUR = new Set(['transparent', 'currentColor', 'none', 'inherit']);

const keyName = (node) => {
  if (!node) return null;
  if (node.type === 'Identifier' || node.type === 'JSXIdentifier') return node.name;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  return null;
};

/**
 * The style key or prop a value is given to, looking through `a ? b : c`, `a || b`,
 * `{...}` in JSX and a sign: `color: on ? 'red' : '$grey'` gives `color` for both.
 */
function targetOf(node) {
  let child = node;
  let parent = node.parent;
  while (parent) {
    if (parent.type === 'ConditionalExpression' && parent.test !== child) {
      // keep climbing: both branches end up in the same place
    } else if (parent.type === 'LogicalExpression' || parent.type === 'UnaryExpression') {
      // as above
    } else if (
      parent.type === 'TSAsExpression' ||
      parent.type === 'TSSatisfiesExpression' ||
      parent.type === 'JSXExpressionContainer'
    ) {
      // as above
    } else if (parent.type === 'Property' && parent.value === child) {
      return keyName(parent.key);
    } else if (parent.type === 'JSXAttribute' && parent.value === child) {
      return keyName(parent.name);
    } else {
      return null;
    }
    child = parent;
    parent = parent.parent;
  }
  return null;
}

const textOf = (node) => {
  if (node.type === 'Literal') return typeof node.value === 'string' ? node.value : null;
  if (node.type === 'TemplateLiteral') return node.quasis[0]?.value.cooked ?? null;
  return null;
};

/** The text a constant of `scope` (or a scope around it) was given, if it was a string literal. */
function constantText(scope, name) {
  for (let s = scope; s; s = s.upper) {
    const variable = s.set.get(name);
    if (!variable) continue;
    const def = variable.defs[0];
    if (
      def?.type !== 'Variable' ||
      def.parent?.kind !== 'const' ||
      def.node.id.type !== 'Identifier'
    )
      return null;
    const init = def.node.init;
    const whole =
      init?.type === 'Literal' ||
      (init?.type === 'TemplateLiteral' && init.expressions.length === 0);
    return whole ? textOf(init) : null;
  }
  return null;
}

const noStyleLiterals = {
  meta: {
    type: 'problem',
    docs: { description: 'Colours and font sizes come from the theme tokens.' },
    messages: {
      colour:
        "Colour literal {{value}}: use a token of src/components/theme (colors.$name, or '$name' in a style sheet).",
      fontSize:
        'Font size literal {{value}}: use a token of src/components/theme (fonts.$name or fixedSizes.$fixedN).',
    },
    schema: [],
  },
  create(context) {
    const checkText = (node) => {
      const text = textOf(node);
      if (text === null) return;
      const whole = node.type === 'Literal' || node.expressions.length === 0;
      if ((whole && HEX.test(text.trim())) || FUNCTIONAL.test(text)) {
        context.report({ node, messageId: 'colour', data: { value: JSON.stringify(text) } });
        return;
      }
      const target = targetOf(node);
      if (!target || !COLOUR_KEY.test(target) || !whole) return;
      if (text.startsWith('$') || NOT_A_COLOUR.has(text)) return;
      context.report({ node, messageId: 'colour', data: { value: JSON.stringify(text) } });
    };
    return {
      Literal(node) {
        if (typeof node.value === 'string') checkText(node);
        else if (typeof node.value === 'number' && targetOf(node) === 'fontSize')
          context.report({ node, messageId: 'fontSize', data: { value: String(node.value) } });
      },
      TemplateLiteral: checkText,
      // `const INK = 'black'` then `color: INK`: the word is a colour where it lands.
      Identifier(node) {
        const target = targetOf(node);
        if (!target || !COLOUR_KEY.test(target)) return;
        const text = constantText(context.sourceCode.getScope(node), node.name);
        if (text === null || text.startsWith('$') || NOT_A_COLOUR.has(text)) return;
        if (HEX.test(text.trim()) || FUNCTIONAL.test(text)) return; // reported where it is written
        context.report({ node, messageId: 'colour', data: { value: JSON.stringify(text) } });
      },
      // `fontSize: base * 1.2` works its size out by hand.
      BinaryExpression(node) {
        if (!['+', '-', '*', '/'].includes(node.operator) || targetOf(node) !== 'fontSize') return;
        context.report({
          node,
          messageId: 'fontSize',
          data: { value: context.sourceCode.getText(node) },
        });
      },
      // `fontSize: normalize(14)` picks its size by hand as well.
      CallExpression(node) {
        if (targetOf(node) !== 'fontSize') return;
        const literal = node.arguments.find(
          (arg) => arg.type === 'Literal' && typeof arg.value === 'number',
        );
        if (literal)
          context.report({ node, messageId: 'fontSize', data: { value: String(literal.value) } });
      },
    };
  },
};

module.exports = {
  meta: { name: 'talvio' },
  rules: { 'no-style-literals': noStyleLiterals },
};
