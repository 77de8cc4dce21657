import type { PageShape } from './lesson';
import { pageShape } from './lesson';
import { LESSON_ROUTES, PAGE_GROUPS } from './routes';

/**
 * The form of each lesson page: the blocks it is written with, and its size (characters of text
 * and inline blocks, tables left out; or words, where the page is measured in words). A size may
 * differ by a quarter from the one given.
 */
interface PageForm extends Partial<Omit<PageShape, 'characters'>> {
  route: string;
  page: string;
  size: number;
  unit?: 'characters' | 'words';
  scroll?: boolean;
}

const FORMS: PageForm[] = [
  {
    route: 'Avverbi',
    page: 'Avverbi',
    B: 16,
    Es: 2,
    bullets: 21,
    tables: 0,
    size: 460,
    unit: 'words',
  },
  {
    route: 'Preposizioni',
    page: 'Preposizioni',
    B: 4,
    Es: 0,
    bullets: 39,
    tables: 0,
    size: 240,
    unit: 'words',
  },
  {
    route: 'Congiunzioni',
    page: 'Congiunzioni',
    B: 15,
    Es: 0,
    tables: 0,
    size: 240,
    unit: 'words',
  },
  { route: 'Nominativo', page: 'Nominativo', paragraphs: 5, B: 13, Es: 8, bullets: 15, size: 2700 },
  {
    route: 'Genitivo',
    page: 'Genitivo',
    paragraphs: 1,
    T: 15,
    B: 18,
    Es: 27,
    bullets: 5,
    size: 6100,
  },
  { route: 'Dativo', page: 'Dativo', paragraphs: 1, T: 15, B: 5, Es: 3, bullets: 33, size: 4100 },
  {
    route: 'Accusativo',
    page: 'Accusativo',
    paragraphs: 1,
    T: 1,
    B: 25,
    Es: 21,
    bullets: 5,
    size: 5800,
  },
  { route: 'Vocativo', page: 'Vocativo', paragraphs: 1, B: 1, size: 200, scroll: false },
  {
    route: 'Ablativo',
    page: 'Ablativo',
    paragraphs: 1,
    T: 24,
    B: 6,
    Es: 17,
    bullets: 9,
    size: 8000,
  },
  { route: 'Prima Declinazione', page: 'PrimaD', paragraphs: 1, T: 3, tables: 1, size: 1500 },
  { route: 'Seconda Declinazione', page: 'SecondaD', paragraphs: 1, T: 6, tables: 6, size: 1500 },
  {
    route: 'Terza Declinazione',
    page: 'TerzaD',
    paragraphs: 1,
    T: 5,
    bullets: 46,
    tables: 8,
    size: 4700,
  },
  { route: 'Quarta Declinazione', page: 'QuartaD', paragraphs: 1, tables: 2, size: 600 },
  { route: 'Quinta Declinazione', page: 'QuintaD', paragraphs: 1, tables: 2, size: 300 },
];

const COUNTED = ['paragraphs', 'B', 'I', 'Es', 'T', 'bullets', 'tables'] as const;

function words(data: Parameters<typeof pageShape>[0]): number {
  return data.paragraphs
    .flatMap((paragraph) => paragraph.pieces)
    .map((piece) => (typeof piece === 'string' ? piece : 'text' in piece ? piece.text : ''))
    .join(' ')
    .split(/\s+/)
    .filter((word) => /[\p{L}\d]/u.test(word)).length;
}

describe.each(FORMS)('the page "$route"', (form) => {
  const binding = LESSON_ROUTES.find((route) => route.route === form.route);
  const data = binding ? PAGE_GROUPS[binding.group]?.[binding.page] : undefined;

  it(`is the page ${form.page}`, () => {
    expect(binding?.page).toBe(form.page);
    expect(data).toBeDefined();
  });

  it('has the blocks of its form', () => {
    if (!data) throw new Error('page not written');
    const shape = pageShape(data);
    for (const count of COUNTED) {
      if (form[count] !== undefined) expect([count, shape[count]]).toEqual([count, form[count]]);
    }
    expect(data.scroll).toBe(form.scroll ?? true);
  });

  it(`is about ${form.size} ${form.unit ?? 'characters'} long`, () => {
    if (!data) throw new Error('page not written');
    const size = form.unit === 'words' ? words(data) : pageShape(data).characters;
    expect(size).toBeGreaterThanOrEqual(form.size * 0.75);
    expect(size).toBeLessThanOrEqual(form.size * 1.25);
  });
});
