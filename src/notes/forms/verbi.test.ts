import { describe, expect, it } from '@jest/globals';

import * as Verbi from '../grammar/Verbi';
import { isTable, type LessonPageData, type Piece, type TableBlock } from '../lesson';
import { describePageForms } from '../pageForm';
import { LESSON_ROUTES } from '../routes';
import { FORMS } from './verbi';

describePageForms(FORMS.Verbi, { ...Verbi });

const PAGES = Verbi as Record<string, LessonPageData>;
const piecesOf = (name: string): Piece[] =>
  PAGES[name].paragraphs.flatMap((paragraph) => paragraph.pieces);
const plainText = (name: string) =>
  piecesOf(name)
    .map((piece) => (typeof piece === 'string' ? piece : isTable(piece) ? '\n' : piece.text))
    .join('');
const noMacrons = (form: string) => form.normalize('NFD').replace(/\u0304/g, '');
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, k) => from + k);

type Mood = 'indicativo' | 'congiuntivo';
const TENSES = [
  ['futuroAnteriore', /^futuro anteriore/i],
  ['futuro', /^futuro/i],
  ['presente', /^presente/i],
  ['imperfetto', /^imperfetto/i],
  ['perfetto', /^perfetto/i],
  ['piuccheperfetto', /^piuccheperfetto/i],
] as const;
type Tense = (typeof TENSES)[number][0];
const PERFECT_SYSTEM: Tense[] = ['perfetto', 'piuccheperfetto', 'futuroAnteriore'];

interface LabelledTable {
  page: string;
  position: number;
  /** The last line of the text right before the table, or null when a block stands there. */
  label: string | null;
  mood: Mood;
  tense: Tense | undefined;
  table: TableBlock;
}

/**
 * Every table with the tense label before it. The mood comes from the page, from the last mood
 * title, or from a label that names it ("Congiuntivo presente:").
 */
function labelledTables(page: string): LabelledTable[] {
  let mood: Mood = page.startsWith('Congiuntivo') ? 'congiuntivo' : 'indicativo';
  const found: LabelledTable[] = [];
  piecesOf(page).forEach((piece, at, pieces) => {
    if (typeof piece !== 'string' && !isTable(piece) && piece.kind === 'T') {
      if (piece.text.includes('INDICATIVO')) mood = 'indicativo';
      if (piece.text.includes('CONGIUNTIVO')) mood = 'congiuntivo';
    }
    if (!isTable(piece)) return;
    const before = pieces[at - 1];
    let label =
      typeof before === 'string' ? (before.replace(/\n$/, '').split('\n').pop() ?? '') : null;
    const named = label && /^(Indicativo|Congiuntivo) /.exec(label);
    if (label && named) {
      mood = named[1].toLowerCase() as Mood;
      label = label.slice(named[0].length);
    }
    const tense = label === null ? undefined : TENSES.find(([, name]) => name.test(label))?.[0];
    found.push({ page, position: found.length + 1, label, mood, tense, table: piece });
  });
  return found;
}

const ALL_TABLES = Object.keys(PAGES).flatMap(labelledTables);

/** The twelve forms of a table as a reader sees them, without the hyphen the kit adds. */
function forms(table: TableBlock): string[] {
  if (table.kind === 'IrregularVerbs') return table.voci;
  if (table.kind !== 'TableVerb') throw new Error(`not a verb table: ${table.kind}`);
  return range(0, 12).map((k) => (table.regular ? table.root[0] : table.root[k]) + table.term[k]);
}

const AUXILIARY: Record<Mood, Partial<Record<Tense, string[]>>> = {
  indicativo: {
    perfetto: ['sum', 'es', 'est', 'sumus', 'estis', 'sunt'],
    piuccheperfetto: ['eram', 'erās', 'erat', 'erāmus', 'erātis', 'erant'],
    futuroAnteriore: ['erō', 'eris', 'erit', 'erimus', 'eritis', 'erunt'],
  },
  congiuntivo: {
    perfetto: ['sim', 'sīs', 'sit', 'sīmus', 'sītis', 'sint'],
    piuccheperfetto: ['essem', 'essēs', 'esset', 'essēmus', 'essētis', 'essent'],
  },
};

describe.each(ALL_TABLES)('the table $position of $page', ({ label, mood, tense, table }) => {
  it('comes right after the label of its tense', () => {
    expect([label, tense]).toEqual([label, expect.any(String)]);
  });

  const cells = forms(table);
  const active = cells.slice(0, 6);
  const passive = cells.slice(6);
  const hasPassive = passive.every((form) => form !== '/');
  const alternatives = (form: string) => form.split('/');

  // Person endings hold for every Latin verb: a form pasted into the wrong row breaks them.
  it('ends each active form with the ending of its person', () => {
    const persons = [/(ō|m|ī)$/, /(s|stī)$/, /t$/, /mus$/, /tis$/, /nt$/];
    active.forEach((form, person) => {
      for (const one of alternatives(form))
        expect([person, one]).toEqual([person, expect.stringMatching(persons[person])]);
    });
  });

  // The perfect subjunctive keeps the long ī the dictionary writes (amāverīs, amāverīmus); the
  // future perfect has it short (amāverimus), as in erō, eris, erimus.
  it('writes the i of the second persons and the first plural long in the perfect subjunctive only', () => {
    const long = mood === 'congiuntivo' && tense === 'perfetto';
    if (!long && !(mood === 'indicativo' && tense === 'futuroAnteriore')) return;
    const vowel = long ? /ī(s|mus|tis)$/ : /i(s|mus|tis)$/;
    const off = [1, 3, 4].flatMap((person) => alternatives(active[person]));
    expect(off.filter((one) => !vowel.test(one))).toEqual([]);
  });

  it('builds the passive from the active, or from the participle and the form of sum', () => {
    if (!hasPassive || !tense) return;
    if (PERFECT_SYSTEM.includes(tense)) {
      const auxiliary = AUXILIARY[mood][tense]!;
      passive.forEach((form, person) => {
        expect(form).toMatch(person < 3 ? /^[a-zāēīōū]+us[, ]/ : /^[a-zāēīōū]+ī[, ]/);
        expect(form.split(' ').pop()).toBe(auxiliary[person]);
      });
      return;
    }
    const persons = [/r$/, /ris$/, /tur$/, /mur$/, /minī$/, /ntur$/];
    passive.forEach((form, person) => expect(form).toMatch(persons[person]));
    // amat → amatur, amant → amantur, amāmus → amāmur, alternative by alternative
    const pairs = [
      [2, (form: string) => form + 'ur'],
      [5, (form: string) => form + 'ur'],
      [3, (form: string) => form.replace(/s$/, 'r')],
    ] as const;
    for (const [person, derive] of pairs) {
      const from = alternatives(active[person]);
      const to = alternatives(passive[person]);
      to.forEach((form, k) => expect(noMacrons(form)).toBe(noMacrons(derive(from[k] ?? from[0]))));
    }
  });
});

const REGULAR = ALL_TABLES.filter(({ table }) => table.kind === 'TableVerb' && table.regular);
const REGULAR_PERFECT = ALL_TABLES.filter(
  ({ table }) =>
    table.kind === 'TableVerb' && !table.regular && table.term.some((term) => term !== ''),
).map((entry) => ({ ...entry, table: entry.table as Extract<TableBlock, { kind: 'TableVerb' }> }));

describe.each(REGULAR)('the present-system table $position of $page', ({ table }) => {
  // The vowel before the ending is the same in the second persons: amās, amātis; regis, regitis.
  it('marks the same vowel length before -s and -tis, and before -mur and -minī', () => {
    const [, tu, , , vos, , , , , nos, vosPassive] = forms(table);
    expect(tu.replace(/s$/, '')).toBe(vos.replace(/tis$/, ''));
    expect(nos.replace(/mur$/, '')).toBe(vosPassive.replace(/minī$/, ''));
  });
});

describe.each(REGULAR_PERFECT)('the perfect-system table $position of $page', ({ table }) => {
  it('shows the perfect stem in the active and "participle,-a, -um auxiliary" in the passive', () => {
    const shown = range(0, 12).map((k) => `${table.root[k]}-${table.term[k]}`);
    expect(new Set(table.root.slice(0, 6)).size).toBe(1);
    shown
      .slice(6, 9)
      .forEach((cell) => expect(cell).toMatch(/^[a-zāēīōū]+us,-a, -um [a-zāēīōū]+$/));
    shown.slice(9).forEach((cell) => expect(cell).toMatch(/^[a-zāēīōū]+ī,-ae, -a [a-zāēīōū]+$/));
    expect(table.root[9].replace(/ī,$/, '')).toBe(table.root[6].replace(/us,$/, ''));
  });
});

const tenses = (mood: Mood, ...names: Tense[]) => names.map((name) => `${mood} ${name}`);
const IND6 = tenses('indicativo', 'presente', 'imperfetto', 'futuro', ...PERFECT_SYSTEM);
const CONG4 = tenses('congiuntivo', 'presente', 'imperfetto', 'perfetto', 'piuccheperfetto');
const IND3 = IND6.slice(0, 3);
const CONG2 = CONG4.slice(0, 2);

describe.each([
  ...range(1, 6).map((n) => ({ page: `Indicativo${n}`, order: IND6 })),
  ...range(1, 6).map((n) => ({ page: `Congiuntivo${n}`, order: CONG4 })),
  { page: 'Sum', order: [...IND6, ...CONG4] },
  { page: 'VoloNoloMalo', order: [...IND3, ...CONG2, ...IND3, ...CONG2, ...IND3, ...CONG2] },
  { page: 'EoFero', order: [...IND6, ...CONG4, ...IND3, ...CONG2] },
  { page: 'FioEdo', order: [...IND6, ...CONG4, ...IND6, ...CONG4] },
])('the tenses of $page', ({ page, order }) => {
  const tables = labelledTables(page);

  it('come in the order of the moods and tenses', () => {
    expect(tables.map(({ mood, tense }) => `${mood} ${tense}`)).toEqual(order);
  });

  if (!/^(Indicativo|Congiuntivo)\d$/.test(page)) return;
  it('use one stem for the present system and stem and participle for the perfect system', () => {
    for (const { tense, table } of tables) {
      const perfect = PERFECT_SYSTEM.includes(tense!);
      expect([tense, table.kind, (table as { regular?: boolean }).regular]).toEqual([
        tense,
        'TableVerb',
        !perfect,
      ]);
    }
  });
});

describe.each([
  { verb: 'sum', page: 'Sum', tables: range(0, 10), passive: false },
  { verb: 'volo, nolo, malo', page: 'VoloNoloMalo', tables: range(0, 15), passive: false },
  { verb: 'fero', page: 'EoFero', tables: range(0, 10), passive: true },
  { verb: 'eo', page: 'EoFero', tables: range(10, 15), passive: false },
  { verb: 'fio', page: 'FioEdo', tables: range(0, 10), passive: false },
  { verb: 'edo', page: 'FioEdo', tables: range(10, 20), passive: true },
])('the whole-form tables of $verb', ({ page, tables, passive }) => {
  const blocks = tables.map((position) => labelledTables(page)[position].table);

  it(
    passive ? 'give twelve whole forms' : 'give six whole forms and a lone "/" in the passive',
    () => {
      for (const table of blocks) {
        if (table.kind === 'TableVerb') {
          expect([table.regular, table.term]).toEqual([false, Array(12).fill('')]);
        } else expect(table.kind).toBe('IrregularVerbs');
        const cells = forms(table);
        for (const form of cells.slice(0, 6)) expect(form).toMatch(/^[a-zāēīōū][a-zāēīōū /]*$/);
        expect(cells.slice(6).map((form) => form === '/')).toEqual(Array(6).fill(!passive));
      }
    },
  );
});

const MOODS_1_TO_4 = ['INFINITO', 'PARTICIPIO', 'GERUNDIO', 'GERUNDIVO', 'SUPINO'];
const FULL_MOODS = ['INDICATIVO', 'CONGIUNTIVO'];

describe.each([
  ...range(1, 5).map((n) => ({ page: `Indef${n}`, titles: MOODS_1_TO_4 })),
  { page: 'Indef5', titles: ['PARTICIPIO', 'INFINITO', 'GERUNDIO', 'SUPINO'] },
  { page: 'Sum', titles: [...FULL_MOODS, 'IMPERATIVO', 'INFINITO', 'PARTICIPIO'] },
  {
    page: 'VoloNoloMalo',
    titles: [
      ...['VOLO (volere)', ...FULL_MOODS, 'INFINITO', 'PARTICIPIO'],
      ...['NOLO (non volere)', ...FULL_MOODS, 'IMPERATIVO', 'INFINITO', 'PARTICIPIO'],
      ...['MALO (preferire)', ...FULL_MOODS, 'INFINITO'],
    ],
  },
  {
    page: 'EoFero',
    titles: [
      ...[...FULL_MOODS, 'IMPERATIVO', 'INFINITO', 'PARTICIPIO', 'GERUNDIO', 'GERUNDIVO'],
      ...['SUPINO', 'IMPERATIVO', 'INFINITO', 'PARTICIPIO', 'GERUNDIO'],
    ],
  },
  {
    page: 'FioEdo',
    titles: [
      ...[...FULL_MOODS, 'IMPERATIVO', 'INFINITO', 'PARTICIPIO', 'GERUNDIVO'],
      ...[...FULL_MOODS, 'IMPERATIVO', 'INFINITO', 'PARTICIPIO', 'GERUNDIO', 'SUPINO'],
    ],
  },
])('the titles of $page', ({ page, titles }) => {
  const pieces = piecesOf(page);

  it('name the moods in order, written exactly', () => {
    const found = pieces.flatMap((piece) =>
      typeof piece !== 'string' && !isTable(piece) && piece.kind === 'T' ? [piece.text] : [],
    );
    expect(found).toEqual(titles);
  });

  // A title puts no line break before itself: it must follow a finished line, a table or a title.
  it('each start on a line of their own', () => {
    pieces.forEach((piece, at) => {
      if (typeof piece === 'string' || isTable(piece) || piece.kind !== 'T' || at === 0) return;
      const before = pieces[at - 1];
      const ownLine =
        typeof before === 'string' ? before.endsWith('\n') : isTable(before) || before.kind === 'T';
      expect([piece.text, ownLine]).toEqual([piece.text, true]);
    });
  });
});

/** The forms of an imperative page under its present and future labels, translations left out. */
function imperativeForms(page: string) {
  const lines = plainText(page).split('\n');
  const future = lines.findIndex((line) => /futuro/i.test(line));
  const formsUnder = (block: string[]) =>
    block
      .filter((line) => !line.endsWith(':') && line !== 'Forma attiva')
      .flatMap((line) => line.replace(/ \(.*\)$/, '').split(', '));
  return { present: formsUnder(lines.slice(0, future)), future: formsUnder(lines.slice(future)) };
}

describe.each([
  { page: 'Imperativo1', stem: 'am', form: /^am-[a-zāēīōū]+$/ },
  { page: 'Imperativo2', stem: 'mon', form: /^mon-[a-zāēīōū]+$/ },
  { page: 'Imperativo3', stem: 'reg', form: /^reg-[a-zāēīōū]+$/ },
  { page: 'Imperativo4', stem: 'aud', form: /^aud-[a-zāēīōū]+$/ },
  { page: 'Imperativo5', stem: 'cap', form: /^cap[a-zāēīōū]+$/ },
])('the imperative page $page', ({ page, stem, form }) => {
  const { present, future } = imperativeForms(page);

  it('gives two present and four future forms of the verb of its indicative page', () => {
    expect([present.length, future.length]).toEqual([2, 4]);
    for (const one of [...present, ...future]) expect(one).toMatch(form);
    const indicative = labelledTables(page.replace('Imperativo', 'Indicativo'))[0].table;
    expect(indicative.kind === 'TableVerb' && indicative.root[0]).toBe(stem);
  });

  // amā, amāte; amātō, amātō, amātōte, amantō
  it('forms the plurals from the singulars', () => {
    expect(present[1]).toMatch(/te$/);
    expect(future[1]).toBe(future[0]);
    expect(future[2]).toBe(`${future[0]}te`);
    expect(future[3]).toMatch(/ntō$/);
  });
});

it('puts a line naming the active voice under each label of the second conjugation', () => {
  const lines = plainText('Imperativo2').split('\n');
  const labels = lines.flatMap((line, at) => (line.endsWith(':') ? [lines[at + 1]] : []));
  expect(labels).toEqual(['Forma attiva', 'Forma attiva']);
});

describe.each(range(1, 6).map((n) => ({ n })))('the conjugation $n', ({ n }) => {
  // One model verb per conjugation: a stem pasted from another verb shows up here.
  it('uses the stems of one verb on all its pages', () => {
    const tables = [...labelledTables(`Indicativo${n}`), ...labelledTables(`Congiuntivo${n}`)].map(
      ({ table }) => table as Extract<TableBlock, { kind: 'TableVerb' }>,
    );
    const present = new Set(tables.filter((t) => t.regular).map((t) => t.root[0]));
    const perfect = new Set(tables.filter((t) => !t.regular).map((t) => t.root[0]));
    const participle = new Set(
      tables.filter((t) => !t.regular).map((t) => t.root[6].replace(/us,$/, '')),
    );
    expect([present.size, perfect.size, participle.size]).toEqual([1, 1, 1]);
    const stems = new Set([...present, ...perfect, ...participle]);
    const written = plainText(`Indef${n}`).match(/(?<!\p{Ll})\p{Ll}+(?=-\p{L})/gu) ?? [];
    expect(written.length).toBeGreaterThan(0);
    for (const stem of written) expect([stem, stems.has(stem)]).toEqual([stem, true]);
  });
});

it('writes the deponents and the semi-deponents as two paragraphs split by an empty line', () => {
  const parts = plainText('Dep').split('\n\n');
  expect(parts).toHaveLength(2);
  for (const part of parts) expect(part).not.toMatch(/\n/);
});

it('writes the meanings of fio as bullet lines: a blank, "•", a blank and the item', () => {
  const bullets = plainText('FioEdo')
    .split('\n')
    .filter((line) => line.includes('•'));
  expect(bullets).toHaveLength(3);
  for (const line of bullets) expect(line).toMatch(/^ • \S/);
});

it('offers a page for every verb route, under the page name of the route', () => {
  const routes = LESSON_ROUTES.filter(({ group }) => group === 'Verbi');
  expect(routes.map(({ route, page }) => [route, page]).sort()).toEqual(
    FORMS.Verbi.map(({ route, page }) => [route, page]).sort(),
  );
  for (const { page } of routes) expect(PAGES[page]).toBeDefined();
});
