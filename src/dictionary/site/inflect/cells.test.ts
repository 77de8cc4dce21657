/*
 * Checks that the cells of lexicon words carry the expected Italian label and the expected Latin
 * form. A lemma is looked up in the lexicon, declined or conjugated according to the kind of its
 * inflection, and flattened into a list of cells, whose labels are then compared. The last group
 * of cases builds its cells by hand and so tests the wording alone, without lexicon or generators.
 * The first import binds no name and is there for its effects only.
 */
import '../../../../tools/siteVocabulary';
import { lexicon } from '../lexicon';
import { adjectiveCells, cellLabel, nounCells, verbCells, type Cell, type CellForm } from './cells';
import { conjugate, declineAdjective, declineNoun } from '.';

/** The cells of a lexicon entry's tables. */
function cellsOf(lemma: string): CellForm[] {
  // The first entry with the lemma wins, so a later entry spelled the same is not reached from
  // here.
  const inflection = lexicon().entries.find((entry) => entry.lemma === lemma)?.inflection;
  if (inflection?.kind === 'noun') return nounCells(declineNoun(inflection.lexeme));
  if (inflection?.kind === 'adjective') return adjectiveCells(declineAdjective(inflection.lexeme));
  if (inflection?.kind === 'verb') return verbCells(conjugate(inflection.lexeme));
  // An unknown lemma leaves the inflection undefined and ends here too, so a misspelt case fails
  // by name instead of giving an empty list.
  throw new Error(`no tables for ${lemma}`);
}

describe('the cells of the tables, by name', () => {
  it.each([
    { lemma: 'rosa', label: 'genitivo plurale', form: 'rosārum' },
    { lemma: 'rēx', label: 'accusativo singolare', form: 'rēgem' },
    { lemma: 'bonus', label: 'ablativo singolare femminile', form: 'bonā' },
    { lemma: 'fortis', label: 'ablativo singolare neutro', form: 'fortī' },
    {
      lemma: 'amō',
      label: 'indicativo futuro semplice attivo, 2ª persona plurale',
      form: 'amābitis',
    },
    {
      lemma: 'amō',
      label: 'indicativo futuro anteriore attivo, 1ª persona singolare',
      form: 'amāverō',
    },
    {
      lemma: 'amō',
      label: 'congiuntivo piuccheperfetto attivo, 3ª persona plurale',
      form: 'amāvissent',
    },
    {
      lemma: 'amō',
      label: 'congiuntivo imperfetto passivo, 2ª persona singolare',
      form: 'amārēris / amārēre',
    },
    { lemma: 'amō', label: 'imperativo futuro attivo, 3ª persona plurale', form: 'amantō' },
    { lemma: 'amō', label: 'infinito perfetto passivo', form: 'amātum esse' },
    { lemma: 'amō', label: 'participio perfetto', form: 'amātus -a -um' },
    { lemma: 'amō', label: 'gerundio, genitivo', form: 'amandī' },
    { lemma: 'amō', label: 'gerundivo', form: 'amandus -a -um' },
    { lemma: 'amō', label: 'supino passivo', form: 'amātū' },
    // A deponent and a verb without a passive name no voice.
    { lemma: 'hortor', label: 'indicativo presente, 1ª persona singolare', form: 'hortor' },
    { lemma: 'sum', label: 'congiuntivo presente, 3ª persona plurale', form: 'sint' },
    { lemma: 'sum', label: 'infinito futuro', form: 'futūrum esse' },
  ])('$lemma: $label', ({ lemma, label, form }) => {
    // Filtering, and comparing with a list of one, makes the case fail both when no cell has the
    // label and when two cells share it.
    const found = cellsOf(lemma).filter(({ cell }) => cellLabel(cell) === label);
    expect(found.map((cell) => cell.form)).toEqual([form]);
  });

  it.each(['rosa', 'bonus', 'amō', 'sum', 'ferō', 'hortor', 'meminī'])(
    'gives each cell of %s a name of its own',
    (lemma) => {
      const labels = cellsOf(lemma).map(({ cell }) => cellLabel(cell));
      // An empty or nearly empty table would pass the uniqueness check below without proving
      // anything.
      expect(labels.length).toBeGreaterThan(5);
      expect(new Set(labels).size).toBe(labels.length);
    },
  );

  // The first cell lists neutro before maschile on purpose: the label follows the order of
  // GENDERS, not that of the cell.
  it.each<{ cell: Cell; label: string }>([
    {
      cell: {
        kind: 'case',
        case: 'ablativo',
        number: 'singolare',
        genders: ['neutro', 'maschile'],
      },
      label: 'ablativo singolare maschile e neutro',
    },
    {
      cell: {
        kind: 'participle',
        tense: 'perfetto',
        case: 'nominativo',
        number: 'singolare',
        genders: ['maschile'],
      },
      label: 'participio perfetto, nominativo singolare maschile',
    },
    {
      cell: {
        kind: 'gerundive',
        case: 'accusativo',
        number: 'plurale',
        genders: ['maschile', 'femminile', 'neutro'],
      },
      label: 'gerundivo, accusativo plurale maschile, femminile e neutro',
    },
  ])('reads $label', ({ cell, label }) => {
    expect(cellLabel(cell)).toBe(label);
  });
});
