import { VocabularyList } from '../data/VocabularyList';
import { sequenceRandom } from '../platform/fakes';
import type { Category } from './ProgressStore';
import {
  EMPTY_QUIZ,
  LEVELS,
  NO_WORD_QUESTION,
  buildLevel,
  check,
  cleanAnswer,
  findWord,
  type QuizState,
  type QuizVocabulary,
} from './quiz';
import { getQuestion, showHint } from './quizSession';

const fixture: QuizVocabulary = {
  nomi: [
    { lemma: 'rosa', traduzione: ['rosa'], declinazione: 'I' },
    { lemma: 'puella', traduzione: ['ragazza', 'fanciulla'], declinazione: 'I' },
    { lemma: 'lupus', traduzione: ['lupo'], declinazione: 'II' },
  ],
  verbi: [
    {
      lemma: 'amō -āre -āvī -ātum',
      traduzione: ['voler bene', 'amare'],
      coniugazione: 'I Coniugazione',
    },
    { lemma: 'moneō -ēre -uī -itum', traduzione: ['ammonire'], coniugazione: 'II Coniugazione' },
    {
      lemma: 'regō -ere rēxī rēctum',
      traduzione: ['reggere'],
      coniugazione: 'III Coniugazione -ō',
    },
    {
      lemma: 'capiō -ere cēpī captum',
      traduzione: ['prendere'],
      coniugazione: 'III Coniugazione -iō',
    },
    {
      lemma: 'adsum adesse adfuī',
      traduzione: ['essere presente', 'essere vicino'],
      coniugazione: 'Irregolare',
    },
  ],
  aggettivi: [
    { lemma: 'bonus -a -um', traduzione: ['buono'], classe: 'I Classe (I e II\rDeclinazione)' },
    { lemma: 'fortis -e', traduzione: ['forte'], classe: 'II Classe (III\rDeclinazione)' },
    { lemma: 'ille, illa, illud', traduzione: ['quello'], classe: 'Pronome' },
  ],
};

/** A level of the fixture with its first question drawn by the given fractions. */
function start(
  category: Category,
  filter: string,
  latToIta: boolean,
  ...fractions: number[]
): QuizState {
  const lists = buildLevel(fixture, category, filter, latToIta);
  return findWord({ ...EMPTY_QUIZ, ...lists }, sequenceRandom(...fractions));
}

describe('the words of a level', () => {
  it.each([
    { category: 1, filter: 'I Coniugazione', lemmas: ['amō -āre -āvī -ātum'] },
    {
      category: 1,
      filter: 'III Coniugazione',
      lemmas: ['regō -ere rēxī rēctum', 'capiō -ere cēpī captum'],
    },
    { category: 2, filter: 'I Classe', lemmas: ['bonus -a -um'] },
    { category: 0, filter: 'I', lemmas: ['rosa', 'puella'] },
    { category: 0, filter: 'VI', lemmas: [] },
  ] as const)('$filter takes $lemmas', ({ category, filter, lemmas }) => {
    expect(buildLevel(fixture, category, filter, true).questionList).toEqual(lemmas);
  });

  it('asks the lemma for the translations, or the first translation for the lemma', () => {
    expect(buildLevel(fixture, 0, 'I', true)).toEqual({
      questionList: ['rosa', 'puella'],
      replyList: [['rosa'], ['ragazza', 'fanciulla']],
    });
    expect(buildLevel(fixture, 0, 'I', false)).toEqual({
      questionList: ['rosa', 'ragazza'],
      replyList: ['rosa', 'puella'],
    });
  });

  it('accepts in Italian to Latin the lemma of every entry of the level that has the asked word', () => {
    const killing = {
      ...fixture,
      verbi: [
        {
          lemma: 'interficiō -ere',
          traduzione: ['uccidere'],
          coniugazione: 'III Coniugazione -iō',
        },
        {
          lemma: 'occīdō -ere',
          traduzione: ['uccidere', 'abbattere'],
          coniugazione: 'III Coniugazione -ō',
        },
        {
          lemma: 'caedō -ere',
          traduzione: ['tagliare', 'uccidere'],
          coniugazione: 'III Coniugazione -ō',
        },
        { lemma: 'necō -āre', traduzione: ['uccidere'], coniugazione: 'I Coniugazione' },
      ],
    };
    const level = buildLevel(killing, 1, 'III Coniugazione', false);
    expect(level.questionList).toEqual(['uccidere', 'uccidere', 'tagliare']);
    // Its own lemma first, so that a hint shows it; necō is of another level.
    expect(level.replyList).toEqual([
      ['interficiō -ere', 'occīdō -ere', 'caedō -ere'],
      ['occīdō -ere', 'interficiō -ere', 'caedō -ere'],
      'caedō -ere',
    ]);
    const asked = findWord({ ...EMPTY_QUIZ, ...level }, sequenceRandom(0));
    for (const typed of ['interficio', 'occido', 'caedo']) {
      expect([typed, check(asked, typed, sequenceRandom(0)).state.points]).toEqual([typed, 1]);
    }
    expect(check(asked, 'neco', sequenceRandom(0)).state.points).toBe(0);
    expect(showHint(asked).hint).toEqual(['interficio', 'occido', 'caedo']);
  });

  it('accepts interficiō, occīdō and caedō for "uccidere" in the third conjugation', () => {
    const level = buildLevel(VocabularyList, 1, 'III Coniugazione', false);
    const reply = level.replyList[level.questionList.indexOf('uccidere')];
    const accepted = (typeof reply === 'string' ? [reply] : reply).map(cleanAnswer);
    expect(accepted.sort()).toEqual(['caedo', 'interficio', 'occido']);
  });

  it.each(LEVELS.map((level) => ({ ...level })))(
    '$label in Italian to Latin accepts every lemma that translates the asked word',
    ({ category, filter }) => {
      const vocabulary: Record<
        Category,
        readonly { lemma: string; traduzione: readonly string[] }[]
      > = {
        0: VocabularyList.nomi.filter((entry) => entry.declinazione === filter),
        1: VocabularyList.verbi.filter((entry) => entry.coniugazione.startsWith(filter)),
        2: VocabularyList.aggettivi.filter((entry) => entry.classe.startsWith(filter)),
      };
      const entries = vocabulary[category];
      const level = buildLevel(VocabularyList, category, filter, false);
      const refused = level.questionList.flatMap((asked, k) => {
        const reply = level.replyList[k];
        const accepted = typeof reply === 'string' ? [reply] : reply;
        return entries
          .filter((entry) => entry.traduzione.includes(asked) && !accepted.includes(entry.lemma))
          .map((entry) => `${asked}: ${entry.lemma}`);
      });
      expect(refused).toEqual([]);
    },
  );

  it('draws each word once, keeping questions and answers side by side', () => {
    let level = start(1, 'III Coniugazione', false, 0.99);
    expect(level).toMatchObject({ question: 'prendere', reply: ['capio'] });
    expect(level.questionList).toEqual(['reggere']);
    expect(level.replyList).toEqual(['regō -ere rēxī rēctum']);
    level = findWord(level, sequenceRandom(0));
    expect(level).toMatchObject({ question: 'reggere', reply: ['rego'], questionList: [] });
  });

  it('leaves the vocabulary as it was', () => {
    const before = JSON.stringify(fixture);
    check(start(1, 'I Coniugazione', true), 'voler', sequenceRandom());
    expect(JSON.stringify(fixture)).toBe(before);
  });
});

describe('answers', () => {
  it.each([
    { typed: 'amo', accepted: true, why: 'the first word without its long marks' },
    { typed: 'AMO', accepted: true, why: 'capitals' },
    { typed: ' a m o ', accepted: true, why: 'blanks anywhere' },
    { typed: 'amō', accepted: true, why: 'the long mark typed' },
    { typed: 'Amō', accepted: true, why: 'a capital with a long mark' },
    { typed: 'am', accepted: false, why: 'part of the word' },
    { typed: 'amo -are', accepted: false, why: 'the endings too' },
  ])('"$typed" for amō -āre -āvī -ātum: $why', ({ typed, accepted }) => {
    const level = start(1, 'I Coniugazione', false);
    expect(level.reply).toEqual(['amo']);
    expect(check(level, typed, sequenceRandom()).state.points).toBe(accepted ? 1 : 0);
  });

  it.each([
    { typed: 'voler', accepted: true },
    { typed: 'voler bene', accepted: false },
    { typed: 'amare', accepted: true },
  ])(
    'of a translation of several words only its first is taken: "$typed"',
    ({ typed, accepted }) => {
      const level = start(1, 'I Coniugazione', true);
      expect(check(level, typed, sequenceRandom()).state.points).toBe(accepted ? 1 : 0);
    },
  );

  it('needs the comma that ends the first word of a lemma', () => {
    const level = start(2, 'Pronome', false);
    expect(level.reply).toEqual(['ille,']);
    expect(check(level, 'ille', sequenceRandom()).state.points).toBe(0);
    expect(check(level, 'ille,', sequenceRandom()).state.points).toBe(1);
  });

  it('takes an accepted answer at the keystroke that completes it, before a longer one', () => {
    const level = findWord(
      { ...EMPTY_QUIZ, questionList: ['domus'], replyList: [['casale', 'casa']] },
      sequenceRandom(),
    );
    const keystrokes = ['c', 'ca', 'cas', 'casa', 'casal', 'casale'];
    const taken = keystrokes.find((typed) => check(level, typed, sequenceRandom()).state.points);
    expect(taken).toBe('casa');
    expect(check(level, 'casa', sequenceRandom()).state.value).toBe('');
  });

  it('keeps a wrong answer in the field and counts nothing', () => {
    const level = start(0, 'I', true);
    const { state, passed } = check(level, 'rosso', sequenceRandom());
    expect(passed).toBe(false);
    expect(state).toEqual({ ...level, value: 'rosso' });
  });

  it('counts an answer equal to two translations once, and draws one new word', () => {
    const others = Array.from({ length: 13 }, (_, k) => ({
      lemma: `verbum${k}`,
      traduzione: [`parola${k}`],
      coniugazione: 'Irregolare',
    }));
    const vocabulary = { ...fixture, verbi: [fixture.verbi[4], ...others] };
    const lists = buildLevel(vocabulary, 1, 'Irregolare', true);
    const level = findWord({ ...EMPTY_QUIZ, ...lists }, sequenceRandom(0));
    expect(level.reply).toEqual(['essere', 'essere']);
    const { state, passed } = check(level, 'essere', sequenceRandom(0));
    expect(passed).toBe(false);
    expect(state).toMatchObject({ points: 1, value: '', question: 'verbum0' });
    expect(state.questionList).toHaveLength(12);
  });

  it('shows the problem notice for a level without words, and accepts nothing', () => {
    const level = start(0, 'VI', true);
    expect(level.question).toBe(NO_WORD_QUESTION);
    for (const typed of ['', NO_WORD_QUESTION, 'rosa']) {
      expect(check(level, typed, sequenceRandom()).state.points).toBe(0);
    }
  });

  it('gives the accepted answers as the hint until the next correct answer', () => {
    const level = showHint(start(0, 'I', true, 0.5));
    expect(level.hint).toEqual(['ragazza', 'fanciulla']);
    expect(check(level, 'fanciulla', sequenceRandom()).state.hint).toBe('');
  });
});

describe('the question shown', () => {
  it.each([
    { question: 'amō -āre -āvī -ātum', shown: 'Amō -āre -āvī -ātum' },
    { question: 'ōtium', shown: 'Ōtium' },
    { question: 'voler bene', shown: 'Voler bene' },
    { question: '', shown: '' },
  ])('"$question" is shown as "$shown"', ({ question, shown }) => {
    expect(getQuestion(question)).toBe(shown);
  });
});

describe('passing the levels of the vocabulary', () => {
  const expected: Record<string, [words: number, toPass: number]> = {
    'I Declinazione': [62, 9],
    'II Declinazione': [94, 13],
    'III Declinazione': [155, 22],
    'IV Declinazione': [19, 2],
    'V Declinazione': [6, 1],
    'I Coniugazione': [56, 8],
    'II Coniugazione': [45, 6],
    'III Coniugazione': [135, 19],
    'IV Coniugazione': [3, 1],
    Deponente: [26, 3],
    Impersonale: [4, 1],
    Irregolare: [36, 5],
    'I Classe': [109, 15],
    'II Classe': [37, 5],
    Numerale: [6, 1],
    Pronome: [11, 1],
  };
  const rows = LEVELS.map((level) => ({
    ...level,
    words: expected[level.label][0],
    toPass: expected[level.label][1],
  }));

  it.each(rows)(
    '$label: $words words, passed at correct answer $toPass',
    ({ category, filter, words, toPass }) => {
      for (const latToIta of [true, false]) {
        const random = sequenceRandom(...Array.from({ length: 40 }, (_, k) => (k * 0.37) % 1));
        const lists = buildLevel(VocabularyList, category, filter, latToIta);
        expect(lists.questionList).toHaveLength(words);
        let state = findWord({ ...EMPTY_QUIZ, ...lists }, random);
        let passed = false;
        while (!passed && state.points < words) {
          ({ state, passed } = check(state, state.reply[0], random));
        }
        expect(passed).toBe(true);
        expect(state.points).toBe(toPass);
      }
    },
  );
});
