/**
 * The data modules: every line is read, every entry inflects, and the forms it is written with
 * are the forms the generator gives it. A failure lists the lines at fault.
 */
import { formsOfEntry, searchText } from './analysis';
import { buildLexicon, buildSiteLexicon, coreSources } from './lexicon';
import { LEXICON_TEXTS } from './lexicon/index';
import { readLine, readLines } from './lines';

const lines = LEXICON_TEXTS.flatMap((text) =>
  text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '' && !line.startsWith('#')),
);

/** Words a translation must not begin with: it would say nothing on its own. */
const EMPTY_FIRST = new Set([
  'il',
  'lo',
  'la',
  'i',
  'gli',
  'le',
  'un',
  'una',
  'uno',
  'di',
  'a',
  'da',
  'in',
  'con',
  'su',
  'per',
  'tra',
  'fra',
  'essere',
  'che',
  'non',
  'e',
]);

describe('the data modules', () => {
  it('holds lines of three fields that the reader understands', () => {
    const problems = LEXICON_TEXTS.flatMap((text) => readLines(text).problems);
    expect(problems).toEqual([]);
  });

  it('gives each line one to four translations, the first a word of content', () => {
    const wrong = lines.filter((line) => {
      const senses =
        line
          .split(' | ')[2]
          ?.split(';')
          .map((sense) => sense.trim()) ?? [];
      const first = senses[0]?.split(/\s+/) ?? [];
      return (
        senses.length < 1 || senses.length > 4 || (first.length === 1 && EMPTY_FIRST.has(first[0]))
      );
    });
    expect(wrong).toEqual([]);
  });

  it('inflects every entry, and its written forms are among the forms generated', () => {
    const wrong: string[] = [];
    for (const line of lines) {
      let why = '';
      try {
        const source = readLine(line);
        const { entries, problems } = buildLexicon([source], true);
        if (problems.length) why = problems.join('; ');
        else {
          const entry = entries[0];
          const { table } = formsOfEntry(entry);
          const written = line
            .split(' | ')[0]
            .split(/[,/]/)
            .flatMap((part) => part.trim())
            .filter((part) => part !== '' && !/ (sum|est)$/.test(part));
          const missing = entry.inflection
            ? written.filter((form) => !table.has(searchText(form)))
            : [];
          if (missing.length) why = `not generated: ${missing.join(', ')}`;
        }
      } catch (error) {
        why = error instanceof Error ? error.message : String(error);
      }
      if (why) wrong.push(`${line} — ${why}`);
    }
    expect(wrong).toEqual([]);
  });

  it('builds the whole lexicon, generating every form, with no lemma left unread', () => {
    const built = buildSiteLexicon(true);
    expect(built.problems).toEqual([]);
    expect(built.entries.length).toBeGreaterThan(coreSources().length);
  });
});
