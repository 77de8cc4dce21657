import { DAMAGED_EXCERPT } from '../lib/storageQueue';
import { FakeStorage } from '../platform/fakes';
import { drillItem, progressLine, scoreLine } from './drill';
import {
  DAMAGED_DRILL_KEY,
  DRILL_KEY,
  drillProgressFor,
  parseProgress,
  serializeProgress,
} from './drillProgress';
import { EMPTY_SESSION, askFirst, showHint, typeAnswer } from './quizSession';

const NOW = new Date(2026, 2, 15, 10, 0);

const cell = (label: string, forms: string[]) =>
  drillItem({ paradigm: 'coniugazione1Attivo', lemma: 'amō', cell: label, label, forms });

describe('the answer to a cell', () => {
  const PERFECT = cell('indicativo perfetto attivo, 3ª persona plurale', ['amāvērunt', 'amāvēre']);
  const SUBJUNCTIVE = cell('congiuntivo perfetto passivo, 2ª persona singolare', ['amātus sīs']);

  it.each([
    { typed: 'amāvērunt', item: PERFECT, taken: true },
    { typed: 'amaverunt', item: PERFECT, taken: true },
    { typed: 'AMAVERE', item: PERFECT, taken: true },
    { typed: 'amāvere', item: PERFECT, taken: true },
    { typed: 'amaveru', item: PERFECT, taken: false },
    { typed: 'amavērunt ', item: PERFECT, taken: true },
    { typed: 'amavistis', item: PERFECT, taken: false },
    { typed: 'amatus sis', item: SUBJUNCTIVE, taken: true },
    { typed: 'amātussīs', item: SUBJUNCTIVE, taken: true },
    { typed: 'amatus', item: SUBJUNCTIVE, taken: false },
  ])('"$typed" for $item.forms: $taken', ({ typed, item, taken }) => {
    const { outcome } = typeAnswer(askFirst(EMPTY_SESSION, [item]), typed);
    expect(outcome).toBe(taken ? 'right' : null);
  });

  it('asks "lemma — cell" and shows the first form, long marks and all, as its hint', () => {
    const session = askFirst(EMPTY_SESSION, [PERFECT]);
    expect(session.question).toBe('amō — indicativo perfetto attivo, 3ª persona plurale');
    expect(showHint(session).hint).toEqual(['amāvērunt', 'amāvēre']);
    expect(typeAnswer(showHint(session), 'amavere').outcome).toBe('hint');
  });
});

describe('the lines of the drill', () => {
  it.each([
    { right: 0, asked: 10, line: 'Hai indovinato 0 forme su 10.' },
    { right: 1, asked: 10, line: 'Hai indovinato 1 forma su 10.' },
    { right: 9, asked: 10, line: 'Hai indovinato 9 forme su 10.' },
  ])('$line', ({ right, asked, line }) => {
    expect(scoreLine(right, asked)).toBe(line);
  });

  it('counts only the cells the paradigm still has', () => {
    expect(progressLine(['a', 'b', 'gone'], ['a', 'b', 'c', 'd'])).toBe('2 / 4');
    expect(progressLine([], ['a'])).toBe('0 / 1');
  });
});

describe('the stored progress', () => {
  it('keeps each cell answered right once, paradigm by paradigm, and reads it back', async () => {
    const storage = new FakeStorage({ coins: '3', iter: 'N1 V0 A0' });
    const store = drillProgressFor(storage);
    await Promise.all([
      store.recordRight('declinazione1', 'genitivo plurale', NOW),
      store.recordRight('declinazione1', 'genitivo plurale', NOW),
      store.recordRight('declinazione1', 'dativo singolare', NOW),
      store.recordRight('deponenti', 'infinito presente attivo', NOW),
    ]);
    expect(JSON.parse(storage.values.get(DRILL_KEY) ?? '')).toEqual({
      version: 1,
      paradigms: {
        declinazione1: ['genitivo plurale', 'dativo singolare'],
        deponenti: ['infinito presente attivo'],
      },
    });
    expect(await store.read(NOW)).toEqual({
      declinazione1: ['genitivo plurale', 'dativo singolare'],
      deponenti: ['infinito presente attivo'],
    });
    expect(storage.values.get('coins')).toBe('3');
    expect(storage.values.get('iter')).toBe('N1 V0 A0');
  });

  it('drops a paradigm it does not know', () => {
    const stored = JSON.stringify({
      version: 1,
      paradigms: { declinazione1: ['genitivo plurale'], gerundivi: ['x'] },
    });
    expect(parseProgress(stored)).toEqual({ declinazione1: ['genitivo plurale'] });
    expect(parseProgress(null)).toEqual({});
    expect(parseProgress(serializeProgress({ sum: ['a'] }))).toEqual({ sum: ['a'] });
  });

  it.each([
    { damage: 'not JSON', stored: '{"version": 1' },
    { damage: 'another version', stored: '{"version": 2, "paradigms": {}}' },
    { damage: 'no paradigms', stored: '{"version": 1}' },
    { damage: 'a list of paradigms', stored: '{"version": 1, "paradigms": []}' },
    { damage: 'cells that are not texts', stored: '{"version": 1, "paradigms": {"sum": [1]}}' },
  ])('keeps a value with $damage aside and starts empty', async ({ stored }) => {
    expect(parseProgress(stored)).toBe('damaged');
    const storage = new FakeStorage({ [DRILL_KEY]: stored });
    const store = drillProgressFor(storage);
    expect(await store.read(NOW)).toEqual({});
    expect(storage.values.get(`${DAMAGED_DRILL_KEY}${NOW.toISOString()}`)).toBe(stored);
    await store.recordRight('sum', 'infinito presente attivo', NOW);
    expect(parseProgress(storage.values.get(DRILL_KEY) ?? null)).toEqual({
      sum: ['infinito presente attivo'],
    });
  });

  it('keeps the beginning of a damaged value too large to copy aside, as the deck does', async () => {
    const stored = `{"version": 1, "paradigms": {"sum": [${'"x", '.repeat(600_000)}`;
    const storage = new FakeStorage({ [DRILL_KEY]: stored });
    storage.quota = 5_000_000;
    const store = drillProgressFor(storage);
    expect(await store.read(NOW)).toEqual({});
    expect(storage.values.get(`${DAMAGED_DRILL_KEY}${NOW.toISOString()}`)).toBe(
      stored.slice(0, DAMAGED_EXCERPT),
    );
    await store.recordRight('sum', 'infinito presente attivo', NOW);
    expect(parseProgress(storage.values.get(DRILL_KEY) ?? null)).toEqual({
      sum: ['infinito presente attivo'],
    });
  });
});
