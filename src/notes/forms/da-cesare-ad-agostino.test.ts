import { pageShape, type LessonPageData } from '../lesson';
import { MENUS } from '../menus';
import { LESSON_ROUTES, PAGE_GROUPS, type LessonRoute } from '../routes';
import { notesIndex } from '../search';
import { boldIn, flowOf, pageLayout } from './pageLayout.fixtures';

/** The four ages after Cicero, the last cards of the literature menu. */
const AGES = [
  'Età di Cesare',
  'Età augustea',
  'Prima età imperiale',
  'Il secondo secolo e la tarda antichità',
];

/** The lesson routes a card leads to, through the menus below it. */
const lessonsUnder = (route: string): LessonRoute[] =>
  MENUS[route]
    ? MENUS[route].cards.flatMap((card) => lessonsUnder(card.route))
    : LESSON_ROUTES.filter((binding) => binding.route === route);

const LATER = AGES.flatMap(lessonsUnder);

/** The author groups of the ages, each with the pages their cards open. */
const AUTHORS: Record<string, Record<string, LessonPageData>> = {};
for (const { group, page } of LATER) {
  AUTHORS[group] = { ...AUTHORS[group], [page]: PAGE_GROUPS[group][page] };
}

const PAGES = LATER.map(({ group, page }) => ({ group, page, data: PAGE_GROUPS[group][page] }));

// Misspellings that a keyboard without Italian accents, or a hurried hand, leaves behind.
const MISSPELT =
  /(?<!\p{L})(perchè|poichè|finchè|benchè|affinchè|sicchè|nè|sè|ventitrè|trentatrè|pò|qual'è|piu|perche|cosi|gia|puo|citta|liberta|eta|pieta|verita)(?!\p{L})/giu;

/**
 * The quotations of a page: its italic spans of two words or more, each with the text that
 * follows it, where the Italian translation stands in « ».
 */
const quotations = (data: LessonPageData) => {
  const pieces = data.paragraphs.flatMap((paragraph) => paragraph.pieces);
  return pieces.flatMap((piece, at) => {
    if (typeof piece === 'string' || !('text' in piece) || piece.kind !== 'I') return [];
    if (!piece.text.includes(' ')) return [];
    const next = pieces[at + 1];
    return [
      { latin: piece.text, translated: typeof next === 'string' && /^ \(«[^»]+»\)/.test(next) },
    ];
  });
};

describe.each(Object.keys(AUTHORS))('the author %s', (group) => {
  it('opens every page of its module, a biography and a works page among them', () => {
    expect(Object.keys(AUTHORS[group]).sort()).toEqual(Object.keys(PAGE_GROUPS[group]).sort());
    expect(Object.keys(AUTHORS[group])).toEqual(expect.arrayContaining(['Bio', 'Opere']));
  });

  it('quotes the Latin text with a translation of its own', () => {
    const quoted = Object.values(AUTHORS[group]).flatMap(quotations);
    expect(quoted.length).toBeGreaterThan(0);
    expect(quoted.filter(({ translated }) => !translated).map(({ latin }) => latin)).toEqual([]);
  });

  it('gives the dates of the life', () => {
    const years = flowOf(AUTHORS[group].Bio).match(/\d+ (a|d)\.C\./g) ?? [];
    expect(years.length).toBeGreaterThanOrEqual(2);
  });
});

describe.each(PAGES)('the page $page of $group', ({ data }) => {
  const layout = pageLayout(data);
  const flow = flowOf(data);

  it('is one paragraph of prose opened by a bold title, with bold terms and no tables', () => {
    const shape = pageShape(data);
    expect(layout.heading.trim()).not.toBe('');
    expect({
      paragraphs: shape.paragraphs,
      T: shape.T,
      Es: shape.Es,
      tables: shape.tables,
    }).toEqual({ paragraphs: 1, T: 1, Es: 0, tables: 0 });
    expect(boldIn(flow)).toBeGreaterThanOrEqual(3);
    expect(flow.split(/\s+/).length).toBeGreaterThan(150);
  });

  it('writes its list lines with "- ", never with a bullet', () => {
    const lines = flow.split('\n');
    expect(lines.filter((line) => line.includes('•') || /^-(?! )/.test(line))).toEqual([]);
  });

  it('spells its Italian with the accents in place', () => {
    expect(flow.match(MISSPELT) ?? []).toEqual([]);
  });
});

// The search indexes every page the route table opens: the later authors come with it.
it.each([
  { query: 'Trimalcione', first: 'Opere Petronio' },
  { query: 'Confessiones', first: 'Opere Agostino' },
  { query: 'bellum civile', first: 'Opere Lucano' },
  { query: 'Tito Livio', first: 'Biografia Tito Livio' },
])('the notes search finds "$first" first for "$query"', ({ query, first }) => {
  expect(notesIndex().search(query)[0]?.route).toBe(first);
});
