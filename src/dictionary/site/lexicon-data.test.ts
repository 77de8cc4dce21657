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

/**
 * Forms a line writes to name the word, though they are not in use and so not in its tables: the
 * genitives of ambāgēs (only ambāge is singular) and fors (only fors and forte), the supines of
 * queō and nequeō, the first person salveō (only salvē, salvēte, salvētō, salvēre, salvēbis).
 */
const FORMS_NOT_IN_USE = new Set(['ambāgis', 'fortis', 'quitum', 'nequitum', 'salveō']);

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
            .filter((part) => part !== '' && !/ (sum|est)$/.test(part))
            .filter((part) => !FORMS_NOT_IN_USE.has(part));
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

/** The prefixes a compound may begin with, assimilated forms included. */
const PREFIXES = (
  'a ab abs ad ac af ag al an ap ar as at am amb ante circum com con co col cor contrā dē dī ' +
  'dis dif ē ex ef extrā in im il ir ī inter intrō ob oc of op os per pol por post prae ' +
  'praeter prō prōd re red retrō sē sēd sub suc suf sug sup sur sus subter super trāns trā ne nec'
).split(' ');

/** Words that only look like a prefix and a word of the lexicon, each with what it is made of. */
const NOT_COMPOUNDS: Record<string, string> = {
  avis: 'a word of its own, not a- and vīs',
  īrātus: 'the participle of īrāscor',
  alacer: 'a word of its own, not al- and ācer',
  abundē: 'from abundō',
  advena: 'from adveniō, not vēna',
  convena: 'from conveniō, not vēna',
  alibī: 'alius and -bī, as ubī',
  anne: 'an and the enclitic -ne, short, not nē',
  necne: 'nec and the enclitic -ne, short, not nē',
  arātiō: 'from arō',
  ātrātus: 'from āter',
  asperō: 'from asper',
  columen: 'from the root of collis, not lūmen',
  decuria: 'from decem, not cūria',
  decuriō: 'from decuria',
  īnferiae: 'from īnferī, not fēriae',
  īnfestus: 'a word of its own, not in- and fēstus',
  nemorōsus: 'from nemus, nemoris',
  perfidus: 'from fidēs, short, not fīdus',
  praestābilis: 'from praestō, not stabilis',
};

const plainLetters = (word: string) =>
  word
    .normalize('NFD')
    .replace(/\u0304/g, '')
    .normalize('NFC');

describe('the quantities of a compound', () => {
  it('are those of its simple word, part by part, where the lexicon has both', () => {
    const entries = buildSiteLexicon().entries.map((entry) => ({
      lemma: entry.lemma.normalize('NFC'),
      kind: entry.inflection?.kind ?? entry.grammatica,
      parts: entry.paradigma
        .normalize('NFC')
        .split(/[, ]+/)
        .filter((part) => part !== '' && part !== 'sum'),
    }));
    const byFirstPart = new Map<string, typeof entries>();
    for (const entry of entries) {
      const first = plainLetters(entry.parts[0]);
      byFirstPart.set(first, [...(byFirstPart.get(first) ?? []), entry]);
    }
    const disagreeing = new Set<string>();
    for (const compound of entries) {
      if (compound.lemma in NOT_COMPOUNDS) continue;
      const first = plainLetters(compound.parts[0]);
      for (const prefix of PREFIXES.filter((prefix) => first.startsWith(plainLetters(prefix)))) {
        const simples = byFirstPart.get(first.slice(prefix.length)) ?? [];
        for (const simple of simples) {
          if (simple.kind !== compound.kind || simple.parts.length !== compound.parts.length)
            continue;
          // Every part of the compound ends in the same part of the simple word, letter for letter.
          const tails = compound.parts.map((part, index) => {
            const simplePart = simple.parts[index];
            const letters = [...part];
            const same =
              plainLetters(part).endsWith(plainLetters(simplePart)) &&
              letters.length > [...simplePart].length;
            return same
              ? letters.slice(letters.length - [...simplePart].length).join('')
              : undefined;
          });
          if (tails.some((tail) => tail === undefined)) continue;
          const differing = tails.filter((tail, index) => tail !== simple.parts[index]);
          if (differing.length) disagreeing.add(`${compound.lemma} / ${simple.lemma}`);
        }
      }
    }
    expect([...disagreeing]).toEqual([]);
  });
});
