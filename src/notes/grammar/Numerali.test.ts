import { VocabularyList } from '../../data/VocabularyList';
import { WORD_FORMS } from '../../dictionary/site/forms-tables';
import {
  CASES,
  declineAdjective,
  type AdjectiveForms,
  type Case,
} from '../../dictionary/site/inflect';
import { lexicon, provideVocabulary } from '../../dictionary/site/lexicon';
import { isTable, type TableBlock } from '../lesson';
import { Numerali } from './Numerali';

// The site reads the app's vocabulary, which whoever runs it hands over.
provideVocabulary(VocabularyList);

const GENDERS = ['maschile', 'femminile', 'neutro'] as const;

/** The three-gender tables of the page, top to bottom, as gender → case → form. */
const declined = Numerali.paragraphs
  .flatMap((paragraph) => paragraph.pieces)
  .filter((piece): piece is Extract<TableBlock, { kind: 'Adjective' }> => {
    return isTable(piece) && piece.kind === 'Adjective';
  })
  .map(
    ({ voci }) =>
      Object.fromEntries(
        GENDERS.map((gender, column) => [
          gender,
          Object.fromEntries(
            CASES.map((name, row) => {
              // The page writes stem-ending and "a/b"; a missing form is "/".
              const cell = voci[row * 3 + column].replace(/-/g, '');
              return [name, cell === '/' ? '' : cell.split('/').join(' / ')];
            }),
          ),
        ]),
      ) as Record<(typeof GENDERS)[number], Record<Case, string>>,
  );

/** The forms the dictionary generates for its entry of a numeral. */
function generated(lemma: string): AdjectiveForms {
  const entry = lexicon().entries.find((found) => found.lemma === lemma && found.inflection);
  const inflection = entry?.inflection;
  if (inflection?.kind === 'adjective') return declineAdjective(inflection.lexeme);
  if (inflection?.kind === 'pronoun' && inflection.forms.kind === 'gendered') {
    return inflection.forms.forms;
  }
  throw new Error(`${lemma}: no declined entry in the dictionary`);
}

describe('the tables of the declined numerals', () => {
  it('are four, in the order of the page: ūnus, duo, trēs, mīlia', () => {
    expect(declined.map((table) => table.maschile.nominativo || table.neutro.nominativo)).toEqual([
      'ūnus',
      'duo',
      'trēs',
      'mīlia',
    ]);
  });

  it.each([
    { lemma: 'ūnus', table: 0, number: 'singolare' as const },
    { lemma: 'duo', table: 1, number: 'plurale' as const },
    { lemma: 'trēs', table: 2, number: 'plurale' as const },
  ])('give the forms of $lemma that the dictionary generates, in the $number', (row) => {
    const forms = generated(row.lemma);
    for (const gender of GENDERS) {
      expect([gender, declined[row.table][gender]]).toEqual([gender, forms[gender][row.number]]);
    }
  });

  // The dictionary knows mīlia only as forms of mīlle, without their cases.
  it('give mīlia as a neuter only, in the forms the dictionary knows for mīlle', () => {
    const { maschile, femminile, neutro } = declined[3];
    expect([...Object.values(maschile), ...Object.values(femminile)].join('')).toBe('');
    const shown = new Set(Object.values(neutro).filter(Boolean));
    expect([...shown].sort()).toEqual(WORD_FORMS.mīlle.filter((form) => /^mīli/.test(form)).sort());
  });
});
