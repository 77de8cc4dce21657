import * as fc from 'fast-check';

import { anyPage } from '../lib/mutatedPages.fixtures';
import { parseWord } from './entry';
import {
  ROSA_FLEXION,
  ROSA_FLEX_PAGE,
  ROSA_PAGE,
  ROSA_WORD,
  entryPage,
  resultsPage,
} from './pages.fixtures';
import { parseFlex, readFlexAnswer } from './inflection';
import {
  EMPTY_RECORD,
  applyEntryAnswer,
  applyFlexAnswer,
  applySearchAnswer,
  lemmaKeyOf,
  type DictionaryRecord,
} from './record';
import { parse } from './results';

const SHOWN: DictionaryRecord = {
  value: 'am',
  links: ['voce.php?lemma=AMO'],
  lemmas: ['amo v.'],
  state: 2,
  word: ['amo\n', '\n', '\n', ' - amare\n', 'AMO'],
  flexion: ['£ amo'],
};

const RESULTS_PAGE = resultsPage([
  { path: 'voce.php?lemma=AMOR', lemma: 'amor', note: 'sost.' },
  { path: 'voce.php?lemma=AMBO', lemma: 'ambo', note: 'agg.' },
]);

describe('applying answers to the screen record', () => {
  it('shows an entry read with the text typed when the answer arrives', () => {
    const record = applySearchAnswer({ ...SHOWN, value: 'voce.php?lemma=ROSA2' }, ROSA_PAGE);
    expect(record).toEqual({
      ...SHOWN,
      value: 'voce.php?lemma=ROSA2',
      state: 1,
      word: [...ROSA_WORD.slice(0, 4), 'ROSA2'],
    });
  });

  it('shows a result list, keeping the entry and the table for later', () => {
    expect(applySearchAnswer(SHOWN, RESULTS_PAGE)).toEqual({
      ...SHOWN,
      state: 0,
      links: ['voce.php?lemma=AMOR', 'voce.php?lemma=AMBO'],
      lemmas: ['amor sost.', 'ambo agg.'],
    });
  });

  it('shows the not-found text for a page with neither marker', () => {
    expect(applySearchAnswer(SHOWN, '<p>niente</p>')).toEqual({
      ...SHOWN,
      state: 1,
      word: ['Nessun risultato trovato.'],
    });
  });

  it('switches to the entry view but keeps the old entry when an entry page cannot be cut', () => {
    const broken = entryPage({ lemma: 'rosa' });
    expect(applySearchAnswer({ ...SHOWN, state: 0 }, broken)).toEqual({ ...SHOWN, state: 1 });
    expect(applyEntryAnswer(EMPTY_RECORD, broken, 'rosa')).toEqual({ ...EMPTY_RECORD, state: 1 });
  });

  it('reads a tapped entry with its path as the source of the key', () => {
    const record = applyEntryAnswer(SHOWN, ROSA_PAGE, 'voce.php?lemma=ROSA1');
    expect(record.word[4]).toBe('ROSA1');
    expect(record.state).toBe(1);
  });

  it('shows the table of a readable inflection answer and nothing else', () => {
    expect(applyFlexAnswer(SHOWN, readFlexAnswer(200, ROSA_FLEX_PAGE))).toEqual({
      ...SHOWN,
      flexion: ROSA_FLEXION,
    });
    expect(applyFlexAnswer(SHOWN, { kind: 'unchanged' })).toBe(SHOWN);
  });

  it('has a lemma key only once a whole entry has been read', () => {
    expect(lemmaKeyOf(EMPTY_RECORD)).toBeUndefined();
    expect(lemmaKeyOf({ ...EMPTY_RECORD, word: ['Nessun risultato trovato.'] })).toBeUndefined();
    expect(lemmaKeyOf(SHOWN)).toBe('AMO');
  });
});

const MARKERS = [
  'myth',
  'risultati',
  'Se non avete',
  'href="',
  '"><b>',
  '</b>',
  '<i>',
  '</i>',
  '[',
  '"lemma">',
  '"paradigma">',
  '"grammatica">',
  '"italiano"',
  'class="ambito"',
  'passivo di',
  '[<a href',
  "'>",
  '<span',
  '</span>',
  '<span class="paradigma">',
  '/b',
  'permalink',
  'lemma=',
  '?lemma=',
  '<div class="col span_1_of_2"',
  '<div class="col span_1_of_2">',
  '<font color="#FFFFFF"><b>',
  '</b></font>',
  '<tr bgcolor="',
  'td colspan="2"',
  'font color="#FFFFFF"',
  '</div>',
  'non declinabile',
  '&#150;',
  '&nbsp;',
  '</',
  '<',
  '>',
  '"',
  "'",
  ',',
  ' ',
  '\n',
];

/** The text with every occurrence of the markers gone, also those that removing others creates. */
function without(text: string, ...markers: string[]): string {
  let stripped = text;
  while (markers.some((marker) => stripped.includes(marker))) {
    for (const marker of markers) stripped = stripped.split(marker).join('');
  }
  return stripped;
}

const PAGES = [ROSA_PAGE, RESULTS_PAGE, ROSA_FLEX_PAGE];
const page = anyPage(PAGES, MARKERS);
const record = fc.record({
  value: fc.string({ maxLength: 20 }),
  links: fc.array(fc.string({ maxLength: 8 }), { maxLength: 3 }),
  lemmas: fc.array(fc.string({ maxLength: 8 }), { maxLength: 3 }),
  state: fc.constantFrom(0 as const, 1 as const, 2 as const),
  word: fc.array(fc.string({ maxLength: 8 }), { maxLength: 5 }),
  flexion: fc.array(fc.string({ maxLength: 8 }), { maxLength: 3 }),
});

describe('random and damaged pages', () => {
  it('never make a reader throw, and an entry is always five texts', () => {
    fc.assert(
      fc.property(page, fc.string({ maxLength: 30 }), (text, source) => {
        parse(text);
        parseFlex(text);
        readFlexAnswer(200, text);
        const entry = parseWord(text, source);
        if (entry.kind === 'ok') {
          expect(entry.word).toHaveLength(5);
          entry.word.forEach((slot) => expect(typeof slot).toBe('string'));
        }
      }),
      { numRuns: 2000 },
    );
  });

  it('change only the view when a cut fails', () => {
    fc.assert(
      fc.property(record, page, fc.string({ maxLength: 30 }), (shown, text, source) => {
        if (parseWord(text, source).kind === 'failed') {
          expect(applyEntryAnswer(shown, text, source)).toEqual({ ...shown, state: 1 });
        }
        const answer = readFlexAnswer(200, text);
        if (answer.kind !== 'table') expect(applyFlexAnswer(shown, answer)).toBe(shown);
        expect(applyFlexAnswer(shown, readFlexAnswer(500, text))).toBe(shown);
      }),
      { numRuns: 1000 },
    );
  });

  it('fail without their first marker', () => {
    fc.assert(
      fc.property(page, (text) => {
        expect(parse(without(text, 'risultati'))).toEqual({ kind: 'failed' });
        expect(parseWord(without(text, 'myth'), 'rosa')).toEqual({ kind: 'failed' });
        const headless = without(text, '<font color="#FFFFFF"><b>', 'non declinabile');
        expect(parseFlex(headless)).toEqual({ kind: 'failed' });
      }),
    );
  });
});
