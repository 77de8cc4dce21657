import { crosswordAnswers } from '../../data/CrosswordSet';
import { VocabularyList } from '../../data/VocabularyList';
import type { SourceWord } from './extra-lexicon';
import { buildLexicon, joinEnding, lexicon } from './lexicon';
import { findEntries } from './site';

describe('the lexicon of the site', () => {
  it('reads every word of its sources', () => {
    expect(lexicon().problems).toEqual([]);
  });

  it('holds every lemma of the vocabulary, with the long marks a few of them lack', () => {
    const headwords = new Set(lexicon().entries.map((entry) => entry.lemma));
    const lists = [VocabularyList.nomi, VocabularyList.verbi, VocabularyList.aggettivi];
    const corrected: Record<string, string> = { legātus: 'lēgātus' };
    const missing = lists.flat().filter((entry) => {
      const headword = entry.lemma.split(' ')[0];
      return !headwords.has(corrected[headword] ?? headword);
    });
    expect(missing).toEqual([]);
  });

  it('finds every crossword answer', () => {
    const missing = crosswordAnswers().filter(({ word }) => findEntries(word).length === 0);
    expect(missing).toEqual([]);
  });

  it('gives every entry its own address-safe key, numbering homographs', () => {
    const keys = lexicon().entries.map((entry) => entry.key);
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys.filter((key) => !/^[A-Z]+[0-9]*$/.test(key))).toEqual([]);
    expect(keys).toEqual(expect.arrayContaining(['LIBER1', 'LIBER2', 'OS1', 'OS2']));
    expect(keys).not.toContain('LIBER');
  });
});

describe('joinEnding', () => {
  it.each([
    { word: 'fēlīx', ending: '-īcis', joined: 'fēlīcis' },
    { word: 'dīves', ending: '-itis', joined: 'dīvitis' },
    { word: 'vetus', ending: '-eris', joined: 'veteris' },
    { word: 'prūdēns', ending: '-entis', joined: 'prūdentis' },
    { word: 'līber', ending: '-era', joined: 'lībera' },
    { word: 'ācer', ending: '-cris', joined: 'ācris' },
    { word: 'pulcher', ending: '-chra', joined: 'pulchra' },
    { word: 'aeger', ending: '-ra', joined: 'aegra' },
    { word: 'equester', ending: '-tris', joined: 'equestris' },
  ])('$word $ending → $joined', ({ word, ending, joined }) => {
    expect(joinEnding(word, ending)).toBe(joined);
  });
});

const FIRST = 'I Classe (I e II\rDeclinazione)';
const SECOND = 'II Classe (III\rDeclinazione)';

describe('reading a lemma', () => {
  it.each<{ source: SourceWord; paradigma: string; grammatica: string }>([
    {
      source: { lemma: 'castra', genere: 'n', traduzione: ['accampamento'], declinazione: 'II' },
      paradigma: 'castra, castrōrum',
      grammatica: 'sostantivo neutro plurale, II declinazione',
    },
    {
      source: { lemma: 'lībertās', genere: 'f:', traduzione: ['libertà'], declinazione: 'III' },
      paradigma: 'lībertās, lībertātis',
      grammatica: 'sostantivo femminile, III declinazione',
    },
    {
      source: { lemma: 'dēns', genere: 'm/f', traduzione: ['dente'], declinazione: 'III' },
      paradigma: 'dēns, dentis',
      grammatica: 'sostantivo maschile e femminile, III declinazione',
    },
    {
      source: { lemma: 'ācer -cris -cre', traduzione: ['acuto'], classe: SECOND },
      paradigma: 'ācer, ācris, ācre',
      grammatica: 'aggettivo della II classe, a tre uscite',
    },
    {
      source: { lemma: 'dīves -itis', traduzione: ['ricco'], classe: SECOND },
      paradigma: 'dīves, dīvitis',
      grammatica: 'aggettivo della II classe, a una uscita',
    },
    {
      source: { lemma: 'alius -a -ud', traduzione: ['altro'], classe: FIRST },
      paradigma: 'alius, alia, aliud',
      grammatica: 'aggettivo della I classe',
    },
    {
      source: {
        lemma: 'patior -ī passus sum',
        traduzione: ['soffrire'],
        coniugazione: 'Deponente',
      },
      paradigma: 'patior, pateris, passus sum, patī',
      grammatica: 'verbo deponente della III coniugazione (in -iō)',
    },
    {
      source: {
        lemma: 'audeō -ēre ausus sum',
        traduzione: ['osare'],
        coniugazione: 'II Coniugazione',
      },
      paradigma: 'audeō, audēs, ausus sum, audēre',
      grammatica: 'verbo semideponente della II coniugazione',
    },
    {
      source: { lemma: 'dō dare dedī datum', traduzione: ['dare'], coniugazione: 'I Coniugazione' },
      paradigma: 'dō, dās, dedī, datum, dare',
      grammatica: 'verbo della I coniugazione, con a breve',
    },
    {
      source: {
        lemma: 'oportet -ēre oportuit',
        traduzione: ['bisogna'],
        coniugazione: 'Impersonale',
      },
      paradigma: 'oportet, oportuit, oportēre',
      grammatica: 'verbo impersonale della II coniugazione',
    },
    {
      source: {
        lemma: 'auferō auferre abstulī ablātum',
        traduzione: ['portare via'],
        coniugazione: 'Irregolare',
      },
      paradigma: 'auferō, aufers, abstulī, ablātum, auferre',
      grammatica: 'verbo irregolare, composto di ferō',
    },
    {
      source: {
        lemma: 'redeō -īre -iī -itum',
        traduzione: ['ritornare'],
        coniugazione: 'Irregolare',
      },
      paradigma: 'redeō, redīs, rediī, reditum, redīre',
      grammatica: 'verbo irregolare, composto di eō',
    },
    {
      source: {
        lemma: 'absum abesse āfuī',
        traduzione: ['essere lontano'],
        coniugazione: 'Irregolare',
      },
      paradigma: 'absum, abes, āfuī, abesse',
      grammatica: 'verbo irregolare, composto di sum',
    },
    {
      source: { lemma: 'ōdī ōdisse', traduzione: ['odiare'], coniugazione: 'Irregolare' },
      paradigma: 'ōdī, ōdisse',
      grammatica: 'verbo difettivo',
    },
  ])('$source.lemma', ({ source, paradigma, grammatica }) => {
    const { entries, problems } = buildLexicon([source]);
    expect(problems).toEqual([]);
    expect(entries[0]).toMatchObject({ paradigma, grammatica });
  });

  it('keeps a lemma it cannot read, without inflection, and says why', () => {
    const { entries, problems } = buildLexicon([
      { lemma: 'glabrox', genere: 'm', traduzione: ['parola inventata'], declinazione: 'III' },
    ]);
    expect(entries).toEqual([
      expect.objectContaining({
        key: 'GLABROX',
        lemma: 'glabrox',
        traduzione: ['parola inventata'],
      }),
    ]);
    expect(entries[0].inflection).toBeUndefined();
    expect(problems).toEqual(['glabrox: a third-declension noun needs its genitive in the table']);
  });

  it('lists a word twice only for two parts of speech, keeping the first translations', () => {
    const { entries } = buildLexicon([
      { lemma: 'liber', genere: 'm', traduzione: ['libro'], declinazione: 'II' },
      { lemma: 'līber -era -erum', traduzione: ['libero'], classe: FIRST },
      { lemma: 'liber', genere: 'm', traduzione: ['volume'], declinazione: 'II' },
    ]);
    expect(entries.map(({ key, traduzione }) => ({ key, traduzione }))).toEqual([
      { key: 'LIBER1', traduzione: ['libro'] },
      { key: 'LIBER2', traduzione: ['libero'] },
    ]);
  });
});
