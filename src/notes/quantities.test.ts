import { VocabularyList } from '../data/VocabularyList';
import { lexicon, provideVocabulary } from '../dictionary/site/lexicon';
import {
  conjugate,
  declineAdjective,
  declineNoun,
  plain,
  PRONOUNS,
} from '../dictionary/site/inflect';
import { isTable, type TableBlock } from './lesson';
import { PAGE_GROUPS } from './routes';

// Long vowels are marked in every form the notes show in a table or on a model line
// ("amāv-isse", "amāt-us, -a, -um"), stems included, as the dictionary marks them.

const at = (values: string[], position: number) => values[position] ?? '';

/** The cells of a table as they are shown. */
function cellsOf(table: TableBlock): string[] {
  if (table.kind === 'TableNom' || table.kind === 'TableVerb') {
    const root = (k: number) =>
      table.kind === 'TableVerb' && table.regular ? at(table.root, 0) : at(table.root, k);
    return table.term.map((_, k) => `${root(k)}-${at(table.term, k)}`);
  }
  // The first column of a free table holds the figures.
  if (table.kind === 'Table') return table.rows.flatMap((row) => row.slice(1));
  return table.voci;
}

/** The Latin words of a cell or model line: "amāt-us, -a, -um" gives amātus and the endings. */
const wordsOf = (line: string) =>
  line
    .replace(/(\p{L})-(\p{L})/gu, '$1$2')
    .split(/[^\p{L}]+/u)
    .filter(Boolean);

interface Shown {
  page: string;
  words: string[];
}

// A model line writes a form as stem, hyphen and ending; prose has no such forms.
const MODEL_FORM = /\p{L}+-\p{L}+/gu;

const SHOWN: Shown[] = Object.values(PAGE_GROUPS).flatMap((pages) =>
  Object.entries(pages).map(([page, data]) => {
    const lines = data.paragraphs
      .flatMap((paragraph) => paragraph.pieces)
      .flatMap((piece) => {
        if (isTable(piece)) return cellsOf(piece);
        // Of a model line only the forms written with a hyphen: the rest is Italian.
        const text = typeof piece === 'string' ? piece : piece.text;
        return text.match(MODEL_FORM) ?? [];
      });
    return { page, words: lines.flatMap(wordsOf) };
  }),
);

const key = (word: string) => plain(word).replace(/j/g, 'i');

// The site reads the app's vocabulary, which whoever runs it hands over.
provideVocabulary(VocabularyList);

describe('the quantities of the forms in the notes', () => {
  // Stems with a long vowel, the short ones beside them, and nominatives that shorten it; the long
  // vowels of the endings (-ēbam, -ēminī, -ārēris) and the one before ns (amāns, ferēns).
  it.each([
    { page: 'Indicativo1', forms: ['amāvī', 'amāvērunt', 'amāverat', 'amātus', 'amātī'] },
    { page: 'Indicativo1', forms: ['amāris', 'amābāminī', 'amāberis', 'amābiminī'] },
    { page: 'Congiuntivo1', forms: ['amāverim', 'amāvissēmus', 'amātus'] },
    { page: 'Congiuntivo1', forms: ['amēmus', 'amētis', 'amēminī', 'amārēris'] },
    { page: 'Indef1', forms: ['amāvisse', 'amātum', 'amātūrus', 'amātū', 'amāre', 'amāns'] },
    { page: 'Indicativo2', forms: ['monuī', 'monitus', 'monēbam', 'monēberis', 'monēminī'] },
    { page: 'Indef2', forms: ['monērī', 'monēns', 'monentis'] },
    { page: 'Indicativo3', forms: ['rēxī', 'rēxerant', 'rēctus', 'regō'] },
    { page: 'Indicativo3', forms: ['regēbam', 'regēmus', 'regētis', 'regēminī', 'regiminī'] },
    { page: 'Congiuntivo3', forms: ['regāris', 'regerēminī'] },
    { page: 'Indef3', forms: ['rēxisse', 'rēctūrus', 'rēctū', 'regēns'] },
    { page: 'Indicativo4', forms: ['audīvī', 'audīverō', 'audītus'] },
    { page: 'Indef4', forms: ['audīvisse', 'audītum', 'audiēns'] },
    {
      page: 'Indicativo5',
      forms: ['cēpī', 'cēperam', 'captus', 'capiēbam', 'caperis', 'capiēminī'],
    },
    { page: 'Congiuntivo5', forms: ['cēpissent', 'captī'] },
    { page: 'Indef5', forms: ['cēpisse', 'captūrus', 'capiēns'] },
    { page: 'EoFero', forms: ['tulī', 'lātus'] },
    { page: 'EoFero', forms: ['ferrēris', 'ferēminī', 'tulērunt'] },
    { page: 'Sum', forms: ['fuērunt', 'fuissēmus'] },
    { page: 'VoloNoloMalo', forms: ['nōllem', 'māvīs', 'māllem', 'velīmus'] },
    { page: 'TerzaD', forms: ['lēx', 'lēgis', 'lēgibus', 'cīvis', 'cīvium', 'mōns', 'montis'] },
    { page: 'TerzaD', forms: ['cubīle', 'animal', 'animālis', 'exemplar', 'exemplāribus'] },
    { page: 'TerzaD', forms: ['corpus', 'corporis', 'os', 'ossis'] },
    { page: 'QuartaD', forms: ['frūctus', 'frūctūs', 'frūctibus', 'cornū'] },
    { page: 'Classe1', forms: ['tōtus', 'tōtīus', 'tōtārum', 'bonus', 'pulcher'] },
    { page: 'Classe2', forms: ['ācer', 'ācris', 'ācrium', 'fēlīx', 'fēlīcis', 'fēlīcia'] },
    { page: 'Interrogativi', forms: ['nēmō', 'nēminī', 'nūllīus', 'nūllō', 'nihil'] },
  ])('$page writes $forms', ({ page, forms }) => {
    const shown = new Set(SHOWN.filter((entry) => entry.page === page).flatMap((e) => e.words));
    expect(forms.filter((form) => !shown.has(form))).toEqual([]);
    // The same letters with other quantities appear nowhere in the notes.
    const keys = new Set(forms.map(key));
    const otherwise = SHOWN.flatMap(({ page: where, words }) =>
      words
        .filter((word) => keys.has(key(word)) && !forms.includes(word))
        .map((word) => `${where}: ${word}`),
    );
    expect(otherwise).toEqual([]);
  });

  it('agrees with the forms the dictionary generates, wherever it knows the word', () => {
    const spellings = new Map<string, Set<string>>();
    const add = (value: unknown): void => {
      if (typeof value === 'string') {
        for (const form of value.split(/[\s/,]+/).filter(Boolean)) {
          const forms = spellings.get(key(form)) ?? new Set<string>();
          spellings.set(key(form), forms.add(form.toLowerCase()));
        }
      } else if (value && typeof value === 'object') Object.values(value).forEach(add);
    };
    for (const entry of lexicon().entries) {
      add(entry.paradigma);
      const inflection = entry.inflection;
      if (inflection?.kind === 'noun') add(declineNoun(inflection.lexeme));
      if (inflection?.kind === 'adjective') add(declineAdjective(inflection.lexeme));
      if (inflection?.kind === 'verb') add(conjugate(inflection.lexeme));
      if (inflection?.kind === 'pronoun') add(inflection.forms);
    }
    add(PRONOUNS);

    // edō (mangiare) is spelled like ēdō (pubblicare), the only one of the two the dictionary has.
    const checked = SHOWN.filter(({ page }) => page !== 'FioEdo');
    const differing = checked.flatMap(({ page, words }) =>
      // Endings written alone ("-a", "-um") are not words of the dictionary (ā, the preposition).
      words.flatMap((word) => {
        const known = word.length > 2 ? spellings.get(key(word)) : undefined;
        if (!known || known.has(word.toLowerCase()) || !/[āēīōū]/.test([...known].join(''))) {
          return [];
        }
        return [`${page}: ${word} (${[...known].join(' / ')})`];
      }),
    );
    expect(differing).toEqual([]);
  });
});
