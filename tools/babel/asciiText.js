/**
 * The lexicon is written with its macrons (amō, rosārum) and the notes with their accents, and a
 * phone's bytecode keeps any text holding one character beyond ASCII at two bytes a character.
 * This transform stores each such text of the lexicon's modules and of the notes' pages in ASCII,
 * every other character as an escape, and decodes it when the module first runs, that is when
 * the dictionary or the page is first used: the sources stay as written.
 */
const ESCAPE = '\u0001';
const ESCAPED = /\u0001([0-9a-f]{4})/g;
const LEXICON_MODULE = /[\\/]src[\\/]dictionary[\\/]site[\\/]lexicon[\\/][^\\/]+\.ts$/;
// The pages, written as `text` templates, whose tag reads their raw strings only.
const NOTES_PAGE = /[\\/]src[\\/]notes[\\/](grammar|literature)[\\/][^\\/.]+\.ts$/;

/** The text with every character beyond ASCII, and the escape itself, as escape and code. */
function toAscii(text) {
  return text.replace(
    /[^\u0000-\u007f]|\u0001/g,
    (unit) => ESCAPE + unit.charCodeAt(0).toString(16).padStart(4, '0'),
  );
}

function fromAscii(text) {
  return text.replace(ESCAPED, (_, code) => String.fromCharCode(parseInt(code, 16)));
}

module.exports = function asciiText({ types: t }) {
  const decoded = (text) =>
    t.callExpression(t.memberExpression(t.stringLiteral(toAscii(text)), t.identifier('replace')), [
      t.regExpLiteral(ESCAPED.source, 'g'),
      t.arrowFunctionExpression(
        [t.identifier('_'), t.identifier('code')],
        t.callExpression(t.memberExpression(t.identifier('String'), t.identifier('fromCharCode')), [
          t.callExpression(t.identifier('parseInt'), [t.identifier('code'), t.numericLiteral(16)]),
        ]),
      ),
    ]);
  const beyondAscii = (text) => /[^\u0000-\u007f]/.test(text);
  /** `text(strings, ...values)` with strings whose raw and cooked forms are the raw texts. */
  const pageStrings = (raws) =>
    t.callExpression(
      t.arrowFunctionExpression(
        [t.identifier('raw')],
        t.callExpression(t.memberExpression(t.identifier('Object'), t.identifier('assign')), [
          t.callExpression(t.memberExpression(t.identifier('raw'), t.identifier('slice')), []),
          t.objectExpression([
            t.objectProperty(t.identifier('raw'), t.identifier('raw'), false, true),
          ]),
        ]),
      ),
      [
        t.arrayExpression(
          raws.map((raw) => (beyondAscii(raw) ? decoded(raw) : t.stringLiteral(raw))),
        ),
      ],
    );
  return {
    name: 'ascii-text',
    visitor: {
      TaggedTemplateExpression(path, state) {
        if (
          !NOTES_PAGE.test(state.filename ?? '') ||
          !t.isIdentifier(path.node.tag, { name: 'text' })
        )
          return;
        const { quasis, expressions } = path.node.quasi;
        const raws = quasis.map((quasi) => quasi.value.raw);
        if (!raws.some(beyondAscii)) return;
        path.replaceWith(t.callExpression(path.node.tag, [pageStrings(raws), ...expressions]));
      },
      TemplateLiteral(path, state) {
        if (!LEXICON_MODULE.test(state.filename ?? '') || path.node.expressions.length > 0) return;
        if (path.parentPath.isTaggedTemplateExpression()) return;
        const text = path.node.quasis[0].value.cooked;
        if (typeof text === 'string' && beyondAscii(text)) path.replaceWith(decoded(text));
      },
      StringLiteral(path, state) {
        if (!LEXICON_MODULE.test(state.filename ?? '') || !beyondAscii(path.node.value)) return;
        // Names of imports, exports and keys stay names.
        if (!path.parentPath.isExpression() && !path.parentPath.isVariableDeclarator()) return;
        if (path.parentPath.isObjectProperty() && path.parentPath.node.key === path.node) return;
        path.replaceWith(decoded(path.node.value));
        path.skip();
      },
    },
  };
};

module.exports.toAscii = toAscii;
module.exports.fromAscii = fromAscii;
