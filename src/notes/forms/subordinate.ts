import type { PageForm } from '../pageForm';

/**
 * The form of each subordinate-clause page: one paragraph without tables, its bold constructions,
 * examples and bullet lines, and its size in characters.
 */
const clause = (route: string, page: string, size: number, blocks: Partial<PageForm> = {}) => ({
  route,
  page,
  paragraphs: 1,
  tables: 0,
  size,
  ...blocks,
});

export const FORMS: Record<string, PageForm[]> = {
  Subordinate: [
    clause('Infinitive', 'Infinitive', 800, { B: 1, Es: 6 }),
    clause('Interrogative dirette', 'InterrogativeD', 500, { B: 3, bullets: 3 }),
    clause('Interrogative indirette', 'InterrogativeI', 400, { B: 3 }),
    clause('Dichiarative', 'Dichiarative', 400, { B: 5, bullets: 4 }),
    clause('Dichiarative introdotte da  ut', 'DichiarativeUt', 900, { B: 5, bullets: 4 }),
    clause('Completive volitive', 'Volitive', 1200, { B: 10, Es: 6, bullets: 4 }),
    clause('Finali', 'Finali', 700, { B: 11, bullets: 11 }),
    clause('Consecutive', 'Consecutive', 700, { B: 10, bullets: 9 }),
    clause('Causali', 'Causali', 500, { bullets: 5 }),
    clause('Temporali', 'Temporali', 600, { B: 11, bullets: 11 }),
    clause('Avversative', 'Avversative', 200, { B: 1 }),
    clause('Comparative', 'Comparative', 600, { B: 4, bullets: 21 }),
    clause('Concessive', 'Concessive', 400, { B: 7, bullets: 7 }),
    clause('Limitative', 'Limitative', 850, { B: 2, Es: 1 }),
    clause('Modali', 'Modali', 300),
    clause('Eccettuative', 'Eccettuative', 250, { B: 6, bullets: 6 }),
    clause('Relative proprie', 'RelativeP', 200, { B: 1 }),
    clause('Relative improprie', 'RelativeI', 150, { B: 1 }),
    clause('Discorso indiretto', 'DicorsoIndiretto', 3900, { B: 14, Es: 1, bullets: 3 }),
    clause('Perifrastica attiva', 'PerifrasticaAttiva', 500, { B: 2, Es: 1 }),
    clause('Perifrastica passiva', 'PerifrasticaPassiva', 1600, { B: 5, Es: 2, bullets: 11 }),
    clause('Ipotetica', 'Ipotetica', 800, { B: 3, bullets: 3 }),
  ],
};
