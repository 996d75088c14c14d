// SVG pictures become react-native-svg components. On the web every inline SVG shares the page's id
// space, and SVGO shortens each picture's ids to "a", "b", …: a gradient of one picture could paint
// another's shapes, and a copy of the same picture in a hidden screen (whose gradients the browser
// does not draw) could take the colour from a visible one. So a picture with ids gives each of its
// instances ids of its own: React's useId before every id and every reference to one.
const instanceIds = 'pictureIds';

function* elementsOf(node) {
  if (node.type !== 'JSXElement') return;
  yield node;
  for (const child of node.children) yield* elementsOf(child);
}

const stringAttributes = (jsx) =>
  [...elementsOf(jsx)].flatMap((element) =>
    element.openingElement.attributes.filter(
      (attribute) => attribute.type === 'JSXAttribute' && attribute.value?.type === 'StringLiteral',
    ),
  );

// "url(#a)" as the expression `"url(#" + pictureIds + "a)"`, for the ids of this picture only.
function withInstanceIds(text, ids) {
  const parts = [];
  let rest = 0;
  for (const match of text.matchAll(/#([\w.:-]+)/g)) {
    if (!ids.has(match[1])) continue;
    parts.push(JSON.stringify(text.slice(rest, match.index + 1)), instanceIds, JSON.stringify(match[1]));
    rest = match.index + match[0].length;
  }
  if (parts.length === 0) return undefined;
  return [...parts, JSON.stringify(text.slice(rest))].join(' + ');
}

/** Rewrites the picture's ids and references in place; false when it has no ids. */
function scopeIds(jsx, tpl) {
  const attributes = stringAttributes(jsx);
  const ids = new Set(attributes.filter((a) => a.name.name === 'id').map((a) => a.value.value));
  if (ids.size === 0) return false;
  for (const attribute of attributes) {
    const code =
      attribute.name.name === 'id'
        ? `${instanceIds} + ${JSON.stringify(attribute.value.value)}`
        : withInstanceIds(attribute.value.value, ids);
    if (code) attribute.value = { type: 'JSXExpressionContainer', expression: tpl(`${code};`).expression };
  }
  return true;
}

module.exports = {
  template: (variables, { tpl }) =>
    scopeIds(variables.jsx, tpl)
      ? tpl`
${variables.imports};
import { useId } from 'react';
${variables.interfaces};
const ${variables.componentName} = (${variables.props}) => {
  const pictureIds = useId();
  return ${variables.jsx};
};
${variables.exports};
`
      : tpl`
${variables.imports};
${variables.interfaces};
const ${variables.componentName} = (${variables.props}) => ${variables.jsx};
${variables.exports};
`,
};
