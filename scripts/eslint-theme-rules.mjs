// Lint rules that keep colours and type in the theme (src/config/theme.ts): a colour or a font
// weight written anywhere else is refused, so one name keeps meaning one value.

const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const COLOUR_FUNCTION = /\b(?:rgba?|hsla?)\s*\(/i;
// CSS named colours, as code spells them (lower case: "Gold" is a tier, "Tan" a name); "transparent"
// (no colour at all) stays allowed.
const NAMED = new Set(
  (
    'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown burlywood ' +
    'cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan darkgoldenrod darkgray ' +
    'darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon darkseagreen ' +
    'darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue dimgray dimgrey dodgerblue ' +
    'firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite gold goldenrod gray green greenyellow grey honeydew ' +
    'hotpink indianred indigo ivory khaki lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan ' +
    'lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen lightskyblue lightslategray ' +
    'lightslategrey lightsteelblue lightyellow lime limegreen linen magenta maroon mediumaquamarine mediumblue ' +
    'mediumorchid mediumpurple mediumseagreen mediumslateblue mediumspringgreen mediumturquoise mediumvioletred ' +
    'midnightblue mintcream mistyrose moccasin navajowhite navy oldlace olive olivedrab orange orangered orchid ' +
    'palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru pink plum powderblue purple ' +
    'rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown seagreen seashell sienna silver skyblue ' +
    'slateblue slategray slategrey snow springgreen steelblue tan teal thistle tomato turquoise violet wheat white ' +
    'whitesmoke yellow yellowgreen'
  ).split(' '),
);

/** What colour a text spells, if any: a hex colour, rgb()/hsl(), or a CSS colour name. */
export function colourIn(text) {
  if (COLOUR_FUNCTION.test(text)) return text;
  const words = text.split(/[\s,()]+/).filter(Boolean);
  const hex = words.find((word) => HEX.test(word));
  if (hex) return hex;
  return NAMED.has(text.trim()) ? text : undefined;
}

// A named colour is only a colour where a value is used; as a type, a key, or compared with, it is a word.
function isWordPosition(node) {
  const parent = node.parent;
  if (!parent) return false;
  if (parent.type === 'TSLiteralType') return true;
  if (parent.type === 'BinaryExpression' && ['===', '!==', '==', '!='].includes(parent.operator)) return true;
  if (parent.type === 'SwitchCase' && parent.test === node) return true;
  if (parent.type === 'Property' && parent.key === node && !parent.computed) return true;
  // the default of a prop that takes words (card = 'white'), unless the prop is a colour
  if (parent.type === 'AssignmentPattern' && parent.right === node) {
    return !(parent.left.type === 'Identifier' && /colou?r|background|fill|stroke|tint/i.test(parent.left.name));
  }
  if (['ImportDeclaration', 'ExportNamedDeclaration', 'ExportAllDeclaration', 'ImportExpression'].includes(parent.type)) return true;
  return false;
}

const noColourLiteral = {
  meta: {
    type: 'problem',
    docs: { description: 'Colours come from the theme (src/config/theme.ts), not from literals.' },
    schema: [],
    messages: { literal: "Colour '{{colour}}' written outside the theme: name it in src/config/theme.ts and use the name." },
  },
  create(context) {
    const check = (node, text) => {
      const colour = colourIn(text);
      if (!colour) return;
      const named = !HEX.test(colour) && !COLOUR_FUNCTION.test(colour) && !/#/.test(colour);
      if (named && isWordPosition(node)) return;
      context.report({ node, messageId: 'literal', data: { colour } });
    };
    return {
      Literal(node) {
        if (typeof node.value === 'string') check(node, node.value);
      },
      TemplateElement(node) {
        const text = node.value.cooked ?? node.value.raw;
        if (COLOUR_FUNCTION.test(text) || text.split(/[\s,()]+/).some((word) => HEX.test(word))) {
          context.report({ node, messageId: 'literal', data: { colour: text.trim() } });
        }
      },
    };
  },
};

// A literal anywhere in a weight's value: 'bold', 700, or a branch of a condition.
function literalIn(node) {
  if (!node) return undefined;
  if (node.type === 'Literal') return node;
  if (node.type === 'JSXExpressionContainer') return literalIn(node.expression);
  if (node.type === 'ConditionalExpression') return literalIn(node.consequent) ?? literalIn(node.alternate);
  if (node.type === 'LogicalExpression') return literalIn(node.left) ?? literalIn(node.right);
  if (node.type === 'TSAsExpression' || node.type === 'TSSatisfiesExpression') return literalIn(node.expression);
  return undefined;
}

const TYPE_KEYS = new Set(['fontWeight', 'fontSize']);
const keyName = (key) => (key.type === 'Identifier' ? key.name : key.type === 'Literal' ? String(key.value) : undefined);

const noTypeLiteral = {
  meta: {
    type: 'problem',
    docs: { description: 'Font weights and sizes come from the theme, not from literals.' },
    schema: [],
    messages: {
      literal:
        "{{key}} {{value}} written outside the theme: use fontWeights / fontSizes of src/config/theme.ts (or the text's weight and size).",
    },
  },
  create(context) {
    const check = (key, value) => {
      if (!TYPE_KEYS.has(key)) return;
      const literal = literalIn(value);
      if (literal) context.report({ node: literal, messageId: 'literal', data: { key, value: String(literal.raw) } });
    };
    return {
      Property(node) {
        if (!node.computed) check(keyName(node.key), node.value);
      },
      JSXAttribute(node) {
        if (node.name.type === 'JSXIdentifier') check(node.name.name, node.value);
      },
    };
  },
};

// Screens take colours from the theme's palette; the navigation theme is for the navigation container only.
const noNavigationThemeColours = {
  meta: {
    type: 'problem',
    docs: { description: 'AppTheme.colors is read by the navigation container only.' },
    schema: [],
    messages: { read: 'Read colours from palette (src/config/theme.ts), not from AppTheme.colors.' },
  },
  create(context) {
    return {
      MemberExpression(node) {
        if (node.object.type === 'Identifier' && node.object.name === 'AppTheme' && !node.computed && node.property.name === 'colors') {
          context.report({ node, messageId: 'read' });
        }
      },
    };
  },
};

export const themePlugin = {
  meta: { name: 'velmora-theme' },
  rules: {
    'no-colour-literal': noColourLiteral,
    'no-type-literal': noTypeLiteral,
    'no-navigation-theme-colours': noNavigationThemeColours,
  },
};
