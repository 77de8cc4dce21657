import { describePageForms, type PageForm } from './pageForm';
import { LESSON_ROUTES, PAGE_GROUPS } from './routes';

// The forms of the reference sheets, the cases and the declensions.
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

const groupOf = (route: string) => LESSON_ROUTES.find((binding) => binding.route === route);

it('binds every route to the page of its form', () => {
  expect(FORMS.map(({ route }) => groupOf(route)?.page)).toEqual(FORMS.map(({ page }) => page));
});

for (const group of ['Riferimento', 'Casi', 'Declinazioni']) {
  describePageForms(
    FORMS.filter(({ route }) => groupOf(route)?.group === group),
    PAGE_GROUPS[group],
  );
}
