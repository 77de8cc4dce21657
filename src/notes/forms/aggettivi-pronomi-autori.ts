/**
 * The form of the adjective and pronoun pages (their bold labels, tables and size in characters)
 * and of the pages on the early poets, the scholars and lyric poetry: a single paragraph opened by
 * one title, no examples or tables, and a size in words.
 */
import type { PageForm } from '../pageForm';

const LITERATURE = { paragraphs: 1, T: 1, Es: 0, tables: 0, unit: 'words' } as const;

const prose = (
  route: string,
  page: string,
  B: number,
  size: number,
  more: Partial<PageForm> = {},
) => ({ ...LITERATURE, route, page, B, size, ...more }) satisfies PageForm;

export type Group =
  'Aggettivi' | 'Pronomi' | 'Livio' | 'Ennio' | 'Lucilio' | 'Lucrezio' | 'Catullo' | 'Lirica';

export const FORMS: Record<Group, PageForm[]> = {
  Aggettivi: [
    { route: '1° Classe', page: 'Classe1', B: 8, tables: 6, size: 600 },
    { route: '2° Classe', page: 'Classe2', B: 9, tables: 6, size: 500 },
    { route: "Gradi dell'aggettivo", page: 'GradiAgg', B: 2, Es: 1, tables: 2, size: 500 },
  ],
  Pronomi: [
    { route: 'Determinativi', page: 'Determinativi', B: 7, tables: 4, size: 600 },
    { route: 'Dimostrativi', page: 'Dimostrativi', B: 9, tables: 6, size: 130 },
    { route: 'Relativi', page: 'Relativi', B: 7, tables: 2, size: 400 },
    { route: 'Interrogativi', page: 'Interrogativi', B: 9, tables: 5, size: 300 },
  ],
  Livio: [
    prose('Livio', 'Livio', 2, 50, { I: 1 }),
    prose('Nevio', 'Nevio', 2, 29),
    prose('Tragedia', 'Tragedia', 4, 150),
  ],
  Ennio: [prose('Biografia Ennio', 'Bio', 5, 144), prose('Opere Ennio', 'Opere', 10, 297)],
  Lucilio: [
    prose('Lucilio', 'Lucilio', 5, 125),
    // A second title, "Opere", heads the list of works.
    prose('Nepote', 'Nepote', 3, 54, { T: 2 }),
    prose('Varrone', 'Varrone', 6, 161, { T: 2 }),
    prose('Accio', 'Accio', 0, 45),
    prose('Pacuvio', 'Pacuvio', 0, 40),
  ],
  Lucrezio: [prose('Biografia Lucrezio', 'Bio', 3, 62), prose('Opere Lucrezio', 'Opere', 18, 758)],
  Catullo: [
    prose('Biografia Catullo', 'Bio', 10, 187),
    prose('Opere Catullo', 'Opere', 15, 401, { I: 2 }),
  ],
  Lirica: [prose('Lirica', 'Lirica', 11, 226)],
};
