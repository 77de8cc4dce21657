import * as Aggettivi from '../grammar/Aggettivi';
import * as Pronomi from '../grammar/Pronomi';
import type { LessonPageData, Piece, TableBlock } from '../lesson';
import { isTable } from '../lesson';
import * as Catullo from '../literature/Catullo';
import * as Ennio from '../literature/Ennio';
import * as Lirica from '../literature/Lirica';
import * as Livio from '../literature/Livio';
import * as Lucilio from '../literature/Lucilio';
import * as Lucrezio from '../literature/Lucrezio';
import { describePageForms } from '../pageForm';
import { LESSON_ROUTES } from '../routes';
import type { Group } from './aggettivi-pronomi-autori';
import { FORMS } from './aggettivi-pronomi-autori';
import { boldIn, pageLayout } from './pageLayout.fixtures';

const GROUPS: Record<Group, Record<string, LessonPageData>> = {
  Aggettivi,
  Pronomi,
  Livio,
  Ennio,
  Lucilio,
  Lucrezio,
  Catullo,
  Lirica,
};

for (const [group, forms] of Object.entries(FORMS)) {
  describePageForms(forms, { ...GROUPS[group as Group] });
}

describe.each(Object.entries(FORMS))('the %s group', (group, forms) => {
  it('offers exactly the pages of its forms, and the route table opens each under its route', () => {
    expect(Object.keys(GROUPS[group as Group]).sort()).toEqual(
      forms.map((form) => form.page).sort(),
    );
    const bound = LESSON_ROUTES.filter((route) => route.group === group).map(({ route, page }) => ({
      route,
      page,
    }));
    expect(bound).toEqual(forms.map(({ route, page }) => ({ route, page })));
  });
});

/**
 * A piece as the kit lays it out, with the marks of the lesson markup kept so that bold spans,
 * titles and tables can be found on their lines: *bold*, _italic_, {T:title}, [Table].
 */
const shown = (piece: Piece) => {
  if (typeof piece === 'string') return piece;
  if (isTable(piece)) return `[${piece.kind}]\n`;
  if (piece.kind === 'B') return `*${piece.text}*`;
  if (piece.kind === 'I') return `_${piece.text}_`;
  if (piece.kind === 'Es') return `\n Es: ${piece.text}`;
  return `{T:${piece.text}}\n`;
};

const flowOf = (data: LessonPageData) => data.paragraphs[0].pieces.map(shown).join('');

interface Layout {
  group: Group;
  page: string;
  heading: string;
  blank: number;
  end: number;
  /** Lines of each passage. */
  lines: number[];
  /** Empty lines between passages, where some gap is not a single empty line. */
  gaps?: number[];
  /** Bold spans on each line, where the page fixes them line by line. */
  bold?: number[];
}

const LAYOUTS: Layout[] = [
  { group: 'Livio', page: 'Livio', heading: 'Livio Andronico', blank: 1, end: 1, lines: [3] },
  { group: 'Livio', page: 'Nevio', heading: 'Nevio', blank: 1, end: 1, lines: [2] },
  {
    group: 'Livio',
    page: 'Tragedia',
    heading: 'TRAGEDIA (535 a.C.)',
    blank: 1,
    end: 1,
    lines: [4],
  },
  {
    group: 'Ennio',
    page: 'Bio',
    heading: 'Ennio',
    blank: 2,
    end: 2,
    lines: [1, 1, 1, 1],
    bold: [1, 2, 2, 0],
  },
  {
    group: 'Ennio',
    page: 'Opere',
    heading: 'Annales',
    blank: 1,
    end: 2,
    lines: Array(12).fill(1),
    gaps: [1, 1, 1, 1, 1, 1, 3, 1, 1, 1, 1],
    bold: [0, 0, 1, 1, 1, 1, 1, 1, 1, 1, 2, 0],
  },
  {
    group: 'Lucilio',
    page: 'Lucilio',
    heading: 'LUCILIO',
    blank: 2,
    end: 2,
    lines: [1, 1, 1, 1, 1, 1],
    gaps: [1, 1, 3, 1, 3],
    bold: [1, 1, 0, 2, 1, 0],
  },
  // Life, the title "Opere" followed by two empty lines, then four works.
  {
    group: 'Lucilio',
    page: 'Varrone',
    heading: 'VARRONE',
    blank: 1,
    end: 1,
    lines: [3, 1, 3, 2, 2, 2],
    gaps: [1, 2, 1, 1, 1],
  },
  {
    group: 'Lucilio',
    page: 'Nepote',
    heading: 'CORNELIO NEPOTE',
    blank: 1,
    end: 1,
    lines: [2, 1, 6],
  },
  { group: 'Lucilio', page: 'Accio', heading: 'Accio', blank: 1, end: 0, lines: [1], bold: [0] },
  {
    group: 'Lucilio',
    page: 'Pacuvio',
    heading: ' Pacuvio',
    blank: 1,
    end: 0,
    lines: [1],
    bold: [0],
  },
  {
    group: 'Lucrezio',
    page: 'Bio',
    heading: 'LUCREZIO',
    blank: 1,
    end: 0,
    lines: [4],
    bold: [0, 1, 1, 1],
  },
  {
    group: 'Lucrezio',
    page: 'Opere',
    heading: 'DE RERUM NATURA',
    blank: 1,
    end: 1,
    lines: [1, 1, 2, 1, 3, 2, 2, 2, 2, 2, 6],
  },
  {
    group: 'Catullo',
    page: 'Bio',
    heading: 'CATULLO',
    blank: 1,
    end: 1,
    lines: [6],
    bold: [2, 2, 1, 1, 2, 2],
  },
  {
    group: 'Catullo',
    page: 'Opere',
    heading: 'Il Liber',
    blank: 1,
    end: 1,
    lines: [4, 3, 1, 2, 9],
  },
  { group: 'Lirica', page: 'Lirica', heading: 'Lirica', blank: 2, end: 0, lines: [8, 5, 2, 2, 5] },
];

describe.each(LAYOUTS)('the literature page $page of $group', (row) => {
  const { passages, ...shape } = pageLayout(GROUPS[row.group][row.page]);
  const lines = passages.map((passage) => passage.length);
  const bold = passages.flat().map(boldIn);

  it(`opens with the title "${row.heading}" and ${row.blank} empty lines under it`, () => {
    expect({ heading: shape.heading, blank: shape.blank }).toEqual({
      heading: row.heading,
      blank: row.blank,
    });
  });

  it('holds its passages, line by line, and ends with its line breaks', () => {
    expect({ lines, gaps: shape.gaps, end: shape.end }).toEqual({
      lines: row.lines,
      gaps: row.gaps ?? row.lines.slice(1).map(() => 1),
      end: row.end,
    });
    if (row.bold) expect(bold).toEqual(row.bold);
  });
});

/** Lines of a kind, by pattern: how many a page holds and the bold spans each of them carries. */
const LINES = [
  { page: 'Opere Ennio', group: 'Ennio', name: 'Opere', kind: /^(Libro )?[IVXL]+: /, count: 5 },
  { page: 'Opere Ennio', group: 'Ennio', name: 'Opere', kind: /^Libro I: /, count: 1 },
  { page: 'Varrone', group: 'Lucilio', name: 'Varrone', kind: /^\*[^*]+\*$/, count: 4 },
  { page: 'Varrone', group: 'Lucilio', name: 'Varrone', kind: /^\{T:Opere\}$/, count: 1 },
  { page: 'Nepote', group: 'Lucilio', name: 'Nepote', kind: /^\*[^*]+\*$/, count: 3 },
  { page: 'Nepote', group: 'Lucilio', name: 'Nepote', kind: /^\{T:Opere\}$/, count: 1 },
  { page: 'Opere Lucrezio', group: 'Lucrezio', name: 'Opere', kind: /^\*[^*]+\*$/, count: 7 },
  {
    page: 'Opere Lucrezio',
    group: 'Lucrezio',
    name: 'Opere',
    kind: /^\*[A-Z]+ LIBRO: [^*a-z]+\*$/,
    count: 6,
  },
  {
    page: 'Opere Catullo',
    group: 'Catullo',
    name: 'Opere',
    kind: /^- \*\d+-\d+\* => \S/,
    count: 3,
  },
  { page: 'Opere Catullo', group: 'Catullo', name: 'Opere', kind: /^\d+(-\d+)? - \S/, count: 7 },
  { page: 'Opere Catullo', group: 'Catullo', name: 'Opere', kind: /^\*[^*]+\*$/, count: 1 },
  { page: 'Lirica', group: 'Lirica', name: 'Lirica', kind: /^- \S/, count: 9 },
  { page: 'Lirica', group: 'Lirica', name: 'Lirica', kind: /^- \*[^*]+\*/, count: 4 },
  { page: 'Lirica', group: 'Lirica', name: 'Lirica', kind: /^\*[^*]+\*$/, count: 3 },
] as const;

it.each(LINES)('the page $page holds $count lines like $kind', ({ group, name, kind, count }) => {
  const lines = flowOf(GROUPS[group][name]).split('\n');
  expect(lines.filter((line) => kind.test(line))).toHaveLength(count);
});

it('opens every list line of the literature pages with "- " and never with a bullet', () => {
  for (const { group, page } of LAYOUTS) {
    for (const line of flowOf(GROUPS[group][page]).split('\n')) {
      expect([page, line.startsWith('-') && !line.startsWith('- ')]).toEqual([page, false]);
      expect([page, line.includes('•')]).toEqual([page, false]);
    }
  }
});

const SP = ['*Singolare*\n', '*Plurale*\n'];

/** Each table with the line that labels it, and the line breaks between the label and the table. */
function labelled(data: LessonPageData) {
  const pieces = data.paragraphs[0].pieces;
  return pieces.flatMap((piece, at) => {
    if (!isTable(piece)) return [];
    const before = pieces.slice(0, at).map(shown).join('');
    const label = /[^\n]*\n*$/.exec(before)![0];
    return [{ label, table: piece }];
  });
}

const LABELS = [
  { page: 'Classe1', group: 'Aggettivi', labels: [...SP, ...SP, ...SP], one: 0 },
  // The one-termination adjective: each bold label, an empty line, a one-column table.
  {
    page: 'Classe2',
    group: 'Aggettivi',
    labels: [...SP, ...SP, '*Singolare*\n\n', '*Plurale*\n\n'],
    one: 2,
  },
  { page: 'Determinativi', group: 'Pronomi', labels: [...SP, ...SP], one: 0 },
  { page: 'Dimostrativi', group: 'Pronomi', labels: [...SP, ...SP, ...SP], one: 0 },
  { page: 'Relativi', group: 'Pronomi', labels: SP, one: 0 },
  { page: 'Interrogativi', group: 'Pronomi', labels: [...SP, ...SP, SP[0]], one: 0 },
] as const;

describe.each(LABELS)('the tables of $page', ({ page, group, labels, one }) => {
  const tables = labelled(GROUPS[group][page]);

  it('stand each right under its bold "Singolare" or "Plurale" line', () => {
    expect(tables.map(({ label }) => label)).toEqual(labels);
  });

  it('are three-gender tables, but for the one-termination adjective', () => {
    const kinds = tables.map(({ table }) => table.kind);
    expect(kinds).toEqual([
      ...Array(kinds.length - one).fill('Adjective'),
      ...Array(one).fill('Adjective1'),
    ]);
  });
});

it('shows the comparative in two noun tables, each under a plain label of its number', () => {
  const tables = labelled(Aggettivi.GradiAgg);
  expect(tables.map(({ table }) => table.kind)).toEqual(['TableNom', 'TableNom']);
  expect(tables[0].label).toMatch(/^Singolare[^*\n]*\n$/);
  expect(tables[1].label).toMatch(/^Plurale[^*\n]*\n$/);
});

type Cells = Extract<TableBlock, { kind: 'Adjective' }>;
// Cell of a case and a gender in a three-gender table: rows of masculine, feminine, neuter.
const cell = (table: Cells, row: number, gender: number) => table.voci[row * 3 + gender];
const [NOM, DAT, ACC, VOC, ABL] = [0, 2, 3, 4, 5];
const NEUTER = 2;

const threeGender = LABELS.flatMap(({ page, group }) =>
  labelled(GROUPS[group][page])
    .filter(({ table }) => table.kind === 'Adjective')
    .map(({ label, table }, at) => ({
      name: `${page} #${at + 1}`,
      group,
      plural: label.startsWith('*Plurale*'),
      table: table as Cells,
    })),
);

describe.each(threeGender)('the three-gender table $name', ({ group, plural, table }) => {
  // The quantities of the roots are checked against the dictionary in quantities.test.ts.
  it('has eighteen forms, and "/" only for a missing form', () => {
    expect(table.voci).toHaveLength(18);
    for (const form of table.voci) {
      expect(form).toMatch(/^(\/|[a-zāēīōū]+(-[a-zāēīōū]+)?(\/[a-zāēīōū-]+)*( [a-zāēīōū]+)?)$/);
    }
  });

  // Rules that hold for every Latin adjective and pronoun: a slip in one cell breaks one of them.
  it('has the same neuter nominative and accusative, and a plural dative equal to the ablative', () => {
    expect(cell(table, ACC, NEUTER)).toBe(cell(table, NOM, NEUTER));
    if (plural) {
      for (const gender of [0, 1, 2])
        expect(cell(table, ABL, gender)).toBe(cell(table, DAT, gender));
    }
  });

  it(
    group === 'Pronomi' ? 'has no vocative' : 'has a plural vocative equal to the nominative',
    () => {
      const vocative = [0, 1, 2].map((gender) => cell(table, VOC, gender));
      if (group === 'Pronomi') expect(vocative).toEqual(['/', '/', '/']);
      else if (plural && vocative[0] !== '/') {
        expect(vocative).toEqual([0, 1, 2].map((gender) => cell(table, NOM, gender)));
      }
    },
  );
});

it('gives the comparative its forms in twelve root and ending pairs, the neuter alike in the direct cases', () => {
  const [singular, plural] = labelled(Aggettivi.GradiAgg).map(
    ({ table }) => table as Extract<TableBlock, { kind: 'TableNom' }>,
  );
  for (const table of [singular, plural]) {
    expect([table.root.length, table.term.length]).toEqual([12, 12]);
    const forms = table.root.map((root, k) => root + table.term[k]);
    // Positions 7 to 12 hold the neuter: nominative, accusative and vocative are one form.
    expect([forms[6 + ACC], forms[6 + VOC]]).toEqual([forms[6 + NOM], forms[6 + NOM]]);
  }
  expect(plural.term.slice(0, 6).map((term, k) => term === plural.term[k + 6])).toEqual([
    false,
    true,
    true,
    false,
    false,
    true,
  ]);
});
