import type { LessonPageData } from '../lesson';
import * as Plauto from '../literature/Plauto';
import * as Terenzio from '../literature/Terenzio';
import { describePageForms } from '../pageForm';
import { LESSON_ROUTES } from '../routes';
import { FORMS } from './plauto-terenzio';
import { boldIn, flowOf, pageLayout } from './pageLayout.fixtures';

const GROUPS: Record<string, Record<string, LessonPageData>> = { Plauto, Terenzio };

describePageForms(FORMS.Plauto, { ...Plauto });
describePageForms(FORMS.Terenzio, { ...Terenzio });

describe.each(Object.entries(FORMS))('the %s group', (group, forms) => {
  const module = GROUPS[group];

  it('offers exactly the pages of its forms, and the route table opens each under its route', () => {
    expect(Object.keys(module).sort()).toEqual(forms.map((form) => form.page).sort());
    const bound = LESSON_ROUTES.filter((route) => route.group === group).map(({ route, page }) => ({
      route,
      page,
    }));
    const routed = forms
      .filter((form) => form.page !== 'Opere')
      .map(({ route, page }) => ({ route, page }));
    expect(bound).toEqual(routed);
  });
});

/** The heading, the empty lines under it, the passages and the line breaks that end the page. */
function layout(data: LessonPageData | undefined) {
  if (!data) throw new Error('page not written');
  const { heading, blank, end, passages } = pageLayout(data);
  return {
    heading,
    blank,
    end,
    lines: passages.map((passage) => passage.length),
    bold: passages.map((passage) => boldIn(passage.join('\n'))),
    summary: passages[0].join('\n'),
  };
}

interface Layout {
  group: 'Plauto' | 'Terenzio';
  page: string;
  heading: string;
  blank: number;
  bold: number[];
  end: number;
}

const play = (group: Layout['group'], page: string, heading: string): Layout => ({
  group,
  page,
  heading,
  blank: 1,
  bold: [0],
  end: 0,
});

const PLAYS: Layout[] = [
  play('Plauto', 'Amphitruo', ' Amphitruo '),
  play('Plauto', 'Asinaria', ' Asinaria  '),
  play('Plauto', 'Mercator', ' Mercator '),
  play('Plauto', 'Rudens', ' Rudens '),
  play('Plauto', 'Menaechmi', ' Menaechmi '),
  play('Plauto', 'MilesGloriosus', 'Miles gloriosus'),
  ...[
    'Cistellaria',
    'Stichus',
    'Persa',
    'Epidicus',
    'Aulularia',
    'Mostellaria',
    'Curculio',
    'Pseudolus',
    'Captivi',
    'Bacchides',
    'Truculentus',
    'Poenulus',
    'Trinummus',
    'Càsina',
    'Vidularia',
  ].map((name) => play('Plauto', name, name)),
  play('Terenzio', 'Andria', ' Andria '),
  play('Terenzio', 'Hècyra', ' Hècyra '),
  play('Terenzio', 'Heautontimorùmenos', ' Heautontimorùmenos '),
  play('Terenzio', 'Eunuchus', ' Eunuchus '),
  play('Terenzio', 'Phormio', ' Phormio '),
  play('Terenzio', 'Adèlphoe', ' Adèlphoe '),
];

const LAYOUTS: Layout[] = [
  { group: 'Plauto', page: 'Bio', heading: 'Plauto', blank: 2, bold: [2, 2, 1, 0], end: 2 },
  { group: 'Plauto', page: 'Opere', heading: ' Opere ', blank: 0, bold: [4], end: 0 },
  {
    group: 'Terenzio',
    page: 'Bio',
    heading: 'TERENZIO',
    blank: 2,
    bold: [3, 1, 1, 0, 1, 1, 0, 1, 0, 1],
    end: 2,
  },
  ...PLAYS,
];

describe.each(LAYOUTS)('the page $page of $group', ({ group, page, heading, blank, bold, end }) => {
  it(`opens with the heading "${heading}" and ${blank} empty lines under it`, () => {
    const shape = layout(GROUPS[group][page]);
    expect({ heading: shape.heading, blank: shape.blank }).toEqual({ heading, blank });
  });

  it('holds one-line passages with their bold spans, and ends with its line breaks', () => {
    const shape = layout(GROUPS[group][page]);
    expect({ bold: shape.bold, lines: shape.lines, end: shape.end }).toEqual({
      bold,
      lines: bold.map(() => 1),
      end,
    });
  });
});

describe.each(PLAYS)('the plot of $page', ({ group, page }) => {
  it('opens with the Italian title in parentheses, but for Càsina, which opens with the plot', () => {
    const { summary } = layout(GROUPS[group][page]);
    if (page === 'Càsina') expect(summary).toMatch(/^[A-Z]/);
    else expect(summary).toMatch(/^\([A-Z][^()]+\) [A-Z]/);
  });
});

const unaccented = (name: string) => name.normalize('NFD').replace(/[\u0300-\u036f]/g, '');

// Casina is also the name of the girl in that play, and a name keeps no reading accent.
describe.each(PLAYS.filter(({ page }) => unaccented(page) !== page && page !== 'Càsina'))(
  'the accented title $page',
  ({ page }) => {
    it('is written with its accent on every page of both authors, as on its card', () => {
      const pages = Object.values(GROUPS).flatMap((group) => Object.values(group));
      const plain = new RegExp(`\\b${unaccented(page)}\\b`);
      expect(pages.map(flowOf).filter((text) => plain.test(text))).toEqual([]);
    });
  },
);
