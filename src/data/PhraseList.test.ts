import { PhraseList, type Phrase } from './PhraseList';

// The older records come first: their translation is wrapped in parentheses and may name its
// author after a comma. The newer ones put the author in parentheses after the Latin instead.
const OLDER_COUNT = 305;
const older = PhraseList.slice(0, OLDER_COUNT);
const newer = PhraseList.slice(OLDER_COUNT);

// Every author or book a phrase may be credited to, spelled as the app shows it. A credit
// outside this list is a typo or a guess.
const SOURCES = new Set([
  'Accio',
  'Agostino',
  "Anselmo d'Aosta",
  'Apocalisse',
  'Atti degli Apostoli',
  'Boezio',
  'Cantico dei Cantici',
  'Cartesio',
  'Catullo',
  'Celso',
  'Cesare',
  'Cicerone',
  'Ecclesiaste',
  'Ennio',
  'Esodo',
  'Fedro',
  'Gaio',
  'Genesi',
  'Giobbe',
  'Giovenale',
  'Imitazione di Cristo',
  'Isaia',
  'Lamentazioni',
  'Lettera agli Efesini',
  'Lettera ai Filippesi',
  'Lettera ai Galati',
  'Lettera ai Romani',
  'Lettera a Tito',
  'Lettera di Giacomo',
  'Livio',
  'Lucano',
  'Lucrezio',
  'Marziale',
  'Orazio',
  'Ovidio',
  'Paolo',
  'Persio',
  'Petronio',
  'Plauto',
  'Plinio il Giovane',
  'Plinio il Vecchio',
  'Prima lettera ai Corinzi',
  'Prima lettera ai Tessalonicesi',
  'Prima lettera a Timoteo',
  'Prima lettera di Giovanni',
  'Prima lettera di Pietro',
  'Properzio',
  'Proverbi',
  'Publilio Siro',
  'Quintiliano',
  'Salmi',
  'Sallustio',
  'Sapienza',
  'Seconda lettera ai Corinzi',
  'Seconda lettera ai Tessalonicesi',
  'Seconda lettera a Timoteo',
  'Seconda lettera di Pietro',
  'Seneca',
  'Siracide',
  'Sofonia',
  'Spinoza',
  'Stazio',
  'Svetonio',
  'Tacito',
  'Terenzio',
  'Tibullo',
  "Tommaso d'Aquino",
  'Ulpiano',
  'Vangelo di Giovanni',
  'Vangelo di Luca',
  'Vangelo di Marco',
  'Vangelo di Matteo',
  'Vegezio',
  'Virgilio',
]);

/** The credit of an older record: the last comma-separated piece inside its parentheses. */
function olderSource({ trad }: Phrase): string | null {
  const inside = trad.slice(1, trad.indexOf(')'));
  const comma = inside.lastIndexOf(', ');
  if (comma < 0) return null;
  const candidate = inside.slice(comma + 2);
  return SOURCES.has(candidate) ? candidate : null;
}

/** The credit of a newer record: the parenthesised words at the end of its Latin. */
function newerSource({ lat }: Phrase): string | null {
  return /\(([^()]+)\)\s*$/.exec(lat)?.[1] ?? null;
}

/** The translation alone: no parentheses, credit or note, compared loosely. */
function bareTranslation(phrase: Phrase): string {
  const source = olderSource(phrase);
  const inside = phrase.trad.startsWith('(')
    ? phrase.trad.slice(1, phrase.trad.indexOf(')'))
    : phrase.trad;
  return looseKey(source === null ? inside : inside.slice(0, -(source.length + 2)));
}

/** The Latin of a record without its credit, as the reader would compare two phrases. */
function latinText({ lat }: Phrase): string {
  return lat.replace(/\([^()]*\)\s*$/, '').trim();
}

/** What still matches when two phrases differ only in capitals, punctuation or u/v, i/j. */
function looseKey(text: string): string {
  return text
    .toLowerCase()
    .replace(/v/g, 'u')
    .replace(/j/g, 'i')
    .replace(/[^a-z]+/g, ' ')
    .trim();
}

function groupBy<T>(items: readonly T[], key: (item: T) => string): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const name = key(item);
    groups.set(name, [...(groups.get(name) ?? []), item]);
  }
  return groups;
}

describe('PhraseList', () => {
  it('holds 968 records, each with a Latin text and a translation that are not blank', () => {
    expect(PhraseList).toHaveLength(968);
    const incomplete = PhraseList.filter(
      (phrase) =>
        typeof phrase.lat !== 'string' ||
        typeof phrase.trad !== 'string' ||
        phrase.lat.trim() === '' ||
        phrase.trad.trim() === '',
    );
    expect(incomplete).toEqual([]);
  });

  describe('older records', () => {
    it('keep the Latin trimmed and free of parentheses', () => {
      const untidy = older.filter(({ lat }) => lat !== lat.trim() || /[()]/.test(lat));
      expect(untidy).toEqual([]);
    });

    it('wrap the translation in one pair of parentheses', () => {
      const unwrapped = older.filter(
        ({ trad }) =>
          !trad.startsWith('(') ||
          !trad.includes(')') ||
          trad.split('(').length !== 2 ||
          trad.split(')').length !== 2,
      );
      expect(unwrapped).toEqual([]);
    });

    it('credit an author after a comma in 143 records', () => {
      expect(older.filter((phrase) => olderSource(phrase) !== null)).toHaveLength(143);
    });

    it('end at the closing parenthesis but for ten records that add a note after it', () => {
      const withNote = older.filter(({ trad }) => !trad.endsWith(')'));
      expect(withNote).toHaveLength(10);
      // A note is a few words set off by a dash, not a stray blank or a second credit.
      const badNotes = withNote.filter(({ trad }) => !/^\([^()]+\) - \S.*\S$/.test(trad));
      expect(badNotes).toEqual([]);
    });
  });

  describe('newer records', () => {
    it('number 663', () => {
      expect(newer).toHaveLength(663);
    });

    it('end the Latin with a blank in all but two records, and never start with one', () => {
      expect(newer.filter(({ lat }) => !lat.endsWith(' '))).toHaveLength(2);
      expect(newer.filter(({ lat }) => lat !== lat.trimStart())).toEqual([]);
    });

    it('credit an author in parentheses after the Latin in 138 records', () => {
      const credited = newer.filter((phrase) => newerSource(phrase) !== null);
      expect(credited).toHaveLength(138);
      // Only the credit may stand in parentheses, and only at the end.
      const strayParentheses = newer.filter(
        (phrase) => /[()]/.test(phrase.lat) && !/^[^()]+ \([^()]+\) ?$/.test(phrase.lat),
      );
      expect(strayParentheses).toEqual([]);
    });

    it('start the translation with a blank and leave it unwrapped', () => {
      const badTranslations = newer.filter(
        ({ trad }) =>
          !trad.startsWith(' ') ||
          trad.startsWith('  ') ||
          trad.trim().startsWith('(') ||
          trad !== trad.trimEnd(),
      );
      expect(badTranslations).toEqual([]);
    });
  });

  it('credits only known authors and books', () => {
    const unknown = newer
      .map(newerSource)
      .filter((source): source is string => source !== null && !SOURCES.has(source));
    expect(unknown).toEqual([]);
  });

  it('repeats 36 Latin texts, 73 records in all, each time with another translation', () => {
    const repeated = [...groupBy(PhraseList, latinText).values()].filter(
      (group) => group.length > 1,
    );
    expect(repeated).toHaveLength(36);
    expect(repeated.map((group) => group.length).sort()).toEqual([...Array(35).fill(2), 3]);

    const sameTranslation = repeated.filter(
      (group) => new Set(group.map(bareTranslation)).size < group.length,
    );
    expect(sameTranslation).toEqual([]);
  });

  it('has no near-duplicates beyond the repeated texts', () => {
    // Two texts that differ only in capitals or punctuation are a slip, not an intended repeat.
    const slips = [...groupBy(PhraseList, (phrase) => looseKey(latinText(phrase))).values()]
      .map((group) => [...new Set(group.map(latinText))])
      .filter((texts) => texts.length > 1);
    expect(slips).toEqual([]);
  });

  it('writes the Latin in plain letters, without macrons or accents', () => {
    const foreign = PhraseList.map(latinText).filter((text) => !/^[A-Za-z .,;:!?'\-]+$/.test(text));
    expect(foreign).toEqual([]);
  });
});
