/**
 * The paradigms a school grammar prints, class by class, as the inflection page shows them: one
 * row per lemma and cell with the form expected, then the cells a word lacks and those it has.
 * A cell is named as the page lays it out: "block · section · row".
 */
import { lexicon } from './lexicon';
import { MISSING, inflectionBlocks } from './tables';

/** The entry written with this dictionary form ("vās, vadis"), or the only one of a headword. */
function entryOf(word: string) {
  // Entries without tables drop out first, since the tests read nothing but tables. The comma in
  // the prefix test ends the match at a whole form: "vās, vadis" takes a paradigm that stops there
  // or goes on after a comma, but not one where "vadis" merely starts a longer form. Comparison is
  // exact in case and vowel marks, so "Tigris, Tigris" and "tigris, tigris" stay apart.
  const entries = lexicon().entries.filter(
    (entry) =>
      entry.inflection &&
      (entry.paradigma === word || entry.paradigma.startsWith(`${word},`) || entry.lemma === word),
  );
  // A match on the paradigm outranks one on the headword alone. The headword counts only when no
  // paradigm begins with the word, so an entry that merely shares the lemma cannot make a fuller
  // key ambiguous.
  const exact = entries.filter(
    (entry) => entry.paradigma === word || entry.paradigma.startsWith(`${word},`),
  );
  const found = exact.length ? exact : entries;
  // Both none and several are errors, and the count tells which. Plain "vās" throws, because the
  // paradigms "vās, vadis" and "vās, vāsis" both begin with "vās,"; homographs therefore need
  // their genitive in the key.
  if (found.length !== 1) throw new Error(`${word}: ${found.length} entries`);
  return found[0];
}

/** The cells of a word's tables that hold a form. */
function cellsOf(word: string): Map<string, string> {
  const cells = new Map<string, string>();
  const { inflection } = entryOf(word);
  // The assertion on `inflection` holds because `entryOf` returns an entry only if it has one.
  for (const block of inflectionBlocks(inflection!))
    for (const section of block.sections)
      for (const row of section.rows) {
        // A missing form gets no key at all, so `has` is false and `get` gives undefined for it.
        // The tests of lacking cells rest on this: with the placeholder kept, they would find
        // every empty cell present.
        if (row.form === MISSING) continue;
        // An empty title is dropped together with its separator. That is why a noun's cell has two
        // parts, "Plurale · Genitivo", where an adjective's has three, "Maschile e femminile ·
        // Plurale · Genitivo".
        cells.set([block.title, section.title, row.label].filter(Boolean).join(' · '), row.form);
      }
  return cells;
}

/**
 * `word` is any key `entryOf` accepts, and `form` is the whole text of the cell, variants and
 * slashes included.
 */
type Row = { word: string; cell: string; form: string };

/** One row for each of the words, the same cell and the form the ending gives. */
const each = (cell: string, forms: Record<string, string>): Row[] =>
  Object.entries(forms).map(([word, form]) => ({ word, cell, form }));

/** One test for each row: the word's table shows the form in the cell. */
function itShows(rows: Row[]): void {
  it.each(rows)('$word: $cell is $form', ({ word, cell, form }) => {
    // The comparison is of the full string, so vowel length and the order of variants count:
    // "comētē / comēta" does not pass as "comēta / comētē". A cell that is absent yields undefined
    // and fails too.
    expect(cellsOf(word).get(cell)).toBe(form);
  });
}

/** One row for each cell of one word. */
const cellsShown = (word: string, cells: Record<string, string>): Row[] =>
  Object.entries(cells).map(([cell, form]) => ({ word, cell, form }));

/**
 * The first part of a cell's name, which must equal the block's title letter by letter. It is the
 * title of the column the two genders share; ultrīx and victrīx, tested further down, have
 * "Femminile" instead.
 */
const MF = 'Maschile e femminile';
const IMPERATIVE = 'Imperativo · Presente attivo · 2ª sing.';

// The same words return under several cells because one ending does not settle the others: pūbere
// goes with pūberum, but quadrupedī goes with quadrupedum, an ablative in -ī beside a genitive
// without the i.
describe('adjectives of one ending with a consonant stem', () => {
  itShows([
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
  ]);
});

// The short imperative belongs to compounds that keep the a of faciō. cōnficiō stands in the list
// as the contrast: its stem has changed to -fici-, so it gives cōnfice and not a form in -fac. In
// the passive only the present stem goes over to fīō; the perfect is built on the participle,
// patefactus est.
describe('the compounds that keep -faciō', () => {
  itShows([
    ...each(IMPERATIVE, {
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
      // So the compounds of dīcō and dūcō.
      ēdīcō: 'ēdīc',
      indīcō: 'indīc',
      maledīcō: 'maledīc',
      addūcō: 'addūc',
    }),
    // Their passive is of fīō.
    ...cellsShown('patefaciō', {
      'Indicativo passivo · Presente · 1ª sing.': 'patefīō',
      'Indicativo passivo · Presente · 3ª sing.': 'patefit',
      'Congiuntivo passivo · Presente · 3ª sing.': 'patefīat',
      'Forme nominali · Infinito · presente passivo': 'patefierī',
      'Indicativo passivo · Perfetto · 3ª sing.': 'patefactus est',
    }),
  ]);
});

// The two vās part in the plural: vadum is of the third declension, while vāsōrum takes the ending
// of the second. iūsiūrandum declines both its halves at once, iūris + iūrandī, iūrī + iūrandō,
// iūre + iūrandō, so a change of the last ending alone would give wrong forms.
describe('homographs, each with its own forms', () => {
  itShows([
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
  ]);
});

describe('cells a word does not have', () => {
  // Cell names here must be spelt as the tables spell them, since a name that no table uses also
  // counts as absent.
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
    // Filtering first makes a failure list the very cells that should not be there, instead of a
    // bare true or false.
    expect(absent.filter((cell) => cells.has(cell))).toEqual([]);
  });

  // The other side of the same words: what they keep. fors has its nominative and ablative though
  // the cases between are gone, and pelagus has a plural in two cases only, both pelagē.
  itShows([
    { word: 'fors', cell: 'Singolare · Nominativo', form: 'fors' },
    { word: 'fors', cell: 'Singolare · Ablativo', form: 'forte' },
    { word: 'ambāgēs', cell: 'Singolare · Ablativo', form: 'ambāge' },
    { word: 'ambāgēs', cell: 'Plurale · Genitivo', form: 'ambāgum' },
    { word: 'pelagus', cell: 'Plurale · Nominativo', form: 'pelagē' },
    { word: 'pelagus', cell: 'Plurale · Accusativo', form: 'pelagē' },
  ]);
});

// Where Greek and Latin endings live side by side the cell holds both, in a fixed order that
// differs by word: Boream / Boreān, but comētēn / comētam. secūris and acus are Latin nouns with
// endings of their own to keep, -ī in the ablative and -ubus in the plural.
describe('Greek nouns', () => {
  itShows([
    ...each('Singolare · Vocativo', {
      Boreās: 'Boreā',
      Eurōtās: 'Eurōtā',
      comētēs: 'comētē / comēta',
      dynastēs: 'dynastē / dynasta',
      Dēlos: 'Dēle',
      Samos: 'Same',
      Tenedos: 'Tenede',
      Paphos: 'Paphe',
      Chios: 'Chie',
      Pharos: 'Phare',
      Arctos: 'Arcte',
      barbitos: 'barbite',
    }),
    ...each('Singolare · Accusativo', {
      Boreās: 'Boream / Boreān',
      Eurōtās: 'Eurōtam / Eurōtān',
      comētēs: 'comētēn / comētam',
      dynastēs: 'dynastēn / dynastam',
      Dēlos: 'Dēlum / Dēlon',
      Samos: 'Samum / Samon',
      Euphrātēs: 'Euphrātem / Euphrātēn',
      Tanais: 'Tanaim / Tanain',
      'Tigris, Tigris': 'Tigrim / Tigrin / Tigridem',
      'tigris, tigris': 'tigrim / tigrin / tigridem',
      Albis: 'Albim',
      Tamesis: 'Tamesim',
    }),
    ...each('Singolare · Ablativo', {
      Tanais: 'Tanaī',
      'Tigris, Tigris': 'Tigrī / Tigride',
      'tigris, tigris': 'tigrī / tigride',
      Albis: 'Albī',
      Tamesis: 'Tamesī',
      secūris: 'secūrī',
    }),
    { word: 'tigris, tigris', cell: 'Singolare · Genitivo', form: 'tigris / tigridis' },
    { word: 'acus', cell: 'Plurale · Dativo', form: 'acubus' },
    { word: 'acus', cell: 'Plurale · Ablativo', form: 'acubus' },
  ]);
});

// Only the a of the stem is short; that of the ending -bā- stays long, hence dabāris and
// circumdabāris. The text "dare" is right in two cells, as the second variant of the passive daris
// and as the active infinitive, so the cell's name matters as much as the form.
describe('dō and its compounds, with the a short outside dās and dā', () => {
  itShows([
    ...cellsShown('dō', {
      'Indicativo attivo · Presente · 2ª sing.': 'dās',
      'Imperativo · Presente attivo · 2ª sing.': 'dā',
      'Indicativo passivo · Presente · 2ª sing.': 'daris / dare',
      'Indicativo passivo · Imperfetto · 2ª sing.': 'dabāris / dabāre',
      'Indicativo passivo · Futuro semplice · 2ª sing.': 'daberis / dabere',
      'Congiuntivo passivo · Imperfetto · 2ª sing.': 'darēris / darēre',
      'Forme nominali · Infinito · presente attivo': 'dare',
    }),
    ...cellsShown('circumdō', {
      'Indicativo passivo · Presente · 2ª sing.': 'circumdaris / circumdare',
      'Indicativo passivo · Imperfetto · 2ª sing.': 'circumdabāris / circumdabāre',
    }),
  ]);
});

describe('verbs that lack part of their conjugation', () => {
  // The patterns run over cell names, not forms. "passivo ·" catches the blocks of the personal
  // passive, but neither "passivo impersonale ·" nor an infinitive's row, where "passivo" comes
  // last; the infinitive therefore has an alternative of its own. For saliō the third person
  // singular is left out of the pattern, being the one impersonal cell it keeps.
  it.each<{ word: string; lacks: RegExp }>([
    { word: 'queō', lacks: /^Imperativo/ },
    { word: 'queō', lacks: /^Forme nominali · (Gerundio|Gerundivo|Supino)/ },
    { word: 'queō', lacks: /^Forme nominali · (Participio|Infinito) · futuro/ },
    { word: 'nequeō', lacks: /^Imperativo|^Forme nominali · (Gerundio|Supino)/ },
    { word: 'nequeō', lacks: /^Forme nominali · Participio · futuro/ },
    { word: 'for', lacks: /^Congiuntivo · Presente/ },
    { word: 'aveō', lacks: /passivo ·|Infinito · .* passivo|Gerundivo|Participio · perfetto/ },
    // An intransitive verb: no personal passive, no personal gerundive.
    { word: 'saliō', lacks: /passivo impersonale · .* · (1ª|2ª|3ª plur)/ },
    { word: 'saliō', lacks: /^Forme nominali · Participio · perfetto/ },
    { word: 'exeō', lacks: /passivo ·|Infinito · .* passivo/ },
  ])('$word has no cell like $lacks', ({ word, lacks }) => {
    expect([...cellsOf(word).keys()].filter((cell) => lacks.test(cell))).toEqual([]);
  });

  it.each<{ word: string; cells: Record<string, string> }>([
    {
      word: 'quaesō',
      cells: {
        'Indicativo · Presente · 1ª sing.': 'quaesō',
        'Indicativo · Presente · 1ª plur.': 'quaesumus',
        'Forme nominali · Infinito · presente': 'quaesere',
      },
    },
    {
      word: 'salveō',
      cells: {
        'Indicativo · Futuro semplice · 2ª sing.': 'salvēbis',
        'Imperativo · Presente · 2ª sing.': 'salvē',
        'Imperativo · Presente · 2ª plur.': 'salvēte',
        'Imperativo · Futuro · 2ª sing.': 'salvētō',
        'Imperativo · Futuro · 3ª sing.': 'salvētō',
        'Forme nominali · Infinito · presente': 'salvēre',
      },
    },
  ])('$word has only the forms in use', ({ word, cells }) => {
    // The whole table is compared, so one cell too many fails just as one too few does. quaesō
    // must show exactly three.
    expect(Object.fromEntries(cellsOf(word))).toEqual(cells);
  });

  it.each<{ word: string; lacks: string }>([
    { word: 'ultrīx', lacks: 'Maschile' },
    { word: 'victrīx', lacks: 'Maschile' },
  ])('$word has no $lacks column, but the feminine and the neuter', ({ word, lacks }) => {
    const blocks = new Set([...cellsOf(word).keys()].map((cell) => cell.split(' · ')[0]));
    // A set keeps the order of insertion, so this fixes the order of the columns as well as their
    // number. A block whose cells are all missing leaves no key and does not appear.
    expect([...blocks]).toEqual(['Femminile', 'Neutro']);
    expect(blocks.has(lacks)).toBe(false);
  });
});

// What takes an object decides the shape. eō has an impersonal passive, ītur and itum est, with
// the neuter gerundive eundum; adeō, being transitive, has persons, adeor and adeuntur, an
// agreeing participle in aditus est, and adeundus -a -um.
describe('eō and its compounds', () => {
  const IMPERSONAL = 'passivo impersonale';
  itShows([
    ...cellsShown('eō', {
      [`Indicativo ${IMPERSONAL} · Presente · 3ª sing.`]: 'ītur',
      [`Indicativo ${IMPERSONAL} · Imperfetto · 3ª sing.`]: 'ībātur',
      [`Indicativo ${IMPERSONAL} · Perfetto · 3ª sing.`]: 'itum est',
      [`Congiuntivo ${IMPERSONAL} · Presente · 3ª sing.`]: 'eātur',
      'Forme nominali · Gerundivo': 'eundum',
    }),
    ...cellsShown('saliō', {
      [`Indicativo ${IMPERSONAL} · Presente · 3ª sing.`]: 'salītur',
      'Forme nominali · Gerundivo': 'saliendum',
    }),
    // So the deponents that take no object; hortor keeps its own.
    ...each('Forme nominali · Gerundivo', {
      morior: 'moriendum',
      proficīscor: 'proficīscendum',
      luctor: 'luctandum',
      hortor: 'hortandus -a -um',
    }),
    ...each('Indicativo passivo · Presente · 3ª sing.', {
      adeō: 'adītur',
      ineō: 'inītur',
      obeō: 'obītur',
      subeō: 'subītur',
      trānseō: 'trānsītur',
      praetereō: 'praeterītur',
      circumeō: 'circumītur',
    }),
    ...cellsShown('adeō', {
      'Indicativo passivo · Presente · 1ª sing.': 'adeor',
      'Indicativo passivo · Presente · 3ª plur.': 'adeuntur',
      'Indicativo passivo · Perfetto · 3ª sing.': 'aditus est',
      'Forme nominali · Gerundivo': 'adeundus -a -um',
      'Forme nominali · Infinito · presente passivo': 'adīrī',
    }),
  ]);
});

// The prefix is long before the s of sum and short before the e of est, erat and esse: dē + sum
// gives dēsum, dē + est gives deest. The length thus depends on each form, not on the verb.
describe('a long prefix before a vowel', () => {
  itShows(
    cellsShown('dēsum', {
      'Indicativo · Presente · 1ª sing.': 'dēsum',
      'Indicativo · Presente · 3ª sing.': 'deest',
      'Indicativo · Imperfetto · 3ª sing.': 'deerat',
      'Forme nominali · Infinito · presente': 'deesse',
    }),
  );
});
