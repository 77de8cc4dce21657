import type { TableBlock } from '../lesson';
import { isTable } from '../lesson';
import * as Declinazioni from './Declinazioni';

type NounTable = Extract<TableBlock, { kind: 'TableNom' }>;

const tables = Object.entries(Declinazioni).flatMap(([name, data]) =>
  data.paragraphs
    .flatMap((paragraph) => paragraph.pieces)
    .filter(isTable)
    .map((table, position) => ({ page: `${name} #${position + 1}`, table: table as NounTable })),
);

/** The forms of a table as a reader sees them, without the hyphen. */
const forms = (table: NounTable) => table.root.map((root, k) => root + table.term[k]);

// Cell positions: singular 0-5, plural 6-11, each in the order nom, gen, dat, acc, voc, abl.
const [NOM, ACC, VOC, DAT, ABL] = [0, 3, 4, 2, 5];

describe.each(tables)('the noun table $page', ({ table }) => {
  it('gives twelve roots and twelve endings, each cell a root with an ending or a whole form', () => {
    expect(table.kind).toBe('TableNom');
    expect(table.root).toHaveLength(12);
    expect(table.term).toHaveLength(12);
    for (const root of table.root) expect(root).toMatch(/^[a-zāēīōū]+(\/[a-zāēīōū]+)*$/);
    for (const term of table.term) expect(term).toMatch(/^[a-zāēīōū]*$/);
  });

  // Rules that hold for every Latin noun: a slip in one cell breaks one of them.
  it('has the same plural form in the nominative and vocative, and in the dative and ablative', () => {
    const cells = forms(table);
    expect(cells[6 + VOC]).toBe(cells[6 + NOM]);
    expect(cells[6 + ABL]).toBe(cells[6 + DAT]);
  });
});

// A neuter is known by its plural nominative in -a.
const neuters = tables.filter(({ table }) => /a$/.test(forms(table)[6 + NOM]));

describe.each(neuters)('the neuter table $page', ({ table }) => {
  it('has the same nominative, accusative and vocative in each number', () => {
    const cells = forms(table);
    for (const number of [0, 6]) {
      expect([cells[number + ACC], cells[number + VOC]]).toEqual([
        cells[number + NOM],
        cells[number + NOM],
      ]);
    }
  });
});

it('writes the alternatives of a cell in its root, separated by "/", with an empty ending', () => {
  const deus = tables.find(({ table }) => table.root.some((root) => root.includes('/')))!.table;
  expect([deus.root[6 + NOM], deus.term[6 + NOM]]).toEqual(['deī/diī/dī', '']);
});

describe.each(Object.entries(Declinazioni).map(([name, data]) => ({ name, data })))(
  'the declension page $name',
  ({ data }) => {
    const pieces = data.paragraphs.flatMap((paragraph) => paragraph.pieces);

    // A title puts no line break before itself: it must follow a table or a finished line.
    it('starts every title on a line of its own', () => {
      pieces.forEach((piece, at) => {
        if (typeof piece === 'string' || isTable(piece) || piece.kind !== 'T' || at === 0) return;
        const before = pieces[at - 1];
        const onItsOwnLine = typeof before === 'string' ? before.endsWith('\n') : isTable(before);
        expect([piece.text, onItsOwnLine]).toEqual([piece.text, true]);
      });
    });

    it('writes every bullet line as a blank, "•", a blank and the item', () => {
      const lines = pieces.flatMap((piece) => (typeof piece === 'string' ? piece.split('\n') : []));
      for (const line of lines.filter((text) => text.includes('•'))) expect(line).toMatch(/^ • \S/);
    });
  },
);
