/**
 * The paradigms a school grammar prints, class by class, as the inflection page shows them: one
 * row per lemma and cell with the form expected, then the cells a word lacks and those it has.
 * A cell is named as the page lays it out: "block · section · row".
 */
import { lexicon } from './lexicon';
import { MISSING, inflectionBlocks } from './tables';

/** The entry written with this dictionary form ("vās, vadis"), or the only one of a headword. */
function entryOf(word: string) {
  const entries = lexicon().entries.filter(
    (entry) =>
      entry.inflection &&
      (entry.paradigma === word || entry.paradigma.startsWith(`${word},`) || entry.lemma === word),
  );
  const exact = entries.filter(
    (entry) => entry.paradigma === word || entry.paradigma.startsWith(`${word},`),
  );
  const found = exact.length ? exact : entries;
  if (found.length !== 1) throw new Error(`${word}: ${found.length} entries`);
  return found[0];
}

/** The cells of a word's tables that hold a form. */
function cellsOf(word: string): Map<string, string> {
  const cells = new Map<string, string>();
  const { inflection } = entryOf(word);
  for (const block of inflectionBlocks(inflection!))
    for (const section of block.sections)
      for (const row of section.rows) {
        if (row.form === MISSING) continue;
        cells.set([block.title, section.title, row.label].filter(Boolean).join(' · '), row.form);
      }
  return cells;
}

type Row = { word: string; cell: string; form: string };

/** One row for each of the words, the same cell and the form the ending gives. */
const each = (cell: string, forms: Record<string, string>): Row[] =>
  Object.entries(forms).map(([word, form]) => ({ word, cell, form }));

const MF = 'Maschile e femminile';
const IMPERATIVE = 'Imperativo · Presente attivo · 2ª sing.';

describe('adjectives of one ending with a consonant stem', () => {
  it.each<Row>([
    // -e, -um, -a: pūbēs and its compound, sospes, caeles, praedīves beside dīves.
    ...each(`${MF} · Singolare · Ablativo`, {
      'pūbēs, pūberis': 'pūbere',
      'impūbēs, impūberis': 'impūbere',
      'sospes, sospitis': 'sospite',
      'caeles, caelitis': 'caelite',
      'praedīves, praedīvitis': 'praedīvite',
      'dīves, dīvitis': 'dīvite',
    }),
    ...each(`${MF} · Plurale · Genitivo`, {
      'pūbēs, pūberis': 'pūberum',
      'impūbēs, impūberis': 'impūberum',
      'sospes, sospitis': 'sospitum',
      'caeles, caelitis': 'caelitum',
      'praedīves, praedīvitis': 'praedīvitum',
    }),
    ...each('Neutro · Plurale · Nominativo', {
      'pūbēs, pūberis': 'pūbera',
      'impūbēs, impūberis': 'impūbera',
      'sospes, sospitis': 'sospita',
      'caeles, caelitis': 'caelita',
      'praedīves, praedīvitis': 'praedīvita',
    }),
    // -ī but -um: the compounds of pēs and color keep the genitive of the noun; supplex, praepes.
    ...each(`${MF} · Plurale · Genitivo`, {
      quadrupēs: 'quadrupedum',
      bipēs: 'bipedum',
      ālipēs: 'ālipedum',
      aeripēs: 'aeripedum',
      cornipēs: 'cornipedum',
      bicolor: 'bicolōrum',
      concolor: 'concolōrum',
      discolor: 'discolōrum',
      dēcolor: 'dēcolōrum',
      versicolor: 'versicolōrum',
      supplex: 'supplicum',
      praepes: 'praepetum',
      inops: 'inopum',
      dēgener: 'dēgenerum',
      pervigil: 'pervigilum',
    }),
    ...each(`${MF} · Singolare · Ablativo`, {
      quadrupēs: 'quadrupedī',
      bicolor: 'bicolōrī',
      supplex: 'supplicī',
      praepes: 'praepetī',
      inops: 'inopī',
      dēgener: 'dēgenerī',
      pervigil: 'pervigilī',
    }),
  ])('$word: $cell is $form', ({ word, cell, form }) => {
    expect(cellsOf(word).get(cell)).toBe(form);
  });
});

describe('the compounds that keep -faciō', () => {
  it.each<Row>(
    each(IMPERATIVE, {
      patefaciō: 'patefac',
      calefaciō: 'calefac',
      labefaciō: 'labefac',
      satisfaciō: 'satisfac',
      benefaciō: 'benefac',
      liquefaciō: 'liquefac',
      tepefaciō: 'tepefac',
      tremefaciō: 'tremefac',
      madefaciō: 'madefac',
      stupefaciō: 'stupefac',
      obstupefaciō: 'obstupefac',
      assuēfaciō: 'assuēfac',
      cōnsuēfaciō: 'cōnsuēfac',
      mānsuēfaciō: 'mānsuēfac',
      commonefaciō: 'commonefac',
      expergēfaciō: 'expergēfac',
      faciō: 'fac',
      cōnficiō: 'cōnfice',
    }),
  )('$word: $cell is $form', ({ word, cell, form }) => {
    expect(cellsOf(word).get(cell)).toBe(form);
  });
});

describe('homographs, each with its own forms', () => {
  it.each<Row>([
    { word: 'vās, vadis', cell: 'Plurale · Nominativo', form: 'vadēs' },
    { word: 'vās, vadis', cell: 'Plurale · Genitivo', form: 'vadum' },
    { word: 'vās, vāsis', cell: 'Plurale · Genitivo', form: 'vāsōrum' },
    { word: 'uter, utris', cell: 'Plurale · Genitivo', form: 'utrium' },
    { word: 'iubar', cell: 'Singolare · Ablativo', form: 'iubare' },
    { word: 'iūsiūrandum', cell: 'Singolare · Genitivo', form: 'iūrisiūrandī' },
    { word: 'iūsiūrandum', cell: 'Singolare · Dativo', form: 'iūrīiūrandō' },
    { word: 'iūsiūrandum', cell: 'Singolare · Ablativo', form: 'iūreiūrandō' },
    { word: 'iūsiūrandum', cell: 'Plurale · Nominativo', form: 'iūraiūranda' },
    { word: 'iūsiūrandum', cell: 'Plurale · Accusativo', form: 'iūraiūranda' },
  ])('$word: $cell is $form', ({ word, cell, form }) => {
    expect(cellsOf(word).get(cell)).toBe(form);
  });
});

describe('cells a word does not have', () => {
  it.each<{ word: string; absent: string[] }>([
    { word: 'iubar', absent: ['Plurale · Nominativo', 'Plurale · Genitivo'] },
    { word: 'vīrus', absent: ['Plurale · Nominativo', 'Plurale · Ablativo'] },
    { word: 'vulgus', absent: ['Plurale · Nominativo', 'Plurale · Ablativo'] },
    {
      word: 'fors',
      absent: [
        'Singolare · Genitivo',
        'Singolare · Dativo',
        'Singolare · Accusativo',
        'Plurale · Nominativo',
      ],
    },
    {
      word: 'ambāgēs',
      absent: ['Singolare · Nominativo', 'Singolare · Genitivo', 'Singolare · Accusativo'],
    },
    { word: 'pelagus', absent: ['Plurale · Genitivo', 'Plurale · Dativo', 'Plurale · Ablativo'] },
    { word: 'iūsiūrandum', absent: ['Plurale · Genitivo', 'Plurale · Dativo'] },
  ])('$word lacks $absent', ({ word, absent }) => {
    const cells = cellsOf(word);
    expect(absent.filter((cell) => cells.has(cell))).toEqual([]);
  });

  it.each<Row>([
    { word: 'fors', cell: 'Singolare · Nominativo', form: 'fors' },
    { word: 'fors', cell: 'Singolare · Ablativo', form: 'forte' },
    { word: 'ambāgēs', cell: 'Singolare · Ablativo', form: 'ambāge' },
    { word: 'ambāgēs', cell: 'Plurale · Genitivo', form: 'ambāgum' },
    { word: 'pelagus', cell: 'Plurale · Nominativo', form: 'pelagē' },
    { word: 'pelagus', cell: 'Plurale · Accusativo', form: 'pelagē' },
  ])('$word keeps $cell: $form', ({ word, cell, form }) => {
    expect(cellsOf(word).get(cell)).toBe(form);
  });
});
