// The app's text catalogues are written as ICU messages ("Souběh s: {name}") and handed to Lingui
// compiled, as its runtime expects them in a release build: each text value of a catalogue file
// becomes Lingui's own compiled form here, so that neither the bundle nor the phone carries the
// message parser. Only the files under src/texts/catalogues/ are touched.
const path = require('node:path');

const { compileMessage } = require('@lingui/message-utils/compileMessage');

const CATALOGUES = `${path.sep}src${path.sep}texts${path.sep}catalogues${path.sep}`;

function isCatalogue(filename) {
  return typeof filename === 'string' && filename.includes(CATALOGUES);
}

/** The text a property's value spells, when it is a plain string or a template without holes. */
function literalText(node) {
  if (node.type === 'StringLiteral') return node.value;
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) {
    return node.quasis[0].value.cooked;
  }
  return null;
}

module.exports = function compileCatalogues({ types }) {
  return {
    name: 'quorvale-compile-catalogues',
    visitor: {
      ObjectProperty(property, state) {
        if (!isCatalogue(state.filename)) return;
        const text = literalText(property.node.value);
        if (text === null) return;
        let compiled;
        try {
          compiled = compileMessage(text);
        } catch (error) {
          throw property.buildCodeFrameError(
            `The text is no valid ICU message: ${error instanceof Error ? error.message : String(error)}`,
          );
        }
        property.get('value').replaceWith(types.valueToNode(compiled));
      },
    },
  };
};
