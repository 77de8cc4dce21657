import { loadPassageDictionary } from '../lib/builtinDictionary';
import { readAtOnce } from './passage';
import type { PassageDictionary } from './reading';
import { parsePassage, serializePassage } from './storedPassage';
import { passageVocabulary, vocabularyText, wordsToReview } from './vocabulary';

let dictionary: PassageDictionary;
beforeAll(async () => {
  dictionary = await loadPassageDictionary();
});

const vocabularyOf = (text: string) =>
  passageVocabulary(readAtOnce(text, dictionary), dictionary.isGameWord);

describe('the vocabulary of a passage', () => {
  it('lists each lemma once, in order of first use, with how often the text uses it', () => {
    const rows = vocabularyOf('Rosa rosam amat; rosae rosis, Galliae xyzzy rosa.');
    expect(rows.map((row) => [row.lemma, row.count])).toEqual([
      ['rosa', 5],
      ['amō', 1],
      ['Gallia', 1],
    ]);
    expect(rows[0].translations[0]).toBe('rosa');
  });

  it("marks the games' words as met, and offers only the others for review", () => {
    const rows = vocabularyOf('rosa Helvetiorum');
    expect(rows.map((row) => [row.lemma, row.met])).toEqual([
      ['rosa', true],
      ['Helvētius', false],
    ]);
    expect(wordsToReview(rows).map((word) => word.question)).toEqual(['Helvētius']);
    expect(wordsToReview(rows)[0]).toMatchObject({ latToIta: true, entry: rows[1].key });
  });

  it('copies as plain text, a line each', () => {
    expect(
      vocabularyText([
        { lemma: 'pars', key: 'PARS', translations: ['parte', 'fazione'], count: 2, met: true },
        { lemma: 'trēs', key: 'TRES', translations: ['tre'], count: 1, met: false },
      ]),
    ).toBe('pars — parte; fazione\ntrēs — tre');
  });

  it('is empty for a text of unknown words', () => {
    expect(vocabularyOf('xyzzy plugh')).toEqual([]);
  });
});

describe('the stored passage', () => {
  it('comes back as it was stored, cut at the limit', () => {
    expect(parsePassage(serializePassage('Arma virumque\ncano'))).toBe('Arma virumque\ncano');
    expect(parsePassage(serializePassage('a'.repeat(30_000)))).toHaveLength(20_000);
  });

  it.each([
    { title: 'nothing stored', stored: null },
    { title: 'not JSON', stored: '{"version": 1, "pass' },
    { title: 'another version', stored: '{"version": 2, "passage": "rosa"}' },
    { title: 'no text', stored: '{"version": 1, "passage": 7}' },
    { title: 'a bare text', stored: '"rosa"' },
    { title: 'null', stored: 'null' },
  ])('is dropped silently when $title', ({ stored }) => {
    expect(parsePassage(stored)).toBeUndefined();
  });
});
