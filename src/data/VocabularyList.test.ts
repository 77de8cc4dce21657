import { VocabularyList } from './VocabularyList';

const { nomi, verbi, aggettivi } = VocabularyList;

type Entry = { lemma: string; traduzione: string[]; gruppo: string };
type ListName = 'nomi' | 'verbi' | 'aggettivi';

const lists: { name: ListName; entries: Entry[] }[] = [
  { name: 'nomi', entries: nomi },
  { name: 'verbi', entries: verbi },
  { name: 'aggettivi', entries: aggettivi },
];
const allEntries: Entry[] = [...nomi, ...verbi, ...aggettivi];
const allTranslations = allEntries.flatMap((entry) => entry.traduzione);

function countBy<T>(items: T[], key: (item: T) => string | number): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const item of items) counts[key(item)] = (counts[key(item)] ?? 0) + 1;
  return counts;
}

const words = (text: string) => text.split(' ');

// The level filters of the quiz and the rule with which each category picks its entries.
const levels = [
  ...['I', 'II', 'III', 'IV', 'V'].map((filter) => ({ category: 'Nomi', filter })),
  ...[
    'I Coniugazione',
    'II Coniugazione',
    'III Coniugazione',
    'IV Coniugazione',
    'Deponente',
    'Impersonale',
    'Irregolare',
  ].map((filter) => ({ category: 'Verbi', filter })),
  ...['I Classe', 'II Classe', 'Numerale', 'Pronome'].map((filter) => ({
    category: 'Altro',
    filter,
  })),
];

function levelEntries(category: string, filter: string): Entry[] {
  if (category === 'Nomi') return nomi.filter((entry) => entry.declinazione === filter);
  if (category === 'Verbi') return verbi.filter((entry) => entry.coniugazione.startsWith(filter));
  return aggettivi.filter((entry) => entry.classe.startsWith(filter));
}

// What the quiz accepts as an answer: the first word, with the macron letters made plain.
const cleanAnswer = (text: string) =>
  text
    .split(' ')[0]
    .replace(/ō/g, 'o')
    .replace(/ē/g, 'e')
    .replace(/ī/g, 'i')
    .replace(/ā/g, 'a')
    .replace(/ū/g, 'u');

describe('sizes and category values', () => {
  it.each`
    list           | size
    ${'nomi'}      | ${336}
    ${'verbi'}     | ${305}
    ${'aggettivi'} | ${164}
  `('$list holds $size entries', ({ list, size }) => {
    expect(VocabularyList[list as ListName]).toHaveLength(size);
  });

  it('gives every value of each category field its number of entries', () => {
    expect(countBy(nomi, (entry) => entry.declinazione)).toEqual({
      I: 62,
      II: 94,
      III: 155,
      IV: 19,
      V: 6,
    });
    expect(countBy(verbi, (entry) => entry.coniugazione)).toEqual({
      'I Coniugazione': 56,
      'II Coniugazione': 45,
      'III Coniugazione -ō': 114,
      'III Coniugazione -iō': 21,
      'IV Coniugazione': 3,
      Deponente: 26,
      Impersonale: 4,
      Irregolare: 36,
    });
    expect(countBy(aggettivi, (entry) => entry.classe)).toEqual({
      'I Classe (I e II\rDeclinazione)': 109,
      'II Classe (III\rDeclinazione)': 37,
      Pronome: 11,
      Numerale: 6,
      Indeclinabile: 1,
    });
  });

  it('keeps the genders of the nouns, the marked ones included', () => {
    expect(countBy(nomi, (entry) => entry.genere)).toEqual({
      f: 128,
      n: 99,
      m: 93,
      'm/f': 9,
      'f/m': 1,
      'f:': 2,
      'm;': 2,
      'f;': 1,
      'n:': 1,
    });
  });

  it('uses 39 thematic groups, each a short label', () => {
    const groups = new Set(allEntries.map((entry) => entry.gruppo));
    expect(groups.size).toBe(39);
    for (const group of groups)
      expect(group).toMatch(/^[A-ZÀ-Ù][a-zàèéìòù']*([ \r][a-zàèéìòù']+)?$/);
    expect([...groups].filter((group) => group.includes('\r')).length).toBeGreaterThan(0);
  });

  it('has no entry twice in a list', () => {
    for (const { entries } of lists) {
      const lemmas = entries.map((entry) => entry.lemma);
      expect(lemmas.filter((lemma, index) => lemmas.indexOf(lemma) !== index)).toEqual([]);
    }
  });
});

describe('translations', () => {
  it.each`
    list           | one    | two    | three | four | five
    ${'nomi'}      | ${118} | ${155} | ${55} | ${5} | ${3}
    ${'verbi'}     | ${111} | ${157} | ${33} | ${4} | ${0}
    ${'aggettivi'} | ${75}  | ${67}  | ${19} | ${2} | ${1}
  `('$list: entries with 1 to 5 translations are $one/$two/$three/$four/$five', (row) => {
    const counts = countBy(
      VocabularyList[row.list as ListName] as Entry[],
      (entry) => entry.traduzione.length,
    );
    expect([1, 2, 3, 4, 5].map((n) => counts[n] ?? 0)).toEqual([
      row.one,
      row.two,
      row.three,
      row.four,
      row.five,
    ]);
  });

  it('has 1,447 translations, 166 of them of several words', () => {
    expect(allTranslations).toHaveLength(1447);
    expect(allTranslations.filter((text) => text.includes(' '))).toHaveLength(166);
  });

  it('writes every translation as lower-case Italian words with single blanks', () => {
    const malformed = allTranslations.filter(
      (text) => !/^[a-zàèéìòù']+( [a-zàèéìòù']+)*$/.test(text),
    );
    expect(malformed).toEqual([]);
  });

  it('repeats no translation within an entry', () => {
    const repeated = allEntries.filter(
      (entry) => new Set(entry.traduzione).size !== entry.traduzione.length,
    );
    expect(repeated.map((entry) => entry.lemma)).toEqual([]);
  });

  // Only the first word of a translation is accepted, so a translation that began with an
  // article or a preposition would accept that little word for the whole meaning.
  it('starts no translation with an article or a preposition', () => {
    const little =
      /^(il|lo|la|i|gli|le|un|una|l'|di|a|da|in|con|su|per|tra|fra|del|della|dello|dei|degli|delle|al|alla|nel|nella)$/;
    const offenders = allTranslations.filter(
      (text) => little.test(text.split(' ')[0]) || /^l'/.test(text),
    );
    expect(offenders).toEqual([]);
  });
});

// The same for a verb or a word that only builds the meaning of the words after it ("è lecito",
// "essere privo", "non volere", "che sta in mezzo"): typed alone, it would answer for many entries.
// It may open a translation only where it is the meaning itself: sum is "essere".
describe('the first word of every translation', () => {
  const FUNCTION_WORDS = [
    'è',
    'essere',
    'che',
    'non',
    'avere',
    'stare',
    'fare',
    'farsi',
    'più',
    'si',
    'se',
    'ci',
    'ne',
  ];
  // Where the little word is the meaning: sum and its compounds, the impersonals (è lecito), a
  // negation (non volere), the idioms avere bisogno, avere paura, stare bene, essere umano.
  const ITS_MEANING: Record<string, string[]> = {
    'sum esse fuī': ['essere'],
    'absum abesse āfuī': ['essere'],
    'adsum adesse adfuī': ['essere'],
    'intersum interesse interfuī': ['essere'],
    'possum posse potuī': ['essere'],
    'praesum praeesse praefuī': ['essere'],
    'prōsum prōdesse prōfuī': ['essere'],
    'fīō fierī factus sum': ['essere'],
    homō: ['essere'],
    'dēbeō -ēre -uī -itum': ['essere'],
    'careō -ēre -uī': ['essere'],
    'pateō -ēre -uī': ['essere'],
    'sapiō -ere sapīvī': ['essere'],
    'licet -ēre licuit': ['è'],
    'oportet -ēre oportuit': ['è'],
    'decet -ēre decuit': ['è', 'si'],
    'nōlō nōlle nōluī': ['non'],
    'habeō -ēre -uī -itum': ['avere'],
    'egeō -ēre -uī': ['avere'],
    'timeō -ēre -uī': ['avere'],
    'stō stāre stetī statum': ['stare'],
    'valeō -ēre -uī': ['stare'],
    'sileō -ēre -uī': ['stare'],
    'faciō -ere fēcī factum': ['fare'],
    'agō -ere ēgī āctum': ['fare'],
    'quī quae quod': ['che'],
  };

  it.each(FUNCTION_WORDS.map((word) => ({ word })))(
    'is "$word" only where that is the meaning',
    ({ word }) => {
      const opened = allEntries.flatMap((entry) =>
        entry.traduzione
          .filter(
            (text) => text.split(' ')[0] === word && !ITS_MEANING[entry.lemma]?.includes(word),
          )
          .map((text) => `${entry.lemma}: ${text}`),
      );
      expect(opened).toEqual([]);
    },
  );

  // A verb that only links to the meaning ("restare zitto", "trovarsi lontano") may be a
  // translation by itself, where it is the meaning (manēre "restare"), but never open a phrase.
  it('opens no phrase with a linking verb', () => {
    const linking = /^(restare|rimanere|trovarsi|mostrarsi|sentirsi|risultare|tornare|provare) /;
    expect(allTranslations.filter((text) => linking.test(text))).toEqual([]);
  });
});

describe('lemmas', () => {
  it('are lower-case Latin with only ā ē ī ō ū as marked letters, endings after the first word', () => {
    const malformed = allEntries.filter(
      ({ lemma }) => !/^[a-zāēīōū]+( -?[a-zāēīōū]+)*$/.test(lemma),
    );
    expect(malformed.map((entry) => entry.lemma)).toEqual([]);
  });

  it('never end their first word with a punctuation mark, so the answer is a plain word', () => {
    const answers = allEntries.map((entry) => cleanAnswer(entry.lemma));
    expect(answers.filter((answer) => !/^[a-z]+$/.test(answer))).toEqual([]);
  });

  it('give nouns as one word and adjectives in one to four words, 129 with endings', () => {
    expect(nomi.filter((entry) => words(entry.lemma).length !== 1)).toEqual([]);
    expect(aggettivi.filter((entry) => words(entry.lemma).length > 4)).toEqual([]);
    const withEndings = aggettivi.filter((entry) =>
      words(entry.lemma).some((word) => word.startsWith('-')),
    );
    expect(withEndings).toHaveLength(129);
  });

  it('give verbs in one to six words, 216 of them in four', () => {
    expect(verbi.filter((entry) => words(entry.lemma).length > 6)).toEqual([]);
    expect(verbi.filter((entry) => words(entry.lemma).length === 4)).toHaveLength(216);
  });

  // A word filed under the wrong declension or conjugation would be asked in the wrong level.
  it.each`
    value   | pattern
    ${'I'}  | ${/^[a-zāēīōū]+a$/}
    ${'II'} | ${/(us|um|er|ir)$/}
    ${'IV'} | ${/(us|ū)$/}
    ${'V'}  | ${/ēs$/}
  `('nouns of declension $value have a fitting nominative', ({ value, pattern }) => {
    const misfiled = nomi.filter(
      (entry) => entry.declinazione === value && !pattern.test(entry.lemma),
    );
    expect(misfiled.map((entry) => entry.lemma)).toEqual([]);
  });

  it.each`
    value                     | pattern
    ${'I Coniugazione'}       | ${/^[a-zāēīōū]+ (-āre|[a-z]*āre|dare)( |$)/}
    ${'II Coniugazione'}      | ${/^[a-zāēīōū]+eō (-ēre)( |$)/}
    ${'III Coniugazione -ō'}  | ${/^[a-zāēīōū]*[^i]ō -ere( |$)/}
    ${'III Coniugazione -iō'} | ${/^[a-zāēīōū]+iō -ere( |$)/}
    ${'IV Coniugazione'}      | ${/^[a-zāēīōū]+iō -īre /}
    ${'Deponente'}            | ${/^[a-zāēīōū]+or -(ārī|ērī|ī) [a-zāēīōū]+us sum$/}
    ${'Impersonale'}          | ${/^[a-zāēīōū]+et -ēre [a-zāēīōū]+it$/}
  `('verbs of "$value" have a fitting present and infinitive', ({ value, pattern }) => {
    const misfiled = verbi.filter(
      (entry) => entry.coniugazione === value && !pattern.test(entry.lemma),
    );
    expect(misfiled.map((entry) => entry.lemma)).toEqual([]);
  });
});

describe('quiz levels', () => {
  it.each`
    filter                | matched
    ${'I'}                | ${62}
    ${'II'}               | ${94}
    ${'III'}              | ${155}
    ${'IV'}               | ${19}
    ${'V'}                | ${6}
    ${'I Coniugazione'}   | ${56}
    ${'II Coniugazione'}  | ${45}
    ${'III Coniugazione'} | ${135}
    ${'IV Coniugazione'}  | ${3}
    ${'Deponente'}        | ${26}
    ${'Impersonale'}      | ${4}
    ${'Irregolare'}       | ${36}
    ${'I Classe'}         | ${109}
    ${'II Classe'}        | ${37}
    ${'Numerale'}         | ${6}
    ${'Pronome'}          | ${11}
  `('the filter "$filter" matches $matched entries', ({ filter, matched }) => {
    const level = levels.find((candidate) => candidate.filter === filter)!;
    expect(levelEntries(level.category, filter)).toHaveLength(matched);
  });

  it('matches the start of a category exactly, so a shorter numeral takes no longer one', () => {
    const kinds = (values: string[]) => [...new Set(values)].sort();
    const firstConjugation = verbi.filter((entry) =>
      entry.coniugazione.startsWith('I Coniugazione'),
    );
    const thirdConjugation = verbi.filter((entry) =>
      entry.coniugazione.startsWith('III Coniugazione'),
    );
    const firstClass = aggettivi.filter((entry) => entry.classe.startsWith('I Classe'));
    expect(kinds(firstConjugation.map((entry) => entry.coniugazione))).toEqual(['I Coniugazione']);
    expect(kinds(thirdConjugation.map((entry) => entry.coniugazione))).toEqual([
      'III Coniugazione -iō',
      'III Coniugazione -ō',
    ]);
    expect(kinds(firstClass.map((entry) => entry.classe))).toEqual([
      'I Classe (I e II\rDeclinazione)',
    ]);
  });

  it('lets every level draw at least three words', () => {
    const short = levels.filter(
      ({ category, filter }) => levelEntries(category, filter).length < 3,
    );
    expect(short).toEqual([]);
  });

  // In the Italian-to-Latin direction the first translation is the question: two words of one
  // level with the same first translation could not be told apart.
  it('asks a different Italian word for every entry of a level', () => {
    for (const { category, filter } of levels) {
      const questions = levelEntries(category, filter).map((entry) => entry.traduzione[0]);
      const repeated = questions.filter((question, index) => questions.indexOf(question) !== index);
      expect({ filter, repeated }).toEqual({ filter, repeated: [] });
    }
  });
});

describe('read-only data', () => {
  it('refuses changes to the lists, the entries and the translation lists', () => {
    const entry = nomi[0];
    expect(() => nomi.push(entry)).toThrow(TypeError);
    expect(() => verbi[0].traduzione.splice(0, 1)).toThrow(TypeError);
    expect(Reflect.set(entry, 'lemma', 'changed')).toBe(false);
    expect(entry.lemma).toBe('rosa');
    const open = allEntries.filter(
      (item) => !Object.isFrozen(item) || !Object.isFrozen(item.traduzione),
    );
    expect(open).toEqual([]);
    expect(Object.isFrozen(VocabularyList)).toBe(true);
  });
});
