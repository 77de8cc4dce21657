import { loadPassageDictionary } from '../lib/builtinDictionary';
import {
  countLine,
  PASSAGE_LIMIT,
  readAtOnce,
  readPassage,
  splitPassage,
  type Piece,
} from './passage';
import { analysisShown, type PassageDictionary } from './reading';

let dictionary: PassageDictionary;
beforeAll(async () => {
  dictionary = await loadPassageDictionary();
});

const CAESAR =
  'Gallia est omnis divisa in partes tres, quarum unam incolunt Belgae, aliam Aquitani, tertiam ' +
  'qui ipsorum lingua Celtae, nostra Galli appellantur.';
const VERGIL =
  'Arma virumque cano, Troiae qui primus ab oris\nItaliam, fato profugus, Laviniaque venit';

const kinds = (pieces: Piece[]) => pieces.map((piece) => `${piece.kind}:${piece.text}`);
const lemmasOf = (text: string, word: string) =>
  readAtOnce(text, dictionary)
    .readings.get(word)
    ?.map((reading) => reading.lemma);

describe('splitPassage', () => {
  it.each([
    { title: 'prose', text: CAESAR },
    { title: 'verse with its line breaks', text: `${VERGIL}\n\n  litora, multum ille et terris` },
    { title: 'Greek words', text: 'ut aiunt, γνῶθι σεαυτόν, id est nosce te' },
    { title: 'numbers and odd signs', text: '«M. Messala» — 12 milia (CCXL)… ¿? \t\r\n' },
    { title: 'an empty field', text: '' },
  ])('keeps every character of $title', ({ text }) => {
    expect(
      splitPassage(text)
        .map((piece) => piece.text)
        .join(''),
    ).toBe(text);
  });

  it.each([
    {
      text: 'Orgetorix M. Messala et M. Pisone consulibus',
      pieces: ['word:Orgetorix', 'number:M', 'word:Messala', 'word:et', 'number:M', 'word:Pisone'],
    },
    { text: 'milia passuum CCXL, in latitudinem CLXXX', pieces: ['number:CCXL', 'number:CLXXX'] },
    { text: 'anno 1450 XII', pieces: ['number:1450', 'number:XII'] },
    // A lone capital without a full stop is a word: the imperative of eō.
    { text: 'I, sequere', pieces: ['word:I', 'word:sequere'] },
    { text: 'Mille, MILLE', pieces: ['word:Mille', 'word:MILLE'] },
    { text: 'ὦ φίλε Socrates', pieces: ['foreign:ὦ', 'foreign:φίλε', 'word:Socrates'] },
  ])('tells words from numbers and foreign words: $text', ({ text, pieces }) => {
    const shown = kinds(splitPassage(text)).filter((piece) => !piece.startsWith('between'));
    expect(shown).toEqual(expect.arrayContaining(pieces));
  });
});

describe('reading a passage', () => {
  it.each([
    { title: "Caesar's first sentence", text: CAESAR, line: '21 parole, 21 riconosciute' },
    { title: 'an empty field', text: '', line: '0 parole, 0 riconosciute' },
    { title: 'only unknown words', text: 'xyzzy plugh, quuxque', line: '3 parole, 0 riconosciute' },
    { title: 'one word', text: 'Roma', line: '1 parola, 1 riconosciuta' },
    {
      title: 'Greek and numbers',
      text: 'γνῶθι σεαυτόν CCXL 12 amat',
      line: '1 parola, 1 riconosciuta',
    },
  ])('counts the words of $title', ({ text, line }) => {
    expect(countLine(readAtOnce(text, dictionary))).toBe(line);
  });

  it.each([
    {
      word: 'partes',
      text: CAESAR,
      lemma: 'pars',
      analysis: 'nominativo, accusativo e vocativo plurale',
    },
    {
      word: 'gallia',
      text: CAESAR,
      lemma: 'Gallia',
      analysis: 'nominativo, vocativo e ablativo singolare',
    },
    {
      word: 'virumque',
      text: VERGIL,
      lemma: 'vir',
      analysis: "accusativo singolare, con l'enclitica -que",
    },
    {
      word: 'videsne',
      text: 'Videsne ut alta stet nive candidum Soracte',
      lemma: 'videō',
      analysis: "indicativo presente attivo, 2ª persona singolare, con l'enclitica -ne",
    },
    {
      word: 'plusve',
      text: 'dies decem plusve',
      lemma: 'plūs',
      analysis: "nominativo, accusativo e vocativo singolare, con l'enclitica -ve",
    },
    {
      word: 'est',
      text: CAESAR,
      lemma: 'edō',
      analysis: 'indicativo presente, 3ª persona singolare',
    },
  ])(
    'reads "$word" in its passage as $lemma, with capitals and enclitics',
    ({ word, text, lemma, analysis }) => {
      const readings = readAtOnce(text, dictionary).readings.get(word) ?? [];
      const reading = readings.find((candidate) => candidate.lemma === lemma);
      expect(reading && analysisShown(reading)).toContain(analysis);
      expect(reading?.translations.length).toBeGreaterThan(0);
    },
  );

  it('gives every reading of an ambiguous word, the likeliest first', () => {
    expect(lemmasOf(CAESAR, 'est')).toEqual(['sum', 'edō']);
    expect(lemmasOf('eo tempore', 'eo')?.[0]).toBe('is');
  });

  it('files a word once whatever its capitals, and keeps each occurrence as typed', () => {
    const read = readAtOnce('Est, est. EST!', dictionary);
    expect([...read.readings.keys()]).toEqual(['est']);
    expect(read.pieces.filter((piece) => piece.kind === 'word').map((piece) => piece.text)).toEqual(
      ['Est', 'est', 'EST'],
    );
    expect(lemmasOf('Est', 'est')).toContain('sum');
  });

  it('reads a passage of 20,000 characters in slices and stops at the limit', async () => {
    const long = `${VERGIL}\n`.repeat(Math.ceil((PASSAGE_LIMIT + 500) / (VERGIL.length + 1)));
    let clock = 0;
    let pauses = 0;
    const told: number[] = [];
    const read = await readPassage(long, dictionary, {
      // Every word takes 10 ms, so a slice of 25 ms holds three.
      now: () => (clock += 10),
      pause: async () => {
        pauses += 1;
      },
      progress: (done, of) => told.push(done / of),
    });
    expect(read?.pieces.map((piece) => piece.text).join('')).toBe(long.slice(0, PASSAGE_LIMIT));
    expect(read?.words).toBeGreaterThan(2500);
    expect(read?.known).toBe(read?.words);
    expect(pauses).toBeGreaterThan(0);
    expect(told).toHaveLength(pauses);
    expect(told).toEqual([...told].sort((a, b) => a - b));
    expect(told.at(-1)).toBeLessThan(1);
  });

  it('stops a reading no longer wanted at its next slice', async () => {
    let wanted = true;
    const asked: string[] = [];
    const counting: PassageDictionary = {
      readingsOf: (word) => {
        asked.push(word);
        return [];
      },
      isGameWord: () => false,
    };
    let clock = 0;
    const reading = readPassage('una duo tres quattuor quinque sex', counting, {
      now: () => (clock += 30),
      pause: async () => {
        wanted = false;
      },
      cancelled: () => !wanted,
    });
    expect(await reading).toBeUndefined();
    expect(asked.length).toBeLessThan(6);
  });
});
