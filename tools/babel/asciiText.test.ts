import { transformSync, type PluginItem } from '@babel/core';

import asciiText from './asciiText';

const LEXICON_FILE = '/app/src/dictionary/site/lexicon/r.ts';

/** The module as the bundle holds it, and the value of its `text` once run. */
function transformed(source: string, filename = LEXICON_FILE, plugins: PluginItem[] = [asciiText]) {
  const code =
    transformSync(source, {
      filename,
      babelrc: false,
      configFile: false,
      plugins: [...plugins, '@babel/plugin-transform-modules-commonjs'],
    })?.code ?? '';
  const exports: { text?: unknown } = {};
  new Function('exports', code)(exports);
  return { code, text: exports.text };
}

describe('the lexicon kept in ASCII', () => {
  it.each([
    { content: 'macrons', text: 'rosa, rosae | f | rosa\namō, amāre | v | amare' },
    { content: 'the escape itself', text: 'ā\u0001a\u00010041' },
    { content: 'characters beyond one code unit', text: 'ūnus 𝔘 – «x»' },
    { content: 'ASCII alone', text: 'rosa | f | rosa' },
  ])('gives back the very text with $content', ({ text }) => {
    const template = transformed(`export const text = \`${text}\`;`);
    expect(template.text).toBe(text);
    expect(template.code).toMatch(/^[\x00-\x7f]*$/);
    expect(transformed(`export const text = ${JSON.stringify(text)};`).text).toBe(text);
  });

  it('hands a notes page its raw texts as written', () => {
    const page =
      'const text = (strings, ...values) => [strings.raw.join("|"), values.join(",")];\n' +
      'export { text };\n' +
      'export const out = text`  *Seneca* nacque a Cordova, \\n ${1} città` ;';
    const run = (plugins: PluginItem[]) => {
      const code = transformed(page, '/app/src/notes/literature/Seneca.ts', plugins).code;
      const exports: { out?: unknown } = {};
      new Function('exports', code)(exports);
      return { code, out: exports.out };
    };
    const asWritten = run([]);
    const kept = run([asciiText]);
    expect(kept.out).toEqual(asWritten.out);
    expect(kept.code).toMatch(/^[\x00-\x7f]*$/);
  });

  it('leaves every other module as written', () => {
    const { code } = transformed('export const text = `amō`;', '/app/src/notes/x.ts');
    expect(code).toContain('amō');
  });
});
